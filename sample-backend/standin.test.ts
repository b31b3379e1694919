// The maps stand-in script with the pinned clusterer copy, in a small page of
// a jsdom document: the script is loaded from the sample backend as a map page
// loads it, and calls the page's ready function.
import { JSDOM, VirtualConsole } from 'jsdom';

import { MARKER_CLUSTERER_SCRIPT } from '../src/pages/dealer/markerClusterer.generated';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
/** Script errors and console errors of the pages: every test expects none. */
let pageErrors: string[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // The console handlers look this variable up when an error occurs, so they push into the current
  // array.
  pageErrors = [];
});

afterEach(() => {
  // An exception inside the page does not reach Jest by itself; jsdom only reports it to the
  // virtual console. This check turns it into a failed test.
  expect(pageErrors).toEqual([]);
});

// Two dealers 1 km apart in Monterrey and one in Mexico City.
const PLACES = [
  { lat: 25.6866, lng: -100.3161 },
  { lat: 25.6866, lng: -100.3061 },
  { lat: 19.4326, lng: -99.1332 },
];

/**
 * The page's globals as the tests see them. A top-level var of a classic script becomes a window
 * property, which is how taps and geocoded get here; theMap is set explicitly because the map is
 * local to initMap.
 */
interface PageWindow {
  document: Document;
  taps: string[];
  __mapsCalls: { name: string; args: unknown[] }[];
  theMap?: { getZoom(): number };
  geocoded?: { status: string; location: unknown }[];
  close(): void;
}

/**
 * The order of the scripts matters: the two inline ones run while the page is parsed, so
 * markerClusterer and initMap exist before the async script calls initMap. The function returns
 * without waiting for that script, so callers have to poll.
 */
