/*
 * Pins down, case by case, the voucher field's input rule, the dashed form a code is sent in, the
 * texts after a failed or successful redemption, and the bonus shop address. Failures, one plain
 * Error apart, take the app's own path: clientError builds an axios error, failure passes it
 * through problemOfFailure, and voucherErrorText turns the result into text. Expected texts are
 * those of the English table, looked up through getText, so they may differ from their keys.
 * Nothing is sent over the network.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { problemOfFailure } from '@/api/request';
import { en } from '@/i18n/en';

import { bonusShopPageAddress } from './bonusProgram';
import { acceptCodeInput, voucherErrorText, voucherOnWire, voucherSuccessText } from './voucher';

/**
 * A key missing from the English table becomes the empty text, so a renamed key fails the cases
 * below instead of passing with the key itself as its text.
 */
const getText = (key: string) => (en as Record<string, string>)[key] ?? '';

describe('what the code field accepts', () => {
  // Refused input leaves the previous code as it was; it is not trimmed or filtered. The dotless i
  // and the sharp s are refused before upper-casing, since their capitals, "I" and "SS", would
  // pass as letters A-Z.
  test.each([
    ['lower case is held in capitals', '', 'abc', 'ABC'],
    ['digits and letters mixed', 'AB', 'AB1c', 'AB1C'],
    ['a 12th character', 'ABC123DEF45', 'ABC123DEF456', 'ABC123DEF456'],
    ['a 13th character', 'ABC123DEF456', 'ABC123DEF4567', 'ABC123DEF456'],
    ['a blank', 'ABC', 'ABC ', 'ABC'],
    ['a dash', 'ABC', 'ABC-', 'ABC'],
    ['an accented letter', 'ABC', 'ABCé', 'ABC'],
    ['a Turkish "i" becomes "I"', 'AB', 'ABi', 'ABI'],
    ['a Turkish dotless i (upper-cases to I)', 'ABC', 'ABCı', 'ABC'],
    ['a German sharp s (upper-cases to SS)', 'ABC', 'ABCß', 'ABC'],
    ['deleting a character', 'ABC', 'AB', 'AB'],
    ['deleting everything', 'ABC', '', ''],
  ])('%s', (_, previous, next, held) => {
    expect(acceptCodeInput(previous, next)).toBe(held);
  });

  test('"i" becomes "I" even where the device locale is Turkish', () => {
    const original = String.prototype.toLocaleUpperCase;
    // A Turkish device: the locale's upper case of "i" is "İ".
    const turkish = jest
      .spyOn(String.prototype, 'toLocaleUpperCase')
      .mockImplementation(function upper(this: string) {
        return original.call(this, 'tr-TR');
      });
    try {
      // Proves the patched method really behaves as Turkish; without it the next expectation could
      // pass for the wrong reason.
      expect('i'.toLocaleUpperCase()).toBe('İ');
      expect(acceptCodeInput('', 'ix')).toBe('IX');
    } finally {
      turkish.mockRestore();
    }
  });
});

// Four groups are joined even when some are empty, hence three dashes for an empty code. "ABCDE"
// gives the groups ABC, DE, "" and "", so "ABC-DE--"; anything past the twelfth character is
// dropped.
test.each([
  ['', '---'],
  ['ABCDE', 'ABC-DE--'],
  ['ABC123DEF456', 'ABC-123-DEF-456'],
  ['ABC123DEF456XYZ', 'ABC-123-DEF-456'],
])('the code %p is sent as %p', (code, wire) => {
  expect(voucherOnWire(code)).toBe(wire);
});

/** A failed redemption as the call hands it on: the client's error judged into a problem. */
function failure(status?: number, data?: unknown): unknown {
  return problemOfFailure(clientError(status, data));
}

function clientError(status?: number, data?: unknown): AxiosError {
  // An axios error without a response stands for a request that got no reply, so no status can be
  // read from it.
  if (status === undefined) return new AxiosError('Network Error', 'ERR_NETWORK');
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

const refusal = (reason: unknown) => ({ errors: [{ reason, message: 'whatever' }] });

describe('the text of a failed redemption', () => {
  // The reason counts only together with status 400: the 500 case carries "used" and still reads
  // "error: 500". "toString" must not find the method every object inherits, so it ends as an
  // unlisted reason.
  test.each([
    ['used', failure(400, refusal('used')), 'This voucher code has been previously used.'],
    ['expired', failure(400, refusal('expired')), 'This voucher code has expired.'],
    [
      'invalid',
      failure(400, refusal('invalid')),
      'This voucher code is invalid. Please check the entry.',
    ],
    [
      'blocked',
      failure(400, refusal('blocked')),
      'You entered too many invalid voucher codes. Please wait and continue later.',
    ],
    ['an unlisted reason', failure(400, refusal('mystery')), 'Unknown error, please try again.'],
    [
      'a reason from the prototype',
      failure(400, refusal('toString')),
      'Unknown error, please try again.',
    ],
    ['a reason that is no text', failure(400, refusal(7)), 'Unknown error, please try again.'],
    ['400 without a refusal list', failure(400, { statusCode: 400 }), 'error: 400'],
    ['400 with an empty list', failure(400, { errors: [] }), 'error: 400'],
    ['401', failure(401), 'Your credentials are wrong. Please contact support.'],
    ['403', failure(403), 'Your IP is blocked. Please contact support.'],
    ['404', failure(404), 'We could not found what you are looking for. Please contact support.'],
    ['500', failure(500, { errors: [{ reason: 'used' }] }), 'error: 500'],
    ['no reply at all', failure(), 'Unknown error, please try again.'],
    ['not an HTTP failure', new Error('boom'), 'Unknown error, please try again.'],
  ])('%s', (_, error, text) => {
    expect(voucherErrorText(error, getText)).toBe(text);
  });

  test('a key the language lacks gives the empty text', () => {
    expect(voucherErrorText(failure(400, refusal('used')), () => '')).toBe('');
  });
});

// Without a value the placeholder leaves two blanks, "with  points", which must close up to one.
test.each([
  [100, 'Congratulations! Your account has been credited with 100 points.'],
  ['250', 'Congratulations! Your account has been credited with 250 points.'],
  [undefined, 'Congratulations! Your account has been credited with points.'],
])('the success text for %p', (value, text) => {
  expect(voucherSuccessText(value, getText)).toBe(text);
});

describe('the bonus shop address', () => {
  // A language tag is lower-cased and its underscore becomes a dash, "en_us" to "en-us"; an empty
  // or absent one falls back to "en". A site or language that does not fit gives null, not a
  // repaired address.
  test.each([
    ['https://us.portal.example', 'en_us', 'https://us.portal.example/en-us/loyalty'],
    ['https://us.portal.example/', 'DE', 'https://us.portal.example/de/loyalty'],
    ['https://us.portal.example', '', 'https://us.portal.example/en/loyalty'],
    ['https://us.portal.example', undefined, 'https://us.portal.example/en/loyalty'],
    ['http://us.portal.example', 'en', null],
    ['javascript:alert(1)//', 'en', null],
    ['https://us.portal.example', '../../evil', null],
    ['https://us.portal.example', 'en/x', null],
    ['https://us.portal.example?next=', 'en', null],
    [undefined, 'en', null],
  ])('%p in %p', (site, lang, address) => {
    expect(bonusShopPageAddress(site, lang)).toBe(address);
  });
});
