// The password form in a real stack, signing in against the sample backend's
// sample users over HTTP (see sample-backend/README.md).
import {
  journalMask,
  startTestBackend,
  type Fault,
  type TestBackend,
} from '@root/sample-backend/testing';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { en } from '@/i18n/en';
import { setAllCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { flush } from '@/test/storeTestUtils';
import type { AppSettings } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import {
  asScreen,
  currentRoute,
  events,
  onTop,
  probe,
  settle,
  stackOf,
} from '@/test/loginTestUtils';

/**
 * Both aliases are type-only and erased at compile time, so naming the modules here doesn't load
 * them before `beforeAll` has started the backend.
 */
type LoginModule = typeof import('./useLogin');
type TokenModule = typeof import('@/stores/tokenInfo');

/**
 * Filled in by `beforeAll` and shared by the tests below; reading one of these while the file is
 * still being collected, for example in an `it.each` table, would give undefined.
 */
let backend: TestBackend;
let useLogin: LoginModule['useLogin'];
let loginFailureText: LoginModule['loginFailureText'];
let tokens: TokenModule;

/**
 * Three cases for the portal links. "gb" has no entry and falls back to `all`, "de" has https
 * addresses of its own, and "fr" has an http address and an empty one, neither of which may open a
 * page.
 */
const SETTINGS: AppSettings = {
  countries: ['gb', 'de', 'fr'],
  links: {
    all: {
      registration: 'https://portal.example.com/register',
      password: 'https://portal.example.com/password-reset',
    },
    de: {
      registration: 'https://portal.example.com/de/register',
      password: 'https://portal.example.com/de/password-reset',
    },
    fr: { registration: 'http://portal.example.com/fr/register', password: '' },
  },
};

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the backend client reads the build settings when it loads.
  ({ useLogin, loginFailureText } = require('./useLogin'));
  // Loaded as late as the hook, so that `readTokenInfo` comes from a module that was also
  // evaluated after the backend started.
  tokens = require('@/stores/tokenInfo');
  // The first `beforeEach` sets these stores by hand, so their read-back has to be over before it
  // runs; a late one could put old values over the test's.
  await Promise.all([
    readBackSettled(useCountriesStore),
    readBackSettled(useLangStore),
    readBackSettled(useUserStore),
  ]);
});

afterAll(async () => {
  // `backend` is still undefined when the start itself failed; the `?.` keeps that first error
  // from being followed by a second one here.
  await backend?.close();
});

// Gives each test the same start: nobody signed in, both countries "gb", English texts and empty
// storage. The flush comes before the storage is cleared, so that work left from the previous test
// can't write to it afterwards.
beforeEach(async () => {
  await backend.reset();
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  require('@/i18n/loader').i18nConfig.content =
    await require('@/i18n/builtInTables').loadAllTables();
  require('@/api/countries').ConstValue.countriesData = { lang: '' };
  useCountriesStore.setState({ articleCountry: 'gb', vehicleCountry: 'gb', isInitCountry: false });
  useLangStore.setState({ lang: 'en', isInitLang: false });
  useUserStore.getState().setUserInfo(null);
  useSettingsStore.getState().setSettings(SETTINGS);
  analyticsRecorder.reset();
  await setAllCookiesSettings(true);
  // Both mocks are declared further down, which works because this callback runs only after the
  // whole file has been evaluated.
  onSuccess.mockReset();
  onError.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Settling comes first, so late work of the test still meets the silenced `console.warn`; the
  // restore then removes that spy, and the next `beforeEach` installs it again.
  await settle();
  jest.restoreAllMocks();
});

const onSuccess = jest.fn();
const onError = jest.fn();

/**
 * `useLogin` is a hook and needs a component to run in. It hands back the form as an element but
 * the forgotten-password action as a bare handler, so this host adds a button for it. Passing
 * `notNowHandle` is what makes the continue link appear.
 */
