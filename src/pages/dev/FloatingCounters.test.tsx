// The floating developer counters: where they stand, how far a drag takes
// them, when they show, and where a tap leads.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useLogStore } from '@/stores/logStore';
import { readBackSettled } from '@/stores/persistedStore';
import { flush } from '@/test/storeTestUtils';
import {
  BUTTON_HEIGHT,
  dragTop,
  FirebaseAnalyticsButton,
  firstTop,
  LogButton,
} from './FloatingCounters';

describe('placement', () => {
  it.each([
    [844, 0.5, 402],
    [844, 0.6, 486.4],
    [640, 0.5, 300],
  ])('in a window %p high, share %p starts the top edge at %p', (height, share, top) => {
    expect(firstTop(height, share)).toBeCloseTo(top);
  });

  it.each([
    ['up within the window', 402, -100, 302],
    ['up beyond the top', 402, -2000, 0],
    ['down beyond the bottom', 402, 2000, 844 - BUTTON_HEIGHT],
    ['to the last place', 0, 844 - BUTTON_HEIGHT, 844 - BUTTON_HEIGHT],
  ])('a drag %s (from %p by %p) stops at %p', (_, startY, travel, top) => {
    expect(dragTop(startY, travel, 844)).toBe(top);
  });
});

const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`probe ${route.name}`}</Text>;
}

async function renderCounters() {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MenuScreen" component={Probe} />
        <Stack.Screen name="FirebaseAnalyticsScreen" component={Probe} />
        <Stack.Screen name="LogScreen" component={Probe} />
      </Stack.Navigator>
      <FirebaseAnalyticsButton />
      <LogButton />
    </NavigationContainer>,
    { wrapper: GestureHandlerRootView },
  );
  await act(flush);
}

async function tap(testID: string) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await flush();
  });
}

beforeAll(() => readBackSettled(useFirebaseAnalyticsStore));
beforeEach(() => {
  useFirebaseAnalyticsStore.setState({ enabled: false, logs: [] });
  useLogStore.setState({ enabled: false, logs: [] });
});
afterEach(async () => {
  for (let i = 0; i < 3; i += 1) await act(flush);
});

describe('the counters', () => {
  it('show only while switched on, with the count', async () => {
    await renderCounters();
    expect(screen.queryByRole('button', { name: /^Firebase Analytics/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Logs/ })).toBeNull();

    act(() => {
      useFirebaseAnalyticsStore.getState().setEnabled(true);
    });
    expect(screen.getByRole('button', { name: 'Firebase Analytics 0' })).toBeOnTheScreen();
    act(() => {
      useFirebaseAnalyticsStore
        .getState()
        .addLog({ id: '1', timestamp: 1, type: 'screen_view', name: 'About', params: {} });
    });
    expect(screen.getByRole('button', { name: 'Firebase Analytics 1' })).toBeOnTheScreen();

    act(() => {
      useLogStore.getState().setEnabled(true);
    });
    expect(screen.getByRole('button', { name: 'Logs 0' })).toBeOnTheScreen();
    act(() => {
      useFirebaseAnalyticsStore.getState().setEnabled(false);
    });
    expect(screen.queryByRole('button', { name: /^Firebase Analytics/ })).toBeNull();
  });

  it('open their lists by name, over the screen shown', async () => {
    useFirebaseAnalyticsStore.setState({ enabled: true });
    useLogStore.setState({ enabled: true });
    await renderCounters();
    await tap('log-counter');
    expect(await screen.findByText('probe LogScreen')).toBeOnTheScreen();
    await tap('analytics-counter');
    expect(await screen.findByText('probe FirebaseAnalyticsScreen')).toBeOnTheScreen();
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MenuScreen',
      'LogScreen',
      'FirebaseAnalyticsScreen',
    ]);
  });

  it('open nothing after a drag', async () => {
    useFirebaseAnalyticsStore.setState({ enabled: true });
    await renderCounters();
    await act(() =>
      fireGestureHandler(getByGestureTestId('analytics-counter-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -30 },
        { state: State.END, translationY: -30 },
      ]),
    );
    await act(flush);
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MenuScreen']);
  });
});
