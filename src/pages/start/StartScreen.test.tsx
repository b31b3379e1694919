// The start screen in a real stack with the real picker, against the sample
// backend (country names, contact record, translation updates) over HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';

import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import type { SelectBottomModalParams } from '@/navigation/routes';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { setAllCookiesSettings, setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { I18N_KEY } from '@/stores/storageKeys';
import type { CountryKey } from '@/stores/types';
import { flush } from '@/test/storeTestUtils';

/**
 * These aliases name types only and vanish when compiled, so the modules are not loaded before the
 * backend is up; beforeAll loads them with require.
 */
type StartModule = typeof import('./StartScreen');
type PickerModule = typeof import('@/components/modals/SelectBottomModalScreen');
type CountriesModule = typeof import('@/api/countries');
type LoaderModule = typeof import('@/i18n/loader');

/**
 * Filled in once by beforeAll and shared by the tests below, so no code outside hooks and tests
 * may read them.
 */
let backend: TestBackend;
let StartScreen: StartModule['StartScreen'];
let SelectBottomModalScreen: PickerModule['SelectBottomModalScreen'];
let countriesApi: CountriesModule;
let loader: LoaderModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the backend client reads the build settings when it loads.
  ({ StartScreen } = require('./StartScreen'));
  ({ SelectBottomModalScreen } = require('@/components/modals/SelectBottomModalScreen'));
  countriesApi = require('@/api/countries');
  loader = require('@/i18n/loader');
  // Both stores must have finished reading their saved values before a test sets them, or a late
  // read could replace what the test put there.
  await readBackSettled(useCountriesStore);
  await readBackSettled(useLangStore);
});

// The optional call covers a backend that failed to start: the hook then adds no second error to
// the first.
afterAll(async () => {
  await backend?.close();
});

// The catalogue offers Germany and Australia (no default language), plus the three regions.
const COUNTRIES = ['de', 'au'];
// Named by the sample catalogue and the built-in names, sorted by name.
const COUNTRY_ENTRIES = [
  { key: 'au', name: 'Australia' },
  { key: 2, name: 'Canada' },
  { key: 'de', name: 'Germany' },
  { key: 3, name: 'Mexico' },
  { key: 1, name: 'United States' },
];

// The translation tables that are not built in yet, cached as if the server had sent them.
const CACHED_ONLY = [
  'bg',
  'hr',
  'et',
  'el',
  'lv',
  'hu',
  'lt',
  'sr',
  'sl',
  'tr',
  'qc',
  'qd',
  'th',
  'ko',
  'id',
  'uk',
  'qs',
  'he',
  'ar',
  'vi',
];

/**
 * Replaces the whole cached list, with an empty table for each code: ['ja', 'xx'] is stored as two
 * entries, each with data {} and timestamp 1. Tests call it before rendering, so that the entries
 * are there when the screen first looks for languages.
 */
async function cacheLanguages(codes: readonly string[]) {
  const entries = codes.map((lang) => ({ lang, data: {}, timestamp: 1 }));
  await storage.setItem(I18N_KEY, JSON.stringify(entries));
}

