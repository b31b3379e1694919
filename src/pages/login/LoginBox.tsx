// The two cards shown over the current screen as the content of
// "TransparentModalScreen": the sign-in card (why sign in, the sign-in
// itself, the notice that the app moved to the account's country) and the
// account card (who is signed in, sign-out, account deletion). Each closes
// itself by going back one route, and only then calls its opener back.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMounted } from '@/hooks/useMounted';
import { deleteAccount, signOut } from '@/api/account';
import { getApiEnvironmentOrLive } from '@/api/api';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AlertText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { CheckBoxBlankIcon, CheckBoxIcon, CloseIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { getBuildSettings } from '@/config/settings';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { getRegionName } from '@/utils/region';
import { CARD_MAX_WIDTH } from '@/pages/start';
import type { RootStackParamList } from '@/navigation/routes';
import type { TextKey } from '@/i18n/types';
import { signInWithPortalTokens, webSignInErrorText } from './oauth';
import { replyFailureText, useLogin } from './useLogin';
import { fillText } from '@/i18n/fillText';

/** Why the card asks for a sign-in; it picks the title and texts. */
export type LoginBoxType =
  | 'MODAL_TYPE_NORMAL'
  | 'MODAL_TYPE_TEC_LIB'
  | 'MODAL_TYPE_PRODUCT'
  | 'MODAL_TYPE_SCAN'
  | 'MODAL_TYPE_NUMBER_PLATE'
  | 'MODAL_TYPE_FILTER';

/** The card's steps: introduction, password form, country notice. */
export const LOGIN_STEP_INTRO = 0;
/**
 * Reached from the sign-in button when the API environment is not live, or at once when the opener
 * passes `defaultNav` 1.
 */
export const LOGIN_STEP_FORM = 1;
export const LOGIN_STEP_COUNTRY = 2;
/**
 * The constants have no annotation, so `typeof` yields the literals 0, 1 and 2, and `setStep`
 * rejects a plain number at compile time.
 */
type LoginStep = typeof LOGIN_STEP_INTRO | typeof LOGIN_STEP_FORM | typeof LOGIN_STEP_COUNTRY;

interface CardTexts {
  title: TextKey;
  /** Whether the standard body text (or `contentText`) is shown. */
  body: boolean;
  /**
   * Left out only for "MODAL_TYPE_NORMAL"; the card then renders no second text, so `extraGap` has
   * no effect there.
   */
  extra?: TextKey;
  /** Space above the extra text. */
  extraGap: number;
}

const LOGIN_REQUIRED: TextKey = 'login_requiered';

/** Text keys per card type. */
export const LOGIN_BOX_TEXTS: Readonly<Record<LoginBoxType, CardTexts>> = {
  MODAL_TYPE_NORMAL: { title: LOGIN_REQUIRED, body: true, extraGap: 20 },
  MODAL_TYPE_TEC_LIB: {
    title: LOGIN_REQUIRED,
    body: true,
    extra: 'Access further expert content as installation manuals and view instruction videos.',
    extraGap: 20,
  },
  MODAL_TYPE_PRODUCT: {
    title: LOGIN_REQUIRED,
    body: true,
    extra: 'login_register_text_2',
    extraGap: 20,
  },
  MODAL_TYPE_SCAN: {
    title: LOGIN_REQUIRED,
    body: true,
    extra: 'tecdoc_guide_2_text_2',
    extraGap: 20,
  },
  MODAL_TYPE_NUMBER_PLATE: {
    title: LOGIN_REQUIRED,
    body: false,
    extra:
      'Login with your GARAVIST user account to access number plate search for specific countries. ',
    extraGap: 0,
  },
  MODAL_TYPE_FILTER: {
    title: 'Access all TecDoc parts for this vehicle',
    body: false,
    extra: 'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free',
    extraGap: 0,
  },
};

/** The texts of a card type; an unknown type reads as "MODAL_TYPE_NORMAL". */
export function loginBoxTexts(type: string | undefined): CardTexts {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would return a
  // function from the object prototype, and the card would then read `title` from it. With the
  // test, "toString" gets the normal texts like any other unknown type.
  return type !== undefined && Object.prototype.hasOwnProperty.call(LOGIN_BOX_TEXTS, type)
    ? LOGIN_BOX_TEXTS[type as LoginBoxType]
    : LOGIN_BOX_TEXTS.MODAL_TYPE_NORMAL;
}

/**
 * Narrows an arbitrary number to a step: 1 and 2 pass through, while undefined, 0 or a value such
 * as 7 gives the introduction.
 */
function startingStep(defaultNav: number | undefined): LoginStep {
  return defaultNav === LOGIN_STEP_FORM || defaultNav === LOGIN_STEP_COUNTRY
    ? defaultNav
    : LOGIN_STEP_INTRO;
}

type CardNavigation = StackNavigationProp<RootStackParamList>;

/** The white card frame with the close button above its top end corner. */
function CardFrame({ onClose, children }: { onClose?: () => void; children: ReactNode }) {
  // Without `onClose` no close button is drawn. The country notice relies on this: its OK button
  // is then the only control on the card, and that button also runs the opener's callback.
  const { getText } = useI18n();
  // Reading the width through the hook renders the card again on rotation or resize. A window 360
  // wide gives a card of 320; on wide windows `maxWidth` in the styles takes over.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 40 }]}>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Close')}
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <CloseIcon width={26} height={26} fill="white" />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function Spinner() {
  // White because it takes the place of the white label on a button filled with the primary
  // colour.
  return <ActivityIndicator size="small" white />;
}

export interface LoginBoxProps {
  /** One of the card types; anything else shows the texts of "MODAL_TYPE_NORMAL". */
  type?: string;
  /** Replaces the standard body text. */
  contentText?: string;
  /** Called once the card has closed after a sign-in (and after "Not now" on a product card). */
  callback?: () => void;
  /** The step shown first: 0 introduction, 1 password form, 2 country notice. */
  defaultNav?: number;
}

/** The sign-in card. */
export function LoginBox({ type, contentText, callback, defaultNav }: LoginBoxProps) {
  const navigation = useNavigation<CardNavigation>();
  const { getText } = useI18n();
  // The country notice takes its place name from this store value, not from the sign-in result, so
  // the store must hold the new country by the time that step shows.
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  // The initial function runs on the first render only; a later change of `defaultNav` does not
  // move an open card to another step.
  const [step, setStep] = useState<LoginStep>(() => startingStep(defaultNav));
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Guards against a second run. The `busy` state changes only with the next render, so two calls
  // close together could both read false; the ref changes at once. The state exists beside it to
  // draw the spinner.
  const busyRef = useRef(false);
  // Checked after each wait in the sign-in handlers, because the card can be closed while a
  // request is still running.
  const mounted = useMounted();

  // The shared end of a completed sign-in, used by `finish` when the country is unchanged and by
  // the OK button of the country notice.
  const closeWithCallback = () => {
    // Closed by hand while the sign-in ran: the opener has moved on already.
    if (!mounted.current) return;
    // Must come before the callback: if the callback opened a route first, going back would remove
    // that route and leave the card in place.
    navigation.goBack();
    callback?.();
  };

  /** Same country as before: the card is done; another one: tell the user first. */
  const finish = (countryText: string, previousCountry: unknown) => {
    // Country keys can be numbers or strings, so both sides are compared as text: "1" matches a
    // previous 1 and the card closes. With "fr" before and "1" now they differ, and the card stays
    // open on the country notice until OK is pressed.
    if (countryText === String(previousCountry)) closeWithCallback();
    else if (mounted.current) setStep(LOGIN_STEP_COUNTRY);
  };

  // The password form is a ready element from the hook, which runs its own request. Its success
  // ends in `finish`, just like the web sign-in, so both ways treat a changed country alike.
  const { handleRegister, handleForgetPassword, LoginForm } = useLogin({
    onSuccess: (_profile, countryText, previousCountry) => finish(countryText, previousCountry),
  });

  // Receives the outcome of the web sign-in page. A non-empty error text wins over the tokens,
  // which are then ignored; otherwise the tokens are exchanged for a session and the card closes
  // or shows the country notice.
  const handleWebviewToken = async (
    accessToken: string,
    refreshToken: string,
    errorText: string,
  ) => {
    if (errorText) {
      if (mounted.current) setMessage(errorText);
      return;
    }
    // A second delivery of tokens while the first is being processed is dropped, so one sign-in
    // cannot close the card twice.
    if (busyRef.current) return;
    // Set before the first await; any later and a second call could slip past the check above.
    busyRef.current = true;
    setBusy(true);
    try {
      const { country, previousCountry } = await signInWithPortalTokens(accessToken, refreshToken);
      // `finish` expects the country as text; the form's `onSuccess` delivers it that way already,
      // here it has to be converted.
      finish(String(country), previousCountry);
    } catch (error) {
      // The step is left as it was, so the message appears under the sign-in button and the user
      // can try again.
      if (mounted.current) setMessage(webSignInErrorText(error));
    } finally {
      busyRef.current = false;
      // After a success with an unchanged country the card has already gone back, so the state is
      // touched only if it is still mounted.
      if (mounted.current) setBusy(false);
    }
  };

  // Picks the way to sign in by API environment: live opens the web sign-in page as a route of its
  // own, anything else turns this card into the password form.
  const handleSignIn = async () => {
    // Removes the error of an earlier attempt before the new one starts.
    setMessage('');
    const environment = await getApiEnvironmentOrLive();
    // The card may have been closed while the environment was read; navigating now would open the
    // sign-in page over whatever the user went on to.
    if (!mounted.current) return;
    if (environment === 'live') {
      // The card stays mounted beneath the web page, so the tokens can still update it. The
      // function handed over belongs to this render and may run after later ones, which works
      // because its guards read refs rather than the `busy` value captured here.
      navigation.navigate('LoginWebviewScreen', {
        callbackToken: (accessToken: string, refreshToken: string, errorText: string) =>
          void handleWebviewToken(accessToken, refreshToken, errorText),
      });
    } else {
      setStep(LOGIN_STEP_FORM);
    }
  };

  // The event is sent without waiting for it, so slow analytics cannot hold up the closing. As
  // after a sign-in, the card goes back before the callback runs.
  const handleNotNow = () => {
    void trackEvent(GA_EVENT_CAT.SKIP_LOGIN);
    navigation.goBack();
    // Only a product feature opens without a sign-in.
    if (type === 'MODAL_TYPE_PRODUCT') callback?.();
  };

  // Used by the close button. The callback is not run, so the opener is not told of a sign-in that
  // did not happen.
  const close = () => navigation.goBack();

  // The steps branch only here, after all hooks have run; an early return above a hook would
  // change the hook order between renders.
  if (step === LOGIN_STEP_COUNTRY) {
    // For country 1 this gives "Tolvenhart United States", which replaces `$country` in the
    // sentence: "You are now in Tolvenhart United States."
    const place = `${getText('Tolvenhart')} ${getRegionName(articleCountry)}`;
    return (
      <CardFrame>
        <Text accessibilityRole="header" style={[styles.title, styles.centred]}>
          {fillText(getText('You are now in $country.'), { country: place })}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={closeWithCallback}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{getText('OK')}</Text>
        </Pressable>
      </CardFrame>
    );
  }

  if (step === LOGIN_STEP_FORM) {
    return (
      <CardFrame onClose={close}>
        <Text accessibilityRole="header" style={styles.title}>
          {getText('login_title')}
        </Text>
        <Divider />
        {LoginForm}
      </CardFrame>
    );
  }

  // `contentText` only counts where `body` is true: a number plate or filter card shows its extra
  // text alone, even if the opener passes a body text.
  const texts = loginBoxTexts(type);
  // Also serves as the accessibility label, so the button keeps its name while the spinner
  // replaces the visible text.
  const loginTitle = getText('login_title');
  return (
    <CardFrame onClose={close}>
      <Text accessibilityRole="header" style={styles.title}>
        {getText(texts.title)}
      </Text>
      <Divider />
      {texts.body ? <Text>{contentText ?? getText('login_access_text')}</Text> : null}
      {texts.extra ? (
        <Text style={{ marginTop: texts.extraGap }}>{getText(texts.extra)}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loginTitle}
        aria-busy={busy}
        onPress={() => void handleSignIn()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {busy ? <Spinner /> : <Text style={styles.buttonText}>{loginTitle}</Text>}
      </Pressable>
      {message !== '' ? (
        <AlertText
          level="error"
          text={message}
          style={styles.message}
          textStyle={styles.messageText}
        />
      ) : null}
      <View style={styles.linkRow}>
        <Pressable accessibilityRole="link" onPress={handleRegister}>
          <Text style={styles.link}>{getText('login_register_text')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleNotNow}>
          <Text style={styles.link}>{getText('login_not_now')}</Text>
        </Pressable>
      </View>
      <Divider />
      <Pressable accessibilityRole="link" onPress={handleForgetPassword} style={styles.centredRow}>
        <Text style={styles.link}>{getText('Forget password')}</Text>
      </Pressable>
    </CardFrame>
  );
}

/**
 * The whole sentence is the key handed to `getText`, so rewording it here means changing the key
 * in the text tables too.
 */
const DELETE_QUESTION =
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.';
/**
 * Also a text key. It labels the checkbox that must be ticked before a deletion request is sent.
 */
const DELETE_CONFIRMATION =
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.';

/** The portal's own sign-in page, where the account can be viewed. */
export function portalAccountAddress(): string {
  // Strips any number of trailing slashes so that the path is joined by exactly one: "portal//"
  // becomes "portal/en/login".
  return `${getBuildSettings().portalWebUrl.replace(/\/+$/, '')}/en/login`;
}

/** The account card. */
export function UserInfoBox() {
  const navigation = useNavigation<CardNavigation>();
  const { getText } = useI18n();
  // Can turn null while the card is still showing, since signing out clears the profile before the
  // card goes back; the email line then falls back to an empty text.
  const userInfo = useUserStore((state) => state.userInfo);
  // Selects the deletion view; whether a request is running is held in `busy`. Nothing here sets
  // it back to false, so the close button on that view leaves the whole card.
  const [deleting, setDeleting] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [ticked, setTicked] = useState(false);
  const busyRef = useRef(false);
  // Set on the first press of Logout and never reset. Without it a second press during the
  // sign-out would go back twice and remove a route below the card.
  const leaving = useRef(false);
  const mounted = useMounted();

  const close = () => navigation.goBack();

  const openAccount = () => {
    // `push` adds a new route even if a web view is already in the stack, so going back from it
    // returns to this card.
    navigation.push('WebViewScreen', { url: portalAccountAddress(), defaultTitle: '' });
  };

  const handleLogout = async () => {
    if (leaving.current) return;
    leaving.current = true;
    void trackEvent(GA_EVENT_CAT.LOGOUT);
    // Profile, sign-in record (secure slot) and track & trace values; never rejects.
    await signOut();
    navigation.goBack();
  };

  // Sends the deletion at most once at a time and closes the card on success. After a failure the
  // tick stays set, so the user can press again once the message is shown.
  const handleRequestDeletion = async () => {
    // The button carries only `aria-disabled`, which informs assistive technology but does not
    // block presses, so the unticked case has to be stopped here.
    if (!ticked || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setMessage('');
    try {
      // Clears the profile and the sign-in record only once the backend has
      // deleted the account; a refusal is a failure and keeps both.
      await deleteAccount();
      // Skipped if the user closed the card during the request; going back then would remove a
      // different route.
      if (mounted.current) navigation.goBack();
    } catch (error) {
      if (mounted.current) setMessage(replyFailureText(error));
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Comes after all hooks, so switching views keeps their order the same.
  if (deleting) {
    return (
      <CardFrame onClose={close}>
        <Text accessibilityRole="header" style={styles.title}>
          {getText('Delete Account')}
        </Text>
        <Text>{getText(DELETE_QUESTION)}</Text>
        <Divider />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={ticked}
          onPress={() => setTicked((value) => !value)}
          style={styles.checkRow}
        >
          {ticked ? (
            <CheckBoxIcon width={24} height={24} fill={Colors.primary} />
          ) : (
            <CheckBoxBlankIcon width={24} height={24} fill={Colors.mainFont} />
          )}
          <Text style={styles.checkText}>{getText(DELETE_CONFIRMATION)}</Text>
        </Pressable>
        <Divider />
        {message !== '' ? (
          <Text accessibilityRole="alert" style={styles.deleteMessage}>
            {message}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Request deletion')}
          aria-busy={busy}
          aria-disabled={!ticked}
          onPress={() => void handleRequestDeletion()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {busy ? (
            <Spinner />
          ) : (
            <Text style={styles.buttonText}>{getText('Request deletion')}</Text>
          )}
        </Pressable>
      </CardFrame>
    );
  }

  return (
    <CardFrame onClose={close}>
      <Text accessibilityRole="header" style={styles.title}>
        {getText('My Account')}
      </Text>
      <Divider />
      <Text>{getText('You are currently logged in as: ')}</Text>
      <Text style={styles.email}>{userInfo?.email ?? ''}</Text>
      <Pressable accessibilityRole="link" onPress={openAccount} style={styles.row}>
        <Text style={styles.link}>{getText('View account in GaraVist portal >')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void handleLogout()} style={styles.row}>
        <Text style={styles.greyLink}>{getText('Logout')}</Text>
      </Pressable>
      <Divider />
      <Pressable accessibilityRole="button" onPress={() => setDeleting(true)} style={styles.row}>
        <Text style={styles.redLink}>{getText('Delete Account')}</Text>
      </Pressable>
    </CardFrame>
  );
}

/**
 * The close button is 30 high, the 26 icon plus 2 padding on both sides. With `top` at -36 its
 * lower edge lies 6 above the card. `end` rather than `right` puts it on the other side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { maxWidth: CARD_MAX_WIDTH, backgroundColor: 'white', borderRadius: 4, padding: 20 },
  close: { position: 'absolute', top: -36, end: 0, padding: 2 },
  title: { fontWeight: 'bold', fontSize: 18 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 15 },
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
  message: { flex: 0, marginTop: 15 },
  messageText: { fontSize: 14 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  centredRow: { alignSelf: 'center' },
  link: { color: Colors.primary, fontSize: 14 },
  row: { marginTop: 15 },
  email: { fontWeight: 'bold', marginTop: 5 },
  greyLink: { color: Colors.mainFont, fontSize: 14 },
  redLink: { color: '#e02020', fontSize: 14 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkText: { flex: 1, marginStart: 10 },
  deleteMessage: { color: '#e02020', marginBottom: 5 },
});
