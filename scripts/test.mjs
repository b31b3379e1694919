// `npm test`: every check CI runs, one after another; stops at the first failure.
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_ENV } from '../e2e/ports.mjs';

const offline = { EXPO_OFFLINE: '1', CI: '1' };
const steps = [
  ['type check (phone)', 'npx', ['tsc', '-p', 'tsconfig.native.json', '--noEmit']],
  ['type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  [
    'android export',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    offline,
  ],
  ['android bundle without test hooks', process.execPath, ['scripts/check-no-test-hooks.mjs']],
  ['android project', process.execPath, ['--test', 'scripts/android-project.test.mjs']],
  // The web build the browser tests load points at their own backend ports.
  // --clear: the bundler's cache would otherwise keep the settings of an earlier build.
  [
    'web export',
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    { ...offline, ...E2E_BUILD_ENV },
  ],
  ['browser tests', process.execPath, ['e2e/run.mjs']],
];

let passed = 0;
for (const [name, command, args, extraEnv] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed (${seconds} s)`);
    console.log(`steps: ${passed} passed, 1 failed`);
    process.exit(1);
  }
  console.log(`--- ${name}: ok (${seconds} s)`);
  passed += 1;
}
console.log(`steps: ${passed} passed, 0 failed`);
