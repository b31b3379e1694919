/*
 * Runs the wrapper script against a plain object standing in for the page's window, then looks at
 * what reached the function it replaced. `new Function('window', ...)` binds the script's `window`
 * to that object, so the test's own globals stay untouched. The second test checks the script as
 * text, placed in a page by `pageWithScriptFirst`.
 */
import { pageWithScriptFirst } from './bridge';
import { POST_MESSAGE_WRAPPER } from './postMessageWrapper';

// A page's window with a built-in-like message function that records its calls.
function pageWindow() {
  const calls: { self: unknown; args: unknown[] }[] = [];
  const page: { postMessage: (...args: unknown[]) => void } = {
    // A function with its own `this`, not an arrow, so the record shows that the wrapper calls it
    // on the window.
    postMessage: function postMessage(this: unknown, ...args: unknown[]) {
      calls.push({ self: this, args });
    },
  };
  const builtIn = page.postMessage;
  return { page, builtIn, calls };
}

describe('the message-function wrapper of the map pages', () => {
  it('passes its three arguments on unchanged and reads like the built-in function', () => {
    const { page, builtIn, calls } = pageWindow();
    // Runs the script as the page would.
    new Function('window', POST_MESSAGE_WRAPPER)(page);
    expect(page.postMessage).not.toBe(builtIn);
    const transfer = [{ port: 1 }];
    page.postMessage({ a: 1 }, '*', transfer);
    expect(calls).toEqual([{ self: page, args: [{ a: 1 }, '*', transfer] }]);
    expect(calls[0].args[2]).toBe(transfer);
    expect(String(page.postMessage)).toBe(Function.prototype.toString.call(builtIn));
  });

  it('stands in a script element as it is, before the page’s own scripts', () => {
    expect(POST_MESSAGE_WRAPPER).not.toContain('<');
    const html = '<!DOCTYPE html><html><head><script>initMap()</script></head></html>';
    const page = pageWithScriptFirst(html, `<script>${POST_MESSAGE_WRAPPER}</script>`);
    expect(page.indexOf(POST_MESSAGE_WRAPPER)).toBeLessThan(page.indexOf('initMap()'));
  });
});
