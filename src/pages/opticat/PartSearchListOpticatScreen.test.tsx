// The part list in a real stack against the sample backend: the calls per
// mode, paging, repeats, filters and chips, the auto-open, the empty state and
// the portal history.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';

import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import type { CountryKey } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import type {
  PartSearchListOpticatParams,
  PartSearchOpticatFilterParams,
} from '@/navigation/opticatRouteParams';

/**
 * These types are erased when the test runs, so they load nothing; the modules themselves are
 * loaded by the require calls in beforeAll.
 */
type StackModule = typeof import('@/test/opticatTestStack');
type AccountModule = typeof import('@/api/account');
type TokenModule = typeof import('@/stores/tokenInfo');

let backend: TestBackend;
let stack: StackModule;
let account: AccountModule;
let tokens: TokenModule;

// The backend is started before the three modules are required, so whatever they do while loading
// already finds it running.
beforeAll(async () => {
  backend = await startTestBackend();
  stack = require('@/test/opticatTestStack');
  account = require('@/api/account');
  tokens = require('@/stores/tokenInfo');
});

afterAll(async () => {
  // If the backend failed to start, the variable is still undefined here, and the optional call
  // keeps this hook from adding a second error.
  await backend?.close();
});

// The stores live in their modules and outlast a single test, so language, country and user are
// put back by hand. Country 1 goes with the region 1 that the expected request bodies below
// contain.
beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry(1);
  useUserStore.getState().setUserInfo(null);
});

/**
 * Keeps the order of the backend's request log, which the tests rely on when they take [0] as the
 * first call and pop() as the last. The result is a new array, so pop() does not shorten the log.
 */
const bodies = async (key: string) =>
  (await backend.requests())
    .filter((r) => r.key === key)
    .map((r) => r.body as Record<string, unknown>);
const listBodies = () => bodies('/opticat/article/list');

/**
 * In the sample data this vehicle resolves to base vehicle 4012020 with 16 parts, one more than a
 * page. Other tests spread it and swap the model: 402 has 15 parts, 404 has no base vehicle.
 */
const VEHICLE: PartSearchListOpticatParams = {
  years: [2020],
  vehicleTypeIds: [5, 6],
  makeId: 40,
  makeName: 'Fenwray',
  modelId: 401,
  modelName: 'Fjell 150',
  refType: 'Vehicle Search',
};

function open(params: PartSearchListOpticatParams) {
  return stack.renderOpticat('PartSearchListOpticatScreen', params);
}

/**
 * Tests read the rows from the list's data prop, because a virtualised list need not render all of
 * its rows.
 */
const flashList = () => screen.UNSAFE_getByType(FlashList);
/** Scrolls to within 0.3 of the visible length from the end (200 of 900). */
const scrollToEnd = () =>
  act(() =>
    flashList().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 },
        contentSize: { width: 750, height: 4100 },
        layoutMeasurement: { width: 750, height: 900 },
      },
    }),
  );
/**
 * Matches buttons whose name begins with a maker, which leaves out the Filter and back buttons.
 * With no match it gives an empty array instead of throwing.
 */
const partRows = () => screen.queryAllByRole('button', { name: /^(Qvo|Javelo|Borrex|Maker)/ });

