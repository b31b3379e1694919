// Calls that tell the app about itself: remote settings, translation updates
// and the catalogue proxy (through which the country names are fetched). They
// hand back the whole envelope: their callers read a failure as "use the
// defaults".
import type { I18nAppLang, I18nUpdate } from '@/i18n/types';
import type { AppSettings } from '@/stores/types';
import { isRecord } from '@/utils/common';
import { API } from './api';
import { request, requestEnvelope, requestOr } from './request';
import type { Envelope } from '@/api/problem';

/** One country of the catalogue's country list; `countryCode` is compared without regard to case. */
export interface TecdocCountry {
  countryCode: string;
  countryName: string;
}

export interface TecdocCallArgs {
  lang?: string;
  /** The catalogue function to call. */
  fn: string;
  params?: unknown;
  /** false: send no user token, even when signed in. Default true. */
  requireToken?: boolean;
}

/** The envelope as it came; a body that is no envelope (a gateway page, a cut reply) is a problem. */
export async function envelopeOf<T>(
  path: string,
  body: unknown,
  options?: Parameters<typeof requestEnvelope>[2],
): Promise<Envelope<T>> {
  return (await requestEnvelope<T>(path, body, options)) as Envelope<T>;
}

/** The remote settings; `data` is the `AppSettings` on `statusCode` 200. */
export async function getSettingData(): Promise<Envelope<AppSettings>> {
  return envelopeOf<AppSettings>('/common/settings', { catId: API.catId.uk });
}

/** Translation updates for the cached languages (none cached: everything the backend has). */
export async function getI18nData(
  appLangs: readonly I18nAppLang[] = [],
): Promise<I18nUpdate[] | undefined> {
  return requestOr<I18nUpdate[], undefined>(
    '/common/i18n',
    { catId: API.catId.uk, appLangs },
    undefined,
  );
}

const TECDOC_PATH = '/tecdoc';

function tecdocBody({ lang, fn, params }: TecdocCallArgs) {
  return { catId: API.catId.uk, lang, fn, params };
}

/** A named function of the catalogue service, called through the backend's proxy. */
export async function callTecdocAPI<T = unknown>(args: TecdocCallArgs): Promise<Envelope<T>> {
  return envelopeOf<T>(TECDOC_PATH, tecdocBody(args), { skipToken: args.requireToken === false });
}

/** The same call's `data`, or the problem it reports. */
export function requestTecdoc<T = unknown>(args: TecdocCallArgs): Promise<T> {
  return request<T>(TECDOC_PATH, tecdocBody(args), { skipToken: args.requireToken === false });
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
