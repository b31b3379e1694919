// The sign-in card and the account card as the content of the real
// transparent card route, signing in against the sample backend over HTTP.
// The web sign-in screen is a probe that hands back what a test sets.
import { journalMask, startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { en } from '@/i18n/en';
import { setAllCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import {
  API_ENVIRONMENT_KEY,
  DISTRIBUTOR_NUMBER_KEY,
  ENABLE_TRACK_KEY,
} from '@/stores/storageKeys';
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
 * These types are erased and load nothing; the modules themselves are required in beforeAll.
 */
type BoxModule = typeof import('./LoginBox');
type TokenModule = typeof import('@/stores/tokenInfo');

let backend: TestBackend;
let LoginBox: BoxModule['LoginBox'];
let UserInfoBox: BoxModule['UserInfoBox'];
let tokens: TokenModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the backend client reads the build settings when it loads.
  ({ LoginBox, UserInfoBox } = require('./LoginBox'));
  tokens = require('@/stores/tokenInfo');
  // Waits for the stored values to be read back, so that they cannot overwrite what beforeEach
  // sets.
  await Promise.all([
    readBackSettled(useCountriesStore),
    readBackSettled(useLangStore),
    readBackSettled(useUserStore),
  ]);
});

afterAll(async () => {
  // The backend is undefined if its start failed; the optional call keeps that first error from
  // being hidden by a second one.
  await backend?.close();
});

/**
 * Shared by all tests and reset before each, so the call counts belong to one test.
 */
const callback = jest.fn();
/** What the web sign-in probe hands to the card: access token, refresh token, error text. */
let webResult: [string, string, string];
/**
 * Makes the card's content. Opener calls it when its button is pressed, so openCard has to set it
 * first.
 */
let card: () => ReactElement;

// The order matters: pending work is flushed before the storage is cleared, and the stores are set
// after that, so nothing from the test before survives in either place.
beforeEach(async () => {
  await backend.reset();
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  // The full text tables are put in place, because the tests compare what is drawn with the
  // English table.
  require('@/i18n/loader').i18nConfig.content =
    await require('@/i18n/builtInTables').loadAllTables();
  require('@/api/countries').ConstValue.countriesData = { lang: '' };
  // Every test starts in 'gb'. The loyal account belongs to country 1, so signing in with it leads
  // to the country notice unless a test sets the country to 1 first.
  useCountriesStore.setState({ articleCountry: 'gb', vehicleCountry: 'gb', isInitCountry: false });
  useLangStore.setState({ lang: 'en', isInitLang: false });
  useUserStore.getState().setUserInfo(null);
  useSettingsStore.getState().setSettings({ countries: ['gb'] });
  analyticsRecorder.reset();
  await setAllCookiesSettings(true);
  callback.mockReset();
  // A successful web sign-in by default; a test that wants an error replaces it before pressing
  // the probe's button.
  webResult = ['access-1', 'refresh-1', ''];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Settles while console.warn is still silenced, so late warnings do not reach the output.
  await settle();
  jest.restoreAllMocks();
});

/**
 * The bottom route of the stack. It passes the card as an element in the route's params, the way
 * the real modal route takes its content, and closing the card leads back here.
 */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.push('TransparentModalScreen', { disableBgClose: true, content: card() })
      }
    >
      <Text>Open card</Text>
    </Pressable>
  );
}

/**
 * Takes the callback that the card put into the route's params. 'Finish' hands over the result and
 * then goes back, and the card below is still mounted to receive it. 'Close' goes back without a
 * call, as when a user gives up.
 */
function WebSignInProbe({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { callbackToken } = route.params as {
    callbackToken: (access: string, refresh: string, error: string) => void;
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          callbackToken(...webResult);
          navigation.goBack();
        }}
      >
        <Text>Finish web sign-in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Close web sign-in</Text>
      </Pressable>
    </View>
  );
}

/**
 * Renders the four-route stack, opens the card through the real route and returns once that route
 * is on top. The route names here are those the card navigates to.
 */
