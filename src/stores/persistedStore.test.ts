/*
 * Exercises waitForHydration on bare zustand stores, so each test sets the flag itself and no
 * stored read-back takes part.
 */
import { createStore } from 'zustand/vanilla';

import { waitForHydration } from './persistedStore';

describe('waitForHydration', () => {
  const flagStore = (initial: boolean) => createStore(() => ({ _hasHydrated: initial, other: 0 }));

  it('resolves at once when the flag is already true', async () => {
    await expect(waitForHydration(flagStore(true))).resolves.toBeUndefined();
  });

  it('waits while the flag is false and resolves when a change turns it true', async () => {
    const store = flagStore(false);
    let done = false;
    const waiting = waitForHydration(store).then(() => {
      done = true;
    });
    store.setState({ other: 1 });
    // A wrongly resolved promise would run its callback within this microtask turn; checking done
    // without the pause would pass either way.
    await Promise.resolve();
    expect(done).toBe(false);
    store.setState({ _hasHydrated: true });
    await waiting;
    expect(done).toBe(true);
  });

  it('stops listening once resolved', async () => {
    const store = flagStore(false);
    const unsubscribe = jest.fn();
    // Taken before the spy is installed; calling store.subscribe inside the mock would call the
    // mock again without end.
    const subscribe = store.subscribe;
    jest.spyOn(store, 'subscribe').mockImplementation((listener) => {
      const off = subscribe(listener);
      return () => {
        unsubscribe();
        off();
      };
    });
    const waiting = waitForHydration(store);
    store.setState({ _hasHydrated: true });
    await waiting;
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
