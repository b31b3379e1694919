// The long-function finder on a small tree: which functions it lists, by
// which name and length, and what it takes for data.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { scratchTree } from './sourceTree.mjs';

const SCRIPT = join(import.meta.dirname, 'long-functions.mjs');
/**
 * Far below the default of 150, to keep the fixtures small. The limit is exclusive:
 * `shortDeclaration`, with 3 statements and 2 brace lines, is exactly 5 lines long and is not
 * listed.
 */
const OVER = 5;

/** `count` statement lines, so a function's length is count + 2 (its braces). */
const statements = (count) => Array.from({ length: count }, (_, i) => `  use(${i});`).join('\n');
/**
 * Ten entries put a table well over the limit, so it is left out for its shape and not for its
 * size.
 */
const entries = (count) => Array.from({ length: count }, (_, i) => `  k${i}: ${i},`).join('\n');

/**
 * `hook.ts` nests one long function in another: the callback takes 8 lines, and its two
 * surrounding lines of `useThing` bring that one to 10. `Screen` reaches 8 with 5 statements, its
 * return and 2 brace lines.
 */
const FILES = {
  'src/long.ts': `export function longDeclaration() {\n${statements(6)}\n}\n`,
  'src/short.ts': `export function shortDeclaration() {\n${statements(3)}\n}\n`,
  'src/Screen.tsx': `export const Screen = () => {\n${statements(5)}\n  return <View />;\n};\n`,
  'src/table.ts': `export const TABLE = {\n${entries(10)}\n};\n`,
  'src/tableBehindCall.ts': `export const table = () => ({\n${entries(10)}\n});\n`,
  'src/returnsTable.ts': `export function returnsTable() {\n  return [\n${entries(10)}\n  ];\n}\n`,
  'src/hook.ts': `export function useThing() {\n  const run = useCallback(() => {\n${statements(6)}\n  }, []);\n}\n`,
  'src/store.ts': `export const store = create({\n  load() {\n${statements(6)}\n  },\n});\n`,
  'src/thing.test.ts': `it('x', () => {\n${statements(20)}\n});\n`,
  'outside/far.ts': `export function outsideSrc() {\n${statements(20)}\n}\n`,
};

const { root, remove } = scratchTree('long-functions-', FILES);
after(remove);

const run = (...flags) =>
  spawnSync(process.execPath, [SCRIPT, '--root', root, ...flags], { encoding: 'utf8' });

const found = () => JSON.parse(run('--over', String(OVER), '--json').stdout).functions;

test('lists each long function once, by name and length, longest first', () => {
  // Both functions of `hook.ts` appear, since the search goes on inside a function it has listed.
  // The four of 8 lines are ordered by path with `localeCompare`, which places `Screen.tsx`
  // between `long.ts` and `store.ts` despite its capital. A callback has no name of its own, so it
  // is shown by its callee and the variable that holds the call.
  assert.deepEqual(
    found().map(({ file, name, lines }) => [file, name, lines]),
    [
      ['src/hook.ts', 'useThing', 10],
      ['src/hook.ts', 'useCallback(…) in run', 8],
      ['src/long.ts', 'longDeclaration', 8],
      ['src/Screen.tsx', 'Screen', 8],
      ['src/store.ts', 'load', 8],
    ],
  );
});

test('leaves out what is not a long function in src', () => {
  const files = new Set(found().map(({ file }) => file));
  for (const [file, why] of [
    ['src/short.ts', 'a short function'],
    ['src/table.ts', 'a long object literal'],
    ['src/tableBehindCall.ts', 'an arrow whose body is a table'],
    ['src/returnsTable.ts', 'a function that only returns a table'],
    ['src/thing.test.ts', 'a test'],
    ['outside/far.ts', 'a file outside src'],
  ]) {
    assert.ok(!files.has(file), `${why} (${file}) is listed`);
  }
});

test('prints a row per function and the count', () => {
  const { stdout, status } = run('--over', String(OVER));
  assert.equal(status, 0);
  const lines = stdout.trim().split('\n');
  // The columns are length, file with the line counted from 1, and name, parted by tabs.
  assert.match(lines[0], /^10\tsrc\/hook\.ts:1\tuseThing$/);
  // Searched for among all lines, because the list of what was left out is printed after the
  // count.
  assert.ok(lines.includes(`functions over ${OVER} lines: 5`), stdout);
});

test('refuses a limit that is not a whole number', () => {
  // `Number('x')` is NaN, which fails the whole-number check, so the script exits with 2 before it
  // reads any source.
  assert.equal(run('--over', 'x').status, 2);
});
