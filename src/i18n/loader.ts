// The text loader: keeps the backend's newer texts per language on the device
// (under I18N_KEY) and lays them over the built-in tables. It never rejects:
// without network, or with a damaged cache, the built-in tables serve.
// Built-in tables other than English arrive on demand (./builtInTables); until
// one has arrived its language holds only the server's texts, and the table is
// laid under them when it comes.
import { storage } from '@/platform/storage';

import { I18N_KEY } from '@/stores/storageKeys';
import { BUILT_IN_LANGS, loadedTable, onTableLoaded } from './builtInTables';
import type { I18nAppLang, I18nTimestamp, LanguageTable } from './types';
import { isRecord } from '@/utils/common';
import { logFailure } from '@/utils/failure';

/** Asks the backend for newer texts of the cached languages; the caller hands it in (the loader sits below the api). */
export type FetchTextUpdates = (appLangs: readonly I18nAppLang[]) => Promise<unknown>;

/** The tables in use, from language code to table. */
export type LanguageMap = Record<string, LanguageTable>;

/** The backend's texts of one language, as cached. */
export interface I18nCacheEntry {
  /** Lower-case language code. */
  lang: string;
  /** Only texts that came from the backend. */
  data: LanguageTable;
  timestamp?: I18nTimestamp;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The server's texts of the last run, by lower-case code, for tables that arrive later. */
let serverTexts = new Map<string, LanguageTable>();

/**
 * Every built-in language, each with the server's texts laid over its table
 * (or over nothing while the table has not arrived), then the languages that
 * only the server has. English is always there.
 */
function buildMap(entries: readonly I18nCacheEntry[]): LanguageMap {
  serverTexts = new Map(entries.map((entry) => [entry.lang.toLowerCase(), entry.data]));
  const pairs = BUILT_IN_LANGS.map((lang): [string, LanguageTable] => [
    lang,
    withServerTexts(lang, loadedTable(lang) ?? {}),
  ]);
  for (const [lang, server] of serverTexts) {
    if (!BUILT_IN_LANGS.includes(lang)) pairs.push([lang, server]);
  }
  // fromEntries: a language code can never reach the map's prototype.
  return Object.fromEntries(pairs);
}

function withServerTexts(lang: string, table: LanguageTable): LanguageTable {
  const server = serverTexts.get(lang);
  return server ? { ...table, ...server } : table;
}

/** The process-wide holder of the tables that lookups read; replaced by every loader run. */
export const i18nConfig: { content: LanguageMap } = { content: buildMap([]) };

// A built-in table that arrives goes under its language's server texts.
onTableLoaded((lang, table) => {
  const { content } = i18nConfig;
  if (!hasOwn(content, lang)) return;
  i18nConfig.content = { ...content, [lang]: withServerTexts(lang, table) };
});

/** Only the members that are texts; built with fromEntries so a "__proto__" key stays a plain key. */
function textsOf(value: unknown): LanguageTable {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, text]) => typeof text === 'string'),
  ) as LanguageTable;
}

function toCacheEntry(value: unknown): I18nCacheEntry | null {
  if (!isRecord(value) || typeof value.lang !== 'string' || value.lang === '') return null;
  if (!isRecord(value.data)) return null;
  const entry: I18nCacheEntry = { lang: value.lang, data: textsOf(value.data) };
  if ('timestamp' in value) entry.timestamp = value.timestamp as I18nTimestamp;
  return entry;
}

/**
 * The cached entries, or null when nothing usable is stored. A text that is
 * not JSON, or not a list, is removed; list members that are not entries are dropped.
 */
async function readCache(): Promise<I18nCacheEntry[] | null> {
  let text: string | null;
  try {
    text = await storage.getItem(I18N_KEY);
  } catch (error) {
    console.warn('[i18n] Could not read the cached texts:', error);
    return null;
  }
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.warn('[i18n] The cached texts are damaged; removing them.');
    await storage.removeItem(I18N_KEY).catch(logFailure('[i18n] Removing the damaged texts'));
    return null;
  }
  return parsed.map(toCacheEntry).filter((entry): entry is I18nCacheEntry => entry !== null);
}

/** Lays the applicable updates over the entries. False when the backend sent no list of them. */
function applyUpdates(entries: I18nCacheEntry[], updates: unknown): boolean {
  if (!Array.isArray(updates)) return false;
  for (const update of updates as unknown[]) {
    if (!isRecord(update) || typeof update.lang !== 'string' || update.lang === '') continue;
    const i18n = update.i18n;
    if (!isRecord(i18n) || !isRecord(i18n.data)) continue;
    const lang = update.lang.toLowerCase();
    const texts = textsOf(i18n.data);
    const timestamp = i18n.timestamp as I18nTimestamp | undefined;
    const entry = entries.find((e) => e.lang.toLowerCase() === lang);
    if (entry) {
      entry.data = { ...entry.data, ...texts };
      entry.timestamp = timestamp;
    } else {
      entries.push({ lang, data: texts, timestamp });
    }
  }
  return true;
}

async function fetchUpdates(
  entries: I18nCacheEntry[],
  fetchTextUpdates: FetchTextUpdates,
): Promise<void> {
  const appLangs: I18nAppLang[] = entries.map(({ lang, timestamp }) => ({ lang, timestamp }));
  let updates: unknown;
  try {
    updates = await fetchTextUpdates(appLangs);
  } catch (error) {
    console.warn('[i18n] Could not load the text updates:', (error as Error)?.message ?? error);
    return;
  }
  if (!applyUpdates(entries, updates)) return;
  try {
    await storage.setItem(I18N_KEY, JSON.stringify(entries));
  } catch (error) {
    console.warn('[i18n] Could not store the text updates:', error);
  }
}

/**
 * Runs the loader: asks the backend for updates (through `fetchTextUpdates`)
 * when `force` is set or
 * nothing is cached, merges them into the cache, and puts the resulting map
 * into `i18nConfig.content`. Never rejects.
 */
export async function I18nData(
  fetchTextUpdates: FetchTextUpdates,
  force = false,
): Promise<LanguageMap> {
  let entries: I18nCacheEntry[] = [];
  try {
    const cached = await readCache();
    entries = cached ?? [];
    if (force || cached === null) await fetchUpdates(entries, fetchTextUpdates);
  } catch (error) {
    console.warn('[i18n] The text loader did not complete:', error);
  }
  const map = buildMap(entries);
  i18nConfig.content = map;
  return map;
}
