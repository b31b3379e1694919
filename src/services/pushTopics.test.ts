/*
 * Checks how the topics for a language, a country and the developer flag are subscribed and
 * remembered in four storage slots, so that a later run sends only what changed. The messaging
 * recorder lists the calls in order, holds the topics now subscribed and can be told to fail an
 * operation. Several tests run the change twice and clear the recorder in between but not the
 * storage, because the slots tell the second run what is already done. After a failure the slots
 * must therefore still match what is subscribed.
 */
import { storage } from '@/platform/storage';

import { messagingRecorder, type MessagingCall } from '@/platform/messaging/index.web';
import { clearStorage } from '@/test/storeTestUtils';
import {
  TOPIC_SLOTS,
  buildTopic,
  messagingService,
  requestMessagingPermission,
  subscribeAllTopicForLangAndCountry,
  topicsFor,
  unsubscribeFromTopic,
} from './pushTopics';

const SLOT_KEYS = TOPIC_SLOTS.map((slot) => slot.key);
/**
 * Reads the slots in the order of `TOPIC_SLOTS`, which is also the order of `topicsFor`, so the
 * two can be compared position by position. A slot with no topic gives null.
 */
const slots = async () => Promise.all(SLOT_KEYS.map((key) => storage.getItem(key)));
const sub = (topic: string): MessagingCall => ({ operation: 'subscribe', topic });
const unsub = (topic: string): MessagingCall => ({ operation: 'unsubscribe', topic });

