import { StyleSheet, View } from 'react-native';

import { useShownLanguage } from '@/i18n/shownLanguage';
import { ActivityIndicator } from './ActivityIndicator';

/** A spinner over the whole app, taking the taps, while a new language's texts are loading. */
export function TextsLoading() {
  const loading = useShownLanguage((state) => state.loading);
  if (!loading) return null;
  return (
    <View style={styles.veil} testID="texts-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
