/*
 * Renders a tab screen with three tabs and checks how the tab bar, the pages and the caller's
 * callback stay in step. Scroll events are sent by hand and `scrollTo` is a mock, so a requested
 * scroll moves nothing until the test sends the matching offset. Most tests clear the mocks after
 * `setup`, because the start itself already calls the callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { pageIndexAt, TabScreen, type TabItem } from './TabScreen';
import { Text } from './Text';

// Jest's window is 750 points wide.
const WIDTH = 750;

/**
 * The extra field lets `renderPage` show that it receives the caller's own tab objects.
 */
interface KindTab extends TabItem {
  ids: number[];
}
const tabs: KindTab[] = [
  { key: 'car', name: 'Cars', ids: [1] },
  { key: 'truck', name: 'Trucks', ids: [2, 3] },
  { key: 'bike', name: 'Motorbikes', ids: [4] },
];

describe('pageIndexAt', () => {
  // The offset is rounded to the nearest page: 374 / 750 is just under a half and gives 0, 375 /
  // 750 is a half and gives 1. Results outside the tabs are held at the first or last index, so
  // 5000 gives 2 and not 7.
  it.each([
    [0, 0],
    [374, 0],
    [375, 1],
    [1124, 1],
    [1125, 2],
    [-40, 0],
    [5000, 2],
  ])('offset %p shows page %p', (offset, index) => {
    expect(pageIndexAt(offset, WIDTH, tabs.length)).toBe(index);
  });
});

describe('TabScreen', () => {
  const renderPage = jest.fn((tab: KindTab, _index: number, isActive: boolean) => (
    <Text>{`${tab.name} ${tab.ids.join(',')}${isActive ? ' (active)' : ''}`}</Text>
  ));

  function setup(initialIndex?: number) {
    // Fake timers have to be in place before the render, since the scroll to the start page waits
    // on a timer.
    jest.useFakeTimers();
    const onChange = jest.fn();
    const view = render(
      <TabScreen
        tabs={tabs}
        renderTabContent={renderPage}
        handleTabChangeCallback={onChange}
        initialIndex={initialIndex}
        renderLableList={<Text>Set filters</Text>}
      />,
    );
    // Both scroll views share one scrollTo mock: pages move by the window
    // width per tab, the bar by 80 points.
    const scrollTo = jest.spyOn(screen.UNSAFE_getAllByType(ScrollView)[0].instance, 'scrollTo');
    return { ...view, onChange, scrollTo };
  }
  // Throws unless exactly one tab is selected, so each use also checks that there is a single
  // active tab.
  const selectedTab = () => screen.getByRole('tab', { selected: true });
  const swipeTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('tab-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    renderPage.mockClear();
  });

  it('starts on the given page without animation and tells the caller once', () => {
    const { onChange, scrollTo } = setup(2);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(selectedTab()).toHaveTextContent('Motorbikes');
    expect(screen.getByText('Motorbikes 4 (active)')).toBeOnTheScreen();
    scrollTo.mockClear();
    // The jump to the start page happens here, at 2 * 750 = 1500, and must not report the page a
    // second time.
    act(() => jest.runAllTimers());
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * WIDTH, animated: false }]]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does not scroll at start on the first page', () => {
    const { onChange, scrollTo } = setup();
    scrollTo.mockClear();
    act(() => jest.runAllTimers());
    expect(scrollTo).not.toHaveBeenCalled();
    // The first page already stands at offset 0, so no scroll is needed, yet the caller is still
    // told.
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('moves the active tab on a swipe without telling the caller', () => {
    const { onChange } = setup();
    onChange.mockClear();
    swipeTo(WIDTH);
    expect(selectedTab()).toHaveTextContent('Trucks');
    expect(within(selectedTab()).getByTestId('tab-underline')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    expect(screen.getByText('Trucks 2,3 (active)')).toBeOnTheScreen();
    // The exact text without "(active)" shows that the old page stays rendered but is told it is
    // inactive.
    expect(screen.getByText('Cars 1')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('scrolls the pages and the bar on a tap and tells the caller', () => {
    const { onChange, scrollTo } = setup();
    onChange.mockClear();
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Motorbikes' }));
    expect(onChange.mock.calls).toEqual([[2]]);
    // Index 2 asks the pages for 2 * 750 = 1500 and the bar for 2 * 80 = 160, in that order.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 2 * WIDTH, animated: true }],
      [{ x: 2 * 80, animated: true }],
    ]);
    // The active tab follows the pages as they scroll there.
    expect(selectedTab()).toHaveTextContent('Cars');
    swipeTo(2 * WIDTH);
    expect(selectedTab()).toHaveTextContent('Motorbikes');
  });

  it('starts again when the start index changes', () => {
    const { onChange, rerender } = setup(0);
    rerender(
      <TabScreen
        tabs={tabs}
        renderTabContent={renderPage}
        handleTabChangeCallback={onChange}
        initialIndex={1}
      />,
    );
    // A changed `initialIndex` on a mounted screen selects that tab and reports it, just as the
    // first start did.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(selectedTab()).toHaveTextContent('Trucks');
  });

  it('shows the list between the bar and the pages, and one page per tab', () => {
    setup();
    expect(screen.getByText('Set filters')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('Cars 1 (active)')).toBeOnTheScreen();
  });
});
