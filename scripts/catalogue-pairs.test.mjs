// The pairs script on a small tree: which names count as exported on both
// catalogue sides, and which files it names for each.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { scratchTree } from './sourceTree.mjs';

/**
 * The script does its work as soon as it is loaded and prints the result, so the tests start it as
 * a child process instead of importing it.
 */
const SCRIPT = join(import.meta.dirname, 'catalogue-pairs.mjs');

/**
 * The paths decide the side and the contents decide what counts. `local` leaves its file only as
 * `renamed`, so `renamed` is the name that pairs up. `fromElsewhere` is defined in the tecdoc
 * `far.ts` but merely passed on by opticat, and `onlyHere` has its other copies in a test and in
 * `menu`, so neither makes a pair.
 */
const FILES = {
  'src/pages/tecdoc/Tree.tsx':
    'export function Tree() {}\nexport const onlyHere = 1;\nexport type Shape = { a: 1 };\nconst local = 2;\nexport { local as renamed };\n',
  'src/pages/tecdoc/rmi/rows.ts': 'export const rowKey = () => "";\n',
  'src/pages/tecdoc/reexport.ts': "export { fromElsewhere } from './far';\n",
  'src/pages/tecdoc/far.ts': 'export const fromElsewhere = 1;\n',
  'src/api/tecdoc/calls.ts': 'export async function fetchList() {}\nexport enum Kind { A }\n',
  'src/pages/opticat/Tree.tsx':
    'export const Tree = () => null;\nexport interface Shape { a: 1 }\nexport const renamed = 3;\nexport const rowKey = () => "";\n',
  'src/pages/opticat/reexport.ts': "export { fromElsewhere } from '../tecdoc/far';\n",
  'src/pages/opticat/only.test.ts': 'export const onlyHere = 1;\n',
  'src/api/opticat/calls.ts':
    'export const fetchList = async () => undefined;\nexport const Kind = 1;\n',
  'src/pages/menu/Tree.tsx': 'export const onlyHere = 1;\n',
};

const { root, remove } = scratchTree('catalogue-pairs-', FILES);
after(remove);

/**
 * `encoding` makes stdout a string, which the JSON parsing and line splitting below rely on.
 */
const run = (...flags) =>
  spawnSync(process.execPath, [SCRIPT, '--root', root, ...flags], { encoding: 'utf8' });

test('counts a name each side exports itself, of any kind, with the files on either side', () => {
  const { pairs } = JSON.parse(run('--json').stdout);
  // The order is part of the check: a plain `sort()` puts capitals before small letters, so `Tree`
  // comes ahead of `fetchList`. The kinds of export may differ, as with `Kind`, an enum on one
  // side and a constant on the other.
  assert.deepEqual(pairs, [
    { name: 'Kind', tecdoc: ['src/api/tecdoc/calls.ts'], opticat: ['src/api/opticat/calls.ts'] },
    {
      name: 'Shape',
      tecdoc: ['src/pages/tecdoc/Tree.tsx'],
      opticat: ['src/pages/opticat/Tree.tsx'],
    },
    {
      name: 'Tree',
      tecdoc: ['src/pages/tecdoc/Tree.tsx'],
      opticat: ['src/pages/opticat/Tree.tsx'],
    },
    {
      name: 'fetchList',
      tecdoc: ['src/api/tecdoc/calls.ts'],
      opticat: ['src/api/opticat/calls.ts'],
    },
    {
      name: 'renamed',
      tecdoc: ['src/pages/tecdoc/Tree.tsx'],
      opticat: ['src/pages/opticat/Tree.tsx'],
    },
    {
      name: 'rowKey',
      tecdoc: ['src/pages/tecdoc/rmi/rows.ts'],
      opticat: ['src/pages/opticat/Tree.tsx'],
    },
  ]);
});

test('passes over a re-export, a test, a feature outside the two sides and a name on one side', () => {
  const names = JSON.parse(run('--json').stdout).pairs.map((pair) => pair.name);
  for (const name of ['fromElsewhere', 'onlyHere', 'local']) {
    assert.ok(!names.includes(name), `${name} is counted`);
  }
});

test('prints a row per name and the count', () => {
  const { stdout, status } = run();
  assert.equal(status, 0);
  // Trimming drops the final newline, so the last element is the count line and not an empty
  // string.
  const lines = stdout.trim().split('\n');
  assert.equal(lines[0], 'Kind\tsrc/api/tecdoc/calls.ts\tsrc/api/opticat/calls.ts');
  assert.equal(lines.at(-1), 'names exported on both catalogue sides: 6');
});
