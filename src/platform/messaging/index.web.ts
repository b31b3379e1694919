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

export const messagingRecorder = {
  calls: [] as MessagingCall[],
  /** The topics currently subscribed. */
  topics: new Set<string>(),
  /** Makes every later call of the operation (for that topic only, when given) reject. */
  fail(operation: MessagingOperation, topic?: string): void {
    failures.push({ operation, topic });
  },
  reset(): void {
    messagingRecorder.calls.length = 0;
    messagingRecorder.topics.clear();
    failures.length = 0;
  },
};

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
} satisfies PushMessaging;

export type { PushMessaging } from './types';
