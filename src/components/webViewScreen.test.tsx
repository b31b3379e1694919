/*
 * Drives the web viewer as the browser draws it, with pages in iframes, and checks what it shows
 * and which page messages it obeys. No frame really loads here: a test calls `onLoad` itself, and
 * each iframe gets a plain object as its window. Messages go through an event target standing in
 * for the browser window, carrying a source, an origin and the value found in the shown page's
 * bridge. Results are read from the rendered tree and from the alert and analytics recorders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import type { WebViewParams } from '@/navigation/routes';
import { en } from '@/i18n/en';
import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { COOKIES_KEY } from '@/stores/storageKeys';
import { clearStorage, flush } from '@/test/storeTestUtils';
import { openWebViewer } from '@/test/openWebViewer';
import { withPageScript } from './rmi';
import { PAGE_LOAD_DEADLINE_MS } from './usePageLoad';
import { NO_CONTENT_PAGE } from './WebViewScreen';

// The browser's window is an event target; Jest's is not, so give it one.
const windowEvents = new EventTarget();
// Has to run before a viewer is opened, so that listeners it adds to `window` land on
// `windowEvents`, where `post` dispatches. The methods are bound because an `EventTarget` method
// fails when called on another object.
beforeAll(() => {
  Object.assign(window, {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  });
});

/** The windows of the frames drawn so far, newest last; each knows its page. */
let frameWindows: { page: string | undefined }[] = [];

// The recorders and the storage outlive a single test; without the reset, a count of alerts or a
// stored cookie choice would leak into the next one.
beforeEach(async () => {
  frameWindows = [];
  alertRecorder.reset();
  analyticsRecorder.reset();
  await clearStorage();
});

function openViewer(params: WebViewParams) {
  openWebViewer(params, {
    // The test renderer calls this to get the value of a ref to a host element. The object made
    // for an iframe is also kept in `frameWindows`, so a test can later send a message from that
    // very window.
    createNodeMock: (element) => {
      if (element.type !== 'iframe') return null;
      const contentWindow = {
        page: withoutBridge((element.props as { srcDoc?: string }).srcDoc),
      };
      frameWindows.push(contentWindow);
      return { contentWindow };
    },
  });
}

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
/**
 * Viewers can lie on top of each other; the last frame in the tree belongs to the newest. With no
 * frame drawn this is undefined.
 */
const frame = () => frames()[frames().length - 1];
const shownPage = () => withoutBridge(frame().props.srcDoc as string | undefined);

/** The window of the newest frame that shows this page. */
function windowOf(page: string) {
  // Copied first because `reverse` changes the array in place. Searching from the newest end finds
  // the current window when the same page has been drawn more than once.
  const found = [...frameWindows].reverse().find((entry) => entry.page === page);
  if (!found) throw new Error('no frame shows that page');
  return found;
}

