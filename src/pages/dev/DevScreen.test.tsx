// The developer screen over real storage: the environment switch with its
// full reset, a sign-out that fails, the switches and the viewers it opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';

import { addRequestLog } from '@/api/requestLog';
import { readTokenInfo, saveTokenInfo } from '@/stores/tokenInfo';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useIsFirstOpenStore } from '@/stores/firstOpenStore';
import { useLangStore } from '@/stores/langStore';
import { useLogStore } from '@/stores/logStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useTecdocProductHistoryStore } from '@/stores/productHistoryStores';
import { useSettingsStore } from '@/stores/settingsStore';
import { useOpticatSpectUnitStore } from '@/stores/specUnitStore';
import {
  ACCESS_TOKEN_KEY,
  API_ENVIRONMENT_KEY,
  COOKIES_KEY,
  DEV_NOTIFICATION_ENABLED_KEY,
  DISTRIBUTOR_NUMBER_KEY,
  ENABLE_TRACK_KEY,
  FIREBASE_ANALYTICS_ENABLED_KEY,
  I18N_KEY,
  INSTALL_TIME_KEY,
  LABOUR_TIME_UNITS_KEY,
  REQUEST_LOGS_KEY,
} from '@/stores/storageKeys';
import { clearStorage, flush } from '@/test/storeTestUtils';
import type { TecdocArticle, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { DevScreen } from './DevScreen';

const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();
const pushed: { name: string; params: unknown }[] = [];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  pushed.push({ name: route.name, params: route.params });
  return <Text>{`probe ${route.name}`}</Text>;
}

const asScreen = (component: unknown) => component as (props: object) => ReactElement;

let queryClient: QueryClient;

async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

async function renderDevScreen() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName="SettingScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="SettingScreen" component={Probe} />
          <Stack.Screen name="DevScreen" component={asScreen(DevScreen)} />
          <Stack.Screen name="LaunchScreen" component={Probe} />
          <Stack.Screen name="WebViewScreen" component={Probe} />
          <Stack.Screen name="CameraTestScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  act(() => navRef.navigate('DevScreen'));
  await screen.findByText('Environment');
  await settle();
}

const stack = () => navRef.getRootState()?.routes.map((route) => route.name);
const button = (name: string) => screen.getByRole('button', { name });
const switchOf = (name: string) => screen.getByRole('switch', { name });

beforeAll(async () => {
  await Promise.all(
    [
      useUserStore,
      useCountriesStore,
      useLangStore,
      useIsFirstOpenStore,
      useOpticatSpectUnitStore,
      useDevNotificationStore,
      useFirebaseAnalyticsStore,
      useTecdocProductHistoryStore,
    ].map(readBackSettled),
  );
});

beforeEach(async () => {
  pushed.length = 0;
  queryClient = new QueryClient();
  await clearStorage();
  useSettingsStore.getState().setSettings(null);
  useLogStore.setState({ enabled: false, logs: [] });
  useDevNotificationStore.getState().setEnabled(false);
  useFirebaseAnalyticsStore.setState({ enabled: false, logs: [] });
});

afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/** A signed-in user on the live backend with something stored under every kind of key. */
async function signedInWithEverything() {
  await storage.setItem(API_ENVIRONMENT_KEY, 'live');
  await saveTokenInfo({ token: 'sample-token-plain', email: 'mechanic@example.com' });
  useUserStore.getState().setUserInfo({ email: 'mechanic@example.com' } as UserInfo);
  useCountriesStore.getState().setArticleCountry('de');
  useCountriesStore.getState().setIsInitCountry(false);
  useLangStore.getState().setLang('de');
  useOpticatSpectUnitStore.getState().setOpticatSpectUnit('inch');
  useIsFirstOpenStore.getState().setIsFirstOpen(false);
  useTecdocProductHistoryStore
    .getState()
    .addToHistory({ articleNumber: '1', dataSupplierId: 2 } as unknown as TecdocArticle);
  useFirebaseAnalyticsStore.getState().setEnabled(true);
  useFirebaseAnalyticsStore
    .getState()
    .addLog({ id: 'a1', timestamp: 1, type: 'event', name: 'About', params: {} });
  for (const [key, value] of [
    [COOKIES_KEY, '{"requiredCookies":true}'],
    [I18N_KEY, '{"de":{}}'],
    [LABOUR_TIME_UNITS_KEY, '1'],
    [DISTRIBUTOR_NUMBER_KEY, '["4711"]'],
    [ENABLE_TRACK_KEY, 'true'],
    [INSTALL_TIME_KEY, 'Mon Jan 01 2024'],
    ['all-all-all-platform', 'all-all-all-android'],
  ]) {
    await storage.setItem(key, value);
  }
  await addRequestLog({
    id: 'r1',
    url: 'https://backend.example/api/mobile/common/settings',
    method: 'POST',
    requestData: { userToken: 'sample-token-plain' },
    duration: 5,
    timestamp: 1,
    formattedTime: '1970-01-01 00:00:00',
  });
  queryClient.setQueryData(['getAboutList'], { name: 'cached' });
  await flush();
}

