// The scanner in a real stack, fed through the browser binding's test feed.
// Screens of features built elsewhere are stand-ins that show their params.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text } from 'react-native';

import { storage } from '@/platform/storage';

import type { ScanScreenParams } from '@/navigation/routes';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { en } from '@/i18n/en';
import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { scannerFeed } from '@/platform/camera/index.web';
import { getCookiesSettings, setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import type { CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { CameraTestScreen } from './CameraTestScreen';
import { ScanScreen } from './ScanScreen';
import { VeritagManuallyScreen } from './VeritagManuallyScreen';

/**
 * A GS1 Digital Link: 01 introduces the GTIN and 21 the serial number. The tests expect these two
 * parts back as code and no.
 */
const LINK = 'https://gs1.tolvenhart.example/01/04012345678901/21/1234567890123456';
/**
 * Opens in the web view, whereas a text such as "hello" brings up the card for foreign codes.
 */
const CATALOGUE = 'https://www.tolvenhart-aftermarket.example/en/catalog';
/**
 * Seventeen characters, the length of a VIN; some tests embed it in longer text.
 */
const VIN = 'WVWZZZ1JZXW000001';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Kept outside the components so that the tests can navigate and read the stack without a screen's
 * props.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * These names have to match the ones the scanner navigates to. React Navigation ignores a move to
 * an unregistered name, and the test would then still see the scanner on top.
 */
const STAND_INS = [
  'VeritagResultScreen',
  'WebViewScreen',
  'PartSearchListScreen',
  'PartSearchListOpticatScreen',
  'VehicleSearchLicencePlateScreen',
  'BonusProgramToCouponScreen',
];
/**
 * A cast for the type checker alone: the screens want their own route params, which the loosely
 * typed stack can't promise.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * Lies beneath the scanner, so going back has somewhere to lead.
 */
function Opener() {
  return <Text>opener</Text>;
}

/**
 * Starts on the opener and then navigates, so the screen under test really arrives and gains the
 * focus. A test sets permission, country and user before calling this, since the scanner may read
 * them on the way in.
 */
async function openScanner(params: ScanScreenParams = {}, name = 'ScanScreen') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ScanScreen" component={asScreen(ScanScreen)} />
        <Stack.Screen name="CameraTestScreen" component={asScreen(CameraTestScreen)} />
        <Stack.Screen name="VeritagManuallyScreen" component={asScreen(VeritagManuallyScreen)} />
        <Stack.Screen
          name="TransparentModalScreen"
          component={asScreen(TransparentModalScreen)}
          options={{ presentation: 'transparentModal' }}
        />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate(name, params));
  // The card's move ends a frame later; the permission check follows it.
  await settle(100);
}

/** Lets timers and promises run. */
async function settle(ms = 0) {
  // The async variant also lets promises settle between timers, and act flushes the state updates
  // they cause. With 0 ms only work that is already due runs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const scan = async (type: 'qr' | 'barcode' | 'text', value: string) => {
  let reported = 0;
  // The feed calls straight into the mounted scanner, so it has to run inside act; the settle
  // afterwards lets the resulting navigation finish before a test looks at the stack.
  await act(async () => {
    reported = scannerFeed.scan({ type, value });
  });
  await settle();
  return reported;
};

/** Past the view's own throttle, so the next feed reaches the scanner. */
const nextFrame = () => settle(500);

