// The rows of a tree, flat and depth first: a row's descendants follow it
// directly, each one level deeper. Two ways to keep them, both on copies:
// a tree whose children are made when it opens holds only the shown rows
// (`replaceBelow`, `toggleLazyRow`); a tree built whole holds every row with
// its `isShow` flag (`toggleBuiltRow`).

export interface TreeRowState {
  /** 0 at the top level. */
  level: number;
  isOpen: boolean;
}

/** The index just past the rows that descend from the row at `index`. */
export function subtreeEnd(rows: readonly TreeRowState[], index: number): number {
  const { level } = rows[index];
  let end = index + 1;
  while (end < rows.length && rows[end].level > level) end += 1;
  return end;
}

/** The rows with those below `index` replaced by `children`, the row itself open or closed. */
export function replaceBelow<R extends TreeRowState>(
  rows: readonly R[],
  index: number,
  isOpen: boolean,
  children: readonly R[],
): R[] {
  return [
    ...rows.slice(0, index),
    { ...rows[index], isOpen },
    ...children,
    ...rows.slice(subtreeEnd(rows, index)),
  ];
}

/** Closes the row at `index` with all below it gone, or opens it with `childrenOf` beneath. */
export function toggleLazyRow<R extends TreeRowState>(
  rows: readonly R[],
  index: number,
  childrenOf: (row: R) => readonly R[],
): R[] {
  if (index < 0 || index >= rows.length) return [...rows];
  const row = rows[index];
  return row.isOpen
    ? replaceBelow(rows, index, false, [])
    : replaceBelow(rows, index, true, childrenOf(row));
}

export interface BuiltTreeRow extends TreeRowState {
  isShow: boolean;
}

/**
 * Opens or closes the row at `index` of a tree built whole. Closing closes
 * everything below it too, so a row opened again shows its children closed;
 * a row is shown when every row above it on its path is open.
 */
export function toggleBuiltRow<R extends BuiltTreeRow>(rows: readonly R[], index: number): R[] {
  if (index < 0 || index >= rows.length) return [...rows];
  const end = subtreeEnd(rows, index);
  const next = [...rows];
  const isOpen = !rows[index].isOpen;
  next[index] = { ...rows[index], isOpen };
  // The open rows on the path from the toggled row down to the current one.
  const openAt: boolean[] = [isOpen];
  for (let at = index + 1; at < end; at += 1) {
    const depth = rows[at].level - rows[index].level;
    const isShow = openAt.slice(0, depth).every(Boolean);
    const row = { ...rows[at], isShow, isOpen: isOpen && rows[at].isOpen };
    next[at] = row;
    openAt[depth] = row.isOpen;
    openAt.length = depth + 1;
  }
  return next;
}

export const shownRows = <R extends BuiltTreeRow>(rows: readonly R[]): R[] =>
  rows.filter((row) => row.isShow);
