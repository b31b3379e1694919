// The built-in tables as they arrive: English from the start, every other
// table once its module has been loaded. A regional table brings only its own
// rows and is laid over its base table here, so no two table files share rows.
// A load that fails (the table file cannot be fetched) is forgotten, so the
// next request tries again.
import { defsData, type TableModule } from './defsData';
import { en } from './en';
import type { LanguageTable } from './types';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Every built-in language code, English first, then in registration order. */
export const BUILT_IN_LANGS: readonly string[] = ['en', ...Object.keys(defsData)];

const loaded = new Map<string, LanguageTable>([['en', en]]);
const pending = new Map<string, Promise<LanguageTable | undefined>>();
const arrivalListeners = new Set<(lang: string, table: LanguageTable) => void>();

/** Calls the listener with every table that arrives from now on. */
export function onTableLoaded(listener: (lang: string, table: LanguageTable) => void): void {
  arrivalListeners.add(listener);
}

/** True for a language whose table must be loaded before it can be shown. */
export function needsLoading(lang: string): boolean {
  return hasOwn(defsData, lang) && !loaded.has(lang);
}

/** The built-in table of a language if it is here already. */
export function loadedTable(lang: string): LanguageTable | undefined {
  return loaded.get(lang);
}

/** A regional table: its own rows over a copy of its base table. */
export function overBase(baseTable: LanguageTable, rows: LanguageTable): LanguageTable {
  return { ...baseTable, ...rows };
}

/** The table a loaded module stands for; a regional one's base is loaded first. */
export async function tableOfModule({ default: rows, base }: TableModule): Promise<LanguageTable> {
  if (base === undefined) return rows;
  const baseTable = await loadTable(base);
  if (!baseTable) throw new Error(`its base table "${base}" could not be loaded`);
  return overBase(baseTable, rows);
}

/**
 * The built-in table of a language, loading it once (and its base first);
 * undefined for a language without one, or when loading failed. Never rejects.
 */
export function loadTable(lang: string): Promise<LanguageTable | undefined> {
  const table = loaded.get(lang);
  if (table || !hasOwn(defsData, lang)) return Promise.resolve(table);
  let request = pending.get(lang);
  if (!request) {
    request = defsData[lang]()
      .then(tableOfModule)
      .then((loadedOne) => {
        loaded.set(lang, loadedOne);
        for (const listener of arrivalListeners) listener(lang, loadedOne);
        return loadedOne;
      })
      .catch((error: unknown) => {
        console.warn(
          `[i18n] Could not load the "${lang}" table:`,
          (error as Error)?.message ?? error,
        );
        return undefined;
      })
      .finally(() => pending.delete(lang));
    pending.set(lang, request);
  }
  return request;
}

/** Every built-in table, loaded (for the table checker and tests that need them all). */
export async function loadAllTables(): Promise<Record<string, LanguageTable>> {
  const tables = await Promise.all(BUILT_IN_LANGS.map(loadTable));
  return Object.fromEntries(
    BUILT_IN_LANGS.flatMap((lang, at) => (tables[at] ? [[lang, tables[at]]] : [])),
  );
}
