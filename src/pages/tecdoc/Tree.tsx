// The assembly groups as an indented list: groups open and close in place, a
// tap on a group without children chooses it.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { CheckIcon, ChevronRightIcon, MinusSquareIcon, PlusSquareIcon } from '@/components/icons';
import { Text } from '@/components/Text';

import type { AssemblyGroupTreeEntry } from '@/api/tecdoc/articleFunctions';
import {
  buildTreeRows,
  hasChildren,
  toggleTreeRow,
  treeRowKey,
  type TreeRow,
} from './assemblyTree';

export interface TreeProps {
  /** The top-level nodes (memoise them: a new list rebuilds the rows). */
  data: readonly AssemblyGroupTreeEntry[];
  headerComponent?: ReactElement | null;
  onPress?: (node: AssemblyGroupTreeEntry) => void;
  selectedId?: number | null;
}

const INDENT = 26;
const Footer = () => <View style={styles.footer} />;

export function Tree({ data, headerComponent, onPress, selectedId }: TreeProps) {
  // Rebuilt from scratch when the nodes or the chosen id change.
  const [state, setState] = useState(() => ({
    data,
    selectedId,
    rows: buildTreeRows(data, selectedId),
  }));
  if (state.data !== data || state.selectedId !== selectedId) {
    setState({ data, selectedId, rows: buildTreeRows(data, selectedId) });
  }

  const onRowPress = useCallback(
    (row: TreeRow) => {
      if (hasChildren(row.node)) {
        setState((current) => ({ ...current, rows: toggleTreeRow(current.rows, row) }));
      } else {
        onPress?.(row.node);
      }
    },
    [onPress],
  );

  return (
    <FlashList
      data={state.rows}
      keyExtractor={treeRowKey}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={Footer}
      renderItem={({ item: row }) => (
        <TreeRowView
          row={row}
          selected={row.node.assemblyGroupNodeId === selectedId}
          onPress={onRowPress}
        />
      )}
    />
  );
}

function TreeRowView({
  row,
  selected,
  onPress,
}: {
  row: TreeRow;
  selected: boolean;
  onPress: (row: TreeRow) => void;
}) {
  const indent = row.level * INDENT + INDENT;
  const group = hasChildren(row.node);
  const label = `${row.node.assemblyGroupName ?? ''} (${row.node.count ?? 0})`;
  const Mark = row.isOpen ? MinusSquareIcon : PlusSquareIcon;
  const End = selected ? CheckIcon : ChevronRightIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={group ? { expanded: row.isOpen } : { selected }}
        onPress={() => onPress(row)}
        style={({ pressed }) => [styles.row, { paddingStart: indent }, pressed && styles.pressed]}
      >
        {group ? <Mark width={15} height={15} fill={Colors.primary} /> : null}
        <Text style={styles.name}>{label}</Text>
        {group ? null : <End width={16} height={16} fill={Colors.primary} />}
      </Pressable>
      <View style={[styles.line, { marginStart: indent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 50, paddingEnd: 20 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  name: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  footer: { height: 40 },
});
