// The main menu in a real stack against the sample backend: tiles and footer
// per region, the header's buttons, the red dot, the update check, product-code
// links and the pull to refresh.
import profileReply from '@root/sample-backend/fixtures/garavist/profile.json';
import { startTestBackend, type Fault, type TestBackend } from '@root/sample-backend/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { storage } from '@/platform/storage';

import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { en } from '@/i18n/en';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { linkingRecorder } from '@/platform/linking/index.web';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { takeLaunchSettings } from '@/stores/launchSettings';
import { readBack, storedText } from '@/test/storeTestUtils';
import { UPDATE_IGNORED_DATE_KEY, USER_INFO_KEY } from '@/stores/storageKeys';
import type { AppSettings, CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { appEvents, NOTIFICATION_SCREEN_REFRESH } from '@/utils/appEvents';

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before the backend is up.
 */
type MenuModule = typeof import('./MenuScreen');
type ActionsModule = typeof import('./menuActions');
type CountriesModule = typeof import('@/api/countries');

/**
 * The installed version that the update cases compare with; `beforeAll` writes it into the Expo
 * config.
 */
const LOCAL_VERSION = '2.0.0';
const DAY = 24 * 60 * 60 * 1000;
const PRODUCT_LINK = 'https://gs1.tolvenhart.example/01/04012345678901/21/SN0815';
/**
 * Tests compare the store with this very object by identity: as long as `toBe(SETTINGS)` holds,
 * nobody has replaced the settings.
 */
const SETTINGS: AppSettings = { defLang: 'en', defCountry: 'gb', links: {} };

let backend: TestBackend;
let menu: MenuModule;
let actions: ActionsModule;
let ConstValue: CountriesModule['ConstValue'];

// Starting the backend has to come first, and the modules are loaded with `require` in here
// because static imports would run before this hook.
beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: these modules (and the region rules, through the catalogue calls) read the
  // backend's address when they load.
  menu = require('./MenuScreen');
  actions = require('./menuActions');
  ({ ConstValue } = require('@/api/countries') as CountriesModule);
  (Constants.expoConfig as { version?: string }).version = LOCAL_VERSION;
});

// The optional call covers a backend that failed to start, so that the original error is not
// buried under a second one.
afterAll(async () => {
  await backend?.close();
});

let warnings: string[];

// The modules, the backend and the stores live for the whole file, so each test starts by putting
// them all back to a signed-out, English, German-catalogue state.
beforeEach(async () => {
  await backend.reset();
  // Gives callbacks that are already due one turn of the event loop before the storage is wiped,
  // so that they don't write into the next test's clean storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await storage.multiRemove(await storage.getAllKeys());
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry('de');
  useSettingsStore.getState().setSettings(SETTINGS);
  useUserStore.getState().setUserInfo(null);
  // Both flags sit on a module object that outlives the rendered menu, so unmounting does not
  // reset them and one test's link or notification would affect the next.
  ConstValue.hasLinkToApp = false;
  ConstValue.hasConsumedNotification = false;
  linkingRecorder.reset();
  analyticsRecorder.reset();
  // `appStateTo` walks through the recorded calls of this mock; without the clearing it would also
  // call listeners registered by earlier tests.
  jest.mocked(AppState.addEventListener).mockClear();
  warnings = [];
  // The spy keeps expected warnings out of the test output and joins each call's arguments into
  // one line that a test can search.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
});

// Settling comes before the spies are restored, so that late warnings still reach the recorder and
// not the console.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

// ---------------------------------------------------------------------------
// A stack with the menu, the card route and probes for what the menu opens

const Stack = createStackNavigator<ParamListBase>();
/**
 * Shared by all renders: it lets the tests read the stack and go back without any button on the
 * screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const PROBES = ['SettingScreen', 'NotificationScreen', 'AboutScreen', 'SlideShowScreen'];

/**
 * Prints its route name and parameters as text, so the menu's targets can be opened without
 * loading the real screens.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * Every render gets its own query client without retries and without kept results: a failed call
 * shows at once, and a second menu in the same test has to ask the backend again. The modal route
 * uses the real component because tests read and press what is on its cards.
 */
