// The last page: what signing in adds, the start button, and a phone on the
// brand's green bar.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TourPicture } from '../../../assets/images/tour';
import { Colors } from '../../../components/colors';
import { useI18n } from '../../../i18n/useI18n';
import { useCountriesStore } from '../../../stores/countriesStore';
import { checkIsOpticatRegion } from '../../../utils/region';
import { pickVariant, tourEndTexts } from './tourPageTexts';
import { TOUR_SIDE_PADDING, TourButton, TourTextBlock } from './TourTexts';

const BAND_HEIGHT = 110;
const BAND_BOTTOM = 73;

export function PageViewEnd({ onContinue }: { onContinue: () => void }) {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const texts = pickVariant(tourEndTexts, checkIsOpticatRegion(articleCountry));

  return (
    <View style={styles.page}>
      <View pointerEvents="none" style={[styles.band, { width }]}>
        <View style={[styles.bar, { width: width * 1.2, start: -0.1 * width }]} />
        <TourPicture name="iphone-top-half" width={BAND_HEIGHT * 2} height={BAND_HEIGHT} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: BAND_BOTTOM + BAND_HEIGHT }]}
      >
        <TourTextBlock texts={texts} />
        <TourButton title={getText('button_start')} onPress={onContinue} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  content: { paddingHorizontal: TOUR_SIDE_PADDING },
  band: {
    position: 'absolute',
    start: 0,
    bottom: BAND_BOTTOM,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: {
    position: 'absolute',
    top: 35,
    height: 50,
    backgroundColor: Colors.primary,
    transform: [{ rotate: '-10deg' }],
  },
});
