import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import { listenOrNothing } from '../nativeCalls';
import type { PushMessaging } from './types';

/**
 * Firebase's default channel (firebase.json): a push that names no channel
 * lands here, and without the channel in place Android would file it under
 * "Miscellaneous".
 */
export const PUSH_CHANNEL_ID = 'news';

// getMessaging() throws without a default Firebase app: every call reaches it
// inside a promise or a guarded subscription, never where the app calls it.
export const messaging = {
  prepare: async () => {
    getMessaging();
    await setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: 'Notifications',
      importance: AndroidImportance.DEFAULT,
    });
  },
  requestNotificationPermission: async () => {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
  getInitialNotification: async () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) =>
    listenOrNothing('Listening for opened notifications', () =>
      onNotificationOpenedApp(getMessaging(), () => listener()),
    ),
  onMessage: (listener) =>
    listenOrNothing('Listening for push messages', () =>
      onMessage(getMessaging(), async () => listener()),
    ),
} satisfies PushMessaging;

export type { PushMessaging } from './types';
