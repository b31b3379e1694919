import { createPersistedStore } from './persistedStore';
import { PRODUCT_OPTICAT_HISTORY_KEY, PRODUCT_TECDOC_HISTORY_KEY } from './storageKeys';
import type { OpticatPart, TecdocArticle } from './types';

/** A product history keeps the newest entries up to this count. */
export const PRODUCT_HISTORY_LIMIT = 5;

export interface ProductHistoryState<T> {
  /** Newest first, at most PRODUCT_HISTORY_LIMIT, one entry per identity key. */
  history: T[];
  /** Puts the record in front, without other entries of its key, keeping the newest five. */
  addToHistory: (record: T) => void;
  /** Drops the entries of the record's key. */
  removeFromHistory: (record: T) => void;
  clearHistory: () => void;
}

export const tecdocArticleKey = (article: TecdocArticle): string =>
  `${article.articleNumber}-${article.dataSupplierId}`;

export const opticatPartKey = (part: OpticatPart): string =>
  `${part.piesItem?.partNumber}-${part.piesItem?.brandCode}`;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function createProductHistoryStore<T>(key: string, identity: (record: T) => string) {
  return createPersistedStore<ProductHistoryState<T>>(
    (set) => ({
      history: [],
      addToHistory: (record) =>
        set((state) => {
          const id = identity(record);
          const rest = asList<T>(state.history).filter((entry) => identity(entry) !== id);
          return { history: [record, ...rest].slice(0, PRODUCT_HISTORY_LIMIT) };
        }),
      removeFromHistory: (record) =>
        set((state) => {
          const id = identity(record);
          return { history: asList<T>(state.history).filter((entry) => identity(entry) !== id) };
        }),
      clearHistory: () => set({ history: [] }),
    }),
    { key },
  );
}

export const useTecdocProductHistoryStore = createProductHistoryStore<TecdocArticle>(
  PRODUCT_TECDOC_HISTORY_KEY,
  tecdocArticleKey,
);

export const useOpticatProductHistoryStore = createProductHistoryStore<OpticatPart>(
  PRODUCT_OPTICAT_HISTORY_KEY,
  opticatPartKey,
);