function renderMenu() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 0, gcTime: 0, staleTime: 0 } },
  });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MenuScreen" component={asScreen(menu.MenuScreen)} />
          <Stack.Screen
            name="TransparentModalScreen"
            component={asScreen(TransparentModalScreen)}
          />
          <Stack.Screen name="VeritagResultScreen" component={Probe} />
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Lets replies, card moves and animations run out. Inside waitFor their
 * updates land where the test expects them.
 */
const settle = (ms = 50) => waitFor(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Gives undefined until the navigator is ready, which never equals a list of names, so `stackIs`
 * simply goes on waiting.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Compares the whole stack from the bottom up, so a surplus route fails as well as a missing one.
 * The settling afterwards lets the new screen finish before the next press.
 */
async function stackIs(names: string[]) {
  await waitFor(() => expect(routeNames()).toEqual(names));
  await settle();
}

const calls = async (path: string) =>
  (await backend.requests()).filter((request) => request.key === path);

/** Waits until the backend has received `count` calls of `path`, then lets the replies land. */
async function afterCalls(path: string, count = 1) {
  // A lower limit, since other calls of the path may come in meanwhile; tests that need an exact
  // number check `calls` with `toHaveLength`. The count runs from the last `backend.reset()`, not
  // from the last render.
  await waitFor(async () => expect((await calls(path)).length).toBeGreaterThanOrEqual(count));
  await settle();
}

/**
 * A fault with kind 200 is a successful reply with a body of the test's choice, here wrapped in
 * the envelope with status code and message.
 */
const settingsReply = (data: Partial<AppSettings>): Fault => ({
  path: '/common/settings',
  kind: 200,
  body: { statusCode: 200, msg: 'success', data },
});

/**
 * Searching inside the grid leaves out the header's buttons, and the result keeps the drawing
 * order, so a test can compare the order of the tiles too.
 */
const tileNames = () =>
  within(screen.getByTestId('menu-grid'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

const events = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);

// ---------------------------------------------------------------------------

describe('tiles and footer', () => {
  // Both lists have eight tiles: Mexico gains "Dealer", and that entry moves "About" out of the
  // grid and into the footer link. The expected names carry the invisible isolate characters
  // U+2068 and U+2069 that the footer puts around them.
  it.each<[string, CountryKey, string[], string, boolean]>([
    [
      'a European country',
      'de',
      [
        en.scan_menu,
        en['Part Search'],
        en['Vehicle Search'],
        en['Spec Ledger'],
        en['Media Library'],
        en['Product Range'],
        en.Hotline,
        en.About,
      ],
      '\u2068Tolvenhart DE\u2069',
      false,
    ],
    [
      'Mexico',
      3,
      [
        en.scan_menu,
        en['Part Search'],
        en['Vehicle Search'],
        en['Spec Ledger'],
        en['Media Library'],
        en['Product Range'],
        en.Dealer,
        en.Hotline,
      ],
      '\u2068Tolvenhart Mexico\u2069',
      true,
    ],
  ])('for %s', async (_, country, tiles, catalogue, aboutLink) => {
    // Must come before the render, as `beforeEach` has set Germany.
    useCountriesStore.getState().setArticleCountry(country);
    renderMenu();
    expect(await screen.findByText(catalogue)).toBeOnTheScreen();
    expect(tileNames()).toEqual(tiles);
    expect(screen.getByText(new RegExp(`^${en.Catalogue}:`))).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: en['About GARAVIST'] }) !== null).toBe(aboutLink);
    // Keeps the test running until the menu's settings call has been answered, so that its reply
    // does not land after the end.
    await afterCalls('/common/settings');
  });

  // Here the user record, not the country, brings the entry that moves "About"; the country is
  // still the German default.
  it('moves About into the footer for a user with track & trace, and the link opens it', async () => {
    useUserStore
      .getState()
      .setUserInfo({ email: 'd@example.com', showMenuTrackAndTrace: true } as UserInfo);
    renderMenu();
    await screen.findByText('\u2068Tolvenhart DE\u2069');
    expect(tileNames()).toContain(en['Track and Trace']);
    expect(tileNames()).not.toContain(en.About);
    fireEvent.press(screen.getByRole('link', { name: en['About GARAVIST'] }));
    await stackIs(['MenuScreen', 'AboutScreen']);
  });

  // The 500 reply leaves the hotline without data. "About" is checked as well to show that the
  // disabled state belongs to the hotline tile and not to the whole grid.
  it('dims the hotline tile and ignores taps while there is nothing to call', async () => {
    await backend.control({ faults: [{ path: '/address-hotline', kind: 500 }] });
    renderMenu();
    await afterCalls('/address-hotline');
    const hotline = within(screen.getByTestId('menu-grid')).getByRole('button', {
      name: en.Hotline,
    });
    expect(hotline.props.accessibilityState).toMatchObject({ disabled: true });
    expect(
      within(screen.getByTestId('menu-grid')).getByRole('button', { name: en.About }).props
        .accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  // Eight and nine tiles stand on either side of the limit where the gap changes; at a width of
  // 390 the tiles are 165 and 167.5 wide.
  it.each([
    [8, 20, (390 - 40 - 20) / 2],
    [9, 15, (390 - 40 - 15) / 2],
  ])('lays out %p tiles with a gap of %p', (count, gap, width) => {
    // Loaded inside the test for the same reason as in `beforeAll`: a static import would run
    // before the backend has an address.
    const { menuGridLayout } = require('./MenuContent') as typeof import('./MenuContent');
    const layout = menuGridLayout(count, 390, 600);
    expect(layout).toMatchObject({ gap, tileWidth: width, rows: Math.ceil(count / 2) });
    // The rows and the gaps between them fill the grid exactly.
    expect(layout.tileHeight * layout.rows + gap * (layout.rows - 1)).toBeCloseTo(600);
    // Height 0 is what the first render passes in, before the grid has been measured.
    expect(menuGridLayout(count, 390, 0).tileHeight).toBe(0);
  });
});

describe('header', () => {
  it('opens the settings, the notification list (with its event) and the tour', async () => {
    // Performance cookies are switched on in each test that reads recorded events, because
    // `beforeEach` wipes the storage and does not set them.
    await setCookiesSettings({ performanceCookies: true });
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: en.Settings }));
    await stackIs(['MenuScreen', 'SettingScreen']);
    // Going back reveals the same menu instance, so the next button can be pressed without a new
    // render.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByRole('button', { name: en.Notification }));
    await stackIs(['MenuScreen', 'NotificationScreen']);
    await waitFor(() =>
      expect(events('Notifications_Related_Interaction')).toEqual([
        { action: 'notifications_section_opened', hit_source: 'App' },
      ]),
    );
    act(() => navigationRef.goBack());

    // The tour has to come last: it resets the stack, and the expected list holds
    // `SlideShowScreen` alone, with no menu to return to.
    fireEvent.press(screen.getByRole('button', { name: `Tolvenhart: ${en['Guided tour']}` }));
    await stackIs(['SlideShowScreen']);
  });

  // Each row ties three things to the sign-in state: the button's label, the text on the card it
  // opens and the label sent with the event.
  it.each([
    ['signed out', null, en.login_title, en.login_requiered, 'not_logined'],
    [
      'signed in',
      { email: 'm@example.com' } as UserInfo,
      en['My Account'],
      en['You are currently logged in as: '],
      'logined',
    ],
  ])('%s, the user button opens its card', async (_, user, label, cardText, eventLabel) => {
    await setCookiesSettings({ performanceCookies: true });
    useUserStore.getState().setUserInfo(user);
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(cardText)).toBeOnTheScreen();
    await stackIs(['MenuScreen', 'TransparentModalScreen']);
    await waitFor(() => expect(events('Open_user_panel')).toEqual([{ label: eventLabel }]));
  });
});

