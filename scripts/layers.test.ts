// The floor-plan script on small trees: each case writes a few files and
// reads back what the script reports, the way `npm run layers` is run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Run as a child process, because the script reads its arguments and may exit as it loads.
 */
const SCRIPT = join(__dirname, 'layers.mjs');

/**
 * The part of a reported import that the tests compare; the script's entries also carry `to` and
 * `why`.
 */
interface Found {
  from: string;
  spec: string;
}
interface Report {
  files: number;
  upward: Found[];
  reaches: Found[];
  throughEntries: number;
  circles: string[][];
  app: { files: number; lines: number };
}

/**
 * Folders made by `tree`, kept here so that one hook can delete them after the last test.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Writes the files, given as repository path to text, into a fresh temporary folder and returns
 * that folder for `--root`.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Noted before any file is written, so the folder is removed even when a write fails.
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * A failing exit does not throw here; callers read `status` themselves.
 */
function run(root: string, ...flags: string[]) {
  return spawnSync(process.execPath, [SCRIPT, '--root', root, ...flags], { encoding: 'utf8' });
}

function report(files: Record<string, string>): Report {
  const result = run(tree(files), '--json');
  // Checked before parsing, so a crash of the script shows its own message instead of a JSON
  // syntax error.
  expect(result.stderr).toBe('');
  return JSON.parse(result.stdout) as Report;
}

/**
 * Keeps the import text as written, so a case shows whether the alias or a relative path was used.
 */
const pairs = (found: Found[]) => found.map(({ from, spec }) => `${from} ${spec}`);

