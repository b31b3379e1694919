/*
 * Keeps a persisted flag that is true until setIsFirstOpen changes it. Before _hasHydrated is
 * true, a true flag may be just the default and not the stored answer.
 */
import { createPersistedStore } from './persistedStore';
import { FIRST_OPEN_KEY } from './storageKeys';

export interface FirstOpenState {
  isFirstOpen: boolean;
  _hasHydrated: boolean;
  setIsFirstOpen: (value: boolean) => void;
  setHasHydrated: (value: boolean) => void;
}

export const useIsFirstOpenStore = createPersistedStore<FirstOpenState>(
  (set) => ({
    isFirstOpen: true,
    _hasHydrated: false,
    setIsFirstOpen: (isFirstOpen) => set({ isFirstOpen }),
    setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
  }),
  {
    key: FIRST_OPEN_KEY,
    storedFields: ['isFirstOpen', '_hasHydrated'],
    afterReadBack: (get) => get().setHasHydrated(true),
  },
);
