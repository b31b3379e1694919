// The vehicle page on a real stack against the sample backend: the maker's
// brands and the assembly groups with their counts, the pushes to the part
// list, recording the vehicle on the portal or the device, and the sign-in
// from its title.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage, flush } from '@/test/storeTestUtils';
import { useUserStore } from '@/stores/userStore';
import { useTecdocVehicleHistoryStore } from '@/stores/vehicleHistoryStores';
import type { TransparentModalParams, VehicleSearchFilterParams } from '@/navigation/routes';

/**
 * A type-only import, erased when compiled, so it does not load the module ahead of the `require`
 * in `beforeAll`.
 */
type TokenModule = typeof import('@/stores/tokenInfo');

let backend: TestBackend;
let tokens: TokenModule;
let queryClient: QueryClient;
/**
 * The two screens are filled in by `beforeAll`, so `renderPage` can be used inside tests but not
 * while the describe blocks are being collected.
 */
let page: (props: object) => ReactElement;
let search: (props: object) => ReactElement;

beforeAll(async () => {
  // Keep this first: the modules below are required, not imported at the top, so that their
  // loading code runs with the backend already up.
  backend = await startTestBackend();
  tokens = require('@/stores/tokenInfo');
  ({ queryClient } = require('@/app/queryClient'));
  page = require('./VehicleSearchFilterScreen').VehicleSearchFilterScreen;
  search = require('./VehicleSearchScreen').VehicleSearchScreen;
  // The stores are waited for before a test sets them; a stored state read back later could
  // overwrite what the test has set.
  await Promise.all(
    [useUserStore, useCountriesStore, useLangStore, useTecdocVehicleHistoryStore].map(
      readBackSettled,
    ),
  );
});

afterAll(async () => {
  // If the start failed there is no backend to close, and the optional call keeps that first error
  // from being followed by another.
  await backend?.close();
});

// The backend, the query client and the stores are shared by the whole file, so what one test
// leaves behind would reach the next. Each test starts signed out, in English, with a European
// country and no vehicle history.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo(null);
  useCountriesStore.getState().setArticleCountry('gb');
  useLangStore.getState().setLang('en');
  useTecdocVehicleHistoryStore.getState().clearHistory();
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Gives the tests the route state and a way to navigate from outside the components.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the place of the screens that the page pushes. The tests look at the route's name and
 * parameters, not at what those screens would show.
 */
function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/** Draws the card's content, as the app's modal screen does. */
function Card({ route }: StackScreenProps<ParamListBase>) {
  return (route.params as TransparentModalParams).content;
}

/**
 * Without `below` the page is the first route and gets its parameters as initial ones. With it,
 * the named screen comes first and the page is pushed over it, which leaves the lower screen
 * mounted and able to react.
 */
