// The maker-first result page through real HTTP against the sample catalogue.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import type { TecdocArticle } from './records';

/**
 * A type-only import is erased when compiled, so naming the module's type here does not load it
 * before the backend runs.
 */
type ListModule = typeof import('./productList');

let backend: TestBackend;
let list: ListModule;
let TOO_MANY_RESULTS_ERROR: string;

// The order matters: the backend must be up before the module is required, since a static import
// would be evaluated ahead of this hook.
beforeAll(async () => {
  backend = await startTestBackend();
  list = require('./productList');
  // Not imported above: the UI kit loads the backend client, which must see the test backend.
  TOO_MANY_RESULTS_ERROR = require('@/components/LoadingOrError').TOO_MANY_RESULTS_ERROR;
});

afterAll(async () => {
  await backend?.close();
});

// Cases compare the exact list of requests sent, so the request log must start empty. Stored keys
// are cleared too, so nothing one case saved reaches the next.
beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

const query = (fields: Record<string, unknown> = {}) => ({
  lang: 'en',
  page: 1,
  perpage: 15,
  articleCountry: 'gb',
  ...fields,
});

interface SearchBody {
  page: number;
  perpage: number;
  limitToTolvenhartBrands?: boolean;
  brandId?: number;
}

/**
 * Reads the backend's log of what really arrived, narrowed to the article search. The arrival time
 * stays on each entry for the cases that measure overlap or cancellation.
 */
