import { createPersistedStore } from './persistedStore';
import { FIREBASE_ANALYTICS_ENABLED_KEY } from './storageKeys';
import type { AnalyticsLog } from './types';

/** The developer analytics log keeps the newest entries up to this count. */
export const ANALYTICS_LOG_LIMIT = 100;

export interface FirebaseAnalyticsState {
  /** The developer analytics log is recording. */
  enabled: boolean;
  /** Oldest first, at most ANALYTICS_LOG_LIMIT. */
  logs: AnalyticsLog[];
  _hasHydrated: boolean;
  setEnabled: (enabled: boolean) => void;
  /** Appends a complete entry; the oldest go beyond the limit. */
  addLog: (log: AnalyticsLog) => void;
  clearLogs: () => void;
  setHasHydrated: (value: boolean) => void;
}

export const useFirebaseAnalyticsStore = createPersistedStore<FirebaseAnalyticsState>(
  (set) => ({
    enabled: false,
    logs: [],
    _hasHydrated: false,
    setEnabled: (enabled) => set({ enabled }),
    addLog: (log) =>
      set((state) => ({
        logs: [...(Array.isArray(state.logs) ? state.logs : []), log].slice(-ANALYTICS_LOG_LIMIT),
      })),
    clearLogs: () => set({ logs: [] }),
    setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
  }),
  {
    key: FIREBASE_ANALYTICS_ENABLED_KEY,
    storedFields: ['enabled', 'logs'],
    afterReadBack: (get) => get().setHasHydrated(true),
  },
);
