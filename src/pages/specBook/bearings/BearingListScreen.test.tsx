// The bearing types, the bearing and seal list and its pickers against the
// sample backend over real HTTP: what they ask, what they show, where they lead.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { SealImg } from '@/components/icons';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useOpticatSpectUnitStore } from '@/stores/specUnitStore';
import { clearStorage, flush } from '@/test/storeTestUtils';
import { BBImg } from '../drawings';

let backend: TestBackend;
let queryClient: QueryClient;
/**
 * Keyed by route name, as `renderStack` registers them. `never` as the props type lets screens
 * with different props share one record.
 */
let screens: Record<string, ComponentType<never>>;

beforeAll(async () => {
  backend = await startTestBackend();
  ({ queryClient } = require('@/app/queryClient'));
  // Besides the two screens under test, the real pickers and modals are loaded, so a choice
  // travels through navigation as it does in the app.
  screens = {
    BearingTypeScreen: require('./BearingTypeScreen').BearingTypeScreen,
    BearingListScreen: require('./BearingListScreen').BearingListScreen,
    SpecBookModalScreen: require('../pickers/SpecBookModalScreen').SpecBookModalScreen,
    SpecBookModalWithImageScreen: require('../pickers/SpecBookModalWithImageScreen')
      .SpecBookModalWithImageScreen,
    BottomTransparentModalScreen: require('@/components/modals/BottomTransparentModalScreen')
      .BottomTransparentModalScreen,
    TransparentModalScreen: require('@/components/modals/TransparentModalScreen')
      .TransparentModalScreen,
  };
  // All three stores must have settled before a test writes to them, or a late read-back could
  // replace the country or unit it set.
  await Promise.all(
    [useCountriesStore, useLangStore, useOpticatSpectUnitStore].map(readBackSettled),
  );
});

afterAll(async () => {
  await backend?.close();
});

// Puts back everything one test could leave to the next. The emptied query cache matters most: the
// tests count requests, and a cached page would not be asked for again.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry(1);
  // The unit decides the names of the dimension fields, so the tests expect "innerInch" and the
  // like until one of them switches to "mm".
  useOpticatSpectUnitStore.getState().setOpticatSpectUnit('inch');
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

/** Stands in for the product detail, which is not built yet. */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Starts the stack at any of the screens. Only that screen gets `params`; the others receive
 * theirs from the push that opens them, so a missing parameter is not hidden by a default.
 */
function renderStack(initial: string, params?: object) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={name === initial ? params : undefined}
            />
          ))}
          <Stack.Screen name="ProductDetailOpticatScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * For steps without a visible sign to wait for; where there is one, the tests use `until`.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

/**
 * Waits up to 200 rounds of 10 ms, about two seconds, and leaves at once when the check already
 * holds. The closing expectation makes a timeout fail here, and not at some later line.
 */
async function until(check: () => unknown) {
  for (let i = 0; i < 200 && !check(); i += 1)
    await act(() => new Promise((r) => setTimeout(r, 10)));
  expect(check()).toBeTruthy();
}

/**
 * Bottom screen first, so index 1 is whatever the first push put on top.
 */
const stack = () => (navRef.getRootState() as NavigationState).routes;
/**
 * Other requests are filtered out, so the counts and page lists below speak of the catalogue
 * alone.
 */
const specCalls = async () =>
  (await backend.requests()).filter((request) => request.key === '/opticat/spec');
/** The rows the list holds (the recycling list draws only those in view). */
const listRows = (): { id: number }[] => screen.UNSAFE_getByType(FlashList).props.data;
const pageOf = (call: { body?: unknown }) => (call.body as { page?: number }).page;
const rowCount = () => listRows().length;
/**
 * The digit in the pattern makes sure that a number has arrived and not just the word.
 */
const total = () => screen.queryByText(/^Total \d/);
/**
 * Callers join this with a check on the total, because a total can already be on screen while a
 * request is still running.
 */
const idle = () => screen.queryByTestId('list-spinner') === null;

/** The list's end came near: what the recycling list reports while scrolling. */
async function reachEnd() {
  // The test renderer has no layout and does not scroll, so the handler is called directly. `act`
  // lets the state changes it causes finish before the test goes on.
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  await settle();
}

/**
 * Returns when the first page is in and no spinner shows, so a following `reachEnd` asks for page
 * 1 and does not meet a running request.
 */
