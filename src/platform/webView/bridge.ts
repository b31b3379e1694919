// The message bridge of a page given as text in the browser. The app puts a
// small script in front of the page that defines the phone's bridge
// (`window.ReactNativeWebView.postMessage`) and signs every message with a
// random value made for this page alone. The app accepts a message only from
// its own frame's window, with the opaque origin of a sandboxed inline page,
// carrying that value: a page the frame has gone on to, a frame inside the
// page, or any other window is never heard, whenever it posts.

/** The origin of a sandboxed page given as text. */
const INLINE_ORIGIN = 'null';

/** 128 random bits in hex. */
export function newBridgeNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The bridge script: plain ES5, no "<" inside. The nonce is hex only. */
function bridgeScript(nonce: string): string {
  return (
    '<script>(function () {' +
    `var nonce = "${nonce}"; var app = window.parent;` +
    'window.ReactNativeWebView = { postMessage: function (data) {' +
    ' app.postMessage({ bridge: nonce, data: String(data) }, "*"); } };' +
    '})();</script>'
  );
}

/** The page with the bridge in front of everything else it runs: in its head, else right at its start. */
export function pageWithBridge(html: string, nonce: string): string {
  if (!/^[0-9a-f]+$/.test(nonce)) throw new Error('the bridge value must be hex');
  return pageWithScriptFirst(html, bridgeScript(nonce));
}

/** The page with a script element in front of everything else it runs. */
export function pageWithScriptFirst(html: string, script: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + script + html.slice(end);
  }
  const start = /^\s*(<!doctype[^>]*>)?\s*(<html(\s[^>]*)?>)?/i.exec(html);
  const end = start ? start[0].length : 0;
  return html.slice(0, end) + script + html.slice(end);
}

interface FrameMessage {
  source?: unknown;
  origin?: string;
  data?: unknown;
}

/** The text of a message the page itself sent through the bridge, else null. */
export function readBridgeMessage(
  event: FrameMessage,
  frameWindow: unknown,
  nonce: string,
): string | null {
  if (frameWindow === null || event.source !== frameWindow) return null;
  if (event.origin !== INLINE_ORIGIN) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { bridge, data: text } = data as { bridge?: unknown; data?: unknown };
  return bridge === nonce && typeof text === 'string' ? text : null;
}
