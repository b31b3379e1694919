// The sign-in screen in a real stack with the real picker and card route,
// signing in against the sample backend's sample users over HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { en } from '@/i18n/en';
import { setAllCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { flush } from '@/test/storeTestUtils';
import type { CountryKey } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import {
  asScreen,
  currentRoute,
  events,
  onTop,
  probe,
  settle,
  stackIs,
  stackOf,
} from '@/test/loginTestUtils';

/**
 * These aliases use `typeof import`, which exists only for the type checker. They type the
 * variables below without loading the modules, which must wait until the backend is running.
 */
type ScreenModule = typeof import('./LoginScreen');
type TokenModule = typeof import('@/stores/tokenInfo');
type PickerModule = typeof import('@/components/modals/SelectBottomModalScreen');
type CardModule = typeof import('@/components/modals/TransparentModalScreen');

/**
 * One backend serves the whole suite; `beforeEach` resets its data instead of starting it again.
 */
let backend: TestBackend;
let LoginScreen: ScreenModule['LoginScreen'];
let tokens: TokenModule;
let SelectBottomModalScreen: PickerModule['SelectBottomModalScreen'];
let TransparentModalScreen: CardModule['TransparentModalScreen'];

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the backend client reads the build settings when it loads.
  ({ LoginScreen } = require('./LoginScreen'));
  // Loaded with `require` at this point for the same reason as the screen: a static import would
  // be evaluated before the backend has started.
  ({ SelectBottomModalScreen } = require('@/components/modals/SelectBottomModalScreen'));
  ({ TransparentModalScreen } = require('@/components/modals/TransparentModalScreen'));
  tokens = require('@/stores/tokenInfo');
  // Awaited once here, before `beforeEach` first writes its own values into these stores.
  await Promise.all([
    readBackSettled(useCountriesStore),
    readBackSettled(useLangStore),
    readBackSettled(useUserStore),
  ]);
});

afterAll(async () => {
  // Jest runs this hook even when `beforeAll` failed. The optional call then avoids a second error
  // on an unset `backend` that would distract from the first.
  await backend?.close();
});

// Gives each test the same start: France, English, signed out, nothing stored and no recorded
// events.
beforeEach(async () => {
  await backend.reset();
  await flush();
  // Comes after the flush, since a write still pending from the previous test could otherwise put
  // a key back after the wipe.
  await storage.multiRemove(await storage.getAllKeys());
  // Puts the text tables in place before anything renders, so that the lookups by `en` texts in
  // the tests can match.
  require('@/i18n/loader').i18nConfig.content =
    await require('@/i18n/builtInTables').loadAllTables();
  // This data lives at module level and would otherwise carry over from one test to the next.
  require('@/api/countries').ConstValue.countriesData = { lang: '' };
  // France matters for the country notice test: the account used there belongs to country 1, so
  // the sign-in has to change the country.
  useCountriesStore.setState({ articleCountry: 'fr', vehicleCountry: 'fr', isInitCountry: false });
  useLangStore.setState({ lang: 'en', isInitLang: false });
  useUserStore.getState().setUserInfo(null);
  useSettingsStore.getState().setSettings({ countries: ['fr', 'de', 'gb'] });
  // The tests compare complete event lists, so one event left from an earlier test would fail
  // them.
  analyticsRecorder.reset();
  await setAllCookiesSettings(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets late work finish while `console.warn` is still muted; restoring the mocks first would let
  // its warnings through.
  await settle(50);
  jest.restoreAllMocks();
});

/**
 * `MenuScreen` and `WebViewScreen` are probes, so the tests judge them by route name and params
 * alone.
 */
async function renderScreen() {
  render(
    stackOf({
      LoginScreen: asScreen(LoginScreen),
      SelectBottomModalScreen: asScreen(SelectBottomModalScreen),
      TransparentModalScreen: asScreen(TransparentModalScreen),
      MenuScreen: probe('MenuScreen'),
      WebViewScreen: probe('WebViewScreen'),
    }),
  );
  await settle();
}

/**
 * Functions rather than stored elements, because the query has to run after rendering and should
 * find the current row each time.
 */
const countryRow = () => screen.getByTestId('login-country-picker');
const languageRow = () => screen.getByTestId('login-language-picker');

/**
 * Returns right after the press without waiting for the reply; callers wait for the resulting
 * route themselves. The password is fixed, so the refusal test fills in the fields on its own.
 */
async function signIn(username: string) {
  fireEvent.changeText(screen.getByLabelText(en.login_username), username);
  fireEvent.changeText(screen.getByLabelText(en.login_password), 'secret');
  fireEvent.press(screen.getByRole('button', { name: en.login_title }));
}

describe('the screen', () => {
  it('shows the card with the form, the pickers with the current choices and the legal links', async () => {
    await renderScreen();
    expect(screen.getByText(en['Please sign in with your GARAVIST user account.'])).toBeTruthy();
    expect(screen.getByLabelText(en.login_username)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.login_no_login })).toBeTruthy();
    expect(screen.getByRole('link', { name: en['Forget password'] })).toBeTruthy();
    // The country name may appear only after loading, hence the wait; the language name is
    // expected as soon as the country is there.
    await waitFor(() => expect(within(countryRow()).getByText('France')).toBeTruthy());
    expect(within(languageRow()).getByText('English')).toBeTruthy();
    // `toBe` compares the element itself, which shows that the accessible name and the test id sit
    // on the same button.
    expect(screen.getByRole('button', { name: en.Country })).toBe(countryRow());
    expect(screen.getByRole('button', { name: en.Language })).toBe(languageRow());
    expect(screen.getByRole('link', { name: en['Privacy Policy'] })).toBeTruthy();
    expect(screen.getByRole('link', { name: en['Terms & Conditions'] })).toBeTruthy();
    // Comparing the full list also checks that the view is reported once, not again on a later
    // render.
    await waitFor(() =>
      expect(events('screen_view')).toEqual([{ screen_name: 'Login', screen_class: 'Login' }]),
    );
  });

  it('"Continue without login" opens the main menu signed out', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: en.login_no_login }));
    await stackIs(['MenuScreen']);
    // One entry of undefined means one event without parameters; an empty list would not match, as
    // the lengths differ.
    expect(events('Skip_login')).toEqual([undefined]);
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await tokens.readTokenInfo()).toBeNull();
  });
});

