// The catalogue page: which catalogue the app searches in the chosen region.
import { StyleSheet, useWindowDimensions } from 'react-native';

import { TourPicture } from '@/assets/images/tour';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { OPTICAT_REGION_MX, catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import { TourPage, TourParagraph, TourTitle } from './TourTexts';

/**
 * Chooses between two scrolling pages by the stored article country, read through a store selector
 * so that a changed country redraws the page. Pictures and texts are all passed to TourPage as
 * children, in reading order, so they scroll together and no drawing strip is set aside.
 */
const BADGE_WIDTH = 120;

export function PageView_2() {
  const { getText } = useI18n();
  const { width } = useWindowDimensions();
  const articleCountry = useCountriesStore((state) => state.articleCountry);

  if (catalogueOf(articleCountry) === NORTH_AMERICAN) {
    // The OPTICAT_REGION_MX region shows the same fixed-size picture as the page outside North
    // America. The other regions of this branch get one as wide as the window less the page's side
    // padding of 30 twice: 330 in a window 390 wide.
    const logos =
      articleCountry === OPTICAT_REGION_MX ? (
        <TourPicture name="logos" width={200} height={56.6} style={styles.picture} />
      ) : (
        <TourPicture name="logos2" width={width - 60} style={styles.picture} />
      );
    return (
      <TourPage dots>
        <TourTitle text={getText('text_title_02_opticat')} />
        {logos}
        <TourParagraph text={getText('tecdoc_guide_2_text_1')} />
        <TourPicture name="OpticatLogo" width={BADGE_WIDTH} style={styles.picture} />
      </TourPage>
    );
  }

  return (
    <TourPage dots>
      <TourTitle text={getText('tecdoc_guide_2_title')} />
      <TourPicture name="logos" width={200} height={56.6} style={styles.picture} />
      <TourParagraph text={getText('tecdoc_guide_2_text_1')} />
      <TourParagraph text={getText('tecdoc_guide_2_text_2')} />
      <TourPicture name="TecDoc_Inside_Badge_Full" width={BADGE_WIDTH} style={styles.picture} />
    </TourPage>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 20 },
});
