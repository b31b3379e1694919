// The menu list on the main menu's stack, with probe screens for the
// features; the contact record comes from the sample backend over real HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { REQUEST_KEY } from '@/api/requestKeys';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { en } from '@/i18n/en';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { LOGIN_NOT_NOW_KEY, LOGIN_NOT_NOW_KEY_MAX_TIME } from '@/stores/storageKeys';
import { clearStorage, flush, storedText } from '@/test/storeTestUtils';
import type { AppSettings, CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { storage } from '@/platform/storage';

/**
 * The type import is erased at compile time, so this line does not load the module; the require in
 * beforeAll does, once the backend is running.
 */
type MenuModule = typeof import('./useMenuList');

let backend: TestBackend;
let menu: MenuModule;
let queryClient: QueryClient;

// The order matters: the backend starts first, then the menu module and the query client are
// required, so whatever they read on loading sees a running server. The three stores are awaited
// before the first beforeEach writes to them.
beforeAll(async () => {
  backend = await startTestBackend();
  menu = require('./useMenuList');
  ({ queryClient } = require('@/app/queryClient'));
  await Promise.all([useUserStore, useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  // Jest runs this even when beforeAll failed, and backend is still undefined if the start itself
  // threw.
  await backend?.close();
});

// Sets the baseline that tests build on: signed out, no settings, article country Germany, English
// texts, empty storage and empty recorders. A test changes what it needs before it renders.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo(null);
  // Null settings also keep the contact query disabled, so tests that do not set settings cause no
  // contact request.
  useSettingsStore.getState().setSettings(null);
  useCountriesStore.getState().setArticleCountry('de');
  useLangStore.getState().setLang('en');
  analyticsRecorder.reset();
  alertRecorder.reset();
  // jest.mocked changes the type alone, so openURL must already be a mock here. mockClear drops
  // the recorded calls and keeps the implementation.
  jest.mocked(Linking.openURL).mockClear();
  await setCookiesSettings({ performanceCookies: true });
});

// Puts back console.error, which the failing-record test silences.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

/** The main menu (or, with `inDrawer`, the drawer's list) as plain buttons. */
function MenuProbe({ route }: StackScreenProps<ParamListBase>) {
  // The flag arrives through the screen's initialParams. No drawer navigation is passed to the
  // hook, so it falls back to this stack's own; the drawer cases here list entries and do not tap
  // them.
  const inDrawer = (route.params as { inDrawer?: boolean } | undefined)?.inDrawer ?? false;
  const { getList } = menu.useMenuList(inDrawer);
  return (
    <View>
      {getList().map((entry) => (
        <Pressable
          key={entry.key}
          testID={`entry-${entry.key}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          accessibilityState={{ disabled: entry.disabled === true }}
          disabled={entry.disabled}
          onPress={entry.onPress}
        >
          <Text>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Prints the route name, a space and the params as JSON. Missing params print as null, which keeps
 * them apart from an empty object: "ScanScreen {}" against "AboutScreen null".
 */
function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A route must be registered here for a tap to reach it: navigating to a name no navigator knows
 * leaves the stack unchanged.
 */
const FEATURES = [
  'ScanScreen',
  'PartSearchScreen',
  'VehicleSearchScreen',
  'VehicleSearchOpticatScreen',
  'SpecBookScreen',
  'MediaLibraryScreen',
  'DealerScreen',
  'TrackAndTraceScreen',
  'BonusProgramScreen',
  'AboutScreen',
  'WebViewScreen',
];

/**
 * A type-level cast for a component whose props do not match the navigator's screen type; nothing
 * is wrapped at run time.
 */
const asScreen = (component: unknown) => component as (props: object) => ReactElement;

/** Lets the cards' zero-length transitions run to their end. */
async function settle() {
  // Several rounds are needed because one step releases the next: a gated tap first awaits
  // storage, then navigates, and then the new screen renders.
  for (let i = 0; i < 3; i += 1) await act(flush);
}

/**
 * Call this after the stores, the storage and the backend faults are set, so that the first render
 * already sees them.
 */
async function renderMenu(inDrawer = false) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName="MenuScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="MenuScreen" component={MenuProbe} initialParams={{ inDrawer }} />
          {FEATURES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
          <Stack.Screen
            name="TransparentModalScreen"
            component={asScreen(TransparentModalScreen)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * "entry-" is six characters long, so "entry-scan" becomes "scan". The keys come in display order,
 * which lets the tests check order and content together.
 */
const entryKeys = () =>
  screen.getAllByTestId(/^entry-/).map((node) => String(node.props.testID).slice(6));
/**
 * Route names from the bottom of the stack to the top, so the menu comes first and the screen in
 * front last.
 */
const stack = () => (navRef.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * Throws when the entry is missing, but a press on a disabled entry passes silently without
 * calling its handler.
 */
const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(`entry-${key}`));
  await settle();
};
/**
 * Any non-null account counts as signed in, so user() with no fields is a signed-in user without
 * extra menu flags.
 */
const user = (fields: Partial<UserInfo> = {}) =>
  ({ email: 'm@example.com', ...fields }) as UserInfo;
const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name);

const HEAD = ['scan', 'partSearch', 'vehicleSearch', 'specBook', 'mediaLibrary', 'productRange'];

describe('entries by region and account', () => {
  // Null means signed out, while {} is a signed-in user without flags. The drawer adds settings
  // and the guided tour, and drops "about" once an account entry shows: with showBonusPoints in
  // Germany the tail is hotline, bonusProgram, setting, guidedTour. The main menu keeps "about"
  // even with both flags. The text "yes" does not count as a set flag.
  it.each<[string, CountryKey, Partial<UserInfo> | null, boolean, string[]]>([
    ['a European country, signed out', 'de', null, false, [...HEAD, 'hotline', 'about']],
    ['the United States', 1, null, false, [...HEAD, 'hotline', 'about']],
    ['Canada', 2, null, false, [...HEAD, 'hotline', 'about']],
    ['Mexico', 3, null, false, [...HEAD, 'dealer', 'hotline', 'about']],
    ['Mexico by its code', 'mx', null, false, [...HEAD, 'dealer', 'hotline', 'about']],
    ['a plain user', 'de', {}, false, [...HEAD, 'hotline', 'about']],
    [
      'track & trace',
      'de',
      { showMenuTrackAndTrace: true },
      false,
      [...HEAD, 'hotline', 'trackAndTrace', 'about'],
    ],
    [
      'both flags in Mexico',
      3,
      { showMenuTrackAndTrace: true, showBonusPoints: true },
      false,
      [...HEAD, 'dealer', 'hotline', 'trackAndTrace', 'bonusProgram', 'about'],
    ],
    [
      'the drawer, signed out',
      'de',
      null,
      true,
      [...HEAD, 'hotline', 'setting', 'about', 'guidedTour'],
    ],
    [
      'the drawer, loyalty user',
      'de',
      { showBonusPoints: true },
      true,
      [...HEAD, 'hotline', 'bonusProgram', 'setting', 'guidedTour'],
    ],
    [
      'the drawer, track & trace user in Mexico',
      3,
      { showMenuTrackAndTrace: true },
      true,
      [...HEAD, 'dealer', 'hotline', 'trackAndTrace', 'setting', 'guidedTour'],
    ],
    [
      'flags that are not true',
      'de',
      { showMenuTrackAndTrace: 'yes' as unknown as boolean, showBonusPoints: false },
      true,
      [...HEAD, 'hotline', 'setting', 'about', 'guidedTour'],
    ],
  ])('%s', async (_, country, account, inDrawer, keys) => {
    useCountriesStore.getState().setArticleCountry(country);
    // An empty object is truthy, so the plain user {} still signs in and null alone stays signed
    // out.
    useUserStore.getState().setUserInfo(account ? user(account) : null);
    await renderMenu(inDrawer);
    expect(entryKeys()).toEqual(keys);
  });

  // Mexico (3) takes the same title as Germany here, although it shares the vehicle search of the
  // United States and Canada further down. The two choices therefore cannot be folded into one
  // region test.
  it.each<[CountryKey, string]>([
    [1, en['Spec Book']],
    [2, en['Spec Book']],
    ['us', en['Spec Book']],
    [3, en['Spec Ledger']],
    ['de', en['Spec Ledger']],
  ])('names the Spec Ledger entry for %p %p', async (country, title) => {
    useCountriesStore.getState().setArticleCountry(country);
    await renderMenu();
    expect(screen.getByTestId('entry-specBook')).toHaveAccessibleName(title);
  });

  // The titles are spelled out rather than read from the English texts, so a changed translation
  // shows up here.
  it('titles every entry in English and follows a change of country at once', async () => {
    await renderMenu(true);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Scan',
      'Part Search',
      'Vehicle Search',
      'SpecLedger',
      'Media Library',
      'Product Range',
      'Tolvenhart GARAVIST Hotline',
      'Settings',
      'About',
      'Guided tour',
    ]);
    // No new render call follows: the hook subscribes to the country store, so the change alone
    // must bring up the dealer entry.
    await act(async () => {
      useCountriesStore.getState().setArticleCountry(3);
    });
    expect(screen.getByRole('button', { name: 'Dealer' })).toBeOnTheScreen();
  });
});

describe('opening features from the main menu', () => {
  // With an account in the store the sign-in gate runs its continuation at once, so these tests
  // meet no card.
  beforeEach(() => useUserStore.getState().setUserInfo(user()));

  it.each([
    ['scan', 'ScanScreen {}'],
    ['partSearch', 'PartSearchScreen null'],
    ['specBook', 'SpecBookScreen null'],
    ['mediaLibrary', 'MediaLibraryScreen null'],
    ['about', 'AboutScreen null'],
  ])('%s opens %s on top of the menu', async (key, shown) => {
    await renderMenu();
    await press(key);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    // The expected route is the part before the space: "ScanScreen {}" gives "ScanScreen".
    expect(stack()).toEqual(['MenuScreen', shown.split(' ')[0]]);
  });

  it('reports the scanner opening', async () => {
    await renderMenu();
    await press('scan');
    await settle();
    expect(events('Open_scanner')).toEqual([{ name: 'Open_scanner' }]);
  });

  // Numeric keys and letter codes must lead to the same choice. The hook keeps it in a ref that is
  // read when the entry is tapped.
  it.each<[CountryKey, string]>([
    [1, 'VehicleSearchOpticatScreen'],
    [3, 'VehicleSearchOpticatScreen'],
    ['ca', 'VehicleSearchOpticatScreen'],
    ['de', 'VehicleSearchScreen'],
  ])('vehicle search for %p opens %s', async (country, route) => {
    useCountriesStore.getState().setArticleCountry(country);
    await renderMenu();
    await press('vehicleSearch');
    expect(stack()).toEqual(['MenuScreen', route]);
  });

  it('opens the dealer list and the account screens', async () => {
    useCountriesStore.getState().setArticleCountry(3);
    useUserStore
      .getState()
      .setUserInfo(user({ showMenuTrackAndTrace: true, showBonusPoints: true }));
    await renderMenu();
    // Mexico brings the dealer entry and the two account flags bring the others, so a single
    // render serves the whole loop. Each round returns to the menu, or the next stack check would
    // find the earlier screen.
    for (const [key, route] of [
      ['dealer', 'DealerScreen'],
      ['trackAndTrace', 'TrackAndTraceScreen'],
      ['bonusProgram', 'BonusProgramScreen'],
    ]) {
      await press(key);
      expect(stack()).toEqual(['MenuScreen', route]);
      act(() => navRef.goBack());
      await settle();
      await settle();
    }
  });
});

describe('the sign-in gate', () => {
  // queryByText gives null instead of throwing, so the helper can also confirm that the card is
  // absent.
  const cardShown = () => screen.queryByText(en.login_requiered) !== null;

  it('offers the card once, opens the feature on "Not now", and lets a second tap through', async () => {
    await renderMenu();
    const before = Date.now();
    await press('partSearch');
    expect(cardShown()).toBe(true);
    expect(stack()).toEqual(['MenuScreen', 'TransparentModalScreen']);
    // The time is stored when the card is offered, before it is answered. The clock readings
    // before the tap and after it bracket the value, in milliseconds.
    const first = Number(await storedText(LOGIN_NOT_NOW_KEY));
    expect(first).toBeGreaterThanOrEqual(before);
    expect(first).toBeLessThanOrEqual(Date.now());

    fireEvent.press(screen.getByText(en.login_not_now));
    await settle();
    // The card's own route has left the stack, so going back from the feature leads to the menu
    // and not to the card.
    expect(stack()).toEqual(['MenuScreen', 'PartSearchScreen']);

    act(() => navRef.goBack());
    await settle();
    // Moves the stored time back by one second. Otherwise the last check, at least `first`, would
    // hold even if the second tap wrote nothing.
    await storage.setItem(LOGIN_NOT_NOW_KEY, String(first - 1000));
    await press('partSearch');
    expect(cardShown()).toBe(false);
    expect(stack()).toEqual(['MenuScreen', 'PartSearchScreen']);
    // The window restarts with every opening.
    expect(Number(await storedText(LOGIN_NOT_NOW_KEY))).toBeGreaterThanOrEqual(first);
  });

  // The third column says whether the card must appear. The limits are tested one minute to either
  // side, so the running time of the test cannot tip a case over. The text "soon" parses to NaN,
  // and since NaN is not less than the limit, the card is due.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['a tap a minute ago', 'minute', false],
    ['a tap just under 14 days ago', 'inside', false],
    ['a tap over 14 days ago', 'outside', true],
    ['a stored text that is no time', 'soon', true],
  ])('with %s the card is due: %p', async (_, stored, due) => {
    const now = Date.now();
    // Built inside the test because the values depend on the current time, while the table holds
    // just their names.
    const values: Record<string, string> = {
      minute: String(now - 60_000),
      inside: String(now - LOGIN_NOT_NOW_KEY_MAX_TIME + 60_000),
      outside: String(now - LOGIN_NOT_NOW_KEY_MAX_TIME - 60_000),
      soon: 'soon',
    };
    if (stored !== null) await storage.setItem(LOGIN_NOT_NOW_KEY, values[stored]);
    await renderMenu();
    await press('vehicleSearch');
    expect(cardShown()).toBe(due);
    expect(stack()[1]).toBe(due ? 'TransparentModalScreen' : 'VehicleSearchScreen');
  });

  // Offering the card already starts the 14-day window, so closing it without an answer still lets
  // the next tap through. The first tap's continuation is dropped, hence no scanner event until
  // the second one.
  it('opens nothing when the card is closed, but the next tap within 14 days opens the scanner', async () => {
    await renderMenu();
    await press('scan');
    fireEvent.press(screen.getByRole('button', { name: en.Close }));
    await settle();
    expect(stack()).toEqual(['MenuScreen']);
    expect(events('Open_scanner')).toEqual([]);
    expect(await storedText(LOGIN_NOT_NOW_KEY)).not.toBeNull();

    await press('scan');
    expect(stack()).toEqual(['MenuScreen', 'ScanScreen']);
    await settle();
    expect(events('Open_scanner')).toHaveLength(1);
  });

  // The skip window belongs to the product type of gate; any other type counts as due without
  // touching storage. A skip time one second old would let a product feature through, so the card
  // appearing shows that it was not consulted.
  it('always offers the card for the media library, and neither reads nor writes the skip time', async () => {
    const recent = String(Date.now() - 1000);
    await storage.setItem(LOGIN_NOT_NOW_KEY, recent);
    await renderMenu();
    await press('mediaLibrary');
    expect(
      screen.getByText(
        en['Access further expert content as installation manuals and view instruction videos.'],
      ),
    ).toBeOnTheScreen();
    expect(await storedText(LOGIN_NOT_NOW_KEY)).toBe(recent);
    // "Not now" opens no expert content.
    fireEvent.press(screen.getByText(en.login_not_now));
    await settle();
    expect(stack()).toEqual(['MenuScreen']);
  });

  it('does not gate Spec Ledger', async () => {
    await renderMenu();
    await press('specBook');
    expect(stack()).toEqual(['MenuScreen', 'SpecBookScreen']);
    // A gated tap while signed out would have stored a time, so the empty key shows that the gate
    // did not run.
    expect(await storedText(LOGIN_NOT_NOW_KEY)).toBeNull();
  });
});

describe('the hotline', () => {
  const entry = () => screen.getByTestId('entry-hotline');
  // Must match the contact query's cache key part for part, or the lookups below find nothing. The
  // language is the "en" set in beforeEach.
  const aboutKey = (country: CountryKey) => [REQUEST_KEY.GET_ABOUT_LIST, 'en', country];
  // Even an empty settings object enables the contact query, which asks just for a non-null value.
  const withSettings = (settings: AppSettings = {}) =>
    useSettingsStore.getState().setSettings(settings);
  // Text and style of the last dialog's buttons, or undefined when none was shown.
  const shownButtons = () =>
    alertRecorder.shown.at(-1)?.buttons.map((button) => [button.text, button.style]);
  // Builds the expected address from the translated text: "+1 555 0100" gives "tel:+15550100". The
  // plus is added unconditionally, so it fits texts that themselves start with one.
  const digits = (text: string) => `tel:+${text.replace(/\D/g, '')}`;

  // These regions take the number from the translations, so the entry works with null settings and
  // without a contact record. The code "us" must resolve to the same number as key 1.
  it.each<[CountryKey, string]>([
    [1, digits(en.aboutHotlineUS)],
    [2, digits(en.aboutHotlineCA)],
    [3, digits(en.aboutHotlineMX)],
    ['us', digits(en.aboutHotlineUS)],
  ])('dials the region hotline in %p at once', async (country, address) => {
    useCountriesStore.getState().setArticleCountry(country);
    await renderMenu();
    expect(entry()).not.toBeDisabled();
    await press('hotline');
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(events('Call_hotline')).toEqual([{ name: 'Call_hotline', params: { label: address } }]);
    expect(alertRecorder.shown).toEqual([]);
  });

  it('stays disabled without settings: the contact record is not asked for', async () => {
    await renderMenu();
    await settle();
    expect(entry()).toBeDisabled();
    fireEvent.press(entry());
    expect(alertRecorder.shown).toEqual([]);
    expect(await backend.requests()).toEqual([]);
  });

  it('is enabled once the contact record arrives, and offers call, mail and messenger', async () => {
    // The delay leaves time to see the entry disabled before the record arrives.
    await backend.control({ latencyMs: 300 });
    withSettings();
    // The sample record of Germany has no contact fields; the British one has them all.
    useCountriesStore.getState().setArticleCountry('gb');
    await renderMenu();
    expect(entry()).toBeDisabled();
    await waitFor(() => expect(entry()).not.toBeDisabled());
    const [request] = await backend.requests();
    expect(request).toMatchObject({ path: '/api/mobile/address-hotline' });
    expect(request.body).toMatchObject({ lang: 'en', country: 'gb', catId: 144 });

    await press('hotline');
    // Titled, so the dialog says what the choices are for.
    expect(alertRecorder.shown.at(-1)).toMatchObject({ title: en.Hotline, message: '' });
    expect(shownButtons()).toEqual([
      ['Call +10000000000', 'default'],
      ['Email hotline@example.com', 'default'],
      ['WhatsApp 10000000000', 'default'],
      ['Cancel', 'cancel'],
    ]);
    const buttons = alertRecorder.shown.at(-1)!.buttons;
    // The recorder keeps the handlers without running them, so the test calls them itself. The
    // slice leaves out "Cancel", which has none.
    buttons.slice(0, 3).forEach((button) => button.onPress?.());
    // The address is opened inside a promise callback, so the calls are not there until pending
    // work has run.
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual([
      'tel:+10000000000',
      'mailto:hotline@example.com',
      'https://wa.me/10000000000',
    ]);
    expect(events('Call_hotline').map((event) => event.params?.label)).toEqual([
      'tel:+10000000000',
      'mailto:hotline@example.com',
      'https://wa.me/10000000000',
    ]);
    expect(buttons[3].onPress).toBeUndefined();
  });

  it('shows only the mail option when the record holds only an address', async () => {
    // The fault answers with status 200 and a body of its own. An empty hotline and a missing
    // messenger field each drop their button, leaving mail and "Cancel".
    await backend.control({
      faults: [
        {
          path: '/address-hotline',
          kind: 200,
          body: {
            statusCode: 200,
            msg: 'success',
            data: { hotline: '', email: 'desk@example.com' },
          },
        },
      ],
    });
    withSettings();
    await renderMenu();
    await waitFor(() => expect(entry()).not.toBeDisabled());
    await press('hotline');
    expect(shownButtons()).toEqual([
      ['Email desk@example.com', 'default'],
      ['Cancel', 'cancel'],
    ]);
  });

  // Each value fails its own check: no phone number, a mail address with a query, a messenger link
  // on http. With no button left the options are null rather than a lone "Cancel", and that
  // disables the entry.
  it.each<[string, object]>([
    [
      'addresses that are unsafe to open',
      {
        hotline: 'javascript:alert(1)',
        email: 'desk@example.com?bcc=all@example.com',
        whatsApp: 'http://wa.me/100',
      },
    ],
    ['empty values', { hotline: '', email: '', whatsApp: '' }],
  ])('stays disabled with %s', async (_, data) => {
    await backend.control({
      faults: [
        { path: '/address-hotline', kind: 200, body: { statusCode: 200, msg: 'success', data } },
      ],
    });
    withSettings();
    await renderMenu();
    // The entry is disabled from the start, so the test first waits until the record is cached;
    // otherwise it would pass before the answer had any effect.
    await waitFor(() => expect(queryClient.getQueryData(aboutKey('de'))).toBeTruthy());
    expect(entry()).toBeDisabled();
  });

  it('stays disabled when the record cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await backend.control({ faults: [{ path: '/address-hotline', kind: 500 }] });
    withSettings();
    await renderMenu();
    // The query reaches "error" once its retries, if any, are used up, so the check below looks at
    // the final state.
    await waitFor(() => expect(queryClient.getQueryState(aboutKey('de'))?.status).toBe('error'));
    expect(entry()).toBeDisabled();
  });
});

describe('telAddress', () => {
  // Spaces, brackets, dots, dashes and slashes are dropped and a leading plus is kept: "(030)
  // 123-45/6" gives "tel:030123456". Other characters reject the whole text instead of being cut
  // out, as with ";ext=9", and "12" is too short.
  it.each([
    ['+1 555 0100', 'tel:+15550100'],
    ['(030) 123-45/6', 'tel:030123456'],
    ['0800.123.456', 'tel:0800123456'],
    ['12', null],
    ['', null],
    [undefined, null],
    ['+1 555 0100;ext=9', null],
    ['tel:+1555', null],
    ['javascript:alert(1)', null],
  ])('%p gives %p', (number, address) => {
    expect(menu.telAddress(number)).toBe(address);
  });
});

describe('the product range', () => {
  // Just the host and port of each password page matter; its path is replaced by the overview's.
  // "all" serves countries without an entry of their own.
  const links = {
    de: { password: 'https://portal-de.example.com/de/password/reset' },
    us: { password: 'http://portal-us.example.com:8443/us/password' },
    all: { password: 'https://portal.example.com/en/password' },
  };

  it.each<[string, AppSettings | null, string, string | null]>([
    ['the country entry', { links }, 'de', 'https://portal-de.example.com/products/overview'],
    [
      'an http page, opened as https',
      { links },
      'us',
      'https://portal-us.example.com:8443/products/overview',
    ],
    [
      '"all" for a country without entry',
      { links },
      'fr',
      'https://portal.example.com/products/overview',
    ],
    ['no settings', null, 'de', null],
    ['settings without links', {}, 'de', null],
    [
      'a record without password page',
      { links: { de: { registration: 'https://x.example.com/' } } },
      'de',
      null,
    ],
    [
      'an address without scheme',
      { links: { all: { password: 'portal.example.com/pw' } } },
      'de',
      null,
    ],
    [
      'another scheme',
      { links: { all: { password: 'javascript://portal.example.com/%0aalert(1)' } } },
      'de',
      null,
    ],
    [
      'a user name before the host',
      { links: { all: { password: 'https://a@evil.example/pw' } } },
      'de',
      null,
    ],
    [
      'a query instead of a path',
      { links: { all: { password: 'https://evil.example?x=1' } } },
      'de',
      null,
    ],
    [
      'an inherited member name',
      { links },
      'constructor',
      'https://portal.example.com/products/overview',
    ],
  ])('%s', (_, settings, country, address) => {
    expect(menu.productRangeAddress(settings, country)).toBe(address);
  });

  // The store holds key 1 while the links are keyed by letter code, so this also covers the step
  // from 1 to "us". Nobody is signed in, yet no card comes first.
  it('opens the overview in the page viewer for the article country', async () => {
    useCountriesStore.getState().setArticleCountry(1);
    useSettingsStore.getState().setSettings({ links });
    await renderMenu();
    await press('productRange');
    expect(stack()).toEqual(['MenuScreen', 'WebViewScreen']);
    expect(navRef.getCurrentRoute()?.params).toEqual({
      url: 'https://portal-us.example.com:8443/products/overview',
      defaultTitle: en['Product Range'],
    });
  });

  // Settings without links give a null address, and the handler returns before it navigates.
  it('opens nothing with the default settings', async () => {
    withDefaults();
    await renderMenu();
    await press('productRange');
    expect(stack()).toEqual(['MenuScreen']);
  });

  // A function declaration is hoisted within the describe block, so the test above can call it.
  function withDefaults() {
    useSettingsStore.getState().setSettings({ countries: ['de'], defLang: 'en', defCountry: 'de' });
  }
});