function Host({ withNotNow = false }: { withNotNow?: boolean }) {
  const login = useLogin({
    onSuccess,
    onError,
    notNowHandle: withNotNow ? () => undefined : undefined,
  });
  return (
    <View>
      {login.LoginForm}
      <Pressable accessibilityRole="button" onPress={login.handleForgetPassword}>
        <Text>Reset password</Text>
      </Pressable>
    </View>
  );
}

/**
 * The form sits in a stack beside a probe for `WebViewScreen`, so a test can see which route was
 * opened and with which params without loading a real page.
 */
function renderForm(withNotNow = false) {
  return render(
    stackOf({
      Host: asScreen(() => <Host withNotNow={withNotNow} />),
      WebViewScreen: probe('WebViewScreen'),
    }),
  );
}

/**
 * These are functions because a test may unmount and render again; each call looks the element up
 * in the current screen.
 */
const usernameField = () => screen.getByLabelText(en.login_username);
const passwordField = () => screen.getByLabelText(en.login_password);
const loginButton = () => screen.getByRole('button', { name: en.login_title });

/**
 * Fills in both fields, presses the button and returns once it is no longer busy. The last flush
 * lets updates that follow the busy state land inside `act`, so callers can assert at once.
 */
async function attempt(username: string, password: string) {
  fireEvent.changeText(usernameField(), username);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(loginButton());
  await waitFor(() =>
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false }),
  );
  await act(flush);
}

/**
 * Narrows the backend's journal to one endpoint, since a successful sign-in also asks for the
 * profile.
 */
async function calls(key: string) {
  return (await backend.requests()).filter((request) => request.key === key);
}

describe('the form', () => {
  it('shows the labelled fields, the button and the register link; the continue link only when asked', async () => {
    renderForm();
    expect(usernameField().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      returnKeyType: 'next',
    });
    expect(passwordField().props).toMatchObject({ secureTextEntry: true, returnKeyType: 'send' });
    expect(screen.getByRole('link', { name: en.login_register })).toBeTruthy();
    expect(screen.queryByText(en.login_no_login)).toBeNull();
    // Lets pending updates of the first form finish inside `act` before it is unmounted.
    await act(flush);

    screen.unmount();
    renderForm(true);
    expect(screen.getByRole('button', { name: en.login_no_login })).toBeTruthy();
  });

  it('keeps the user name in lower case without surrounding blanks, and sends exactly that', async () => {
    renderForm();
    fireEvent.changeText(usernameField(), '  Plain@Example.COM ');
    expect(usernameField().props.value).toBe('plain@example.com');
    await attempt('  Plain@Example.COM ', ' pass word ');
    const [sent] = await calls('/garavist/login');
    expect(sent.body).toEqual({
      username: 'plain@example.com',
      password: journalMask(' pass word '),
      catId: 144,
    });
  });

  // A password of three blanks counts as empty here, although blanks around a real password are
  // sent as typed.
  it.each([
    ['an empty user name', '', 'secret'],
    ['a password of blanks', 'plain@example.com', '   '],
  ])('gives "Login required" for %s and sends nothing', async (_case, username, password) => {
    renderForm();
    await attempt(username, password);
    expect(screen.getByRole('alert')).toHaveTextContent(en.login_requiered);
    expect(onError).toHaveBeenCalledWith(en.login_requiered);
    // Looks at the whole journal, not just the login calls, to prove that the check happens before
    // anything is sent.
    expect(await backend.requests()).toEqual([]);
  });

  it('runs one attempt at a time', async () => {
    // The delay keeps the first request open while the keyboard's send key and a second press try
    // to start another. `attempt` can't be used, as it would wait for the first one to end.
    await backend.control({ latencyMs: 200 });
    renderForm();
    fireEvent.changeText(usernameField(), 'plain@example.com');
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(loginButton());
    fireEvent(passwordField(), 'submitEditing');
    fireEvent.press(loginButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await act(flush);
    expect(await calls('/garavist/login')).toHaveLength(1);
  });
});

