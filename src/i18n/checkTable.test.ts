// The checker itself, on small tables made up here.
import { checkTable, tokensOf, type TableProblem } from './checkTable';
import { en } from './en';

/**
 * Flattens problems to "kind:key" strings in the order checkTable pushed them, so an expected list
 * pins the number and order of problems as well as their kinds. A problem about the table as a
 * whole has no key and comes out with nothing after the colon, as in "keyCount:".
 */
const kinds = (problems: TableProblem[]) => problems.map((p) => `${p.kind}:${p.key ?? ''}`);

describe('tokensOf', () => {
  it('finds every token and tag, as a sorted multiset', () => {
    // The default sort compares character codes: "$" comes before "<", and the "/" in a closing
    // tag comes before the letter of an opening one. That is why "</b>" stands ahead of "<b>"
    // although it comes later in the text.
    expect(tokensOf('Collect <b>$bonus bonus points</b> now')).toEqual(['$bonus', '</b>', '<b>']);
    // The single quotes matter: in a template literal the braces would be filled in before
    // tokensOf saw them.
    expect(tokensOf('At ${location}; length ${vinlength}')).toEqual([
      '${location}',
      '${vinlength}',
    ]);
    // The doubled backslash puts a backslash and the letter "n" in the text, not a line break. The
    // token ends at its closing braces, so what follows is not drawn into it.
    expect(tokensOf('{{hotline}}\\nfree')).toEqual(['{{hotline}}']);
    expect(tokensOf('<a>Scan</a> $url')).toEqual(['$url', '</a>', '<a>']);
    // A global match without a hit gives null, not an empty array; tokensOf replaces it, so
    // callers can sort and join without a check.
    expect(tokensOf('No token here.')).toEqual([]);
  });
});