describe('red dot on the bell', () => {
  const emptyList: Fault = {
    path: '/push-notification/list',
    kind: 200,
    body: { statusCode: 200, msg: 'success', data: { list: [], total: 0 } },
  };
  // A function, so that every check searches the current screen and does not hold on to an old
  // element.
  const dot = () => screen.queryByTestId('notification-dot');

  /** Every app-state listener registered so far gets the new state. */
  const appStateTo = (state: AppStateStatus) =>
    act(() => {
      // The listeners are called directly because the mock does not send state changes itself;
      // those registered for other event types are skipped.
      for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
        if (type === 'change') (listener as (next: AppStateStatus) => void)(state);
      }
    });

  it('shows when there are notifications, for the article country and language', async () => {
    renderMenu();
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    // Looks at the first request only, and `toMatchObject` leaves room for further fields in its
    // body.
    const [request] = await calls('/push-notification/list');
    expect(request.body).toMatchObject({ catId: 144, country: 'de', lang: 'en', page: 0 });
  });

  // Two menus in one test: one gets an empty list, the other an error, and the dot must stay off
  // for both.
  it('stays off without notifications and when the count fails', async () => {
    await backend.control({ faults: [emptyList] });
    const first = renderMenu();
    await afterCalls('/push-notification/list');
    expect(dot()).toBeNull();
    first.unmount();

    // Resetting also empties the request log, so the `afterCalls` below waits for the second
    // menu's call and is not satisfied by the first one's.
    await backend.reset();
    await backend.control({ faults: [{ path: '/push-notification/list', kind: 500 }] });
    renderMenu();
    await afterCalls('/push-notification/list');
    expect(dot()).toBeNull();
    // A missing dot alone would prove little, since it is missing before any reply too; the
    // warning shows that the failure was really handled.
    expect(warnings.some((line) => line.includes('notification count'))).toBe(true);
  });

  it('is cleared when the notification list opens', async () => {
    renderMenu();
    await waitFor(() => expect(dot()).toBeOnTheScreen());
    // The event is emitted by hand because the notification route is only a probe here and emits
    // nothing.
    act(() => appEvents.emit(NOTIFICATION_SCREEN_REFRESH));
    expect(dot()).toBeNull();
  });

  it('asks again when the app comes back to the foreground', async () => {
    // `times: 1` uses up the empty list on the first call, so the second call gets the sample
    // backend's own list and the dot can appear.
    await backend.control({ faults: [{ ...emptyList, times: 1 }] });
    renderMenu();
    await afterCalls('/push-notification/list');
    expect(dot()).toBeNull();
    // Sends the app to the background first, so that the listener sees a real return to the
    // foreground and not a repeated active state.
    appStateTo('background');
    appStateTo('active');
    // The log was not reset in between, so the second call is number 2 in total.
    await afterCalls('/push-notification/list', 2);
    expect(dot()).toBeOnTheScreen();
  });
});

