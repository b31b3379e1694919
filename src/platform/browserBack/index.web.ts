// The browser's back button as the phone's: one history entry per step the
// app can go back (an open drawer, each card above the first screen), and a
// back in the browser takes that step. On the first screen with the drawer
// closed there is no entry of ours left, so back leaves the app, as on the
// phone. No addresses change: route parameters stay in memory.
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';

import type { UseBrowserBack } from './types';

const DEPTH_KEY = 'appBackDepth';

/** How many steps back the app can take: an open drawer, then every card above the first. */
export function backDepth(state: NavigationState | undefined): number {
  if (!state) return 0;
  const drawerOpen = getDrawerStatusFromState(state as never) === 'open' ? 1 : 0;
  const stack = state.routes[state.index]?.state;
  const cards = stack?.routes?.length ?? 1;
  return drawerOpen + Math.max(0, cards - 1);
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

  const sync = useCallback(() => {
    if (hasHistory()) moveTo(backDepth(navigation.getRootState()));
  }, [moveTo, navigation]);

  useEffect(() => {
    if (!hasHistory()) return;
    window.history.replaceState(withDepth(0), '');
    entry.current = 0;
    const onPop = () => {
      if (ownPops.current > 0) {
        ownPops.current -= 1;
        return;
      }
      const target = entryDepth();
      entry.current = target;
      const state = navigation.getRootState();
      const depth = backDepth(state);
      // Forward again: the app cannot redo a step, so that entry is left at once.
      if (target > depth) {
        moveTo(depth);
        return;
      }
      let steps = depth - target;
      if (steps > 0 && getDrawerStatusFromState(state as never) === 'open') {
        navigation.dispatch(DrawerActions.closeDrawer());
        steps -= 1;
      }
      for (; steps > 0 && navigation.canGoBack(); steps -= 1) navigation.goBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [moveTo, navigation]);

  return { sync };
}) satisfies UseBrowserBack;
