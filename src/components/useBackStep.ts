import { useEffect, useRef } from 'react';

import { addBackStep } from '@/platform/backStep';

/**
 * While `active`, back (the phone's button or the browser's) calls `onBack`
 * instead of leaving the screen. `step` names the state the step belongs to:
 * when it changes (the tour on another page), the step is offered anew, as a
 * back consumed on the browser is gone from its history.
 */
export function useBackStep(active: boolean, onBack: () => void, step?: string | number): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return addBackStep(() => handler.current());
  }, [active, step]);
}
