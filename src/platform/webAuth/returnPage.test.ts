/*
 * Checks when a browser page takes itself for the returned sign-in window, by swapping the global
 * session storage and location for small fakes. Two things must hold together: the window carries
 * the mark, and its origin and path equal those of a listed return address. The rows break one of
 * the two at a time.
 */
import { isSignInReturnPage } from './index.web';

const RETURNS = ['http://localhost:8081/appcallback', 'https://app.example/appcallback'];

describe('isSignInReturnPage', () => {
  // The code under test reads `window`, so fakes set on `globalThis` take effect only where both
  // are the same object.
  const win = globalThis as unknown as { sessionStorage?: unknown; location?: unknown };
  const saved = { sessionStorage: win.sessionStorage, location: win.location };

  // Puts the real globals back even after a failed test, so the fakes don't leak into the next
  // one.
  afterEach(() => {
    win.sessionStorage = saved.sessionStorage;
    win.location = saved.location;
  });

  // The app marks the window it opens in that window's own session storage.
  const marked = (mark: string | null) => ({
    // Answers for the mark's key alone, written out here, so renaming the key in the code makes
    // the first row fail.
    getItem: (key: string) => (key === 'portal-sign-in-window' ? mark : null),
  });

  it.each([
    [
      'the return address in a window the app opened',
      true,
      'http://localhost:8081/appcallback',
      true,
    ],
    ['the return address opened directly', false, 'http://localhost:8081/appcallback', false],
    ['another page of the app in that window', true, 'http://localhost:8081/', false],
    ['the return path on another origin', true, 'http://localhost:9999/appcallback', false],
  ])('%s', (_, inSignInWindow, address, expected) => {
    const url = new URL(address);
    win.sessionStorage = marked(inSignInWindow ? '1' : null);
    win.location = { origin: url.origin, pathname: url.pathname };
    expect(isSignInReturnPage(RETURNS)).toBe(expected);
  });
});