async function openList(type: string, img = BBImg) {
  renderStack('BearingListScreen', { type, title: 'List', img });
  await until(() => total() && idle());
}

describe('BearingTypeScreen', () => {
  // Five facet values give three tiles: "XX" is unknown and drops out, and the two spellings of
  // "GEN 1" share one. "TRB" comes first in the facet but second on screen, which shows that the
  // facet's order does not count.
  it('offers the known types in the table’s order; a tile sends its key and opens its list', async () => {
    renderStack('BearingTypeScreen');
    await until(() => screen.queryAllByTestId(/^bearing-type-/).length > 0);
    const [request] = await specCalls();
    expect(request.body).toEqual({
      catId: 138,
      lang: 'en',
      articleType: 'bearing',
      page: 0,
      perpage: 0,
      facets: ['type'],
      region: 1,
    });
    // The facet holds "TRB", "BB", "GEN 1", "gen 1" and "XX".
    expect(
      screen.getAllByTestId(/^bearing-type-/).map((node) => node.props.accessibilityLabel),
    ).toEqual(['Ball Bearing', 'Tapered Roller Bearing', 'Generation 1']);
    expect(screen.getByRole('header')).toHaveTextContent('Bearing');

    // The tile is found by its translated title, while the event and the route's `type` must carry
    // the key "GEN 1".
    fireEvent.press(screen.getByRole('button', { name: 'Generation 1' }));
    await settle();
    expect(analyticsRecorder.events).toContainEqual({
      name: 'Select_bearing_type',
      params: { label: 'GEN 1' },
    });
    const top = stack()[1];
    expect(top.name).toBe('BearingListScreen');
    expect(top.params).toEqual({
      type: 'GEN 1',
      title: 'Generation 1',
      img: expect.any(Function),
    });
  });

  it('shows "There were no results found!" when the facet is missing', async () => {
    // A successful reply with empty data, so the screen has to show its empty text and not an
    // error.
    await backend.control({
      faults: [{ path: '/opticat/spec', kind: 200, body: { stateCode: 200, data: {} } }],
    });
    renderStack('BearingTypeScreen');
    await until(() => screen.queryByText('There were no results found!'));
    expect(screen.queryAllByTestId(/^bearing-type-/)).toHaveLength(0);
  });
});

