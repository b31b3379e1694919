import { isSignInReturnPage } from './index.web';

const RETURNS = ['http://localhost:8081/appcallback', 'https://app.example/appcallback'];

describe('isSignInReturnPage', () => {
  const win = globalThis as unknown as { opener?: unknown; location?: unknown };
  const saved = { opener: win.opener, location: win.location };

  afterEach(() => {
    win.opener = saved.opener;
    win.location = saved.location;
  });

  it.each([
    [
      'the return address in a window the app opened',
      {},
      'http://localhost:8081/appcallback',
      true,
    ],
    ['the return address opened directly', undefined, 'http://localhost:8081/appcallback', false],
    ['another page of the app in that window', {}, 'http://localhost:8081/', false],
    ['the return path on another origin', {}, 'http://localhost:9999/appcallback', false],
  ])('%s', (_, opener, address, expected) => {
    const url = new URL(address);
    win.opener = opener;
    win.location = { origin: url.origin, pathname: url.pathname };
    expect(isSignInReturnPage(RETURNS)).toBe(expected);
  });
});
