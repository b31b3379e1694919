// The welcome page: the maker's mark behind the logo, the button that starts
// the tour, and a menu screenshot in the strip under them.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TourPicture } from '@/assets/images/tour';
import { ArrowRightIcon, XLogoIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { LOGO_HEIGHT, LOGO_WIDTH, StartLogo } from '../StartLogo';
import { drawingAreaHeight, TourButton, TourFade, TourPage } from './TourTexts';

export function PageView_1({ onContinue }: { onContinue: () => void }) {
  const { getText } = useI18n();
  const { width, height } = useWindowDimensions();
  const markSize = height * 1.1;
  const logoWidth = Math.max(0, width - 60);

  // The logo takes room above the texts: the screenshot gets a lower strip here.
  const areaHeight = drawingAreaHeight(height) * 0.75;

  return (
    <TourPage
      backdrop={
        <View
          pointerEvents="none"
          aria-hidden
          style={[
            styles.mark,
            {
              width: markSize,
              height: markSize,
              start: -0.34 * width,
              top: (height - markSize) / 2,
            },
          ]}
        >
          <XLogoIcon width={markSize} height={markSize} />
        </View>
      }
      drawingHeight={areaHeight}
      drawing={
        <>
          <TourPicture name="start-screenshot" width={width * 0.45} style={styles.screenshot} />
          <TourFade width={width} height={areaHeight * 0.35} />
        </>
      }
    >
      <View style={styles.logo}>
        <StartLogo width={logoWidth} height={logoWidth * (LOGO_HEIGHT / LOGO_WIDTH)} />
      </View>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {getText('text_title_01')}
        </Text>
        <Text style={styles.body}>{getText('text_body_01')}</Text>
        <TourButton
          title={getText('button_continue')}
          onPress={onContinue}
          icon={<ArrowRightIcon width={16} height={16} fill="white" />}
        />
      </View>
    </TourPage>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', opacity: 0.1 },
  screenshot: { position: 'absolute', end: 20, top: 20 },
  // The page's side margins are the frame's; the logo spans the window less 60.
  logo: { marginTop: 86, alignItems: 'center' },
  content: { marginTop: 40 },
  title: { fontSize: 30, fontWeight: 'bold' },
  body: { fontSize: 18, lineHeight: 25, marginTop: 10 },
});
