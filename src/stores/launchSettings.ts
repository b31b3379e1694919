import type { AppSettings, CountryKey } from './types';

// prettier-ignore
const DEFAULT_COUNTRIES: readonly CountryKey[] = [
  1, 2, 3, 'fr', 'gb', 'it', 'es', 'cz', 'de', 'pl', 'pt', 'ro', 'at', 'ie', 'dz', 'al', 'be',
  'ba', 'bg', 'hr', 'dk', 'gr', 'fi', 'hu', 'lu', 'mk', 'me', 'ma', 'no', 'rs', 'si', 'sk', 'se',
  'ch', 'tn', 'tr', 'au', 'nz', 'by', 'cy', 'eg', 'ee', 'is', 'il', 'lv', 'lt', 'li', 'ly', 'mc',
  'nl', 'ps', 'md', 'ru', 'cs', 'ua', 'va', 'ad', 'am', 'az', 'ge', 'gi', 'gl', 'jo', 'lb', 'ne',
  'ng', 'om', 'qa', 'sm', 'sa', 'za', 'ae', 'uz', 'kr', 'br', 'th', 'sg', 'id', 'ar', 'bo', 'cl',
  'co', 'ec', 'py', 'pe', 'uy',
];

/** The settings the app runs with when the remote ones cannot be loaded: every module off, no links. */
export function setDefaultSettings(): AppSettings {
  return {
    countries: [...DEFAULT_COUNTRIES],
    defLang: 'en',
    defCountry: 'gb',
    logo: '',
    modules: {
      vin: { enable: false },
      motorcycle: { enable: false },
      countryCodeSearch: { enable: false, countries: [] },
      rmi: { enable: false, countries: [] },
      devMode: { enable: false },
    },
    links: {},
    version: '',
    googleMapsApiKey: '',
  };
}

export function defaultLanguageOf(settings: AppSettings | null | undefined): string {
  return settings?.defLang ? settings.defLang : 'en';
}

export function defaultCountryOf(settings: AppSettings | null | undefined): CountryKey {
  return settings?.defCountry ? settings.defCountry : 'gb';
}

// The remote settings this launch loaded, handed once to the menu's update
// check so that start-up asks for them only once.
let launchReply: AppSettings | null = null;

/** Keeps the remote settings the launch loaded (not the built-in record). */
export function keepLaunchSettings(settings: AppSettings | null): void {
  launchReply = settings;
}

/** The remote settings of the launch, once; null when they were used or never loaded. */
export function takeLaunchSettings(): AppSettings | null {
  const settings = launchReply;
  launchReply = null;
  return settings;
}
