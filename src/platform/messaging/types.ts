/** The push-messaging service: topic subscriptions and the notification permission. */
export interface PushMessaging {
  /** Makes sure the service is set up; rejects when it cannot be. */
  prepare(): Promise<void>;
  /** Asks for the runtime permission to post notifications; rejects when the request fails. */
  requestNotificationPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