// Brings back a first start before each test. The order matters: leftover work is let through by
// flush before storage is emptied, and the stores are set only after that, so that nothing from
// the previous test lands on top of the new state.
beforeEach(async () => {
  await backend.reset();
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  // The loader's tables and the countries data live in module objects that outlast a test, so they
  // are put back by hand; the query client needs no such step, as renderStart makes a new one.
  loader.i18nConfig.content = await require('@/i18n/builtInTables').loadAllTables();
  countriesApi.ConstValue.countriesData = { lang: '' };
  // The two isInit flags mark a choice as not made yet. The language is already 'en' here, but
  // while isInitLang is true its row still shows "Please Select". Tests of a later start set the
  // flags to false.
  useCountriesStore.setState({ articleCountry: '', vehicleCountry: '', isInitCountry: true });
  useLangStore.setState({ lang: 'en', isInitLang: true });
  // Must come before the render, because the picker's list is built from it: these two codes and
  // the three regions make five entries.
  useSettingsStore.getState().setSettings({ countries: COUNTRIES });
  analyticsRecorder.reset();
  alertRecorder.reset();
  // Warnings are silenced for the length of one test; restoreAllMocks in afterEach puts the real
  // console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Card moves still running on the stack's frame timers end before the screen is unmounted.
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

/**
 * The loose parameter type lets probes and real screens share one stack. The ref is also shared:
 * it follows whichever container is mounted, so the helpers can read the current route without
 * being handed anything.
 */
const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function probe(name: string) {
  return function Probe({ route }: StackScreenProps<ParamListBase>) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}
/**
 * Made once, outside the render, because a new component type on each render would make React
 * unmount and remount the screen.
 */
const CookiesProbe = probe('CookiesScreen');
const SlideShowProbe = probe('SlideShowScreen');
const WebViewProbe = probe('WebViewScreen');

/**
 * Kept outside renderStart so that choose and the legal link tests can look at the state of the
 * running queries.
 */
let queryClient: QueryClient;
/** Routes whose card has finished moving in. */
let shown: string[] = [];

/** Waits until a route's card has moved in, so no card move runs on after the test. */
const cardShown = async (name: string) => {
  // The names come from the transitionEnd listener in renderStart, which also empties the list, so
  // an earlier test's card cannot satisfy this wait.
  await waitFor(() => expect(shown).toContain(name));
  // The stack settles its cards a frame after the move ends.
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

/**
 * Renders without waiting, which the veil test needs; the other tests go through renderReady.
 */
function renderStart() {
  shown = [];
  // A fresh client per render keeps answers from passing between tests. By default a failed
  // request is not tried again, so a query reaches its error state without pauses between
  // attempts, and unused results are dropped at once.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: 0, gcTime: 0, staleTime: 0 } },
  });
  // The real screens ask for their own typed route props, which do not fit the loose stack type.
  // The cast changes the type alone, not the component.
  const asScreen = (component: unknown) => component as ComponentType<object>;
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={({ route }) => ({
            // The event fires for cards moving out as well as in. Only those moving in are noted,
            // or a closing card would count as shown.
            transitionEnd: (event) => {
              if (!event.data.closing) shown.push(route.name);
            },
          })}
        >
          <Stack.Screen name="StartScreen" component={asScreen(StartScreen)} />
          <Stack.Screen
            name="SelectBottomModalScreen"
            component={asScreen(SelectBottomModalScreen)}
          />
          <Stack.Screen name="CookiesScreen" component={CookiesProbe} />
          <Stack.Screen name="SlideShowScreen" component={SlideShowProbe} />
          <Stack.Screen name="WebViewScreen" component={WebViewProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** Renders the screen and waits until the country list has been looked through. */
async function renderReady() {
  renderStart();
  await waitFor(() => expect(screen.queryByTestId('start-loading-veil')).toBeNull());
}

/**
 * Functions rather than constants, so each call finds the row in the current render. The search
 * goes through the box's test ID, since both rows can read "Please Select" at the same time.
 */
const countryRow = () => within(screen.getByTestId('start-country-picker')).getByRole('button');
const languageRow = () => within(screen.getByTestId('start-language-picker')).getByRole('button');

/** The parameters of the picker on top, once it is open. */
async function openPicker(row: () => ReturnType<typeof countryRow>, title: string) {
  // The title has to be given in the language the app shows at that moment, for example
  // fr.Language once French is chosen.
  fireEvent.press(row());
  await screen.findByText(title, {}, { timeout: 3000 });
  // The same word also labels the row on the start screen, so finding the text does not yet prove
  // that the picker is open; the route name does.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectBottomModalScreen'),
  );
  // Taken from the navigation state, so tests compare the very list and preselected key that the
  // start screen handed over, not what the picker draws from them.
  return navigationRef.getCurrentRoute()?.params as SelectBottomModalParams;
}

/** Closes the picker without a choice and waits until its card is gone. */
async function cancelPicker(table: { Cancel: string; Done: string } = en) {
  // The buttons are found by their text, so after a change of language the caller passes the
  // matching table, as the French test does with fr.
  fireEvent.press(screen.getByText(table.Cancel));
  await waitFor(() => expect(screen.queryByText(table.Done)).toBeNull());
}

/**
 * Picks an entry by its visible name and confirms it. The Done button is looked up in English, so
 * this works only while the app is still in English; the choice itself may then switch the
 * language.
 */
async function choose(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  fireEvent.press(screen.getByText(en.Done));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen'));
  // The picker's card is gone once it has moved out.
  await waitFor(() => expect(screen.queryByText(en.Done)).toBeNull());
  // A new language builds the country list again, a new country reads its contact record.
  await waitFor(() => expect(screen.queryByTestId('start-loading-veil')).toBeNull());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * Shows whether a step replaced the stack or added to it: ['CookiesScreen'] alone means there is
 * no start screen left to go back to.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Gives the parameters of every recorded event of one name, in order, so comparing the whole list
 * also catches an event sent twice.
 */
const events = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).map((e) => e.params);

describe('first start', () => {
  it('shows the card with both rows unchosen, and the start button', async () => {
    await renderReady();
    expect(
      screen.getByText(en['Tailor-made solutions for the Automotive Aftermarket']),
    ).toBeTruthy();
    expect(within(countryRow()).getByText(en['Please Select'])).toBeTruthy();
    expect(within(languageRow()).getByText(en['Please Select'])).toBeTruthy();
    expect(screen.getByRole('button', { name: en.startBtn })).toBeTruthy();
    expect(screen.getByRole('link', { name: en['Privacy Policy'] })).toBeTruthy();
    expect(screen.getByRole('link', { name: en['Terms & Conditions'] })).toBeTruthy();
  });

  it('stops at an alert while country and language are not both chosen', async () => {
    await renderReady();
    fireEvent.press(screen.getByRole('button', { name: en.startBtn }));
    // Lets work begun by the press finish first; otherwise the checks that follow could pass
    // merely because nothing had happened yet.
    await act(flush);
    expect(alertRecorder.shown.map((a) => a.title)).toEqual([
      en['Please select language and country'],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');
  });
});

describe('country picker', () => {
  it('lists the offered countries by name, with nothing preselected on a first start', async () => {
    await renderReady();
    const params = await openPicker(countryRow, en.Country);
    // The comparison covers order and key types too: Canada's key has to be the number 2, not the
    // text '2'.
    expect(params.list).toEqual(COUNTRY_ENTRIES);
    expect(params.selectItem).toBeUndefined();
    await cancelPicker();
  });

  it('stores a country with a default language in both countries and sets the language', async () => {
    await renderReady();
    await openPicker(countryRow, en.Country);
    await choose('Germany');

    // One choice fills both countries and clears the flag. Germany also brings its language, so
    // the next check finds 'de' with isInitLang false, and the start button needs nothing more.
    expect(useCountriesStore.getState()).toMatchObject({
      articleCountry: 'de',
      vehicleCountry: 'de',
      isInitCountry: false,
    });
    expect(useLangStore.getState()).toMatchObject({ lang: 'de', isInitLang: false });
    await waitFor(() => expect(within(countryRow()).getByText('Germany')).toBeTruthy());
    expect(within(languageRow()).getByText('Deutsch')).toBeTruthy();

    // Both chosen at once: the start button goes on without the language row.
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // Storage was emptied before the test, so no consent choice exists and the way leads to the
    // consent screen instead of the tour.
    expect(await screen.findByText('CookiesScreen {"from":"launch"}')).toBeTruthy();
    await cardShown('CookiesScreen');
    expect(routeNames()).toEqual(['CookiesScreen']);
    expect(alertRecorder.shown).toEqual([]);
  });

  it('leaves the language unchosen for a country without a default language', async () => {
    await renderReady();
    await openPicker(countryRow, en.Country);
    await choose('Australia');

    expect(useCountriesStore.getState()).toMatchObject({
      articleCountry: 'au',
      vehicleCountry: 'au',
      isInitCountry: false,
    });
    // The language value is 'en' before and after; the flag is what keeps the row unchosen and
    // makes the start button stop at its alert. Choosing English further down leaves the value as
    // it is, yet lets the start go on.
    expect(useLangStore.getState()).toMatchObject({ lang: 'en', isInitLang: true });
    expect(within(languageRow()).getByText(en['Please Select'])).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.startBtn }));
    await act(flush);
    expect(alertRecorder.shown).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');

    await openPicker(languageRow, en.Language);
    await choose('English');
    fireEvent.press(screen.getByRole('button', { name: en.startBtn }));
    expect(await screen.findByText('CookiesScreen {"from":"launch"}')).toBeTruthy();
    await cardShown('CookiesScreen');
  });

  // Germany is paired with English on purpose: a language already chosen stays, and is not
  // replaced by the country's default one.
  it('preselects the stored country on a later start and shows its name', async () => {
    useCountriesStore.setState({
      articleCountry: 'de',
      vehicleCountry: 'de',
      isInitCountry: false,
    });
    useLangStore.setState({ lang: 'en', isInitLang: false });
    await renderReady();
    expect(within(countryRow()).getByText('Germany')).toBeTruthy();
    expect(within(languageRow()).getByText('English')).toBeTruthy();
    const params = await openPicker(countryRow, en.Country);
    expect(params.selectItem).toBe('de');
    await cancelPicker();
  });

  // United States has the numeric key 1. The text '1' in the store does not match it, so the row
  // shows no such name and the picker opens with nothing preselected.
  it('matches a region only by its number', async () => {
    useCountriesStore.setState({ articleCountry: '1', isInitCountry: false });
    await renderReady();
    expect(within(countryRow()).queryByText('United States')).toBeNull();
    const params = await openPicker(countryRow, en.Country);
    expect(params.selectItem).toBeUndefined();
    await cancelPicker();
  });

  it('covers the screen while the country list is built', async () => {
    // The delay is set before rendering so that it applies from the first request. The wait then
    // gets three seconds, as delayed answers may add up beyond the default wait of one second.
    await backend.control({ latencyMs: 300 });
    renderStart();
    expect(screen.getByTestId('start-loading-veil')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('start-loading-veil')).toBeNull(), {
      timeout: 3000,
    });
  });
});

