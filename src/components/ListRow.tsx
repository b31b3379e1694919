// One tappable row of the vehicle lists: a text, a right chevron, a thin line under it.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { ChevronRightIcon } from './icons';
import { Text } from './Text';

interface ListRowProps {
  text: string;
  onPress: () => void;
  /** Drawn at the row's end in place of the chevron (a button of its own). */
  end?: ReactNode;
  separator?: boolean;
}

export const ListRow = memo(function ListRow({
  text,
  onPress,
  end,
  separator = true,
}: ListRowProps) {
  // The end button sits beside the row's own button, never inside it.
  return (
    <View style={[styles.line, separator && styles.separated]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
        {end ? null : <ChevronRightIcon width={14} height={14} fill={Colors.mainFont} />}
      </Pressable>
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
});

export function ListSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.mainBG },
  end: { paddingHorizontal: 20 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  row: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  text: { flex: 1, marginEnd: 10 },
  spacer: { height: 40 },
});
