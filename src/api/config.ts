// Calls that tell the app about itself: remote settings, translation updates,
// the contact record of the maker's local organisation, and the catalogue
// proxy (through which the country names are fetched). None of them checks
// the envelope's `statusCode`: callers do.
import type { LanguageTable } from '@/i18n/types';
import type { AppSettings, CountryKey } from '@/stores/types';
import { checkID_NA, isRecord, UNEXPECTED_ERROR } from '@/utils/common';
import { API } from './api';
import { apiClient, type ApiResponse } from './client';

/** The contact record of the maker's organisation; every text optional, an empty one counts as absent. */
export interface AboutData {
  name?: string;
  address?: string;
  /** The number the menu's hotline entry dials. */
  hotline?: string;
  /** The hotline as the about page shows it. */
  hotlineText?: string;
  email?: string;
  /** A click-to-chat link. */
  whatsApp?: string;
  web?: string;
  fb?: string;
  twitter?: string;
  linkedin?: string;
  line?: string;
  privacy?: string;
  term?: string;
  /** Latitude and longitude of the address. */
  la?: string;
  lt?: string;
  [member: string]: unknown;
}

/** One country of the catalogue's country list; `countryCode` is compared without regard to case. */
export interface TecdocCountry {
  countryCode: string;
  countryName: string;
}

/** The backend's version mark of one language's texts, sent back unchanged. */
export type I18nTimestamp = string | number | null;

/** What the app tells the backend about one cached language. */
export interface I18nAppLang {
  lang: string;
  timestamp?: I18nTimestamp;
}

/** One element of the translation update reply. */
export interface I18nUpdate {
  /** A language code in any case. */
  lang: string;
  i18n?: { data: LanguageTable; timestamp?: I18nTimestamp } | null;
}

export interface TecdocCallArgs {
  lang?: string;
  /** The catalogue function to call. */
  fn: string;
  params?: unknown;
  /** false: send no user token, even when signed in. Default true. */
  requireToken?: boolean;
}

/**
 * The reply body as an envelope. A body that is no JSON record (an HTML page
 * from a gateway, an empty or cut reply) is a failure, not an envelope.
 */
function readEnvelope<T>(body: unknown): ApiResponse<T> {
  if (!isRecord(body)) throw new Error(UNEXPECTED_ERROR);
  return body as unknown as ApiResponse<T>;
}

/** The remote settings; `data` is the `AppSettings` on `statusCode` 200. */
export async function getSettingData(): Promise<ApiResponse<AppSettings>> {
  const reply = await apiClient.post('/common/settings', { catId: API.catId.uk });
  return readEnvelope<AppSettings>(reply.data);
}

/** Translation updates for the cached languages (none cached: everything the backend has). */
export async function getI18nData(
  appLangs: readonly I18nAppLang[] = [],
): Promise<ApiResponse<I18nUpdate[]>> {
  const reply = await apiClient.post('/common/i18n', { catId: API.catId.uk, appLangs });
  return readEnvelope<I18nUpdate[]>(reply.data);
}

/**
 * The contact record for a language and a country code text ("us", "ca",
 * "mx" for the North-American regions); null when the reply carries none
 * (the query cache takes no undefined).
 */
export async function getAboutData(
  lang = 'en',
  country: CountryKey = 'us',
): Promise<AboutData | null> {
  const reply = await apiClient.post('/address-hotline', {
    lang,
    catId: checkID_NA(country),
    country,
  });
  const { data } = readEnvelope<AboutData>(reply.data);
  return isRecord(data) ? (data as AboutData) : null;
}

/** A named function of the catalogue service, called through the backend's proxy. */
export async function callTecdocAPI<T = unknown>({
  lang,
  fn,
  params,
  requireToken = true,
}: TecdocCallArgs): Promise<ApiResponse<T>> {
  const reply = await apiClient.post(
    '/tecdoc',
    { catId: API.catId.uk, lang, fn, params },
    { skipToken: requireToken === false },
  );
  return readEnvelope<T>(reply.data);
}

/** The `data` of the catalogue's country reply; `array` should be a list of `TecdocCountry`, as the backend sent it. */
export interface TecdocCountriesData {
  array?: unknown;
  [member: string]: unknown;
}

/** The catalogue's country names in a language: the record whose `array` is the list; null when the reply has none. */
export async function getCountries(
  lang: string,
  requireToken = true,
): Promise<TecdocCountriesData | null> {
  const { data } = await callTecdocAPI({
    lang,
    fn: 'getCountries',
    params: { lang },
    requireToken,
  });
  return isRecord(data) ? data : null;
}
