// The web sign-in screen in its browser form, in a real navigator, against
// the sample backend's authorization server over real HTTP. The test plays
// the browser: a sign-in window whose address cannot be read while it shows
// another origin, and the user at the server's sign-in form.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { storage } from '@/platform/storage';

import { en } from '@/i18n/en';
import { API_ENVIRONMENT_KEY } from '@/stores/storageKeys';
import { httpExchange, returnAddressOf } from '@/test/testPortal';

const APP_ORIGIN = 'http://localhost:8081';
const CALLBACK = `${APP_ORIGIN}/appcallback`;

let backend: TestBackend;
let LoginWebviewScreen: (props: object) => ReactElement;
let api: typeof import('@/api/api');

/**
 * A browser window opened by the app; its address is readable only on the
 * app's origin (as its empty start page is). `opened` is the first address it
 * was sent to.
 */
interface FakeWindow {
  opened: string;
  address: string;
  closed: boolean;
  opener: unknown;
  /** The opener as it was when the window left its empty page. */
  openerOnLeaving?: unknown;
  /** The address the window's history entry was rewritten to. */
  historyEntry?: string;
  readonly location: { href: string };
  readonly sessionStorage: Map<string, string> & { setItem(key: string, value: string): void };
  readonly history: { replaceState(data: unknown, unused: string, url?: string): void };
  close(): void;
  focus(): void;
}

let windows: FakeWindow[];
let blockWindows: boolean;
let consoleErrors: unknown[][];

function openWindow(address: string): FakeWindow | null {
  if (blockWindows) return null;
  const storage = Object.assign(new Map<string, string>(), {
    setItem(key: string, value: string) {
      storage.set(key, value);
    },
  });
  const opened: FakeWindow = {
    opened: address,
    address: address === '' ? `${APP_ORIGIN}/about-blank` : address,
    closed: false,
    opener: window,
    sessionStorage: storage,
    history: {
      replaceState(_data, _unused, url) {
        opened.historyEntry = url;
      },
    },
    get location() {
      if (!opened.address.startsWith(`${APP_ORIGIN}/`)) {
        throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame.');
      }
      return {
        get href() {
          return opened.address;
        },
        set href(next: string) {
          if (opened.opened === '') {
            opened.opened = next;
            opened.openerOnLeaving = opened.opener;
          }
          opened.address = next;
        },
      };
    },
    close() {
      opened.closed = true;
    },
    focus() {},
  };
  windows.push(opened);
  return opened;
}

const globalWindow = window as unknown as Record<string, unknown>;
const saved = { open: globalWindow.open, location: globalWindow.location };

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: these modules read the build settings when they load.
  LoginWebviewScreen = require('./LoginWebviewScreen').LoginWebviewScreen;
  api = require('@/api/api');
  Object.defineProperty(window, 'location', {
    value: { origin: APP_ORIGIN, href: `${APP_ORIGIN}/` },
    configurable: true,
    writable: true,
  });
  globalWindow.open = (address: string) => openWindow(address);
});

afterAll(async () => {
  globalWindow.open = saved.open;
  Object.defineProperty(window, 'location', {
    value: saved.location,
    configurable: true,
    writable: true,
  });
  await backend?.close();
});

