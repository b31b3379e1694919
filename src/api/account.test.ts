// Account calls through real HTTP against the sample backend (see
// sample-backend/testing.ts), with fault switches for the odd replies.
import profileReply from '@root/sample-backend/fixtures/garavist/profile.json';
import {
  journalBody,
  journalMask,
  startTestBackend,
  type TestBackend,
} from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import { problemText } from './problem';

import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import {
  ACCESS_TOKEN_KEY,
  DISTRIBUTOR_NUMBER_KEY,
  ENABLE_TRACK_KEY,
  I18N_KEY,
} from '@/stores/storageKeys';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * Types alone, erased at compile time: a plain value import of these modules would load them
 * before beforeAll has started the backend.
 */
type AccountModule = typeof import('./account');
type TokenModule = typeof import('@/stores/tokenInfo');
type CountriesModule = typeof import('./countries');
type BonusModule = typeof import('@/pages/code/collectBonus');
type LoginModule = typeof import('@/pages/login/useLogin');

/**
 * A text distinctive enough to search for: afterEach looks for it in whatever a test wrote to the
 * console.
 */
const TOKEN = 'signed-in-token-4711';
const EMAIL = 'mechanic@example.com';
/**
 * Milliseconds; short, so that the time-out test does not wait for the client's usual limit.
 */
const SHORT_TIMEOUT = 300;

let backend: TestBackend;
let account: AccountModule;
let tokens: TokenModule;
let countriesApi: CountriesModule;
let reloadProfile: BonusModule['reloadProfile'];
let completeSignIn: LoginModule['completeSignIn'];
let consoleLines: string[];

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: these modules read the build settings when they load.
  account = require('./account');
  tokens = require('@/stores/tokenInfo');
  countriesApi = require('./countries');
  ({ reloadProfile } = require('@/pages/code/collectBonus') as BonusModule);
  ({ completeSignIn } = require('@/pages/login/useLogin') as LoginModule);
  // Both stores finish reading their stored state before the first test, so that a late read-back
  // cannot replace what a test has set.
  await Promise.all([readBackSettled(useLangStore), readBackSettled(useUserStore)]);
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // One turn of the event loop lets callbacks left over from the previous test run before storage
  // is emptied; a late write would otherwise land in this test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await storage.multiRemove(await storage.getAllKeys());
  useLangStore.getState().setLang('en');
  useUserStore.getState().setUserInfo(null);
  // Back to no language, so that a language found here later was put there by the test's own call.
  countriesApi.ConstValue.countriesData = { lang: '' };
  consoleLines = [];
  // Console output is collected instead of printed. Arguments that are not strings are serialised,
  // so a token inside a plain object is found as well.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

// An extra check on each test in this file: neither the token nor the password may have reached
// the console. Restoring the mocks also ends storage spies that a test left in place.
afterEach(() => {
  for (const line of consoleLines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain('s3cret-password');
  }
  jest.restoreAllMocks();
});

/**
 * Puts the sign-in record in place without a login call, so a test can start signed in with a
 * known token.
 */
async function signIn() {
  await tokens.saveTokenInfo({ token: TOKEN, email: EMAIL });
}

/**
 * Without a key this gives the whole journal, which is how tests show that nothing was sent.
 */
async function calls(key?: string) {
  const all = await backend.requests();
  return key === undefined ? all : all.filter((r) => r.key === key);
}

/**
 * Hands the error back so that a test can check several of its members. The final throw stands
 * outside the try block; inside it, a call that wrongly succeeded would be caught and returned as
 * if it were the expected error.
 */
async function rejection(promise: Promise<unknown>): Promise<Error & Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Error & Record<string, unknown>;
  }
  throw new Error('expected the call to be rejected');
}

/** Answers the next call of `path` with HTTP 200 and `body`. */
async function replyOnce(path: string, body: unknown) {
  // Because of `times: 1`, later calls of the path get the sample backend's own reply again.
  // Replies for different paths can be queued one after the other, as the profile and base-store
  // tests do.
  await backend.control({ faults: [{ path, kind: 200, times: 1, body }] });
}

/** Cached server texts for these languages, so the loader offers them without asking the backend. */
async function offerLanguages(...langs: string[]) {
  // The whole list sits under one storage key, so a second call replaces the languages of the
  // first.
  const entries = langs.map((lang) => ({ lang, data: {}, timestamp: 1 }));
  await storage.setItem(I18N_KEY, JSON.stringify(entries));
}

