// Product-detail benchmark, signed in: the detail query of one article (five
// catalogue calls and the repair-information access) against the sample
// backend at a set latency per call. Prints the time, the rounds it took
// (time / latency, rounded) and its ratio to the one-round floor. A
// benchmark, not a test: run by `npm run bench:product-detail`.
import { startTestBackend, type TestBackend } from '../sample-backend/testing';
import type { UserInfo } from '../src/stores/types';
import { CLUTCH_KIT_ROW } from '../src/test/productRows';

type DetailData = typeof import('../src/pages/tecdoc/productDetail/detailData');

const LATENCY_MS = 200;
const RUNS = 3;
const ROW = CLUTCH_KIT_ROW;
const USER = { email: 'm@example.com', baseSite: 'gb' } as UserInfo;

let backend: TestBackend;
let detail: DetailData;

beforeAll(async () => {
  backend = await startTestBackend();
  detail = require('../src/pages/tecdoc/productDetail/detailData');
});

afterAll(async () => {
  await backend?.close();
});

async function timeDetail(): Promise<number> {
  await backend.reset();
  await backend.control({ latencyMs: LATENCY_MS });
  const started = performance.now();
  const result = await detail.loadProductDetail({
    lang: 'en',
    articleCountry: 'gb',
    userInfo: USER,
    query: { partNo: ROW.articleNumber, legacyArticleId: 900003 },
    articleNumber: ROW.articleNumber,
    getText: (key) => key,
    listArticle: ROW,
  });
  const elapsed = performance.now() - started;
  const access = (await backend.requests()).filter((r) => r.key === '/garavist/rmi-access');
  // Without the access call the comparison says nothing.
  if (access.length === 0 || result.rmiAccess.freeAccessPeriodEnd === '') {
    throw new Error('the access call was not made or not answered');
  }
  return elapsed;
}

it('times the signed-in detail query against one round', async () => {
  await timeDetail(); // warm-up
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timeDetail());
  const median = [...times].sort((a, b) => a - b)[RUNS >> 1];
  const row = (label: string, value: string) => `  ${label.padEnd(24)}${value.padStart(10)}`;
  process.stdout.write(
    [
      '',
      `product detail, signed in: ${LATENCY_MS} ms latency per call (median of ${RUNS})`,
      row('time', `${median.toFixed(0)} ms`),
      row('rounds', String(Math.round(median / LATENCY_MS))),
      row('floor (one round)', `${LATENCY_MS} ms`),
      row('ratio', (median / LATENCY_MS).toFixed(2)),
      '',
      '',
    ].join('\n'),
  );
}, 60000);
