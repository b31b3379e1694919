// The filter card in a real stack: tabs per facet set, the brand restriction,
// chips, "Clear all", the attribute picker, and the category tree's rows.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '@/platform/storage';

import { SelectMultipleBottomModalScreen } from '@/components/modals/SelectMultipleBottomModalScreen';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { useCountriesStore } from '@/stores/countriesStore';
import { setCookiesSettings } from '@/stores/cookies';
import { useLangStore } from '@/stores/langStore';
import { buildTreeRows, isChosenRow, selectionOf, toggleTreeRow } from './categoryTree';
import { CHIP_COLOURS } from './filterLabels';
import {
  attributeEventLabel,
  PartSearchOpticatFilterScreen,
  splitAttributeChipId,
} from './PartSearchOpticatFilterScreen';
import type { CategoryFacet } from '@/api/opticat/records';
import type { FilterLabel, PartSearchOpticatFilterParams } from '@/navigation/opticatRouteParams';

/**
 * This is a type only and vanishes at run time. The module itself is loaded by the require in
 * beforeAll, once the backend is running.
 */
type StackModule = typeof import('@/test/opticatTestStack');
let backend: TestBackend;
let stack: StackModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // A top-level import would be evaluated before this hook runs, so the stack module is required
  // here, after the backend has started.
  stack = require('@/test/opticatTestStack');
});
afterAll(async () => {
  // If the backend failed to start, the variable is still unset. The optional call then avoids a
  // second error on top of the real one.
  await backend?.close();
});
beforeEach(async () => {
  // Storage is wiped before the settings below are made, so the wipe cannot remove anything those
  // calls store.
  await storage.multiRemove(await storage.getAllKeys());
  await setCookiesSettings({ performanceCookies: true });
  // The recorder outlives a single test. The tab tests compare the complete list of screen views,
  // so views left over from an earlier test would break them.
  analyticsRecorder.reset();
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry(1);
});

/**
 * Part type 1684 sits under both branches as "Pad Set" and "Rack Boot". A row is therefore
 * identified by its whole path of ids, never by the part type id alone.
 */
const CATEGORIES: CategoryFacet[] = [
  {
    categoryId: 1,
    categoryName: 'Brake',
    subCategoryFacets: {
      counts: [
        {
          subCategoryId: 11,
          subCategoryName: 'Disc Brake',
          partTypeFacets: { counts: [{ partTypeId: 1684, partTypeName: 'Pad Set' }] },
        },
      ],
    },
  },
  // The sub-category id 1 repeats the category id above.
  {
    categoryId: 2,
    categoryName: 'Steering',
    subCategoryFacets: {
      counts: [
        {
          subCategoryId: 1,
          subCategoryName: 'Rack',
          partTypeFacets: { counts: [{ partTypeId: 1684, partTypeName: 'Rack Boot' }] },
        },
      ],
    },
  },
];

/**
 * The colour is looked up from the key, so a chip built here cannot carry a colour that belongs to
 * another kind of filter.
 */
const chip = (key: FilterLabel['key'], id: string, title: string): FilterLabel => ({
  key,
  id,
  title,
  type: CHIP_COLOURS[key],
});

/**
 * Overrides are spread last and replace whole fields; nothing is merged inside a list. Each call
 * makes new mocks, so call counts start at zero even when one test builds params twice. Value id
 * 12 is "Front" under PositionId and "Diesel" under FuelTypeId, so only type and id together name
 * a value.
 */
function params(overrides: Partial<PartSearchOpticatFilterParams> = {}) {
  return {
    labels: [],
    brandFacets: [
      { brandCode: 'BXRT', brandName: 'Borrex', count: 3 },
      { brandCode: 'VLNO', brandName: 'Qvo Brakes', count: 7 },
    ],
    partTypeFacets: [{ partTypeId: 1684, partTypeName: 'Pad Set', count: 4 }],
    categoryFacets: CATEGORIES,
    acesAttributeFacets: [
      {
        attributeType: 'PositionId',
        attributeTypeName: 'Position',
        counts: [
          { attributeValueId: 12, attributeValueName: 'Front' },
          { attributeValueId: 13, attributeValueName: 'Rear' },
        ],
      },
      {
        attributeType: 'FuelTypeId',
        attributeTypeName: 'Fuel',
        counts: [{ attributeValueId: 12, attributeValueName: 'Diesel' }],
      },
    ],
    selectedFilterBrandCodes: [],
    selectedFilterPartTypeIds: [],
    selectedFilterAcesAttributes: [],
    selectedFilterCategories: undefined,
    selectFilterBrandCodesCallback: jest.fn(),
    selectFilterPartTypeIdsCallback: jest.fn(),
    selectFilterAcesAttributesCallback: jest.fn(),
    selectFilterCategoriesCallback: jest.fn(),
    ...overrides,
  } satisfies PartSearchOpticatFilterParams;
}

