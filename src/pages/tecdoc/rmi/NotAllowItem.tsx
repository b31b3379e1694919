// The tip shown instead of the repair information to users without access:
// scanning one of the maker's products grants it.
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { QRCodeIcon } from '@/components/icons/scanner';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { parseLinkText } from '@/utils/common';

/**
 * Serves as the lookup key for getText as well as the English wording, so changing a character
 * here changes the key. The tag marks the part that becomes the link.
 */
export const NOT_ALLOW_TEXT = '<a>Scan your Tolvenhart Product</a> for free RMI access!';

/**
 * The translated text is split into runs, and only the link runs get a press handler. Each
 * language can therefore place the link anywhere in its sentence. Runs are keyed by position,
 * which is enough since they hold no state.
 */
export function NotAllowItem({
  navigation,
}: {
  navigation: StackNavigationProp<RootStackParamList>;
}) {
  const { getText } = useI18n();
  return (
    <View style={styles.box}>
      <QRCodeIcon />
      <Text style={styles.text}>
        {parseLinkText(getText(NOT_ALLOW_TEXT)).map((run, i) =>
          run.isLink ? (
            <Text
              key={i}
              role="link"
              style={[styles.text, styles.link]}
              onPress={() => navigation.push('ScanScreen', { type: 'QR' })}
            >
              {run.text}
            </Text>
          ) : (
            <Text key={i} style={styles.text}>
              {run.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    marginHorizontal: 20,
    marginVertical: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  text: { flex: 1, color: '#FFF', fontSize: 15 },
  link: { textDecorationLine: 'underline' },
});
