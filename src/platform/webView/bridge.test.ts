/*
 * Tests the envelope `{ bridge, data }` in which the app and an embedded page exchange texts, in
 * both directions and for browser and phone. The receiving side must accept a text only when the
 * envelope carries the agreed value. The scripts put into pages are tested by running them: `new
 * Function('window', script)` gives them a fake page as their window, and the tests look at what
 * was posted or heard.
 */
import {
  appEnvelope,
  NATIVE_RECEIVER,
  nativeDelivery,
  nativeReceiverScript,
  newBridgeNonce,
  pageWithBridge,
  readBridgeMessage,
} from './bridge';

/**
 * Has the form the first test demands of a new value, 32 lower-case hex digits, so the script
 * builders accept it.
 */
const NONCE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const frameWindow = { name: 'the frame' };
const signed = (data: unknown) => ({ bridge: NONCE, data });

describe('the page bridge in the browser', () => {
  it('makes a new 128-bit hex value every time', () => {
    // `Array.from` calls the function with an element and an index, which must not affect the
    // result. The set drops duplicates, so a size of 20 means that no value was repeated.
    const values = new Set(Array.from({ length: 20 }, newBridgeNonce));
    expect(values.size).toBe(20);
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{32}$/);
  });

  // The first row meets all the conditions, and each later row breaks a single one: source,
  // origin, value or type of the text. The origin is the string `'null'`, which browsers report
  // for a page with an opaque origin.
  it.each<[string, object, string | null]>([
    [
      'the page itself',
      { source: frameWindow, origin: 'null', data: signed('{"a":1}') },
      '{"a":1}',
    ],
    ['another window', { source: {}, origin: 'null', data: signed('x') }, null],
    ['no window at all', { source: null, origin: 'null', data: signed('x') }, null],
    [
      'a page with an origin of its own',
      { source: frameWindow, origin: 'https://evil.example', data: signed('x') },
      null,
    ],
    ['a page without the value', { source: frameWindow, origin: 'null', data: 'x' }, null],
    [
      'a page with another value',
      { source: frameWindow, origin: 'null', data: { bridge: 'ff', data: 'x' } },
      null,
    ],
    ['a message that is no text', { source: frameWindow, origin: 'null', data: signed({}) }, null],
  ])('hears %s: %p', (_, event, expected) => {
    expect(readBridgeMessage(event, frameWindow, NONCE)).toBe(expected);
  });

  // Source and frame are both null here, so comparing the two alone would call them equal; a
  // missing frame has to be refused in its own right.
  it('hears nothing while the frame has no window', () => {
    expect(
      readBridgeMessage({ source: null, origin: 'null', data: signed('x') }, null, NONCE),
    ).toBe(null);
  });

  it.each([
    ['in the head', '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>'],
    ['after the document type', '<!DOCTYPE html><html lang="en"><body>x</body></html>'],
    ['at the very start', '<p>x</p>'],
  ])('goes %s, before the page’s own scripts', (_, html) => {
    const page = pageWithBridge(html, NONCE);
    // The bridge has to exist before the page's own scripts run, so its tag must come before the
    // body, or before the first paragraph where there is no body.
    expect(page.indexOf('<script>')).toBeLessThan(
      page.indexOf(html.includes('<body') ? '<body' : '<p>'),
    );
    // Cutting out the script must give back the exact input. The pattern has no `g` flag and
    // removes one script, so a second insertion would fail here.
    expect(page.replace(/<script>.*?<\/script>/, '')).toBe(html);
    expect(page.match(/<!DOCTYPE/gi)?.length ?? 0).toBe(html.includes('<!DOCTYPE') ? 1 : 0);
    // Markup before the document type would put the browser into quirks mode, so the script goes
    // after it.
    if (html.startsWith('<!DOCTYPE')) expect(page.startsWith('<!DOCTYPE')).toBe(true);
  });

  it('gives the page the phone’s bridge, whose messages carry the value', () => {
    // The dot doesn't match line breaks, so the script must stay on one line; otherwise this
    // yields an empty string and nothing is posted below.
    const script = /<script>(.*?)<\/script>/.exec(pageWithBridge('<p>x</p>', NONCE))?.[1] ?? '';
    const posted: unknown[] = [];
    const page: { parent: object; ReactNativeWebView?: { postMessage(data: unknown): void } } = {
      parent: { postMessage: (message: unknown, target: string) => posted.push([message, target]) },
    };
    // Runs the bridge as the page would.
    new Function('window', script)(page);
    page.ReactNativeWebView?.postMessage('{"type":"loaded"}');
    // The text must arrive as the same string, neither parsed nor encoded again, with the value
    // beside it.
    expect(posted).toEqual([[{ bridge: NONCE, data: '{"type":"loaded"}' }, '*']]);
  });

  // The value becomes part of the script's source, so one with quotes or code in it has to throw
  // rather than be written into the page.
  it('refuses a value that could break out of the script', () => {
    expect(() => pageWithBridge('<p>x</p>', '"; alert(1); "')).toThrow();
  });
});

