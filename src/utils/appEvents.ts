// A tiny typed app-wide event emitter of our own, so that it behaves the same
// on the phone, in the browser and in Jest.

/** Raised by the backend client when the user's token can no longer be renewed. */
export const RELOGIN_REQUIRED = 'RELOGIN_REQUIRED';

/** Raised by the notification list each time it opens: the main menu clears its red dot. */
export const NOTIFICATION_SCREEN_REFRESH = 'NOTIFICATION_SCREEN_REFRESH';

/** Every app-wide event with the type of its payload (`void`: none). */
export interface AppEventMap {
  [RELOGIN_REQUIRED]: void;
  [NOTIFICATION_SCREEN_REFRESH]: void;
}

export type AppEventName = keyof AppEventMap;
type Listener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();

export const appEvents = {
  /** Call every listener of the event, in the order they were added. A failing listener is reported and skipped. */
  emit<K extends AppEventName>(
    name: K,
    ...payload: AppEventMap[K] extends void ? [] : [AppEventMap[K]]
  ): void {
    const set = listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(payload[0]);
      } catch (error) {
        console.warn(`[appEvents] a listener of ${name} failed:`, (error as Error)?.name ?? error);
      }
    }
  },

  /** Listen to an event; returns the function that removes this listener again. */
  addListener<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    // Wrap so that the same function added twice is called twice and removed one at a time.
    const entry = (payload: unknown) => listener(payload as AppEventMap[K]);
    set.add(entry);
    const owner = set;
    return () => {
      owner.delete(entry);
    };
  },

  /** How many listeners the event has (for tests and diagnostics). */
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
