// The vehicle search screens on a real stack against the sample backend:
// manufacturers with their filter and histories, models and types, the
// engine-code search, the identification-number search and the vehicle
// details. The vehicle page is a stand-in that records what it was opened with.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { alertRecorder } from '@/platform/alert/index.web';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage, flush } from '@/test/storeTestUtils';
import { useUserStore } from '@/stores/userStore';
import { useTecdocVehicleHistoryStore } from '@/stores/vehicleHistoryStores';

/**
 * A type-only import leaves nothing at run time, so naming the type does not load the module ahead
 * of the require in beforeAll.
 */
type TokenModule = typeof import('@/stores/tokenInfo');

let backend: TestBackend;
let tokens: TokenModule;
let queryClient: QueryClient;
/**
 * Keyed by route name. renderStack registers the entries under these keys, so they must match the
 * names the screens navigate to.
 */
let screens: Record<string, (props: object) => ReactElement>;

/**
 * The screens take different props, while the map needs one component type. The cast gives up prop
 * checking here; the navigator supplies the real props.
 */
const asScreen = (component: unknown) => component as (props: object) => ReactElement;

// The backend starts first and the modules are required afterwards. A static import of the same
// modules would be evaluated before any hook runs, and so before there is a backend.
beforeAll(async () => {
  backend = await startTestBackend();
  tokens = require('@/stores/tokenInfo');
  ({ queryClient } = require('@/app/queryClient'));
  screens = {
    VehicleSearchScreen: asScreen(require('./VehicleSearchScreen').VehicleSearchScreen),
    VehicleSearchSelectModalScreen: asScreen(
      require('./VehicleSearchSelectModalScreen').VehicleSearchSelectModalScreen,
    ),
    VehicleSearchSelectVehicleTypeScreen: asScreen(
      require('./VehicleSearchSelectVehicleTypeScreen').VehicleSearchSelectVehicleTypeScreen,
    ),
    VehicleSearchEngineCodeScreen: asScreen(
      require('./VehicleSearchEngineCodeScreen').VehicleSearchEngineCodeScreen,
    ),
    VehicleSearchLicencePlateScreen: asScreen(
      require('./VehicleSearchLicencePlateScreen').VehicleSearchLicencePlateScreen,
    ),
    VehicleInfoScreen: asScreen(require('./VehicleInfoScreen').VehicleInfoScreen),
  };
  // Waits for the stores' read-back to settle before any beforeEach writes to them. A read that
  // finished later could replace the values a test has set.
  await Promise.all(
    [useUserStore, useCountriesStore, useLangStore, useTecdocVehicleHistoryStore].map(
      readBackSettled,
    ),
  );
});

// This hook runs even when beforeAll failed. The optional call then keeps a backend that never
// started from adding a second error.
afterAll(async () => {
  await backend?.close();
});

// Backend, query client, stores and recorders are shared by all tests in this file, so each test
// starts by resetting them. The request and event counts below hold only because nothing is
// carried over.
beforeEach(async () => {
  await backend.reset();
  // A reply cached by an earlier test could answer a read without a request, which would upset the
  // request counts.
  queryClient.clear();
  await clearStorage();
  useUserStore.getState().setUserInfo(null);
  // Both countries are gb, so the GB expected in the engine-code request fits whichever of the two
  // the screen reads.
  useCountriesStore.getState().setArticleCountry('gb');
  useCountriesStore.getState().setVehicleCountry('gb');
  useLangStore.getState().setLang('en');
  useTecdocVehicleHistoryStore.getState().clearHistory();
  analyticsRecorder.reset();
  alertRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets the tests read the current route from outside the component tree. The same ref is used for
 * each render, so only one container may be mounted at a time.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Shows the route name and nothing more. Tests wait for its testID and then read the received
 * params through navRef.
 */
function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="stand-in">{route.name}</Text>;
}

/**
 * Mounts the real screens in one navigator, so a press in one screen really leads to the next.
 * Only the starting route gets initialParams; the others must receive theirs from the navigation
 * under test. A test that needs a signed-in user or a backend fault sets it up before calling
 * this.
 */
async function renderStack(initialRouteName: string, initialParams?: object) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRouteName ? initialParams : undefined}
            />
          ))}
          <Stack.Screen name="VehicleSearchFilterScreen" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Gives work started by the first render a chance to run inside act before the test makes its
  // first query.
  await act(flush);
}

