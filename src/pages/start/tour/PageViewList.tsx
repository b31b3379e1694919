// The feature pages of the tour. The first three stand their texts over a
// phone screenshot; the product-code and loyalty pages put their picture
// below the texts, faded out into the page at its foot.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TourPicture } from '../../../assets/images/tour';
import { Colors } from '../../../components/colors';
import { LinearGradientIcon, StartPlayIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useI18n } from '../../../i18n/useI18n';
import { useCountriesStore } from '../../../stores/countriesStore';
import { checkIsOpticatRegion } from '../../../utils/region';
import {
  pickVariant,
  TOUR_LIST_PICTURES,
  tourPageTexts,
  type TourListPosition,
} from './tourPageTexts';
import { TOUR_SIDE_PADDING, TourTextBlock } from './TourTexts';

const FADE_HEIGHT = 200;
const VIDEO_POSITION = 4;

interface PageViewListProps {
  position: TourListPosition;
  onPlayVideo: () => void;
}

export function PageViewList({ position, onPlayVideo }: PageViewListProps) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const texts = pickVariant(tourPageTexts[position], checkIsOpticatRegion(articleCountry));
  const picture = TOUR_LIST_PICTURES[position];

  if (position < 3) {
    const phoneWidth = width * 0.7;
    return (
      <View style={styles.page}>
        <TourPicture
          name={picture}
          width={phoneWidth}
          style={[styles.behind, { end: -0.3 * phoneWidth }]}
        />
        <ScrollView contentContainerStyle={styles.scrolling}>
          <TourTextBlock texts={texts} />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <View style={styles.fixed}>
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
      </View>
      <View style={styles.pictureArea}>
        <TourPicture name={picture} width={width} />
        <View pointerEvents="none" style={[styles.fade, { width }]}>
          <LinearGradientIcon width={width} height={FADE_HEIGHT} fill="#FFFFFF" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  behind: { position: 'absolute', bottom: -20 },
  scrolling: { paddingHorizontal: TOUR_SIDE_PADDING, paddingBottom: 60 },
  fixed: { paddingHorizontal: TOUR_SIDE_PADDING },
  videoLink: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20 },
  pressed: { opacity: 0.6 },
  videoText: { color: Colors.primary, fontWeight: 'bold' },
  pictureArea: { marginTop: 20 },
  fade: { position: 'absolute', start: 0, bottom: 0, height: FADE_HEIGHT },
});