describe('the environment switch', () => {
  it('signs out, keeps only the new environment and the developer records, and restarts', async () => {
    await signedInWithEverything();
    await renderDevScreen();
    expect(button('Confirm')).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Test' }));
    expect(button('Confirm')).toBeEnabled();
    fireEvent.press(button('Confirm'));
    await screen.findByText('probe LaunchScreen');
    await settle();

    expect(stack()).toEqual(['LaunchScreen']);
    expect([...(await storage.getAllKeys())].sort()).toEqual([
      API_ENVIRONMENT_KEY,
      DEV_NOTIFICATION_ENABLED_KEY,
      FIREBASE_ANALYTICS_ENABLED_KEY,
    ]);
    expect(await storage.getItem(API_ENVIRONMENT_KEY)).toBe('test');
    expect(JSON.parse((await storage.getItem(DEV_NOTIFICATION_ENABLED_KEY))!)).toEqual({
      state: { enabled: true },
      version: 0,
    });
    // The analytics watch and its calls outlive a restart.
    expect(JSON.parse((await storage.getItem(FIREBASE_ANALYTICS_ENABLED_KEY))!).state).toEqual({
      enabled: true,
      logs: [expect.objectContaining({ id: 'a1' })],
    });
    expect(await readTokenInfo()).toBeNull();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(useLangStore.getState().lang).toBe('en');
    expect(useCountriesStore.getState().articleCountry).toBe('');
    expect(useIsFirstOpenStore.getState().isFirstOpen).toBe(true);
    // The reset value is millimetres, not the store's own first value.
    expect(useOpticatSpectUnitStore.getState().opticatSpectUnit).toBe('mm');
    expect(useTecdocProductHistoryStore.getState().history).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('switching back to live turns the developer push topics off', async () => {
    await storage.setItem(API_ENVIRONMENT_KEY, 'test');
    useDevNotificationStore.getState().setEnabled(true);
    await renderDevScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Live' }));
    fireEvent.press(button('Confirm'));
    await screen.findByText('probe LaunchScreen');
    expect(await storage.getItem(API_ENVIRONMENT_KEY)).toBe('live');
    expect(useDevNotificationStore.getState().enabled).toBe(false);
  });

  it('changes nothing when the sign-out fails', async () => {
    await signedInWithEverything();
    const keysBefore = [...(await storage.getAllKeys())].sort();
    const removeItem = storage.removeItem.bind(storage);
    jest
      .spyOn(storage, 'removeItem')
      .mockImplementation((key) =>
        key === ACCESS_TOKEN_KEY ? Promise.reject(new Error('locked')) : removeItem(key),
      );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderDevScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Test' }));
    fireEvent.press(button('Confirm'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to save environment:', expect.any(Error)),
    );
    await settle();

    expect(stack()).toEqual(['SettingScreen', 'DevScreen']);
    expect(await storage.getItem(API_ENVIRONMENT_KEY)).toBe('live');
    expect(await readTokenInfo()).toEqual({
      token: 'sample-token-plain',
      email: 'mechanic@example.com',
    });
    expect(useUserStore.getState().userInfo).toEqual({ email: 'mechanic@example.com' });
    expect([...(await storage.getAllKeys())].sort()).toEqual(keysBefore);
    expect(useLangStore.getState().lang).toBe('de');
    // The choice stands, so the developer can try again.
    expect(button('Confirm')).toBeEnabled();
  });
});

describe('the screen', () => {
  it('shows the address of the selected environment only', async () => {
    await renderDevScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    const { API } = require('@/api/api') as typeof import('@/api/api');
    expect(screen.getByText(API.live.url)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Test' }));
    expect(screen.getByText(API.test.url)).toBeOnTheScreen();
    expect(screen.queryByText(API.live.url)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Live' }));
    expect(button('Confirm')).toBeDisabled();
  });

  it('turns the three switches on their stores', async () => {
    await renderDevScreen();
    fireEvent.press(switchOf('Watch Analytics'));
    fireEvent.press(switchOf('Enable Log Recording'));
    expect(useFirebaseAnalyticsStore.getState().enabled).toBe(true);
    expect(useLogStore.getState().enabled).toBe(true);
    expect(switchOf('Watch Analytics')).toBeChecked();
    fireEvent.press(switchOf('Watch Analytics'));
    expect(useFirebaseAnalyticsStore.getState().enabled).toBe(false);
  });

  it('reads the topics again 500 ms after the developer push switch', async () => {
    await renderDevScreen();
    expect(screen.queryByText('Subscribed Topics')).toBeNull();
    jest.useFakeTimers();
    try {
      fireEvent.press(switchOf('Dev Notifications'));
      expect(useDevNotificationStore.getState().enabled).toBe(true);
      await storage.setItem('all-all-all-platform', 'all-all-all-android-dev');
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(screen.queryByText('Subscribed Topics')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText('1 topic(s) subscribed')).toBeOnTheScreen();
    expect(
      screen.getByText('all-all-all-platform--------> all-all-all-android-dev'),
    ).toBeOnTheScreen();
  });

  it('opens the viewers with masked data at their levels', async () => {
    await signedInWithEverything();
    useSettingsStore
      .getState()
      .setSettings({ googleMapsApiKey: 'AIzaSyA1234567890abcdefghijklmnopqrstuv' });
    await renderDevScreen();
    const keyCount = (await storage.getAllKeys()).length;
    expect(keyCount).toBeGreaterThan(10);
    expect(screen.getByText(`${keyCount} key(s) stored`)).toBeOnTheScreen();

    const open = async (row: string) => {
      fireEvent.press(button(row));
      await screen.findByText('probe WebViewScreen');
      const { params } = pushed[pushed.length - 1] as {
        params: { html: string; defaultTitle: string };
      };
      act(() => navRef.goBack());
      await settle();
      return params;
    };

    const settings = await open('Check Settings Data');
    expect(settings.defaultTitle).toBe('Settings Data');
    expect(settings.html).toContain('var data = {"googleMapsApiKey":"AIzaS...rstuv"};');
    expect(settings.html).toContain('set_show_to_level(1)');

    const requests = await open('All Requests');
    expect(requests.defaultTitle).toBe('Log Viewer');
    expect(requests.html).toContain('set_show_to_level(2)');
    expect(requests.html).toContain('"userToken":"***"');

    const stored = await open('Local Storage');
    expect(stored.defaultTitle).toBe('Local Storage');
    expect(stored.html).toContain(
      '"access-token-key-1":{"token":"...","email":"mechanic@example.com"}',
    );
    expect(stored.html).toContain(`"${API_ENVIRONMENT_KEY}":"live"`);
    expect(stored.html).toContain(`"${ENABLE_TRACK_KEY}":"true"`);
    expect(stored.html).not.toContain('sample-token-plain');
    expect(stored.html).toContain(`"${REQUEST_LOGS_KEY}":[{`);

    fireEvent.press(button('Camera Test'));
    await screen.findByText('probe CameraTestScreen');
  });
});
