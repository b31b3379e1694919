// Product-code result benchmark: the web build in Chromium against the sample
// backend with a set latency per call. A genuine code is fed to the scanner
// (signed out, United Kingdom); the time from the scan to the link rows is set
// beside the floor, its calls one after another (check, article search,
// flywheel values) × latency. A benchmark, not a test; exits 1 above the bound.
//
//   npm run bench:veritag [-- --latency=200 --runs=3 --no-build]
import { firstStartToMenu, openPhonePage, startHarness } from '../e2e/harness.mjs';
import { benchArgs, buildWebExport } from './benchSetup.mjs';

const args = benchArgs();
const latencyMs = Number(args.latency ?? 200);
const runs = Number(args.runs ?? 3);
const BOUND = 1.3;
const CHAIN = [
  '/garavist/checkProductAuthenticity',
  '/tolvenhart-uk/article/parts',
  '/tecdoc-tolvenhart-uk-dmf',
];
const LINK = 'https://gs1.tolvenhart.example/01/04012345678901/21/1234567890123456';

buildWebExport(args);

const floorMs = CHAIN.length * latencyMs;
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
    const keys = harness.backend.requests().map((r) => r.key);
    results.push(rowsMs);
    console.log(
      `run ${run}: rows after ${rowsMs.toFixed(0)} ms; floor ${floorMs} ms ` +
        `(${CHAIN.length} calls × ${latencyMs} ms), ratio ${(rowsMs / floorMs).toFixed(2)}; ` +
        `calls: ${keys.join(', ')}` +
        (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
    );
    await context.close();
  }
} finally {
  await harness.close();
}

const median = [...results].sort((a, b) => a - b)[Math.floor(results.length / 2)];
const ratio = median / floorMs;
console.log(
  `product-code result at ${latencyMs} ms per call (median of ${runs}): ${median.toFixed(0)} ms ` +
    `from the scan to the link rows; floor ${floorMs} ms, ratio ${ratio.toFixed(2)} (bound ${BOUND})`,
);
if (ratio > BOUND) process.exit(1);
