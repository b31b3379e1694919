// The catalogue's country list (fetched once per language and stored), the
// country picker's entries and cache, and `ConstValue`, the process-wide
// record of run-time flags and caches.
import { useCallback, useEffect, useRef } from 'react';

import { storage } from '@/platform/storage';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { COUNTRIES_PREFS_KEY } from '@/stores/storageKeys';
import type { AppSettings, CountryKey } from '@/stores/types';
import {
  getCountryNameFromList,
  isCountryKey,
  OPTICAT_REGION_CA,
  OPTICAT_REGION_MX,
  OPTICAT_REGION_US,
  type CountryValue,
} from '@/utils/region';
import { logFailure } from '@/utils/failure';

import { getCountries, type TecdocCountry } from './config';

/**
 * As `getCountryNameFromList`, with the catalogue list of the picker cache;
 * the last match wins.
 */
export async function countryCode2Name(country: CountryValue): Promise<string> {
  const list = ConstValue.countriesData?.allCountriesData ?? [];
  return getCountryNameFromList(country, [...list].reverse());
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
  await storage.removeItem(key).catch(logFailure('Removing the damaged country list'));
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
