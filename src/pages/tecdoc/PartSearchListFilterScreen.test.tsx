// The result list's filter sheet: its tabs, the chips, the criterion values
// and what each action hands back to the list.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { FilterLabel, PartSearchListFilterParams } from '@/navigation/routes';
import { SelectMultipleBottomModalScreen } from '@/components/modals/SelectMultipleBottomModalScreen';
import { flush } from '@/test/storeTestUtils';
import { CHIP_COLOURS } from './filterLabels';
import { criterionOptions, splitCriteriaChipId } from './partSearchFilter';
import { PartSearchListFilterScreen } from './PartSearchListFilterScreen';
import type { CriteriaFacetCount } from '@/api/tecdoc/records';

/**
 * Exercises the filter sheet inside a real stack navigator, so closing shows up as the current
 * route returning to Home. paramsWith supplies route params with mock callbacks, openSheet mounts
 * the navigator and moves to the sheet, and the tests press elements by accessible name and then
 * read the mocks. The navigation ref is shared at module level and attached to the container that
 * openSheet mounts, so openSheet has to run before top is meaningful. The second group calls the
 * pure helpers without rendering.
 */
const Stack = createStackNavigator<ParamListBase>();
const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Gives the sheet a screen to return to; without one beneath it, going back would have no
 * destination and the close checks no route to compare.
 */
