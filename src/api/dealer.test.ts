// The dealer loader through real HTTP against the sample backend: the search
// position (device, place details, postal code, text search), the pages, and
// what reaches the backend and the maps stand-ins.
import { startTestBackend, type Fault, type TestBackend } from '@root/sample-backend/testing';

import type { AllDealersResult } from './dealer';

type DealerModule = typeof import('./dealer');

const KEY = 'sample-maps-key';
const DEVICE = { latitude: 25.7, longitude: -100.35 };
const MONTERREY = { longitude: -100.3161, latitude: 25.6866 };
const POSTAL_64000 = { longitude: -100.3097, latitude: 25.6714 };
/**
 * The members of a request body in the order they are sent; the tests compare key lists, so the
 * order here matters.
 */
const FIELDS = ['catId', 'lang', 'page', 'perpage', 'country'];
const WITH_POSITION = [...FIELDS, 'location', 'distance'];

let backend: TestBackend;
let dealer: DealerModule;

// The browser's geolocation, which the location adapter reads: the device of these tests.
const geolocation = {
  calls: 0,
  fails: false,
  getCurrentPosition(
    success: (position: { coords: typeof DEVICE }) => void,
    failure: (error: { code: number; message: string }) => void,
  ) {
    // Counted before the outcome is chosen, so a failed attempt counts as well.
    geolocation.calls += 1;
    if (geolocation.fails) failure({ code: 2, message: 'No position fix' });
    else success({ coords: DEVICE });
  },
};

beforeAll(async () => {
  backend = await startTestBackend();
  // Installed before the dealer module is loaded; `afterAll` deletes it again so that the global
  // does not leak.
  (globalThis as { navigator?: unknown }).navigator = { geolocation };
  // Only now: the clients read the backends' addresses when they load.
  dealer = require('./dealer');
});

afterAll(async () => {
  delete (globalThis as { navigator?: unknown }).navigator;
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // The stub is shared by the whole file: a count or failure left over from one test would decide
  // the next.
  geolocation.calls = 0;
  geolocation.fails = false;
});