describe('update check', () => {
  const dialogShown = () => screen.queryByText(en['Install now']) !== null;

  // The Android version wins when it is given: 2.0.1 beats the installed 2.0.0 although the
  // general version says 1.0.0. A missing part counts as zero, so 2.0 equals 2.0.0. The last two
  // rows enclose the waiting time after a dismissal: after 13 days the dialog still stays away,
  // after 15 it returns.
  it.each<[string, Partial<AppSettings>, number | null, boolean]>([
    ['a newer Android version', { versionAndroid: '2.0.1', version: '1.0.0' }, null, true],
    [
      'the general version when the Android one is empty',
      { versionAndroid: '', version: '9.9.9' },
      null,
      true,
    ],
    ['an older version', { versionAndroid: '1.9.9' }, null, false],
    ['the same version written shorter', { versionAndroid: '2.0' }, null, false],
    ['a newer version kept 13 days ago', { versionAndroid: '3.0.0' }, 13, false],
    ['a newer version kept 15 days ago', { versionAndroid: '3.0.0' }, 15, true],
  ])('with %s: dialog %p', async (_, data, keptDaysAgo, shown) => {
    // null means that no dismissal is stored at all. Otherwise the date is kept as text in
    // milliseconds, so 13 days ago is now minus 13 * 86,400,000.
    if (keptDaysAgo !== null) {
      await storage.setItem(UPDATE_IGNORED_DATE_KEY, String(Date.now() - keptDaysAgo * DAY));
    }
    await backend.control({ faults: [settingsReply(data)] });
    renderMenu();
    // For the rows without a dialog this wait is essential: before the reply has landed, its
    // absence would say nothing.
    await afterCalls('/common/settings');
    if (shown) expect(await screen.findByText(en['Install now'])).toBeOnTheScreen();
    expect(dialogShown()).toBe(shown);
    // The settings read here stay out of the store.
    expect(useSettingsStore.getState().settings).toBe(SETTINGS);
  });

  // The menu stays mounted under the dialog and under the settings, so both returns show it again
  // without mounting it. The exact count of one call shows that regaining focus does not start the
  // check.
  it('runs once per menu: back from the dialog, no second check', async () => {
    await backend.control({ faults: [settingsReply({ versionAndroid: '2.1' })] });
    renderMenu();
    fireEvent.press(await screen.findByText(en['Remind me next time']));
    await stackIs(['MenuScreen']);
    fireEvent.press(screen.getByRole('button', { name: en.Settings }));
    await stackIs(['MenuScreen', 'SettingScreen']);
    act(() => navigationRef.goBack());
    await stackIs(['MenuScreen']);
    await settle();
    expect(await calls('/common/settings')).toHaveLength(1);
    expect(dialogShown()).toBe(false);
  });

  it('only logs a failure', async () => {
    // The backend gives no reply at all, unlike the error replies elsewhere, so the check fails
    // without any status code.
    await backend.control({ faults: [{ path: '/common/settings', kind: 'noreply' }] });
    renderMenu();
    await waitFor(() =>
      expect(warnings.some((line) => line.includes('Update check failed'))).toBe(true),
    );
    expect(routeNames()).toEqual(['MenuScreen']);
  });
});

