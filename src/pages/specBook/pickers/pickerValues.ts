// The dimension-value picker's search: values equal to the typed number, or
// within a tolerance of it; chosen values always stay in view.

/** "Exact", then "+/- 5%" … "+/- 100%". */
export const toleranceOptions: readonly string[] = Array.from({ length: 21 }, (_, i) =>
  i === 0 ? 'Exact' : `+/- ${i * 5}%`,
);

/** The fraction of option i (0 for "Exact"), computed as i × 5 × 0.01. */
export const toleranceFraction = (index: number) => index * 5 * 0.01;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A plain decimal text as a number; anything else (".", "1.2.3", "0x10", "1e3") is NaN. */
export function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Typed text with "," read as the decimal point. */
export const searchText = (typed: string) => typed.replace(/,/g, '.');

// Each facet list is parsed once, however often the search changes.
const parsed = new WeakMap<readonly string[], number[]>();

function numbersOf(list: readonly string[]): number[] {
  let numbers = parsed.get(list);
  if (!numbers) {
    numbers = list.map(readDecimal);
    parsed.set(list, numbers);
  }
  return numbers;
}

/** The values shown for a search, in the list's order. */
export function visibleValues(
  list: readonly string[],
  chosen: readonly string[],
  text: string,
  toleranceIndex: number,
): string[] {
  if (text === '') return [...list];
  const n = readDecimal(text);
  const chosenSet = new Set(chosen);
  const numbers = numbersOf(list);
  const f = toleranceFraction(toleranceIndex);
  const low = n * (1 - f);
  const high = n * (f + 1);
  return list.filter((value, i) => {
    if (chosenSet.has(value)) return true;
    if (Number.isNaN(n)) return false;
    const x = numbers[i];
    return toleranceIndex === 0 ? x === n : x >= low && x <= high;
  });
}

/** A tap on a value: removes every equal entry, or appends it. */
export function toggleValue(chosen: readonly string[], value: string): string[] {
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

const STYLE_WORDS: readonly (readonly [string, readonly string[]])[] = [
  ['JM', ['Metal']],
  ['JMA', ['Metal', 'Auxiliary lip']],
  ['JMI', ['Metal', 'Inner Shell']],
  ['JMS', ['Metal', 'Spring']],
  ['JR', ['Rubber']],
  ['JRA', ['Rubber', 'Auxiliary lip']],
  ['JRS', ['Rubber', 'Spring']],
  ['JMAE', ['Metal', 'Auxiliary lip', 'External Sealed']],
  ['JMAI', ['Metal', 'Auxiliary lip', 'Inner Shell']],
  ['JME', ['Metal', 'External Sealed']],
  ['JMSA', ['Metal', 'Spring', 'Auxiliary lip']],
  ['JMSAI', ['Metal', 'Spring', 'Auxiliary lip', 'Inner Shell']],
  ['JMSI', ['Metal', 'Spring', 'Inner Shell']],
  ['JRAIE', ['Rubber', 'Auxiliary lip', 'Inner Shell', 'External Sealed']],
  ['JRE', ['Rubber', 'External Sealed']],
  ['JRIE', ['Rubber', 'Inner Shell', 'External Sealed']],
  ['JRSA', ['Rubber', 'Spring', 'Auxiliary lip']],
  ['JRSAI', ['Rubber', 'Spring', 'Auxiliary lip', 'Inner Shell']],
  ['JRSI', ['Rubber', 'Spring', 'Inner Shell']],
];

/** The 19 known construction styles → their description, shown in English in every language. */
export const sealStyleDescriptions: ReadonlyMap<string, string> = new Map(
  STYLE_WORDS.map(([code, words]) => [code, ['Brand Qvo', ...words].join('; ')]),
);