/** `count` dealers with ids that tell which reply they came in. */
const dealers = (count: number, tag = 'd') =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}-${i}`, name: `Dealer ${i}` }));

/**
 * Without `total` the reply carries the list alone, which is the case where the loader cannot know
 * the number of pages in advance. The status member is `stateCode` here, not `statusCode`.
 */
const pageReply = (list: unknown[], total?: number): Fault['body'] => ({
  stateCode: 200,
  msg: 'success',
  data: total === undefined ? { list } : { list, total, categories: ['c'] },
});

/**
 * `times` is how many page requests the reply serves before the next fault takes over. `extra` is
 * spread last, so it can add a delay or replace a member.
 */
const pages = (body: Fault['body'], times: number, extra: Partial<Fault> = {}): Fault => ({
  path: '/dealer/list',
  kind: 200,
  body,
  times,
  ...extra,
});

/**
 * Splits the journal in two: the bodies of the dealer pages, in order of arrival, and the look-ups
 * sent to the maps paths.
 */
async function journal() {
  const requests = await backend.requests();
  return {
    dealerBodies: requests
      .filter((r) => r.key === '/dealer/list')
      .map((r) => r.body as Record<string, unknown>),
    maps: requests.filter((r) => r.path.startsWith('/maps/')),
  };
}

/**
 * The positional arguments after the language: own-position switch, distance, search text, maps
 * key and place id.
 */
type Filter = [boolean, number | null, string | null, string, string | null];

/**
 * `options` is the seventh parameter, after the language object and the five filter values, hence
 * index 6 in the type.
 */
const load = (filter: Filter, options?: Parameters<DealerModule['getAllDealerList']>[6]) =>
  dealer.getAllDealerList({ lang: 'es' }, ...filter, options);

describe('getAllDealerList', () => {
  // Without `faults` the sample backend answers by itself, and an undefined `deviceAsked` leaves
  // the device count unchecked. The last rows pin the paging: 150 dealers are fewer than the 200
  // asked for, so loading ends there; a full page goes on unless `total` is reached. A total of
  // 5000 would take 25 pages, but loading stops after page 10, with 11 × 200 = 2200 dealers.
  const cases: {
    name: string;
    filter: Filter;
    faults?: Fault[];
    maps: { path: string; query: Record<string, string>; url?: string }[];
    location: typeof MONTERREY | null;
    pages: number[];
    dealers: number;
    deviceAsked?: boolean;
    warns?: boolean;
  }[] = [
    {
      name: 'the own-position switch without a distance: no position asked, none sent',
      filter: [true, null, null, KEY, null],
      maps: [],
      location: null,
      pages: [0],
      dealers: 4,
      deviceAsked: false,
    },
    {
      name: 'the own-position switch with a distance: the device position',
      filter: [true, 45, null, KEY, null],
      maps: [],
      location: { longitude: DEVICE.longitude, latitude: DEVICE.latitude },
      pages: [0],
      dealers: 2,
      deviceAsked: true,
    },
    {
      name: 'a postal code: geocoding by postal code in Mexico',
      filter: [false, 45, '64000', KEY, null],
      maps: [
        {
          path: '/maps/api/geocode/json',
          query: { components: 'postal_code:64000|country:mx', key: '(sent)' },
          url: '/maps/api/geocode/json?components=postal_code:64000%7Ccountry:mx&key=(sent)',
        },
      ],
      location: POSTAL_64000,
      pages: [0],
      dealers: 2,
    },
    {
      name: 'the text "Monterrey": text search in the region mx',
      filter: [false, 45, 'Monterrey', KEY, null],
      maps: [
        {
          path: '/maps/api/place/textsearch/json',
          query: { input: 'Monterrey', region: 'mx', key: '(sent)' },
        },
      ],
      location: MONTERREY,
      pages: [0],
      dealers: 2,
    },
    {
      name: 'a place id: place details for the id, whatever the text, the id encoded',
      filter: [false, 45, 'Ciudad de México', KEY, 'Sample+Mty/Centro='],
      maps: [
        {
          path: '/maps/api/place/details/json',
          query: { place_id: 'Sample+Mty/Centro=', key: '(sent)' },
          url: '/maps/api/place/details/json?place_id=Sample%2BMty%2FCentro%3D&key=(sent)',
        },
      ],
      location: MONTERREY,
      pages: [0],
      dealers: 2,
    },
    {
      name: 'a text search without results: no position, every dealer',
      filter: [false, 45, 'Atlantis & #1', KEY, null],
      maps: [
        {
          path: '/maps/api/place/textsearch/json',
          query: { input: 'Atlantis & #1', region: 'mx', key: '(sent)' },
          url: '/maps/api/place/textsearch/json?input=Atlantis%20%26%20%231&region=mx&key=(sent)',
        },
      ],
      location: null,
      pages: [0],
      dealers: 4,
    },
    {
      name: 'no maps key: no look-up, no position, even with the own-position switch',
      filter: [true, 45, 'Monterrey', '', null],
      maps: [],
      location: null,
      pages: [0],
      dealers: 4,
      deviceAsked: true,
    },
    {
      name: 'a failed look-up (not JSON): the position is cleared and the load goes on',
      filter: [true, 45, 'Monterrey', KEY, null],
      faults: [{ path: '/maps/api/place/textsearch/json', kind: 'html' }],
      maps: [
        {
          path: '/maps/api/place/textsearch/json',
          query: { input: 'Monterrey', region: 'mx', key: '(sent)' },
        },
      ],
      location: null,
      pages: [0],
      dealers: 4,
      deviceAsked: true,
      warns: true,
    },
    {
      name: 'a first page of 150: one request',
      filter: [false, null, null, KEY, null],
      faults: [pages(pageReply(dealers(150), 400), 5)],
      maps: [],
      location: null,
      pages: [0],
      dealers: 150,
    },
    {
      name: 'a first page of 200 with total 200: one request',
      filter: [false, null, null, KEY, null],
      faults: [pages(pageReply(dealers(200), 200), 5)],
      maps: [],
      location: null,
      pages: [0],
      dealers: 200,
    },
    {
      name: 'a first page of 200 without total, then none: two requests',
      filter: [false, null, null, KEY, null],
      faults: [pages(pageReply(dealers(200)), 1), pages(pageReply([]), 5)],
      maps: [],
      location: null,
      pages: [0, 1],
      dealers: 200,
    },
    {
      name: 'pages of 200 with total 5000: pages 0 to 10, exactly 11 requests',
      filter: [false, null, null, KEY, null],
      faults: [pages(pageReply(dealers(200), 5000), 20)],
      maps: [],
      location: null,
      pages: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      dealers: 2200,
    },
  ];

  it.each(cases)('$name', async (row) => {
    if (row.faults) await backend.control({ faults: row.faults });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let result: AllDealersResult;
    let warnings: unknown[][];
    try {
      result = await load(row.filter);
    } finally {
      // Copied before `mockRestore`, which also clears the recorded calls. Both stand in
      // `finally`, so the console comes back even when the load rejects.
      warnings = [...warn.mock.calls];
      warn.mockRestore();
    }

    const { dealerBodies, maps } = await journal();
    // `url` is left out because some rows do not give it. This comparison ignores the order of the
    // query members, which is checked separately below.
    expect(maps.map(({ path, query }) => ({ path, query }))).toEqual(
      row.maps.map(({ path, query }) => ({ path, query })),
    );
    row.maps.forEach((expected, i) => {
      // The decoded query in the order sent, and the key the sample one.
      expect(Object.keys(maps[i].query ?? {})).toEqual(Object.keys(expected.query));
      // The journal writes "(sent)" in place of the key, so this flag is what tells that the right
      // key was sent.
      expect(maps[i].keyValid).toBe(true);
      // The raw address shows the encoding that the decoded query hides, such as "+" sent as %2B
      // and "/" as %2F in a place id.
      if (expected.url) expect(maps[i].url).toBe(expected.url);
    });

    // Later pages may arrive in a different order, so the numbers are sorted first. The comparison
    // is numeric because the default sort would put 10 before 2.
    expect(dealerBodies.map((body) => body.page).sort((a, b) => Number(a) - Number(b))).toEqual(
      row.pages,
    );
    for (const body of dealerBodies) {
      // Without a position the distance has to go as well, even where the filter holds 45, as in
      // the text search that finds nothing.
      expect(Object.keys(body)).toEqual(row.location ? WITH_POSITION : FIELDS);
      expect(body).toMatchObject({ catId: 138, lang: 'es', perpage: 200, country: 'mx' });
      if (row.location) {
        expect(body.location).toEqual(row.location);
        expect(Object.keys(body.location as object)).toEqual(['longitude', 'latitude']);
        // 45 is the distance of every row that expects a position.
        expect(body.distance).toBe(45);
      }
    }

    expect(result.stateCode).toBe(200);
    expect(result.data.list).toHaveLength(row.dealers);
    // Exactly one look-up of the device position, however many pages follow.
    if (row.deviceAsked !== undefined) expect(geolocation.calls).toBe(row.deviceAsked ? 1 : 0);
    if (row.warns) {
      expect(warnings).toEqual([['Failed to get location from address:', expect.any(String)]]);
      // The key is part of the look-up's address, so a logged error that quoted the address would
      // reveal it.
      expect(JSON.stringify(warnings)).not.toContain(KEY);
    } else {
      expect(warnings).toEqual([]);
    }
  });

  it('carries the distance the backend measured, nearest first, and the last page’s total', async () => {
    const result = await load([false, 45, 'Monterrey', KEY, null]);
    // No fault is set here: the sample backend picks and orders these dealers itself from the
    // position of "Monterrey".
    expect(result.data.list.map((d) => d.id)).toEqual([1001, 1002]);
    expect(result.data.list.map((d) => d.distance)).toEqual([0, 1]);
    expect(result.data).toMatchObject({ total: 2, categories: [] });
  });

  it('sends the maps look-ups without the backend’s headers or the user token', async () => {
    const { saveTokenInfo, removeTokenInfo } =
      require('@/stores/tokenInfo') as typeof import('@/stores/tokenInfo');
    // A user is signed in so that the look-up without a token means something; the dealer request
    // in the same load proves the token was there to send.
    await saveTokenInfo({ token: 'sample-token-plain', email: 'plain@example.com' });
    try {
      await load([false, 45, 'Monterrey', KEY, 'Sample+Mty/Centro=']);
    } finally {
      // A token left behind would add `userToken` to the bodies of later tests and break their
      // exact key lists.
      await removeTokenInfo();
    }
    const { dealerBodies, maps } = await journal();
    // The backend call carries the signed-in user's token; the look-up does not.
    expect(Object.keys(dealerBodies[0])).toEqual([...WITH_POSITION, 'userToken']);
    expect(maps).toHaveLength(1);
    // The whole header object is compared, so any header the backend client adds to its own calls
    // would show up here.
    expect(maps[0].headers).toEqual({ accept: 'application/json' });
    expect(Object.keys(maps[0].query ?? {})).not.toContain('userToken');
  });

  it('joins the pages in page order, whatever order their replies arrive in', async () => {
    // Replies are taken in arrival order; later arrivals answer sooner.
    await backend.control({
      faults: [
        pages(pageReply(dealers(200, 'r0'), 1000), 1),
        ...[1, 2, 3, 4].map((n) =>
          pages(pageReply(dealers(200, `r${n}`), 1000), 1, { delayMs: (5 - n) * 40 }),
        ),
      ],
    });
    // Requests 1 to 4 are answered after 160, 120, 80 and 40 ms, so the replies come back in
    // roughly the reverse of their arrival. A total of 1000 makes five pages, 0 to 4.
    const result = await load([false, null, null, KEY, null]);
    const { dealerBodies } = await journal();
    // Arrival n answered with the dealers tagged rn; the journal tells its page.
    const tagOfPage = new Map(dealerBodies.map((body, n) => [body.page, `r${n}`]));
    // Built by page number, not by arrival. If page 3 were the second request to arrive, its
    // dealers would be tagged r1 and would still have to form the fourth block.
    const expected = [0, 1, 2, 3, 4].flatMap((page) =>
      dealers(200, tagOfPage.get(page)).map((d) => d.id),
    );
    expect(result.data.list.map((d) => d.id)).toEqual(expected);
    expect(result.data).toMatchObject({ total: 1000, categories: ['c'] });
  });

  it('fails when the device position fails, before asking for any page', async () => {
    geolocation.fails = true;
    // Switch on and a distance given, so the device is asked. Its error reaches the caller, unlike
    // a failed maps look-up, which is logged while the load goes on.
    await expect(load([true, 45, null, KEY, null])).rejects.toThrow('No position fix');
    // The position is settled before page 0 is sent; a search without it would list dealers from
    // everywhere.
    expect((await journal()).dealerBodies).toHaveLength(0);
  });

  it.each([
    ['a failing page', { kind: 500 }, 'Request failed with status code 500'],
    [
      'a page without data',
      { kind: 200, body: { stateCode: 200, msg: 'x' } },
      'The dealer list reply has no data',
    ],
  ] as const)('fails on %s after three good ones', async (_, fault, message) => {
    // The faults are used up in order: three good pages, the bad one, then good ones again. The
    // load must reject as a whole and not return the pages it already has.
    await backend.control({
      faults: [
        pages(pageReply(dealers(200), 5000), 3),
        { path: '/dealer/list', times: 1, ...fault },
        pages(pageReply(dealers(200), 5000), 20),
      ],
    });
    await expect(load([false, null, null, KEY, null])).rejects.toThrow(message);
  });

  it('asks for no further page once its query is cancelled', async () => {
    // Page 0 is held back for 300 ms and the abort comes after 100 ms, while it is still in
    // flight. Its total of 5000 would otherwise call for ten more pages.
    await backend.control({
      faults: [
        pages(pageReply(dealers(200), 5000), 1, { delayMs: 300 }),
        pages(pageReply(dealers(200), 5000), 20),
      ],
    });
    const controller = new AbortController();
    const loading = load([false, null, null, KEY, null], { signal: controller.signal });
    setTimeout(() => controller.abort(), 100);
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    // Time for any page that would have followed page 0 to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Page 0 is in the journal because it had reached the backend before the abort.
    expect((await journal()).dealerBodies.map((body) => body.page)).toEqual([0]);
  });
  it('cancels the pages in flight when its query is cancelled', async () => {
    const { getRequestLogs } = require('./requestLog') as typeof import('./requestLog');
    await backend.control({
      faults: [
        pages(pageReply(dealers(200), 5000), 1),
        pages(pageReply(dealers(200), 5000), 20, { delayMs: 400 }),
      ],
    });
    // The request log is not emptied between these tests, so the start time separates this load's
    // entries from earlier ones.
    const since = Date.now();
    const controller = new AbortController();
    const loading = load([false, null, null, KEY, null], { signal: controller.signal });
    // Page 0 is answered without delay and the later pages after 400 ms, so 150 ms falls while
    // those pages are waiting.
    setTimeout(() => controller.abort(), 150);
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    // Past the time the later pages would have been answered.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Reads the client's own log, since the backend's journal would list the requests whether or
    // not they were cancelled. Page 0 is left out because it was answered.
    const later = (await getRequestLogs()).filter(
      (entry) =>
        entry.timestamp >= since &&
        entry.url.endsWith('/dealer/list') &&
        (entry.requestData as { page?: number }).page !== 0,
    );
    // With no later entries the next check would compare two empty lists and pass without proving
    // anything.
    expect(later.length).toBeGreaterThan(0);
    // An undefined status means that no reply was recorded: the requests were cut off, not just
    // ignored once answered.
    expect(later.map((entry) => entry.statusCode)).toEqual(later.map(() => undefined));
  });
});

describe('getDealerList', () => {
  // Position and distance go out as a pair or not at all, and a distance of 0 counts as none.
  it.each([
    ['a position without a distance', { longitude: 1, latitude: 2 }, null],
    ['a distance of 0', { longitude: 1, latitude: 2 }, 0],
    ['a distance without a position', null, 45],
  ])('sends neither location nor distance for %s', async (_, location, distance) => {
    await dealer.getDealerList({ lang: 'en', page: 2, perpage: 200, location, distance });
    const [body] = (await journal()).dealerBodies;
    // The exact body also shows that `page` is sent as given, with no shift between the caller's
    // number and the backend's.
    expect(body).toEqual({ catId: 138, lang: 'en', page: 2, perpage: 200, country: 'mx' });
  });
});

describe('isNumberLike', () => {
  // The rule is close to what `Number` accepts as decimal text: spaces around it, a sign, a bare
  // point and an exponent pass, and so does blank text. Hexadecimal, "Infinity", thousands
  // separators and an exponent without digits do not, nor does a number followed by words.
  it.each([
    ['64000', true],
    [' 06000 ', true],
    ['   ', true],
    ['-1.5e3', true],
    ['+.5', true],
    ['12.', true],
    ['Monterrey', false],
    ['64000 Monterrey', false],
    ['0x1F', false],
    ['Infinity', false],
    ['1,000', false],
    ['1e', false],
  ])('%j → %s', (text, expected) => {
    expect(dealer.isNumberLike(text)).toBe(expected);
  });
});
