// Credits a genuine product's bonus points to the signed-in user and shows
// the outcome, the balance and the ways on.
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import {
  CheckNotAvailableIcon,
  CheckRoundIcon,
  ChevronRightIcon,
  MainMenuIcon,
  QRSvgIcon,
  ShopIconMin,
} from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';

import { BalanceHeader } from './BalanceHeader';
import {
  bonusShopAddress,
  collectOutcome,
  portalContactAddress,
  runCollect,
  type OutcomeIcon,
} from './collectBonus';
import type { TextKey } from '@/i18n/types';

/**
 * Typed as a full record, so a new `OutcomeIcon` without an entry here fails type checking. The
 * elements are made once and reused in each render.
 */
const OUTCOME_ICONS: Record<OutcomeIcon, ReactElement> = {
  check: <CheckRoundIcon />,
  checkGrey: <CheckRoundIcon size={50} fill="#f2f2f2" fill2="#b3b3b3" />,
  notAvailable: <CheckNotAvailableIcon />,
};

/**
 * `type` serves as the React key and is also the value sent to analytics, so renaming one changes
 * what is reported.
 */
interface WayOn {
  type: 'bonus shop' | 'scan result page' | 'main menu';
  textKey: TextKey;
  icon: ReactElement;
  onPress: () => void;
}

type Props = StackScreenProps<RootStackParamList, 'CollectBonusScreen'>;

/**
 * Opening the screen sends the credit once a user is known. Its result is turned into texts and an
 * icon by `collectOutcome`, while the balance card follows the store by itself.
 */
export function CollectBonusScreen({ navigation, route }: Props) {
  const { getText } = useI18n();
  const { gtin, serialNumber, collectableBonusPoints } = route.params;
  // Subscribed, so a profile that arrives late starts the effect below. The handlers read the
  // store again when they run, to use the profile of that moment.
  const user = useUserStore((state) => state.userInfo);
  // A mutation and not a query: it runs only when `mutate` is called, where a query could fetch
  // again by itself and repeat the credit.
  const credit = useMutation({
    mutationFn: () => {
      const signedIn = useUserStore.getState().userInfo;
      // The user can be gone between the effect and this call. A result with its own kind, instead
      // of an error, lets `collectOutcome` handle it like the others; `as const` keeps the kind a
      // literal type.
      if (!signedIn) return Promise.resolve({ kind: 'skipped' as const });
      return runCollect({
        gtin,
        serialNumber,
        user: signedIn,
        setUserInfo: useUserStore.getState().setUserInfo,
      });
    },
  });
  // The credit changes the user's balance: once per opening, never again on a
  // remount or a profile change.
  const sent = useRef(false);
  // `mutate` keeps its identity between renders while the mutation object does not, so the effect
  // depends on the function alone.
  const { mutate } = credit;
  // Without a user nothing is sent and `sent` stays false, so the first render with a profile
  // still triggers the credit.
  useEffect(() => {
    if (sent.current || !user) return;
    // Set before the call and not reset afterwards, so a later change of `user` finds it true,
    // whether the credit has worked or not.
    sent.current = true;
    mutate();
  }, [mutate, user]);

  // Undefined until the mutation has data; the extra points come from the route's params and may
  // be missing.
  const outcome = credit.data
    ? collectOutcome(credit.data, {
        getText,
        totalBonusPointsValue: collectableBonusPoints?.totalBonusPointsValue,
        extraBonusPointsValue: collectableBonusPoints?.extraBonusPointsValue,
      })
    : undefined;

  // Takes the product from the route and the division from the current profile. The division is
  // left out when it is empty, because the params hold strings only.
  const track = (type: WayOn['type']) => {
    const params: Record<string, string> = {
      tolvenhartcode: gtin,
      serialnumber: serialNumber,
      type,
    };
    const division = useUserStore.getState().userInfo?.baseStore;
    if (division) params.country_division = division;
    // Not awaited, so the navigation that follows a press does not wait for analytics.
    void trackEvent(GA_EVENT_CAT.COLLECT_BONUS_POINTS_CONTENT_CLICK, params);
  };

  const ways: WayOn[] = [];
  // Exactly "Y" adds the shop, and as the first row. Any other value, or no user, leaves the two
  // rows below.
  if (user?.warrantyClaims === 'Y') {
    ways.push({
      type: 'bonus shop',
      textKey: 'Bonus shop',
      icon: <ShopIconMin size={30} fill={Colors.primary} />,
      onPress: () => {
        // Looked up at the tap; without an address no web view is pushed.
        const url = bonusShopAddress(useUserStore.getState().userInfo?.BonusPointDomain);
        if (url) navigation.push('WebViewScreen', { url, defaultTitle: getText('Bonus shop') });
      },
    });
  }
  ways.push(
    {
      type: 'scan result page',
      textKey: 'Scan result page',
      icon: <QRSvgIcon size={30} fill={Colors.primary} />,
      onPress: () => navigation.goBack(),
    },
    {
      type: 'main menu',
      textKey: 'Main menu',
      icon: <MainMenuIcon size={30} fill={Colors.primary} />,
      // Replaces the whole stack with the menu as its only route, so going back from there cannot
      // return to this screen.
      onPress: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MenuScreen' }] })),
    },
  );

  const openContact = () => {
    const url = portalContactAddress();
    if (url) navigation.push('WebViewScreen', { url, defaultTitle: '' });
  };

  // The spinner covers idle as well as pending, since the first render comes before the effect has
  // called `mutate`. An outcome with neither title nor icon draws nothing, and `minHeight` keeps
  // the space so the balance card does not move all the way up.
  return (
    <View style={styles.screen}>
      <Header title={getText('Collect Bonus Points')} navigation={navigation} />
      <ScrollView style={styles.fill}>
        <View style={styles.outcome} testID="collect-outcome">
          {user && (credit.isIdle || credit.isPending) ? <ActivityIndicator size="large" /> : null}
          {outcome && (outcome.title || outcome.icon) ? (
            <>
              <View style={styles.titleRow}>
                {outcome.icon ? OUTCOME_ICONS[outcome.icon] : null}
                <Text accessibilityRole="header" style={styles.title}>
                  {outcome.title}
                </Text>
              </View>
              {outcome.content || outcome.button ? (
                <Text style={styles.content}>
                  {outcome.content}
                  {outcome.button ? (
                    <Text accessibilityRole="link" style={styles.link} onPress={openContact}>
                      {outcome.button}
                    </Text>
                  ) : null}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        <BalanceHeader />
        <View style={styles.divider} />
        {ways.map((way, at) => (
          <Pressable
            key={way.type}
            accessibilityRole="button"
            style={[styles.way, at < ways.length - 1 && styles.wayLine]}
            onPress={() => {
              // Starts before the navigation, while the route's values and the profile are still
              // those of this screen.
              track(way.type);
              way.onPress();
            }}
          >
            {way.icon}
            <Text style={styles.wayText}>{getText(way.textKey)}</Text>
            <ChevronRightIcon width={20} height={20} fill={Colors.primary} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The content's margin of 62 lines it up with the title: an icon 50 wide plus the title's margin
 * of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  outcome: { padding: 20, minHeight: 90 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: 12, fontSize: 18, fontWeight: 'bold', color: '#3c3c3b' },
  content: { marginStart: 62, marginTop: 6, color: '#454545', lineHeight: 20 },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: 5 },
  way: { flexDirection: 'row', alignItems: 'center', height: 64, marginHorizontal: 20 },
  wayLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  wayText: { flex: 1, marginStart: 12, fontWeight: 'bold', color: '#454545' },
});
