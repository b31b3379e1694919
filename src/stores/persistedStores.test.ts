/*
 * Runs the persisted stores against the storage module and checks the exact text they write, how
 * stored text is laid over the defaults, what damaged text leads to, and how the mirror flags
 * decide over the stored state. Tables that pair a store with its key drive most of the cases. The
 * imported stores are single instances shared by the tests, so their first read-back is awaited
 * once and each test then begins with reset stores and cleared storage. The last group loads
 * separate module copies instead, to observe the read-back that creating a store starts by itself.
 */
import { storage } from '@/platform/storage';

import { useCountriesStore } from './countriesStore';
import { useDevNotificationStore } from './devNotificationStore';
import { useFirebaseAnalyticsStore } from './firebaseAnalyticsStore';
import { useIsFirstOpenStore } from './firstOpenStore';
import { useLangStore } from './langStore';
import { readBackSettled, waitForHydration, type PersistedStore } from './persistedStore';
import {
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from './productHistoryStores';
import { useOpticatSpectUnitStore } from './specUnitStore';
import {
  COUNTRIES_KEY,
  DEV_NOTIFICATION_ENABLED_KEY,
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FIRST_INIT_COUNTRY_KEY,
  FIRST_INIT_LANG_KEY,
  FIRST_OPEN_KEY,
  LANG_KEY,
  OPTICAT_SPECT_UNIT_KEY,
  OPTICAT_VEHICLE_HISTORY_KEY,
  PRODUCT_OPTICAT_HISTORY_KEY,
  PRODUCT_TECDOC_HISTORY_KEY,
  TECDOC_VEHICLE_HISTORY_KEY,
  USER_INFO_KEY,
} from './storageKeys';
import {
  clearStorage,
  dataOf,
  flush,
  readBack,
  resetStore,
  storedText,
} from '@/test/storeTestUtils';
import { useUserStore } from './userStore';
import {
  useOpticatVehicleHistoryStore,
  useTecdocVehicleHistoryStore,
} from './vehicleHistoryStores';

/**
 * The any lets stores with different state shapes share one table and lets a test pick a state
 * field by its name.
 */
type AnyStore = PersistedStore<any>;

/**
 * The setup hooks walk this table to settle and reset the stores. A store used in the tests but
 * absent here would carry its state from one test into the next.
 */
const PERSISTED: [string, AnyStore, string][] = [
  ['useUserStore', useUserStore, USER_INFO_KEY],
  ['useCountriesStore', useCountriesStore, COUNTRIES_KEY],
  ['useLangStore', useLangStore, LANG_KEY],
  ['useIsFirstOpenStore', useIsFirstOpenStore, FIRST_OPEN_KEY],
  ['useOpticatSpectUnitStore', useOpticatSpectUnitStore, OPTICAT_SPECT_UNIT_KEY],
  ['useDevNotificationStore', useDevNotificationStore, DEV_NOTIFICATION_ENABLED_KEY],
  ['useFirebaseAnalyticsStore', useFirebaseAnalyticsStore, FIREBASE_ANALYTICS_ENABLED_KEY],
  ['useTecdocProductHistoryStore', useTecdocProductHistoryStore, PRODUCT_TECDOC_HISTORY_KEY],
  ['useOpticatProductHistoryStore', useOpticatProductHistoryStore, PRODUCT_OPTICAT_HISTORY_KEY],
  ['useTecdocVehicleHistoryStore', useTecdocVehicleHistoryStore, TECDOC_VEHICLE_HISTORY_KEY],
  ['useOpticatVehicleHistoryStore', useOpticatVehicleHistoryStore, OPTICAT_VEHICLE_HISTORY_KEY],
];

/**
 * The stores whose state has _hasHydrated. The damaged-text cases wait on that flag, so a store
 * without it would leave waitForHydration pending and the test would time out.
 */
const WITH_FLAG: [string, AnyStore, string][] = [
  ['useCountriesStore', useCountriesStore, COUNTRIES_KEY],
  ['useLangStore', useLangStore, LANG_KEY],
  ['useIsFirstOpenStore', useIsFirstOpenStore, FIRST_OPEN_KEY],
  ['useDevNotificationStore', useDevNotificationStore, DEV_NOTIFICATION_ENABLED_KEY],
  ['useFirebaseAnalyticsStore', useFirebaseAnalyticsStore, FIREBASE_ANALYTICS_ENABLED_KEY],
];

/**
 * Member order matters in these records: they are serialised in insertion order and compared with
 * literal JSON text further down.
 */
const article = { articleNumber: 'A1', dataSupplierId: 7, title: 'Pump' };
const part = { piesItem: { partNumber: 'P1', brandCode: 'BC' }, fitments: [] };
const car = { carId: 11, title: 'Golf', vehicleType: 'p' as const };
const truck = {
  years: [2020],
  vehicleTypeIds: [5],
  makeId: 3,
  makeName: 'M',
  modelId: 4,
  modelName: 'X',
};

let warn: jest.SpyInstance;

// Importing the stores has already started their asynchronous reads. A read finishing late would
// merge over the state that the first test has just set up.
beforeAll(async () => {
  await Promise.all(PERSISTED.map(([, store]) => readBackSettled(store)));
});

// Changing a persisted store also writes its key, so storage is cleared after the resets. In the
// opposite order a test could start with text left behind by a reset.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const [, store] of PERSISTED) await resetStore(store);
  await clearStorage();
});

