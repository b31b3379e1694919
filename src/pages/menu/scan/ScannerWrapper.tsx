// The overlay over the camera picture: a dimmed mask around the square scan
// window with corner marks and the scan line, a pager with one page per mode
// (its aim text and icon), the mode tabs and the link to manual entry.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { camera } from '@/platform/camera';

import type { RootStackParamList } from '@/navigation/routes';
import { ChevronRightIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { ScaneLine, SCAN_LINE_COLOR } from './ScaneLine';
import { shownModes, type ShownMode } from './scannerList';
import type { ScanType } from './scanRouting';

/**
 * The mask is translucent, so its pieces must meet edge to edge: where two overlapped, the dimming
 * would add up to a darker stripe.
 */
const MASK = 'rgba(0, 0, 0, 0.6)';
/**
 * Height of the strip right under the scan window. It is taken off before the remaining height is
 * halved, so the window sits 50 above the true centre.
 */
const BAND = 100;
const CORNER = 40;
const CORNER_LINE = 4;
const TAB_BAR = 50;

interface ScannerWrapperProps {
  /** The selected mode (table position). */
  selectedIndex: number;
  /**
   * Receives the table position of a mode, not its page among the shown modes. The two need not be
   * equal once a mode is left out.
   */
  setSelectedIndex: (position: number) => void;
  /**
   * When set, the overlay is fixed to this mode: the pager cannot be swiped, and neither the tab
   * bar nor a manual entry link is shown.
   */
  type?: ScanType;
  disableVin: boolean;
}

/** The page of a horizontal offset, to the nearest whole page. */
export function pageOf(offsetX: number, pageWidth: number): number {
  // The guard keeps a zero width from giving NaN or Infinity. At width 400, offset 590 is 1.475
  // pages and gives page 1, while 610 is 1.525 and gives page 2.
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/**
 * Each mark is a 40 by 40 box with only two of its four borders drawn, which leaves an L in the
 * corner named by `at`.
 */
function Corner({ at }: { at: 'topStart' | 'topEnd' | 'bottomStart' | 'bottomEnd' }) {
  const top = at.startsWith('top');
  const start = at.endsWith('Start');
  return (
    <View
      style={[
        styles.corner,
        top
          ? { top: 0, borderTopWidth: CORNER_LINE }
          : { bottom: 0, borderBottomWidth: CORNER_LINE },
        start
          ? { left: 0, borderLeftWidth: CORNER_LINE }
          : { right: 0, borderRightWidth: CORNER_LINE },
      ]}
    />
  );
}

/** The dimmed mask around the scan window, with its corner marks and the scan line. */
function ScanMask({ above, square, side }: { above: number; square: number; side: number }) {
  // The window stays clear because the mask is built from separate views around it, not from one
  // sheet with a hole. The last view takes whatever height is left.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={{ height: above, backgroundColor: MASK }} />
      <View style={{ flexDirection: 'row', height: square }}>
        <View style={{ width: side, backgroundColor: MASK }} />
        <View testID="scan-window" style={{ width: square, height: square }}>
          <Corner at="topStart" />
          <Corner at="topEnd" />
          <Corner at="bottomStart" />
          <Corner at="bottomEnd" />
          <ScaneLine />
        </View>
        <View style={{ width: side, backgroundColor: MASK }} />
      </View>
      <View style={{ height: BAND, backgroundColor: MASK }} />
      <View style={{ flex: 1, backgroundColor: MASK }} />
    </View>
  );
}

/** The way to the typed entry of a product code. */
function ManualEntryLink() {
  // The route type 'error' makes VeritagManuallyScreen use its "QR code scan" title and the
  // matching form variant.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getText } = useI18n();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigate('VeritagManuallyScreen', { type: 'error' })}
      style={styles.manual}
    >
      <Text style={styles.manualText}>{getText('Enter code manually here')}</Text>
      <ChevronRightIcon width={20} height={20} fill="white" />
    </Pressable>
  );
}

/**
 * Swiping and tapping a tab both end in setSelectedIndex: a swipe goes through handleScroll and
 * reportPage, a tap through selectTab. The highlighted tab is read from the selectedIndex prop, so
 * the parent has to store what it is told. Pages and tabs are built from the same modes array, so
 * one page number serves both.
 */