describe('calls per mode', () => {
  it('search mode asks for page 0 of the search text without filters', async () => {
    open({ searchQuery: 'QV1007', refType: 'Part Search' });
    await screen.findByText('Total 1');
    // Comparing the whole array proves two things at once: there was a single call, and it carried
    // no filter keys.
    expect(await listBodies()).toEqual([
      { catId: 138, lang: 'en', region: 1, page: 0, perPage: 15, searchQuery: 'QV1007' },
    ]);
    expect(await bodies('/opticat/vehicle/base-vehicle-id')).toEqual([]);
  });

  it('vehicle mode looks up the base vehicle first, then asks by its id', async () => {
    open(VEHICLE);
    await screen.findByText('Total 16');
    // The single make and model are sent as one-element arrays, 40 becoming [40], while years and
    // vehicle types are passed as the lists they already are.
    expect(await bodies('/opticat/vehicle/base-vehicle-id')).toEqual([
      {
        catId: 138,
        lang: 'en',
        vehicleTypeIds: [5, 6],
        years: [2020],
        makeIds: [40],
        modelIds: [401],
        region: 1,
      },
    ]);
    // Once the id is known, the list call carries it alone; years, make and model are not repeated
    // in the body.
    expect(await listBodies()).toEqual([
      { catId: 138, lang: 'en', region: 1, page: 0, perPage: 15, baseVehicleId: 4012020 },
    ]);
    expect(screen.queryByText('Comparable number')).toBeNull();
  });

  it('a given base vehicle id is used without a look-up', async () => {
    open({ baseVehicleId: 4022018, refType: 'Vehicle Model Year Select' });
    await screen.findByText('Total 15');
    expect(await bodies('/opticat/vehicle/base-vehicle-id')).toEqual([]);
    expect((await listBodies())[0]).toMatchObject({ baseVehicleId: 4022018 });
  });

  // Two ways to end up without a base vehicle id: the look-up finds none for model 404, or years
  // and vehicle types are absent from the parameters. Both must stop before the list call, since
  // there is nothing to ask by.
  it.each<[string, PartSearchListOpticatParams]>([
    ['a model without a base vehicle', { ...VEHICLE, modelId: 404 }],
    ['missing vehicle parameters', { makeId: 40, modelId: 401, refType: 'Vehicle Search' }],
  ])('%s makes no list call and shows the empty state', async (_name, params) => {
    open(params);
    await screen.findByText('No items found');
    expect(await listBodies()).toEqual([]);
    // The missing parameters must appear to the user as an empty result, not as an error text.
    expect(screen.queryByText('Missing vehicle parameters')).toBeNull();
  });
});

