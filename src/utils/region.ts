// Regions and countries: which catalogue a country uses, the conversions
// between the region numbers and their codes, the default language of a
// country, country names, the country picker's entries, and `ConstValue`, the
// process-wide record of run-time flags and caches.
import { useCallback, useEffect, useRef } from 'react';

import { storage } from '@/platform/storage';

import { getCountries, type TecdocCountry } from '../api/config';
import { useLangStore } from '../stores/langStore';
import { useSettingsStore } from '../stores/settingsStore';
import { COUNTRIES_PREFS_KEY } from '../stores/storageKeys';
import type { AppSettings, CountryKey } from '../stores/types';

/** A country value as callers hand it over: a `CountryKey`, or any number from elsewhere. */
export type CountryValue = CountryKey | number;

// The North-American regions, served by the North-American catalogue.
export const OPTICAT_REGION_US = 1;
export const OPTICAT_REGION_CA = 2;
export const OPTICAT_REGION_MX = 3;

// TecDoc-side countries with fixed names.
export const TECDOC_REGION_UK = 'gb';
export const TECDOC_REGION_ES = 'es';
export const TECDOC_REGION_IT = 'it';
export const TECDOC_REGION_FR = 'fr';
export const TECDOC_REGION_MA = 'ma';
export const TECDOC_REGION_DZ = 'dz';

const REGION_CODES: Readonly<Record<number, string>> = { 1: 'us', 2: 'ca', 3: 'mx' };
const REGION_OF_CODE: Readonly<Record<string, CountryKey>> = { us: 1, ca: 2, mx: 3 };
const REGION_NAMES: Readonly<Record<number, string>> = {
  1: 'United States',
  2: 'Canada',
  3: 'Mexico',
};

/** Names that win over every other source, English in every app language. */
const FIXED_NAMES_OF_CODE: Readonly<Record<string, string>> = {
  [TECDOC_REGION_UK]: 'United Kingdom',
  [TECDOC_REGION_FR]: 'France',
  [TECDOC_REGION_ES]: 'Spain',
  [TECDOC_REGION_IT]: 'Italy',
  // Not "Morocco": the name the catalogue side has always shown.
  [TECDOC_REGION_MA]: 'Marokko',
  [TECDOC_REGION_DZ]: 'Algeria',
};

/** English names of the countries, the last source of names. */
export const DEFAULT_COUNTRY_NAMES: Readonly<Record<string, string>> = {
  us: 'United States',
  ca: 'Canada',
  mx: 'Mexico',
  fr: 'France',
  gb: 'United Kingdom',
  it: 'Italy',
  es: 'Spain',
  cz: 'Czech Republic',
  de: 'Germany',
  pl: 'Poland',
  pt: 'Portugal',
  ro: 'Romania',
  at: 'Austria',
  ie: 'Ireland',
  dz: 'Algeria',
  al: 'Albania',
  be: 'Belgium',
  ba: 'Bosnia and Herzegovina',
  bg: 'Bulgaria',
  hr: 'Croatia',
  dk: 'Denmark',
  gr: 'Greece',
  fi: 'Finland',
  hu: 'Hungary',
  lu: 'Luxembourg',
  mk: 'North Macedonia',
  me: 'Montenegro',
  ma: 'Morocco',
  no: 'Norway',
  rs: 'Serbia',
  si: 'Slovenia',
  sk: 'Slovakia',
  se: 'Sweden',
  ch: 'Switzerland',
  tn: 'Tunisia',
  tr: 'Turkey',
  au: 'Australia',
  nz: 'New Zealand',
  cy: 'Cyprus',
  eg: 'Egypt',
  ee: 'Estonia',
  is: 'Iceland',
  il: 'Israel',
  lv: 'Latvia',
  lt: 'Lithuania',
  li: 'Liechtenstein',
  ly: 'Libya',
  mc: 'Monaco',
  nl: 'Netherlands',
  md: 'Moldova',
  cs: 'Serbia and Montenegro',
  ua: 'Ukraine',
  ad: 'Andorra',
  am: 'Armenia',
  az: 'Azerbaijan',
  ge: 'Georgia',
  gl: 'Greenland',
  jo: 'Jordan',
  lb: 'Lebanon',
  ne: 'Niger',
  ng: 'Nigeria',
  om: 'Oman',
  qa: 'Qatar',
  sa: 'Saudi Arabia',
  za: 'South Africa',
  ae: 'United Arab Emirates',
  uz: 'Uzbekistan',
  kr: 'South Korea',
  br: 'Brazil',
  th: 'Thailand',
  sg: 'Singapore',
  id: 'Indonesia',
  ar: 'Argentina',
  bo: 'Bolivia',
  cl: 'Chile',
  co: 'Colombia',
  ec: 'Ecuador',
  py: 'Paraguay',
  pe: 'Peru',
  uy: 'Uruguay',
  in: 'India',
  ph: 'Philippines',
  vn: 'Vietnam',
  my: 'Malaysia',
  jp: 'Japan',
  kz: 'Kazakhstan',
  mt: 'Malta',
  ru: 'Russia',
  va: 'Vatican City',
  sm: 'San Marino',
  by: 'Belarus',
  ps: 'Palestine',
  gi: 'Gibraltar',
};