// Puts back the real console.warn and the storage methods, so a read or write made to fail in one
// test does not fail in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('stored text after a change', () => {
  // Each row gives a title, store, key, change and the full expected text. The comparison is on
  // the string, not on parsed JSON, so it also pins the member order and the absence of fields
  // that are not stored. A change to such a field still triggers a write: setIsInitLang(false)
  // yields {"lang":"en"}, with no trace of isInitLang.
  it.each<[string, AnyStore, string, () => void, string]>([
    [
      'useUserStore',
      useUserStore,
      USER_INFO_KEY,
      () => useUserStore.getState().setUserInfo({ email: 'a@b.c' }),
      '{"state":{"userInfo":{"email":"a@b.c"}},"version":0}',
    ],
    [
      'useCountriesStore',
      useCountriesStore,
      COUNTRIES_KEY,
      () => useCountriesStore.getState().setArticleCountry('de'),
      '{"state":{"articleCountry":"de","vehicleCountry":"","isInitCountry":true,"_hasHydrated":true},"version":0}',
    ],
    [
      'useCountriesStore (number key)',
      useCountriesStore,
      COUNTRIES_KEY,
      () => useCountriesStore.getState().setVehicleCountry(1),
      '{"state":{"articleCountry":"","vehicleCountry":1,"isInitCountry":true,"_hasHydrated":true},"version":0}',
    ],
    [
      'useLangStore (lang only)',
      useLangStore,
      LANG_KEY,
      () => useLangStore.getState().setLang('fr'),
      '{"state":{"lang":"fr"},"version":0}',
    ],
    [
      'useLangStore (a change of a field not stored)',
      useLangStore,
      LANG_KEY,
      () => useLangStore.getState().setIsInitLang(false),
      '{"state":{"lang":"en"},"version":0}',
    ],
    [
      'useIsFirstOpenStore',
      useIsFirstOpenStore,
      FIRST_OPEN_KEY,
      () => useIsFirstOpenStore.getState().setIsFirstOpen(false),
      '{"state":{"isFirstOpen":false,"_hasHydrated":true},"version":0}',
    ],
    [
      'useOpticatSpectUnitStore',
      useOpticatSpectUnitStore,
      OPTICAT_SPECT_UNIT_KEY,
      () => useOpticatSpectUnitStore.getState().setOpticatSpectUnit('mm'),
      '{"state":{"opticatSpectUnit":"mm"},"version":0}',
    ],
    [
      'useDevNotificationStore (enabled only)',
      useDevNotificationStore,
      DEV_NOTIFICATION_ENABLED_KEY,
      () => useDevNotificationStore.getState().setEnabled(true),
      '{"state":{"enabled":true},"version":0}',
    ],
    [
      'useFirebaseAnalyticsStore',
      useFirebaseAnalyticsStore,
      FIREBASE_ANALYTICS_ENABLED_KEY,
      () =>
        useFirebaseAnalyticsStore
          .getState()
          .addLog({ id: '1-a', timestamp: 1, type: 'event', name: 'E', params: {} }),
      '{"state":{"enabled":false,"logs":[{"id":"1-a","timestamp":1,"type":"event","name":"E","params":{}}]},"version":0}',
    ],
    [
      'useTecdocProductHistoryStore',
      useTecdocProductHistoryStore,
      PRODUCT_TECDOC_HISTORY_KEY,
      () => useTecdocProductHistoryStore.getState().addToHistory(article),
      '{"state":{"history":[{"articleNumber":"A1","dataSupplierId":7,"title":"Pump"}]},"version":0}',
    ],
    [
      'useOpticatProductHistoryStore',
      useOpticatProductHistoryStore,
      PRODUCT_OPTICAT_HISTORY_KEY,
      () => useOpticatProductHistoryStore.getState().addToHistory(part),
      '{"state":{"history":[{"piesItem":{"partNumber":"P1","brandCode":"BC"},"fitments":[]}]},"version":0}',
    ],
    [
      'useTecdocVehicleHistoryStore',
      useTecdocVehicleHistoryStore,
      TECDOC_VEHICLE_HISTORY_KEY,
      () => useTecdocVehicleHistoryStore.getState().addToHistory(car),
      '{"state":{"history":{"p":[{"carId":11,"title":"Golf","vehicleType":"p"}],"o":[],"undefined":[]}},"version":0}',
    ],
    [
      'useOpticatVehicleHistoryStore',
      useOpticatVehicleHistoryStore,
      OPTICAT_VEHICLE_HISTORY_KEY,
      () =>
        useOpticatVehicleHistoryStore.getState().addToHistory('medium-heavy-duty-trucks', truck),
      '{"state":{"history":{"cars-trucks":[],"medium-heavy-duty-trucks":[{"years":[2020],"vehicleTypeIds":[5],"makeId":3,"makeName":"M","modelId":4,"modelName":"X"}]}},"version":0}',
    ],
  ])('%s', async (_name, store, key, change, text) => {
    // A reset store has its flag at false; this step turns it true, which is why the expected
    // countries and first-open texts contain "_hasHydrated":true.
    await readBack(store); // a first start: nothing stored
    change();
    expect(await storedText(key)).toBe(text);
  });

  // Two changes in a row, 'de' then 'it', must leave the later text alone under the key, with
  // nothing merged or appended.
  it('replaces the whole stored text on every change', async () => {
    await readBack(useLangStore);
    useLangStore.getState().setLang('de');
    useLangStore.getState().setLang('it');
    expect(await storedText(LANG_KEY)).toBe('{"state":{"lang":"it"},"version":0}');
  });

  it('ignores a failed write and keeps the state in memory', async () => {
    // The store calls setItem without awaiting it, so this rejection surfaces after the setter has
    // returned and has to be caught inside the storage wrapper.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(() => useOpticatSpectUnitStore.getState().setOpticatSpectUnit('mm')).not.toThrow();
    await flush();
    expect(useOpticatSpectUnitStore.getState().opticatSpectUnit).toBe('mm');
  });
});

