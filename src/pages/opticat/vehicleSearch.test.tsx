// The vehicle search screens in a real stack against the sample backend: the
// reads per tab, the local and the portal history, makes with their index,
// models, and the model-year list.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { useUserStore } from '@/stores/userStore';
import { useOpticatVehicleHistoryStore } from '@/stores/vehicleHistoryStores';
import type { BaseVehicle } from '@/api/opticat/records';

/**
 * These are types only and load nothing at run time; the modules themselves are required in
 * beforeAll.
 */
type StackModule = typeof import('@/test/opticatTestStack');
type TokenModule = typeof import('@/stores/tokenInfo');

let backend: TestBackend;
let stack: StackModule;
let tokens: TokenModule;

// The backend has to be running before the two modules are required. A normal import at the top of
// the file would load them first.
beforeAll(async () => {
  backend = await startTestBackend();
  stack = require('@/test/opticatTestStack');
  tokens = require('@/stores/tokenInfo');
});

afterAll(async () => {
  // The optional call keeps a failed start from raising a second error here, when backend was
  // never assigned.
  await backend?.close();
});

// Stored keys are wiped and the stores are set by hand, so a test starts in English, with article
// country 1, signed out and without local vehicle history.
beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry(1);
  useUserStore.getState().setUserInfo(null);
  useOpticatVehicleHistoryStore.getState().clearHistory();
});

/**
 * Gives the bodies of the logged requests with this key, in the order of the log. An empty array
 * therefore shows that no such request was made.
 */
const bodies = async (key: string) =>
  (await backend.requests())
    .filter((r) => r.key === key)
    .map((r) => r.body as Record<string, unknown>);

/** Swipes the tab pages to the tab at `index` (the test window is 750 wide). */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('tab-pages'), {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });

/**
 * The token is saved before the user is set, so a screen that sees a signed-in user can already
 * find the token.
 */
async function signIn() {
  await tokens.saveTokenInfo({ token: 'sample-token-loyal', email: 'loyal@example.com' });
  useUserStore.getState().setUserInfo({ email: 'loyal@example.com' });
}

describe('vehicle search', () => {
  it('reads each tab once, only while it is active', async () => {
    stack.renderOpticat('VehicleSearchOpticatScreen');
    await screen.findByRole('button', { name: '2024' });
    // Only the first tab, with type ids 5 and 6, has asked for its years so far; the second one
    // waits until it is shown.
    expect((await bodies('/opticat/vehicle/vehicle-year')).map((b) => b.vehicleTypeIds)).toEqual([
      [5, 6],
    ]);
    swipeTo(1);
    await screen.findByRole('button', { name: '2019' });
    swipeTo(0);
    swipeTo(1);
    // Gives an unwanted repeat request time to reach the backend. Without the pause the check
    // below could pass before such a request is logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await bodies('/opticat/vehicle/vehicle-year')).map((b) => b.vehicleTypeIds)).toEqual([
      [5, 6],
      [2187],
    ]);
    // The user is signed out, so the portal history must not be asked for on either tab.
    expect(await bodies('/garavist/history/view-linkageTargets')).toEqual([]);
  });

  it('signed out with no history, the list starts with the year band', async () => {
    stack.renderOpticat('VehicleSearchOpticatScreen');
    await screen.findByRole('button', { name: '2024' });
    // The years are already on screen at this point, so the missing heading is not just a page
    // that is still loading.
    expect(screen.queryByText('Vehicle History')).toBeNull();
    expect(screen.getAllByText('Select model year').length).toBeGreaterThan(0);
  });

  it('a year opens its makes; a failed year read shows the error view', async () => {
    stack.renderOpticat('VehicleSearchOpticatScreen');
    fireEvent.press(await screen.findByRole('button', { name: '2020' }));
    await screen.findByRole('button', { name: 'Ford' });
    // The whole body is compared, so an added field would fail too. The type ids come from the
    // first tab, the year from the press, and region 1 is the article country set in beforeEach.
    expect(await bodies('/opticat/vehicle/vehicle-make')).toEqual([
      { catId: 138, lang: 'en', vehicleTypeIds: [5, 6], years: [2020], region: 1 },
    ]);
    // The first stack has to go before the fault is set: the second one then reads the years anew,
    // and no text of the old screen can satisfy the search.
    screen.unmount();
    await backend.control({ faults: [{ path: '/opticat/vehicle/vehicle-year', kind: 'noreply' }] });
    stack.renderOpticat('VehicleSearchOpticatScreen');
    await screen.findByText('Connection lost');
  });

  it('signed in, the portal history of each tab: five car targets, the other type apart', async () => {
    await signIn();
    stack.renderOpticat('VehicleSearchOpticatScreen');
    // The accessible name joins two texts of the row, the short model name and the full name,
    // which is why the model appears twice.
    await screen.findByRole('button', { name: 'F-150 2023 Ford F 150' });
    // One path element: the full name.
    expect(screen.getByRole('button', { name: '2022 Ford F-150' })).toBeTruthy();
    for (const name of [
      'Camry 2021 Toyota Camry',
      'Civic 2020 Honda Civic',
      'Silverado 1500 2019 Chevrolet Silverado 1500',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The five expected rows have been found by now, so these two are really left out and not
    // merely late.
    expect(screen.queryByRole('button', { name: 'Mustang 2018 Ford Mustang' })).toBeNull();
    expect(screen.queryByText('Golf VII 1.6 TDI')).toBeNull();
    swipeTo(1);
    await screen.findByRole('button', { name: '2021 Freightliner Cascadia' });
    expect(screen.queryByText('Golf VII 1.6 TDI')).toBeNull();
    // Each tab asked once and both sent the same catId, so the two requests cannot be told apart
    // by that field.
    expect((await bodies('/garavist/history/view-linkageTargets')).map((b) => b.catId)).toEqual([
      138, 138,
    ]);
  });

  it('a portal row opens the parts by its base vehicle id', async () => {
    await signIn();
    stack.renderOpticat('VehicleSearchOpticatScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Camry 2021 Toyota Camry' }));
    await screen.findByText('Total 4');
    // The history row already carries its base vehicle id, so no lookup by year, make and model
    // comes first. The id goes straight into the part list request.
    expect(await bodies('/opticat/vehicle/base-vehicle-id')).toEqual([]);
    expect((await bodies('/opticat/article/list'))[0]).toMatchObject({ baseVehicleId: 5412021 });
  });
});

