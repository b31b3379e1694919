import { storage } from '@/platform/storage';

import type { SecureStore as SecureStoreService } from './types';

// A browser has no secure slot; the ordinary store stands in.
export const secureStore = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
} satisfies SecureStoreService;

export type { SecureStoreService };
