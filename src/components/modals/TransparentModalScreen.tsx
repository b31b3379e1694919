import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';

/** A ready-made element over a dimmed backdrop; with `disableBgClose` only the element closes the card. */
export function TransparentModalScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'TransparentModalScreen'>) {
  const { content, disableBgClose = false } = route.params ?? {};
  return (
    <View style={styles.screen}>
      <Pressable
        testID="card-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          if (!disableBgClose) navigation.goBack();
        }}
      />
      {/* Taps on the content stay with the content. */}
      <View pointerEvents="box-none" style={styles.content}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
