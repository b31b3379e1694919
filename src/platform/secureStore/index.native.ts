import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './types';

// Each call runs inside its promise: a native module that cannot be reached rejects.
export const secureStore = {
  getItem: async (key) => SecureStore.getItemAsync(key),
  setItem: async (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: async (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreService;

export type { SecureStoreService };
