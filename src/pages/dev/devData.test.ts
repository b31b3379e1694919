// What the developer screen reads from storage, and how its viewers mask what
// they show.
import { storage } from '@/platform/storage';

import { ACCESS_TOKEN_KEY, API_ENVIRONMENT_KEY } from '@/stores/storageKeys';
import { clearStorage } from '@/test/storeTestUtils';
import {
  loadEnvironment,
  loadLocalStorageData,
  loadSubscribedTopics,
  maskedSettings,
  maskedStorageRecord,
  storedValue,
} from './devData';

beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

const KEY_39 = 'AIzaSyA1234567890abcdefghijklmnopqrstuv';

describe('masking', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a 39-character maps key by its ends',
      { googleMapsApiKey: KEY_39 },
      { googleMapsApiKey: 'AIzaS...rstuv' },
    ],
    [
      'a 19-character key whole hidden',
      { googleMapsApiKey: 'k'.repeat(19) },
      { googleMapsApiKey: '...' },
    ],
    [
      'a 20-character key by its ends',
      { googleMapsApiKey: '0123456789abcdefghij' },
      { googleMapsApiKey: '01234...fghij' },
    ],
    ['an empty key', { googleMapsApiKey: '' }, { googleMapsApiKey: '...' }],
    ['no key', { defLang: 'en' }, { defLang: 'en' }],
    [
      'secrets deeper down and in JSON text',
      { modules: { rmi: { apiKey: 'rmi-key', enable: true } }, extra: '{"client_secret":"s"}' },
      { modules: { rmi: { apiKey: '***', enable: true } }, extra: '{"client_secret":"***"}' },
    ],
  ])('settings: %s', (_, settings, shown) => {
    expect(maskedSettings(settings)).toEqual(shown);
  });

  it('shows a 39-character maps key in 13 characters', () => {
    expect(KEY_39).toHaveLength(39);
    expect(maskedSettings({ googleMapsApiKey: KEY_39 }).googleMapsApiKey).toHaveLength(13);
  });

  it('shows the settings of no store as an empty record, and never changes the store’s own', () => {
    expect(maskedSettings(null)).toEqual({});
    const settings = { googleMapsApiKey: KEY_39 };
    maskedSettings(settings);
    expect(settings.googleMapsApiKey).toBe(KEY_39);
  });

  it.each([
    ['the sample token', 'sample-token-plain', '...'],
    ['a long token', 'eyJhbGciOiJIUzI1NiJ9.payload.signature', 'eyJhb...ature'],
  ])('storage: %s of the sign-in record', (_, token, shown) => {
    const record = {
      [ACCESS_TOKEN_KEY]: { token, email: 'mechanic@example.com' },
      'user-info-key': { state: { userInfo: { uid: 'u1', session: { refresh_token: 'r' } } } },
      'note-key': 'https://portal.example/cb?code=abc&lang=de',
      'wrapped-key': { state: { raw: '{"password":"pw"}' } },
      [API_ENVIRONMENT_KEY]: 'live',
    };
    expect(maskedStorageRecord(record)).toEqual({
      [ACCESS_TOKEN_KEY]: { token: shown, email: 'mechanic@example.com' },
      'user-info-key': { state: { userInfo: { uid: 'u1', session: { refresh_token: '***' } } } },
      'note-key': 'https://portal.example/cb?code=***&lang=de',
      'wrapped-key': { state: { raw: '{"password":"***"}' } },
      [API_ENVIRONMENT_KEY]: 'live',
    });
    expect(record[ACCESS_TOKEN_KEY].token).toBe(token);
  });
});

describe('stored values', () => {
  it.each<[string, unknown]>([
    ['live', 'live'],
    ['true', 'true'],
    ['42', '42'],
    ['null', 'null'],
    ['"quoted"', '"quoted"'],
    ['{not json', '{not json'],
    ['{"state":{"enabled":true},"version":0}', { state: { enabled: true }, version: 0 }],
    ['[1,"a"]', [1, 'a']],
  ])('%p shows as %p', (text, shown) => {
    expect(storedValue(text)).toEqual(shown);
  });

  it('reads every key in the store’s order; a failed read keeps nothing', async () => {
    await storage.setItem('b-key', 'true');
    await storage.setItem('a-key', '{"x":[1]}');
    expect(await loadLocalStorageData()).toEqual({ 'b-key': 'true', 'a-key': { x: [1] } });

    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await loadLocalStorageData()).toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to load local storage data:', expect.any(Error));
  });

  it('lists the stored topic slots sorted, without empty ones', async () => {
    await storage.setItem('all-country-lang-platform', 'all-de-de-android');
    await storage.setItem('all-all-all-platform', 'all-all-all-android');
    await storage.setItem('all-all-lang-platform', '');
    await storage.setItem('lang-key', 'x');
    expect(await loadSubscribedTopics()).toEqual([
      'all-all-all-platform--------> all-all-all-android',
      'all-country-lang-platform--------> all-de-de-android',
    ]);
  });

  it.each<[string | null, string, string | null]>([
    [null, 'live', 'live'],
    ['staging', 'live', 'live'],
    ['live', 'live', 'live'],
    ['test', 'test', 'test'],
  ])('stored environment %p counts as %p and is stored as %p', async (stored, env, after) => {
    if (stored !== null) await storage.setItem(API_ENVIRONMENT_KEY, stored);
    expect(await loadEnvironment()).toBe(env);
    expect(await storage.getItem(API_ENVIRONMENT_KEY)).toBe(after);
  });

  it('takes "live" when the environment cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await loadEnvironment()).toBe('live');
    expect(warn).toHaveBeenCalledWith('Failed to load environment:', expect.any(Error));
  });
});
