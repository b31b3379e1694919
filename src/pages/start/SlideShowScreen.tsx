// The guided tour: nine pages in a swipe pager, faded in once. Every way out
// (the close button, the end page's start button, a swipe onto the blank
// page after it) replaces the whole stack by the main menu.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RootStackParamList } from '@/navigation/routes';
import { Carousel, type CarouselHandle } from '@/components/Carousel';
import { Colors } from '@/components/colors';
import { TimesCircleIcon } from '@/components/icons';
import { useBackStep } from '@/components/useBackStep';
import { YoutubePlayer } from '@/components/YoutubePlayer';
import { useI18n } from '@/i18n/useI18n';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { PageView_1 } from './tour/PageView_1';
import { PageView_2 } from './tour/PageView_2';
import { PageView_blank } from './tour/PageView_blank';
import { PageViewEnd } from './tour/PageViewEnd';
import { PageViewList } from './tour/PageViewList';

type Props = StackScreenProps<RootStackParamList, 'SlideShowScreen'>;

/** The maker's introduction clip on the public video site. */
export const INTRO_VIDEO_ID = 'tolvenhart-intro';

export const FADE_IN_MS = 3000;
/** Reaching this page (the empty one after the end page) ends the tour. */
export const BLANK_PAGE = 8;
/** The dots stand for the pages 1 to 6. */
const FIRST_DOTTED_PAGE = 1;
const DOT_COUNT = 6;

// Its inputs never change, so the nine pages are not drawn again on every page turn.
const TourPager = memo(Carousel);

function PageDots({ current }: { current: number }) {
  return (
    <View pointerEvents="none" style={styles.dots}>
      {Array.from({ length: DOT_COUNT }, (_, dot) => (
        <View
          key={dot}
          testID={`tour-dot-${dot}`}
          style={[styles.dot, { backgroundColor: dot === current ? '#000' : '#ddd' }]}
        />
      ))}
    </View>
  );
}

export function SlideShowScreen({ navigation, route }: Props) {
  const backTo = route.params?.backTo;
  const { getText } = useI18n();
  const [pageIndex, setPageIndex] = useState(0);
  const [videoOpen, setVideoOpen] = useState(false);
  const pager = useRef<CarouselHandle>(null);
  // The close button and a swipe onto the blank page can both fire: leave once.
  const leaving = useRef(false);
  const opacity = useSharedValue(0);

  useTrackScreenView(GA_SCREEN_NAME.SLIDERSHOW);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const leaveTour = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'MenuScreen' }] });
  }, [navigation]);

  const openVideo = useCallback(() => setVideoOpen(true), []);
  const closeVideo = useCallback(() => setVideoOpen(false), []);
  useBackStep(videoOpen, closeVideo);
  // Back turns the pages back, and on the first start leaves the first page
  // for the screen before the tour.
  const firstStartBack = () => {
    if (backTo === 'CookiesScreen') {
      navigation.reset({ index: 0, routes: [{ name: backTo, params: { from: 'launch' } }] });
    } else if (backTo) {
      navigation.reset({ index: 0, routes: [{ name: backTo }] });
    }
  };
  useBackStep(
    useIsFocused() && (pageIndex > 0 || backTo !== undefined),
    () => (pageIndex > 0 ? pager.current?.toPage(pageIndex - 1) : firstStartBack()),
    pageIndex,
  );

  // Built once: the pages read the region themselves.
  const pages = useMemo(
    () => [
      <PageView_1 key="welcome" onContinue={() => pager.current?.toPage(1)} />,
      <PageView_2 key="catalogue" />,
      <PageViewList key="vehicles" position={0} onPlayVideo={openVideo} />,
      <PageViewList key="parts" position={1} onPlayVideo={openVideo} />,
      <PageViewList key="spec" position={2} onPlayVideo={openVideo} />,
      <PageViewList key="codes" position={3} onPlayVideo={openVideo} />,
      <PageViewList key="loyalty" position={4} onPlayVideo={openVideo} />,
      <PageViewEnd key="end" onContinue={leaveTour} />,
      <PageView_blank key="blank" />,
    ],
    [openVideo, leaveTour],
  );

  const handlePageChange = useCallback(
    (index: number) => {
      if (index === BLANK_PAGE) leaveTour();
      setPageIndex(index);
    },
    [leaveTour],
  );

  const showDots = pageIndex >= FIRST_DOTTED_PAGE && pageIndex < FIRST_DOTTED_PAGE + DOT_COUNT;

  return (
    <Animated.View style={[styles.screen, fadeIn]}>
      <TourPager ref={pager} pageList={pages} onPageChange={handlePageChange} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        hitSlop={10}
        onPress={leaveTour}
        style={styles.close}
      >
        <TimesCircleIcon width={30} height={30} fill={Colors.mainFont} />
      </Pressable>
      {showDots ? <PageDots current={pageIndex - FIRST_DOTTED_PAGE} /> : null}
      {videoOpen ? <YoutubePlayer videoId={INTRO_VIDEO_ID} handleClose={closeVideo} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: '5%', end: '5%' },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
