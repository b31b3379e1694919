/*
 * Pins down the pure functions behind the two pickers, without rendering a screen. Typed text is
 * normalised by `searchText`, read by `readDecimal` and compared with the list within a tolerance
 * given as an option index; the cases cover each step and the combined filter. The rest checks how
 * a tick changes the selection and how the style descriptions match their codes.
 */
import {
  readDecimal,
  sealStyleDescriptions,
  searchText,
  toggleValue,
  toleranceFraction,
  toleranceOptions,
  visibleValues,
} from './pickerValues';

/**
 * Holds "25" and "25.000" so that the cases can tell comparison by number from comparison by text.
 */
const VALUES = ['24.5', '25', '25.000', '26'];

describe('visibleValues', () => {
  // Columns are name, list, chosen values, search text, tolerance index and expected rows. The
  // index counts steps of 5 %: index 1 around 25 allows 1.25 either way, so 24.5 and 26 both pass.
  // The unreadable searches use index 4, showing that even 20 % lets nothing but the chosen values
  // through.
  it.each<[string, readonly string[], readonly string[], string, number, string[]]>([
    ['an empty search shows all', VALUES, [], '', 3, VALUES],
    ['Exact 25 keeps 25 and 25.000', VALUES, [], '25', 0, ['25', '25.000']],
    ['±5 % around 25 keeps 23.75 … 26.25', VALUES, [], '25', 1, VALUES],
    [
      '100 ±10 % keeps both bounds, drops what lies past them',
      ['89.9', '90', '100', '110', '110.1'],
      [],
      '100',
      2,
      ['90', '100', '110'],
    ],
    [
      'a chosen value stays while the search hides its neighbours',
      VALUES,
      ['26'],
      '25',
      0,
      ['25', '25.000', '26'],
    ],
    ['a lone point keeps only the chosen', VALUES, ['24.5'], '.', 4, ['24.5']],
    ['two points keep only the chosen', VALUES, ['26'], '25.0.0', 4, ['26']],
    ['a search in other number forms matches nothing', ['16', '1000'], [], '0x10', 0, []],
    [
      '"0,5" as typed searches 0.5',
      ['0.5', '0.50', '5'],
      [],
      searchText('0,5'),
      0,
      ['0.5', '0.50'],
    ],
    ['a value that is no number is never matched', ['n/a', '25'], [], '25', 20, ['25']],
  ])('%s', (_name, list, chosen, text, tolerance, shown) => {
    expect(visibleValues(list, chosen, text, tolerance)).toEqual(shown);
  });

  it('reads the list in its own order and leaves it unchanged', () => {
    // Frozen, so that sorting or splicing it in place would throw instead of passing unnoticed.
    const list = Object.freeze(['3', '1', '2']);
    // Index 20 is 100 %, so a search for 2 spans 0 to 4 and keeps all three values; only their
    // order is in question.
    expect(visibleValues(list, [], '2', 20)).toEqual(['3', '1', '2']);
    expect(list).toEqual(['3', '1', '2']);
  });
});

describe('tolerance options', () => {
  it('are "Exact" and 20 steps of 5 %', () => {
    expect(toleranceOptions).toHaveLength(21);
    expect(toleranceOptions.slice(0, 3)).toEqual(['Exact', '+/- 5%', '+/- 10%']);
    expect(toleranceOptions[20]).toBe('+/- 100%');
    // `toBe` allows no rounding error, so the fraction has to come out as exactly the number 0.1.
    expect(toleranceFraction(2)).toBe(0.1);
  });
});

describe('search text', () => {
  it.each([
    ['0,5', '0.5'],
    ['25,4', '25.4'],
    ['1,2,3', '1.2.3'],
  ])('%p is kept as %p', (typed, stored) => {
    expect(searchText(typed)).toBe(stored);
  });

  it.each([
    ['25', 25],
    ['25.', 25],
    ['.5', 0.5],
    ['.', NaN],
    ['1.2.3', NaN],
    ['1e3', NaN],
  ])('%p reads as %p', (text, value) => {
    // `toBe` compares with `Object.is`, under which NaN equals NaN; with `===` the unreadable
    // inputs could not pass.
    expect(readDecimal(text)).toBe(value);
  });
});

describe('toggleValue', () => {
  // A new value goes to the end, and removing one drops all its copies: "25" taken from 25, 26, 25
  // leaves only 26.
  it.each<[string[], string, string[]]>([
    [[], '25', ['25']],
    [['26'], '25', ['26', '25']],
    [['25', '26', '25'], '25', ['26']],
  ])('%j with %p gives %j', (chosen, value, next) => {
    expect(toggleValue(chosen, value)).toEqual(next);
  });
});

describe('sealStyleDescriptions', () => {
  it('holds the 19 known codes, words joined by "; "', () => {
    expect(sealStyleDescriptions.size).toBe(19);
    expect(sealStyleDescriptions.get('JMS')).toBe('Brand Qvo; Metal; Spring');
    expect(sealStyleDescriptions.get('JRAIE')).toBe(
      'Brand Qvo; Rubber; Auxiliary lip; Inner Shell; External Sealed',
    );
    // An unknown code gives undefined rather than a default text; the style picker turns that into
    // an empty string itself.
    expect(sealStyleDescriptions.get('JXX')).toBeUndefined();
  });

  it('follows the letters of each code after the brand letter', () => {
    const words: Record<string, string> = {
      M: 'Metal',
      R: 'Rubber',
      A: 'Auxiliary lip',
      I: 'Inner Shell',
      S: 'Spring',
      E: 'External Sealed',
    };
    // An empty map would pass this loop unchecked; the size test above rules that out.
    for (const [code, description] of sealStyleDescriptions) {
      // Skips the leading J and maps the other letters in order, so JMSA gives Metal, Spring,
      // Auxiliary lip.
      const expected = ['Brand Qvo', ...[...code.slice(1)].map((letter) => words[letter])];
      expect(description).toBe(expected.join('; '));
    }
  });
});