async function openCard(content: () => ReactElement) {
  card = content;
  render(
    stackOf({
      Opener: asScreen(Opener),
      TransparentModalScreen: asScreen(TransparentModalScreen),
      LoginWebviewScreen: asScreen(WebSignInProbe),
      WebViewScreen: probe('WebViewScreen'),
    }),
  );
  fireEvent.press(screen.getByText('Open card'));
  await stackIs(['Opener', 'TransparentModalScreen']);
}

/**
 * Finds buttons only; the cards' links have the role link and are looked up separately.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Throws when there are no headers or several, so each use also checks that exactly one heading
 * shows.
 */
const title = () => screen.getByRole('header');
const cardClosed = () => stackIs(['Opener']);

/**
 * Answers the next request to the path with HTTP 200 and this body. A refusal is therefore written
 * as a statusCode inside the body, and later requests get the usual answer.
 */
async function replyOnce(path: string, body: unknown) {
  await backend.control({ faults: [{ path, kind: 200, times: 1, body }] });
}

/**
 * Lists the requests the backend has received for one path; an empty list proves that nothing was
 * sent.
 */
async function calls(key: string) {
  return (await backend.requests()).filter((request) => request.key === key);
}

/**
 * The notice for country 1, the one the loyal account belongs to.
 */
const NOTICE_US = 'You are now in Tolvenhart United States.';

/** The sign-in button in the live environment: the web sign-in opens once the environment is read. */
async function openWebSignIn() {
  await act(async () => press(en.login_title));
  await onTop('LoginWebviewScreen');
}

describe('sign-in card texts', () => {
  // The texts are looked up by key, and some keys are whole English sentences. The space at the
  // end of the number plate key is part of it.
  const ACCESS =
    en['Access further expert content as installation manuals and view instruction videos.'];
  const PLATE =
    en[
      'Login with your GARAVIST user account to access number plate search for specific countries. '
    ];
  const FILTER_TITLE = en['Access all TecDoc parts for this vehicle'];
  const FILTER_TEXT =
    en['Login with your GARAVIST account to access the entire UK TecDoc catalogue for free'];

  // Each row gives the type, the heading, the standard body and the extra text, with null for a
  // text that must be absent. An unknown type and no type at all look like MODAL_TYPE_NORMAL.
  it.each<[string | undefined, string, string | null, string | null]>([
    ['MODAL_TYPE_NORMAL', en.login_requiered, en.login_access_text, null],
    ['MODAL_TYPE_TEC_LIB', en.login_requiered, en.login_access_text, ACCESS],
    ['MODAL_TYPE_PRODUCT', en.login_requiered, en.login_access_text, en.login_register_text_2],
    ['MODAL_TYPE_SCAN', en.login_requiered, en.login_access_text, en.tecdoc_guide_2_text_2],
    ['MODAL_TYPE_NUMBER_PLATE', en.login_requiered, null, PLATE],
    ['MODAL_TYPE_FILTER', FILTER_TITLE, null, FILTER_TEXT],
    ['MODAL_TYPE_OTHER', en.login_requiered, en.login_access_text, null],
    [undefined, en.login_requiered, en.login_access_text, null],
  ])('%s: title, body and extra text', async (type, heading, body, extra) => {
    await openCard(() => <LoginBox type={type} />);
    expect(title()).toHaveTextContent(heading);
    // Comparing two truth values lets one line cover both the rows with a body and those without.
    expect(screen.queryByText(en.login_access_text) !== null).toBe(body !== null);
    // Each of these four must show exactly when it is the row's extra text; with null, none of
    // them may.
    for (const text of [ACCESS, en.login_register_text_2, en.tecdoc_guide_2_text_2, PLATE]) {
      expect(screen.queryByText(text) !== null).toBe(text === extra);
    }
    expect(screen.getByRole('button', { name: en.login_title })).toBeTruthy();
    expect(screen.getByRole('link', { name: en.login_register_text })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.login_not_now })).toBeTruthy();
    expect(screen.getByRole('link', { name: en['Forget password'] })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.Close })).toBeTruthy();
  });

  it('shows the opener text in place of the standard body', async () => {
    await openCard(() => <LoginBox type="MODAL_TYPE_PRODUCT" contentText="Sign in to see it." />);
    expect(screen.getByText('Sign in to see it.')).toBeTruthy();
    expect(screen.queryByText(en.login_access_text)).toBeNull();
  });
});

