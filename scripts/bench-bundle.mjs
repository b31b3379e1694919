// Web bundle benchmark: builds the web export and, beside it, a blank app
// with the same dependencies and set-up (one screen), opens each in Chromium
// as a phone, and prints the bytes the first screen needed (everything the
// page fetched from its own origin until the first screen showed and the
// network went quiet: scripts, styles, fonts, pictures, the Lottie runtime;
// not the table files of other languages, which load on demand) against the
// blank floor, and their ratio. A benchmark, not a test.
//
//   npm run bench:bundle [-- --no-build]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIST = join(ROOT, 'dist-bench-app');
const BLANK_DIR = join(ROOT, '.bench-blank');
const BLANK_DIST = join(ROOT, 'dist-bench-blank');
const BLANK_PORT = E2E_WEB_PORT + 1;
const build = !process.argv.includes('--no-build');

// The blank app: Expo's web entry with one screen, on the app's own packages.
const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank-floor', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank-floor', slug: 'blank-floor' } }),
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
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function Blank() {',
    '  return <View testID="blank-screen" style={{ flex: 1 }}><Text>Blank</Text></View>;',
    '}',
    '',
    'registerRootComponent(Blank);',
    '',
  ].join('\n'),
};

function exportWeb(cwd, outputDir, extraEnv) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (build) {
  console.log('Building the web export…');
  exportWeb(ROOT, APP_DIST, E2E_BUILD_ENV);
  console.log('Building the blank app…');
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES))
    writeFileSync(join(BLANK_DIR, name), text);
  exportWeb(BLANK_DIR, BLANK_DIST, {});
}

/** Bytes the page fetched from its own origin until `selector` showed and the network went quiet. */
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
  page.on('response', async (response) => {
    if (new URL(response.url()).origin !== origin) return;
    const body = await response.body().catch(() => null);
    files.set(new URL(response.url()).pathname, body?.length ?? 0);
  });
  await page.goto(url);
  await page.locator(selector).first().waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return files;
}

const sum = (files) => [...files.values()].reduce((total, size) => total + size, 0);
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

function tableFiles(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => !name.startsWith('index-'))
    .map((name) => statSync(join(dir, name)).size);
}

const backend = await startSampleBackend({
  port: E2E_BACKEND_PORT,
  testPort: E2E_BACKEND_TEST_PORT,
});
const appServer = await startStaticServer(APP_DIST, E2E_WEB_PORT);
const blankServer = await startStaticServer(BLANK_DIST, BLANK_PORT);
const browser = await chromium.launch({
  executablePath: await findChromium(),
  args: CHROMIUM_FLAGS,
});
try {
  const app = await firstLoad(
    browser,
    `http://localhost:${E2E_WEB_PORT}`,
    '[data-testid="start-country-picker"]',
  );
  const blank = await firstLoad(
    browser,
    `http://localhost:${BLANK_PORT}`,
    '[data-testid="blank-screen"]',
  );
  const lazy = tableFiles(APP_DIST);
  for (const [name, files] of [
    ['app', app],
    ['blank', blank],
  ]) {
    console.log(`${name}: ${[...files].map(([path, size]) => `${path} ${kib(size)}`).join(', ')}`);
  }
  console.log(
    `on demand, not in the first load: ${lazy.length} files, ${kib(lazy.reduce((a, b) => a + b, 0))}`,
  );
  console.log(
    `first load: app ${kib(sum(app))}; blank floor ${kib(sum(blank))}; ratio ${(sum(app) / sum(blank)).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await blankServer.close();
  await appServer.close();
  await backend.close();
}
