// What the measuring scripts read: the app's source files below a folder,
// without tests and type declarations; and, for their tests, a small tree
// written to a scratch folder.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

export const ts = createRequire(import.meta.url)('typescript');

const isTestOrDeclaration = (path) =>
  /\.(test|bench)\.[cm]?[jt]sx?$/.test(path) || /\.d\.ts$/.test(path);

/** The source files below `dir` of `root`, by their paths from `root`, sorted; `leaveOut` drops more. */
export function sourceFiles(root, dir, leaveOut = () => false) {
  const found = [];
  if (!existsSync(join(root, dir))) return found;
  for (const name of readdirSync(join(root, dir)).sort()) {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) found.push(...sourceFiles(root, path, leaveOut));
    else if (/\.[cm]?[jt]sx?$/.test(name) && !isTestOrDeclaration(path) && !leaveOut(path)) {
      found.push(path);
    }
  }
  return found;
}

/** Parses a file as TypeScript (with JSX where its name says so). */
export const parse = (path, text) =>
  ts.createSourceFile(
    path,
    text,
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/** Writes `files` (path → text) into a new scratch folder; `remove` deletes it. */
export function scratchTree(prefix, files) {
  const root = mkdtempSync(join(tmpdir(), prefix));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return { root, remove: () => rmSync(root, { recursive: true, force: true }) };
}