export function ScannerWrapper({
  selectedIndex,
  setSelectedIndex,
  type,
  disableVin,
}: ScannerWrapperProps) {
  const { width, height } = useWindowDimensions();
  const { getText } = useI18n();
  // Memoised because reportPage and alignFixedPage depend on it. A new array on each render would
  // rebuild both and run the alignment effect every time.
  const modes = useMemo(() => shownModes(disableVin), [disableVin]);
  const pager = useRef<ScrollViewInstance>(null);
  const tabs = useRef<ScrollViewInstance>(null);
  // The x of each tab by page number, filled in as the tabs are laid out. It is a ref because a
  // measurement needs no new render.
  const tabOffsets = useRef<number[]>([]);
  // The page last reported, which filters the stream of scroll events. It starts as null so that
  // even page 0 is reported the first time.
  const reportedPage = useRef<number | null>(null);

  const square = width * 0.8;
  const side = (width - square) / 2;
  // In a 400 by 800 window the square is 320, rest is 380 and above is 190. In an 800 by 400
  // window the square is 640 and the difference would be -340, so it is held at 0 and the window
  // starts at the top edge.
  const rest = Math.max(0, height - square - BAND);
  const above = rest / 2;

  const bringTabIntoPlace = useCallback((page: number) => {
    const offset = tabOffsets.current[page];
    // There is no offset before the tab has been laid out, nor when a fixed mode hides the tab
    // bar.
    if (offset === undefined) return;
    // Leaves up to 150 of room before the tab: one at 200 scrolls the bar to 50, one at 90 scrolls
    // it to 0.
    tabs.current?.scrollTo({ x: Math.max(0, offset - 150), animated: true });
  }, []);

  const reportPage = useCallback(
    (page: number) => {
      const mode: ShownMode | undefined = modes[page];
      // A bounce past either end can round to a page that does not exist, such as -250 at width
      // 400, which gives -1. That is ignored, as is a page already reported.
      if (mode === undefined || reportedPage.current === page) return;
      reportedPage.current = page;
      setSelectedIndex(mode.position);
      bringTabIntoPlace(page);
    },
    [modes, setSelectedIndex, bringTabIntoPlace],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportPage(pageOf(event.nativeEvent.contentOffset.x, width));
  };

  // A fixed mode stands on its own page, also after the window changes.
  const fixedPage = type === undefined ? -1 : modes.findIndex((mode) => mode.type === type);
  // Runs from the effect below and again from onContentSizeChange, because a scroll asked for
  // before the pages have their size may not reach its target. fixedPage is -1 without a type or
  // when that mode is not among the shown ones, and then nothing moves.
  const alignFixedPage = useCallback(() => {
    if (fixedPage < 0) return;
    pager.current?.scrollTo({ x: fixedPage * width, animated: false });
    reportPage(fixedPage);
  }, [fixedPage, width, reportPage]);
  useEffect(alignFixedPage, [alignFixedPage]);

  // The selection and the tab bar change first and the pager follows. Its animated scroll sends
  // offsets through handleScroll just as a swipe does, ending on the same page.
  const selectTab = (page: number) => {
    const mode = modes[page];
    reportedPage.current = page;
    setSelectedIndex(mode.position);
    bringTabIntoPlace(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ScanMask above={above} square={square} side={side} />

      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={type === undefined}
        // Without a camera the pages hold no link: the pager itself takes the keyboard.
        focusable={!camera.showsPicture}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onContentSizeChange={alignFixedPage}
        style={StyleSheet.absoluteFill}
      >
        {modes.map((mode) => {
          // JSX needs a capitalised name to treat this as a component. A mode may have no image,
          // hence the check before it is drawn.
          const Icon = mode.image;
          return (
            <View key={mode.type} style={{ width, height }}>
              <View style={[styles.aim, { top: above + square + 10 }]}>
                <Text style={styles.aimText}>{getText(mode.desc)}</Text>
                {Icon ? (
                  <View style={styles.icon}>
                    <Icon />
                  </View>
                ) : null}
                {mode.type === 'QR' && type === undefined && camera.showsPicture ? (
                  <ManualEntryLink />
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>

      {camera.showsPicture ? null : (
        // Over every tab alike: the pages scroll under it.
        <View
          style={[styles.noCamera, { bottom: TAB_BAR + safeArea.bottom + 20 }]}
          pointerEvents="box-none"
        >
          <Text style={styles.aimText}>
            {getText('There is no camera here. Enter the code by hand instead.')}
          </Text>
          {type === undefined ? <ManualEntryLink /> : null}
        </View>
      )}

      {type === undefined ? (
        <View style={[styles.tabBar, { height: TAB_BAR + safeArea.bottom }]}>
          <ScrollView
            ref={tabs}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
          >
            {modes.map((mode, page) => (
              <Pressable
                key={mode.type}
                accessibilityRole="tab"
                aria-selected={mode.position === selectedIndex}
                onLayout={(event: LayoutChangeEvent) => {
                  // Written again on every layout, so the offsets stay right when another language
                  // changes the tab widths.
                  tabOffsets.current[page] = event.nativeEvent.layout.x;
                }}
                onPress={() => selectTab(page)}
                style={[
                  styles.tab,
                  page === 0 && styles.firstTab,
                  page === modes.length - 1 && styles.lastTab,
                  // Dimmed enough to set the chosen tab apart, not so far that it cannot be read.
                  { opacity: mode.position === selectedIndex ? 1 : 0.6 },
                ]}
              >
                <Text style={styles.tabText}>{getText(mode.text)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tabs are TAB_BAR high while the bar adds the bottom safe area, so the labels stay above that
 * inset. In firstTab and lastTab the single-sided padding wins over the paddingHorizontal of tab.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: SCAN_LINE_COLOR,
  },
  aim: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  aimText: { color: 'white', textAlign: 'center', fontSize: 16, paddingHorizontal: 20 },
  icon: { marginTop: 10 },
  manual: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  manualText: { color: 'white', textDecorationLine: 'underline' },
  noCamera: { position: 'absolute', start: 20, end: 20, alignItems: 'center' },
  tabBar: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: 'black' },
  tab: { height: TAB_BAR, justifyContent: 'center', paddingHorizontal: 10 },
  firstTab: { paddingStart: 30 },
  lastTab: { paddingEnd: 20 },
  tabText: { color: 'white', fontSize: 15 },
});