/** Opens the card over a screen of its own, as the list does. */
async function open(p: PartSearchOpticatFilterParams) {
  // The list screen forms the bottom of the stack, which gives the card something to close back
  // to. The real card and the real picker are registered under their route names, so navigation
  // inside the test reaches them.
  stack.renderOpticat('VehicleModelYearSelectScreen', { list: [] }, undefined, {
    PartSearchOpticatFilterScreen: PartSearchOpticatFilterScreen as ComponentType<object>,
    SelectMultipleBottomModalScreen: SelectMultipleBottomModalScreen as ComponentType<object>,
  });
  // Navigation has no effect until the container is ready, so the test waits for the base screen's
  // text before it navigates.
  await screen.findByText('Total 0');
  act(() => stack.navigationRef.navigate('PartSearchOpticatFilterScreen', p));
  await screen.findByText('Filter');
}
/**
 * The root state can be undefined before the container is ready. The empty list then simply fails
 * the comparison instead of throwing.
 */
const routeNames = () => (stack.navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Comparing the whole route list proves that the card is gone and also that no picker is left
 * above the list.
 */
const backOnList = () =>
  waitFor(() => expect(routeNames()).toEqual(['VehicleModelYearSelectScreen']));
/**
 * Filtering on the name prefix drops the base screen's own views but keeps the recorded order, so
 * tests can compare exact lists.
 */
const screenViews = () =>
  analyticsRecorder.events
    .filter((e) => e.name === 'screen_view')
    .map((e) => String(e.params?.screen_name))
    .filter((name) => name.startsWith('Opticat part filter'));

describe('tabs', () => {
  it('shows one tab per facet and reports the first tab once', async () => {
    await open(params());
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['Vehicle', 'Assembly Group', 'Brand', 'Part Type']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    await waitFor(() => expect(screenViews()).toEqual(['Opticat part filter - Vehicle']));
    // Brand is visited twice and Vehicle is returned to, yet the list grows by one entry only: a
    // tab is reported on its first showing, not on later ones.
    fireEvent.press(screen.getByRole('tab', { name: 'Brand' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Vehicle' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Brand' }));
    await waitFor(() =>
      expect(screenViews()).toEqual([
        'Opticat part filter - Vehicle',
        'Opticat part filter - Brand',
      ]),
    );
  });

  it('opens on "Brand" without attribute and category facets', async () => {
    // Empty facet lists remove their tabs. That leaves Brand and Part Type, and the first
    // remaining tab becomes the one that is opened and reported.
    await open(params({ acesAttributeFacets: [], categoryFacets: [] }));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByRole('tab', { name: 'Vehicle' })).toBeNull();
    await waitFor(() => expect(screenViews()).toEqual(['Opticat part filter - Brand']));
  });
});

describe('brands and part types', () => {
  it('lists only the region brands; a new brand reports and calls back, the chosen one does not', async () => {
    const p = params({ selectedFilterBrandCodes: [] });
    await open(p);
    // Borrex is among the facets passed in with a count of 3, so its absence comes from the brand
    // restriction and not from missing data.
    expect(screen.queryByRole('button', { name: 'Borrex (3)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Qvo Brakes (7)' }));
    await backOnList();
    // The callback receives the complete facet object inside an array, not just the brand code.
    expect(p.selectFilterBrandCodesCallback).toHaveBeenCalledWith([p.brandFacets[1]]);
    await waitFor(() =>
      expect(analyticsRecorder.events).toContainEqual({
        name: 'Select_part_filter_brand',
        params: { label: 'Qvo Brakes' },
      }),
    );

    // The second pass starts with the brand already selected and has its own mocks. After the new
    // render, screen refers to the newest stack.
    const again = params({ selectedFilterBrandCodes: [p.brandFacets[1]] });
    await open(again);
    fireEvent.press(screen.getByRole('button', { name: 'Qvo Brakes (7)' }));
    // Choosing the selected brand again still closes the card; only the callback is skipped.
    await backOnList();
    expect(again.selectFilterBrandCodesCallback).not.toHaveBeenCalled();
  });
});

