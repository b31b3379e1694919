// Every query key against the inputs its query function sends: a change of
// any one of them must give another key, or a cached reply to another
// question (another language, country, user, page) could come back.
import type { QueryKey } from '@tanstack/react-query';

import type { UserInfo } from '@/stores/types';

import { aboutKey } from './about/queries';
import { mediaLibraryKey } from './media/queries';
import { notificationListKey } from './notifications/queries';
import {
  allLinkageTargetsKey,
  linkageTargetsKey,
  productSearchHistoryKey,
} from './account/queries';
import { dealerListKey } from './dealer/queries';
import type { TecdocProductDetailInputs } from './tecdoc/productDetail';
import {
  productCodeCheckKey,
  productCodeDataKey,
  type CodeCheckInputs,
  type CodeDataInputs,
} from './productCode/queries';
import { trackDeliveryKey } from './trackTrace/queries';
import {
  tecdocProductDetailKey,
  tecdocProductListKey,
  vehicleEngineCodeKey,
  type TecdocProductListInputs,
  vehicleFilterKey,
  vehicleInfoKey,
  vehicleManufacturersKey,
  vehicleModelsKey,
  vehicleTypesKey,
} from './tecdoc/queries';
import {
  bearingTypesKey,
  opticatArticleKey,
  opticatBaseVehicleIdKey,
  opticatMakesKey,
  opticatModelsKey,
  opticatYearsKey,
  specBookTypesKey,
} from './opticat/queries';
import { queryKeys as k } from './queryKeys';

/**
 * Loose because the rows have different shapes and the tests put an object in place of a field of
 * whatever type.
 */
type Inputs = Record<string, unknown>;
/**
 * Only the email is filled in, hence the cast. When a test replaces the whole user, the new value
 * has no email, and the key must still come out different.
 */
const USER = { email: 'm@example.com' } as UserInfo;
/**
 * Spread into a row, each of the two fields counts as an input of its own and gets its own test.
 * Rows whose builder takes `country` or `region` instead spell that out themselves.
 */
const place = { lang: 'en', articleCountry: 'de' };

// [query, what its function sends, the key built from it]
const cases: [string, Inputs, (inputs: never) => QueryKey][] = [
  ['aboutList', place, aboutKey],
  ['specBookTypes', place, specBookTypesKey],
  ['bearingTypes', place, bearingTypesKey],
  [
    'bearingList',
    { ...place, type: 'BB', filters: { inner: [] }, unit: 'inch', page: 0 },
    k.bearingList,
  ],
  [
    'notificationList',
    { ...place, mode: 'all', page: 1, pageSize: 10, afterDate: '2024-01-01' },
    notificationListKey,
  ],
  ['mediaLibrary', { ...place, search: 'x', category: 'c', type: 't', page: 1 }, mediaLibraryKey],
  ['vehicleInfo', { ...place, carId: 1, vehicleCountry: 'gb' }, vehicleInfoKey],
  [
    'vehicleEngineCode',
    { lang: 'en', country: 'de', code: 'CAYC', signedIn: false },
    vehicleEngineCodeKey,
  ],
  [
    'tecdocProductList',
    { ...place, searchQuery: 'a', page: 1, pageSize: 15, record: { brandId: 6 }, user: USER },
    ({ user, ...i }: { user: UserInfo } & TecdocProductListInputs) => tecdocProductListKey(i, user),
  ],
  [
    'tecdocProductDetail',
    { ...place, query: { legacyArticleId: 1 }, articleNumber: '530', user: USER },
    ({ user, ...i }: { user: UserInfo } & TecdocProductDetailInputs) =>
      tecdocProductDetailKey(i, user),
  ],
  [
    'productSearchHistory',
    { articleCountry: 'de', user: USER },
    ({ user, ...i }: { user: UserInfo; articleCountry: string }) =>
      productSearchHistoryKey(i, user),
  ],
  [
    'linkageTargets',
    { country: 'de', group: 'PC', user: USER },
    ({ user, ...i }: { user: UserInfo; country: string; group: string }) =>
      linkageTargetsKey(i, user),
  ],
  ['vehicleManufacturers', { lang: 'en', country: 'de', carType: 'PC' }, vehicleManufacturersKey],
  ['vehicleFilter', { ...place, carId: 1 }, vehicleFilterKey],
  ['vehicleModels', { lang: 'en', country: 'de', manuId: 1, vehicleType: 'PC' }, vehicleModelsKey],
  [
    'vehicleTypes',
    { lang: 'en', country: 'de', manuId: 1, vehicleType: 'PC', modelId: 2 },
    vehicleTypesKey,
  ],
  [
    'veritagResult',
    {
      code: '1',
      no: '2',
      lang: 'en',
      fromScan: true,
      isCamera: true,
      baseSite: 'Garavist-GB',
      isocode: 'GB',
    },
    ({ baseSite, isocode, ...i }: { baseSite: string; isocode: string } & CodeCheckInputs) =>
      productCodeCheckKey({ ...i, user: { baseSite, country: { isocode } } }),
  ],
  ['trackTrace', { ...place, gtin: '1', serialNumber: '2' }, trackDeliveryKey],
  [
    'productAuthenticityList',
    {
      ...place,
      code: 'c',
      framed: true,
      signedIn: true,
      baseSite: 'Garavist-GB',
      isocode: 'GB',
      warrantyClaims: 'Y',
    },
    ({
      signedIn,
      baseSite,
      isocode,
      warrantyClaims,
      ...i
    }: { signedIn: boolean; baseSite: string; isocode: string; warrantyClaims: string } & Omit<
      CodeDataInputs,
      'user'
    >) =>
      productCodeDataKey({
        ...i,
        user:
          signedIn === true
            ? ({ baseSite, country: { isocode }, warrantyClaims } as UserInfo)
            : null,
      }),
  ],
  ['dealerList', { lang: 'en', filter: { filterDistance: 45 }, mapsKey: 'key' }, dealerListKey],
  ['opticatYears', { lang: 'en', country: 1, vehicleTypeIds: [5, 6] }, opticatYearsKey],
  [
    'opticatMakes',
    { lang: 'en', country: 1, years: [2020], vehicleTypeIds: [5, 6] },
    opticatMakesKey,
  ],
  [
    'opticatModels',
    { lang: 'en', country: 1, years: [2020], vehicleTypeIds: [5, 6], makeId: 3 },
    opticatModelsKey,
  ],
  [
    'opticatBaseVehicleId',
    {
      lang: 'en',
      country: 1,
      vehicleTypeIds: [5, 6],
      years: [2020],
      makeId: 3,
      modelId: 4,
      baseVehicleId: null,
    },
    opticatBaseVehicleIdKey,
  ],
  [
    'opticatArticleList',
    {
      lang: 'en',
      country: 1,
      searchQuery: 'pad',
      page: 0,
      pageSize: 15,
      baseVehicleId: null,
      filters: [],
    },
    k.opticatArticleList,
  ],
  [
    'opticatArticle',
    { lang: 'en', region: 1, partNumber: 'QV 1001', brandCode: 'VLNO' },
    opticatArticleKey,
  ],
];

