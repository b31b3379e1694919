// Text lookup: the table of the shown language, else the English one.
// A key that the chosen table lacks gives the empty text (no English fallback per key).
import { useCallback, useMemo } from 'react';

import { useLangStore } from '@/stores/langStore';
import { formatCount } from '@/utils/common';
import { needsLoading } from './builtInTables';
import { en } from './en';
import { i18nConfig } from './loader';
import { useShownLanguage } from './shownLanguage';
import type { LanguageTable, TextKey } from './types';

/**
 * The table in use for a language: its own when the map has one (and its
 * built-in table has arrived), else English.
 */
export function tableFor(lang: string): LanguageTable {
  const { content } = i18nConfig;
  if (Object.prototype.hasOwnProperty.call(content, lang) && !needsLoading(lang)) {
    return content[lang];
  }
  if (Object.prototype.hasOwnProperty.call(content, 'en')) return content.en;
  // The map in use always holds English; this covers a map set from elsewhere.
  return en;
}

function lookup(table: LanguageTable, key: TextKey): string {
  const text: unknown = table[key];
  return typeof text === 'string' ? text : '';
}

/** The text of a key in the current language, for code outside React. */
export function getText(key: TextKey): string {
  return lookup(tableFor(useShownLanguage.getState().shownLang), key);
}

/**
 * The text hook of every screen. The table is chosen again when the shown
 * language changes (a language switch, once its table is here).
 */
export function useI18n() {
  const lang = useLangStore((state) => state.lang);
  const shownLang = useShownLanguage((state) => state.shownLang);
  const tablesVersion = useShownLanguage((state) => state.version);
  const isInitLang = useLangStore((state) => state.isInitLang);
  const setLang = useLangStore((state) => state.setLang);
  const setIsInitLang = useLangStore((state) => state.setIsInitLang);
  const langHydrated = useLangStore((state) => state._hasHydrated);

  // tablesVersion: a table that arrived for the shown language is read anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const table = useMemo(() => tableFor(shownLang), [shownLang, tablesVersion]);
  const getTextOfLang = useCallback((key: TextKey) => lookup(table, key), [table]);
  const formatCountOfLang = useCallback(
    (value: unknown) => formatCount(value, shownLang),
    [shownLang],
  );

  return {
    lang,
    getText: getTextOfLang,
    /** A count or points balance written as the shown language writes numbers. */
    formatCount: formatCountOfLang,
    isInitLang,
    setLang,
    langHydrated,
    setIsInitLang,
  };
}
