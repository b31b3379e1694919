// Every way a reply or a failure reaches `request`, through real HTTP against
// the sample backend, and the one kind each becomes.
import { startTestBackend, type Fault, type TestBackend } from '@root/sample-backend/testing';

import { isApiProblem, repliedMsg, type ApiProblem } from './problem';

/**
 * Only a type: it is erased on compiling, so it does not load the module before the backend runs.
 */
type RequestModule = typeof import('./request');

let backend: TestBackend;
let api: RequestModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the client reads the build settings when it loads.
  api = require('./request');
});

afterAll(async () => {
  // `backend` stays undefined when its start fails; the `?.` keeps this cleanup from adding a
  // second error to that one.
  await backend?.close();
});

// The tests share one backend and set faults and latency on it, so each begins with a reset.
beforeEach(async () => {
  await backend.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const PATH = '/sample/echo';
/**
 * A numeric kind is the HTTP status of the reply, a word such as 'noreply' another way to fail.
 * With 200 the body can carry an envelope that reports a failure of its own.
 */
const fault = (kind: Fault['kind'], body?: unknown): Fault => ({ path: PATH, kind, body });

describe('request', () => {
  it('hands back the data of a 200 envelope on either side', async () => {
    // Each fault serves once, so the order counts: the first post gets the portal's `statusCode`,
    // the second the catalogue's `stateCode`.
    await backend.control({
      faults: [
        { ...fault(200, { statusCode: 200, data: { side: 'portal' } }), times: 1 },
        { ...fault(200, { stateCode: 200, data: { side: 'catalogue' } }), times: 1 },
      ],
    });
    await expect(api.request(PATH, {})).resolves.toEqual({ side: 'portal' });
    await expect(api.request(PATH, {})).resolves.toEqual({ side: 'catalogue' });
  });

  // The status is the HTTP one for a failed exchange, otherwise the envelope's code, and 0 without
  // a reply or a code. For `{ stateCode: 404, msg: 'No vehicle' }` there is no numeric
  // `statusCode`, so 404 is taken from `stateCode` and gives 'not-found'. The HTML page is no
  // record, which makes it 'server' with status 200.
  it.each<[string, Fault, { kind: string; status: number; msg: string; message: string }]>([
    [
      'no reply',
      fault('noreply'),
      { kind: 'offline', status: 0, msg: '', message: 'Network Error' },
    ],
    [
      'an HTTP 404',
      fault(404),
      { kind: 'not-found', status: 404, msg: '', message: 'Request failed with status code 404' },
    ],
    [
      'an HTTP 500',
      fault(500),
      { kind: 'server', status: 500, msg: '', message: 'Request failed with status code 500' },
    ],
    [
      'an HTTP 401',
      fault(401),
      { kind: 'refused', status: 401, msg: '', message: 'Request failed with status code 401' },
    ],
    [
      'a reply that is no JSON',
      fault('html'),
      { kind: 'server', status: 200, msg: '', message: 'Unexpected error' },
    ],
    [
      'a portal failure with its message',
      fault(200, { statusCode: 500, msg: 'Voucher used' }),
      { kind: 'server', status: 500, msg: 'Voucher used', message: 'Voucher used' },
    ],
    [
      'a catalogue "not found"',
      fault(200, { stateCode: 404, msg: 'No vehicle' }),
      { kind: 'not-found', status: 404, msg: 'No vehicle', message: 'No vehicle' },
    ],
    [
      'a catalogue "no values"',
      fault(200, { stateCode: 400 }),
      { kind: 'server', status: 400, msg: '', message: 'Unexpected error' },
    ],
    [
      'the backend refusing the user',
      fault(200, { statusCode: 401, msg: 'No access' }),
      { kind: 'refused', status: 401, msg: 'No access', message: 'No access' },
    ],
    [
      'an envelope without a code',
      fault(200, { data: {} }),
      { kind: 'server', status: 0, msg: '', message: 'Unexpected error' },
    ],
  ])('turns %s into one problem', async (_, given, expected) => {
    await backend.control({ faults: [given] });
    // The rejection becomes a plain value here. Had the request succeeded, its data would land in
    // `failure` and fail the next check instead of passing unseen.
    const failure = await api.request(PATH, {}).catch((error: unknown) => error);
    expect(isApiProblem(failure)).toBe(true);
    const problem = failure as ApiProblem;
    expect({
      kind: problem.kind,
      status: problem.status,
      msg: problem.msg,
      message: problem.message,
    }).toEqual(expected);
  });

  it('turns a time-out into a timeout problem', async () => {
    await backend.control({ faults: [fault('timeout')] });
    // A time-out has no response, so `problemOfFailure` goes by the error's code or the word
    // "timeout" in its message. The 200 ms set here come back in that message.
    const failure = await api
      .request(PATH, {}, { timeout: 200, retryOnTimeout: false })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      kind: 'timeout',
      status: 0,
      message: 'timeout of 200ms exceeded',
    });
  });

  it('lets a cancelled request go on as a cancel, not a problem', async () => {
    // The delay keeps the reply away until `abort` has run; an answer that came first would leave
    // nothing to cancel.
    await backend.control({ latencyMs: 500 });
    const controller = new AbortController();
    const pending = api.request(PATH, {}, { signal: controller.signal });
    controller.abort();
    const failure = await pending.catch((error: unknown) => error);
    expect(isApiProblem(failure)).toBe(false);
    expect(failure).toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('what a refusal said', () => {
  const ERRORS = [{ reason: 'used' }, 'x'];
  // The third column is what an HTTP refusal carried, with '' and [] for members of the wrong
  // type. It is undefined when the envelope reports the failure, since `judgeEnvelope` passes on
  // only status and message. The last column is what `repliedMsg` finds in either case.
  it.each<[string, Fault, ApiProblem['refusedBody'], string]>([
    [
      'an HTTP refusal with a message and a list',
      fault(400, { msg: 'Refused', errors: ERRORS }),
      { msg: 'Refused', errors: ERRORS },
      'Refused',
    ],
    [
      'an HTTP refusal with a body of neither',
      fault(401, { errors: 'no list' }),
      { msg: '', errors: [] },
      '',
    ],
    [
      "an HTTP refusal with the sample's own body",
      fault(404),
      { msg: 'Sample fault 404', errors: [] },
      'Sample fault 404',
    ],
    [
      'a failure the envelope reports',
      fault(200, { statusCode: 500, msg: 'Used' }),
      undefined,
      'Used',
    ],
    ['no reply', fault('noreply'), undefined, ''],
  ])('%s', async (_, given, refusedBody, msg) => {
    await backend.control({ faults: [given] });
    // The two steps of `request` taken one by one; the single `catch` receives a failed exchange
    // as well as a failure found by `judgeEnvelope`.
    const failure = await api
      .requestBody(PATH, {})
      .then((body) => api.judgeEnvelope(body))
      .catch((error: unknown) => error);
    expect(isApiProblem(failure)).toBe(true);
    expect((failure as ApiProblem).refusedBody).toEqual(refusedBody);
    expect(repliedMsg(failure)).toBe(msg);
    // The texts the screens show of it stay the client's.
    expect((failure as ApiProblem).msg).toBe(refusedBody ? '' : msg);
  });

  it('hands a delivered body back as it came, envelope or not', async () => {
    // The first fault serves once and then gives way to the HTML page. The reported 500 must not
    // throw, because `requestBody` leaves the envelope unjudged.
    await backend.control({
      faults: [{ ...fault(200, { statusCode: 500 }), times: 1 }, fault('html')],
    });
    await expect(api.requestBody(PATH, {})).resolves.toEqual({ statusCode: 500 });
    await expect(api.requestBody(PATH, {})).resolves.toEqual(expect.any(String));
  });
});

describe('judgeOr', () => {
  // A fresh symbol equals no value that a body could hold, so a returned fallback cannot be
  // mistaken for data, not even for undefined.
  const NOTHING = Symbol('nothing');
  // Only the code decides: a 200 without data gives undefined and not the fallback, while a 404 or
  // 500 gives the fallback although data is present.
  it.each<[string, unknown, unknown]>([
    ['a portal 200', { statusCode: 200, data: { a: 1 } }, { a: 1 }],
    ['a catalogue 200', { stateCode: 200, data: [] }, []],
    ['a 200 without data', { stateCode: 200 }, undefined],
    ['a reported 404', { stateCode: 404, data: { a: 1 } }, NOTHING],
    ['a reported 500', { statusCode: 500, msg: 'down', data: { a: 1 } }, NOTHING],
    ['no code at all', { data: { a: 1 } }, NOTHING],
    ['no envelope', undefined, NOTHING],
  ])('%s', (_, body, expected) => {
    expect(api.judgeOr(body, NOTHING)).toEqual(expected);
  });
});
