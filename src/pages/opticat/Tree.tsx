// The category tree of the part list's filter: categories and sub-categories
// open and close; any entry can be chosen through its end button.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { CheckIcon, ChevronRightIcon } from '@/components/icons';
import { shownRows, TreeList, type TreeLineProps } from '@/pages/catalogue';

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

/**
 * `onSelect` reports a choice and `selectedItem` is how it comes back: the tree keeps no chosen
 * entry of its own, so the check mark moves once the parent passes the new selection down.
 */
interface TreeProps {
  list?: readonly CategoryFacet[] | null;
  selectedItem?: CategorySelection | null;
  onSelect: (selection: CategorySelection) => void;
}

export function Tree({ list, selectedItem, onSelect }: TreeProps) {
  // Rebuilt from scratch when the facets or the selection change.
  const [state, setState] = useState({
    list,
    selectedItem,
    rows: buildTreeRows(list, selectedItem),
  });
  // Props are compared by identity during render. Setting state here makes React run the component
  // again before it draws the children, so rows of the old list never reach the screen; storing
  // the new props with the rows makes the next comparison equal and ends the repeat. Rows toggled
  // by hand are replaced as well.
  if (state.list !== list || state.selectedItem !== selectedItem) {
    setState({ list, selectedItem, rows: buildTreeRows(list, selectedItem) });
  }
  const shown = useMemo(() => shownRows(state.rows), [state.rows]);

  // The updater form works on the latest rows, so two quick presses both count instead of the
  // second overwriting the first.
  const toggle = (row: CategoryTreeRow) =>
    setState((current) => ({ ...current, rows: toggleTreeRow(current.rows, row) }));

  const line = (row: CategoryTreeRow): TreeLineProps => {
    // Level 2 is the deepest level: such a row gets no open state and no row press, which leaves
    // its end button as the one thing to press.
    const leaf = row.level === 2;
    // A chosen row shows the check mark and its button has no handler, so pressing it again does
    // not report the same selection twice.
    const chosen = isChosenRow(row, selectedItem);
    return {
      level: row.level,
      text: row.name,
      isOpen: leaf ? undefined : row.isOpen,
      onPress: leaf ? undefined : () => toggle(row),
      accessibilityLabel: leaf ? undefined : `${row.isOpen ? '−' : '+'} ${row.name}`,
      aside: (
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
      ),
    };
  };

  return <TreeList kind="short" rows={shown} rowKey={treeRowKey} line={line} />;
}

const styles = StyleSheet.create({
  choose: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  chevronBox: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: 'rgb(233, 238, 242)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
