// `npm run layers`: the app's imports by floor, read from the code itself.
// Lists upward imports (a floor importing one above it), reaches from one
// feature into another feature's files past its public entry, and import
// circles between files; counts the lines of `src/app/`. `--check` fails on
// any upward import, reach or circle; `--json` prints the same as JSON;
// `--root DIR` reads another checkout (the tests' fixture trees).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';

const ts = createRequire(import.meta.url)('typescript');

/** Floors from top to bottom: a file imports only its own floor or lower ones. */
const FLOORS = [
  'app',
  'pages',
  'components',
  'hooks',
  'navigation',
  'services',
  'api',
  'i18n',
  'stores',
  'platform',
  'utils',
  'config',
];

/** A feature's public entry: what other features may import of it. */
const ENTRY = /^index\.tsx?$/;

const LEFT_OUT = [
  'tests (*.test.*, *.bench.*)',
  'test helpers (src/test/, *TestUtils.*, *TestStack.*)',
  'fixtures (fixtures/)',
  'generated files (*.generated.ts)',
  'type declarations (*.d.ts)',
];

function isLeftOut(path) {
  const name = path.split('/').pop();
  return (
    /\.(test|bench)\.[cm]?[jt]sx?$/.test(name) ||
    /Test(Utils|Stack)\.[jt]sx?$/.test(name) ||
    /\.generated\.ts$/.test(name) ||
    /\.d\.ts$/.test(name) ||
    path.startsWith('src/test/') ||
    path.split('/').includes('fixtures')
  );
}

function sourceFiles(root, dir = 'src') {
  const found = [];
  const full = join(root, dir);
  if (!existsSync(full)) return found;
  for (const name of readdirSync(full)) {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) found.push(...sourceFiles(root, path));
    else if (/\.[cm]?[jt]sx?$/.test(name) && !isLeftOut(path)) found.push(path);
  }
  return found;
}

// Platform services resolve by suffix; any variant stands for the import.
const SUFFIXES = ['', '.web', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json'];

function resolveFile(root, base) {
  const candidates = [base];
  for (const stem of [base, `${base}/index`]) {
    for (const suffix of SUFFIXES)
      for (const ext of EXTENSIONS) candidates.push(stem + suffix + ext);
  }
  return candidates.find(
    (path) => existsSync(join(root, path)) && statSync(join(root, path)).isFile(),
  );
}

/** The repository path an import names, or undefined for packages. */
function resolveImport(root, from, spec) {
  let base;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = relative(root, join(root, dirname(from), spec));
  else return undefined;
  return resolveFile(root, base.split(sep).join('/'));
}

function importsOf(root, path) {
  const { importedFiles } = ts.preProcessFile(readFileSync(join(root, path), 'utf8'), true, true);
  return importedFiles.map((file) => file.fileName);
}

const floorOf = (path) => path.split('/')[1];
const featureOf = (path) => (floorOf(path) === 'pages' ? path.split('/')[2] : undefined);

/** Files in circles: each strongly connected set of two or more (or a file importing itself). */
function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
    }
    if (low.get(node) !== index.get(node)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    if (members.length > 1 || graph.get(node)?.has(node)) found.push(members.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return found;
}

function readLayers(root) {
  const files = sourceFiles(root);
  const graph = new Map();
  const upward = [];
  const reaches = [];
  let throughEntries = 0;
  for (const from of files) {
    const targets = new Set();
    for (const spec of importsOf(root, from)) {
      const to = resolveImport(root, from, spec);
      if (!to || isLeftOut(to) || to === from) {
        if (to === from) targets.add(to);
        continue;
      }
      targets.add(to);
      const rise = FLOORS.indexOf(floorOf(from)) - FLOORS.indexOf(floorOf(to));
      if (FLOORS.includes(floorOf(from)) && FLOORS.includes(floorOf(to)) && rise > 0) {
        upward.push({ from, to, spec, why: `${floorOf(from)} imports ${floorOf(to)}` });
      }
      const [feature, target] = [featureOf(from), featureOf(to)];
      if (feature && target && feature !== target) {
        if (to.split('/').length === 4 && ENTRY.test(to.split('/')[3])) throughEntries += 1;
        else reaches.push({ from, to, spec, why: `${feature} reaches into ${target}` });
      }
    }
    graph.set(from, targets);
  }
  const appFiles = files.filter((path) => floorOf(path) === 'app');
  const appLines = appFiles.reduce(
    (sum, path) => sum + readFileSync(join(root, path), 'utf8').split('\n').filter(Boolean).length,
    0,
  );
  return {
    files: files.length,
    leftOut: LEFT_OUT,
    upward,
    reaches,
    throughEntries,
    circles: circles(graph),
    app: { files: appFiles.length, lines: appLines },
  };
}

function print(report) {
  const out = [];
  out.push(`Floors, top to bottom: ${FLOORS.join(' > ')}`);
  out.push(`Read ${report.files} files under src/; left out: ${report.leftOut.join(', ')}`);
  out.push(`upward imports: ${report.upward.length}`);
  for (const { from, spec, why } of report.upward) out.push(`  ${from}: '${spec}' (${why})`);
  out.push(`cross-feature reaches past a public entry: ${report.reaches.length}`);
  for (const { from, spec, why } of report.reaches) out.push(`  ${from}: '${spec}' (${why})`);
  out.push(`cross-feature imports through a public entry: ${report.throughEntries}`);
  out.push(`circles: ${report.circles.length}`);
  for (const members of report.circles) out.push(`  ${members.join(' <-> ')}`);
  out.push(`lines in src/app/: ${report.app.lines} (non-empty, in ${report.app.files} files)`);
  console.log(out.join('\n'));
}

{
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? args[rootAt + 1] : process.cwd();
  const report = readLayers(root);
  if (args.includes('--json')) console.log(JSON.stringify(report, null, 2));
  else print(report);
  const faults = report.upward.length + report.reaches.length + report.circles.length;
  if (args.includes('--check') && faults > 0) {
    console.error(`${faults} import(s) break the floor plan`);
    process.exit(1);
  }
}
