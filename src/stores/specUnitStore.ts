/*
 * Keeps one persisted unit choice, 'inch' until stored text replaces it; no stored fields are
 * listed, so the sole data field is written and the setter left out.
 */
import { createPersistedStore } from './persistedStore';
import { OPTICAT_SPECT_UNIT_KEY } from './storageKeys';
import type { SpecUnit } from './types';

export interface SpecUnitState {
  /** The unit of the Spec Ledger's dimension values. */
  opticatSpectUnit: SpecUnit;
  setOpticatSpectUnit: (unit: SpecUnit) => void;
}

export const useOpticatSpectUnitStore = createPersistedStore<SpecUnitState>(
  (set) => ({
    opticatSpectUnit: 'inch',
    setOpticatSpectUnit: (opticatSpectUnit) => set({ opticatSpectUnit }),
  }),
  { key: OPTICAT_SPECT_UNIT_KEY },
);
