// The dealer sheet's motion: open and closed offsets, the drag and fling of
// its header on the UI thread over shared values, and what the dealer screen
// may ask of it through its handle. Only the resting state comes back to this thread.
import type { FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { DealerRecord } from '@/api/dealer';
import { quietly } from '@/utils/failure';

export const HEADER_HEIGHT = 80;
/** Row height the scroll logic reckons with. */
export const ROW_HEIGHT = 60;
/** Release speed (points per second) above which a release counts as a fling. */
export const FLING_VELOCITY = 500;
const ANIMATION = { duration: 300 };
/** The pan becomes active once the finger has moved this far up or down. */
const DRAG_SLOP = 10;
/** Rows stand about this far below the top after the jump near them. */
const JUMP_MARGIN = 200;
const SCROLL_DELAY_MS = 50;

/** Offsets of the sheet below its frame: 0 open, `collapsed` closed (only the header shows). */
export function sheetOffsets(windowHeight: number) {
  const collapsed = windowHeight * 0.5 - HEADER_HEIGHT;
  return { expanded: 0, collapsed, midPoint: collapsed / 2 };
}

/** The offset during a drag: where it began plus the finger's travel, kept between open and closed. */
export function dragOffset(startY: number, translationY: number, collapsed: number): number {
  'worklet';
  return Math.min(Math.max(startY + translationY, 0), collapsed);
}

/**
 * Whether a release opens the sheet: a fling (faster than 500 points per
 * second) opens upwards and closes downwards; a slow release opens above the
 * midpoint and closes at or below it.
 */
export function releaseOpens(translateY: number, velocityY: number, collapsed: number): boolean {
  'worklet';
  if (Math.abs(velocityY) > FLING_VELOCITY) return velocityY < 0;
  return translateY < collapsed / 2;
}

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean;
  viewPosition?: number;
}

/** What the dealer screen may ask of its sheet. */
export interface DealerListHandle {
  /** Opens the sheet; false when it was open already. */
  expand(): boolean;
  /** Brings a row into view; indexes that are not a row of the list are ignored. */
  scrollToIndex(params: ScrollToIndexParams): void;
  /** The open state as of the last drawing. */
  readonly isExpanded: boolean;
}

export function useDealerSheet(ref: Ref<DealerListHandle> | undefined, rowCount: number) {
  const { height } = useWindowDimensions();
  const { collapsed } = sheetOffsets(height);

  const translateY = useSharedValue(collapsed);
  const rotation = useSharedValue(180);
  const startY = useSharedValue(0);
  const [isExpanded, setIsExpanded] = useState(false);
  // The state as the handle's calls and the gestures see it, between drawings too.
  const expandedNow = useSharedValue(false);
  const list = useRef<FlashListRef<DealerRecord>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dataLength = useRef(rowCount);
  useEffect(() => {
    dataLength.current = rowCount;
  }, [rowCount]);

  const updateExpandedState = useCallback(
    (open: boolean) => {
      expandedNow.set(open);
      setIsExpanded(open);
    },
    [expandedNow],
  );

  const animateTo = useCallback(
    (open: boolean) => {
      translateY.set(withTiming(open ? 0 : collapsed, ANIMATION));
      rotation.set(withTiming(open ? 0 : 180, ANIMATION));
    },
    [translateY, rotation, collapsed],
  );

  // A new window height moves the closed sheet with it.
  useEffect(() => {
    if (!expandedNow.get()) translateY.set(collapsed);
  }, [collapsed, translateY, expandedNow]);

  const toggle = useCallback(() => {
    const open = !expandedNow.get();
    updateExpandedState(open);
    animateTo(open);
  }, [animateTo, updateExpandedState, expandedNow]);

  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      expand() {
        if (expandedNow.get()) return false;
        updateExpandedState(true);
        animateTo(true);
        return true;
      },
      scrollToIndex({ index, animated = true, viewPosition = 0.5 }: ScrollToIndexParams) {
        const target = list.current;
        if (!target || !Number.isInteger(index) || index < 0 || index >= dataLength.current) {
          return;
        }
        target.scrollToOffset({
          offset: Math.max(0, index * ROW_HEIGHT - JUMP_MARGIN),
          animated: false,
        });
        if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => {
          scrollTimer.current = null;
          if (index >= dataLength.current) return;
          const scrolled = list.current?.scrollToIndex({
            index,
            animated,
            viewOffset: (viewPosition - 0.5) * JUMP_MARGIN,
          });
          // A list that has gone meanwhile has nothing to scroll.
          if (scrolled) quietly('Scrolling to the dealer row', scrolled);
        }, SCROLL_DELAY_MS);
      },
      get isExpanded() {
        return isExpanded;
      },
    }),
    [animateTo, updateExpandedState, isExpanded, expandedNow],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('dealer-sheet-drag')
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onStart(() => {
        startY.set(translateY.get());
      })
      .onUpdate((event) => {
        const offset = dragOffset(startY.get(), event.translationY, collapsed);
        translateY.set(offset);
        rotation.set(collapsed > 0 ? (offset / collapsed) * 180 : 0);
      })
      .onEnd((event) => {
        const open = releaseOpens(translateY.get(), event.velocityY, collapsed);
        translateY.set(withTiming(open ? 0 : collapsed, ANIMATION));
        rotation.set(withTiming(open ? 0 : 180, ANIMATION));
        scheduleOnRN(updateExpandedState, open);
      });
    const tap = Gesture.Tap()
      .withTestId('dealer-sheet-tap')
      .maxDistance(DRAG_SLOP)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(toggle);
      });
    return Gesture.Race(pan, tap);
  }, [startY, translateY, rotation, collapsed, updateExpandedState, toggle]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return { gesture, sheetStyle, arrowStyle, isExpanded, toggle, list };
}
