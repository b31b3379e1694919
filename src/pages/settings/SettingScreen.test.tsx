// The settings screen in a real stack with the real picker, against the
// sample backend (country names, translation tables) over HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';

import type { SelectBottomModalParams } from '@/navigation/routes';
import { en } from '@/i18n/en';
import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import {
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from '@/stores/productHistoryStores';
import { useSettingsStore } from '@/stores/settingsStore';
import { useOpticatSpectUnitStore } from '@/stores/specUnitStore';
import {
  API_ENVIRONMENT_KEY,
  COOKIES_KEY,
  LANG_KEY,
  OPTICAT_VEHICLE_HISTORY_KEY,
  PRODUCT_OPTICAT_HISTORY_KEY,
  PRODUCT_TECDOC_HISTORY_KEY,
  REQUEST_LOGS_KEY,
  TECDOC_VEHICLE_HISTORY_KEY,
} from '@/stores/storageKeys';
import { dataOf, flush, storedText } from '@/test/storeTestUtils';
import type { CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import {
  useOpticatVehicleHistoryStore,
  useTecdocVehicleHistoryStore,
} from '@/stores/vehicleHistoryStores';

/**
 * These are type queries, erased when compiled, so naming the modules here does not load them. The
 * values arrive through require in beforeAll, once the backend runs.
 */
type ScreenModule = typeof import('./SettingScreen');
type PickerModule = typeof import('@/components/modals/SelectBottomModalScreen');

let backend: TestBackend;
let SettingScreen: ScreenModule['SettingScreen'];
let SelectBottomModalScreen: PickerModule['SelectBottomModalScreen'];
let countriesApi: typeof import('@/api/countries');
let loader: typeof import('@/i18n/loader');

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the backend client reads the build settings when it loads.
  ({ SettingScreen } = require('./SettingScreen'));
  ({ SelectBottomModalScreen } = require('@/components/modals/SelectBottomModalScreen'));
  countriesApi = require('@/api/countries');
  loader = require('@/i18n/loader');
  // beforeEach sets state in these three stores, so their read-back has to be over first; one that
  // finished late could overwrite the values a test starts from.
  await Promise.all([useCountriesStore, useLangStore, useUserStore].map(readBackSettled));
});

afterAll(async () => {
  // The backend is still undefined when its start failed; the optional call keeps the teardown
  // from adding a second error that would hide the first.
  await backend?.close();
});

