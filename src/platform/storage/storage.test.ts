/*
 * Writes one key through the ordinary store and one through the secure store, then reads and
 * removes both through the ordinary one, which works only if the two share their data.
 */
import { storage } from '@/platform/storage';
import { secureStore } from '@/platform/secureStore';

describe('platform storage in tests', () => {
  it('round-trips and lists keys; the secure slot shares the ordinary store on web', async () => {
    await storage.setItem('a', '1');
    await secureStore.setItem('b', '2');
    expect(await storage.getItem('a')).toBe('1');
    expect(await storage.getItem('b')).toBe('2');
    // Sorted on a copy, so the check doesn't depend on the order in which the store lists its
    // keys.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['a', 'b']);
    await storage.multiRemove(['a', 'b']);
    // Removed through the ordinary store, the key must be gone here too: a missing key reads as
    // null.
    expect(await secureStore.getItem('b')).toBeNull();
  });
});
