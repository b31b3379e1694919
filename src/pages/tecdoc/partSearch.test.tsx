// The part search screen and its result list on a stack with stand-in
// screens for the routes they push; the catalogue comes from the sample
// backend over real HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import type { PartSearchListFilterParams, ScanScreenParams } from '@/navigation/routes';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useTecdocProductHistoryStore } from '@/stores/productHistoryStores';
import { clearStorage, flush } from '@/test/storeTestUtils';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * `typeof import(...)` is erased at run time, so these two types load nothing: the screens are
 * first evaluated by the `require` calls in `beforeAll`.
 */
type SearchModule = typeof import('./PartSearchScreen');
type ListModule = typeof import('./PartSearchListScreen');

/**
 * These four are filled in `beforeAll` and shared by the tests below, so they may be read only
 * inside a hook or a test, not while the `describe` blocks are being collected.
 */
let backend: TestBackend;
let searchScreen: SearchModule;
let listScreen: ListModule;
let queryClient: QueryClient;

// The order matters: the backend runs before the screen modules are evaluated, so whatever they do
// on loading meets a running backend. The query client is taken from the app's own module, which
// makes the `clear()` before each test empty the very cache that `renderStack` provides to the
// screens.
beforeAll(async () => {
  backend = await startTestBackend();
  searchScreen = require('./PartSearchScreen');
  listScreen = require('./PartSearchListScreen');
  ({ queryClient } = require('@/app/queryClient'));
  // The read-back of all four stores is awaited once here, so that none is still pending when
  // `beforeEach` writes its starting values.
  await Promise.all(
    [useUserStore, useCountriesStore, useLangStore, useTecdocProductHistoryStore].map(
      readBackSettled,
    ),
  );
});

afterAll(async () => {
  // If `startTestBackend` threw, `backend` is still unset; the optional call keeps this hook from
  // adding a second error to the real one.
  await backend?.close();
});

// Every test starts signed out, in Great Britain, in English, with no history, no recorded events
// and an empty query cache. A test that needs another user, country or history sets it after this
// hook and before `renderStack`, so that the first render already sees it.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo(null);
  useCountriesStore.getState().setArticleCountry('gb');
  useLangStore.getState().setLang('en');
  useTecdocProductHistoryStore.getState().clearHistory();
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
  // Jest has no picture loader: every brand logo measures 60 × 20.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // The size is handed over in a microtask, not during the call, so callers get it after
    // `getSize` has returned, as they would from a real loader.
    void Promise.resolve().then(() => ok?.(60, 20));
    return undefined as never;
  });
});

// This takes the `Image.getSize` spy away again; `beforeEach` installs a fresh one for the next
// test.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator<ParamListBase>();
/**
 * One ref serves all tests: each `renderStack` hands it to a new container, and the helpers below
 * read and drive navigation through it.
 */
const navRef = createNavigationContainerRef<ParamListBase>();
/**
 * The cast only satisfies the navigator's typing for screens with their own prop types; the
 * component itself is passed on unchanged.
 */
const asScreen = (component: unknown) => component as (props: object) => ReactElement;

/**
 * Stands for Home and for every pushed route that is not under test. It shows just the route's
 * name; tests read the parameters from `navRef`.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * Each name must be exactly the one the screens navigate to: a navigation to a name the stack does
 * not know is not carried out, and the route would be absent from `stack()`.
 */
const STAND_INS = [
  'ProductDetailScreen',
  'ScanScreen',
  'PartSearchListFilterScreen',
  'PartSearchListOpticatScreen',
  'ProductDetailOpticatScreen',
  'VehicleInfoScreen',
];

/**
 * Each round gets its own `act`, one after the other, so that effects started by one round's
 * updates can finish in the next. Long chains need more rounds: `endReached` below asks for six.
 */
async function settle(times = 3) {
  for (let i = 0; i < times; i += 1) await act(flush);
}

/**
 * Renders the real search and list screens with probes around them and returns once the first
 * updates have settled. `initialParams` reach the list only when it is the first route. React
 * Navigation would otherwise merge them into later pushes as well, and the exact comparisons of
 * the parameters a screen passes on would no longer prove anything.
 */
async function renderStack(initialRouteName: string, initialParams?: object) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen
            name="PartSearchScreen"
            component={asScreen(searchScreen.PartSearchScreen)}
          />
          <Stack.Screen
            name="PartSearchListScreen"
            component={asScreen(listScreen.PartSearchListScreen)}
            initialParams={initialRouteName === 'PartSearchListScreen' ? initialParams : undefined}
          />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settle();
}

