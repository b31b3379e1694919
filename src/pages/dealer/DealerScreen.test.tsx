// The dealer screen in a stack against the sample backend: its content states
// and Retry, the filter callback, the map page's dealers and messages, and the
// marker highlight with its timers.
import { startTestBackend, type Fault, type TestBackend } from '@root/sample-backend/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { en } from '@/i18n/en';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { POST_MESSAGE_WRAPPER } from '@/platform/webView/postMessageWrapper';
import { setCookiesSettings } from '@/stores/cookies';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { clearStorage } from '@/test/storeTestUtils';
import type { AppSettings } from '@/stores/types';
import type { DealerFilterParams } from '@/navigation/routes';

type ScreenModule = typeof import('./DealerScreen');

let backend: TestBackend;
let dealerScreen: ScreenModule;

// The browser's window is an event target; Jest's is not, so give it one.
const windowEvents = new EventTarget();

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the dealer calls and the map page read the backend's address when they load.
  dealerScreen = require('./DealerScreen');
  // The methods are bound because EventTarget checks its this, and a caller using them through
  // window would pass the wrong one. They have to be in place before the first render, when
  // listeners may be added.
  Object.assign(window, {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
  });
});

afterAll(async () => {
  await backend?.close();
});

const SETTINGS: AppSettings = {
  defLang: 'en',
  defCountry: 'mx',
  links: {},
  googleMapsApiKey: 'sample-maps-key',
};

beforeEach(async () => {
  await backend.reset();
  await clearStorage();
  // Written after clearStorage, which would wipe it again.
  await setCookiesSettings({ performanceCookies: true });
  useLangStore.getState().setLang('en');
  useSettingsStore.getState().setSettings(SETTINGS);
  analyticsRecorder.reset();
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});

afterEach(() => {
  // The timer spies first: they stand over the fake timers.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// ---------------------------------------------------------------------------
// A stack with the dealer screen and stand-ins for the screens it opens

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the callback out and shows the remaining params as JSON, so a test can compare the raw
 * values; the callback itself is reached through the current route's params.
 */
function FilterStandIn({ route }: StackScreenProps<ParamListBase>) {
  const { callback, ...values } = route.params as DealerFilterParams;
  return <Text testID="filter-values">{JSON.stringify(values)}</Text>;
}

function DetailStandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`detail ${JSON.stringify(route.params)}`}</Text>;
}

/** A drawn frame's window: the adapter compares a message's source with it and posts to it. */
interface FrameWindow {
  posted: unknown[];
  postMessage(message: unknown): void;
}

/** Each drawn frame's window. */
let frameWindows: FrameWindow[] = [];

/**
 * A new QueryClient per render keeps one test's list out of the next, and with no retries by
 * default a single fault shows up as a failure.
 */
function renderScreen() {
  frameWindows = [];
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 0, gcTime: 0, staleTime: 0 } },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="DealerScreen"
            component={dealerScreen.DealerScreen as unknown as ComponentType<object>}
          />
          <Stack.Screen name="DealerFilterScreen" component={FilterStandIn} />
          <Stack.Screen name="DealerDetailScreen" component={DetailStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    {
      // The test renderer has no DOM, so a ref on an iframe gets the object made here, with a
      // contentWindow that records what is posted to it; other host elements get null. The window
      // is also kept in frameWindows, because a message from the page must carry this same object
      // as its source.
      createNodeMock: (element) => {
        if (element.type !== 'iframe') return null;
        const posted: unknown[] = [];
        const contentWindow = { posted, postMessage: (message: unknown) => posted.push(message) };
        frameWindows.push(contentWindow);
        return { contentWindow };
      },
    },
  );
}

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
const pageText = () => frames()[0]?.props.srcDoc as string;

/** The frame's page has loaded. */
function frameLoaded() {
  // No browser loads the page here, so a test decides when the load happens, before or after the
  // list has come.
  act(() => frames()[0].props.onLoad());
}

