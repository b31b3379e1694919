// The page after the last one: reaching it ends the tour, so it shows nothing.
import { StyleSheet, View } from 'react-native';

export function PageView_blank() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
