// The catalogue's country list, the country names of the picker cache and the
// country picker through real HTTP against the sample backend.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';

/**
 * Type only, so the module itself is first loaded by the `require` in `beforeAll`, after the
 * backend is up.
 */
type CountriesModule = typeof import('./countries');

let backend: TestBackend;
let countries: CountriesModule;

beforeAll(async () => {
  backend = await startTestBackend();
  countries = require('./countries');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  await require('./requestLog').getRequestLogs(); // lets queued log appends finish
  // A country list stored by one test would answer the next one without a request and upset its
  // call count.
  await storage.multiRemove(await storage.getAllKeys());
  // The module is loaded once for the whole file, so its picker cache outlives a test; this puts
  // back the value it has at start.
  countries.ConstValue.countriesData = { lang: '' };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function tecdocCalls() {
  return (await backend.requests()).filter((r) => r.key === '/tecdoc');
}

/**
 * `times: 1` limits the prepared list to one request; a later one gets the sample backend's own
 * list.
 */
function countriesReply(array: unknown) {
  return { path: '/tecdoc', kind: 200, times: 1, body: { statusCode: 200, data: { array } } };
}

describe('country names', () => {
  // "DE" and "de" are the same country to the look-up, which ignores case; the two names show
  // which entry wins.
  const list = [
    { countryCode: 'FR', countryName: 'Frankreich' },
    { countryCode: 'DE', countryName: 'Deutschland' },
    { countryCode: 'de', countryName: 'Allemagne' },
  ];

  it('countryCode2Name names from the picker cache, the last match winning', async () => {
    // The cache holds no catalogue list yet, so the name comes from the built-in ones.
    expect(await countries.countryCode2Name('de')).toBe('Germany');
    countries.ConstValue.countriesData = { lang: 'fr', data: [], allCountriesData: list };
    // The list is reversed before the look-up, so "Allemagne", the later of the two matches, is
    // met first.
    expect(await countries.countryCode2Name('de')).toBe('Allemagne');
    // The list says "Frankreich", yet "France" is expected: for this code the catalogue's name
    // does not win.
    expect(await countries.countryCode2Name('fr')).toBe('France');
    countries.ConstValue.countriesData = null;
    // A null cache, as left by a language change, counts as an empty list; a code without a name
    // comes back in capitals.
    expect(await countries.countryCode2Name('zz')).toBe('ZZ');
  });
});

describe('getCountriesFunc', () => {
  it('fetches without a token, stores the list as received, answers it sorted, then reads storage', async () => {
    // A user is signed in on purpose, so that the absent `userToken` in the journal below proves
    // the token was held back.
    await require('@/stores/tokenInfo').saveTokenInfo({ token: 'user-token', email: 'a@b.c' });
    // Unsorted, and with a lower-case "belgium": a plain string sort would put it after "Germany",
    // the collator puts it between the other two.
    const received = [
      { countryCode: 'DE', countryName: 'Germany' },
      { countryCode: 'AT', countryName: 'Austria' },
      { countryCode: 'BE', countryName: 'belgium' },
    ];
    await backend.control({ faults: [countriesReply(received)] });
    const first = await countries.getCountriesFunc('de');
    expect(first.map((c) => c.countryName)).toEqual(['Austria', 'belgium', 'Germany']);
    // Storage keeps the order received, since filtering and sorting happen on the way out, for
    // stored and fetched lists alike.
    expect(JSON.parse((await storage.getItem('countries-prefs-key-13-de')) ?? 'null')).toEqual(
      received,
    );
    // Answered from storage and sorted again; the single call in the journal below proves that
    // nothing was fetched twice.
    expect(await countries.getCountriesFunc('de')).toEqual(first);
    const calls = await tecdocCalls();
    expect(calls.map((c) => c.body)).toEqual([
      { catId: 144, lang: 'de', fn: 'getCountries', params: { lang: 'de' } },
    ]);
  });

  it('stores nothing when the list is empty', async () => {
    await backend.control({ faults: [countriesReply([])] });
    await expect(countries.getCountriesFunc('it')).resolves.toEqual([]);
    // A stored `[]` would parse as a valid list and be used from then on, leaving this language
    // without catalogue names.
    expect(await storage.getItem('countries-prefs-key-13-it')).toBeNull();
  });

  it('rejects when the fetch fails and nothing is stored', async () => {
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply' }] });
    await expect(countries.getCountriesFunc('fr')).rejects.toThrow('Network Error');
  });

  // Two kinds of damage: text that does not parse, and valid JSON that is not an array. Both must
  // lead to removal and a new fetch.
  it.each(['{oops', '{"array":[]}'])(
    'removes a damaged stored list %j and fetches it anew',
    async (damaged) => {
      await storage.setItem('countries-prefs-key-13-en', damaged);
      const list = await countries.getCountriesFunc('en');
      expect(list.length).toBeGreaterThan(0);
      expect(await tecdocCalls()).toHaveLength(1);
      expect(JSON.parse((await storage.getItem('countries-prefs-key-13-en')) ?? 'null')).toEqual(
        expect.arrayContaining([{ countryCode: 'DE', countryName: 'Germany' }]),
      );
    },
  );
});

describe('getCountriesData', () => {
  it('adds the regions, names and sorts the entries, and fills the picker cache', async () => {
    // The three regions 1, 2 and 3 are appended to the settings' countries, giving 1, "de", "fr",
    // 1, 2, 3; the repeated 1 is dropped and five entries remain.
    const data = await countries.getCountriesData('en', { countries: [1, 'de', 'fr'] });
    expect(data).toEqual([
      { key: 2, name: 'Canada' },
      { key: 'fr', name: 'France' },
      { key: 'de', name: 'Germany' },
      { key: 3, name: 'Mexico' },
      { key: 1, name: 'United States' },
    ]);
    expect(countries.ConstValue.countriesData?.lang).toBe('en');
    // The same array, not a copy: changing the returned list would change the cache too.
    expect(countries.ConstValue.countriesData?.data).toBe(data);
    expect(countries.ConstValue.countriesData?.allCountriesData?.length).toBeGreaterThan(0);
  });

  it('keeps each key once, skips empty values and tells 1 from "us"', async () => {
    // With the regions added there are eight values. The empty one is filtered out, the second
    // "de" and the second 2 are dropped, and five remain. Keys are compared, not names, so 1 and
    // "us" both stay.
    const data = await countries.getCountriesData('en', { countries: ['de', '', 'de', 2, 'us'] });
    // "us" takes the catalogue's name "USA"; 1 keeps its fixed name.
    expect(data.map((e) => [e.key, e.name])).toEqual([
      [2, 'Canada'],
      ['de', 'Germany'],
      [3, 'Mexico'],
      [1, 'United States'],
      ['us', 'USA'],
    ]);
  });

  // Without an array of countries not even the three regions are added. The string "de" must not
  // be spread into letters.
  it.each([[{}], [null], [{ countries: 'de' }]])(
    'gives an empty list for the settings %j',
    async (settings) => {
      await expect(
        countries.getCountriesData(
          'en',
          settings as Parameters<CountriesModule['getCountriesData']>[1],
        ),
      ).resolves.toEqual([]);
    },
  );

  it('names the entries from the built-in names when the catalogue is not reachable', async () => {
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply' }] });
    // The failed fetch is caught and logged, so the picker still gets its entries; "zz", which has
    // no name, shows as its code in capitals.
    const data = await countries.getCountriesData('sv', { countries: ['de', 'ma', 'zz'] });
    expect(data.map((e) => e.name)).toEqual([
      'Canada',
      'Germany',
      'Marokko',
      'Mexico',
      'United States',
      'ZZ',
    ]);
    // The empty `allCountriesData` marks a cache built without the catalogue; `useCountriesData`
    // relies on it to build the list again.
    expect(countries.ConstValue.countriesData).toEqual({ lang: 'sv', data, allCountriesData: [] });
    expect(await storage.getItem('countries-prefs-key-13-sv')).toBeNull();
  });

  it('asks the catalogue in English when no language is given', async () => {
    await countries.getCountriesData('', { countries: ['de'] });
    // The empty language is replaced by "en" for the fetch; the cache entry still records the
    // language as given.
    expect((await tecdocCalls())[0].body).toMatchObject({ lang: 'en' });
  });
});

describe('useCountriesData', () => {
  const spanish = [
    { countryCode: 'DE', countryName: 'Alemania' },
    { countryCode: 'FR', countryName: 'Francia' },
  ];

  // `act` lets the mounted hook render again and run its effect before it returns, so the cache
  // can be checked right after the call.
  function setLang(lang: string) {
    act(() => {
      useLangStore.getState().setLang(lang);
    });
  }

  beforeEach(() => {
    setLang('en');
    act(() => {
      useSettingsStore.getState().setSettings({ countries: ['de', 'fr'] });
    });
  });

  it('builds the list once per language and anew after a language change', async () => {
    const { result } = renderHook(() => countries.useCountriesData());
    const first = await result.current.getAllCountries();
    expect(first.find((e) => e.key === 'de')?.name).toBe('Germany');
    // `toBe` asks for the same array, which shows that the second call was served from the cache
    // and not rebuilt.
    expect(await result.current.getAllCountries()).toBe(first);
    expect(await tecdocCalls()).toHaveLength(1);

    await backend.control({ faults: [countriesReply(spanish)] });
    setLang('es');
    // The hook's effect has dropped the English cache already, before anyone asks for the Spanish
    // list.
    expect(countries.ConstValue.countriesData).toBeNull();
    const inSpanish = await result.current.getAllCountries();
    expect(inSpanish.find((e) => e.key === 'de')?.name).toBe('Alemania');
    expect(inSpanish.find((e) => e.key === 'fr')?.name).toBe('France');
    expect(await tecdocCalls()).toHaveLength(2);

    // Back in English the list is built anew from the stored catalogue list.
    setLang('en');
    const again = await result.current.getAllCountries();
    // Equal but not the same array, because the cache of the first round was dropped on the way to
    // Spanish.
    expect(again).toEqual(first);
    expect(await tecdocCalls()).toHaveLength(2);
  });

  it('drops a cache of another language when the screen first draws', async () => {
    // Fills the cache in German while the store says "en", so the effect of the first render finds
    // a foreign language.
    await countries.getCountriesData('de', { countries: ['de'] });
    renderHook(() => countries.useCountriesData());
    expect(countries.ConstValue.countriesData).toBeNull();
  });

  it('rebuilds a cache whose catalogue list was not reachable', async () => {
    // One request fails, then the catalogue is reachable again.
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply', times: 1 }] });
    const { result } = renderHook(() => countries.useCountriesData());
    const offline = await result.current.getAllCountries();
    expect(offline.find((e) => e.key === 'fr')?.name).toBe('France');
    expect(countries.ConstValue.countriesData?.allCountriesData).toEqual([]);
    // The hook's own list serves while it has entries; a new screen asks again.
    const { result: next } = renderHook(() => countries.useCountriesData());
    // The new hook has no list of its own and refuses the cache for its empty `allCountriesData`,
    // hence the second request.
    await next.current.getAllCountries();
    expect(await tecdocCalls()).toHaveLength(2);
    expect(countries.ConstValue.countriesData?.allCountriesData?.length).toBeGreaterThan(0);
  });
});
