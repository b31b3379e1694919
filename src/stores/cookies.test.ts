/*
 * Checks the consent functions through storage: a raw text is put under COOKIES_KEY, or a setter
 * writes one, and the getters are then asked what it means. Written records are compared as exact
 * text, so the order of the flags and the absence of a missing flag are part of the contract. The
 * analytics and crash recorders show how each write switches collection. Storage is cleared before
 * each case, but the recorders keep their state between cases, so the cases that read them reset
 * them first.
 */
import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { crashRecorder } from '@/platform/crashReporter/index.web';
import {
  applyCollectionConsent,
  getCookiesSettings,
  hasPerformanceCookiesSettings,
  hasSelectCookiesSettings,
  setAllCookiesSettings,
  setCookiesSettings,
  setPerformanceCookiesSettings,
} from './cookies';
import { COOKIES_KEY } from './storageKeys';
import { clearStorage, storedText } from '@/test/storeTestUtils';

/**
 * Matches what JSON.stringify gives for flags built in COOKIE_FLAGS order, so it serves both as
 * stored input and as the expected result of a write. Changing the order of its members breaks the
 * write case.
 */
const EXAMPLE =
  '{"requiredCookies":true,"functionalCookies":false,"performanceCookies":true,"targetedCookies":false}';

beforeEach(async () => {
  await clearStorage();
  // Damaged records and failed collection switches warn by design; silencing the console keeps
  // those expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the rejecting getItem of the storage failure case, which would otherwise make the
  // later reads fail.
  jest.restoreAllMocks();
});

/**
 * Writes past the setters, so damaged texts can be set up and collection is not switched. With
 * null the key stays absent, which is a separate case from the empty text.
 */
async function store(text: string | null) {
  if (text !== null) await storage.setItem(COOKIES_KEY, text);
}

describe('reading the consent record', () => {
  // Columns: stored text, expected record, whether a choice counts as made, whether performance is
  // accepted. "{}" gives a record and still no choice, because the choice is judged by the text. A
  // refusal is a choice, so {"performanceCookies":false} expects true, then false.
  it.each<[string, string | null, object | null, boolean, boolean]>([
    ['nothing stored', null, null, false, false],
    ['the empty text', '', null, false, false],
    ['"{}"', '{}', {}, false, false],
    [
      'a full record',
      EXAMPLE,
      {
        requiredCookies: true,
        functionalCookies: false,
        performanceCookies: true,
        targetedCookies: false,
      },
      true,
      true,
    ],
    [
      'a record without the performance flag',
      '{"requiredCookies":true}',
      { requiredCookies: true },
      true,
      false,
    ],
    [
      'performance refused',
      '{"performanceCookies":false}',
      { performanceCookies: false },
      true,
      false,
    ],
    ['cut-off JSON', '{"requiredCookies":true,"performanceCookies":tr', null, false, false],
    ['JSON that is not an object', '[true]', null, false, false],
    ['the JSON null', 'null', null, false, false],
  ])('%s', async (_case, text, record, chosen, performance) => {
    await store(text);
    expect(await getCookiesSettings()).toEqual(record);
    expect(await hasSelectCookiesSettings()).toBe(chosen);
    expect(await hasPerformanceCookiesSettings()).toBe(performance);
  });

  // A value cached at one step would fail the next: false with nothing stored, true once EXAMPLE
  // is there, no choice after the removal.
  it('reads storage afresh on every question', async () => {
    expect(await hasPerformanceCookiesSettings()).toBe(false);
    await store(EXAMPLE);
    expect(await hasPerformanceCookiesSettings()).toBe(true);
    await storage.removeItem(COOKIES_KEY);
    expect(await hasSelectCookiesSettings()).toBe(false);
  });

  // The reader catches parse errors but not a rejected getItem, so a caller can tell unreadable
  // storage from a missing choice.
  it('lets a storage failure reach the caller', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(hasSelectCookiesSettings()).rejects.toThrow('disk');
  });
});