// The keys that live beside their calls.
const MOVED = [
  'aboutList',
  'specBookTypes',
  'bearingTypes',
  'dealerList',
  'vehicleInfo',
  'vehicleEngineCode',
  'vehicleModels',
  'vehicleTypes',
  'opticatYears',
  'opticatMakes',
  'opticatModels',
  'linkageTargets',
  'vehicleManufacturers',
  'notificationList',
  'mediaLibrary',
  'productSearchHistory',
  'vehicleFilter',
  'tecdocProductList',
  'opticatBaseVehicleId',
  'opticatArticle',
  'veritagResult',
  'trackTrace',
  'productAuthenticityList',
  'tecdocProductDetail',
];

/**
 * Compares keys as JSON text, close to how TanStack Query hashes them by default. An undefined
 * array entry is written as null, so keys that differ only in undefined against null read as the
 * same here. The `never` casts are needed because the builders share no common parameter type.
 */
const keyText = (build: (inputs: never) => QueryKey, inputs: Inputs) =>
  JSON.stringify(build(inputs as never));

describe('query keys', () => {
  it('has a case for every query but those without inputs', () => {
    // Compares sorted lists, not sets, so a missing row, a surplus row and a name listed twice all
    // fail. A query added to `queryKeys` is caught by itself; one whose key lives beside its call
    // is missed until its name is put into `MOVED`.
    expect(cases.map(([name]) => name).sort()).toEqual([...Object.keys(k), ...MOVED].sort());
  });

  // TanStack Query matches a filter key against the start of each cached key, so one short key can
  // reach the history of every group.
  it('addresses every vehicle-history entry by the prefix that an addition refetches', () => {
    const prefix = allLinkageTargetsKey();
    // Two groups show that the group stands behind the prefix; if it stood within it, at least one
    // of them would fail.
    for (const group of ['PC', 'CV']) {
      const key = linkageTargetsKey({ country: 'de', group }, USER);
      // Cuts the full key to the prefix's length, so the entries are compared from the first on
      // and in order. A key shorter than the prefix fails too.
      expect(key.slice(0, prefix.length)).toEqual(prefix);
    }
  });

  // Makes one test for each field of each row: `opticatArticle` with `lang`, `region`,
  // `partNumber` and `brandCode` gives four. The fields are read from the row itself, so an input
  // that a query function sends but its row leaves out is not checked. When a query gains an
  // input, add it to the row as well as to the key.
  it.each(
    cases.flatMap(([name, inputs, build]) =>
      Object.keys(inputs).map((field) => [name, field, inputs, build] as const),
    ),
  )('%s: another %s gives another key', (_name, field, inputs, build) => {
    // The new value is an object naming the field, such as { changed: 'page' }, which equals no
    // sample value. Replacing `signedIn` works through the adapter of its row: the object is not
    // `=== true`, so the user becomes null and the key's signed-in entry turns from true to false.
    expect(keyText(build, { ...inputs, [field]: { changed: field } })).not.toBe(
      keyText(build, inputs),
    );
  });

  // The reverse of the tests above: a change that must not give another key. `productCodeDataKey`
  // takes from the user only whether there is one, the base site, the country code and
  // `warrantyClaims`, so a balance going from 10 to 60 leaves the key equal and the cached data in
  // use. Putting the whole user into the key would break this.
  it('keeps the product data of a code across a reloaded profile', () => {
    const inputs = { ...place, code: 'c', framed: true };
    const before = { ...USER, baseSite: 'Garavist-GB', bonusPointBalance: 10 } as UserInfo;
    // A separate object, as a reloaded profile would be, so the match cannot come from object
    // identity.
    const after = { ...before, bonusPointBalance: 60 } as UserInfo;
    expect(productCodeDataKey({ ...inputs, user: after })).toEqual(
      productCodeDataKey({ ...inputs, user: before }),
    );
  });

  it('names each query differently', () => {
    // The first entry of a key names its query and the inputs follow. If two queries shared a
    // name, equal inputs could make their keys equal, and one would be given the other's cached
    // reply.
    const names = cases.map(([, inputs, build]) => build(inputs as never)[0]);
    // A set drops repeats, so a single shared name makes its size smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});
