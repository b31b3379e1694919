// The dealer list sheet: its header and rows, how a drag, a fling or a tap
// leaves it, and how the dealer screen moves it to a row.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DealerRecord } from '@/api/dealer';
import { Colors } from '@/components/colors';
import { DealerListContainer, sheetOffsets, type DealerListHandle } from './DealerListContainer';

// The library's mock makes a new shared value on every drawing; the real hook
// keeps one per component, which is what the sheet relies on between gestures.
jest.mock('react-native-reanimated', () => {
  // jest.mock is hoisted above the imports, so the factory fetches what it needs itself with
  // requireActual.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // The initialiser function runs on the first drawing alone, and the setter is dropped, so
    // later drawings get the same object and a changed init is ignored.
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});

/**
 * Ids start at 2000, so an id taken for a row index would not go unnoticed.
 */
const DEALERS: DealerRecord[] = Array.from({ length: 30 }, (_, i) => ({
  id: 2000 + i,
  name: `Dealer ${i}`,
  address: `Street ${i}`,
}));

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * props are spread last and so override the defaults. handle is a function because the ref's
 * object can be replaced when the sheet's state changes; reading ref.current anew avoids an
 * outdated isExpanded.
 */
function renderSheet(props: Partial<Parameters<typeof DealerListContainer>[0]> = {}) {
  const ref = createRef<DealerListHandle>();
  const onItemPress = jest.fn();
  render(
    <DealerListContainer
      ref={ref}
      data={DEALERS}
      total={DEALERS.length}
      onItemPress={onItemPress}
      {...props}
    />,
    { wrapper: GestureHandlerRootView },
  );
  return { handle: () => ref.current!, onItemPress };
}

const scrollEnabled = () => screen.getByTestId('dealer-list').props.scrollEnabled as boolean;
const rowStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`dealer-row-${index}`).props.style);

beforeEach(() => {
  // The mock sits on the prototype and is shared by the tests, so the calls of an earlier one have
  // to be dropped.
  scrollTo.mockClear();
});

describe('header and rows', () => {
  // 12.3456 gives 12.34, cut and not rounded up to 12.35. 0.29 guards against a plain floor of the
  // value times 100: that product is 28.999999999999996 in floating point and would show 0.28.
  it('counts with thousands separators, and shows a distance only above 0, floored', () => {
    const rows: DealerRecord[] = [12.3456, 7, 12.3, 0.29, 0, undefined].map((distance, i) => ({
      id: i,
      name: `D${i}`,
      address: `A${i}`,
      distance,
    }));
    renderSheet({ data: rows, total: 1234 });
    // Six rows but a total of 1234: the count comes from total and not from the rows.
    expect(screen.getByRole('button', { name: '1,234 Result' })).toBeOnTheScreen();
    const shown = rows.map(
      (_, i) =>
        within(screen.getByTestId(`dealer-row-${i}`)).queryByText(/ km$/)?.props.children ?? null,
    );
    expect(shown).toEqual(['12.34 km', '7 km', '12.3 km', '0.29 km', null, null]);
  });

  it('shows 0 without a total, highlights the selected row and hands a tapped row over', () => {
    const { onItemPress } = renderSheet({ total: undefined, selectedIndex: 2 });
    expect(screen.getByRole('button', { name: '0 Result' })).toBeOnTheScreen();
    expect(rowStyle(2).backgroundColor).toBe('#ddd');
    expect(rowStyle(1).backgroundColor).toBe(Colors.mainBG);
    fireEvent.press(screen.getByText('Dealer 3'));
    expect(onItemPress).toHaveBeenCalledWith(DEALERS[3]);
  });
});

describe('opening and closing', () => {
  // Offsets grow downwards from 0 at open to collapsed. From closed, moving up by collapsed -
  // midPoint lands on the midpoint, so one point less stays closed and one more opens; from open,
  // the travel is midPoint itself. A fling needs more than 500 points per second: -501 opens after
  // 20 points, -500 does not.
  const { collapsed, midPoint } = sheetOffsets(Dimensions.get('window').height);

  // The resting state comes back to the script thread as a microtask.
  const drag = (translationY: number, velocityY: number) =>
    act(async () => {
      // BEGAN and the first ACTIVE report no travel, as at the start of a real drag; END repeats
      // the travel and carries the release speed that decides a fling.
      fireGestureHandler(getByGestureTestId('dealer-sheet-drag'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY, velocityY },
        { state: State.END, translationY, velocityY },
      ]);
    });

  // [case, open before, finger travel (down positive), release speed, open after]
  it.each<[string, boolean, number, number, boolean]>([
    ['a slow release just below the midpoint closes', false, -(collapsed - midPoint) + 1, 0, false],
    ['a slow release just above the midpoint opens', false, -(collapsed - midPoint) - 1, 0, true],
    ['a slow release at the midpoint closes', true, midPoint, 0, false],
    ['an upward fling near the bottom opens', false, -20, -501, true],
    ['a downward fling near the top closes', true, 20, 501, false],
    ['500 points per second is no fling', false, -20, -500, false],
    ['a drag far past the top stops open', false, -5000, 0, true],
    ['a drag far past the bottom stops closed', true, 5000, 0, false],
  ])('%s', async (_, openBefore, translationY, velocityY, openAfter) => {
    const { handle } = renderSheet();
    if (openBefore) act(() => void handle().expand());
    await drag(translationY, velocityY);
    expect(handle().isExpanded).toBe(openAfter);
    // The rows follow the hand only while the sheet is open.
    expect(scrollEnabled()).toBe(openAfter);
  });

  it('a tap on the header toggles; expand on an open sheet answers false', async () => {
    const { handle } = renderSheet();
    const tap = () =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('dealer-sheet-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]);
      });
    await tap();
    expect(handle().isExpanded).toBe(true);
    await tap();
    expect(handle().isExpanded).toBe(false);

    let answers: boolean[] = [];
    act(() => {
      // Both calls run inside one act, before any redraw, so the second answer must not depend on
      // the rendered isExpanded.
      answers = [handle().expand(), handle().expand()];
    });
    expect(answers).toEqual([true, false]);
    expect(handle().isExpanded).toBe(true);
  });
});

describe('scrollToIndex', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('jumps near the row at once and scrolls to it 50 ms later, also while closed', async () => {
    const { handle } = renderSheet();
    act(() => handle().scrollToIndex({ index: 20 }));
    // Row 20 is expected at 20 * 60 - 200 = 1000, without animation.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 20 * 60 - 200, animated: false }]]);
    act(() => jest.advanceTimersByTime(49));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The second step may take several scroll calls; what counts is that the last one is animated.
    expect(scrollTo.mock.calls.length).toBeGreaterThan(1);
    expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ animated: true });
  });

  // With 30 rows the last index is 29, so DEALERS.length is the first one past the end. The 100 ms
  // go past the 50 ms delay, so neither the jump nor the later scroll can slip through.
  it.each([NaN, 1.5, -1, DEALERS.length, Infinity])('ignores %p', (index) => {
    const { handle } = renderSheet();
    expect(() => {
      act(() => handle().scrollToIndex({ index }));
      act(() => jest.advanceTimersByTime(100));
    }).not.toThrow();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
