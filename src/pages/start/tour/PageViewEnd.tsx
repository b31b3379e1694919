// The last page: what signing in adds, the start button, and a phone on the
// brand's green bar in a strip of its own under them, faded out at its foot.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TourPicture } from '@/assets/images/tour';
import { hiddenFromReaders } from '@/components/a11y';
import { Colors } from '@/components/colors';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { pickVariant, tourEndTexts } from './tourPageTexts';
import { TourButton, TourFade, TourPage, TourTextBlock } from './TourTexts';

const BAND_HEIGHT = 110;
const BAND_BOTTOM = 73;
const BAND_FADE = 36;
/** Below this window height the band sits on the foot of the page, leaving the texts more room. */
const SHORT_WINDOW = 700;

export function PageViewEnd({ onContinue }: { onContinue: () => void }) {
  const { getText } = useI18n();
  const { width, height } = useWindowDimensions();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const texts = pickVariant(tourEndTexts, catalogueOf(articleCountry) === NORTH_AMERICAN);

  return (
    <TourPage
      drawingHeight={BAND_HEIGHT}
      footer={height < SHORT_WINDOW ? 0 : BAND_BOTTOM}
      drawing={
        <View style={[styles.band, { width }]}>
          {/* Decoration that bleeds past both sides of the screen. */}
          <View
            {...hiddenFromReaders}
            style={[styles.bar, { width: width * 1.2, start: -0.1 * width }]}
          />
          <TourPicture name="iphone-top-half" width={BAND_HEIGHT * 2} height={BAND_HEIGHT} />
          <TourFade width={width} height={BAND_FADE} />
        </View>
      }
    >
      <TourTextBlock texts={texts} />
      <TourButton title={getText('button_start')} onPress={onContinue} />
    </TourPage>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    position: 'absolute',
    top: 35,
    height: 50,
    backgroundColor: Colors.primary,
    transform: [{ rotate: '-10deg' }],
  },
});
