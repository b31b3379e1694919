// One page per tab, side by side, paged by swiping, under a scrollable tab
// bar. Swiping only moves the active tab; taps in the bar and the start index
// also tell the caller.
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { Colors } from './colors';
import { ChevronRightIcon } from './icons';
import { Text } from './Text';

export interface TabItem {
  /** Identity of the tab and of its page; unique in the list. */
  key: string;
  name: string;
  /** The caller's own data, handed back with the item. */
  [field: string]: unknown;
}

/** The tab bar floats over a block of this height. */
const BAR_HEIGHT = 49;
/** How far the bar scrolls per tab index on a tap. */
const BAR_STEP = 80;

/** The page shown at horizontal offset `offsetX`, halves rounding up, kept within the tabs. */
export function pageIndexAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  const index = Math.floor(offsetX / pageWidth + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

interface HeaderTabProps {
  tabs: readonly TabItem[];
  activeIndex: number;
  onTabChange: (index: number) => void;
}

export function HeaderTab({ tabs, activeIndex, onTabChange }: HeaderTabProps) {
  const barRef = useRef<ScrollViewInstance>(null);
  const [barWidth, setBarWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // Tabs beyond the end edge: a chevron there says the bar scrolls on.
  const moreFollow = barWidth > 0 && contentWidth - scrolled - barWidth > 1;
  return (
    <View style={styles.bar} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
      >
        {tabs.map((tab, i) => {
          const selected = i === activeIndex;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => {
                onTabChange(i);
                barRef.current?.scrollTo({ x: i * BAR_STEP, animated: true });
              }}
              style={({ pressed }) => [
                styles.tab,
                i === 0 && styles.firstTab,
                pressed && styles.dim,
              ]}
            >
              <Text>{tab.name}</Text>
              {selected ? <View testID="tab-underline" style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {moreFollow ? (
        <View testID="tabs-more" pointerEvents="none" style={styles.more}>
          <ChevronRightIcon width={16} height={16} fill={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

interface TabScreenProps<T extends TabItem> {
  tabs: readonly T[];
  renderTabContent: (tab: T, index: number, isActive: boolean) => ReactNode;
  /** Shown between the tab bar and the pages. */
  renderLableList?: ReactElement;
  handleTabChangeCallback?: (index: number) => void;
  initialIndex?: number;
}

export function TabScreen<T extends TabItem>({
  tabs,
  renderTabContent,
  renderLableList,
  handleTabChangeCallback,
  initialIndex = 0,
}: TabScreenProps<T>) {
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [startIndex, setStartIndex] = useState(initialIndex);
  const pagesRef = useRef<ScrollViewInstance>(null);

  // A new start index selects its tab at once, in the same render.
  if (startIndex !== initialIndex) {
    setStartIndex(initialIndex);
    setActiveIndex(initialIndex);
  }

  // Reads the current width and callback when the start index changes.
  const start = useEffectEvent((index: number) => {
    handleTabChangeCallback?.(index);
    if (index === 0) return undefined;
    const timer = setTimeout(() => {
      pagesRef.current?.scrollTo({ x: index * width, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  });
  useEffect(() => start(initialIndex), [initialIndex]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width, tabs.length));
  };

  const handleTabChange = (index: number) => {
    pagesRef.current?.scrollTo({ x: index * width, animated: true });
    handleTabChangeCallback?.(index);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.barSpace} />
      {renderLableList ?? null}
      <ScrollView
        ref={pagesRef}
        testID="tab-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.pages}
      >
        {tabs.map((tab, i) => (
          <View key={tab.key} style={[styles.page, { width }]}>
            {renderTabContent(tab, i, i === activeIndex)}
          </View>
        ))}
      </ScrollView>
      <HeaderTab tabs={tabs} activeIndex={activeIndex} onTabChange={handleTabChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  barSpace: { height: BAR_HEIGHT },
  pages: { flex: 1 },
  // In a browser each page sits in a snap box of its own; it fills that box too.
  page: { height: '100%' },
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    flexDirection: 'row',
    backgroundColor: Colors.headerBackground,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  tab: {
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstTab: { marginStart: 10 },
  more: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
    // The bar's own colour, a little see-through.
    backgroundColor: 'rgba(234, 238, 242, 0.9)',
  },
  dim: { opacity: 0.8 },
  underline: {
    position: 'absolute',
    start: 10,
    end: 10,
    bottom: 0,
    height: 2,
    backgroundColor: Colors.primary,
  },
});
