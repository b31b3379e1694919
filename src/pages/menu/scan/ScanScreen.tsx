// The app's one camera screen for codes. The first code that passes the lock
// goes to the opener's callback or to its own use (see scanResults).
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SmartCamera } from '@/platform/camera';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import {
  CloseIcon,
  FlashlightOffIcon,
  FlashlightOnIcon,
  SwitchCameraIcon,
} from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { ScannerWrapper } from './ScannerWrapper';
import { useScanScreen } from './useScanScreen';

/**
 * Held at module level, so SmartCamera gets the same object on every render. The drawn window does
 * not follow it: ScannerWrapper works out its own square of 0.8 times the window width, so a
 * change here leaves the visible frame where it was.
 */
const SCAN_REGION = { width: 0.8, height: 0.8 };

// The key set has no words for these two buttons; screen readers get these.
const TORCH_LABEL = 'Torch';
const SWITCH_CAMERA_LABEL = 'Switch camera';

type Props = StackScreenProps<RootStackParamList, 'ScanScreen'>;

/**
 * All state comes from useScanScreen; this component only chooses what to mount for it. The camera
 * and its overlay exist only while the permission is 'granted', so neither mounts during the check
 * or after a refusal. The close button stands outside those branches, so the user can leave in
 * every state.
 */
export function ScanScreen({ navigation, route }: Props) {
  // The camera picture takes its size from these numbers: a 400 by 800 window gives a 400 by 800
  // picture from the top left corner. The hook renders again when the window changes, so the
  // picture follows a rotation.
  const { width, height } = useWindowDimensions();
  const { getText } = useI18n();
  // The selected mode makes a round trip: ScannerWrapper reports a swipe or a tab press through
  // setSelectedIndex, and the new selectedIndex comes back to it as a prop. Results take the other
  // way, from SmartCamera straight into handleResult.
  const scan = useScanScreen({ navigation, route });

  // The order of the children matters. The pager in ScannerWrapper covers the whole screen, so the
  // buttons must come after it to be drawn on top and to receive their presses.
  return (
    <View style={styles.screen}>
      {scan.permission === 'checking' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" white />
        </View>
      ) : null}
      {scan.permission === 'granted' ? (
        <>
          <SmartCamera
            style={{ position: 'absolute', top: 0, left: 0, width, height }}
            active={scan.active}
            enableFlash={scan.torch}
            cameraPosition={scan.cameraPosition}
            scanRegion={SCAN_REGION}
            options={scan.options}
            onResult={scan.handleResult}
          />
          <ScannerWrapper
            selectedIndex={scan.selectedIndex}
            setSelectedIndex={scan.setSelectedIndex}
            type={scan.type}
            disableVin={scan.vinDisabled}
          />
        </>
      ) : null}
      {scan.permission === 'denied' ? (
        <View style={styles.centre}>
          <Text accessibilityRole="header" style={styles.deniedTitle}>
            {getText('Permission to use camera')}
          </Text>
          <Text style={styles.deniedText}>
            {getText('We need your permission to use your camera')}
          </Text>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getText('Close')}
        onPress={() => navigation.goBack()}
        style={[styles.button, { top: safeArea.top, start: 15 }]}
      >
        <CloseIcon width={30} height={30} fill="white" />
      </Pressable>
      {scan.cameraPosition === 'back' ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={TORCH_LABEL}
          aria-checked={scan.torch}
          onPress={scan.toggleTorch}
          style={[styles.button, { top: safeArea.top, end: 80 }]}
        >
          {scan.torch ? (
            <FlashlightOnIcon width={30} height={30} fill="white" />
          ) : (
            <FlashlightOffIcon width={30} height={30} fill="white" />
          )}
        </Pressable>
      ) : null}
      {scan.switchable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SWITCH_CAMERA_LABEL}
          onPress={scan.selectCamera}
          style={[styles.button, { top: safeArea.top, end: 15 }]}
        >
          <SwitchCameraIcon width={30} height={30} fill="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 40-wide buttons share the top row: the camera switch covers 15 to 55 from the end edge and
 * the torch 80 to 120, which leaves a gap of 25. The black screen keeps the white texts readable
 * while no picture is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  deniedTitle: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  deniedText: { color: 'white', fontSize: 15, marginTop: 10, textAlign: 'center' },
  button: {
    position: 'absolute',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
