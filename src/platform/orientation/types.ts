/** The screen-orientation lock. */
export interface OrientationLock {
  lockToPortrait(): Promise<void>;
}
