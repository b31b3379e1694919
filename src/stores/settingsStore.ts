import { create } from 'zustand';

import type { AppSettings } from './types';

export interface SettingsState {
  /** The remote settings; null until the launch sequence sets them. Memory only. */
  settings: AppSettings | null;
  setSettings: (settings: AppSettings | null) => void;
}

export const useSettingsStore = create<SettingsState>()((set) => ({
  settings: null,
  setSettings: (settings) => set({ settings }),
}));
