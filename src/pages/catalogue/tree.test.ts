// The flat tree rows: where a row's descendants end, opening and closing in
// a tree that makes its children on opening, and in one built whole.
import {
  replaceBelow,
  shownRows,
  subtreeEnd,
  toggleBuiltRow,
  toggleLazyRow,
  type BuiltTreeRow,
  type TreeRowState,
} from './tree';

/**
 * The id never enters the tree functions, which read only `level` and `isOpen`; it is here so that
 * an expected list can name its rows.
 */
interface Row extends TreeRowState {
  id: string;
}
interface BuiltRow extends BuiltTreeRow {
  id: string;
}

// a ─ a1 ─ a11
//   │    └ a12
//   └ a2
// b (no children)
// c ─ c1
const CHILDREN: Record<string, string[]> = {
  a: ['a1', 'a2'],
  a1: ['a11', 'a12'],
  c: ['c1'],
};

/** "id@level", with "+" when open; "?" for a row the shape does not know. */
const parse = (shape: string): Row => {
  // The level is one digit, so "a11@2+" splits into id "a11", level 2 and open. A string that does
  // not match falls back to a closed "?" row at level 0, which then shows up as a readable
  // mismatch in the comparison instead of a thrown error.
  const [, id, level, open] = /^(\w+)@(\d)(\+?)$/.exec(shape) ?? ['', '?', '0', ''];
  return { id, level: Number(level), isOpen: open === '+' };
};
/**
 * Fresh objects on each call, so one case cannot leave changed rows behind for the next.
 */
const rowsOf = (shapes: string[]) => shapes.map(parse);
/**
 * The reverse of `parse`: a row goes back to "a1@1+". The cast lets it take the result of any of
 * the tree functions, and `isShow` is not written, so hidden rows need `all` further down.
 */
const shape = (rows: readonly TreeRowState[]) =>
  rows.map((r) => `${(r as Row).id}@${r.level}${r.isOpen ? '+' : ''}`);
/**
 * Stands in for a tree that makes its children on opening. They come one level deeper and closed,
 * as `toggleLazyRow` inserts them unchanged; an id without an entry, such as "b", gives an empty
 * list.
 */
const childrenOf = (row: Row): Row[] =>
  (CHILDREN[row.id] ?? []).map((id) => ({ id, level: row.level + 1, isOpen: false }));

describe('subtreeEnd', () => {
  // The expected ends are exclusive. From "a1" at index 1 the scan passes the two rows at level 2
  // and stops at "a2", level 1, so the end is 4. A row without descendants ends at its own index
  // plus one, which for the last row is 7, the length of the list.
  const rows = rowsOf(['a@0+', 'a1@1+', 'a11@2', 'a12@2', 'a2@1', 'b@0', 'c@0']);
  it.each([
    ['a row with nested descendants', 0, 5],
    ['a nested row with children', 1, 4],
    ['a deepest row', 2, 3],
    ['the last nested row before a top-level one', 4, 5],
    ['the last row', 6, 7],
  ])('%s', (_name, index, end) => {
    expect(subtreeEnd(rows, index)).toBe(end);
  });
});

// Rows are told apart by level alone, so the cases cover a subtree that ends at a sibling, at a
// higher level and at the end of the list. The index cases matter because `subtreeEnd` reads
// `rows[index]` without a check and relies on its caller for the bounds.
describe('toggleLazyRow', () => {
  it.each([
    [
      'opens a top-level row, its children closed below it',
      ['a@0', 'b@0', 'c@0'],
      0,
      ['a@0+', 'a1@1', 'a2@1', 'b@0', 'c@0'],
    ],
    [
      'opens a nested row between its siblings',
      ['a@0+', 'a1@1', 'a2@1', 'b@0'],
      1,
      ['a@0+', 'a1@1+', 'a11@2', 'a12@2', 'a2@1', 'b@0'],
    ],
    [
      'closes a row with everything below it, open or not',
      ['a@0+', 'a1@1+', 'a11@2', 'a12@2', 'a2@1', 'b@0', 'c@0+', 'c1@1'],
      0,
      ['a@0', 'b@0', 'c@0+', 'c1@1'],
    ],
    ['closes the last row', ['a@0', 'c@0+', 'c1@1'], 1, ['a@0', 'c@0']],
    ['opens a row without children to nothing below', ['a@0', 'b@0'], 1, ['a@0', 'b@0+']],
    [
      'leaves the rows as they are for an index it does not hold',
      ['a@0', 'b@0'],
      -1,
      ['a@0', 'b@0'],
    ],
    ['leaves the rows as they are past the end', ['a@0'], 1, ['a@0']],
    ['gives nothing for no rows', [], 0, []],
  ])('%s', (_name, before, index, after) => {
    expect(shape(toggleLazyRow(rowsOf(before), index, childrenOf))).toEqual(after);
  });

  it('makes a new list and leaves the rows it was given alone', () => {
    const rows = rowsOf(['a@0+', 'a1@1', 'a2@1', 'b@0']);
    // A snapshot as text, since a second reference to the same array would change along with it
    // and hide a mutation.
    const before = JSON.stringify(rows);
    const next = toggleLazyRow(rows, 0, childrenOf);
    expect(next).not.toBe(rows);
    expect(JSON.stringify(rows)).toBe(before);
    // Identity, not equality: rows outside the toggled subtree are carried over as the same
    // objects, and only the toggled row is copied.
    expect(next.at(-1)).toBe(rows.at(-1));
  });
});

