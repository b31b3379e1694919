/**
 * A runtime permission as the app sees it: `denied` may still be asked,
 * `blocked` was refused for good, `unavailable` is not offered by the device,
 * `limited` is a partial grant.
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The answer shape of Expo's permission calls (only the members read here). */
export interface ExpoPermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

export function fromExpoPermission(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.granted) return 'granted';
  // "undetermined" has never been asked; a denial that can be asked again stays askable.
  return answer.canAskAgain ? 'denied' : 'blocked';
}
