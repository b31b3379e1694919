/*
 * Tests pull-to-refresh on two levels: the plain functions that turn finger travel into a
 * distance, a release decision and an indicator frame, and then the mounted component driven by
 * simulated gestures. A component test pulls, waits for the refresh to start, and only then counts
 * the calls of onRefresh. The component is mounted inside a gesture root view, which its gesture
 * detector needs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  indicatorFrame,
  MyScrollView,
  pullDistance,
  pullProgress,
  releaseStartsRefresh,
} from './MyScrollView';
import { Text } from './Text';

/**
 * With these limits the cap is 1.5 × 80 = 120, and the threshold of 60 takes 60 / 0.6 = 100 points
 * of finger travel.
 */
const LIMITS = { refreshHeight: 80, refreshThreshold: 60 };

describe('pull arithmetic', () => {
  // Null means the movement is no pull at all. A travel of 200 gives 200 × 0.6 = 120, exactly the
  // cap, while 5000 would give 3000 and is cut to 120.
  it.each([
    ['follows 0.6 of the finger', 50, 0, 30],
    ['reaches the threshold at 100 points of travel', 100, 0, 60],
    ['is capped at 1.5 × refreshHeight', 200, 0, 120],
    ['stays capped however far the finger goes', 5000, 0, 120],
    ['counts an offset of 1 point as the top', 50, 1, 30],
    ['ignores a pull while the content is scrolled down', 50, 1.5, null],
    ['ignores a finger at its start', 0, 0, null],
    ['ignores a finger above its start', -30, 0, null],
  ])('%s', (_, translation, scrollY, distance) => {
    expect(pullDistance(translation, scrollY, LIMITS.refreshHeight)).toBe(distance);
  });

  it('caps at 1.5 × a caller’s refreshHeight', () => {
    expect(pullDistance(1000, 0, 40)).toBe(60);
  });

  // The threshold itself counts as reached, so 60 starts the refresh and 59.9 does not.
  it.each([
    [59.9, false],
    [60, true],
    [120, true],
    [0, false],
  ])('a release at %p starts the refresh: %p', (distance, starts) => {
    expect(releaseStartsRefresh(distance, LIMITS.refreshThreshold)).toBe(starts);
  });

  // Progress is distance / 60, held between 0 and 1. At 30 it is 0.5, which gives a scale of 0.5 +
  // 0.5 × 0.5 = 0.75 and a rotation of 180 × 0.5 = 90. Hiding the indicator clears only its
  // opacity; the spacer keeps following the pull. A negative distance is drawn as rest.
  it.each([
    ['at rest', 0, false, { spacerHeight: 0, opacity: 0, offset: 0, scale: 0.5, rotation: 0 }],
    [
      'half way',
      30,
      true,
      { spacerHeight: 30, opacity: 0.5, offset: 0, scale: 0.75, rotation: 90 },
    ],
    [
      'at the threshold',
      60,
      true,
      { spacerHeight: 60, opacity: 1, offset: 0, scale: 1, rotation: 180 },
    ],
    [
      'at the cap',
      120,
      true,
      { spacerHeight: 120, opacity: 1, offset: 40, scale: 1, rotation: 180 },
    ],
    [
      'hidden while pulled',
      30,
      false,
      { spacerHeight: 30, opacity: 0, offset: 0, scale: 0.75, rotation: 90 },
    ],
    [
      'overshooting below rest',
      -5,
      true,
      { spacerHeight: 0, opacity: 0, offset: 0, scale: 0.5, rotation: 0 },
    ],
  ])('draws %s', (_, distance, visible, frame) => {
    expect(indicatorFrame(distance, visible, LIMITS)).toEqual(frame);
  });

  // A plain division would give NaN for 0 / 0 and Infinity for 10 / 0, so a threshold of 0 needs
  // its own answer.
  it('treats a threshold of 0 as reached by any pull', () => {
    expect(pullProgress(0, 0)).toBe(0);
    expect(pullProgress(10, 0)).toBe(1);
  });
});

describe('MyScrollView', () => {
  const pull = (translationY: number) =>
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]);
  // The refresh starts on the script thread after the release.
  const settle = () => act(async () => {});

  // A promise settled by hand, which keeps a refresh running for as long as a test needs. The
  // executor runs at once, so both functions are set before they are returned.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('shows its content below the spacer', () => {
    render(
      <MyScrollView onRefresh={jest.fn(async () => undefined)}>
        <Text>Main menu</Text>
      </MyScrollView>,
      { wrapper: GestureHandlerRootView },
    );
    expect(screen.getByText('Main menu')).toBeOnTheScreen();
    expect(screen.getByTestId('pull-spacer')).toBeOnTheScreen();
  });

  // No limits are passed, so this pins the component's defaults: 99 × 0.6 = 59.4 stays below 60,
  // and 100 reaches it.
  it.each([
    [99, 0],
    [100, 1],
    [400, 1],
  ])('a pull of %p points of finger travel refreshes %p times', async (travel, calls) => {
    const onRefresh = jest.fn(async () => undefined);
    render(<MyScrollView onRefresh={onRefresh} />, { wrapper: GestureHandlerRootView });
    pull(travel);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('ignores pulls while a refresh runs and accepts them again after it', async () => {
    const first = deferred();
    const onRefresh = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(<MyScrollView onRefresh={onRefresh} />, { wrapper: GestureHandlerRootView });
    pull(150);
    await settle();
    // This pull is dropped, not queued: the final count of 2 comes from the first and third pulls
    // alone.
    pull(150);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    pull(150);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('resets after a failed refresh without passing the failure on', async () => {
    const failing = deferred();
    const onRefresh = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValue(undefined);
    render(<MyScrollView onRefresh={onRefresh} />, { wrapper: GestureHandlerRootView });
    pull(150);
    await settle();
    // The next pull is accepted only if the running state is cleared after a rejection as well as
    // after success.
    await act(async () => failing.reject(new Error('Network Error')));
    pull(150);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('ignores pulls while the caller reports its own refresh', async () => {
    const onRefresh = jest.fn(async () => undefined);
    // The refreshing prop blocks pulls by itself, although the component has started no refresh of
    // its own.
    render(<MyScrollView onRefresh={onRefresh} refreshing />, { wrapper: GestureHandlerRootView });
    pull(150);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
