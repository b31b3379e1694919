import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useTimeouts } from '@/hooks/useTimeouts';

/** How long after losing activity, or after an alert's button, the scanner takes results again. */
export const UNLOCK_DELAY_MS = 500;

export interface ScanLock {
  /** Sets the lock and answers true, or answers false when it was already set. */
  tryLock(): boolean;
  /** Releases the lock after the delay. */
  unlockLater(): void;
}

/**
 * The scanner's result lock: set by the first accepted result, released
 * 500 ms after the screen stops being active or after an alert's button;
 * pending releases are dropped when the screen closes.
 */
export function useScanLock(active: boolean): ScanLock {
  const locked = useRef(false);
  // The release follows the blur, so a blur must not drop it.
  const { later } = useTimeouts({ keepOnBlur: true });
  const unlockLater = useCallback(() => {
    later(UNLOCK_DELAY_MS, () => {
      locked.current = false;
    });
  }, [later]);

  const wasActive = useRef(active);
  useEffect(() => {
    if (wasActive.current && !active) unlockLater();
    wasActive.current = active;
  }, [active, unlockLater]);

  return useMemo(
    () => ({
      tryLock: () => {
        if (locked.current) return false;
        locked.current = true;
        return true;
      },
      unlockLater,
    }),
    [unlockLater],
  );
}
