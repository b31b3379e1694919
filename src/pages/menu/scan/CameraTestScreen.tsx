// A developer screen: runs the scanner's camera-permission check alone, on a
// black screen, once it has slid in.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { CloseIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { useI18n } from '@/i18n/useI18n';
import { useCameraPermission } from './cameraPermission';

export function CameraTestScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'CameraTestScreen'>) {
  const { getText } = useI18n();
  // The answer is kept, not shown: the system prompt is the only visible effect.
  useCameraPermission(navigation);
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: safeArea.top }]}
      >
        <CloseIcon width={30} height={30} fill="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: {
    position: 'absolute',
    start: 15,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
