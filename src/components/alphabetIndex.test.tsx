/*
 * Tests how a touch on the letter strip becomes a letter. The first group feeds calculateIndex a
 * page position, the strip's place and the row layouts, and expects a row index or -1. The second
 * renders the strip, gives it a size and page position, then sends responder events and follows
 * the callback and the highlight. Both rest on the same geometry: the strip starts at 200, so a
 * touch is written as 200 plus its offset within the strip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { AlphabetIndex, calculateIndex, type RowLayout } from './AlphabetIndex';
import { Colors } from './colors';

// A strip 100 points high whose top lies at page y 200.
const STRIP = { height: 100, pageY: 200 };
// Three rows of 14 points, centred: bands 29-43, 43-57, 57-71 within the strip.
const ROWS: RowLayout[] = [
  { y: 29, height: 14 },
  { y: 43, height: 14 },
  { y: 57, height: 14 },
];

describe('calculateIndex', () => {
  // With known rows a touch outside them selects the nearest end, so each -1 here comes from the
  // strip or the letter count and not from the touch missing a row.
  it.each([
    ['an unmeasured strip', 250, { height: 0, pageY: 200 }, 3],
    ['a strip at page top 0', 250, { height: 100, pageY: 0 }, 3],
    ['no letters', 250, STRIP, 0],
  ])('is -1 for %s', (_, y, strip, count) => {
    expect(calculateIndex(y, strip, count, ROWS)).toBe(-1);
  });

  // Three assumed rows take 3 × 14 = 42 points, so they start at (100 - 42) / 2 = 29 and end at
  // 71. Offset 50 gives (50 - 29) / 14 = 1.5, hence row 1; 10 and 90 lie outside and give -1.
  it.each([
    ['above the first row', 200 + 10, -1],
    ['on the first row', 200 + 29, 0],
    ['on the second row', 200 + 50, 1],
    ['at the end of the last row', 200 + 70.9, 2],
    ['below the last row', 200 + 90, -1],
  ])('before row layouts are known, assumes centred 14-point rows: %s gives %p', (_, y, index) => {
    expect(calculateIndex(y, STRIP, 3, [])).toBe(index);
  });

  it('falls back to assumed rows when the known rows do not match the letters', () => {
    // Two layouts for three letters are not used: offset 5 lies above the assumed start at 29 and
    // gives -1. With all three layouts the same touch goes to the nearest row, 0.
    expect(calculateIndex(200 + 5, STRIP, 3, ROWS.slice(0, 2))).toBe(-1);
    expect(calculateIndex(200 + 5, STRIP, 3, ROWS)).toBe(0);
  });

  // Uneven rows, as a phone lays them out, with a gap between the last two.
  const uneven: RowLayout[] = [
    { y: 10, height: 20 },
    { y: 30, height: 10 },
    { y: 50, height: 10 },
  ];
  // The rows cover 10-30, 30-40 and 50-60. A shared edge belongs to the row that starts there, and
  // in the gap the midpoint 45 stays with the earlier row.
  it.each([
    ['far above the first row', -500, 0],
    ['where one band ends and the next starts', 30, 1],
    ['in the gap, nearer the second row', 44, 1],
    ['in the gap, equally near both', 45, 1],
    ['in the gap, nearer the third row', 46, 2],
    ['far below the last row', 5000, 2],
  ])('with known rows, %s selects row %p', (_, r, index) => {
    expect(calculateIndex(200 + r, STRIP, 3, uneven)).toBe(index);
  });
});

describe('AlphabetIndex', () => {
  const letters = ['A', 'B', 'C'];

  // Brings the strip to the point where touches can be resolved, since calculateIndex gives -1
  // while height or page top is missing. The measure stub has to be in place before the layout
  // event. Row layouts are not sent, so a test works with the assumed rows until it calls
  // layoutRows.
  function setup(onLetterSelect = jest.fn()) {
    jest.useFakeTimers();
    // The phone reports where the strip lies on the page. (Jest's stand-in
    // for View shares its measure method between instances.)
    jest
      .spyOn(View.prototype as ViewInstance, 'measure')
      .mockImplementation((callback) => callback(0, 0, 20, STRIP.height, 0, STRIP.pageY));
    render(<AlphabetIndex letters={letters} onLetterSelect={onLetterSelect} />);
    const strip = screen.getByTestId('alphabet-index');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 100 } } });
    return { strip, onLetterSelect };
  }

  // Reports the same bands that are assumed without layouts, so touches on a row pick the same
  // letter before and after; what changes is the result for touches beyond the rows.
  const layoutRows = () =>
    letters.forEach((letter, i) =>
      fireEvent(screen.getByLabelText(letter), 'layout', {
        nativeEvent: { layout: { x: 0, ...ROWS[i], width: 20 } },
      }),
    );
  const touch = (pageY: number) => ({ nativeEvent: { pageY, touches: [], changedTouches: [] } });
  const isHighlighted = (letter: string) =>
    StyleSheet.flatten(screen.getByLabelText(letter).props.style).backgroundColor ===
    Colors.primary;

  // The measure spy sits on the prototype shared by all views, so it must not outlive the test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing without letters, and an empty strip with alwaysShow', () => {
    const { rerender } = render(<AlphabetIndex letters={[]} onLetterSelect={jest.fn()} />);
    expect(screen.queryByTestId('alphabet-index')).toBeNull();
    rerender(<AlphabetIndex letters={[]} onLetterSelect={jest.fn()} alwaysShow />);
    const strip = screen.getByTestId('alphabet-index');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      width: 20,
      backgroundColor: '#eeeeee',
    });
  });

  it('gives every letter an accessible label', () => {
    setup();
    expect(letters.map((l) => screen.getByLabelText(l).props.accessibilityLabel)).toEqual(letters);
  });

  it('selects on release and clears the highlight 100 ms later', () => {
    const { strip, onLetterSelect } = setup();
    // Touching down reports no letter yet; the release at offset 50, inside the band 43-57,
    // reports "B".
    fireEvent(strip, 'responderGrant', touch(200 + 50));
    expect(onLetterSelect).not.toHaveBeenCalled();
    fireEvent(strip, 'responderRelease', touch(200 + 50));
    expect(onLetterSelect).toHaveBeenCalledWith('B', 1);
    expect(isHighlighted('B')).toBe(true);
    // 99 ms and then 1 ms more pin the moment of clearing to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(isHighlighted('B')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isHighlighted('B')).toBe(false);
  });

  it('calls back on every move, also on the same letter', () => {
    const { strip, onLetterSelect } = setup();
    fireEvent(strip, 'responderGrant', touch(200 + 30));
    fireEvent(strip, 'responderMove', touch(200 + 30));
    fireEvent(strip, 'responderMove', touch(200 + 35));
    fireEvent(strip, 'responderMove', touch(200 + 60));
    // Offsets 30 and 35 both lie in the band of "A" (29-43) and 60 in that of "C" (57-71). The
    // three moves give three calls, and the grant adds none.
    expect(onLetterSelect.mock.calls).toEqual([
      ['A', 0],
      ['A', 0],
      ['C', 2],
    ]);
    expect(isHighlighted('C')).toBe(true);
    expect(isHighlighted('A')).toBe(false);
  });

  it('selects nothing beyond the rows until their layouts are known, then the nearest end', () => {
    const { strip, onLetterSelect } = setup();
    // Offsets 5 and 95 lie outside the assumed rows at 29-71, so neither selects anything before
    // the layouts arrive.
    fireEvent(strip, 'responderGrant', touch(200 + 5));
    fireEvent(strip, 'responderMove', touch(200 + 5));
    fireEvent(strip, 'responderMove', touch(200 + 95));
    expect(onLetterSelect).not.toHaveBeenCalled();
    layoutRows();
    fireEvent(strip, 'responderMove', touch(200 + 5));
    fireEvent(strip, 'responderMove', touch(200 + 95));
    expect(onLetterSelect.mock.calls).toEqual([
      ['A', 0],
      ['C', 2],
    ]);
  });

  it('keeps a new touch running when it starts within 100 ms of the last release', () => {
    const { strip, onLetterSelect } = setup();
    fireEvent(strip, 'responderGrant', touch(200 + 30));
    fireEvent(strip, 'responderRelease', touch(200 + 30));
    act(() => jest.advanceTimersByTime(50));
    fireEvent(strip, 'responderGrant', touch(200 + 50));
    // The first release would clear the highlight at 100 ms. The second touch starts at 50 and the
    // clock now reaches 150, past that moment, yet the next move must still select.
    act(() => jest.advanceTimersByTime(100));
    fireEvent(strip, 'responderMove', touch(200 + 50));
    expect(onLetterSelect).toHaveBeenLastCalledWith('B', 1);
    expect(isHighlighted('B')).toBe(true);
  });
});