describe('makes', () => {
  it('keeps the reply order and indexes digit-led names under "#"', async () => {
    stack.renderOpticat('VehicleSearchManufacturerScreen', {
      years: [2020],
      vehicleTypeIds: [5, 6],
    });
    await screen.findByText('Total 6');
    // The filter drops the other buttons of the screen and keeps the order in which they are
    // rendered. Toyota before Ford shows that the list is not sorted by name.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((n) =>
        ['Toyota', 'Ford', 'Chevrolet', '4 Wheel Works', 'Acura', 'Honda'].includes(n),
      );
    expect(names).toEqual(['Toyota', 'Ford', 'Chevrolet', '4 Wheel Works', 'Acura', 'Honda']);
    // One entry for each first character of the six makes; "4 Wheel Works" is the one that gives
    // "#".
    for (const letter of ['A', 'C', 'F', 'H', 'T', '#'])
      expect(screen.getByText(letter)).toBeTruthy();
  });

  it('a year without makes: total 0 and no index', async () => {
    stack.renderOpticat('VehicleSearchManufacturerScreen', {
      years: [2015],
      vehicleTypeIds: [5, 6],
    });
    // Waiting for the total first means the reply is in, so the absent index below is a result and
    // not a loading state.
    await screen.findByText('Total 0');
    expect(screen.queryByText('#')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });
});

