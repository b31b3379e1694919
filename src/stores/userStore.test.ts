/*
 * Checks that clearing the user empties the profile before the secure sign-in record goes, and
 * that a failing removal still lets the clearing finish. The cases drive the real user store and
 * token functions, replacing just removeItem and console.warn. Both stores outlive a single case,
 * so state is reset before each one and spies are restored after it.
 */
import { readTokenInfo, saveTokenInfo } from './tokenInfo';
import { secureStore } from '@/platform/secureStore';

import { readBackSettled } from './persistedStore';
import { USER_INFO_KEY } from './storageKeys';
import { clearStorage, resetStore, storedText } from '@/test/storeTestUtils';
import { useUserStore } from './userStore';

beforeAll(async () => {
  await readBackSettled(useUserStore);
});

beforeEach(async () => {
  await resetStore(useUserStore);
  await clearStorage();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useUserStore', () => {
  it('clearUserInfo sets the profile to null, then removes the sign-in record', async () => {
    await saveTokenInfo({ token: 't', email: 'a@b.c' });
    useUserStore.getState().setUserInfo({ email: 'a@b.c' });
    const seen: unknown[] = [];
    // Taken before the spy is installed; calling secureStore.removeItem inside the fake would call
    // the fake again without end.
    const removeItem = secureStore.removeItem;
    jest.spyOn(secureStore, 'removeItem').mockImplementation((key) => {
      seen.push(useUserStore.getState().userInfo);
      return removeItem(key);
    });
    await useUserStore.getState().clearUserInfo();
    // One null proves both the order and a single removal; a removal before the set would have
    // recorded the profile.
    expect(seen).toEqual([null]);
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await readTokenInfo()).toBeNull();
    expect(await storedText(USER_INFO_KEY)).toBe('{"state":{"userInfo":null},"version":0}');
  });

  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('keystore'))],
    [
      'throws at once',
      () => {
        // Thrown inside the queued task, so the promise chain turns it into the same rejection as
        // above.
        throw new Error('keystore');
      },
    ],
  ])('clearUserInfo completes when removing the record %s, with a warning', async (_c, impl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(secureStore, 'removeItem').mockImplementation(impl);
    useUserStore.getState().setUserInfo({ email: 'a@b.c' });
    await expect(useUserStore.getState().clearUserInfo()).resolves.toBeUndefined();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to clear token:', new Error('keystore'));
  });
});
