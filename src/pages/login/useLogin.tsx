// Password sign-in to the portal account, packaged as one hook: the form's
// state, the sign-in sequence and a ready form element that the sign-in card
// and the sign-in screen place between their own texts.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { getUserInfoOfSignIn, loginAPI } from '@/api/account';
import { saveTokenInfo } from '@/stores/tokenInfo';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useSettingsStore } from '@/stores/settingsStore';
import type { AppSettings, CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import {
  apiProblem,
  isApiProblem,
  NETWORK_ERROR,
  repliedMsg,
  UNEXPECTED_ERROR,
  type ApiProblem,
} from '@/api/problem';
import { judgeEnvelope, judgeOr, problemOfFailure } from '@/api/request';
import { httpsAddress, isRecord, nonEmptyText } from '@/utils/common';
import { countryWireForms } from '@/utils/region';
import type { RootStackParamList } from '@/navigation/routes';
import type { GetText } from '@/i18n/types';

export interface LoginInputs {
  /**
   * After a successful sign-in: the profile, its country as text ("1", "2",
   * "3" for the regions, else the two-letter code) and the article country
   * held before the sign-in, which the form has already moved.
   */
  onSuccess?: (profile: UserInfo, countryText: string, previousCountry: CountryKey) => void;
  /** The message the form shows after a failure. */
  onError?: (message: string) => void;
  /** When given, the form offers to continue without signing in. */
  notNowHandle?: () => void;
}

/** What a completed sign-in leaves behind. */
export interface SignedIn {
  profile: UserInfo;
  country: CountryKey;
  previousCountry: CountryKey;
}

// The user name of the last successful sign-in of this run: every new form
// starts with it. The password is never kept.
let rememberedUsername = '';

const REFUSED = Symbol('refused');

/**
 * The text of a failed portal call: a text error unchanged, "Network Error"
 * for HTTP 404, else the reply's `msg`, else "Unexpected error". The account
 * calls hand a refused exchange on as the client's error: judged here first.
 */
export function replyFailureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const problem = problemOfFailure(error);
  if (isApiProblem(problem) && problem.refusedBody && problem.status === 404) return NETWORK_ERROR;
  const msg = repliedMsg(problem);
  return msg !== '' ? msg : UNEXPECTED_ERROR;
}

/** As `replyFailureText`, with the portal's two sign-in refusals in the user's language. */
export function loginFailureText(error: unknown, getText: GetText): string {
  const msg = repliedMsg(problemOfFailure(error));
  if (msg === 'Wrong username or password') return getText('Wrong username or password');
  if (msg === 'Forbidden') return getText('Unknow error, please try again');
  return replyFailureText(error);
}

/**
 * A failure of the sign-in steps: the portal's `msg` when it gave one, else no
 * words at all, so that each host puts its own fallback text in.
 */
function signInFailure(msg?: unknown): ApiProblem {
  const text = nonEmptyText(msg) ? msg : '';
  return apiProblem('server', { msg: text, message: text });
}

/**
 * The steps after the backend has issued a token: store the sign-in record,
 * load and hold the profile, and move both countries to the profile's country
 * when the article country differs. A failure after the record was stored
 * leaves it stored: the next launch renews it.
 */
export async function completeSignIn(token: unknown, email: string): Promise<SignedIn> {
  // A record without a token would be unreadable at the next launch.
  if (!nonEmptyText(token)) throw signInFailure();
  await saveTokenInfo({ token, email });
  const reply = await getUserInfoOfSignIn();
  // The record went while the profile loaded (a refused call signed out): no profile comes back.
  if (reply === null) throw signInFailure();
  let profile: unknown;
  try {
    profile = judgeEnvelope<unknown>(reply);
  } catch (failure) {
    throw signInFailure(isApiProblem(failure) ? failure.msg : undefined);
  }
  if (!isRecord(profile)) throw signInFailure();
  const isocode = isRecord(profile.country) ? profile.country.isocode : undefined;
  // Without a country the app would lose its own: the sign-in counts as failed,
  // and the user record stays as it was.
  if (!nonEmptyText(isocode)) throw signInFailure();
  useUserStore.getState().setUserInfo(profile);

  // A text comes back as itself or as a region number, never as another number.
  const country = countryWireForms(isocode.toLowerCase()).key as CountryKey;
  const countries = useCountriesStore.getState();
  const previousCountry = countries.articleCountry;
  if (country !== previousCountry) {
    countries.setArticleCountry(country);
    countries.setVehicleCountry(country);
  }
  return { profile, country, previousCountry };
}

/** The portal's page links for a country: its own entry, else the one for "all". */
export function portalLinks(
  settings: AppSettings | null | undefined,
  articleCountry: CountryKey,
): { registration?: string; password?: string } | undefined {
  const links = settings?.links;
  if (!links) return undefined;
  const own = links[countryWireForms(articleCountry).code];
  return own ?? links.all;
}

interface LoginFormProps {
  username: string;
  password: string;
  loading: boolean;
  error: string;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onLogin: () => void;
  onRegister: () => void;
  notNowHandle?: () => void;
}

