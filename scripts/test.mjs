// `npm test`: every check CI runs, one after another; stops at the first failure.
// Ends with the steps' count, then the tests' (Jest's and the browser runner's);
// a step that counts tests fails when it ran none.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { E2E_BUILD_ENV } from '../e2e/ports.mjs';

// Every step runs on the project's own Node (the `node` dev dependency), also
// when this script was started with the machine's older one.
const BIN = fileURLToPath(new URL('../node_modules/.bin', import.meta.url));
const NODE = existsSync(join(BIN, 'node')) ? join(BIN, 'node') : process.execPath;
const PATH = [BIN, process.env.PATH].filter(Boolean).join(delimiter);
const { stdout: nodeVersion } = spawnSync(NODE, ['--version'], { encoding: 'utf8' });
console.log(`Node ${nodeVersion.trim()} (${NODE})`);

const offline = { EXPO_OFFLINE: '1', CI: '1' };
const countsDir = mkdtempSync(join(tmpdir(), 'test-counts-'));
const jestCounts = join(countsDir, 'jest.json');
const browserCounts = join(countsDir, 'browser.json');

/** The tests a counting step ran, by the file it wrote. */
const counted = {
  jest: () => {
    const report = JSON.parse(readFileSync(jestCounts, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  },
  'browser tests': () => JSON.parse(readFileSync(browserCounts, 'utf8')),
};

const steps = [
  ['type check (phone)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']],
  ['type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['layers', NODE, ['scripts/layers.mjs', '--check']],
  ['jest', 'npm', ['run', 'test:jest', '--', '--ci', '--json', `--outputFile=${jestCounts}`]],
  [
    'android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    offline,
  ],
  ['android bundle without test hooks', NODE, ['scripts/check-no-test-hooks.mjs']],
  ['android project', NODE, ['--test', 'scripts/android-project.test.mjs']],
  [
    'measuring scripts',
    NODE,
    ['--test', 'scripts/long-functions.test.mjs', 'scripts/catalogue-pairs.test.mjs'],
  ],
  // The web build the browser tests load points at their own backend ports.
  // --clear: the bundler's cache would otherwise keep the settings of an earlier build.
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    { ...offline, ...E2E_BUILD_ENV },
  ],
  ['browser tests', NODE, ['e2e/run.mjs'], { BROWSER_TEST_COUNTS: browserCounts }],
];

const tests = { passed: 0, failed: 0 };
let passed = 0;

function finish(failedSteps) {
  console.log(`steps: ${passed} passed, ${failedSteps} failed`);
  console.log(`tests: ${tests.passed} passed, ${tests.failed} failed`);
  process.exit(failedSteps === 0 ? 0 : 1);
}

for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, PATH, ...extraEnv },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  let ranNone = false;
  if (counted[name]) {
    let counts = { passed: 0, failed: 0 };
    try {
      counts = counted[name]();
    } catch {
      // No report: the step stopped before it wrote one.
    }
    tests.passed += counts.passed;
    tests.failed += counts.failed;
    ranNone = counts.passed + counts.failed === 0;
  }
  if (result.status !== 0 || ranNone) {
    console.error(`\n${name} failed${ranNone ? ': it ran no test' : ''} (${seconds} s)`);
    finish(1);
  }
  console.log(`--- ${name}: ok (${seconds} s)`);
  passed += 1;
}
finish(0);
