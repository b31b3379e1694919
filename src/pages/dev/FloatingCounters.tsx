// The developer counters: tabs on the right edge of the window, above every
// screen, that count the recorded analytics calls and log lines and open
// their lists. They are dragged up and down on the UI thread; the position is
// never stored and goes back to the first place when the window changes size.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { RouteName } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { FireBaseIcon } from '@/components/icons/icons1024';
import { Text } from '@/components/Text';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useLogStore } from '@/stores/logStore';

export const BUTTON_WIDTH = 70;
export const BUTTON_HEIGHT = 40;

/** The first top edge: the tab centred at `share` of the window height. */
export function firstTop(windowHeight: number, share: number): number {
  return windowHeight * share - BUTTON_HEIGHT / 2;
}

/** The top edge during a drag: where it began plus the finger's travel, kept inside the window. */
export function dragTop(startY: number, translationY: number, windowHeight: number): number {
  'worklet';
  return Math.min(Math.max(startY + translationY, 0), windowHeight - BUTTON_HEIGHT);
}

interface FloatingCounterProps {
  enabled: boolean;
  count: number;
  /** Where the tab's centre starts, as a share of the window height. */
  share: number;
  route: Extract<RouteName, 'FirebaseAnalyticsScreen' | 'LogScreen'>;
  label: string;
  testID: string;
  icon?: ReactElement;
}

function FloatingCounter({
  enabled,
  count,
  share,
  route,
  label,
  testID,
  icon,
}: FloatingCounterProps) {
  const { width, height } = useWindowDimensions();
  const root = useContext(NavigationContainerRefContext);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startY = useSharedValue(0);
  const pressed = useSharedValue(false);

  // Placed while hidden too, so the tab shows at its place when switched on.
  useEffect(() => {
    translateX.set(width - BUTTON_WIDTH);
    translateY.set(firstTop(height, share));
  }, [width, height, share, translateX, translateY]);

  const gesture = useMemo(() => {
    const open = () => root?.navigate(route);
    const pan = Gesture.Pan()
      .withTestId(`${testID}-drag`)
      .onStart(() => {
        startY.set(translateY.get());
      })
      .onUpdate((event) => {
        translateY.set(dragTop(startY.get(), event.translationY, height));
        translateX.set(width - BUTTON_WIDTH);
      });
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .onBegin(() => {
        pressed.set(true);
      })
      .onFinalize(() => {
        pressed.set(false);
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(open);
      });
    return Gesture.Race(pan, tap);
  }, [root, route, testID, width, height, startY, translateX, translateY, pressed]);

  const placed = useAnimatedStyle(() => ({
    opacity: pressed.get() ? 0.7 : 1,
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  if (!enabled) return null;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${label} ${count}`}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => root?.navigate(route)}
        style={[styles.tab, placed]}
      >
        {icon}
        <Text style={styles.count}>{count}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

export function FirebaseAnalyticsButton() {
  const enabled = useFirebaseAnalyticsStore((state) => state.enabled);
  const count = useFirebaseAnalyticsStore((state) =>
    Array.isArray(state.logs) ? state.logs.length : 0,
  );
  return (
    <FloatingCounter
      enabled={enabled}
      count={count}
      share={0.5}
      route="FirebaseAnalyticsScreen"
      label="Firebase Analytics"
      testID="analytics-counter"
      icon={<FireBaseIcon width={20} height={20} fill="#FF9100" />}
    />
  );
}

export function LogButton() {
  const enabled = useLogStore((state) => state.enabled);
  const count = useLogStore((state) => state.logs.length);
  return (
    <FloatingCounter
      enabled={enabled}
      count={count}
      share={0.6}
      route="LogScreen"
      label="Logs"
      testID="log-counter"
    />
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  count: { color: Colors.primary, fontSize: 12, fontWeight: '600' },
});
