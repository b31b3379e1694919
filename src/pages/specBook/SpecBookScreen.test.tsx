// The spec-book start against the sample backend over real HTTP: what it
// asks, what it shows while waiting and after a failure, where tiles lead.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { SealImg } from '@/components/icons';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage, flush } from '@/test/storeTestUtils';
import type { CountryKey } from '@/stores/types';

let backend: TestBackend;
let queryClient: QueryClient;
let SpecBookScreen: (props: object) => ReactElement;

beforeAll(async () => {
  backend = await startTestBackend();
  // Required here and not imported at the top, so this file asks for the modules only once the
  // backend has started.
  ({ queryClient } = require('@/app/queryClient'));
  ({ SpecBookScreen } = require('./SpecBookScreen'));
  // Waits for both stores before the first test sets a language or a country, so a late read-back
  // cannot replace those values.
  await Promise.all([useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  // The backend is undefined when starting it failed; the optional call keeps that first error
  // from being buried under a second one.
  await backend?.close();
});

// The query cache is emptied along with the backend. A cached answer from an earlier test would
// show tiles without a request, and the checks on `backend.requests()` would find nothing.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useLangStore.getState().setLang('en');
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the screens the tiles lead to, so a push can be checked without loading them.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Three rounds of flushing inside `act`, for work that follows from other work, such as a press
 * that navigates and then renders.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

/**
 * Checks before each wait of 10 ms and gives up after 100 rounds, about a second. It does not fail
 * by itself: the expectation after it reports what is missing.
 */
async function until(check: () => unknown) {
  for (let i = 0; i < 100 && !check(); i += 1)
    await act(() => new Promise((r) => setTimeout(r, 10)));
}

/**
 * The country is set before rendering, so the first request already carries it.
 */
async function renderSpecBook(country: CountryKey) {
  useCountriesStore.getState().setArticleCountry(country);
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SpecBookScreen" component={SpecBookScreen} />
          {['BearingTypeScreen', 'BearingListScreen', 'DMFScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Read in drawing order, so the tests check the order of the tiles too. Without tiles the result
 * is an empty list, not an error.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^spec-tile-/).map((node) => String(node.props.accessibilityLabel));
const tilesShown = () => tileNames().length > 0;

describe('SpecBookScreen', () => {
  it('asks for the article types only: page 0, perpage 0, region 1 for "de"', async () => {
    await renderSpecBook('de');
    await until(tilesShown);
    // Only the first request is looked at, the one sent when the screen opened.
    const [request] = await backend.requests();
    expect(request.key).toBe('/opticat/spec');
    expect(request.body).toEqual({
      catId: 138,
      lang: 'en',
      page: 0,
      perpage: 0,
      facets: ['articleType'],
      region: 1,
    });
    expect(tileNames()).toEqual(['DMF Values']);
    expect(screen.getByRole('header')).toHaveTextContent('SpecLedger');
    expect(analyticsRecorder.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'SpecLedger', screen_class: 'SpecLedger' },
    });
  });

  // Title and tiles follow separate rules: region 2 lacks "Seals" under the same title as region
  // 1, while region 3 has all three tiles under the other title.
  it.each<[CountryKey, string, string[]]>([
    [1, 'Spec Book', ['Bearings', 'Seals', 'DMF Values']],
    [2, 'Spec Book', ['Bearings', 'DMF Values']],
    [3, 'SpecLedger', ['Bearings', 'Seals', 'DMF Values']],
  ])('region %p: title %p, tiles %j', async (country, title, tiles) => {
    await renderSpecBook(country);
    await until(tilesShown);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(tileNames()).toEqual(tiles);
  });

  it('shows only the spinner while waiting, not even "DMF Values"', async () => {
    // Long enough for `settle` to finish while the reply is still out, and well below the second
    // that `until` waits.
    await backend.control({ latencyMs: 300 });
    await renderSpecBook(1);
    await settle();
    expect(tileNames()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await until(tilesShown);
    expect(tileNames()).toEqual(['Bearings', 'Seals', 'DMF Values']);
  });

  it.each([
    ['a network failure', { path: '/opticat/spec', kind: 'noreply' as const }, 'Connection lost'],
    [
      'an error status',
      { path: '/opticat/spec', kind: 500 },
      'Request failed with status code 500',
    ],
  ])('replaces every tile by the error view after %s', async (_name, fault, text) => {
    // Set before rendering, so it hits the screen's first request.
    await backend.control({ faults: [fault] });
    await renderSpecBook(1);
    // A pattern instead of a plain string, so the message is also found inside a longer text.
    await until(() => screen.queryByText(new RegExp(text)));
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(tileNames()).toEqual([]);
  });

  it('offers only "DMF Values" when the reply has no facet', async () => {
    // The HTTP status is 200 and the 404 stands only in the body. The query therefore does not
    // count as failed, and the screen shows tiles instead of the error view.
    await backend.control({
      faults: [{ path: '/opticat/spec', kind: 200, body: { stateCode: 404, data: null } }],
    });
    await renderSpecBook(1);
    await until(tilesShown);
    expect(tileNames()).toEqual(['DMF Values']);
  });

  // Two of the tiles push without parameters, hence `undefined`; the seal tile skips the type
  // screen and must hand the list all it needs.
  it.each([
    ['Bearings', 'BearingTypeScreen', undefined],
    ['Seals', 'BearingListScreen', { type: 'seal', title: 'Seals', img: SealImg }],
    ['DMF Values', 'DMFScreen', undefined],
  ])('"%s" pushes %s', async (tile, route, params) => {
    await renderSpecBook(1);
    await until(tilesShown);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await settle();
    const state = navRef.getRootState() as NavigationState;
    // Both routes must be there: the target lies on top of the start, so going back returns to the
    // tiles.
    expect(state.routes.map((r) => r.name)).toEqual(['SpecBookScreen', route]);
    expect(state.routes[1].params).toEqual(params);
  });
});
