// The card for a scanned code or opened link that is none of the maker's
// product codes: it points to the product-piracy department's mail address.
import { Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getBuildSettings } from '@/config/settings';
import { useI18n } from '@/i18n/useI18n';
import { Button } from './Button';
import { Colors } from './colors';
import { Text } from './Text';
import { mailtoAddress } from '@/utils/common';
import { cutText } from '@/i18n/fillText';

export { mailtoAddress };

export const QR_ALERT_TEXT_KEY =
  'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url';

/** The product-piracy department's mail address, or the empty text when none is configured. */
export function productPiracyMail(): string {
  const mail = getBuildSettings().productPiracyMail;
  return typeof mail === 'string' ? mail.trim() : '';
}

/** Opens the mail app on the address when the system can; failures are only logged. */
export async function openMail(mail: string): Promise<void> {
  const address = mailtoAddress(mail);
  if (address === null) {
    console.warn('No usable product-piracy mail address');
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    console.warn('Could not open the mail app:', (error as Error)?.message ?? error);
  }
}

interface QrAlertProps {
  /** Closes the card (the route goes back). */
  onClose: () => void;
}

export function QrAlert({ onClose }: QrAlertProps) {
  const { width } = useWindowDimensions();
  const { getText } = useI18n();
  const mail = productPiracyMail();
  // Only the text up to a second "$url" is shown; without one the whole text comes first.
  const [before, after = ''] = cutText(getText(QR_ALERT_TEXT_KEY), 'url');

  return (
    <View style={[styles.card, { width: width - 40 }]}>
      <Text style={styles.block}>{before}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={mail}
        onPress={() => void openMail(mail)}
      >
        <Text style={[styles.block, styles.mail]}>{mail}</Text>
      </Pressable>
      <Text style={styles.block}>{after}</Text>
      <Button
        title={getText('OK')}
        onPress={onClose}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 20 },
  block: { fontSize: 16 },
  mail: { textDecorationLine: 'underline' },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
