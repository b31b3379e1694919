import { BackHandler } from 'react-native';

import type { AddBackStep } from './types';

// The phone's back button asks the newest listener first, and the
// navigation's own listener was added before any of ours.
export const addBackStep = ((onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}) satisfies AddBackStep;

export type { AddBackStep } from './types';
