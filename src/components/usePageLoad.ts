// The load of an embedded page as a screen shows it: a spinner until the page
// is in, and a failure when the view reports one or nothing has arrived by the
// deadline (a host that never answers leaves the view white, without a word).
import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_ERROR } from '@/utils/common';

/** How long a page may take before the screen gives up on it. */
export const PAGE_LOAD_DEADLINE_MS = 15000;

export type PageLoad =
  { phase: 'loading' } | { phase: 'shown' } | { phase: 'failed'; error: unknown };

export function usePageLoad(deadlineMs = PAGE_LOAD_DEADLINE_MS) {
  const [load, setLoad] = useState<PageLoad>({ phase: 'loading' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      stopTimer();
      setLoad({ phase: 'failed', error });
    },
    [stopTimer],
  );

  const onLoadStart = useCallback(() => {
    stopTimer();
    setLoad({ phase: 'loading' });
    timer.current = setTimeout(() => fail(new Error(NETWORK_ERROR)), deadlineMs);
  }, [deadlineMs, fail, stopTimer]);

  const onLoadEnd = useCallback(() => {
    stopTimer();
    // A failed load ends too; its failure stays.
    setLoad((current) => (current.phase === 'failed' ? current : { phase: 'shown' }));
  }, [stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  return { load, onLoadStart, onLoadEnd, onLoadError: fail };
}