describe('read-back over the defaults', () => {
  // The expected object is the whole data state, so a surplus member fails the test too. Merging
  // loops over the store's stored fields, not over the members found in the text: for
  // {"lang":"pl","bogus":1} it copies lang and never looks at bogus. isInitLang and isInitCountry
  // come out true in these rows because no mirror text is stored, and a missing mirror counts as
  // true.
  it.each<[string, AnyStore, string, string, Record<string, unknown>]>([
    [
      'lang stored',
      useLangStore,
      LANG_KEY,
      '{"state":{"lang":"de"},"version":0}',
      { lang: 'de', isInitLang: true, _hasHydrated: true },
    ],
    [
      'lang missing keeps "en"',
      useLangStore,
      LANG_KEY,
      '{"state":{},"version":0}',
      { lang: 'en', isInitLang: true, _hasHydrated: true },
    ],
    [
      'unknown members are not taken over',
      useLangStore,
      LANG_KEY,
      '{"state":{"lang":"pl","bogus":1},"version":0}',
      { lang: 'pl', isInitLang: true, _hasHydrated: true },
    ],
    [
      'countries: one field stored, the others keep defaults',
      useCountriesStore,
      COUNTRIES_KEY,
      '{"state":{"articleCountry":1},"version":0}',
      { articleCountry: 1, vehicleCountry: '', isInitCountry: true, _hasHydrated: true },
    ],
    [
      'first open stored false',
      useIsFirstOpenStore,
      FIRST_OPEN_KEY,
      '{"state":{"isFirstOpen":false,"_hasHydrated":true},"version":0}',
      { isFirstOpen: false, _hasHydrated: true },
    ],
    [
      'analytics: enabled without logs',
      useFirebaseAnalyticsStore,
      FIREBASE_ANALYTICS_ENABLED_KEY,
      '{"state":{"enabled":true},"version":0}',
      { enabled: true, logs: [], _hasHydrated: true },
    ],
    [
      'dev push: enabled',
      useDevNotificationStore,
      DEV_NOTIFICATION_ENABLED_KEY,
      '{"state":{"enabled":true},"version":0}',
      { enabled: true, _hasHydrated: true },
    ],
    [
      'spec unit without version member',
      useOpticatSpectUnitStore,
      OPTICAT_SPECT_UNIT_KEY,
      '{"state":{"opticatSpectUnit":"mm"}}',
      { opticatSpectUnit: 'mm' },
    ],
    [
      'user profile',
      useUserStore,
      USER_INFO_KEY,
      '{"state":{"userInfo":{"email":"x@y.z","firstName":"X"}},"version":0}',
      { userInfo: { email: 'x@y.z', firstName: 'X' } },
    ],
    [
      'a stored history map replaces the whole default map',
      useTecdocVehicleHistoryStore,
      TECDOC_VEHICLE_HISTORY_KEY,
      '{"state":{"history":{"p":[{"carId":1,"title":"T","vehicleType":"p"}]}},"version":0}',
      { history: { p: [{ carId: 1, title: 'T', vehicleType: 'p' }] } },
    ],
    [
      'product history',
      useTecdocProductHistoryStore,
      PRODUCT_TECDOC_HISTORY_KEY,
      '{"state":{"history":[{"articleNumber":"Z","dataSupplierId":2}]},"version":0}',
      { history: [{ articleNumber: 'Z', dataSupplierId: 2 }] },
    ],
  ])('%s', async (_name, store, key, text, expected) => {
    // Written straight to storage, past the store, as an earlier run of the app would have left
    // it; the store learns of it in the read-back that follows.
    await storage.setItem(key, text);
    await readBack(store);
    expect(dataOf(store.getState())).toEqual(expected);
  });

  it('a history map without a bucket reads that bucket as empty and can add to it', async () => {
    // The stored map replaces the default map as a whole, so after the read-back history has no
    // "o" member at all. Reading and adding must both cope with the undefined bucket.
    await storage.setItem(TECDOC_VEHICLE_HISTORY_KEY, '{"state":{"history":{"p":[]}},"version":0}');
    await readBack(useTecdocVehicleHistoryStore);
    expect(useTecdocVehicleHistoryStore.getState().getHistory('o')).toEqual([]);
    useTecdocVehicleHistoryStore
      .getState()
      .addToHistory({ carId: 2, title: 'T', vehicleType: 'o' });
    expect(useTecdocVehicleHistoryStore.getState().getHistory('o')).toHaveLength(1);
  });

  it('keeps the defaults when nothing is stored', async () => {
    // With no stored text the merge receives no object and returns a copy of the current state,
    // here the reset defaults with both buckets present.
    await readBack(useOpticatVehicleHistoryStore);
    expect(useOpticatVehicleHistoryStore.getState().history).toEqual({
      'cars-trucks': [],
      'medium-heavy-duty-trucks': [],
    });
  });
});

