// Text lookup: the table of the current language, else the English one.
// A key that the chosen table lacks gives the empty text (no English fallback per key).
import { useCallback, useMemo } from 'react';

import { useLangStore } from '../stores/langStore';
import { defsData } from './defsData';
import { i18nConfig } from './loader';
import type { LanguageTable } from './types';

/** The table in use for a language: its own when the map has one, else English. */
export function tableFor(lang: string): LanguageTable {
  const { content } = i18nConfig;
  if (Object.prototype.hasOwnProperty.call(content, lang)) return content[lang];
  if (Object.prototype.hasOwnProperty.call(content, 'en')) return content.en;
  // The map in use always holds English; this covers a map set from elsewhere.
  return defsData.en;
}

function lookup(table: LanguageTable, key: string): string {
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}

/** The text of a key in the current language, for code outside React. */
export function getText(key: string): string {
  return lookup(tableFor(useLangStore.getState().lang), key);
}

/** The text hook of every screen. The table is chosen again when the language changes. */
export function useI18n() {
  const lang = useLangStore((state) => state.lang);
  const isInitLang = useLangStore((state) => state.isInitLang);
  const setLang = useLangStore((state) => state.setLang);
  const setIsInitLang = useLangStore((state) => state.setIsInitLang);
  const langHydrated = useLangStore((state) => state._hasHydrated);

  const table = useMemo(() => tableFor(lang), [lang]);
  const getTextOfLang = useCallback((key: string) => lookup(table, key), [table]);

  return {
    lang,
    getText: getTextOfLang,
    isInitLang,
    setLang,
    langHydrated,
    setIsInitLang,
  };
}
