// The animated background of the start and sign-in screens: the wordmark
// slides up into place while the large X mark fades in behind everything.
// Both run once, on mount, and move only opacity and a translation, which
// stay cheap on the web build as well.
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { XLogoIcon } from '@/components/icons/grid50';
import { safeArea } from '@/components/safeArea';
import { LOGO_HEIGHT, LOGO_WIDTH, StartLogo } from '@/components/StartLogo';

/** How far below its place the wordmark starts. */
const LOGO_START_OFFSET = 100;
const LOGO_DURATION_MS = 700;
const MARK_DURATION_MS = 1200;
/** The mark stays faint: it is a watermark, not content. */
const MARK_OPACITY = 0.1;

/** The side of the X mark's square: the window width, or 1.2 × the longer side when enlarged. */
export function markSide(window: { width: number; height: number }, bigBg: boolean): number {
  return bigBg ? 1.2 * Math.max(window.width, window.height) : window.width;
}

interface Props {
  /** Enlarges the X mark beyond the window. */
  bigBg?: boolean;
}

export function StartScreenBg({ bigBg = false }: Props) {
  // Read once: the background does not follow later size changes.
  const [window] = useState(() => Dimensions.get('window'));
  const side = markSide(window, bigBg);

  const logoOffset = useSharedValue(LOGO_START_OFFSET);
  const markShown = useSharedValue(0);

  useEffect(() => {
    logoOffset.set(withTiming(0, { duration: LOGO_DURATION_MS }));
    markShown.set(withTiming(1, { duration: MARK_DURATION_MS }));
  }, [logoOffset, markShown]);

  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: logoOffset.get() }],
  }));
  const markStyle = useAnimatedStyle(() => ({ opacity: markShown.get() }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="start-screen-bg">
      <Animated.View style={[StyleSheet.absoluteFill, styles.centred, markStyle]}>
        <View style={[styles.mark, { width: side, height: side }]} testID="start-screen-bg-mark">
          <XLogoIcon width={side} height={side} />
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.logo, { marginTop: safeArea.top + 20 }, logoStyle]}
        testID="start-screen-bg-logo"
      >
        <StartLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  mark: { opacity: MARK_OPACITY },
  logo: { alignSelf: 'center', marginBottom: 30 },
});
