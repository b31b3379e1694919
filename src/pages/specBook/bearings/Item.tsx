// One bearing or seal row: part number and dimensions in the current unit on
// the left, the brand picture and a chevron on the right.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import kbrtLogo from '@/assets/images/brandLogo/KBRT.gif';
import vlnoLogo from '@/assets/images/brandLogo/VLNO.gif';
import makerLogo from '@/assets/images/logo-qz.png';
import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import type { SpecUnit } from '@/stores/types';
import type { SpecItem } from '@/api/opticat/records';
import { dimensionsOf, fieldOf, shortDecimal } from './bearingList';
import type { GetText } from '@/i18n/types';

/**
 * Keyed by the row's brandCode, matched exactly; a seal of another brand shows no picture.
 */
const SEAL_BRAND_LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['KBRT', kbrtLogo],
  ['VLNO', vlnoLogo],
]);

/** The row's text lines after the part number, in their order. */
export function itemLines(
  item: SpecItem,
  isSeal: boolean,
  unit: SpecUnit,
  getText: GetText,
): string[] {
  // Only seal lines carry the unit after the value: "Shaft: 25 mm" for a seal, but "Inner
  // diameter: 1" for a bearing in inches.
  const unitText = isSeal ? ` ${getText(unit)}` : '';
  // The dimension table sets both the order and the field read. For a seal in mm, "25.000" in
  // shaftMm is shortened to "25"; a missing value shows as "-".
  const lines = dimensionsOf(isSeal).map(
    (dimension) =>
      `${getText(dimension.labelKey)}: ${shortDecimal(item[fieldOf(dimension, unit)])}${unitText}`,
  );
  // Only a capital "Y" adds the line; "N", "y" or a missing value leaves a bearing with its three
  // dimension lines.
  if (!isSeal && item.abs === 'Y') lines.push(`${getText('ABS')}: ${getText('Yes')}`);
  // Both lines are added even when the value is missing, so a seal row has six lines in any case:
  // four dimensions, then material and style.
  if (isSeal) {
    lines.push(`${getText('Seal lip material')}: ${item.lipMaterial ?? ''}`);
    lines.push(`${getText('Style')}: ${item.type ?? ''}`);
  }
  return lines;
}

interface Props {
  item: SpecItem;
  isSeal: boolean;
  unit: SpecUnit;
  getText: GetText;
  /**
   * Takes the item, so one function can serve all rows and keep its identity between renders.
   */
  onPress: (item: SpecItem) => void;
}

/**
 * memo compares the props by identity: a row is skipped while item, unit, getText and onPress stay
 * the same, and is drawn again when the unit changes.
 */
export const Item = memo(function Item({ item, isSeal, unit, getText, onPress }: Props) {
  const sealLogo = isSeal ? SEAL_BRAND_LOGOS.get(item.brandCode ?? '') : undefined;
  // The index is enough as a key for the lines, since they hold no state and are rebuilt together.
  // In the right column the flexible space pushes the chevron to the bottom, below the picture if
  // there is one.
  return (
    <Pressable
      accessibilityRole="button"
      testID="spec-row"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.partNumber}>{item.partNumber ?? ''}</Text>
        {itemLines(item, isSeal, unit, getText).map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.right}>
        {!isSeal ? <Image source={makerLogo} style={styles.makerLogo} /> : null}
        {sealLogo ? <Image source={sealLogo} style={styles.sealLogo} /> : null}
        <View style={styles.space} />
        <ChevronRightIcon width={20} height={20} fill={Colors.mainFont} />
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  left: { flex: 1 },
  partNumber: { fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 14, lineHeight: 20 },
  right: { alignItems: 'flex-end', marginStart: 10 },
  makerLogo: { width: 80, height: 8 },
  sealLogo: { width: 50, height: 13.5625 },
  space: { flex: 1 },
  separator: {
    position: 'absolute',
    start: 20,
    end: 20,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.border,
  },
});
