// The scan line: a green bar that runs down the scan window again and again,
// on the UI thread.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SCAN_LINE_COLOR = '#77ff33';
const RUN_MS = 3000;

export function ScaneLine() {
  const { width } = useWindowDimensions();
  const square = width * 0.8;
  const offset = useSharedValue(2);

  useEffect(() => {
    // A timing starts from the current value, and each repeat returns to that start. Without this
    // reset, a width change would make every later run begin wherever the bar stood.
    offset.value = 2;
    // -1 repeats without end, and false jumps back to the top instead of reversing. At width 400
    // the bar runs from 2 to 312 in a 320-high window.
    offset.value = withRepeat(
      withTiming(width * 0.78, { duration: RUN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless animation must be stopped on unmount and before a new width starts another.
    return () => cancelAnimation(offset);
  }, [offset, width]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View
      testID="scan-line"
      pointerEvents="none"
      style={[styles.line, { width: square * 0.88, start: square * 0.06 }, moving]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    height: 4,
    backgroundColor: SCAN_LINE_COLOR,
    opacity: 0.8,
  },
});
