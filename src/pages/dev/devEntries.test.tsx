// The developer screens have no way in from the main menu or the side drawer:
// every entry is pressed, for the account and region that get the most.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useCountriesStore } from '@/stores/countriesStore';
import { readBackSettled } from '@/stores/persistedStore';
import { flush } from '@/test/storeTestUtils';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * The type import is erased, so naming the module here does not load it. The require in beforeAll
 * does, once the backend is running.
 */
type MenuModule = typeof import('@/pages/menu/useMenuList');

/**
 * These are registered in InnerStack beside the other routes, so an entry that led to one would
 * really arrive there and be recorded.
 */
const DEV_ROUTES = ['DevScreen', 'FirebaseAnalyticsScreen', 'LogScreen'];
/**
 * An entry's target has to be registered: React Navigation leaves its state alone for an unknown
 * route name, and the press would then leave no trace in the recorded names.
 */
const OTHER_ROUTES = [
  'ScanScreen',
  'PartSearchScreen',
  'VehicleSearchScreen',
  'VehicleSearchOpticatScreen',
  'SpecBookScreen',
  'MediaLibraryScreen',
  'DealerScreen',
  'TrackAndTraceScreen',
  'BonusProgramScreen',
  'AboutScreen',
  'SettingScreen',
  'SlideShowScreen',
  'WebViewScreen',
  'TransparentModalScreen',
  'LoginScreen',
];

let backend: TestBackend;
let menu: MenuModule;

beforeAll(async () => {
  backend = await startTestBackend();
  menu = require('@/pages/menu/useMenuList');
  // Both stores finish reading back before the test writes to them, so a late read cannot replace
  // the country and user it sets.
  await Promise.all([useUserStore, useCountriesStore].map(readBackSettled));
});

afterAll(async () => {
  await backend?.close();
});

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

/** The menu's entries as plain buttons: the main menu's, or with `inDrawer` the drawer's. */
function Entries({ inDrawer }: { inDrawer: boolean }) {
  // The flag picks the list, and the prefix keeps the two apart in the test IDs, because the
  // drawer's content and the menu can be mounted at the same time.
  const { getList } = menu.useMenuList(inDrawer);
  const prefix = inDrawer ? 'drawer' : 'menu';
  return (
    <View>
      {getList().map((entry) => (
        <Pressable key={entry.key} testID={`${prefix}-${entry.key}`} onPress={entry.onPress}>
          <Text>{entry.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Probe() {
  return <Text>probe</Text>;
}

function InnerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MenuScreen">{() => <Entries inDrawer={false} />}</Stack.Screen>
      {[...OTHER_ROUTES, ...DEV_ROUTES].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Walks the nested states depth first. An InnerStack route holding MenuScreen and ScanScreen gives
 * ['InnerStack', 'MenuScreen', 'ScanScreen']; a route without a state of its own adds just its
 * name.
 */
const namesIn = (state: AnyState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state as AnyState)]);

async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

it.each(['menu', 'drawer'])('no %s entry leads to a developer screen', async (where) => {
  useCountriesStore.getState().setArticleCountry(3);
  useUserStore.getState().setUserInfo({
    email: 'm@example.com',
    showMenuTrackAndTrace: true,
    showBonusPoints: true,
  } as UserInfo);
  // Collects names over every press of the run, so a developer screen that was open only briefly
  // still counts.
  const reached = new Set<string>();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer
        ref={navRef}
        onStateChange={(state) => namesIn(state).forEach((name) => reached.add(name))}
      >
        <Drawer.Navigator
          drawerContent={() => <Entries inDrawer />}
          screenOptions={{ headerShown: false, drawerPosition: 'right', drawerType: 'front' }}
        >
          <Drawer.Screen name="InnerStack" component={InnerStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settle();
  // The IDs are kept instead of the nodes, since each reset below may mount the entries anew.
  const keys = screen.getAllByTestId(new RegExp(`^${where}-`)).map((node) => node.props.testID);
  // Without a minimum, an empty list would skip the loop and prove nothing.
  expect(keys.length).toBeGreaterThan(8);
  for (const key of keys) {
    // Every press starts from the menu alone, whatever the entry before it opened.
    act(() =>
      navRef.resetRoot({
        index: 0,
        routes: [{ name: 'InnerStack', state: { index: 0, routes: [{ name: 'MenuScreen' }] } }],
      }),
    );
    // The reset state has no open drawer, so it is opened again for each drawer entry.
    if (where === 'drawer') act(() => navRef.dispatch(DrawerActions.openDrawer()));
    await settle();
    fireEvent.press(screen.getByTestId(key));
    await settle();
  }
  // InnerStack and MenuScreen account for two names, so at least three further screens must have
  // opened. This shows that the presses do navigate.
  expect(reached.size).toBeGreaterThan(4);
  expect([...reached].filter((name) => DEV_ROUTES.includes(name))).toEqual([]);
});
