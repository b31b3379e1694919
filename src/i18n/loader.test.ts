// The text loader through real HTTP against the sample backend.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import { I18N_KEY } from '@/stores/storageKeys';
import { BUILT_IN_LANGS, loadAllTables } from './builtInTables';
import type { LanguageTable } from './types';

/**
 * A type-only import is erased at run time, so naming the module here does not load it before the
 * backend is up.
 */
type LoaderModule = typeof import('./loader');

let backend: TestBackend;
let loader: LoaderModule;
// Required with the loader, once the test backend is up.
let getI18nData: typeof import('@/api/config').getI18nData;
/** Every built-in table, loaded before the runs (how they arrive is shownLanguage.test's). */
let defsData: Record<string, LanguageTable>;

/**
 * Order matters as well as content: one test below compares the map's keys with this list exactly.
 */
const BUILT_IN = BUILT_IN_LANGS;

beforeAll(async () => {
  backend = await startTestBackend();
  loader = require('./loader');
  getI18nData = require('@/api/config').getI18nData;
  // Several tests compare with toBe, so these must be the very table objects the loader hands out,
  // not copies.
  defsData = await loadAllTables();
});

afterAll(async () => {
  // The optional call covers a failed start, where the variable is still undefined and a second
  // error would hide the first.
  await backend?.close();
});

