// The shown rows of the assembly-group tree: built from the nodes (opening
// the path to a chosen leaf), opened and closed in place. A toggle makes a
// new row list; the nodes themselves are shared, never copied or changed.
import { toggleLazyRow } from '@/pages/catalogue';

import type { AssemblyGroupTreeEntry } from '@/api/tecdoc/articleFunctions';

export interface TreeRow {
  node: AssemblyGroupTreeEntry;
  /** 0 at the top level. */
  level: number;
  isOpen: boolean;
  /** The parent row's node id; none at the top level. */
  parentNodeId?: number;
}

export const hasChildren = (node: AssemblyGroupTreeEntry): boolean =>
  Array.isArray(node.children) && node.children.length > 0;

const closedRow = (node: AssemblyGroupTreeEntry, level: number, parentNodeId?: number) => ({
  node,
  level,
  isOpen: false,
  parentNodeId,
});

/** The ids of the ancestors of the node with `id`, top level first; null when not found. */
export function pathTo(
  nodes: readonly AssemblyGroupTreeEntry[],
  id: number,
  ancestors: number[] = [],
): number[] | null {
  for (const node of nodes) {
    if (node.assemblyGroupNodeId === id) return ancestors;
    if (hasChildren(node)) {
      const found = pathTo(node.children, id, [...ancestors, node.assemblyGroupNodeId]);
      if (found) return found;
    }
  }
  return null;
}

function openRows(
  nodes: readonly AssemblyGroupTreeEntry[],
  path: ReadonlySet<number>,
  level: number,
  parentNodeId: number | undefined,
  rows: TreeRow[],
) {
  for (const node of nodes) {
    const open = path.has(node.assemblyGroupNodeId) && hasChildren(node);
    rows.push({ ...closedRow(node, level, parentNodeId), isOpen: open });
    if (open) openRows(node.children, path, level + 1, node.assemblyGroupNodeId, rows);
  }
}

/** The rows at the start: the top level closed, or the path to `selectedId` open. */
export function buildTreeRows(
  data: readonly AssemblyGroupTreeEntry[] | null | undefined,
  selectedId?: number | null,
): TreeRow[] {
  const nodes = Array.isArray(data) ? data : [];
  const path = selectedId === undefined || selectedId === null ? null : pathTo(nodes, selectedId);
  if (!path || path.length === 0) return nodes.map((node) => closedRow(node, 0));
  const rows: TreeRow[] = [];
  openRows(nodes, new Set(path), 0, undefined, rows);
  return rows;
}

const sameRow = (a: TreeRow, b: TreeRow) =>
  a.node.assemblyGroupNodeId === b.node.assemblyGroupNodeId &&
  a.level === b.level &&
  a.parentNodeId === b.parentNodeId;

/** The rows with `row` opened (its children closed beneath it) or closed (all below it gone). */
export function toggleTreeRow(rows: readonly TreeRow[], row: TreeRow): TreeRow[] {
  const index = rows.findIndex((entry) => sameRow(entry, row));
  if (index < 0 || !hasChildren(rows[index].node)) return [...rows];
  return toggleLazyRow(rows, index, (current) =>
    current.node.children.map((child) =>
      closedRow(child, current.level + 1, current.node.assemblyGroupNodeId),
    ),
  );
}

export const treeRowKey = (row: TreeRow, index: number) =>
  `${row.node.assemblyGroupNodeId}-${row.level}-${index}`;
