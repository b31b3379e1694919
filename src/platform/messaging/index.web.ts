import type { PushMessaging } from './types';

// A browser cannot receive the app's push topics: the calls are kept in
// memory, with the topics the device would be subscribed to, for tests.

export type MessagingOperation = 'prepare' | 'permission' | 'subscribe' | 'unsubscribe';

export interface MessagingCall {
  operation: MessagingOperation;
  topic?: string;
}

interface FailureRule {
  operation: MessagingOperation;
  topic?: string;
}

const failures: FailureRule[] = [];

type NotificationListener = () => void;
const openedListeners = new Set<NotificationListener>();
const messageListeners = new Set<NotificationListener>();

export const messagingRecorder = {
  calls: [] as MessagingCall[],
  /** The topics currently subscribed. */
  topics: new Set<string>(),
  /** Makes every later call of the operation (for that topic only, when given) reject. */
  fail(operation: MessagingOperation, topic?: string): void {
    failures.push({ operation, topic });
  },
  /** The notification that "started" the app, for tests; read once. */
  initialNotification: null as unknown,
  /** Plays a tap on a notification while the app is in the background. */
  openNotification(): void {
    for (const listener of [...openedListeners]) listener();
  },
  /** Plays a push message arriving in the foreground. */
  receiveMessage(): void {
    for (const listener of [...messageListeners]) listener();
  },
  reset(): void {
    messagingRecorder.calls.length = 0;
    messagingRecorder.topics.clear();
    messagingRecorder.initialNotification = null;
    failures.length = 0;
  },
};

function listen(set: Set<NotificationListener>, listener: NotificationListener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

function record(operation: MessagingOperation, topic?: string): void {
  messagingRecorder.calls.push(topic === undefined ? { operation } : { operation, topic });
  const failing = failures.some(
    (rule) => rule.operation === operation && (rule.topic === undefined || rule.topic === topic),
  );
  if (failing)
    throw new Error(topic === undefined ? `${operation} failed` : `${operation} ${topic} failed`);
}

export const messaging = {
  prepare: async () => record('prepare'),
  requestNotificationPermission: async () => record('permission'),
  subscribeToTopic: async (topic) => {
    record('subscribe', topic);
    messagingRecorder.topics.add(topic);
  },
  unsubscribeFromTopic: async (topic) => {
    record('unsubscribe', topic);
    messagingRecorder.topics.delete(topic);
  },
  // A browser receives no pushes; tests play them through the recorder.
  getInitialNotification: async () => {
    const notification = messagingRecorder.initialNotification;
    messagingRecorder.initialNotification = null;
    return notification;
  },
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
} satisfies PushMessaging;

export type { PushMessaging } from './types';
