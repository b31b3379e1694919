/*
 * Pins the results of the helpers in './common', mostly through tables whose rows hold a name or
 * input and the expected result, with one shared assertion per table. The helpers keep only
 * collators and number formats between calls, so the order of the tests does not matter. Times are
 * built from local date parts or from text without a zone, so the expected dates do not depend on
 * the machine's time zone.
 */
import {
  cloneDeep,
  compare2Int,
  compareStr,
  formatDate,
  formatRmiAccessDate,
  formatSec2Time,
  getFileSize,
  getFirstLetters,
  getWhatsappNumber,
  hex2RGBA,
  httpsAddress,
  formatCount,
  insertComma,
  isNumber,
  padNumberWith0,
  parseBoldText,
  parseLinkText,
  sliceGeoInfo,
  splitAndCapitalize,
} from './common';

describe('compare2Int', () => {
  // '10a' and '10b' tie because only the leading whole number is read: 10 - 10 gives 0 and the
  // letters after it are not compared. A number against a word is decided before any collation.
  it.each<[string, string, number]>([
    ['9', '10', -1],
    ['10', '9', 1],
    ['10a', '10b', 0],
    ['-5', '3', -1],
    ['+7', '7', 0],
    ['007', '7', 0],
    ['a', 'b', -1],
    ['b', 'a', 1],
    ['a', 'a', 0],
    ['1', 'a', -1],
    ['a', '1', 1],
  ])('%p vs %p', (a, b, expected) => {
    expect(compare2Int(a, b)).toBe(expected);
  });

  it('compares words in the given language', () => {
    // Swedish sorts "ä" after "z"; German sorts it with "a".
    expect(compare2Int('ä', 'z', 'sv')).toBe(1);
    // Collators are cached per language code, so the Swedish one from the line above is not reused
    // here.
    expect(compare2Int('ä', 'z', 'de')).toBe(-1);
  });
});

describe('compareStr', () => {
  // Each pair of words adds a digit to both sides, '2' for the greater word and '1' otherwise, and
  // the digit texts are compared at the end. 'A 9' and 'A 10' give '11' and '12', so the first is
  // lower; '10 B' and '9 Z' give '21' and '12', so the earlier word outweighs the later one. 'A B'
  // and 'A B C' both give '11', as the extra word has no partner.
  it.each<[string, string, '<' | '=' | '>']>([
    ['A 9', 'A 10', '<'],
    ['A 10', 'A 9', '>'],
    ['10 B', '9 Z', '>'],
    ['9 Z', '10 B', '<'],
    ['A B', 'A B C', '='],
    ['A B C', 'A B', '='],
    ['10a', '10b', '='],
    ['Arvona', 'Brenmoor', '<'],
    ['  A   9 ', 'A 10', '<'],
    ['Galven 7 Variant', 'Galven 7 Limousine', '>'],
    ['Series 3', 'Series 10', '<'],
    ['A', 'A', '='],
    ['', '', '='],
    ['X', '', '='],
    ['', 'X', '<'],
  ])('%p vs %p is %s', (a, b, expected) => {
    // Only the sign is checked, because `Intl.Collator` promises a negative, zero or positive
    // number and not exactly -1 or 1.
    const result = compareStr(a, b);
    if (expected === '<') expect(result).toBeLessThan(0);
    else if (expected === '>') expect(result).toBeGreaterThan(0);
    else expect(result).toBe(0);
  });

  it('sorts a list naturally', () => {
    const names = ['A 10', 'B 1', 'A 9', 'A 2 X', '3 Series', '10 Series'];
    // 'A 2 X' comes before 'A 9' because 2 is below 9 in the second pair; the 'X' has no say. The
    // list is copied first since `sort` works in place.
    expect([...names].sort((a, b) => compareStr(a, b))).toEqual([
      '3 Series',
      '10 Series',
      'A 2 X',
      'A 9',
      'A 10',
      'B 1',
    ]);
  });

  it('takes the app language codes, unknown ones included', () => {
    // 'qd' and 'qs' are the app's own codes and are mapped to regional Spanish tags before a
    // collator is made.
    expect(compareStr('b', 'a', 'qd')).toBeGreaterThan(0);
    // `Intl.Collator` throws on a malformed tag; the English collator is then used and cached
    // under that code.
    expect(compareStr('a', 'b', 'not a language tag!')).toBeLessThan(0);
    expect(compareStr('a', 'b', 'qs')).toBeLessThan(0);
  });
});

