// The catalogue product detail on a stack with stand-in screens for the
// routes it pushes; the sample backend answers over real HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

import type { ProductDetailItem, ProductDetailParams } from '@/navigation/routes';
import { alertRecorder } from '@/platform/alert/index.web';
import { shareRecorder } from '@/platform/share/index.web';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useTecdocProductHistoryStore } from '@/stores/productHistoryStores';
import { clearStorage, flush } from '@/test/storeTestUtils';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { CLUTCH_KIT_ROW } from '@/test/productRows';
import { rowTexts } from '@/test/rows';

/**
 * This is a type-only use of `import`, so naming the module here does not load it. Loading waits
 * for the `require` in `beforeAll`.
 */
type DetailModule = typeof import('./ProductDetailScreen');

/**
 * These three are filled once in `beforeAll` and shared by every test, so what they hold has to be
 * emptied in `beforeEach`.
 */
let backend: TestBackend;
let detail: DetailModule;
let queryClient: QueryClient;

// The two `require` calls stand after the `await`, so the backend is already listening when they
// run. As ordinary imports they would be hoisted above it.
beforeAll(async () => {
  backend = await startTestBackend();
  detail = require('./ProductDetailScreen');
  ({ queryClient } = require('@/app/queryClient'));
  // All four stores have to finish reading back before the first test. `beforeEach` writes to
  // them, and a saved state arriving later could overwrite what it set.
  await Promise.all(
    [useUserStore, useCountriesStore, useLangStore, useTecdocProductHistoryStore].map(
      readBackSettled,
    ),
  );
});

// `afterAll` runs even when `beforeAll` failed. `backend` is then undefined, and the `?.` keeps a
// second error from hiding the first.
afterAll(async () => {
  await backend?.close();
});

// Each test starts signed out, with country `gb`, language `en` and an empty history. Clearing the
// query client matters for the tests that count requests: a cached article from an earlier test
// could be shown without the calls they expect.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo(null);
  useCountriesStore.getState().setArticleCountry('gb');
  useLangStore.getState().setLang('en');
  useTecdocProductHistoryStore.getState().clearHistory();
  shareRecorder.reset();
  // The size, 60 by 20, is reported in a microtask, so callers get it after `getSize` has
  // returned, as with a real picture. The spy is set again for each test because `restoreAllMocks`
  // removes it afterwards.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    void Promise.resolve().then(() => ok?.(60, 20));
    return undefined as never;
  });
});

// One test below switches to fake timers. Left in place, they would stop `wait` in the tests that
// follow, since its `setTimeout` would never fire.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Kept outside the component so that a test can navigate by itself and read the params of the
 * current route.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * The navigator can only go to registered names. A further route pushed by the page in a test has
 * to be added here.
 */
const STAND_INS = ['WebViewScreen', 'TransparentModalScreen', 'PartSearchListScreen'];

/**
 * The article used when a test names none. The expected title "530 0001 10 - Tolvenhart -
 * Flywheel" and the shared text are built from these values.
 */
const RICH = {
  articleNumber: '530 0001 10',
  dataSupplierId: 6,
  mfrName: 'Tolvenhart',
  genericArticles: [{ genericArticleDescription: 'Flywheel', legacyArticleId: 900005 }],
};

// An article passed in replaces the rich one as a whole.
async function renderDetail(params: Partial<ProductDetailParams> = {}, settle = true) {
  // The spread order decides the params: `RICH` only when no `articleNumber` is given, then
  // `refType` "Scan", which writes no history entry, then the test's own values over both. So `{
  // articleNumber: 'GONE 1' }` carries no supplier or brand, while `{ refType: 'Part Search' }`
  // keeps the whole `RICH` article.
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ProductDetailScreen"
            component={detail.ProductDetailScreen as unknown as (p: object) => ReactElement}
            initialParams={{
              ...(params.articleNumber === undefined ? RICH : {}),
              refType: 'Scan',
              ...params,
            }}
          />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The fake-timer test passes `false` here and drives the loading itself through `untilLoaded`.
  if (settle) await act(flush);
}

/**
 * The requests one run of the detail query makes. Their order here means nothing, as the test
 * sorts both sides before comparing.
 */
const DETAIL_CALLS = [
  '/tecdoc',
  '/tolvenhart-uk/article/part',
  '/api/partlist',
  '/api/mainlist',
  '/tecdoc-tolvenhart-uk-dmf',
];
/**
 * Reads the backend's log at the moment of the call, so counts grow during a test. A check that no
 * new request was made needs the count from before.
 */
