// The consent choice: a banner with "Accept All", and a preferences page with
// one switch per category. Every way out (a button or the close icon) leads on
// by the same rule, after the choice has been stored.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { CloseIcon } from '@/components/icons';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { useBackStep } from '@/components/useBackStep';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import {
  COOKIE_FLAGS,
  getCookiesSettings,
  setAllCookiesSettings,
  setCookiesSettings,
  type CookiesSettings,
} from '@/stores/cookies';
import { logFailure } from '@/utils/failure';
import { CookieItem } from './CookieItem';

type Props = StackScreenProps<RootStackParamList, 'CookiesScreen'>;

/** The categories in their order; the index is the table position of the cookie list. */
export const COOKIE_CATEGORIES = [
  { flag: 'requiredCookies', title: 'Required Cookies', content: 'Required Cookies content' },
  { flag: 'functionalCookies', title: 'Functional Cookies', content: 'Functional Cookies content' },
  {
    flag: 'performanceCookies',
    title: 'Performance Cookies',
    content: 'Performance Cookies content',
  },
  { flag: 'targetedCookies', title: 'Targeted Cookies', content: 'Targeted Cookies content' },
] as const satisfies readonly { flag: keyof CookiesSettings; title: string; content: string }[];

/**
 * Position of the functional category in COOKIE_CATEGORIES; it has to follow when that list is
 * reordered, or nav 1 opens another row.
 */
const FUNCTIONAL_INDEX = 1;

/**
 * Shown until the stored record has been read, and kept when there is none. The object is shared
 * between calls, so code that changes flags must work on a copy.
 */
const DEFAULT_CHOICE: CookiesSettings = {
  requiredCookies: true,
  functionalCookies: false,
  performanceCookies: false,
  targetedCookies: false,
};

/** The switches for a stored record: its flags, a missing one off; none stored keeps the defaults. */
export function choiceFromRecord(record: Partial<CookiesSettings> | null): CookiesSettings {
  // A record in which no known flag is set counts as not stored: {} gives the same switches as
  // null.
  if (record === null || COOKIE_FLAGS.every((flag) => record[flag] === undefined)) {
    return DEFAULT_CHOICE;
  }
  // The copy keeps the loop from writing into the shared defaults.
  const choice = { ...DEFAULT_CHOICE };
  // The strict comparison turns everything but a real true off, so a stored text 'true' or number
  // 1 does not count as consent.
  for (const flag of COOKIE_FLAGS) choice[flag] = record[flag] === true;
  return choice;
}

/**
 * The params decide both the entry and the exit: nav picks the first page, while needBack,
 * needToLogin and from pick where leadOn goes. The switches live in choice and reach the store
 * only through confirm; acceptAll writes all flags without reading choice.
 */