const topRoute = () => navigationRef.getCurrentRoute();
/**
 * Lists covered screens as well as the top one, which is how a test notices a screen that was
 * opened twice.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  // React Native's Jest mock has no app state of its own: the app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // These three stay real because promise-based code and the test library rely on them to make
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Storage, stores and recorders live outside the rendered tree and outlast a test, so each is
  // put back here; otherwise a stored consent or an old alert would leak into the next one.
  await storage.multiRemove(await storage.getAllKeys());
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry('gb');
  // Signed out is the starting point; tests that need an account set one themselves.
  useUserStore.getState().setUserInfo(null);
  scannerFeed.reset();
  // Has to follow the reset, so that a test starts with a working camera unless it says otherwise.
  scannerFeed.setPermission('granted');
  alertRecorder.reset();
  analyticsRecorder.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('camera permission', () => {
  test('blocked: the denial texts without a request, and no camera view', async () => {
    // A blocked permission is final for the app, so asking again would be pointless: the request
    // count must stay at 0.
    scannerFeed.setPermission('blocked');
    await openScanner();
    expect(screen.getByText(en['Permission to use camera'])).toBeTruthy();
    expect(screen.getByText(en['We need your permission to use your camera'])).toBeTruthy();
    expect(scannerFeed.requests).toBe(0);
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  test('undecided and then granted: one request, then the camera', async () => {
    // Here "denied" still allows a request, unlike "blocked"; the next line sets what that request
    // will answer.
    scannerFeed.setPermission('denied');
    scannerFeed.setRequestAnswer('granted');
    await openScanner();
    expect(scannerFeed.requests).toBe(1);
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
  });
});

test('camera test: one request once it has slid in, nothing shown; close goes back', async () => {
  // The request is the only effect to look for: the screen drops the answer, so the scanner's
  // denial text must not appear.
  scannerFeed.setPermission('denied');
  await openScanner({}, 'CameraTestScreen');
  expect(scannerFeed.requests).toBe(1);
  expect(screen.queryByText(en['Permission to use camera'])).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  expect(topRoute()?.name).toBe('Opener');
});

describe('modes', () => {
  // Both rows differ only in the VIN tab, which is there for gb and not for 1. Comparing the
  // number of tabs as well catches an extra one that the name checks would miss.
  test.each<[CountryKey, string[]]>([
    ['gb', ['All', 'Barcode', 'QR code', 'VIN number', 'Voucher']],
    [1, ['All', 'Barcode', 'QR code', 'Voucher']],
  ])('tabs in %s', async (country, labels) => {
    useCountriesStore.getState().setArticleCountry(country);
    await openScanner();
    expect(screen.getAllByRole('tab')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });

  test('the QR tab: "qr" only, 200 ms after the selection', async () => {
    await openScanner();
    expect(scannerFeed.views().at(-1)?.types).toEqual(['qr', 'barcode', 'text']);
    fireEvent.press(screen.getByRole('tab', { name: 'QR code' }));
    // 150 ms is still inside the delay, so the former types must hold; the 50 ms that follow
    // complete the 200.
    await settle(150);
    expect(scannerFeed.views().at(-1)?.types).toEqual(['qr', 'barcode', 'text']);
    await settle(50);
    expect(scannerFeed.views().at(-1)?.types).toEqual(['qr']);
  });

  test('a fixed type has no tabs and no manual-entry link', async () => {
    await openScanner({ type: 'QR' });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(en['Enter code manually here'])).toBeNull();
    expect(scannerFeed.views().at(-1)?.types).toEqual(['qr']);
  });

  test('in the browser, over every tab, it says there is no camera and leads to the manual entry', async () => {
    await openScanner();
    // Outside the pages, so it stays whichever tab is chosen.
    const notice = screen.getByText(en['There is no camera here. Enter the code by hand instead.']);
    const link = screen.getByRole('link', { name: en['Enter code manually here'] });
    // toBe compares the element itself, not its text, so a notice that was unmounted and drawn
    // again for another tab would fail here.
    for (const tab of screen.getAllByRole('tab')) {
      fireEvent.press(tab);
      expect(screen.getByText(en['There is no camera here. Enter the code by hand instead.'])).toBe(
        notice,
      );
      expect(screen.getByRole('link', { name: en['Enter code manually here'] })).toBe(link);
    }
  });

  test('a fixed type says there is no camera, without the link', async () => {
    await openScanner({ type: 'QR' });
    expect(
      screen.getByText(en['There is no camera here. Enter the code by hand instead.']),
    ).toBeTruthy();
  });

  test('the manual-entry link opens the error variant', async () => {
    await openScanner();
    fireEvent.press(screen.getByText(en['Enter code manually here']));
    await settle();
    expect(topRoute()?.name).toBe('VeritagManuallyScreen');
    expect(topRoute()?.params).toEqual({ type: 'error' });
  });
});

describe('routing and the lock', () => {
  test('a product link with consent: one result screen however long it stays in view', async () => {
    // With the consent already stored, the link goes straight to the result and no card comes
    // between.
    await setCookiesSettings({ performanceCookies: true });
    await openScanner();
    await scan('qr', LINK);
    // The wait gets the second scan past the view's throttle, so only the scanner's own lock can
    // hold it back.
    await nextFrame();
    await scan('qr', LINK);
    expect(routeNames().filter((name) => name === 'VeritagResultScreen')).toHaveLength(1);
    expect(topRoute()?.params).toEqual({
      url: LINK,
      code: '04012345678901',
      no: '1234567890123456',
      fromScan: true,
    });
  });

  test('a foreign code fed twice shows one card; 500 ms after "OK" the catalogue opens', async () => {
    await openScanner();
    await scan('qr', 'hello');
    await nextFrame();
    await scan('qr', 'hello');
    expect(routeNames().filter((name) => name === 'TransparentModalScreen')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // "OK" starts the release of the lock. The catalogue link is fed 500 ms later and has to get
    // through, which shows the lock doesn't stay on for good.
    await nextFrame();
    await scan('qr', CATALOGUE);
    expect(topRoute()?.name).toBe('WebViewScreen');
    expect(topRoute()?.params).toEqual({ url: CATALOGUE, defaultTitle: '' });
  });

  test('the lock is released 500 ms after the scanner loses focus, not when it returns', async () => {
    const callback = jest.fn();
    await openScanner({ callback });
    await scan('qr', 'first');
    // A lock timed from the scan itself would have run out in this second, and "second" would then
    // reach the callback.
    await settle(1000);
    await act(async () => navigationRef.navigate('PartSearchListScreen', { searchQuery: '' }));
    await settle(100);
    await act(async () => navigationRef.goBack());
    await settle(100);
    // Back on the scanner, 200 ms after it lost focus: still locked.
    await scan('qr', 'second');
    await nextFrame();
    // About 700 ms after the focus was lost, so the lock is open again: 100 away, 100 back and 500
    // for this wait.
    await scan('qr', 'third');
    expect(callback.mock.calls).toEqual([['first'], ['third']]);
  });

  test('a barcode: events only for the result past the lock, then the part search', async () => {
    await setCookiesSettings({ performanceCookies: true });
    useUserStore.getState().setUserInfo({ baseStore: 'uk-store' } as UserInfo);
    await openScanner();
    // The leading space is deliberate: the event keyword and the search query must both carry the
    // code exactly as it was read.
    await scan('barcode', ' 4012345678901');
    await nextFrame();
    // Dropped by the lock, so it must leave no trace in the recorder; the exact list of two events
    // below would show it.
    await scan('barcode', '999');
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'Product_scan',
        params: { method: 'scan', type: 'barcode', country_division: 'uk-store' },
      },
      { name: 'Search_product', params: { keyword: ' 4012345678901' } },
    ]);
    expect(topRoute()?.name).toBe('PartSearchListScreen');
    expect(topRoute()?.params).toEqual({
      searchQuery: ' 4012345678901',
      direct2DetailIf1: true,
      refType: 'Scan',
    });
  });

  test('a barcode in the United States goes to the North-American list', async () => {
    // Country 1 changes the target list only; the scanned code is the same kind as in the test
    // before.
    useCountriesStore.getState().setArticleCountry(1);
    await openScanner();
    await scan('barcode', '4012345678901');
    expect(topRoute()?.name).toBe('PartSearchListOpticatScreen');
  });

  test('a VIN signed out: the alert; another VIN within 500 ms of "OK" is dropped', async () => {
    await openScanner();
    await scan('text', `VIN ${VIN}`);
    expect(alertRecorder.shown).toEqual([
      expect.objectContaining({
        title: en.Attention,
        message: en['You need to be logged-in to use this feature.'],
      }),
    ]);
    await nextFrame();
    await act(async () => alertRecorder.shown[0].buttons[0].onPress?.());
    // One millisecond short of the release. The view's throttle has long passed by now, so it is
    // the lock that drops this VIN.
    await settle(499);
    await scan('text', VIN);
    expect(alertRecorder.shown).toHaveLength(1);
    await nextFrame();
    await scan('text', VIN);
    expect(alertRecorder.shown).toHaveLength(2);
  });

  test('a VIN signed in opens the VIN search; a voucher without the programme alerts', async () => {
    // A user without the bonus programme: signed in is enough for the VIN search but not for a
    // voucher, so one account covers both outcomes.
    useUserStore.getState().setUserInfo({ showBonusPoints: false } as UserInfo);
    await openScanner();
    await scan('text', VIN);
    expect(topRoute()).toEqual(
      expect.objectContaining({ name: 'VehicleSearchLicencePlateScreen', params: { vin: VIN } }),
    );
    await act(async () => navigationRef.goBack());
    // Leaving for the VIN search started the release; the wait makes sure the voucher isn't
    // dropped by the lock.
    await settle(500);
    await scan('text', 'AB1-CD2-EF3-GH4');
    expect(alertRecorder.shown[0]?.message).toBe(
      en['You need to be logged-in and have our bonus program activated in your country/account. '],
    );
  });

  test('a voucher with the programme opens the coupon', async () => {
    useUserStore.getState().setUserInfo({ showBonusPoints: true } as UserInfo);
    await openScanner({ type: 'Vocher' });
    // The text holds a VIN and a voucher. With the type fixed to vouchers the VIN has to be passed
    // over, and only the twelve-character code is handed on.
    await scan('text', `${VIN} AB1CD2EF3GH4`);
    expect(topRoute()?.params).toEqual({ voucher: 'AB1CD2EF3GH4' });
  });

  test('a callback takes the code; the scanner stays and takes nothing more until it loses focus', async () => {
    const callback = jest.fn();
    await openScanner({ type: 'Barcode', callback });
    await scan('barcode', '4012345678901');
    await nextFrame();
    // A different code from the first, so a mere filter against repeats would let it through and
    // fail the test.
    await scan('barcode', '4012345678902');
    expect(callback.mock.calls).toEqual([['4012345678901']]);
    expect(topRoute()?.name).toBe('ScanScreen');
  });

  test('callbackOnePage takes GTIN and serial; no consent card, no result screen', async () => {
    const callbackOnePage = jest.fn();
    await openScanner({ type: 'QR', callbackOnePage });
    await scan('qr', LINK);
    // The link arrives already split, GTIN first and serial second, both as plain strings.
    expect(callbackOnePage.mock.calls).toEqual([['04012345678901', '1234567890123456']]);
    expect(topRoute()?.name).toBe('ScanScreen');
  });
});

describe('the consent card in front of a product link', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, which empties the storage. functionalCookies is set to true
    // so that the tests can tell whether saving one flag keeps the other.
    await setCookiesSettings({ functionalCookies: true, performanceCookies: false });
  });

  const openCard = async () => {
    await openScanner();
    await scan('qr', LINK);
    expect(screen.getByText(en['Content Restricted'])).toBeTruthy();
  };
  const close = async () => {
    // The scanner underneath has a "Close" button too; the card's is the last one found.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
  };
  const toggle = () =>
    fireEvent.press(screen.getByRole('switch', { name: en['Performance Measurement *'] }));

  test('on: stores the consent, keeps the other flags and opens the result above the scanner', async () => {
    await openCard();
    toggle();
    await close();
    expect(await getCookiesSettings()).toEqual({
      functionalCookies: true,
      performanceCookies: true,
    });
    // The full list of routes shows that the card has left the stack and the result sits directly
    // on the scanner, so going back leads to scanning again.
    expect(routeNames()).toEqual(['Opener', 'ScanScreen', 'VeritagResultScreen']);
    // Later scans need no card.
    await act(async () => navigationRef.goBack());
    // Long enough for the lock to open after the scanner lost the focus; without it the repeated
    // link would be ignored.
    await settle(500);
    await scan('qr', LINK);
    expect(routeNames()).toEqual(['Opener', 'ScanScreen', 'VeritagResultScreen']);
  });

  // Both rows end with the switch off, after 0 and after 2 presses: its final position counts, not
  // whether it was touched.
  test.each([
    ['off', 0],
    ['on and off again', 2],
  ])('%s: nothing stored, back on the scanner', async (_name, toggles) => {
    await openCard();
    for (let i = 0; i < toggles; i += 1) toggle();
    await close();
    expect(await getCookiesSettings()).toEqual({
      functionalCookies: true,
      performanceCookies: false,
    });
    // Neither the card nor a result screen is left, so the refused link leads nowhere.
    expect(routeNames()).toEqual(['Opener', 'ScanScreen']);
  });
});