describe('product-code links', () => {
  // The shape of the path separates "foreign" from "ignore": a code path on another host, over
  // http, with a capitalised host or without a serial is foreign, while sign-in returns and
  // development addresses are ignored. Only https, the exact host and a serial together make a
  // product.
  it.each([
    [PRODUCT_LINK, 'product'],
    ['https://gs1.tolvenhart.example/01/04012345678901/21/', 'foreign'],
    ['https://gs1.tolvenhart.example/01/04012345678901', 'foreign'],
    ['https://GS1.tolvenhart.example/01/04012345678901/21/SN0815', 'foreign'],
    ['http://gs1.tolvenhart.example/01/04012345678901/21/SN0815', 'foreign'],
    ['https://example.com/01/04012345678901/21/SN0815', 'foreign'],
    ['http://localhost:8081/appcallback?code=abc&state=xyz', 'ignore'],
    ['tolvenhart://appcallback?code=abc', 'ignore'],
    ['exp://127.0.0.1:8081', 'ignore'],
    ['', 'ignore'],
  ])('%p is %p', (url, kind) => {
    expect(actions.linkAction(url).kind).toBe(kind);
  });

  it('opens the result of the link that started the app, once per run', async () => {
    // Set before the render, because the menu asks for the starting link when it opens.
    linkingRecorder.setInitialURL(PRODUCT_LINK);
    const first = renderMenu();
    await stackIs(['MenuScreen', 'VeritagResultScreen']);
    // `toEqual` pins the complete set of parameters: `code` is the part after /01/ and `no` the
    // part after /21/ in the link.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: PRODUCT_LINK,
      code: '04012345678901',
      no: 'SN0815',
      fromScan: true,
      isCamera: true,
    });
    first.unmount();
    // Unmounting must remove the link listener; otherwise an old menu would answer later links as
    // well.
    expect(linkingRecorder.listenerCount()).toBe(0);

    // A later menu in the same run leaves the starting link alone.
    renderMenu();
    // Two calls in total, one per menu, so the second menu has really started up before the stack
    // is checked. The recorder still holds the starting link at this point.
    await afterCalls('/common/settings', 2);
    expect(routeNames()).toEqual(['MenuScreen']);
  });

  it('shows the foreign-code card for a product-code link without a serial', async () => {
    linkingRecorder.setInitialURL('https://gs1.tolvenhart.example/01/04012345678901');
    renderMenu();
    expect(await screen.findByText(en.OK)).toBeOnTheScreen();
    await stackIs(['MenuScreen', 'TransparentModalScreen']);
    fireEvent.press(screen.getByText(en.OK));
    await stackIs(['MenuScreen']);
  });

  // The menu lies mounted under the settings and still listens for links, so the card opens on top
  // of a screen that the menu does not own. Closing it must remove exactly one route, and the
  // settings must remain.
  it('closes the foreign-code card of a link that arrives on a later screen, and only the card', async () => {
    renderMenu();
    await afterCalls('/common/settings');
    fireEvent.press(screen.getByRole('button', { name: en.Settings }));
    await stackIs(['MenuScreen', 'SettingScreen']);
    act(() => linkingRecorder.open('https://example.com/01/04012345678901/21/SN0815'));
    await stackIs(['MenuScreen', 'SettingScreen', 'TransparentModalScreen']);
    fireEvent.press(await screen.findByText(en.OK));
    await stackIs(['MenuScreen', 'SettingScreen']);
  });

  it('acts on product-code links that reach the running app and ignores the sign-in return', async () => {
    renderMenu();
    await afterCalls('/common/settings');
    const { API } = require('@/api/api') as typeof import('@/api/api');
    // The sign-in return arrives through the same listener as product links. It is sent first, and
    // the settling leaves time for a wrong navigation to show up.
    act(() => linkingRecorder.open(`${API.live.callbackURL}?code=abc&state=x`));
    await settle();
    expect(routeNames()).toEqual(['MenuScreen']);
    act(() => linkingRecorder.open(PRODUCT_LINK));
    await stackIs(['MenuScreen', 'VeritagResultScreen']);
  });
});

