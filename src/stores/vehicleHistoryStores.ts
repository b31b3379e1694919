import { createPersistedStore } from './persistedStore';
import { OPTICAT_VEHICLE_HISTORY_KEY, TECDOC_VEHICLE_HISTORY_KEY } from './storageKeys';
import type {
  OpticatVehicleHistoryEntry,
  OpticatVehicleTab,
  TecdocVehicleBucket,
  TecdocVehicleHistoryEntry,
} from './types';

/** A vehicle history keeps the newest entries up to this count per bucket or tab. */
export const VEHICLE_HISTORY_LIMIT = 5;

// One shared empty list, so a selector reading a missing bucket stays stable.
const EMPTY: readonly never[] = Object.freeze([]);

const bucketList = <T>(map: unknown, bucket: string): T[] => {
  const list =
    typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[bucket] : undefined;
  return Array.isArray(list) ? (list as T[]) : (EMPTY as unknown as T[]);
};

// The stored map as a record to spread (a damaged stored value counts as empty).
const mapOf = <M extends object>(map: unknown): M =>
  (typeof map === 'object' && map !== null && !Array.isArray(map) ? map : {}) as M;

/** Entry in front, without other entries of its key, cut to the first five. */
function withEntry<T>(list: T[], entry: T, identity: (entry: T) => string): T[] {
  const id = identity(entry);
  return [entry, ...list.filter((old) => identity(old) !== id)].slice(0, VEHICLE_HISTORY_LIMIT);
}

function withoutEntry<T>(list: T[], entry: T, identity: (entry: T) => string): T[] {
  const id = identity(entry);
  return list.filter((old) => identity(old) !== id);
}

/** The map with one bucket's list replaced by `change` of it; other buckets untouched. */
function updateBucket<K extends string, T>(
  history: Record<K, T[]>,
  bucket: K,
  change: (list: T[]) => T[],
): Record<K, T[]> {
  return { ...mapOf<Record<K, T[]>>(history), [bucket]: change(bucketList<T>(history, bucket)) };
}

// TecDoc side -------------------------------------------------------------

export type TecdocVehicleHistory = Record<TecdocVehicleBucket, TecdocVehicleHistoryEntry[]>;

/** The bucket of an entry: its vehicle type, or "undefined" when it has none. */
export const tecdocVehicleBucket = (entry: TecdocVehicleHistoryEntry): TecdocVehicleBucket =>
  entry.vehicleType ? entry.vehicleType : 'undefined';

export const tecdocVehicleKey = (entry: TecdocVehicleHistoryEntry): string =>
  `${entry.carId}-${tecdocVehicleBucket(entry)}`;

const TECDOC_BUCKETS: readonly TecdocVehicleBucket[] = ['p', 'o', 'undefined'];

const defaultTecdocHistory = (): TecdocVehicleHistory => ({ p: [], o: [], undefined: [] });

export interface TecdocVehicleHistoryState {
  history: TecdocVehicleHistory;
  /** Puts the entry in front of its bucket ("p", "o" or "undefined"). */
  addToHistory: (entry: TecdocVehicleHistoryEntry) => void;
  removeFromHistory: (entry: TecdocVehicleHistoryEntry) => void;
  /** Empties one bucket, or with no bucket returns the map to its default. */
  clearHistory: (bucket?: TecdocVehicleBucket) => void;
  /**
   * The list of a bucket (one shared empty list when the bucket is missing);
   * without a bucket, the buckets "p", "o" and "undefined" joined in that order
   * (a new list on every call: do not return it from a selector).
   */
  getHistory: (bucket?: TecdocVehicleBucket) => TecdocVehicleHistoryEntry[];
}

