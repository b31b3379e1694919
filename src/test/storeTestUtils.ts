// Helpers for the store tests (imported by *.test.ts only).
import { storage } from '@/platform/storage';

import { readBackSettled, type PersistedStore } from '@/stores/persistedStore';

/** Lets the unawaited storage writes finish. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export async function clearStorage(): Promise<void> {
  await flush();
  const keys = await storage.getAllKeys();
  if (keys.length > 0) await storage.multiRemove(keys);
}

interface Resettable {
  getInitialState(): object;
  setState(state: never, replace: true): unknown;
}

/** Puts a store back to its defaults (which also writes them), then lets the write finish. */
export async function resetStore(store: Resettable): Promise<void> {
  store.setState(store.getInitialState() as never, true);
  await flush();
}

/** Reads the stored state back as at start and waits for the whole read-back. */
export async function readBack<S>(store: PersistedStore<S>): Promise<void> {
  await store.persist.rehydrate();
  await readBackSettled(store);
}

/** The stored text under a key once pending writes have finished. */
export async function storedText(key: string): Promise<string | null> {
  await flush();
  return storage.getItem(key);
}

/** Only the data fields of a state (actions left out), for comparisons. */
export function dataOf(state: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  );
}
