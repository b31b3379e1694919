import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export interface Timeouts {
  /** Runs `run` after `delay` ms, unless the screen blurs or goes first. */
  later(delay: number, run: () => void): void;
  /** Drops every pending time-out. */
  clearAll(): void;
}

/**
 * The screen's pending time-outs as one set: dropped when the screen loses
 * the navigation focus and when it unmounts, so no scroll, reload or write
 * lands on a screen the user has left. Outside a navigator only unmount
 * clears them. `keepOnBlur` is for a time-out that is itself the blur's
 * follow-up (the scanner's lock is released a while after it loses focus).
 */
export function useTimeouts({ keepOnBlur = false }: { keepOnBlur?: boolean } = {}): Timeouts {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A load awaited past unmount may still ask for a time-out; it is dropped.
  const gone = useRef(false);
  const navigation = useContext(NavigationContext);

  const clearAll = useCallback(() => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  }, []);

  const later = useCallback((delay: number, run: () => void) => {
    if (gone.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delay);
    pending.current.add(timer);
  }, []);

  useEffect(
    () => (keepOnBlur ? undefined : navigation?.addListener('blur', clearAll)),
    [keepOnBlur, navigation, clearAll],
  );
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearAll();
    };
  }, [clearAll]);

  return useMemo(() => ({ later, clearAll }), [later, clearAll]);
}
