import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import {
  createJSONStorage,
  persist,
  type PersistStorage,
  type StateStorage,
  type StorageValue,
} from 'zustand/middleware';

import { storage } from '@/platform/storage';
import { logFailure } from '@/utils/failure';

// The one persisted-store factory. A persisted store writes its stored fields
// as {"state":{...},"version":0} under its key after every change and reads the
// stored text back once, asynchronously, when it is created.

export const STORE_VERSION = 0;

/** A store with the read-back flag of the persisted-store convention. */
export interface HydrationFlag {
  _hasHydrated: boolean;
  setHasHydrated: (value: boolean) => void;
}

type Mutators = [['zustand/persist', unknown]];

/** The store hook that `createPersistedStore` returns: zustand's persisted store. */
export type PersistedStore<S> = UseBoundStore<
  Mutate<StoreApi<S>, [['zustand/persist', Partial<S>]]>
>;

export interface PersistedStoreOptions<S> {
  /** The storage key of the store (a constant of `storageKeys.ts`). */
  key: string;
  /** The stored fields, in the order they are written; all data fields when absent. */
  storedFields?: readonly (keyof S & string)[];
  /**
   * Runs after the stored state has been laid over the defaults, also when the
   * read-back failed. Stores with a read-back flag set it here. Never awaited by
   * zustand; its errors are caught.
   */
  afterReadBack?: (get: () => S) => void | Promise<void>;
}

// Writes are not awaited and a failure only leaves a line in the log (the
// state in memory stays changed); reads go to the platform store at call time.
const quietStorage: StateStorage<Promise<void>> = {
  getItem: (name) => storage.getItem(name),
  setItem: (name, value) => storage.setItem(name, value).catch(logFailure(`Writing ${name}`)),
  removeItem: (name) => storage.removeItem(name).catch(logFailure(`Removing ${name}`)),
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * zustand's JSON storage over the platform store, made safe: a read error, a
 * text that is not JSON, or JSON that is not a stored-state object of version 0
 * counts as "nothing stored" (the store keeps its defaults and the read-back
 * still completes); a write that cannot be serialised is dropped.
 */
function makeStorage<P>(key: string): PersistStorage<P> {
  const json = createJSONStorage<P>(() => quietStorage) as PersistStorage<P>;
  const damaged = (reason: unknown) => {
    console.warn(`Stored state under "${key}" cannot be read; keeping defaults:`, reason);
    return null;
  };
  const accept = (value: StorageValue<P> | null): StorageValue<P> | null => {
    if (value === null) return null;
    if (!isPlainObject(value)) return damaged('not an object');
    if (value.version !== undefined && value.version !== STORE_VERSION) {
      return damaged(`version ${String(value.version)}`);
    }
    return value;
  };
  return {
    getItem: async (name) => {
      try {
        return accept(await json.getItem(name));
      } catch (error) {
        return damaged(error);
      }
    },
    setItem: (name, value) => {
      try {
        return json.setItem(name, value);
      } catch {
        return undefined;
      }
    },
    removeItem: (name) => json.removeItem(name),
  };
}

function dataFieldsOf<S>(state: S): (keyof S & string)[] {
  return (Object.keys(state as object) as (keyof S & string)[]).filter(
    (field) => typeof state[field] !== 'function',
  );
}

// The latest read-back of each store, settled once its after-read-back step is done.
const readBacks = new WeakMap<object, () => Promise<void>>();

/**
 * Creates a persisted store under `key`. Each top-level member of the stored
 * `state` that names a stored field replaces that field (a stored map replaces
 * the whole default map); missing members keep their defaults.
 */
export function createPersistedStore<S extends object>(
  initializer: StateCreator<S, Mutators, []>,
  options: PersistedStoreOptions<S>,
): PersistedStore<S> {
  const { key, afterReadBack } = options;
  let getState: (() => S) | undefined;
  let storedFields: readonly (keyof S & string)[] | undefined = options.storedFields;
  let readBack: Promise<void> = Promise.resolve();

  const fields = (state: S) => (storedFields ??= dataFieldsOf(state));

  const partialize = (state: S): Partial<S> => {
    const stored: Partial<S> = {};
    for (const field of fields(state)) stored[field] = state[field];
    return stored;
  };

  const merge = (persisted: unknown, current: S): S => {
    const next = { ...current };
    if (!isPlainObject(persisted)) return next;
    for (const field of fields(current)) {
      if (Object.prototype.hasOwnProperty.call(persisted, field)) {
        next[field] = persisted[field] as S[typeof field];
      }
    }
    return next;
  };

  const onRehydrateStorage = () => {
    let settle: () => void = () => undefined;
    readBack = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // Called after the merge, or with an error when the read-back failed:
    // either way the after-read-back step runs, so a read-back flag turns true.
    return () => {
      const finish = async () => {
        try {
          if (afterReadBack && getState) await afterReadBack(getState);
        } catch (error) {
          console.warn(`Read-back of "${key}" did not complete:`, error);
        }
      };
      void finish().then(settle);
    };
  };

  const store = create<S>()(
    persist(
      (set, get, api) => {
        getState = get;
        return initializer(set, get, api);
      },
      {
        name: key,
        version: STORE_VERSION,
        storage: makeStorage<Partial<S>>(key),
        partialize,
        merge,
        onRehydrateStorage,
      },
    ),
  );
  readBacks.set(store, () => readBack);
  return store as unknown as PersistedStore<S>;
}

/**
 * Resolves once the latest read-back of a persisted store, including its
 * after-read-back step (mirror flags, `_hasHydrated`), is complete. Call it after
 * `store.persist.rehydrate()` to wait for the whole read-back.
 */
export function readBackSettled(store: object): Promise<void> {
  return readBacks.get(store)?.() ?? Promise.resolve();
}

/** A store whose state carries the read-back flag. */
export interface HydratableStore {
  getState: () => { _hasHydrated: boolean };
  subscribe: (listener: (state: { _hasHydrated: boolean }) => void) => () => void;
}

/**
 * Resolves once the store's `_hasHydrated` is true: at once when it already is,
 * otherwise when a change turns it true.
 */
export function waitForHydration(store: HydratableStore): Promise<void> {
  if (store.getState()._hasHydrated) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe((state) => {
      if (state._hasHydrated) {
        unsubscribe();
        resolve();
      }
    });
    // The flag may have turned true between the read and the subscription.
    if (store.getState()._hasHydrated) {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * Reads a mirror flag ("true" / "false" as JSON) under `key`: true exactly for
 * the JSON value true; true also when nothing is stored or the read or parse
 * fails; false for any other stored value.
 */
export async function readMirrorFlag(key: string): Promise<boolean> {
  try {
    const text = await storage.getItem(key);
    if (text === null) return true;
    return JSON.parse(text) === true;
  } catch {
    return true;
  }
}

/** Writes a mirror flag as JSON text without awaiting; a failure is only logged. */
export function writeMirrorFlag(key: string, value: boolean): void {
  try {
    storage.setItem(key, JSON.stringify(value)).catch(logFailure(`Writing ${key}`));
  } catch {
    // A storage that throws at once is as good as a failed write.
  }
}
