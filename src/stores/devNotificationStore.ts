/*
 * Keeps the developer push switch in a persisted store, off by default. Only the switch is stored,
 * so _hasHydrated starts as false on each launch and turns true when the read-back calls
 * afterReadBack.
 */
import { createPersistedStore } from './persistedStore';
import { DEV_NOTIFICATION_ENABLED_KEY } from './storageKeys';

export interface DevNotificationState {
  /** Developer push notifications on. */
  enabled: boolean;
  _hasHydrated: boolean;
  setEnabled: (enabled: boolean) => void;
  setHasHydrated: (value: boolean) => void;
}

export const useDevNotificationStore = createPersistedStore<DevNotificationState>(
  (set) => ({
    enabled: false,
    _hasHydrated: false,
    setEnabled: (enabled) => set({ enabled }),
    setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
  }),
  {
    key: DEV_NOTIFICATION_ENABLED_KEY,
    storedFields: ['enabled'],
    afterReadBack: (get) => get().setHasHydrated(true),
  },
);
