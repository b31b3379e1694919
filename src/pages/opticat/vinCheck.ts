/*
 * Checks a vehicle identification number and words the outcome for the user. validateVin looks for
 * the first illegal character, then at the length, and works out the check digit only when both
 * are in order. Its status, length and location are the values getVinStatusMsg puts into the
 * translated templates. Input is taken as it is, so a lower-case letter or a space counts as
 * illegal.
 */
import type { GetText } from '@/i18n/types';
import { fillText } from '@/i18n/fillText';
// The North-American VIN check: 17 characters of digits and capitals without
// I, O and Q, and the check digit in position 9.

export interface VinCheckResult {
  /** 0 valid; 1 illegal character; 2 wrong length; 3 both; 4 check digit wrong. */
  statusID: 0 | 1 | 2 | 3 | 4;
  vinlength: number;
  /** 1-based position of the first illegal character, 0 when none. */
  location: number;
}

const VIN_LENGTH = 17;
const LEGAL = /^[0-9A-HJ-NPR-Z]$/;
const LETTER_VALUES: Readonly<Record<string, number>> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  P: 7,
  R: 9,
  S: 2,
  T: 3,
  U: 4,
  V: 5,
  W: 6,
  X: 7,
  Y: 8,
  Z: 9,
};
/**
 * The ninth weight is 0, so the check digit adds nothing to the sum it is compared with.
 */
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

const valueOf = (char: string) => (/\d/.test(char) ? Number(char) : (LETTER_VALUES[char] ?? 0));

function checkDigitMatches(vin: string): boolean {
  let sum = 0;
  for (let i = 0; i < VIN_LENGTH; i += 1) sum += valueOf(vin[i]) * WEIGHTS[i];
  const check = vin[8];
  // X stands for 10, and any other letter gives -1, which no remainder can equal. Seventeen ones
  // sum to 89, and 89 % 11 is 1, which matches.
  const expected = check === 'X' ? 10 : /\d/.test(check) ? Number(check) : -1;
  return sum % 11 === expected;
}

export function validateVin(vin = ''): VinCheckResult {
  const chars = [...vin];
  const illegal = chars.findIndex((char) => !LEGAL.test(char));
  const location = illegal < 0 ? 0 : illegal + 1;
  const vinlength = vin.length;
  let statusID: VinCheckResult['statusID'];
  if (vinlength === VIN_LENGTH) statusID = location === 0 ? 0 : 1;
  else statusID = location === 0 ? 2 : 3;
  if (statusID === 0 && !checkDigitMatches(vin)) statusID = 4;
  return { statusID, vinlength, location };
}

export function getVinStatusMsg(
  status: number,
  vinlength = 0,
  location = 0,
  getText: GetText,
): string {
  switch (status) {
    case 1:
      return fillText(getText('vin illegal character template'), { location });
    case 2:
      return fillText(getText('vin illegal leng template'), { vinlength });
    case 3:
      return fillText(getText('vin illegal character leng template'), { location, vinlength });
    case 4:
      return getText('Invalid VIN (check digit failed).');
    default:
      return '';
  }
}
