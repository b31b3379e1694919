/*
 * Runs the time-out set on fake timers, first alone through renderHook and then on a screen inside
 * a real stack navigator. The plain tests cover firing, clearing and unmounting without any
 * navigation context; the last one moves to a second screen to cause a blur.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asScreen, navigationRef, stackOf } from '@/test/loginTestUtils';

import { useTimeouts, type Timeouts } from './useTimeouts';

let handle: Timeouts | undefined;
/**
 * Read when Home draws, so a test sets it before rendering.
 */
let keepOnBlur = false;
const Home = asScreen(function Home() {
  handle = useTimeouts({ keepOnBlur });
  return <Text>home</Text>;
});
const Other = asScreen(() => <Text>other</Text>);

beforeEach(() => {
  jest.useFakeTimers();
  handle = undefined;
  keepOnBlur = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimeouts', () => {
  it('runs a time-out after its delay, once', () => {
    const { result } = renderHook(() => useTimeouts());
    const run = jest.fn();
    result.current.later(100, run);
    // One millisecond short of the delay, to pin the exact moment; the extra 500 further down
    // would reveal a second run.
    advance(99);
    expect(run).not.toHaveBeenCalled();
    advance(1);
    advance(500);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unmount', (unmount: () => void) => unmount()],
    ['clearAll', (_: () => void, timeouts: Timeouts) => timeouts.clearAll()],
  ])('drops pending time-outs on %s', (_, drop) => {
    const { result, unmount } = renderHook(() => useTimeouts());
    const runs = [jest.fn(), jest.fn()];
    result.current.later(100, runs[0]!);
    result.current.later(300, runs[1]!);
    act(() => drop(unmount, result.current));
    advance(1000);
    runs.forEach((run) => expect(run).not.toHaveBeenCalled());
  });

  it('takes no time-out once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useTimeouts());
    // Taken before the unmount, as an awaited load would hold it. The call then returns without
    // starting a timer.
    const { later } = result.current;
    unmount();
    const run = jest.fn();
    later(100, run);
    advance(500);
    expect(run).not.toHaveBeenCalled();
  });

  it('forgets a time-out once it has fired', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current.later(100, () => undefined);
    result.current.later(500, () => undefined);
    advance(200);
    // Discards earlier calls so that the count covers the unmount alone.
    clear.mockClear();
    unmount();
    // Only the one still pending is cleared.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drops pending time-outs when the screen blurs', false, 0],
    ['keeps them on a blur when asked to', true, 1],
  ])('%s, and takes new ones after', async (_, keep, firedBefore) => {
    keepOnBlur = keep;
    render(stackOf({ Home, Other }));
    await act(async () => undefined);
    const before = jest.fn();
    handle!.later(200, before);
    act(() => navigationRef.navigate('Other'));
    // The blur must be handled before the next time-out is added, or that one would be dropped
    // along with the first.
    await act(async () => undefined);
    const after = jest.fn();
    // Home stays mounted beneath Other, so it still accepts time-outs; a blur clears the set but
    // does not close it.
    handle!.later(200, after);
    advance(500);
    expect(before).toHaveBeenCalledTimes(firedBefore);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
