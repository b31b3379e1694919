// Web bundle benchmark: builds the web export and, beside it, two blank apps on
// the app's own packages, each with one screen: the bare one, and one that
// imports at start the same runtime libraries as the app. Opens each in
// Chromium as a phone and prints, side by side, the first load: the bytes the
// page fetched from its own origin until the first screen showed and the
// network went quiet (raw and gzip), and the script time the main thread spent
// until the first screen showed. A benchmark, not a test, but it fails when
// WebAssembly, or rows of a text table besides English (a shared chunk of
// tables), arrive with the first load.
//
//   npm run bench:bundle [-- --no-build --runs=3]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSampleBackend } from '../sample-backend/server.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium.mjs';
import { PHONE } from '../e2e/harness.mjs';
import {
  E2E_BACKEND_PORT,
  E2E_BACKEND_TEST_PORT,
  E2E_BUILD_ENV,
  E2E_WEB_PORT,
} from '../e2e/ports.mjs';
import { startStaticServer } from '../e2e/static-server.mjs';
import { benchArgs } from './benchSetup.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const args = benchArgs();
const runs = Number(args.runs ?? 3);
const build = !args['no-build'];

/**
 * The runtime libraries the app imports: the dependencies of package.json that
 * a module of the browser build names (src/ and the entry, without tests and
 * phone bindings), whether imported at start or later. The app keeps them all
 * in its first load unless it loads them on demand, so the blank that imports
 * them all at start is the floor for an app that needs them.
 */
function appLibraries() {
  const deps = Object.keys(
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies,
  );
  const files = [join(ROOT, 'index.ts')];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.|\.native\./.test(entry.name))
        files.push(path);
    }
  };
  walk(join(ROOT, 'src'));
  const used = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"./][^'"]*)['"]/g)) {
      const dep = deps.find((d) => name === d || name.startsWith(`${d}/`));
      if (dep) used.add(dep);
    }
  }
  // The gesture runtime first, as in the app's entry.
  const first = 'react-native-gesture-handler';
  return [...used].sort((a, b) => Number(b === first) - Number(a === first) || a.localeCompare(b));
}

const LIBRARIES = appLibraries();