/** Each dealer array the app has handed to the map page, in order. */
function handedDealers(): unknown[] {
  // Reads the newest frame's window; the dealers travel as JSON text in the message's data.
  // Without a frame the result is an empty array.
  return (frameWindows.at(-1)?.posted ?? []).map((message) =>
    JSON.parse((message as { data: string }).data),
  );
}

// The browser puts its bridge in front of a page given as text; the page posts through it.
const BRIDGE_NONCE = /<script>\(function \(\) \{var nonce = "([0-9a-f]+)";/;

/** A message of the shown map page, as its bridge posts it. */
function postFromMap(data: string) {
  // The bridge's nonce is written into the page text, so it is read from there for each message,
  // which then matches the page that is shown at that moment.
  const nonce = BRIDGE_NONCE.exec(pageText())?.[1];
  if (!nonce) throw new Error('the map page has no bridge');
  const event = new Event('message');
  // The Event constructor takes none of these fields, so they are assigned afterwards. 'null' is
  // the spelling of an opaque origin.
  Object.assign(event, {
    source: frameWindows.at(-1),
    origin: 'null',
    data: { bridge: nonce, data },
  });
  act(() => {
    windowEvents.dispatchEvent(event);
  });
}

const listCalls = async () =>
  (await backend.requests()).filter((request) => request.key === '/dealer/list');

/**
 * Puts the plain number into the name, so it fits counts below 1,000, where no separator appears.
 */
const sheetHeader = (count: number) =>
  screen.getByRole('button', { name: `${count} ${en.Result}` });

/**
 * Goes by the resolved background colour, which is what the user sees, and returns the testIDs of
 * the rows that have it, such as 'dealer-row-1'.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^dealer-row-/)
    .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === '#ddd')
    .map((row) => row.props.testID as string);

const dealerEvents = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'Dealer_Related_Interaction')
    .map((event) => event.params);

/**
 * The sample backend's own list has four dealers; a test that puts in a list of another length has
 * to pass its count.
 */
async function openWithDealers(count = 4) {
  renderScreen();
  await waitFor(() => expect(sheetHeader(count)).toBeOnTheScreen(), { timeout: 5000 });
}

const listFault = (fault: Omit<Fault, 'path'>): Fault => ({ path: '/dealer/list', ...fault });
/**
 * Wraps data in the backend's success envelope, so a test writes just the list and the total.
 */
const reply = (data: unknown) => listFault({ kind: 200, body: { stateCode: 200, data } });

// ---------------------------------------------------------------------------

describe('content states', () => {
  it('shows a spinner, then the map and a closed sheet of every dealer', async () => {
    renderScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The map page loads at once, under the spinner.
    expect(frames()).toHaveLength(1);
    // The query skips hidden elements by default, so it has to be told to include them while the
    // map is still out of sight.
    expect(screen.getByTestId('dealer-map', { includeHiddenElements: true })).not.toBeVisible();
    await waitFor(() => expect(sheetHeader(4)).toBeOnTheScreen());
    expect(frames()).toHaveLength(1);
    expect(screen.getByTestId('dealer-map', { includeHiddenElements: true })).toBeVisible();
    // The message-function wrapper runs before the page's own script, with the bridge kept.
    const wrapperAt = pageText().indexOf(POST_MESSAGE_WRAPPER);
    // Without this check a wrapper that is absent would give -1 and pass the order test below.
    expect(wrapperAt).toBeGreaterThan(-1);
    expect(wrapperAt).toBeLessThan(pageText().indexOf('function initMap'));
    expect(pageText()).toContain('window.ReactNativeWebView');
    expect(screen.getByRole('header')).toHaveTextContent(en.menuLabelDealer);
    expect(dealerEvents()).toEqual([{ action: 'Dealer Section Accessed', hit_source: 'App' }]);
    const [call] = await listCalls();
    // lang and country come from the stores set in beforeEach, and without a filter the body
    // carries neither a distance nor a location.
    expect(call.body).toEqual({ catId: 138, lang: 'en', page: 0, perpage: 200, country: 'mx' });
  });

  it.each<[string, Fault, string]>([
    ['no reply at all', listFault({ kind: 'noreply', times: 1 }), en.connectionLostText],
    ['an HTTP 404', listFault({ kind: 404, times: 1 }), en.connectionLostText],
    ['an HTTP 500', listFault({ kind: 500, times: 1 }), 'Request failed with status code 500'],
    [
      'a reply without data',
      listFault({ kind: 200, times: 1, body: { stateCode: 500, msg: 'down' } }),
      'The dealer list reply has no data',
    ],
  ])('%s: a message box and Retry, which lists the dealers', async (_, fault, text) => {
    // times: 1 spends the fault on the first request, so Retry reaches the normal list.
    await backend.control({ faults: [fault] });
    renderScreen();
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen(), { timeout: 5000 });
    // The connection title goes with the connection text alone: a 404 counts as a lost connection,
    // while a 500 shows its own message without the title.
    expect(screen.queryByText(en.connectionLostTitle) !== null).toBe(
      text === en.connectionLostText,
    );
    // The second reply is held back, so the spinner is there to be seen on a busy machine too.
    await backend.control({ latencyMs: 400 });
    fireEvent.press(screen.getByRole('button', { name: en.Retry }));
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(sheetHeader(4)).toBeOnTheScreen(), { timeout: 5000 });
    // One failed call and one from Retry: nothing asked again by itself in between.
    expect(await listCalls()).toHaveLength(2);
  });

  it('says so when there are no dealers', async () => {
    await backend.control({ faults: [reply({ list: [], total: 0 })] });
    renderScreen();
    expect(await screen.findByText(en.noResult)).toBeOnTheScreen();
    // An empty list is a state of its own, with the map kept hidden as it is under the spinner.
    expect(screen.getByTestId('dealer-map', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('still lists without a maps key', async () => {
    useSettingsStore.getState().setSettings({ ...SETTINGS, googleMapsApiKey: '' });
    await openWithDealers();
    expect(pageText()).toContain('/maps/api/js?key=&amp;callback=initMap');
  });
});

describe('the map page', () => {
  it('gets one entry per dealer in list order, the distance floored, no place for a bad one', async () => {
    // geoInfo is longitude first, then latitude. Dealer 3 has no readable place and still keeps
    // its entry with nulls: markers report a position in this array, and leaving one out would
    // shift the ones after it. 12.345 is cut to 12.34, and a distance of 0 becomes null.
    const list = [
      { id: 1, address: 'A "1"', geoInfo: '-100.3161,25.6866', distance: 12.345 },
      { id: 2, address: 'B', geoInfo: '-99.1332,19.4326' },
      { id: 3, address: 'C', geoInfo: 'x', distance: 0 },
      { id: 4, geoInfo: '-99.1,19.4', distance: 0.29 },
    ];
    await backend.control({ faults: [reply({ list, total: 4 })] });
    await openWithDealers();
    frameLoaded();
    expect(handedDealers()).toEqual([
      [
        { lng: -100.3161, lat: 25.6866, address: 'A "1"', long: 12.34 },
        { lng: -99.1332, lat: 19.4326, address: 'B', long: null },
        { lng: null, lat: null, address: 'C', long: null },
        { lng: -99.1, lat: 19.4, address: '', long: 0.29 },
      ],
    ]);
  });

  it('loads before the list, keeps its frame through a reload and gets each new list', async () => {
    await backend.control({ latencyMs: 300 });
    renderScreen();
    const frame = frames()[0];
    // The page is there before the list: nothing to hand over yet.
    frameLoaded();
    // The load comes first here and the list later, the reverse of the test above; the hand-over
    // has to wait for whichever of the two is last.
    expect(handedDealers()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(sheetHeader(4)).toBeOnTheScreen(), { timeout: 5000 });
    expect(handedDealers()).toHaveLength(1);
    expect(handedDealers()[0]).toHaveLength(4);

    const one = { id: 9, address: 'Solo', geoInfo: '-99.1,19.4' };
    await backend.control({ latencyMs: 0, faults: [reply({ list: [one], total: 1 })] });
    await act(async () => useLangStore.getState().setLang('es'));
    await waitFor(() => expect(handedDealers()).toHaveLength(2), { timeout: 5000 });
    expect(screen.getAllByTestId(/^dealer-row-/)).toHaveLength(1);
    // The same frame instance and a single recorded window show that the new list was posted into
    // the running page and did not rebuild it.
    expect(frames()).toEqual([frame]);
    expect(frameWindows).toHaveLength(1);
    expect(handedDealers().at(-1)).toEqual([
      { lng: -99.1, lat: 19.4, address: 'Solo', long: null },
    ]);
  });
});

describe('the filter', () => {
  async function openFilter() {
    fireEvent.press(screen.getByRole('button', { name: en.Filter }));
    await waitFor(() => expect(screen.getByTestId('filter-values')).toBeOnTheScreen());
    const params = navigationRef.getCurrentRoute()?.params as DealerFilterParams;
    return params;
  }

  // Plays the part of Done: calls back first, then leaves, in one act, so the dealer screen gets
  // the values while the filter is still on top.
  async function answer(...values: Parameters<DealerFilterParams['callback']>) {
    const { callback } = await openFilter();
    act(() => {
      callback(...values);
      navigationRef.goBack();
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DealerScreen'));
  }

  const searchEvents = () =>
    dealerEvents().filter((params) => params?.action === 'Search Performed');

  it('hands over the raw values and reloads only for a new normal form', async () => {
    await openWithDealers();
    // Opened and left without an answer, which must cause neither a search event nor a load.
    const first = await openFilter();
    expect(JSON.parse(screen.getByTestId('filter-values').props.children)).toEqual({
      filterUserSwitch: false,
      filterDistance: null,
      filterInputText: null,
      filterPlaceID: null,
    });
    expect(dealerEvents()).toContainEqual({ action: 'Filter Section Opened', hit_source: 'App' });
    act(() => navigationRef.goBack());
    expect(typeof first.callback).toBe('function');

    // The empty text differs from null: an event, but the same key and no reload.
    await answer(false, null, '', null);
    expect(searchEvents()).toEqual([
      {
        action: 'Search Performed',
        hit_source: 'App',
        is_location_applied: false,
        is_distance_applied: false,
        distance: '',
        query: '',
      },
    ]);
    // The own position without a distance is no filter either.
    await answer(true, null, '', null);
    // Two events but still one list call further down: events follow a change of the raw values,
    // loads follow a change of their normal form.
    expect(searchEvents()).toHaveLength(2);
    expect(screen.queryByTestId('filter-set-dot')).toBeNull();
    // The same four values again: nothing.
    await answer(true, null, '', null);
    expect(searchEvents()).toHaveLength(2);
    expect(await listCalls()).toHaveLength(1);

    // An address with a distance: the red dot and a load around the place found.
    await answer(false, 45, 'Monterrey', null);
    expect(searchEvents().at(-1)).toMatchObject({
      is_location_applied: false,
      is_distance_applied: true,
      distance: 45,
      query: 'Monterrey',
    });
    await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });
    expect(screen.getByTestId('filter-set-dot')).toBeOnTheScreen();
    const [, around] = await listCalls();
    expect(around.body).toMatchObject({ distance: 45, location: expect.any(Object) });
    // Handed back raw on the next opening.
    await openFilter();
    expect(JSON.parse(screen.getByTestId('filter-values').props.children)).toEqual({
      filterUserSwitch: false,
      filterDistance: 45,
      filterInputText: 'Monterrey',
      filterPlaceID: null,
    });
  });
});

describe('rows and markers', () => {
  it('a row opens the dealer card', async () => {
    await openWithDealers();
    fireEvent.press(screen.getByText('Distribuidora Capital'));
    await waitFor(() => expect(screen.getByText(/^detail /)).toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { id: 1003, name: 'Distribuidora Capital' },
    });
    expect(dealerEvents().at(-1)).toEqual({
      action: 'Result Chosen',
      hit_source: 'App',
      name: 'Distribuidora Capital',
      description: '',
    });
  });

  it('ignores every message but a marker tap of a listed dealer, and none throws', async () => {
    await openWithDealers();
    // Four dealers have the indexes 0 to 3, so 't-4' is the first one past the end. 't-' carries
    // no digits, which Number would turn into 0, and 'xt-1' holds a good tap in the wrong place.
    for (const message of ['t-', 't-abc', 't-1.5', 't--1', 't-4', 't-99', 'xt-1', 'about-2']) {
      expect(() => postFromMap(message)).not.toThrow();
    }
    // Longer than the 350 ms that a tap on a closed sheet waits before its scroll, so a late
    // reaction would be seen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(highlighted()).toEqual([]);
    expect(ScrollView.prototype.scrollTo).not.toHaveBeenCalled();
    expect(sheetHeader(4)).not.toBeExpanded();
  });

  it('a marker tap opens the sheet, scrolls after the opening and keeps the later tap its 3000 ms', async () => {
    await openWithDealers();
    const page = pageText();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The fake clock starts after the list is loaded, since the backend answers in real time.
    jest.useFakeTimers();

    postFromMap('t-1');
    expect(highlighted()).toEqual(['dealer-row-1']);
    expect(sheetHeader(4)).toBeExpanded();
    // The sheet was closed, so the scroll waits 350 ms for the opening; 349 and then 1 pin the
    // limit.
    act(() => jest.advanceTimersByTime(349));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(650));
    // One second later, with the sheet open: the scroll goes at once.
    postFromMap('t-2');
    act(() => jest.advanceTimersByTime(0));
    // The first tap's jump at 350 ms, its follow-up scroll 50 ms later and the second tap's jump
    // make three.
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(highlighted()).toEqual(['dealer-row-2']);
    // When the first tap's clearing would have run, the second highlight stays.
    act(() => jest.advanceTimersByTime(2000));
    expect(highlighted()).toEqual(['dealer-row-2']);
    act(() => jest.advanceTimersByTime(1000));
    expect(highlighted()).toEqual([]);

    // The highlight never rewrites the page.
    expect(frames()).toHaveLength(1);
    expect(pageText()).toBe(page);
  });

  it('leaves no timer behind when the screen goes', async () => {
    await openWithDealers();
    jest.useFakeTimers();
    // Set after useFakeTimers, so the spy wraps the fake setTimeout and records the ids it
    // returns.
    const started = jest.spyOn(global, 'setTimeout');
    postFromMap('t-2');
    // The tap's two timers: the scroll after the opening, and the clearing.
    const pending = started.mock.calls
      .map((call, i) => [call[1], started.mock.results[i].value] as const)
      .filter(([delay]) => delay === 350 || delay === 3000)
      .map(([, id]) => id);
    // Each delay was paired with the id from the same call, and other timers were left out by
    // their delay.
    expect(pending).toHaveLength(2);
    const cleared = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    // arrayContaining allows further clears by the libraries; both of the tap's ids have to be
    // among them.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(pending));
  });
});

// A language switch asks again in the new language.
it('loads again in a new language', async () => {
  await openWithDealers();
  await act(async () => useLangStore.getState().setLang('es'));
  await waitFor(async () => expect(await listCalls()).toHaveLength(2), { timeout: 5000 });
  expect((await listCalls())[1].body).toMatchObject({ lang: 'es' });
});
