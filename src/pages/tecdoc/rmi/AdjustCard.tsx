// The adjustment values of one main group: a band per sub group, then each
// item's values; a value with an illustration has a button that shows it.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { photoBrowser } from '@/platform/photoBrowser';

import { AdjustmentDataImage } from '@/components/icons';
import { Text } from '@/components/Text';
import { httpsAddress } from '@/utils/common';
import type { RmiAdjustSubGroup, RmiAdjustValue } from '@/api/tecdoc/rmi';

/** The line of a value: its text, its quantity, then " / " and the remark when there is one. */
export function adjustValueText(value: RmiAdjustValue): string {
  // For example "Toe", "0.2" and "front" give "Toe 0.2 / front"; without the quantity it is "Toe /
  // front". An empty quantity or remark counts as missing, so its separator is left out too.
  let text = value.ValueText ?? '';
  if (value.QuantityText) text += ` ${value.QuantityText}`;
  if (value.AdditionalText) text += ` / ${value.AdditionalText}`;
  return text;
}

/**
 * Walks three levels: sub groups, their items, the items' values. A missing item or value list is
 * treated as empty, so a sub group without items still shows its band. The separator is drawn
 * between items only: three items get two lines, and the last item of a group gets none.
 */
export function AdjustCard({ content }: { content: readonly RmiAdjustSubGroup[] }) {
  return (
    <View>
      {content.map((group) => (
        <View key={group.SubGroupId}>
          <Text style={styles.band}>{group.SubGroupName ?? ''}</Text>
          {(group.ItemMps ?? []).map((item, i, items) => (
            <Fragment key={`${group.SubGroupId}-${i}`}>
              <View style={styles.item}>
                <Text style={styles.itemText}>{item.ItemMpText ?? ''}</Text>
                {(item.Values ?? []).map((value, j) => {
                  // Illustrations come from the data: shown only from an https address.
                  const picture = value.LinkValue ? httpsAddress(value.LinkValue) : null;
                  // Kept in a variable because it is used twice: as the visible line and, after
                  // the item's name, in the button's accessibility label, which tells apart the
                  // buttons of several values.
                  const text = adjustValueText(value);
                  return (
                    <View key={j} style={styles.value}>
                      <Text style={styles.valueText}>{text}</Text>
                      {picture ? (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`${item.ItemMpText ?? ''} ${text}`.trim()}
                          onPress={() => photoBrowser.show([{ uri: picture }])}
                          style={styles.button}
                        >
                          <AdjustmentDataImage size={18} />
                        </Pressable>
                      ) : null}
                    </View>
                  );
                })}
              </View>
              {i < items.length - 1 ? <View style={styles.line} /> : null}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The value's text takes the free width and so pushes the button to the end of the row. The row's
 * minimum height equals the button's 30, so one-line values keep the same height with or without a
 * picture.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#EDEDED',
    textAlign: 'center',
    fontSize: 14,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  item: { paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
  itemText: { fontSize: 14, fontWeight: 'bold' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 30 },
  valueText: { flex: 1, fontSize: 14 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginHorizontal: 20 },
});
