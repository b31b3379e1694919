// The warranty-claims box at the end of a product-code result.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { getBuildSettings } from '@/config/settings';
import { useI18n } from '@/i18n/useI18n';
import { httpsAddress } from '@/utils/common';

/** A clipboard with a check mark. */
function WarrantyClaimsPicture() {
  // With the even-odd rule a point is painted when an odd number of outlines enclose it: the
  // board's rim lies in one and is filled, the sheet lies in two and stays blank, the check mark
  // lies in three and is filled again.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={Colors.primary}
        fillRule="evenodd"
        d="M9 2h6v2h3.5A1.5 1.5 0 0 1 20 5.5v15a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5v-15A1.5 1.5 0 0 1 5.5 4H9zM6 6v14h12V6zM8 13l1.4-1.4l1.6 1.6l3.6-3.6L16 11l-5 5z"
      />
    </Svg>
  );
}

export function WarrantyClaims() {
  const { getText } = useI18n();
  // Taken from context rather than a prop, so the box has to be rendered inside the navigation
  // tree; outside it the hook throws.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The address is read from the build settings at the press, not while drawing. When
  // `httpsAddress` gives nothing usable the press does nothing, though the box and its button are
  // still drawn.
  const open = () => {
    const url = httpsAddress(getBuildSettings().warrantyClaimsUrl);
    if (url) navigation.navigate('WebViewScreen', { url, defaultTitle: '' });
  };
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <WarrantyClaimsPicture />
        <Text style={styles.title}>{getText('Warranty claims made simple')}</Text>
      </View>
      <Text style={styles.text}>
        {getText(
          'Something wrong with your product? Follow a few easy steps to submit your claim, and we’ll take care of the rest to ensure your product stays in top condition!',
        )}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={open}>
        <Text style={styles.buttonText}>{getText('Create a warranty claim now')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width left beside the 24-point picture and its own 10-point
 * margin, so a long translation wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#f2f2f2',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 10, fontWeight: 'bold', color: '#454545', flex: 1 },
  text: { marginTop: 10, color: '#454545' },
  button: {
    marginTop: 15,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