describe('language picker', () => {
  // The 20 cached codes supply 20 of the 31 names, the built-in tables the other 11.
  // Character-code order is not dictionary order: 'Čeština' comes after 'Türkçe', because Č has a
  // higher code than any plain Latin letter, and the Greek, Cyrillic, Hebrew, Arabic, Thai and
  // Korean names follow.
  it('lists every loaded table by its own name in character-code order', async () => {
    await cacheLanguages(CACHED_ONLY);
    await renderReady();
    const params = await openPicker(languageRow, en.Language);
    expect(params.list?.map((entry) => entry.name)).toEqual([
      'Bahasa Indonesia',
      'Deutsch',
      'Eesti keel',
      'English',
      'Español',
      'Español (América del Sur)',
      'Español (MEX)',
      'Français',
      'Hrvatski',
      'Italiano',
      'Latviešu valoda',
      'Lietuvių kalba',
      'Magyar',
      'Nederlands',
      'Polski',
      'Português',
      'Português (Brazil)',
      'Română',
      'Slovenščina',
      'Tiếng Việt',
      'Türkçe',
      'Čeština',
      'Ελληνικά',
      'Български език',
      'Русский язык',
      'Српски језик',
      'Українська',
      'עברית',
      'العربية',
      'ไทย',
      '한국어',
    ]);
    expect(params.list?.find((entry) => entry.name === 'Français')?.key).toBe('fr');
    expect(params.selectItem).toBeUndefined();
    await cancelPicker();
  });

  // Neither code is built in. 'ja' has a known name, while 'xx' has none and is still listed,
  // under the text "none". Only these two entries are compared, since the built-in languages are
  // in the list as well.
  it('names a server language from the table and one outside it "none"', async () => {
    await cacheLanguages(['ja', 'xx']);
    await renderReady();
    const params = await openPicker(languageRow, en.Language);
    expect(params.list).toEqual(
      expect.arrayContaining([
        { key: 'ja', name: '日本語' },
        { key: 'xx', name: 'none' },
      ]),
    );
    await cancelPicker();
  });

  it('stores the chosen language and preselects it next time', async () => {
    await cacheLanguages([]);
    await renderReady();
    await openPicker(languageRow, en.Language);
    await choose('Français');
    expect(useLangStore.getState()).toMatchObject({ lang: 'fr', isInitLang: false });
    await waitFor(() => expect(within(languageRow()).getByText('Français')).toBeTruthy());

    // The app is in French by now, so both the title and the cancel button are looked up in the
    // French table.
    const params = await openPicker(languageRow, fr.Language);
    expect(params.selectItem).toBe('fr');
    await cancelPicker(fr);
  });
});

