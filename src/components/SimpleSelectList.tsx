// A plain list with check marks: a tap reports the entry's item; the caller
// decides what changes.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { CheckIcon } from './icons';
import { Text } from './Text';

/**
 * The key, turned into text, both identifies the row and decides its check mark. Keys must
 * therefore differ as text: 7 and '7' in one list would share a row key and be checked together.
 */
export interface SelectOption<T> {
  /** Compared as text with the chosen keys. */
  key: string | number;
  name: string;
  item: T;
}

interface SimpleSelectListProps<T> {
  data: readonly SelectOption<T>[];
  selectedKeys?: readonly string[];
  /**
   * `wasSelected` is the state drawn before the tap, so a toggling caller removes the key on true
   * and adds it on false.
   */
  onSelect: (item: T, wasSelected: boolean) => void;
}

const Separator = () => <View style={styles.separator} />;

export function SimpleSelectList<T>({ data, selectedKeys, onSelect }: SimpleSelectListProps<T>) {
  // Rebuilt from the props on each render; without `selectedKeys` the set is empty and no row is
  // checked.
  const chosen = new Set(selectedKeys ?? []);
  return (
    <FlatList
      data={data}
      keyExtractor={(option) => String(option.key)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item: option }) => {
        // The set holds strings, so a number key must become text first: has(7) would miss '7'.
        const selected = chosen.has(String(option.key));
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={option.name}
            accessibilityState={{ selected }}
            onPress={() => onSelect(option.item, selected)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{option.name}</Text>
            {selected ? <CheckIcon width={24} height={24} fill={Colors.primary} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  name: { flex: 1, fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
