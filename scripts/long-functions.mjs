// `npm run functions:long`: every function in `src/` longer than a limit
// (150 lines unless `--over N`), with its file, name and length, read with
// the TypeScript parser. Object and array literals are data, not functions,
// and so is a function whose whole body is one such literal. `--json` prints
// the same as JSON; `--root DIR` reads another checkout (the test's fixtures).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, sourceFiles, ts } from './sourceTree.mjs';

const LEFT_OUT = ['tests (*.test.*, *.bench.*)', 'test helpers (src/test/)', 'type declarations'];

const isTestHelper = (path) => path.startsWith('src/test/');

const isFunction = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node);

const isLiteral = (node) => {
  let inner = node;
  while (inner && (ts.isParenthesizedExpression(inner) || ts.isAsExpression(inner))) {
    inner = inner.expression;
  }
  return (
    Boolean(inner) && (ts.isObjectLiteralExpression(inner) || ts.isArrayLiteralExpression(inner))
  );
};

/** `() => ({ … })` or `function () { return [ … ]; }`: a table behind a call. */
function isDataTable(fn) {
  const body = fn.body;
  if (!body) return false;
  if (!ts.isBlock(body)) return isLiteral(body);
  const [only] = body.statements;
  return body.statements.length === 1 && ts.isReturnStatement(only) && isLiteral(only.expression);
}

const textOf = (name, file) => (name ? name.getText(file) : undefined);

/** The name a reader would look for: the function's own, else what holds it. */
function nameOf(fn, file) {
  const own = textOf(fn.name, file);
  if (own) return own;
  if (ts.isConstructorDeclaration(fn)) return 'constructor';
  const holder = fn.parent;
  if (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) {
    return textOf(holder.name, file);
  }
  if (ts.isCallExpression(holder)) {
    // `memo(function …)`, `useCallback(() => …)`: the callee inside what holds the call.
    const outer = nameOf(holder, file);
    return `${holder.expression.getText(file)}(…)${outer ? ` in ${outer}` : ''}`;
  }
  if (ts.isExportAssignment(holder)) return 'default export';
  return '(anonymous)';
}

function longFunctions(root, over = 150) {
  const found = [];
  for (const path of sourceFiles(root, 'src', isTestHelper)) {
    const file = parse(path, readFileSync(join(root, path), 'utf8'));
    const visit = (node) => {
      if (isFunction(node) && !isDataTable(node)) {
        const line = (at) => file.getLineAndCharacterOfPosition(at).line;
        const lines = line(node.getEnd()) - line(node.getStart(file)) + 1;
        if (lines > over) {
          found.push({
            file: path,
            line: line(node.getStart(file)) + 1,
            name: nameOf(node, file),
            lines,
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found.sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
}

function main() {
  const args = process.argv.slice(2);
  const valueOf = (flag) => {
    const at = args.indexOf(flag);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const root = valueOf('--root') ?? process.cwd();
  const over = Number(valueOf('--over') ?? 150);
  if (!Number.isInteger(over) || over < 1) {
    console.error('--over takes a whole number of lines');
    process.exit(2);
  }
  const found = longFunctions(root, over);
  if (args.includes('--json')) {
    console.log(JSON.stringify({ over, functions: found }, null, 2));
    return;
  }
  for (const { file, line, name, lines } of found)
    console.log(`${lines}\t${file}:${line}\t${name}`);
  console.log(`functions over ${over} lines: ${found.length}`);
  console.log(`left out: ${LEFT_OUT.join(', ')}`);
}

main();
