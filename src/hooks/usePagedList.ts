// A remote list read page by page through the query cache: each reply is
// merged into the shown list once, the first page (or the first reply after a
// restart) replaces the list, later pages append the entries not shown yet.
// Only the reply of the key asked now is merged, so a late reply of an
// earlier filter or page never reaches the list.
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { quietly } from '@/utils/failure';

/** What has been merged so far. */
export interface MergeState<T> {
  items: T[];
  /** Identities of `items`. */
  seen: ReadonlySet<string>;
  /** The reply merged last: its query key and arrival time. */
  merged: string | null;
  /** Set by a restart: the next reply replaces the list whatever its page. */
  reset: boolean;
}

/** One reply of the read. */
export interface Arrival<T> {
  /** The query key as text. */
  key: string;
  /** When the reply arrived (the query's `dataUpdatedAt`): a refetch of the same key is a new reply. */
  at: number;
  /** Counted from 0 whatever number the list sends for its first page. */
  page: number;
  list: readonly T[];
}

export interface MergeRules<T> {
  identity: (item: T) => string;
  /** Keep entries that repeat inside one reply (otherwise each identity once). */
  keepRepeats: boolean;
}

export const emptyMerge = <T>(reset = false): MergeState<T> => ({
  items: [],
  seen: new Set(),
  merged: null,
  reset,
});

const arrivalTag = (arrival: Arrival<unknown>) => `${arrival.key}@${arrival.at}`;

/** The entries of `list` whose identity is not in `seen`; repeats inside `list` as the rules say. */
function unseen<T>(list: readonly T[], seen: ReadonlySet<string>, rules: MergeRules<T>) {
  const nextSeen = new Set(seen);
  const added: T[] = [];
  for (const item of list) {
    const id = rules.identity(item);
    if (seen.has(id) || (!rules.keepRepeats && nextSeen.has(id))) continue;
    nextSeen.add(id);
    added.push(item);
  }
  return { added, nextSeen };
}

/**
 * Merges a reply into the state; the same state back when the reply was
 * merged already. The first page or a reset replaces, a later page appends.
 */
export function mergeReply<T>(
  state: MergeState<T>,
  arrival: Arrival<T>,
  rules: MergeRules<T>,
): MergeState<T> {
  const tag = arrivalTag(arrival);
  if (state.merged === tag) return state;
  if (arrival.page === 0 || state.reset) {
    const { added, nextSeen } = unseen(arrival.list, new Set(), rules);
    return { items: added, seen: nextSeen, merged: tag, reset: false };
  }
  const { added, nextSeen } = unseen(arrival.list, state.seen, rules);
  return { items: [...state.items, ...added], seen: nextSeen, merged: tag, reset: false };
}

export interface PagedListOptions<R, T> {
  /** The inputs other than the page; a change restarts the list. */
  filterKey: string;
  queryKey: (page: number) => QueryKey;
  queryFn: (page: number, signal: AbortSignal) => Promise<R>;
  enabled?: boolean;
  /** The page's entries; no list: nothing to merge. */
  listOf: (reply: R) => readonly T[] | undefined;
  /** The list's own reading of its latest reply: is there a page after `page`? */
  hasMore: (reply: R, page: number) => boolean;
  /** The number the backend gives the first page (0 unless said). */
  firstPage?: number;
  rules: MergeRules<T>;
  /** Ask for no further page while nothing is shown. */
  pageOnlyWhenShown?: boolean;
}

interface ListState<R, T> extends MergeState<T> {
  filterKey: string;
  /** Pages asked so far, less one: 0 is the first page. */
  index: number;
  /** A next page was asked for and its reply is not merged yet. */
  pending: boolean;
  /** The reply merged last (its total and facets). */
  reply: R | undefined;
}

const freshList = <R, T>(filterKey: string, reset: boolean): ListState<R, T> => ({
  ...emptyMerge<T>(reset),
  filterKey,
  index: 0,
  pending: false,
  reply: undefined,
});

/** The entries a part list asks for per page. */
export const PAGE_SIZE = 15;

/** More pages while the pages asked so far (from page 0) hold fewer entries than the total. */
export function hasMorePages(total: unknown, page: number, pageSize: number): boolean {
  return typeof total === 'number' && total > 0 && (page + 1) * pageSize < total;
}

export function usePagedList<R, T>(options: PagedListOptions<R, T>) {
  const { filterKey, queryKey, queryFn, enabled = true, listOf, rules, firstPage = 0 } = options;
  const queryClient = useQueryClient();
  const [state, setState] = useState(() => freshList<R, T>(filterKey, false));

  let current = state;
  if (current.filterKey !== filterKey) {
    // A new filter: the first draw keeps no rows of the old one.
    current = freshList(filterKey, true);
    setState(current);
  }

  const { index } = current;
  const page = firstPage + index;
  const key = queryKey(page);
  const query = useQuery({
    queryKey: key,
    queryFn: ({ signal }) => queryFn(page, signal),
    enabled,
  });

  const list = query.data === undefined ? undefined : listOf(query.data);
  if (query.data !== undefined && Array.isArray(list)) {
    const arrival = { key: JSON.stringify(key), at: query.dataUpdatedAt, page: index, list };
    const merged = mergeReply(current, arrival, rules);
    if (merged !== current) {
      current = { ...current, ...merged, pending: false, reply: query.data };
      setState(current);
    }
  }

  const busy = query.isFetching;
  const hasMore = current.reply !== undefined && options.hasMore(current.reply, page);

  const loadMore = () => {
    if (busy || current.pending || query.error || !hasMore) return;
    if (options.pageOnlyWhenShown && current.items.length === 0) return;
    setState((s) =>
      s.filterKey === filterKey && s.index === index
        ? { ...s, index: s.index + 1, pending: true }
        : s,
    );
  };

  // The restart stays one function for the screen's lifetime (it is handed to listeners).
  const latest = useRef({ filterKey, firstKey: queryKey(firstPage) });
  useEffect(() => {
    latest.current = { filterKey, firstKey: queryKey(firstPage) };
  });
  /** Empties the list and asks the first page afresh, also when its key is the current one. */
  const restart = useCallback(() => {
    setState(freshList(latest.current.filterKey, true));
    // The reply already held for that key must not stand in for the new one.
    quietly(
      'List restart',
      queryClient.resetQueries({ queryKey: latest.current.firstKey, exact: true }),
    );
  }, [queryClient]);

  return {
    items: current.items,
    /** The page asked last, as sent. */
    page,
    /** The reply merged last; none right after a restart. */
    reply: current.reply,
    /** The reply of the page asked now, before it is merged; none while it loads. */
    data: query.data,
    busy,
    error: query.error,
    hasMore,
    loadMore,
    restart,
  };
}