describe('analytics', () => {
  it('reports the screen and the choices of the United States once each', async () => {
    // Consent has to be stored before the render, because the screen view is reported as the
    // screen opens.
    await setAllCookiesSettings(true);
    await renderReady();
    await openPicker(countryRow, en.Country);
    await choose('United States');

    // The event carries the country code 'us', while the store keeps the region number 1. The
    // language is reported as well, although it was 'en' all along, because picking the country
    // counts as choosing it.
    await waitFor(() => expect(events('Set_country')).toEqual([{ label: 'us' }]));
    expect(events('Set_language')).toEqual([{ label: 'en' }]);
    expect(events('screen_view')).toEqual([{ screen_name: 'Start', screen_class: 'Start' }]);
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 1, vehicleCountry: 1 });
    expect(useLangStore.getState()).toMatchObject({ lang: 'en', isInitLang: false });
  });

  it('sends nothing without the performance consent', async () => {
    await setCookiesSettings({ requiredCookies: true, performanceCookies: false });
    await renderReady();
    await openPicker(countryRow, en.Country);
    await choose('Mexico');
    // Gives a late event the chance to be recorded before the list is found empty. The choice
    // itself still takes effect: Mexico sets the language to 'es'.
    await act(flush);
    expect(analyticsRecorder.events).toEqual([]);
    expect(useLangStore.getState().lang).toBe('es');
  });
});

