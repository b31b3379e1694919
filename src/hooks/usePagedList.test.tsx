/*
 * Tests the paged list at two levels. The merge and page arithmetic are checked as plain functions
 * first; then the hook runs inside a real query client against fake backends that record which
 * pages were asked. Those tests drive the hook through loadMore, restart and a changed filter,
 * wait for the replies to settle, and compare both the rows shown and the exact sequence of
 * requests. The rows of every draw are recorded too, so a stale row that appears only briefly is
 * caught.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  emptyMerge,
  hasMorePages,
  mergeReply,
  usePagedList,
  type MergeState,
} from './usePagedList';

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
    // In the kept repeats case both z entries pass because each is checked against the earlier
    // pages alone, while x is dropped as it was shown by page 0.
    expect(ids(mergeAll(arrivals))).toEqual(shown);
  });

  it('without kept repeats adds each id once, in the reply’s order, leaving the earlier state as it was', () => {
    const first = mergeAll([{ key: 'a0', at: 1, page: 0, list: rows('1', '2') }], false);
    const next = mergeReply(
      first,
      { key: 'a1', at: 2, page: 1, list: rows('2', '3', '3') },
      rules(false),
    );
    expect(ids(next)).toEqual(['1', '2', '3']);
    // The merge copies the set and the array instead of extending them. React state relies on
    // that: a changed earlier state could show rows that were never set.
    expect(ids(first)).toEqual(['1', '2']);
  });

  it('without kept repeats shows each identity once, also on page 0', () => {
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
    const restarted = { ...emptyMerge<Row>(true) };
    expect(shown.items).toHaveLength(1);
    // Page 2 would append to a state without the reset flag; with it the reply becomes the whole
    // list, and the flag is used up.
    const state = mergeAll([{ key: 'b2', at: 3, page: 2, list: rows('q') }], true, restarted);
    expect(ids(state)).toEqual(['q']);
    expect(state.reset).toBe(false);
  });

  it('the same search again: the refetch under the same key is merged once', () => {
    // Page 0 of "brake", then the field submitted again: list emptied, record cleared.
    const first = mergeAll([{ key: 'brake-0', at: 1, page: 0, list: rows('x', 'y') }]);
    expect(ids(first)).toEqual(['x', 'y']);
    // Clearing the record also clears the tag of the last merged reply, so the same key can be
    // merged again.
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
    // The tag, brake-0@5, equals the one recorded, so the very same object comes back. The hook
    // depends on this to stop setting state while it draws.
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
    // The comparison is strict: 30 entries after page 1 give 30 < 30, so there is no further page.
    // A missing total or one sent as text counts as no more pages.
    expect(hasMorePages(total, page, 15)).toBe(more);
  });
});

interface Reply {
  list: Row[];
  total: number;
}

/** A reply that waits until the test lets it go. */
function deferred() {
  // The promise executor runs synchronously, so settle is filled before the return and the
  // non-null assertion there holds.
  let settle: { resolve: (reply: Reply) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<Reply>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

const wrapper = () => {
  // One client per rendered hook, made outside the component so that a rerender keeps its cache
  // while other tests start empty. Without retries a rejected read shows up as an error at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: 0 } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
};

/** A backend of `total` rows named by filter, `size` a page; pages numbered from `firstPage`. */
function backend(total: number, size: number, firstPage = 0) {
  const asked: string[] = [];
  const queryFn = (filter: string) => (page: number) => {
    asked.push(`${filter}:${page}`);
    // With 5 rows, 2 a page and numbering from 1, page 3 starts at row 4 and holds one row, a4.
    // Past the end the count is held at 0.
    const from = (page - firstPage) * size;
    const count = Math.max(0, Math.min(size, total - from));
    const list = Array.from({ length: count }, (_, i) => ({ id: `${filter}${from + i}` }));
    return Promise.resolve({ list, total });
  };
  return { asked, queryFn };
}

interface HookProps {
  filter: string;
  /**
   * Takes the filter first, so each draw binds the current filter and the page is added when the
   * query runs.
   */
  queryFn: (filter: string) => (page: number) => Promise<Reply>;
  hasMore: (reply: Reply, page: number) => boolean;
  firstPage?: number;
  pageOnlyWhenShown?: boolean;
}

/** The ids each draw showed, in order. */
let drawn: string[][] = [];

function renderList(props: HookProps) {
  // Emptied for each render, since the record is shared by the whole file.
  drawn = [];
  return renderHook(
    ({ filter, queryFn, hasMore, firstPage, pageOnlyWhenShown }: HookProps) => {
      const list = usePagedList<Reply, Row>({
        filterKey: filter,
        // The filter is part of the key, so a reply to an old filter lands under a key the hook no
        // longer reads.
        queryKey: (page) => ['rows', filter, page],
        queryFn: queryFn(filter),
        listOf: (reply) => reply.list,
        hasMore,
        firstPage,
        rules: rules(false),
        pageOnlyWhenShown,
      });
      // Recorded during the draw itself, so passes that React repeats after a state change made
      // while drawing are included.
      drawn.push(list.items.map((row) => row.id));
      return list;
    },
    { initialProps: props, wrapper: wrapper() },
  );
}

/** Asks for a further page more often than there are pages, as a user scrolling on would. */
async function scrollToEnd(result: { current: ReturnType<typeof usePagedList<Reply, Row>> }) {
  // Five rounds exceed the three pages of the longest case. Each waits until the read is idle,
  // because loadMore ignores calls made while one is running.
  for (let i = 0; i < 5; i += 1) {
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
  }
}

describe('usePagedList', () => {
  it.each([
    { name: 'a last page that is not full', total: 5, firstPage: 0, pages: [0, 1, 2] },
    { name: 'a last page that is full', total: 4, firstPage: 0, pages: [0, 1] },
    { name: 'a single page', total: 2, firstPage: 0, pages: [0] },
    { name: 'nothing found', total: 0, firstPage: 0, pages: [0] },
    { name: 'pages numbered from 1', total: 5, firstPage: 1, pages: [1, 2, 3] },
  ])('asks the pages the list reading allows: $name', async ({ total, firstPage, pages }) => {
    const { asked, queryFn } = backend(total, 2, firstPage);
    const { result } = renderList({
      filter: 'a',
      queryFn,
      // The hook hands over the page number as sent, so the first page's number is taken off
      // before the arithmetic, which counts from 0.
      hasMore: (reply, page) => hasMorePages(reply.total, page - firstPage, 2),
      firstPage,
    });
    await waitFor(() => expect(result.current.reply).toBeDefined());
    await scrollToEnd(result);
    // An exact match shows that the surplus loadMore calls sent no request, and that no page was
    // asked twice.
    expect(asked).toEqual(pages.map((page) => `a:${page}`));
    expect(result.current.items).toHaveLength(total);
    expect(result.current.hasMore).toBe(false);
  });

  it('asks no further page while nothing is shown, when the list says so', async () => {
    const asked: number[] = [];
    const { result } = renderList({
      filter: 'a',
      queryFn: () => (page) => {
        asked.push(page);
        // The reply is empty yet claims 9 rows, and hasMore says yes, so pageOnlyWhenShown is the
        // one thing left to stop page 1.
        return Promise.resolve({ list: [], total: 9 });
      },
      hasMore: () => true,
      pageOnlyWhenShown: true,
    });
    // An empty list is still merged under a new tag, so reply becomes defined even though no row
    // is shown.
    await waitFor(() => expect(result.current.reply).toBeDefined());
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(asked).toEqual([0]);
  });

  it.each([
    { name: 'the first page of the old filter', oldPage: 0 },
    { name: 'a later page of the old filter', oldPage: 1 },
  ])('drops a late reply: $name', async ({ oldPage }) => {
    const late = deferred();
    const queryFn = (filter: string) => (page: number) => {
      // Just the chosen page of the old filter hangs; the other reads answer right away with one
      // row named after filter and page.
      if (filter === 'old' && page === oldPage) return late.promise;
      return Promise.resolve({ list: rows(`${filter}${page}`), total: 10 });
    };
    const { result, rerender } = renderList({
      filter: 'old',
      queryFn,
      hasMore: (reply, page) => hasMorePages(reply.total, page, 1),
    });
    if (oldPage > 0) {
      await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual(['old0']));
      act(() => result.current.loadMore());
      // The later page has to be in flight before the filter changes, otherwise there would be no
      // late reply to drop.
      await waitFor(() => expect(result.current.busy).toBe(true));
    }
    // Marks where the draws of the new filter begin; rows of the old filter are legitimate before
    // this point.
    const before = drawn.length;
    rerender({
      filter: 'new',
      queryFn,
      hasMore: (reply, page) => hasMorePages(reply.total, page, 1),
    });
    await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual(['new0']));
    // Released only after the new list is shown, which is the order that would let an unguarded
    // merge add the stale row.
    await act(async () => late.resolve({ list: rows('stale'), total: 10 }));
    expect(result.current.items.map((row) => row.id)).toEqual(['new0']);
    // A new filter starts again from the first page, even when the old one had already moved to
    // page 1.
    expect(result.current.page).toBe(0);
    // No draw after the change showed a row of the old filter.
    expect(
      drawn
        .slice(before)
        .flat()
        .filter((id) => !id.startsWith('new')),
    ).toEqual([]);
  });

  it.each([
    { name: 'on the first page', scrolled: 0, asked: [0, 0] },
    { name: 'on a later page', scrolled: 1, asked: [0, 1, 0] },
  ])('a restart $name empties the list and asks the first page afresh', async (c) => {
    // Part of the row ids, so a fresh reply, v2-0, can be told from one served out of the cache,
    // v1-0.
    let version = 1;
    const asked: number[] = [];
    const { result } = renderList({
      filter: 'a',
      queryFn: () => (page) => {
        asked.push(page);
        return Promise.resolve({ list: rows(`v${version}-${page}`), total: 3 });
      },
      hasMore: (reply, page) => hasMorePages(reply.total, page, 1),
    });
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    for (let i = 0; i < c.scrolled; i += 1) {
      act(() => result.current.loadMore());
      // There is one row a page, so the first loadMore brings the list to two rows.
      await waitFor(() => expect(result.current.items).toHaveLength(i + 2));
    }
    version = 2;
    act(() => result.current.restart());
    // Checked straight after the restart, before any wait: the old rows must go at once and not
    // linger until the new reply arrives.
    expect(result.current.items).toEqual([]);
    await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual(['v2-0']));
    // After scrolling, the restart goes back to page 0 and does not read page 1 again.
    expect(asked).toEqual(c.asked);
  });

  it.each([
    { name: 'on the first page', failing: 0, kept: [] as string[] },
    { name: 'on a later page', failing: 1, kept: ['a0'] },
  ])('after an error $name asks nothing further until a restart', async ({ failing, kept }) => {
    let fail = true;
    const asked: number[] = [];
    const { result } = renderList({
      filter: 'a',
      queryFn: () => (page) => {
        asked.push(page);
        if (fail && page === failing) return Promise.reject(new Error('Network Error'));
        return Promise.resolve({ list: rows(`a${page}`), total: 3 });
      },
      hasMore: (reply, page) => hasMorePages(reply.total, page, 1),
    });
    if (failing > 0) {
      await waitFor(() => expect(result.current.items).toHaveLength(1));
      act(() => result.current.loadMore());
    }
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // Ignored because the query holds an error. When page 0 failed there is also no merged reply,
    // so hasMore is false as well.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.items.map((row) => row.id)).toEqual(kept);
    // The failed page was asked once, and the row already shown from page 0 survives a failure on
    // page 1.
    expect(asked).toEqual(failing === 0 ? [0] : [0, 1]);

    // The backend recovers before the restart, so the read that follows can succeed.
    fail = false;
    act(() => result.current.restart());
    await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual(['a0']));
    expect(result.current.error).toBeNull();
    // Paging has to work again after the recovery, including for page 1, the one that failed in
    // the second case.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items.map((row) => row.id)).toEqual(['a0', 'a1']));
  });
});
