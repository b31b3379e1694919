// Runs the browser tests with Node's test runner, after finding Chromium, and
// ends with their counts; a run in which no test ran fails. Each test gets a
// time-out (a test may set a longer one itself). BROWSER_TEST_COUNTS names a
// file for the counts as JSON.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

// The runner counts each file as a test too, so the bound holds for a whole
// file (the longest walks every language): a hung test still ends the run.
const TEST_TIMEOUT_MS = 600_000;

let executable;
try {
  executable = await findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Chromium: ${executable}`);

const files = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/${name}`);
// Given no files, the runner would go looking for tests of its own all over the checkout.
if (files.length === 0) {
  console.error('No browser test ran: e2e/ holds no *.test.mjs file.');
  process.exit(1);
}
const countsFile =
  process.env.BROWSER_TEST_COUNTS ?? join(mkdtempSync(join(tmpdir(), 'e2e-')), 'counts.json');
const result = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${new URL('./countReporter.mjs', import.meta.url).pathname}`,
    `--test-reporter-destination=${countsFile}`,
    ...files,
  ],
  // The test files find the same browser again without unpacking it twice.
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: executable } },
);

let counts = { passed: 0, failed: 0 };
try {
  counts = JSON.parse(readFileSync(countsFile, 'utf8'));
} catch {
  // No counts: the runner did not get as far as its summary.
}
console.log(`browser tests: ${counts.passed} passed, ${counts.failed} failed`);
if (counts.passed + counts.failed === 0) {
  console.error('No browser test ran.');
  process.exit(1);
}
process.exit(result.status ?? 1);