/** The parameters of the route on top. */
const lastParams = () => (navRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stack = () => (navRef.getRootState() as NavigationState).routes.map((r) => r.name);
const events = (name: string) => analyticsRecorder.events.filter((e) => e.name === name);
/**
 * Waits in real time, since the tests use no fake timers; `act` covers the updates of timers that
 * fire meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The bodies of the part searches, in the order the backend lists them. Requests to other paths
 * are filtered out, so page numbers can be compared without counting unrelated calls.
 */
async function searchBodies() {
  return (await backend.requests())
    .filter((r) => r.key === '/tolvenhart-uk/article/parts')
    .map(
      (r) =>
        r.body as {
          page: number;
          perpage: number;
          limitToTolvenhartBrands?: boolean;
          brandId?: number;
        },
    );
}

/**
 * Looked up afresh at each call, so a test sees the field's current props after a re-render.
 */
const field = () => screen.getByPlaceholderText('Part Nr., OE Nr., EAN code');

describe('PartSearchScreen', () => {
  it('does nothing for blanks and searches the trimmed text, the field keeping what was typed', async () => {
    await renderStack('PartSearchScreen');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(stack()).toEqual(['PartSearchScreen']);
    expect(events('Search_product')).toEqual([]);

    // Only the outer blanks go: "  1K0 498 099 " becomes "1K0 498 099" in both the analytics event
    // and the route's parameters, with the inner blanks kept.
    fireEvent.changeText(field(), '  1K0 498 099 ');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(stack()).toEqual(['PartSearchScreen', 'PartSearchListScreen']);
    expect(events('Search_product').map((e) => e.params)).toEqual([{ keyword: '1K0 498 099' }]);
    const route = navRef.getCurrentRoute();
    expect(route?.params).toEqual({
      searchQuery: '1K0 498 099',
      direct2DetailIf1: true,
      refType: 'Part Search',
    });
  });

  it('searches a scanned code 500 ms after the scanner closed, and not when the screen closes first', async () => {
    await renderStack('Home');
    // Starting from Home leaves a screen beneath the search, which the second half needs in order
    // to close it.
    act(() => navRef.navigate('PartSearchScreen'));
    await settle();
    fireEvent.press(screen.getByLabelText('Scan'));
    await settle();
    expect(stack()).toEqual(['Home', 'PartSearchScreen', 'ScanScreen']);
    expect(lastParams().type).toBe('Barcode');
    // Timed by the clock rather than by fixed waits: a busy machine may run late, never early.
    let listOpenedAt = 0;
    // Notes the time of the first state that contains the list; the check for 0 keeps later state
    // changes from overwriting it.
    const stopListening = navRef.addListener('state', () => {
      if (listOpenedAt === 0 && stack().includes('PartSearchListScreen')) listOpenedAt = Date.now();
    });
    // Taken before the code is handed over, so the measured span can only be longer than the
    // screen's own delay, not shorter.
    const fedAt = Date.now();
    // Plays the scanner: the search screen passes its callback in the route's parameters. The call
    // also closes the scanner, as the stack expected below no longer holds `ScanScreen` although
    // the test did not go back.
    act(() => (lastParams() as ScanScreenParams).callback?.('2004280001106'));
    await settle();
    expect(field().props.value).toBe('2004280001106');
    await waitFor(() =>
      expect(stack()).toEqual(['Home', 'PartSearchScreen', 'PartSearchListScreen']),
    );
    stopListening();
    // The 5 ms below 500 allow for rounding between the timer and the clock.
    expect(listOpenedAt - fedAt).toBeGreaterThanOrEqual(495);

    // Again, but the user leaves within the 500 ms.
    act(() => navRef.goBack());
    await settle();
    fireEvent.press(screen.getByLabelText('Scan'));
    await settle();
    act(() => (lastParams() as ScanScreenParams).callback?.('2004280001106'));
    await settle();
    // The callback has already closed the scanner, so this step back closes the search screen
    // itself while its 500 ms are still running.
    act(() => navRef.goBack());
    await settle();
    // 700 ms outlast the 500 ms delay, so a timer that survived the closed screen would have
    // pushed the list by now.
    await wait(700);
    expect(stack()).toEqual(['Home']);
  });

  it('shows the local history signed out and removes an entry; the band goes with the last one', async () => {
    useTecdocProductHistoryStore.getState().addToHistory({
      articleNumber: '428 0001 10',
      dataSupplierId: 204,
      mfrName: 'Tolvenhart Clutch',
      genericArticles: [{ genericArticleDescription: 'Clutch Kit' }],
    } as never);
    await renderStack('PartSearchScreen');
    expect(screen.getByText('Product History')).toBeTruthy();
    expect(screen.getByText('Tolvenhart Clutch - Clutch Kit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove 428 0001 10'));
    await settle();
    // It was the only entry, so both the row and the heading above the history have to be gone.
    expect(screen.queryByText('428 0001 10')).toBeNull();
    expect(screen.queryByText('Product History')).toBeNull();
  });

  it('shows ten portal rows without delete buttons signed in, and opens the article found by its EAN', async () => {
    // A local entry is planted on purpose: its absence below shows that a signed-in user sees the
    // portal's rows instead of the local ones, not both mixed.
    useTecdocProductHistoryStore.getState().addToHistory({
      articleNumber: 'LOCAL 1',
      dataSupplierId: 30,
    } as never);
    useUserStore.getState().setUserInfo({ email: 'm@example.com' } as UserInfo);
    await renderStack('PartSearchScreen');
    await waitFor(() => expect(screen.getAllByText(/Tolvenhart|Ferrovan/).length).toBe(10));
    expect(screen.queryByText('LOCAL 1')).toBeNull();
    expect(screen.queryAllByLabelText(/^Remove /)).toEqual([]);

    // Resetting here separates the page's own loading from the press, so the first search body
    // read further down belongs to the look-up.
    await backend.reset();
    fireEvent.press(screen.getByText('611 0001 10'));
    // Checked without any waiting: the overlay must be up as soon as the press has been handled.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The look-up's updates land inside act, in steps.
    for (let i = 0; i < 40 && stack().length < 2; i += 1) await wait(50);
    expect(stack()).toEqual(['PartSearchScreen', 'ProductDetailScreen']);
    expect(lastParams().articleNumber).toBe('611 0001 10');
    expect(lastParams().refType).toBe('Part Search');
    // Looked up by its EAN, which the built-in table turns into the part number.
    const [lookup] = await searchBodies();
    expect(lookup).toMatchObject({ page: 1, perpage: 1, searchQuery: '611 0001 10' });
  });
});

describe('PartSearchScreen in North America', () => {
  it('searches in the North-American list and opens a portal part by its number without blanks', async () => {
    // North America is chosen by the number 1, where the other tests use the code "gb". It has to
    // be set before rendering.
    useCountriesStore.getState().setArticleCountry(1);
    useUserStore.getState().setUserInfo({ email: 'm@example.com' } as UserInfo);
    await renderStack('PartSearchScreen');
    await waitFor(() => expect(screen.getByText('TH 5521 A')).toBeTruthy());
    fireEvent.press(screen.getByText('TH 5521 A'));
    await settle();
    expect(stack()).toEqual(['PartSearchScreen', 'ProductDetailOpticatScreen']);
    // The row shows "TH 5521 A", but the detail receives "TH5521A", both at the top level and
    // inside `part.piesItem`. The exact comparison also rules out further parameters.
    expect(lastParams()).toEqual({
      articleNumber: 'TH5521A',
      brandCode: 'KBRT',
      brandName: 'Tolvenhart',
      part: { piesItem: { brandName: 'Tolvenhart', brandCode: 'KBRT', partNumber: 'TH5521A' } },
      refType: 'Part Search',
    });
    act(() => navRef.goBack());
    await settle();
    fireEvent.changeText(field(), ' 5521 ');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(stack()).toEqual(['PartSearchScreen', 'PartSearchListOpticatScreen']);
    expect(lastParams()).toEqual({
      searchQuery: '5521',
      refType: 'Part Search',
      direct2DetailIf1: true,
    });
  });
});

describe('PartSearchListScreen', () => {
  // The tests work on the list's props, `data` and `onEndReached`, because no real layout or
  // scrolling takes place under Jest.
  const list = () => screen.UNSAFE_getByType(FlashList);
  const endReached = async () => {
    act(() => list().props.onEndReached?.());
    await settle(6);
  };
  /** The 40-hit search, scrolled to its end: pages 1 to 3. */
  const openFortyToPage3 = async () => {
    await renderStack('PartSearchListScreen', {
      searchQuery: '1K0 498 099',
      refType: 'Part Search',
    });
    await waitFor(() => expect(screen.getByText('Total 40')).toBeTruthy());
    // Page 3 is asked for only after the spinner of page 2 has gone, so the two loads cannot
    // overlap. At 15 a page the 40 hits arrive as 15, 15 and 10 rows.
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(40));
  };

  it('pages a total of 40 to pages 2 and 3 and stops', async () => {
    await openFortyToPage3();
    await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
    // Two more calls at the end of a complete list must not send a request for page 4.
    await endReached();
    await endReached();
    // Bodies with `limitToTolvenhartBrands` are left out, so the pages compared are those of the
    // unrestricted search alone.
    const pages = (await searchBodies())
      .filter((b) => !b.limitToTolvenhartBrands)
      .map((b) => b.page);
    expect(pages).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(40);
  });

  it('starts again at page 1 when a filter changes on page 3', async () => {
    await openFortyToPage3();

    fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    // The filter sheet is a probe here, so the test picks a facet and calls the callback from the
    // route's parameters, as the sheet would.
    const filters = lastParams() as unknown as PartSearchListFilterParams;
    const brand = filters.dataSupplierFacets.find((f) => f.dataSupplierId === 30);
    act(() => filters.callbackSelectBrandId(brand));
    act(() => navRef.goBack());
    // `getByText` throws while no total is shown and `waitFor` tries again, so this passes only
    // when a new total has replaced the 40.
    await waitFor(() => expect(screen.getByText(/^Total /).props.children).not.toBe('Total 40'));
    const last = (await searchBodies()).at(-1);
    expect(last).toMatchObject({ page: 1, perpage: 15, brandId: 30 });
    // Rows of other brands would remain here if the filtered page were appended to the three
    // loaded pages instead of replacing them.
    expect(
      list().props.data.every((a: { dataSupplierId: number }) => a.dataSupplierId === 30),
    ).toBe(true);
    expect(screen.getByTestId('filter-set-dot')).toBeTruthy();
  });

  it('opens a single hit once, 600 ms after it shows, and not again after coming back', async () => {
    await renderStack('PartSearchListScreen', {
      searchQuery: '2105300003107',
      direct2DetailIf1: true,
      refType: 'Part Search',
    });
    await waitFor(() => expect(screen.getByText('530 0003 10')).toBeTruthy());
    // The two waits bracket the 600 ms: after 300 ms the list must still be in front, after about
    // 700 ms the detail must have opened.
    await wait(300);
    expect(stack()).toEqual(['PartSearchListScreen']);
    await wait(400);
    expect(stack()).toEqual(['PartSearchListScreen', 'ProductDetailScreen']);
    expect(lastParams()).toMatchObject({
      articleNumber: '530 0003 10',
      refType: 'Part Search',
      query: { searchQuery: '2105300003107' },
    });
    // The detail loads the article itself: the row's other fields stay behind.
    const own = ['articleNumber', 'mfrName', 'dataSupplierId', 'genericArticles', 'ean'];
    const route = ['query', 'refType', 'titileViewProps'];
    expect(Object.keys(lastParams()).filter((key) => ![...own, ...route].includes(key))).toEqual(
      [],
    );
    act(() => navRef.goBack());
    // Longer than the 600 ms delay, so a second automatic opening would show up in the stack.
    await wait(800);
    expect(stack()).toEqual(['PartSearchListScreen']);
  });

  it('drops the auto-open when the user leaves the list within the 600 ms', async () => {
    await renderStack('Home');
    act(() =>
      navRef.navigate('PartSearchListScreen', {
        searchQuery: '2105300003107',
        direct2DetailIf1: true,
        refType: 'Scan',
      }),
    );
    await waitFor(() => expect(screen.getByText('530 0003 10')).toBeTruthy());
    // The row is already visible, so the delay is running when the user leaves; the 800 ms that
    // follow would reveal a timer left behind.
    act(() => navRef.goBack());
    await wait(800);
    expect(stack()).toEqual(['Home']);
  });

  it('shows the vehicle row of a vehicle search, which opens the vehicle information', async () => {
    const vehicle = {
      title: 'VELSTRA GALVEN VII 1.6 TDX',
      carId: 19942,
      idNum: 'VLSZZZGVZEW000001',
      idNumName: '',
    };
    // Neither a search text nor `direct2DetailIf1` is passed: the list searches by `carId`, and
    // the vehicle row hands its object on unchanged as the next route's parameters.
    await renderStack('PartSearchListScreen', {
      carId: 19942,
      titileViewProps: vehicle,
      refType: 'Vehicle Search',
    });
    await waitFor(() => expect(screen.getByText(/^Total /)).toBeTruthy());
    fireEvent.press(screen.getByText('VELSTRA GALVEN VII 1.6 TDX'));
    await settle();
    expect(stack()).toEqual(['PartSearchListScreen', 'VehicleInfoScreen']);
    expect(lastParams()).toEqual(vehicle);
  });

  it('does not open a single hit when the caller did not ask, and shows the empty view with its way back', async () => {
    await renderStack('PartSearchListScreen', {
      searchQuery: '530 0003 10',
      direct2DetailIf1: false,
      refType: 'OEM Number Search',
    });
    await waitFor(() => expect(screen.getByText('Total 1')).toBeTruthy());
    // There is one hit, yet nothing may open: the wait goes beyond the 600 ms at which an
    // automatic opening would come.
    await wait(700);
    expect(stack()).toEqual(['PartSearchListScreen']);

    // `setParams` merges the new text into the route already shown, so the same mounted screen has
    // to search again.
    act(() => navRef.setParams({ searchQuery: 'NOTHING-HERE' } as never));
    await waitFor(() =>
      expect(
        screen.getByText('No items found for search criteria within catalog: Tolvenhart GB'),
      ).toBeTruthy(),
    );
    expect(screen.getByText('Back to vehicle search')).toBeTruthy();
  });

  it('keeps the rows shown when a later page fails, shows the connection-lost hint and asks for no further page', async () => {
    await renderStack('PartSearchListScreen', {
      searchQuery: '1K0 498 099',
      refType: 'Part Search',
    });
    await waitFor(() => expect(screen.getByText('Total 40')).toBeTruthy());
    const shown = list().props.data.length;
    // The fault is set only after page 1 has arrived, so it hits the later page and not the first
    // load.
    await backend.control({ faults: [{ path: '/tolvenhart-uk/article/parts', kind: 'noreply' }] });
    await endReached();
    await waitFor(() => expect(screen.getByText('Connection lost')).toBeTruthy());
    expect(list().props.data).toHaveLength(shown);
    expect(screen.queryByText('No items found')).toBeNull();
    // All requests are counted, not just searches, so the second arrival at the end must send
    // nothing whatsoever.
    const before = (await backend.requests()).length;
    await endReached();
    expect((await backend.requests()).length).toBe(before);
  });

  it('shows "Too many results" for a search with more than 200 maker pages', async () => {
    await renderStack('PartSearchListScreen', { searchQuery: 'TOOMANY', refType: 'Part Search' });
    // A plain string has to match an element's whole text, so this does not find the longer
    // sentence checked next; both must be present.
    await waitFor(() => expect(screen.getByText('Too many results')).toBeTruthy());
    expect(screen.getByText('Too many results. Please specify your search results')).toBeTruthy();
  });
});

