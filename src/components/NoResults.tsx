// What a list shows when nothing is left after a search or a filter.
import { StyleSheet } from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { Text } from './Text';

export function NoResults() {
  const { getText } = useI18n();
  return <Text style={styles.text}>{getText('noResult')}</Text>;
}

const styles = StyleSheet.create({
  text: { margin: 20, textAlign: 'center' },
});
