// Regions and countries: which catalogue a country uses, the conversions
// between the region numbers and their codes, the default language of a
// country and country names. Pure tables and functions: the catalogue's
// country list and the country picker load in `@/api/countries`.

/**
 * A country as the app holds it: 1, 2 or 3 for the North-American regions
 * (United States, Canada, Mexico), otherwise a two-letter lower-case code;
 * the empty text means no country has been chosen yet. 1 and "us" differ.
 */
export type CountryKey = 1 | 2 | 3 | string;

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

/** The two catalogues: each country reads exactly one of them. */
export const NORTH_AMERICAN = 'north-american';
export const EUROPEAN = 'european';
export type Catalogue = typeof NORTH_AMERICAN | typeof EUROPEAN;

/** The backend's id of each catalogue. */
export const CATALOGUE_IDS = Object.freeze({
  [NORTH_AMERICAN]: 138,
  [EUROPEAN]: 144,
} as const) satisfies Readonly<Record<Catalogue, number>>;

/** North-American for 1, 2, 3 and exactly "us", "ca", "mx"; European for anything else. */
export function catalogueOf(country: unknown): Catalogue {
  const northAmerican =
    isRegionNumber(country) ||
    (typeof country === 'string' && own(REGION_OF_CODE, country) !== undefined);
  return northAmerican ? NORTH_AMERICAN : EUROPEAN;
}

/** A country as the backend calls take it. */
export interface CountryWireForms {
  catalogue: Catalogue;
  /** 1, 2, 3 as "us", "ca", "mx"; other numbers as their digits; texts as they are, none as "". */
  code: string;
  /** "us", "ca", "mx" as 1, 2, 3; anything else as it is, none as "". */
  key: CountryValue;
  /** The catalogue's id; the English region names count as North-American here too. */
  catId: number;
  /** The code in capitals, as the article calls send it (numbers as their digits). */
  upper: string;
}

// Older callers hand the regions over by their English names; those have only
// ever picked the catalogue id, never the side.
const REGION_NAME_LIST: readonly unknown[] = Object.values(REGION_NAMES);

/** Every form of a country that goes on the wire. */
export function countryWireForms(country: CountryValue | null | undefined): CountryWireForms {
  const catalogue = catalogueOf(country);
  const given = country ?? '';
  const code = typeof given === 'number' ? (REGION_CODES[given] ?? String(given)) : given;
  const key = typeof given === 'number' ? given : (own(REGION_OF_CODE, given) ?? given);
  const catId = REGION_NAME_LIST.includes(country)
    ? CATALOGUE_IDS[NORTH_AMERICAN]
    : CATALOGUE_IDS[catalogue];
  return { catalogue, code, key, catId, upper: String(given).toUpperCase() };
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

/** "United States", "Canada", "Mexico" for 1, 2, 3; otherwise the value in capitals. */
export function getRegionName(country: CountryValue): string {
  if (isRegionNumber(country)) return REGION_NAMES[country];
  return String(country).toUpperCase();
}

/** The language part of the push topics: Spanish in North America is "qd". */
export function messagingLang(lang: string, country: CountryValue | null | undefined): string {
  return lang === 'es' && catalogueOf(country) === NORTH_AMERICAN ? 'qd' : lang;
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

/** A country as the catalogue's list names it; `countryCode` is compared without regard to case. */
export interface CountryName {
  countryCode: string;
  countryName: string;
}

/**
 * The display name of a country, naming it from the catalogue's list where no
 * fixed name applies; the first match wins.
 */
export function getCountryNameFromList(
  country: CountryValue,
  list: readonly CountryName[] = [],
): string {
  const fixed = fixedName(country);
  if (fixed) return fixed;
  const code = typeof country === 'string' ? country : '';
  const lower = code.toLowerCase();
  const match = list.find((entry) => entry.countryCode.toLowerCase() === lower);
  return match?.countryName || nameFromDefaultsOrValue(country, code);
}

/** A settings value that names a country: a region number or a non-empty code. */
export function isCountryKey(value: unknown): value is CountryKey {
  return isRegionNumber(value) || (typeof value === 'string' && value !== '');
}