/** The app language that a first choice of the country sets. */
export const COUNTRY_DEFAULT_LANGS: Readonly<Record<string, string>> = {
  us: 'en',
  ca: 'fr',
  mx: 'es',
  gb: 'en',
  fr: 'fr',
  es: 'es',
  ro: 'ro',
  pt: 'pt',
  pl: 'pl',
  mk: 'sr',
  it: 'it',
  de: 'de',
  cz: 'cs',
  ru: 'ru',
  tr: 'tr',
  gr: 'el',
  at: 'de',
  ch: 'de',
  dz: 'fr',
  dk: 'en',
  be: 'fr',
  ma: 'fr',
  tn: 'fr',
  nl: 'nl',
  se: 'en',
  fi: 'en',
  si: 'sl',
  rs: 'sr',
  no: 'en',
  ie: 'en',
  hu: 'hu',
  lt: 'lt',
  lv: 'lv',
  ee: 'et',
  bg: 'bg',
  al: 'en',
  ba: 'sr',
  hr: 'hr',
  lu: 'fr',
  br: 'qc',
};

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const isRegionNumber = (value: unknown): value is 1 | 2 | 3 =>
  value === OPTICAT_REGION_US || value === OPTICAT_REGION_CA || value === OPTICAT_REGION_MX;

// ---------------------------------------------------------------------------
// Tests and conversions

/** True for the North-American regions: 1, 2, 3 and exactly "us", "ca", "mx". */
export function checkIsOpticatRegion(country: CountryValue | null | undefined): boolean {
  return (
    isRegionNumber(country) ||
    (typeof country === 'string' && own(REGION_OF_CODE, country) !== undefined)
  );
}

export function checkisMexRegion(country: CountryValue | null | undefined): boolean {
  return country === OPTICAT_REGION_MX || country === 'mx';
}

/** The United States and Canada call it "Spec Book"; everywhere else "Spec Ledger". */
export function checkShowSpecBook(country: CountryValue | null | undefined): boolean {
  return (
    country === OPTICAT_REGION_US ||
    country === OPTICAT_REGION_CA ||
    country === 'us' ||
    country === 'ca'
  );
}

/** The text form of a country: 1, 2, 3 become "us", "ca", "mx"; other numbers their decimal text. */
export function getCountriesString(country: CountryValue): string {
  if (typeof country === 'number') return REGION_CODES[country] ?? String(country);
  return country;
}

/** "us", "ca", "mx" become 1, 2, 3; anything else stays as it is ("US" too). */
export function countrieToCountryCode(code: string): CountryKey {
  return own(REGION_OF_CODE, code) ?? code;
}

/** "United States", "Canada", "Mexico" for 1, 2, 3; otherwise the value in capitals. */
export function getRegionName(country: CountryValue): string {
  if (isRegionNumber(country)) return REGION_NAMES[country];
  return String(country).toUpperCase();
}