describe('damaged stored text gives the defaults and the flag still turns true', () => {
  // The first text fails to parse. The next three are valid JSON but not plain objects. The last
  // is well formed but has version 3 where 0 is required; had it been accepted, its enabled:true
  // would show in the analytics store, whose default is false.
  const DAMAGED = ['not json{', '[1,2]', '5', '"text"', '{"state":{"enabled":true},"version":3}'];
  // Five stores times five texts give 25 cases. Name and text come first in each tuple because the
  // test title consumes the leading arguments in order.
  const cases = WITH_FLAG.flatMap(([name, store, key]) =>
    DAMAGED.map((text) => [name, text, store, key] as [string, string, AnyStore, string]),
  );

  it.each(cases)('%s with %j', async (_name, text, store, key) => {
    // The initial state holds the flag as false, so the expectation below overrides that one
    // member and takes the rest unchanged.
    const defaults = dataOf(store.getInitialState());
    await storage.setItem(key, text);
    // Confirms that the reset took effect. With the flag still true, waitForHydration would
    // resolve at once and the test would prove nothing about the read-back.
    expect(store.getState()._hasHydrated).toBe(false);
    // Deliberately not awaited: completion has to be noticed through the flag. The after-read-back
    // step sets the flag while it is still running, so readBackSettled then waits for the step to
    // end.
    void store.persist.rehydrate();
    await waitForHydration(store);
    await readBackSettled(store);
    expect(dataOf(store.getState())).toEqual({ ...defaults, _hasHydrated: true });
    // The damaged text is replaced by the current state at once.
    expect(JSON.parse((await storedText(key)) ?? 'null')).toMatchObject({ version: 0 });
  });

  it.each(WITH_FLAG)('%s: a rejected storage read', async (_name, store) => {
    const defaults = dataOf(store.getInitialState());
    // Just the first read fails, which is the one for the stored state. A mirror read made
    // afterwards reaches the real storage, finds nothing and gives true.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('I/O error'));
    await readBack(store);
    expect(dataOf(store.getState())).toEqual({ ...defaults, _hasHydrated: true });
  });

  it.each(WITH_FLAG)('%s: a storage read that throws at once', async (_name, store) => {
    const defaults = dataOf(store.getInitialState());
    // Unlike a rejection, this error leaves no promise to catch. It is handled because the storage
    // wrapper makes the call inside the try block of an async function, which covers both kinds of
    // failure.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    await readBack(store);
    expect(dataOf(store.getState())).toEqual({ ...defaults, _hasHydrated: true });
  });

  it('keeps the defaults of a store without a flag too', async () => {
    // Truncated JSON, as an interrupted write might leave it; parsing throws and the read counts
    // as nothing stored.
    await storage.setItem(TECDOC_VEHICLE_HISTORY_KEY, '{"state":');
    await readBack(useTecdocVehicleHistoryStore);
    expect(useTecdocVehicleHistoryStore.getState().history).toEqual({
      p: [],
      o: [],
      undefined: [],
    });
    // This store has no flag to watch, so the warning is the evidence that the text was read and
    // rejected, not simply overlooked.
    expect(warn).toHaveBeenCalled();
  });
});

