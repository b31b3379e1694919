/*
 * Checks the sectioned detail list from its plain rules up to the hook and the drawn list. Small
 * string sections stand for a catalogue's own, and a local `flatten` turns them into rows lean
 * enough to compare whole. The hook is driven by a record whose identity decides when sections are
 * rebuilt, so the tests take care over which object they pass. Delayed scrolls run on fake timers
 * against a stub list that only notes where it was sent.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  detailRowKey,
  flattenSections,
  headerIndexOf,
  headerPress,
  headerScrollOffset,
  SectionedDetailList,
  updateSection,
  useSectionedDetail,
} from './detailSections';

interface Section {
  key: string;
  isOpen: boolean;
  content: string[];
}
/**
 * `tips` is a row type without a header, for the cases where a section draws its own row.
 */
type Row =
  | { type: 'header'; sectionKey: string }
  | { type: 'item'; sectionKey: string; text: string }
  | { type: 'tips'; sectionKey: string };

const section = (key: string, content: string[] = [], isOpen = false): Section => ({
  key,
  isOpen,
  content,
});
/**
 * Defined once outside the tests because the hook memoises on it: a new function at each render
 * would recompute the rows and renew `scrollToSection`.
 */
const flatten = (sections: readonly Section[]): Row[] =>
  sections.flatMap((s) => [
    { type: 'header' as const, sectionKey: s.key },
    ...(s.isOpen
      ? s.content.map((text) => ({ type: 'item' as const, sectionKey: s.key, text }))
      : []),
  ]);

describe('section rules', () => {
  // The cases follow the order of the checks. Being open wins over `loadsOnOpen`, so closing never
  // starts a load; a running load comes before a failed one; and only a closed section that loads,
  // with neither flag set, gives `load`.
  it.each([
    [
      'an open section closes',
      { isOpen: true, loadsOnOpen: true, loading: false, failed: false },
      'toggle',
    ],
    [
      'a section without a load opens',
      { isOpen: false, loadsOnOpen: false, loading: false, failed: false },
      'toggle',
    ],
    [
      'a section that loads starts its load',
      { isOpen: false, loadsOnOpen: true, loading: false, failed: false },
      'load',
    ],
    [
      'a running load is not started again',
      { isOpen: false, loadsOnOpen: true, loading: true, failed: false },
      'none',
    ],
    [
      'a failed load opens with its reload row',
      { isOpen: false, loadsOnOpen: true, loading: false, failed: true },
      'toggle',
    ],
  ] as const)('%s', (_, state, action) => {
    expect(headerPress(state)).toBe(action);
  });

  it('changes one section and keeps the others as they are', () => {
    const before = [section('a'), section('b'), section('c')];
    const after = updateSection(before, 'b', (s) => ({ ...s, isOpen: true }));
    expect(after.map((s) => s.isOpen)).toEqual([false, true, false]);
    // `toBe` asks for the same object, not an equal one: untouched sections keep their identity.
    // The last check shows that the input itself was not changed.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(before[1]!.isOpen).toBe(false);
  });

  // Section a has a row but no header, so a search by key alone would wrongly find index 0. Item
  // rows count towards the index, which puts header c at 3.
  const rows: Row[] = [
    { type: 'tips', sectionKey: 'a' },
    { type: 'header', sectionKey: 'b' },
    { type: 'item', sectionKey: 'b', text: 'x' },
    { type: 'header', sectionKey: 'c' },
  ];
  it.each([
    ['a header', 'b', 1],
    ['a later header past item rows', 'c', 3],
    ['a key with a row but no header', 'a', -1],
    ['an unknown key', 'z', -1],
  ])('finds %s', (_, key, index) => {
    expect(headerIndexOf(rows, key)).toBe(index);
  });

  // The offset is fixed, not scaled by the index: 1 and 7 both give -51, and only the first header
  // gives 0.
  it.each([
    [0, 0],
    [1, -51],
    [7, -51],
  ])('scrolls to the header at %i with offset %i', (index, offset) => {
    expect(headerScrollOffset(index)).toBe(offset);
  });
});

