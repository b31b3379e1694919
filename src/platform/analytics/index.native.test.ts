/*
 * Checks that the phone's analytics binding passes its arguments on to Firebase, and that a
 * missing default app reaches the caller as a rejected promise.
 */
import {
  analyticsModule,
  expectRejection,
  firebaseFake,
  NO_FIREBASE_APP,
} from '@/test/nativeFakes';

import { analytics } from './index.native';

afterEach(() => firebaseFake.reset());

describe('analytics on the phone', () => {
  it('hands events and the consent switch to the default app', async () => {
    await analytics.logEvent('scan', { kind: 'qr' });
    await analytics.setCollectionEnabled(false);
    // The binding asks getAnalytics anew on each call, so the first result is the instance that
    // logEvent used.
    const instance = analyticsModule.getAnalytics.mock.results[0]?.value;
    expect(instance.logEvent).toHaveBeenLastCalledWith('scan', { kind: 'qr' });
    expect(analyticsModule.setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(
      expect.objectContaining({ service: 'analytics' }),
      false,
    );
  });

  it.each([
    ['logEvent', () => analytics.logEvent('scan')],
    ['setUserProperties', () => analytics.setUserProperties({ country: 'DE' })],
    ['setCollectionEnabled', () => analytics.setCollectionEnabled(true)],
  ])('%s rejects without a Firebase app instead of throwing', async (_name, call) => {
    // getAnalytics runs inside the binding's async functions, which turn its throw into a
    // rejection.
    firebaseFake.hasApp = false;
    await expectRejection(call, NO_FIREBASE_APP);
  });
});
