import { newBridgeNonce, pageWithBridge, readBridgeMessage } from './bridge';

const NONCE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const frameWindow = { name: 'the frame' };
const signed = (data: unknown) => ({ bridge: NONCE, data });

describe('the page bridge in the browser', () => {
  it('makes a new 128-bit hex value every time', () => {
    const values = new Set(Array.from({ length: 20 }, newBridgeNonce));
    expect(values.size).toBe(20);
    for (const value of values) expect(value).toMatch(/^[0-9a-f]{32}$/);
  });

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
    expect(page.indexOf('<script>')).toBeLessThan(
      page.indexOf(html.includes('<body') ? '<body' : '<p>'),
    );
    expect(page.replace(/<script>.*?<\/script>/, '')).toBe(html);
    expect(page.match(/<!DOCTYPE/gi)?.length ?? 0).toBe(html.includes('<!DOCTYPE') ? 1 : 0);
    if (html.startsWith('<!DOCTYPE')) expect(page.startsWith('<!DOCTYPE')).toBe(true);
  });

  it('gives the page the phone’s bridge, whose messages carry the value', () => {
    const script = /<script>(.*?)<\/script>/.exec(pageWithBridge('<p>x</p>', NONCE))?.[1] ?? '';
    const posted: unknown[] = [];
    const page: { parent: object; ReactNativeWebView?: { postMessage(data: unknown): void } } = {
      parent: { postMessage: (message: unknown, target: string) => posted.push([message, target]) },
    };
    // Runs the bridge as the page would.
    new Function('window', script)(page);
    page.ReactNativeWebView?.postMessage('{"type":"loaded"}');
    expect(posted).toEqual([[{ bridge: NONCE, data: '{"type":"loaded"}' }, '*']]);
  });

  it('refuses a value that could break out of the script', () => {
    expect(() => pageWithBridge('<p>x</p>', '"; alert(1); "')).toThrow();
  });
});