describe('formatDate (local time)', () => {
  // `Date` counts months from 0, so month 0 must come out as '01'. The empty text must not be
  // converted to a number: Number('') is 0, which would print a day around the start of 1970
  // instead of ''.
  it.each<[string, number | string, string]>([
    ['milliseconds', new Date(2024, 0, 5, 23, 59, 59).getTime(), '2024-01-05'],
    ['decimal text', String(new Date(2023, 11, 31, 0, 0, 1).getTime()), '2023-12-31'],
    ['two-digit month and day', new Date(2021, 9, 10, 12).getTime(), '2021-10-10'],
    ['just after local midnight', new Date(2022, 2, 1, 0, 0, 0).getTime(), '2022-03-01'],
    ['not a time', 'abc', ''],
    ['empty text', '', ''],
  ])('%s', (_name, time, expected) => {
    expect(formatDate(time)).toBe(expected);
  });
});

describe('formatRmiAccessDate (local time)', () => {
  // Text goes to `Date` as it stands, without the number conversion of `formatDate`. A date and
  // time without a zone is read as local, so 18:30 comes back as 18:30.
  it.each<[string, string | number, string]>([
    ['milliseconds', new Date(2024, 1, 3, 4, 5).getTime(), '03.02.2024, 04:05'],
    ['local date text', '2025-12-24T18:30:00', '24.12.2025, 18:30'],
    ['late evening', new Date(2023, 10, 30, 23, 59).getTime(), '30.11.2023, 23:59'],
    ['not a date', 'soon', ''],
  ])('%s', (_name, value, expected) => {
    expect(formatRmiAccessDate(value)).toBe(expected);
  });
});

