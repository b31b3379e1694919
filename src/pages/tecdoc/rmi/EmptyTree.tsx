// What a repair-information section shows when the vehicle has nothing for it.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';

/**
 * The bold part is nested inside the outer Text, so both parts flow and wrap as one paragraph. The
 * explicit space is needed because JSX drops the line break between them.
 */
export function EmptyTree() {
  const { getText } = useI18n();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        <Text style={[styles.text, styles.bold]}>{getText('vehicleSearchVinScreenSorry')}</Text>{' '}
        {getText('noResult')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 15 },
  text: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
