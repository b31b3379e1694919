// The loyalty and track & trace screens in a real stack against the sample
// backend (sample-backend/coupons.mjs, trackTrace.mjs); routes of other
// screens are probes.
import { journalMask, startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { storage } from '@/platform/storage';

import {
  asScreen,
  currentRoute,
  events,
  navigationRef,
  onTop,
  probe,
  routeNames,
  stackIs,
  stackOf,
} from '@/test/loginTestUtils';
import type { ScanScreenParams } from '@/navigation/routes';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { setAllCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { flush } from '@/test/storeTestUtils';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * Assigned in beforeAll. The `typeof import` types are erased when compiled, so naming these
 * modules here does not load them before the backend has started.
 */
let backend: TestBackend;
let screens: Record<string, ComponentType<object>>;
let tokens: typeof import('@/stores/tokenInfo');
let requestLog: typeof import('@/api/requestLog');

/**
 * The tests read these values back: the balance as "4,200", the language as "en-us" in the shop
 * address, and the store as `country_division` in the analytics events.
 */
const LOYAL: UserInfo = {
  firstName: 'Lou',
  baseStore: 'garavist-us',
  bonusPointBalance: 4200,
  BonusPointURL: 'https://us.portal.example',
  BonusPointLang: 'en_us',
};
/**
 * Fourteen digits with a leading zero. The typed-GTIN test uses the same number without that zero.
 */
const GTIN = '04012345000017';
const DELIVERED = '5000000000000001';

// The requires have to stay below the awaited start, because a static import would be hoisted
// above it and run the screens' modules too early. The five probes stand in for screens reached
// from here, so a test can check the route and its parameters without running those screens.
beforeAll(async () => {
  backend = await startTestBackend();
  tokens = require('@/stores/tokenInfo');
  requestLog = require('@/api/requestLog');
  screens = {
    BonusProgramScreen: asScreen(require('./BonusProgramScreen').BonusProgramScreen),
    BonusProgramToVeritagScreen: asScreen(
      require('./BonusProgramToVeritagScreen').BonusProgramToVeritagScreen,
    ),
    BonusProgramToCouponScreen: asScreen(
      require('./BonusProgramToCouponScreen').BonusProgramToCouponScreen,
    ),
    TrackAndTraceScreen: asScreen(require('./TrackAndTraceScreen').TrackAndTraceScreen),
    TrackInputScreen: asScreen(require('./TrackInputScreen').TrackInputScreen),
    TrackSuccessScreen: asScreen(require('./TrackSuccessScreen').TrackSuccessScreen),
    TransparentModalScreen: asScreen(TransparentModalScreen),
    ...Object.fromEntries(
      [
        'ScanScreen',
        'VeritagManuallyScreen',
        'WebViewScreen',
        'ProductDetailScreen',
        'VeritagResultScreen',
      ].map((name) => [name, probe(name)]),
    ),
  };
});

// If the start itself failed, `backend` is still undefined here; the optional call keeps a second
// error from hiding the first.
afterAll(async () => {
  await backend?.close();
});

// The order matters. Storage is emptied before the settings, token and profile are set, so the
// wipe cannot take them away again. The analytics recorder is reset after the cookie choice, so
// nothing recorded up to then counts in a test.
beforeEach(async () => {
  await backend.reset();
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  useCountriesStore.setState({ articleCountry: 'gb', vehicleCountry: 'gb', isInitCountry: false });
  useLangStore.setState({ lang: 'en', isInitLang: false });
  await setAllCookiesSettings(true);
  analyticsRecorder.reset();
  await tokens.saveTokenInfo({ token: 'sample-token-loyal', email: 'loyal@example.com' });
  useUserStore.getState().setUserInfo(LOYAL);
});

/** The stack with `first` at the bottom, opened at `name` when given. */
async function open(first: string, name?: string, params?: object) {
  // An object keeps a key at the place where it was first inserted, so `first` stays the first
  // route even though the spread assigns it again. The navigator takes its first route as the
  // initial one.
  render(stackOf({ [first]: screens[first], ...screens }));
  // Navigating after the render, rather than starting at `name`, leaves `first` underneath, so
  // that going back has somewhere to go.
  if (name) await act(async () => navigationRef.navigate(name, params));
}

/**
 * Reads the backend's journal as it stands at that moment and does not wait. A test has to wait
 * for the visible outcome first, or poll with waitFor.
 */
const calls = async (key: string) => (await backend.requests()).filter((r) => r.key === key);
/**
 * A function, because the current route changes during a test; a value taken once would go stale.
 */
const scanParams = () => currentRoute()?.params as ScanScreenParams;

describe('the loyalty home', () => {
  test('greeting, balance and the three rows with where they lead', async () => {
    await open('BonusProgramScreen');
    expect(screen.getByText('Hi Lou!')).toBeTruthy();
    expect(screen.getByText('4,200')).toBeTruthy();
    const rows = ['Scan Veritag', 'Redeem Paper Coupon', 'Browse Bonus Shop'];
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();

    // The address is joined from the profile: `BonusPointURL`, then the language "en_us" written
    // as "en-us", then "/loyalty".
    fireEvent.press(screen.getByText('Browse Bonus Shop'));
    await onTop('WebViewScreen');
    expect(currentRoute()?.params).toEqual({
      url: 'https://us.portal.example/en-us/loyalty',
      defaultTitle: 'Bonus shop',
    });
    // The next row is on the home screen, so the web view has to be left first. The later goBack
    // returns only as far as the Veritag choice, where the manual entry is pressed.
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByText('Scan Veritag'));
    await onTop('BonusProgramToVeritagScreen');
    fireEvent.press(screen.getByText('Scan QR Code'));
    await onTop('ScanScreen');
    expect(currentRoute()?.params).toEqual({ type: 'QR' });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Enter Veritag manually'));
    await onTop('VeritagManuallyScreen');
    expect(currentRoute()?.params).toEqual({ type: 'normal' });
  });

  test('the balance is written as the app language writes numbers', async () => {
    // Loaded here, as the screens are, once the test backend runs (loaded at the top, it broke the coupon tests).
    const { whenTextsShown } = require('@/i18n/shownLanguage');
    // The language is set and its texts awaited before the render, so the number is already
    // grouped the German way when the screen first appears.
    useLangStore.setState({ lang: 'de' });
    await whenTextsShown();
    await open('BonusProgramScreen');
    expect(screen.getByText('4.200')).toBeTruthy();
    expect(screen.queryByText('4,200')).toBeNull();
  });

  test('no first name greets "Hi !"; an address the profile cannot steer opens nothing', async () => {
    // This profile replaces LOYAL as a whole, which is why no first name is left. Its address is
    // plain http, and the press must leave the stack as it is.
    useUserStore.getState().setUserInfo({ BonusPointURL: 'http://plain.example' });
    await open('BonusProgramScreen');
    expect(screen.getByText('Hi !')).toBeTruthy();
    fireEvent.press(screen.getByText('Browse Bonus Shop'));
    await stackIs(['BonusProgramScreen']);
  });
});

describe('redeeming a coupon', () => {
  // Hidden elements are included because the field is also read while a message covers the coupon
  // screen.
  const field = () => screen.getByLabelText('Redeem Paper Coupon', { includeHiddenElements: true });
  // Enters one character at a time on top of the field's current value, as a keyboard does,
  // because the field rewrites its input. After "abc" it holds "ABC"; the dash then sends "ABC-",
  // and the field drops it again.
  const type = (text: string) => {
    for (const ch of text) fireEvent.changeText(field(), `${field().props.value}${ch}`);
  };
  const collect = () => fireEvent.press(screen.getByRole('button', { name: 'Collect Points' }));
  const boxes = () => screen.getByTestId('voucher-boxes', { includeHiddenElements: true });

  async function openCoupon() {
    // The loyalty home lies underneath, so a test can go back and see the new balance there. The
    // empty parameters mean that no code is handed in.
    await open('BonusProgramScreen', 'BonusProgramToCouponScreen', {});
  }

  test('typed in lower case with blanks and dashes: sent grouped, the points credited and shown', async () => {
    await openCoupon();
    type('abc-123 def');
    // Nine characters remain once the dash and the blank are dropped. The boxes show twelve places
    // and fill the three open ones with X.
    expect(field().props.value).toBe('ABC123DEF');
    expect(boxes()).toHaveTextContent('ABC123DEFXXX');
    type('-456');
    collect();
    await screen.findByText('Congratulations! Your account has been credited with 100 points.');
    // The journal holds the code masked, so the expected value goes through the same mask. It is
    // masked with its dashes, which proves that the code is sent in groups of three although the
    // field holds none.
    const [post] = await calls('/garavist/redeem-voucher');
    expect(post.body).toMatchObject({ catId: 144, voucherCode: journalMask('ABC-123-DEF-456') });
    expect(field().props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await stackIs(['BonusProgramScreen', 'BonusProgramToCouponScreen']);
    await act(async () => navigationRef.goBack());
    // 4,200 plus the 100 credited points. The new balance arrives asynchronously, hence the wait.
    await waitFor(() => expect(screen.getByText('4,300')).toBeTruthy());

    // The code, unspent, reaches neither the start event nor the request log.
    expect(events('add_bonus_points_start')).toEqual([
      { method: 'manual', country_division: 'garavist-us' },
    ]);
    // By this time the code is spent, so the success event may carry it in full.
    expect(events('add_bonus_points_success')).toEqual([
      {
        method: 'manual',
        label: 100,
        country_division: 'garavist-us',
        voucher: 'ABC-123-DEF-456',
        voucherValue: 100,
      },
    ]);
    // The first check shows that the redemption was logged at all; without it, the missing code
    // would prove nothing.
    const logged = JSON.stringify(await requestLog.getRequestLogs());
    expect(logged).toContain('redeem-voucher');
    expect(logged).not.toContain('ABC-123-DEF-456');
  });

  test('the button and the "done" key together send one redemption', async () => {
    await openCoupon();
    type('abc123def456');
    // The three triggers follow each other with no await between them, so the later two arrive
    // while the first redemption is still under way. The requests are counted only after the
    // success text has appeared.
    collect();
    fireEvent(field(), 'submitEditing');
    collect();
    await screen.findByText('Congratulations! Your account has been credited with 100 points.');
    expect(await calls('/garavist/redeem-voucher')).toHaveLength(1);
  });

  // Each code has the full twelve characters, and the sample backend picks its refusal by the
  // code. The field must keep a refused code, whereas a credited one is cleared.
  test.each([
    ['USED00000001', 'This voucher code has been previously used.'],
    ['ODDREASON001', 'Unknown error, please try again.'],
    ['NOERRORS0001', 'error: 400'],
    ['UNAUTH000001', 'Your credentials are wrong. Please contact support.'],
    ['NOTFOUND0001', 'We could not found what you are looking for. Please contact support.'],
    ['SERVERERR500', 'error: 500'],
  ])('%s is refused with "%s" and stays for correction', async (code, text) => {
    await openCoupon();
    type(code);
    collect();
    await screen.findByText(text);
    expect(field().props.value).toBe(code);
    expect(events('add_bonus_points_success')).toEqual([]);
  });

  test('403 after the renewals: the blocked-address text', async () => {
    // With no `times`, the fault stays in force, so the attempts made after a token renewal are
    // answered with 403 as well. The test asks for at least one renewal and leaves the exact
    // number open.
    await backend.control({ faults: [{ path: '/garavist/redeem-voucher', kind: 403 }] });
    await openCoupon();
    type('abc123def456');
    collect();
    await screen.findByText('Your IP is blocked. Please contact support.');
    expect((await calls('/garavist/refresh')).length).toBeGreaterThan(0);
  });

  test('a failed profile reload after a credit keeps the success text', async () => {
    await backend.control({ faults: [{ path: '/garavist/profile', kind: 500 }] });
    await openCoupon();
    type('abc123def456');
    collect();
    await screen.findByText('Congratulations! Your account has been credited with 100 points.');
    // Waiting for the profile request proves that the failing reload was really tried before the
    // missing error text is checked. The exact count of one also shows that nothing else here
    // loads the profile.
    await waitFor(async () => expect(await calls('/garavist/profile')).toHaveLength(1));
    expect(screen.queryByText('error: 500')).toBeNull();
  });

  test('a scanned code replaces the typed one and counts as scanned until the next keystroke', async () => {
    await openCoupon();
    // Something is typed first so that replacing can be told from appending: the field must end up
    // with the scanned code alone.
    type('zz');
    fireEvent.press(screen.getByRole('button', { name: 'Scan coupon number' }));
    await onTop('ScanScreen');
    expect(scanParams().type).toBe('Vocher');
    // The scanner is a probe and does nothing by itself, so the test calls the callback in its
    // place. As the stack shrinks afterwards, it is the callback that closes the scanner.
    await act(async () => scanParams().callback?.('USED00000001'));
    await stackIs(['BonusProgramScreen', 'BonusProgramToCouponScreen']);
    expect(field().props.value).toBe('USED00000001');
    collect();
    await screen.findByText('This voucher code has been previously used.');
    expect(events('Product_scan')).toEqual([
      { method: 'scan', country_division: 'garavist-us', type: 'voucher' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await stackIs(['BonusProgramScreen', 'BonusProgramToCouponScreen']);
    // Deleting one character of the refused code counts as a keystroke, so the next attempt is
    // reported as manual. Eleven characters are enough for the event to be sent.
    fireEvent.changeText(field(), 'USED0000000');
    collect();
    await waitFor(() => expect(events('Product_scan')).toHaveLength(2));
    expect(events('Product_scan')[1]).toMatchObject({ method: 'manual' });
  });

  test('a code handed in is shown and not sent before the user submits', async () => {
    await open('BonusProgramScreen', 'BonusProgramToCouponScreen', { voucher: 'ABC123DEF456' });
    expect(field().props.value).toBe('ABC123DEF456');
    expect(boxes()).toHaveTextContent('ABC123DEF456');
    expect(await calls('/garavist/redeem-voucher')).toEqual([]);
  });
});

describe('track & trace', () => {
  // Runs after the outer beforeEach, so the stored number survives the wipe of the storage, and
  // this profile takes the place of LOYAL.
  beforeEach(async () => {
    await storage.setItem('Distributor_Number', 'C-1001');
    useUserStore.getState().setUserInfo({ firstName: 'Toni' });
  });

  test('welcome, then a scanned code opens the result above the scanner', async () => {
    await open('TrackAndTraceScreen');
    expect(screen.getByText('Toni')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify returned item'));
    await onTop('TrackInputScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    await onTop('ScanScreen');
    expect(scanParams().type).toBe('QR');
    // This callback receives the GTIN and the serial number separately and puts the result above
    // the scanner, which stays open underneath. The coupon's callback, in contrast, closes it.
    await act(async () => scanParams().callbackOnePage?.(GTIN, DELIVERED));
    await stackIs(['TrackAndTraceScreen', 'TrackInputScreen', 'ScanScreen', 'TrackSuccessScreen']);
    expect(currentRoute()?.params).toEqual({ gtin: GTIN, serialNumber: DELIVERED });
    await screen.findByText('Verify Success');
    expect(screen.getByText('PO-778')).toBeTruthy();
    expect(screen.getByText('2024-05-17')).toBeTruthy();
    expect(screen.getAllByText('Contain parts')).toHaveLength(2);
    expect(screen.getByText('Clutch Kit-with flywheel')).toBeTruthy();
    expect(screen.getByText('Repair Set')).toBeTruthy();

    fireEvent.press(screen.getByTestId('track-product'));
    await onTop('ProductDetailScreen');
    expect(currentRoute()?.params).toMatchObject({
      articleNumber: '611 3000 10',
      refType: 'Track and Trace',
    });
  });

  test('a typed 13-digit GTIN goes unchanged; "Back to Verify" returns to the entry', async () => {
    await open('TrackInputScreen');
    // Thirteen digits must reach both the route and the request as typed, without a zero added in
    // front. The serial number is one that the sample backend does not confirm, so "Caution!"
    // appears as a regular answer and not as an error.
    fireEvent.changeText(screen.getByLabelText('Enter your GTIN'), '4012345000017');
    fireEvent.changeText(screen.getByLabelText('Enter the serial Number:'), '5000000000000099');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText('Caution!');
    expect(currentRoute()?.params).toEqual({
      gtin: '4012345000017',
      serialNumber: '5000000000000099',
    });
    const [lookUp] = await calls('/garavist/epcis/track_trace');
    expect(lookUp.body).toMatchObject({ gtin: '4012345000017' });
    fireEvent.press(screen.getByRole('button', { name: 'Back to Verify' }));
    await stackIs(['TrackInputScreen']);
  });

  test('North America: order and date, and the product row leads nowhere', async () => {
    // Here a number stands for the article country, and it alone makes this the North American
    // case: setState merges, so the vehicle country remains "gb".
    useCountriesStore.setState({ articleCountry: 1 });
    await open('TrackInputScreen', 'TrackSuccessScreen', { gtin: GTIN, serialNumber: DELIVERED });
    // The order number is awaited first, so the missing parts list is checked on a loaded result
    // and not on an empty screen.
    await screen.findByText('PO-778');
    expect(screen.queryByText('Contain parts')).toBeNull();
    fireEvent.press(screen.getByTestId('track-product'));
    await stackIs(['TrackInputScreen', 'TrackSuccessScreen']);
  });

  test.each([
    ['an HTTP error', { kind: 500 }, 'Request failed with status code 500'],
    [
      'a reply of statusCode 500',
      { kind: 200, body: { statusCode: 500, msg: 'EPCIS repository unavailable', data: null } },
      'EPCIS repository unavailable',
    ],
  ])(
    '%s is no answer: the error view offers "Retry", which checks again',
    async (_, fault, text) => {
      // `times: 1` uses the fault up on the first check, so "Retry" gets the normal answer. In the
      // second case the HTTP status is 200 and only the `statusCode` in the body reports the
      // failure; its `msg` becomes the text shown.
      await backend.control({
        faults: [{ path: '/garavist/epcis/track_trace', times: 1, ...fault }],
      });
      await open('TrackInputScreen', 'TrackSuccessScreen', { gtin: GTIN, serialNumber: DELIVERED });
      await screen.findByText(text);
      // A check that failed says nothing about the product, so it must not look like a negative
      // verdict.
      expect(screen.queryByText('Caution!')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText('Verify Success');
      // "Retry" checks again on the same screen and does not open a second result above it.
      expect(routeNames()).toEqual(['TrackInputScreen', 'TrackSuccessScreen']);
    },
  );
});
