import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

interface InertTarget {
  inert?: boolean;
}

/**
 * A screen covered by another card: the stack hides it from screen readers,
 * but in the browser its buttons and fields could still take the keyboard
 * focus. There it is inert until it is on top again. The phone's own
 * accessibility props already cover this.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !box.current) return;
    // On the web the instance is the DOM element.
    (box.current as unknown as InertTarget).inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
