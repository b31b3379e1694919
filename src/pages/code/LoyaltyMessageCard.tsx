// The loyalty screens' message card: one text and "OK", shown on the
// transparent card route, which only "OK" closes.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

/**
 * Shows a given message in a white card and leaves the current route when its button is pressed.
 * The card takes navigation from the hook instead of a prop, so whoever places it passes only the
 * text, but it must be rendered inside a navigator.
 */
export function LoyaltyMessageCard({ text }: { text: string }) {
  // The hook follows rotation and resizing. Taking off 40 leaves 20 on either side of a centred
  // card: a 390 wide window gives 350.
  const { width } = useWindowDimensions();
  const { getText } = useI18n();
  const navigation = useNavigation();
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="loyalty-message">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <View style={styles.separator} />
      <Button
        title={getText('OK')}
        onPress={() => navigation.goBack()}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 20 },
  text: { textAlign: 'center', fontWeight: 'bold', color: '#3c3c3b', lineHeight: 22 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginVertical: 20,
  },
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
