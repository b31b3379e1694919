// North-American part list benchmark: the web build in Chromium against the
// sample backend with a set latency per call. For a model chosen in the model
// list and for a tap on the vehicle history it prints the time to the first
// part, the floor (the calls made one after another before it, times the
// latency) and their ratio; for a further page, the time from the scroll to
// its part divided by the latency; for the history tap also its rounds and its
// time divided by one round. A benchmark, not a test.
//
//   npm run bench:na-list [-- --latency=200 --runs=3 --no-build]
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_ENV } from '../e2e/ports.mjs';
import { APP_URL, openPhonePage, startHarness } from '../e2e/harness.mjs';
import {
  button,
  firstStartInUnitedStates,
  openVehicleSearch,
  scrollUntilText,
} from '../e2e/opticatFlows.mjs';

const args = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [name, value] = arg.replace(/^--/, '').split('=');
    return [name, value ?? true];
  }),
);
const latencyMs = Number(args.latency ?? 200);
const runs = Number(args.runs ?? 3);
// The Fjell 150's parts: the first of page 0 and the one part of page 1 that is new.
const FIRST_PART = 'QV 1001';
const LAST_PART = 'QV 1016';

if (!args['no-build']) {
  console.log('Building the web export…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...E2E_BUILD_ENV, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The calls received in [from, to] that ran one after another (a call beside another adds nothing). */
function sequentialCalls(requests, from, to) {
  let count = 0;
  let free = -Infinity;
  for (const { time } of [...requests]
    .filter((r) => r.time >= from)
    .sort((a, b) => a.time - b.time)) {
    const answered = time + latencyMs;
    if (answered > to || time < free) continue;
    count += 1;
    free = answered;
  }
  return count;
}

/** Waits for `text` in the page, checked every frame (a locator's wait polls too coarsely to time). */
function shown(page, text) {
  return page.waitForFunction(
    (wanted) => [...document.querySelectorAll('div')].some((node) => node.textContent === wanted),
    text,
    { polling: 'raf' },
  );
}

/** Runs `step`, waits for `text`, and returns the elapsed time and the chain of calls. */
async function measure(harness, page, step, text) {
  const from = Date.now();
  await step();
  await shown(page, text);
  const to = Date.now();
  const chain = sequentialCalls(harness.backend.requests(), from, to);
  return { ms: to - from, chain };
}

const harness = await startHarness();
const rows = { model: [], history: [], page: [] };
try {
  for (let run = 1; run <= runs; run += 1) {
    harness.backend.reset();
    const { page, context, errors } = await openPhonePage(harness.browser);
    await page.goto(APP_URL);
    await firstStartInUnitedStates(page);
    await openVehicleSearch(page);
    await button(page, '2020').click();
    await button(page, 'Fenwray').click();
    await button(page, 'Fjell 150').waitFor();

    harness.backend.control({ latencyMs });
    rows.model.push(
      await measure(harness, page, () => button(page, 'Fjell 150').click(), FIRST_PART),
    );
    // From the call for page 2 (the scroll that asked for it) to its part on screen.
    const appeared = shown(page, LAST_PART).then(() => Date.now());
    await scrollUntilText(page, LAST_PART);
    const shownAt = await appeared;
    const askedAt = harness.backend
      .requests()
      .find((r) => r.key === '/opticat/article/list' && r.body?.page === 1)?.time;
    rows.page.push({ ms: shownAt - askedAt, chain: 1 });

    harness.backend.control({ latencyMs: 0 });
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Back' }).last().click();
    await button(page, '2020 Fenwray Fjell 150').waitFor();
    harness.backend.control({ latencyMs });
    rows.history.push(
      await measure(
        harness,
        page,
        () => button(page, '2020 Fenwray Fjell 150').click(),
        FIRST_PART,
      ),
    );
    harness.backend.control({ latencyMs: 0 });
    await context.close();
    if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
  }
} finally {
  await harness.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`\nlatency ${latencyMs} ms per call, ${runs} runs (medians)`);
for (const [name, list] of Object.entries(rows)) {
  const ms = median(list.map((r) => r.ms));
  const chain = median(list.map((r) => r.chain));
  const floor = chain * latencyMs;
  const label =
    name === 'page'
      ? 'page append ÷ latency'
      : `first part ÷ (${chain} sequential calls × latency)`;
  console.log(
    `${name.padEnd(8)} ${String(ms).padStart(6)} ms  floor ${String(floor).padStart(5)} ms  ${label}: ${(ms / floor).toFixed(2)}`,
  );
}
// A history entry carries its base vehicle: its tap needs one round.
const history = {
  ms: median(rows.history.map((r) => r.ms)),
  rounds: median(rows.history.map((r) => r.chain)),
};
console.log(
  `history tap: ${history.rounds} rounds; first part ÷ one round (${latencyMs} ms): ` +
    `${(history.ms / latencyMs).toFixed(2)}`,
);
