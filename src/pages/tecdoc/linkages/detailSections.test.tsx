// The product detail's vehicle sections on a stack with stand-ins for the
// routes they push, against the sample backend: the linkage drill-down to the
// vehicle page, the repair-information gate and tip, and the repair views.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';

import type { ProductDetailParams } from '@/navigation/routes';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { clearStorage, flush } from '@/test/storeTestUtils';
import type { AppSettings, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * A type-only import, erased at run time, so naming the type does not load the screen module.
 */
type DetailModule = typeof import('../ProductDetailScreen');

let backend: TestBackend;
let detail: DetailModule;
let queryClient: QueryClient;

beforeAll(async () => {
  backend = await startTestBackend();
  // The screen is required only after the backend has started, so that its modules are not
  // evaluated before then. A static import at the top would run them first.
  detail = require('../ProductDetailScreen');
  ({ queryClient } = require('@/app/queryClient'));
  // Waits for the persisted stores to settle before a test sets their state, so that a late
  // read-back cannot replace the values set in beforeEach.
  await Promise.all([useUserStore, useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  // The optional call covers a failed start, where backend was never assigned.
  await backend?.close();
});

/**
 * The country list decides the gate tests: 'gb', the default set in beforeEach, is in it, while
 * 'it' is not. Only the part of the settings needed here is given, hence the cast.
 */
const SETTINGS = {
  modules: { rmi: { enable: true, countries: ['de', 'gb', 'fr'] } },
} as unknown as AppSettings;
const USER = {
  email: 'plain@example.com',
  baseSite: 'gb-site',
  country: { isocode: 'GB' },
} as unknown as UserInfo;

// Runs before each test and brings the backend, the query cache, the storage and the stores to a
// known state. Without clearing the query cache, an answer kept from an earlier test could replace
// a request that the next one counts. The user starts signed out; tests that need one set it
// before rendering.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo(null);
  useSettingsStore.getState().setSettings(SETTINGS);
  useCountriesStore.getState().setArticleCountry('gb');
  useCountriesStore.getState().setVehicleCountry('gb');
  useLangStore.getState().setLang('en');
  // Answers every image with a size of 60 by 20 and loads nothing. The callback runs in a
  // microtask, after getSize has returned, as a real answer would also come later.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    void Promise.resolve().then(() => ok?.(60, 20));
    return undefined as never;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

/** A stand-in for a route the sections push; shows what it was opened with. */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  // The text is built as one template string, so the element's children are a single string that
  // tests can compare whole, for example 'ScanScreen {"type":"QR"}'.
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Names registered on the test stack with Probe as their component, so that a push to one of them
 * has a route to land on.
 */
const STAND_INS = ['VehicleSearchFilterScreen', 'ScanScreen', 'WebViewScreen'];

/** A maker article whose detail lists linked vehicles. */
const MAKER = {
  articleNumber: '530 0001 10',
  dataSupplierId: 6,
  mfrName: 'Tolvenhart',
  genericArticles: [{ genericArticleDescription: 'Flywheel', legacyArticleId: 900005 }],
};

/**
 * Renders the detail on a real stack and resolves once its first content is there. The params are
 * spread last, so a test can override or add to the MAKER values, as the known-vehicle test does
 * with its query.
 */
async function renderDetail(params: Partial<ProductDetailParams> = {}) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ProductDetailScreen"
            component={detail.ProductDetailScreen as unknown as (p: object) => ReactElement}
            initialParams={{ ...MAKER, refType: 'Scan', ...params }}
          />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets pending work finish inside act, then waits for a label of the loaded page before a test
  // starts pressing.
  await act(flush);
  await screen.findByText('Article Number');
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const findButton = (name: string | RegExp) => screen.findByRole('button', { name });
/**
 * Filters the backend's journal by request key, so a test can count the calls really made.
 */
const requestsTo = async (key: string) => (await backend.requests()).filter((r) => r.key === key);
const GALVEN = 'VELSTRA GALVEN VII (GV1, GV2, GV3)';
/** A press that pushes a screen: the stack's transition settles inside act. */
const pushing = (press: () => void) =>
  act(async () => {
    press();
    // Keeps act open for 300 ms after the press, so state updates made by the navigation in that
    // time happen inside it.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe('vehicle linkages', () => {
  it('drills down to a type, which opens its vehicle page', async () => {
    await renderDetail();
    fireEvent.press(button('Vehicle Linkages'));
    fireEvent.press(await findButton('VELSTRA'));
    // The label may match several buttons, where findByRole would throw, so the first match is
    // taken.
    fireEvent.press((await screen.findAllByRole('button', { name: GALVEN }))[0]);
    expect(await screen.findByText('Total 3')).toBeTruthy();
    await pushing(() => fireEvent.press(screen.getByText(`${GALVEN} - 2.0 TDX`)));
    const probe = await screen.findByTestId('probe');
    // Compares both the route name and its params; the title joins the model label and the type
    // name with ' - '.
    expect(probe.props.children).toBe(
      `VehicleSearchFilterScreen ${JSON.stringify({ carId: 21943, title: `${GALVEN} - 2.0 TDX` })}`,
    );
  });
});

describe('the repair-information gate', () => {
  // The columns are the test name, the signed-in user, whether the sections are greyed, and the
  // expected number of access calls. Signed out, no access call may be made at all.
  it.each([
    ['signed out: the tip over three greyed sections', null, true, 0],
    ['signed in with access: three sections to open, no tip', USER, false, 1],
  ])('%s', async (_name, user, greyed, accessCalls) => {
    useUserStore.getState().setUserInfo(user);
    await renderDetail();
    await findButton('Vehicle Linkages');
    // The access request may be sent after the sections have appeared, so the count is retried
    // until it matches.
    await waitFor(async () =>
      expect(await requestsTo('/garavist/rmi-access')).toHaveLength(accessCalls),
    );
    // One flag drives both checks: the tip is shown exactly when the three sections are disabled.
    expect(screen.queryByText('Scan your Tolvenhart Product') !== null).toBe(greyed);
    for (const name of ['Repair Manuals', 'Repair times', 'Adjustment data']) {
      expect(button(name).props.accessibilityState?.disabled).toBe(greyed);
    }
  });

  it('an article of another brand, or a vehicle country outside the list, has no repair entries', async () => {
    // 'it' is missing from the countries in SETTINGS. It must be set before rendering, since
    // beforeEach has just put 'gb' there.
    useCountriesStore.getState().setVehicleCountry('it');
    await renderDetail();
    // Waits for a section that does appear, because the absence checks below would also pass on a
    // page that has not loaded yet.
    await findButton('Vehicle Linkages');
    expect(screen.queryByRole('button', { name: 'Repair Manuals' })).toBeNull();
    expect(screen.queryByText('Scan your Tolvenhart Product')).toBeNull();
  });

  it("the tip's link opens the QR scanner", async () => {
    await renderDetail();
    const link = await screen.findByText('Scan your Tolvenhart Product');
    await pushing(() => fireEvent.press(link));
    const probe = await screen.findByTestId('probe');
    expect(probe.props.children).toBe(`ScanScreen ${JSON.stringify({ type: 'QR' })}`);
  });
});

describe('repair information, signed in with access', () => {
  // Outer beforeEach hooks run before inner ones, so this user replaces the null set at the top of
  // each test.
  beforeEach(() => useUserStore.getState().setUserInfo(USER));

  // Opens a repair section and walks maker, model and type in turn, waiting for each list before
  // pressing. It also checks that the header card is shown while the vehicle is still being
  // chosen.
  async function chooseGalven(section: string, type: string) {
    fireEvent.press(await findButton(section));
    expect(await screen.findByText('View before')).toBeTruthy();
    fireEvent.press(await findButton('VELSTRA'));
    fireEvent.press((await screen.findAllByRole('button', { name: GALVEN }))[0]);
    fireEvent.press(await screen.findByText(`${GALVEN} - ${type}`));
  }

  it('manuals: a chosen type shows its tree, without the header card', async () => {
    await renderDetail();
    await chooseGalven('Repair Manuals', '1.6 TDX');
    expect(await screen.findByRole('link', { name: 'Manual transmission' })).toBeTruthy();
    // The header card seen inside chooseGalven must be gone once the tree is shown.
    expect(screen.queryByText('View before')).toBeNull();
  });

  it("labour times: two bodies show the picker above the first body's work list", async () => {
    await renderDetail();
    await chooseGalven('Repair times', '1.6 TDX');
    expect(await findButton('Hatchback')).toBeTruthy();
    expect(await findButton('Clutch - remove and install')).toBeTruthy();
  });

  it('a page for a known vehicle goes straight to its data, without the vehicle choice', async () => {
    // The vehicle number comes in with the page's query, so there is no maker, model or type to
    // press.
    await renderDetail({ query: { ktype: 22200 } });
    fireEvent.press(await findButton('Adjustment data'));
    expect(await screen.findByText('Sorry.')).toBeTruthy();
    fireEvent.press(button('Repair times'));
    expect(await findButton('Clutch - remove and install')).toBeTruthy();
    // One body: no picker.
    expect(screen.queryByRole('button', { name: 'Saloon' })).toBeNull();
    // Neither the header card nor a maker may be on the page, which shows that the vehicle choice
    // was skipped and not merely passed through.
    expect(screen.queryByText('View before')).toBeNull();
    expect(screen.queryByRole('button', { name: 'VELSTRA' })).toBeNull();
  });

  it('a type without repair data ends in "No vehicle found"', async () => {
    await renderDetail();
    await chooseGalven('Adjustment data', '1.4 TSX');
    expect(await screen.findByText('No vehicle found')).toBeTruthy();
    // The error row offers a retry, so the button must be there along with the message.
    expect(button('Reload')).toBeTruthy();
  });
});
