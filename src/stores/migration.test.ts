/*
 * Runs `migrateOldData` against a simulated device and compares the complete outcome. `startWith`
 * seeds storage and reads the stores back, the migration runs, and `observe` gathers store state,
 * new keys, the sign-in record and leftover old keys into one record. Expectations are mostly
 * written as differences from `UNTOUCHED`, so an unintended side effect also fails a case. Console
 * output is captured throughout, because the old sign-in token must not appear in it.
 */
import { readTokenInfo } from './tokenInfo';
import { storage } from '@/platform/storage';

import { getCookiesSettings, hasSelectCookiesSettings } from './cookies';
import { useCountriesStore } from './countriesStore';
import { useIsFirstOpenStore } from './firstOpenStore';
import { useLangStore } from './langStore';
import { migrateOldData } from './migration';
import { readBackSettled, type PersistedStore } from './persistedStore';
import { useOpticatSpectUnitStore } from './specUnitStore';
import {
  COOKIES_KEY,
  FIRST_INIT_COUNTRY_KEY,
  FIRST_INIT_LANG_KEY,
  INSTALL_TIME_KEY,
  LABOUR_TIME_UNITS_KEY,
  OLD_I18N_KEY,
} from './storageKeys';
import { clearStorage, flush, readBack, resetStore } from '@/test/storeTestUtils';

// `any`: stores of different states side by side.
type AnyStore = PersistedStore<any>;

/**
 * The four stores the migration writes to. They are reset and read back together, so a store added
 * to the migration has to be added here too, or its state leaks between tests.
 */
const STORES: AnyStore[] = [
  useIsFirstOpenStore,
  useLangStore,
  useCountriesStore,
  useOpticatSpectUnitStore,
];

/**
 * A distinctive text, so that searching the captured console lines for it cannot match by
 * accident.
 */
const OLD_TOKEN = 'old-generation-token-7f3a9c';

// What the previous generation left on a device it had run on, as it wrote it.
const OLD_GENERATION: Record<string, string> = {
  'STATUS/LAUNCHED': '{"rawData":true}',
  'SETTING/LANG': '{"rawData":"de"}',
  'SETTING/REGION': '{"rawData":"de"}',
  'SETTING/REGION/VEHICLE': '{"rawData":1}',
  APPCookiesRequiredCookiesKEY:
    '{"rawData":{"requiredCookies":true,"functionalCookies":true,"performanceCookies":false,"targetedCookies":false,"version":2}}',
  'common/settings/opticatSpectUnit/v1': '{"rawData":"mm"}',
  'USER/INFO/UK': `{"rawData":{"token":"${OLD_TOKEN}","email":"mechanic@example.com","firstName":"Sam"}}`,
  'repairTime/v9/time': '{"rawData":1}',
  'common/settings/install/time': '{"rawData":"2019-03-04 10:11:12"}',
  'I18N/TEXT/4': '{"rawData":{"en":{"Cancel":"Cancel"}}}',
};
/**
 * Insertion order matters: `observe` filters this list, so `oldKeysLeft` comes out in the order of
 * the record above, whatever order storage returns.
 */
const OLD_KEYS = Object.keys(OLD_GENERATION);

let consoleLines: string[];

/**
 * Flushes first, since store actions such as `setIsInitLang` write without awaiting; a dump taken
 * at once could miss them.
 */
async function dumpStorage(): Promise<Record<string, string | null | undefined>> {
  await flush();
  const keys = [...(await storage.getAllKeys())].sort();
  const entries = await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)]));
  return Object.fromEntries(entries);
}

/** A start of the app on a device that holds `stored`: stores at their defaults, then read back. */
async function startWith(stored: Record<string, string | null | undefined>): Promise<void> {
  // The order is essential. Resetting comes before clearing, so defaults written by a reset do not
  // linger; seeding comes before the read-back, so the stores pick up the seeded texts.
  for (const store of STORES) await resetStore(store);
  await clearStorage();
  for (const [key, text] of Object.entries(stored)) {
    if (typeof text === 'string') await storage.setItem(key, text);
  }
  for (const store of STORES) await readBack(store);
}