describe('start button', () => {
  it('goes to the tour when a consent choice is stored', async () => {
    // Refusing all cookies is a stored choice too, so the consent screen is passed over and the
    // tour replaces the stack.
    await setAllCookiesSettings(false);
    useCountriesStore.setState({ articleCountry: 'de', isInitCountry: false });
    useLangStore.setState({ lang: 'de', isInitLang: false });
    await renderReady();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(routeNames()).toEqual(['SlideShowScreen']));
    await cardShown('SlideShowScreen');
  });

  it('goes to the consent screen when the stored record is "{}"', async () => {
    // A record that exists but holds no choice counts as none, so the mere presence of the key
    // does not open the tour.
    await storage.setItem('cookies-key-3', '{}');
    useCountriesStore.setState({ articleCountry: 'de', isInitCountry: false });
    useLangStore.setState({ lang: 'de', isInitLang: false });
    await renderReady();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('CookiesScreen {"from":"launch"}')).toBeTruthy();
    await cardShown('CookiesScreen');
  });
});

describe('legal links', () => {
  // The key is matched by its beginning, so queries for any language and country are found. One
  // success is enough.
  const aboutLoaded = () =>
    waitFor(() => {
      const states = queryClient.getQueryCache().findAll({ queryKey: ['getAboutList'] });
      expect(states.map((q) => q.state.status)).toContain('success');
    });

  // The regions 1 to 3 take their addresses from the translation table, other countries such as
  // 'fr' from the contact record. The probe prints the parameters as JSON, so url has to come
  // before defaultTitle for the text to match.
  it.each<[CountryKey, string, string]>([
    [2, en['Privacy Policy'], en.privacy_policy_mobile_link_ca],
    [1, en['Terms & Conditions'], en.terms_and_conditions_mobile_link_us],
    [3, en['Privacy Policy'], en.privacy_policy_mobile_link_mx],
    [3, en['Terms & Conditions'], en.terms_and_conditions_mobile_link_mx],
    ['fr', en['Privacy Policy'], 'https://www.example.com/privacy'],
    ['fr', en['Terms & Conditions'], 'https://www.example.com/terms'],
  ])('for country %p, "%s" opens %s', async (country, link, url) => {
    useCountriesStore.setState({ articleCountry: country, isInitCountry: false });
    await renderReady();
    await aboutLoaded();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(
      await screen.findByText(`WebViewScreen ${JSON.stringify({ url, defaultTitle: link })}`),
    ).toBeTruthy();
    await cardShown('WebViewScreen');
  });

  it('asks for the contact record of the language and the country code', async () => {
    useCountriesStore.setState({ articleCountry: 3, isInitCountry: false });
    useLangStore.setState({ lang: 'de', isInitLang: false });
    await renderReady();
    await aboutLoaded();
    // The backend logs other requests too, hence the filter. Comparing with a list of one also
    // shows that the record is asked for once, with region 3 sent as 'mx'.
    const calls = (await backend.requests()).filter((r) => r.key === '/address-hotline');
    expect(calls.map((r) => r.body)).toEqual([
      expect.objectContaining({ lang: 'de', country: 'mx', catId: 138 }),
    ]);
  });

  it('does nothing while the contact record is missing', async () => {
    // The fault is set before the render so that the first request already fails. 'fr' is used
    // because its links depend on the record.
    await backend.control({ faults: [{ path: '/address-hotline', kind: 500 }] });
    useCountriesStore.setState({ articleCountry: 'fr', isInitCountry: false });
    await renderReady();
    // Waits for the failure itself, so the presses meet a missing record and not one still on its
    // way. Until the query exists the status is undefined and the wait goes on.
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().findAll({ queryKey: ['getAboutList'] })[0]?.state.status,
      ).toBe('error'),
    );
    fireEvent.press(screen.getByRole('link', { name: en['Privacy Policy'] }));
    fireEvent.press(screen.getByRole('link', { name: en['Terms & Conditions'] }));
    await act(flush);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');
  });

  it('does not open a contact-record address that is not https', async () => {
    await backend.control({
      faults: [
        {
          path: '/address-hotline',
          kind: 200,
          body: {
            statusCode: 200,
            msg: 'success',
            data: { privacy: 'javascript:alert(1)', term: 'http://www.example.com/terms' },
          },
        },
      ],
    });
    // The record does load here, which aboutLoaded confirms, so it is the addresses that hold the
    // links back: one has a script scheme, the other plain http.
    useCountriesStore.setState({ articleCountry: 'fr', isInitCountry: false });
    await renderReady();
    await aboutLoaded();
    fireEvent.press(screen.getByRole('link', { name: en['Privacy Policy'] }));
    fireEvent.press(screen.getByRole('link', { name: en['Terms & Conditions'] }));
    await act(flush);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartScreen');
  });
});
