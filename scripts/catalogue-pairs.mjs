// `npm run catalogue:pairs`: the exported names that both catalogue sides
// define, each with the files that export it on either side: a name on both
// sides is a place where the two catalogues may each keep their own copy of
// one thing. Read with the TypeScript parser; tests are left out. `--json`
// prints the same as JSON; `--root DIR` reads another checkout.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, sourceFiles, ts } from './sourceTree.mjs';

/** The two sides, each by the folders it lives in. */
const SIDES = {
  tecdoc: ['src/pages/tecdoc', 'src/api/tecdoc'],
  opticat: ['src/pages/opticat', 'src/api/opticat'],
};

const isExported = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names a file exports itself; re-exports from elsewhere (`export … from`) are not its own. */
function exportedNames(text, path) {
  const file = parse(path, text);
  const names = new Set();
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.moduleSpecifier || !statement.exportClause) continue;
      if (ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) names.add(element.name.text);
      }
    } else if (isExported(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
        }
      } else if (statement.name && ts.isIdentifier(statement.name)) {
        names.add(statement.name.text);
      }
    }
  }
  return names;
}

/** name → the files of one side that export it. */
function sideExports(root, dirs) {
  const byName = new Map();
  for (const path of dirs.flatMap((dir) => sourceFiles(root, dir))) {
    for (const name of exportedNames(readFileSync(join(root, path), 'utf8'), path)) {
      byName.set(name, [...(byName.get(name) ?? []), path]);
    }
  }
  return byName;
}

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--root');
  const root = at >= 0 ? args[at + 1] : process.cwd();
  const tecdoc = sideExports(root, SIDES.tecdoc);
  const opticat = sideExports(root, SIDES.opticat);
  const pairs = [...tecdoc.keys()]
    .filter((name) => opticat.has(name))
    .sort()
    .map((name) => ({ name, tecdoc: tecdoc.get(name), opticat: opticat.get(name) }));
  if (args.includes('--json')) {
    console.log(JSON.stringify({ sides: SIDES, pairs }, null, 2));
    return;
  }
  for (const pair of pairs) {
    console.log(`${pair.name}\t${pair.tecdoc.join(', ')}\t${pair.opticat.join(', ')}`);
  }
  console.log(`names exported on both catalogue sides: ${pairs.length}`);
}

main();
