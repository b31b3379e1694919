// One-time carry-over of the previous app generation's stored choices into
// the new stores and keys. The old generation kept every value as the JSON
// {"rawData": value} under keys of its own; each old key is removed once read.
import { saveTokenInfo, type TokenInfo } from './tokenInfo';
import { storage } from '@/platform/storage';

import { setCookiesSettings } from './cookies';
import { useCountriesStore } from './countriesStore';
import { useIsFirstOpenStore } from './firstOpenStore';
import { useLangStore } from './langStore';
import { waitForHydration } from './persistedStore';
import { useOpticatSpectUnitStore } from './specUnitStore';
import {
  INSTALL_TIME_KEY,
  LABOUR_TIME_UNITS_KEY,
  OLD_COOKIES_KEY,
  OLD_COUNTRIES_KEY,
  OLD_COUNTRIES_VEHICLE_KEY,
  OLD_INSTALL_TIME_KEY,
  OLD_LABOUR_TIME_UNITS_KEY,
  OLD_LANG_KEY,
  OLD_LAUNCHED_KEY,
  OLD_OPTICAT_SPECT_UNIT_KEY,
  OLD_USER_TOKEN_KEY,
} from './storageKeys';
import type { CountryKey, SpecUnit } from './types';
import { isRecord } from '@/utils/common';

export interface MigrationResult {
  /** Whether this start still counts as a first start. */
  isFirstOpen: boolean;
}

/** What an old key held: nothing stored, or a text with the value it carried. */
interface OldEntry {
  stored: boolean;
  /** `rawData` when present (not false, 0, "", null or missing), else undefined. */
  value: unknown;
}

/** Reads an old key; a text that is not JSON counts as stored without a value. */
async function readOld(key: string): Promise<OldEntry> {
  const text = await storage.getItem(key);
  if (text === null) return { stored: false, value: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { stored: true, value: undefined };
  }
  const raw = isRecord(parsed) ? parsed.rawData : undefined;
  // "Present" in the old generation's sense: any truthy value.
  return { stored: true, value: raw ? raw : undefined };
}

/** Removes an old key; a failed removal does not stop the migration. */
async function removeOld(entry: OldEntry, key: string): Promise<void> {
  if (!entry.stored) return;
  try {
    await storage.removeItem(key);
  } catch {
    console.warn(`[migration] Could not remove the old key "${key}".`);
  }
}

/** A region number or a country code text; anything else is no country. */
function asCountry(value: unknown): CountryKey {
  if (value === 1 || value === 2 || value === 3 || typeof value === 'string') return value;
  return '';
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function isSpecUnit(value: unknown): value is SpecUnit {
  return value === 'inch' || value === 'mm';
}

/** Reads an old key, lets `carry` take its value over, then removes the key. */
async function carryOver(key: string, carry: (value: unknown) => void | Promise<void>) {
  const entry = await readOld(key);
  if (entry.value !== undefined) await carry(entry.value);
  await removeOld(entry, key);
}

async function migrateLaunched(): Promise<boolean> {
  let launched = false;
  await carryOver(OLD_LAUNCHED_KEY, () => {
    useIsFirstOpenStore.getState().setIsFirstOpen(false);
    launched = true;
  });
  return launched;
}

async function migrateLanguage(): Promise<void> {
  await carryOver(OLD_LANG_KEY, (value) => {
    if (typeof value !== 'string') return;
    const lang = useLangStore.getState();
    lang.setLang(value);
    // Through the action: the flag lives only in its mirror key, and a mirror
    // left at "true" would undo the carried-over choice on the next start.
    lang.setIsInitLang(false);
  });
}

async function migrateCountries(): Promise<void> {
  const article = await readOld(OLD_COUNTRIES_KEY);
  const vehicle = await readOld(OLD_COUNTRIES_VEHICLE_KEY);
  const articleCountry = asCountry(article.value);
  const vehicleCountry = asCountry(vehicle.value);
  // Only a country actually carried over counts as a choice: an empty choice
  // with the "chosen" flag would leave the app without a country and never ask.
  if (articleCountry !== '' || vehicleCountry !== '') {
    const countries = useCountriesStore.getState();
    countries.setArticleCountry(articleCountry);
    countries.setVehicleCountry(vehicleCountry);
    // Through the action, so the mirror that decides the flag at read-back agrees.
    countries.setIsInitCountry(false);
  }
  await removeOld(article, OLD_COUNTRIES_KEY);
  await removeOld(vehicle, OLD_COUNTRIES_VEHICLE_KEY);
}

async function migrateConsent(): Promise<void> {
  await carryOver(OLD_COOKIES_KEY, (value) => setCookiesSettings(isRecord(value) ? value : {}));
}

async function migrateSpecUnit(): Promise<void> {
  await carryOver(OLD_OPTICAT_SPECT_UNIT_KEY, (value) => {
    if (isSpecUnit(value)) useOpticatSpectUnitStore.getState().setOpticatSpectUnit(value);
  });
}

async function migrateSignIn(): Promise<void> {
  // The old record is never logged: it carries the user's token.
  await carryOver(OLD_USER_TOKEN_KEY, async (value) => {
    if (!isRecord(value) || typeof value.token !== 'string' || value.token === '') return;
    const record: TokenInfo = { token: value.token };
    if (typeof value.email === 'string') record.email = value.email;
    // The sign-in record lives in the secure slot under ACCESS_TOKEN_KEY.
    await saveTokenInfo(record);
  });
}

async function migrateText(oldKey: string, newKey: string): Promise<void> {
  await carryOver(oldKey, (value) => storage.setItem(newKey, asText(value)));
}

/** Runs one step; a failing step is reported (never with its values) and the next one runs. */
async function step<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.warn(`[migration] The step "${name}" failed:`, (error as Error)?.message ?? error);
    return fallback;
  }
}

/**
 * On a first start, carries the previous generation's choices over and removes
 * their keys. Resolves with whether the start still counts as a first start;
 * never rejects, so the launch always goes on.
 */
export async function migrateOldData(): Promise<MigrationResult> {
  await waitForHydration(useIsFirstOpenStore);
  await waitForHydration(useLangStore);
  await waitForHydration(useCountriesStore);
  if (!useIsFirstOpenStore.getState().isFirstOpen) return { isFirstOpen: false };

  const launched = await step('launched', migrateLaunched, false);
  await step('language', migrateLanguage, undefined);
  await step('countries', migrateCountries, undefined);
  await step('consent', migrateConsent, undefined);
  await step('dimension unit', migrateSpecUnit, undefined);
  await step('sign-in', migrateSignIn, undefined);
  await step(
    'labour-time unit',
    () => migrateText(OLD_LABOUR_TIME_UNITS_KEY, LABOUR_TIME_UNITS_KEY),
    undefined,
  );
  await step('install time', () => migrateText(OLD_INSTALL_TIME_KEY, INSTALL_TIME_KEY), undefined);
  return { isFirstOpen: !launched };
}
