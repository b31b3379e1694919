// The swipe pager of the guided tour. The offset, the indices and the
// animating flag live on the UI thread; the owner hears of a settled page
// through `onPageChange` and moves the pager through the handle's `toPage`.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Points between two pages. */
export const PAGE_SPACING = 10;
/** Share of a drag past the first or last page that moves the pages. */
export const OVERSCROLL_RESISTANCE = 0.3;
/** Share of the page width a drag needs to turn the page. */
export const SWIPE_THRESHOLD = 0.3;
/** Points per second a flick needs to turn the page. */
export const SWIPE_SPEED = 500;
export const SETTLE_MS = 300;

/** Where page `index` sits on the strip. */
export function pagePosition(index: number, pageWidth: number): number {
  'worklet';
  return index * (pageWidth + PAGE_SPACING);
}

/** The offset while dragging: the start offset plus the drag, damped past either end. */
export function dragOffset(
  startOffset: number,
  translation: number,
  pageCount: number,
  pageWidth: number,
): number {
  'worklet';
  const candidate = startOffset + translation;
  const last = pagePosition(Math.max(pageCount - 1, 0), pageWidth);
  if (candidate > 0) return candidate * OVERSCROLL_RESISTANCE;
  if (candidate < -last) return -last + (candidate + last) * OVERSCROLL_RESISTANCE;
  return candidate;
}

/** The page a drag ends on: one step by distance or speed, never past either end. */
export function settleTarget(
  index: number,
  pageCount: number,
  translation: number,
  velocity: number,
  pageWidth: number,
): number {
  'worklet';
  const threshold = SWIPE_THRESHOLD * pageWidth;
  const next = translation < -threshold || velocity < -SWIPE_SPEED;
  const previous = translation > threshold || velocity > SWIPE_SPEED;
  if (next && index < pageCount - 1) return index + 1;
  if (previous && index > 0) return index - 1;
  return index;
}

/** Page size: 1 in view, 0.8 one page away, shrinking on linearly further out. */
export function pageScale(index: number, offset: number, pageWidth: number): number {
  'worklet';
  const distance = Math.abs(pagePosition(index, pageWidth) + offset);
  return 1 - (0.2 * distance) / (pageWidth + PAGE_SPACING);
}

export interface CarouselHandle {
  /** Moves to the page as a swipe would; ignored out of range, on the current page or mid-animation. */
  toPage: (index: number) => void;
}

interface CarouselProps {
  pageList: readonly ReactElement[];
  onPageChange?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
}

function CarouselPage({
  index,
  offset,
  pageWidth,
  children,
}: {
  index: number;
  offset: SharedValue<number>;
  pageWidth: number;
  children: ReactElement;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: offset.get() + pagePosition(index, pageWidth) },
      { scale: pageScale(index, offset.get(), pageWidth) },
    ],
  }));
  return (
    <Animated.View
      testID={`carousel-page-${index}`}
      style={[styles.page, { width: pageWidth }, style]}
    >
      {children}
    </Animated.View>
  );
}

export function Carousel({ pageList, onPageChange, ref }: CarouselProps) {
  const { width: pageWidth } = useWindowDimensions();
  const count = pageList.length;

  const offset = useSharedValue(0);
  const current = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const lastReported = useSharedValue(-1);
  const animating = useSharedValue(false);

  // Reports go to the callback given most recently, without rebuilding the gesture.
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  });
  const report = useCallback((index: number) => onPageChangeRef.current?.(index), []);

  const settle = useCallback(
    (target: number) => {
      'worklet';
      animating.set(true);
      offset.set(
        withTiming(-pagePosition(target, pageWidth), { duration: SETTLE_MS }, (finished) => {
          // A drag end that replaced this animation clears the flag when its own one ends.
          if (finished) animating.set(false);
        }),
      );
      current.set(target);
      if (target !== lastReported.get()) {
        lastReported.set(target);
        scheduleOnRN(report, target);
      }
    },
    [animating, offset, current, lastReported, pageWidth, report],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('carousel-pan')
        .onStart(() => {
          if (!animating.get()) dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          if (!animating.get()) {
            offset.set(dragOffset(dragStart.get(), event.translationX, count, pageWidth));
          }
        })
        // The builder only keeps the handlers; none of them runs during render.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          settle(
            settleTarget(current.get(), count, event.translationX, event.velocityX, pageWidth),
          );
        }),
    [animating, dragStart, offset, current, count, pageWidth, settle],
  );

  const toPage = useCallback(
    (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index >= count) return;
      if (index === current.get() || animating.get()) return;
      settle(index);
    },
    [count, current, animating, settle],
  );

  useImperativeHandle(ref, () => ({ toPage }), [toPage]);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area}>
        {pageList.map((page, index) => (
          <CarouselPage key={index} index={index} offset={offset} pageWidth={pageWidth}>
            {page}
          </CarouselPage>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#dddddd' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