// A mirror is true for the JSON value true and also when it is absent or cannot be parsed. The
// texts 1, "true" in quotes and null all parse, but none equals true, so they give false. Note the
// two null rows: the text 'null' gives false, while a missing entry gives true.
describe('mirror flags of the countries and language stores', () => {
  // [stored mirror text (null: nothing stored), resulting flag]
  const MIRRORS: [string | null, boolean][] = [
    ['true', true],
    ['false', false],
    ['1', false],
    ['"true"', false],
    ['null', false],
    [null, true],
    ['garbage{', true],
  ];

  it.each(MIRRORS)('countries: mirror %j gives isInitCountry %s', async (mirror, flag) => {
    // The stored state says true: the mirror decides.
    await storage.setItem(COUNTRIES_KEY, '{"state":{"isInitCountry":true},"version":0}');
    // A null row writes nothing, and since storage was cleared beforehand the key is really
    // absent.
    if (mirror !== null) await storage.setItem(FIRST_INIT_COUNTRY_KEY, mirror);
    await readBack(useCountriesStore);
    expect(useCountriesStore.getState().isInitCountry).toBe(flag);
    expect(useCountriesStore.getState()._hasHydrated).toBe(true);
    // The read-back also rewrites the mirror in normal form: '1' becomes 'false', while 'garbage{'
    // and a missing entry become 'true'. String(flag) matches the JSON text of a boolean.
    expect(await storedText(FIRST_INIT_COUNTRY_KEY)).toBe(String(flag));
  });

  it.each(MIRRORS)('language: mirror %j gives isInitLang %s', async (mirror, flag) => {
    // No stored language state at all.
    if (mirror !== null) await storage.setItem(FIRST_INIT_LANG_KEY, mirror);
    await readBack(useLangStore);
    expect(useLangStore.getState().isInitLang).toBe(flag);
    // Nothing is stored under LANG_KEY, so the language stays at its default whatever the mirror
    // says.
    expect(useLangStore.getState().lang).toBe('en');
    expect(useLangStore.getState()._hasHydrated).toBe(true);
    expect(await storedText(FIRST_INIT_LANG_KEY)).toBe(String(flag));
  });

  it.each<[string, AnyStore, string, string]>([
    ['countries', useCountriesStore, FIRST_INIT_COUNTRY_KEY, 'isInitCountry'],
    ['language', useLangStore, FIRST_INIT_LANG_KEY, 'isInitLang'],
  ])('%s: a failed mirror read counts as true', async (_name, store, mirrorKey, field) => {
    // Stored as false on purpose: a successful read would give false, so a true result can come
    // only from the fallback for a failed read.
    await storage.setItem(mirrorKey, 'false');
    // Bound before the spy replaces the method, so the mock can pass other keys on without calling
    // itself. The state read must still succeed, leaving the mirror as the one failing read.
    const realGet = storage.getItem.bind(storage);
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) =>
        key === mirrorKey ? Promise.reject(new Error('I/O')) : realGet(key),
      );
    await readBack(store);
    expect(store.getState()[field]).toBe(true);
    expect(store.getState()._hasHydrated).toBe(true);
  });

  it.each<[string, () => void, string, string]>([
    [
      'setIsInitCountry(false)',
      () => useCountriesStore.getState().setIsInitCountry(false),
      FIRST_INIT_COUNTRY_KEY,
      'false',
    ],
    [
      'setIsInitCountry(true)',
      () => useCountriesStore.getState().setIsInitCountry(true),
      FIRST_INIT_COUNTRY_KEY,
      'true',
    ],
    [
      'setIsInitLang(false)',
      () => useLangStore.getState().setIsInitLang(false),
      FIRST_INIT_LANG_KEY,
      'false',
    ],
    [
      'setIsInitLang(true)',
      () => useLangStore.getState().setIsInitLang(true),
      FIRST_INIT_LANG_KEY,
      'true',
    ],
  ])('%s writes the mirror without awaiting', async (_name, action, mirrorKey, text) => {
    // A setter that handed back the promise of its write would fail here; callers get no handle on
    // the write.
    expect(action()).toBeUndefined();
    expect(await storedText(mirrorKey)).toBe(text);
  });

  it('a stored countries flag takes effect with the stored state, before the mirror is read', async () => {
    // The countries store keeps _hasHydrated among its stored fields, so the merge itself can turn
    // the flag true. Waiting on the flag alone therefore does not guarantee that the mirror has
    // been applied; readBackSettled does.
    await storage.setItem(COUNTRIES_KEY, '{"state":{"_hasHydrated":true},"version":0}');
    const seen: boolean[] = [];
    // Records the flag at each state change. The first entry comes from the merge, ahead of the
    // changes made by the after-read-back step.
    const unsubscribe = useCountriesStore.subscribe((state) => seen.push(state._hasHydrated));
    await readBack(useCountriesStore);
    // Removed before the assertion, so a failing test leaves no listener on the shared store.
    unsubscribe();
    expect(seen[0]).toBe(true);
  });
});