// The order counts: log appends still queued from the previous test are awaited before storage is
// emptied, or they could write keys back afterwards.
beforeEach(async () => {
  await backend.reset();
  await require('@/api/requestLog').getRequestLogs(); // lets queued log appends finish
  await storage.multiRemove(await storage.getAllKeys());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Requests to other paths are left out, so the counts below concern the text endpoint alone.
 */
async function i18nCalls() {
  return (await backend.requests()).filter((r) => r.key === '/common/i18n');
}

/**
 * Null means the key is absent, which differs from a stored empty list.
 */
async function storedCache(): Promise<unknown> {
  const text = await storage.getItem(I18N_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Two statuses are involved: kind is the HTTP one and stays 200, while statusCode travels inside
 * the body. That lets a test send a refusal over a successful HTTP exchange.
 */
function reply(data: unknown, statusCode = 200) {
  return { path: '/common/i18n', kind: 200, times: 1, body: { statusCode, msg: 'ok', data } };
}

/**
 * Builds one language of a server reply, with texts and timestamp nested under i18n. The cache
 * keeps the same values flat, beside lang.
 */
const update = (lang: string, data: Record<string, string>, timestamp: number) => ({
  lang,
  i18n: { data, timestamp },
});

describe('first run (nothing cached)', () => {
  it('asks for everything, stores what arrives and lays it over the built-in tables', async () => {
    const map = await loader.I18nData(getI18nData);
    // With nothing cached there are no timestamps to send, hence the empty list.
    expect((await i18nCalls()).map((r) => r.body)).toEqual([{ catId: 144, appLangs: [] }]);
    // fixtures/common/i18n.json: "en" and "DE"
    expect(await storedCache()).toEqual([
      { lang: 'en', data: { Welcome: 'Welcome' }, timestamp: 1717200000000 },
      { lang: 'de', data: { Cancel: 'Abbrechen' }, timestamp: 1717200000001 },
    ]);
    // Every built-in table stays on offer, though the cache names only two codes.
    expect(Object.keys(map)).toEqual(expect.arrayContaining([...BUILT_IN, 'de']));
    // No cached entry names "es", so its built-in table is passed through as the same object. "en"
    // is compared by content instead, since cached texts are laid over it.
    expect(map.es).toBe(defsData.es);
    expect(map.de.Cancel).toBe('Abbrechen');
    expect(map.en).toEqual(defsData.en);
    expect(loader.i18nConfig.content).toBe(map);
  });

  // An empty list still counts as a cache. The second unforced run therefore sends nothing, and
  // the request count stays at one.
  it('stores an empty list as a cache; unforced runs then ask no more', async () => {
    await backend.control({ faults: [reply([])] });
    const map = await loader.I18nData(getI18nData);
    expect(await storage.getItem(I18N_KEY)).toBe('[]');
    expect(Object.keys(map)).toEqual(BUILT_IN);
    await loader.I18nData(getI18nData);
    expect(await i18nCalls()).toHaveLength(1);
  });

  it.each([
    ['no reply', { path: '/common/i18n', kind: 'noreply' as const }],
    ['an HTTP error', { path: '/common/i18n', kind: 500 }],
    ['another statusCode', reply([update('en', { Cancel: 'X' }, 1)], 401)],
    ['data that is no list', reply({ lang: 'en' })],
  ])('after %s stores nothing, serves the built-in tables, and asks again', async (_, fault) => {
    // The fault is used up by the first run, so the second request gets the backend's normal
    // answer.
    await backend.control({ faults: [{ ...fault, times: 1 }] });
    const map = await loader.I18nData(getI18nData);
    expect(map).toEqual(defsData);
    // Storing nothing is what makes the next unforced run ask again, giving two requests in total.
    expect(await storage.getItem(I18N_KEY)).toBeNull();
    await loader.I18nData(getI18nData);
    expect(await i18nCalls()).toHaveLength(2);
  });
});

describe('with a cache', () => {
  const cache = [
    { lang: 'de', data: { Cancel: 'Abbrechen', Done: 'Fertig' }, timestamp: 10 },
    { lang: 'en', data: { Cancel: 'Dismiss' }, timestamp: 20 },
  ];

  // Runs after the outer beforeEach, which has just emptied storage.
  beforeEach(async () => {
    await storage.setItem(I18N_KEY, JSON.stringify(cache));
  });

  it('an unforced run does not ask the backend', async () => {
    const map = await loader.I18nData(getI18nData);
    expect(await i18nCalls()).toHaveLength(0);
    expect(map.en.Cancel).toBe('Dismiss');
    // A text the cached entry lacks falls back to the built-in table: "en" caches Cancel but not
    // Done.
    expect(map.en.Done).toBe(defsData.en.Done);
  });

  // "DE" finds the cached "de" despite its case. Cancel stays, Done changes from "Fertig" to
  // "Erledigt", Back is added and the timestamp goes from 10 to 11. The entries for "fr" and "it"
  // carry no texts and are skipped, "en" is untouched, and the unknown "xx" is appended.
  it('a forced run sends the marks in cache order and merges the reply', async () => {
    await backend.control({
      faults: [
        reply([
          update('DE', { Done: 'Erledigt', Back: 'Zurück' }, 11),
          { lang: 'fr', i18n: null },
          { lang: 'it' },
          update('xx', { Cancel: 'Server only' }, 30),
        ]),
      ],
    });
    const map = await loader.I18nData(getI18nData, true);
    expect((await i18nCalls())[0].body).toEqual({
      catId: 144,
      appLangs: [
        { lang: 'de', timestamp: 10 },
        { lang: 'en', timestamp: 20 },
      ],
    });
    expect(await storedCache()).toEqual([
      {
        lang: 'de',
        data: { Cancel: 'Abbrechen', Done: 'Erledigt', Back: 'Zurück' },
        timestamp: 11,
      },
      { lang: 'en', data: { Cancel: 'Dismiss' }, timestamp: 20 },
      { lang: 'xx', data: { Cancel: 'Server only' }, timestamp: 30 },
    ]);
    // A language that only the server has holds only the server's texts.
    expect(map.xx).toEqual({ Cancel: 'Server only' });
    expect(Object.keys(map)).toEqual(expect.arrayContaining([...BUILT_IN, 'de', 'xx']));
    expect(map.es).toBe(defsData.es);
  });

  it('keeps English when the cache does not name it', async () => {
    await storage.setItem(I18N_KEY, JSON.stringify([cache[0]]));
    const map = await loader.I18nData(getI18nData);
    // Without a cached entry to lay over it, English is the built-in object itself.
    expect(map.en).toBe(defsData.en);
    expect(map.es).toBe(defsData.es);
  });

  it('a forced run without network serves the cache unchanged', async () => {
    await backend.control({ faults: [{ path: '/common/i18n', kind: 'noreply' }] });
    const map = await loader.I18nData(getI18nData, true);
    expect(await storedCache()).toEqual(cache);
    expect(map.en.Cancel).toBe('Dismiss');
    // A partial match, because the table may hold more texts than the two cached ones.
    expect(map.de).toMatchObject(cache[0].data);
  });
});

describe('a damaged cache', () => {
  // The first text fails to parse. The other two are valid JSON but not lists, and must be treated
  // the same way.
  it.each(['{not json', '{"lang":"en"}', '"text"'])(
    '%j is removed and the backend asked afresh',
    async (damaged) => {
      await storage.setItem(I18N_KEY, damaged);
      await backend.control({ faults: [reply([update('en', { Cancel: 'Fresh' }, 1)])] });
      const map = await loader.I18nData(getI18nData);
      // Nothing is salvaged from the damaged text, so the request looks like that of a first run,
      // even though this run is unforced.
      expect((await i18nCalls())[0].body).toEqual({ catId: 144, appLangs: [] });
      expect(await storedCache()).toEqual([
        { lang: 'en', data: { Cancel: 'Fresh' }, timestamp: 1 },
      ]);
      expect(map.en.Cancel).toBe('Fresh');
    },
  );

  it('is removed without network, and the loader still resolves with the built-in tables', async () => {
    await storage.setItem(I18N_KEY, '[{"lang":');
    await backend.control({ faults: [{ path: '/common/i18n', kind: 'noreply' }] });
    await expect(loader.I18nData(getI18nData, true)).resolves.toEqual(defsData);
    // The removal does not depend on a reply arriving to replace the damaged text.
    expect(await storage.getItem(I18N_KEY)).toBeNull();
  });

  it('drops members that are no entries and keeps the others', async () => {
    await storage.setItem(
      I18N_KEY,
      JSON.stringify([
        null,
        { lang: 'en' },
        { lang: 'en', data: { Cancel: 'Kept' }, timestamp: 2 },
      ]),
    );
    const map = await loader.I18nData(getI18nData);
    // One usable entry is enough for the list to count as a cache, so an unforced run stays
    // offline. Null and the entry without data are dropped, leaving the third.
    expect(await i18nCalls()).toHaveLength(0);
    expect(map.en.Cancel).toBe('Kept');
  });
});
