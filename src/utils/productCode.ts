// Product-code links and status tables: reading GTIN and serial
// out of a GS1 Digital Link address, the authenticity status words, the
// maker's aftermarket web site per language and a few small
// text helpers. Pure: the hosts come from the build settings (never literals).

import { getBuildSettings } from '@/config/settings';

import { parseBoldText } from './common';

export { parseBoldText };
export type { BoldTextSegment } from './common';

// ---------------------------------------------------------------------------
// Settings

/** The build-setting fields this module reads (see `.env.example`). */
export interface ProductCodeBuildFields {
  /** APP_PRODUCT_CODE_PREFIXES: the accepted product-code link prefixes, comma-separated, in the order they are tried. */
  productCodePrefixes: string;
  /** APP_AFTERMARKET_HOST: the maker's international aftermarket web site (its "/en" site). */
  aftermarketHost: string;
  /** APP_AFTERMARKET_COUNTRY_HOSTS: "DE=host,ES=host,…": the aftermarket site host per country code. */
  aftermarketCountryHosts: string;
}

export interface ProductCodeSettings {
  /** The accepted link prefixes ("https://" + host + "/01/"), in the order they are tried. */
  linkPrefixes: string[];
  /** Host of the international aftermarket site. */
  aftermarketHost: string;
  /** Aftermarket site host per upper-case country code. */
  countryHosts: Record<string, string>;
}