/** The language part of the push topics: Spanish in North America is "qd". */
export function messagingLang(lang: string, country: CountryValue | null | undefined): string {
  return lang === 'es' && checkIsOpticatRegion(country) ? 'qd' : lang;
}

/** The default app language of a country; undefined for a country without one. */
export function getDefLangFromCountry(
  country: CountryValue | null | undefined,
): string | undefined {
  if (typeof country === 'number') {
    const code = REGION_CODES[country];
    return code === undefined ? undefined : own(COUNTRY_DEFAULT_LANGS, code);
  }
  return typeof country === 'string' ? own(COUNTRY_DEFAULT_LANGS, country) : undefined;
}

// ---------------------------------------------------------------------------
// Names

function fixedName(country: CountryValue): string | undefined {
  if (typeof country === 'number') return REGION_NAMES[country];
  return own(FIXED_NAMES_OF_CODE, country);
}

function nameFromDefaultsOrValue(country: CountryValue, code: string): string {
  const fallback = code === '' ? undefined : own(DEFAULT_COUNTRY_NAMES, code.toLowerCase());
  if (fallback) return fallback;
  return typeof country === 'number' ? String(country) : country.toUpperCase();
}

/** The display name of a country, naming it from the catalogue's list where no fixed name applies. */
export function getCountryNameFromList(
  country: CountryValue,
  list: readonly TecdocCountry[] = [],
): string {
  const fixed = fixedName(country);
  if (fixed) return fixed;
  const code = typeof country === 'string' ? country : '';
  const lower = code.toLowerCase();
  const match = list.find((entry) => entry.countryCode.toLowerCase() === lower);
  return match?.countryName || nameFromDefaultsOrValue(country, code);
}

/** As `getCountryNameFromList`, with the catalogue list of the picker cache; the last match wins. */
export async function countryCode2Name(country: CountryValue): Promise<string> {
  const fixed = fixedName(country);
  if (fixed) return fixed;
  const code = typeof country === 'string' ? country : '';
  const lower = code.toLowerCase();
  const list = ConstValue.countriesData?.allCountriesData ?? [];
  let name: string | undefined;
  for (const entry of list) {
    if (entry.countryCode.toLowerCase() === lower) name = entry.countryName;
  }
  return name || nameFromDefaultsOrValue(country, code);
}

// ---------------------------------------------------------------------------
// The catalogue's country list

const englishCollator = new Intl.Collator('en');

/** The storage key of the catalogue's country list in a language. */
export function countriesPrefsKey(lang: string): string {
  return `${COUNTRIES_PREFS_KEY}-${lang}`;
}

function isTecdocCountry(value: unknown): value is TecdocCountry {
  if (typeof value !== 'object' || value === null) return false;
  const { countryCode, countryName } = value as Record<string, unknown>;
  return typeof countryCode === 'string' && typeof countryName === 'string';
}

/** The stored list of a language; undefined when none is stored. A damaged one is removed. */
async function readStoredCountries(key: string): Promise<unknown[] | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    console.warn('[countries] Could not read the stored country list:', error);
    return undefined;
  }
  if (text === null || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // handled below
  }
  // Stored lists are never renewed: a damaged one would block the names of this language for good.
  console.warn('[countries] The stored country list is damaged; removing it.');
  await storage.removeItem(key).catch(() => undefined);
  return undefined;
}

/**
 * The catalogue's country list in a language, sorted by name: the stored list,
 * else fetched without the user's token (and stored when it holds entries).
 * Rejects when the fetch fails.
 */
export async function getCountriesFunc(lang: string): Promise<TecdocCountry[]> {
  const key = countriesPrefsKey(lang);
  let list = await readStoredCountries(key);
  if (list === undefined) {
    const data = await getCountries(lang, false);
    list = Array.isArray(data?.array) ? (data.array as unknown[]) : [];
    if (list.length > 0) {
      try {
        await storage.setItem(key, JSON.stringify(list));
      } catch (error) {
        console.warn('[countries] Could not store the country list:', error);
      }
    }
  }
  return list
    .filter(isTecdocCountry)
    .sort((a, b) => englishCollator.compare(a.countryName, b.countryName));
}