describe('writing the consent record', () => {
  // The input is shuffled and carries an extra member; the stored order comes from COOKIE_FLAGS,
  // not from the object passed in.
  it('stores exactly the four flags in their order and reads them back', async () => {
    await setCookiesSettings({
      targetedCookies: false,
      extra: 'dropped',
      performanceCookies: true,
      functionalCookies: false,
      requiredCookies: true,
    });
    expect(await storedText(COOKIES_KEY)).toBe(EXAMPLE);
    expect(await getCookiesSettings()).toEqual(JSON.parse(EXAMPLE));
  });

  it('leaves out a flag the record lacks, which then reads as not accepted', async () => {
    await setCookiesSettings({
      requiredCookies: true,
      functionalCookies: true,
      performanceCookies: true,
    });
    expect(await storedText(COOKIES_KEY)).toBe(
      '{"requiredCookies":true,"functionalCookies":true,"performanceCookies":true}',
    );
    expect((await getCookiesSettings())?.targetedCookies).toBeUndefined();
  });

  // None of the four names occurs in { accepted: true }, so the filtered record is empty and its
  // text is one of those that mean no choice.
  it('stores "{}" for a record without flags, which is no choice', async () => {
    await setCookiesSettings({ accepted: true });
    expect(await storedText(COOKIES_KEY)).toBe('{}');
    expect(await hasSelectCookiesSettings()).toBe(false);
  });

  it.each([true, false])(
    'setAllCookiesSettings(%s) sets all four and counts as a choice',
    async (value) => {
      await setAllCookiesSettings(value);
      expect(await storedText(COOKIES_KEY)).toBe(
        `{"requiredCookies":${value},"functionalCookies":${value},"performanceCookies":${value},"targetedCookies":${value}}`,
      );
      expect(await hasSelectCookiesSettings()).toBe(true);
      expect(await hasPerformanceCookiesSettings()).toBe(value);
    },
  );
});

describe('analytics and crash collection', () => {
  // A function rather than a constant, because the recorders change between the steps. Analytics
  // comes first, the crash reporter second.
  const collection = () => [analyticsRecorder.collectionEnabled, crashRecorder.collectionEnabled];

  it('follows the performance consent as it is given, withdrawn and found at launch', async () => {
    analyticsRecorder.reset();
    crashRecorder.reset();
    await setCookiesSettings({ requiredCookies: true, performanceCookies: true });
    expect(collection()).toEqual([true, true]);
    await setAllCookiesSettings(false);
    expect(collection()).toEqual([false, false]);
    await setPerformanceCookiesSettings();
    expect(collection()).toEqual([true, true]);
    // Written directly, so both recorders still stand at true from the step before. Only the call
    // that follows can turn them off, by reading "{}" as no consent.
    await store('{}');
    await applyCollectionConsent();
    expect(collection()).toEqual([false, false]);
  });

  it('stores the choice and switches analytics when the crash reporter fails', async () => {
    analyticsRecorder.reset();
    crashRecorder.reset();
    crashRecorder.failure = new Error('No Firebase App has been created');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(setAllCookiesSettings(true)).resolves.toBeUndefined();
    expect(await hasPerformanceCookiesSettings()).toBe(true);
    // The two switches are settled independently, so the crash reporter's failure does not hold
    // back analytics; null means the crash side has not been switched since its reset.
    expect(collection()).toEqual([true, null]);
    expect(warn).toHaveBeenCalledWith('[cookies] Could not switch analytics or crash collection.');
    crashRecorder.reset();
    warn.mockRestore();
  });
});

describe('switching the performance flag on', () => {
  it('keeps the other stored flags', async () => {
    // The stored flags are spread first and the performance flag is set last, so its stored false
    // is overwritten while the other two survive.
    await store('{"requiredCookies":true,"functionalCookies":true,"performanceCookies":false}');
    await setPerformanceCookiesSettings();
    expect(await getCookiesSettings()).toEqual({
      requiredCookies: true,
      functionalCookies: true,
      performanceCookies: true,
    });
  });

  // These texts read as null or as a record without flags, so nothing is carried over. The
  // functionalCookies of the damaged text is lost, not salvaged.
  it.each<[string, string | null]>([
    ['no record', null],
    ['"{}"', '{}'],
    ['a damaged record', '{"functionalCookies":tr'],
  ])('over %s stores the performance flag alone, which counts as a choice', async (_c, text) => {
    await store(text);
    await setPerformanceCookiesSettings();
    expect(await storedText(COOKIES_KEY)).toBe('{"performanceCookies":true}');
    expect(await hasSelectCookiesSettings()).toBe(true);
    expect(await hasPerformanceCookiesSettings()).toBe(true);
    expect((await getCookiesSettings())?.functionalCookies).toBeUndefined();
  });
});