function openPage(body: string): PageWindow {
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>
<div id="map" style="height: 100%"></div>
<script>${MARKER_CLUSTERER_SCRIPT}</script>
<script>${body}</script>
<script async src="${backend.urls.live}/maps/api/js?key=&callback=initMap"></script>
</body></html>`;
  const virtualConsole = new VirtualConsole();
  // Covers uncaught script errors and failed resource loads; the handler below covers
  // console.error.
  virtualConsole.on('jsdomError', (error) => pageErrors.push(error.message));
  virtualConsole.on('error', (...args: unknown[]) => pageErrors.push(args.join(' ')));
  // jsdom runs inline scripts only with runScripts "dangerously" and fetches the external one only
  // with resources "usable". pretendToBeVisual provides requestAnimationFrame.
  const dom = new JSDOM(html, {
    virtualConsole,
    runScripts: 'dangerously',
    resources: 'usable',
    pretendToBeVisual: true,
    url: 'http://localhost/',
  });
  return dom.window as unknown as PageWindow;
}

/** The shown markers' names, once `ready` holds for them. */
async function waitForButtons(page: PageWindow, ready: (names: string[]) => boolean) {
  // Queries the document afresh on each call, since markers come and go while the page draws.
  const names = () => [...page.document.querySelectorAll('button')].map((b) => b.textContent ?? '');
  const deadline = Date.now() + 5000;
  while (!ready(names())) {
    // Naming the markers found tells a page that never drew from one that clustered differently.
    if (Date.now() > deadline) throw new Error(`markers shown: ${names().join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Nothing is awaited after the successful check, so these are the same names that ready
  // accepted.
  return names();
}

describe('maps stand-in', () => {
  it('clusters nearby markers after fitBounds, and a marker tap runs its listener', async () => {
    const page = openPage(`
      var taps = [];
      var places = ${JSON.stringify(PLACES)};
      function initMap() {
        var map = new google.maps.Map(document.getElementById('map'), {
          zoom: 10, center: places[0], disableDefaultUI: true, mapTypeControl: false,
          clickableIcons: false, streetViewControl: false,
        });
        window.theMap = map;
        var bounds = new google.maps.LatLngBounds();
        var markers = places.map(function (place, i) {
          var marker = new google.maps.Marker({ position: place, map: map });
          bounds.extend(marker.getPosition());
          marker.addListener('click', function () { taps.push('t-' + i); });
          return marker;
        });
        new markerClusterer.MarkerClusterer({ map: map, markers: markers });
        map.fitBounds(bounds);
      }`);
    try {
      const names = await waitForButtons(page, (shown) => shown.includes('Cluster of 2 markers'));
      // Places 0 and 1 differ by 0.01 degrees of longitude and merge; place 2 is far off and stays
      // single. Sorting makes the check independent of the order in the document.
      expect(names.sort()).toEqual(['Cluster of 2 markers', 'marker 2']);

      // The view fits all three: far enough out that 1 km is under the cluster radius.
      expect(page.theMap?.getZoom()).toBeGreaterThanOrEqual(4);
      expect(page.theMap?.getZoom()).toBeLessThanOrEqual(8);
      const calls = page.__mapsCalls;
      // args[0] is the map element and args[1] the options. toEqual compares structure and not
      // prototypes, so objects created in the page's own realm can match.
      expect(calls.find((c) => c.name === 'Map')?.args[1]).toEqual({
        zoom: 10,
        center: PLACES[0],
        disableDefaultUI: true,
        mapTypeControl: false,
        clickableIcons: false,
        streetViewControl: false,
      });
      // The box around all three places: north and west come from place 0, south and east from
      // place 2.
      expect(calls.filter((c) => c.name === 'fitBounds')[0].args[0]).toEqual({
        south: 19.4326,
        west: -100.3161,
        north: 25.6866,
        east: -99.1332,
      });

      const marker2 = [...page.document.querySelectorAll('button')].find(
        (b) => b.textContent === 'marker 2',
      );
      marker2?.click();
      // Exactly one entry: the tap reached the listener of marker 2 and no other.
      expect(page.taps).toEqual(['t-2']);
    } finally {
      // In finally, so that a failed expectation does not leave the page and its timers running
      // into the next test.
      page.close();
    }

    // The journal was emptied before this test, so its oldest entry is the page's request for the
    // script.
    const [script] = await backend.requests();
    expect(script).toMatchObject({
      method: 'GET',
      path: '/maps/api/js',
      query: { key: '', callback: 'initMap' },
    });
  });

  it('a tap on a cluster zooms in until its markers show apart', async () => {
    const page = openPage(`
      var places = ${JSON.stringify(PLACES)};
      function initMap() {
        var map = new google.maps.Map(document.getElementById('map'), { zoom: 10, center: places[0] });
        var bounds = new google.maps.LatLngBounds();
        var markers = places.map(function (place) {
          bounds.extend(place);
          return new google.maps.Marker({ position: place, map: map });
        });
        new markerClusterer.MarkerClusterer({ map: map, markers: markers });
        map.fitBounds(bounds);
      }`);
    try {
      await waitForButtons(page, (shown) => shown.includes('Cluster of 2 markers'));
      const cluster = [...page.document.querySelectorAll('button')].find(
        (b) => b.textContent === 'Cluster of 2 markers',
      );
      cluster?.click();
      // The clusterer drops the old group marker a frame after showing its markers.
      const names = await waitForButtons(
        page,
        (shown) => shown.includes('marker 0') && !shown.includes('Cluster of 2 markers'),
      );
      // The wait above asked only for marker 0. Marker 2 is left open, because the zoomed view
      // need not contain it.
      expect(names).toEqual(expect.arrayContaining(['marker 0', 'marker 1']));
    } finally {
      page.close();
    }
  });

  it('geocodes the addresses of its table and answers others otherwise than "OK"', async () => {
    // The first address has a double space and a lower-case city and is still expected to be
    // found. With an empty result list, location becomes undefined.
    const page = openPage(`
      var geocoded = [];
      function initMap() {
        var geocoder = new google.maps.Geocoder();
        ['1 Sample Street,  10000 sample city', 'Nowhere 1', ''].forEach(function (address) {
          geocoder.geocode({ address: address }, function (results, status) {
            geocoded.push({ status: status, location: results[0] && results[0].geometry.location.toJSON() });
          });
        });
      }`);
    try {
      const deadline = Date.now() + 5000;
      // Running out of time does not throw here; the comparison below then fails and shows which
      // answers arrived.
      while ((page.geocoded?.length ?? 0) < 3 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The order follows the calls, as each callback appends its answer. toEqual ignores
      // undefined members, so the two failed look-ups need no location.
      expect(page.geocoded).toEqual([
        { status: 'OK', location: { lat: 50, lng: 8 } },
        { status: 'ZERO_RESULTS' },
        { status: 'INVALID_REQUEST' },
      ]);
      // The call log keeps each address exactly as the page passed it, double space included.
      expect(page.__mapsCalls.filter((c) => c.name === 'geocode').map((c) => c.args[0])).toEqual([
        { address: '1 Sample Street,  10000 sample city' },
        { address: 'Nowhere 1' },
        { address: '' },
      ]);
    } finally {
      page.close();
    }
  });
});
