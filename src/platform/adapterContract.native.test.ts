// With a native module that cannot be reached, every phone binding keeps its
// contract: its promise rejects, its listener hands back a remover, and
// nothing throws where the app calls it.
import { expectRejection } from '@/test/nativeFakes';

import { appLinks } from '@/platform/linking/index.native';
import { orientation } from '@/platform/orientation/index.native';
import { secureStore } from '@/platform/secureStore/index.native';
import { splash } from '@/platform/splash/index.native';

/**
 * Throws at once instead of returning a rejected promise, so a binding has to call it inside its
 * own promise for the caller to see a rejection.
 */
const unreachable = () => {
  throw new Error('Cannot find native module');
};

// Jest lifts these mocks above the imports, so the bindings load with them already in place.
jest.mock('expo-secure-store', () => ({
  getItemAsync: unreachable,
  setItemAsync: unreachable,
  deleteItemAsync: unreachable,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: unreachable,
  hideAsync: unreachable,
}));
// OrientationLock stays readable, so looking up PORTRAIT_UP does not fail first with some other
// error; the expected one comes from lockAsync.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: unreachable,
  OrientationLock: { PORTRAIT_UP: 3 },
}));
jest.mock('expo-linking', () => ({ getInitialURL: unreachable, addEventListener: unreachable }));

describe('phone bindings without their native module', () => {
  // Each row wraps its call in a function: nothing runs while the table is built, and a
  // synchronous throw would surface inside its own test.
  it.each([
    ['secureStore.getItem', () => secureStore.getItem('token')],
    ['secureStore.setItem', () => secureStore.setItem('token', 'x')],
    ['secureStore.removeItem', () => secureStore.removeItem('token')],
    ['splash.keepVisible', () => splash.keepVisible()],
    ['splash.hide', () => splash.hide()],
    ['orientation.lockToPortrait', () => orientation.lockToPortrait()],
    ['appLinks.getInitialURL', () => appLinks.getInitialURL()],
  ])('%s rejects instead of throwing', async (_name, call) => {
    await expectRejection(call, 'Cannot find native module');
  });

  it('appLinks.addUrlListener returns a remover that does nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Carries the remover out of the first closure so that the second check can call it.
    let remove: (() => void) | undefined;
    expect(() => {
      remove = appLinks.addUrlListener(jest.fn());
    }).not.toThrow();
    expect(() => remove?.()).not.toThrow();
    warn.mockRestore();
  });
});