describe('web sign-in (live environment)', () => {
  // The reply is set before the button is pressed, because handing over the tokens starts the
  // exchange. The token in the reply decides which sample account is signed in.
  async function webSignIn(token: string) {
    await replyOnce('/garavist/token', { statusCode: 200, msg: 'success', data: token });
    await openWebSignIn();
    press('Finish web sign-in');
  }

  it('leaves the card as it was when the web sign-in is closed', async () => {
    await openCard(() => <LoginBox type="MODAL_TYPE_NORMAL" callback={callback} />);
    await openWebSignIn();
    // No result reaches the card, so it shows neither an error nor a next step.
    press('Close web sign-in');
    await stackIs(['Opener', 'TransparentModalScreen']);
    expect(title()).toHaveTextContent(en.login_requiered);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('closes the card and calls back when the account country is the current one', async () => {
    // The account's country is already the current one, so the notice is skipped and the card
    // closes by itself.
    useCountriesStore.setState({ articleCountry: 1, vehicleCountry: 1 });
    await openCard(() => <LoginBox type="MODAL_TYPE_FILTER" callback={callback} />);
    await webSignIn('sample-token-loyal');
    await cardClosed();
    expect(callback).toHaveBeenCalledTimes(1);
    const [exchange] = await calls('/garavist/token');
    // The backend's journal holds masked tokens, so the expected values are masked in the same way
    // before comparing.
    expect(exchange.body).toEqual({
      access_token: journalMask('access-1'),
      refresh_token: journalMask('refresh-1'),
      catId: 144,
    });
    // After a web sign-in the token record carries 'DEV' as its email. The account's real address
    // comes with the profile and is kept in the user store.
    expect(await tokens.readTokenInfo()).toEqual({ token: 'sample-token-loyal', email: 'DEV' });
    expect(useUserStore.getState().userInfo).toMatchObject({ email: 'loyal@example.com' });
    expect(events('Login')).toEqual([]);
  });

  // Starts from 'gb' while the account belongs to country 1. Both the article and the vehicle
  // country have to move.
  it('moves to the account country and says so before calling back', async () => {
    await openCard(() => <LoginBox type="MODAL_TYPE_FILTER" callback={callback} />);
    await webSignIn('sample-token-loyal');
    await waitFor(() => expect(title()).toHaveTextContent(NOTICE_US));
    expect(useCountriesStore.getState()).toMatchObject({ articleCountry: 1, vehicleCountry: 1 });
    // The notice has no close button, so the card is left through OK, and the callback waits for
    // that press.
    expect(screen.queryByRole('button', { name: en.Close })).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    press(en.OK);
    await cardClosed();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows the error text of the web sign-in and sends nothing', async () => {
    // Empty tokens with an error text stand for a failed web sign-in. The text is shown as it
    // came, without being parsed.
    webResult = ['', '', '{"error":"invalid_grant"}'];
    await openCard(() => <LoginBox callback={callback} />);
    await openWebSignIn();
    press('Finish web sign-in');
    expect(await screen.findByRole('alert')).toHaveTextContent('{"error":"invalid_grant"}');
    expect(await calls('/garavist/token')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // Both replies arrive as HTTP 200 and are refused by their statusCode. Without a msg the card
  // falls back to a general text.
  it.each([
    ['with its message', { statusCode: 500, msg: 'Token rejected' }, 'Token rejected'],
    ['without a message', { statusCode: 500 }, 'Something went wrong'],
  ])('shows a refused token exchange %s and stores nothing', async (_case, reply, message) => {
    await openCard(() => <LoginBox callback={callback} />);
    await replyOnce('/garavist/token', reply);
    await openWebSignIn();
    press('Finish web sign-in');
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(await tokens.readTokenInfo()).toBeNull();
    expect(title()).toHaveTextContent(en.login_requiered);
  });
  it('shows a refused profile without words as "Something went wrong", keeping the record', async () => {
    await openCard(() => <LoginBox callback={callback} />);
    await backend.control({
      faults: [{ path: '/garavist/profile', kind: 200, times: 1, body: { statusCode: 500 } }],
    });
    await webSignIn('sample-token-plain');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The token record is already stored when the profile is refused, and it stays. The user store
    // remains empty, so the two can differ after such a failure.
    expect(await tokens.readTokenInfo()).toEqual({ token: 'sample-token-plain', email: 'DEV' });
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('password sign-in (test environment)', () => {
  // Runs after the outer beforeEach, which clears the storage; set any earlier, the key would be
  // lost.
  beforeEach(async () => {
    await storage.setItem(API_ENVIRONMENT_KEY, 'test');
  });

  // The first press opens the form and the second submits it: both buttons carry the same label.
  // The fields are awaited because the environment is read from storage before the form appears.
  async function signIn(username: string) {
    press(en.login_title);
    fireEvent.changeText(await screen.findByLabelText(en.login_username), username);
    fireEvent.changeText(screen.getByLabelText(en.login_password), 'secret');
    expect(title()).toHaveTextContent(en.login_title);
    press(en.login_title);
  }

  // Each account is paired with its own country, so no notice comes between the sign-in and the
  // callback.
  it.each<[string, CountryKey]>([
    ['plain@example.com', 'gb'],
    ['loyal@example.com', 1],
  ])('%s in %p: the card closes at once and calls back', async (username, country) => {
    useCountriesStore.setState({ articleCountry: country, vehicleCountry: country });
    await openCard(() => <LoginBox type="MODAL_TYPE_PRODUCT" callback={callback} />);
    await signIn(username);
    await cardClosed();
    expect(callback).toHaveBeenCalledTimes(1);
    // Here the record holds the address that was typed in, unlike the web sign-in, and the token
    // exchange is never called.
    expect(await tokens.readTokenInfo()).toEqual({ token: expect.any(String), email: username });
    expect(await calls('/garavist/token')).toEqual([]);
  });

  it('shows the country notice for an account elsewhere', async () => {
    await openCard(() => <LoginBox type="MODAL_TYPE_PRODUCT" callback={callback} />);
    // The country is still 'gb' from the outer setup, so the same notice appears as after a web
    // sign-in.
    await signIn('loyal@example.com');
    await waitFor(() => expect(title()).toHaveTextContent(NOTICE_US));
    press(en.OK);
    await cardClosed();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the sign-in card', () => {
  // The callback on "Not now" depends on the type: the product card calls back so that its opener
  // can go on, the filter card does not.
  it.each([
    ['MODAL_TYPE_PRODUCT', 1],
    ['MODAL_TYPE_FILTER', 0],
  ])('"Not now" on %s closes the card and calls back %p times', async (type, times) => {
    await openCard(() => <LoginBox type={type} callback={callback} />);
    press(en.login_not_now);
    await cardClosed();
    expect(callback).toHaveBeenCalledTimes(times);
    // One event without parameters: the list holds one item for each event of that name.
    expect(events('Skip_login')).toEqual([undefined]);
  });

  it('the close button closes the card without calling back', async () => {
    await openCard(() => <LoginBox type="MODAL_TYPE_PRODUCT" callback={callback} />);
    press(en.Close);
    await cardClosed();
    // Gives a callback that comes late the chance to run before the test claims there was none.
    await act(flush);
    expect(callback).not.toHaveBeenCalled();
    // Opening the routes records screen views, which are left out; "Skip_login" belongs to "Not
    // now" alone.
    expect(analyticsRecorder.events.filter((e) => e.name !== 'screen_view')).toEqual([]);
  });

  it('a card opened at the notice shows the current region and calls back on "OK"', async () => {
    useCountriesStore.setState({ articleCountry: 'de' });
    // defaultNav 2 opens the card directly at the notice, with no sign-in before it. The vehicle
    // country is still 'gb', so the DE in the title comes from the article country.
    await openCard(() => <LoginBox type="MODAL_TYPE_FILTER" defaultNav={2} callback={callback} />);
    expect(title()).toHaveTextContent('You are now in Tolvenhart DE.');
    press(en.OK);
    await cardClosed();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('account card', () => {
  // Signed-in state lives in several places: the token record, the user store and the two track &
  // trace keys. All are filled, so a test can tell which of them an action clears.
  beforeEach(async () => {
    await tokens.saveTokenInfo({ token: 'sample-token-plain', email: 'plain@example.com' });
    await storage.setItem(DISTRIBUTOR_NUMBER_KEY, '10020');
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    useUserStore.getState().setUserInfo({ email: 'plain@example.com' });
  });

  // Returns the number first and the switch second; a removed key reads as null.
  const trackAndTrace = async () =>
    Promise.all([storage.getItem(DISTRIBUTOR_NUMBER_KEY), storage.getItem(ENABLE_TRACK_KEY)]);

  it('shows the account and opens it on the portal', async () => {
    await openCard(() => <UserInfoBox />);
    expect(title()).toHaveTextContent(en['My Account']);
    expect(screen.getByText('plain@example.com')).toBeTruthy();
    // The account page opens on top of the card through the web view route, and the probe there
    // lets the params be compared.
    fireEvent.press(screen.getByRole('link', { name: en['View account in GaraVist portal >'] }));
    await onTop('WebViewScreen');
    expect(currentRoute()?.params).toEqual({
      url: 'https://portal.garavist.example/en/login',
      defaultTitle: '',
    });
  });

  it('signs out: no user, no record, no track & trace, "Logout"', async () => {
    await openCard(() => <UserInfoBox />);
    press(en.Logout);
    await cardClosed();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await tokens.readTokenInfo()).toBeNull();
    // Signing out removes the track & trace keys as well, which account deletion leaves alone.
    expect(await trackAndTrace()).toEqual([null, null]);
    expect(events('Logout')).toEqual([undefined]);
  });

  // The deletion step replaces the content of the same card, so the changed heading is what shows
  // that it has opened.
  async function openDeletion() {
    await openCard(() => <UserInfoBox />);
    press(en['Delete Account']);
    await waitFor(() => expect(title()).toHaveTextContent(en['Delete Account']));
  }

  it('asks nothing of the backend until the request is ticked', async () => {
    await openDeletion();
    press(en['Request deletion']);
    // A request sent in spite of the missing tick would have time to reach the journal before it
    // is read.
    await act(flush);
    expect(await calls('/garavist/delete-user')).toEqual([]);

    const tick = screen.getByRole('checkbox');
    expect(tick.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(tick);
    // Looked up again, so that the state is read from the tree after the press.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    press(en['Request deletion']);
    await cardClosed();

    expect(await calls('/garavist/delete-user')).toHaveLength(1);
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await tokens.readTokenInfo()).toBeNull();
    // Deletion is no sign-out: track & trace stays, no "Logout".
    expect(await trackAndTrace()).toEqual(['10020', 'true']);
    expect(events('Logout')).toEqual([]);
  });

  // The first row is refused inside an HTTP 200 reply and shows the backend's own message. The
  // second fails at the HTTP level and shows the general network text.
  it.each<[string, Parameters<TestBackend['control']>[0], string]>([
    [
      'a refusal in the envelope',
      {
        faults: [
          {
            path: '/garavist/delete-user',
            kind: 200,
            body: { statusCode: 500, msg: 'Account cannot be deleted now' },
          },
        ],
      },
      'Account cannot be deleted now',
    ],
    ['an HTTP 404', { faults: [{ path: '/garavist/delete-user', kind: 404 }] }, 'Network Error'],
  ])('reports %s as a failure and stays signed in', async (_case, control, message) => {
    await backend.control(control);
    await openDeletion();
    fireEvent.press(screen.getByRole('checkbox'));
    press(en['Request deletion']);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // A failed deletion must not sign anyone out: the user, the token record and the open card all
    // have to be as before.
    expect(useUserStore.getState().userInfo).toEqual({ email: 'plain@example.com' });
    expect(await tokens.readTokenInfo()).toMatchObject({ token: 'sample-token-plain' });
    await stackIs(['Opener', 'TransparentModalScreen']);
  });
});
