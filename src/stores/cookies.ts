// The user's privacy choice: four flags stored as JSON under COOKIES_KEY.
// Read from storage on every question, never cached, so a change is seen by
// the next question at once. Storage errors reach the caller; a stored text
// that is not a JSON object counts as no choice, so a damaged record can
// never stop the launch or an analytics call.
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';

import { COOKIES_KEY } from './storageKeys';
import { isRecord } from '@/utils/common';

export interface CookiesSettings {
  requiredCookies: boolean;
  functionalCookies: boolean;
  performanceCookies: boolean;
  targetedCookies: boolean;
}

/** The four flags, in the order they are stored. */
export const COOKIE_FLAGS = [
  'requiredCookies',
  'functionalCookies',
  'performanceCookies',
  'targetedCookies',
] as const satisfies readonly (keyof CookiesSettings)[];

/** Texts that mean no choice has been made yet. */
const NO_CHOICE_TEXTS: readonly string[] = ['', '{}'];

/** Only the four flags that hold a boolean, in their order; anything else is left out. */
function flagsOf(value: unknown): Partial<CookiesSettings> {
  const flags: Partial<CookiesSettings> = {};
  if (!isRecord(value)) return flags;
  for (const flag of COOKIE_FLAGS) {
    const set = value[flag];
    if (typeof set === 'boolean') flags[flag] = set;
  }
  return flags;
}

/** The stored record, or null for no text, the empty text or a text that is not a JSON object. */
async function readRecord(): Promise<{ text: string; record: Partial<CookiesSettings> } | null> {
  const text = await storage.getItem(COOKIES_KEY);
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('[cookies] The stored consent record is damaged; treating it as no choice.');
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { text, record: flagsOf(parsed) };
}

/**
 * The stored record, or null when nothing usable is stored. "{}" gives a
 * record without flags; a missing flag means not accepted.
 */
export async function getCookiesSettings(): Promise<Partial<CookiesSettings> | null> {
  return (await readRecord())?.record ?? null;
}

/**
 * Stores exactly the four flags of `settings` (other members dropped; a flag
 * it lacks is left out of the stored text).
 */
export async function setCookiesSettings(
  settings: Partial<CookiesSettings> | Record<string, unknown>,
): Promise<void> {
  const flags = flagsOf(settings);
  await storage.setItem(COOKIES_KEY, JSON.stringify(flags));
  await setCollection(flags.performanceCookies === true);
}

/**
 * Analytics and crash collection follow the performance consent. The build
 * turns automatic collection off (firebase.json), so nothing is sent before
 * the first choice. A failed switch is written to the console only.
 */
async function setCollection(enabled: boolean): Promise<void> {
  const results = await Promise.allSettled([
    analytics.setCollectionEnabled(enabled),
    crashReporter.setCollectionEnabled(enabled),
  ]);
  if (results.some((result) => result.status === 'rejected')) {
    console.warn('[cookies] Could not switch analytics or crash collection.');
  }
}

/** Switches collection by the stored consent (at launch). */
export async function applyCollectionConsent(): Promise<void> {
  await setCollection(await hasPerformanceCookiesSettings());
}

/** Stores all four flags with `value` (false everywhere still counts as a choice). */
export async function setAllCookiesSettings(value: boolean): Promise<void> {
  const all = Object.fromEntries(COOKIE_FLAGS.map((flag) => [flag, value]));
  await setCookiesSettings(all);
}

/** True when a choice is stored: a record other than the empty text and "{}". */
export async function hasSelectCookiesSettings(): Promise<boolean> {
  const stored = await readRecord();
  return stored !== null && !NO_CHOICE_TEXTS.includes(stored.text);
}

/** The stored performance flag; false when no choice is stored or the flag is missing. */
export async function hasPerformanceCookiesSettings(): Promise<boolean> {
  const stored = await readRecord();
  if (stored === null || NO_CHOICE_TEXTS.includes(stored.text)) return false;
  return stored.record.performanceCookies === true;
}

/** Switches the performance flag on and keeps the other flags as they are stored. */
export async function setPerformanceCookiesSettings(): Promise<void> {
  const record = (await getCookiesSettings()) ?? {};
  await setCookiesSettings({ ...record, performanceCookies: true });
}