describe('signing in', () => {
  // Each account is paired with its own country, "gb" and 1, so the sign-in changes nothing and no
  // notice is due. One key is a string and the other a number, which covers both forms of
  // `CountryKey`.
  it.each<[string, CountryKey]>([
    ['plain@example.com', 'gb'],
    ['loyal@example.com', 1],
  ])('%s in %p goes straight to the main menu', async (username, country) => {
    // Replaces the France set in `beforeEach` and must run before the screen renders.
    useCountriesStore.setState({ articleCountry: country, vehicleCountry: country });
    await renderScreen();
    await signIn(username);
    // Checks the whole stack, not just the top: the sign-in screen must be gone, so that going
    // back cannot reach it.
    await stackIs(['MenuScreen']);
    expect(useUserStore.getState().userInfo).toMatchObject({ email: username });
    expect(useCountriesStore.getState().articleCountry).toBe(country);
  });

  it('shows the country notice for an account elsewhere; "OK" opens the main menu', async () => {
    await renderScreen();
    await signIn('loyal@example.com');
    await onTop('TransparentModalScreen');
    expect(
      screen.getByRole('header', { name: 'You are now in Tolvenhart United States.' }),
    ).toBeTruthy();
    // Checked before OK is pressed: both countries have already moved from "fr" to 1 when the
    // notice appears, and the button only leads on.
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 1, vehicleCountry: 1 });
    fireEvent.press(screen.getByRole('button', { name: en.OK }));
    await stackIs(['MenuScreen']);
  });

  it('stays on the screen with the message after a refusal', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText(en.login_username), 'plain@example.com');
    fireEvent.changeText(screen.getByLabelText(en.login_password), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: en.login_title }));
    // `findByRole` keeps trying until the backend's refusal has arrived and the alert is rendered.
    expect(await screen.findByRole('alert')).toHaveTextContent(en['Wrong username or password']);
    expect(currentRoute()?.name).toBe('LoginScreen');
    expect(useUserStore.getState().userInfo).toBeNull();
  });
});

describe('pickers and links', () => {
  // One choice has several effects: the stored key is 3, the event label is "mx", and the language
  // moves from "en" to "es" without its own picker being opened.
  it('picking Mexico sets both countries and Spanish, reporting each once', async () => {
    await renderScreen();
    await waitFor(() => expect(within(countryRow()).getByText('France')).toBeTruthy());
    fireEvent.press(countryRow());
    await onTop('SelectBottomModalScreen');
    expect(currentRoute()?.params).toMatchObject({ title: en.Country, selectItem: 'fr' });
    fireEvent.press(await screen.findByRole('button', { name: 'Mexico' }));
    fireEvent.press(screen.getByText(en.Done));
    await onTop('LoginScreen');

    expect(useCountriesStore.getState()).toMatchObject({
      articleCountry: 3,
      vehicleCountry: 3,
      isInitCountry: false,
    });
    expect(useLangStore.getState()).toMatchObject({ lang: 'es', isInitLang: false });
    // Only the country event is waited for; the language event must be there by then. The exact
    // lists fail on a duplicate as well as on a missing event.
    await waitFor(() => expect(events('Set_country')).toEqual([{ label: 'mx' }]));
    expect(events('Set_language')).toEqual([{ label: 'es' }]);
  });

  it('picking a language stores it', async () => {
    await renderScreen();
    fireEvent.press(languageRow());
    await onTop('SelectBottomModalScreen');
    expect(currentRoute()?.params).toMatchObject({ title: en.Language, selectItem: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Deutsch' }));
    fireEvent.press(screen.getByText(en.Done));
    await onTop('LoginScreen');
    expect(useLangStore.getState()).toMatchObject({ lang: 'de', isInitLang: false });
    // The row has to show the new choice too, which proves that the screen follows the store after
    // the picker closes.
    await waitFor(() => expect(within(languageRow()).getByText('Deutsch')).toBeTruthy());
    expect(events('Set_language')).toEqual([{ label: 'de' }]);
  });

  // The two cases take their address from different places: the French privacy link is a fixed
  // address, while the terms link for country 2 comes from the English text table.
  it.each<[CountryKey, string, string, string]>([
    ['fr', en['Privacy Policy'], 'https://www.example.com/privacy', en['Privacy Policy']],
    [2, en['Terms & Conditions'], en.terms_and_conditions_mobile_link_ca, en['Terms & Conditions']],
  ])('in %p the link %p opens %p', async (country, link, url, title) => {
    // Only the article country is changed; the vehicle country stays "fr" in both cases.
    useCountriesStore.setState({ articleCountry: country });
    await renderScreen();
    // The about record is read for the current language and country.
    await waitFor(async () =>
      expect((await backend.requests()).some((r) => r.key === '/address-hotline')).toBe(true),
    );
    // The backend has logged the request at this point, but its reply may not have reached the
    // screen yet. Pressing the link too early could open it before the record is applied.
    await act(flush);
    await settle();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await onTop('WebViewScreen');
    expect(currentRoute()?.params).toEqual({ url, defaultTitle: title });
  });
});