describe('chips and "Clear all"', () => {
  it('shows the chips newest first; each X drops its own filter', async () => {
    // "Front" and "Diesel" share value id 12. Dropping "Rear" must leave both of them, in their
    // old order.
    const selected = [
      { attributeType: 'PositionId', attributeValueId: '12', label: 'Front' },
      { attributeType: 'PositionId', attributeValueId: '13', label: 'Rear' },
      { attributeType: 'FuelTypeId', attributeValueId: '12', label: 'Diesel' },
    ];
    // The labels are listed oldest first, while the card shows them reversed, so "Brake" is
    // expected at the front.
    const labels = [
      chip('brandCode', 'VLNO', 'Qvo Brakes'),
      chip('acesAttribute', 'PositionId:12', 'Front'),
      chip('acesAttribute', 'PositionId:13', 'Rear'),
      chip('categories', '1', 'Brake'),
    ];
    // Each case names the chip to press, the callback that must run and its one argument. Brands
    // shrink to an empty list, attributes to the remaining entries, and the single category choice
    // becomes undefined. The callback is picked by a function because the params are rebuilt in
    // every round.
    const cases: [string, (p: PartSearchOpticatFilterParams) => jest.Mock, unknown][] = [
      ['Qvo Brakes', (p) => p.selectFilterBrandCodesCallback as jest.Mock, []],
      [
        'Rear',
        (p) => p.selectFilterAcesAttributesCallback as jest.Mock,
        [selected[0], selected[2]],
      ],
      ['Brake', (p) => p.selectFilterCategoriesCallback as jest.Mock, undefined],
    ];
    for (const [title, callback, expected] of cases) {
      const p = params({ labels, selectedFilterAcesAttributes: selected, categoryFacets: [] });
      await open(p);
      // The card has other buttons too. Keeping only those whose label equals a chip title leaves
      // the chips in the order they are rendered.
      const chipTitles = screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((name) => labels.some((l) => l.title === name));
      expect(chipTitles).toEqual(['Brake', 'Rear', 'Front', 'Qvo Brakes']);
      fireEvent.press(screen.getByRole('button', { name: title }));
      await backOnList();
      // Comparing the full call log checks two things at once: the callback ran exactly once, and
      // it was given just this argument.
      expect(callback(p).mock.calls).toEqual([[expected]]);
    }
  });

  it('clears every filter at once', async () => {
    const p = params({ labels: [chip('brandCode', 'VLNO', 'Qvo Brakes')] });
    await open(p);
    // Only a brand filter has a chip here, yet all four callbacks must be told to reset, whether
    // or not their filter is active.
    fireEvent.press(screen.getByText('Clear all'));
    await backOnList();
    expect(p.selectFilterBrandCodesCallback).toHaveBeenCalledWith([]);
    expect(p.selectFilterPartTypeIdsCallback).toHaveBeenCalledWith([]);
    expect(p.selectFilterAcesAttributesCallback).toHaveBeenCalledWith([]);
    expect(p.selectFilterCategoriesCallback).toHaveBeenCalledWith(undefined);
    // The checks above would also pass if a callback ran twice, so the call count is tested
    // separately for these two.
    for (const cb of [p.selectFilterBrandCodesCallback, p.selectFilterCategoriesCallback]) {
      expect(cb).toHaveBeenCalledTimes(1);
    }
  });

  // The second case has a value that contains a colon itself. Splitting at every colon and taking
  // two parts would lose the ":3".
  it.each([
    ['PositionId:12', 'PositionId', '12'],
    ['EngineBaseId:12:3', 'EngineBaseId', '12:3'],
  ])('splits the attribute chip id %s at the first ":"', (id, attributeType, attributeValueId) => {
    expect(splitAttributeChipId(id)).toEqual({ attributeType, attributeValueId });
  });
});

