// Region rules as tables of cases; the catalogue's country list and the
// country picker through real HTTP against the sample backend.
import { startTestBackend, type TestBackend } from '../../sample-backend/testing';

import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { useLangStore } from '../stores/langStore';
import { useSettingsStore } from '../stores/settingsStore';

type RegionModule = typeof import('./region');

/** The app's language codes (the built-in tables, in registration order). */
const APP_LANGS =
  'en es fr it ru pl cs de nl pt ro bg hr et el lv hu lt sr sl tr qc qd th ko id uk qs he ar vi'.split(
    ' ',
  );

let backend: TestBackend;
let region: RegionModule;

beforeAll(async () => {
  backend = await startTestBackend();
  region = require('./region');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  await require('../api/requestLog').getRequestLogs(); // lets queued log appends finish
  await storage.multiRemove(await storage.getAllKeys());
  region.ConstValue.countriesData = { lang: '' };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function tecdocCalls() {
  return (await backend.requests()).filter((r) => r.key === '/tecdoc');
}

function countriesReply(array: unknown) {
  return { path: '/tecdoc', kind: 200, times: 1, body: { statusCode: 200, data: { array } } };
}

describe('region tests and conversions', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    ['us', true],
    ['ca', true],
    ['mx', true],
    ['US', false],
    ['', false],
    [4, false],
    ['1', false],
    ['de', false],
  ])('checkIsOpticatRegion(%j) is %p', (value, expected) => {
    expect(region.checkIsOpticatRegion(value)).toBe(expected);
  });

  it.each([
    [3, true, false],
    ['mx', true, false],
    ['MX', false, false],
    [1, false, true],
    [2, false, true],
    ['us', false, true],
    ['ca', false, true],
    ['de', false, false],
  ])('%j: checkisMexRegion %p, checkShowSpecBook %p', (value, mex, specBook) => {
    expect(region.checkisMexRegion(value)).toBe(mex);
    expect(region.checkShowSpecBook(value)).toBe(specBook);
  });

  it.each([
    [1, 'us'],
    [2, 'ca'],
    [3, 'mx'],
    [7, '7'],
    ['de', 'de'],
    ['', ''],
  ])('getCountriesString(%j) is %j', (value, expected) => {
    expect(region.getCountriesString(value)).toBe(expected);
  });

  it.each([
    ['us', 1],
    ['ca', 2],
    ['mx', 3],
    ['US', 'US'],
    ['de', 'de'],
    ['constructor', 'constructor'],
  ])('countrieToCountryCode(%j) is %j', (value, expected) => {
    expect(region.countrieToCountryCode(value)).toBe(expected);
  });

  it.each([
    [1, 'United States'],
    [2, 'Canada'],
    [3, 'Mexico'],
    ['us', 'US'],
    ['de', 'DE'],
    [7, '7'],
  ])('getRegionName(%j) is %j', (value, expected) => {
    expect(region.getRegionName(value)).toBe(expected);
  });

  it.each([
    ['es', 3, 'qd'],
    ['es', 'us', 'qd'],
    ['es', 'es', 'es'],
    ['es', 'MX', 'es'],
    ['fr', 1, 'fr'],
    ['en', 2, 'en'],
  ])('messagingLang(%j, %j) is %j', (lang, country, expected) => {
    expect(region.messagingLang(lang, country)).toBe(expected);
  });

  it.each([
    [1, 'en'],
    [2, 'fr'],
    ['ca', 'fr'],
    [3, 'es'],
    ['mx', 'es'],
    ['br', 'qc'],
    ['ee', 'et'],
    ['ba', 'sr'],
    ['jp', undefined],
    ['DE', undefined],
    [4, undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('getDefLangFromCountry(%j) is %j', (value, expected) => {
    expect(region.getDefLangFromCountry(value)).toBe(expected);
  });

  it('gives a default language for 40 countries, each one of the app languages', () => {
    const langs = Object.values(region.COUNTRY_DEFAULT_LANGS);
    expect(langs).toHaveLength(40);
    for (const lang of langs) expect(APP_LANGS).toContain(lang);
  });

  it('names 93 countries by lower-case two-letter codes', () => {
    const codes = Object.keys(region.DEFAULT_COUNTRY_NAMES);
    expect(codes).toHaveLength(93);
    for (const code of codes) expect(code).toMatch(/^[a-z]{2}$/);
    expect(new Set(Object.values(region.DEFAULT_COUNTRY_NAMES)).size).toBe(93);
  });
});

describe('country names', () => {
  const list = [
    { countryCode: 'FR', countryName: 'Frankreich' },
    { countryCode: 'DE', countryName: 'Deutschland' },
    { countryCode: 'de', countryName: 'Allemagne' },
    { countryCode: 'US', countryName: 'USA' },
    { countryCode: 'AT', countryName: '' },
  ];

  it.each([
    ['ma', [], 'Marokko'],
    ['fr', list, 'France'],
    [1, list, 'United States'],
    ['de', list, 'Deutschland'],
    ['DE', list, 'Deutschland'],
    ['de', [], 'Germany'],
    ['DE', [], 'Germany'],
    ['at', list, 'Austria'],
    ['zz', list, 'ZZ'],
    [7, list, '7'],
    ['', [], ''],
  ] as const)('getCountryNameFromList(%j, …) is %j', (value, names, expected) => {
    expect(region.getCountryNameFromList(value, names)).toBe(expected);
  });

  it('countryCode2Name names from the picker cache, the last match winning', async () => {
    expect(await region.countryCode2Name('de')).toBe('Germany');
    region.ConstValue.countriesData = { lang: 'fr', data: [], allCountriesData: list };
    expect(await region.countryCode2Name('de')).toBe('Allemagne');
    expect(await region.countryCode2Name('fr')).toBe('France');
    region.ConstValue.countriesData = null;
    expect(await region.countryCode2Name('zz')).toBe('ZZ');
  });
});

describe('getCountriesFunc', () => {
  it('fetches without a token, stores the list as received, answers it sorted, then reads storage', async () => {
    await require('@/stores/tokenInfo').saveTokenInfo({ token: 'user-token', email: 'a@b.c' });
    const received = [
      { countryCode: 'DE', countryName: 'Germany' },
      { countryCode: 'AT', countryName: 'Austria' },
      { countryCode: 'BE', countryName: 'belgium' },
    ];
    await backend.control({ faults: [countriesReply(received)] });
    const first = await region.getCountriesFunc('de');
    expect(first.map((c) => c.countryName)).toEqual(['Austria', 'belgium', 'Germany']);
    expect(JSON.parse((await storage.getItem('countries-prefs-key-13-de')) ?? 'null')).toEqual(
      received,
    );
    expect(await region.getCountriesFunc('de')).toEqual(first);
    const calls = await tecdocCalls();
    expect(calls.map((c) => c.body)).toEqual([
      { catId: 144, lang: 'de', fn: 'getCountries', params: { lang: 'de' } },
    ]);
  });

  it('stores nothing when the list is empty', async () => {
    await backend.control({ faults: [countriesReply([])] });
    await expect(region.getCountriesFunc('it')).resolves.toEqual([]);
    expect(await storage.getItem('countries-prefs-key-13-it')).toBeNull();
  });

  it('rejects when the fetch fails and nothing is stored', async () => {
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply' }] });
    await expect(region.getCountriesFunc('fr')).rejects.toThrow('Network Error');
  });

  it.each(['{oops', '{"array":[]}'])(
    'removes a damaged stored list %j and fetches it anew',
    async (damaged) => {
      await storage.setItem('countries-prefs-key-13-en', damaged);
      const list = await region.getCountriesFunc('en');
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
    const data = await region.getCountriesData('en', { countries: [1, 'de', 'fr'] });
    expect(data).toEqual([
      { key: 2, name: 'Canada' },
      { key: 'fr', name: 'France' },
      { key: 'de', name: 'Germany' },
      { key: 3, name: 'Mexico' },
      { key: 1, name: 'United States' },
    ]);
    expect(region.ConstValue.countriesData?.lang).toBe('en');
    expect(region.ConstValue.countriesData?.data).toBe(data);
    expect(region.ConstValue.countriesData?.allCountriesData?.length).toBeGreaterThan(0);
  });

  it('keeps each key once, skips empty values and tells 1 from "us"', async () => {
    const data = await region.getCountriesData('en', { countries: ['de', '', 'de', 2, 'us'] });
    // "us" takes the catalogue's name "USA"; 1 keeps its fixed name.
    expect(data.map((e) => [e.key, e.name])).toEqual([
      [2, 'Canada'],
      ['de', 'Germany'],
      [3, 'Mexico'],
      [1, 'United States'],
      ['us', 'USA'],
    ]);
  });

  it.each([[{}], [null], [{ countries: 'de' }]])(
    'gives an empty list for the settings %j',
    async (settings) => {
      await expect(
        region.getCountriesData('en', settings as Parameters<RegionModule['getCountriesData']>[1]),
      ).resolves.toEqual([]);
    },
  );

  it('names the entries from the built-in names when the catalogue is not reachable', async () => {
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply' }] });
    const data = await region.getCountriesData('sv', { countries: ['de', 'ma', 'zz'] });
    expect(data.map((e) => e.name)).toEqual([
      'Canada',
      'Germany',
      'Marokko',
      'Mexico',
      'United States',
      'ZZ',
    ]);
    expect(region.ConstValue.countriesData).toEqual({ lang: 'sv', data, allCountriesData: [] });
    expect(await storage.getItem('countries-prefs-key-13-sv')).toBeNull();
  });

  it('asks the catalogue in English when no language is given', async () => {
    await region.getCountriesData('', { countries: ['de'] });
    expect((await tecdocCalls())[0].body).toMatchObject({ lang: 'en' });
  });
});

describe('useCountriesData', () => {
  const spanish = [
    { countryCode: 'DE', countryName: 'Alemania' },
    { countryCode: 'FR', countryName: 'Francia' },
  ];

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
    const { result } = renderHook(() => region.useCountriesData());
    const first = await result.current.getAllCountries();
    expect(first.find((e) => e.key === 'de')?.name).toBe('Germany');
    expect(await result.current.getAllCountries()).toBe(first);
    expect(await tecdocCalls()).toHaveLength(1);

    await backend.control({ faults: [countriesReply(spanish)] });
    setLang('es');
    expect(region.ConstValue.countriesData).toBeNull();
    const inSpanish = await result.current.getAllCountries();
    expect(inSpanish.find((e) => e.key === 'de')?.name).toBe('Alemania');
    expect(inSpanish.find((e) => e.key === 'fr')?.name).toBe('France');
    expect(await tecdocCalls()).toHaveLength(2);

    // Back in English the list is built anew from the stored catalogue list.
    setLang('en');
    const again = await result.current.getAllCountries();
    expect(again).toEqual(first);
    expect(await tecdocCalls()).toHaveLength(2);
  });

  it('drops a cache of another language when the screen first draws', async () => {
    await region.getCountriesData('de', { countries: ['de'] });
    renderHook(() => region.useCountriesData());
    expect(region.ConstValue.countriesData).toBeNull();
  });

  it('rebuilds a cache whose catalogue list was not reachable', async () => {
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply', times: 1 }] });
    const { result } = renderHook(() => region.useCountriesData());
    const offline = await result.current.getAllCountries();
    expect(offline.find((e) => e.key === 'fr')?.name).toBe('France');
    expect(region.ConstValue.countriesData?.allCountriesData).toEqual([]);
    // The hook's own list serves while it has entries; a new screen asks again.
    const { result: next } = renderHook(() => region.useCountriesData());
    await next.current.getAllCountries();
    expect(await tecdocCalls()).toHaveLength(2);
    expect(region.ConstValue.countriesData?.allCountriesData?.length).toBeGreaterThan(0);
  });
});