/** The next start: whatever is stored now is what the app finds. */
async function restart(): Promise<void> {
  // The dump is complete before `startWith` begins, so clearing storage there loses nothing that
  // is seeded again.
  await startWith(await dumpStorage());
}

/**
 * The token comes from `readTokenInfo` and not from the dump, as the migration saves it through
 * `saveTokenInfo`. Missing keys become null, which lets `toEqual` compare complete records.
 */
async function observe() {
  const lang = useLangStore.getState();
  const countries = useCountriesStore.getState();
  const stored = await dumpStorage();
  return {
    isFirstOpen: useIsFirstOpenStore.getState().isFirstOpen,
    lang: lang.lang,
    isInitLang: lang.isInitLang,
    articleCountry: countries.articleCountry,
    vehicleCountry: countries.vehicleCountry,
    isInitCountry: countries.isInitCountry,
    unit: useOpticatSpectUnitStore.getState().opticatSpectUnit,
    cookies: stored[COOKIES_KEY] ?? null,
    token: await readTokenInfo(),
    labour: stored[LABOUR_TIME_UNITS_KEY] ?? null,
    install: stored[INSTALL_TIME_KEY] ?? null,
    oldKeysLeft: OLD_KEYS.filter((key) => key in stored),
  };
}

type Observed = Awaited<ReturnType<typeof observe>>;

/**
 * The outcome when nothing is carried over. An empty `oldKeysLeft` also means that old keys
 * without a usable value are still expected to be removed.
 */
const UNTOUCHED: Observed = {
  isFirstOpen: true,
  lang: 'en',
  isInitLang: true,
  articleCountry: '',
  vehicleCountry: '',
  isInitCountry: true,
  unit: 'inch',
  cookies: null,
  token: null,
  labour: null,
  install: null,
  oldKeysLeft: [],
};

beforeAll(async () => {
  // Any read-back already under way has to end before the first test resets a store; otherwise it
  // could overwrite the seeded state midway.
  await Promise.all(STORES.map((store) => readBackSettled(store)));
});

beforeEach(() => {
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Arguments that are not text are turned into JSON, so a token inside a logged object is
    // caught as well.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterEach(() => {
  // The captured lines are checked after each test, including those with failing steps.
  // `restoreAllMocks` then also removes the storage spies some tests install.
  for (const line of consoleLines) expect(line).not.toContain(OLD_TOKEN);
  jest.restoreAllMocks();
});