describe('vehicle attributes', () => {
  it('adds a value through the picker and lands on the list', async () => {
    const front = { attributeType: 'PositionId', attributeValueId: '12', label: 'Front' };
    const p = params({ selectedFilterAcesAttributes: [front] });
    await open(p);
    // No labels are passed, so this text cannot be a chip. It is the Position row showing the
    // value chosen for it.
    expect(screen.getByText('Front')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fuel' }));
    // The same value id under another type is not ticked there.
    const diesel = await screen.findByRole('button', { name: /Diesel/ });
    // The row may expose its tick as either checked or selected, so the first one that is defined
    // is read. A missing state counts as not ticked.
    expect(
      diesel.props.accessibilityState?.checked ?? diesel.props.accessibilityState?.selected,
    ).toBeFalsy();
    fireEvent.press(diesel);
    // One choice in the picker has to remove two routes, the picker and the card beneath it.
    await backOnList();
    // The callback gets the complete new selection, with the earlier choice first, not only the
    // value just added.
    expect(p.selectFilterAcesAttributesCallback).toHaveBeenCalledWith([
      front,
      { attributeType: 'FuelTypeId', attributeValueId: '12', label: 'Diesel' },
    ]);
    // The label lists values of the pressed attribute only, so "Front", chosen under Position,
    // does not appear in it.
    await waitFor(() =>
      expect(analyticsRecorder.events).toContainEqual({
        name: 'Select_part_filter_vehicle_attr',
        params: { label: 'Fuel - [Diesel]' },
      }),
    );
  });

  it('writes the event label with the values chosen before', () => {
    // Earlier values keep their order, the new one goes last, and the commas have no blank after
    // them.
    expect(attributeEventLabel('Position', ['Front', 'Rear'], 'Left')).toBe(
      'Position - [Front,Rear,Left]',
    );
  });
});

describe('category tree rows', () => {
  // Turns the visible rows into short strings, so "0:Brake+" is an open top-level row. Hidden rows
  // stay in the array but are left out here.
  const shown = (rows: ReturnType<typeof buildTreeRows>) =>
    rows.filter((r) => r.isShow).map((r) => `${r.level}:${r.name}${r.isOpen ? '+' : ''}`);

  it('opens the path to a part-type selection only and marks the part type', () => {
    const selection = { categoryId: 1, subCategoryId: 11, partTypeId: 1684, name: 'Pad Set' };
    const rows = buildTreeRows(CATEGORIES, selection);
    expect(shown(rows)).toEqual(['0:Brake+', '1:Disc Brake+', '2:Pad Set', '0:Steering']);
    // "Rack Boot" has part type 1684 as well but sits under another category, so it must not be
    // marked.
    expect(rows.filter((r) => isChosenRow(r, selection)).map((r) => r.name)).toEqual(['Pad Set']);
    expect(buildTreeRows(undefined, selection)).toEqual([]);
  });

  it('closes a category with its sub-categories and reopens it closed, on a copy', () => {
    const rows = buildTreeRows(CATEGORIES, {
      categoryId: 1,
      subCategoryId: 11,
      name: 'Disc Brake',
    });
    // The selection opened both "Brake" and "Disc Brake", so closing row 0 has to hide two levels
    // below it.
    const closed = toggleTreeRow(rows, rows[0]);
    // The input rows still read as before, which shows that toggling returns new rows and leaves
    // the old ones alone.
    expect(shown(rows)).toEqual(['0:Brake+', '1:Disc Brake+', '2:Pad Set', '0:Steering']);
    expect(shown(closed)).toEqual(['0:Brake', '0:Steering']);
    // "Disc Brake" was open before its parent closed. It comes back closed, so "Pad Set" stays
    // hidden until it is opened again.
    expect(shown(toggleTreeRow(closed, closed[0]))).toEqual([
      '0:Brake+',
      '1:Disc Brake',
      '0:Steering',
    ]);
    // Sub-category 1 of "Steering" is not the category 1.
    const steering = toggleTreeRow(rows, rows[3]);
    // The rows are flat and in tree order, hidden ones included, so index 3 used above is
    // "Steering" and "Rack" follows it.
    const rack = steering.find((r) => r.name === 'Rack')!;
    expect(shown(toggleTreeRow(steering, rack))).toContain('2:Rack Boot');
  });

  it('chooses per level', () => {
    const rows = buildTreeRows(CATEGORIES, { categoryId: 2, subCategoryId: 1, name: 'Rack' });
    // Every row is mapped, hidden or not. A selection holds the ids from the category down to the
    // row itself, and deeper ids are absent rather than null.
    expect(rows.map(selectionOf)).toEqual([
      { categoryId: 1, name: 'Brake' },
      { categoryId: 1, subCategoryId: 11, name: 'Disc Brake' },
      { categoryId: 1, subCategoryId: 11, partTypeId: 1684, name: 'Pad Set' },
      { categoryId: 2, name: 'Steering' },
      { categoryId: 2, subCategoryId: 1, name: 'Rack' },
      { categoryId: 2, subCategoryId: 1, partTypeId: 1684, name: 'Rack Boot' },
    ]);
    // "Rack Boot" shares both ids with the selection but has a part type of its own, so only
    // "Rack" counts as chosen.
    expect(
      rows
        .filter((r) => isChosenRow(r, { categoryId: 2, subCategoryId: 1, name: 'Rack' }))
        .map((r) => r.name),
    ).toEqual(['Rack']);
  });

  it('chooses an assembly group from the tab', async () => {
    const p = params();
    await open(p);
    fireEvent.press(screen.getByRole('tab', { name: 'Assembly Group' }));
    // The "+ " in the name marks a closed row; pressing it opens the category without choosing it.
    fireEvent.press(screen.getByRole('button', { name: '+ Brake' }));
    // More than one button may answer to this name, so the one whose own accessibility label
    // matches exactly is taken.
    const choose = (await screen.findAllByRole('button', { name: 'Disc Brake' })).find(
      (b) => b.props.accessibilityLabel === 'Disc Brake',
    );
    fireEvent.press(choose!);
    await backOnList();
    expect(p.selectFilterCategoriesCallback).toHaveBeenCalledWith({
      categoryId: 1,
      subCategoryId: 11,
      name: 'Disc Brake',
    });
  });
});