describe('BearingListScreen', () => {
  // The row count goes 15, 30, 31. `reachEnd` is called three times, but the last call finds all
  // 31 rows loaded and must send nothing, which leaves the pages at 0, 1, 2.
  it('asks page after page while more exist: 31 rows over pages 0, 1, 2, the repeated id once', async () => {
    await openList('BB');
    expect(screen.getByText('Total 31')).toBeTruthy();
    expect(rowCount()).toBe(15);
    await reachEnd();
    await until(idle);
    // Page 1 repeats the last row of page 0.
    expect(rowCount()).toBe(30);
    await reachEnd();
    await until(idle);
    expect(rowCount()).toBe(31);
    // As many different ids as rows, so the repeated row was dropped and no other row went missing
    // for it.
    expect(new Set(listRows().map((row) => row.id)).size).toBe(31);
    await reachEnd();
    const calls = await specCalls();
    expect(calls.map(pageOf)).toEqual([0, 1, 2]);
    // The empty lists belong to the request: a dimension without a choice is sent as [], not left
    // out.
    expect(calls[0].body).toEqual({
      catId: 138,
      lang: 'en',
      articleType: 'bearing',
      type: ['BB'],
      innerInch: [],
      outerInch: [],
      widthInch: [],
      page: 0,
      perpage: 15,
      facets: ['innerInch', 'outerInch', 'widthInch'],
      region: 1,
    });
  });

  it('asks page 0 only when it holds the whole total', async () => {
    await openList('TRB');
    // Exactly one full page of 15, the border case: a full page alone must not be taken as a sign
    // that another follows.
    expect(screen.getByText('Total 15')).toBeTruthy();
    await reachEnd();
    expect((await specCalls()).map(pageOf)).toEqual([0]);
  });

  it('keeps rows, filter rows and total after a failed later page; the error sits in the footer', async () => {
    await openList('BB');
    // Set only after the first page has arrived, so page 1 is the one that fails. With `times: 1`
    // a further request would succeed, and so would show in the list of pages.
    await backend.control({ faults: [{ path: '/opticat/spec', kind: 500, times: 1 }] });
    await reachEnd();
    await until(() => screen.queryByText('Request failed with status code 500'));
    expect(rowCount()).toBe(15);
    expect(screen.getByText('Total 31')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inner Diameter [inch]' })).toBeTruthy();
    // No further page while the failed one stands.
    await reachEnd();
    // A retry caused by the second `reachEnd` would add another page to this list.
    expect((await specCalls()).map(pageOf)).toEqual([0, 1]);
  });

  // Two filters are built up first, a shaft of 1.000 inch (4 rows left) and the style "JMA" (1 row
  // left). The unit change must then drop the first and keep the second, since a value in inches
  // has no meaning in the fields for millimetres.
  it('clears the chosen dimensions on a unit change and starts again at page 0 (styles stay)', async () => {
    await openList('seal', SealImg);
    fireEvent.press(screen.getByRole('button', { name: 'Shaft Diameter [inch]' }));
    await until(() => screen.queryByText('1.000'));
    fireEvent.press(screen.getByText('1.000'));
    fireEvent.press(screen.getByText('Apply'));
    // The total shows that the new filter's reply is in; without the wait for the spinner the next
    // press could meet a list still loading.
    await until(() => screen.queryByText('Total 4') && idle());
    fireEvent.press(screen.getByRole('button', { name: 'Construction Style' }));
    await until(() => screen.queryByText('JMA'));
    fireEvent.press(screen.getByText('JMA'));
    fireEvent.press(screen.getByText('Apply'));
    await until(() => screen.queryByText('Total 1') && idle());
    // The rows write the size without trailing zeros, unlike the picker's "1.000".
    expect(screen.getByText('Shaft: 1 inch')).toBeTruthy();

    // Changed in the store directly, with the list open, so the screen has to react to the store
    // and not to being opened again.
    await act(async () => useOpticatSpectUnitStore.getState().setOpticatSpectUnit('mm'));
    await until(() => screen.queryByRole('button', { name: 'Shaft Diameter [mm]' }) && idle());
    // The latest request is the one sent after the unit change; the earlier ones still carry the
    // inch fields.
    const last = (await specCalls()).at(-1);
    expect(last?.body).toMatchObject({
      page: 0,
      type: ['JMA'],
      shaftMm: [],
      boreSizerMm: [],
      widthMm: [],
      facets: ['shaftMm', 'boreSizerMm', 'widthMm', 'type'],
    });
    // Needs its own check, because `toMatchObject` passes over additional fields.
    expect(last?.body).not.toHaveProperty('shaftInch');
    expect(screen.getByText('Total 1')).toBeTruthy();
    // The same row as before, now 1 · 25.4 = 25.4 mm. A plain string must match a whole text, so
    // the search for "25.4" below does not find this one and would hit only a chosen value.
    expect(screen.getByText('Shaft: 25.4 mm')).toBeTruthy();
    // The shaft row offers every value again: none is chosen.
    expect(screen.queryByText('25.4')).toBeNull();
  });

  it('opens the product detail with the part number without blanks; the event keeps them', async () => {
    await openList('seal', SealImg);
    // The press lands on the part number as shown, "QVS 4412 A". The route gets "QVS4412A", while
    // its title and the event's label keep the blanks.
    fireEvent.press(screen.getByText('QVS 4412 A'));
    await settle();
    const top = stack()[1];
    expect(top.name).toBe('ProductDetailOpticatScreen');
    expect(top.params).toEqual({
      articleNumber: 'QVS4412A',
      brandCode: 'VLNO',
      title: 'Qvo US - QVS 4412 A',
      refType: 'Bearing List',
    });
    expect(analyticsRecorder.events).toContainEqual({
      name: 'Select_seals_product',
      params: { label: 'Qvo US - QVS 4412 A' },
    });
  });
});

describe('SpecBookModalScreen', () => {
  it('finds values within the tolerance and sends the chosen ones as the dimension’s list', async () => {
    await openList('BB');
    fireEvent.press(screen.getByRole('button', { name: 'Inner Diameter [inch]' }));
    await until(() => screen.queryByPlaceholderText('Number'));
    // A decimal comma is accepted and turned into a point, so the field shows 1.1. No dimension is
    // exactly 1.1, and under "Exact" the list stays empty.
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '1,1');
    expect(screen.getByPlaceholderText('Number').props.value).toBe('1.1');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('There were no results found!')).toBeTruthy();

    // The tolerance has a picker of its own on top of this one; the typed number must still be
    // there when it closes.
    fireEvent.press(screen.getByRole('button', { name: 'Tolerance: Exact' }));
    await until(() => screen.queryByText('+/- 10%'));
    fireEvent.press(screen.getByText('+/- 10%'));
    await until(() => screen.queryByRole('button', { name: 'Tolerance: +/- 10%' }));
    // 0.99 … 1.21
    expect(screen.getByText('1.000')).toBeTruthy();
    // 10% of 1.1 is 0.11 to either side, which lets in 1.125 but not 1.250.
    expect(screen.getByText('1.125')).toBeTruthy();
    expect(screen.queryByText('1.250')).toBeNull();

    fireEvent.press(screen.getByText('1.125'));
    fireEvent.press(screen.getByText('Apply'));
    await until(() => screen.queryByText('Total 4') && idle());
    expect(screen.getByText('1.125')).toBeTruthy();
    // The value travels as the text the facet gave, "1.125", not as a number, and the list starts
    // again at page 0.
    expect((await specCalls()).at(-1)?.body).toMatchObject({ page: 0, innerInch: ['1.125'] });
  });

  it('"Clear" hands back an empty choice, the back gesture nothing', async () => {
    await openList('BB');
    fireEvent.press(screen.getByRole('button', { name: 'Inner Diameter [inch]' }));
    await until(() => screen.queryByText('1.000'));
    // Letters match no dimension: the list says so.
    fireEvent.changeText(screen.getByPlaceholderText('Number'), 'abc');
    await until(() => screen.queryByText('There were no results found!'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Number'), '');
    await until(() => screen.queryByText('1.000'));
    expect(screen.queryByText('There were no results found!')).toBeNull();
    // Ticked but not applied: the choice lives in the picker until "Apply", so going back must
    // lose it.
    fireEvent.press(screen.getByText('1.000'));
    act(() => navRef.goBack());
    await until(() => total() && idle());
    // Once the picker is closed, the text could only come from a filter row that took the value
    // over.
    expect(screen.queryByText('1.000')).toBeNull();
    expect(await specCalls()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Inner Diameter [inch]' }));
    await until(() => screen.queryByText('Clear'));
    // Reopened with nothing chosen, an empty search and "Exact".
    expect(screen.getByRole('button', { name: 'Tolerance: Exact' })).toBeTruthy();
    // Nothing was chosen before, so the empty choice leaves the filters as they were and no second
    // request goes out.
    fireEvent.press(screen.getByText('Clear'));
    await until(() => total() && idle());
    // "Clear" also closes the picker, so only the list is left on the stack.
    expect(stack().map((route) => route.name)).toEqual(['BearingListScreen']);
    expect(await specCalls()).toHaveLength(1);
  });
});

describe('SpecBookModalWithImageScreen', () => {
  it('shows each style with its drawing or the no-image picture, and its description', async () => {
    await openList('seal', SealImg);
    fireEvent.press(screen.getByRole('button', { name: 'Construction Style' }));
    await until(() => screen.queryAllByTestId('style-row').length > 0);
    // Every style of the facet, in its order; the first rows are drawn.
    expect(screen.UNSAFE_getByType(FlatList).props.data.slice(0, 4)).toEqual([
      'JMS',
      'JRA',
      'JM',
      'JXX',
    ]);
    // Counted on the list's data, since `FlatList` need not draw all 20 rows at once.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
    expect(screen.getByText('Brand Qvo; Metal; Spring')).toBeTruthy();
    // Counts drawn rows only, so it depends on how many the list renders at first.
    expect(screen.getAllByTestId('style-no-image')).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'JXX' }));
    expect(screen.getByRole('checkbox', { name: 'JXX' })).toBeChecked();
    fireEvent.press(screen.getByText('Apply'));
    await until(() => screen.queryByText('Total 1') && idle());
    // The chosen style shows twice, alone in the filter row and as "Style: JXX" in the product's
    // row, and each string has to match its whole text.
    expect(screen.getByText('JXX')).toBeTruthy();
    expect(screen.getByText('Style: JXX')).toBeTruthy();
  });
});
