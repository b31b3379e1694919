// The real root view over the sample backend: the launch route leads to the
// start screen, every focus writes its breadcrumb, and the push topics follow
// the language and the article country once the stores are read back.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { storage } from '@/platform/storage';

import { en } from '@/i18n/en';
import { crashRecorder } from '@/platform/crashReporter/index.web';
import { messagingRecorder } from '@/platform/messaging/index.web';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useLogStore } from '@/stores/logStore';
import { COOKIES_KEY } from '@/stores/storageKeys';
import { useIsFirstOpenStore } from '@/stores/firstOpenStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { topicsFor } from '@/services/pushTopics';

/**
 * A type-only import, erased when compiled, so it does not load the module ahead of the `require`
 * below.
 */
type IndexModule = typeof import('./Index');

let backend: TestBackend;
let Index: IndexModule['Index'];

beforeAll(async () => {
  backend = await startTestBackend();
  // Loaded by `require` because a static import would run before `beforeAll`. Whatever the module
  // reads while loading, it reads with the backend already started.
  ({ Index } = require('./Index'));
});

afterAll(async () => {
  // The optional call covers a backend that failed to start, so the first error is not followed by
  // a second one from here.
  await backend?.close();
});

beforeEach(async () => {
  // Storage is emptied before the stores are read back, and the stores are set only after that. A
  // read still under way could otherwise land later and replace the values set below.
  await storage.multiRemove(await storage.getAllKeys());
  await Promise.all(
    [useIsFirstOpenStore, useLangStore, useCountriesStore, useDevNotificationStore].map((s) =>
      readBackSettled(s),
    ),
  );
  // A first start is the default for each case; those that should reach the menu switch it off
  // themselves.
  useIsFirstOpenStore.getState().setIsFirstOpen(true);
  useDevNotificationStore.getState().setEnabled(false);
  crashRecorder.reset();
  messagingRecorder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderApp() {
  // Without retries a failed query settles at once, and with a `gcTime` of 0 an unused result is
  // not kept, so no cached reply outlives its screen.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: 0 } } });
  return render(
    <QueryClientProvider client={client}>
      <Index />
    </QueryClientProvider>,
    { wrapper: GestureHandlerRootView },
  );
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the recorder's own list if it is
 * an array. Sorting makes the comparisons independent of the order of subscription.
 */
const topics = () => [...messagingRecorder.topics].sort();

it('launches into the start screen, writing a breadcrumb for each focused route', async () => {
  renderApp();
  expect(
    await screen.findByTestId('start-country-picker', {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
  // Compares the whole list, so a route recorded twice or a route in between fails as well as a
  // missing one.
  expect(crashRecorder.lines).toEqual(['LaunchScreen', 'StartScreen']);
});

it('builds the navigation once, on the screen the launch ended on', async () => {
  const { UNSAFE_queryAllByType } = renderApp();
  // While the launch runs only its spinner shows; no navigation is built for it.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // The container has no text or role of its own to search by, so it is looked up by component
  // type.
  expect(UNSAFE_queryAllByType(NavigationContainer)).toHaveLength(0);
  await screen.findByTestId('start-country-picker', {}, { timeout: 5000 });
  const [navigation] = UNSAFE_queryAllByType(NavigationContainer);
  // The state starts with the start screen inside the inner stack and holds no entry for the
  // launch, so there is no launch screen beneath it to go back to.
  expect(navigation?.props.initialState).toEqual({
    routes: [{ name: 'InnerStack', state: { routes: [{ name: 'StartScreen' }] } }],
  });
});

// The article country decides the topics along with the language. Spanish with country 3 expects
// the topics of 'qd' and 'mx', while Spanish with 'es' expects 'es' for both.
it.each([
  ['Spanish in Mexico', 'es', 3, 'qd', 'mx'],
  ['Spanish in Spain', 'es', 'es', 'es', 'es'],
] as const)('keeps the push topics of %s', async (_, lang, country, topicLang, topicCountry) => {
  renderApp();
  // A first start sets English and Great Britain; the user then chooses.
  await screen.findByTestId('start-country-picker', {}, { timeout: 5000 });
  // Waits for the topics of the first start before anything changes. The launch has then set its
  // own defaults and cannot overwrite the choice made below, and the later comparison also proves
  // that the 'en' and 'gb' topics were dropped.
  await waitFor(() => expect(topics()).toEqual(topicsFor('en', 'gb').sort()));
  act(() => {
    useLangStore.getState().setLang(lang);
    useCountriesStore.getState().setArticleCountry(country);
  });
  await waitFor(() => expect(topics()).toEqual(topicsFor(topicLang, topicCountry).sort()));
  act(() => {
    useDevNotificationStore.getState().setEnabled(true);
  });
  // The expected list is built anew with the developer flag set, so the language and country
  // topics must survive the switch.
  await waitFor(() => expect(topics()).toEqual(topicsFor(topicLang, topicCountry, true).sort()));
});

it('asks for the settings and the hotline address once each on the way to the menu', async () => {
  // Calls of the screens of earlier tests may still be under way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The reset comes after the wait, so the requests counted below begin with this launch.
  await backend.reset();
  useIsFirstOpenStore.getState().setIsFirstOpen(false);
  // A stored consent that is not empty lets the launch go straight to the menu; without it the
  // cookies screen would come first.
  await storage.setItem(COOKIES_KEY, '{"requiredCookies":true}');
  renderApp();
  expect(await screen.findByTestId('menu-grid', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Whatever the menu still asks for has started by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const keys = (await backend.requests()).map((r) => r.key);
  // A length of exactly 1 fails for a missing call as well as for a repeated one.
  expect(keys.filter((key) => key === '/common/settings')).toHaveLength(1);
  expect(keys.filter((key) => key === '/address-hotline')).toHaveLength(1);
});

// The drawer's panel is not drawn (nor fetched, in the browser) before a
// route on which a drawer can open.
it.each([
  ['the start screen', false, true, 'start-country-picker'],
  ['the menu', true, false, 'menu-grid'],
] as const)('on %s, the drawer panel is drawn: %s', async (_, panel, firstOpen, shown) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  useIsFirstOpenStore.getState().setIsFirstOpen(firstOpen);
  useLangStore.getState().setLang('en');
  await storage.setItem(COOKIES_KEY, '{"requiredCookies":true}');
  renderApp();
  expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeOnTheScreen();
  // Time for a panel on its way to arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Hidden elements are included because a closed drawer can hold a panel that is drawn but not
  // visible. Leaving them out could make the count 0 for the wrong reason.
  expect(screen.queryAllByTestId('drawer-menu', { includeHiddenElements: true })).toHaveLength(
    panel ? 1 : 0,
  );
});

// A device without Play services or a Firebase app fails every such call;
// the console line shows the failure was met.
it.each([
  [
    'crash report',
    () => {
      // The failure stays set for the whole launch, until the recorder is reset before the next
      // case.
      crashRecorder.failure = new Error('No Firebase App has been created');
    },
    ['warn', 'Crash breadcrumb failed:'],
  ],
  [
    'push',
    () => {
      // All four operations fail, though only the console line of the permission request is
      // checked.
      for (const operation of ['prepare', 'permission', 'subscribe', 'unsubscribe'] as const) {
        messagingRecorder.fail(operation);
      }
    },
    ['error', 'Failed to request messaging permission:'],
  ],
] as const)('launches into the menu when every %s call fails', async (_, failEveryCall, line) => {
  // `console.error` needs its own spy here, as the shared setup replaces only `console.warn`. The
  // spy both keeps the output quiet and records the line expected for push.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  failEveryCall();
  useIsFirstOpenStore.getState().setIsFirstOpen(false);
  // Earlier cases leave another language behind.
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry('gb');
  await storage.setItem(COOKIES_KEY, '{"requiredCookies":true,"performanceCookies":true}');
  renderApp();
  expect(await screen.findByTestId('menu-grid', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Finding a labelled entry shows that the menu's content was drawn and not just its container.
  // The label is looked up in the English table, hence the language set above.
  expect(await screen.findByLabelText(en['Part Search'])).toBeOnTheScreen();
  const [level, text] = line;
  // The failed call may be logged after the menu has appeared, so the check polls for the line.
  await waitFor(() =>
    expect(level === 'warn' ? console.warn : errors).toHaveBeenCalledWith(text, expect.anything()),
  );
});

it('links no address to a route, and floats the developer counters once switched on', async () => {
  const { UNSAFE_getByType } = renderApp();
  await screen.findByTestId('start-country-picker', {}, { timeout: 5000 });
  expect(UNSAFE_getByType(NavigationContainer).props.linking).toBeUndefined();
  // The pattern leaves out the number, so a counter showing any count would be found here.
  expect(screen.queryByRole('button', { name: /^Firebase Analytics/ })).toBeNull();
  act(() => {
    useFirebaseAnalyticsStore.getState().setEnabled(true);
    useLogStore.getState().setEnabled(true);
  });
  // This count may be anything, since the launch can already have recorded events; the log counter
  // below must stand at 0.
  expect(screen.getByRole('button', { name: /^Firebase Analytics \d+$/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Logs 0' })).toBeOnTheScreen();
  // The shared setup does not reset these two stores, so a counter left on would show up in any
  // case added after this one.
  act(() => {
    useFirebaseAnalyticsStore.getState().setEnabled(false);
    useLogStore.getState().setEnabled(false);
  });
});
