// Keys that arrive from outside the code (backend codes, stored values, page
// messages) are checked here once: only a key of the English table is looked up.
import { en } from './en';
import type { GetText, TextKey } from './types';

/** True when the value is a key of the key set (an own key of the English table). */
export function isTextKey(value: unknown): value is TextKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(en, value);
}

/**
 * The text of a value that may be a key; the fallback when it is none or its
 * text is empty (a missing key reads as the empty text anyway).
 */
export function textOrFallback(value: unknown, getText: GetText, fallback = ''): string {
  return (isTextKey(value) ? getText(value) : '') || fallback;
}
