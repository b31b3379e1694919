// The North-American calls through real HTTP against the sample backend: the
// exact bodies they send, and which replies they judge.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

/**
 * Types only: the modules behind them are loaded in `beforeAll`, once the backend runs.
 */
type Calls = typeof import('./index');
type TokenModule = typeof import('@/stores/tokenInfo');

const TOKEN = 'sample-token-loyal';

let backend: TestBackend;
let calls: Calls;
let tokens: TokenModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // The modules are required after the backend has started because the client reads its address
  // while loading. A plain import at the top would run before that.
  calls = require('./index');
  tokens = require('@/stores/tokenInfo');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // Empties the whole storage, so that nothing a signed-in case leaves there can reach the next
  // case, whose body is compared member by member.
  await storage.multiRemove(await storage.getAllKeys());
});

/** The body of the one call the backend received, as JSON text (member order counts). */
async function sentBody(): Promise<string> {
  const received = await backend.requests();
  // Exactly one request may have gone out. A repeated or additional request fails here, before its
  // body is compared.
  expect(received).toHaveLength(1);
  return JSON.stringify(received[0].body);
}

/**
 * Reads the first request without counting them; the count is checked by `sentBody`, which the
 * body test calls right after.
 */
async function sentPath(): Promise<string> {
  return (await backend.requests())[0].key;
}

/**
 * In order: the test name, the call to make, the path it must reach and the body it must send.
 */
type Case = [string, () => Promise<unknown>, string, Record<string, unknown>];

/**
 * A function of functions, because `it.each(cases())` runs while the tests are being collected and
 * `calls` is only set later, in `beforeAll`. The arrow around each call puts off reading `calls`
 * until the test runs. The tables pin how the calls treat a region differently: region 2 stays 2
 * in the article list but goes out as "ca" in the article detail. Filters given as undefined must
 * not appear in the body at all.
 */
