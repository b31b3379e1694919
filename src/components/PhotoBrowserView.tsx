// The full-screen photo browser: swipe between the pictures, pinch or double
// tap to zoom. Mounted once by the root view; opened through the photo-browser
// adapter, which puts the pictures into its store.
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePhotoBrowserStore } from '@/platform/photoBrowser/viewerStore';

import { useI18n } from '@/i18n/useI18n';
import { CloseIcon } from './icons/icons960';
import { safeArea } from './safeArea';
import { useBackStep } from './useBackStep';

const MAX_ZOOM = 4;

/** A pinch factor applied to the zoom at the pinch's start, kept between 1 and the maximum. */
export function zoomAfterPinch(start: number, pinch: number): number {
  'worklet';
  // A pinch of factor 3 begun at zoom 2 gives 6, cut to 4; a factor of 0.25 gives 0.5, raised to
  // 1, so a picture never gets smaller than its fitted size.
  return Math.min(MAX_ZOOM, Math.max(1, start * pinch));
}

/**
 * `scale` is the live zoom and `start` the zoom when the current pinch began. Both are shared
 * values, so a gesture changes the size without rendering the component again. Each picture holds
 * its own pair.
 */
function ZoomablePhoto({ uri, width, height }: { uri: string; width: number; height: number }) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale counts from the start of its own pinch, about 1 at first. Without this
      // copy a second pinch on a picture at zoom 2 would jump back to 1.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = zoomAfterPinch(start.value, event.scale);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1 goes back to 1, so a picture pinched to 1.3 shrinks on a double tap
      // instead of growing to 2.
      scale.value = withTiming(scale.value > 1 ? 1 : 2);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[{ width, height }, zoomed]}>
        <Image source={{ uri }} resizeMode="contain" style={{ width, height }} />
      </Animated.View>
    </GestureDetector>
  );
}

export function PhotoBrowserView() {
  const images = usePhotoBrowserStore((state) => state.images);
  const close = usePhotoBrowserStore((state) => state.close);
  const { width, height } = useWindowDimensions();
  const { getText } = useI18n();
  // Stays above the early return because hooks must run in the same order on each render; the flag
  // makes it take Back only while pictures are open.
  useBackStep(images.length > 0, close);
  if (images.length === 0) return null;

  // The index in the key keeps two entries with the same address apart.
  return (
    <View style={styles.overlay} testID="photo-browser">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {images.map((image, index) => (
          <ZoomablePhoto
            key={`${index}-${image.uri}`}
            uri={image.uri}
            width={width}
            height={height}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        onPress={close}
        style={[styles.close, { top: safeArea.top + 10 }]}
      >
        <CloseIcon width={26} height={26} fill="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'black',
    zIndex: 100,
  },
  close: { position: 'absolute', end: 15, padding: 8 },
});
