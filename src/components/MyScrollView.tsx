// A vertical scroll view with its own pull-to-refresh. The pull is tracked and
// drawn on the UI thread; the script thread is called only to start the
// refresh and to switch the indicator between arrow and spinner.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ActivityIndicator } from './ActivityIndicator';
import { Colors } from './colors';
import { UpIcon } from './icons';

/** Share of the finger's travel that the content follows. */
const PULL_RATIO = 0.6;
/** Content offsets up to this count as the top. */
const TOP_SLACK = 1;
const INDICATOR_HEIGHT = 80;
const HOLD_SPRING = { damping: 15, stiffness: 150 };
const BACK_SPRING = { damping: 20, stiffness: 200 };
const IS_WEB = Platform.OS === 'web';

export interface PullLimits {
  refreshHeight: number;
  refreshThreshold: number;
}

/**
 * The pull distance for a finger that has moved `translationY` down since the
 * gesture began, or null when the pull is to stay as it is: the content is
 * not at its top, or the finger is not below its start.
 */
export function pullDistance(
  translationY: number,
  scrollY: number,
  refreshHeight: number,
): number | null {
  'worklet';
  if (scrollY > TOP_SLACK || !(translationY > 0)) return null;
  return Math.min(translationY * PULL_RATIO, refreshHeight * 1.5);
}

/** Whether a release at this pull distance starts the refresh. */
export function releaseStartsRefresh(distance: number, refreshThreshold: number): boolean {
  'worklet';
  return distance >= refreshThreshold;
}

/** How far the pull has gone towards the threshold, 0 to 1. */
export function pullProgress(distance: number, refreshThreshold: number): number {
  'worklet';
  if (!(refreshThreshold > 0)) return distance > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, distance / refreshThreshold));
}

export interface IndicatorFrame {
  spacerHeight: number;
  opacity: number;
  /** Downward shift of the indicator once the pull passes `refreshHeight`. */
  offset: number;
  scale: number;
  /** Turn of the arrow in degrees: 180 points it down. */
  rotation: number;
}

/** Everything the pull draws, from the pull distance. */
export function indicatorFrame(
  distance: number,
  visible: boolean,
  { refreshHeight, refreshThreshold }: PullLimits,
): IndicatorFrame {
  'worklet';
  const progress = pullProgress(distance, refreshThreshold);
  return {
    spacerHeight: Math.max(0, distance),
    opacity: visible ? progress : 0,
    offset: Math.max(0, distance - refreshHeight),
    scale: 0.5 + 0.5 * progress,
    rotation: 180 * progress,
  };
}