describe('a successful sign-in', () => {
  it('stores the record and the profile, keeps the countries, and reports the country', async () => {
    // Makes the two countries differ. With "gb" in both, the test couldn't tell a vehicle country
    // left alone from one overwritten with the profile's "gb".
    useCountriesStore.setState({ vehicleCountry: 'fr' });
    renderForm();
    await attempt('plain@example.com', 'secret');

    expect(await tokens.readTokenInfo()).toEqual({
      token: 'sample-token-plain',
      email: 'plain@example.com',
    });
    expect(useUserStore.getState().userInfo).toMatchObject({
      email: 'plain@example.com',
      showBonusPoints: false,
    });
    // The article country already matched: the vehicle country is left alone.
    expect(useCountriesStore.getState()).toMatchObject({
      articleCountry: 'gb',
      vehicleCountry: 'fr',
    });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'plain@example.com' }),
      'gb',
      'gb',
    );
    // One entry per event, holding its parameters: `[undefined]` means a single "Login" without
    // parameters, while `[]` would mean that none was sent.
    expect(events('Login')).toEqual([undefined]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('moves both countries to a North-American profile country and reports it as "1"', async () => {
    renderForm();
    await attempt('loyal@example.com', 'secret');
    // The stores hold the number 1 but `onSuccess` gets the text "1". The matchers don't convert
    // between them, so both forms are pinned.
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 1, vehicleCountry: 1 });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'loyal@example.com', showBonusPoints: true }),
      '1',
      'gb',
    );
  });

  it('prefills the next form with the user name, never the password', async () => {
    renderForm();
    await attempt('plain@example.com', 'secret');
    // Signed out again in the same run.
    await useUserStore.getState().clearUserInfo();
    screen.unmount();
    renderForm();
    expect(usernameField().props.value).toBe('plain@example.com');
    expect(passwordField().props.value).toBe('');
    await act(flush);
  });
});