describe('start of the app', () => {
  it('on a first start every flag turns true and both mirrors are written "true"', async () => {
    let stores: Record<string, AnyStore> = {};
    let isolatedStorage: typeof storage = storage;
    // A private module registry makes each require build a new store, which starts its own
    // read-back just as at app launch. The stores imported at the top have long finished theirs.
    jest.isolateModules(() => {
      // Loaded in the same registry as the stores, so the checks at the end look at the storage
      // instance these stores write to.
      isolatedStorage = require('@/platform/storage').storage;
      stores = {
        countries: require('./countriesStore').useCountriesStore,
        lang: require('./langStore').useLangStore,
        firstOpen: require('./firstOpenStore').useIsFirstOpenStore,
        devPush: require('./devNotificationStore').useDevNotificationStore,
        analytics: require('./firebaseAnalyticsStore').useFirebaseAnalyticsStore,
      };
    });
    await Promise.all(Object.values(stores).map((store) => waitForHydration(store)));
    // The flag can be true before the mirror work is over, so the whole step is awaited as well.
    await Promise.all(Object.values(stores).map((store) => readBackSettled(store)));
    expect(stores.lang.getState().isInitLang).toBe(true);
    expect(stores.countries.getState().isInitCountry).toBe(true);
    // Mirror writes are started without being awaited, so even a settled read-back does not
    // promise that their text has arrived.
    await flush();
    expect(await isolatedStorage.getItem(FIRST_INIT_LANG_KEY)).toBe('true');
    expect(await isolatedStorage.getItem(FIRST_INIT_COUNTRY_KEY)).toBe('true');
  });

  it('damaged text found at start: defaults and the flag turns true', async () => {
    let lang: AnyStore | undefined;
    jest.isolateModules(() => {
      const isolated: typeof storage = require('@/platform/storage').storage;
      // Both writes must be issued before langStore is required, because creating the store starts
      // the read. They cannot be awaited here, since the isolateModules callback is synchronous.
      void isolated.setItem(LANG_KEY, '{{{');
      void isolated.setItem(FIRST_INIT_LANG_KEY, 'false');
      lang = require('./langStore').useLangStore;
    });
    await waitForHydration(lang!);
    expect(lang!.getState().lang).toBe('en');
    // State and mirror are read separately: the damaged state text costs the stored language, yet
    // the intact mirror still supplies false.
    expect(lang!.getState().isInitLang).toBe(false);
  });
});
