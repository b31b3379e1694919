// The dealer filter against the sample backend's maps stand-in: start values,
// the debounced and numbered address suggestions, the first-change rule, the
// own-position step and the consent it needs.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setCookiesSettings } from '@/stores/cookies';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { clearStorage } from '@/test/storeTestUtils';
import type { DealerFilter, DealerFilterParams } from '@/navigation/routes';

/**
 * A type-level import, erased when compiled, so naming the module here does not load it; beforeAll
 * does that with require once the backend is up.
 */
type ScreenModule = typeof import('./DealerFilterScreen');

let backend: TestBackend;
let filterScreen: ScreenModule;

const DEVICE = { latitude: 25.7, longitude: -100.3 };
/**
 * Stands in for the browser's geolocation. The method reads refuse from the constant and not from
 * this, at the moment of the call, so a test may flip it any time before the press, and it calls
 * back synchronously.
 */
const geolocation = {
  refuse: false,
  getCurrentPosition(
    success: (position: { coords: typeof DEVICE }) => void,
    failure: (error: { code: number; message: string }) => void,
  ) {
    if (geolocation.refuse) failure({ code: 1, message: 'User denied Geolocation' });
    else success({ coords: DEVICE });
  },
};

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const MONTERREY = 'Monterrey, Nuevo León, México';

beforeAll(async () => {
  backend = await startTestBackend();
  // The cast makes navigator optional, which lets afterAll delete it again under strict type
  // checks.
  (globalThis as { navigator?: unknown }).navigator = { geolocation };
  // Only now: the maps calls read the backend's address when they load.
  filterScreen = require('./DealerFilterScreen');
});

afterAll(async () => {
  delete (globalThis as { navigator?: unknown }).navigator;
  await backend?.close();
});

// Each test starts with an emptied request log, no stored consent and English texts; the labels
// the queries below look for depend on that language.
beforeEach(async () => {
  await backend.reset();
  await clearStorage();
  geolocation.refuse = false;
  useLangStore.getState().setLang('en');
  useSettingsStore.getState().setSettings({
    defLang: 'en',
    defCountry: 'mx',
    links: {},
    googleMapsApiKey: 'sample-maps-key',
  });
});

