// One dealer row of the list sheet: name and address, the distance when the
// search had a position, and a chevron; grey while the map has picked it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DealerRecord } from '@/api/dealer';
import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { shownDistance } from './mapPoints';

export const SELECTED_ROW_COLOR = '#ddd';

interface DealerItemProps {
  item: DealerRecord;
  index: number;
  selectedIndex: number | null;
  onPress: (item: DealerRecord) => void;
}

/** The distance as shown: floored to two decimals in its shortest form, and " km". */
export function distanceText(distance: unknown): string | null {
  const shown = shownDistance(distance);
  return shown === null ? null : `${shown} km`;
}

export const DealerItemComponent = memo(function DealerItemComponent({
  item,
  index,
  selectedIndex,
  onPress,
}: DealerItemProps) {
  const distance = distanceText(item.distance);
  const selected = selectedIndex === index;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      testID={`dealer-row-${index}`}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, selected && styles.nameOnGrey]}>{item.name ?? ''}</Text>
        <Text style={[styles.address, selected && styles.addressOnGrey]}>{item.address ?? ''}</Text>
      </View>
      <View style={styles.end}>
        {distance !== null ? <Text style={styles.distance}>{distance}</Text> : null}
        <ChevronRightIcon width={20} height={20} fill={Colors.primary} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.mainBG,
  },
  selected: { backgroundColor: SELECTED_ROW_COLOR },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  texts: { flex: 1, marginEnd: 10 },
  name: { fontWeight: 'bold', color: Colors.primary },
  // The brand green and the body grey are too light on the selected row's grey.
  nameOnGrey: { color: Colors.primaryOnGrey },
  address: { fontSize: 14, color: Colors.mainFont },
  addressOnGrey: { color: Colors.mainFontOnGrey },
  end: { flexDirection: 'row', alignItems: 'center' },
  distance: { fontSize: 14 },
});
