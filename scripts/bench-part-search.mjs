// Part-search benchmark: the web build in Chromium against the sample
// backend with a set latency per call. A search whose maker's articles fill
// `pages` maker pages ("MAKERPAGES-n" of the sample catalogue) is typed and
// sent; the time from Enter to the "Total" band is set beside the floor, the
// first maker page followed by the rest six at a time,
// (1 + ⌈(pages − 1) / 6⌉) × latency, and beside the one-after-another
// (pages + 1) × latency. A benchmark, not a test.
//
//   npm run bench:part-search [-- --latency=200 --pages=20 --runs=3 --no-build]
import { APP_URL, openPhonePage, startHarness } from '../e2e/harness.mjs';
import { benchArgs, buildWebExport } from './benchSetup.mjs';

const args = benchArgs();
const latencyMs = Number(args.latency ?? 200);
const pages = Number(args.pages ?? 20);
const runs = Number(args.runs ?? 3);
const PARALLEL = 6;

buildWebExport(args);

/** A first start in the United Kingdom, to the part search (no latency yet). */
async function openPartSearch(page) {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
  await page.getByRole('button', { name: /^(Done|Hecho)$/ }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Accept All' }).click();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByRole('button', { name: 'Part Search', exact: true }).first().click();
  await page.getByRole('button', { name: 'Not now' }).click();
  const field = page.getByPlaceholder('Part Nr., OE Nr., EAN code');
  await field.waitFor();
  return field;
}

const floorMs = (1 + Math.ceil((pages - 1) / PARALLEL)) * latencyMs;
const sequentialMs = (pages + 1) * latencyMs;

const harness = await startHarness();
const results = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    harness.backend.reset();
    const { page, context, errors } = await openPhonePage(harness.browser);
    const field = await openPartSearch(page);
    await field.fill(`MAKERPAGES-${pages}`);
    harness.backend.control({ latencyMs });
    await page.evaluate(() => {
      window.__totalAt = undefined;
      const note = () => {
        if (window.__totalAt !== undefined) return;
        const band = [...document.querySelectorAll('div')].some((el) =>
          /^Total \d/.test(el.textContent ?? ''),
        );
        if (band) window.__totalAt = performance.now();
      };
      new MutationObserver(note).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    const enterAt = await page.evaluate(() => performance.now());
    await field.press('Enter');
    await page.waitForFunction(() => window.__totalAt !== undefined, null, { timeout: 120000 });
    const totalMs = (await page.evaluate(() => window.__totalAt)) - enterAt;
    const makerPages = harness.backend
      .requests()
      .filter(
        (r) => r.key === '/tolvenhart-uk/article/parts' && r.body?.limitToTolvenhartBrands,
      ).length;
    results.push(totalMs);
    console.log(
      `run ${run}: "Total" after ${totalMs.toFixed(0)} ms (${makerPages} maker pages); ` +
        `floor ${floorMs} ms, ratio ${(totalMs / floorMs).toFixed(2)}; ` +
        `one after another ${sequentialMs} ms, ratio ${(totalMs / sequentialMs).toFixed(2)}` +
        (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
    );
    await context.close();
  }
} finally {
  await harness.close();
}

const median = [...results].sort((a, b) => a - b)[Math.floor(results.length / 2)];
console.log(
  `part search, ${pages} maker pages at ${latencyMs} ms (median of ${runs}): ${median.toFixed(0)} ms ` +
    `from Enter to "Total"; floor ${floorMs} ms, ratio ${(median / floorMs).toFixed(2)}; ` +
    `one after another ${sequentialMs} ms, ratio ${(median / sequentialMs).toFixed(2)}`,
);
