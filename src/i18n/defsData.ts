import { en } from './en';
import { cs } from './cs';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import bg from './bg';
import et from './et';
import hr from './hr';
import qc from './qc';
import qd from './qd';
import qs from './qs';
import tr from './tr';
import type { LanguageTable } from './types';

/**
 * The built-in tables, from language code to table, in registration order
 * ("en", "es", "fr", "it", "ru", "pl", "cs", "de", "nl", "pt", "ro",
 * "bg", "hr", "et", "el", "lv", "hu", "lt", "sr", "sl", "tr", "qc", "qd", "th",
 * "ko", "id", "uk", "qs", "he", "ar", "vi"). Each table is added here when it is
 * built; the table checker (tables.test.ts) checks every table listed here.
 */
export const defsData: Record<string, LanguageTable> = {
  en,
  es,
  fr,
  it,
  ru,
  pl,
  cs,
  de,
  nl,
  pt,
  ro,
  bg,
  hr,
  et,
  tr,
  qc,
  qd,
  qs,
};