describe('portal calls', () => {
  // Each row gives the call, its path and its body without userToken, which the test adds. Calls
  // without a country send catId 144; the others derive it: 'de' gives 144, while 'us' and the
  // numbers 1 and 3 give 138. For rmiAccess, catId and `userId: 'current'` are added to what the
  // caller passes.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'loginAPI',
      () => account.loginAPI(EMAIL, 's3cret-password'),
      '/garavist/login',
      { username: EMAIL, password: 's3cret-password', catId: 144 },
    ],
    [
      'loginWithAccessTokenAPI',
      () => account.loginWithAccessTokenAPI('access-1', 'refresh-1'),
      '/garavist/token',
      { access_token: 'access-1', refresh_token: 'refresh-1', catId: 144 },
    ],
    ['refreshTokenAPI', () => account.refreshTokenAPI(), '/garavist/refresh', { catId: 144 }],
    [
      'refreshTokenByTokenAPI',
      () => account.refreshTokenByTokenAPI(),
      '/garavist/refresh/token',
      { catId: 144 },
    ],
    ['deleteUserAPI', () => account.deleteUserAPI(), '/garavist/delete-user', { catId: 144 }],
    ['getUserInfoAPI', () => account.getUserInfoAPI(), '/garavist/profile', { catId: 144 }],
    [
      'getGaravistCountries',
      () => account.getGaravistCountries('garavist-de'),
      '/garavist-countries/get',
      { catId: 144, countryCode: 'garavist-de' },
    ],
    [
      'getProductSearchHistory (TecDoc country)',
      () => account.getProductSearchHistory('de'),
      '/garavist/history/view-products',
      { catId: 144 },
    ],
    [
      'getProductSearchHistory (North America)',
      () => account.getProductSearchHistory(1),
      '/garavist/history/view-products',
      { catId: 138 },
    ],
    [
      'addProductSearchHistory',
      () => account.addProductSearchHistory('TH_1001'),
      '/garavist/history/add-products',
      { catId: 144, productCode: 'TH_1001' },
    ],
    [
      'getLinkageTargets',
      () => account.getLinkageTargets('us'),
      '/garavist/history/view-linkageTargets',
      { catId: 138 },
    ],
    [
      'addLinkageTargets',
      () => account.addLinkageTargets('ACA-5521', 3),
      '/garavist/history/add-linkageTargets',
      { targetUuid: 'ACA-5521', catId: 138 },
    ],
    [
      'rmiAccess',
      () =>
        account.rmiAccess({
          baseSiteId: 'Garavist-DE',
          locationCountry: 'DE',
          productCode: 'TH_1001',
        }),
      '/garavist/rmi-access',
      {
        catId: 144,
        userId: 'current',
        baseSiteId: 'Garavist-DE',
        locationCountry: 'DE',
        productCode: 'TH_1001',
      },
    ],
  ])(
    '%s posts its path and body and resolves with the envelope',
    async (_name, call, key, body) => {
      // The expected bodies carry the token, and refreshTokenByTokenAPI would reject without a
      // stored record.
      await signIn();
      const envelope = (await call()) as { statusCode: number };
      expect(envelope.statusCode).toBe(200);
      const [sent] = await calls(key);
      // The journal holds the token in masked form, so the expected body goes through the same
      // helper. The comparison covers the whole body: an unexpected extra member fails the row.
      expect(sent.body).toEqual(journalBody({ ...body, userToken: TOKEN }));
    },
  );

  // No sign-in here: these four calls resolve without a stored token, unlike
  // refreshTokenByTokenAPI.
  it('hands the reply data on: tokens, histories, access period', async () => {
    expect((await account.loginAPI(EMAIL, 'pw')).data).toBe('sample-login-token-0001');
    const products = await account.getProductSearchHistory('de');
    expect(products.data?.products?.[0]).toMatchObject({ catalogArticleNumber: '611 0001 10' });
    const targets = await account.getLinkageTargets('de');
    expect(targets.data?.targets?.slice(0, 2).map((t) => t.uuid)).toEqual(['TA-19942', 'ACA-5521']);
    const access = await account.rmiAccess({ productCode: 'X' });
    expect(access.data?.freeAccessPeriodEnd).toBe('2099-12-31T23:59:59Z');
  });

  // A refused login resolves, so its callers have to look at statusCode themselves. deleteUserAPI
  // differs: it turns a refusal into a rejection.
  it('hands a refusal in the envelope to the caller unchanged', async () => {
    await replyOnce('/garavist/login', { statusCode: 401, msg: 'Wrong username or password' });
    expect(await account.loginAPI(EMAIL, 'wrong')).toEqual({
      statusCode: 401,
      msg: 'Wrong username or password',
    });
  });

  // The reply arrives without an HTTP error, but its HTML body has no envelope shape; rejecting
  // keeps callers from reading it as data.
  it('rejects a reply that is not an envelope', async () => {
    await backend.control({ faults: [{ path: '/garavist/login', kind: 'html', times: 1 }] });
    await expect(account.loginAPI(EMAIL, 'pw')).rejects.toThrow('Unexpected error');
  });

  // The token is looked up before anything is sent, hence the empty journal.
  it('refreshTokenByTokenAPI fails with "No token found" and sends nothing when signed out', async () => {
    await expect(account.refreshTokenByTokenAPI()).rejects.toThrow('No token found');
    expect(await calls()).toEqual([]);
  });

  it('refreshTokenByTokenAPI fails without quoting a damaged record, and sends nothing', async () => {
    // The closing brace is missing, so the record cannot be parsed. A JSON parse error may quote
    // its input, which here would put the token into the message.
    await storage.setItem(ACCESS_TOKEN_KEY, `{"token":"${TOKEN}"`);
    const error = await rejection(account.refreshTokenByTokenAPI());
    expect(error.message).not.toContain(TOKEN);
    expect(await calls()).toEqual([]);
  });
});