/**
 * The route is undefined until the container is ready, which is why callers read it with optional
 * chaining.
 */
const top = () => navRef.getCurrentRoute();
/**
 * Reads the first list in the tree, which belongs to the passenger page, the one at index 0. It
 * returns the brands in the order the list receives them.
 */
const shownManufacturers = () =>
  (screen.UNSAFE_getAllByType(FlashList)[0].props.data as { Brand: string }[]).map((m) => m.Brand);
/**
 * Returns the bodies of the requests the backend has received under one path, oldest first. Since
 * beforeEach resets the backend, these are the current test's requests, including those of screens
 * it has already unmounted.
 */
const bodies = async (key: string) =>
  (await backend.requests())
    .filter((r) => r.key === key)
    .map((r) => r.body as Record<string, unknown>);
const events = (name: string) => analyticsRecorder.events.filter((e) => e.name === name);
/**
 * Waits until exactly one button matches, so awaiting it also serves as the wait for loaded data.
 * Where two buttons share a name it rejects, and those tests use getAllByRole instead.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });

/** Swipes the tab pages to the tab at `index` (the test window is 750 wide). */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('tab-pages'), {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });

/**
 * The token is saved before the user is set, because setting the user is what makes the app count
 * as signed in. In the other order a screen could send a request before the token is there.
 */
async function signIn(token = 'sample-token-loyal') {
  await tokens.saveTokenInfo({ token, email: 'someone@example.com' });
  useUserStore.getState().setUserInfo({ email: 'someone@example.com' });
}