describe('layers script', () => {
  // Each row is a name, a tree and the expected faults; a list left out must come back empty. A
  // fault is judged by the floors' places in the script's list: `utils` is at 10 and `stores` at
  // 8, so `utils` importing `stores` rises by 2 and is upward, while the reverse gives -2 and is
  // allowed. `src/app/` belongs to no feature, so the shell may import `pages/till/Row` directly
  // without a reach.
  it.each<[string, Record<string, string>, Partial<Record<'upward' | 'reaches', string[]>>]>([
    [
      'a low floor importing a page or the shell, by alias or by path',
      {
        'src/components/Row.tsx': "import { go } from '@/pages/shop/go';\n",
        'src/utils/deep/fmt.ts': "import type { Routes } from '../../app/routes';\n",
        'src/pages/shop/go.ts': 'export const go = 1;\n',
        'src/app/routes.ts': 'export type Routes = {};\n',
      },
      {
        upward: [
          'src/components/Row.tsx @/pages/shop/go',
          'src/utils/deep/fmt.ts ../../app/routes',
        ],
      },
    ],
    [
      'a lower low floor importing a higher one, but not the other way',
      {
        'src/utils/fmt.ts': "import { lang } from '@/stores/lang';\n",
        'src/stores/lang.ts': "export { fmt as lang } from '../utils/fmt';\n",
      },
      { upward: ['src/utils/fmt.ts @/stores/lang'] },
    ],
    [
      'a feature reaching into another feature, also through a dynamic import',
      {
        'src/pages/shop/List.tsx': "const Row = import('../till/Row');\n",
        'src/pages/shop/deep/Cart.tsx': "import { total } from '@/pages/till/sum/total';\n",
        'src/pages/till/Row.tsx': 'export const Row = 1;\n',
        'src/pages/till/sum/total.ts': 'export const total = 1;\n',
      },
      {
        reaches: [
          'src/pages/shop/List.tsx ../till/Row',
          'src/pages/shop/deep/Cart.tsx @/pages/till/sum/total',
        ],
      },
    ],
    [
      'a feature through the public entry, its own files, and the shell assembling screens',
      {
        'src/pages/shop/List.tsx':
          "import { Row } from '@/pages/till';\nimport { x } from './deep/x';\n",
        'src/pages/shop/deep/x.ts': "export { Row as x } from '../../till/index';\n",
        'src/pages/till/index.ts': "export { Row } from './Row';\n",
        'src/pages/till/Row.tsx': 'export const Row = 1;\n',
        'src/app/App.tsx': "import { Row } from '../pages/till/Row';\n",
      },
      {},
    ],
    [
      'tests and fixtures are left out',
      {
        'src/components/Row.test.tsx': "import '@/app/App';\nimport '@/pages/shop/fixtures/a';\n",
        'src/pages/shop/fixtures/a.ts': "import '@/app/App';\n",
        'src/test/render.tsx': "import '@/app/App';\n",
        'src/app/App.tsx': 'export {};\n',
      },
      {},
    ],
  ])('%s', (_name, files, expected) => {
    const found = report(files);
    // The order counts as well: entries come in the order the script walks the folders.
    expect(pairs(found.upward)).toEqual(expected.upward ?? []);
    expect(pairs(found.reaches)).toEqual(expected.reaches ?? []);
  });

  it('counts imports through public entries apart from reaches', () => {
    const found = report({
      'src/pages/shop/List.tsx': "import { Row } from '@/pages/till';\n",
      'src/pages/till/index.ts': 'export const Row = 1;\n',
    });
    expect(found.throughEntries).toBe(1);
  });

  // The script sorts the members of each circle, so the expected lists are alphabetical. A
  // type-only import closes a circle like any other. In the second tree `App` and `a` lead into
  // the circle and `settings` leads out of it, but nothing leads back to them, so only `Row` and
  // `cart` remain. In the third, `@/platform/share` resolves to `index.web.ts` through the
  // folder's index and the `.web` suffix.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two files importing each other',
      {
        'src/pages/shop/a.tsx': "import { b } from './b';\nexport const a = b;\n",
        'src/pages/shop/b.tsx': "import type { a } from './a';\nexport const b = 1;\n",
      },
      [['src/pages/shop/a.tsx', 'src/pages/shop/b.tsx']],
    ],
    [
      'a circle between floors, beside a chain that is none',
      {
        'src/app/App.tsx': "import '@/pages/shop/a';\n",
        'src/pages/shop/a.tsx': "import '@/components/Row';\n",
        'src/components/Row.tsx': "import '@/stores/cart';\n",
        'src/stores/cart.ts': "import '../components/Row';\nimport '@/config/settings';\n",
        'src/config/settings.ts': 'export {};\n',
      },
      [['src/components/Row.tsx', 'src/stores/cart.ts']],
    ],
    [
      'a platform service named by its folder',
      {
        'src/platform/share/index.web.ts': "import '@/utils/share';\n",
        'src/utils/share.ts': "import '@/platform/share';\n",
      },
      [['src/platform/share/index.web.ts', 'src/utils/share.ts']],
    ],
  ])('finds circles: %s', (_name, files, expected) => {
    expect(report(files).circles).toEqual(expected);
  });

  it('counts the non-empty lines of the shell', () => {
    const found = report({
      'src/app/App.tsx': 'export const a = 1;\n\nexport const b = 2;\n',
      'src/app/App.test.tsx': 'it("a", () => {});\n',
    });
    // The text splits into four pieces, two of them empty, which leaves 2 lines; the test file
    // adds neither a file nor lines.
    expect(found.app).toEqual({ files: 1, lines: 2 });
  });

  it('fails with --check on any fault and passes a clean tree', () => {
    // The empty `App.tsx` has to exist: an import that resolves to no file is skipped, and the
    // tree would then pass.
    const broken = tree({ 'src/utils/a.ts': "import '@/app/App';\n", 'src/app/App.tsx': '' });
    const clean = tree({ 'src/app/App.tsx': "import '@/utils/a';\n", 'src/utils/a.ts': '' });
    const failed = run(broken, '--check');
    expect(failed.status).toBe(1);
    // The report is printed before the check decides the exit code, so a failing run still names
    // the import.
    expect(failed.stdout).toContain("src/utils/a.ts: '@/app/App' (utils imports app)");
    expect(run(clean, '--check').status).toBe(0);
  });
});
