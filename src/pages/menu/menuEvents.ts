// What the main menu hears from the rest of the app and from the push
// service, beside its own state.
import { messaging } from '@/platform/messaging';

export { NOTIFICATION_SCREEN_REFRESH } from '../../utils/appEvents';

/** The notification events of the push service that the menu reacts to. */
export interface PushNotificationEvents {
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<unknown>;
  /** A tap on a notification brought the app from the background; returns the remover. */
  onNotificationOpenedApp(listener: () => void): () => void;
  /** A push message arrived while the app is in the foreground; returns the remover. */
  onMessage(listener: () => void): () => void;
}

/** The push service's notification events. */
export const pushEvents: Partial<PushNotificationEvents> = messaging;