export function CookiesScreen({ navigation, route }: Props) {
  const { from = 'launch', needToLogin = false, needBack = false, nav = 0 } = route.params ?? {};
  const { getText } = useI18n();
  // nav 0 opens the banner (page 0), any other value the preferences (page 1). It is read on the
  // first render only; later moves go through setPage.
  const [page, setPage] = useState(nav === 0 ? 0 : 1);
  const [choice, setChoice] = useState<CookiesSettings>(DEFAULT_CHOICE);
  // A ref rather than state, because the read's callback below must see the latest value, not the
  // one from the render that started it.
  const touched = useRef(false);
  // One way out only: a second tap while storing would go back twice.
  const leaving = useRef(false);

  // Runs once per mount. If the read fails, the failure is logged and the switches stay as they
  // are.
  useEffect(() => {
    let current = true;
    getCookiesSettings()
      .then((record) => {
        // A switch flipped before the read finished is the user's word.
        if (current && !touched.current) setChoice(choiceFromRecord(record));
      })
      .catch(logFailure('Reading the stored consent choice'));
    // A read that finishes after unmounting finds current false and leaves the state alone.
    return () => {
      current = false;
    };
  }, []);

  // The checks run in order of priority: needBack wins over needToLogin, which wins over from.
  // With needToLogin true and from 'launch', for example, the login opens and not the tour.
  const leadOn = () => {
    // When there is no card to go back to, needBack is passed over and the rules below choose a
    // screen.
    if (needBack && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    let name: 'LoginScreen' | 'SlideShowScreen' | 'MenuScreen' = 'MenuScreen';
    if (needToLogin) name = 'LoginScreen';
    else if (from === 'launch') name = 'SlideShowScreen';
    // A reset, not a push, so the consent screen does not stay below the next one. The tour alone
    // gets backTo, which lets its first page lead back here.
    navigation.reset({
      index: 0,
      routes: [
        name === 'SlideShowScreen' ? { name, params: { backTo: 'CookiesScreen' } } : { name },
      ],
    });
  };
  // On the first start, back goes a step back inside the app: from the
  // preferences to the banner, from the banner to the country choice.
  const preferencesFirst = nav !== 0;
  // A card above (the cookie list) takes back first.
  const focused = useIsFocused();
  // The two steps exclude each other through page. When the preferences were opened directly,
  // neither is active on them: the user never saw the banner, so back must not lead to it.
  useBackStep(focused && page === 1 && !preferencesFirst, () => setPage(0));
  useBackStep(focused && page === 0 && from === 'launch' && !needBack, () =>
    navigation.reset({ index: 0, routes: [{ name: 'StartScreen' }] }),
  );

  // leaving is set before the wait, so a second tap during a slow store returns at once. It is not
  // cleared afterwards, because leadOn takes the user off this screen. A failing store is caught
  // here, so leadOn still runs.
  const storeThenLeadOn = async (store?: () => Promise<void>) => {
    if (leaving.current) return;
    leaving.current = true;
    if (store) {
      try {
        await store();
      } catch (error) {
        // The choice is asked again at the next start; the user is not held here.
        console.warn('[cookies] Storing the choice failed:', (error as Error)?.message);
      }
    }
    leadOn();
  };

  const acceptAll = () => void storeThenLeadOn(() => setAllCookiesSettings(true));
  const confirm = () => void storeThenLeadOn(() => setCookiesSettings(choice));
  // No store function is passed: flipped switches are dropped and leadOn runs without a wait.
  const close = () => void storeThenLeadOn();

  // Returns the handler for one category. touched is set before the state changes, so a read
  // finishing later cannot overwrite the flip. The update builds on old rather than on choice, so
  // two quick flips of different switches both last.
  const setFlag = (flag: keyof CookiesSettings) => (next: boolean) => {
    touched.current = true;
    setChoice((old) => ({ ...old, [flag]: next }));
  };

  // The differing keys make React mount a fresh ScrollView for each page instead of carrying the
  // scroll position over. Going back to the banner therefore also forgets which rows were open,
  // while the flips survive in choice. The row index serves three ends: 0 locks the switch,
  // FUNCTIONAL_INDEX may open the row, and the cookie list receives it as pos.
  return (
    <MySafeAreaView backgroundColor="white">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Close')}
          onPress={close}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <CloseIcon width={24} height={24} fill={Colors.mainFont} />
        </Pressable>
      </View>
      {page === 0 ? (
        <ScrollView key="banner" contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.bannerTitle}>
            {getText('We value your privacy')}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.paragraph}>{getText('privacy content')}</Text>
          <View style={styles.buttons}>
            <Button
              style={[styles.button, styles.primaryButton]}
              textStyle={styles.primaryText}
              title={getText('Accept All')}
              onPress={acceptAll}
            />
            <Button
              style={[styles.button, styles.greyButton]}
              textStyle={styles.greyText}
              title={getText('Manage choices')}
              onPress={() => setPage(1)}
            />
          </View>
        </ScrollView>
      ) : (
        <ScrollView key="preferences" contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.preferencesTitle}>
            {getText('Privacy Preferences')}
          </Text>
          <Text style={styles.paragraph}>{getText('Privacy Preferences content')}</Text>
          <View style={styles.divider} />
          {COOKIE_CATEGORIES.map(({ flag, title, content }, index) => (
            <CookieItem
              key={flag}
              testID={`cookie-category-${index}`}
              title={getText(title)}
              description={getText(content)}
              linkText={getText('View Cookies')}
              value={choice[flag]}
              onChange={setFlag(flag)}
              locked={index === 0}
              initiallyExpanded={nav === 1 && index === FUNCTIONAL_INDEX}
              onViewCookies={() => navigation.push('CookiesListScreen', { pos: index })}
            />
          ))}
          <View style={styles.buttons}>
            <Button
              style={[styles.button, styles.primaryButton]}
              textStyle={styles.primaryText}
              title={getText('Confirm')}
              onPress={confirm}
            />
            <Button
              style={[styles.button, styles.greyButton]}
              textStyle={styles.greyText}
              title={getText('Allow all')}
              onPress={acceptAll}
            />
          </View>
        </ScrollView>
      )}
    </MySafeAreaView>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  bannerTitle: { fontSize: 30, fontWeight: 'bold', marginBottom: 15 },
  preferencesTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
  paragraph: { fontSize: 14, lineHeight: 20, marginVertical: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  buttons: { flexDirection: 'row', marginTop: 25, gap: 10 },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: 5,
  },
  primaryButton: { backgroundColor: Colors.primary },
  primaryText: { color: 'white', textAlign: 'center' },
  greyButton: { backgroundColor: Colors.secondary },
  greyText: { color: Colors.primaryOnGrey, textAlign: 'center' },
});
