/*
 * Checks the phone messaging adapter against shared native fakes: the arguments that reach the
 * libraries, the way listeners are passed through, and what callers get without a default Firebase
 * app. In that last case the async methods turn the throw into a rejection, while the
 * subscriptions go through listenOrNothing, which catches it and gives back an empty remover.
 */
import {
  expectRejection,
  firebaseFake,
  messagingModule,
  NO_FIREBASE_APP,
  notificationsModule,
} from '@/test/nativeFakes';

import firebaseJson from '@root/firebase.json';
import { messaging, PUSH_CHANNEL_ID } from './index.native';

afterEach(() => firebaseFake.reset());

describe('push messaging on the phone', () => {
  it('hands the topic to the default app', async () => {
    await messaging.subscribeToTopic('news_en');
    await messaging.unsubscribeFromTopic('deals_en');
    expect(messagingModule.subscribeToTopic).toHaveBeenLastCalledWith(
      { service: 'messaging' },
      'news_en',
    );
    expect(messagingModule.unsubscribeFromTopic).toHaveBeenLastCalledWith(
      { service: 'messaging' },
      'deals_en',
    );
  });

  it("sets up Firebase's default notification channel, so pushes do not land in Miscellaneous", async () => {
    await messaging.prepare();
    // The id in firebase.json and the channel the adapter creates must stay equal; changing one
    // alone would leave pushes that name no channel without the prepared one.
    expect(firebaseJson['react-native'].messaging_android_notification_channel_id).toBe(
      PUSH_CHANNEL_ID,
    );
    expect(notificationsModule.setNotificationChannelAsync).toHaveBeenLastCalledWith(
      PUSH_CHANNEL_ID,
      expect.objectContaining({ name: 'Notifications' }),
    );
  });

  it("returns the library's remover and passes its events on", () => {
    const remove = jest.fn();
    messagingModule.onMessage.mockReturnValueOnce(remove);
    const listener = jest.fn();
    const stop = messaging.onMessage(listener);
    // Plays an arriving push by calling the handler the adapter registered, the second argument
    // after the messaging instance. Its async wrapper runs the listener synchronously, so the
    // count is already 1 on the next line.
    void messagingModule.onMessage.mock.lastCall?.[1]();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  describe('without a default Firebase app', () => {
    beforeEach(() => {
      firebaseFake.hasApp = false;
    });

    it.each([
      ['prepare', () => messaging.prepare()],
      ['subscribeToTopic', () => messaging.subscribeToTopic('news_en')],
      ['unsubscribeFromTopic', () => messaging.unsubscribeFromTopic('news_en')],
      ['getInitialNotification', () => messaging.getInitialNotification()],
    ])('%s rejects instead of throwing where it is called', async (_name, call) => {
      await expectRejection(call, NO_FIREBASE_APP);
    });

    it.each([
      ['onNotificationOpenedApp', messaging.onNotificationOpenedApp],
      ['onMessage', messaging.onMessage],
    ])('%s returns a remover that does nothing', (_name, subscribe) => {
      // listenOrNothing warns when subscribing fails; the spy keeps that expected warning out of
      // the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let stop: (() => void) | undefined;
      expect(() => {
        stop = subscribe(jest.fn());
      }).not.toThrow();
      expect(stop).toEqual(expect.any(Function));
      expect(() => stop?.()).not.toThrow();
      warn.mockRestore();
    });
  });
});