// The browser puts its bridge in front of a page given as text; the page posts through it.
const BRIDGE = /<script>\(function \(\) \{var nonce = "([0-9a-f]+)";.*?<\/script>/;
/**
 * Takes the bridge off again so pages can be compared with their plain text; a frame shown by
 * address has no page text and gives undefined.
 */
function withoutBridge(page: string | undefined) {
  return page?.replace(BRIDGE, '');
}
/**
 * Read from the newest frame at the moment of posting, so a message is signed for the page now on
 * top.
 */
const shownNonce = () => BRIDGE.exec(frame().props.srcDoc as string)?.[1];

/** A message as the page's bridge posts it; `signed: false` for one without the page's value. */
function post(source: unknown, data: unknown, { signed = true, origin = 'null' } = {}) {
  // A plain event has no source, origin or data, so they are assigned. The default origin is the
  // text "null", which is what a browser reports for a sandboxed frame without
  // `allow-same-origin`.
  const event = new Event('message');
  Object.assign(event, {
    source,
    origin,
    data: signed ? { bridge: shownNonce(), data } : data,
  });
  // `act` applies state changes made directly by the listener; work that goes on in a promise
  // still has to be awaited by the test.
  act(() => {
    windowEvents.dispatchEvent(event);
  });
}

const MANUAL = '<html><body><a href="/m/31">Brakes</a></body></html>';
/**
 * `MANUAL` contains "</body>", so the result is not null and the assertion holds.
 */
const SCRIPTED = withPageScript(MANUAL)!;
/**
 * The same JSON text that the `post` function of the page script builds.
 */
const message = (type: string, data: unknown) => JSON.stringify({ type, data });
const reloadButton = () => screen.queryByRole('button', { name: en.Reload });

/**
 * Returns only when the loaded manual is on screen. The params come after `api`, so a test can
 * replace the loader as well as add to it.
 */
async function openManual(params: Partial<WebViewParams> = {}) {
  openViewer({ api: async () => MANUAL, ...params });
  await waitFor(() => expect(shownPage()).toBe(SCRIPTED));
  return windowOf(SCRIPTED);
}

describe('what the viewer shows', () => {
  // The last column says whether the reload button is there: not for a page given as text, but for
  // an address and for the "No content" page.
  it.each<[string, WebViewParams, { srcDoc?: string; src?: string }, boolean]>([
    [
      'the page text over the address',
      { html: '<p>A</p>', url: 'https://a.example/' },
      { srcDoc: '<p>A</p>' },
      false,
    ],
    [
      'an https: address',
      { url: 'https://a.example/terms' },
      { src: 'https://a.example/terms' },
      true,
    ],
    [
      '"No content" for an empty text and no address',
      { html: '', url: '' },
      { srcDoc: NO_CONTENT_PAGE },
      true,
    ],
    [
      '"No content" for an http: address',
      { url: 'http://a.example/' },
      { srcDoc: NO_CONTENT_PAGE },
      true,
    ],
    [
      '"No content" for a script address',
      { url: 'javascript:alert(1)' },
      { srcDoc: NO_CONTENT_PAGE },
      true,
    ],
  ])('shows %s', (_, params, shown, reload) => {
    openViewer(params);
    expect(frame().props).toMatchObject(shown);
    // `toMatchObject` passes over extra props, so this line makes sure that a refused or overruled
    // address is not set on the frame as well.
    expect(frame().props.src === undefined).toBe(shown.src === undefined);
    expect(reloadButton() !== null).toBe(reload);
  });

  it('shows the loaded manual, not the text or the address, with the script and no reload button', async () => {
    // All three sources are given at once; the loader wins over both the text and the address.
    await openManual({ html: '<p>A</p>', url: 'https://a.example/' });
    expect(frame().props.src).toBeUndefined();
    expect(reloadButton()).toBeNull();
  });

  it('runs pages given as text sandboxed, and every page in private mode', () => {
    openViewer({ html: '<p>A</p>' });
    expect(frame().props).toMatchObject({ sandbox: 'allow-scripts', credentialless: '' });
  });

  it('shows a loaded page without "</body>" unchanged', async () => {
    openViewer({ api: async () => '<p>no end</p>' });
    // `withPageScript` gives null for such a page, and the viewer then shows the loaded text
    // itself.
    await waitFor(() => expect(shownPage()).toBe('<p>no end</p>'));
  });

  // A loader that resolves to something other than text is treated like one that rejects.
  it.each([
    ['rejects', () => Promise.reject(new Error('Can not find data'))],
    ['gives no text', () => Promise.resolve({ page: MANUAL })],
  ])('shows the error view with "Retry" when the loader %s, and still closes', async (_, api) => {
    const loader = jest.fn(api);
    openViewer({ api: loader, defaultTitle: 'Manual' });
    await act(flush);
    expect(frames()).toHaveLength(0);
    expect(screen.getByText(en.connectionLostTitle)).toBeOnTheScreen();
    // The failure is told in the view itself, not in a dialog on top of it.
    expect(alertRecorder.shown).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: en.Retry }));
    await act(flush);
    expect(loader).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: en.Close }));
    expect(await screen.findByText('Open')).toBeOnTheScreen();
  });

  it('shows the spinner until the page is in, then the page alone', () => {
    openViewer({ url: 'https://a.example/' });
    expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
    // Stands for the browser's load event, which ends the loading phase and takes the spinner
    // away.
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('spinner-animation')).toBeNull();
    expect(screen.queryByRole('button', { name: en.Retry })).toBeNull();
  });

  it('gives up on a page that has not arrived by the deadline, and "Retry" loads it again', () => {
    // Switched on before the viewer opens, so that its deadline timer is a fake one.
    jest.useFakeTimers();
    try {
      openViewer({ url: 'https://a.example/' });
      // With the deadline at 15000 ms, nothing may show at 14999; the one further millisecond
      // below brings the error view.
      act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS - 1));
      expect(screen.queryByRole('button', { name: en.Retry })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(en.connectionLostTitle)).toBeOnTheScreen();
      const before = frame();
      fireEvent.press(screen.getByRole('button', { name: en.Retry }));
      // A different instance means the iframe was mounted anew, which is what makes the browser
      // fetch the page again.
      expect(frame()).not.toBe(before);
      expect(screen.getByTestId('spinner-animation')).toBeOnTheScreen();
      act(() => frame().props.onLoad());
      expect(screen.queryByRole('button', { name: en.Retry })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads the address again from the reload button', () => {
    openViewer({ url: 'https://a.example/' });
    const before = frame();
    fireEvent.press(reloadButton()!);
    expect(frame()).not.toBe(before);
    expect(frame().props.src).toBe('https://a.example/');
  });
});

