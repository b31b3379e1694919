/** The push-messaging service: topic subscriptions and the notification permission. */
export interface PushMessaging {
  /** Makes sure the service is set up; rejects when it cannot be. */
  prepare(): Promise<void>;
  /** Asks for the runtime permission to post notifications; rejects when the request fails. */
  requestNotificationPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<unknown>;
  /** A tap on a notification brought the app from the background; returns the remover. */
  onNotificationOpenedApp(listener: () => void): () => void;
  /** A push message arrived while the app is in the foreground; returns the remover. */
  onMessage(listener: () => void): () => void;
}