describe('a failed sign-in', () => {
  it('shows the portal refusal of a wrong password in the user language, without a "Login" event', async () => {
    renderForm();
    await attempt('plain@example.com', 'wrong');
    expect(screen.getByRole('alert')).toHaveTextContent(en['Wrong username or password']);
    expect(onError).toHaveBeenCalledWith(en['Wrong username or password']);
    expect(events('Login')).toEqual([]);
    expect(await tokens.readTokenInfo()).toBeNull();
  });

  const loginFault = (fault: Omit<Fault, 'path'>) => ({
    faults: [{ path: '/garavist/login', ...fault }],
  });

  // The columns are the case, the text shown and the fault. A message in the reply body is shown
  // as it is, "Forbidden" gets a translated text and a 404 reads "Network Error", while an empty
  // body and no reply at all both end in "Unexpected error".
  it.each<[string, string, Parameters<TestBackend['control']>[0]]>([
    ['"Forbidden"', en['Unknow error, please try again'], loginFault({ kind: 403 })],
    ['an HTTP 404', 'Network Error', loginFault({ kind: 404 })],
    [
      'another portal message',
      'Portal asleep',
      loginFault({ kind: 500, body: { statusCode: 500, msg: 'Portal asleep' } }),
    ],
    ['a reply without a message', 'Unexpected error', loginFault({ kind: 502, body: {} })],
    ['no reply at all', 'Unexpected error', loginFault({ kind: 'noreply' })],
  ])('shows %s as %p', async (_case, message, control) => {
    await backend.control(control);
    renderForm();
    await attempt('plain@example.com', 'secret');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useUserStore.getState().userInfo).toBeNull();
  });

  // The HTTP status is 200 and only the `statusCode` in the body says 401. The "Login" event is
  // therefore sent, unlike for the HTTP failures above, and then neither callback nor an alert
  // follows.
  it('ends quietly when the envelope refuses, after the "Login" event', async () => {
    await backend.control({
      faults: [{ path: '/garavist/login', kind: 200, body: { statusCode: 401, msg: 'No' } }],
    });
    renderForm();
    await attempt('plain@example.com', 'secret');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events('Login')).toEqual([undefined]);
    expect(await tokens.readTokenInfo()).toBeNull();
  });

  // The token record is written before the profile is requested, so a profile failure leaves the
  // token stored while user and countries stay as they were. Unlike a refusing login envelope,
  // this one is shown.
  it('keeps the stored record when the profile fails, and shows the failure', async () => {
    await backend.control({
      faults: [
        { path: '/garavist/profile', kind: 200, body: { statusCode: 500, msg: 'Profile down' } },
      ],
    });
    renderForm();
    await attempt('plain@example.com', 'secret');
    expect(screen.getByRole('alert')).toHaveTextContent('Profile down');
    expect(await tokens.readTokenInfo()).toMatchObject({ token: 'sample-token-plain' });
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(useCountriesStore.getState().articleCountry).toBe('gb');
  });

  // Spreading `{}` leaves `country` out of the profile, and the second row gives it an empty code.
  // Both must fail before the user or a country is stored.
  it.each([
    ['no country', {}],
    ['an empty country code', { country: { isocode: '' } }],
  ])('keeps both countries and the user record for a profile with %s', async (_case, country) => {
    await backend.control({
      faults: [
        {
          path: '/garavist/profile',
          kind: 200,
          body: {
            statusCode: 200,
            data: { email: 'plain@example.com', kuroUserGroup: { uid: 'garagegroup' }, ...country },
          },
        },
      ],
    });
    renderForm();
    await attempt('plain@example.com', 'secret');
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected error');
    expect(useCountriesStore.getState()).toMatchObject({
      articleCountry: 'gb',
      vehicleCountry: 'gb',
    });
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('stores no record for a success without a token', async () => {
    // The token is the envelope's `data`; an empty text there counts as no token even though
    // `statusCode` is 200.
    await backend.control({
      faults: [{ path: '/garavist/login', kind: 200, body: { statusCode: 200, data: '' } }],
    });
    renderForm();
    await attempt('plain@example.com', 'secret');
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected error');
    expect(await tokens.readTokenInfo()).toBeNull();
  });

  it('takes a text failure as it is', () => {
    // The stand-alone function needs no form, and the translator returns its key unchanged.
    expect(loginFailureText('Device offline', (key) => key)).toBe('Device offline');
  });
});

describe('portal pages', () => {
  const register = () => fireEvent.press(screen.getByRole('link', { name: en.login_register }));
  const reset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));

  // "gb" has no links of its own and gets those of `all`; "de" gets its own. The password page
  // reports "Open_register" as well, so only the label tells the two apart.
  it.each([
    ['gb', register, 'https://portal.example.com/register', en['Register | GARAVIST']],
    ['gb', reset, 'https://portal.example.com/password-reset', en['Forget password | GARAVIST']],
    ['de', register, 'https://portal.example.com/de/register', en['Register | GARAVIST']],
  ])('in %p open the page of the country, else of "all"', async (country, press, url, title) => {
    useCountriesStore.setState({ articleCountry: country });
    renderForm();
    press();
    await onTop('WebViewScreen');
    expect(currentRoute()?.params).toEqual({ url, defaultTitle: title });
    await waitFor(() => expect(events('Open_register')).toEqual([{ label: url }]));
  });

  // "fr" has an entry, so its empty password address is not replaced by the one from `all`.
  it.each([
    ['not loaded settings', null, 'gb'],
    ['an address that is not https', SETTINGS, 'fr'],
  ])('open nothing with %s', async (_case, settings, country) => {
    useSettingsStore.getState().setSettings(settings);
    useCountriesStore.setState({ articleCountry: country });
    renderForm();
    register();
    reset();
    // Gives a navigation time to happen, so that staying on `Host` means something.
    await act(flush);
    expect(currentRoute()?.name).toBe('Host');
    // One event for each press: the event is sent even when no page opens.
    expect(events('Open_register')).toHaveLength(2);
  });
});