// react-native-web hands touch-action to the page, though React Native's style
// type does not list it. At the top a downward finger is ours (the pull);
// everything else scrolls as usual.
function webTouchAction(atTop: boolean): ViewStyle {
  return { touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y' } as unknown as ViewStyle;
}

interface PullIndicatorProps {
  pull: SharedValue<number>;
  visible: SharedValue<boolean>;
  limits: PullLimits;
  /** The spinner while refreshing, else the arrow. */
  spinning: boolean;
}

/** The arrow that turns and grows with the pull, or the spinner. */
function PullIndicator({ pull, visible, limits, spinning }: PullIndicatorProps) {
  const indicatorStyle = useAnimatedStyle(() => {
    const frame = indicatorFrame(pull.get(), visible.get(), limits);
    return {
      opacity: frame.opacity,
      transform: [{ translateY: frame.offset }, { scale: frame.scale }],
    };
  });
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${indicatorFrame(pull.get(), visible.get(), limits).rotation}deg` }],
  }));
  return (
    <Animated.View testID="pull-indicator" style={[styles.indicator, indicatorStyle]}>
      {spinning ? (
        <ActivityIndicator size="large" />
      ) : (
        <Animated.View style={[styles.arrow, arrowStyle]}>
          <UpIcon size={24} fill={Colors.primary} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

export interface MyScrollViewProps extends Omit<
  ScrollViewProps,
  'onScroll' | 'scrollEventThrottle'
> {
  onRefresh: () => Promise<unknown>;
  refreshing?: boolean;
  refreshHeight?: number;
  refreshThreshold?: number;
  children?: ReactNode;
}

export function MyScrollView({
  onRefresh,
  refreshing = false,
  refreshHeight = 80,
  refreshThreshold = 60,
  children,
  ...scrollProps
}: MyScrollViewProps) {
  const translateY = useSharedValue(0);
  const isRefreshingShared = useSharedValue(false);
  const shouldShowRefresh = useSharedValue(false);
  const scrollY = useSharedValue(0);
  const [showRefreshIndicator, setShowRefreshIndicator] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const springBack = useCallback(() => {
    cancelAnimation(translateY);
    translateY.set(withSpring(0, BACK_SPRING));
    shouldShowRefresh.set(false);
  }, [translateY, shouldShowRefresh]);

  const handleRefresh = useCallback(async () => {
    if (!onRefresh || isRefreshingShared.get()) return;
    isRefreshingShared.set(true);
    try {
      await onRefresh();
    } catch {
      // The caller shows its own failures; the view only resets.
    } finally {
      isRefreshingShared.set(false);
      springBack();
    }
  }, [onRefresh, isRefreshingShared, springBack]);

  useEffect(() => {
    isRefreshingShared.set(refreshing);
    if (!refreshing && translateY.get() > 0) springBack();
  }, [refreshing, isRefreshingShared, translateY, springBack]);

  useAnimatedReaction(
    () => isRefreshingShared.get() || refreshing,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShowRefreshIndicator, now);
    },
    [refreshing],
  );

  useAnimatedReaction(
    () => scrollY.get() <= TOP_SLACK,
    (now, before) => {
      if (IS_WEB && now !== before) scheduleOnRN(setAtTop, now);
    },
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  const scrollGesture = useMemo(() => Gesture.Native(), []);
  const pullGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pull-to-refresh')
        .simultaneousWithExternalGesture(...(IS_WEB ? [] : [scrollGesture]))
        .onUpdate((event) => {
          if (isRefreshingShared.get()) return;
          const next = pullDistance(event.translationY, scrollY.get(), refreshHeight);
          if (next === null) return;
          translateY.set(next);
          shouldShowRefresh.set(next > 0);
        })
        .onEnd(() => {
          if (isRefreshingShared.get()) return;
          if (releaseStartsRefresh(translateY.get(), refreshThreshold)) {
            translateY.set(withSpring(refreshThreshold, HOLD_SPRING));
            scheduleOnRN(handleRefresh);
          } else {
            translateY.set(withSpring(0, BACK_SPRING));
            shouldShowRefresh.set(false);
          }
        }),
    [
      scrollGesture,
      isRefreshingShared,
      scrollY,
      translateY,
      shouldShowRefresh,
      refreshHeight,
      refreshThreshold,
      handleRefresh,
    ],
  );

  const limits = { refreshHeight, refreshThreshold };
  const spacerStyle = useAnimatedStyle(() => ({
    height: indicatorFrame(translateY.get(), shouldShowRefresh.get(), limits).spacerHeight,
  }));

  const scrollView = (
    <Animated.ScrollView
      {...scrollProps}
      style={[scrollProps.style, IS_WEB && webTouchAction(atTop)]}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
    >
      <Animated.View testID="pull-spacer" style={spacerStyle}>
        <PullIndicator
          pull={translateY}
          visible={shouldShowRefresh}
          limits={limits}
          spinning={showRefreshIndicator}
        />
      </Animated.View>
      {children}
    </Animated.ScrollView>
  );

  return (
    <View style={styles.outer}>
      <GestureDetector gesture={pullGesture}>
        <View style={styles.fill}>
          {/* A browser scrolls the view itself and its pointer events bubble up
              to the pull; a native handler there would also reset the scroll
              view's touch-action. */}
          {IS_WEB ? (
            scrollView
          ) : (
            <GestureDetector gesture={scrollGesture}>{scrollView}</GestureDetector>
          )}
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