/** A host as written in a setting: blanks, a leading "https://" and trailing "/" dropped. */
function normaliseHost(value: string): string {
  return value
    .trim()
    .replace(/^https:\/\//, '')
    .replace(/\/+$/, '');
}

/**
 * A link prefix as written in a setting. Only "https://host/01/" forms are
 * accepted: anything else (another scheme, no host, no "/01/") is dropped, so
 * a mistyped setting can never widen what the app acts on.
 */
function normalisePrefix(value: string): string | undefined {
  const trimmed = value.trim();
  return /^https:\/\/[^/\s?#]+\/01\/$/.test(trimmed) ? trimmed : undefined;
}

/** Parses "DE=host,ES=host" (commas, semicolons or blanks between pairs). */
export function parseCountryHosts(text: string): Record<string, string> {
  const hosts: Record<string, string> = {};
  for (const pair of text.split(/[\s,;]+/)) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const country = pair.slice(0, eq).trim().toUpperCase();
    const host = normaliseHost(pair.slice(eq + 1));
    if (country !== '' && host !== '') hosts[country] = host;
  }
  return hosts;
}

const REQUIRED_FIELDS: readonly (keyof ProductCodeBuildFields)[] = [
  'productCodePrefixes',
  'aftermarketHost',
  'aftermarketCountryHosts',
];

/** The product-code settings taken from build settings (the app's own by default). */
export function readProductCodeSettings(
  build: Partial<ProductCodeBuildFields>,
): ProductCodeSettings {
  for (const name of REQUIRED_FIELDS) {
    if (typeof build[name] !== 'string') {
      throw new Error(`Build setting "${name}" missing from the app config`);
    }
  }
  const fields = build as ProductCodeBuildFields;
  return {
    linkPrefixes: fields.productCodePrefixes
      .split(',')
      .map(normalisePrefix)
      .filter((prefix): prefix is string => prefix !== undefined),
    aftermarketHost: normaliseHost(fields.aftermarketHost),
    countryHosts: parseCountryHosts(fields.aftermarketCountryHosts),
  };
}

let appSettings: ProductCodeSettings | undefined;

/** The app's product-code settings, read once from the build settings. */
export function getProductCodeSettings(): ProductCodeSettings {
  appSettings ??= readProductCodeSettings(getBuildSettings());
  return appSettings;
}

// ---------------------------------------------------------------------------
// Product-code links

/** GTIN and serial number of a product-code link; both "" when it is none. */
export interface ProductCodeParams {
  gtin: string;
  no: string;
}

/** The accepted link prefixes, "https://" + host + "/01/", in the order they are tried. */
export function getProductCodeUrlPrefixes(
  settings: ProductCodeSettings = getProductCodeSettings(),
): string[] {
  return settings.linkPrefixes;
}

const NO_PARAMS: ProductCodeParams = { gtin: '', no: '' };

/**
 * GTIN (application identifier 01) and serial (21) of a GS1 Digital Link
 * address with an accepted prefix; both "" otherwise. Nothing is decoded,
 * trimmed or validated. Never fails.
 */
export function getParamsFromUrl(
  url: string,
  settings: ProductCodeSettings = getProductCodeSettings(),
): ProductCodeParams {
  if (typeof url !== 'string') return { ...NO_PARAMS };
  const prefix = getProductCodeUrlPrefixes(settings).find((p) => url.startsWith(p));
  if (prefix === undefined) return { ...NO_PARAMS };
  // The path ends at a query or fragment: neither belongs to the serial.
  const path = url.slice(prefix.length).split(/[?#]/, 1)[0];
  const parts = path.split('/');
  const serialAt = parts.indexOf('21', 1);
  if (parts.length > 2 && serialAt >= 1 && serialAt + 1 < parts.length) {
    return { gtin: parts[0], no: parts[serialAt + 1] };
  }
  return { ...NO_PARAMS };
}

const GTIN_DIGITS = /^\d+$/;

/**
 * The GTIN and serial of a link that is a product code, else null. A link
 * with an empty or non-digit GTIN, or an empty serial, is no product code: the
 * scanner and a link that opens the app treat it alike.
 */
export function productCodeOf(
  url: string,
  settings: ProductCodeSettings = getProductCodeSettings(),
): ProductCodeParams | null {
  const params = getParamsFromUrl(url, settings);
  return GTIN_DIGITS.test(params.gtin) && params.no !== '' ? params : null;
}

// ---------------------------------------------------------------------------
// Authenticity status words

export type VeritagColor = 'GREEN' | 'YELLOW' | 'RED' | 'BLUE';

export interface VeritagStatus {
  /** Number of the result card (`getConfig`). */
  index: number;
  status: string;
  color: VeritagColor;
  flag: string;
}

const STATUS_TABLE = new Map<string, VeritagStatus>([
  ['ORIGINAL', { index: 0, status: 'active', color: 'GREEN', flag: 'C' }],
  ['SUSPICIOUS', { index: 1, status: 'suspended', color: 'YELLOW', flag: 'C' }],
  ['FAKE', { index: 2, status: 'fake', color: 'RED', flag: 'F' }],
  ['ALERT', { index: 3, status: 'alert', color: 'YELLOW', flag: 'A1' }],
  ['RECALL', { index: 4, status: 'recall', color: 'RED', flag: 'A2' }],
  ['INCORRECT_PRINTING', { index: 12, status: 'alert', color: 'YELLOW', flag: 'A3' }],
  ['DELETE', { index: 6, status: 'deleted', color: 'RED', flag: 'D' }],
  ['REMANUFACTURED', { index: 7, status: 'remanufactured', color: 'RED', flag: 'R' }],
  ['TESTCODE', { index: 8, status: 'test code', color: 'BLUE', flag: 'T' }],
  ['TESTCODE_WARNING', { index: 10, status: 'test code', color: 'YELLOW', flag: 'T' }],
  ['INACTIVE', { index: 9, status: 'inactive', color: 'RED', flag: 'I' }],
]);

const OTHER_STATUS: VeritagStatus = { index: 5, status: 'other', color: 'RED', flag: 'U' };

/** The status record of the backend's status word (exact, case-sensitive); "other" for any other word. */
export function getStatusFromProduct(word: string): VeritagStatus {
  return { ...(STATUS_TABLE.get(word) ?? OTHER_STATUS) };
}

// ---------------------------------------------------------------------------
// Aftermarket web site per language

/** Language code → country of the aftermarket site (host setting key) and path. */
const SITES_BY_LANG = new Map<string, { country: string; path: string }>([
  ['de', { country: 'DE', path: '/de' }],
  ['es', { country: 'ES', path: '/es' }],
  ['qs', { country: 'AR', path: '/es-ar' }],
  ['fr', { country: 'FR', path: '/fr' }],
  ['it', { country: 'IT', path: '/it' }],
  ['nl', { country: 'NL', path: '/nl' }],
  ['pl', { country: 'PL', path: '/pl' }],
  ['pt', { country: 'PT', path: '/pt' }],
  ['qc', { country: 'BR', path: '/pt-br' }],
  ['tr', { country: 'TR', path: '/tr' }],
  ['bg', { country: 'BG', path: '/bg' }],
  ['cs', { country: 'CZ', path: '/cs' }],
  ['el', { country: 'GR', path: '/el' }],
  ['ru', { country: 'RU', path: '/ru' }],
  ['th', { country: 'TH', path: '/th' }],
  ['uk', { country: 'UA', path: '/uk' }],
  ['qd', { country: 'MX', path: '/es-mx' }],
  ['ro', { country: 'RO', path: '/ro' }],
]);

/** The country codes whose aftermarket hosts `getURLByLang` uses. */
export const AFTERMARKET_SITE_COUNTRIES: readonly string[] = [
  ...new Set([...SITES_BY_LANG.values()].map((s) => s.country)),
];

/**
 * Base address (no trailing "/") of the maker's aftermarket site for a
 * language; the international site's "/en" for other languages, and also when
 * no host is set for that language's country.
 */
export function getURLByLang(
  lang: string,
  settings: ProductCodeSettings = getProductCodeSettings(),
): string {
  const site = SITES_BY_LANG.get(lang);
  const host = site ? settings.countryHosts[site.country] : undefined;
  if (site && host) return `https://${host}${site.path}`;
  return `https://${settings.aftermarketHost}/en`;
}

// ---------------------------------------------------------------------------
// Small helpers

/** Local date ("dd.MM.yyyy") and time of day ("HH:mm") of a time; null for 0 or no valid time. */
export function getDate(time: number): { p1: string; p2: string } | null {
  if (time === 0) return null;
  const date = new Date(time);
  if (typeof time !== 'number' || Number.isNaN(date.getTime())) return null;
  return {
    p1: `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`,
    p2: `${pad2(date.getHours())}:${pad2(date.getMinutes())}`,
  };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** True when the text holds nothing but the digits 0-9 (the empty text included). */
export function checkInputContent(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** The text without its leading "0" characters. */
export function remove0FromStart(text: string): string {
  return text.replace(/^0+/, '');
}

/** A typed GTIN of 12 to 14 digits filled with leading zeros to the 14 digits of a GTIN-14. */
export function toGtin14(gtin: string): string {
  return gtin.padStart(14, '0');
}

/**
 * The product-code link of a typed GTIN and serial, behind the first accepted
 * prefix: prefix, GTIN-14, "/21/", serial, "/". Null without a configured prefix.
 */
export function buildProductCodeLink(
  gtin: string,
  serial: string,
  settings: ProductCodeSettings = getProductCodeSettings(),
): string | null {
  const prefix = getProductCodeUrlPrefixes(settings)[0];
  if (prefix === undefined) return null;
  return `${prefix}${toGtin14(gtin)}/21/${serial}/`;
}
