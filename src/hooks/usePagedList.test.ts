/*
 * Tests the merge and paging rules as plain functions, with no React and no query client. Small
 * hand-written arrivals are folded through the merge in order, and the ids left in the state are
 * compared with the expected list. The last block checks the page arithmetic at 15 entries a page.
 */
import { emptyMerge, hasMorePages, mergeReply, type MergeState } from './usePagedList';

interface Row {
  id: string;
  n?: number;
}

const rules = (keepRepeats: boolean) => ({ identity: (row: Row) => row.id, keepRepeats });
const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (state: MergeState<Row>) => state.items.map((row) => row.id);

/** The state after merging the arrivals in order. */
function mergeAll(
  arrivals: { key: string; at: number; page: number; list: Row[] }[],
  keepRepeats = true,
  start: MergeState<Row> = emptyMerge<Row>(),
) {
  // Each merge starts from the state the one before it returned, so the order of the arrivals
  // decides the result.
  return arrivals.reduce((state, arrival) => mergeReply(state, arrival, rules(keepRepeats)), start);
}

describe('mergeReply', () => {
  it.each([
    {
      name: 'page 0 replaces what was shown',
      arrivals: [
        { key: 'a0', at: 1, page: 0, list: rows('x', 'y') },
        { key: 'b0', at: 2, page: 0, list: rows('z') },
      ],
      shown: ['z'],
    },
    {
      name: 'a later page appends only identities not shown yet',
      arrivals: [
        { key: 'a0', at: 1, page: 0, list: rows('x', 'y') },
        { key: 'a1', at: 2, page: 1, list: rows('y', 'z') },
      ],
      shown: ['x', 'y', 'z'],
    },
    {
      name: 'repeats inside one reply are kept',
      arrivals: [
        { key: 'a0', at: 1, page: 0, list: rows('x', 'x') },
        { key: 'a1', at: 2, page: 1, list: rows('z', 'z', 'x') },
      ],
      shown: ['x', 'x', 'z', 'z'],
    },
    {
      name: 'a reply delivered twice is merged once',
      arrivals: [
        { key: 'a0', at: 1, page: 0, list: rows('x') },
        { key: 'a1', at: 2, page: 1, list: rows('y') },
        { key: 'a1', at: 2, page: 1, list: rows('y') },
      ],
      shown: ['x', 'y'],
    },
  ])('$name', ({ arrivals, shown }) => {
    expect(ids(mergeAll(arrivals))).toEqual(shown);
  });

  it('without kept repeats shows each identity once, also on page 0', () => {
    // Page 0 gives x, y. On page 1 the first z is new, y is already shown, and the second z is
    // refused because the set grows while the reply is read.
    const state = mergeAll(
      [
        { key: 'a0', at: 1, page: 0, list: rows('x', 'x', 'y') },
        { key: 'a1', at: 2, page: 1, list: rows('z', 'y', 'z') },
      ],
      false,
    );
    expect(ids(state)).toEqual(['x', 'y', 'z']);
  });

  it('after a restart the next reply replaces, whatever its page', () => {
    const shown = mergeAll([{ key: 'a0', at: 1, page: 0, list: rows('x') }]);
    // The true sets the reset flag, which is what lets page 2 replace instead of append. The merge
    // clears it again, so the reply after that appends as usual.
    const restarted = { ...emptyMerge<Row>(true) };
    expect(shown.items).toHaveLength(1);
    const state = mergeAll([{ key: 'b2', at: 3, page: 2, list: rows('q') }], true, restarted);
    expect(ids(state)).toEqual(['q']);
    expect(state.reset).toBe(false);
  });

  it('the same search again: the refetch under the same key is merged once', () => {
    // Page 0 of "brake", then the field submitted again: list emptied, record cleared.
    const first = mergeAll([{ key: 'brake-0', at: 1, page: 0, list: rows('x', 'y') }]);
    expect(ids(first)).toEqual(['x', 'y']);
    const restarted = emptyMerge<Row>(true);
    const refetched = mergeAll(
      [{ key: 'brake-0', at: 5, page: 0, list: rows('x', 'y') }],
      true,
      restarted,
    );
    expect(ids(refetched)).toEqual(['x', 'y']);
    // The same reply seen on the next draw changes nothing.
    const again = mergeReply(
      refetched,
      { key: 'brake-0', at: 5, page: 0, list: rows('x', 'y') },
      rules(true),
    );
    // Compared by reference on purpose: the hook sets state whenever the merge returns a different
    // object, so an equal copy would cause a new draw each time.
    expect(again).toBe(refetched);
  });
});

describe('hasMorePages', () => {
  it.each([
    [32, 0, true],
    [32, 1, true],
    [32, 2, false],
    [30, 1, false],
    [0, 0, false],
    [undefined, 0, false],
    ['32', 0, false],
  ])('total %p after page %p: %p', (total, page, more) => {
    // With 32 entries, page 1 makes 30 asked for, so more remain; page 2 makes 45, so none do. A
    // total of exactly 30 ends after page 1.
    expect(hasMorePages(total, page, 15)).toBe(more);
  });
});