function Home({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="home">{route.name}</Text>;
}

/**
 * The values are deliberately out of order and mix digits and letters for the sorting test.
 * 'M10:1.5' contains the chip id's own delimiter, and its raw text 'M10 x 1.5' differs, so a test
 * can tell which of the two is handed on.
 */
const THREAD: CriteriaFacetCount = {
  criteria: { criteriaId: 2001, criteriaDescription: 'Thread' },
  criteriaValueCounts: [
    { formattedValue: 'A', rawValue: 'A', count: 1 },
    { formattedValue: '2', rawValue: '2', count: 3 },
    { formattedValue: 'M10:1.5', rawValue: 'M10 x 1.5', count: 1 },
    { formattedValue: '10', rawValue: '10', count: 2 },
  ],
};

const chip = (key: FilterLabel['key'], id: string, title: string): FilterLabel => ({
  key,
  id,
  title,
  type: CHIP_COLOURS[key],
});

/**
 * Each call creates new mocks, so calls recorded in one test do not leak into another. The
 * overrides are spread last and replace whole fields: passing labels swaps the list and does not
 * add to it. No brand or assembly group is chosen by default.
 */
function paramsWith(more: Partial<PartSearchListFilterParams> = {}): PartSearchListFilterParams {
  return {
    labels: [],
    dataSupplierFacets: [
      { dataSupplierId: 30, mfrName: 'Kestrel Parts' },
      { dataSupplierId: 6, mfrName: 'Tolvenhart' },
    ],
    genericArticleFacets: [
      { genericArticleId: 101, genericArticleDescription: 'Clutch Kit', count: 4 },
    ],
    assemblyGroupFacets: [
      { assemblyGroupNodeId: 1000, assemblyGroupName: 'Clutch', count: 3 },
      { assemblyGroupNodeId: 1001, assemblyGroupName: 'Clutch Kits', parentNodeId: 1000, count: 2 },
    ],
    criteriaFacets: [THREAD],
    selectedFilterProductGroupId: [],
    selectedFilterCriteriaIds: [],
    callbackSelectBrandId: jest.fn(),
    callbackSelectAssemblyGroupId: jest.fn(),
    callbackSelectProductGroupId: jest.fn(),
    removeFilterProductGroupId: jest.fn(),
    callbackSelectCriteriaIds: jest.fn(),
    removeAllFilterCriteriaIds: jest.fn(),
    ...more,
  };
}

/**
 * Resolves once the sheet is mounted on top of Home. Animations are off so that a route change
 * does not wait for a transition.
 */
async function openSheet(params: PartSearchListFilterParams) {
  render(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="PartSearchListFilterScreen"
          component={PartSearchListFilterScreen as unknown as (p: object) => ReactElement}
        />
        <Stack.Screen
          name="SelectMultipleBottomModalScreen"
          component={SelectMultipleBottomModalScreen as unknown as (p: object) => ReactElement}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate. The flush after navigate then
  // lets the sheet render and its pending work settle before the test looks at it.
  await act(flush);
  act(() => navRef.navigate('PartSearchListFilterScreen', params));
  await act(flush);
}

const top = () => navRef.getCurrentRoute()?.name;
/**
 * The pattern /./ matches any text that is not empty, and getByText throws on more than one match,
 * so this also requires a tab to carry a single text.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('PartSearchListFilterScreen', () => {
  // The comparison covers order as well as presence. In the second case the two emptied facet
  // lists must take their tabs away and leave the others in sequence.
  it.each<[string, Partial<PartSearchListFilterParams>, string[]]>([
    ['every facet', {}, ['Brand', 'Assembly Group', 'Product Group', 'Criteria']],
    [
      'brand and criteria only',
      { genericArticleFacets: [], assemblyGroupFacets: [] },
      ['Brand', 'Criteria'],
    ],
  ])('tabs: %s', async (_name, more, expected) => {
    await openSheet(paramsWith(more));
    expect(tabNames()).toEqual(expected);
  });

  it('shows the chips newest first; closing a criterion chip splits its id at the first ":"', async () => {
    const params = paramsWith({
      labels: [
        chip('brand', '30', 'Kestrel Parts'),
        chip('genericArticle', '101', 'Clutch Kit'),
        chip('criteria', '2001:M10:1.5', 'Thread: M10 x 1.5'),
      ],
    });
    await openSheet(params);
    // Index 0 picks the title even if a chip holds further text after it.
    const titles = screen
      .getAllByTestId('filter-chip')
      .map((node) => within(node).getAllByText(/./)[0].props.children);
    expect(titles).toEqual(['Thread: M10 x 1.5', 'Clutch Kit', 'Kestrel Parts']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Thread: M10 x 1.5' }));
    // '2001:M10:1.5' is cut at the first colon into the number 2001 and the value 'M10:1.5';
    // cutting at the last would give '2001:M10' and '1.5'. The title is empty here, whereas
    // picking a value sends one.
    expect(params.callbackSelectCriteriaIds).toHaveBeenCalledWith(2001, 'M10:1.5', '');
    await act(flush);
    expect(top()).toBe('Home');
  });

  // Brand and assembly group hold a single choice and are cleared with undefined. Product groups
  // are a list, so the one to remove is named, and the chip's text id '101' has to arrive as the
  // number 101.
  it.each<[FilterLabel, keyof PartSearchListFilterParams, unknown[]]>([
    [chip('brand', '30', 'Kestrel Parts'), 'callbackSelectBrandId', [undefined]],
    [chip('genericArticle', '101', 'Clutch Kit'), 'removeFilterProductGroupId', [101]],
    [chip('assemblyGroup', '1001', 'Clutch Kits'), 'callbackSelectAssemblyGroupId', [undefined]],
  ])('closing the %o chip', async (label, callback, args) => {
    const params = paramsWith({ labels: [label] });
    await openSheet(params);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${label.title}` }));
    await act(flush);
    expect(params[callback]).toHaveBeenCalledWith(...args);
  });

  it('"Clear all" clears every kind of filter and closes', async () => {
    const params = paramsWith({ labels: [chip('brand', '30', 'Kestrel Parts')] });
    await openSheet(params);
    fireEvent.press(screen.getByText('Clear all'));
    expect(params.callbackSelectBrandId).toHaveBeenCalledWith(undefined);
    expect(params.callbackSelectProductGroupId).toHaveBeenCalledWith(undefined);
    expect(params.callbackSelectAssemblyGroupId).toHaveBeenCalledWith(undefined);
    // Criteria are cleared by a callback of their own, not by passing undefined as for the other
    // three kinds.
    expect(params.removeAllFilterCriteriaIds).toHaveBeenCalled();
    await act(flush);
    expect(top()).toBe('Home');
  });

  it('"Close" changes nothing', async () => {
    const params = paramsWith();
    await openSheet(params);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(flush);
    expect(top()).toBe('Home');
    // The close button must neither choose a brand nor clear the criteria; these two callbacks are
    // the ones checked.
    for (const name of ['callbackSelectBrandId', 'removeAllFilterCriteriaIds'] as const) {
      expect(params[name]).not.toHaveBeenCalled();
    }
  });

  it('a brand is handed back', async () => {
    const params = paramsWith();
    await openSheet(params);
    fireEvent.press(screen.getByRole('button', { name: 'Kestrel Parts' }));
    await act(flush);
    // The whole facet record is expected, not just its id, so the list also gets the brand's name.
    expect(params.callbackSelectBrandId).toHaveBeenCalledWith(params.dataSupplierFacets[0]);
    expect(top()).toBe('Home');
  });

  it('a ticked product group picked again is taken off', async () => {
    const params = paramsWith({ selectedFilterProductGroupId: [101] });
    await openSheet(params);
    // The button's name joins description and count, so changing the fixture's count of 4 means
    // changing this text too.
    fireEvent.press(screen.getByRole('button', { name: 'Clutch Kit (4)' }));
    await act(flush);
    expect(params.removeFilterProductGroupId).toHaveBeenCalledWith(101);
    // The same press could be taken for a new choice, so the test also demands that the select
    // callback stays silent.
    expect(params.callbackSelectProductGroupId).not.toHaveBeenCalled();
  });

  it('a criterion row shows its chosen values; a picked value goes back with its title and both close', async () => {
    // The foreign id 9 sits between the two thread values to show that values are filtered by
    // criterion id and keep the order in which they were chosen, giving '2,A'.
    const params = paramsWith({
      selectedFilterCriteriaIds: [
        { id: 2001, val: '2' },
        { id: 9, val: 'x' },
        { id: 2001, val: 'A' },
      ],
    });
    await openSheet(params);
    expect(screen.getByText('2,A')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thread' }));
    await act(flush);
    expect(top()).toBe('SelectMultipleBottomModalScreen');
    // The option is named by its formatted value and count, while the title sent back is built
    // from the description and the raw value.
    fireEvent.press(screen.getByRole('button', { name: 'M10:1.5 (1)' }));
    await act(flush);
    expect(params.callbackSelectCriteriaIds).toHaveBeenCalledWith(
      2001,
      'M10:1.5',
      'Thread: M10 x 1.5',
    );
    // Home on top shows that the value picker and the filter sheet beneath it have both gone;
    // closing the picker alone would leave PartSearchListFilterScreen here.
    expect(top()).toBe('Home');
  });
});

describe('criterion values and chip ids', () => {
  it('orders values as texts, not numbers', () => {
    // As texts, '10' precedes '2' because '1' sorts before '2'; a numeric sort would swap them.
    // The keys are the formatted values, as 'M10:1.5' shows.
    expect(criterionOptions(THREAD, 'en').map((o) => o.key)).toEqual(['10', '2', 'A', 'M10:1.5']);
  });

  // The second case has nothing after the colon and must yield an empty text, not undefined.
  it.each([
    ['2001:M10:1.5', { criteriaId: 2001, value: 'M10:1.5' }],
    ['7:', { criteriaId: 7, value: '' }],
  ])('%s', (id, expected) => {
    expect(splitCriteriaChipId(id)).toEqual(expected);
  });
});
