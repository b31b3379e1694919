// Request-log benchmark: 200 calls whose replies are part-list pages (50
// articles each). For each call the main thread decodes the reply; with the
// log it also logs the attempt (and, after the pause, writes the ring).
// Prints the main-thread time per call without and with the log and their
// ratio. A benchmark, not a test: run by `npm run bench:request-log`.
import { performance } from 'node:perf_hooks';

type RequestLogModule = typeof import('../src/api/requestLog');

const CALLS = 200;
const ROUNDS = 5;

let log: RequestLogModule;

beforeAll(() => {
  log = require('../src/api/requestLog');
});

function replyText(page: number): string {
  const articles = Array.from({ length: 50 }, (_, i) => ({
    articleNumber: `A${page}-${i}`,
    brandName: 'Brand',
    genericArticleDescription: 'Brake Pad Set, disc brake',
    criteria: Array.from({ length: 6 }, (_, c) => ({ name: `Criterion ${c}`, value: `${c * i}` })),
    images: [`https://img.example/${page}/${i}.jpg?size=200`],
    gtins: [`40${String(page * 100 + i).padStart(11, '0')}`],
  }));
  return JSON.stringify({ statusCode: 200, msg: 'success', data: { articles, total: 10000 } });
}

/** Main-thread milliseconds for the calls; `logged` adds the log's work, its writes included. */
async function run(texts: readonly string[], logged: boolean): Promise<number> {
  let busy = 0;
  for (let n = 0; n < texts.length; n += 1) {
    const started = performance.now();
    const reply: unknown = JSON.parse(texts[n]);
    if (logged) {
      void log.addRequestLog({
        id: log.newRequestId(),
        url: `http://127.0.0.1:8787/api/mobile/tecdoc/articles?page=${n}`,
        method: 'POST',
        requestData: { page: n, perPage: 50, query: 'brake pad', lang: 'en' },
        responseData: reply,
        statusCode: 200,
        duration: 20,
        timestamp: Date.now(),
        formattedTime: log.formatLogTime(Date.now()),
      });
    }
    busy += performance.now() - started;
  }
  if (logged) {
    // The writes the pause would make, run now and timed.
    const started = performance.now();
    await log.flushRequestLog();
    busy += performance.now() - started;
  }
  return busy;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('times 200 calls with the request log and without it', async () => {
  const texts = Array.from({ length: CALLS }, (_, n) => replyText(n));
  await run(texts, true); // warm-up
  const without: number[] = [];
  const withLog: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    without.push(await run(texts, false));
    withLog.push(await run(texts, true));
  }
  const a = median(without) / CALLS;
  const b = median(withLog) / CALLS;
  const row = (label: string, value: string) => `  ${label.padEnd(28)}${value.padStart(10)}`;
  process.stdout.write(
    [
      '',
      `request log: ${CALLS} calls, part-list replies of 50 articles (median of ${ROUNDS})`,
      row('per call, without the log', `${a.toFixed(3)} ms`),
      row('per call, with the log', `${b.toFixed(3)} ms`),
      row('ratio', (b / a).toFixed(2)),
      '',
      '',
    ].join('\n'),
  );
}, 120000);
