import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface Seen {
  // Changes report an AppStateStatus; the state at start may be none yet.
  appState: AppStateStatus | typeof AppState.currentState;
  focused: boolean;
  active: boolean;
}

/**
 * The next value after the app state changes: "background" and "inactive"
 * turn it off, "active" turns it on while focused; other states keep it.
 */
export function activeAfterAppState(seen: Seen, next: AppStateStatus): Seen {
  let active = seen.active;
  if (next === 'background' || next === 'inactive') active = false;
  else if (next === 'active') active = seen.focused;
  return { ...seen, appState: next, active };
}

/** After a focus change: focused counts only while the app was last seen active. */
export function activeAfterFocus(seen: Seen, focused: boolean): Seen {
  return { ...seen, focused, active: focused && seen.appState === 'active' };
}

/** True while the screen has the navigation focus and the app is in the foreground. */
export function useAppActive(): boolean {
  const focused = useIsFocused();
  const [seen, setSeen] = useState<Seen>(() => ({
    appState: AppState.currentState,
    focused,
    active: focused && AppState.currentState === 'active',
  }));
  if (seen.focused !== focused) setSeen(activeAfterFocus(seen, focused));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setSeen((current) => activeAfterAppState(current, next)),
    );
    return () => subscription.remove();
  }, []);

  return seen.active && focused;
}
