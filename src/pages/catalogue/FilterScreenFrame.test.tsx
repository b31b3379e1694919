// The filter sheets' frame: its header buttons, the chip strip, the tabs, and
// the list of facets that open a picker.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FilterChip } from '@/components/FilterChipStrip';
import { FacetList, FilterScreenFrame, type FilterScreenFrameProps } from './FilterScreenFrame';

/**
 * The order counts: the tab test expects the names in this order and presses the second tab to get
 * index 1.
 */
const TABS = [
  { key: 'brand', name: 'Brand', ids: [] },
  { key: 'kind', name: 'Part Type', ids: [] },
];

/**
 * Key and colour are the same for each chip, so only id and title tell two chips apart.
 */
const chip = (id: string, title: string): FilterChip => ({
  id,
  key: 'brand',
  type: '#208926',
  title,
});

/**
 * Draws the frame with no chips and fresh mocks, and returns the props it used so a test can check
 * the very mocks the frame received. `more` is spread last, so an override wins; an explicit
 * `removeLabel: undefined` leaves the default name in force.
 */
function frame(more: Partial<FilterScreenFrameProps<(typeof TABS)[number], FilterChip>> = {}) {
  const props = {
    tabs: TABS,
    renderTab: (tab: (typeof TABS)[number]) => <Text>{`content of ${tab.name}`}</Text>,
    labels: [],
    onRemoveChip: jest.fn(),
    onClearAll: jest.fn(),
    onClose: jest.fn(),
    onTabChange: jest.fn(),
    ...more,
  };
  render(<FilterScreenFrame {...props} />);
  return props;
}

/**
 * The first text of each chip, in drawn order. `queryAllByTestId` gives an empty list when there
 * is no strip, where `getAllByTestId` would throw.
 */
const chipTitles = () =>
  screen
    .queryAllByTestId('filter-chip')
    .map((node) => within(node).getAllByText(/./)[0].props.children);

describe('FilterScreenFrame', () => {
  // Each case gives the text pressed, the handler that must run and the one that must stay silent.
  // The two buttons reach the header by different props (`onCancel` and `rightButton`), so both
  // are tried.
  it.each<['Clear all' | 'Close', 'onClearAll' | 'onClose', 'onClearAll' | 'onClose']>([
    ['Clear all', 'onClearAll', 'onClose'],
    ['Close', 'onClose', 'onClearAll'],
  ])('"%s" calls its own handler alone', (text, called, other) => {
    const props = frame();
    expect(screen.getByText('Filter')).toBeTruthy();
    fireEvent.press(screen.getByText(text));
    expect(props[called]).toHaveBeenCalledTimes(1);
    expect(props[other]).not.toHaveBeenCalled();
  });

  // Labels go in oldest first and come out reversed: Kestrel, Tolvenhart is drawn as Tolvenhart,
  // Kestrel. The frame hands `labels` on unchanged, so the turn happens in the strip.
  it.each<[string, FilterChip[], string[]]>([
    ['none: no strip', [], []],
    ['one', [chip('1', 'Kestrel')], ['Kestrel']],
    ['newest first', [chip('1', 'Kestrel'), chip('2', 'Tolvenhart')], ['Tolvenhart', 'Kestrel']],
  ])('chips: %s', (_name, labels, expected) => {
    frame({ labels });
    expect(chipTitles()).toEqual(expected);
  });

  it.each<[string, ((label: FilterChip) => string) | undefined, string]>([
    ['by its title', undefined, 'Tolvenhart'],
    ['by the side’s own name', (label) => `Remove ${label.title}`, 'Remove Tolvenhart'],
  ])('a chip’s close button is named %s and hands back its chip', (_name, removeLabel, name) => {
    // Two chips, so that handing back the wrong one shows: the pressed chip is last in `labels`
    // but first on screen.
    const labels = [chip('1', 'Kestrel'), chip('2', 'Tolvenhart')];
    const props = frame({ labels, removeLabel });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(props.onRemoveChip).toHaveBeenCalledTimes(1);
    expect(props.onRemoveChip).toHaveBeenCalledWith(labels[1]);
  });

  it('draws one tab per entry with its content, and tells which tab was picked', () => {
    const props = frame();
    // `getByText` throws on more than one match, so this also holds each tab to a single text.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Brand', 'Part Type']);
    // Both contents are there before any tab is pressed, so `renderTab` has run for each entry and
    // not just for the tab in front.
    expect(screen.getByText('content of Brand')).toBeTruthy();
    expect(screen.getByText('content of Part Type')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // Only the last call is checked, so a call made before the press would not fail the test.
    expect(props.onTabChange).toHaveBeenLastCalledWith(1);
  });
});

interface Facet {
  id: string;
  name: string;
  chosen: string[];
}

const FACETS: Facet[] = [
  { id: 'thread', name: 'Thread', chosen: ['M10', 'M12'] },
  { id: 'side', name: 'Side', chosen: [] },
];

describe('FacetList', () => {
  // With no `labelOf`, the optional call in the row yields undefined, and that is what the label
  // must be.
  it.each<[string, ((facet: Facet) => string) | undefined, string | undefined]>([
    // No name of its own: a reader reads what the row shows.
    ['named by what it shows', undefined, undefined],
    ['named by its own label', (facet) => `${facet.name} values`, 'Thread values'],
  ])('a facet row %s, shows the chosen values and opens its facet', (_name, labelOf, label) => {
    const onOpen = jest.fn();
    render(
      <FacetList
        facets={FACETS}
        keyOf={(facet) => facet.id}
        nameOf={(facet) => facet.name}
        chosenOf={(facet) => facet.chosen.join(',')}
        accessibilityLabelOf={labelOf}
        onOpen={onOpen}
      />,
    );
    const rows = screen.getAllByRole('button');
    // Side has one text only: its chosen values join to an empty string, and `/./` needs at least
    // one character to match.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Thread', 'M10,M12'], ['Side']]);
    expect(rows[0].props.accessibilityLabel).toBe(label);
    fireEvent.press(rows[0]);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(FACETS[0]);
  });
});