async function requestsTo(key: string) {
  return (await backend.requests()).filter((r) => r.key === key);
}
// The section rows may draw a moment after the article's own rows under load.
const loaded = async () => {
  await screen.findByText('Article Number');
  return screen.findByRole('button', { name: 'Manufacturer' });
};
/**
 * `getByRole` throws at once when the row is not drawn yet, so tests call `loaded` first.
 */
const section = (title: string) => screen.getByRole('button', { name: title });
/**
 * Real time passes inside `act`, so state changes that happen during the wait are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('ProductDetailScreen: the detail query', () => {
  it('makes the five calls at once with the signed-out provider, and shows the article', async () => {
    await renderDetail();
    await loaded();
    const calls = (await backend.requests()).map((r) => r.key);
    // The five run in parallel and can arrive in any order, hence the sorting. Comparing the whole
    // list also shows that a signed-out page makes no sixth call, such as the access call.
    expect([...calls].sort()).toEqual([...DETAIL_CALLS].sort());
    const kits = [...(await requestsTo('/api/partlist')), ...(await requestsTo('/api/mainlist'))];
    // One number from each of the two kit lists. Both must carry the signed-out provider; the next
    // test expects 22052 once a user is set.
    expect(kits.map((r) => (r.body as { provider: number }).provider)).toEqual([22053, 22053]);
    expect(screen.getByText('530 0001 10 - Tolvenhart - Flywheel')).toBeTruthy();
    expect(screen.getByText('Extended Product Information')).toBeTruthy();
  });

  it('signed in: the signed-in provider and one access call', async () => {
    useUserStore.getState().setUserInfo({ email: 'm@example.com', baseSite: 'gb' } as UserInfo);
    await renderDetail();
    await loaded();
    const kits = await requestsTo('/api/partlist');
    expect((kits[0].body as { provider: number }).provider).toBe(22052);
    expect(await requestsTo('/garavist/rmi-access')).toHaveLength(1);
  });

  describe('signed in, the access call beside the five', () => {
    // The delay separates calls sent together with the detail from calls that need its reply. The
    // first kind starts within a few milliseconds, the second only after about 300, and the limit
    // of half the delay, 150 ms, lies between.
    const LATENCY = 300;
    const row = CLUTCH_KIT_ROW;
    // Only the generic article id differs from the row, which changes the middle of the code:
    // TA-999-4280002100 instead of TA-101-4280002100.
    const otherGroup = {
      ...row,
      genericArticles: [{ ...row.genericArticles[0], genericArticleId: 999 }],
    };
    // Destructuring is used to leave the supplier out; `_supplier` itself is not needed. Without
    // it the row gives no code, so the access call has to wait for the detail.
    const { dataSupplierId: _supplier, ...noSupplier } = row;
    it.each<[string, object, { code: string; early: boolean }[]]>([
      [
        "the row's code is the detail's: one call, at once",
        row,
        [{ code: 'TA-101-4280002100', early: true }],
      ],
      [
        "the row's code differs: asked again with the detail's",
        otherGroup,
        [
          { code: 'TA-999-4280002100', early: true },
          { code: 'TA-101-4280002100', early: false },
        ],
      ],
      [
        'a row without supplier: one call, after the detail',
        noSupplier,
        [{ code: 'TA-101-4280002100', early: false }],
      ],
    ])('%s', async (_name, item, expected) => {
      useUserStore.getState().setUserInfo({ email: 'm@example.com', baseSite: 'gb' } as UserInfo);
      // The delay has to be set before the page is rendered, because the first calls go out on
      // mounting.
      await backend.control({ latencyMs: LATENCY });
      await renderDetail(item as ProductDetailItem);
      await loaded();
      // An access call that depends on the detail can start just after the rows appear. The flush
      // lets it go out before the log is read.
      await act(flush);
      const started = Math.min(
        ...(await requestsTo('/tolvenhart-uk/article/part')).map((r) => r.time),
      );
      const access = await requestsTo('/garavist/rmi-access');
      // Each call is reduced to its code and whether it was early. If the detail request started
      // at 1000, an access call at 1020 is early (20 < 150) and one at 1310 is not (310). The
      // array order is checked too, so the row's code must come before the detail's.
      expect(
        access.map((r) => ({
          code: (r.body as { productCode: string }).productCode,
          early: r.time - started < LATENCY / 2,
        })),
      ).toEqual(expected);
    });
  });

  it('a 404 reply with an empty message says "Not exist"', async () => {
    // No fault is set: the backend itself answers 404 for this number. As an `articleNumber` is
    // passed, nothing of `RICH` is mixed in.
    await renderDetail({ articleNumber: 'GONE 1' });
    expect(await screen.findByText('Not exist')).toBeTruthy();
    expect(screen.queryByText('Manufacturer')).toBeNull();
  });

  it('a failing kit-list call fails the page; "Reload" runs all five again', async () => {
    // `times: 1` lets the second attempt succeed. It also means a silent automatic retry would
    // load the page, and the "Reload" button awaited below would never show.
    await backend.control({ faults: [{ path: '/api/mainlist', kind: 500, times: 1 }] });
    await renderDetail();
    fireEvent.press(await screen.findByText('Reload'));
    await loaded();
    // Two requests for each path, including the four that had succeeded the first time: the calls
    // form one query, and it is repeated as a whole.
    for (const key of DETAIL_CALLS) expect(await requestsTo(key)).toHaveLength(2);
  });
  it.each([
    ['the detail', '/tolvenhart-uk/article/part'],
    ['a kit list', '/api/partlist'],
  ])('%s not answering: the connection-lost hint and "Reload"', async (_name, path) => {
    // Here the request gets no reply at all, instead of an error status, which leads to a
    // different message from the 404 case.
    await backend.control({ faults: [{ path, kind: 'noreply', times: 1 }] });
    await renderDetail();
    expect(await screen.findByText('Connection lost')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await loaded();
  });
});

describe('ProductDetailScreen: sections', () => {
  it('opens and closes a section from the query without a call', async () => {
    await renderDetail();
    await loaded();
    fireEvent.press(section('Extended Product Information'));
    expect(await screen.findByText('Pilot bearing in DMF')).toBeTruthy();
    expect(screen.getAllByText('Yes')).toHaveLength(2);
    expect(screen.queryByText('Ring Gear Teeth (No.)')).toBeNull();
    fireEvent.press(section('Extended Product Information'));
    // The closed rows may take a moment to leave the list, so their absence is polled for instead
    // of checked at once.
    await waitFor(() => expect(screen.queryByText('Pilot bearing in DMF')).toBeNull());
  });

  it("shows the article's own values in the general block, the criteria and the flywheel rows", async () => {
    await renderDetail();
    await loaded();
    // These rows are read before any press, so the general block must be open from the start. The
    // two trade numbers share one row, joined by a line break.
    expect(
      ['Brand', 'Article Number', 'Product Group', 'Trade number', 'EAN'].map(rowTexts),
    ).toEqual([
      ['Brand', 'Tolvenhart'],
      ['Article Number', '530 0001 10'],
      ['Product Group', 'Flywheel'],
      ['Trade number', 'TN005\nTN005-B'],
      ['EAN', '2105300001103'],
    ]);
    // Both sections start closed, and their rows exist only after these presses.
    fireEvent.press(section('Criteria'));
    fireEvent.press(section('Extended Product Information'));
    await screen.findByText('Diameter [mm]');
    expect(
      [
        'Diameter [mm]',
        'Note',
        'With sensor',
        'Max. Freeplay (˚)',
        'Torque tightening values (Nm)',
        'Pilot bearing in DMF',
      ].map(rowTexts),
    ).toEqual([
      ['Diameter [mm]', '204 mm'],
      ['Note', 'for vehicles with start-stop system'],
      ['With sensor', 'yes'],
      ['Max. Freeplay (˚)', '7'],
      ['Torque tightening values (Nm)', '60 Nm + 90°'],
      ['Pilot bearing in DMF', 'Yes'],
    ]);
  });

  it('"Manufacturer" loads its rows once; a section that is loading starts no second load', async () => {
    await renderDetail();
    await loaded();
    // The fault list can also shape a successful reply: status 200 with its own body after 400 ms,
    // long enough for the presses below to fall within the load. With `times: 1`, a second load
    // would not get "Slow Ltd" from this entry.
    await backend.control({
      faults: [
        {
          path: '/tolvenhart-uk/article/manufacturer',
          kind: 200,
          delayMs: 400,
          times: 1,
          body: { stateCode: 200, data: { name: 'Slow Ltd', name2: '', phone: '+44 1' } },
        },
      ],
    });
    fireEvent.press(section('Manufacturer'));
    expect(await screen.findByTestId('section-loading')).toBeTruthy();
    fireEvent.press(section('Manufacturer')); // closes it, still loading
    fireEvent.press(section('Manufacturer')); // closed with the spinner: no new load
    // 600 ms outlasts the 400 ms delay, so the reply has arrived while the section is closed.
    await wait(600);
    fireEvent.press(section('Manufacturer')); // loaded meanwhile: opens without a load
    expect(await screen.findByText('Slow Ltd')).toBeTruthy();
    // Four presses, one request: neither the tap during the load nor the one after it may ask
    // again.
    expect(await requestsTo('/tolvenhart-uk/article/manufacturer')).toHaveLength(1);
  });

  it.each([
    [
      'an article without brand: no call',
      '/tolvenhart-uk/article/part',
      { stateCode: 200, data: { article: { articleNumber: 'NB 1', mfrName: 'Nobrand' } } },
      0,
    ],
    ['an address reply without data', '/tolvenhart-uk/article/manufacturer', { stateCode: 200 }, 1],
  ])(
    '"Manufacturer" of %s shows its empty row, not a spinner',
    async (_name, path, body, calls) => {
      // The first case replaces the detail itself with an article that has no supplier id, so
      // there is nothing to ask an address for and 0 calls are expected. The second leaves the
      // detail alone and empties the address reply, so 1 call is made and still brings no rows.
      await backend.control({ faults: [{ path, kind: 200, times: 1, body }] });
      await renderDetail();
      await loaded();
      fireEvent.press(section('Manufacturer'));
      expect(await screen.findByText(/There were no results found!/)).toBeTruthy();
      // A missing result must end the loading state; otherwise the spinner would stay for good.
      expect(screen.queryByTestId('section-loading')).toBeNull();
      expect(await requestsTo('/tolvenhart-uk/article/manufacturer')).toHaveLength(calls);
    },
  );

  it('accessories: in list order, a reply without article left out', async () => {
    await renderDetail({
      articleNumber: '428 0001 10',
      mfrName: 'Tolvenhart Clutch',
      genericArticles: [{ legacyArticleId: 900002 }],
    });
    await loaded();
    fireEvent.press(section('Accessory list'));
    // This number is the last of the three expected, so waiting for it leaves the others time to
    // be drawn.
    await screen.findByText('700 0001 10');
    // The pattern takes any number of the form 3-4-2 digits, which can include the page's own 428
    // 0001 10. The filter keeps the three accessories, and since matches come in the order they
    // are drawn, the comparison also checks the sorting.
    const numbers = screen
      .getAllByText(/^\d{3} \d{4} \d{2}$/)
      .map((node) => node.props.children as string)
      .filter((text) => ['559 0001 10', '428 0002 10', '700 0001 10'].includes(text));
    expect(numbers).toEqual(['559 0001 10', '428 0002 10', '700 0001 10']);
  });

  it('accessories: one failing detail call gives one error row, not the others', async () => {
    await renderDetail();
    await loaded();
    fireEvent.press(section('Accessory list'));
    expect(await screen.findByText('Connection lost')).toBeTruthy();
    expect(screen.queryByText('428 0002 10')).toBeNull();
    // Closed with its error row, a tap shows it again without a new load.
    const before = (await requestsTo('/tolvenhart-uk/article/part')).length;
    fireEvent.press(section('Accessory list'));
    fireEvent.press(section('Accessory list'));
    expect(await screen.findByText('Connection lost')).toBeTruthy();
    expect(await requestsTo('/tolvenhart-uk/article/part')).toHaveLength(before);
  });

  it('shares brand, product group and number', async () => {
    await renderDetail();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(flush);
    // The number is shared without its spaces: "530 0001 10" becomes "530000110".
    expect(shareRecorder.messages()).toEqual(['Tolvenhart Flywheel 530000110']);
  });

  // Jest's world has no navigator: a browser without a share sheet, with this clipboard.
  it.each([
    ['copies the message and says so', async () => undefined, ['Copied to the clipboard']],
    ['says nothing when the copy fails', async () => Promise.reject(new Error('denied')), []],
  ])('without a share sheet %s', async (_, copy, notices) => {
    const writeText = jest.fn(copy);
    // `configurable: true` is what allows the property to be deleted again in the `finally` block.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { writeText } },
      configurable: true,
    });
    try {
      await renderDetail();
      await loaded();
      // Reset after loading, so that only notices caused by the share press are counted.
      alertRecorder.reset();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await act(flush);
      expect(writeText).toHaveBeenCalledWith('Tolvenhart Flywheel 530000110');
      // `writeText` is called in both cases. When it rejects, the list stays empty: no success
      // notice, and no error notice either.
      expect(alertRecorder.shown.map((alert) => alert.title)).toEqual(notices);
    } finally {
      // Done in `finally` so that a failed check does not leave this `navigator` behind for later
      // tests.
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});

describe('ProductDetailScreen: history entry', () => {
  it('signed out, from a part search: the reply article once, also across a sign-in', async () => {
    await renderDetail({ refType: 'Part Search' });
    await loaded();
    // Writing the entry changes nothing on the page that could be awaited, so a fixed time is
    // given instead.
    await wait(250);
    const { history } = useTecdocProductHistoryStore.getState();
    expect(history.map((a) => [a.articleNumber, a.dataSupplierId])).toEqual([['530 0001 10', 6]]);
    // Signing in with the page open must not record the article again: afterwards there is still
    // one local entry and no portal call.
    await act(async () => {
      useUserStore.getState().setUserInfo({ email: 'm@example.com' } as UserInfo);
    });
    await loaded();
    await wait(250);
    expect(await requestsTo('/garavist/history/add-products')).toHaveLength(0);
    expect(useTecdocProductHistoryStore.getState().history).toHaveLength(1);
  });

  it('signed out: the entry is still written when a screen covers the page meanwhile', async () => {
    await renderDetail({ refType: 'Part Search' });
    await loaded();
    // Navigates as soon as the article is shown, before the 250 ms that the tests allow for the
    // entry have passed.
    act(() => navRef.navigate('WebViewScreen'));
    await wait(250);
    expect(screen.getByTestId('probe')).toHaveTextContent('WebViewScreen');
    expect(useTecdocProductHistoryStore.getState().history).toHaveLength(1);
  });

  it('signed in: the portal history once', async () => {
    useUserStore.getState().setUserInfo({ email: 'm@example.com' } as UserInfo);
    await renderDetail({ refType: 'Part Search' });
    await loaded();
    await waitFor(async () =>
      expect(await requestsTo('/garavist/history/add-products')).toHaveLength(1),
    );
    // An entry goes to one place only: signed in, the local history stays empty.
    expect(useTecdocProductHistoryStore.getState().history).toEqual([]);
  });

  it.each(['Scan', 'Vehicle Search', 'OEM Number Search'])(
    'from "%s": no entry',
    async (refType) => {
      await renderDetail({ refType });
      await loaded();
      // The wait gives this check its meaning. Read at once, the history would be empty even if an
      // entry were still on its way.
      await wait(250);
      expect(useTecdocProductHistoryStore.getState().history).toEqual([]);
    },
  );
});

describe('ProductDetailScreen: a named section', () => {
  /** Fake timers, with real I/O between the steps. */
  async function untilLoaded() {
    // Each turn lets real network events through with `setImmediate`, then moves the fake clock by
    // 1 ms. The loop ends once the article shows, so hardly any of the section's 300 ms has been
    // used up. After 2000 turns it gives up, and the check below reports it.
    for (let i = 0; i < 2000 && !screen.queryByText('Article Number'); i += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(1);
      });
    }
    expect(screen.getByText('Article Number')).toBeTruthy();
  }
  // The async form of `act` also lets promises settle that the fired timers have set going.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('opens 300 ms after the page has loaded', async () => {
    // Set before rendering, so that the page's own timers are fake. The three functions left real
    // are needed for HTTP replies and promises to move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await renderDetail({ sectionKey: 'docs' }, false);
    await untilLoaded();
    // 290 ms is just short of the 300, and the further 20 make 310. The margin of 10 ms on either
    // side allows for the small steps taken in `untilLoaded`.
    await advance(290);
    expect(screen.queryByText('Fitting instructions')).toBeNull();
    await advance(20);
    expect(screen.getByText('Fitting instructions')).toBeTruthy();
  });

  it('in the browser a PDF opens in the page viewer, not in a tab of its own', async () => {
    await renderDetail({ sectionKey: 'docs' });
    fireEvent.press(await screen.findByText('Fitting instructions'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('WebViewScreen');
    // The probe only proves which screen opened; the route's params show that it was given the
    // PDF's address.
    expect(navRef.getCurrentRoute()?.params).toMatchObject({
      url: 'https://docs.tolvenhart.example/530000110/fitting.pdf',
    });
  });

  it('a section loaded on demand starts its load at once', async () => {
    // Nothing is pressed here. "Tolvenhart Clutch" is not the brand name passed in, which is
    // "Tolvenhart", so the text has to come from the loaded address.
    await renderDetail({ sectionKey: 'manuAddr' });
    expect(await screen.findByText('Tolvenhart Clutch')).toBeTruthy();
    expect(screen.getByText('Zip')).toBeTruthy();
    expect(screen.queryByText('Name Supplement')).toBeNull();
  });
});
