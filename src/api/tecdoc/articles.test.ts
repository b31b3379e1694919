// The article calls through real HTTP against the sample backend: the exact
// bodies and addresses they send, and what they hand back.
import { journalMask, startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import { API_ENVIRONMENT_KEY } from '@/stores/storageKeys';

/**
 * These type queries vanish at run time and load nothing; the modules themselves are loaded in
 * beforeAll, once the backend is up.
 */
type ArticleApi = typeof import('./articles');
type TokenModule = typeof import('@/stores/tokenInfo');

const TOKEN = 'signed-in-token-4711';

let backend: TestBackend;
let calls: ArticleApi;
let tokens: TokenModule;

beforeAll(async () => {
  backend = await startTestBackend();
  calls = require('./articles');
  tokens = require('@/stores/tokenInfo');
});

afterAll(async () => {
  // The optional call covers a backend that failed to start, so that the cleanup does not add a
  // second error.
  await backend?.close();
});

// Tests read the first journal entry as their own request, and some store a token or an
// environment. Both the journal and the storage must therefore start empty, or one test's
// leftovers would change the next one's body or address.
beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

/**
 * Reduces each journal entry to the three fields under test, so that whole entries can be compared
 * exactly.
 */
async function sent() {
  const requests = await backend.requests();
  return requests.map((r) => ({ env: r.env, path: r.path, body: r.body }));
}

const search = { lang: 'en', page: 1, perpage: 15, articleCountry: 'de' } as const;

/**
 * Builds the expected body in sending order: the case's own fields stand between perpage and
 * onlyTolvenhart. The filters default to null, which is what a search without criterias sends, as
 * opposed to [] for an empty list.
 */
const searchBody = (fields: Record<string, unknown>, criteriaFilters: unknown = null) => ({
  catId: 144,
  lang: 'en',
  page: 1,
  perpage: 15,
  ...fields,
  onlyTolvenhart: false,
  tecdocApiParams: {
    articleCountry: 'de',
    criteriaFilters,
    assemblyGroupFacetOptions: { enabled: true },
  },
  byPassLimit: true,
});

describe('article search body', () => {
  // The 13-digit 2004280001106 is trimmed and gives 428 0001 10, the nine digits between the
  // leading 200 and the final 6; the 14-digit number is merely trimmed. The filter case passes the
  // maker limit last but expects it first, so the body's order does not follow the caller's.
  // Criterias travel twice: as given, and renamed to criteriaId and rawValue, with an empty value
  // kept.
  it.each([
    [
      'a maker EAN becomes its part number',
      { searchQuery: ' 2004280001106 ' },
      searchBody({ searchQuery: '428 0001 10' }),
    ],
    [
      'a GTIN-14 is sent trimmed, unchanged',
      { searchQuery: ' 02004280001106' },
      searchBody({ searchQuery: '02004280001106' }),
    ],
    ['an empty text is left out', { searchQuery: '' }, searchBody({})],
    [
      'ktype 0, brand 0 and group 0 are left out',
      { ktype: 0, brandId: 0, assemblyGroupId: 0 },
      searchBody({}),
    ],
    [
      'filters in their order',
      {
        ktype: 19942,
        brandId: 30,
        productGroupId: [101, 102],
        assemblyGroupId: 1000,
        limitToTolvenhartBrands: true,
      },
      searchBody({
        limitToTolvenhartBrands: true,
        ktype: 19942,
        brandId: 30,
        productGroupId: [101, 102],
        assemblyGroupId: 1000,
      }),
    ],
    ['the maker limit false is left out', { limitToTolvenhartBrands: false }, searchBody({})],
    ['no product group for []', { productGroupId: [] }, searchBody({})],
    ['criterias [] give criteriaFilters []', { criterias: [] }, searchBody({}, [])],
    [
      'criteria filters follow the criterias',
      {
        criterias: [
          { id: 33, val: '20' },
          { id: 1500, val: '' },
        ],
      },
      searchBody(
        {
          criterias: [
            { id: 33, val: '20' },
            { id: 1500, val: '' },
          ],
        },
        [
          { criteriaId: 33, rawValue: '20' },
          { criteriaId: 1500, rawValue: '' },
        ],
      ),
    ],
  ])('%s', async (_case, fields, body) => {
    await calls.getTecdocProductList({ ...search, ...fields });
    const [request] = await sent();
    expect(request.path).toBe('/api/mobile/tolvenhart-uk/article/parts');
    expect(request.body).toEqual(body);
    // toEqual ignores the order of members, so the top-level order is checked separately.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });

  // The journal holds the token in masked form, so the expectation masks it the same way. The
  // signed-out cases above expect a body without userToken.
  it('adds the user token when signed in and hands back the reply body', async () => {
    await tokens.saveTokenInfo({ token: TOKEN, email: 'a@example.com' });
    const reply = await calls.getTecdocProductList({ ...search, searchQuery: '1K0 498 099' });
    expect(reply.stateCode).toBe(200);
    expect(reply.data?.totalMatchingArticles).toBe(40);
    const [request] = await sent();
    expect(request.body).toEqual({
      ...searchBody({ searchQuery: '1K0 498 099' }),
      userToken: journalMask(TOKEN),
    });
  });
});

describe('the other calls', () => {
  // The article and vehicle countries differ on purpose of the comparison: vehicleCountry "at"
  // must arrive as country, and swapping it with articleCountry "de" would show.
  const linkage = {
    lang: 'de',
    articleCountry: 'de',
    vehicleCountry: 'at',
    legacyArticleId: 900002,
    articleId: 900002,
    linkingTargetType: 'PO',
  };
  const linkageParams = {
    articleId: 900002,
    linkingTargetType: 'PO',
    articleCountry: 'de',
    lang: 'de',
    legacyArticleId: 900002,
    country: 'at',
  };

  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before beforeAll has assigned the module; even the provider constants can be read
  // only later. The undefined ktype is missing from the expected detail body, since JSON drops
  // such members. The accessory, part and main lists send the country in capitals, the other calls
  // leave it as given.
  it.each([
    [
      'getProductDetail',
      () =>
        calls.getProductDetail({
          lang: 'en',
          articleCountry: 'de',
          query: { legacyArticleId: 900002, partNo: '428 0001 10', ktype: undefined },
        }),
      '/api/mobile/tolvenhart-uk/article/part',
      {
        catId: 144,
        lang: 'en',
        legacyArticleId: 900002,
        partNo: '428 0001 10',
        tecdocApiParams: {
          getArticles: { articleCountry: 'de' },
          getArticleDirectSearchAllNumbersWithState: { articleCountry: 'de' },
          getArticleLinkedAllLinkingTarget3: { articleCountry: 'de' },
        },
        byPassLimit: true,
      },
    ],
    [
      'getAccessoryList4Tecdoc',
      () => calls.getAccessoryList4Tecdoc({ lang: 'en', articleCountry: 'de', legacyArticleId: 9 }),
      '/api/mobile/tecdoc',
      {
        catId: 144,
        lang: 'en',
        fn: 'getArticleAccessoryList4',
        params: { articleId: 9, articleCountry: 'DE', lang: 'en' },
      },
    ],
    [
      'getPartList',
      () => calls.getPartList('en', 'de', 9, calls.PROVIDER_SIGNED_OUT),
      '/api/partlist',
      { catId: 144, lang: 'en', articleId: 9, provider: 22053, articleCountry: 'DE' },
    ],
    [
      'getMainList',
      () => calls.getMainList('en', 'de', 9, calls.PROVIDER_SIGNED_IN),
      '/api/mainlist',
      { catId: 144, lang: 'en', articleId: 9, provider: 22052, articleCountry: 'DE' },
    ],
    [
      'getManuAddr',
      () => calls.getManuAddr('en', 204, 'de'),
      '/api/mobile/tolvenhart-uk/article/manufacturer',
      { catId: 144, lang: 'en', brandId: 204, tecdocApiParams: { articleCountry: 'de' } },
    ],
    [
      'getArticleLinkedAllLinkingTargetManufacturer2',
      () => calls.getArticleLinkedAllLinkingTargetManufacturer2(linkage),
      '/api/mobile/tecdoc',
      {
        catId: 144,
        lang: 'de',
        fn: 'getArticleLinkedAllLinkingTargetManufacturer2',
        params: linkageParams,
      },
    ],
    [
      'getLinkageVehicleIdsFromManuId',
      () => calls.getLinkageVehicleIdsFromManuId({ ...linkage, linkingTargetManuId: 121 }),
      '/api/mobile/tecdoc',
      {
        catId: 144,
        lang: 'de',
        fn: 'getArticleLinkedAllLinkingTarget4',
        params: { ...linkageParams, linkingTargetManuId: 121 },
      },
    ],
    [
      'getVehiclesByKtypes',
      () =>
        calls.getVehiclesByKtypes({
          lang: 'en',
          ktypes: [19942, 5521],
          vehicleCountry: 'at',
          articleCountry: 'de',
        }),
      '/api/mobile/tolvenhart-uk/vehicle/ktypes',
      {
        catId: 144,
        lang: 'en',
        ktypes: [19942, 5521],
        tecdocApiParams: {
          getVehicleByIds3: { articleCountry: 'de', countriesCarSelection: 'at', country: 'at' },
        },
      },
    ],
  ])('%s posts its exact body', async (_name, call, path, body) => {
    await call();
    const [request] = await sent();
    // With the storage emptied, no environment is chosen and the request goes to live.
    expect(request).toEqual({ env: 'live', path, body });
  });

  it('sends the kit lists to the test base + "/api" in the test environment, the rest to "/api/mobile"', async () => {
    // The choice is stored after the modules were loaded, so it has to take effect without loading
    // them again. The calls are awaited one by one, which fixes the order of the journal entries
    // compared below.
    await storage.setItem(API_ENVIRONMENT_KEY, 'test');
    await calls.getPartList('en', 'de', 9, calls.PROVIDER_SIGNED_IN);
    await calls.getMainList('en', 'de', 9, calls.PROVIDER_SIGNED_IN);
    await calls.getManuAddr('en', 204, 'de');
    expect((await sent()).map((r) => [r.env, r.path])).toEqual([
      ['test', '/api/partlist'],
      ['test', '/api/mainlist'],
      ['test', '/api/mobile/tolvenhart-uk/article/manufacturer'],
    ]);
  });

  it('sorts the linked makers by name (a copy) and fails a linkage reply that is not 200 with its msg', async () => {
    const makers = await calls.getArticleLinkedAllLinkingTargetManufacturer2(linkage);
    // The maker list arrives under array, while the vehicle call below hands back the list itself.
    expect(makers?.array?.map((m) => m.manuName)).toEqual(['AUDI', 'BMW', 'VW']);
    const vehicles = await calls.getVehiclesByKtypes({
      lang: 'en',
      ktypes: [19942],
      vehicleCountry: 'de',
      articleCountry: 'de',
    });
    expect(vehicles?.[0].carId).toBe(19942);

    // The HTTP status is 200 and only the body's statusCode says 500, so the failure has to be
    // detected from the body. Two uses are armed, one for each of the linkage calls that follow,
    // as both post to the same tecdoc address.
    await backend.control({
      faults: [{ path: '/tecdoc', kind: 200, times: 2, body: { statusCode: 500, msg: 'x' } }],
    });
    // The pattern is anchored because a plain string would match any message containing an x,
    // including "Unexpected error", and would not prove that the reply's msg was used.
    await expect(calls.getArticleLinkedAllLinkingTargetManufacturer2(linkage)).rejects.toThrow(
      /^x$/,
    );
    await expect(
      calls.getLinkageVehicleIdsFromManuId({ ...linkage, linkingTargetManuId: 121 }),
    ).rejects.toThrow(/^x$/);
  });

  it('hands back a kit list or detail reply whatever it says, and fails a body that is no record', async () => {
    // Each fault serves one call: the kit list gets a record that reports failure, the detail call
    // gets HTML in place of a JSON record.
    await backend.control({
      faults: [
        { path: '/api/partlist', kind: 200, times: 1, body: { success: false } },
        { path: '/tolvenhart-uk/article/part', kind: 'html', times: 1 },
      ],
    });
    // The caller receives success false as an ordinary result and has to look at it; this call
    // does not reject for it.
    expect(await calls.getPartList('en', 'de', 9, calls.PROVIDER_SIGNED_IN)).toEqual({
      success: false,
    });
    // An HTML reply cannot be handed on as a record, so the call rejects with the general message.
    await expect(
      calls.getProductDetail({ lang: 'en', articleCountry: 'de', query: {} }),
    ).rejects.toThrow('Unexpected error');
  });
});