describe('models', () => {
  const params = { years: [2020], vehicleTypeIds: [5, 6], makeId: 40, makeName: 'Ford' };

  // Presses Mustang, F-150 and Mustang again. The second Mustang must move its entry to the front,
  // leaving two entries instead of three.
  it('signed out, a model goes into the local history once, first; the vehicle search lists and removes it', async () => {
    stack.renderOpticat('VehicleSearchModelScreen', params);
    fireEvent.press(await screen.findByRole('button', { name: 'Mustang' }));
    // The total belongs to the parts page, so going back starts only after that page has opened.
    await screen.findByText('Total 15');
    act(() => stack.navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'F-150' }));
    await screen.findByText('Total 16');
    act(() => stack.navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Mustang' }));
    // Read straight after the press without waiting, so the entry has to be there as soon as the
    // press has been handled.
    const history = useOpticatVehicleHistoryStore.getState().history;
    expect(history['cars-trucks'].map((e) => e.modelName)).toEqual(['Mustang', 'F-150']);
    expect(history['medium-heavy-duty-trucks']).toEqual([]);
    // Compared exactly: the entry holds the choice itself, without the refType that is added when
    // it is opened.
    expect(history['cars-trucks'][0]).toEqual({
      years: [2020],
      vehicleTypeIds: [5, 6],
      makeId: 40,
      makeName: 'Ford',
      modelId: 402,
      modelName: 'Mustang',
    });

    act(() => stack.navigationRef.navigate('VehicleSearchOpticatScreen'));
    await screen.findByText('Vehicle History');
    // The remove button is named "Close" plus the row's name, so it can be told from the row that
    // opens the parts.
    fireEvent.press(screen.getByRole('button', { name: 'Close 2020 Ford F-150' }));
    expect(screen.queryByRole('button', { name: '2020 Ford F-150' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2020 Ford Mustang' }));
    // The parts page receives the stored entry unchanged, with only refType added.
    expect(stack.navigationRef.getCurrentRoute()?.params).toEqual({
      years: [2020],
      vehicleTypeIds: [5, 6],
      makeId: 40,
      makeName: 'Ford',
      modelId: 402,
      modelName: 'Mustang',
      refType: 'Vehicle Search',
    });
  });

  it('a heavy-duty model lands in its own tab; signed in, nothing is kept locally', async () => {
    stack.renderOpticat('VehicleSearchModelScreen', {
      years: [2021],
      vehicleTypeIds: [2187],
      makeId: 185,
      makeName: 'Freightliner',
    });
    // The single type id 2187 puts the entry in the heavy-duty tab; a choice with the two ids 5
    // and 6 goes to the other one.
    fireEvent.press(await screen.findByRole('button', { name: 'Cascadia' }));
    expect(
      useOpticatVehicleHistoryStore.getState().history['medium-heavy-duty-trucks'],
    ).toHaveLength(1);
    screen.unmount();

    // Clears what the first half stored, so the second half starts with an empty history.
    useOpticatVehicleHistoryStore.getState().clearHistory();
    await signIn();
    stack.renderOpticat('VehicleSearchModelScreen', params);
    fireEvent.press(await screen.findByRole('button', { name: 'Ranger' }));
    // Waits for the parts page to show its empty result. Checking the history earlier would prove
    // less, as the press might not have been fully handled.
    await waitFor(() => expect(screen.getByText('No items found')).toBeTruthy());
    expect(useOpticatVehicleHistoryStore.getState().history['cars-trucks']).toEqual([]);
  });
});

describe('model years', () => {
  it('lists the newest year first without changing the route list, and opens its parts', async () => {
    // The array and its entries are frozen, so sorting in place would throw. The ids follow the
    // year: 4010000 + 2017 gives 4012017, the id expected at the end.
    const list: BaseVehicle[] = Object.freeze(
      [2016, 2018, 2017].map((year) =>
        Object.freeze({
          baseVehicleId: 4010000 + year,
          year,
          makeId: 40,
          makeName: 'Ford',
          modelId: 401,
          modelName: 'F-150',
        }),
      ),
    ) as BaseVehicle[];
    stack.renderOpticat('VehicleModelYearSelectScreen', { list });
    await screen.findByText('Total 3');
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((n) => typeof n === 'string' && n.endsWith('F-150'));
    expect(rows).toEqual(['2018 Ford F-150', '2017 Ford F-150', '2016 Ford F-150']);
    // The list keeps its own order, so the screen has to sort a copy.
    expect(list.map((v) => v.year)).toEqual([2016, 2018, 2017]);
    fireEvent.press(screen.getByRole('button', { name: '2017 Ford F-150' }));
    await screen.findByText('Total 16');
    expect(await bodies('/opticat/vehicle/base-vehicle-id')).toEqual([]);
    // The vehicle is named by its base id, so the type ids stay empty and no id lookup is made.
    expect(stack.navigationRef.getCurrentRoute()?.params).toMatchObject({
      years: [2017],
      vehicleTypeIds: [],
      baseVehicleId: 4012017,
      refType: 'Vehicle Model Year Select',
    });
  });
});
