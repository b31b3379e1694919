// The scanner's camera permission: asked once per opening, after the screen
// has slid in, so the system prompt never shows during the transition.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { camera, type CameraDevice } from '@/platform/camera';

export type CameraPermission = 'checking' | 'granted' | 'denied';

/**
 * The permission's status; an undecided one ("denied") is requested once and
 * read again. Granted or limited is "granted", every other answer "denied".
 */
export async function checkCameraPermission(
  device: CameraDevice = camera,
): Promise<Exclude<CameraPermission, 'checking'>> {
  try {
    let status = await device.checkPermission();
    if (status === 'denied') {
      await device.requestPermission();
      status = await device.checkPermission();
    }
    return status === 'granted' || status === 'limited' ? 'granted' : 'denied';
  } catch (error) {
    console.warn('The camera permission could not be read:', (error as Error)?.message ?? error);
    return 'denied';
  }
}

type TransitionNavigation = Pick<StackNavigationProp<ParamListBase>, 'addListener'>;

/** Runs the check once, when the screen's opening transition has ended. */
export function useCameraPermission(navigation: TransitionNavigation): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('checking');
  useEffect(() => {
    let started = false;
    let mounted = true;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (started || event.data.closing) return;
      started = true;
      unsubscribe();
      void checkCameraPermission().then((answer) => {
        if (mounted) setPermission(answer);
      });
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);
  return permission;
}
