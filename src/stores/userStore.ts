import { removeTokenInfo } from './tokenInfo';

import { createPersistedStore } from './persistedStore';
import { USER_INFO_KEY } from './storageKeys';
import type { UserInfo } from './types';

export interface UserState {
  /** The signed-in user's profile, or null when signed out. */
  userInfo: UserInfo | null;
  setUserInfo: (userInfo: UserInfo | null) => void;
  /** Sets the profile to null, then removes the sign-in record; never rejects. */
  clearUserInfo: () => Promise<void>;
}

export const useUserStore = createPersistedStore<UserState>(
  (set) => ({
    userInfo: null,
    setUserInfo: (userInfo) => set({ userInfo }),
    clearUserInfo: async () => {
      set({ userInfo: null });
      try {
        // The sign-in record lives in the secure slot (safe form 1).
        await removeTokenInfo();
      } catch (error) {
        console.warn('Failed to clear token:', error);
      }
    },
  }),
  { key: USER_INFO_KEY },
);