/** A page's window that hears events, with what reached it as the app's texts. */
function listeningPage() {
  // A real event target, so listeners the script adds are called as in a browser; `app` is a
  // distinct object that serves as the page's parent and as the sender of genuine messages.
  const target = new EventTarget();
  const heard: unknown[] = [];
  const app = { postMessage: () => undefined };
  const page = Object.assign(target, {
    parent: app,
    addEventListener: target.addEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
  });
  // Collects the texts in order of arrival, so the tests can see duplicates as well as losses.
  page.addEventListener('appmessage', (event) => heard.push((event as CustomEvent).detail));
  return { page, app, heard };
}

// What may reach the page as the app's text, by way of the envelope.
const ENVELOPES: [string, unknown, string | null][] = [
  ['the page’s value and a text', { bridge: NONCE, data: '[{"lat":1}]' }, '[{"lat":1}]'],
  ['the empty text', { bridge: NONCE, data: '' }, ''],
  ['no value', { data: 'x' }, null],
  ['another value', { bridge: 'ff', data: 'x' }, null],
  ['the value in another case', { bridge: NONCE.toUpperCase(), data: 'x' }, null],
  ['no text', { bridge: NONCE, data: { a: 1 } }, null],
  ['a bare text', 'x', null],
  ['nothing', null, null],
];

describe('the app’s texts in the browser page', () => {
  // Taken out once, as text; every test then runs it on a fresh page, so no listener carries over.
  const script = /<script>(.*?)<\/script>/.exec(pageWithBridge('<p>x</p>', NONCE))?.[1] ?? '';

  it.each(ENVELOPES)('from the app’s window, with %s: %p', (_, data, expected) => {
    const { page, app, heard } = listeningPage();
    new Function('window', script)(page);
    // A plain `Event` has no `source` or `data`, so they are added by hand.
    page.dispatchEvent(Object.assign(new Event('message'), { source: app, data }));
    // Compared with null rather than by truthiness, because the empty text is a valid message: it
    // must be heard as `['']`, not dropped.
    expect(heard).toEqual(expected === null ? [] : [expected]);
  });

  it.each([
    ['a frame inside the page', {}],
    ['the page itself', 'self'],
    ['no window', null],
  ])('not from %s, even with the value', (_, source) => {
    // The page doesn't exist until the test runs, so the table names it with the marker `'self'`,
    // which is replaced below.
    const { page, heard } = listeningPage();
    new Function('window', script)(page);
    // The envelope is a valid one, which leaves the sender as the only ground for refusing it.
    const event = Object.assign(new Event('message'), {
      source: source === 'self' ? page : source,
      data: appEnvelope(NONCE, 'x'),
    });
    page.dispatchEvent(event);
    expect(heard).toEqual([]);
  });
});

describe('the app’s texts in the phone’s page', () => {
  function phonePage() {
    const listening = listeningPage();
    // Running the script installs a function on the page under the receiver's name. The phone's
    // texts come in by calling it, with no message event and no source window, so the value in the
    // envelope has to decide.
    new Function('window', nativeReceiverScript(NONCE))(listening.page);
    const receive = (listening.page as unknown as Record<string, (envelope: unknown) => void>)[
      NATIVE_RECEIVER
    ];
    return { ...listening, receive };
  }

  it.each(ENVELOPES)('with %s: %p', (_, data, expected) => {
    const { receive, heard } = phonePage();
    // The rows with a bare text and with null reach the receiver directly, so it must ignore them
    // without throwing.
    receive(data);
    expect(heard).toEqual(expected === null ? [] : [expected]);
  });

  it('gets the text the app runs in, unchanged, and keeps its receiver', () => {
    const { page, heard } = phonePage();
    // Holds a closing script tag, a U+2028 line separator and a backslash before a quote,
    // characters that can end or alter script source if they are inserted unescaped.
    const text = '[{"address":"a</script>\u2028\\"}]';
    new Function('window', nativeDelivery(NONCE, text))(page);
    // A delivery with another value still runs without an error but must not be heard, so the list
    // below holds just the first text.
    new Function('window', nativeDelivery('ff', 'forged'))(page);
    expect(heard).toEqual([text]);
    // Kept before the attempt to replace it, so the last check compares the very same function.
    const receiver = (page as unknown as Record<string, unknown>)[NATIVE_RECEIVER];
    try {
      (page as unknown as Record<string, unknown>)[NATIVE_RECEIVER] = () => undefined;
    } catch {
      // Strict code is refused outright; either way the receiver stays.
    }
    expect((page as unknown as Record<string, unknown>)[NATIVE_RECEIVER]).toBe(receiver);
  });

  // The receiver script carries the value in its source as well, so it must refuse the same input
  // as the browser's page builder.
  it('refuses a value that could break out of the script', () => {
    expect(() => nativeReceiverScript('"; alert(1); "')).toThrow();
  });
});
