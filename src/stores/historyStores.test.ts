/*
 * Checks four persisted history stores: two flat product lists, and two vehicle histories divided
 * into buckets or tabs. The product stores run through one shared table of cases, while each
 * vehicle store has its own suite. The cases work on the shared module-level stores, so the
 * read-back has to settle before the first case and each case starts from a reset. Expected lists
 * are written newest first, the order in which addToHistory keeps them.
 */
import { readBackSettled } from './persistedStore';
import {
  PRODUCT_HISTORY_LIMIT,
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from './productHistoryStores';
import { clearStorage, resetStore } from '@/test/storeTestUtils';
import type { OpticatPart, TecdocArticle, TecdocVehicleHistoryEntry } from './types';
import {
  VEHICLE_HISTORY_LIMIT,
  opticatVehicleKey,
  tecdocVehicleKey,
  useOpticatVehicleHistoryStore,
  useTecdocVehicleHistoryStore,
} from './vehicleHistoryStores';

const STORES = [
  useTecdocProductHistoryStore,
  useOpticatProductHistoryStore,
  useTecdocVehicleHistoryStore,
  useOpticatVehicleHistoryStore,
];

// A read-back still under way could replace entries that a case has just added, so it is awaited
// for each store up front.
beforeAll(async () => {
  await Promise.all(STORES.map((store) => readBackSettled(store)));
});

// Storage is cleared after the stores are reset, so anything the resets write goes as well.
beforeEach(async () => {
  for (const store of STORES) await resetStore(store);
  await clearStorage();
});

// Two product histories, one table: each row makes a record from (number, supplier or brand).
type ProductStore = {
  /**
   * The parameters are never so that stores with different record types fit one type. The casts
   * switch off the compiler's check, so each table row must pair a store with the maker of its own
   * records.
   */
  getState: () => {
    history: unknown[];
    addToHistory: (record: never) => void;
    removeFromHistory: (record: never) => void;
    clearHistory: () => void;
  };
};
const tecdoc = (n: string, supplier = 1): TecdocArticle => ({
  articleNumber: n,
  dataSupplierId: supplier,
});
/**
 * The number and the brand sit inside piesItem, unlike the flat fields of the other record type.
 */
const opticat = (n: string, brand = 'B1'): OpticatPart => ({
  piesItem: { partNumber: n, brandCode: brand },
  fitments: [],
});
/**
 * The maker's second argument keeps the number and changes the supplier or brand, which must give
 * a different record.
 */
const PRODUCT_CASES: [string, ProductStore, (n: string, second?: boolean) => unknown][] = [
  [
    'useTecdocProductHistoryStore',
    useTecdocProductHistoryStore as unknown as ProductStore,
    (n, second) => tecdoc(n, second ? 2 : 1),
  ],
  [
    'useOpticatProductHistoryStore',
    useOpticatProductHistoryStore as unknown as ProductStore,
    (n, second) => opticat(n, second ? 'B2' : 'B1'),
  ],
];

describe.each(PRODUCT_CASES)('%s', (_name, store, make) => {
  const add = (n: string, second?: boolean) =>
    store.getState().addToHistory(make(n, second) as never);
  const history = () => store.getState().history;

  it('keeps the newest first', () => {
    ['1', '2', '3'].forEach((n) => add(n));
    expect(history()).toEqual([make('3'), make('2'), make('1')]);
  });

  // From 3, 2, 1, adding 1 again gives 1, 3, 2: the held copy is taken out, so the length stays
  // three.
  it('moves a record already held to the front, once, keeping the length', () => {
    ['1', '2', '3'].forEach((n) => add(n));
    add('1');
    expect(history()).toEqual([make('1'), make('3'), make('2')]);
  });

  // The extra member is not part of the key, so both records match. The whole newer object must be
  // held; merely moving the old one to the front would fail.
  it('replaces the held record by the newer one of the same key', () => {
    add('1');
    const newer = { ...(make('1') as object), extra: 'new' };
    store.getState().addToHistory(newer as never);
    expect(history()).toEqual([newer]);
  });

  // Six adds push out number 1. The title follows the limit, but the expected list is written for
  // five and must change with it.
  it(`drops the oldest beyond ${PRODUCT_HISTORY_LIMIT}`, () => {
    ['1', '2', '3', '4', '5', '6'].forEach((n) => add(n));
    expect(history()).toEqual(['6', '5', '4', '3', '2'].map((n) => make(n)));
  });

  it('tells records with the same number and another supplier or brand apart', () => {
    add('1');
    add('1', true);
    expect(history()).toEqual([make('1', true), make('1')]);
  });

  it.each<[string, string[], string, string[]]>([
    ['a held record', ['1', '2', '3'], '2', ['3', '1']],
    ['a record not held (list unchanged)', ['1', '2'], '9', ['2', '1']],
  ])('removeFromHistory of %s', (_case, added, removed, left) => {
    added.forEach((n) => add(n));
    // This is a newly built object, so the removal has to match by key and not by reference.
    store.getState().removeFromHistory(make(removed) as never);
    expect(history()).toEqual(left.map((n) => make(n)));
  });

  it('clearHistory empties the list', () => {
    add('1');
    store.getState().clearHistory();
    expect(history()).toEqual([]);
  });
});

describe('useTecdocVehicleHistoryStore', () => {
  const state = () => useTecdocVehicleHistoryStore.getState();
  // Without a type the property is left out altogether, so an absent type and an empty one are two
  // different inputs.
  const car = (carId: number, vehicleType?: 'p' | 'o' | ''): TecdocVehicleHistoryEntry =>
    vehicleType === undefined
      ? { carId, title: `car ${carId}` }
      : { carId, title: `car ${carId}`, vehicleType };

  // The third bucket is named by the text "undefined", and the same text ends the key. An empty
  // type falls into it too, so car 1 gives "1-undefined" either way.
  it.each<[string, TecdocVehicleHistoryEntry, 'p' | 'o' | 'undefined', string]>([
    ['passenger car', car(1, 'p'), 'p', '1-p'],
    ['commercial vehicle', car(1, 'o'), 'o', '1-o'],
    ['no vehicle type', car(1), 'undefined', '1-undefined'],
    ['empty vehicle type', car(1, ''), 'undefined', '1-undefined'],
  ])('a %s lands in bucket %s with key %s', (_case, entry, bucket, key) => {
    state().addToHistory(entry);
    expect(state().getHistory(bucket)).toEqual([entry]);
    expect(tecdocVehicleKey(entry)).toBe(key);
  });

  it('the same car id under "p" and under "o" gives two entries', () => {
    state().addToHistory(car(7, 'p'));
    state().addToHistory(car(7, 'o'));
    expect(state().getHistory('p')).toEqual([car(7, 'p')]);
    expect(state().getHistory('o')).toEqual([car(7, 'o')]);
  });

  // Both entries have the key "3-undefined", so the second add replaces the first, and the one
  // held is the later one with its empty type.
  it('an entry without type and one with an empty type are the same entry', () => {
    state().addToHistory(car(3));
    state().addToHistory(car(3, ''));
    expect(state().getHistory('undefined')).toEqual([car(3, '')]);
  });

  // Six adds leave 6, 5, 4, 3, 2 under "p"; adding 3 again moves it forward without dropping 2.
  // The "o" entry is the oldest of all and survives, so the limit counts per bucket.
  it(`moves to the front and keeps ${VEHICLE_HISTORY_LIMIT} per bucket, other buckets untouched`, () => {
    state().addToHistory(car(100, 'o'));
    [1, 2, 3, 4, 5, 6].forEach((id) => state().addToHistory(car(id, 'p')));
    state().addToHistory(car(3, 'p'));
    expect(
      state()
        .getHistory('p')
        .map((e) => e.carId),
    ).toEqual([3, 6, 5, 4, 2]);
    expect(state().getHistory('o')).toEqual([car(100, 'o')]);
  });

  // The bucket comes from the vehicle type of the entry passed in, so removing car 1 as "p" leaves
  // its "o" twin alone.
  it('removeFromHistory drops the entry from its bucket only; an absent entry changes nothing', () => {
    state().addToHistory(car(1, 'p'));
    state().addToHistory(car(1, 'o'));
    state().removeFromHistory(car(1, 'p'));
    state().removeFromHistory(car(9, 'o'));
    expect(state().history).toEqual({ p: [], o: [car(1, 'o')], undefined: [] });
  });

  // The last column lists the car ids left in each bucket. The text "undefined" names one bucket,
  // while the value undefined means no argument and clears all three.
  it.each<[string, 'p' | 'o' | 'undefined' | undefined, Record<string, number[]>]>([
    ['"p" empties the passenger-car bucket only', 'p', { p: [], o: [2], undefined: [3] }],
    ['"undefined" empties that bucket only', 'undefined', { p: [1], o: [2], undefined: [] }],
    ['no bucket empties all three', undefined, { p: [], o: [], undefined: [] }],
  ])('clearHistory with %s', (_case, bucket, left) => {
    state().addToHistory(car(1, 'p'));
    state().addToHistory(car(2, 'o'));
    state().addToHistory(car(3));
    state().clearHistory(bucket);
    const ids = Object.fromEntries(
      Object.entries(state().history).map(([b, list]) => [b, list.map((e) => e.carId)]),
    );
    expect(ids).toEqual(left);
  });

  // The entries are added in the reverse of the bucket order, though newest first would give the
  // same ids here.
  it('getHistory without a bucket joins "p", "o" and "undefined" in that order', () => {
    state().addToHistory(car(3));
    state().addToHistory(car(2, 'o'));
    state().addToHistory(car(1, 'p'));
    expect(
      state()
        .getHistory()
        .map((e) => e.carId),
    ).toEqual([1, 2, 3]);
  });

  it('getHistory of a missing bucket gives the same empty list each time', () => {
    // The cast forces in a history that lacks two buckets, a shape the type does not allow.
    useTecdocVehicleHistoryStore.setState({ history: { p: [] } as never });
    expect(state().getHistory('o')).toEqual([]);
    // toBe compares references: a new array on each call would look like a change to a selector
    // that compares results by identity.
    expect(state().getHistory('o')).toBe(state().getHistory('o'));
  });
});

describe('useOpticatVehicleHistoryStore', () => {
  const state = () => useOpticatVehicleHistoryStore.getState();
  // Two years and two type ids by default, so the key shows how lists are joined: commas inside a
  // list, hyphens between the parts.
  const vehicle = (modelId: number, years = [2020, 2021], vehicleTypeIds = [1, 2]) => ({
    years,
    vehicleTypeIds,
    makeId: 10,
    makeName: 'Make',
    modelId,
    modelName: `Model ${modelId}`,
  });

  it('the identity key joins type ids, years, make and model', () => {
    expect(opticatVehicleKey(vehicle(5))).toBe('1,2-2020,2021-10-5');
  });

  // After six adds the tab holds 6, 5, 4, 3, 2, model 1 having dropped out; adding 4 again gives
  // 4, 6, 5, 3, 2.
  it('adds under the given tab, newest first, five at most, moving a held entry to the front', () => {
    [1, 2, 3, 4, 5, 6].forEach((m) => state().addToHistory('cars-trucks', vehicle(m)));
    state().addToHistory('cars-trucks', vehicle(4));
    expect(state().history['cars-trucks'].map((v) => v.modelId)).toEqual([4, 6, 5, 3, 2]);
    expect(state().history['medium-heavy-duty-trucks']).toEqual([]);
  });

  // Make and model stay the same, so the lists alone tell the entries apart: "1,2-2019-10-1" and
  // "3-2020,2021-10-1" against "1,2-2020,2021-10-1".
  it.each<[string, ReturnType<typeof vehicle>]>([
    ['other years', vehicle(1, [2019])],
    ['other type ids', vehicle(1, [2020, 2021], [3])],
  ])('an entry with %s is another entry', (_case, other) => {
    state().addToHistory('cars-trucks', vehicle(1));
    state().addToHistory('cars-trucks', other);
    expect(state().history['cars-trucks']).toEqual([other, vehicle(1)]);
  });

  // The tab is an argument and not derived from the vehicle, so equal entries can sit under both
  // tabs and are removed from one at a time.
  it('the same vehicle under both tabs is held in each', () => {
    state().addToHistory('cars-trucks', vehicle(1));
    state().addToHistory('medium-heavy-duty-trucks', vehicle(1));
    state().removeFromHistory('cars-trucks', vehicle(1));
    expect(state().history).toEqual({
      'cars-trucks': [],
      'medium-heavy-duty-trucks': [vehicle(1)],
    });
  });

  // The last two columns are the model ids left under each tab; leaving the tab out clears both.
  it.each<[string, 'cars-trucks' | 'medium-heavy-duty-trucks' | undefined, number[], number[]]>([
    ['one tab', 'cars-trucks', [], [2]],
    ['no tab', undefined, [], []],
  ])('clearHistory with %s', (_case, tab, cars, heavy) => {
    state().addToHistory('cars-trucks', vehicle(1));
    state().addToHistory('medium-heavy-duty-trucks', vehicle(2));
    state().clearHistory(tab);
    expect(state().history['cars-trucks'].map((v) => v.modelId)).toEqual(cars);
    expect(state().history['medium-heavy-duty-trucks'].map((v) => v.modelId)).toEqual(heavy);
  });
});