beforeEach(async () => {
  windows = [];
  blockWindows = false;
  consoleErrors = [];
  await storage.multiRemove(await storage.getAllKeys());
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  expect(consoleErrors).toEqual([]);
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();

function openSignIn() {
  const callbackToken = jest.fn();
  function Probe({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('LoginWebviewScreen', { callbackToken })}
      >
        <Text>Open</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="LoginWebviewScreen" component={LoginWebviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open'));
  return callbackToken;
}

/** The sign-in window once the app has opened it. */
async function signInWindow(): Promise<FakeWindow> {
  await waitFor(() => expect(windows.length).toBeGreaterThan(0));
  return windows[windows.length - 1];
}

const backAtProbe = () => screen.findByText('Open');

describe('web sign-in', () => {
  it('opens the sign-in, takes the return and hands over both tokens', async () => {
    const callbackToken = openSignIn();
    expect(await screen.findByText('Login')).toBeOnTheScreen();
    const win = await signInWindow();
    expect(win.opened.startsWith(`${api.API.live.loginURL}/oauth/authorize?`)).toBe(true);
    // Cut from the app before the portal page loads, and marked as the sign-in window.
    expect(win.openerOnLeaving).toBeNull();
    expect(win.sessionStorage.get('portal-sign-in-window')).toBe('1');

    // On the app's origin but not the return address: the window stays.
    win.address = `${APP_ORIGIN}/elsewhere?code=x`;
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(win.closed).toBe(false);

    win.address = await returnAddressOf(win.opened);
    await backAtProbe();
    expect(win.closed).toBe(true);
    // The code and state are gone from the window's history.
    expect(win.historyEntry).toBe(new URL(win.address).pathname);
    expect(callbackToken).toHaveBeenCalledTimes(1);
    expect(callbackToken).toHaveBeenCalledWith(
      expect.stringMatching(/^sample-access-/),
      expect.stringMatching(/^sample-refresh-/),
      '',
    );
  });

  it('uses the test environment’s authorization server when "test" is stored', async () => {
    await storage.setItem(API_ENVIRONMENT_KEY, 'test');
    const callbackToken = openSignIn();
    const win = await signInWindow();
    expect(win.opened.startsWith(`${api.API.test.loginURL}/oauth/authorize?`)).toBe(true);
    win.address = await returnAddressOf(win.opened);
    await backAtProbe();
    expect(callbackToken).toHaveBeenCalledWith(expect.any(String), expect.any(String), '');
  });

  it.each<[string, (opened: string) => Promise<string>, string]>([
    [
      'a forged state',
      async () => `${CALLBACK}?code=forged-code&state=forged-state`,
      'Something went wrong',
    ],
    [
      'Cancel at the sign-in form',
      (opened) => returnAddressOf(opened, { action: 'deny' }),
      'The sign-in was cancelled.',
    ],
  ])('refuses a return with %s and hands over the error', async (_, returnAddress, text) => {
    const callbackToken = openSignIn();
    const win = await signInWindow();
    win.address = await returnAddress(win.opened);
    await backAtProbe();
    expect(callbackToken).toHaveBeenCalledWith('', '', text);
  });

  it('hands over the server’s refusal of the token request', async () => {
    const callbackToken = openSignIn();
    const win = await signInWindow();
    const address = await returnAddressOf(win.opened);
    // Someone else spends the code first, without the verifier.
    const code = new URL(address).searchParams.get('code') ?? '';
    const settings = require('expo-constants').default.expoConfig.extra.settings;
    await httpExchange(`${api.API.live.loginURL}/oauth/token`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${Buffer.from(`garavist-mobile-app:${settings.oauthLiveSecret}`).toString('base64')}`,
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: CALLBACK,
      }).toString(),
    });
    win.address = address;
    await backAtProbe();
    expect(callbackToken).toHaveBeenCalledTimes(1);
    const [accessToken, refreshToken, errorText] = callbackToken.mock.calls[0];
    expect([accessToken, refreshToken]).toEqual(['', '']);
    expect(JSON.parse(errorText)).toMatchObject({ error: 'invalid_grant' });
  });

  it('closes without a result, and closes the sign-in window', async () => {
    const callbackToken = openSignIn();
    const win = await signInWindow();
    fireEvent.press(screen.getByRole('button', { name: en.Close }));
    await backAtProbe();
    expect(win.closed).toBe(true);
    win.address = `${CALLBACK}?code=late&state=late`;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(callbackToken).not.toHaveBeenCalled();
  });

  it('goes back without a result when the user closes the sign-in window', async () => {
    const callbackToken = openSignIn();
    const win = await signInWindow();
    win.closed = true;
    await backAtProbe();
    expect(callbackToken).not.toHaveBeenCalled();
  });

  it('offers the sign-in button when the browser blocks the window, and opens it on a tap', async () => {
    blockWindows = true;
    const callbackToken = openSignIn();
    const button = await screen.findByRole('button', { name: en.login_title });
    expect(windows).toHaveLength(0);
    blockWindows = false;
    fireEvent.press(button);
    const win = await signInWindow();
    expect(screen.queryByRole('button', { name: en.login_title })).toBeNull();
    win.address = await returnAddressOf(win.opened);
    await backAtProbe();
    expect(callbackToken).toHaveBeenCalledWith(expect.any(String), expect.any(String), '');
  });
});