afterEach(() => {
  // A test that fails between useFakeTimers and useRealTimers would otherwise leave the fake ones
  // on, and the next settle, which waits on a setTimeout, would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const DealersStandIn = () => <Text>dealers</Text>;
const ConsentStandIn = () => <Text>consent</Text>;

/** The filter over a stand-in of the dealer screen; resolves the callback's values. */
function openFilter(start: Partial<DealerFilter> = {}) {
  const results: unknown[][] = [];
  const params: DealerFilterParams = {
    filterUserSwitch: false,
    filterDistance: null,
    filterInputText: null,
    filterPlaceID: null,
    ...start,
    // The arguments are kept as one tuple in the order own position, distance, text, place id.
    callback: (...values) => results.push(values),
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DealerScreen" component={DealersStandIn} />
        <Stack.Screen
          name="DealerFilterScreen"
          component={filterScreen.DealerFilterScreen as unknown as ComponentType<object>}
        />
        <Stack.Screen name="CookiesScreen" component={ConsentStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('DealerFilterScreen', params));
  return results;
}

/**
 * A function, so every use queries the current tree; getBy throws when the field is absent, and a
 * test that expects it gone uses queryBy instead.
 */
const field = () => screen.getByLabelText('City, postcode or address');
const userSwitch = () => screen.getByRole('switch', { name: 'User location' });
const distanceSwitch = () => screen.getByRole('switch', { name: 'Distance' });
/**
 * Tells the switches apart by function identity: a getter other than userSwitch counts as
 * Distance. A switch that is not on the screen also gives false, so false alone does not prove
 * that it is there.
 */
const checked = (switchOf: () => unknown) =>
  screen.queryByRole('switch', {
    name: switchOf === userSwitch ? 'User location' : 'Distance',
    checked: true,
  }) !== null;
const autocompleteCalls = async () =>
  (await backend.requests()).filter((request) => request.path === AUTOCOMPLETE);

/** Lets the consent read and other pending promises settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('DealerFilterScreen', () => {
  it('starts with distance 45 off and sends null for it on Done; Clear sends the empty filter', async () => {
    const results = openFilter({ filterInputText: 'Centro' });
    await settle();
    expect(checked(distanceSwitch)).toBe(false);
    // The slider shows its start value of 45 even while the switch is off; Done still sends null,
    // because the switch decides.
    expect(screen.getByTestId('distance-slider').props['aria-valuenow']).toBe(45);
    fireEvent.press(screen.getByText('Done'));
    expect(results).toEqual([[false, null, 'Centro', null]]);
    expect(screen.getByText('dealers')).toBeTruthy();

    screen.unmount();
    const cleared = openFilter({ filterUserSwitch: true, filterDistance: 20 });
    await settle();
    expect(screen.getByText('Distance 20 km')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(cleared).toEqual([[false, null, null, null]]);
  });

  it('asks once for "Mon", a second after the last key; a postal code and a quick clear ask nothing', async () => {
    const results = openFilter();
    await settle();
    jest.useFakeTimers();
    // Keys fall at 0, 600 and 1200 ms, so a timer that the next key did not restart would fire for
    // 'M' at 1000 ms.
    for (const text of ['M', 'Mo', 'Mon']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(600));
    }
    // 600 ms from the loop and 399 here make 999 since the last key; the single millisecond below
    // completes the 1000.
    act(() => jest.advanceTimersByTime(399));
    expect(await autocompleteCalls()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The reply arrives in real time, so the fake clock has to be off before the wait for it.
    jest.useRealTimers();
    await screen.findByText(MONTERREY);
    const calls = await autocompleteCalls();
    expect(calls.map((call) => call.query?.input)).toEqual(['Mon']);

    // The suggestion fills the text; one more letter forgets its place id.
    fireEvent.press(screen.getByText(MONTERREY));
    expect(field().props.value).toBe(MONTERREY);
    fireEvent.changeText(field(), `${MONTERREY}x`);

    // Empties the request log, so the count of 0 below covers just the steps from here on.
    await backend.reset();
    jest.useFakeTimers();
    fireEvent.changeText(field(), '64000');
    act(() => jest.advanceTimersByTime(2000));
    // Half of the second has passed when the field is cleared, so the clear must cancel the
    // pending search; the 2000 ms after it would show one that was still alive.
    fireEvent.changeText(field(), 'Guada');
    act(() => jest.advanceTimersByTime(500));
    // This button belongs to the address field; the one in the sheet's header reads Clear.
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    await settle();
    expect(await autocompleteCalls()).toHaveLength(0);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();

    fireEvent.changeText(field(), '64000');
    // A postal code is accepted without a place id although the distance is on, unlike the typed
    // 'Mon' that gets the notice in a test further down.
    fireEvent.press(screen.getByText('Done'));
    // The first edit turned the distance on.
    expect(results).toEqual([[false, 45, '64000', null]]);
  });

  it('keeps the place id of a chosen suggestion, and drops a reply that a newer search overtook', async () => {
    const results = openFilter();
    await settle();
    // The first search's reply comes late, and names another place.
    await backend.control({
      faults: [
        {
          path: AUTOCOMPLETE,
          kind: 200,
          times: 1,
          delayMs: 600,
          body: { status: 'OK', predictions: [{ place_id: 'old', description: 'Old reply' }] },
        },
      ],
    });
    // Both searches are sent within moments of real time, so the 600 ms hold on the first reply
    // makes it arrive after the second one.
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'Guad');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field(), 'Mon');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await screen.findByText(MONTERREY);
    // Waits past the 600 ms hold, so the old reply has come in and been dropped before its absence
    // is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('Old reply')).toBeNull();
    expect(await autocompleteCalls()).toHaveLength(2);

    fireEvent.press(screen.getByText(MONTERREY));
    fireEvent.press(screen.getByText('Done'));
    expect(results).toEqual([[false, 45, MONTERREY, 'Sample+Mty/Centro=']]);
  });

  it('with the distance on, an address typed but not chosen asks for a suggestion and hands back nothing', async () => {
    const results = openFilter();
    await settle();
    const notice = 'Choose an address from the suggestions.';
    expect(field().props.placeholderTextColor).toBe('rgba(102, 106, 108, 0.6)');
    // The first edit switches the distance on, and from then on Done needs a chosen place; the
    // text has none until the suggestion is pressed.
    fireEvent.changeText(field(), 'Mon');
    expect(checked(distanceSwitch)).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText(notice)).toBeTruthy();
    expect(results).toEqual([]);

    await screen.findByText(MONTERREY);
    fireEvent.press(screen.getByText(MONTERREY));
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(results).toEqual([[false, 45, MONTERREY, 'Sample+Mty/Centro=']]);
  });

  it('without the distance, the typed address goes back as it is', async () => {
    // Nothing is edited, so the first-change rule does not run, the distance stays off and the
    // absent place id does not matter.
    const results = openFilter({ filterInputText: 'Centro' });
    await settle();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Choose an address from the suggestions.')).toBeNull();
    expect(results).toEqual([[false, null, 'Centro', null]]);
  });

  it('shows no late suggestions after the field was cleared', async () => {
    openFilter();
    await settle();
    await backend.control({ latencyMs: 400 });
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'Mon');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // The request is on its way by now, with 400 ms of latency, so cancelling the timer is not
    // enough: the reply itself has to be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(await autocompleteCalls()).toHaveLength(1);
    expect(screen.queryByText(MONTERREY)).toBeNull();
  });

  it('keeps the suggestions when a look-up fails, and logs the failure without the key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openFilter();
    await settle();
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'Mon');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await screen.findByText(MONTERREY);
    // Set after the first list is shown, so the failing reply is the one for 'Mont' and there are
    // suggestions to keep.
    await backend.control({ faults: [{ path: AUTOCOMPLETE, kind: 500, times: 1 }] });
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'Mont');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Places API error:', expect.any(String)));
    expect(screen.getByText(MONTERREY)).toBeTruthy();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sample-maps-key');
  });

  it('sets no timer going after the screen is gone', async () => {
    openFilter();
    await settle();
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'Mon');
    // Unmounts while the one-second wait is running; 2000 ms later no request may have gone out.
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    jest.useRealTimers();
    await settle();
    expect(await autocompleteCalls()).toHaveLength(0);
  });

  it('own position: empties the text, turns the distance on once, and sends the switch', async () => {
    const results = openFilter({ filterInputText: 'Centro', filterPlaceID: 'p1' });
    await settle();
    // Pressing the distance switch does not use up the first-change rule: it goes on, then off by
    // hand, and the own position still turns it on again.
    fireEvent.press(distanceSwitch());
    expect(checked(distanceSwitch)).toBe(true);
    fireEvent.press(distanceSwitch());
    fireEvent.press(userSwitch());
    // Turning the switch on goes through asynchronous steps, hence the waitFor here and none where
    // it is turned off.
    await waitFor(() => expect(checked(userSwitch)).toBe(true));
    expect(screen.queryByLabelText('City, postcode or address')).toBeNull();
    expect(checked(distanceSwitch)).toBe(true);

    // Later changes leave the distance switch alone.
    fireEvent.press(distanceSwitch());
    fireEvent.press(userSwitch());
    fireEvent.changeText(field(), 'Mon');
    expect(checked(distanceSwitch)).toBe(false);
    fireEvent.changeText(field(), '');
    fireEvent.press(userSwitch());
    await waitFor(() => expect(checked(userSwitch)).toBe(true));
    fireEvent.press(screen.getByText('Done'));
    expect(results).toEqual([[true, null, '', null]]);
  });

  it('leaves the switch off when the position is refused', async () => {
    geolocation.refuse = true;
    openFilter();
    await settle();
    fireEvent.press(userSwitch());
    // The switch was off before the press too, so there is no change to wait for; a fixed pause
    // gives a wrong switch-on the time to show.
    await settle();
    expect(checked(userSwitch)).toBe(false);
    expect(field()).toBeTruthy();
  });

  it.each<[string, Record<string, boolean> | null, boolean]>([
    ['no consent record', null, true],
    ['functional cookies allowed', { functionalCookies: true }, true],
    ['functional cookies refused', { functionalCookies: false }, false],
  ])('consent: %s', async (_, record, allowed) => {
    if (record) await setCookiesSettings(record);
    openFilter();
    await settle();
    expect(screen.queryByRole('button', { name: /We need your permission/ }) === null).toBe(
      allowed,
    );
    // In the refused case the switch is disabled, so this press must do nothing.
    fireEvent.press(userSwitch());
    await settle();
    expect(checked(userSwitch)).toBe(allowed);
  });

  it('works at once after the consent is given on the consent screen', async () => {
    await setCookiesSettings({ functionalCookies: false });
    openFilter();
    await settle();
    fireEvent.press(screen.getByText(/We need your permission/));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ needBack: true, from: 'dealer' });
    // The filter stays mounted under the consent screen, so the record it read on opening is out
    // of date now, and it has to read again to work without being reopened.
    await setCookiesSettings({ functionalCookies: true });
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByText(/We need your permission/)).toBeNull();
    fireEvent.press(userSwitch());
    await waitFor(() => expect(checked(userSwitch)).toBe(true));
  });
});
