// The maps look-ups through real HTTP against the sample backend's stand-ins.
// What the dealer loader asks (details, text search, postal code) is shown in
// dealer.test.ts; here the autocomplete, failures and the console text.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

/**
 * A type-only reference, erased when compiled, so it does not load the module ahead of
 * `beforeAll`.
 */
type MapsModule = typeof import('./maps');

const KEY = 'sample-maps-key';

let backend: TestBackend;
let maps: MapsModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Loading `./maps` reads the build settings and fixes the axios base address at once, so it has
  // to follow the backend's start; a normal import at the top would run before it.
  maps = require('./maps');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // The tests plant faults and read the first recorded request as their own, so each one relies on
  // starting from a reset backend.
  await backend.reset();
});

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

describe('getPlaceAutocomplete', () => {
  it('asks for suggestions in Mexico in the app language, the text encoded', async () => {
    const reply = await maps.getPlaceAutocomplete('nuevo leó', 'es', KEY);
    expect(maps.readPredictions(reply).map((p) => p.description)).toEqual([
      'Monterrey, Nuevo León, México',
      'San Pedro Garza García, Nuevo León, México',
    ]);
    const [request] = await backend.requests();
    // The address is compared as sent: the blank becomes %20 and "ó" its two UTF-8 bytes, %C3%B3.
    // The record shows "(sent)" in place of the key, so `keyValid` is checked separately below.
    expect(request.url).toBe(
      `${AUTOCOMPLETE}?input=nuevo%20le%C3%B3&language=es&components=country:mx&key=(sent)`,
    );
    expect(request.query).toEqual({
      input: 'nuevo leó',
      language: 'es',
      components: 'country:mx',
      key: '(sent)',
    });
    expect(request.keyValid).toBe(true);
  });

  // Both cases resolve: the look-up rejects no reply for its `status`, so a refused key differs
  // from an empty search only in that member.
  it.each([
    ['a text that matches nothing', 'Atlantis', KEY, 'ZERO_RESULTS'],
    ['a key the service does not know', 'Monterrey', 'another-key', 'REQUEST_DENIED'],
  ])('answers %s without suggestions', async (_, input, key, status) => {
    const reply = await maps.getPlaceAutocomplete(input, 'en', key);
    expect(reply.status).toBe(status);
    expect(maps.readPredictions(reply)).toEqual([]);
  });

  // The first and last failures come from axios itself; the HTML page arrives as a successful
  // reply and is rejected by the record check in `get`.
  it.each([
    ['no reply', 'noreply', 'Network Error'],
    ['a page that is not JSON', 'html', 'The maps service did not answer with JSON'],
    ['an error status', 502, 'Request failed with status code 502'],
  ] as const)('rejects on %s', async (_, kind, message) => {
    await backend.control({ faults: [{ path: AUTOCOMPLETE, kind }] });
    await expect(maps.getPlaceAutocomplete('Monterrey', 'en', KEY)).rejects.toThrow(message);
  });

  it('stops when its signal aborts', async () => {
    await backend.control({ faults: [{ path: AUTOCOMPLETE, kind: 'timeout' }] });
    const controller = new AbortController();
    // Not awaited here, so the abort below reaches a call that is still pending.
    const asking = maps.getPlaceAutocomplete('Monterrey', 'en', KEY, {
      signal: controller.signal,
    });
    controller.abort();
    await expect(asking).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('describeMapsFailure', () => {
  it('names the address of a failed look-up with the key masked', async () => {
    await backend.control({ faults: [{ path: AUTOCOMPLETE, kind: 500 }] });
    // The rejection is turned into a value; if the call succeeded, the reply would be described
    // instead and the checks below would fail.
    const error = await maps.getPlaceAutocomplete('Monterrey', 'en', KEY).catch((e) => e);
    const text = maps.describeMapsFailure(error);
    expect(text).toContain('Request failed with status code 500');
    expect(text).toContain(`${AUTOCOMPLETE}?input=Monterrey`);
    expect(text).not.toContain(KEY);
  });
});

describe('reading replies', () => {
  // Numbers in text are not converted, and an object with a member "0" is not read as a list: both
  // give null.
  it.each([
    [
      'a position',
      { results: [{ geometry: { location: { lat: 1, lng: 2 } } }] },
      { lat: 1, lng: 2 },
    ],
    ['no results', { results: [] }, null],
    ['a text position', { results: [{ geometry: { location: { lat: '1', lng: 2 } } }] }, null],
    ['results that are no list', { results: { 0: {} } }, null],
  ])('firstResultLocation of %s', (_, reply, expected) => {
    expect(maps.firstResultLocation(reply as never)).toEqual(expected);
  });

  it('takes only suggestions with a place id and a description', () => {
    const good = { place_id: 'a', description: 'A' };
    expect(maps.readPredictions({ predictions: [good, { place_id: 'b' }, null] as never })).toEqual(
      [good],
    );
  });
});

describe('mapsScriptUrl', () => {
  it('is the map script of the build settings with the key and the ready function', () => {
    // Unencoded, the "&" in the key would end the parameter early and leave only "k" as the key.
    expect(maps.mapsScriptUrl('k&y')).toBe(
      `${backend.urls.live}/maps/api/js?key=k%26y&callback=initMap`,
    );
  });
});
