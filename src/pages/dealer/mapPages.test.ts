// The dealer map page as a web view runs it: written for awkward addresses and
// keys, then loaded in a jsdom document with the sample backend's stand-in
// maps script and the inlined clusterer. Also the marker messages it may send.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { JSDOM, VirtualConsole } from 'jsdom';

import {
  NATIVE_RECEIVER,
  nativeDelivery,
  nativeReceiverScript,
  pageWithScriptFirst,
} from '@/platform/webView/bridge';

import type { DealerMapPoint } from './mapPoints';

/**
 * These are types only and load nothing at run time, so both modules can be typed here and still
 * be required later, in beforeAll.
 */
type MapPagesModule = typeof import('./mapPages') & typeof import('./placeMapPage');

let backend: TestBackend;
let pages: MapPagesModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the page's script address comes from the build settings.
  pages = { ...require('./mapPages'), ...require('./placeMapPage') };
});

afterAll(async () => {
  // Optional, because afterAll also runs when the start in beforeAll failed and left the backend
  // unset.
  await backend?.close();
});

describe('readMarkerTap', () => {
  // The count is an exclusive limit: "t-3" of 3 dealers gives null, "t-4" of 5 gives 4. The
  // twenty-digit index matches the pattern but is no safe integer, so it is refused before its
  // size matters.
  it.each<[string, unknown, number, number | null]>([
    ['the first dealer', 't-0', 3, 0],
    ['the fifth of five', 't-4', 5, 4],
    ['no number', 't-', 3, null],
    ['letters', 't-abc', 3, null],
    ['a fraction', 't-1.5', 3, null],
    ['a negative number', 't--1', 3, null],
    ['one past the last dealer', 't-3', 3, null],
    ['far past the last dealer', 't-99999999999999999999', 3, null],
    ['a leading zero', 't-01', 3, null],
    ['text before', 'xt-1', 3, null],
    ['"t-" inside a word', 'about-2', 3, null],
    ['a blank after', 't-1 ', 3, null],
    ['an exponent', 't-1e0', 3, null],
    ['not a text', 1, 3, null],
  ])('%s: %p of %i dealers gives %p', (_, message, count, expected) => {
    expect(pages.readMarkerTap(message, count)).toBe(expected);
  });
});

describe('fillSlots', () => {
  it('fills each slot once, in one pass, with values taken literally', () => {
    // "$&", "$1" and "$$" are patterns to String.replace when the replacement is a text, and the
    // "$B" inside the first value would be filled by a second pass. The expected result keeps all
    // of them as written.
    const filled = pages.fillSlots('<a>$A</a><b>$B</b>', { $A: '$& $B $1', $B: '$$' });
    expect(filled).toBe('<a>$& $B $1</a><b>$$</b>');
  });
});

/**
 * The page globals that the tests read. `posted` and the bridge are put there before parsing;
 * `google` and `__mapsCalls` appear only after the maps script has run, so early reads must allow
 * for undefined.
 */
interface PageWindow {
  document: Document;
  dealers: unknown;
  google?: unknown;
  eval(script: string): unknown;
  posted: string[];
  __mapsCalls: { name: string; args: unknown[] }[];
  close(): void;
}

/**
 * Failures inside the page do not throw in the test: uncaught script errors and console errors are
 * collected in the caller's array, which the caller has to check.
 */
function openPage(html: string, errors: string[]): PageWindow {
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => errors.push(error.message));
  virtualConsole.on('error', (...args: unknown[]) => errors.push(args.join(' ')));
  // Both options are needed: one lets the page's scripts run, the other lets jsdom fetch the maps
  // script from its address.
  const dom = new JSDOM(html, {
    virtualConsole,
    runScripts: 'dangerously',
    resources: 'usable',
    pretendToBeVisual: true,
    url: 'http://localhost/',
    beforeParse(window) {
      const posted: string[] = [];
      // The bridge pushes into the same array that the window exposes as `posted`, so a test sees
      // each message in the order it was sent.
      Object.assign(window, {
        posted,
        // The phone's bridge, as the web view puts it into the page.
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      });
    },
  });
  return dom.window as unknown as PageWindow;
}

/**
 * Reads at once, then every 20 ms, and returns the first value that passes. After about 5 seconds
 * it throws with the last value read, which shows how far the page came.
 */