const blankScreen = (imports) =>
  [
    ...imports,
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function Blank() {',
    '  return <View testID="blank-screen" style={{ flex: 1 }}><Text>Blank</Text></View>;',
    '}',
    '',
    'registerRootComponent(Blank);',
    '',
  ].join('\n');

const blankFiles = (name, imports) => ({
  'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name, slug: name } }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "const root = path.resolve(__dirname, '..');",
    'config.watchFolders = [root];',
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': blankScreen(imports),
});

// Each library's whole module, kept reachable so nothing of it is left out.
const libraryImports = [
  ...LIBRARIES.map((lib, at) => `import * as lib${at} from '${lib}';`),
  `globalThis.__benchLibraries = [${LIBRARIES.map((_, at) => `lib${at}`).join(', ')}];`,
];

const APPS = [
  {
    name: 'blank',
    label: 'blank one-screen app',
    dist: join(ROOT, 'dist-bench-blank'),
    source: join(ROOT, '.bench-blank'),
    files: blankFiles('blank-floor', []),
    port: E2E_WEB_PORT + 1,
    selector: '[data-testid="blank-screen"]',
  },
  {
    name: 'libraries',
    label: `blank + ${LIBRARIES.length} libraries`,
    dist: join(ROOT, 'dist-bench-libraries'),
    source: join(ROOT, '.bench-libraries'),
    files: blankFiles('blank-libraries', libraryImports),
    port: E2E_WEB_PORT + 2,
    selector: '[data-testid="blank-screen"]',
  },
  {
    name: 'app',
    label: 'the app',
    dist: join(ROOT, 'dist-bench-app'),
    source: ROOT,
    port: E2E_WEB_PORT,
    // The first screen of a first start: the start screen's country picker.
    selector: '[data-testid="start-country-picker"]',
  },
];

function exportWeb(cwd, outputDir, extraEnv) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

console.log(`Libraries the app imports (${LIBRARIES.length}): ${LIBRARIES.join(', ')}`);
if (build) {
  for (const app of APPS) {
    console.log(`Building ${app.label}…`);
    if (app.files) {
      rmSync(app.source, { recursive: true, force: true });
      mkdirSync(app.source, { recursive: true });
      for (const [name, text] of Object.entries(app.files))
        writeFileSync(join(app.source, name), text);
    }
    exportWeb(app.source, app.dist, app.files ? {} : E2E_BUILD_ENV);
  }
}

/**
 * One first load of `url`: the files fetched from its own origin until the
 * first screen showed and the network went quiet, and the script time until
 * that screen showed.
 */
async function firstLoad(browser, url, selector) {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const files = new Map();
  const reading = [];
  page.on('response', (response) => {
    if (new URL(response.url()).origin !== origin) return;
    reading.push(
      response
        .body()
        .catch(() => Buffer.alloc(0))
        .then((body) =>
          files.set(new URL(response.url()).pathname, {
            body,
            type: response.headers()['content-type'] ?? '',
          }),
        ),
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(url);
  await page.locator(selector).first().waitFor({ timeout: 60000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN);
  await page.waitForLoadState('networkidle');
  await Promise.all(reading);
  await context.close();
  return { files, scriptMs };
}

const sumOf = (files, size) => [...files.values()].reduce((total, file) => total + size(file), 0);
const raw = (file) => file.body.length;
const gzip = (file) => gzipSync(file.body).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const isWasm = (path, file) => path.endsWith('.wasm') || file.type.includes('application/wasm');

// A row of a text table; the app's code never writes it as a property, so each
// occurrence in a script is one table. English is built into the entry file.
const TABLE_ROW = /connectionLostText:/g;
const tablesIn = (path, file) =>
  path.endsWith('.js') ? (file.body.toString('latin1').match(TABLE_ROW) ?? []).length : 0;

const servers = [];
const backend = await startSampleBackend({
  port: E2E_BACKEND_PORT,
  testPort: E2E_BACKEND_TEST_PORT,
});
for (const app of APPS) servers.push(await startStaticServer(app.dist, app.port));
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: CHROMIUM_FLAGS,
});

const results = new Map();
const faults = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    for (const app of APPS) {
      const load = await firstLoad(browser, `http://localhost:${app.port}`, app.selector);
      if (!results.has(app.name)) results.set(app.name, []);
      results.get(app.name).push(load);
    }
  }
  const app = APPS.find((a) => a.name === 'app');
  const appFiles = results.get('app')[0].files;
  console.log(
    `${app.label}, first load: ${[...appFiles].map(([path, file]) => `${path} ${kib(raw(file))}`).join(', ')}`,
  );
  const fetched = new Set(appFiles.keys());
  const scripts = join(app.dist, '_expo', 'static', 'js', 'web');
  const later = readdirSync(scripts)
    .map((name) => `/${relative(app.dist, join(scripts, name))}`)
    .filter((path) => !fetched.has(path));
  console.log(
    `on demand, not in the first load: ${later.length} script files, ${kib(later.reduce((total, path) => total + statSync(join(app.dist, path)).size, 0))}`,
  );
  for (const load of results.get('app')) {
    for (const [path, file] of load.files) {
      if (isWasm(path, file)) faults.push(`WebAssembly in the first load: ${path}`);
    }
    const rows = [...load.files].map(([path, file]) => [path, tablesIn(path, file)]);
    const count = rows.reduce((total, [, n]) => total + n, 0);
    if (count > 1)
      faults.push(
        `text tables besides English in the first load: ${rows
          .filter(([, n]) => n > 0)
          .map(([path, n]) => `${path} (${n})`)
          .join(', ')}`,
      );
  }

  const summary = new Map(
    APPS.map(({ name }) => {
      const loads = results.get(name);
      return [
        name,
        {
          raw: median(loads.map((l) => sumOf(l.files, raw))),
          gzip: median(loads.map((l) => sumOf(l.files, gzip))),
          script: median(loads.map((l) => l.scriptMs)),
        },
      ];
    }),
  );
  const pad = (text, width) => String(text).padStart(width);
  const labelWidth = Math.max(...APPS.map((a) => a.label.length), 26);
  console.log(
    `\nfirst load (median of ${runs}) ${''.padEnd(labelWidth - 26)}${pad('raw', 10)}${pad('gzip', 10)}${pad('script', 10)}`,
  );
  for (const { name, label } of APPS) {
    const s = summary.get(name);
    console.log(
      `${label.padEnd(labelWidth)}${pad(kib(s.raw), 10)}${pad(kib(s.gzip), 10)}${pad(`${s.script.toFixed(0)} ms`, 10)}`,
    );
  }
  const ratio = (a, b, key) => (summary.get(a)[key] / summary.get(b)[key]).toFixed(2);
  for (const [floor, label] of [
    ['libraries', `app / blank + ${LIBRARIES.length} libraries`],
    ['blank', 'app / blank one-screen app'],
  ]) {
    console.log(
      `${label.padEnd(labelWidth)}${pad(`${ratio('app', floor, 'raw')} ×`, 10)}${pad(`${ratio('app', floor, 'gzip')} ×`, 10)}${pad(`${ratio('app', floor, 'script')} ×`, 10)}`,
    );
  }
  console.log(`expected: bytes ≤ 1.10 × and script ≤ 1.30 × the blank with the same libraries`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  await backend.close();
}

if (faults.length) {
  for (const fault of [...new Set(faults)]) console.error(`FAIL: ${fault}`);
  process.exit(1);
}
