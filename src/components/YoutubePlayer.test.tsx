/*
 * Pins down what the overlay may load and how it behaves around a load. The first two groups call
 * the pure functions with ids and addresses and compare the source they return, null meaning that
 * nothing is shown. The last group renders the component and plays the browser's part itself: it
 * fires the iframe's load event, or lets the deadline pass on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API } from '@/api/api';
import { en } from '@/i18n/en';
import { PAGE_LOAD_DEADLINE_MS } from './usePageLoad';
import { isValidVideoId, videoSource, YoutubePlayer } from './YoutubePlayer';

/**
 * Looks the element up afresh at each call, so after a retry it returns the new iframe. The cast
 * is needed because the typings expect a component, not a tag name.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('video id check', () => {
  it.each(['dQw4w9WgXcQ', 'a_b-C9', '12345'])('accepts %p', (id) => {
    expect(isValidVideoId(id)).toBe(true);
  });

  // The pattern allows at most 64 characters, so 65 letters fail on length alone although the
  // letter itself is allowed.
  it.each([
    ['empty', ''],
    ['a quote', 'abc"onload="x'],
    ['an apostrophe', "abc'x"],
    ['a slash', '../../admin'],
    ['a query part', 'abc?autoplay=0'],
    ['a parameter', 'abc&vid=1'],
    ['a fragment', 'abc#x'],
    ['a tag', '<script>'],
    ['a blank', 'abc def'],
    ['too long', 'a'.repeat(65)],
  ])('refuses %s', (_, id) => {
    expect(isValidVideoId(id)).toBe(false);
    // With no address given the id decides, and it is refused before the type is looked at, so
    // both types end in null.
    expect(videoSource(id, undefined, 'youtube')).toBeNull();
    expect(videoSource(id, undefined, 'moving')).toBeNull();
  });
});

describe('videoSource', () => {
  it('builds the embed page with one autoplaying frame for the id', () => {
    const source = videoSource('dQw4w9WgXcQ', '', 'youtube');
    // The player's frame needs a referrer: the page counts as loaded from the backend's host.
    expect(source).toEqual({ html: expect.any(String), baseUrl: 'https://127.0.0.1/' });
    const html = (source as { html: string }).html;
    expect(html.match(/<iframe /g)).toHaveLength(1);
    expect(html).toContain(
      'src="https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&amp;showinfo=0"',
    );
    expect(html).toContain('allow="autoplay; fullscreen; encrypted-media"');
  });

  it('uses the live backend page for "moving"', () => {
    expect(videoSource('clip_42', undefined, 'moving')).toEqual({
      uri: `${API.live.url}/mobile/tpl/movingimage?vid=clip_42`,
    });
  });

  it('prefers a given https address, also for "youtube"', () => {
    const url = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    // "ignored" would pass the id check, so this result shows that a given address wins over both
    // the id and the type.
    expect(videoSource('ignored', url, 'youtube')).toEqual({ uri: url });
  });

  it.each(['javascript:alert(1)', 'http://example.com/v', 'not an address'])(
    'shows nothing for the address %p',
    (url) => {
      // The id is valid here: a refused address gives null and does not fall back to the embed
      // page of the id.
      expect(videoSource('dQw4w9WgXcQ', url, 'youtube')).toBeNull();
    },
  );
});

describe('YoutubePlayer', () => {
  it.each([
    [false, 'rgba(0, 0, 0, 0.5)'],
    [true, 'transparent'],
  ])('with disableBg %p has a %s backdrop that closes it', (disableBg, colour) => {
    const handleClose = jest.fn();
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" handleClose={handleClose} disableBg={disableBg} />);
    const backdrop = screen.getByRole('button', { name: en.Close });
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(colour);
    fireEvent.press(backdrop);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner until the page has loaded', () => {
    render(<YoutubePlayer videoId="x" type="moving" handleClose={jest.fn()} />);
    expect(frame().props.src).toBe(`${API.live.url}/mobile/tpl/movingimage?vid=x`);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent(frame(), 'load');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gives up on a clip that has not arrived by the deadline; "Retry" loads it again', () => {
    // The clock is faked before rendering, so the deadline started by the component runs on it.
    jest.useFakeTimers();
    try {
      render(<YoutubePlayer videoId="x" type="moving" handleClose={jest.fn()} />);
      act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByText(en.connectionLostTitle)).toBeOnTheScreen();
      const before = frame();
      fireEvent.press(screen.getByRole('button', { name: en.Retry }));
      // "Retry" raises the count used as the view's key, so React mounts a new iframe instead of
      // keeping the old one. The spinner returns through the load handlers passed to that new
      // view.
      expect(frame()).not.toBe(before);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      fireEvent(frame(), 'load');
      expect(screen.queryByRole('button', { name: en.Retry })).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Runs also when an expectation above throws; otherwise the fake clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('draws no page and no spinner for a refused id', () => {
    render(<YoutubePlayer videoId={'"><script>'} handleClose={jest.fn()} />);
    expect(screen.queryByTestId('video-page')).toBeNull();
    // The spinner depends on the source as well as on the load phase; without a source no load
    // event could ever remove it.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