const cases = (): Case[] => [
  [
    'article list, search, no filters (region stays a number)',
    () =>
      calls.getOpticatArticleList({
        lang: 'en',
        region: 1,
        page: 0,
        perPage: 15,
        searchQuery: 'QV1007',
        brandCodes: undefined,
        partTypeIds: undefined,
      }),
    '/opticat/article/list',
    { catId: 138, lang: 'en', region: 1, page: 0, perPage: 15, searchQuery: 'QV1007' },
  ],
  [
    'article list, vehicle with every filter',
    () =>
      calls.getOpticatArticleList({
        lang: 'fr',
        region: 2,
        page: 3,
        perPage: 15,
        baseVehicleId: 4012020,
        brandCodes: ['VLNO'],
        partTypeIds: [1684, 1896],
        acesAttributes: [{ attributeType: 'PositionId', attributeValueId: '22' }],
        categories: { categoryId: 1, subCategoryId: 11 },
      }),
    '/opticat/article/list',
    {
      catId: 138,
      lang: 'fr',
      region: 2,
      page: 3,
      perPage: 15,
      baseVehicleId: 4012020,
      brandCodes: ['VLNO'],
      partTypeIds: [1684, 1896],
      acesAttributes: [{ attributeType: 'PositionId', attributeValueId: '22' }],
      categories: { categoryId: 1, subCategoryId: 11 },
    },
  ],
  [
    'article detail, region 2 as "ca"',
    () =>
      calls.getOpticatArticle({ lang: 'en', region: 2, partNumber: 'QV1002', brandCode: 'VLNO' }),
    '/opticat/article/detail',
    { catId: 138, lang: 'en', region: 'ca', partNumber: 'QV1002', brandCode: 'VLNO' },
  ],
  [
    'article detail, a text region unchanged',
    () =>
      calls.getOpticatArticle({
        lang: 'es',
        region: 'mx',
        partNumber: 'QV1002',
        brandCode: 'VLNO',
      }),
    '/opticat/article/detail',
    { catId: 138, lang: 'es', region: 'mx', partNumber: 'QV1002', brandCode: 'VLNO' },
  ],
  [
    'vehicle linkage',
    () =>
      calls.getOpticatVehicleLinkage({
        lang: 'en',
        region: 3,
        partNumber: 'QV1002',
        brandCode: 'VLNO',
        page: 1,
        perPage: 10,
      }),
    '/opticat/article/vehicle-linkage',
    {
      catId: 138,
      lang: 'en',
      region: 3,
      partNumber: 'QV1002',
      brandCode: 'VLNO',
      page: 1,
      perPage: 10,
    },
  ],
  [
    'model years',
    () => calls.getOpticatVehicleYear({ lang: 'en', vehicleTypeIds: [5, 6], region: 1 }),
    '/opticat/vehicle/vehicle-year',
    { catId: 138, lang: 'en', vehicleTypeIds: [5, 6], region: 1 },
  ],
  [
    'makes',
    () =>
      calls.getOpticatVehicleMakes({
        lang: 'en',
        vehicleTypeIds: [2187],
        years: [2020],
        region: 1,
      }),
    '/opticat/vehicle/vehicle-make',
    { catId: 138, lang: 'en', vehicleTypeIds: [2187], years: [2020], region: 1 },
  ],
  [
    'models',
    () =>
      calls.getOpticatVehicleModels({
        lang: 'en',
        vehicleTypeIds: [5, 6],
        years: [2020],
        makeIds: [40],
        region: 1,
      }),
    '/opticat/vehicle/vehicle-model',
    { catId: 138, lang: 'en', vehicleTypeIds: [5, 6], years: [2020], makeIds: [40], region: 1 },
  ],
  [
    'base vehicle id',
    () =>
      calls.getOpticatBaseVehicleId({
        lang: 'en',
        vehicleTypeIds: [5, 6],
        years: [2020],
        makeIds: [40],
        modelIds: [401],
        region: 1,
      }),
    '/opticat/vehicle/base-vehicle-id',
    {
      catId: 138,
      lang: 'en',
      vehicleTypeIds: [5, 6],
      years: [2020],
      makeIds: [40],
      modelIds: [401],
      region: 1,
    },
  ],
  [
    'VIN',
    () => calls.getOpticatVehicleByVin({ lang: 'en', region: 1, vin: '1FTFW1E50PFA00001' }),
    '/opticat/vehicle/vin',
    { catId: 138, lang: 'en', region: 1, vin: '1FTFW1E50PFA00001' },
  ],
  [
    'spec outside North America: region 1, paging and facets defaulted',
    () => calls.getOpticatSpec({ lang: 'de', region: 'de', articleType: 'bearing' }),
    '/opticat/spec',
    { catId: 138, lang: 'de', articleType: 'bearing', page: 0, perpage: 0, facets: [], region: 1 },
  ],
  [
    'spec with dimensions in both spellings of the bore',
    () =>
      calls.getOpticatSpec({
        lang: 'en',
        region: 2,
        articleType: 'seal',
        type: ['R'],
        boreSizerMm: ['62'],
        boreSizeInch: ['2.441'],
        widthMm: ['10'],
        page: 2,
        perpage: 20,
        facets: ['type', 'boreSizerMm'],
      }),
    '/opticat/spec',
    {
      catId: 138,
      lang: 'en',
      articleType: 'seal',
      type: ['R'],
      boreSizeInch: ['2.441'],
      widthMm: ['10'],
      boreSizerMm: ['62'],
      page: 2,
      perpage: 20,
      facets: ['type', 'boreSizerMm'],
      region: 2,
    },
  ],
  [
    'flywheel values in North America',
    () => calls.getDMFSpec('DMF100', 3),
    '/tecdoc-tolvenhart-uk-dmf',
    { catId: 138, num: 'DMF100' },
  ],
  [
    'flywheel values elsewhere, no number',
    () => calls.getDMFSpec(undefined, 'de'),
    '/tecdoc-tolvenhart-uk-dmf',
    { catId: 144, num: '' },
  ],
];

describe('call bodies', () => {
  it.each(cases())('%s', async (_name, call, path, body) => {
    await call();
    expect(await sentPath()).toBe(path);
    // Compared as text because `toEqual` would accept the members in another order. In the spec
    // case, for example, `boreSizerMm` is passed before `boreSizeInch` but must be sent after
    // `widthMm`, and `region` comes last.
    expect(await sentBody()).toBe(JSON.stringify(body));
  });

  // The same table once more, so each call is also shown to keep its own members and their order
  // when a user is signed in.
  it.each(cases())(
    '%s, signed in: the client adds the token last',
    async (_name, call, _p, body) => {
      // Has to be finished before the call, since the token must already be known when the request
      // is built.
      await tokens.saveTokenInfo({ token: TOKEN, email: 'loyal@example.com' });
      await call();
      // The journal masks the token itself; its place and presence still show.
      const { userToken, ...rest } = JSON.parse(await sentBody()) as Record<string, unknown>;
      // Taking `userToken` out leaves the other members in their received order, so the rest can
      // be held against the same expected body as in the signed-out run.
      expect(JSON.stringify(rest)).toBe(JSON.stringify(body));
      // `JSON.parse` keeps names like these in the order of the text, so the last key is the
      // member that was sent last.
      expect(Object.keys(JSON.parse(await sentBody())).pop()).toBe('userToken');
      // Fails when the member is missing, because undefined is no string.
      expect(userToken).toEqual(expect.any(String));
    },
  );
});