// More pages exist while page × size is below the total and the page is below `maxAllowedPage`.
// With 40 hits by 15, page 2 covers 30, so there is more; page 3 covers 45, so there is not. With
// 500 hits page 2 covers just 30, but the limit of 2 ends the paging. Without a total or a reply
// the answer is false.
describe('hasMorePages', () => {
  it.each([
    ['total 40, page 2 of 15', { totalMatchingArticles: 40, maxAllowedPage: 3 }, 2, 15, true],
    ['total 40, page 3 of 15', { totalMatchingArticles: 40, maxAllowedPage: 3 }, 3, 15, false],
    [
      'a maker brand: 120 by 50, page 3',
      { totalMatchingArticles: 120, maxAllowedPage: 3 },
      3,
      50,
      false,
    ],
    [
      'never past the last allowed page',
      { totalMatchingArticles: 500, maxAllowedPage: 2 },
      2,
      15,
      false,
    ],
    ['no total', { totalMatchingArticles: 0 }, 1, 15, false],
    ['no reply', undefined, 1, 15, false],
  ])('%s: %p', (_case, reply, page, size, more) => {
    // `listScreen` is read inside the test because the table above is built before `beforeAll` has
    // loaded the module.
    expect(listScreen.hasMorePages(reply, page, size)).toBe(more);
  });
});