// ---------------------------------------------------------------------------
// The country picker

/** One entry of the country picker (a picker `SelectOption` with a country key). */
export interface CountryOption {
  key: CountryKey;
  name: string;
}

/** The country picker's cache: its entries, their language and the list that named them. */
export interface CountriesPickerCache {
  lang: string;
  data?: CountryOption[];
  allCountriesData?: TecdocCountry[];
}

/** The app's process-wide run-time flags and caches, fresh at every start. */
export const ConstValue: {
  /** While false, page viewers and map pages load in incognito mode. Nothing sets it. */
  aatPermission: boolean;
  /** The push notification that launched the app has been looked for. */
  hasConsumedNotification: boolean;
  /** The address that opened the app has been handled. */
  hasLinkToApp: boolean;
  /** null after a language change until it is rebuilt. */
  countriesData: CountriesPickerCache | null;
} = {
  aatPermission: false,
  hasConsumedNotification: false,
  hasLinkToApp: false,
  countriesData: { lang: '' },
};

/** A settings value that names a country: a region number or a non-empty code. */
function isCountryKey(value: unknown): value is CountryKey {
  return isRegionNumber(value) || (typeof value === 'string' && value !== '');
}

/**
 * The country picker's entries in a language: the settings' countries and the
 * three North-American regions, named, sorted by name, each key once. Without
 * the catalogue list the names come from the built-in names. Fills the picker cache.
 * `names`: the catalogue list already loaded in that language (nothing is asked again).
 */
export async function getCountriesData(
  lang: string,
  settings: AppSettings | null | undefined,
  names?: readonly TecdocCountry[],
): Promise<CountryOption[]> {
  let list: readonly TecdocCountry[] = names ?? [];
  try {
    if (names === undefined) list = await getCountriesFunc(lang === '' ? 'en' : lang);
  } catch (error) {
    console.warn(
      '[countries] Could not load the country names:',
      (error as Error | undefined)?.message ?? error,
    );
  }
  const countries: unknown[] = Array.isArray(settings?.countries)
    ? [...settings.countries, OPTICAT_REGION_US, OPTICAT_REGION_CA, OPTICAT_REGION_MX]
    : [];
  const entries = countries
    .filter(isCountryKey)
    .map((key): CountryOption => ({ key, name: getCountryNameFromList(key, list) }))
    .sort((a, b) => englishCollator.compare(a.name, b.name));
  const seen = new Set<CountryKey>();
  const data = entries.filter(({ key }) => {
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  ConstValue.countriesData = { lang, data, allCountriesData: [...list] };
  return data;
}

/**
 * The country picker's entries in the current language, for screens. A cache
 * of another language is dropped when the screen first draws and whenever
 * the language changes.
 */
export function useCountriesData(): { getAllCountries: () => Promise<CountryOption[]> } {
  const lang = useLangStore((state) => state.lang);
  const lastList = useRef<{ lang: string; data: CountryOption[] } | null>(null);

  useEffect(() => {
    if (ConstValue.countriesData && ConstValue.countriesData.lang !== lang) {
      ConstValue.countriesData = null;
    }
    lastList.current = null;
  }, [lang]);

  const getAllCountries = useCallback(async (): Promise<CountryOption[]> => {
    const current = useLangStore.getState().lang;
    const cache = ConstValue.countriesData;
    // The language check also covers a cache that was built after the drop.
    if (
      cache?.lang === current &&
      cache.data &&
      cache.data.length > 0 &&
      cache.allCountriesData &&
      cache.allCountriesData.length > 0
    ) {
      return cache.data;
    }
    const last = lastList.current;
    if (last && last.lang === current && last.data.length > 0) return last.data;
    const data = await getCountriesData(current, useSettingsStore.getState().settings);
    lastList.current = { lang: current, data };
    return data;
  }, []);

  return { getAllCountries };
}