describe('formatSec2Time', () => {
  // Fractions of a second are cut, not rounded: 61.9 becomes 61, which is 1 minute and 1 second.
  // Hours appear from 3600 on, and padding sets only a minimum width, so 100 hours keep three
  // digits.
  it.each<[number, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [61.9, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [12 * 3600 + 34 * 60 + 56, '12:34:56'],
    [100 * 3600, '100:00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatSec2Time(seconds)).toBe(expected);
  });
});

describe('getFileSize', () => {
  // The divisor is 1024 × 1024: 1234567 / 1048576 is about 1.1774, shown as '1.177'.
  it.each<[number, string]>([
    [1048576, '1.000'],
    [0, '0.000'],
    [524288, '0.500'],
    [1572864, '1.500'],
    [1234567, '1.177'],
  ])('%p bytes give %p', (bytes, expected) => {
    expect(getFileSize(bytes)).toBe(expected);
  });
});

describe('insertComma', () => {
  // Only the digits before the point are grouped, so 0.123456 keeps its fraction unbroken. The
  // type decides, not the content: the text '1234567' comes back without commas.
  it.each<[unknown, unknown]>([
    [1234567.891, '1,234,567.891'],
    [1234, '1,234'],
    [123, '123'],
    [0, '0'],
    [1000000, '1,000,000'],
    [-1234.5, '-1,234.5'],
    [0.123456, '0.123456'],
    ['1234567', '1234567'],
    ['abc', 'abc'],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(insertComma(value)).toBe(expected);
  });
});

describe('formatCount', () => {
  // French groups with U+202F and Russian with U+00A0, written as escapes because both look like a
  // plain space. 'qc' follows Brazilian Portuguese, a malformed code falls back to English, and
  // values that are not finite numbers skip the formatter.
  it.each<[unknown, string, string]>([
    [1250, 'en', '1,250'],
    [1250, 'de', '1.250'],
    [1234567, 'fr', '1\u202f234\u202f567'],
    [1234567, 'ru', '1\u00a0234\u00a0567'],
    [1234567, 'qc', '1.234.567'],
    // Arabic keeps the Western digits of the part numbers around it.
    [4200, 'ar', '4,200'],
    [0, 'de', '0'],
    [1250, 'not a language!', '1,250'],
    [Number.NaN, 'de', 'NaN'],
    [undefined, 'de', 'undefined'],
  ])('%p in %p gives %p', (value, lang, expected) => {
    expect(formatCount(value, lang)).toBe(expected);
  });
});

describe('isNumber', () => {
  // Infinity counts as a number here, so a caller that needs a finite value must check for that
  // itself.
  it.each<[unknown, boolean]>([
    [0, true],
    [1.5, true],
    [-3, true],
    [Infinity, true],
    [NaN, false],
    ['12', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('padNumberWith0', () => {
  // 0, null and undefined share one early answer, '00'; padding applies only below 10.
  it.each<[number | null | undefined, string]>([
    [7, '07'],
    [12, '12'],
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
    [undefined, '00'],
    [null, '00'],
  ])('%p gives %p', (n, expected) => {
    expect(padNumberWith0(n)).toBe(expected);
  });
});

describe('parseLinkText', () => {
  // Plain pieces are dropped when empty, but link runs are kept even then, as in 'a<a></a>b'. In
  // the row with the line-broken opener the first '<a>' cannot reach a closing tag on its own
  // line, so the match starts at the second and everything before it, the first tag included,
  // stays plain text.
  it.each<[string, string | null | undefined, { text: string; isLink: boolean }[]]>([
    ['no text', undefined, []],
    ['null', null, []],
    ['empty text', '', []],
    ['no markers', 'Just text', [{ text: 'Just text', isLink: false }]],
    [
      'one run in the middle',
      'Before <a>the link</a> after',
      [
        { text: 'Before ', isLink: false },
        { text: 'the link', isLink: true },
        { text: ' after', isLink: false },
      ],
    ],
    [
      'run at the start',
      '<a>Scan your Tolvenhart Product</a> for free RMI access!',
      [
        { text: 'Scan your Tolvenhart Product', isLink: true },
        { text: ' for free RMI access!', isLink: false },
      ],
    ],
    [
      'run at the end',
      'Go <a>here</a>',
      [
        { text: 'Go ', isLink: false },
        { text: 'here', isLink: true },
      ],
    ],
    [
      'empty run',
      'a<a></a>b',
      [
        { text: 'a', isLink: false },
        { text: '', isLink: true },
        { text: 'b', isLink: false },
      ],
    ],
    [
      'two runs, shortest match',
      '<a>one</a> and <a>two</a>',
      [
        { text: 'one', isLink: true },
        { text: ' and ', isLink: false },
        { text: 'two', isLink: true },
      ],
    ],
    [
      'run over a line break stays plain',
      'x <a>a\nb</a> y',
      [{ text: 'x <a>a\nb</a> y', isLink: false }],
    ],
    [
      'line-broken opener, later run on one line',
      '<a>x\ny <a>z</a>',
      [
        { text: '<a>x\ny ', isLink: false },
        { text: 'z', isLink: true },
      ],
    ],
    ['unmatched opener', 'a <a>b', [{ text: 'a <a>b', isLink: false }]],
    ['bold tags are plain', '<b>x</b>', [{ text: '<b>x</b>', isLink: false }]],
  ])('%s', (_name, text, expected) => {
    // The pattern is a shared global expression, but `matchAll` searches with a copy, so no row
    // leaves a search position behind for the next.
    expect(parseLinkText(text)).toEqual(expected);
  });
});

describe('parseBoldText', () => {
  // Unlike links, the empty text gives one plain empty run, so the result has at least one entry.
  // Back to back, the first run covers characters 0 to 7 and the second starts at 8, so no empty
  // plain run appears between them.
  it.each<[string, string, { text: string; isBold: boolean }[]]>([
    ['empty text', '', [{ text: '', isBold: false }]],
    ['no tags', 'plain', [{ text: 'plain', isBold: false }]],
    [
      'bold in the middle',
      'Collect <b>25 bonus points</b> and more',
      [
        { text: 'Collect ', isBold: false },
        { text: '25 bonus points', isBold: true },
        { text: ' and more', isBold: false },
      ],
    ],
    ['empty bold run', '<b></b>', [{ text: '', isBold: true }]],
    ['opening tag only', 'a <b>b', [{ text: 'a <b>b', isBold: false }]],
    ['closing tag only', 'a </b>b', [{ text: 'a </b>b', isBold: false }]],
    ['over a line break', '<b>a\nb</b>', [{ text: '<b>a\nb</b>', isBold: false }]],
    [
      'two runs back to back',
      '<b>a</b><b>b</b>',
      [
        { text: 'a', isBold: true },
        { text: 'b', isBold: true },
      ],
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseBoldText(text)).toEqual(expected);
  });
});

describe('getFirstLetters', () => {
  // Positions refer to the list as given, skipped entries included: ' zeta' stays at 3 after three
  // blanks. The first entry of a letter wins, so 'arvona' at 3 does not replace 'Arvona' at 1. 'Ä'
  // falls under '#', because only A to Z have a letter of their own.
  it.each<[string, (string | null | undefined)[], string[], number[]]>([
    [
      'the documented example',
      ['brenmoor', 'Arvona', '3er', 'arvona', '', 'Chelmore'],
      ['A', 'B', 'C', '#'],
      [1, 0, 5, 2],
    ],
    ['empty list', [], [], []],
    ['missing entries skipped', [undefined, null, '  ', ' zeta', 'Alpha'], ['A', 'Z'], [4, 3]],
    ['only others', ['1', 'Ä', '-x'], ['#'], [0]],
    ['trims before taking the letter', ['  mistrel', 'Montrel'], ['M'], [0]],
  ])('%s', (_name, names, letters, positions) => {
    expect(getFirstLetters(names)).toEqual({ letters, positions });
  });
});

describe('getWhatsappNumber', () => {
  // Digits must follow the slash directly, so a '+' gives '', and reading stops at the first other
  // character: '123abc' gives '123'.
  it.each<[unknown, string]>([
    ['https://wa.me/4915112345678', '4915112345678'],
    ['  https://wa.me/525512345678?text=Hola  ', '525512345678'],
    ['https://wa.me/123abc', '123'],
    ['https://wa.me/', ''],
    ['https://wa.me/+4915112345678', ''],
    ['http://wa.me/4915112345678', ''],
    ['https://example.com/4915112345678', ''],
    ['tel:+4915112345678', ''],
    [4915112345678, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(getWhatsappNumber(value)).toBe(expected);
  });
});

describe('hex2RGBA', () => {
  // Each pair of hex digits is one channel: 00, 89 and 3d give 0, 137 and 61. The default opacity
  // of 1 replaces only undefined, so 0 stays 0.
  it.each<[string, number | undefined, string]>([
    ['#00893d', 0.2, 'rgba(0, 137, 61, 0.2)'],
    ['00893d', 0.6, 'rgba(0, 137, 61, 0.6)'],
    ['#FFFFFF', undefined, 'rgba(255, 255, 255, 1)'],
    ['#3c3c3b', 0, 'rgba(60, 60, 59, 0)'],
  ])('%p at %p', (hex, opacity, expected) => {
    expect(hex2RGBA(hex, opacity)).toBe(expected);
  });
});

describe('sliceGeoInfo', () => {
  // A whole run of other characters is one separator, so ' ; ' splits once. In ',7' the part
  // before the comma is empty and counts as 0.
  it.each<[string | undefined, { lng: number; lat: number }]>([
    ['-99.1, 19.4', { lng: -99.1, lat: 19.4 }],
    ['  -99.1,19.4  ', { lng: -99.1, lat: 19.4 }],
    ['-99.1 ; 19.4', { lng: -99.1, lat: 19.4 }],
    ['', { lng: 0, lat: 0 }],
    [undefined, { lng: 0, lat: 0 }],
    ['12.5', { lng: 12.5, lat: 0 }],
    [',7', { lng: 0, lat: 7 }],
  ])('%p', (text, expected) => {
    expect(sliceGeoInfo(text)).toEqual(expected);
  });
});

describe('cloneDeep', () => {
  it('copies deeply through JSON', () => {
    const original = { a: 1, nested: { list: [1, { b: 'x' }] }, fn: () => 1, gone: undefined };
    const copy = cloneDeep(original);
    expect(copy).toEqual({ a: 1, nested: { list: [1, { b: 'x' }] } });
    // `toEqual` ignores members whose value is undefined, so the missing keys need checks of their
    // own.
    expect(copy).not.toHaveProperty('fn');
    expect(copy).not.toHaveProperty('gone');
    expect(copy.nested).not.toBe(original.nested);
    // A change deep in the copy must not reach the original, which a shallow copy would let
    // through.
    (copy.nested.list[1] as { b: string }).b = 'changed';
    expect((original.nested.list[1] as { b: string }).b).toBe('x');
  });

  // `it.each` spreads each row into arguments, so the list [1, 2] needs a second pair of brackets.
  // undefined has its own path in the helper, because `JSON.parse` cannot read what
  // `JSON.stringify` gives for it.
  it.each<[unknown]>([[null], [3], ['text'], [[1, 2]], [undefined]])('keeps %p', (value) => {
    expect(cloneDeep(value)).toEqual(value);
  });
});

describe('splitAndCapitalize', () => {
  // Only the first character of each part is changed, and a digit has no capital, so '150' stays
  // as it is.
  it.each<[string | undefined | null, string]>([
    ['stellan-ridge', 'Stellan Ridge'],
    ['civra', 'Civra'],
    ['fjell-150', 'Fjell 150'],
    ['tarv4', 'Tarv4'],
    ['trail-and-town', 'Trail And Town'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(splitAndCapitalize(text)).toBe(expected);
  });
});

describe('httpsAddress', () => {
  // The pattern runs before the parser and is stricter: a leading blank or a third slash would
  // pass `URL`, but gives null here. An '@' in the host part is refused too.
  it.each([
    ['https://portal.example/page?x=1', 'https://portal.example/page?x=1'],
    // What opens is the parsed address, not the text as given.
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['https://example.com?x=1#top', 'https://example.com/?x=1#top'],
    ['https://example.com/a/../b', 'https://example.com/b'],
    ['http://portal.example/page', null],
    ['https://', null],
    ['https:///path', null],
    ['https://user@evil.example', null],
    [' https://example.com', null],
    ['https://exa mple.com', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not an address', null],
    ['', null],
  ])('%p gives %p', (text, expected) => {
    expect(httpsAddress(text)).toBe(expected);
  });
});