/** The password form: message, user name, password, sign-in button, register and continue links. */
export function LoginForm({
  username,
  password,
  loading,
  error,
  onUsernameChange,
  onPasswordChange,
  onLogin,
  onRegister,
  notNowHandle,
}: LoginFormProps) {
  const { getText } = useI18n();
  const passwordInput = useRef<TextInputInstance>(null);
  const usernameLabel = getText('login_username');
  const passwordLabel = getText('login_password');
  const loginTitle = getText('login_title');

  return (
    <View>
      {error !== '' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Text style={styles.label}>{usernameLabel}</Text>
      <TextInput
        accessibilityLabel={usernameLabel}
        style={styles.input}
        value={username}
        onChangeText={onUsernameChange}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        autoFocus={false}
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Text style={styles.label}>{passwordLabel}</Text>
      <TextInput
        ref={passwordInput}
        accessibilityLabel={passwordLabel}
        style={styles.input}
        value={password}
        onChangeText={onPasswordChange}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="send"
        onSubmitEditing={onLogin}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loginTitle}
        aria-busy={loading}
        onPress={onLogin}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {loading ? (
          <ActivityIndicator size="small" white />
        ) : (
          <Text style={styles.buttonText}>{loginTitle}</Text>
        )}
      </Pressable>
      <View style={styles.linkRow}>
        <Pressable accessibilityRole="link" onPress={onRegister}>
          <Text style={styles.link}>{getText('login_register')}</Text>
        </Pressable>
        {notNowHandle ? (
          <Pressable accessibilityRole="button" onPress={notNowHandle}>
            <Text style={styles.link}>{getText('login_no_login')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The password sign-in: form state, the sign-in sequence, the portal links and the form element. */
export function useLogin({ onSuccess, onError, notNowHandle }: LoginInputs = {}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { getText } = useI18n();
  const settings = useSettingsStore((state) => state.settings);
  const articleCountry = useCountriesStore((state) => state.articleCountry);

  const [username, setUsername] = useState(() => rememberedUsername);
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Tested synchronously, so a second tap in the same frame starts nothing.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleUsernameChange = useCallback((text: string) => {
    setUsername(text.toLocaleLowerCase().trim());
  }, []);

  const handlePasswordChange = useCallback((text: string) => {
    setPassword(text);
  }, []);

  const fail = useCallback(
    (message: string) => {
      if (mounted.current) setError(message);
      onError?.(message);
    },
    [onError],
  );

  const handleLogin = useCallback(async () => {
    if (running.current) return;
    setError('');
    if (username.trim() === '' || password.trim() === '') {
      fail(getText('login_requiered'));
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const reply = await loginAPI(username, password);
      void trackEvent(GA_EVENT_CAT.LOGIN);
      // A refusal inside a delivered reply ends the attempt without a text.
      const token = judgeOr<unknown, typeof REFUSED>(reply, REFUSED);
      if (token === REFUSED) return;
      rememberedUsername = username;
      const { profile, country, previousCountry } = await completeSignIn(token, username);
      onSuccess?.(profile, String(country), previousCountry);
    } catch (failure) {
      fail(loginFailureText(failure, getText));
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [username, password, getText, fail, onSuccess]);

  const openPortalPage = useCallback(
    (address: string | undefined, title: string) => {
      if (!address) return;
      // Addresses from the settings open only as https pages.
      const url = httpsAddress(address);
      if (url === null) {
        console.warn('[login] Not opening a portal page that is not an https address.');
        return;
      }
      navigation.push('WebViewScreen', { url, defaultTitle: title });
    },
    [navigation],
  );

  const handleRegister = useCallback(() => {
    const address = portalLinks(settings, articleCountry)?.registration;
    openPortalPage(address, getText('Register | GARAVIST'));
    void trackEvent(GA_EVENT_CAT.OPEN_REGISTER, { [GA_EVENT_PARAMS_KEY.LABEL]: address });
  }, [settings, articleCountry, openPortalPage, getText]);

  const handleForgetPassword = useCallback(() => {
    const address = portalLinks(settings, articleCountry)?.password;
    void trackEvent(GA_EVENT_CAT.OPEN_REGISTER, { [GA_EVENT_PARAMS_KEY.LABEL]: address });
    openPortalPage(address, getText('Forget password | GARAVIST'));
  }, [settings, articleCountry, openPortalPage, getText]);

  const form = (
    <LoginForm
      username={username}
      password={password}
      loading={loading}
      error={error}
      onUsernameChange={handleUsernameChange}
      onPasswordChange={handlePasswordChange}
      onLogin={() => void handleLogin()}
      onRegister={handleRegister}
      notNowHandle={notNowHandle}
    />
  );

  return {
    username,
    password,
    loading,
    error,
    handleUsernameChange,
    handlePasswordChange,
    handleLogin,
    handleRegister,
    handleForgetPassword,
    setError,
    LoginForm: form,
  };
}

const styles = StyleSheet.create({
  error: { color: '#e02020', marginBottom: 10 },
  label: { marginTop: 10, marginBottom: 5 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 3,
    paddingHorizontal: 10,
    fontFamily: 'Arial',
    fontSize: 16,
    color: Colors.mainFont,
  },
  button: {
    height: 36,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 3,
  },
  pressed: { opacity: 0.5 },
  buttonText: { color: 'white' },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  link: { color: Colors.primary, fontSize: 14 },
});
