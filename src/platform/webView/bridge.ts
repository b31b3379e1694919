// The message bridge of a page given as text in the browser. The app puts a
// small script in front of the page that defines the phone's bridge
// (`window.ReactNativeWebView.postMessage`) and signs every message with a
// random value made for this page alone. The app accepts a message only from
// its own frame's window, with the opaque origin of a sandboxed inline page,
// carrying that value: a page the frame has gone on to, a frame inside the
// page, or any other window is never heard, whenever it posts.
// The other way, the app's texts reach the page signed with the same value;
// the page hears only those, as an "appmessage" event on its window.

import { scriptJson } from '@/utils/html';

/** The origin of a sandboxed page given as text. */
const INLINE_ORIGIN = 'null';

/** 128 random bits in hex. */
export function newBridgeNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return hexNonce(bytes);
}

/** Random bytes as the bridge's hex value. */
export function hexNonce(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A text of the app for the page, as the page's receiver checks it. */
export interface AppEnvelope {
  bridge: string;
  data: string;
}

export const appEnvelope = (nonce: string, text: string): AppEnvelope => ({
  bridge: nonce,
  data: text,
});

/** The name under which the phone's page keeps its receiver. */
export const NATIVE_RECEIVER = '__appBridgeReceive';

/**
 * The page's receiver of the app's texts: an envelope without this page's
 * value, or without a text, is dropped. Plain ES5, no "<"; defines `receive`.
 */
function receiverScript(nonce: string): string {
  if (!/^[0-9a-f]+$/.test(nonce)) throw new Error('the bridge value must be hex');
  return (
    'function receive(envelope) {' +
    ` if (!envelope || typeof envelope !== "object" || envelope.bridge !== "${nonce}") return;` +
    ' if (typeof envelope.data !== "string") return;' +
    ' window.dispatchEvent(new CustomEvent("appmessage", { detail: envelope.data })); }'
  );
}

/** The browser page hears the app only from its parent, the app's window. */
function webReceiverScript(nonce: string): string {
  return (
    receiverScript(nonce) +
    ' if (typeof window.addEventListener === "function")' +
    ' window.addEventListener("message", function (event) {' +
    ' if (event.source === window.parent) receive(event.data); });'
  );
}

/**
 * The phone's page: the receiver is a fixed property of the window, which the
 * app calls through `nativeDelivery` once the page has loaded.
 */
export function nativeReceiverScript(nonce: string): string {
  return (
    '(function () {' +
    receiverScript(nonce) +
    ` Object.defineProperty(window, "${NATIVE_RECEIVER}", { value: receive });` +
    '})(); true;'
  );
}

/** The script the phone's app runs in its page to hand it a text. */
export function nativeDelivery(nonce: string, text: string): string {
  return (
    `(function () { var receive = window.${NATIVE_RECEIVER};` +
    ` if (typeof receive === "function") receive(${scriptJson(appEnvelope(nonce, text))}); })(); true;`
  );
}

/** The bridge script: plain ES5, no "<" inside. The nonce is hex only. */
function bridgeScript(nonce: string): string {
  return (
    '<script>(function () {' +
    `var nonce = "${nonce}"; var app = window.parent;` +
    'window.ReactNativeWebView = { postMessage: function (data) {' +
    ' app.postMessage({ bridge: nonce, data: String(data) }, "*"); } };' +
    webReceiverScript(nonce) +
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
