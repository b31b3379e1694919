// The text-table checker: compares one language table with the English
// reference table and lists what breaks the rules that every table
// follows. Pure: no imports of the tables themselves, so it can be tried on
// small tables made up in a test.

/** Tokens and tags that screens replace, split at or parse. */
export const KNOWN_TOKENS: readonly string[] = [
  '${location}',
  '${vinlength}',
  '${points}',
  '${amount}',
  '${time1}',
  '${time2}',
  '$version',
  '$value',
  '$point',
  '$country',
  '$url',
  '$bonus',
  '{{hotline}}',
  '<b>',
  '</b>',
  '<a>',
  '</a>',
];

/** The six dimension titles whose bracketed unit Spec Ledger swaps for the current unit. */
export const UNIT_BRACKET_KEYS: readonly string[] = [
  'Inner Diameter [inch]',
  'Outer Diameter [inch]',
  'Outer Race Width [inch]',
  'Shaft Diameter [inch]',
  'Bore Diameter [inch]',
  'Seal Width [inch]',
];

/**
 * Directional formatting characters: marks, embeddings, overrides, isolates and
 * the Arabic letter mark. A table never needs them (the platform's bidirectional
 * layout orders mixed runs), and an unbalanced one reorders everything after it,
 * the numbers that the screens put in included.
 */
export const DIRECTIONAL_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The key whose text, in square brackets, ends each of the six dimension titles. */
export const UNIT_KEY = 'inch';

/** What is known of a table beforehand; a table that needs more says so in a field of its own. */
export interface TableExpectation {
  /** Number of keys the table holds. */
  keyCount: number;
  /** Keys of the reference that the table lacks, exactly these. */
  missingKeys: readonly string[];
  /** Dimension titles that go without the bracketed unit on purpose. */
  unitBracketExceptions?: readonly string[];
  /** Keys whose value is deliberately the empty text. */
  emptyKeys?: readonly string[];
  /** Keys whose value carries other tokens than the reference, by design: key → the tokens expected instead. */
  tokenExceptions?: Readonly<Record<string, readonly string[]>>;
}

export type TableProblemKind =
  | 'strayKey'
  | 'notText'
  | 'emptyText'
  | 'controlCharacter'
  | 'unknownToken'
  | 'tokens'
  | 'unitBracket'
  | 'keyCount'
  | 'missingKeys';

export interface TableProblem {
  kind: TableProblemKind;
  /** The key concerned, when the problem is about one key. */
  key?: string;
  message: string;
}

type ReadTable = Readonly<Record<string, unknown>>;

// Anything shaped like a token: ${name}, $name, {{name}}, <tag>, </tag>.
const TOKEN_PATTERN = /\$\{\w+\}|\$[A-Za-z]+|\{\{\w+\}\}|<\/?[A-Za-z]+>/g;

/** The tokens and tags of a text, sorted (a multiset). */
export function tokensOf(text: string): string[] {
  return (text.match(TOKEN_PATTERN) ?? []).sort();
}

const has = (table: ReadTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const show = (tokens: readonly string[]) => (tokens.length ? tokens.join(' ') : '(none)');

/**
 * Checks `table` against `reference` (the English table) and returns its
 * problems, none for a sound table. With an `expectation`, the key count and the
 * missing keys are checked too.
 */
export function checkTable(
  reference: Readonly<Record<string, string>>,
  table: ReadTable,
  expectation?: TableExpectation,
): TableProblem[] {
  const problems: TableProblem[] = [];
  const unitExceptions = new Set(expectation?.unitBracketExceptions ?? []);
  const emptyAllowed = new Set(expectation?.emptyKeys ?? []);

  for (const key of Object.keys(table)) {
    const value = table[key];
    if (!has(reference, key)) {
      problems.push({
        kind: 'strayKey',
        key,
        message: `key outside the key set: ${JSON.stringify(key)}`,
      });
      continue;
    }
    if (typeof value !== 'string') {
      problems.push({
        kind: 'notText',
        key,
        message: `value of ${JSON.stringify(key)} is ${value === undefined ? 'undefined' : typeof value}, not a text`,
      });
      continue;
    }
    if (value === '' && !emptyAllowed.has(key)) {
      problems.push({
        kind: 'emptyText',
        key,
        message: `value of ${JSON.stringify(key)} is empty`,
      });
    }

    const controls = value.match(DIRECTIONAL_CONTROLS);
    if (controls) {
      const codes = controls.map(
        (c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
      );
      problems.push({
        kind: 'controlCharacter',
        key,
        message: `value of ${JSON.stringify(key)} holds directional controls: ${codes.join(' ')}`,
      });
    }

    const tokens = tokensOf(value);
    const unknown = tokens.filter((t) => !KNOWN_TOKENS.includes(t));
    if (unknown.length) {
      problems.push({
        kind: 'unknownToken',
        key,
        message: `value of ${JSON.stringify(key)} holds unknown tokens: ${show(unknown)}`,
      });
    }
    const exception = expectation?.tokenExceptions?.[key];
    const expected = exception ? [...exception].sort() : tokensOf(reference[key]);
    if (tokens.join('\u0000') !== expected.join('\u0000')) {
      problems.push({
        kind: 'tokens',
        key,
        message: `tokens of ${JSON.stringify(key)}: expected ${show(expected)}, found ${show(tokens)}`,
      });
    }
  }

  const presentTitles = UNIT_BRACKET_KEYS.filter((k) => has(table, k) && !unitExceptions.has(k));
  if (presentTitles.length) {
    const unit = table[UNIT_KEY];
    if (typeof unit !== 'string' || unit === '') {
      problems.push({
        kind: 'unitBracket',
        key: UNIT_KEY,
        message: `the table has dimension titles but no text for ${JSON.stringify(UNIT_KEY)}`,
      });
    } else {
      const bracket = `[${unit}]`;
      for (const key of presentTitles) {
        const value = table[key];
        if (typeof value === 'string' && !value.endsWith(bracket)) {
          problems.push({
            kind: 'unitBracket',
            key,
            message: `value of ${JSON.stringify(key)} does not end in ${JSON.stringify(bracket)}: ${JSON.stringify(value)}`,
          });
        }
      }
    }
  }

  if (expectation) {
    for (const key of emptyAllowed) {
      if (has(table, key) && table[key] !== '') {
        problems.push({
          kind: 'emptyText',
          key,
          message: `value of ${JSON.stringify(key)} should be empty, found ${JSON.stringify(table[key])}`,
        });
      }
    }
    const count = Object.keys(table).length;
    if (count !== expectation.keyCount) {
      problems.push({
        kind: 'keyCount',
        message: `expected ${expectation.keyCount} keys, found ${count}`,
      });
    }
    const missing = Object.keys(reference).filter((k) => !has(table, k));
    const expectedMissing = new Set(expectation.missingKeys);
    const unexpected = missing.filter((k) => !expectedMissing.has(k));
    const notMissing = [...expectedMissing].filter((k) => !missing.includes(k));
    if (unexpected.length || notMissing.length) {
      problems.push({
        kind: 'missingKeys',
        message:
          `missing keys differ from the expectation: unexpectedly missing ${JSON.stringify(unexpected)}, ` +
          `expected missing but present ${JSON.stringify(notMissing)}`,
      });
    }
  }

  return problems;
}
