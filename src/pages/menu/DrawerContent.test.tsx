// The drawer panel in a real right-hand drawer around a stack of probe
// screens; the contact record comes from the sample backend over real HTTP.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { en } from '@/i18n/en';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { clearStorage, flush } from '@/test/storeTestUtils';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * A type query alone, erased before running, so it doesn't load the module ahead of the backend.
 */
type DrawerModule = typeof import('./DrawerContent');

let backend: TestBackend;
let drawer: DrawerModule;
let queryClient: QueryClient;

// The drawer and the query client are required after the backend has started, so whatever they
// read while loading finds it running. The stores are then read back before a test writes to them.
beforeAll(async () => {
  backend = await startTestBackend();
  drawer = require('./DrawerContent');
  ({ queryClient } = require('@/app/queryClient'));
  await Promise.all([useUserStore, useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  await backend?.close();
});

// The usual state is a signed-in user with an email, no settings, and English texts. Cached
// replies are dropped so that the contact record is asked for again in each test, and storage is
// cleared before the stores are set.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo({ email: 'm@example.com' } as UserInfo);
  useSettingsStore.getState().setSettings(null);
  useCountriesStore.getState().setArticleCountry('de');
  useLangStore.getState().setLang('en');
  analyticsRecorder.reset();
});

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets the helpers dispatch actions and read the state from outside the rendered tree.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Puts the route's name on screen, so a test can tell which screen is visible without loading the
 * real one.
 */
