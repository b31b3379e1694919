import type { LanguageTable } from './types';

/**
 * A table module: its default export is the table, or, for a regional table
 * that names a `base`, only its own rows, laid over the base table on loading.
 */
export interface TableModule {
  default: LanguageTable;
  base?: string;
}

/** Loads one built-in table's module. */
export type TableImport = () => Promise<TableModule>;

/**
 * The built-in tables besides English (which is built in, ./en), from language
 * code to its loader, in registration order ("en", "es", "fr", "it", "ru",
 * "pl", "cs", "de", "nl", "pt", "ro", "bg", "hr", "et", "el", "lv", "hu",
 * "lt", "sr", "sl", "tr", "qc", "qd", "th", "ko", "id", "uk", "qs", "he",
 * "ar", "vi").
 *
 * A table is registered with one line here, `xx: () => import('./xx'),`.
 * Each `import()` names its module literally, so the web export puts every
 * table in a file of its own, fetched only when its language is needed; the
 * phone bundle keeps them inside. The table checker (tables.test.ts) checks
 * every table listed here.
 */
export const defsData: Readonly<Record<string, TableImport>> = {
  es: () => import('./es'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  ru: () => import('./ru'),
  pl: () => import('./pl'),
  cs: () => import('./cs'),
  de: () => import('./de'),
  nl: () => import('./nl'),
  pt: () => import('./pt'),
  ro: () => import('./ro'),
  bg: () => import('./bg'),
  hr: () => import('./hr'),
  et: () => import('./et'),
  el: () => import('./el'),
  lv: () => import('./lv'),
  hu: () => import('./hu'),
  lt: () => import('./lt'),
  sr: () => import('./sr'),
  sl: () => import('./sl'),
  tr: () => import('./tr'),
  qc: () => import('./qc'),
  qd: () => import('./qd'),
  th: () => import('./th'),
  ko: () => import('./ko'),
  id: () => import('./id'),
  uk: () => import('./uk'),
  qs: () => import('./qs'),
  he: () => import('./he'),
  ar: () => import('./ar'),
  vi: () => import('./vi'),
};
