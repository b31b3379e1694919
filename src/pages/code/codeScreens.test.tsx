// The product-code body and the collect screen in a real stack against the
// sample backend (see sample-backend/README.md, product codes); routes of
// other screens are probes.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';

import { storage } from '@/platform/storage';

import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import {
  asScreen,
  currentRoute,
  navigationRef,
  probe,
  routeNames,
  settle,
  stackOf,
} from '@/test/loginTestUtils';
import { setAllCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { flush } from '@/test/storeTestUtils';
import type { CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * These handles get their types from typeof import, which loads nothing; beforeAll fills them by
 * require once the backend runs. An ordinary import of the same modules would be hoisted and load
 * them before the backend has started.
 */
let backend: TestBackend;
let data: typeof import('@/api/productCodeData');
let codeCheck: typeof import('@/api/productCodeCheck');
let check: typeof import('./veritagCheck');
let VeritagHeader: typeof import('./VeritagHeader').VeritagHeader;
let CollectBonusScreen: typeof import('./CollectBonusScreen').CollectBonusScreen;
let tokens: typeof import('@/stores/tokenInfo');

/**
 * All three are 14 digits with a leading zero. The catalogue answers GENUINE with an article that
 * carries the code, WITHOUT with articles that do not carry it, and NONE with an empty list.
 */
const GENUINE = '04012345678901';
const WITHOUT = '04012345678918';
const NONE = '04012345678925';
/**
 * baseSite and country.isocode must both be present, as a credit is skipped without them. The
 * balance of 4200 is the starting point for the "4,200" and "4,350" checks below, and
 * warrantyClaims "Y" is what the warranty rows and the longer list of ways depend on.
 */
const LOYAL: UserInfo = {
  firstName: 'Lou',
  baseSite: 'Garavist-US',
  baseStore: 'us',
  country: { isocode: 'US' },
  bonusPointBalance: 4200,
  warrantyClaims: 'Y',
};

beforeAll(async () => {
  backend = await startTestBackend();
  data = require('@/api/productCodeData');
  codeCheck = require('@/api/productCodeCheck');
  check = require('./veritagCheck');
  ({ VeritagHeader } = require('./VeritagHeader'));
  ({ CollectBonusScreen } = require('./CollectBonusScreen'));
  tokens = require('@/stores/tokenInfo');
});

// afterAll also runs when beforeAll failed. With no backend assigned, the "?." keeps a second
// error from joining the one that matters.
afterAll(async () => {
  await backend?.close();
});

// The stores are module-level objects that outlive a test, so each value a test changes is put
// back here; the North America test, for one, leaves articleCountry at 1. The backend is reset as
// well, because several tests count every request it has recorded.
beforeEach(async () => {
  await backend.reset();
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  useCountriesStore.setState({ articleCountry: 'gb', vehicleCountry: 'gb', isInitCountry: false });
  useLangStore.setState({ lang: 'en', isInitLang: false });
  useUserStore.getState().setUserInfo(null);
  // The repair module is on for "gb", the same country as articleCountry above. What the tests see
  // of repair access therefore turns on the sign-in and the access call, not on this switch.
  useSettingsStore
    .getState()
    .setSettings({ modules: { rmi: { enable: true, countries: ['gb'] } } });
  await setAllCookiesSettings(true);
});

/**
 * The token is stored before the user is set: mounted screens react to the user at once, and a
 * call they then send must find the token. No login request is made, so the profile is exactly the
 * object passed in.
 */
async function signIn(user: UserInfo = LOYAL) {
  await tokens.saveTokenInfo({ token: 'sample-token-loyal', email: 'loyal@example.com' });
  useUserStore.getState().setUserInfo(user);
}

/**
 * Reads the backend's own record since the last reset, in its order, so a test checks what really
 * arrived and not what a mock was told.
 */
const calls = async (key: string) => (await backend.requests()).filter((r) => r.key === key);

describe('the product data of a code', () => {
  // The user is an argument and is not read from the store. A signed-in case therefore needs both
  // signIn(), for the token, and the user passed here; the defaults stand for a signed-out visitor
  // in "gb".
  const load = (code: string, user: UserInfo | null = null, articleCountry: CountryKey = 'gb') =>
    data.loadVeritagProductData({ code, user, lang: 'en', articleCountry });

  test('a code a catalogue article carries: the article, its first document and video, flywheel values', async () => {
    const found = await load(GENUINE);
    expect(found.article?.articleNumber).toBe('611 0009 10');
    expect(found.pdf).toMatchObject({ fileName: 'mounting.pdf' });
    expect(found.video?.url).toBe('https://www.youtube.com/watch/Fit611clutch?feature=share');
    expect(found.showSpecBook).toBe(true);
    expect(found.canRmiAccess).toBe(false);
    // Signed out: no access call.
    expect((await backend.requests()).map((r) => r.key).sort()).toEqual([
      '/tecdoc-tolvenhart-uk-dmf',
      '/tolvenhart-uk/article/parts',
    ]);
    // The search goes out without the leading zero: 04012345678901 is asked as 4012345678901.
    // Pages count from 1 in this catalogue, unlike the North American one below.
    expect((await calls('/tolvenhart-uk/article/parts'))[0].body).toMatchObject({
      searchQuery: '4012345678901',
      page: 1,
      perpage: 10,
    });
  });

  test('signed in: the access call names the article and opens the repair rows', async () => {
    await signIn();
    const found = await load(GENUINE, LOYAL);
    expect(found.canRmiAccess).toBe(true);
    expect(found.showWarrantySimple).toBe(true);
    // Site and country come from the user, but productCode comes from the article found. That is
    // why this call can't start before the search has answered.
    expect((await calls('/garavist/rmi-access'))[0].body).toMatchObject({
      baseSiteId: 'Garavist-US',
      locationCountry: 'US',
      productCode: 'TA-101-6110009100',
    });
  });

  // Each call's arrival in rounds of the latency after the first: the flywheel
  // values beside the article, the access call after it (it names the article).
  test.each<[string, UserInfo | null, [string, number][]]>([
    [
      'signed out',
      null,
      [
        ['/tecdoc-tolvenhart-uk-dmf', 0],
        ['/tolvenhart-uk/article/parts', 0],
      ],
    ],
    [
      'signed in',
      LOYAL,
      [
        ['/garavist/rmi-access', 1],
        ['/tecdoc-tolvenhart-uk-dmf', 0],
        ['/tolvenhart-uk/article/parts', 0],
      ],
    ],
  ])('%s: the rounds of the calls', async (_, user, rounds) => {
    if (user) await signIn(user);
    // Each reply is held back by this long, so a call that waits for another one's answer arrives
    // at least 300 ms after it, while calls started together arrive almost at once.
    const latency = 300;
    await backend.control({ latencyMs: latency });
    await load(GENUINE, user);
    const requests = await backend.requests();
    // Times are counted from the earliest arrival, then divided by the latency and rounded. An
    // arrival 15 ms after the first gives 0.05 and so round 0; one 312 ms after it gives 1.04 and
    // so round 1. Jitter below 150 ms does not move a call to another round.
    const first = Math.min(...requests.map((r) => r.time));
    const seen = requests.map((r): [string, number] => [
      r.key,
      Math.round((r.time - first) / latency),
    ]);
    // Calls of the same round may arrive in either order, so both sides are compared in the order
    // of their keys. New rows in the table must list their calls in that order too.
    expect(seen.sort(([a], [b]) => a.localeCompare(b))).toEqual(rounds);
  });

  test('a failing flywheel call leaves only the flywheel row out', async () => {
    await backend.control({ faults: [{ path: '/tecdoc-tolvenhart-uk-dmf', kind: 'noreply' }] });
    // The load must resolve although this call never gets an answer. The video is still there
    // because it belongs to the article, not to the flywheel reply.
    const found = await load(GENUINE);
    expect(found.article?.articleNumber).toBe('611 0009 10');
    expect([found.showSpecBook, found.video?.url]).toEqual([
      false,
      'https://www.youtube.com/watch/Fit611clutch?feature=share',
    ]);
  });

  test('a failed access call keeps the article but leaves document and video out', async () => {
    await signIn();
    await backend.control({ faults: [{ path: '/garavist/rmi-access', kind: 500 }] });
    const found = await load(GENUINE, LOYAL);
    expect(found.article).not.toBeNull();
    // A failed access call is not the same as being signed out: the signed-out load above also has
    // canRmiAccess false, yet keeps its document and video. The flywheel value stays true because
    // its call does not depend on access.
    expect([found.canRmiAccess, found.pdf, found.video, found.showSpecBook]).toEqual([
      false,
      null,
      null,
      true,
    ]);
  });

  test.each([
    ['articles without the code', WITHOUT, true],
    ['no articles', NONE, false],
  ])('%s: no article, flywheel values %s', async (_, code, spec) => {
    const found = await load(code);
    // Document and video hang on the article, so they are null with it. The flywheel lookup goes
    // by the code itself, which is why it can still succeed for WITHOUT.
    expect([found.article, found.pdf, found.video, found.showSpecBook]).toEqual([
      null,
      null,
      null,
      spec,
    ]);
  });

  test('a failing catalogue leaves only the flywheel check', async () => {
    await backend.control({ faults: [{ path: '/tolvenhart-uk/article/parts', kind: 500 }] });
    // The catalogue's 500 must not reject the load: a caller gets a null article together with
    // whatever the flywheel call found.
    const found = await load(GENUINE);
    expect([found.article, found.showSpecBook]).toEqual([null, true]);
  });

  test('North America asks the first page (page 0) and finds the part', async () => {
    const found = await load(GENUINE, null, 1);
    expect(found.opticatArticle?.piesItem.partNumber).toBe('QV 1001');
    // Taking the list apart this way also proves that it was the only request: in this region
    // neither the flywheel call nor the access call is sent.
    const [list, ...others] = await backend.requests();
    expect(others).toEqual([]);
    // This catalogue starts at page 0 and spells its field perPage, where the other one takes
    // perpage. Starting at 1 here would pass over the first 50 parts.
    expect(list.body).toMatchObject({
      page: 0,
      perPage: 50,
      searchQuery: '4012345678901',
      region: 1,
    });
  });
});

describe('the check', () => {
  // A refused permission and the module's own "no position" value let the check run without a
  // device location.
  const position = {
    requestLocationPermission: async () => false,
    getLocation: async () => codeCheck.NO_POSITION,
  };

  // The code is the same in each row, so the serial number alone decides the backend's answer. Two
  // different serials share the "Product Status Invalid" card.
  test.each([
    ['1000000000000004', 'RED', 'Counterfeit Product'],
    ['1000000000000009', 'RED', 'Product Status Invalid'],
    ['1000000000000010', 'RED', 'Product Status Invalid'],
    ['1000000000000006', 'BLUE', 'Tolvenhart Veritag Test'],
  ])('serial %s shows %s "%s"', async (no, color, title) => {
    // The text lookup hands back its key, so the titles in the table are text keys and not the
    // English wording.
    const outcome = check.veritagOutcome(
      await codeCheck.checkProductCode({ code: GENUINE, no, fromScan: true }, null, position),
      (key) => key,
    );
    expect([outcome.color, outcome.config.text]).toEqual([color, title]);
  });

  test('a sign-in on the result screen sends no second check', async () => {
    const { VeritagResultScreen } = require('./VeritagResultScreen');
    const params = { code: GENUINE, no: '1000000000000006', fromScan: true, url: '' };
    // The first screen of the stack is not reached by a navigate call that could bring params, so
    // the wrapper lays them over the route it is given.
    const Result = asScreen((props: { route: object }) => (
      <VeritagResultScreen {...props} route={{ ...props.route, params }} />
    ));
    render(stackOf({ Result }));
    await screen.findByText('Tolvenhart Veritag Test', {}, { timeout: 5000 });
    // The user changes while the result is on screen. An effect that ran again for each new user
    // would post the same serial a second time.
    await act(() => signIn());
    // Waits for work still under way, so that a second check would already be on record when the
    // calls are counted.
    await settle();
    expect(screen.getByText('Tolvenhart Veritag Test')).toBeTruthy();
    expect(await calls('/garavist/checkProductAuthenticity')).toHaveLength(1);
  });

  // The caller gets the error itself and no made-up result, so a server failure can't pass for a
  // verdict on the product.
  test('a failed call rejects', async () => {
    await backend.control({ faults: [{ path: '/garavist/checkProductAuthenticity', kind: 500 }] });
    await expect(
      codeCheck.checkProductCode({ code: GENUINE, no: '1', fromScan: true }, null, position),
    ).rejects.toMatchObject({ message: 'Request failed with status code 500' });
  });
});

describe('the result body', () => {
  // Builds the props from a status word with the real status and card lookups. ORIGINAL and FAKE
  // thus bring the same colour and card as in the app, without sending a check.
  const outcome = (word: string, bonus = true) => {
    const status = require('@/utils/productCode').getStatusFromProduct(word);
    const result = {
      statusCode: 200,
      data: {
        status: word,
        product: {
          collectableBonusPoints: {
            bonusPointsAvailable: bonus,
            totalBonusPointsValue: 150,
            extraBonusPointsValue: 50,
          },
        },
      },
    };
    return {
      config: require('./resultCards').getConfig(status.index, (key: string) => key),
      color: status.color,
      result,
    };
  };

  async function show(word: string, code = GENUINE) {
    const shown = outcome(word);
    const Body = asScreen(() => (
      <VeritagHeader
        data={shown}
        checkProductAuthenticityResult={shown.result}
        code={code}
        url={`https://gs1.tolvenhart.example/01/${code}/21/1234567890123456`}
        serialnumber="1234567890123456"
      />
    ));
    // The screens a row can open are probes, which show the route and its params without needing
    // their own data. The modal screen is the real one, because the video test presses its
    // backdrop.
    const probes: Record<string, ComponentType<object>> = Object.fromEntries(
      [
        'ProductDetailScreen',
        'ProductDetailOpticatScreen',
        'DMFScreen',
        'CollectBonusScreen',
        'WebViewScreen',
      ].map((name) => [name, probe(name)]),
    );
    render(stackOf({ Body, ...probes, TransparentModalScreen: asScreen(TransparentModalScreen) }));
    await settle();
  }

  test('a genuine code: blocks, rows, and each row opens its screen', async () => {
    await signIn();
    await show('ORIGINAL');
    // The video appears only after the product data has loaded. The getBy and queryBy checks that
    // follow don't wait, so they rely on this line.
    await screen.findByTestId('product-video');
    expect(screen.getByTestId('mounting-block')).toBeTruthy();
    expect(screen.getByText('150 bonus points')).toBeTruthy();
    expect(screen.queryByText('Learn more')).toBeNull();
    expect(screen.getByText('Create a warranty claim now')).toBeTruthy();

    // These values must travel with the product and mounting routes, so that the screen opened
    // still knows which scan it came from. GREEN is the colour the word ORIGINAL stands for.
    const scan = {
      refType: 'Scan',
      gtin: GENUINE,
      serialNumber: '1234567890123456',
      scanColor: 'GREEN',
    };
    fireEvent.press(screen.getByTestId('product-information'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailScreen'));
    expect(currentRoute()?.params).toMatchObject({
      ...scan,
      articleNumber: '611 0009 10',
    });
    // Each row is pressed from the body, so the test returns to it before the next press. The last
    // check, that only Body is left, would also show a screen forgotten here.
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('product-repair-manuals'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ sectionKey: 'repairManuals' }),
    );
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByText('View mounting instructions'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({ ...scan, sectionKey: 'docs' }),
    );
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('product-spec-book'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DMFScreen'));
    // The flywheel route gets the code without its leading zero and, as toEqual demands, none of
    // the scan values.
    expect(currentRoute()?.params).toEqual({ code: '4012345678901' });
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByText('Get your benefits'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CollectBonusScreen'));
    // The collect screen is handed the points along with the full 14-digit code, as it has to name
    // the amount in its success text.
    expect(currentRoute()?.params).toMatchObject({
      gtin: GENUINE,
      serialNumber: '1234567890123456',
      collectableBonusPoints: { totalBonusPointsValue: 150 },
    });
    await act(async () => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('product-video'));
    await screen.findByTestId('video-page');
    fireEvent.press(screen.getByTestId('card-backdrop'));
    await waitFor(() => expect(routeNames()).toEqual(['Body']));
  });

  // Nobody is signed in here, as beforeEach sets the user to null. The product data still loads,
  // so the difference lies in the rows alone.
  test('signed out: the repair row is disabled and the benefits button asks for a sign-in first', async () => {
    await show('ORIGINAL');
    await screen.findByTestId('product-video');
    expect(screen.getByTestId('product-repair-manuals').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByText('Create a warranty claim now')).toBeNull();
    fireEvent.press(screen.getByText('Get your benefits'));
    // The modal lies directly on the body with no CollectBonusScreen in between: no claim may
    // start before there is a user to credit.
    await waitFor(() => expect(routeNames()).toEqual(['Body', 'TransparentModalScreen']));
  });

  test('a red code: rows without blocks; "Contact us" opens the counterfeit page', async () => {
    await show('FAKE');
    await screen.findByTestId('product-information');
    // Waiting for the product row first gives these two checks their meaning; before the data is
    // in, the blocks would be missing for a green code as well.
    expect(screen.queryByTestId('mounting-block')).toBeNull();
    expect(screen.queryByTestId('bonus-block')).toBeNull();
    fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewScreen'));
    expect(currentRoute()?.params).toEqual({
      url: 'https://www.tolvenhart-aftermarket.example/en/veritag-multiplescan-counterfeit',
      defaultTitle: '',
    });
  });

  test('North America: the part row sends "Select_product" and opens the part', async () => {
    // Set before the body is rendered, since the country decides which catalogue the load asks.
    // The part expected is the one the North America load above finds.
    useCountriesStore.setState({ articleCountry: 1 });
    await show('ORIGINAL');
    fireEvent.press(await screen.findByTestId('product-information'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailOpticatScreen'));
    expect(currentRoute()?.params).toMatchObject({
      refType: 'Scan',
      articleNumber: 'QV 1001',
    });
    expect(screen.queryByTestId('product-repair-manuals')).toBeNull();
  });
});

describe('collecting', () => {
  // The collect screen is opened from another screen, as in the app, so there is something to go
  // back to and something for "Main menu" to clear away. The tests use different serials because
  // the serial decides whether the backend credits or refuses.
  async function open(serialNumber: string, strict = false) {
    const Opener = probe('Opener');
    const tree = stackOf({
      Opener,
      CollectBonusScreen: asScreen(CollectBonusScreen),
      MenuScreen: probe('MenuScreen'),
      WebViewScreen: probe('WebViewScreen'),
    });
    // In development StrictMode runs the effects of a newly mounted component twice, which would
    // double any post not guarded against it.
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(async () =>
      navigationRef.navigate('CollectBonusScreen', {
        gtin: GENUINE,
        serialNumber,
        collectableBonusPoints: {
          bonusPointsAvailable: true,
          totalBonusPointsValue: 150,
          extraBonusPointsValue: 50,
        },
      }),
    );
  }

  test('a credit: the new balance, one post even as the effects run twice and the profile changes', async () => {
    await signIn();
    await open('2000000000000001', true);
    await screen.findByText('Congrats! You just collected 150 points.');
    expect(screen.getByText('50 additional points come from the promotion.')).toBeTruthy();
    // 4200 and the 150 points make 4350. The 50 from the promotion are part of the 150 and are not
    // added again. The figure comes from the reloaded profile, not from a sum made on the screen.
    await waitFor(() => expect(screen.getByText('4,350')).toBeTruthy());
    // The reload puts a new user object in the store. Settling first gives an effect that depends
    // on the user the time to post again, so the count below would catch it.
    await settle();
    const posts = await calls('/garavist/collect-bonuspoints');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      catId: 144,
      userId: 'current',
      gtin: GENUINE,
      serialNumber: '2000000000000001',
      baseSiteId: 'Garavist-US',
      locationCountry: 'US',
    });
  });

  test('a failed profile reload after a credit keeps the success', async () => {
    await signIn();
    // Only the reload after the credit fails. reloadProfile swallows the error, so the result
    // stays a success and the card keeps the balance from before, 4,200.
    await backend.control({ faults: [{ path: '/garavist/profile', kind: 500 }] });
    await open('2000000000000002');
    await screen.findByText('Congrats! You just collected 150 points.');
    expect(screen.getByText('4,200')).toBeTruthy();
  });

  test('a second opening: claimed previously', async () => {
    await signIn();
    await open('2000000000000003');
    await screen.findByText('Congrats! You just collected 150 points.');
    // Going back unmounts the screen. Navigating to a route that is already on top would not mount
    // it afresh, and no second claim would be made.
    await act(async () => navigationRef.goBack());
    // This opening brings no collectableBonusPoints: the text for a used code needs no amount,
    // only the portal's refusal.
    await act(async () =>
      navigationRef.navigate('CollectBonusScreen', {
        gtin: GENUINE,
        serialNumber: '2000000000000003',
      }),
    );
    await screen.findByText('Bonus point were claimed by you previously');
  });

  test('"used by another" links to the contact page; the ways on; "Main menu" leaves nothing behind', async () => {
    await signIn();
    // The backend refuses this serial as used by another, the one refusal whose outcome carries a
    // contact link.
    await open('3000000000000002');
    fireEvent.press(await screen.findByText('Report to us'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebViewScreen'));
    expect(currentRoute()?.params).toEqual({
      url: 'https://www.garavist.de/de/contact',
      defaultTitle: '',
    });
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Bonus shop'));
    // This is the address bonusShopAddress gives when there is no usable domain: the suffix falls
    // back to "com".
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        url: 'https://www.garavist.com/loyalty',
        defaultTitle: 'Bonus shop',
      }),
    );
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Main menu'));
    // The menu must be the whole stack. If the collect screen stayed beneath it, a step back would
    // lead into a claim already dealt with.
    await waitFor(() => expect(routeNames()).toEqual(['MenuScreen']));
  });

  test('without warranty claims the list holds two ways; without profile fields nothing is sent', async () => {
    // Two separate changes: warrantyClaims "N" takes the bonus shop out of the list, and the
    // missing baseSite makes runCollect return "skipped" before it calls the portal.
    await signIn({ ...LOYAL, warrantyClaims: 'N', baseSite: undefined });
    await open('2000000000000004');
    await screen.findByText('Main menu');
    // A post sent late would escape the empty check below, so pending work is given time to finish
    // first.
    await settle();
    expect(screen.queryByText('Bonus shop')).toBeNull();
    expect(screen.getByText('Back to product')).toBeTruthy();
    expect(await calls('/garavist/collect-bonuspoints')).toEqual([]);
  });
});
