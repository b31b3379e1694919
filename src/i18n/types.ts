import type { en } from './en';

/** A key of the key set: exactly the keys of the English reference table. */
export type TextKey = keyof typeof en;

/**
 * One language's table: a flat map from text key to display text, holding the
 * key set or part of it. Write every table literal with `satisfies LanguageTable`:
 * the excess-property check then makes a key outside the key set a compile error.
 */
export type LanguageTable = Partial<Record<TextKey, string>>;

/** The text lookup as screens and rules receive it. */
export type GetText = (key: TextKey) => string;

/** The backend's version mark of one language's texts, sent back unchanged. */
export type I18nTimestamp = string | number | null;

/** What the app tells the backend about one cached language. */
export interface I18nAppLang {
  lang: string;
  timestamp?: I18nTimestamp;
}

/** One element of the translation update reply. */
export interface I18nUpdate {
  /** A language code in any case. */
  lang: string;
  i18n?: { data: LanguageTable; timestamp?: I18nTimestamp } | null;
}