describe('checkTable', () => {
  // Seven keys, which is the keyCount used by the expectations below. It holds two of the
  // dimension titles together with "inch", so the unit rule has something to work on, and two keys
  // whose texts carry tokens.
  const reference = {
    ok: 'OK',
    'vin illegal leng template':
      'Length of VIN is ${vinlength} characters. Total number of characters should be 17.',
    'Collect <b>$point points</b> now': '<b>$point</b> points + RMI access',
    inch: 'inch',
    mm: 'mm',
    'Shaft Diameter [inch]': 'Shaft Diameter [inch]',
    'Seal Width [inch]': 'Seal Width [inch]',
  };

  // The sound starting point: the failing cases spread it and alter one entry, so whatever is
  // reported comes from that entry. Both titles must end in this table's own text for "inch", here
  // "[pouce]"; changing that text alone would make both of them fail.
  const good = {
    ok: 'D’accord',
    'vin illegal leng template': 'La longueur du VIN est de ${vinlength} caractères (17 attendus).',
    'Collect <b>$point points</b> now': '<b>$point</b> points + accès RMI',
    inch: 'pouce',
    mm: 'mm',
    'Shaft Diameter [inch]': 'Diamètre de l’arbre [pouce]',
    'Seal Width [inch]': 'Largeur du joint [pouce]',
  };

  it('passes a sound table', () => {
    expect(checkTable(reference, good)).toEqual([]);
    // Passing an expectation switches on the count and missing-key checks, which the call above
    // leaves out. Nothing is absent from the seven keys, hence the empty list.
    expect(checkTable(reference, good, { keyCount: 7, missingKeys: [] })).toEqual([]);
  });

  it('passes the English table against itself', () => {
    // A table compared with itself cannot have stray keys or differing tokens. What is really
    // tried here is that the English texts hold only known tokens, no directional controls and no
    // empty value, and that the titles end in the English unit. The number 832 is compared with
    // the keys of the English table and has to move whenever one is added or removed.
    expect(checkTable(en, en, { keyCount: 832, missingKeys: [] })).toEqual([]);
  });

  it('fails on a stray key', () => {
    // The added key ends in a blank. The table now has eight keys, yet only the stray one is
    // reported, because the count is compared only when an expectation is given. A stray key also
    // skips the value checks, as there is no reference text to compare with.
    expect(kinds(checkTable(reference, { ...good, 'Ok ': 'OK' }))).toEqual(['strayKey:Ok ']);
    // A key that differs only in case or in a blank is another key.
    expect(kinds(checkTable(en, { 'Spec ledger': 'SpecLedger' }))).toEqual([
      'strayKey:Spec ledger',
    ]);
    // Here the words are parted by ordinary blanks, whereas the Czech table spells this key with
    // no-break spaces. The lookup is exact, so the two spellings are different keys even though
    // they look the same on screen.
    expect(kinds(checkTable(en, { 'Your Bonus Points balance': 'x' }))).toEqual([
      'strayKey:Your Bonus Points balance',
    ]);
  });

  it('fails on a dropped token', () => {
    // The reference text holds one token and this one holds none, so an empty list is compared
    // with a list of one.
    const table = { ...good, 'vin illegal leng template': 'La longueur du VIN est incorrecte.' };
    const problems = checkTable(reference, table);
    expect(kinds(problems)).toEqual(['tokens:vin illegal leng template']);
    // The message names the expected tokens, which lets the translator see what to put back; the
    // found side reads "(none)" in this case.
    expect(problems[0].message).toContain('${vinlength}');
  });

  it('fails on a dropped tag, a doubled token and a misspelt token', () => {
    // The closing tag is dropped: "$point" and "<b>" are found where "$point", "</b>" and "<b>"
    // are expected. The token pattern stops at the blank, so the word "points" after it is not
    // part of the token.
    expect(
      kinds(
        checkTable(reference, { ...good, 'Collect <b>$point points</b> now': '<b>$point points' }),
      ),
    ).toEqual(['tokens:Collect <b>$point points</b> now']);
    // "$point" occurs twice here. All the expected tokens are present, so a comparison of sets
    // would let this pass; comparing sorted lists with their repeats does not.
    expect(
      kinds(
        checkTable(reference, {
          ...good,
          'Collect <b>$point points</b> now': '<b>$point</b> $point points',
        }),
      ),
    ).toEqual(['tokens:Collect <b>$point points</b> now']);
    // A misspelt token breaks two rules at once: it is not among the known tokens, and the right
    // one is now absent. The unknown-token check runs first, which fixes the order of the two
    // entries.
    expect(
      kinds(checkTable(reference, { ...good, 'vin illegal leng template': 'VIN: ${vinlenght}' })),
    ).toEqual(['unknownToken:vin illegal leng template', 'tokens:vin illegal leng template']);
  });

  it('accepts tokens in another order', () => {
    // Translations may need another word order. Both sides are sorted before they are compared, so
    // only which tokens occur, and how often, counts.
    const ref = { 'two tokens': 'At ${location}, length ${vinlength}' };
    expect(
      checkTable(ref, { 'two tokens': 'Longueur ${vinlength}, position ${location}' }),
    ).toEqual([]);
  });

  it('fails on a wrong unit bracket', () => {
    // The bracket is compared with the table's own unit, not the English one. With "pouce" under
    // "inch" the title has to end in "[pouce]", so a leftover "[inch]" is reported.
    const englishBracket = { ...good, 'Shaft Diameter [inch]': 'Diamètre de l’arbre [inch]' };
    expect(kinds(checkTable(reference, englishBracket))).toEqual([
      'unitBracket:Shaft Diameter [inch]',
    ]);
    const noBracket = { ...good, 'Seal Width [inch]': 'Largeur du joint' };
    expect(kinds(checkTable(reference, noBracket))).toEqual(['unitBracket:Seal Width [inch]']);
    // The right bracket is present but followed by more words. The rule asks for it at the very
    // end of the text, so containing it is not enough.
    const notAtEnd = { ...good, 'Seal Width [inch]': 'Largeur [pouce] du joint' };
    expect(kinds(checkTable(reference, notAtEnd))).toEqual(['unitBracket:Seal Width [inch]']);
    // Without a text for "inch" there is no bracket to compare with, so one problem is reported
    // under "inch" itself and the titles are not judged one by one. The absent key draws no
    // missingKeys entry, since no expectation is passed.
    const { inch: _inch, ...withoutInch } = good;
    expect(kinds(checkTable(reference, withoutInch))).toEqual(['unitBracket:inch']);
  });

  it('lets a title that its Part exempts go without the unit', () => {
    const noBracket = { ...good, 'Seal Width [inch]': 'Largeur du joint' };
    // An exempt title is taken out before the brackets are compared. The shaft title is not exempt
    // and still has to end in "[pouce]", which it does.
    expect(
      checkTable(reference, noBracket, {
        keyCount: 7,
        missingKeys: [],
        unitBracketExceptions: ['Seal Width [inch]'],
      }),
    ).toEqual([]);
  });

  it('fails on a value that is undefined, not a text or empty', () => {
    // A key set to undefined still exists in the object, so it is reported as a value that is not
    // a text, not as a missing key. The remaining checks of that value are skipped, since they
    // need a string.
    expect(kinds(checkTable(reference, { ...good, ok: undefined }))).toEqual(['notText:ok']);
    expect(kinds(checkTable(reference, { ...good, ok: 1 }))).toEqual(['notText:ok']);
    // An empty text goes on through the later checks. It yields a single problem here only because
    // the reference text "OK" has no tokens; under a key with tokens, a token problem would
    // follow.
    expect(kinds(checkTable(reference, { ...good, ok: '' }))).toEqual(['emptyText:ok']);
  });

  // The rows include both ends of each range in the pattern, U+202A and U+202E as well as U+2066
  // and U+2069, so narrowing a range by one character makes a row fail.
  it.each([
    ['left-to-right mark', '\u200e'],
    ['right-to-left mark', '\u200f'],
    ['left-to-right embedding', '\u202a'],
    ['right-to-left override', '\u202e'],
    ['left-to-right isolate', '\u2066'],
    ['pop directional isolate', '\u2069'],
    ['Arabic letter mark', '\u061c'],
  ])('fails on a directional control: %s', (_name, control) => {
    // The backslash before the dollar sign keeps the token as literal text, while the control is
    // filled in just ahead of it. The token is still recognised, so the control is the only
    // problem expected.
    const table = {
      ...good,
      'vin illegal leng template': `La longueur du VIN est de ${control}\${vinlength} caractères.`,
    };
    const problems = checkTable(reference, table);
    expect(kinds(problems)).toEqual(['controlCharacter:vin illegal leng template']);
    // Builds the code point the way the checker writes it: hexadecimal, upper case, filled up to
    // four digits. For the Arabic letter mark, 61c becomes "U+061C"; without the padding it would
    // read "U+61C".
    expect(problems[0].message).toContain(
      `U+${control.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
    );
  });

  it('passes neighbours of the directional controls: no-break space, zero-width joiner, dashes', () => {
    // U+200D lies directly before the first mark in the pattern, U+200E, so widening that range
    // downwards by one would fail here. U+2060 likewise lies between the two upper ranges.
    const table = { ...good, ok: 'D\u2019accord\u00a0\u200d\u2013\u2060' };
    expect(checkTable(reference, table)).toEqual([]);
  });

  it('takes other tokens for a key only as its exception lists them', () => {
    // The second bold run adds one more pair of tags than the reference text has.
    const twoRuns = { ...good, 'Collect <b>$point points</b> now': '<b>$point</b> + <b>RMI</b>' };
    // Written in reading order on purpose: the checker sorts a copy of the list, so an exception
    // need not be listed in sorted order.
    const exception = ['$point', '<b>', '</b>', '<b>', '</b>'];
    const expectation = (tokens: string[]) => ({
      keyCount: 7,
      missingKeys: [],
      tokenExceptions: { 'Collect <b>$point points</b> now': tokens },
    });
    expect(kinds(checkTable(reference, twoRuns))).toEqual([
      'tokens:Collect <b>$point points</b> now',
    ]);
    expect(checkTable(reference, twoRuns, expectation(exception))).toEqual([]);
    // An exception replaces the reference's tokens; it does not widen what is allowed. The
    // ordinary text with one bold run therefore fails once the exception asks for two.
    expect(kinds(checkTable(reference, good, expectation(exception)))).toEqual([
      'tokens:Collect <b>$point points</b> now',
    ]);
  });

  it('takes an empty value only where the expectation names it, and then only empty', () => {
    // Naming a key here works both ways: the empty text is accepted, and any other value is
    // reported under the same kind, emptyText. A text filled in later thus forces the entry to be
    // removed from the expectation.
    const expectation = { keyCount: 7, missingKeys: [], emptyKeys: ['ok'] };
    expect(checkTable(reference, { ...good, ok: '' }, expectation)).toEqual([]);
    expect(kinds(checkTable(reference, good, expectation))).toEqual(['emptyText:ok']);
  });

  it('checks the key count and the missing keys of the expectation', () => {
    // Takes one key out by destructuring and leaves the shared table as it was, so six keys
    // remain.
    const { mm: _mm, ...withoutMm } = good;
    expect(checkTable(reference, withoutMm, { keyCount: 6, missingKeys: ['mm'] })).toEqual([]);
    // One absent key upsets both checks: six keys against seven, and "mm" missing without being
    // announced. Neither problem carries a key, hence nothing after the colons.
    expect(kinds(checkTable(reference, withoutMm, { keyCount: 7, missingKeys: [] }))).toEqual([
      'keyCount:',
      'missingKeys:',
    ]);
    // The opposite case: the count is right, but a key announced as missing is present. A list
    // that has gone out of date is reported as well, so it cannot linger after the text has been
    // added.
    expect(kinds(checkTable(reference, good, { keyCount: 7, missingKeys: ['mm'] }))).toEqual([
      'missingKeys:',
    ]);
  });
});
