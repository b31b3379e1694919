/*
 * Checks how the crash reporter passes calls to Crashlytics, and what it does when no default
 * Firebase app exists. The fake's state is shared, so it is reset after each test.
 */
import { crashlyticsModule, firebaseFake, NO_FIREBASE_APP } from '@/test/nativeFakes';

import { crashReporter } from './index.native';

afterEach(() => firebaseFake.reset());

describe('the crash reporter on the phone', () => {
  it('hands breadcrumbs and errors to the default app', () => {
    const error = new Error('Render failed');
    crashReporter.log('MenuScreen');
    crashReporter.recordError(error);
    expect(crashlyticsModule.log).toHaveBeenLastCalledWith(
      { service: 'crashlytics' },
      'MenuScreen',
    );
    expect(crashlyticsModule.recordError).toHaveBeenLastCalledWith(
      { service: 'crashlytics' },
      error,
    );
  });

  it('stays quiet without a Firebase app, and the consent switch rejects', async () => {
    firebaseFake.hasApp = false;
    expect(() => crashReporter.log('MenuScreen')).not.toThrow();
    expect(() => crashReporter.recordError(new Error('Render failed'))).not.toThrow();
    // The switch does not swallow the error as `log` and `recordError` do, so a caller learns that
    // the choice was not applied.
    await expect(crashReporter.setCollectionEnabled(true)).rejects.toThrow(NO_FIREBASE_APP);
  });
});