async function renderPage(params: VehicleSearchFilterParams, below?: string) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={below ?? 'VehicleSearchFilterScreen'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="VehicleSearchScreen" component={search} />
          <Stack.Screen
            name="VehicleSearchFilterScreen"
            component={page}
            initialParams={below ? undefined : params}
          />
          <Stack.Screen name="TransparentModalScreen" component={Card} />
          {['PartSearchListScreen', 'VehicleInfoScreen', 'MenuScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(flush);
  // Pushed after the first render has been flushed, as `navRef` can dispatch once the navigator is
  // mounted.
  if (below)
    act(() =>
      navRef.dispatch({ type: 'PUSH', payload: { name: 'VehicleSearchFilterScreen', params } }),
    );
}

const top = () => navRef.getCurrentRoute();
/**
 * From the bottom of the stack to its top.
 */
const routeNames = () => (navRef.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * Reads what the backend received under one key. Requests that were made to fail are included,
 * which the failed portal call below relies on.
 */
const bodies = async (key: string) =>
  (await backend.requests())
    .filter((r) => r.key === key)
    .map((r) => r.body as Record<string, unknown>);
const events = (name: string) => analyticsRecorder.events.filter((e) => e.name === name);
/**
 * Real time, spent inside `act` so that state updates from timers and replies in that span are
 * applied before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The token is saved before the user is set. Setting the user makes the screens act as signed in,
 * and their first request could otherwise go out without it.
 */
async function signIn() {
  await tokens.saveTokenInfo({ token: 'sample-token-loyal', email: 'loyal@example.com' });
  useUserStore.getState().setUserInfo({ email: 'loyal@example.com' });
}

/**
 * Has no vehicle type, because that decides whether the vehicle is recorded; tests that want a
 * recording add it.
 */
const VEHICLE = { carId: 40001, title: 'Varnholt Corva 2.0 Hybrid' };

describe('vehicle page', () => {
  it('asks for one article of the vehicle and lists the maker brands in reply order', async () => {
    await renderPage({ ...VEHICLE, vehicleType: 'p' });
    await screen.findByRole('button', { name: 'Tolvenhart Clutch (2)' });
    // The first match is the page's title button, not a brand; the two brands with counts follow
    // in the order of the reply.
    expect(
      screen.getAllByRole('button', { name: /^Tolvenhart/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Tolvenhart Parts', 'Tolvenhart Clutch (2)', 'Tolvenhart (2)']);
    // The expected array has one entry, so a second request for parts would fail this as well.
    expect(await bodies('/tolvenhart-uk/article/parts')).toEqual([
      expect.objectContaining({ perpage: 1, page: 1, ktype: 40001, lang: 'en' }),
    ]);
    // The tree: every group closed; a group opens in place, a leaf opens the list.
    fireEvent.press(screen.getByRole('button', { name: 'Clutch (3)' }));
    // The subgroup is awaited because it is drawn after its parent has been opened by the press
    // before.
    fireEvent.press(await screen.findByRole('button', { name: 'Clutch Release (1)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Release Bearings (1)' }));
    await screen.findByTestId('stand-in');
    // The vehicle was opened without an identification number. `toEqual` treats the undefined keys
    // like missing ones, so this passes either way.
    expect(top()?.params).toEqual({
      refType: 'Vehicle Search',
      carId: 40001,
      assemblyGroupNodeId: 1011,
      assemblyGroupName: 'Release Bearings',
      titileViewProps: { ...VEHICLE, idNum: undefined, idNumName: undefined },
    });
    expect(events('Select_assembly_group')).toEqual([
      expect.objectContaining({ params: { label: 'Release Bearings' } }),
    ]);
  });

  it('a brand row opens the part list of that brand with the vehicle header', async () => {
    // The empty `idNumName` has to arrive at the part list unchanged; no default is put in its
    // place here.
    await renderPage({ carId: 19942, title: 'Varnholt Corva 1.6 TDX', idNum: 'X1', idNumName: '' });
    fireEvent.press(await screen.findByRole('button', { name: /^Tolvenhart Drive \(\d+\)$/ }));
    await screen.findByTestId('stand-in');
    expect(top()?.params).toEqual({
      refType: 'Vehicle Search',
      carId: 19942,
      brandId: 192,
      brandName: 'Tolvenhart Drive',
      titileViewProps: {
        carId: 19942,
        title: 'Varnholt Corva 1.6 TDX',
        idNum: 'X1',
        idNumName: '',
      },
    });
    expect(events('Select_brand')).toEqual([
      expect.objectContaining({ params: { label: 'Tolvenhart Drive' } }),
    ]);
  });

  it('a vehicle without maker parts shows "noResult" for the brands and still its groups', async () => {
    await renderPage({ carId: 40002, title: 'Varnholt Corva 1.4' });
    await screen.findByText('There were no results found!');
    // The message stands for the brands alone: the assembly groups are still listed below the
    // empty brand list.
    expect(screen.getByRole('button', { name: /^Clutch \(\d\)$/ })).toBeTruthy();
  });

  it('a failed read shows the error twice and records nothing', async () => {
    await backend.control({ faults: [{ path: '/tolvenhart-uk/article/parts', kind: 'noreply' }] });
    await renderPage({ ...VEHICLE, vehicleType: 'p' });
    // The failed read serves both the brands and the assembly groups, so each of the two parts
    // shows the message.
    await waitFor(() => expect(screen.getAllByText('Connection lost')).toHaveLength(2));
    // Longer than the 200 ms after which a vehicle is recorded, so an empty history here means
    // that no recording was made, not that it is still to come.
    await wait(300);
    expect(useTecdocVehicleHistoryStore.getState().getHistory('p')).toEqual([]);
  });

  it('with a North-American country it asks nothing', async () => {
    // Set after `beforeEach` chose "gb" and before the page is drawn, so the page sees the
    // North-American country from its first render.
    useCountriesStore.getState().setArticleCountry(1);
    await renderPage({ ...VEHICLE, vehicleType: 'p' });
    await screen.findByText('There were no results found!');
    // The empty list comes from a read that was not sent, not from an empty reply.
    expect(await bodies('/tolvenhart-uk/article/parts')).toEqual([]);
  });
});

describe('recording the vehicle', () => {
  it('signed out, puts it first in its class of the device history 200 ms after the reply', async () => {
    // Added first and then overtaken by vehicle 5, so the page has to move an existing entry, not
    // just add a new one.
    useTecdocVehicleHistoryStore.getState().addToHistory({ ...VEHICLE, vehicleType: 'p' });
    useTecdocVehicleHistoryStore
      .getState()
      .addToHistory({ carId: 5, title: 'B', vehicleType: 'p' });
    await renderPage({ ...VEHICLE, vehicleType: 'p' });
    await screen.findByRole('button', { name: 'Tolvenhart (2)' });
    // The reply is on the screen but the delay still runs, so the old order holds.
    expect(useTecdocVehicleHistoryStore.getState().getHistory('p')[0].carId).toBe(5);
    await wait(300);
    // Two entries, not three: the vehicle moved to the front and its earlier entry is gone.
    expect(useTecdocVehicleHistoryStore.getState().getHistory('p')).toEqual([
      { ...VEHICLE, vehicleType: 'p' },
      { carId: 5, title: 'B', vehicleType: 'p' },
    ]);
    expect(await bodies('/garavist/history/add-linkageTargets')).toEqual([]);
  });

  // Signed in, so the portal would be the place to record. The missing type stops that, and the
  // device history is not used instead.
  it('without a vehicle type records nowhere', async () => {
    await signIn();
    await renderPage(VEHICLE);
    await screen.findByRole('button', { name: 'Tolvenhart (2)' });
    await wait(300);
    expect(await bodies('/garavist/history/add-linkageTargets')).toEqual([]);
    expect(useTecdocVehicleHistoryStore.getState().getHistory()).toEqual([]);
  });

  it('signed in, adds it to the portal and refreshes the vehicle search below', async () => {
    await signIn();
    await renderPage({ ...VEHICLE, vehicleType: 'p' }, 'VehicleSearchScreen');
    await screen.findByRole('button', { name: 'Tolvenhart (2)' });
    await waitFor(async () =>
      expect(await bodies('/garavist/history/add-linkageTargets')).toHaveLength(1),
    );
    // The portal's id is "TA-" followed by the vehicle's `carId`, the same form that `taCarId`
    // reads back.
    expect((await bodies('/garavist/history/add-linkageTargets'))[0]).toMatchObject({
      targetUuid: 'TA-40001',
      catId: 144,
    });
    // The first read belongs to the vehicle search when it opened, the second follows the
    // recording.
    await waitFor(async () =>
      expect(await bodies('/garavist/history/view-linkageTargets')).toHaveLength(2),
    );
    // The device history stays empty, since a signed-in user's vehicle goes to the portal.
    expect(useTecdocVehicleHistoryStore.getState().getHistory()).toEqual([]);
    expect(routeNames()).toEqual(['VehicleSearchScreen', 'VehicleSearchFilterScreen']);
  });

  it('a failed portal call is not shown and refreshes nothing', async () => {
    await signIn();
    await backend.control({
      faults: [{ path: '/garavist/history/add-linkageTargets', kind: 'noreply' }],
    });
    await renderPage({ ...VEHICLE, vehicleType: 'p' }, 'VehicleSearchScreen');
    await screen.findByRole('button', { name: 'Tolvenhart (2)' });
    // Makes sure the call was attempted; without this, the checks below would also pass if nothing
    // had been sent.
    await waitFor(async () =>
      expect(await bodies('/garavist/history/add-linkageTargets')).toHaveLength(1),
    );
    // Leaves time for an unwanted refresh to show up before the reads are counted.
    await wait(200);
    // One read, made when the vehicle search opened.
    expect(await bodies('/garavist/history/view-linkageTargets')).toHaveLength(1);
    expect(screen.queryByText('Connection lost')).toBeNull();
  });
});

describe('title', () => {
  it('signed out, the title opens the sign-in card; signed in it reads "All Tecdoc parts"', async () => {
    await renderPage({ ...VEHICLE, vehicleType: 'p' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tolvenhart Parts' }));
    await waitFor(() => expect(top()?.name).toBe('TransparentModalScreen'));
    expect((top()?.params as TransparentModalParams).disableBgClose).toBe(true);
    // Closes the card by hand. The sign-in that follows sets the stores directly, so the title
    // must change by itself on the page that is already open.
    act(() => navRef.goBack());
    await act(() => signIn());
    await screen.findByText('All Tecdoc parts for Vehicle');
    expect(screen.queryByRole('button', { name: 'Tolvenhart Parts' })).toBeNull();
  });

  it('a sign-in that lands in North America resets the app to the main menu', async () => {
    await renderPage({ ...VEHICLE, vehicleType: 'p' });
    fireEvent.press(await screen.findByRole('button', { name: 'Tolvenhart Parts' }));
    await waitFor(() => expect(top()?.name).toBe('TransparentModalScreen'));
    // The card is a React element carried in the route's parameters, so its `callback` can be
    // called here without filling in the form.
    const card = (top()?.params as TransparentModalParams).content as ReactElement<{
      callback: () => void;
    }>;
    // Has to precede the callback, which stands for a finished sign-in that brought a
    // North-American country along.
    useCountriesStore.getState().setArticleCountry(2);
    act(() => card.props.callback());
    // The complete stack is compared: the vehicle page and the card must be gone, which a push of
    // the menu would not achieve.
    await waitFor(() => expect(routeNames()).toEqual(['MenuScreen']));
  });
});