async function waitFor<T>(read: () => T, ready: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 5000;
  let value = read();
  while (!ready(value)) {
    if (Date.now() > deadline) throw new Error(`still not ready: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    value = read();
  }
  return value;
}

describe('dealerMapPage', () => {
  // Two dealers in Monterrey, one without a place, one in Mexico City.
  const POINTS: DealerMapPoint[] = [
    { lng: -100.3161, lat: 25.6866, address: 'Calle "Norte" 1 $& $1 $__ADDRESS__', long: 12.34 },
    { lng: -100.3061, lat: 25.6866, address: 'Av. </script><script>alert(1)</script>', long: null },
    { lng: null, lat: null, address: 'Sin lugar <!-- \\ \n', long: null },
    { lng: -99.1332, lat: 19.4326, address: 'Línea\u2028nueva\u2029 párrafo', long: 7 },
  ];
  // Unencoded, "&callback=evil" would become a parameter of its own in the script address;
  // unescaped, the quote would end the src attribute.
  const KEY = 'k&callback=evil key"<>';
  // The receiver script and a delivery must carry the same value, or the page takes no notice of
  // the delivery.
  const NONCE = '0123456789abcdef0123456789abcdef';

  /** The page as the phone's web view runs it: the app's receiver first, the dealers handed over later. */
  function openMap(errors: string[]) {
    const page = openPage(
      pageWithScriptFirst(
        pages.dealerMapPage(KEY),
        `<script>${nativeReceiverScript(NONCE)}</script>`,
      ),
      errors,
    );
    // Runs the delivery as script in the page. The second argument lets a test send a value other
    // than the one the receiver was given.
    const hand = (points: readonly DealerMapPoint[], nonce = NONCE) =>
      page.eval(nativeDelivery(nonce, pages.dealerMarkersMessage(points)));
    const buttons = () =>
      [...page.document.querySelectorAll('button')].map((button) => button.textContent ?? '');
    const mapsReady = () =>
      waitFor(
        () => page.google,
        (google) => google !== undefined,
      );
    return { page, hand, buttons, mapsReady };
  }

  /** Runs `check` on a fresh map page, then closes it; the page must log no error. */
  async function withMap(check: (map: ReturnType<typeof openMap>) => Promise<void>) {
    const errors: string[] = [];
    const map = openMap(errors);
    try {
      await check(map);
    } finally {
      // Closed even when a check fails, so that no window with running timers is left for the
      // following tests.
      map.page.close();
    }
    // Placed after the finally block, so a failed check is reported itself and not hidden behind
    // the list of page errors.
    expect(errors).toEqual([]);
  }

  /** Checks the page of POINTS: clustered, fitted, and the third marker posting the fourth row. */
  async function expectPoints({ page, buttons }: ReturnType<typeof openMap>) {
    // The first two dealers are 0.01 degrees of longitude apart and merge into the cluster. Marker
    // names count from 0, so Mexico City, the third placed dealer, is "marker 2".
    const names = await waitFor(buttons, (shown) => shown.includes('Cluster of 2 markers'));
    expect(names.sort()).toEqual(['Cluster of 2 markers', 'marker 2']);

    // The page's own array, read back from the running page.
    expect(JSON.parse(JSON.stringify(page.dealers))).toEqual(POINTS);
    const calls = page.__mapsCalls;
    // The second constructor argument holds the options; the first is the map's element. The
    // centre is the first dealer that has a place.
    expect(calls.find((call) => call.name === 'Map')?.args[1]).toEqual({
      zoom: 10,
      center: { lng: -100.3161, lat: 25.6866 },
      disableDefaultUI: true,
      mapTypeControl: false,
      clickableIcons: false,
      streetViewControl: false,
    });
    // No marker for the dealer without a place; the view spans only real places.
    expect(
      calls
        .filter((call) => call.name === 'Marker')
        .map((call) => (call.args[0] as { position: unknown }).position)
        .slice(0, 3),
    ).toEqual([
      { lng: -100.3161, lat: 25.6866 },
      { lng: -100.3061, lat: 25.6866 },
      { lng: -99.1332, lat: 19.4326 },
    ]);
    // South and east come from Mexico City, north and west from the first dealer. A row without a
    // place taken as 0,0 would stretch this box.
    expect(calls.filter((call) => call.name === 'fitBounds')[0].args[0]).toEqual({
      south: 19.4326,
      west: -100.3161,
      north: 25.6866,
      east: -99.1332,
    });

    // The third marker stands for the fourth row.
    const third = [...page.document.querySelectorAll('button')].find(
      (button) => button.textContent === 'marker 2',
    );
    // The click posts the row index, not the marker's number: the skipped row without a place
    // still counts, so "marker 2" sends "t-3". If the button were missing, nothing would be posted
    // and the next check would fail.
    third?.click();
    expect(page.posted).toEqual(['t-3']);
  }

  it.each([
    ['after the maps script is ready', true],
    ['before the maps script is ready, and waits for it', false],
  ])(
    'draws the dealers handed over %s: unchanged, clustered, fitted, posting the tapped row',
    async (_, afterReady) => {
      await withMap(async (map) => {
        if (afterReady) {
          await map.mapsReady();
        } else {
          // The page was only just parsed and its external script has not run. The delivery is
          // therefore stored in `dealers` first, and initMap draws it later.
          expect(map.page.google).toBeUndefined();
        }
        map.hand(POINTS);
        await expectPoints(map);
        const script = map.page.document.querySelector('script[src]') as HTMLScriptElement;
        const address = new URL(script.src);
        expect(address.origin + address.pathname).toBe(`${backend.urls.live}/maps/api/js`);
        // Decoded, the address has just two parameters: the awkward key is back in one piece, and
        // the callback names the page function that starts the drawing.
        expect([...address.searchParams]).toEqual([
          ['key', KEY],
          ['callback', 'initMap'],
        ]);
      });
    },
  );

  it('shows no marker until the dealers come, and none from a text with another value', async () => {
    await withMap(async (map) => {
      await map.mapsReady();
      // Two texts must have no effect: a proper delivery with a different value, and a bare JSON
      // list passed straight to the receiver.
      map.hand(POINTS, 'ffffffffffffffffffffffffffffffff');
      map.page.eval(
        `window.${NATIVE_RECEIVER}({ data: ${JSON.stringify(JSON.stringify(POINTS))} })`,
      );
      // That nothing happens cannot be polled for, so a wrongly accepted list gets 100 ms to be
      // drawn.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(map.buttons()).toEqual([]);
      expect(map.page.__mapsCalls.some((call) => call.name === 'Map')).toBe(false);
    });
  });

  it('replaces the markers with a new list, whose marker posts its own row', async () => {
    await withMap(async (map) => {
      map.hand(POINTS);
      // The first list has to be on the map before the second is sent; otherwise the old markers'
      // removal would not be tested.
      await waitFor(map.buttons, (shown) => shown.includes('Cluster of 2 markers'));
      const far = { lng: -106.4245, lat: 31.6904, address: 'Juárez', long: null };
      // The row without a place comes first on purpose: the only marker then belongs to row 1 and
      // must post "t-1", not "t-0".
      map.hand([{ lng: null, lat: null, address: 'x', long: null }, far]);
      // The stand-in names markers by creation order, the cluster's too: the new one is the fifth.
      const names = await waitFor(map.buttons, (shown) => !shown.includes('Cluster of 2 markers'));
      expect(names).toEqual(['marker 4']);
      const fits = map.page.__mapsCalls.filter((call) => call.name === 'fitBounds');
      // The last fit belongs to the new list. With a single place all edges meet in it, which
      // shows that the old bounds were not carried over.
      expect(fits.at(-1)?.args[0]).toEqual({
        south: 31.6904,
        west: -106.4245,
        north: 31.6904,
        east: -106.4245,
      });
      // One map for both lists.
      expect(map.page.__mapsCalls.filter((call) => call.name === 'Map')).toHaveLength(1);
      // Emptied in place, because the bridge keeps pushing into this very array; a newly assigned
      // one would stay empty.
      map.page.posted.length = 0;
      (map.page.document.querySelector('button') as HTMLButtonElement).click();
      expect(map.page.posted).toEqual(['t-1']);
    });
  });

  it('writes the same text for the same key, and hands no value over as markup', () => {
    const html = pages.dealerMapPage(KEY);
    expect(pages.dealerMapPage(KEY)).toBe(html);
    // One end tag each for the clusterer, the page's own script and the maps script. One more
    // would mean that a value had closed an element.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    const delivery = nativeDelivery(NONCE, pages.dealerMarkersMessage(POINTS));
    // The sample addresses contain a script end tag and both Unicode line separators, so the
    // delivery passes only if these are written as escapes.
    expect(delivery).not.toMatch(/<|\u2028|\u2029/);
  });
});

describe('placeMapPage', () => {
  const KEY = 'page-key&callback=evil"<>';

  // A page run ends in one of two ways, a marker or a text in the map box, and this waits for
  // whichever comes.
  async function run(values: Parameters<MapPagesModule['placeMapPage']>[0]) {
    const errors: string[] = [];
    const page = openPage(pages.placeMapPage(values, KEY), errors);
    try {
      // The call list does not exist until the maps script has loaded, hence the empty list in its
      // place.
      const calls = await waitFor(
        () => page.__mapsCalls ?? [],
        (list) =>
          list.some((call) => call.name === 'Marker') ||
          (page.document.getElementById('map')?.textContent ?? '') !== '',
      );
      // Everything is read out before the window closes, and the calls are copied through JSON
      // into plain objects of the test's own.
      return {
        calls: JSON.parse(JSON.stringify(calls)) as { name: string; args: unknown[] }[],
        boxText: page.document.getElementById('map')?.textContent ?? '',
        scriptSrc: (page.document.querySelector('script[src]') as HTMLScriptElement).src,
        errors,
      };
    } finally {
      page.close();
    }
  }

  // One unusable coordinate is enough to geocode: with latitude 0 the given longitude -99.1 is not
  // used either, and the marker stands where the geocoder puts the address.
  it.each<[string, Parameters<MapPagesModule['placeMapPage']>[0], unknown]>([
    [
      'numbers',
      { lat: 19.4326, lng: -99.1332, address: 'ignored' },
      { lat: 19.4326, lng: -99.1332 },
    ],
    [
      'number texts',
      { lat: '25.6866', lng: '-100.3161', address: '' },
      { lat: 25.6866, lng: -100.3161 },
    ],
    [
      'latitude 0: geocoded',
      { lat: 0, lng: -99.1, address: 'Av. Sample 1, Monterrey' },
      { lat: 25.67, lng: -100.31 },
    ],
    [
      'empty coordinates: geocoded',
      { lat: '', lng: '', address: 'Av.  Sample 1,\nMonterrey' },
      { lat: 25.67, lng: -100.31 },
    ],
  ])(
    '%s: one marker at the place, zoom 17, without map-type or street-view controls',
    async (_, values, place) => {
      const { calls, errors, scriptSrc } = await run(values);
      const map = calls.find((call) => call.name === 'Map');
      expect(map?.args[1]).toEqual({
        zoom: 17,
        center: place,
        mapTypeControl: false,
        streetViewControl: false,
      });
      expect(calls.filter((call) => call.name === 'Marker')).toHaveLength(1);
      // The expectation follows from the row: latitude 0 or an empty text is geocoded, while
      // "25.6866" is read as a number and used directly.
      expect(calls.some((call) => call.name === 'geocode')).toBe(
        values.lat === 0 || values.lat === '',
      );
      expect([...new URL(scriptSrc).searchParams]).toEqual([
        ['key', KEY],
        ['callback', 'initMap'],
      ]);
      expect(errors).toEqual([]);
    },
  );

  // Each address would damage the page if pasted in as it is: by ending the string, the line or
  // the script element, or by being taken for the slot `__lat__`.
  it.each([
    'Calle "Norte" 1 \\ $& $1 __lat__',
    'Línea 1\nLínea 2\r\n',
    'Av. </script><script>alert(1)</script>',
    'Sep\u2028ara\u2029do <!--',
    '',
  ])('hands the geocoder %p unchanged and shows its failure in the map box', async (address) => {
    // Null and undefined both become the empty string in the page script, which sends initMap to
    // the geocoder.
    const { calls, boxText, errors } = await run({ lat: null, lng: undefined, address });
    const geocode = calls.find((call) => call.name === 'geocode');
    expect(geocode?.args[0]).toEqual({ address });
    expect(calls.some((call) => call.name === 'Map')).toBe(false);
    expect(boxText).toBe(
      `Geocode was not successful for the following reason: ${address === '' ? 'INVALID_REQUEST' : 'ZERO_RESULTS'}`,
    );
    expect(errors).toEqual([]);
  });

  it('writes the same page for the same place, with no value as markup', () => {
    const values = { lat: 1, lng: 2, address: 'a</script>\u2028' };
    const html = pages.placeMapPage(values, KEY);
    expect(pages.placeMapPage(values, KEY)).toBe(html);
    // Two end tags here, for the page's own script and the maps script: this page carries no
    // clusterer.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(html).not.toContain('\u2028');
  });
});
