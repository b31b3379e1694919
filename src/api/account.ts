// Account calls of the workshop portal: sign-in, token renewal, account
// deletion, the profile with the flags the app derives from it, the portal's
// product and vehicle histories and the repair-information access check.
// Every call resolves with the reply envelope and leaves `statusCode` to the
// caller, except account deletion: a refusal there is a failure.
import { storage } from '@/platform/storage';

import { I18nData } from '@/i18n/loader';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { DISTRIBUTOR_NUMBER_KEY, ENABLE_TRACK_KEY } from '@/stores/storageKeys';
import type { CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { getBuildSettings } from '@/config/settings';
import { isRecord, nonEmptyText } from '@/utils/common';
import { countryWireForms } from '@/utils/region';
import { getI18nData } from './config';
import { ConstValue, getCountriesData } from './countries';
import { UNEXPECTED_ERROR } from './problem';
import { API } from './api';
import { apiClient, type ApiRequestOptions } from './client';
import { judgeEnvelope, judgeOr } from './request';
import { readTokenInfo, signInGeneration } from '@/stores/tokenInfo';
import type { Envelope } from '@/api/problem';

export type { TokenInfo } from '@/stores/tokenInfo';
export type { UserInfo };

/** The portal's settings of one base store (an element of "/garavist-countries/get"). */
export interface BaseStoreSettings {
  bonusPoints?: 'Y' | 'N' | string;
  bonusShop?: 'Y' | 'N' | string;
  warrantyClaims?: 'Y' | 'N' | string;
  domain?: string;
  [member: string]: unknown;
}

/** One vehicle of the portal's vehicle history. */
export interface LinkageTarget {
  /** "TA-" and the catalogue vehicle id, or "ACA-" and the North-American base vehicle id. */
  uuid: string;
  type?: { code?: string; referenceCode?: string; [member: string]: unknown };
  fullName?: string;
  name?: string;
  seoPath?: string[];
  [member: string]: unknown;
}

/** One product of the portal's product history. */
export interface PortalProduct {
  catalogArticleNumber?: string;
  fullName?: string;
  /** May be empty. */
  ean?: string;
  /** An absolute https address or a path under the portal's media address. */
  images?: { url?: string; [member: string]: unknown }[];
  /** North America: brand name and brand code. */
  brand?: { name?: string; supplierNumber?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface RmiAccessArgs {
  /** The profile's `baseSite`. */
  baseSiteId?: string;
  /** The profile country's `isocode`. */
  locationCountry?: string;
  /** The portal's product code of the article. */
  productCode: string;
}

export interface RmiAccessData {
  /** The repair information is free while this date lies in the future. */
  freeAccessPeriodEnd?: string;
  [member: string]: unknown;
}

const CAT_ID = API.catId.uk;
const RETAILER_GROUP = 'retailergroup';
const BONUS_GROUPS: readonly string[] = ['garagegroup', 'kurogroup'];

/** Portal language variants that have an app language of their own. */
const LANGUAGE_VARIANTS = new Map<string, string>([
  ['en_us', 'en'],
  ['en_gb', 'en'],
  ['fr_ca', 'fr'],
  ['es_ar', 'qs'],
  ['pt_br', 'qc'],
  ['es_mx', 'qd'],
]);

/** Posts and hands back the envelope; a body that is no JSON record is a failure. */
async function post<T>(
  path: string,
  body: Record<string, unknown>,
  options?: ApiRequestOptions,
): Promise<Envelope<T>> {
  const reply = await apiClient.post(path, body, options);
  if (!isRecord(reply.data)) throw new Error(UNEXPECTED_ERROR);
  return reply.data as unknown as Envelope<T>;
}

// ---------------------------------------------------------------------------
// Sign-in and session

/** Password sign-in; `data` is the backend token. */
export function loginAPI(username: string, password: string): Promise<Envelope<string>> {
  return post('/garavist/login', { username, password, catId: CAT_ID });
}

/** Exchanges the authorization server's tokens for the backend token (`data`). */
export function loginWithAccessTokenAPI(
  accessToken: string,
  refreshToken: string,
): Promise<Envelope<string>> {
  return post('/garavist/token', {
    access_token: accessToken,
    refresh_token: refreshToken,
    catId: CAT_ID,
  });
}

/** Renews the stored sign-in by its token; fails with "No token found", sending nothing, when none is stored. */
export async function refreshTokenByTokenAPI(): Promise<Envelope<string>> {
  let record: Awaited<ReturnType<typeof readTokenInfo>>;
  try {
    record = await readTokenInfo();
  } catch {
    // Not the cause itself: a parse error can quote the stored token.
    throw new Error('The stored sign-in record cannot be read');
  }
  if (!record) throw new Error('No token found');
  return post('/garavist/refresh/token', { catId: CAT_ID, userToken: record.token });
}

/** Renews the session of the stored token (the backend client adds it); `data` is the new token. */
export function refreshTokenAPI(): Promise<Envelope<string>> {
  return post('/garavist/refresh', { catId: CAT_ID });
}

/**
 * Deletes the user's account. Rejects when the backend refuses (an envelope
 * other than 200), with its `msg`; never resent after a time-out, since the
 * first attempt may have gone through. `timeout`: the attempt's limit in ms
 * (the client's 30 s when absent).
 */
export async function deleteUserAPI(
  options: Pick<ApiRequestOptions, 'timeout'> = {},
): Promise<Envelope> {
  const envelope = await post(
    '/garavist/delete-user',
    { catId: CAT_ID },
    { ...options, retryOnTimeout: false },
  );
  judgeEnvelope(envelope);
  return envelope;
}

/** Deletes the account, then drops the profile and the sign-in record; on failure both stay. */
export async function deleteAccount(
  options: Pick<ApiRequestOptions, 'timeout'> = {},
): Promise<void> {
  await deleteUserAPI(options);
  await useUserStore.getState().clearUserInfo();
}

/**
 * Signs out: drops the profile and the sign-in record (in the secure slot)
 * and the track & trace values. Never rejects; safe to run twice.
 */
export async function signOut(): Promise<void> {
  const results = await Promise.allSettled([
    useUserStore.getState().clearUserInfo(),
    clearTrackAndTrace(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') {
      console.warn('[account] Sign-out did not clear everything:', result.reason);
    }
  }
}

// ---------------------------------------------------------------------------
// Profile

/** True for the groups that may use the loyalty programme. */
export function checkkuroUserGroup(uid: unknown): boolean {
  return typeof uid === 'string' && BONUS_GROUPS.includes(uid);
}

/** True when track & trace is switched on ("true" exactly) and a distributor number is stored. */
export async function checkShowMenuTrackAndTrace(): Promise<boolean> {
  try {
    const enabled = await storage.getItem(ENABLE_TRACK_KEY);
    if (enabled !== 'true') return false;
    return nonEmptyText(await storage.getItem(DISTRIBUTOR_NUMBER_KEY));
  } catch (error) {
    console.warn('[account] Could not read the track & trace settings:', error);
    return false;
  }
}

/**
 * Removes the distributor number, then the track & trace switch. The second
 * removal is tried even when the first fails; the first failure is rethrown.
 */
export async function clearTrackAndTrace(): Promise<void> {
  const failures: unknown[] = [];
  for (const key of [DISTRIBUTOR_NUMBER_KEY, ENABLE_TRACK_KEY]) {
    try {
      await storage.removeItem(key);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/**
 * The app language for a portal language code ("de", "pt-BR", "en_US"), among
 * `available`; undefined when none fits.
 */
export function mapLanguageCode(
  code: string | null | undefined,
  available: readonly string[],
): string | undefined {
  if (!code) return undefined;
  const normalised = code.toLowerCase().replace('-', '_');
  const variant = LANGUAGE_VARIANTS.get(normalised);
  if (variant !== undefined && available.includes(variant)) return variant;
  const same = available.find((lang) => lang.toLowerCase() === normalised);
  if (same !== undefined) return same;
  const at = normalised.indexOf('_');
  if (at < 0) return undefined;
  const base = normalised.slice(0, at);
  return available.find((lang) => lang.toLowerCase() === base);
}

interface LanguageChoice {
  languageCode: string;
  BonusPointLang: string;
}

/**
 * Picks the app language of a profile and switches the app to it. A failure
 * keeps whatever was chosen so far and leaves the app language alone.
 */
async function chooseLanguage(profile: UserInfo): Promise<LanguageChoice> {
  const choice: LanguageChoice = { languageCode: '', BonusPointLang: '' };
  const { language } = profile;
  if (!isRecord(language)) return choice;
  try {
    const available = Object.keys(await I18nData(getI18nData, false));
    let languageCode: string | undefined;
    if (nonEmptyText(language.isocode)) {
      choice.BonusPointLang = language.isocode.toLowerCase();
      languageCode = mapLanguageCode(language.isocode, available);
    }
    if (languageCode === undefined && Array.isArray(language.fallbackLanguages)) {
      for (const fallback of language.fallbackLanguages) {
        if (!isRecord(fallback) || !nonEmptyText(fallback.isocode)) continue;
        if (choice.BonusPointLang === '') choice.BonusPointLang = fallback.isocode.toLowerCase();
        languageCode = mapLanguageCode(fallback.isocode, available);
        if (languageCode !== undefined) break;
      }
    }
    choice.languageCode = languageCode ?? 'en';

    const langStore = useLangStore.getState();
    if (langStore.lang !== choice.languageCode) langStore.setLang(choice.languageCode);
    if (ConstValue.countriesData && ConstValue.countriesData.lang !== choice.languageCode) {
      ConstValue.countriesData = null;
    }
    await getCountriesData(choice.languageCode, useSettingsStore.getState().settings);
  } catch (error) {
    console.warn('[account] Could not apply the profile language:', error);
  }
  return choice;
}

/**
 * Loads the profile and completes it with the app language and the flags for
 * track & trace, the loyalty programme and warranty claims. A non-200 envelope
 * comes back unchanged; rejects when the base-store call fails or the profile
 * has no user group.
 */
export async function getUserInfoAPI(): Promise<Envelope<UserInfo>> {
  const envelope = await post<UserInfo>('/garavist/profile', { catId: CAT_ID });
  let profile: UserInfo | undefined;
  try {
    profile = judgeEnvelope<UserInfo | undefined>(envelope);
  } catch {
    return envelope;
  }
  if (!isRecord(profile)) throw new Error(UNEXPECTED_ERROR);

  if (!isRecord(profile.kuroUserGroup)) throw new Error(UNEXPECTED_ERROR);
  // The language and the base store each need only the profile: asked side by side.
  const [{ languageCode, BonusPointLang }, stores] = await Promise.all([
    chooseLanguage(profile),
    getGaravistCountries(profile.baseStore),
  ]);
  const info: UserInfo = {
    ...profile,
    showTrace: false,
    showBonusPoints: false,
    languageCode,
    BonusPointLang,
  };

  const group = profile.kuroUserGroup.uid;
  const list = judgeOr<typeof stores.data, undefined>(stores, undefined);
  const settings = Array.isArray(list) ? list[0] : null;
  if (isRecord(settings)) {
    info.warrantyClaims = settings.warrantyClaims;
    if (group === RETAILER_GROUP) {
      info.showTrace = true;
      info.showBonusPoints = false;
      info.showMenuTrackAndTrace = await checkShowMenuTrackAndTrace();
    } else {
      info.showTrace = false;
      info.showMenuTrackAndTrace = false;
      info.showBonusPoints =
        (settings.bonusPoints === 'Y' || settings.bonusShop === 'Y') && checkkuroUserGroup(group);
    }
    info.BonusPointDomain = settings.domain;
    const countryUrl = isRecord(profile.country) ? profile.country.url : undefined;
    info.BonusPointURL = nonEmptyText(countryUrl) ? countryUrl : getBuildSettings().portalWebUrl;
  }
  return { ...envelope, data: info };
}

/**
 * The profile for the sign-in that asked: null when the sign-in generation
 * moved on while the reply was on its way (a sign-out wins), so a late reply
 * cannot bring a signed-out user back. `generation` is the one noted when the
 * asking began, by default now.
 */
export async function getUserInfoOfSignIn(
  generation: number = signInGeneration(),
): Promise<Envelope<UserInfo> | null> {
  const reply = await getUserInfoAPI();
  return generation === signInGeneration() ? reply : null;
}

/** The portal's settings of a base store. */
export function getGaravistCountries(
  baseStore: string | undefined,
): Promise<Envelope<BaseStoreSettings[]>> {
  return post('/garavist-countries/get', { catId: CAT_ID, countryCode: baseStore });
}

// ---------------------------------------------------------------------------
// Portal histories and repair-information access

/** The user's product history on the portal. */
export function getProductSearchHistory(
  country: CountryKey,
): Promise<Envelope<{ products?: PortalProduct[] }>> {
  return post('/garavist/history/view-products', { catId: countryWireForms(country).catId });
}

/** Adds a product (its portal product code) to the portal history. */
export function addProductSearchHistory(productCode: string): Promise<Envelope> {
  return post('/garavist/history/add-products', { catId: CAT_ID, productCode });
}

/** The user's vehicle history on the portal. */
export function getLinkageTargets(
  country: CountryKey,
): Promise<Envelope<{ targets?: LinkageTarget[] }>> {
  return post('/garavist/history/view-linkageTargets', { catId: countryWireForms(country).catId });
}

/** Adds a vehicle ("TA-…" or "ACA-…") to the portal history. */
export function addLinkageTargets(targetUuid: string, country: CountryKey): Promise<Envelope> {
  return post('/garavist/history/add-linkageTargets', {
    targetUuid,
    catId: countryWireForms(country).catId,
  });
}

/** Whether the user may open a product's repair information for free, and until when. */
export function rmiAccess({
  baseSiteId,
  locationCountry,
  productCode,
}: RmiAccessArgs): Promise<Envelope<RmiAccessData>> {
  return post('/garavist/rmi-access', {
    catId: CAT_ID,
    userId: 'current',
    baseSiteId,
    locationCountry,
    productCode,
  });
}