describe('replies', () => {
  // The 404 stands inside the body while the faults below use kind 200: the HTTP request succeeds,
  // and only a call that judges the envelope notices the refusal.
  const notFound = { stateCode: 404, msg: 'Part not found', data: null };

  it('the article detail throws an empty message on a code other than 200', async () => {
    await backend.control({
      faults: [{ path: '/opticat/article/detail', kind: 200, body: notFound }],
    });
    // An error object makes `toThrow` compare the whole message. The plain text '' would be
    // searched for within the message and so would match any error, including one that carries
    // "Part not found".
    await expect(
      calls.getOpticatArticle({ lang: 'en', region: 1, partNumber: 'X', brandCode: 'Y' }),
    ).rejects.toThrow(new Error(''));
  });

  // The counterpart of the refusal: code 200 passes `judgeEnvelope`, and the caller gets the
  // envelope itself, with `stateCode` still beside `data`.
  it('the article detail hands back a 200 reply whole', async () => {
    const reply = await calls.getOpticatArticle({
      lang: 'en',
      region: 1,
      partNumber: 'QV1002',
      brandCode: 'VLNO',
    });
    expect(reply.stateCode).toBe(200);
    expect(reply.data?.piesItem?.partNumber).toBe('QV1002');
  });

  // The very reply that makes the article detail throw comes through here untouched, since
  // `getOpticatArticleList` only posts and never judges. Its callers have to cope with `data`
  // being null.
  it('the article list returns a 404 reply unchanged', async () => {
    await backend.control({
      faults: [{ path: '/opticat/article/list', kind: 200, body: notFound }],
    });
    await expect(
      calls.getOpticatArticleList({
        lang: 'en',
        region: 1,
        page: 0,
        perPage: 15,
        searchQuery: 'a',
      }),
    ).resolves.toEqual(notFound);
  });

  // No fault is set, so this answer comes from the sample backend's own handling of a number it
  // has no values for.
  it('the flywheel call reads 400 as "no values" and other codes as a refusal', async () => {
    expect(await calls.getDMFSpec('nothing', 1)).toEqual({ judged: 'none' });
  });

  // The code alone decides the outcome: the 500 reply carries the same `data` as the 200 reply and
  // is still refused, without handing its values on. Code 400 is kept apart from the refusals
  // because it means that the part simply has no values.
  it.each([
    ['values', { stateCode: 200, data: { DAX_PART_NO: 'D1' } }, 'found', { DAX_PART_NO: 'D1' }],
    ['no values', { stateCode: 400, msg: 'none' }, 'none', undefined],
    ['a missing part', notFound, 'refused', undefined],
    ['a server failure', { stateCode: 500, data: { DAX_PART_NO: 'D1' } }, 'refused', undefined],
  ])('the flywheel call judges a reply of %s', async (_name, body, judged, values) => {
    await backend.control({
      faults: [{ path: '/tecdoc-tolvenhart-uk-dmf', kind: 200, body, times: 1 }],
    });
    // `toEqual` treats a member that is undefined like a missing one, so the cases without values
    // pass whether or not the result has a `values` member.
    expect(await calls.getDMFSpec('D1', 1)).toEqual({ judged, values });
  });

  // `as const` keeps 'noreply' a literal type, as otherwise it would widen to string. One case
  // gets no reply at all and the other an HTTP error status, and in both the client's own message
  // must come through unchanged.
  it.each([
    ['a transport failure', 'noreply' as const, 'Network Error'],
    ['an error status', 500, 'Request failed with status code 500'],
  ])('%s reaches the caller as the client error', async (_name, kind, message) => {
    await backend.control({ faults: [{ path: '/opticat/vehicle/vehicle-year', kind }] });
    await expect(
      calls.getOpticatVehicleYear({ lang: 'en', vehicleTypeIds: [5, 6], region: 1 }),
    ).rejects.toThrow(message);
  });
});
