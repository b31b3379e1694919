// The input of each identification-number system: how many boxes, their
// placeholders, and the number sent for what was typed.
import type { KeySystemTarget } from '@/api/tecdoc/vehicles';
import type { TextKey } from '@/i18n/types';

/** A placeholder per box: shown as written, or text keys when `translated`. */
export type KeySystemInput =
  | { placeholders: readonly string[]; translated?: false }
  | { placeholders: readonly TextKey[]; translated: true };

const INPUTS: ReadonlyMap<string, KeySystemInput> = new Map([
  // The format, 17 characters, not a sample that reads as a number typed in.
  ['vin', { placeholders: ['XXXXXXXXXXXXXXXXX'] }],
  ['kba', { placeholders: ['0603', '775'] }],
  ['typschein', { placeholders: ['1T5107'] }],
  ['ktyp', { placeholders: ['12345'] }],
]);

const OTHER_INPUT: KeySystemInput = { placeholders: ['Number'], translated: true };

export function keySystemInput(code: string): KeySystemInput {
  return INPUTS.get(code) ?? OTHER_INPUT;
}

/**
 * The number to look up, or null when nothing has been typed. The two "kba"
 * boxes are joined by one blank, also when only the first is filled.
 */
export function keySystemNumber(code: string, texts: readonly string[]): string | null {
  const parts = texts.map((text) => (text ?? '').trim());
  if (parts.every((part) => part === '')) return null;
  return code === 'kba' ? `${parts[0] ?? ''} ${parts[1] ?? ''}` : (parts[0] ?? '');
}

/** The catalogue vehicle id of a look-up result: a text of digits becomes its number. */
export function targetCarId(target: Pick<KeySystemTarget, 'externalID'>): number | string {
  const id = target.externalID;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
}
