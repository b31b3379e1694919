// The browser form's channel from the app to a page given as text: the latest
// text goes to the page the app gave once it has loaded, signed with that
// page's value, and to nothing else.
import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from './index.web';

interface FrameWindow {
  posted: { message: unknown; target: string }[];
  postMessage(message: unknown, target: string): void;
}

/**
 * One entry for each iframe mounted since `renderPage`, so the length tells whether a new frame
 * was made or the old one kept.
 */
let frameWindows: FrameWindow[] = [];

function draw(pageMessage: string | undefined, html = '<p>map</p>') {
  return <WebPage source={{ html }} pageMessage={pageMessage} testID="page" />;
}

function renderPage(pageMessage: string | undefined) {
  frameWindows = [];
  return render(draw(pageMessage), {
    // The test renderer has no DOM, so a ref would be null and the delivery would stop for want of
    // a window. Only the iframe gets a node.
    createNodeMock: (element) => {
      if (element.type !== 'iframe') return null;
      const posted: FrameWindow['posted'] = [];
      const contentWindow = {
        posted,
        postMessage: (message: unknown, target: string) => posted.push({ message, target }),
      };
      frameWindows.push(contentWindow);
      return { contentWindow };
    },
  });
}

const frame = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
/**
 * Nothing loads by itself here. Each call counts as one more load of the frame, and a text is
 * posted only while that count is exactly 1.
 */
const loaded = () => act(() => frame().props.onLoad());
/**
 * Read from the page's own script: 16 bytes give 32 hex digits. It is undefined when the page
 * carries no bridge.
 */
const nonce = () => /var nonce = "([0-9a-f]{32})"/.exec(frame().props.srcDoc as string)?.[1];
const posted = () => frameWindows.at(-1)?.posted ?? [];

describe('the app’s texts to a page in the browser', () => {
  it('holds the text until the page has loaded, then hands it over signed', () => {
    renderPage('first');
    expect(nonce()).toBeDefined();
    expect(posted()).toEqual([]);
    loaded();
    expect(posted()).toEqual([{ message: { bridge: nonce(), data: 'first' }, target: '*' }]);
  });

  it('hands over each new text once, and nothing for the same one', () => {
    const view = renderPage('zero');
    loaded();
    view.rerender(draw('one'));
    view.rerender(draw('one'));
    view.rerender(draw('two'));
    // A new text leaves the page's source as it is, so the frame's key does not change and all
    // three texts go to one window.
    expect(frameWindows).toHaveLength(1);
    expect(posted().map(({ message }) => message)).toEqual([
      { bridge: nonce(), data: 'zero' },
      { bridge: nonce(), data: 'one' },
      { bridge: nonce(), data: 'two' },
    ]);
  });

  it('says nothing to a page the frame has gone on to', () => {
    const view = renderPage('first');
    loaded();
    // The count is now 2, so neither this load nor the later text posts anything.
    loaded();
    view.rerender(draw('second'));
    expect(posted().map(({ message }) => message)).toEqual([{ bridge: nonce(), data: 'first' }]);
  });

  it('gives a new page its own value and the latest text once it has loaded', () => {
    const view = renderPage('first');
    loaded();
    const before = nonce();
    // New html means a new value, a new source and so a new frame. The load count returns to 0
    // before the text's effect runs; left at 1, "second" would go to the blank frame.
    view.rerender(draw('second', '<p>another map</p>'));
    expect(frameWindows).toHaveLength(2);
    expect(posted()).toEqual([]);
    loaded();
    expect(nonce()).not.toBe(before);
    expect(posted().map(({ message }) => message)).toEqual([{ bridge: nonce(), data: 'second' }]);
  });

  it('puts no bridge into a page that neither listens nor is spoken to', () => {
    renderPage(undefined);
    expect(nonce()).toBeUndefined();
  });

  it('gives the page a bridge in a frame of its own once there is something to say', () => {
    const view = renderPage(undefined);
    loaded();
    // The first text turns the bridge on, which changes the page's source and with it the frame's
    // key.
    view.rerender(draw('now'));
    expect(frameWindows).toHaveLength(2);
    expect(posted()).toEqual([]);
    loaded();
    expect(posted().map(({ message }) => message)).toEqual([{ bridge: nonce(), data: 'now' }]);
  });
});
