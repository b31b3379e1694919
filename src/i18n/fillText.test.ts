/*
 * Checks fillText and cutText on hand-written rows, then fillText on the texts of the loaded
 * language tables. Each row leads with its title, followed by the input and the expected result,
 * so a new case needs no new test body. The last block has no expected texts: it takes
 * placeholders from KNOWN_TOKENS, fills those it finds in a text with a marker, and looks for
 * leftovers. That check leans on the rule that fillText fills a name only once per text.
 */
import { loadAllTables } from './builtInTables';
import { KNOWN_TOKENS } from './checkTable';
import { cutText, fillText } from './fillText';

describe('fillText', () => {
  it.each([
    [
      '"${name}"',
      'On ${time1} at ${time2}.',
      { time1: '1 May', time2: '10:00' },
      'On 1 May at 10:00.',
    ],
    [
      '"{{name}}"',
      '{{hotline}}\\nfree of charge',
      { hotline: '0800 1' },
      '0800 1\\nfree of charge',
    ],
    [
      '"$name"',
      'You are now in $country.',
      { country: 'Tolvenhart UK' },
      'You are now in Tolvenhart UK.',
    ],
    [
      'a number',
      'Length is ${vinlength} characters.',
      { vinlength: 12 },
      'Length is 12 characters.',
    ],
    ['three forms at once', '$a ${b} {{c}}', { a: 'x', b: 'y', c: 'z' }, 'x y z'],
    [
      'a repeated placeholder: the first',
      '${points} and ${points}',
      { points: '5' },
      '5 and ${points}',
    ],
    ['a repeated name in two forms', '$a {{a}}', { a: 'x' }, 'x {{a}}'],
    [
      'a missing value',
      'Collected ${amount}, $value extra',
      { amount: '3' },
      'Collected 3, $value extra',
    ],
    ['no values', 'Stays $country.', {}, 'Stays $country.'],
    ['an empty value', 'credited with ${points} points', { points: '' }, 'credited with  points'],
    [
      'a value that looks like a placeholder',
      'In $country, ${points}',
      { country: '${points} $country {{x}}', points: '7' },
      'In ${points} $country {{x}}, 7',
    ],
    [
      'replacement patterns in a value',
      'Code $url',
      { url: "$& $1 $$ $` $'" },
      "Code $& $1 $$ $` $'",
    ],
    ['the longest name, not a prefix', '$points / $point', { point: 'P' }, '$points / P'],
    ['a name ends before other letters', '$valueคะแนน', { value: '4' }, '4คะแนน'],
    [
      'tags stay',
      'Collect <b>$bonus bonus points</b>',
      { bonus: 50 },
      'Collect <b>50 bonus points</b>',
    ],
    ['a name from the prototype', '$constructor ${toString}', {}, '$constructor ${toString}'],
    ['a lone dollar and braces', '5 $ {x} ${ } {{}}', { x: 'no' }, '5 $ {x} ${ } {{}}'],
  ])('%s', (_, text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });
});

// Unlike fillText, cutText treats repeats alike: n occurrences give n + 1 runs. An occurrence at
// an edge gives an empty run, so '$url or $urls {{url}}' yields '', ' or $urls ' and ''.
describe('cutText', () => {
  it.each([
    ['one placeholder', 'Mail us via $url', ['Mail us via ', '']],
    ['none', 'Contact us.', ['Contact us.']],
    ['two', 'A $url B $url C', ['A ', ' B ', ' C']],
    ['at the start, and other placeholders', '$url or $urls {{url}}', ['', ' or $urls ', '']],
  ])('%s', (_, text, runs) => {
    expect(cutText(text, 'url')).toEqual(runs);
  });
});

describe('every table', () => {
  // Tokens starting with "<" are left out because fillText matches only the dollar and brace
  // forms.
  const placeholders = KNOWN_TOKENS.filter((token) => !token.startsWith('<'));
  const nameOf = (token: string) => token.replace(/[${}]/g, '');

  it('has every placeholder filled', async () => {
    const tables = await loadAllTables();
    // Pins the count so that a loader returning fewer tables can't pass with less checked.
    expect(Object.keys(tables)).toHaveLength(31);
    const left: string[] = [];
    for (const [lang, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        const present = placeholders.filter((token) => text.includes(token));
        if (present.length === 0) continue;
        // Two forms of one name collapse into one entry here. As fillText fills just the first, a
        // text that repeats a name keeps a token and lands in left.
        const values = Object.fromEntries(present.map((token) => [nameOf(token), '\u2588']));
        const filled = fillText(text, values);
        const unfilled = present.filter((token) => filled.includes(token));
        if (unfilled.length > 0 || !filled.includes('\u2588')) left.push(`${lang} ${key}`);
      }
    }
    expect(left).toEqual([]);
  });
});
