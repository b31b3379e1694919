// The scanner's camera permission: asked once per opening, after the screen
// has slid in, so the system prompt never shows during the transition.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';

import { OpeningTransitionEnded } from '@/navigation/openingTransition';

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

/**
 * Runs the check once, when the screen's opening transition has ended (or at
 * once when it had ended before the screen, loaded on demand, mounted).
 */
export function useCameraPermission(navigation: TransitionNavigation): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('checking');
  const openedBefore = useContext(OpeningTransitionEnded);
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const start = () => {
      if (started.current) return;
      started.current = true;
      void checkCameraPermission().then((answer) => {
        if (mounted.current) setPermission(answer);
      });
    };
    if (openedBefore) {
      start();
      return undefined;
    }
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) return;
      unsubscribe();
      start();
    });
    return unsubscribe;
  }, [navigation, openedBefore]);
  return permission;
}
