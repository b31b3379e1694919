// The assembly groups as an indented list: groups open and close in place, a
// tap on a group without children chooses it.
import { useCallback, useState, type ReactElement } from 'react';

import { Colors } from '@/components/colors';
import { CheckIcon, ChevronRightIcon } from '@/components/icons';
import { TreeList, type TreeLineProps } from '@/pages/catalogue';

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

  const line = (row: TreeRow): TreeLineProps => {
    const group = hasChildren(row.node);
    const selected = row.node.assemblyGroupNodeId === selectedId;
    const label = `${row.node.assemblyGroupName ?? ''} (${row.node.count ?? 0})`;
    const End = selected ? CheckIcon : ChevronRightIcon;
    return {
      level: row.level,
      firstIndent: 26,
      text: label,
      isOpen: group ? row.isOpen : undefined,
      end: group ? null : <End width={16} height={16} fill={Colors.primary} />,
      onPress: () => onRowPress(row),
      accessibilityLabel: label,
      accessibilityState: group ? { expanded: row.isOpen } : { selected },
    };
  };

  return (
    <TreeList
      kind="long"
      rows={state.rows}
      rowKey={treeRowKey}
      line={line}
      header={headerComponent}
    />
  );
}