describe('pull to refresh', () => {
  // Plays a whole gesture, from touch through two moves to the release at 200, because the refresh
  // depends on the handler's states and not on a press.
  const pull = () =>
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.END, translationY: 200 },
    ]);

  it('signed out, reloads only the settings into the store', async () => {
    renderMenu();
    await afterCalls('/common/settings');
    // Forgets the settings call of the menu's own update check, so the next one counted can only
    // come from the pull.
    await backend.reset();
    pull();
    await afterCalls('/common/settings');
    await waitFor(() => expect(useSettingsStore.getState().settings?.defCountry).toBe('gb'));
    // The country checked above is "gb" in the old settings too, so only the changed identity
    // proves that the store was refilled.
    expect(useSettingsStore.getState().settings).not.toBe(SETTINGS);
    expect(await calls('/garavist/profile')).toHaveLength(0);
  });

  it('signed in, also replaces the profile', async () => {
    // The old address differs from the sample profile's, so the change of e-mail shows that the
    // profile came from the backend.
    useUserStore.getState().setUserInfo({ email: 'old@example.com' } as UserInfo);
    renderMenu();
    await afterCalls('/common/settings');
    pull();
    await waitFor(() =>
      expect(useUserStore.getState().userInfo?.email).toBe('mechanic@example.com'),
    );
  });

  it('drops a profile held 800 ms while the user signs out; the next launch has none either', async () => {
    const { saveTokenInfo } = require('@/stores/tokenInfo') as typeof import('@/stores/tokenInfo');
    const { signOut } = require('@/api/account') as typeof import('@/api/account');
    // Token and user are both in place before the menu opens, so the pull makes a signed-in
    // profile request and the sign-out has something to clear.
    await saveTokenInfo({ token: 'sample-token-plain', email: 'plain@example.com' });
    useUserStore.getState().setUserInfo({ email: 'plain@example.com' } as UserInfo);
    const menuView = renderMenu();
    await afterCalls('/common/settings');
    await backend.control({
      faults: [{ path: '/garavist/profile', kind: 200, body: profileReply, delayMs: 800 }],
    });
    pull();
    // Makes sure that the profile request is under way before the sign-out; otherwise the test
    // would never reach the overlap of the two.
    await waitFor(async () => expect(await calls('/garavist/profile')).toHaveLength(1));
    await act(() => signOut());
    // Waits 1000 ms, longer than the 800 ms hold, so that the late profile has arrived by the time
    // the store is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
    expect(useUserStore.getState().userInfo).toBeNull();
    // Checks the saved copy as well as memory. If nothing were stored, the parsed value would be
    // null and the state undefined, which does not match, so the signed-out state must really have
    // been written.
    expect(JSON.parse((await storedText(USER_INFO_KEY)) ?? 'null')?.state).toEqual({
      userInfo: null,
    });

    menuView.unmount();
    await backend.reset();
    // Loads the store from storage again, as a fresh start would, so the launch below works with
    // what was saved and not with what was left in memory.
    await readBack(useUserStore);
    const { runLaunchSequence } =
      require('@/app/launchSequence') as typeof import('@/app/launchSequence');
    await runLaunchSequence({ clearQueryCache: jest.fn() });
    expect(useUserStore.getState().userInfo).toBeNull();
    // What that launch kept for the first menu would stand in for the next test's update check.
    takeLaunchSettings();
  });

  it('only logs a failure and can be pulled again', async () => {
    renderMenu();
    await afterCalls('/common/settings');
    await backend.reset();
    // Set only after the menu's own check is through, so that the single failure hits the pull and
    // the second pull gets a normal reply.
    await backend.control({ faults: [{ path: '/common/settings', kind: 500, times: 1 }] });
    pull();
    await waitFor(() =>
      expect(warnings.some((line) => line.includes('Menu refresh failed'))).toBe(true),
    );
    // The failed refresh must leave the same settings object in the store, not an equal copy or an
    // empty one.
    expect(useSettingsStore.getState().settings).toBe(SETTINGS);
    // Let the failed refresh settle (its spinner goes) before the next pull.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    pull();
    await waitFor(() => expect(useSettingsStore.getState().settings).not.toBe(SETTINGS));
  });
});

it('reports the menu screen view with language and country', async () => {
  await setCookiesSettings({ performanceCookies: true });
  // The store holds the numeric key 1, while the analytics property expected below is the country
  // code "us", so the test covers that translation too.
  useCountriesStore.getState().setArticleCountry(1);
  renderMenu();
  // Waits, because the events are recorded only some time after the render, and looks for one
  // matching entry without forbidding others.
  await waitFor(() =>
    expect(events('screen_view')).toContainEqual({ screen_name: 'Menu', screen_class: 'Menu' }),
  );
  await waitFor(() =>
    expect(analyticsRecorder.userProperties).toContainEqual({ language: 'en', country: 'us' }),
  );
});
