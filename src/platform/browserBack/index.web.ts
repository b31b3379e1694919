// The browser's back button as the phone's: one history entry per step the
// app can go back (an open drawer, each card above the first screen), and a
// back in the browser takes that step. On the first screen with the drawer
// closed there is no entry of ours left, so back leaves the app, as on the
// phone. Whatever a screen shows on top of itself (its back steps) takes an
// entry of its own above them. No addresses change: route parameters stay in
// memory.
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';

import { backStepCount, onBackStepsChange, takeBackStep } from '@/platform/backStep/steps';
import type { UseBrowserBack } from './types';

const DEPTH_KEY = 'appBackDepth';

/**
 * How many steps back the app can take: every card above the first, an open
 * drawer, then what the screens show on top of themselves.
 */
export function backDepth(state: NavigationState | undefined, onTop = 0): number {
  if (!state) return onTop;
  const drawerOpen = getDrawerStatusFromState(state as never) === 'open' ? 1 : 0;
  const stack = state.routes[state.index]?.state;
  const cards = stack?.routes?.length ?? 1;
  return drawerOpen + Math.max(0, cards - 1) + onTop;
}

function entryDepth(): number {
  const value = (window.history.state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === 'number' ? value : 0;
}

function withDepth(depth: number): Record<string, unknown> {
  return { ...(window.history.state as Record<string, unknown> | null), [DEPTH_KEY]: depth };
}

const hasHistory = () =>
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

export const useBrowserBack = ((navigation) => {
  // The depth of the history entry we are on, known before the browser's own events say so.
  const entry = useRef(0);
  // Pops that the app caused itself, so their events are not taken as the user's.
  const ownPops = useRef(0);

  const moveTo = useCallback((depth: number) => {
    if (depth > entry.current) {
      for (let step = entry.current + 1; step <= depth; step += 1) {
        window.history.pushState(withDepth(step), '');
      }
    } else if (depth < entry.current) {
      ownPops.current += 1;
      window.history.go(depth - entry.current);
    }
    entry.current = depth;
  }, []);

  // The browser goes back later than it is asked to: an entry pushed before
  // it has would be the one it leaves. Syncs wait until our own pops are in.
  const syncAfterPop = useRef(false);
  const sync = useCallback(() => {
    if (!hasHistory()) return;
    if (ownPops.current > 0) {
      syncAfterPop.current = true;
      return;
    }
    moveTo(backDepth(navigation.getRootState(), backStepCount()));
  }, [moveTo, navigation]);

  // One screen's step leaving and the next one's coming in one redraw are one change.
  useEffect(() => {
    let queued = false;
    return onBackStepsChange(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        sync();
      });
    });
  }, [sync]);

  useEffect(() => {
    if (!hasHistory()) return;
    window.history.replaceState(withDepth(0), '');
    entry.current = 0;
    const onPop = () => {
      if (ownPops.current > 0) {
        ownPops.current -= 1;
        if (ownPops.current === 0 && syncAfterPop.current) {
          syncAfterPop.current = false;
          sync();
        }
        return;
      }
      const target = entryDepth();
      entry.current = target;
      const state = navigation.getRootState();
      const depth = backDepth(state, backStepCount());
      // Forward again: the app cannot redo a step, so that entry is left at once.
      if (target > depth) {
        moveTo(depth);
        return;
      }
      let steps = depth - target;
      for (; steps > 0 && takeBackStep(); steps -= 1);
      if (steps > 0 && getDrawerStatusFromState(state as never) === 'open') {
        navigation.dispatch(DrawerActions.closeDrawer());
        steps -= 1;
      }
      for (; steps > 0 && navigation.canGoBack(); steps -= 1) navigation.goBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [moveTo, navigation, sync]);

  return { sync };
}) satisfies UseBrowserBack;
