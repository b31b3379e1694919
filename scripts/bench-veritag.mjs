// Product-code result benchmark: the web build in Chromium against the sample
// backend with a set latency per call. A genuine code is fed to the scanner
// (signed out, United Kingdom); the time from the scan to the link rows is set
// beside the floor: its rounds of calls (the check, then the article search
// and the flywheel values side by side) × latency. It also prints the rounds
// the calls took, counted from their arrival at the backend. A benchmark, not
// a test; exits 1 above the bound.
//
//   npm run bench:veritag [-- --latency=200 --runs=3 --no-build]
import { firstStartToMenu, openPhonePage, startHarness } from '../e2e/harness.mjs';
import { benchArgs, buildWebExport } from './benchSetup.mjs';

const args = benchArgs();
const latencyMs = Number(args.latency ?? 200);
const runs = Number(args.runs ?? 3);
const BOUND = 1.3;
/** The calls before the rows, in rounds: each round needs the reply of the one before. */
const ROUNDS = [
  ['/garavist/checkProductAuthenticity'],
  ['/tolvenhart-uk/article/parts', '/tecdoc-tolvenhart-uk-dmf'],
];
const CHAIN = ROUNDS.flat();

/** Rounds the chain's calls took: a call arriving half a latency after the round's first starts the next. */
function roundsTaken(requests) {
  const times = requests
    .filter((r) => CHAIN.includes(r.key))
    .map((r) => r.time)
    .sort((a, b) => a - b);
  let rounds = 0;
  let start = -Infinity;
  for (const time of times) {
    if (time - start > latencyMs / 2) {
      rounds += 1;
      start = time;
    }
  }
  return rounds;
}
const LINK = 'https://gs1.tolvenhart.example/01/04012345678901/21/1234567890123456';

buildWebExport(args);

const floorMs = ROUNDS.length * latencyMs;
const harness = await startHarness();
const results = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    harness.backend.reset();
    const { page, context, errors } = await openPhonePage(harness.browser);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5, longitude: -0.12 });
    await firstStartToMenu(page, 'United Kingdom');
    await page.evaluate(() => window.__scanner.setPermission('granted'));
    await page.getByRole('button', { name: 'Scan', exact: true }).first().click();
    await page.getByRole('button', { name: 'Not now' }).click();
    await page.getByTestId('scanner-camera').waitFor();
    await page.waitForTimeout(550);
    harness.backend.reset();
    harness.backend.control({ latencyMs });
    await page.evaluate(() => {
      window.__rowsAt = undefined;
      new MutationObserver(() => {
        if (
          window.__rowsAt === undefined &&
          document.querySelector('[data-testid="product-video"]')
        ) {
          window.__rowsAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const scanAt = await page.evaluate((value) => {
      const at = performance.now();
      window.__scanner.scan({ type: 'qr', value });
      return at;
    }, LINK);
    await page.waitForFunction(() => window.__rowsAt !== undefined, null, { timeout: 60000 });
    const rowsMs = (await page.evaluate(() => window.__rowsAt)) - scanAt;
    const requests = harness.backend.requests();
    const keys = requests.map((r) => r.key);
    const rounds = roundsTaken(requests);
    results.push({ rowsMs, rounds });
    console.log(
      `run ${run}: rows after ${rowsMs.toFixed(0)} ms in ${rounds} rounds; floor ${floorMs} ms ` +
        `(${ROUNDS.length} rounds × ${latencyMs} ms), ratio ${(rowsMs / floorMs).toFixed(2)}; ` +
        `calls: ${keys.join(', ')}` +
        (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
    );
    await context.close();
  }
} finally {
  await harness.close();
}

const middle = [...results].sort((a, b) => a.rowsMs - b.rowsMs)[Math.floor(results.length / 2)];
const median = middle.rowsMs;
const ratio = median / floorMs;
console.log(
  `product-code result at ${latencyMs} ms per call (median of ${runs}): ${median.toFixed(0)} ms ` +
    `from the scan to the link rows in ${middle.rounds} rounds; floor ${ROUNDS.length} rounds ` +
    `(${floorMs} ms), ratio ${ratio.toFixed(2)} (bound ${BOUND})`,
);
if (ratio > BOUND) process.exit(1);