describe('messages of a manual page', () => {
  // The link's value goes to `nextApi`, whose page gets the script like any manual, and the link's
  // text becomes the title of the new viewer.
  it('opens the page behind a link in a new viewer, handing nextApi on', async () => {
    const nextApi = jest.fn(async (link: string) => `<body><p>Page ${link}</p></body>`);
    const source = await openManual({ nextApi, defaultTitle: '' });
    post(source, message('link', { link: '31', text: 'Brakes' }));
    const next = withPageScript('<body><p>Page 31</p></body>')!;
    await waitFor(() => expect(shownPage()).toBe(next));
    expect(nextApi).toHaveBeenCalledWith('31');
    expect(screen.getByRole('header')).toHaveTextContent('Brakes');

    // Sent from the second viewer's window: it can only be answered if `nextApi` was passed along
    // with the first link.
    post(windowOf(next), message('link', { link: '7', text: 'Pads' }));
    await waitFor(() => expect(nextApi).toHaveBeenLastCalledWith('7'));

    // Each open viewer has its own close button; the last one belongs to the viewer on top, and
    // closing it brings page 31 back.
    fireEvent.press(screen.getAllByRole('button', { name: en.Close }).at(-1)!);
    await waitFor(() => expect(shownPage()).toBe(next));
  });

  it('reports a loaded manual with its title', async () => {
    // The storage was emptied before the test, so the consent to performance cookies is stored
    // before the manual reports itself.
    await storage.setItem(COOKIES_KEY, JSON.stringify({ performanceCookies: true }));
    post(await openManual(), message('loaded', { title: '' }));
    await waitFor(() => expect(analyticsRecorder.events).toHaveLength(1));
    expect(analyticsRecorder.events[0].params).toMatchObject({ Tec_rmi_manuals_title: '' });
  });

  // `errMsg` is a key into the app's texts, not a text to show; an unknown key must not appear in
  // the dialog.
  it.each([
    ['the text of its key', 'Close', en.Close],
    ['"Unknown error" for a key without text', 'no-such-key', 'Unknown error'],
  ])('shows an error message as %s', async (_, errMsg, text) => {
    post(await openManual(), message('error', { errMsg }));
    expect(alertRecorder.shown).toEqual([{ title: text, buttons: [{ text: 'OK' }] }]);
  });

  // Each row breaks one rule of the message format: JSON text holding an object with a known type
  // and text fields in its data.
  it.each([
    ['malformed JSON', '{"type":"link",'],
    ['a text that is no object', JSON.stringify('link')],
    ['a list', JSON.stringify([{ type: 'link' }])],
    ['no data', JSON.stringify({ type: 'link' })],
    ['a link without its text', message('link', { link: '31' })],
    ['a link that is a number', message('link', { link: 31, text: 'Brakes' })],
    ['an error without its key', message('error', {})],
    ['an unknown type', message('open', { url: 'https://a.example/' })],
    ['data that is no text', { type: 'link', data: { link: '31', text: 'Brakes' } }],
  ])('ignores %s', async (_, data) => {
    const nextApi = jest.fn(async () => '');
    // Window, origin and bridge value are all right here, so the content alone is the reason for
    // ignoring the message.
    post(await openManual({ nextApi }), data);
    await act(flush);
    expect(nextApi).not.toHaveBeenCalled();
    expect(alertRecorder.shown).toEqual([]);
    expect(frames()).toHaveLength(1);
  });

  // An accepted error message raises its alert at once, so an empty recorder right after `post`
  // shows that the message was dropped.
  const errorMessage = message('error', { errMsg: 'Close' });

  it('ignores messages from other windows', async () => {
    await openManual();
    // Looks just like the real window but is another object: the source is compared by identity,
    // not by content.
    post({ page: SCRIPTED }, errorMessage);
    post(window, errorMessage);
    post(undefined, errorMessage);
    expect(alertRecorder.shown).toEqual([]);
  });

  // The reverse of the test above: the source is right, and either the bridge value or the origin
  // is wrong.
  it.each([
    ['without the value of the page', { signed: false }],
    ['with an origin of its own', { origin: 'https://evil.example' }],
  ])('ignores a message of its own frame %s', async (_, how) => {
    post(await openManual(), errorMessage, how);
    expect(alertRecorder.shown).toEqual([]);
  });

  it('runs a page given by address sandboxed, without top navigation', () => {
    openViewer({ url: 'https://a.example/' });
    expect(frame().props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
  });

  it('ignores its own frame once it has gone on to another page', async () => {
    const source = await openManual();
    // The first load is the manual itself and its messages count. A second load means the frame
    // has moved on, so the same window with the same value is no longer heard and the count stays
    // at 1.
    act(() => frame().props.onLoad());
    post(source, errorMessage);
    expect(alertRecorder.shown).toHaveLength(1);
    act(() => frame().props.onLoad());
    post(source, errorMessage);
    expect(alertRecorder.shown).toHaveLength(1);
  });

  // Listening needs a page that came from the loader and was given the script there. The first row
  // carries the script but came as text; the second was loaded but has no "</body>" to put it
  // before.
  it.each<[string, WebViewParams, string]>([
    ['a page given as text', { html: SCRIPTED }, SCRIPTED],
    ['a loaded page without the script', { api: async () => '<p>x</p>' }, '<p>x</p>'],
  ])('is not listened to in %s', async (_, params, page) => {
    openViewer(params);
    await waitFor(() => expect(shownPage()).toBe(page));
    post(windowOf(page), errorMessage);
    expect(alertRecorder.shown).toEqual([]);
  });

  it('changes nothing for a link without nextApi', async () => {
    post(await openManual({ defaultTitle: 'Manual' }), message('link', { link: '31', text: 'B' }));
    await act(flush);
    // A valid link with nobody to load it opens no second viewer, and its text "B" does not
    // replace the title.
    expect(frames()).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveTextContent('Manual');
  });
});