function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} shown`}</Text>;
}

/**
 * A navigator can't go to a name it doesn't know, so a new drawer target has to be added here
 * before a test can reach it. The card screen is registered separately with its real component,
 * because a test presses a button on it.
 */
const ROUTES = [
  'MenuScreen',
  'StartScreen',
  'PartSearchScreen',
  'SpecBookScreen',
  'SettingScreen',
  'WebViewScreen',
];
const asScreen = (component: unknown) => component as (props: object) => ReactElement;

/**
 * InnerStack gets no props from renderDrawer, so the first route is passed through this variable.
 * It has to be set before rendering, as initialRouteName counts only when the stack is first
 * built.
 */
let firstRoute = 'MenuScreen';

function InnerStack() {
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
      <Stack.Screen name="TransparentModalScreen" component={asScreen(TransparentModalScreen)} />
    </Stack.Navigator>
  );
}

/**
 * Several rounds, because work finished in one can start more: a resolved promise may set state
 * whose effects wait on another promise.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

/** The drawer around the app's stack; the stack is built by pushes, as the app builds it. */
async function renderDrawer(stackRoutes: string[] = ['MenuScreen']) {
  [firstRoute] = stackRoutes;
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Drawer.Navigator
          drawerContent={(props) => <drawer.DrawerContent {...props} />}
          screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front' }}
        >
          <Drawer.Screen name="InnerStack" component={InnerStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settle();
  for (const name of stackRoutes.slice(1)) {
    // The key is read from the state on each pass, and targeting it sends the push to the inner
    // stack instead of the drawer around it.
    const target = (drawerState().routes[0].state as NavigationState).key;
    act(() => navRef.dispatch({ ...StackActions.push(name), target }));
    await settle();
  }
  // Checks the setup itself, so a push that went astray fails here and not in a later expectation.
  expect(stack()).toEqual(stackRoutes);
}

const drawerState = () => navRef.getRootState() as NavigationState;
const isOpen = () =>
  getDrawerStatusFromState(drawerState() as DrawerNavigationState<ParamListBase>) === 'open';
/**
 * The drawer has a single screen, so its first route holds the inner stack's state, listed from
 * the bottom to the top screen.
 */
const stack = () => {
  const inner = drawerState().routes[0].state as NavigationState;
  return inner.routes.map((route) => route.name);
};

async function openDrawer() {
  act(() => navRef.dispatch(DrawerActions.openDrawer()));
  await settle();
  expect(isOpen()).toBe(true);
}

async function closeDrawer() {
  act(() => navRef.dispatch(DrawerActions.closeDrawer()));
  await settle();
}

/**
 * Confined to the menu container, so buttons elsewhere in the panel don't count. The labels come
 * in the order of the rows, which lets one toEqual check order and absence together.
 */
const rowLabels = () =>
  within(screen.getByTestId('drawer-menu'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

async function tap(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('rows', () => {
  it('lists the entries as labelled buttons, with the track & trace row before "Settings" and no "About"', async () => {
    useUserStore.getState().setUserInfo({ showMenuTrackAndTrace: true } as UserInfo);
    await renderDrawer();
    // Closed, the panel is hidden from screen readers.
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    await openDrawer();
    expect(rowLabels()).toEqual([
      'Scan',
      'Part Search',
      'Vehicle Search',
      'SpecLedger',
      'Media Library',
      'Product Range',
      'Tolvenhart GARAVIST Hotline',
      'Track and Trace',
      'Settings',
      'Guided tour',
    ]);
  });

  it('follows a change of language while mounted', async () => {
    await renderDrawer();
    await openDrawer();
    // The language changes with the drawer already open and without a new render call, so texts
    // read once at mounting would fail here.
    await act(async () => {
      useLangStore.getState().setLang('de');
    });
    expect(screen.getByRole('button', { name: 'Einstellungen' })).toBeOnTheScreen();
  });

  it('keeps the hotline row dimmed and inert until the contact record arrives, then enables it in place', async () => {
    // The delay of 300 ms leaves time to see the row disabled before the record arrives.
    await backend.control({ latencyMs: 300 });
    useSettingsStore.getState().setSettings({});
    await renderDrawer();
    await openDrawer();
    // A function, so the row is looked up afresh after the reply has redrawn it.
    const hotline = () => screen.getByRole('button', { name: en.Hotline });
    expect(hotline()).toBeDisabled();
    await waitFor(() => expect(hotline()).not.toBeDisabled());
    expect(isOpen()).toBe(true);
  });
});

describe('navigating from the drawer', () => {
  // The result is the menu with the chosen screen above it, whatever was there before:
  // SpecBookScreen is dropped in the second case, and StartScreen gives way to MenuScreen in the
  // third.
  it.each([
    ['Part Search', ['MenuScreen'], ['MenuScreen', 'PartSearchScreen']],
    ['Settings', ['MenuScreen', 'SpecBookScreen'], ['MenuScreen', 'SettingScreen']],
    ['SpecLedger', ['StartScreen', 'PartSearchScreen'], ['MenuScreen', 'SpecBookScreen']],
  ])('"%s" with %j replaces the stack by %j and closes', async (label, before, after) => {
    await renderDrawer(before);
    await openDrawer();
    await tap(label);
    expect(stack()).toEqual(after);
    expect(isOpen()).toBe(false);
    expect(screen.getByText(`${after[1]} shown`)).toBeOnTheScreen();
  });

  it('only closes when the entry is the screen already shown', async () => {
    await renderDrawer(['MenuScreen', 'SpecBookScreen']);
    // Keys and not names are compared, because a stack rebuilt with the same screens would have
    // equal names but new keys, and the screens would have lost their state.
    const keys = (drawerState().routes[0].state as NavigationState).routes.map((r) => r.key);
    await openDrawer();
    await tap('SpecLedger');
    expect(isOpen()).toBe(false);
    const inner = drawerState().routes[0].state as NavigationState;
    expect(inner.routes.map((r) => r.key)).toEqual(keys);
  });

  it('starts the guided tour from the start screen alone', async () => {
    await renderDrawer(['MenuScreen', 'PartSearchScreen']);
    await openDrawer();
    await tap('Guided tour');
    // The menu goes as well, so there is nothing to go back to from the start screen.
    expect(stack()).toEqual(['StartScreen']);
    expect(isOpen()).toBe(false);
  });

  it('shows the sign-in card over the current screen and opens the feature above the menu after "Not now"', async () => {
    // Without a user, "Part Search" leads to the sign-in card first. The stack below the card is
    // left alone until "Not now", which then removes both the card and SpecBookScreen.
    useUserStore.getState().setUserInfo(null);
    await renderDrawer(['MenuScreen', 'SpecBookScreen']);
    await openDrawer();
    await tap('Part Search');
    expect(stack()).toEqual(['MenuScreen', 'SpecBookScreen', 'TransparentModalScreen']);
    // The card is not left under the drawer.
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText(en.login_not_now));
    await settle();
    expect(stack()).toEqual(['MenuScreen', 'PartSearchScreen']);
  });

  it('opens the product overview above the current screen', async () => {
    // Gives this test a link to work with, since the settings are null otherwise.
    useSettingsStore.getState().setSettings({
      links: { all: { password: 'https://portal.example.com/en/password' } },
    });
    await renderDrawer(['MenuScreen', 'SpecBookScreen']);
    await openDrawer();
    await tap('Product Range');
    // Unlike the feature entries, this one is pushed, so SpecBookScreen stays below it to go back
    // to.
    expect(stack()).toEqual(['MenuScreen', 'SpecBookScreen', 'WebViewScreen']);
    expect(isOpen()).toBe(false);
  });
});

describe('screen view', () => {
  // Filters by screen name, as other screen views may be recorded too.
  const views = () =>
    analyticsRecorder.events.filter(
      (event) => event.name === 'screen_view' && event.params?.screen_name === 'Slideshow',
    );

  it.each([
    [true, 2],
    [false, 0],
  ])(
    'with performance consent %p, two openings send %p "Slideshow" views',
    async (consent, count) => {
      // Set before rendering, so the consent is settled when the drawer opens for the first time.
      await setCookiesSettings({ performanceCookies: consent });
      await renderDrawer();
      await settle();
      // The panel is mounted while closed, and that alone must not count as a view. With consent,
      // the two openings then give 2; the closing between them adds none.
      expect(views()).toHaveLength(0);
      await openDrawer();
      await closeDrawer();
      await openDrawer();
      await settle();
      expect(views()).toHaveLength(count);
    },
  );
});
