// The shown rows of the assembly-group tree: built from the nodes (opening
// the path to a chosen leaf), opened and closed in place. A toggle makes a
// new row list; the nodes themselves are shared, never copied or changed.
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

/** The rows below `index` that descend from it: everything deeper until the next row at its level or above. */
function descendantCount(rows: readonly TreeRow[], index: number): number {
  const { level } = rows[index];
  let end = index + 1;
  while (end < rows.length && rows[end].level > level) end += 1;
  return end - index - 1;
}

/** The rows with `row` opened (its children closed beneath it) or closed (all below it gone). */
export function toggleTreeRow(rows: readonly TreeRow[], row: TreeRow): TreeRow[] {
  const index = rows.findIndex((entry) => sameRow(entry, row));
  if (index < 0 || !hasChildren(rows[index].node)) return [...rows];
  const current = rows[index];
  const next = [...rows];
  if (current.isOpen) {
    next.splice(index, 1 + descendantCount(rows, index), { ...current, isOpen: false });
    return next;
  }
  const children = current.node.children.map((child) =>
    closedRow(child, current.level + 1, current.node.assemblyGroupNodeId),
  );
  next.splice(index, 1, { ...current, isOpen: true }, ...children);
  return next;
}

export const treeRowKey = (row: TreeRow, index: number) =>
  `${row.node.assemblyGroupNodeId}-${row.level}-${index}`;