describe('paging', () => {
  // Exactly one full page of 15 is the boundary case: a full page alone must not be taken as a
  // sign that another follows.
  it('a total of 15 is one page', async () => {
    open({ ...VEHICLE, modelId: 402 });
    await screen.findByText('Total 15');
    scrollToEnd();
    // A call that should not happen cannot be awaited, so the test gives it 100 ms of real time to
    // appear before checking the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await listBodies()).map((b) => b.page)).toEqual([0]);
  });

  it('a total of 16 loads a second page whose repeated part is shown once', async () => {
    open(VEHICLE);
    await screen.findByText('Total 16');
    scrollToEnd();
    await waitFor(async () => expect((await listBodies()).map((b) => b.page)).toEqual([0, 1]));
    // Page 1 repeats the last part of page 0 before the 16th.
    await waitFor(() => expect(flashList().props.data).toHaveLength(16));
    // Sixteen rows could still include the repeat with another part lost, so the part numbers must
    // be distinct too. The total stays the backend's 16, although 17 parts were delivered.
    const numbers = flashList().props.data.map(
      (p: { piesItem: { partNumber: string } }) => p.piesItem.partNumber,
    );
    expect(new Set(numbers).size).toBe(16);
    expect(screen.getByText('Total 16')).toBeTruthy();
  });

  it('keeps the band and the filter button while a further page loads', async () => {
    open(VEHICLE);
    await screen.findByText('Total 16');
    // The delay is set after page 0 has arrived, so the further page is the slow one and the
    // screen can be examined while it is pending.
    await backend.control({ latencyMs: 400 });
    scrollToEnd();
    await waitFor(async () => expect(await listBodies()).toHaveLength(2));
    expect(screen.getByText('Total 16')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    await waitFor(() => expect(flashList().props.data).toHaveLength(16));
  });
});

/** A made-up page of a long list: `count` parts named after the page, `total` in all. */
function longPage(page: number, total: number, count = 15) {
  // Numbers such as P2-0 differ from page to page, so no row is dropped as a repeat, and their P
  // prefix tells them apart from the parts of the sample backend.
  const parts = Array.from({ length: count }, (_, i) => ({
    piesItem: { partNumber: `P${page}-${i}`, brandCode: 'VLNO', brandName: 'Qvo Brakes' },
    fitments: [],
  }));
  // The brand facet total of 1 matters: the screen shows its Filter button when at least one facet
  // total is above zero.
  return {
    stateCode: 200,
    msg: 'success',
    data: {
      parts,
      total,
      brandFacets: {
        total: 1,
        counts: [{ brandCode: 'VLNO', brandName: 'Qvo Brakes', count: total }],
      },
    },
  };
}

describe('filters', () => {
  it('a filter chosen on page 3 goes back to page 0 and replaces the rows', async () => {
    // Four prepared replies, each used once, serve pages 0 to 3. They are then spent, so the call
    // after the filter change is answered from the sample data with its total of 9.
    await backend.control({
      faults: [0, 1, 2, 3].map((page) => ({
        path: '/opticat/article/list',
        kind: 200,
        times: 1,
        body: longPage(page, 100),
      })),
    });
    open({ searchQuery: 'QV', refType: 'Part Search' });
    await screen.findByText('Total 100');
    // Each pass waits for the rows to reach 30, 45 and then 60 before scrolling again, so a scroll
    // starts from a finished page. With 100 parts in all there is still more to load after page 3.
    for (let page = 1; page <= 3; page += 1) {
      scrollToEnd();
      await waitFor(() => expect(flashList().props.data).toHaveLength(15 * (page + 1)));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The callbacks travel in the filter screen's route parameters, so the test calls them
    // directly, as that screen would, and then goes back.
    const filter = stack.lastOpened<PartSearchOpticatFilterParams>('PartSearchOpticatFilterScreen');
    act(() => {
      filter?.selectFilterBrandCodesCallback([
        { brandCode: 'VLNO', brandName: 'Qvo Brakes', count: 7 },
      ]);
      stack.navigationRef.goBack();
    });
    await screen.findByText('Total 9');
    const last = (await listBodies()).pop();
    expect(last).toMatchObject({ page: 0, brandCodes: ['VLNO'] });
    // A first row without the P prefix shows that the filtered parts replaced the old rows and
    // were not appended to them.
    expect(flashList().props.data[0].piesItem.partNumber).not.toMatch(/^P/);
  });

  it('each callback rebuilds its chips, new chips last, and each selection reaches the call', async () => {
    open({ searchQuery: 'QV', refType: 'Part Search' });
    await screen.findByText('Total 20');
    // Opens the filter screen to capture its parameters and goes back at once. The labels are
    // those of the moment of pressing, so it has to be pressed again to see new chips; the
    // callbacks remain usable after going back.
    const pressFilter = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      const params = stack.lastOpened<PartSearchOpticatFilterParams>(
        'PartSearchOpticatFilterScreen',
      );
      act(() => stack.navigationRef.goBack());
      return params as PartSearchOpticatFilterParams;
    };
    let filter = pressFilter();
    expect(filter.labels).toEqual([]);
    expect(filter.brandFacets.map((b) => b.brandName)).toEqual([
      'Borrex',
      'Javelo',
      'Qvo Brakes',
      'Qvo Chassis',
    ]);
    // All four callbacks run inside one act, so none of them may overwrite what another has just
    // chosen.
    act(() => {
      filter.selectFilterCategoriesCallback({
        categoryId: 1,
        subCategoryId: 11,
        partTypeId: 1896,
        name: 'Disc Brake Rotor',
      });
      filter.selectFilterPartTypeIdsCallback([
        { partTypeId: 1684, partTypeName: 'Disc Brake Pad Set' },
        { partTypeId: 1896, partTypeName: 'Disc Brake Rotor' },
      ]);
      // The second attribute has no label on purpose: its chip title is expected to end after
      // 'FuelTypeId: '.
      filter.selectFilterAcesAttributesCallback([
        { attributeType: 'PositionId', attributeValueId: '22', label: 'Front' },
        { attributeType: 'FuelTypeId', attributeValueId: '5' },
      ]);
      filter.selectFilterBrandCodesCallback([{ brandCode: 'VLNO', brandName: 'Qvo Brakes' }]);
    });
    // Opening the list already made one call, so more than one means that the selections led to a
    // new request.
    await waitFor(async () => expect((await listBodies()).length).toBeGreaterThan(1));
    await screen.findByTestId('filter-set-dot');
    filter = pressFilter();
    // Part type 1896 was chosen both through the category and directly, yet it gets no chip of its
    // own beside the category's; of the two part types, 1684 alone is listed. An attribute chip's
    // id joins type and value, as in PositionId:22.
    expect(filter.labels).toEqual([
      { id: '1', key: 'categories', type: '#1daa73', title: 'Disc Brake Rotor' },
      { id: '1684', key: 'partTypeId', type: '#398554', title: 'Disc Brake Pad Set' },
      { id: 'PositionId:22', key: 'acesAttribute', type: '#3baa40', title: 'PositionId: Front' },
      { id: 'FuelTypeId:5', key: 'acesAttribute', type: '#3baa40', title: 'FuelTypeId: ' },
      { id: 'VLNO', key: 'brandCode', type: '#208926', title: 'Qvo Brakes' },
    ]);
    // The category's part type 1896 moves into partTypeIds, ahead of 1684 and without a repeat.
    // Names and labels serve the chips and are not sent.
    expect((await listBodies()).pop()).toEqual({
      catId: 138,
      lang: 'en',
      region: 1,
      page: 0,
      perPage: 15,
      searchQuery: 'QV',
      brandCodes: ['VLNO'],
      partTypeIds: [1896, 1684],
      acesAttributes: [
        { attributeType: 'PositionId', attributeValueId: '22' },
        { attributeType: 'FuelTypeId', attributeValueId: '5' },
      ],
      categories: { categoryId: 1, subCategoryId: 11 },
    });
    // A list selection is cleared with an empty array, the category with undefined. Part types and
    // attributes stay set, so the dot on the filter button remains.
    act(() => {
      filter.selectFilterBrandCodesCallback([]);
      filter.selectFilterCategoriesCallback(undefined);
    });
    await screen.findByTestId('filter-set-dot');
    expect(pressFilter().labels.map((l) => l.key)).toEqual([
      'partTypeId',
      'acesAttribute',
      'acesAttribute',
    ]);
  });
});

describe('auto-open', () => {
  // Counts recorded openings instead of looking at the screen, so a second opening would be
  // noticed even after going back.
  const detailOpened = () =>
    stack.openedWith.filter((o) => o.name === 'ProductDetailOpticatScreen');

  it('opens the only part of the first load after 600 ms, once', async () => {
    open({ searchQuery: 'QV1007', refType: 'Part Search', direct2DetailIf1: true });
    await screen.findByText('Total 1');
    // The total is already visible while the 600 ms timer is still running, so nothing may have
    // opened yet.
    expect(detailOpened()).toHaveLength(0);
    await screen.findByText('stand-in ProductDetailOpticatScreen', {}, { timeout: 5000 });
    expect(detailOpened()[0].params).toMatchObject({
      refType: 'Part Search',
      part: { piesItem: { partNumber: 'QV1007' } },
    });
    // Going back to the list must not start the opening again; 800 ms is longer than the delay, so
    // a restarted timer would have fired by then.
    act(() => stack.navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(detailOpened()).toHaveLength(1);
  });

  it('several parts open nothing; one part after a filter change opens nothing', async () => {
    open({ searchQuery: '101', refType: 'Part Search', direct2DetailIf1: true });
    await screen.findByText('Total 10');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const filter = stack.lastOpened<PartSearchOpticatFilterParams>('PartSearchOpticatFilterScreen');
    act(() => {
      filter?.selectFilterPartTypeIdsCallback([
        { partTypeId: 1896, partTypeName: 'Disc Brake Rotor' },
      ]);
      stack.navigationRef.goBack();
    });
    await screen.findByText('Total 3');
    // The list shrinks from 3 parts to 1 here. Visiting the filter screen did not mark the list as
    // left, because the screen listens for blur only while a sole part is waiting, so it is
    // autoOpenAllowed that has to prevent the opening.
    act(() => filter?.selectFilterBrandCodesCallback([{ brandCode: 'BXRT', brandName: 'Borrex' }]));
    await screen.findByText('Total 1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(detailOpened()).toHaveLength(0);
  });

  it('never fires after the user left the list', async () => {
    open({ searchQuery: 'QV1007', refType: 'Part Search', direct2DetailIf1: true });
    await screen.findByText('Total 1');
    // The press comes before the 600 ms are over, so the blur cancels the timer. The later wait of
    // 900 ms shows that returning does not start a new one.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    act(() => stack.navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(detailOpened()).toHaveLength(0);
  });

  it('a tap opens the detail with the part and the way it was reached', async () => {
    open({ searchQuery: 'QV1007', refType: 'Scan' });
    fireEvent.press(await screen.findByRole('button', { name: 'QV1007' }));
    const params = stack.lastOpened('ProductDetailOpticatScreen');
    expect(params).toMatchObject({ refType: 'Scan', articleNumber: 'QV1007' });
    // Only a part search keeps the whole part, for the signed-out history.
    expect(params).not.toHaveProperty('part');
  });
});

describe('empty state', () => {
  // The search text is a comparable number and not the part's own. Just the number that matches it
  // is listed in the row; the Borrex number of the same kind stays hidden.
  it('rows show the status, the maker logo and, in search mode, matching comparable numbers', async () => {
    open({ searchQuery: 'K1001', refType: 'Part Search' });
    await screen.findByText('Total 1');
    expect(screen.getByText('Comparable number')).toBeTruthy();
    expect(screen.getByText('Kestrel - K1001')).toBeTruthy();
    expect(screen.queryByText('Borrex - BX-1001-A')).toBeNull();
    expect(screen.getByTestId('part-status')).toBeTruthy();
    expect(screen.getByTestId('maker-logo')).toBeTruthy();
    expect(partRows()).toHaveLength(1);
  });

  // The columns are country, way of arrival, end of the message and button text. Every case opens
  // with a search text, so the button must follow refType and not the search mode. Country 'de'
  // has no North-American catalogue, so its message ends after 'catalog: '.
  it.each<[CountryKey, PartSearchListOpticatParams['refType'], string, string]>([
    [1, 'Part Search', 'catalog: Tolvenhart United States', 'Back to product search'],
    [2, 'Scan', 'catalog: Tolvenhart Canada', 'Back to vehicle search'],
    [3, 'Vehicle Search', 'catalog: Tolvenhart Mexico', 'Back to vehicle search'],
    ['de', 'Part Search', 'catalog: ', 'Back to product search'],
  ])('country %j, %s', async (country, refType, ending, button) => {
    useCountriesStore.getState().setArticleCountry(country);
    open({ searchQuery: 'NOPARTS', refType });
    await screen.findByText('No items found');
    expect(screen.getByText(`No items found for search criteria within ${ending}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('a failed load shows the empty state and the error below it', async () => {
    // The request gets no answer, which leaves no rows and no reply. The empty state in the header
    // and the error in the footer therefore show together.
    await backend.control({ faults: [{ path: '/opticat/article/list', kind: 'noreply' }] });
    open({ searchQuery: 'QV', refType: 'Part Search' });
    await screen.findByText('No items found');
    expect(screen.getByText('Connection lost')).toBeTruthy();
  });
});

describe('portal history', () => {
  // Keeps a query mounted whose key starts with 'getLinkageTargets'. Invalidating by that prefix
  // refetches a mounted query at once, which makes the re-reading visible as a request.
  function TargetsProbe() {
    const { data } = useQuery({
      queryKey: ['getLinkageTargets', 'probe'],
      queryFn: () => account.getLinkageTargets(1),
    });
    return <Text>{`probe ${data?.data?.targets?.length ?? '-'}`}</Text>;
  }

  it('signed out, nothing is recorded', async () => {
    open(VEHICLE);
    await screen.findByText('Total 16');
    expect(await bodies('/garavist/history/add-linkageTargets')).toEqual([]);
  });

  it('signed in, the vehicle is recorded and the portal histories are read again', async () => {
    // The token is saved before the user is set, so that calls triggered by the sign-in can
    // already find it.
    await tokens.saveTokenInfo({ token: 'sample-token-loyal', email: 'loyal@example.com' });
    useUserStore.getState().setUserInfo({ email: 'loyal@example.com' });
    stack.renderOpticat('PartSearchListOpticatScreen', VEHICLE, <TargetsProbe />);
    await screen.findByText('Total 16');
    // One read comes from the probe's mounting, the second from the refresh after the vehicle was
    // recorded.
    await waitFor(async () =>
      expect(await bodies('/garavist/history/view-linkageTargets')).toHaveLength(2),
    );
    expect((await bodies('/garavist/history/add-linkageTargets')).map((b) => b.targetUuid)).toEqual(
      ['ACA-4012020'],
    );
    // The email is the same but the object is new, and that is enough for the vehicle to be
    // recorded a second time.
    await act(async () => useUserStore.getState().setUserInfo({ email: 'loyal@example.com' }));
    await waitFor(async () =>
      expect(await bodies('/garavist/history/add-linkageTargets')).toHaveLength(2),
    );
  });
});
