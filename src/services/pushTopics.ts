// Push topics: each device keeps four topic subscriptions built from its
// country, its language and the platform, and remembers each in a slot of
// the key-value store so that an unchanged start sends nothing.
import { messaging } from '@/platform/messaging';
import { storage } from '@/platform/storage';
import { logFailure } from '@/utils/failure';

export const PLATFORM_PART = 'android';
export const DEV_PART = 'dev';
const ALL = 'all';

/** One slot: its storage key and whether its topic carries the country and the language. */
export interface TopicSlot {
  key: string;
  withCountry: boolean;
  withLang: boolean;
}

/** The four slots, in the order they are handled. All keys begin with "all-". */
export const TOPIC_SLOTS: readonly TopicSlot[] = [
  { key: 'all-all-all-platform', withCountry: false, withLang: false },
  { key: 'all-all-lang-platform', withCountry: false, withLang: true },
  { key: 'all-country-all-platform', withCountry: true, withLang: false },
  { key: 'all-country-lang-platform', withCountry: true, withLang: true },
];

/** "all", country, language, "android" and, for developer push, "dev", joined by "-"; empty parts are left out. */
export function buildTopic(country: string, lang: string, dev: boolean): string {
  return [ALL, country, lang, PLATFORM_PART, dev ? DEV_PART : '']
    .filter((part) => part !== '')
    .join('-');
}

/** The topic of each slot, in slot order. */
export function topicsFor(lang: string, country: string, dev = false): string[] {
  return TOPIC_SLOTS.map((slot) =>
    buildTopic(slot.withCountry ? country : ALL, slot.withLang ? lang : ALL, dev),
  );
}

/** Subscribes the device to a topic. A failure is not passed on: it answers false. */
export async function subscribeToTopic(topic: string): Promise<boolean> {
  try {
    await messaging.subscribeToTopic(topic);
    return true;
  } catch (error) {
    console.warn('Failed to subscribe to topic ' + topic + ':', (error as Error)?.message ?? error);
    return false;
  }
}

/** Unsubscribes the device from a topic; a failure is written to the console and passed on. */
export async function unsubscribeFromTopic(topic: string): Promise<void> {
  try {
    await messaging.unsubscribeFromTopic(topic);
  } catch (error) {
    console.error('Failed to unsubscribe from topic ' + topic + ':', error);
    throw error;
  }
}

async function bringInLine(lang: string, country: string, dev: boolean): Promise<void> {
  const stored = await Promise.all(TOPIC_SLOTS.map((slot) => storage.getItem(slot.key)));
  const topics = topicsFor(lang, country, dev);
  for (const [index, slot] of TOPIC_SLOTS.entries()) {
    const old = stored[index] ?? '';
    const topic = topics[index];
    if (old === topic) continue;
    if (old !== '') {
      try {
        await unsubscribeFromTopic(old);
      } catch {
        // The slot keeps its old topic, so the next run tries the change again.
        continue;
      }
    }
    if (await subscribeToTopic(topic)) {
      await storage.setItem(slot.key, topic).catch(logFailure('Storing the push topic'));
    } else if (old !== '') {
      // The old topic is gone and the new one is not there: the slot holds
      // nothing, and the next run subscribes again.
      await storage.removeItem(slot.key).catch(logFailure('Clearing the push topic'));
    }
  }
}

// Runs follow one another: two overlapping runs would each read the slots
// before the other wrote them and leave a stale topic subscribed.
let queue: Promise<void> = Promise.resolve();

/**
 * Brings the four subscriptions and their slots in line with the language,
 * the country and the developer flag. Never rejects.
 */
export function subscribeAllTopicForLangAndCountry(
  lang: string,
  country: string,
  dev = false,
): Promise<void> {
  const run = queue.then(() =>
    bringInLine(lang, country, dev).catch(logFailure('Updating the push topics')),
  );
  queue = run;
  return run;
}

/** Asks for the notification permission. Reports no outcome and never rejects. */
export async function requestMessagingPermission(): Promise<void> {
  try {
    await messaging.prepare();
  } catch (error) {
    console.error('Failed to request messaging permission:', error);
    return;
  }
  // A refused or failed request changes nothing for the app.
  await messaging
    .requestNotificationPermission()
    .catch(logFailure('The notification permission request'));
}

/** The record through which the app calls the push operations. */
export const messagingService = {
  requestPermission: requestMessagingPermission,
  subscribeAllTopicForLangAndCountry,
};
