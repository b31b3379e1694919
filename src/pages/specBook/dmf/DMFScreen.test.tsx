// The flywheel values screen against the sample backend over real HTTP, with
// a stand-in scanner that hands over a barcode when pressed.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import type { ScanScreenParams } from '@/navigation/routes';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage, flush } from '@/test/storeTestUtils';

let backend: TestBackend;
let DMFScreen: (props: object) => ReactElement;

// The screen is loaded with require once the backend is up; a top-level import would run before
// this hook. The two persisted stores are awaited last, so that a late read-back can't replace the
// language and country that beforeEach sets.
beforeAll(async () => {
  backend = await startTestBackend();
  ({ DMFScreen } = require('./DMFScreen'));
  await Promise.all([useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  // The optional call covers a failed start: afterAll still runs then, with backend left
  // undefined.
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  await clearStorage();
  useLangStore.getState().setLang('en');
  // With 'gb' the search requests are expected to carry catId 144. The test that needs another
  // catalogue sets the country again before it renders.
  useCountriesStore.getState().setArticleCountry('gb');
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

// Puts the real clock back even when a test fails between useFakeTimers and useRealTimers.
// Otherwise the 10 ms waits of until would hang in the tests that follow.
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets the tests read the stack and navigate from outside the tree, as renderDmf, stack and the
 * goBack test do.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

const SCANNED = '612345';

/** Stands in for the scanner: a press hands over a barcode, and it never closes itself. */
function ScanStandIn({ route }: StackScreenProps<ParamListBase>) {
  // Without params there is no callback, and a press then does nothing.
  const { callback } = (route.params ?? {}) as ScanScreenParams;
  return (
    <Pressable accessibilityRole="button" onPress={() => callback?.(SCANNED)}>
      <Text>Deliver barcode</Text>
    </Pressable>
  );
}

function Start({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('DMFScreen')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * Runs flush three times, each inside act, so that updates started by one round are worked off in
 * the next. It doesn't wait for a reply over HTTP; until is there for that.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

/**
 * Polls the condition up to 200 times with 10 ms between tries, so it gives up after roughly two
 * seconds or more. The check comes before each wait, so a condition that already holds costs no
 * delay. It needs real timers.
 */
async function until(check: () => unknown) {
  for (let i = 0; i < 200 && !check(); i += 1)
    await act(() => new Promise((r) => setTimeout(r, 10)));
  // Checks once more, because the loop also ends when its count runs out.
  if (!check()) throw new Error('the screen did not get there');
}

/**
 * Opens the screen in one of two ways: without a code it is pushed from Start with no params, with
 * a code it is reached by navigate. Both leave Start underneath, which the stack assertions and
 * the goBack test count on.
 */
async function renderDmf(code?: string) {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen
          name="DMFScreen"
          component={DMFScreen}
          initialParams={code === undefined ? undefined : { code }}
        />
        <Stack.Screen name="ScanScreen" component={ScanStandIn} />
        <Stack.Screen
          name="TransparentModalScreen"
          component={TransparentModalScreen as unknown as (props: object) => ReactElement}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  if (code === undefined) {
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await settle();
  } else {
    act(() => navRef.navigate('DMFScreen', { code }));
    await settle();
  }
}

/**
 * A function rather than a stored element, so that each use sees the props of the latest render.
 */
const field = () => screen.getByPlaceholderText('Part Number, OE or EAN');
const search = async (text: string) => {
  fireEvent.changeText(field(), text);
  // The field is fetched again here on purpose. The submit handler closes over the text of its
  // render, so the handler from before changeText would search the previous text.
  fireEvent(field(), 'submitEditing');
  await settle();
};
const NO_RESULT = 'There were no results found!';
/**
 * The mark in the brackets is U+02DA (ring above), as in the row's label. A degree sign looks much
 * the same but would match nothing.
 */
const FREEPLAY = 'Max. Freeplay (˚): 7';
/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => (navRef.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * Only the search events, so that screen views and the scanner event don't disturb the exact
 * comparisons.
 */
const searchEvents = () =>
  analyticsRecorder.events.filter((event) => event.name === 'Search_DMF').map((e) => e.params);
/**
 * Bodies of the search requests that reached the backend, in the order it lists them. An empty
 * list therefore shows that no search was sent.
 */
const sentNumbers = async () =>
  (await backend.requests())
    .filter((request) => request.key === '/tecdoc-tolvenhart-uk-dmf')
    .map((request) => request.body);

describe('DMFScreen', () => {
  it('shows the introduction and takes the focus when opened without a number', async () => {
    await renderDmf();
    expect(screen.getByText('Note for DMF Testing')).toBeTruthy();
    expect(field().props.autoFocus).toBe(true);
    expect(await sentNumbers()).toEqual([]);
  });

  it('searches a passed code once, leading zero and all, without taking the focus', async () => {
    await renderDmf('0612345');
    await until(() => screen.queryByText(NO_RESULT));
    expect(field().props.value).toBe('0612345');
    expect(field().props.autoFocus).toBe(false);
    // Comparing the whole list also proves that the code is searched just once, although it comes
    // both as an initial param and through navigate.
    expect(await sentNumbers()).toEqual([{ catId: 144, num: '0612345' }]);
    expect(searchEvents()).toEqual([{ keyword: '0612345' }]);
  });

  it('shows the values of a number, then "noResult" for a 400, then the next values', async () => {
    await renderDmf();
    await search(SCANNED);
    await until(() => screen.queryByText(FREEPLAY));
    for (const row of [
      'Ring Gear Teeth (No.): 3',
      'Friction Control Plate: Yes',
      'Torque tightening values (Nm): 30 Nm + 90°',
      'Bolts required: Yes',
      'Pilot bearing in DMF: Yes (Order with DMF)',
    ]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // This row is left out for the first number, since a field that is blank or exactly "N/A"
    // gives no row.
    expect(screen.queryByText(/^Number of crankshaft bolts/)).toBeNull();

    await search('0612345');
    await until(() => screen.queryByText(NO_RESULT));
    expect(screen.queryByText(FREEPLAY)).toBeNull();

    await search('612346');
    // Waits for the part number in the result. The same digits in the input are its value and not
    // a text node, so they don't satisfy the query.
    await until(() => screen.queryByText('612346'));
    // Lower-case "n/a" counts as a real value and keeps its row; only the upper-case spelling is
    // dropped.
    expect(screen.getByText('Number of crankshaft bolts: n/a')).toBeTruthy();
    expect(screen.queryByText(NO_RESULT)).toBeNull();
    expect(searchEvents()).toEqual([
      { keyword: SCANNED },
      { keyword: '0612345' },
      { keyword: '612346' },
    ]);
  });

  it('shows the error view after a failure and the values of the next search', async () => {
    // The fault applies to one request, so the first search fails and the second, for the same
    // number, gets its values.
    await backend.control({ faults: [{ path: '/tecdoc-tolvenhart-uk-dmf', kind: 500, times: 1 }] });
    await renderDmf();
    await search(SCANNED);
    await until(() => screen.queryByText('Request failed with status code 500'));
    await search(SCANNED);
    await until(() => screen.queryByText(FREEPLAY));
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
  });

  // A submitted text is neither trimmed nor checked for being empty. That differs from an empty
  // code in the route params, which starts no search.
  it('sends an empty search as it is, and a reply without data shows the introduction', async () => {
    await backend.control({
      faults: [
        { path: '/tecdoc-tolvenhart-uk-dmf', kind: 200, body: { stateCode: 404, data: null } },
      ],
    });
    await renderDmf();
    await search('');
    await until(() => screen.queryByText('Note for DMF Testing'));
    expect(await sentNumbers()).toEqual([{ catId: 144, num: '' }]);
  });

  it('keeps the reply of the later search when an earlier one answers last', async () => {
    // Only the first request is held back, by 400 ms, so the second search is answered while the
    // first is still in flight.
    await backend.control({
      faults: [
        {
          path: '/tecdoc-tolvenhart-uk-dmf',
          kind: 200,
          times: 1,
          delayMs: 400,
          body: { stateCode: 200, data: { DAX_PART_NO: 'SLOW-1', MAX_FREE_PLAY: '99' } },
        },
      ],
    });
    await renderDmf();
    await search('SLOW-1');
    await search(SCANNED);
    await until(() => screen.queryByText(FREEPLAY));
    // The values of the second search are already on screen here. Waiting 600 ms more lets the 400
    // ms reply arrive, without which the next two checks would pass before anything could go
    // wrong.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByText('SLOW-1')).toBeNull();
    expect(screen.getByText(FREEPLAY)).toBeTruthy();
  });

  it('puts a scanned barcode into the field, closes the scanner and searches it 500 ms later', async () => {
    await renderDmf();
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    await settle();
    expect(stack()).toEqual(['Start', 'DMFScreen', 'ScanScreen']);
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('Open_scanner');

    // Faked only now, after the scanner has opened, so that opening runs on real time and the
    // search delay started by the next press runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Deliver barcode' }));
    expect(stack()).toEqual(['Start', 'DMFScreen']);
    expect(field().props.value).toBe(SCANNED);
    // 499 ms is one short of SCAN_SEARCH_DELAY_MS, so there is no spinner yet; the next
    // millisecond makes it 500 and starts the search.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The reply comes over real HTTP and until waits with setTimeout, so both need the real clock
    // again.
    jest.useRealTimers();
    await until(() => screen.queryByText(FREEPLAY));
    expect(await sentNumbers()).toEqual([{ catId: 144, num: SCANNED }]);
  });

  it('drops the post-scan search when the screen goes first', async () => {
    await renderDmf();
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    await settle();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Deliver barcode' }));
    // Going back removes the screen while the timer is pending, and its cleanup has to cancel that
    // timer.
    act(() => navRef.goBack());
    // Twice the delay, so a timer that had survived would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await settle();
    expect(stack()).toEqual(['Start']);
    expect(await sentNumbers()).toEqual([]);
    expect(searchEvents()).toEqual([]);
  });

  it('opens the same bolts card from rows 5 and 6, each under its own title', async () => {
    // Another country changes the catalogue in the request: catId is 138 here, against 144 for
    // 'gb'.
    useCountriesStore.getState().setArticleCountry(1);
    await renderDmf();
    await search(SCANNED);
    await until(() => screen.queryByText(FREEPLAY));
    expect(await sentNumbers()).toEqual([{ catId: 138, num: SCANNED }]);

    // Inside this loop field is the row's field name and hides the helper of the same name. Each
    // round closes its card again, so the next one starts from the same stack.
    for (const [field, title] of [
      ['TORQUE_SETTINGS', 'Torque tightening values (Nm)'],
      ['BOLTS_REQUIRED', 'Bolts required'],
    ]) {
      fireEvent.press(screen.getByTestId(`dmf-hint-${field}`));
      await settle();
      expect(stack()).toEqual(['Start', 'DMFScreen', 'TransparentModalScreen']);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText('DMF Bolts / Torque')).toBeTruthy();
      expect(screen.getByText('Doing so the stretch bolt becomes an elastic bolt')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(stack()).toEqual(['Start', 'DMFScreen']);
    }
    // A row without instructions renders an empty box instead of a button, so there is no such
    // test id.
    expect(screen.queryByTestId('dmf-hint-PILOT_BEARING')).toBeNull();
  });
});