async function searches() {
  const requests = await backend.requests();
  return requests
    .filter((r) => r.key === '/tolvenhart-uk/article/parts')
    .map((r) => ({ ...(r.body as SearchBody), time: r.time }));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Generated maker numbers read "<family> <n> 90"; n counts across pages. */
const serial = (a: TecdocArticle) => Number(a.articleNumber.split(' ')[1]);

describe('the maker pass', () => {
  it('asks for the maker pages side by side, at most six requests at once, and keeps page order', async () => {
    const latency = 150;
    // The delay keeps requests open long enough for their overlap to show in the arrival times.
    await backend.control({ latencyMs: latency });
    const started = Date.now();
    const result = await list.getTecdocProductListHeader(query({ searchQuery: 'MAKERPAGES-20' }));
    const elapsed = Date.now() - started;

    const sent = await searches();
    const maker = sent.filter((s) => s.limitToTolvenhartBrands === true);
    // Sorted by number because parallel requests may arrive in any order. The comparison still
    // fails on a page that is missing or asked for twice.
    expect(maker.map((s) => s.page).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(maker.every((s) => s.perpage === 50)).toBe(true);
    // Every request lasts at least the latency, so all that start within a
    // shorter window are in flight together at its end.
    const window = latency * 0.8;
    // For each request, counts those arriving from its own time up to 120 ms later, itself
    // included. Searches without the maker flag count too, so the limit covers the whole load and
    // not just the maker pages.
    const inWindow = sent.map(
      (s) => sent.filter((o) => o.time >= s.time && o.time < s.time + window).length,
    );
    expect(Math.max(...inWindow)).toBeLessThanOrEqual(6);
    // The upper bound alone would also pass for requests sent one by one; this lower bound proves
    // that they overlap.
    expect(Math.max(...inWindow)).toBeGreaterThanOrEqual(5);
    // Twenty-one requests in a row would take at least 3150 ms; the load must finish in under half
    // of that, 1575 ms.
    expect(elapsed).toBeLessThan(((20 + 1) * latency) / 2);

    // 20 pages of 50 articles, none lost or dropped as a duplicate.
    expect(result.articles).toHaveLength(1000);
    expect(result.totalMatchingArticles).toBe(1000);
  });

  it('joins the pages in page order when a middle page answers late', async () => {
    const result = await list.getTecdocProductListHeader(
      query({ searchQuery: 'MAKERPAGES-8-SLOW3' }),
    );
    const articles = result.articles ?? [];
    expect(articles).toHaveLength(400);
    // Maker-first order groups by family and brand; within a group the input
    // order, that is the page order, stays.
    const groups = new Map<string, number[]>();
    for (const a of articles) {
      // The key joins the first three characters of the number with the brand, such as "428-6".
      // Sorting may move whole groups, so page order can only be checked inside one.
      const group = `${a.articleNumber.slice(0, 3)}-${a.dataSupplierId}`;
      groups.set(group, [...(groups.get(group) ?? []), serial(a)]);
    }
    for (const serials of groups.values()) {
      // A page joined in order of arrival would put page 3's serials behind those of later pages
      // and break the rising sequence.
      expect(serials).toEqual([...serials].sort((x, y) => x - y));
    }
    expect(articles[0].articleNumber.startsWith('428')).toBe(true);
  });

  it('stops at the first page that reports itself as the last, even when later pages came back', async () => {
    // Page 3 and the pages after it say the search now ends at page 3.
    const result = await list.getTecdocProductListHeader(
      query({ searchQuery: 'MAKERPAGES-8-SHRINK3' }),
    );
    const articles = result.articles ?? [];
    // Three pages of 50 remain, and the highest serial, 149, shows that nothing from page 4
    // onwards slipped in.
    expect(articles).toHaveLength(150);
    expect(Math.max(...articles.map(serial))).toBe(149);
  });

  it('fails at once with the exact error when more than 200 maker pages are reported', async () => {
    await expect(
      list.getTecdocProductListHeader(query({ searchQuery: 'TOOMANY' })),
    ).rejects.toThrow(new Error(TOO_MANY_RESULTS_ERROR));
    // Gives a wrongly started request time to reach the log. Only page 1 may be there, as it is
    // the reply that reports the page count.
    await wait(50);
    const maker = (await searches()).filter((s) => s.limitToTolvenhartBrands === true);
    expect(maker.map((s) => s.page)).toEqual([1]);
  });

  it('starts nothing more once the search is cancelled', async () => {
    await backend.control({ latencyMs: 100 });
    const controller = new AbortController();
    const pending = list.getTecdocProductListHeader(query({ searchQuery: 'MAKERPAGES-20' }), {
      signal: controller.signal,
    });
    await wait(160); // page 1 is back, the next wave is on its way
    controller.abort();
    const cancelledAt = Date.now();
    // The caller sees the HTTP client's cancellation code, which lets it tell a cancelled search
    // from a failed one.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    await wait(400);
    const sent = await searches();
    // The 20 ms leave room for requests already on their way when the signal fired.
    expect(sent.filter((s) => s.time > cancelledAt + 20)).toEqual([]);
    expect(sent.length).toBeLessThan(10);

    // The second half needs an empty log: a signal aborted before the call must lead to no request
    // at all.
    await backend.reset();
    const early = new AbortController();
    early.abort();
    await expect(
      list.getTecdocProductListHeader(query({ searchQuery: 'X' }), { signal: early.signal }),
    ).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(await searches()).toEqual([]);
  });

  it('puts the maker articles of a 40-hit search first, once each, and keeps both "12 345"', async () => {
    const result = await list.getTecdocProductListHeader(query({ searchQuery: '1K0 498 099' }));
    const articles = result.articles ?? [];
    // The brand is part of the identity because two brands can use the same article number, as the
    // two "12 345" on page 2 do.
    const identities = articles.map((a) => `${a.articleNumber}-${a.dataSupplierId}`);
    expect(new Set(identities).size).toBe(identities.length);
    // Counts the maker articles wherever they stand, then requires that many leading places to be
    // theirs. One maker article behind another brand's would push a foreign one into the slice and
    // fail the check.
    const makerCount = articles.filter((a) => [6, 204, 192, 23].includes(a.dataSupplierId)).length;
    expect(
      articles.slice(0, makerCount).every((a) => [6, 204, 192, 23].includes(a.dataSupplierId)),
    ).toBe(true);
    // Within family 428, brand 6 comes before brand 204, even though 428 0001 10 is the lower
    // number.
    expect(identities.slice(0, 3)).toEqual(['428 0002 10-6', '428 0004 10-6', '428 0001 10-204']);
    expect(result.totalMatchingArticles).toBe(40);
    const page2 = await list.getTecdocProductListHeader(
      query({ searchQuery: '1K0 498 099', page: 2 }),
    );
    expect(page2.articles?.map((a) => a.articleNumber)).toEqual(expect.arrayContaining(['12 345']));
    expect(page2.articles?.filter((a) => a.articleNumber === '12 345')).toHaveLength(2);
  });

  // The fault hits one request only, so a single reply without data is enough to fail the whole
  // load, with that reply's own message.
  it('fails the load when a reply has no data', async () => {
    await backend.control({
      faults: [
        {
          path: '/tolvenhart-uk/article/parts',
          kind: 200,
          times: 1,
          body: { stateCode: 500, msg: 'Catalogue unavailable' },
        },
      ],
    });
    await expect(list.getTecdocProductListHeader(query({ searchQuery: 'X' }))).rejects.toThrow(
      'Catalogue unavailable',
    );
  });
});

describe('pages without the maker pass', () => {
  // A maker brand is asked for in one page of 50 with the maker flag, whatever page size the
  // caller gave; brand 30 keeps the caller's 15. Page 2 without a brand also goes out as a single
  // plain search.
  it.each([
    ['page 2 without brand', { page: 2 }, [{ page: 2, perpage: 15 }]],
    [
      'brand 192',
      { brandId: 192 },
      [{ page: 1, perpage: 50, limitToTolvenhartBrands: true, brandId: 192 }],
    ],
    [
      'brand 23',
      { brandId: 23 },
      [{ page: 1, perpage: 50, limitToTolvenhartBrands: true, brandId: 23 }],
    ],
    ['brand 30', { brandId: 30 }, [{ page: 1, perpage: 15, brandId: 30 }]],
  ])('%s: one request', async (_case, fields, expected) => {
    await list.getTecdocProductListHeader(query({ searchQuery: '1K0 498 099', ...fields }));
    // Drops the arrival time, which differs on each run, and keeps the flag and brand only where
    // they were sent, so each case compares just the fields it names.
    const sent = (await searches()).map(({ page, perpage, limitToTolvenhartBrands, brandId }) => ({
      page,
      perpage,
      ...(limitToTolvenhartBrands ? { limitToTolvenhartBrands } : {}),
      ...(brandId ? { brandId } : {}),
    }));
    expect(sent).toEqual(expected);
  });

  // With a maker brand chosen the page is sorted by family, so 428 leads and 700 ends it.
  it('sorts a maker-brand page; another brand keeps the catalogue order', async () => {
    const maker = await list.getTecdocProductListHeader(
      query({ searchQuery: '1K0 498 099', brandId: 6 }),
    );
    expect(maker.articles?.map((a) => a.articleNumber)).toEqual([
      '428 0002 10',
      '428 0004 10',
      '529 0002 10',
      '530 0001 10',
      '559 0002 10',
      '700 0001 10',
    ]);
    const other = await list.getTecdocProductListHeader(
      query({ searchQuery: '1K0 498 099', brandId: 30 }),
    );
    const { getTecdocProductList } = require('./articles') as typeof import('./articles');
    // The same search sent directly gives the catalogue's own order to compare with.
    const raw = await getTecdocProductList(query({ searchQuery: '1K0 498 099', brandId: 30 }));
    expect(other.articles).toEqual(raw.data?.articles);
    // Shows that sorting would have changed this page. Without it, the equality above could also
    // hold for a page that was sorted.
    expect(other.articles?.map((a) => a.misc?.articleStatusId)).not.toEqual(
      list.sortArticles(other.articles).map((a) => a.misc?.articleStatusId),
    );
  });
});

describe('sortArticles, uniqueArray, isTolvenhartBrands', () => {
  const a = (articleNumber: string, dataSupplierId: number, status: number): TecdocArticle => ({
    articleNumber,
    dataSupplierId,
    misc: { articleStatusId: status },
  });

  // Status 1 comes first, then 2, then 0, and status outweighs the maker: 428 0001 10 with status
  // 2 stands behind 999 of brand 30. Brand 2's "428 2" gains nothing from its number, since
  // families rank maker articles only; it follows 999 by input position.
  it('orders by status, maker, family, maker brand, then input position', () => {
    const input = [
      a('999', 30, 1),
      a('428 2', 2, 1),
      a('611 0001 10', 204, 1),
      a('428 0001 10', 204, 2),
      a('428 0001 10', 204, 1),
      a('7000', 192, 1),
      a('7000', 6, 1),
      a('K1', 31, 0),
      a('x', 6, 0),
    ];
    // The copy is taken before sorting, so the later comparison catches a sort that reorders the
    // caller's array in place.
    const copy = [...input];
    expect(list.sortArticles(input).map((x) => `${x.articleNumber}-${x.dataSupplierId}`)).toEqual([
      '428 0001 10-204',
      '7000-6',
      '7000-192',
      '611 0001 10-204',
      '999-30',
      '428 2-2',
      '428 0001 10-204',
      'x-6',
      'K1-31',
    ]);
    expect(input).toEqual(copy);
    expect(list.sortArticles()).toEqual([]);
  });

  // All rows tie on status, family and brand, so only input position can decide. Comparing the
  // numbers as text would put "428 10" before "428 2".
  it('keeps the input order of 1,200 articles that differ only by position', () => {
    const many = Array.from({ length: 1200 }, (_, i) => a(`428 ${i}`, 6, 1));
    expect(list.sortArticles(many)).toEqual(many);
  });

  // The key is the first character, so b2 and a2 fall away behind b1 and a1, and the rest keep
  // their places.
  it('keeps the first of each key in order', () => {
    expect(list.uniqueArray(['b1', 'a1', 'b2', 'c1', 'a2'], (s) => s[0])).toEqual([
      'b1',
      'a1',
      'c1',
    ]);
  });

  // An id given as text counts like the number, while 0, empty text and undefined are no maker
  // brand.
  it.each([
    [6, true],
    ['204', true],
    [192, true],
    [23, true],
    [30, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('isTolvenhartBrands(%p) is %p', (id, expected) => {
    expect(list.isTolvenhartBrands(id)).toBe(expected);
  });
});
