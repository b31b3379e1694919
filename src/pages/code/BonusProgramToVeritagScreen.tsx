// Where the product code sits, and the two ways to read it: the scanner with
// its own routing, or typing it.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

import { ScanLabelPicture } from './loyaltyPictures';

/**
 * Looks up the screen's params by its route name, so a `push` with a wrong name or wrong params
 * fails type checking.
 */
type Props = StackScreenProps<RootStackParamList, 'BonusProgramToVeritagScreen'>;

/**
 * Keeps no state and passes no callback: both buttons push the next screen, and whatever is read
 * or typed there is handled by that screen. This one stays below on the stack for the way back.
 */
export function BonusProgramToVeritagScreen({ navigation }: Props) {
  const { getText } = useI18n();
  // The hook redraws the screen when the window changes, for example on rotation. The picture gets
  // the width less 40, twice the horizontal padding of `page`, so 375 becomes 335.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <Header title={getText('Bonus Program')} navigation={navigation} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
        <ScanLabelPicture width={width - 40} />
        <Text style={styles.text}>
          {getText(
            'The Tolvenhart Veritag is located at the product label on the outside of the boxes',
          )}
        </Text>
        <Button
          title={getText('Scan QR Code')}
          onPress={() => navigation.push('ScanScreen', { type: 'QR' })}
          style={[styles.button, styles.primary]}
          textStyle={styles.primaryText}
        />
        <Button
          title={getText('Enter Veritag manually')}
          onPress={() => navigation.push('VeritagManuallyScreen', { type: 'normal' })}
          style={[styles.button, styles.secondary]}
          textStyle={styles.secondaryText}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `button` holds the shared measures and the second style in each array adds only the background.
 * The text colours are separate styles handed over as `textStyle`, since text does not inherit a
 * colour from the view around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  fill: { flex: 1 },
  page: { paddingHorizontal: 20, paddingVertical: 20 },
  text: { marginVertical: 20, lineHeight: 22, color: '#3c3c3b' },
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  primary: { backgroundColor: Colors.primary },
  primaryText: { color: 'white', fontWeight: 'bold' },
  secondary: { backgroundColor: '#e0e0e0' },
  secondaryText: { color: '#3c3c3b', fontWeight: 'bold' },
});
