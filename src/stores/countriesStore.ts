/*
 * Keeps the article country, the vehicle country and whether a country is still to be chosen in a
 * persisted store. That last flag is held twice, among the stored fields and under its own mirror
 * key; after the read-back the mirror's value replaces the stored one.
 */
import { createPersistedStore, readMirrorFlag, writeMirrorFlag } from './persistedStore';
import { COUNTRIES_KEY, FIRST_INIT_COUNTRY_KEY } from './storageKeys';
import type { CountryKey } from './types';

export interface CountriesState {
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
  /** No country has been chosen yet. Its mirror key decides it at read-back. */
  isInitCountry: boolean;
  _hasHydrated: boolean;
  setArticleCountry: (country: CountryKey) => void;
  setVehicleCountry: (country: CountryKey) => void;
  /** Sets the flag and writes its mirror ("true"/"false") without awaiting. */
  setIsInitCountry: (value: boolean) => void;
  setHasHydrated: (value: boolean) => void;
}

export const useCountriesStore = createPersistedStore<CountriesState>(
  (set) => ({
    articleCountry: '',
    vehicleCountry: '',
    isInitCountry: true,
    _hasHydrated: false,
    setArticleCountry: (articleCountry) => set({ articleCountry }),
    setVehicleCountry: (vehicleCountry) => set({ vehicleCountry }),
    setIsInitCountry: (isInitCountry) => {
      set({ isInitCountry });
      writeMirrorFlag(FIRST_INIT_COUNTRY_KEY, isInitCountry);
    },
    setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
  }),
  {
    key: COUNTRIES_KEY,
    storedFields: ['articleCountry', 'vehicleCountry', 'isInitCountry', '_hasHydrated'],
    afterReadBack: async (get) => {
      try {
        // Passing through the setter also writes the value just read back to the mirror.
        get().setIsInitCountry(await readMirrorFlag(FIRST_INIT_COUNTRY_KEY));
      } finally {
        // Runs even when the mirror read fails, so code waiting for _hasHydrated is not left
        // waiting.
        get().setHasHydrated(true);
      }
    },
  },
);
