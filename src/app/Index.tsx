// The navigation of the app: the launch spinner until the first screen is
// known, then a right-hand drawer over one stack with the developer counters
// above it; and the two app-wide reactions no screen owns: signing out when the
// session can no longer be renewed, and keeping the push topics in line.
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBrowserBack } from '@/platform/browserBack';

import { removeTokenInfo } from '@/stores/tokenInfo';
import { clearTrackAndTrace } from '@/api/account';
import { TextsLoading } from '@/components/TextsLoading';
import { FirebaseAnalyticsButton, LogButton } from '@/pages/dev/FloatingCounters';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, setCrashlyticsPageViewEvent, trackEvent } from '@/services/analytics';
import { appEvents, RELOGIN_REQUIRED } from '@/utils/appEvents';
import { messagingService } from '@/services/pushTopics';
import { countryWireForms, messagingLang } from '@/utils/region';
import { currentRouteName, drawerSwipeEnabled } from './drawer';
import { InnerStackNavigator } from './InnerStackNavigator';
import { LaunchSpinner, useLaunch } from './LaunchScreen';
import type { LaunchTarget } from './launchSequence';
import { quietParamsWarning } from './navigationWarnings';
import { logFailure } from '@/utils/failure';

const Drawer = createDrawerNavigator();

// The drawer's panel (the menu's rows) is no part of the first screen: no
// drawer opens before the start screen has been left, so it loads then.
const DrawerContent = lazy(() =>
  import('@/pages/menu/DrawerContent').then((m) => ({ default: m.DrawerContent })),
);
const BEFORE_ANY_DRAWER: readonly string[] = ['LaunchScreen', 'StartScreen'];

/** False until a route is shown on which a drawer could be opened; then true for good. */
function useDrawerWanted(currentRoute: () => string | undefined) {
  const [wanted, setWanted] = useState(false);
  const check = useCallback(() => {
    const name = currentRoute();
    if (name !== undefined && !BEFORE_ANY_DRAWER.includes(name)) setWanted(true);
  }, [currentRoute]);
  return [wanted, check] as const;
}

quietParamsWarning();

/** Signs out after a failed renewal: every step started at once, none awaited by the others. */
export function signOutAfterReloginRequired(): void {
  Promise.resolve()
    .then(() => useUserStore.getState().clearUserInfo())
    .catch(logFailure('clearing the user'));
  clearTrackAndTrace().catch(logFailure('clearing track & trace'));
  removeTokenInfo().catch(logFailure('removing the sign-in record'));
  trackEvent(GA_EVENT_CAT.LOGOUT);
}

export function useReloginSignOut() {
  useEffect(() => appEvents.addListener(RELOGIN_REQUIRED, signOutAfterReloginRequired), []);
}

function usePushTopicUpkeep() {
  const { lang, langHydrated } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const countriesHydrated = useCountriesStore((state) => state._hasHydrated);
  const devPush = useDevNotificationStore((state) => state.enabled);
  const devHydrated = useDevNotificationStore((state) => state._hasHydrated);

  useEffect(() => {
    if (!langHydrated || !countriesHydrated || !devHydrated) return;
    void messagingService.subscribeAllTopicForLangAndCountry(
      messagingLang(lang, articleCountry),
      countryWireForms(articleCountry).code,
      devPush,
    );
  }, [lang, articleCountry, devPush, langHydrated, countriesHydrated, devHydrated]);
}

/** What the web build's ref hands over for a view: its DOM node. The phone's views have no listeners. */
interface PannableNode {
  scrollLeft: number;
  scrollTop: number;
  addEventListener?: (type: 'scroll', listener: () => void) => void;
}

/**
 * The root only clips. In the browser a clipping box still scrolls when a field
 * inside it takes the focus beyond its edge (one focused while its card slides
 * in from the side), which would leave the whole app panned: it is put back.
 */
function keepUnpanned(node: unknown) {
  const root = node as PannableNode | null;
  root?.addEventListener?.('scroll', () => {
    root.scrollLeft = 0;
    root.scrollTop = 0;
  });
}

/** The stack's first state: the screen the launch ended on, alone. */
function firstState(target: LaunchTarget): InitialState {
  return { routes: [{ name: 'InnerStack', state: { routes: [target] } }] };
}

/**
 * The first launch runs before the navigation exists: the navigation is then
 * built once, on the screen the launch ended on, rather than built for the
 * spinner and rebuilt for that screen.
 */
export function Index() {
  const [target, setTarget] = useState<LaunchTarget | null>(null);
  useLaunch(setTarget);
  useReloginSignOut();
  usePushTopicUpkeep();
  useEffect(() => {
    // The launch shows as a route would, for the crash breadcrumbs.
    setCrashlyticsPageViewEvent('LaunchScreen');
  }, []);

  return (
    <View ref={keepUnpanned} style={styles.root}>
      {/* Android draws edge to edge: the bar is always see-through over the app. */}
      <StatusBar barStyle="dark-content" />
      {target ? <AppNavigation target={target} /> : <LaunchSpinner />}
      <TextsLoading />
    </View>
  );
}

// Memoised: the root's store subscriptions do not rebuild the navigation.
const AppNavigation = memo(function AppNavigation({ target }: { target: LaunchTarget }) {
  const { width } = useWindowDimensions();
  const initialState = useMemo(() => firstState(target), [target]);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const browserBack = useBrowserBack(navigationRef);
  const currentRoute = useCallback(() => navigationRef.getCurrentRoute()?.name, [navigationRef]);
  const [drawerWanted, checkDrawerWanted] = useDrawerWanted(currentRoute);
  const onNavigation = useCallback(() => {
    browserBack.sync();
    checkDrawerWanted();
  }, [browserBack, checkDrawerWanted]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onNavigation}
      onStateChange={onNavigation}
    >
      <Drawer.Navigator
        // Called as a plain function by the drawer: the element keeps the panel's hooks its own.
        drawerContent={(props) =>
          drawerWanted ? (
            <Suspense fallback={null}>
              <DrawerContent {...props} />
            </Suspense>
          ) : null
        }
        screenOptions={({ route }) => ({
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: {
            backgroundColor: '#FFFFFF',
            width: width * 0.75,
            // The library rounds the inner corners of a front drawer itself.
            borderRadius: 0,
            borderTopLeftRadius: 0,
            borderBottomLeftRadius: 0,
            borderTopRightRadius: 0,
            borderBottomRightRadius: 0,
          },
          drawerActiveTintColor: '#2196F3',
          drawerInactiveTintColor: '#666666',
          swipeEnabled: drawerSwipeEnabled(currentRouteName(route)),
        })}
      >
        <Drawer.Screen
          name="InnerStack"
          component={InnerStackNavigator}
          options={{ drawerItemStyle: { display: 'none' } }}
        />
      </Drawer.Navigator>
      {/* Above every screen, card and the open drawer. */}
      <FirebaseAnalyticsButton />
      <LogButton />
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  // Clipped: the closed drawer waits just off screen and must not widen the page.
  root: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