describe('account deletion', () => {
  // Runs after the file's own beforeEach, so the record and profile set here are not wiped by its
  // clean-up.
  beforeEach(async () => {
    await signIn();
    useUserStore.getState().setUserInfo({ email: EMAIL });
  });

  // A failed deletion must leave both halves of the sign-in in place, the stored record and the
  // profile in the user store.
  async function stillSignedIn() {
    expect(await tokens.readTokenInfo()).toEqual({ token: TOKEN, email: EMAIL });
    expect(useUserStore.getState().userInfo).toEqual({ email: EMAIL });
  }

  it('drops the profile and the sign-in record once the backend has deleted the account', async () => {
    await account.deleteAccount();
    expect(await tokens.readTokenInfo()).toBeNull();
    expect(useUserStore.getState().userInfo).toBeNull();
    // Looks at the storage entry itself too: a null from the reader alone would not show that the
    // stored text is gone.
    expect(await storage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  // HTTP reports 200 here; the refusal shows in the envelope's statusCode alone. The backend's
  // message has to survive both as the error's own message and through problemText.
  it('is a failure, with the backend message, when the envelope refuses it', async () => {
    await replyOnce('/garavist/delete-user', {
      statusCode: 500,
      msg: 'Account cannot be deleted now',
      data: null,
    });
    const error = await rejection(account.deleteAccount());
    expect(error.message).toBe('Account cannot be deleted now');
    expect(problemText(error)).toBe('Account cannot be deleted now');
    await stillSignedIn();
  });

  it('is a failure with "Unexpected error" for a refusal without a message', async () => {
    await replyOnce('/garavist/delete-user', { statusCode: 400 });
    const error = await rejection(account.deleteUserAPI());
    expect(problemText(error)).toBe('Unexpected error');
    // The envelope's statusCode becomes the error's status, so callers can still tell refusals
    // apart when there is no message.
    expect(error.status).toBe(400);
  });

  // In contrast to the refusals above, the HTTP status itself is 500 here, and the message is the
  // HTTP client's.
  it('rejects an HTTP error and keeps the user signed in', async () => {
    await backend.control({ faults: [{ path: '/garavist/delete-user', kind: 500, times: 1 }] });
    const error = await rejection(account.deleteAccount());
    expect(error.message).toBe('Request failed with status code 500');
    await stillSignedIn();
  });

  // A deletion that timed out may still have been carried out, so it must not be repeated
  // automatically. The fault covers three calls, so any resends would time out too and show up in
  // the count.
  it('is not resent after a time-out', async () => {
    await backend.control({
      faults: [{ path: '/garavist/delete-user', kind: 'timeout', times: 3 }],
    });
    const error = await rejection(account.deleteAccount({ timeout: SHORT_TIMEOUT }));
    expect(error.message).toMatch(/^timeout/);
    expect((await calls('/garavist/delete-user')).length).toBe(1);
    await stillSignedIn();
  });
});

describe('mapLanguageCode', () => {
  // Holds no 'es', so the Spanish rows can succeed through the regional entries 'qd' and 'qs'
  // alone.
  const APP = ['en', 'de', 'fr', 'qc', 'qd', 'qs', 'pt'];
  // Columns: profile code, offered languages, result. Case and the separator, '_' or '-', do not
  // matter, and the result is spelled as in the offered list: 'de' among 'en' and 'DE' gives 'DE'.
  // A regional variant is tried before its base: 'pt-BR' gives 'qc', but 'pt' where 'qc' is not
  // offered. No match gives undefined, not a default language, so the caller has to choose one.
  it.each<[string | null | undefined, readonly string[], string | undefined]>([
    ['en_us', APP, 'en'],
    ['en-GB', APP, 'en'],
    ['fr_CA', APP, 'fr'],
    ['pt-BR', APP, 'qc'],
    ['pt_br', ['en', 'pt'], 'pt'], // the variant's language is not offered: its base is
    ['es_MX', APP, 'qd'],
    ['es-ar', APP, 'qs'],
    ['de_AT', APP, 'de'],
    ['DE', APP, 'de'],
    ['de', ['en', 'DE'], 'DE'],
    ['ja_JP', APP, undefined],
    ['ja', APP, undefined],
    ['', APP, undefined],
    [null, APP, undefined],
    [undefined, APP, undefined],
  ])('%j among %j gives %j', (code, available, expected) => {
    expect(account.mapLanguageCode(code, available)).toBe(expected);
  });
});

describe('getUserInfoAPI', () => {
  // Matches the profile the sample backend sends by itself: the first test below queues no reply
  // and still expects these members. Change the two together.
  const PROFILE: UserInfo = {
    email: EMAIL,
    firstName: 'Sam',
    country: { isocode: 'DE', url: 'https://de.portal.example' },
    language: { isocode: 'de_DE', fallbackLanguages: [{ isocode: 'en' }] },
    kuroUserGroup: { uid: 'garagegroup' },
    baseStore: 'garavist-de',
    baseSite: 'Garavist-DE',
    bonusPointBalance: 1250,
  };

  async function withProfile(profile: Record<string, unknown>) {
    await replyOnce('/garavist/profile', { statusCode: 200, msg: 'success', data: profile });
  }

  // Takes the whole envelope, unlike withProfile, because some tests vary its statusCode.
  async function withBaseStore(envelope: unknown) {
    await replyOnce('/garavist-countries/get', envelope);
  }

  it('completes the sample profile and switches the app to its language', async () => {
    await signIn();
    await offerLanguages('de');
    const envelope = await account.getUserInfoAPI();
    expect(envelope.statusCode).toBe(200);
    // An exact comparison, so it also fixes which members are added. From 'de_DE' come
    // languageCode 'de' and the merely lower-cased BonusPointLang 'de_de'; BonusPointURL is the
    // address in the profile's country.
    expect(envelope.data).toEqual({
      ...PROFILE,
      languageCode: 'de',
      BonusPointLang: 'de_de',
      showTrace: false,
      showBonusPoints: true,
      showMenuTrackAndTrace: false,
      warrantyClaims: 'Y',
      BonusPointDomain: 'de',
      BonusPointURL: 'https://de.portal.example',
    });
    expect(useLangStore.getState().lang).toBe('de');
    expect(countriesApi.ConstValue.countriesData?.lang).toBe('de');
    // The base store is asked for by the profile's own baseStore text, so this call can go out
    // only after the profile has arrived.
    const [baseStore] = await calls('/garavist-countries/get');
    expect(baseStore.body).toEqual({
      catId: 144,
      countryCode: 'garavist-de',
      userToken: journalMask(TOKEN),
    });
  });

  // Columns: case, profile language, expected languageCode, expected BonusPointLang. The two
  // results are found separately. In the first row 'xx_YY' and 'ja' map to nothing and 'FR' gives
  // 'fr', yet the loyalty language stays 'xx_yy'. In the second the empty fallback is skipped and
  // 'JA' names the loyalty language, although the app itself ends at 'de'.
  it.each<[string, UserInfo['language'], string, string]>([
    [
      'a profile language that maps to nothing: the first fallback that maps',
      { isocode: 'xx_YY', fallbackLanguages: [{ isocode: 'ja' }, { isocode: 'FR' }] },
      'fr',
      'xx_yy',
    ],
    [
      'no own code: the first fallback code names the loyalty language',
      { fallbackLanguages: [{}, { isocode: 'JA' }, { isocode: 'de' }] },
      'de',
      'ja',
    ],
    ['a language without a table in the app', { isocode: 'ja_JP' }, 'en', 'ja_jp'],
    ['a regional variant', { isocode: 'pt-BR' }, 'qc', 'pt-br'],
  ])('%s', async (_case, language, languageCode, bonusLang) => {
    await offerLanguages('de', 'fr', 'qc');
    await withProfile({ ...PROFILE, language });
    const { data } = await account.getUserInfoAPI();
    expect(data).toMatchObject({ languageCode, BonusPointLang: bonusLang });
    // The app's language store has to follow the profile's languageCode, fallbacks included.
    expect(useLangStore.getState().lang).toBe(languageCode);
  });

  it('leaves the app language alone for a profile without language', async () => {
    // Deliberately not the 'en' that beforeEach sets: a wrong fall back to 'en' would go unnoticed
    // otherwise.
    useLangStore.getState().setLang('es');
    countriesApi.ConstValue.countriesData = { lang: 'es', data: [] };
    const { language: _none, ...withoutLanguage } = PROFILE;
    await withProfile(withoutLanguage);
    const { data } = await account.getUserInfoAPI();
    expect(data).toMatchObject({ languageCode: '', BonusPointLang: '' });
    expect(useLangStore.getState().lang).toBe('es');
    // The cached country list must survive as well, since the language it belongs to has not
    // changed.
    expect(countriesApi.ConstValue.countriesData).toEqual({ lang: 'es', data: [] });
  });

  const RETAIL = { ...PROFILE, kuroUserGroup: { uid: 'retailergroup' } };
  // 'N' and 'com' differ from the 'Y' and 'de' of the sample base store, so finding them in the
  // result proves that this queued reply was used.
  const bonusStore = (bonusPoints: string, bonusShop: string) => ({
    statusCode: 200,
    data: [{ bonusPoints, bonusShop, warrantyClaims: 'N', domain: 'com' }],
  });

  // Columns: case, profile, base-store reply, stored values, expected flags. Bonus points need a
  // fitting user group and at least one 'Y' from the store: the garage gets them with 'N' and 'Y',
  // the loyalty group does not with two 'N'. The menu entry needs the retailer group, a switch
  // reading exactly 'true' and a distributor number; 'True' still leaves showTrace on but hides
  // the entry.
  it.each<[string, UserInfo, unknown, Record<string, string>, Partial<UserInfo>]>([
    [
      'a distributor with track & trace switched on',
      RETAIL,
      bonusStore('Y', 'Y'),
      { [ENABLE_TRACK_KEY]: 'true', [DISTRIBUTOR_NUMBER_KEY]: '10020, 10021' },
      { showTrace: true, showBonusPoints: false, showMenuTrackAndTrace: true },
    ],
    [
      'a distributor whose switch reads "True"',
      RETAIL,
      bonusStore('Y', 'Y'),
      { [ENABLE_TRACK_KEY]: 'True', [DISTRIBUTOR_NUMBER_KEY]: '10020' },
      { showTrace: true, showMenuTrackAndTrace: false },
    ],
    [
      'a distributor without a distributor number',
      RETAIL,
      bonusStore('Y', 'Y'),
      { [ENABLE_TRACK_KEY]: 'true', [DISTRIBUTOR_NUMBER_KEY]: '' },
      { showTrace: true, showMenuTrackAndTrace: false },
    ],
    [
      'a garage with the bonus shop only',
      PROFILE,
      bonusStore('N', 'Y'),
      {},
      { showTrace: false, showBonusPoints: true, showMenuTrackAndTrace: false },
    ],
    [
      'a loyalty group whose base store offers neither',
      { ...PROFILE, kuroUserGroup: { uid: 'kurogroup' } },
      bonusStore('N', 'N'),
      {},
      { showBonusPoints: false },
    ],
    [
      'another group whose base store offers both',
      { ...PROFILE, kuroUserGroup: { uid: 'dealergroup' } },
      bonusStore('Y', 'Y'),
      { [ENABLE_TRACK_KEY]: 'true', [DISTRIBUTOR_NUMBER_KEY]: '10020' },
      { showTrace: false, showBonusPoints: false, showMenuTrackAndTrace: false },
    ],
  ])('%s', async (_case, profile, baseStore, stored, flags) => {
    // Stored before the profile is requested, because completing the profile reads these values.
    for (const [key, text] of Object.entries(stored)) await storage.setItem(key, text);
    await withProfile(profile);
    await withBaseStore(baseStore);
    const { data } = await account.getUserInfoAPI();
    expect(data).toMatchObject({ ...flags, warrantyClaims: 'N', BonusPointDomain: 'com' });
  });

  // An empty address counts as a missing one; an empty BonusPointURL would lead nowhere.
  it('falls back to the portal site when the profile country has no address', async () => {
    await withProfile({ ...PROFILE, country: { isocode: 'DE', url: '' } });
    const { data } = await account.getUserInfoAPI();
    expect(data?.BonusPointURL).toBe('https://portal.garavist.example');
  });

  // A base store that is refused or not found does not spoil the profile: the call still resolves,
  // with both flags false and the store members absent altogether. An HTTP error on the same call
  // does reject, as a later test shows.
  it.each<[string, unknown]>([
    ['another statusCode', { statusCode: 500, msg: 'No base store', data: [] }],
    ['an empty list', { statusCode: 200, data: [] }],
  ])('keeps both flags off and adds no store members for %s', async (_case, baseStore) => {
    await withBaseStore(baseStore);
    const { data } = await account.getUserInfoAPI();
    expect(data).toMatchObject({ showTrace: false, showBonusPoints: false });
    for (const member of [
      'showMenuTrackAndTrace',
      'warrantyClaims',
      'BonusPointDomain',
      'BonusPointURL',
    ]) {
      expect(data).not.toHaveProperty(member);
    }
  });

  // The refusal ends the work early: there is no profile whose baseStore could be looked up.
  it('hands a refused profile back unchanged, without asking for the base store', async () => {
    await replyOnce('/garavist/profile', { statusCode: 401, msg: 'Re-login' });
    expect(await account.getUserInfoAPI()).toEqual({ statusCode: 401, msg: 'Re-login' });
    expect(await calls('/garavist-countries/get')).toEqual([]);
  });

  // The flags depend on the group's uid, so a profile without a group is treated as a malformed
  // reply, not as one with the flags off.
  it('rejects a profile without user group', async () => {
    const { kuroUserGroup: _none, ...withoutGroup } = PROFILE;
    await withProfile(withoutGroup);
    await expect(account.getUserInfoAPI()).rejects.toThrow('Unexpected error');
  });

  // Here the profile itself arrived, but the caller gets the failure and no half-completed
  // profile.
  it('rejects when the base-store call fails', async () => {
    await backend.control({ faults: [{ path: '/garavist-countries/get', kind: 502, times: 1 }] });
    await expect(account.getUserInfoAPI()).rejects.toThrow('Request failed with status code 502');
  });
});

describe('track & trace and sign-out', () => {
  // Columns: stored switch, stored distributor number, expected result; null means the key is
  // absent. The switch is compared with case, so 'TRUE' fails, while any number text that is not
  // empty will do, even two numbers split by a line break.
  it.each<[string | null, string | null, boolean]>([
    ['true', '10020', true],
    ['true', '10020\n10021', true],
    ['true', '', false],
    ['true', null, false],
    ['TRUE', '10020', false],
    ['false', '10020', false],
    [null, '10020', false],
  ])('switch %j with distributor number %j shows the menu entry: %s', async (on, number, shown) => {
    if (on !== null) await storage.setItem(ENABLE_TRACK_KEY, on);
    if (number !== null) await storage.setItem(DISTRIBUTOR_NUMBER_KEY, number);
    expect(await account.checkShowMenuTrackAndTrace()).toBe(shown);
  });

  // The first failure is still reported, but not before the second removal has been tried;
  // stopping at once would leave the switch behind.
  it('clearTrackAndTrace removes both values and tries the second when the first fails', async () => {
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    await storage.setItem(DISTRIBUTOR_NUMBER_KEY, '10020');
    // Kept from before the spy takes its place, so that the second removal really reaches storage.
    const removeItem = storage.removeItem;
    const spy = jest
      .spyOn(storage, 'removeItem')
      .mockImplementationOnce(() => Promise.reject(new Error('locked')))
      .mockImplementation((key) => removeItem(key));
    await expect(account.clearTrackAndTrace()).rejects.toThrow('locked');
    // Fixes the order too: the distributor number goes first, then the switch.
    expect(spy.mock.calls.map(([key]) => key)).toEqual([DISTRIBUTOR_NUMBER_KEY, ENABLE_TRACK_KEY]);
    expect(await storage.getItem(ENABLE_TRACK_KEY)).toBeNull();
    spy.mockRestore();
    await account.clearTrackAndTrace();
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBeNull();
  });

  it('signOut clears the profile, the sign-in record and the track & trace values, twice over', async () => {
    await signIn();
    useUserStore.getState().setUserInfo({ email: EMAIL });
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    await storage.setItem(DISTRIBUTOR_NUMBER_KEY, '10020');
    await account.signOut();
    // Signing out again finds nothing left to remove and must still resolve.
    await account.signOut();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await tokens.readTokenInfo()).toBeNull();
    expect(await storage.getItem(ENABLE_TRACK_KEY)).toBeNull();
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBeNull();
  });

  it('signOut completes when storage fails', async () => {
    await signIn();
    // Rejects each removal until afterEach restores the mocks. Unlike clearTrackAndTrace, signOut
    // swallows the failure, and the profile is cleared regardless.
    jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('locked'));
    await expect(account.signOut()).resolves.toBeUndefined();
    expect(useUserStore.getState().userInfo).toBeNull();
  });
});

describe('a profile that arrives after a sign-out', () => {
  // The profile is held long enough for the user to sign out meanwhile.
  const holdProfile = () =>
    backend.control({
      faults: [{ path: '/garavist/profile', kind: 200, body: profileReply, delayMs: 800 }],
    });

  // Signs out once the profile request shows in the journal, while its reply is still held back
  // for 800 ms. Signing out earlier would test a call that had not yet left. The wait gives up
  // after 100 tries of 20 ms, about two seconds.
  async function signOutWhenProfileAsked() {
    for (let tries = 0; tries < 100; tries += 1) {
      const keys = (await backend.requests()).map((request) => request.key);
      if (keys.includes('/garavist/profile')) break;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await account.signOut();
  }

  // The plain read hands nothing on; the sign-in fails instead of half-succeeding.
  it.each<[string, () => Promise<unknown>, (result: unknown) => boolean]>([
    [
      'the bonus-points reload',
      () => reloadProfile(useUserStore.getState().setUserInfo),
      (result) => result === undefined,
    ],
    [
      "the password sign-in's profile step",
      () => completeSignIn(TOKEN, EMAIL),
      (result) => result instanceof Error,
    ],
    ['the plain read', () => account.getUserInfoOfSignIn(), (result) => result === null],
  ])('%s stores no profile', async (_, load, expected) => {
    await signIn();
    await holdProfile();
    // Not awaited yet, since the sign-out has to happen in between. The catch turns a rejection
    // into a value, which lets the row's own check judge it and avoids an unhandled rejection
    // meanwhile.
    const loading = load().catch((error: Error) => error);
    await signOutWhenProfileAsked();
    const result = await loading;
    // The late reply may bring back neither the profile nor the sign-in record.
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await tokens.readTokenInfo()).toBeNull();
    expect(expected(result)).toBe(true);
  });

  // The counterpart to the rows above: with no sign-out in between, the same reload does store the
  // profile, so its absence there is due to the sign-out.
  it('a profile of the same sign-in is stored', async () => {
    await signIn();
    await reloadProfile(useUserStore.getState().setUserInfo);
    expect(useUserStore.getState().userInfo?.email).toBe(EMAIL);
  });
});
