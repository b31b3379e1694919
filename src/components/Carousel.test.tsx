/*
 * Tests the swipe pager at two levels: its arithmetic functions called directly with numbers, then
 * the rendered component driven by simulated pans and by its handle. The component tests go
 * through `setup` and `drag`, and judge movement by the page indices handed to `onPageChange`, not
 * by positions on screen. Since those reports arrive asynchronously, a flush has to come between a
 * move and its assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  Carousel,
  dragOffset,
  pagePosition,
  pageScale,
  settleTarget,
  type CarouselHandle,
} from './Carousel';

// The test window is 750 points wide.
const W = 750;
const STEP = W + 10;

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

function setup(onPageChange = jest.fn()) {
  const ref = createRef<CarouselHandle>();
  const view = render(<Carousel ref={ref} pageList={pages} onPageChange={onPageChange} />, {
    wrapper: GestureHandlerRootView,
  });
  return { ref, onPageChange, view };
}

// Reports reach the script thread a microtask later.
const flush = () => act(async () => undefined);

/**
 * Settling reads the END event's translation and velocity together with the current page; the two
 * ACTIVE events just move the strip.
 */
async function drag(translationX: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('carousel-pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
  await flush();
}

describe('pager arithmetic', () => {
  it('places pages one window plus the spacing apart', () => {
    expect(pagePosition(2, W)).toBe(2 * STEP);
  });

  // With three pages the strip ends at -2 * 760 = -1520. Past either end only 0.3 of the excess
  // counts: 200 becomes 60, and -1620 becomes -1520 - 30 = -1550.
  it.each([
    ['inside the strip', -100, -200, -300],
    ['past the first page', 0, 200, 60],
    ['past the last page', -2 * STEP, -100, -2 * STEP - 30],
  ])('drags %s', (_, start, translation, expected) => {
    expect(dragOffset(start, translation, 3, W)).toBeCloseTo(expected);
  });

  // The distance threshold is 0.3 * 750 = 225, so 150 stays put and 232.5 turns the page; a
  // 20-point flick turns it by speed alone, 600 being above 500.
  it.each([
    ['a slow short drag', 0, -0.2 * W, -100, 0],
    ['a drag past the threshold', 0, -0.31 * W, 0, 1],
    ['a fast short flick', 0, -20, -600, 1],
    ['a flick back', 1, 20, 600, 0],
    ['a flick on the last page', 2, -400, -900, 2],
    ['a flick back on the first page', 0, 400, 900, 0],
  ])('settles %s', (_, index, translation, velocity, expected) => {
    expect(settleTarget(index, 3, translation, velocity, W)).toBe(expected);
  });

  it('shrinks the neighbours to 0.8 and the next ones further', () => {
    expect(pageScale(1, -STEP, W)).toBe(1);
    expect(pageScale(0, -STEP, W)).toBeCloseTo(0.8);
    expect(pageScale(3, -STEP, W)).toBeCloseTo(0.6);
  });
});

describe('Carousel', () => {
  it('draws every page', () => {
    setup();
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('three')).toBeOnTheScreen();
  });

  // The last reported index starts at -1, so settling back on page 0 still counts as news the
  // first time.
  it('reports page 0 after a slow short drag, then nothing while it stays there', async () => {
    const { onPageChange } = setup();
    await drag(-0.2 * W, -100);
    expect(onPageChange.mock.calls).toEqual([[0]]);
    await drag(-0.1 * W, -50);
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  // The third flick starts on index 2, the last page, so it settles on 2 again and adds no report.
  it('turns the page on a fast flick and springs back from the last page', async () => {
    const { onPageChange } = setup();
    await drag(-30, -600);
    await drag(-30, -600);
    await drag(-30, -600);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('moves with toPage and ignores pages out of range, the current page and fractions', async () => {
    const { ref, onPageChange } = setup();
    act(() => ref.current?.toPage(2));
    await flush();
    act(() => {
      ref.current?.toPage(5);
      ref.current?.toPage(-1);
      ref.current?.toPage(2);
      ref.current?.toPage(0.5);
    });
    await flush();
    expect(onPageChange.mock.calls).toEqual([[2]]);
    // 300 is past the 225 threshold, so landing on 1 shows that the ignored calls left the pager
    // on page 2.
    await drag(300, 0);
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
  });

  it('reports to the callback given most recently', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { view } = setup(first);
    view.rerender(<Carousel pageList={pages} onPageChange={second} />);
    await drag(-400, 0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});