describe('flattenSections', () => {
  // One section of each kind: open with items, closed and dimmed, and open with an item that its
  // own rows can replace.
  const sections = [
    { ...section('a', ['a1', 'a2'], true), title: 'A' },
    { ...section('b', ['b1']), title: 'B', disable: true },
    { ...section('tip', ['t1'], true), title: '' },
  ];
  // Undefined leaves a section to the usual header and items. An array replaces both, even for an
  // open section, so `header-tip` and `item-tip-0` give way to `tips-tip`.
  const tips = (s: { key: string }) =>
    s.key === 'tip' ? [{ type: 'tips' as const, sectionKey: s.key }] : undefined;

  it.each([
    [
      'headers, and the items of open sections only',
      undefined,
      ['header-a', 'item-a-0', 'item-a-1', 'header-b', 'header-tip', 'item-tip-0'],
    ],
    [
      "a section's own rows stand in for its header and items",
      tips,
      ['header-a', 'item-a-0', 'item-a-1', 'header-b', 'tips-tip'],
    ],
  ])('%s', (_name, ownRows, keys) => {
    expect(flattenSections(sections, ownRows).map(detailRowKey)).toEqual(keys);
  });

  it('carries the item, its place, and whether the header is dimmed', () => {
    const rows = flattenSections(sections);
    // Row 0 is header a and row 1 is a1, so row 2 is a2, at place 1 within its section.
    expect(rows[2]).toMatchObject({ type: 'item', item: 'a2', itemIndex: 1, section: sections[0] });
    // Two of the sections leave `disable` out, and their rows must still carry a plain false and
    // not undefined.
    expect(rows.filter((r) => r.type === 'header').map((r) => r.disable)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('useSectionedDetail', () => {
  // Lets the scroll tests step to the exact millisecond. Real timers come back after each test, as
  // the list test further down waits in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const build = (source: { keys: string[] } | undefined) =>
    source ? source.keys.map((key) => section(key, [`${key}1`, `${key}2`])) : [];
  // One shared object, because the hook compares records by identity: passing it again means the
  // same record.
  const first = { keys: ['a', 'b'] };

  // An undefined argument falls back to `first`, so a missing record can only be reached through
  // `rerender`.
  function mount(source: { keys: string[] } | undefined = first) {
    type Props = { record: { keys: string[] } | undefined };
    return renderHook(({ record }: Props) => useSectionedDetail(record, build, flatten), {
      initialProps: { record: source },
    });
  }

  it('builds the sections closed, and the rows of the open ones', () => {
    const { result } = mount();
    expect(result.current.rows.map((row) => row.type)).toEqual(['header', 'header']);
    act(() => result.current.toggleSection('b'));
    expect(result.current.rows).toEqual([
      { type: 'header', sectionKey: 'a' },
      { type: 'header', sectionKey: 'b' },
      { type: 'item', sectionKey: 'b', text: 'b1' },
      { type: 'item', sectionKey: 'b', text: 'b2' },
    ]);
    act(() => result.current.toggleSection('b'));
    expect(result.current.rows).toHaveLength(2);
  });

  it('keeps the open sections for the same record and rebuilds them for a new one', () => {
    const { result, rerender } = mount();
    act(() => result.current.toggleSection('a'));
    rerender({ record: first });
    expect(result.current.sections[0]!.isOpen).toBe(true);
    // Equal keys but a new object, which is enough to rebuild the sections closed.
    rerender({ record: { keys: ['a', 'b'] } });
    expect(result.current.sections.map((s) => s.isOpen)).toEqual([false, false]);
    rerender({ record: undefined });
    expect(result.current.rows).toEqual([]);
  });

  it('tells whether a load still belongs to the page', () => {
    const { result, rerender, unmount } = mount();
    // Taken from the first render and used after later ones on purpose: they read refs, so a
    // callback held by a running load still answers for the page as it is now.
    const { isCurrent, mounted, current } = result.current;
    expect(isCurrent(first)).toBe(true);
    const next = { keys: ['c'] };
    rerender({ record: next });
    expect(isCurrent(first)).toBe(false);
    expect(isCurrent(next)).toBe(true);
    expect(current().sections.map((s) => s.key)).toEqual(['c']);
    unmount();
    // `next` is still the last record noted; the answer turns false because the page is gone.
    expect(isCurrent(next)).toBe(false);
    expect(mounted()).toBe(false);
  });

  // No list is drawn here, so the ref is filled by hand with the one method the hook calls on it.
  function withList() {
    const view = mount({ keys: ['a', 'b', 'c'] });
    const scrollToIndex = jest.fn();
    view.result.current.listRef.current = { scrollToIndex } as unknown as FlashListRef<Row>;
    return { ...view, scrollToIndex };
  }

  // The rows are worked out when the timer fires. With a opened meanwhile they are header a, a1,
  // a2, header b, header c, so c is at 4; counted at the time of the call it would be at 2.
  it.each([
    ['the first header to the top', 'a', { index: 0, viewOffset: 0 }],
    ['a later header under the one above', 'c', { index: 4, viewOffset: -51 }],
  ])('scrolls %s after the delay, reading the rows then', (_, key, target) => {
    const { result, scrollToIndex } = withList();
    result.current.scrollToSection(key, 100);
    // Opened after the scroll was asked for: its rows count.
    act(() => result.current.toggleSection('a'));
    // One millisecond short of the delay, to show that the scroll does not come early.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ ...target, animated: true });
  });

  // An unknown key gives index -1 and ends before the list is touched. After the unmount the stub
  // is still in the ref, as it was put there by hand, so only a dropped time-out keeps the scroll
  // from running.
  it('does not scroll to an unknown section, nor after the page has gone', () => {
    const { result, scrollToIndex, unmount } = withList();
    result.current.scrollToSection('z', 100);
    act(() => jest.advanceTimersByTime(200));
    result.current.scrollToSection('a', 100);
    unmount();
    jest.advanceTimersByTime(200);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('SectionedDetailList', () => {
  it('draws the head, each row and the foot', async () => {
    const rows = flatten([section('a', ['first row'], true), section('b')]);
    render(
      <SectionedDetailList
        rows={rows}
        listRef={{ current: null }}
        rowKey={(row) => `${row.type}-${row.sectionKey}`}
        renderItem={({ item }) => (
          <Text>{item.type === 'item' ? item.text : `header ${item.sectionKey}`}</Text>
        )}
        head={<Text>the head</Text>}
        foot={<Text>the foot</Text>}
      />,
    );
    for (const text of ['the head', 'header a', 'first row', 'header b', 'the foot']) {
      // `findByText` retries for a while, which allows for rows that the list draws only after its
      // first render.
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });
});
