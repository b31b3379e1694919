// The sectioned detail list both catalogues' product pages draw: collapsible
// sections flattened into one recycling list, built anew (all closed) for
// each record, with the open/close rule, the scroll to a section and the
// page's time-outs. Each catalogue brings its own sections and rows.
import type { FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';

import { FlashList } from '@/components/FlashList';
import { useTimeouts } from '@/hooks/useTimeouts';

/** A header tap that opens a section scrolls to it this much later. */
export const OPEN_SCROLL_DELAY_MS = 100;
/** A finished load scrolls to its section this much later. */
export const LOADED_SCROLL_DELAY_MS = 200;
/** A header scrolled to stops under the one above it; the first stops at the top. */
const HEADER_OFFSET = -51;

export interface SectionBase {
  key: string;
  isOpen: boolean;
}

/** A row of the flat list; headers carry type "header". */
export interface ListRowBase {
  type: string;
  sectionKey: string;
}

/** The section list with one section changed; the others kept as they are. */
export function updateSection<S extends SectionBase>(
  sections: readonly S[],
  key: string,
  change: (section: S) => S,
): S[] {
  return sections.map((section) => (section.key === key ? change(section) : section));
}

/** A section with its rows; each catalogue adds its own fields. */
export interface DetailSectionBase<Item = unknown> extends SectionBase {
  title: string;
  content: readonly Item[];
  /** Dimmed, and the header does not react. */
  disable?: boolean;
}

type ItemOf<S> = S extends DetailSectionBase<infer Item> ? Item : never;

/** The flat list's rows: a header per section, the items of the open ones, and a catalogue's own. */
export type DetailListRow<S extends DetailSectionBase, Own extends ListRowBase = never> =
  | {
      type: 'header';
      sectionKey: string;
      section: S;
      sectionIndex: number;
      disable: boolean;
    }
  | {
      type: 'item';
      sectionKey: string;
      item: ItemOf<S>;
      itemIndex: number;
      section: S;
    }
  | Own;

/**
 * Header rows, and the item rows of the open sections. `ownRows` may draw a
 * section its own way: the rows it returns stand in for the header and items.
 */
export function flattenSections<S extends DetailSectionBase, Own extends ListRowBase = never>(
  sections: readonly S[],
  ownRows?: (section: S) => readonly Own[] | undefined,
): DetailListRow<S, Own>[] {
  const rows: DetailListRow<S, Own>[] = [];
  sections.forEach((section, sectionIndex) => {
    const sectionKey = section.key;
    const own = ownRows?.(section);
    if (own) {
      rows.push(...own);
      return;
    }
    rows.push({
      type: 'header',
      sectionKey,
      section,
      sectionIndex,
      disable: section.disable === true,
    });
    if (!section.isOpen) return;
    section.content.forEach((item, itemIndex) =>
      rows.push({ type: 'item', sectionKey, item: item as ItemOf<S>, itemIndex, section }),
    );
  });
  return rows;
}

/** Item rows are told apart by their place in the section; other rows by their type. */
export const detailRowKey = (row: ListRowBase & { itemIndex?: number }): string =>
  row.type === 'item'
    ? `item-${row.sectionKey}-${row.itemIndex ?? ''}`
    : `${row.type}-${row.sectionKey}`;

export const headerIndexOf = (rows: readonly ListRowBase[], key: string) =>
  rows.findIndex((row) => row.type === 'header' && row.sectionKey === key);

/** How far above a header the list stops when it scrolls to the header at this index. */
export const headerScrollOffset = (index: number) => (index === 0 ? 0 : HEADER_OFFSET);

export type HeaderPress = 'toggle' | 'load' | 'none';

/**
 * What a header tap does: an open section, or one with nothing to load,
 * opens or closes; a section that loads on opening starts its load, unless
 * one is running; a failed load shows again with its "Reload" row.
 */
export function headerPress(section: {
  isOpen: boolean;
  loadsOnOpen: boolean;
  loading: boolean;
  failed: boolean;
}): HeaderPress {
  if (section.isOpen || !section.loadsOnOpen) return 'toggle';
  if (section.loading) return 'none';
  if (section.failed) return 'toggle';
  return 'load';
}

export interface SectionedDetail<Source, S extends SectionBase, Row extends ListRowBase> {
  sections: S[];
  rows: Row[];
  setSections: (change: (current: S[]) => S[]) => void;
  /** Opens or closes one section. */
  toggleSection: (key: string) => void;
  /** The values as last drawn, for callbacks and timers. */
  current: () => { sections: S[]; source: Source };
  /** Whether the page is still there. */
  mounted: () => boolean;
  /** Whether the page is still there and still shows this record. */
  isCurrent: (source: Source) => boolean;
  listRef: RefObject<FlashListRef<Row> | null>;
  scrollToSection: (key: string, delay: number) => void;
  /** A time-out of the page, dropped when it blurs or closes. */
  later: (delay: number, run: () => void) => void;
}

/**
 * The section state of a detail page: `build` makes the sections for each
 * record that arrives (identity decides), `flatten` the rows to draw.
 */
export function useSectionedDetail<Source, S extends SectionBase, Row extends ListRowBase>(
  source: Source,
  build: (source: Source) => S[],
  flatten: (sections: readonly S[]) => Row[],
): SectionedDetail<Source, S, Row> {
  const [built, setBuilt] = useState(() => ({ source, sections: build(source) }));
  if (built.source !== source) setBuilt({ source, sections: build(source) });
  const { sections } = built;
  const rows = useMemo(() => flatten(sections), [flatten, sections]);

  const setSections = useCallback(
    (change: (current: S[]) => S[]) =>
      setBuilt((state) => ({ ...state, sections: change(state.sections) })),
    [],
  );
  const toggleSection = useCallback(
    (key: string) =>
      setSections((current) => updateSection(current, key, (s) => ({ ...s, isOpen: !s.isOpen }))),
    [setSections],
  );

  const latest = useRef({ sections, source });
  useEffect(() => {
    latest.current = { sections, source };
  }, [sections, source]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const current = useCallback(() => latest.current, []);
  const mounted = useCallback(() => alive.current, []);
  const isCurrent = useCallback(
    (forSource: Source) => alive.current && latest.current.source === forSource,
    [],
  );

  const { later } = useTimeouts();
  const listRef = useRef<FlashListRef<Row>>(null);
  const scrollToSection = useCallback(
    (key: string, delay: number) =>
      later(delay, () => {
        const index = headerIndexOf(flatten(latest.current.sections), key);
        if (index < 0) return;
        listRef.current?.scrollToIndex({
          index,
          animated: true,
          viewOffset: headerScrollOffset(index),
        });
      }),
    [later, flatten],
  );

  return {
    sections,
    rows,
    setSections,
    toggleSection,
    current,
    mounted,
    isCurrent,
    listRef,
    scrollToSection,
    later,
  };
}

/** The page's one list: its rows, a head above the sections and a foot below. */
export function SectionedDetailList<Row extends ListRowBase>({
  rows,
  listRef,
  rowKey,
  renderItem,
  head,
  foot,
}: {
  rows: readonly Row[];
  listRef: RefObject<FlashListRef<Row> | null>;
  rowKey: (row: Row) => string;
  renderItem: (info: { item: Row }) => ReactElement | null;
  head?: ReactElement;
  foot?: ReactElement;
}) {
  return (
    <FlashList
      ref={listRef}
      data={rows}
      keyExtractor={rowKey}
      getItemType={(row) => row.type}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
    />
  );
}
