// The category tree of the part list's filter: categories and sub-categories
// open and close; any entry can be chosen through its end button.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { CheckIcon, ChevronRightIcon, MinusSquareIcon, PlusSquareIcon } from '@/components/icons';
import { Text } from '@/components/Text';

import {
  buildTreeRows,
  isChosenRow,
  selectionOf,
  toggleTreeRow,
  treeRowKey,
  type CategoryTreeRow,
} from './categoryTree';
import type { CategorySelection } from '@/api/opticat/partData';
import type { CategoryFacet } from '@/api/opticat/records';

interface TreeProps {
  list?: readonly CategoryFacet[] | null;
  selectedItem?: CategorySelection | null;
  onSelect: (selection: CategorySelection) => void;
}

const Footer = () => <View style={styles.footer} />;

export function Tree({ list, selectedItem, onSelect }: TreeProps) {
  // Rebuilt from scratch when the facets or the selection change.
  const [state, setState] = useState({
    list,
    selectedItem,
    rows: buildTreeRows(list, selectedItem),
  });
  if (state.list !== list || state.selectedItem !== selectedItem) {
    setState({ list, selectedItem, rows: buildTreeRows(list, selectedItem) });
  }
  const shown = useMemo(() => state.rows.filter((row) => row.isShow), [state.rows]);

  const toggle = (row: CategoryTreeRow) =>
    setState((current) => ({ ...current, rows: toggleTreeRow(current.rows, row) }));

  return (
    <FlatList
      data={shown}
      keyExtractor={treeRowKey}
      ListFooterComponent={Footer}
      renderItem={({ item: row }) => {
        const chosen = isChosenRow(row, selectedItem);
        const indent = 20 + 26 * row.level;
        const Mark = row.isOpen ? MinusSquareIcon : PlusSquareIcon;
        return (
          <View>
            <View style={[styles.row, { paddingStart: indent }]}>
              <Pressable
                accessibilityRole={row.level === 2 ? undefined : 'button'}
                accessibilityLabel={
                  row.level === 2 ? undefined : `${row.isOpen ? '−' : '+'} ${row.name}`
                }
                accessibilityState={row.level === 2 ? undefined : { expanded: row.isOpen }}
                disabled={row.level === 2}
                onPress={() => toggle(row)}
                style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
              >
                {row.level === 2 ? null : <Mark width={16} height={16} fill={Colors.primary} />}
                <Text style={styles.name}>{row.name}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={row.name}
                accessibilityState={{ selected: chosen }}
                onPress={chosen ? undefined : () => onSelect(selectionOf(row))}
                style={styles.choose}
              >
                {chosen ? (
                  <CheckIcon width={24} height={24} fill={Colors.primary} />
                ) : (
                  <View style={styles.chevronBox}>
                    <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
                  </View>
                )}
              </Pressable>
            </View>
            <View style={[styles.line, { marginStart: indent }]} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 20 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 50 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  name: { flexShrink: 1 },
  choose: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  chevronBox: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: 'rgb(233, 238, 242)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  footer: { height: 40 },
});