// The order matters. Writes still pending from the previous test are let through before the keys
// are removed, or they would land in the emptied storage. The stores are set after the removal, so
// what they write belongs to the new test.
beforeEach(async () => {
  await backend.reset();
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  // The loader's content and the countries data sit on module-level objects that outlive a test,
  // and the language test switches to German, so both are set anew here.
  loader.i18nConfig.content = await require('@/i18n/builtInTables').loadAllTables();
  countriesApi.ConstValue.countriesData = { lang: '' };
  useCountriesStore.setState({ articleCountry: 'gb', vehicleCountry: 'gb' });
  useLangStore.setState({ lang: 'en', isInitLang: false });
  useUserStore.setState({ userInfo: null });
  useOpticatSpectUnitStore.setState({ opticatSpectUnit: 'inch' });
  useSettingsStore.getState().setSettings({ countries: ['gb', 'de', 'fr'] });
  analyticsRecorder.reset();
  alertRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Card moves still running on the stack's frame timers end before the screen is unmounted.
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Restored after the wait, so that a warning raised while the cards settle still meets the
  // silenced console.warn.
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Gives the tests the current route and its params without reading them off the screen. It is
 * shared by the whole file, and getCurrentRoute gives undefined while no container is mounted,
 * hence the optional chaining below.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Builds a screen that prints its own route name and params. Missing params print as null, so
 * finding "DevScreen null" proves both that the route was reached and that it was pushed without
 * params.
 */
function probe(name: string) {
  return function Probe({ route }: StackScreenProps<ParamListBase>) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}
// Stand-ins for the routes the settings lead to.
const STAND_INS = ['DevScreen', 'DistributorScreen', 'RepairInformationScreen'];

/**
 * Mounts the settings as the first and therefore initial route, and resolves once the rows can be
 * used. Stores and storage must be prepared before the call, because the screen reads them as it
 * mounts. The cast is needed because the screens type their props for their own route list, while
 * this stack takes any names.
 */
async function renderSettings() {
  const asScreen = (component: unknown) => component as ComponentType<object>;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SettingScreen" component={asScreen(SettingScreen)} />
        <Stack.Screen
          name="SelectBottomModalScreen"
          component={asScreen(SelectBottomModalScreen)}
        />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={probe(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The veil stays until the country list has been looked through.
  await waitFor(() => expect(screen.queryByTestId('settings-veil')).toBeNull());
}

/**
 * The pattern is anchored at the start alone, so a row is found whatever value follows its title:
 * "Carpark" matches both "Carpark United Kingdom" and "Carpark Mexico". The title goes into the
 * pattern unescaped, so it must not hold characters special to regular expressions.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** The texts of a row as they read, title then value. */
const rowLabel = (title: string) =>
  within(row(title))
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .join(' ');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Presses a row of the settings and hands back the params pushed with the picker, so that a test
 * can check the list and the preselected key as data. It needs the settings to be the current
 * route.
 */
async function openPicker(title: string) {
  fireEvent.press(row(title));
  await waitFor(() => expect(currentRoute()).toBe('SelectBottomModalScreen'));
  return navigationRef.getCurrentRoute()?.params as SelectBottomModalParams;
}

/**
 * Needs an open picker. Pressing an entry just marks it; Done confirms it and leads back. Once
 * this resolves the settings are current again and the stores can be checked.
 */
async function choose(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  fireEvent.press(screen.getByText(en.Done));
  await waitFor(() => expect(currentRoute()).toBe('SettingScreen'));
}

/**
 * Keeps the order of sending and drops nothing but other names, so comparing the result with a
 * list of one entry also proves that the event was sent exactly once.
 */
const events = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);

describe('SettingScreen', () => {
  it('shows the rows of a signed-out user in the United Kingdom and sends its screen view', async () => {
    await renderSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    expect(rowLabel('Language')).toBe('Language English');
    expect(rowLabel('Article country')).toBe('Article country United Kingdom');
    // The screen asks for the text "Vehicle country"; the English table turns it into "Carpark",
    // which is why the tests look for that title.
    expect(rowLabel('Carpark')).toBe('Carpark United Kingdom');
    // The unit row needs a North American article country and the other two need a user. Here the
    // country is gb and the user null, so none of the three may appear.
    for (const absent of ['Spec book unit', 'Distributor', 'Repair information']) {
      expect(screen.queryByRole('button', { name: new RegExp(`^${absent}`) })).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Clear Search History' })).toBeTruthy();
    expect(events('screen_view')).toEqual([{ screen_name: 'Settings', screen_class: 'Settings' }]);
  });

  // The columns are the case's name, the profile, the titles that must be locked and the titles
  // that must stay open. The last case holds the rule that an empty code counts as no code and
  // locks nothing.
  it.each<[string, UserInfo, string[], string[]]>([
    [
      'a profile country',
      { country: { isocode: 'DE' } },
      ['Article country', 'Carpark'],
      ['Language'],
    ],
    [
      'a profile country and language',
      { country: { isocode: 'DE' }, language: { isocode: 'de' } },
      ['Article country', 'Carpark', 'Language'],
      [],
    ],
    [
      'empty profile codes',
      { country: { isocode: '' }, language: { isocode: '' } },
      [],
      ['Language', 'Article country', 'Carpark'],
    ],
  ])('with %s, the rows it fixes are locked', async (_, userInfo, locked, open) => {
    useUserStore.setState({ userInfo });
    await renderSettings();
    for (const title of locked) {
      expect(row(title)).toBeDisabled();
      fireEvent.press(row(title));
    }
    // Gives a navigation wrongly started by one of the presses time to show; checked at once, the
    // route could still be the old one and the test would pass for the wrong reason.
    await act(flush);
    expect(currentRoute()).toBe('SettingScreen');
    for (const title of open) expect(row(title)).not.toBeDisabled();
  });

  it.each<[string, UserInfo, string[]]>([
    ['a user without track & trace', { showTrace: false }, ['RepairInformationScreen']],
    ['a distributor', { showTrace: true }, ['DistributorScreen', 'RepairInformationScreen']],
  ])('offers %s the account rows', async (_, userInfo, routes) => {
    useUserStore.setState({ userInfo });
    await renderSettings();
    const titles = {
      DistributorScreen: 'Distributor',
      RepairInformationScreen: 'Repair information',
    };
    // A single expected route marks the case with showTrace false, where the distributor row must
    // be missing altogether rather than just disabled.
    if (routes.length === 1) {
      expect(screen.queryByRole('button', { name: /^Distributor/ })).toBeNull();
    }
    for (const route of routes) {
      fireEvent.press(row(titles[route as keyof typeof titles]));
      await screen.findByText(`${route} null`);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('SettingScreen'));
    }
  });

  it('offers the languages sorted by their names in plain character order; a choice renames the screen', async () => {
    await renderSettings();
    const params = await openPicker('Language');
    const names = (params.list ?? []).map((entry) => entry.name);
    // Guards the order check below, which an empty list or one with a single name would pass
    // without proving anything.
    expect(names.length).toBeGreaterThan(5);
    // The comparison goes by character code, not by locale: a name starting with "Č" belongs after
    // one starting with "Z". The list is copied because sort works in place and would otherwise be
    // compared with itself.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(params.selectItem).toBe('en');
    await choose('Deutsch');
    expect(useLangStore.getState().lang).toBe('de');
    expect(events('Set_language')).toEqual([{ label: 'de' }]);
    await screen.findByRole('header', { name: 'Einstellungen' });
    // The veil may return while the new language loads; waiting for it to go keeps that work from
    // running on into the next test.
    await waitFor(() => expect(screen.queryByTestId('settings-veil')).toBeNull());
  });

  it('Mexico as article country is taken by both countries and brings the spec-book unit', async () => {
    await renderSettings();
    const params = await openPicker('Article country');
    expect(params.title).toBe('Article country');
    expect(params.selectItem).toBe('gb');
    await choose('Mexico');
    // The stores keep the key 3 for Mexico while the analytics event carries "mx". Both countries
    // change, yet a single event is sent.
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 3, vehicleCountry: 3 });
    expect(events('Set_country')).toEqual([{ label: 'mx' }]);
    await waitFor(() => expect(rowLabel('Carpark')).toBe('Carpark Mexico'));
    expect(rowLabel('Article country')).toBe('Article country Mexico');
    expect(rowLabel('Spec book unit')).toBe('Spec book unit inch');

    const units = await openPicker('Spec book unit');
    expect(units.list?.map((entry) => entry.key)).toEqual(['mm', 'inch']);
    expect(units.selectItem).toBe('inch');
    await choose('mm');
    expect(useOpticatSpectUnitStore.getState().opticatSpectUnit).toBe('mm');
    expect(rowLabel('Spec book unit')).toBe('Spec book unit mm');
  });

  it('a European vehicle country changes only itself; Cancel changes and sends nothing', async () => {
    // Both start from key 1, which counts as North American here: the unit row checked further
    // down depends on it. Choosing Germany must then leave the article country at 1.
    useCountriesStore.setState({
      articleCountry: 1 as CountryKey,
      vehicleCountry: 1 as CountryKey,
    });
    await renderSettings();
    await openPicker('Carpark');
    await choose('Germany');
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 1, vehicleCountry: 'de' });
    // The row follows the article country alone, so it stays although the vehicle country is now
    // European.
    expect(row('Spec book unit')).toBeTruthy();

    await openPicker('Article country');
    fireEvent.press(screen.getByText(en.Cancel));
    await waitFor(() => expect(currentRoute()).toBe('SettingScreen'));
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 1, vehicleCountry: 'de' });
    // Still just the event of the Germany choice, so the cancelled picker added none.
    expect(events('Set_country')).toEqual([{ label: 'de' }]);
  });

  it('clears the four search histories, leaves every other key, and says so', async () => {
    // The entries are cut down to a field or two, which the stores' types would refuse; the casts
    // let them through, as clearing needs no more than a history that is not empty.
    useTecdocProductHistoryStore.setState({ history: [{ articleNumber: 'A1' }] } as never);
    useOpticatProductHistoryStore.setState({
      history: [{ piesItem: { partNumber: 'P1' } }],
    } as never);
    // "undefined" is a real key of this history, next to p and o, and it has to be there again
    // after clearing.
    useTecdocVehicleHistoryStore.setState({
      history: { p: [{ carId: 1 }], o: [{ carId: 2 }], undefined: [] },
    } as never);
    useOpticatVehicleHistoryStore.setState({
      history: { 'cars-trucks': [{ id: 1 }], 'medium-heavy-duty-trucks': [{ id: 2 }] },
    } as never);
    await storage.setItem(REQUEST_LOGS_KEY, '[]');
    await renderSettings();
    // Lets the writes of the stores filled above reach storage before the snapshot; a write
    // landing later would look like a change made by the clearing.
    await flush();
    const before = new Map<string, string | null>();
    const cleared = [
      PRODUCT_TECDOC_HISTORY_KEY,
      PRODUCT_OPTICAT_HISTORY_KEY,
      TECDOC_VEHICLE_HISTORY_KEY,
      OPTICAT_VEHICLE_HISTORY_KEY,
    ];
    // Remembers the exact text under each key outside the four histories, so that the loop after
    // the press can show that none of them was touched.
    for (const key of await storage.getAllKeys()) {
      if (!cleared.includes(key)) before.set(key, await storage.getItem(key));
    }
    expect([...before.keys()]).toEqual(
      expect.arrayContaining([COOKIES_KEY, LANG_KEY, REQUEST_LOGS_KEY]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Clear Search History' }));

    for (const store of [
      useTecdocProductHistoryStore,
      useOpticatProductHistoryStore,
      useTecdocVehicleHistoryStore,
      useOpticatVehicleHistoryStore,
    ] as const) {
      // Nothing is awaited between the press and this check, so the stores have to be reset within
      // the press itself.
      expect(dataOf(store.getState())).toEqual(dataOf(store.getInitialState()));
    }
    // The key is not removed but holds the emptied history. Should it be missing, the fallback
    // parses to null and the comparison fails with a readable difference instead of a parse error.
    expect(JSON.parse((await storedText(TECDOC_VEHICLE_HISTORY_KEY)) ?? 'null')).toEqual({
      state: { history: { p: [], o: [], undefined: [] } },
      version: 0,
    });
    for (const [key, text] of before) expect(await storage.getItem(key)).toBe(text);
    expect(alertRecorder.shown).toEqual([
      {
        title: 'Clear Success',
        message: 'You have successfully cleared all search history.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  // The notice depends on the exact text "test": "Test" with a capital does not count, and null
  // stands for a key that was never stored.
  it.each<[string | null, boolean]>([
    ['test', true],
    ['live', false],
    ['Test', false],
    [null, false],
  ])('stored environment %p: staging notice %p', async (environment, shown) => {
    if (environment !== null) await storage.setItem(API_ENVIRONMENT_KEY, environment);
    await renderSettings();
    // Lets the stored environment reach the screen first. Without this the cases expecting no
    // notice could pass before the value was even looked at.
    await act(flush);
    expect(screen.queryByText('You are currently on the staging server!') !== null).toBe(shown);
  });

  it('five quick taps on the title open the developer screen', async () => {
    await renderSettings();
    // The presses follow one another without a pause, so they count as quick whatever the time
    // limit between taps is.
    for (let i = 0; i < 5; i += 1)
      fireEvent.press(screen.getByRole('header', { name: 'Settings' }));
    await screen.findByText('DevScreen null');
  });
});
