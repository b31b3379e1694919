import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue } from 'react-native';

interface Props {
  backgroundColor?: ColorValue;
  children?: ReactNode;
}

/** A full-height column whose first band keeps the status bar's height free. */
export function MySafeAreaView({ backgroundColor, children }: Props) {
  // Read at draw time: the status bar height can differ from the launch's inset.
  const bandHeight = StatusBar.currentHeight ?? 0;
  return (
    <View
      testID="safe-area-column"
      style={[styles.column, backgroundColor !== undefined && { backgroundColor }]}
    >
      <View
        testID="status-bar-band"
        style={{ height: bandHeight, backgroundColor: backgroundColor ?? '#fff' }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
});