describe('replaceBelow', () => {
  it('puts the given rows in place of the descendants and keeps what follows', () => {
    // The row at index 1 is closed yet has a row below it, which shows that the range replaced
    // follows from the levels and not from `isOpen`. The end is 3, so "a11" goes and "b" stays.
    const rows = rowsOf(['a@0', 'a1@1', 'a11@2', 'b@0']);
    expect(shape(replaceBelow(rows, 1, true, rowsOf(['x@2', 'y@2'])))).toEqual([
      'a@0',
      'a1@1+',
      'x@2',
      'y@2',
      'b@0',
    ]);
  });
});

// The leading "-" is cut off before `parse` sees the string, because its pattern does not accept
// one; "-a11@2" becomes a closed row at level 2 with `isShow` false.
describe('toggleBuiltRow', () => {
  /** The whole tree, every row; "-" before a hidden one. */
  const built = (shapes: string[]): BuiltRow[] =>
    shapes.map((s) => ({ ...parse(s.replace(/^-/, '')), isShow: !s.startsWith('-') }));
  // Hidden rows stay in the list, so the mark is put back in front of each one and the whole tree
  // can be compared.
  const all = (rows: readonly BuiltRow[]) =>
    rows.map((r) => `${r.isShow ? '' : '-'}${shape([r])[0]}`);

  it.each([
    [
      'closing a row closes and hides everything below it, and nothing after',
      ['a@0+', 'a1@1+', 'a11@2', 'a12@2', 'a2@1', 'b@0', 'c@0+', 'c1@1'],
      0,
      ['a@0', '-a1@1', '-a11@2', '-a12@2', '-a2@1', 'b@0', 'c@0+', 'c1@1'],
    ],
    [
      'opening a row shows its children, their own children still hidden',
      ['a@0', '-a1@1', '-a11@2', '-a12@2', '-a2@1', 'b@0'],
      0,
      ['a@0+', 'a1@1', '-a11@2', '-a12@2', 'a2@1', 'b@0'],
    ],
    [
      'opening a nested row shows its children',
      ['a@0+', 'a1@1', '-a11@2', '-a12@2', 'a2@1', 'b@0'],
      1,
      ['a@0+', 'a1@1+', 'a11@2', 'a12@2', 'a2@1', 'b@0'],
    ],
    [
      'closing a nested row hides its children only',
      ['a@0+', 'a1@1+', 'a11@2', 'a12@2', 'a2@1', 'b@0'],
      1,
      ['a@0+', 'a1@1', '-a11@2', '-a12@2', 'a2@1', 'b@0'],
    ],
    ['a row without descendants only changes its mark', ['a@0', 'b@0'], 1, ['a@0', 'b@0+']],
    ['an index it does not hold changes nothing', ['a@0', 'b@0'], 5, ['a@0', 'b@0']],
    ['no rows stay no rows', [], 0, []],
  ])('%s', (_name, before, index, after) => {
    expect(all(toggleBuiltRow(built(before), index))).toEqual(after);
  });

  it('works on a copy, and shownRows keeps the shown rows in their order', () => {
    // Closing "a" hides the three rows below it. Opening it again shows "a1" and "a2" at depth 1,
    // while "a11" at depth 2 also needs "a1" open and stays hidden.
    const rows = built(['a@0+', 'a1@1', '-a11@2', 'a2@1', 'b@0']);
    const before = JSON.stringify(rows);
    const closed = toggleBuiltRow(rows, 0);
    expect(JSON.stringify(rows)).toBe(before);
    expect(shape(shownRows(closed))).toEqual(['a@0', 'b@0']);
    expect(shape(shownRows(toggleBuiltRow(closed, 0)))).toEqual(['a@0+', 'a1@1', 'a2@1', 'b@0']);
  });
});
