// Dealer-list benchmark: 11 pages of 200 dealers (total 5000) from the sample
// backend at 100 ms latency per call, loaded by the dealer loader and, in the
// same process against the same backend, one page at a time. Prints both
// times and their ratio. A benchmark, not a test: run by `npm run bench:dealers`
// (Jest, for the app's module set-up), never by the test run.
import { startTestBackend, type TestBackend } from '../sample-backend/testing';
import { MAX_PARALLEL_CALLS } from '../src/utils/parallel';

type DealerModule = typeof import('../src/api/dealer');

const LATENCY_MS = 100;
const PAGES = 11;
const TOTAL = 5000;

let backend: TestBackend;
let dealer: DealerModule;

beforeAll(async () => {
  backend = await startTestBackend();
  dealer = require('../src/api/dealer');
});

afterAll(async () => {
  await backend?.close();
});

const fullPage = {
  stateCode: 200,
  msg: 'success',
  data: {
    list: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Dealer ${i}` })),
    total: TOTAL,
    categories: [],
  },
};

/** One load; `maxParallelCalls` unset: the loader as the app runs it. */
async function timeLoad(maxParallelCalls?: number): Promise<number> {
  await backend.reset();
  await backend.control({
    latencyMs: LATENCY_MS,
    faults: [{ path: '/dealer/list', kind: 200, body: fullPage, times: 2 * PAGES }],
  });
  const started = performance.now();
  const result = await dealer.getAllDealerList({ lang: 'es' }, false, null, null, '', null, {
    maxParallelCalls,
  });
  const elapsed = performance.now() - started;
  const asked = (await backend.requests()).filter((r) => r.key === '/dealer/list').length;
  // Both must do the same work, or the comparison says nothing.
  if (asked !== PAGES || result.data.list.length !== PAGES * 200) {
    throw new Error(
      `expected ${PAGES} pages, got ${asked} requests and ${result.data.list.length} dealers`,
    );
  }
  return elapsed;
}

it('loads 11 dealer pages in parallel and one at a time', async () => {
  // Warm-up: loads the modules' code paths and opens the connections once.
  await timeLoad();
  const oneAtATime = await timeLoad(1);
  const loader = await timeLoad();
  const row = (label: string, value: string) => `  ${label.padEnd(24)}${value.padStart(8)}`;
  process.stdout.write(
    [
      '',
      `dealer pages: ${PAGES} × ${LATENCY_MS} ms latency per call`,
      row('one at a time', `${oneAtATime.toFixed(0)} ms`),
      row(`loader, ${MAX_PARALLEL_CALLS} at a time`, `${loader.toFixed(0)} ms`),
      row('ratio', (oneAtATime / loader).toFixed(2)),
      '',
      '',
    ].join('\n'),
  );
}, 60000);
