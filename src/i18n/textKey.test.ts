/*
 * Checks that only own keys of the English table count as text keys, and that a value without a
 * usable text gives the fallback. Each row goes through both functions, with a small table in
 * place of a full language.
 */
import { isTextKey, textOrFallback } from './textKey';
import type { TextKey } from './types';

// A language where one key holds the empty text and another is missing.
const table: Partial<Record<TextKey, string>> = { OK: 'Vale', Yes: '' };
/**
 * A missing key reads as the empty text, so 'No' reaches the fallback by the same path as 'Yes',
 * whose text is empty.
 */
const getText = (key: TextKey) => table[key] ?? '';

describe('keys from outside', () => {
  it.each([
    ['a key of the key set', 'OK', true, 'Vale'],
    ['a key whose text is empty', 'Yes', true, 'fallback'],
    ['a key the language lacks', 'No', true, 'fallback'],
    ['a word that is no key', 'Vielleicht', false, 'fallback'],
    ['a key in other letter case', 'oK', false, 'fallback'],
    ['the empty text', '', false, 'fallback'],
    ['a name from the prototype', 'constructor', false, 'fallback'],
    ['"__proto__"', '__proto__', false, 'fallback'],
    ['"toString"', 'toString', false, 'fallback'],
    ['a number', 5, false, 'fallback'],
    ['nothing', undefined, false, 'fallback'],
  ])('%s', (_, value, isKey, shown) => {
    // The prototype names are strings that an `in` test on a plain object would accept; the
    // own-key test turns them down.
    expect(isTextKey(value)).toBe(isKey);
    expect(textOrFallback(value, getText, 'fallback')).toBe(shown);
  });

  it('falls back to the empty text when no fallback is given', () => {
    expect(textOrFallback('Vielleicht', getText)).toBe('');
  });
});