describe('migrateOldData on a first start', () => {
  it('carries every old choice over and removes the old keys but the translation cache', async () => {
    await startWith(OLD_GENERATION);
    expect(await migrateOldData()).toEqual({ isFirstOpen: false });
    // Only what the new generation uses survives: the consent loses its `version`, the sign-in
    // record keeps just token and email, and the labour-time number 1 becomes the text "1". The
    // translation cache stays because no migration step reads its key.
    expect(await observe()).toEqual({
      isFirstOpen: false,
      lang: 'de',
      isInitLang: false,
      articleCountry: 'de',
      vehicleCountry: 1,
      isInitCountry: false,
      unit: 'mm',
      cookies:
        '{"requiredCookies":true,"functionalCookies":true,"performanceCookies":false,"targetedCookies":false}',
      token: { token: OLD_TOKEN, email: 'mechanic@example.com' },
      labour: '1',
      install: '2019-03-04 10:11:12',
      oldKeysLeft: [OLD_I18N_KEY],
    });
  });

  it('writes the mirror flags, so the carried-over choices hold on the next start', async () => {
    await startWith(OLD_GENERATION);
    await migrateOldData();
    const stored = await dumpStorage();
    // `isInitLang` is not among the stored fields of the language store; at read-back it is taken
    // from this mirror. A mirror left at "true" would make the next start treat the language as
    // not chosen.
    expect(stored[FIRST_INIT_LANG_KEY]).toBe('false');
    expect(stored[FIRST_INIT_COUNTRY_KEY]).toBe('false');

    await restart();
    expect(await observe()).toMatchObject({
      isFirstOpen: false,
      lang: 'de',
      isInitLang: false,
      articleCountry: 'de',
      vehicleCountry: 1,
      isInitCountry: false,
      unit: 'mm',
    });
    expect(await hasSelectCookiesSettings()).toBe(true);
  });

  it('writes nothing when no old key is stored', async () => {
    await startWith({});
    // The comparison uses a snapshot and not an empty record, because reading the stores back
    // already writes, for example, the language mirror.
    const before = await dumpStorage();
    expect(await migrateOldData()).toEqual({ isFirstOpen: true });
    expect(await dumpStorage()).toEqual(before);
    expect(await observe()).toEqual(UNTOUCHED);
  });

  // Each row gives the old keys and only the fields that differ from `UNTOUCHED`. An empty third
  // element means nothing is carried over, yet the keys go: "cm" is stored and truthy but no known
  // unit, so the unit stays "inch" and the key is removed. With only the vehicle country 3 stored,
  // the article country stays empty, but one country is enough to turn `isInitCountry` off.
  it.each<[string, Record<string, string>, Partial<Observed>]>([
    [
      'the launched marker alone',
      { 'STATUS/LAUNCHED': '{"rawData":true}' },
      { isFirstOpen: false },
    ],
    [
      'language and countries without the marker',
      {
        'SETTING/LANG': '{"rawData":"fr"}',
        'SETTING/REGION': '{"rawData":"fr"}',
        'SETTING/REGION/VEHICLE': '{"rawData":"fr"}',
      },
      {
        lang: 'fr',
        isInitLang: false,
        articleCountry: 'fr',
        vehicleCountry: 'fr',
        isInitCountry: false,
      },
    ],
    [
      'only the vehicle country',
      { 'SETTING/REGION/VEHICLE': '{"rawData":3}' },
      { articleCountry: '', vehicleCountry: 3, isInitCountry: false },
    ],
    [
      'countries whose values are not present',
      { 'SETTING/REGION': '{"rawData":""}', 'SETTING/REGION/VEHICLE': '{"rawData":null}' },
      {},
    ],
    [
      'a consent value without flags',
      { APPCookiesRequiredCookiesKEY: '{"rawData":true}' },
      { cookies: '{}' },
    ],
    [
      'a sign-in record without token',
      { 'USER/INFO/UK': '{"rawData":{"email":"mechanic@example.com"}}' },
      {},
    ],
    [
      'a sign-in record without email',
      { 'USER/INFO/UK': `{"rawData":{"token":"${OLD_TOKEN}"}}` },
      { token: { token: OLD_TOKEN } },
    ],
    [
      'a dimension unit the app does not know',
      { 'common/settings/opticatSpectUnit/v1': '{"rawData":"cm"}' },
      {},
    ],
    [
      'values that count as absent (false, 0, "", null, missing)',
      {
        'STATUS/LAUNCHED': '{"rawData":false}',
        'SETTING/LANG': '{"rawData":""}',
        'repairTime/v9/time': '{"rawData":0}',
        'common/settings/install/time': '{}',
        'USER/INFO/UK': '{"rawData":null}',
      },
      {},
    ],
    [
      'texts that are not JSON',
      {
        'STATUS/LAUNCHED': 'true',
        'SETTING/LANG': 'de',
        APPCookiesRequiredCookiesKEY: '{"rawData":{"requiredCookies":tr',
        'USER/INFO/UK': `{"rawData":{"token":"${OLD_TOKEN}"`,
      },
      {},
    ],
  ])('%s', async (_case, old, carried) => {
    await startWith(old);
    const expected = { ...UNTOUCHED, ...carried };
    // Only the launched marker turns the first start off. A carried-over language or country alone
    // still resolves with true.
    expect(await migrateOldData()).toEqual({ isFirstOpen: expected.isFirstOpen });
    expect(await observe()).toEqual(expected);
  });

  it('tells a carried-over consent that holds no flags from a choice', async () => {
    // A text is not a record, so the migration saves an empty consent. The key then exists, but
    // `hasSelectCookiesSettings` must still answer false.
    await startWith({ APPCookiesRequiredCookiesKEY: '{"rawData":"accepted"}' });
    await migrateOldData();
    expect(await getCookiesSettings()).toEqual({});
    expect(await hasSelectCookiesSettings()).toBe(false);
  });

  it('waits until the stores have been read back', async () => {
    // `startWith` is not used here because it would finish the read-back before the migration
    // could be started.
    for (const store of STORES) await resetStore(store);
    await clearStorage();
    // A later start: the stored first-open state says the app has run.
    await storage.setItem(
      'first-open-key',
      '{"state":{"isFirstOpen":false,"_hasHydrated":true},"version":0}',
    );
    await storage.setItem('SETTING/LANG', '{"rawData":"de"}');
    // Deliberately not awaited: the migration waits for hydration, which the loop below brings
    // about. Without that wait it would see the default `isFirstOpen` of true and carry "de" over;
    // with it, the stored false ends the run early and the language stays "en".
    const result = migrateOldData();
    for (const store of STORES) await readBack(store);
    expect(await result).toEqual({ isFirstOpen: false });
    expect(useLangStore.getState().lang).toBe('en');
  });

  it('goes on past a step whose write fails, and resolves', async () => {
    await startWith(OLD_GENERATION);
    // The real function is kept before spying, so the other keys still get written and the mock
    // does not call itself. Seeding is already done by then and is not affected.
    const setItem = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === LABOUR_TIME_UNITS_KEY
          ? Promise.reject(new Error('disk full'))
          : setItem(key, value),
      );
    // The launched step ran before the failing one, so its result stands.
    expect(await migrateOldData()).toEqual({ isFirstOpen: false });
    const seen = await observe();
    expect(seen.labour).toBeNull();
    expect(seen.install).toBe('2019-03-04 10:11:12');
    expect(seen.token).toEqual({ token: OLD_TOKEN, email: 'mechanic@example.com' });
    // Not removed: its value was never carried over.
    expect(seen.oldKeysLeft).toEqual(['repairTime/v9/time', OLD_I18N_KEY]);
    // The warning names the failed step, which is how a lost value can be traced without logging
    // the value itself.
    expect(consoleLines.some((line) => line.includes('labour-time unit'))).toBe(true);
  });

  it('goes on when an old key cannot be removed', async () => {
    await startWith(OLD_GENERATION);
    const removeItem = storage.removeItem;
    jest
      .spyOn(storage, 'removeItem')
      .mockImplementation((key) =>
        key === 'SETTING/LANG' ? Promise.reject(new Error('locked')) : removeItem(key),
      );
    // Here the failure comes after the value was taken over, and it is caught inside the removal.
    // The language is therefore "de" although its old key remains, and the later steps still run.
    expect(await migrateOldData()).toEqual({ isFirstOpen: false });
    const seen = await observe();
    expect(seen.lang).toBe('de');
    expect(seen.unit).toBe('mm');
    expect(seen.oldKeysLeft).toEqual(['SETTING/LANG', OLD_I18N_KEY]);
  });
});

describe('migrateOldData on a later start', () => {
  it('leaves the old keys alone', async () => {
    await startWith(OLD_GENERATION);
    // The old keys are still present at the restart, so only the stored first-open state keeps the
    // migration from running. If it ran, the language would become "de".
    useIsFirstOpenStore.getState().setIsFirstOpen(false);
    await restart();
    const before = await dumpStorage();
    expect(await migrateOldData()).toEqual({ isFirstOpen: false });
    expect(await dumpStorage()).toEqual(before);
    expect(useLangStore.getState().lang).toBe('en');
  });
});
