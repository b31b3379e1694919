// The feature pages of the tour. The first three show a phone screenshot that
// rises from the foot of the page; the product-code and loyalty pages put
// their picture right under the texts. Either way the drawing has a strip of
// its own, faded out at its foot, and the texts scroll above it.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TourPicture, TOUR_PICTURES } from '@/assets/images/tour';
import { Colors } from '@/components/colors';
import { StartPlayIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import {
  pickVariant,
  TOUR_LIST_PICTURES,
  tourPageTexts,
  type TourListPosition,
} from './tourPageTexts';
import { drawingAreaHeight, TourFade, TourPage, TourTextBlock } from './TourTexts';

const FADE_HEIGHT = 200;
const PHONE_FADE_SHARE = 0.35;
const VIDEO_POSITION = 4;

interface PageViewListProps {
  position: TourListPosition;
  onPlayVideo: () => void;
}

export function PageViewList({ position, onPlayVideo }: PageViewListProps) {
  const { getText } = useI18n();
  const { width, height } = useWindowDimensions();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const texts = pickVariant(
    tourPageTexts[position],
    catalogueOf(articleCountry) === NORTH_AMERICAN,
  );
  const picture = TOUR_LIST_PICTURES[position];
  const areaHeight = drawingAreaHeight(height);

  if (position < 3) {
    const phoneWidth = width * 0.7;
    return (
      <TourPage
        dots
        drawingHeight={areaHeight}
        drawing={
          <>
            <TourPicture
              name={picture}
              width={phoneWidth}
              style={[styles.phone, { end: -0.3 * phoneWidth }]}
            />
            <TourFade width={width} height={areaHeight * PHONE_FADE_SHARE} />
          </>
        }
      >
        <TourTextBlock texts={texts} />
      </TourPage>
    );
  }

  // As wide as the window, unless the strip is too low for that.
  const pictureWidth = Math.min(width, areaHeight / TOUR_PICTURES[picture].ratio);
  const pictureHeight = pictureWidth * TOUR_PICTURES[picture].ratio;
  return (
    <TourPage
      dots
      drawingPlace="text"
      drawingHeight={pictureHeight}
      drawing={
        <View style={styles.centred}>
          <TourPicture name={picture} width={pictureWidth} />
          <TourFade width={width} height={Math.min(FADE_HEIGHT, pictureHeight * 0.7)} />
        </View>
      }
    >
      <TourTextBlock texts={texts} />
      {position === VIDEO_POSITION ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Watch introduction video')}
          onPress={onPlayVideo}
          hitSlop={8}
          style={({ pressed }) => [styles.videoLink, pressed && styles.pressed]}
        >
          <StartPlayIcon width={16} height={16} fill={Colors.primary} />
          <Text style={styles.videoText}>{getText('Watch introduction video')}</Text>
        </Pressable>
      ) : null}
    </TourPage>
  );
}

const styles = StyleSheet.create({
  phone: { position: 'absolute', top: 0 },
  centred: { flex: 1, alignItems: 'center' },
  videoLink: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  pressed: { opacity: 0.6 },
  videoText: { color: Colors.primary, fontWeight: 'bold' },
});
