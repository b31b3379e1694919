// The hidden entry: five taps within 2000 ms of the first open it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClickableTitleView, nextTapRun, NO_TAPS, TAP_WINDOW_MS } from './ClickableTitleView';

// The fake clock drives Date.now as well as the timers, so one advance moves both the tap times
// and the reset that the component has scheduled.
beforeEach(() => {
  jest.useFakeTimers();
});

// Real timers return after each test, so a fake clock cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws the title with a fresh mock and returns the steps the tests share. Each press looks the
 * header up again, and the clock moves inside act so that timer callbacks run within React's test
 * handling.
 */
function renderTitle() {
  const onTrigger = jest.fn();
  const view = render(<ClickableTitleView title="Settings" onTrigger={onTrigger} />);
  const tap = (times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('header'));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onTrigger, tap, wait, view };
}

describe('nextTapRun', () => {
  it('counts on within the window and starts again after it', () => {
    // The second tap comes at 3000, exactly 2000 after the first, and still counts because the
    // limit is inclusive. The run keeps 1000 as its start, so a tap at 3001 is 2001 too far from
    // it and begins a new run.
    const second = nextTapRun(nextTapRun(NO_TAPS, 1000), 1000 + TAP_WINDOW_MS);
    expect(second).toEqual({ count: 2, firstAt: 1000 });
    expect(nextTapRun(second, 1001 + TAP_WINDOW_MS)).toEqual({
      count: 1,
      firstAt: 1001 + TAP_WINDOW_MS,
    });
  });
});

describe('ClickableTitleView', () => {
  it('is the header, named by its title', () => {
    renderTitle();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
  });

  // The fifth tap comes at 400 ms and fires once. Firing also empties the run, so the next four
  // taps only reach a count of 4 and the one after them fires again.
  it('opens after five quick taps, and again only after five more', () => {
    const { onTrigger, tap, wait } = renderTitle();
    tap(4);
    wait(400);
    tap();
    expect(onTrigger).toHaveBeenCalledTimes(1);
    tap(4);
    expect(onTrigger).toHaveBeenCalledTimes(1);
    tap();
    expect(onTrigger).toHaveBeenCalledTimes(2);
  });

  // Taps fall at 0, three at 500 and one at 2000. Each tap restarts the reset timer, so after 500
  // it is due at 2500 and the run is still there for the last tap, whose distance from the first
  // is exactly 2000.
  it('counts the fifth tap exactly 2000 ms after the first', () => {
    const { onTrigger, tap, wait } = renderTitle();
    tap();
    wait(500);
    tap(3);
    wait(1500);
    tap();
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });

  it('starts a new count at 1 after a pause of more than 2000 ms', () => {
    const { onTrigger, tap, wait } = renderTitle();
    tap(4);
    // The reset timer fires at 2000, before the tap at 2100, so that tap finds an empty run and
    // counts as 1.
    wait(TAP_WINDOW_MS + 100);
    tap();
    expect(onTrigger).not.toHaveBeenCalled();
    // The late tap was the first of a new run: three more are not enough, four are.
    tap(3);
    expect(onTrigger).not.toHaveBeenCalled();
    tap();
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });

  // The second tap cancels the timer of the first before setting its own, hence one pending timer
  // and not two. Unmounting has to clear that one too.
  it('leaves no timer behind when it goes away', () => {
    const { tap, view } = renderTitle();
    tap(2);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
