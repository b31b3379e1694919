import { createPersistedStore, readMirrorFlag, writeMirrorFlag } from './persistedStore';
import { FIRST_INIT_LANG_KEY, LANG_KEY } from './storageKeys';

export interface LangState {
  /** The app language code. */
  lang: string;
  /** No language has been chosen yet; kept only in its mirror key. */
  isInitLang: boolean;
  _hasHydrated: boolean;
  setLang: (lang: string) => void;
  /** Sets the flag and writes its mirror ("true"/"false") without awaiting. */
  setIsInitLang: (value: boolean) => void;
  setHasHydrated: (value: boolean) => void;
}

export const useLangStore = createPersistedStore<LangState>(
  (set) => ({
    lang: 'en',
    isInitLang: true,
    _hasHydrated: false,
    setLang: (lang) => set({ lang }),
    setIsInitLang: (isInitLang) => {
      set({ isInitLang });
      writeMirrorFlag(FIRST_INIT_LANG_KEY, isInitLang);
    },
    setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
  }),
  {
    key: LANG_KEY,
    storedFields: ['lang'],
    afterReadBack: async (get) => {
      try {
        get().setIsInitLang(await readMirrorFlag(FIRST_INIT_LANG_KEY));
      } finally {
        get().setHasHydrated(true);
      }
    },
  },
);
