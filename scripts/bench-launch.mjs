// Launch benchmark: the web build in Chromium against the sample backend with
// a set latency per call. Prints the time from page load to the first screen,
// the script time the main thread spent until then, the floor (the longest chain of calls made before that screen in which each
// needs the reply of the one before, times the latency) and their ratio. A
// benchmark, not a test.
//
//   npm run bench:launch [-- --latency=200 --runs=3 --no-build]
import { APP_URL, openPhonePage, startHarness } from '../e2e/harness.mjs';
import { benchArgs, buildWebExport } from './benchSetup.mjs';

const args = benchArgs();
const latencyMs = Number(args.latency ?? 200);
const runs = Number(args.runs ?? 3);
// The first screen of a first start: the start screen's country picker.
const FIRST_SCREEN = '[data-testid="start-country-picker"]';

buildWebExport(args);

/**
 * What each launch call needs the reply of before it can be sent: the profile
 * needs the renewed token, the base store and the profile's country names the
 * profile, the catalogue country names the settings' default language.
 */
const NEEDS = {
  '/garavist/profile': ['/garavist/refresh/token', '/garavist/refresh'],
  '/garavist-countries/get': ['/garavist/profile'],
  '/tecdoc': ['/common/settings', '/garavist/profile'],
};

/** The longest chain of needed replies among the calls answered before the first screen. */
function longestChain(requests, firstScreenAt) {
  const made = new Set(
    requests.filter(({ time }) => time + latencyMs <= firstScreenAt).map(({ key }) => key),
  );
  const depth = new Map();
  const chain = (key) => {
    if (!depth.has(key)) {
      const needed = (NEEDS[key] ?? []).filter((other) => made.has(other));
      depth.set(key, 1 + Math.max(0, ...needed.map(chain)));
    }
    return depth.get(key);
  };
  return Math.max(0, ...[...made].map(chain));
}

const harness = await startHarness();
const results = [];
try {
  for (let run = 1; run <= runs; run += 1) {
    harness.backend.reset();
    harness.backend.control({ latencyMs });
    const { page, context, errors } = await openPhonePage(harness.browser);
    // Notes the moment the first screen appears, measured from the page's navigation start.
    await page.addInitScript((selector) => {
      const note = () => {
        if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
          window.__firstScreenAt = performance.now();
        }
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    }, FIRST_SCREEN);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const started = Date.now();
    await page.goto(APP_URL);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 60000,
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN);
    const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
    const calls = longestChain(harness.backend.requests(), started + firstScreenMs);
    const floorMs = calls * latencyMs;
    if (args.verbose) {
      const seen = harness.backend.requests().map((r) => `${r.key} @${r.time - started} ms`);
      console.log(`calls: ${seen.join(', ')}`);
    }
    results.push({ firstScreenMs, scriptMs, calls, floorMs });
    console.log(
      `run ${run}: first screen after ${firstScreenMs.toFixed(0)} ms, ${scriptMs.toFixed(0)} ms of script; floor ${calls} chained calls × ${latencyMs} ms = ${floorMs} ms; ratio ${(firstScreenMs / floorMs).toFixed(2)}` +
        (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
    );
    await context.close();
  }
} finally {
  await harness.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = median(results.map((r) => r.firstScreenMs));
const script = median(results.map((r) => r.scriptMs));
const floor = median(results.map((r) => r.floorMs));
console.log(
  `launch (median of ${runs}): ${time.toFixed(0)} ms to the first screen, ${script.toFixed(0)} ms of script until then, floor ${floor} ms, ratio ${(time / floor).toFixed(2)}`,
);