export const useTecdocVehicleHistoryStore = createPersistedStore<TecdocVehicleHistoryState>(
  (set, get) => ({
    history: defaultTecdocHistory(),
    addToHistory: (entry) =>
      set((state) => ({
        history: updateBucket(state.history, tecdocVehicleBucket(entry), (list) =>
          withEntry(list, entry, tecdocVehicleKey),
        ),
      })),
    removeFromHistory: (entry) =>
      set((state) => ({
        history: updateBucket(state.history, tecdocVehicleBucket(entry), (list) =>
          withoutEntry(list, entry, tecdocVehicleKey),
        ),
      })),
    clearHistory: (bucket) =>
      set((state) => ({
        history:
          bucket === undefined
            ? defaultTecdocHistory()
            : updateBucket(state.history, bucket, () => []),
      })),
    getHistory: (bucket) => {
      const { history } = get();
      if (bucket !== undefined) return bucketList<TecdocVehicleHistoryEntry>(history, bucket);
      return TECDOC_BUCKETS.flatMap((each) => bucketList<TecdocVehicleHistoryEntry>(history, each));
    },
  }),
  { key: TECDOC_VEHICLE_HISTORY_KEY, storedFields: ['history'] },
);

// North-American side -----------------------------------------------------

export type OpticatVehicleHistory = Record<OpticatVehicleTab, OpticatVehicleHistoryEntry[]>;

const joined = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

export const opticatVehicleKey = (entry: OpticatVehicleHistoryEntry): string =>
  `${joined(entry.vehicleTypeIds)}-${joined(entry.years)}-${entry.makeId}-${entry.modelId}`;

const defaultOpticatHistory = (): OpticatVehicleHistory => ({
  'cars-trucks': [],
  'medium-heavy-duty-trucks': [],
});

export interface OpticatVehicleHistoryState {
  history: OpticatVehicleHistory;
  /** Puts the entry in front of the given tab. */
  addToHistory: (tab: OpticatVehicleTab, entry: OpticatVehicleHistoryEntry) => void;
  removeFromHistory: (tab: OpticatVehicleTab, entry: OpticatVehicleHistoryEntry) => void;
  /** Keeps the base vehicle resolved for the tab's entry of the same vehicle, in its place. */
  rememberBaseVehicleId: (
    tab: OpticatVehicleTab,
    vehicle: OpticatVehicleHistoryEntry,
    baseVehicleId: number,
  ) => void;
  /** Empties one tab, or with no tab returns the map to its default. */
  clearHistory: (tab?: OpticatVehicleTab) => void;
}

export const useOpticatVehicleHistoryStore = createPersistedStore<OpticatVehicleHistoryState>(
  (set) => ({
    history: defaultOpticatHistory(),
    addToHistory: (tab, entry) =>
      set((state) => ({
        history: updateBucket(state.history, tab, (list) => {
          // The same vehicle again: the base vehicle resolved for it still holds.
          const id = opticatVehicleKey(entry);
          const known = list.find((old) => opticatVehicleKey(old) === id)?.baseVehicleId;
          const kept =
            entry.baseVehicleId === undefined && typeof known === 'number'
              ? { ...entry, baseVehicleId: known }
              : entry;
          return withEntry(list, kept, opticatVehicleKey);
        }),
      })),
    removeFromHistory: (tab, entry) =>
      set((state) => ({
        history: updateBucket(state.history, tab, (list) =>
          withoutEntry(list, entry, opticatVehicleKey),
        ),
      })),
    rememberBaseVehicleId: (tab, vehicle, baseVehicleId) =>
      set((state) => {
        const id = opticatVehicleKey(vehicle);
        const list = bucketList<OpticatVehicleHistoryEntry>(state.history, tab);
        const index = list.findIndex((entry) => opticatVehicleKey(entry) === id);
        if (index < 0 || list[index].baseVehicleId === baseVehicleId) return state;
        return {
          history: updateBucket(state.history, tab, (old) =>
            old.map((entry, i) => (i === index ? { ...entry, baseVehicleId } : entry)),
          ),
        };
      }),
    clearHistory: (tab) =>
      set((state) => ({
        history:
          tab === undefined ? defaultOpticatHistory() : updateBucket(state.history, tab, () => []),
      })),
  }),
  { key: OPTICAT_VEHICLE_HISTORY_KEY, storedFields: ['history'] },
);