// Slots left by an earlier test would turn a first run into an update. The console spies keep
// expected failures quiet and let tests check what was logged.
beforeEach(async () => {
  await clearStorage();
  messagingRecorder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('topic names', () => {
  // An empty part is dropped with its hyphen: country '' and language 'en' give `all-en-android`.
  it.each<[string, string, string, boolean, string]>([
    ['a country and language', 'gb', 'en', false, 'all-gb-en-android'],
    ['developer push', 'gb', 'en', true, 'all-gb-en-android-dev'],
    ['no country chosen', '', 'en', false, 'all-en-android'],
    ['nothing but the platform', '', '', true, 'all-android-dev'],
  ])('%s', (_, country, lang, dev, topic) => {
    expect(buildTopic(country, lang, dev)).toBe(topic);
  });

  // The order is everyone, language, country, then both. An empty country is left out, not
  // replaced by `all`, so 'de' gives `all-all-android` and `all-de-android` in the last two
  // places. Language comes first here, while `buildTopic` takes the country first.
  it.each<[string, string, boolean, string[]]>([
    [
      'en',
      'gb',
      false,
      ['all-all-all-android', 'all-all-en-android', 'all-gb-all-android', 'all-gb-en-android'],
    ],
    [
      'qd',
      'mx',
      false,
      ['all-all-all-android', 'all-all-qd-android', 'all-mx-all-android', 'all-mx-qd-android'],
    ],
    [
      'de',
      '',
      false,
      ['all-all-all-android', 'all-all-de-android', 'all-all-android', 'all-de-android'],
    ],
    [
      'en',
      'gb',
      true,
      [
        'all-all-all-android-dev',
        'all-all-en-android-dev',
        'all-gb-all-android-dev',
        'all-gb-en-android-dev',
      ],
    ],
  ])('the four topics of %s / "%s" (developer push %s)', (lang, country, dev, topics) => {
    expect(topicsFor(lang, country, dev)).toEqual(topics);
  });

  it('keeps every slot key under the "all-" prefix the developer tools list', () => {
    expect(SLOT_KEYS).toEqual([
      'all-all-all-platform',
      'all-all-lang-platform',
      'all-country-all-platform',
      'all-country-lang-platform',
    ]);
  });
});

describe('bringing the subscriptions in line', () => {
  it('subscribes all four topics on the first run and stores them in their slots', async () => {
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    const topics = topicsFor('en', 'gb');
    expect(messagingRecorder.calls).toEqual(topics.map(sub));
    expect(await slots()).toEqual(topics);
  });

  it('sends nothing when language, country and flag are unchanged', async () => {
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    // Empties only the call list; the slots still hold the first run's topics. The `false` passed
    // next equals the default, so it counts as no change.
    messagingRecorder.calls.length = 0;
    await subscribeAllTopicForLangAndCountry('en', 'gb', false);
    expect(messagingRecorder.calls).toEqual([]);
  });

  it('changes only the language slots when the language changes', async () => {
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    messagingRecorder.calls.length = 0;
    await subscribeAllTopicForLangAndCountry('de', 'gb');
    // Slots one and three carry no language and stay untouched. In the others the old topic is
    // dropped before the new one is added, one slot after the other.
    expect(messagingRecorder.calls).toEqual([
      unsub('all-all-en-android'),
      sub('all-all-de-android'),
      unsub('all-gb-en-android'),
      sub('all-gb-de-android'),
    ]);
    expect([...messagingRecorder.topics].sort()).toEqual(topicsFor('de', 'gb').sort());
  });

  it('moves all four topics to their developer forms when developer push is switched on', async () => {
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    await subscribeAllTopicForLangAndCountry('en', 'gb', true);
    expect(await slots()).toEqual(topicsFor('en', 'gb', true));
    expect([...messagingRecorder.topics].sort()).toEqual(topicsFor('en', 'gb', true).sort());
  });

  it('keeps the old topic in its slot when the unsubscription fails, and tries again next run', async () => {
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    messagingRecorder.fail('unsubscribe', 'all-all-en-android');
    await subscribeAllTopicForLangAndCountry('de', 'gb');
    // The second slot could not let go of its English topic, so it keeps that name and the German
    // one is not subscribed; one slot could not record both. The fourth slot moves on all the
    // same.
    expect(await slots()).toEqual([
      'all-all-all-android',
      'all-all-en-android',
      'all-gb-all-android',
      'all-gb-de-android',
    ]);
    expect(messagingRecorder.topics.has('all-all-de-android')).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to unsubscribe from topic all-all-en-android:',
      expect.any(Error),
    );

    // The reset lifts the failure but leaves storage alone: only the second slot still differs
    // from its wanted topic, so only its pair is sent.
    messagingRecorder.reset();
    await subscribeAllTopicForLangAndCountry('de', 'gb');
    expect(messagingRecorder.calls).toEqual([
      unsub('all-all-en-android'),
      sub('all-all-de-android'),
    ]);
    expect(await slots()).toEqual(topicsFor('de', 'gb'));
  });

  it('records no topic whose subscription failed, so the next run subscribes it again', async () => {
    messagingRecorder.fail('subscribe', 'all-gb-all-android');
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    expect(await slots()).toEqual([
      'all-all-all-android',
      'all-all-en-android',
      null,
      'all-gb-en-android',
    ]);

    messagingRecorder.reset();
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    expect(messagingRecorder.calls).toEqual([sub('all-gb-all-android')]);
    expect(await slots()).toEqual(topicsFor('en', 'gb'));
  });

  it('empties a slot whose old topic is gone when the new one cannot be subscribed', async () => {
    await subscribeAllTopicForLangAndCountry('en', 'gb');
    messagingRecorder.fail('subscribe', 'all-fr-en-android');
    await subscribeAllTopicForLangAndCountry('en', 'fr');
    // The fourth slot had already dropped `all-gb-en-android` when `all-fr-en-android` failed. It
    // must become null: keeping the old name would make the next run unsubscribe a topic that is
    // already gone.
    expect(await slots()).toEqual([
      'all-all-all-android',
      'all-all-en-android',
      'all-fr-all-android',
      null,
    ]);
    expect(messagingRecorder.topics.has('all-gb-en-android')).toBe(false);

    messagingRecorder.reset();
    await subscribeAllTopicForLangAndCountry('en', 'fr');
    // Nothing left to unsubscribe for that slot.
    expect(messagingRecorder.calls).toEqual([sub('all-fr-en-android')]);
  });

  it('runs overlapping changes one after the other, leaving no stale topic subscribed', async () => {
    // As at a first launch: the language arrives, then the country, with no wait between.
    const first = subscribeAllTopicForLangAndCountry('de', '');
    // Started while the first run is still under way. If both read the empty slots at once, the
    // second would not know of `all-de-android` from the first, and that topic would stay
    // subscribed.
    const second = subscribeAllTopicForLangAndCountry('de', 'de');
    await Promise.all([first, second]);
    expect(await slots()).toEqual(topicsFor('de', 'de'));
    expect([...messagingRecorder.topics].sort()).toEqual(topicsFor('de', 'de').sort());
  });

  it('does not reject when the slots cannot be read', async () => {
    const read = jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'));
    await expect(subscribeAllTopicForLangAndCountry('en', 'gb')).resolves.toBeUndefined();
    read.mockRestore();
    expect(messagingRecorder.calls).toEqual([]);
  });

  it('passes a failed unsubscription on to a direct caller', async () => {
    // The bulk run catches and logs this kind of failure, but a direct caller gets the rejection.
    messagingRecorder.fail('unsubscribe');
    await expect(unsubscribeFromTopic('all-all-en-android')).rejects.toThrow('unsubscribe');
  });
});

describe('notification permission', () => {
  it('prepares the service, then asks; a failed request is ignored', async () => {
    messagingRecorder.fail('permission');
    await expect(messagingService.requestPermission()).resolves.toBeUndefined();
    expect(messagingRecorder.calls).toEqual([
      { operation: 'prepare' },
      { operation: 'permission' },
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('writes any other failure to the console and asks nothing', async () => {
    // A failed `prepare` stops before the question and is logged, while a failed question stays
    // silent; neither rejects.
    messagingRecorder.fail('prepare');
    await expect(requestMessagingPermission()).resolves.toBeUndefined();
    expect(messagingRecorder.calls).toEqual([{ operation: 'prepare' }]);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to request messaging permission:',
      expect.any(Error),
    );
  });
});
