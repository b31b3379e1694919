// Reading a returned item's code for track & trace: the scanner, which stays
// open beneath the result, or the typed GTIN and serial number.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { ScanTrackAndTraceIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

import { CodeLabelPicture } from '@/pages/menu/scan/CodeLabelPicture';
import { InputBox } from '@/pages/menu/scan/InputBox';
import { TrackPage, trackStyles } from './TrackPage';

/**
 * Collects a GTIN and serial number in one of two ways and opens the result page with them.
 * Scanner and input box receive the same callback, so both ways end in the same push with the same
 * parameters. Nothing is checked against deliveries here; the result page does that from its route
 * parameters.
 */
type Props = StackScreenProps<RootStackParamList, 'TrackInputScreen'>;

export function TrackInputScreen({ navigation }: Props) {
  const { getText } = useI18n();
  // Less 40 for the picture, which matches the 20 of padding TrackPage puts on each side; change
  // both together.
  const { width } = useWindowDimensions();
  // Both arguments are strings, so the compiler would not notice them swapped: the GTIN comes
  // first. Pushing keeps the page that called it on the stack, so going back from the result
  // returns there.
  const showResult = (gtin: string, serialNumber: string) =>
    navigation.push('TrackSuccessScreen', { gtin, serialNumber });

  return (
    <TrackPage navigation={navigation} withInputs>
      <Text accessibilityRole="header" style={trackStyles.title}>
        {getText('Check against Orders')}
      </Text>
      <Text style={[trackStyles.text, styles.gap]}>
        {getText('Please scan or enter the codes of the package’s QR code to track its validity:')}
      </Text>
      <CodeLabelPicture width={width - 40} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push('ScanScreen', { type: 'QR', callbackOnePage: showResult })}
        style={({ pressed }) => [trackStyles.primaryButton, styles.scan, pressed && styles.pressed]}
      >
        <ScanTrackAndTraceIcon />
        <Text style={[trackStyles.primaryText, styles.scanText]}>{getText('Scan')}</Text>
      </Pressable>
      <InputBox isTrackAndTrace isError navigation={navigation} callback={showResult} />
    </TrackPage>
  );
}

/**
 * The scan style turns the shared button into a row, which sets the icon beside its label.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 20 },
  scan: { flexDirection: 'row' },
  scanText: { marginStart: 10 },
  pressed: { opacity: 0.6 },
});