describe('vehicle search screen', () => {
  it('lists the sorted manufacturers; a typed filter keeps and marks the matches', async () => {
    await renderStack('VehicleSearchScreen');
    // The absence checks below mean something only once the list has loaded; on a screen still
    // loading they would pass without proving anything.
    await button('Ambmere');
    expect(screen.queryByRole('button', { name: 'Identification Number' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Engine Code' })).toBeTruthy();
    expect(screen.queryByText('Vehicle History')).toBeNull();
    // Both tab pages are in the tree and each can hold a search field; the first is the passenger
    // page's.
    const field = screen.getAllByPlaceholderText('Search')[0];
    // The filter matches inside a name, not just at its start: 'bm' is found in Ambmere, Dunbm
    // Motors and Selbmark, but not in Arlecca.
    fireEvent.changeText(field, 'bm');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Arlecca' })).toBeNull());
    for (const name of ['Ambmere', 'Dunbm Motors', 'Selbmark']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The marked part is a text of its own, so an exact query for 'bm' finds one per matching
    // name, three in all.
    expect(screen.getAllByText('bm').length).toBe(3);
    // A trailing blank counts as part of the filter: 'bm ' occurs in 'Dunbm Motors' but not in
    // 'Ambmere', where an 'e' follows.
    fireEvent.changeText(field, 'bm ');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ambmere' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Dunbm Motors' })).toBeTruthy();
    expect(screen.queryByText('There were no results found!')).toBeNull();
    fireEvent.changeText(field, 'no such maker');
    await screen.findByText('There were no results found!');
    // Blanks alone count as no filter, although no name contains three in a row, so the whole list
    // of 30 returns.
    fireEvent.changeText(field, '   ');
    // Jest lays nothing out, so the list's own data tells what it shows.
    await waitFor(() => expect(shownManufacturers()).toHaveLength(30));
    expect(shownManufacturers().slice(0, 2)).toEqual(['3Pine Motors', 'Ambmere']);
    // Four filter changes later there is still one request: filtering works on the loaded list,
    // and the commercial page asks for its manufacturers only once it is opened.
    expect(await bodies('/tolvenhart-uk/vehicle/manufacturer')).toHaveLength(1);
  });

  it('a manufacturer opens its models, a model its types, a type the vehicle page', async () => {
    await renderStack('VehicleSearchScreen');
    fireEvent.press(await button('Ambmere'));
    await screen.findByText('Select Model');
    expect(events('Select_vehicle_manufacturer')).toEqual([
      expect.objectContaining({ params: { label: 'Ambmere' } }),
    ]);
    expect(top()?.params).toEqual({ manuId: 1202, manuName: 'Ambmere', vehicleType: 'p' });
    // Starts again at the model screen with another manufacturer, using params of the same shape
    // as those just checked.
    await renderStackAt('VehicleSearchSelectModalScreen', {
      manuId: 1201,
      manuName: 'Varnholt',
      vehicleType: 'p',
    });
    await screen.findByText('Total 4');
    // Two models share this name, so the test later picks one by its year range.
    expect(screen.getAllByRole('button', { name: 'Varnholt Corva' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: '2019 - Present' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'liora');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Varnholt Praxa' })).toBeNull(),
    );
    // The total counts the models loaded, not those the filter leaves, so it stays at 4 while
    // Praxa is hidden.
    expect(screen.getByText('Total 4')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'no such model');
    await screen.findByText('There were no results found!');
    // The filter has to be emptied first, or the model pressed next would still be filtered out.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    fireEvent.press(await button('2004 - 2010'));
    await screen.findByText('Select Vehicle Type');
    await screen.findByText('Total 3');
    expect(top()?.params).toEqual({ manuId: 1201, vehicleType: 'p', modelId: 12010 });
    expect(screen.getByText('Power:  150 HP/110 KW')).toBeTruthy();
    expect(screen.getByText('Engine code:  VRN16A; VRN16B')).toBeTruthy();
    // The pattern fixes only the start of the button's name. The first match must be vehicle
    // 40001, as the params below show.
    fireEvent.press(screen.getAllByRole('button', { name: /^Varnholt Corva 2.0 Hybrid/ })[0]);
    await screen.findByTestId('stand-in');
    expect(top()?.params).toEqual({
      carId: 40001,
      title: 'Varnholt Corva 2.0 Hybrid',
      vehicleType: 'p',
    });
    expect(events('Select_vehicle_type')).toEqual([
      expect.objectContaining({ params: { label: 'Varnholt Corva 2.0 Hybrid' } }),
    ]);
    // The request is built from the route params checked above: modelId 12010 is sent as modId and
    // vehicleType 'p' as carType.
    expect(await bodies('/tolvenhart-uk/vehicle/type')).toEqual([
      expect.objectContaining({ manuId: 1201, modId: 12010, carType: 'p' }),
    ]);
  });

  it('the commercial tab has its own manufacturers and no search entries, even signed in', async () => {
    await signIn();
    await renderStack('VehicleSearchScreen');
    // This entry appears only for a signed-in user, so waiting for it shows that the sign-in has
    // reached the screen before the swipe.
    await button('Identification Number');
    swipeTo(1);
    await button('Haulmark');
    // The passenger page stays in the tree after the swipe and accounts for the one button. A
    // second would mean the commercial page had search entries too.
    expect(screen.getAllByRole('button', { name: 'Engine Code' })).toHaveLength(1);
    expect((await bodies('/tolvenhart-uk/vehicle/manufacturer')).map((b) => b.carType)).toEqual([
      'p',
      'o',
    ]);
  });

  it('signed in, each tab shows its own portal vehicles; a row opens the vehicle page', async () => {
    await signIn();
    await renderStack('VehicleSearchScreen');
    await button('Varnholt Corva 2.0 Hybrid');
    for (const name of ['Varnholt Corva 1.6 TDX', 'Varnholt Liora 1.6 TDX', 'Varnholt Corva 1.4']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // A portal row has already been awaited, so the history is loaded and these two names are
    // really left out of it.
    expect(screen.queryByRole('button', { name: 'Ambmere Sorrel 1.8' })).toBeNull();
    expect(screen.queryByRole('button', { name: '2018 Haulmark Ridgeline' })).toBeNull();
    swipeTo(1);
    await button('Varnholt Trucks Haulstar 3.0 D');
    fireEvent.press(screen.getByRole('button', { name: 'Varnholt Trucks Haulstar 3.0 D' }));
    await screen.findByTestId('stand-in');
    expect(top()?.params).toEqual({
      carId: 22010,
      title: 'Varnholt Trucks Haulstar 3.0 D',
      vehicleType: 'o',
    });
  });

  it('a failed portal history leaves its title; a failed manufacturer read shows the error', async () => {
    await signIn();
    await backend.control({
      faults: [
        { path: '/garavist/history/view-linkageTargets', kind: 'noreply' },
        { path: '/tolvenhart-uk/vehicle/manufacturer', kind: 'noreply' },
      ],
    });
    await renderStack('VehicleSearchScreen');
    await screen.findByText('Connection lost');
    // The two reads fail separately: the manufacturers' failure gives the error text, while the
    // history keeps its title and simply has no rows.
    await screen.findByText('Vehicle History');
    expect(screen.queryByRole('button', { name: 'Varnholt Corva 1.4' })).toBeNull();
  });

  it('signed out, the device history shows newest first; the cross removes an entry', async () => {
    // Signed out by beforeEach, so the screen reads this store. The entries are added before
    // rendering, the newest last.
    const history = useTecdocVehicleHistoryStore.getState();
    history.addToHistory({ carId: 1, title: 'Old car', vehicleType: 'p' });
    history.addToHistory({ carId: 2, title: 'New car', vehicleType: 'p' });
    history.addToHistory({ carId: 3, title: 'A truck', vehicleType: 'o' });
    await renderStack('VehicleSearchScreen');
    await button('New car');
    expect(screen.getAllByText('Vehicle History')).toHaveLength(2);
    // The anchored pattern leaves out the 'Close New car' and 'Close Old car' buttons. Matches
    // come in tree order, so the labels give the order shown.
    const rows = screen
      .getAllByRole('button', { name: /^(New|Old) car$/ })
      .map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual(['New car', 'Old car']);
    // Both pages are drawn side by side: each entry shows on its own class's page alone.
    expect(screen.getAllByRole('button', { name: 'A truck' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close New car' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'New car' })).toBeNull());
    // Pressing the cross must not count as pressing the row, which would have opened the vehicle
    // page.
    expect(top()?.name).toBe('VehicleSearchScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Close Old car' }));
    // The passenger page loses its block; the commercial page keeps its own.
    await waitFor(() => expect(screen.getAllByText('Vehicle History')).toHaveLength(1));
    swipeTo(1);
    fireEvent.press(await button('A truck'));
    await screen.findByTestId('stand-in');
    expect(top()?.params).toEqual({ carId: 3, title: 'A truck', vehicleType: 'o' });
  });
});

/**
 * Unmounts before rendering again, since both stacks would use navRef. The query cache, the stores
 * and the backend's request record are kept, so counts go on from the first render.
 */
async function renderStackAt(name: string, params?: object) {
  screen.unmount();
  await renderStack(name, params);
}

describe('model and type lists', () => {
  it('a failed read shows the error view; a reply without data shows the total 0', async () => {
    // The first fault leaves the read without a reply. The second delivers a success envelope with
    // no data field, which the type list must treat as empty rather than as failed.
    await backend.control({
      faults: [
        { path: '/tolvenhart-uk/vehicle/model', kind: 'noreply', times: 1 },
        {
          path: '/tolvenhart-uk/vehicle/type',
          kind: 200,
          times: 1,
          body: { stateCode: 200, msg: 'success' },
        },
      ],
    });
    await renderStack('VehicleSearchSelectModalScreen', {
      manuId: 1201,
      manuName: 'Varnholt',
      vehicleType: 'p',
    });
    await screen.findByText('Connection lost');
    // A failed read must not look like an empty list, so no total may appear beside the error.
    expect(screen.queryByText(/^Total/)).toBeNull();
    await renderStackAt('VehicleSearchSelectVehicleTypeScreen', {
      manuId: 1201,
      vehicleType: 'p',
      modelId: 12010,
    });
    await screen.findByText('Total 0');
  });
});

describe('engine-code search', () => {
  // Looks the field up on each use, so an event never goes to an element from an earlier render.
  const field = () => screen.getByPlaceholderText('Type in engine code');

  it('records every keystroke, asks nothing before the search action, then lists the vehicles', async () => {
    await renderStack('VehicleSearchEngineCodeScreen');
    // The last text ends in a blank. The analytics event keeps it as typed, while the request
    // further down carries the trimmed 'vrn16a'.
    for (const text of ['v', 'vr', 'vrn16a ']) fireEvent.changeText(field(), text);
    await waitFor(() =>
      expect(events('Search_engine_code').map((e) => e.params)).toEqual([
        { keyword: 'v' },
        { keyword: 'vr' },
        { keyword: 'vrn16a ' },
      ]),
    );
    // Gives a request wrongly triggered by typing the chance to go out before its absence is
    // checked.
    await act(flush);
    expect(await bodies('/api/getVehicleIdByEngineCode')).toEqual([]);
    fireEvent(field(), 'submitEditing');
    await screen.findByText('Total 3');
    // An exact match, so an additional field would fail it. Signed out, the provider is 22053; the
    // signed-in test below expects 22052. The country is sent in upper case.
    expect(await bodies('/api/getVehicleIdByEngineCode')).toEqual([
      { catId: 144, lang: 'en', provider: 22053, motorCode: 'vrn16a', country: 'GB' },
    ]);
    // The same code again (a blank more or less) asks nothing.
    fireEvent.changeText(field(), 'vrn16a');
    fireEvent(field(), 'submitEditing');
    await act(flush);
    expect(await bodies('/api/getVehicleIdByEngineCode')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Varnholt Liora 1.6 TDX' }));
    await screen.findByTestId('stand-in');
    // No vehicleType is passed on from this search. By shouldRecord in vehicleRecording.ts, a
    // vehicle opened this way is not recorded in the history.
    expect(top()?.params).toEqual({ carId: 40003, title: 'Varnholt Liora 1.6 TDX' });
    expect(events('Select_vehicle_type')).toEqual([
      expect.objectContaining({ params: { label: 'Varnholt Liora 1.6 TDX' } }),
    ]);
  });

  it('blanks alone send nothing; an unknown code shows "Sorry." without a total', async () => {
    await signIn();
    await renderStack('VehicleSearchEngineCodeScreen');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    await act(flush);
    // An ignored submit must not look like a search that found nothing.
    expect(screen.queryByText('Sorry.')).toBeNull();
    expect(await bodies('/api/getVehicleIdByEngineCode')).toEqual([]);
    fireEvent.changeText(field(), 'NOPE');
    fireEvent(field(), 'submitEditing');
    await screen.findByText('Sorry.');
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.queryByText(/^Total/)).toBeNull();
    expect((await bodies('/api/getVehicleIdByEngineCode'))[0]).toMatchObject({ provider: 22052 });
  });

  it('a submit after a failed search asks again; the clear button empties the list', async () => {
    await backend.control({
      faults: [{ path: '/api/getVehicleIdByEngineCode', kind: 'noreply', times: 1 }],
    });
    await renderStack('VehicleSearchEngineCodeScreen');
    fireEvent.changeText(field(), 'VRN16A');
    fireEvent(field(), 'submitEditing');
    await screen.findByText('Connection lost');
    expect(screen.queryByText('Sorry.')).toBeNull();
    // The text is unchanged. After a success such a submit is skipped, but after a failure it has
    // to ask again, or the user could not retry.
    fireEvent(field(), 'submitEditing');
    await screen.findByText('Total 3');
    // The backend records the failed request too, so the failure and the retry make two.
    expect(await bodies('/api/getVehicleIdByEngineCode')).toHaveLength(2);
    // Clearing removes the results at once, without another submit.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByText('Total 3')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Varnholt Liora 1.6 TDX' })).toBeNull();
  });
});

describe('identification-number search', () => {
  // Reads each tab's label in display order. The pattern matches any text that is not empty, and
  // getByText throws if a tab holds more than one.
  const tabs = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);

  it('a tab per granted system; the two kba boxes send one number; a result opens with it', async () => {
    await signIn();
    await renderStack('VehicleSearchLicencePlateScreen', {});
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(5));
    expect(tabs()).toEqual(['VIN', 'KBA', 'Typenschein', 'KType', 'National code']);
    // Each box is trimmed and the two are joined with one blank. With the second box still empty,
    // ' 0603' is sent as '0603 '; once '775 ' is typed, the number becomes '0603 775'.
    fireEvent.changeText(screen.getByPlaceholderText('0603'), ' 0603');
    fireEvent(screen.getByPlaceholderText('775'), 'submitEditing');
    await screen.findByText('No result found. Please type another number.');
    fireEvent.changeText(screen.getByPlaceholderText('775'), '775 ');
    fireEvent(screen.getByPlaceholderText('775'), 'submitEditing');
    await screen.findByText('Result 2');
    expect(screen.getByPlaceholderText('Number')).toBeTruthy();
    // The first request, without a requestString, is the one that loads the granted systems; the
    // other two are the searches.
    expect((await bodies('/garavist/vehicleKeySystems')).map((b) => b.requestString)).toEqual([
      undefined,
      '0603 ',
      '0603 775',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Varnholt Corva 1.6 TDX' }));
    await screen.findByTestId('stand-in');
    expect(top()?.params).toEqual({
      carId: 19942,
      title: 'Varnholt Corva 1.6 TDX',
      idNum: '0603 775',
      idNumName: '',
    });
  });

  it('a look-up the portal refuses shows no result; a transport failure the error box', async () => {
    await signIn();
    // Applies to the first request alone, the loading of the systems. The second render can
    // therefore load its tabs.
    await backend.control({
      faults: [{ path: '/garavist/vehicleKeySystems', kind: 'noreply', times: 1 }],
    });
    await renderStack('VehicleSearchLicencePlateScreen', {});
    await screen.findByText('Connection lost');
    await renderStackAt('VehicleSearchLicencePlateScreen', {});
    const box = await screen.findByPlaceholderText('XXXXXXXXXXXXXXXXX');
    // A format hint in the placeholder shade, not a sample that reads as typed.
    expect(box.props.placeholderTextColor).toBe('rgba(102, 106, 108, 0.6)');
    // No fault is pending here: the reply to '500' itself leads to the no-result text.
    fireEvent.changeText(box, '500');
    fireEvent(box, 'submitEditing');
    await screen.findByText('No result found. Please type another number.');
    // Set after the tabs have loaded, so it strikes the next search. A search without a reply
    // shows the error box, not the 'Connection lost' view of a failed load.
    await backend.control({
      faults: [{ path: '/garavist/vehicleKeySystems', kind: 'noreply', times: 1 }],
    });
    fireEvent(box, 'submitEditing');
    await screen.findByText('Error');
    expect(screen.getByText('Network Error')).toBeTruthy();
  });

  it('only the latest search of a tab sets its results', async () => {
    await signIn();
    await renderStack('VehicleSearchLicencePlateScreen', {});
    const box = await screen.findByPlaceholderText('XXXXXXXXXXXXXXXXX');
    // Set once the box is there, so the fault goes to the 'SLOW' search and not to the loading of
    // the systems. That search fails only after 400 ms.
    await backend.control({
      faults: [{ path: '/garavist/vehicleKeySystems', kind: 'noreply', times: 1, delayMs: 400 }],
    });
    fireEvent.changeText(box, 'SLOW');
    fireEvent(box, 'submitEditing');
    // Sent while 'SLOW' is still waiting. The blanks around the number do not keep it from being
    // found.
    fireEvent.changeText(box, ' 1A2B3C4D5E6F7G8H9 ');
    fireEvent(box, 'submitEditing');
    await screen.findByText('Result 1');
    // Waits 600 ms, longer than the 400 ms delay, so the late failure has arrived before the
    // checks. Without the wait they would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Result 1')).toBeTruthy();
  });

  it('opened with a VIN: the VIN tab searches at once', async () => {
    await signIn();
    // No submit event follows: the vin param alone fills the box and starts the search.
    await renderStack('VehicleSearchLicencePlateScreen', { vin: '1A2B3C4D5E6F7G8H9' });
    await screen.findByText('Result 1');
    expect(screen.getByDisplayValue('1A2B3C4D5E6F7G8H9')).toBeTruthy();
    expect(top()?.name).toBe('VehicleSearchLicencePlateScreen');
    expect(alertRecorder.shown).toEqual([]);
  });

  it('opened with a VIN for an account without the VIN system: the alert, the other tabs', async () => {
    // This account's systems do not include VIN, so KBA is the first tab.
    await signIn('sample-token-plain');
    await renderStack('VehicleSearchLicencePlateScreen', { vin: '1A2B3C4D5E6F7G8H9' });
    await waitFor(() => expect(alertRecorder.shown).toHaveLength(1));
    expect(alertRecorder.shown[0]).toEqual({
      title: 'Attention',
      message: 'Your account is not authorized to use this feature.',
      buttons: [{ text: 'OK' }],
    });
    expect(tabs()[0]).toBe('KBA');
    // The one request is the loading of the systems; the VIN from the params is not searched.
    expect(await bodies('/garavist/vehicleKeySystems')).toHaveLength(1);
  });
});

describe('vehicle details', () => {
  it('lists the technical data and the numbers, with the number searched', async () => {
    await renderStack('VehicleInfoScreen', {
      carId: 19942,
      title: 'Varnholt Corva 1.6 TDX',
      idNum: '0603 775',
      idNumName: '',
    });
    await screen.findByText('Technical data');
    for (const text of [
      '03.2004 - 11.2010',
      '110 KW / 150 HP',
      '1598 cc / 1.6 L',
      'VRN16A; VRN16B',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Identification Number')).toBeTruthy();
    expect(screen.getByText('0603 775')).toBeTruthy();
    // The request takes a list of ids, here with the one carId from the params.
    expect(await bodies('/tolvenhart-uk/vehicle/ktypes')).toEqual([
      expect.objectContaining({ ktypes: [19942] }),
    ]);
  });

  it('a vehicle the catalogue does not know shows both titles without rows; a failure the error', async () => {
    await renderStack('VehicleInfoScreen', { carId: 1, title: 'Unknown' });
    // The titles appear even though there are no rows, so waiting for one shows that the read has
    // finished before the row's absence is checked.
    await screen.findByText('Numbers');
    expect(screen.queryByText('Tecdoc type no')).toBeNull();
    await backend.control({ faults: [{ path: '/tolvenhart-uk/vehicle/ktypes', kind: 'noreply' }] });
    // Uses another carId because the query cache survives the new render; the reply for vehicle 1
    // cannot answer for 19942, so the fault is met.
    await renderStackAt('VehicleInfoScreen', { carId: 19942, title: 'X' });
    await screen.findByText('Connection lost');
    // This separates a failure from an unknown vehicle, which does show the titles.
    expect(screen.queryByText('Technical data')).toBeNull();
  });
});
