// A header title that opens a hidden screen after a quick run of taps. It
// looks and reads like the plain title: same style, the header role, no
// pressed feedback.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';

/** Taps that open the hidden screen. */
export const TAPS_TO_TRIGGER = 5;
/** The last of those taps comes at most this long after the first. */
export const TAP_WINDOW_MS = 2000;

export interface TapRun {
  count: number;
  /** Time of the first counted tap; null before one. */
  firstAt: number | null;
}

export const NO_TAPS: TapRun = { count: 0, firstAt: null };

/** The run after a tap at `now`: counted on within the window, else a new run of one. */
export function nextTapRun(run: TapRun, now: number): TapRun {
  if (run.firstAt !== null && now - run.firstAt <= TAP_WINDOW_MS) {
    return { count: run.count + 1, firstAt: run.firstAt };
  }
  return { count: 1, firstAt: now };
}

interface ClickableTitleViewProps {
  title: string;
  onTrigger: () => void;
}

export function ClickableTitleView({ title, onTrigger }: ClickableTitleViewProps) {
  const { width } = useWindowDimensions();
  const run = useRef<TapRun>(NO_TAPS);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = () => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  };

  useEffect(() => cancelReset, []);

  const onPress = () => {
    const next = nextTapRun(run.current, Date.now());
    cancelReset();
    if (next.count >= TAPS_TO_TRIGGER) {
      run.current = NO_TAPS;
      onTrigger();
      return;
    }
    run.current = next;
    resetTimer.current = setTimeout(() => {
      run.current = NO_TAPS;
      resetTimer.current = null;
    }, TAP_WINDOW_MS);
  };

  return (
    <Pressable accessibilityRole="header" accessibilityLabel={title} onPress={onPress}>
      <Text numberOfLines={1} style={[styles.title, { maxWidth: width - 100 }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: Colors.headerTitleColor },
});
