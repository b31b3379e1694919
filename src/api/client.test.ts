// The backend client through real HTTP: a sample backend on free loopback
// ports per test file (see sample-backend/testing.ts), reached through the
// build settings' addresses.
import { journalMask, startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import type { AxiosError, AxiosResponse } from 'axios';

import { storage } from '@/platform/storage';

import { ACCESS_TOKEN_KEY, API_ENVIRONMENT_KEY } from '@/stores/storageKeys';
import { RELOGIN_REQUIRED, appEvents } from '@/utils/appEvents';
import type { Envelope } from '@/api/problem';

/**
 * These aliases are types alone and vanish at run time, so naming the modules here does not load
 * them. The real loading happens with `require` in `beforeAll`, once the sample backend has its
 * ports.
 */
type ClientModule = typeof import('./client');
type ApiModule = typeof import('./api');
type LogModule = typeof import('./requestLog');
type TokenModule = typeof import('@/stores/tokenInfo');

const OLD_TOKEN = 'old-user-token-1234567890';
/**
 * Has to equal the token the sample backend hands out when no fault is set for
 * "/garavist/refresh"; the renewal tests compare the stored record and the resent body with it.
 */
const RENEWED_TOKEN = 'sample-renewed-token-0001'; // fixtures/garavist/refresh.json
const EMAIL = 'mechanic@example.com';
/**
 * In milliseconds. Kept well under the client's 500 ms wait before a resend, so that three
 * timed-out attempts with their two waits finish in about 1.9 s.
 */
const SHORT_TIMEOUT = 300;

let backend: TestBackend;
let client: ClientModule;
let api: ApiModule;
let log: LogModule;
let tokens: TokenModule;
let consoleLines: string[];
let reloginCount: number;
let stopListening: () => void;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: these modules read the build settings when they load.
  client = require('./client');
  // `API` is a frozen table filled from `getBuildSettings()` at load time. Loaded before the
  // backend had started, it would keep other addresses for the whole run of these tests.
  api = require('./api');
  log = require('./requestLog');
  tokens = require('@/stores/tokenInfo');
});

afterAll(async () => {
  // `backend` is still undefined when `startTestBackend` failed; without the `?.` a second error
  // from here would be reported on top of the real cause.
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  await log.getRequestLogs(); // waits for appends still queued from the previous test
  // Wiping the storage signs the user out, returns the environment to "live" and empties the
  // request log, which the exact log counts below rely on. It has to follow the wait above: an
  // append landing after the wipe would leave an old entry in the new test's log.
  await storage.multiRemove(await storage.getAllKeys());
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Console output is swallowed and collected for the leak check in `afterEach`. Arguments that
    // are not strings go through `JSON.stringify`, so a plain Error shows up as "{}" and its
    // message is not part of what is searched.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  reloginCount = 0;
  stopListening = appEvents.addListener(RELOGIN_REQUIRED, () => {
    reloginCount += 1;
  });
});

afterEach(async () => {
  stopListening();
  // Waits for queued log appends first, so that anything they print is already in `consoleLines`
  // when the tokens and the password are searched for.
  await log.getRequestLogs();
  for (const line of consoleLines) {
    expect(line).not.toContain(OLD_TOKEN);
    expect(line).not.toContain(RENEWED_TOKEN);
    expect(line).not.toContain('s3cret-password');
  }
  jest.restoreAllMocks();
});

/**
 * Writes the record directly and sends no request, so the backend's journal stays free for the
 * calls under test. A second call with another token replaces the record, which the concurrency
 * tests use to play another sign-in or renewal.
 */
async function signIn(token = OLD_TOKEN) {
  await tokens.saveTokenInfo({ token, email: EMAIL });
}

/**
 * Stores the text unchecked, so that tests can also put in values that are no environment, such as
 * "TEST" or "staging".
 */
async function setEnvironment(value: string) {
  await storage.setItem(API_ENVIRONMENT_KEY, value);
}

/**
 * A call the test expects to succeed. A failure fails the test with a plain
 * message: a raw AxiosError holds the request's sockets, which Jest's worker
 * cannot hand to its parent process (the run then dies without naming the test).
 */
async function post<T = unknown>(
  url: string,
  data?: unknown,
  config?: Parameters<ClientModule['apiClient']['post']>[2],
): Promise<AxiosResponse<T>> {
  try {
    return await client.apiClient.post<T>(url, data, config);
  } catch (error) {
    const { message, response } = error as AxiosError;
    throw new Error(`POST ${url} failed: ${message} (status ${response?.status ?? 'none'})`);
  }
}

/**
 * Turns an expected failure into a value to inspect. It attaches its handler as soon as it is
 * called, so a test may keep the returned promise, sleep, and await it later without an unhandled
 * rejection in between. The throw for an unexpected success stands outside the `try`; inside, it
 * would be caught and returned as if it were the client's error.
 */
async function rejection(promise: Promise<unknown>): Promise<import('./client').ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as import('./client').ApiError;
  }
  throw new Error('expected the call to be rejected');
}

/**
 * Reads the backend's journal in order of arrival, across both environments. `key` is the call's
 * path without the "/api/mobile" prefix, as in "/sample/echo", while `path` on an entry is the
 * full one.
 */
async function calls(key?: string) {
  const all = await backend.requests();
  return key === undefined ? all : all.filter((r) => r.key === key);
}

describe('environment table', () => {
  it('is built from the build settings', () => {
    expect(api.API.live.url).toBe(backend.urls.live);
    expect(api.API.test.url).toBe(backend.urls.test);
    expect(api.API.live.loginURL).toBe(`${backend.urls.live}/authorizationserver`);
    // Secrets and redirect addresses are compared with the same settings object the table is
    // filled from, so the test holds for whatever values the build carries.
    const settings = require('@/config/settings').getBuildSettings();
    expect(api.API.live.secret).toBe(settings.oauthLiveSecret);
    expect(api.API.test.secret).toBe(settings.oauthTestSecret);
    expect(api.API.live.callbackURL).toBe(settings.oauthLiveCallback);
    expect(api.API.test.callbackURL).toBe(settings.oauthTestCallback);
    expect(api.API.catId).toEqual({ uk: 144, na: 138 });
  });

  // The first read finds nothing, since the storage was wiped, and gives "live". The comparison is
  // exact, with no change of case, so "TEST" gives "live" just as the unknown "staging" does.
  it('reads "test" only for exactly "test"', async () => {
    expect(await api.getApiEnvironment()).toBe('live');
    await setEnvironment('test');
    expect(await api.getApiEnvironment()).toBe('test');
    await setEnvironment('TEST');
    expect(await api.getApiEnvironment()).toBe('live');
    await setEnvironment('staging');
    expect(await api.getApiEnvironment()).toBe('live');
  });
});

describe('preparing a request', () => {
  // The result is the environment's base, less a trailing "/", followed by the caller's path from
  // "/api" on. A caller base without an "/api" part, or no base at all, gets "/api/mobile".
  it('forms the base address from the caller base and the environment base', () => {
    const { resolveBaseURL } = client;
    expect(resolveBaseURL('http://a.example/api/mobile', 'http://t.example')).toBe(
      'http://t.example/api/mobile',
    );
    expect(resolveBaseURL('http://a.example/api', 'http://t.example/')).toBe(
      'http://t.example/api',
    );
    expect(resolveBaseURL('http://a.example/other', 'http://t.example')).toBe(
      'http://t.example/api/mobile',
    );
    expect(resolveBaseURL(undefined, 'http://t.example')).toBe('http://t.example/api/mobile');
    // A host beginning with "api." is not taken for the "/api" part.
    expect(resolveBaseURL('https://api.example.com/api', 'https://api-staging.example.com')).toBe(
      'https://api-staging.example.com/api',
    );
  });

  // One client instance serves all three calls, so a cached choice would show up as a wrong `env`.
  // The stored values are "test", then "staging", then nothing; the last two both lead to live.
  it('sends to the stored environment, read afresh for every request', async () => {
    await setEnvironment('test');
    await post('/common/settings', { catId: 144 });
    await setEnvironment('staging');
    await post('/common/settings', { catId: 144 });
    await storage.removeItem(API_ENVIRONMENT_KEY);
    await post('/common/settings', { catId: 144 });
    const received = await calls();
    expect(received.map((r) => [r.env, r.path])).toEqual([
      ['test', '/api/mobile/common/settings'],
      ['live', '/api/mobile/common/settings'],
      ['live', '/api/mobile/common/settings'],
    ]);
  });

  it('answers with the reply body of /common/settings', async () => {
    const response = await post<Envelope<{ defLang: string }>>('/common/settings', { catId: 144 });
    expect(response.status).toBe(200);
    expect(response.data.statusCode).toBe(200);
    expect(response.data.data?.defLang).toBe('en');
  });

  // The live host in `baseURL` is dropped because the stored choice is "test", but its path is
  // kept: the call arrives at "/api/sample/echo" without "/mobile". A caller can thus choose the
  // path prefix but not the environment.
  it('puts the environment base in front of a baseURL from "/api" on', async () => {
    await setEnvironment('test');
    const response = await post(
      '/sample/echo',
      { catId: 144 },
      { baseURL: `${api.API.live.url}/api` },
    );
    expect(response.data).toMatchObject({ data: { env: 'test', path: '/api/sample/echo' } });
  });

  it('joins base and path with exactly one "/"', async () => {
    await post('sample/echo', { catId: 144 });
    expect((await calls())[0].path).toBe('/api/mobile/sample/echo');
  });

  it('sends the JSON, API_ver and X-Token headers', async () => {
    await post('/sample/echo', { catId: 144 });
    const [received] = await calls();
    expect(received.headers.api_ver).toBe('3');
    // The value is a boolean, which no HTTP header can be, so this is the sample backend's own
    // verdict on the X-Token header it received and not the header's text.
    expect(received.headers['x-token-valid']).toBe(true);
    expect(received.headers['content-type']).toMatch(/^application\/json/);
    expect(received.headers.accept).toBe('application/json');
  });

  it('adds the stored token when signed in, none with skipToken or when signed out', async () => {
    await post('/sample/echo', { catId: 144 });
    await signIn();
    const body = { catId: 144 };
    await post('/sample/echo', body);
    await post('/sample/echo', { catId: 144 }, { skipToken: true });
    const received = await calls();
    // The journal holds tokens in masked form, so the expected value goes through the same
    // `journalMask` instead of being compared with the raw token.
    expect(received.map((r) => r.body)).toEqual([
      { catId: 144 },
      { catId: 144, userToken: journalMask(OLD_TOKEN) },
      { catId: 144 },
    ]);
    expect(body).toEqual({ catId: 144 }); // the caller's object is left as it was
  });

  // The stored token wins over one the caller put into the body. Signed out, there is nothing to
  // replace it with, and "mine" goes out as given.
  it("replaces a body's own userToken when signed in and leaves it when signed out", async () => {
    await post('/sample/echo', { catId: 144, userToken: 'mine' });
    await signIn();
    await post('/sample/echo', { catId: 144, userToken: 'mine' });
    expect((await calls()).map((r) => r.body)).toEqual([
      { catId: 144, userToken: journalMask('mine') },
      { catId: 144, userToken: journalMask(OLD_TOKEN) },
    ]);
  });

  // The record lacks its closing brace and cannot be parsed. The request still goes out, but on
  // the defaults for both values: live, although "test" is stored and readable, and no token. A
  // parse error can quote its input, so the leak check in `afterEach` matters for the warning
  // expected here.
  it('sends to live without a token when the sign-in record is damaged', async () => {
    await setEnvironment('test');
    await storage.setItem(ACCESS_TOKEN_KEY, `{"token": "${OLD_TOKEN}"`);
    await post('/sample/echo', { catId: 144 });
    const [received] = await calls();
    expect(received.env).toBe('live');
    expect(received.body).toEqual({ catId: 144 });
    expect(consoleLines.some((line) => line.includes('[api]'))).toBe(true);
  });
});

describe('token renewal', () => {
  it('renews once on a 403 and resends with the new token; three exchanges are logged', async () => {
    await signIn();
    // `times: 1` uses the fault up on the first send, so the resend after the renewal meets the
    // normal echo reply.
    await backend.control({ faults: [{ path: '/sample/echo', kind: 403, times: 1 }] });
    const response = await post('/sample/echo', { catId: 144 });
    expect(response.data).toMatchObject({
      statusCode: 200,
      data: { body: { catId: 144, userToken: RENEWED_TOKEN } },
    });
    const received = await calls();
    expect(received.map((r) => [r.key, r.body])).toEqual([
      ['/sample/echo', { catId: 144, userToken: journalMask(OLD_TOKEN) }],
      ['/garavist/refresh', { catId: 144, userToken: journalMask(OLD_TOKEN) }],
      ['/sample/echo', { catId: 144, userToken: journalMask(RENEWED_TOKEN) }],
    ]);
    // The renewal replaces the token inside the record and has to keep the e-mail address that was
    // saved with it.
    expect(await tokens.readTokenInfo()).toEqual({ token: RENEWED_TOKEN, email: EMAIL });

    const logs = await log.getRequestLogs();
    // The log lists the newest entry first, the reverse of the journal above: the resend, the
    // renewal, then the refused first send.
    expect(logs.map((e) => [e.url, e.statusCode, e.error])).toEqual([
      [`${backend.urls.live}/api/mobile/sample/echo`, 200, undefined],
      [`${backend.urls.live}/api/mobile/garavist/refresh`, 200, undefined],
      [`${backend.urls.live}/api/mobile/sample/echo`, 403, 'Request failed with status code 403'],
    ]);
    // The three exchanges can fall within the same millisecond, so a time alone would not do as an
    // id.
    expect(new Set(logs.map((e) => e.id)).size).toBe(3);
    expect(JSON.stringify(logs)).not.toContain(OLD_TOKEN);
    expect(JSON.stringify(logs)).not.toContain(RENEWED_TOKEN);
  });

  // Each renewal succeeds, yet the resend is refused again, until the limit of three renewals ends
  // the loop. That makes 4 sends and 3 renewals, hence 7 log entries. No re-login event is raised,
  // because no renewal was itself refused.
  it('makes three renewals for four 403s in a row and rejects with the fourth', async () => {
    await signIn();
    await backend.control({ faults: [{ path: '/sample/echo', kind: 403, times: 4 }] });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.message).toBe('Request failed with status code 403');
    expect(error.response?.status).toBe(403);
    expect(error.response?.data).toEqual({ statusCode: 403, msg: 'Forbidden', data: null });
    expect(error.config?.__refreshRetryCount).toBe(3);
    expect((await calls('/sample/echo')).length).toBe(4);
    expect((await calls('/garavist/refresh')).length).toBe(3);
    expect(reloginCount).toBe(0);
    expect((await log.getRequestLogs()).length).toBe(7);
  });

  // One refused renewal raises the event two times, so a listener has to tolerate repeats. The
  // refused renewal does not set off a renewal of its own: the journal shows a single one. The
  // error handed back belongs to the original call, as its `__path` shows, and the client leaves
  // the sign-in record for the listener to remove.
  it('raises RELOGIN_REQUIRED twice when the renewal itself is refused, and rejects', async () => {
    await signIn();
    await backend.control({
      faults: [
        { path: '/sample/echo', kind: 403, times: 1 },
        { path: '/garavist/refresh', kind: 403, times: 1 },
      ],
    });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.message).toBe('Request failed with status code 403');
    expect(error.config?.__path).toBe('/sample/echo');
    expect(reloginCount).toBe(2);
    expect(await tokens.readTokenInfo()).toEqual({ token: OLD_TOKEN, email: EMAIL });
    expect((await calls()).map((r) => r.key)).toEqual(['/sample/echo', '/garavist/refresh']);
  });

  // The status is 401, so it is the `msg` in the reply body that sets off the renewal here.
  it('renews on a "Re-login required" message whatever the status', async () => {
    await signIn();
    await backend.control({
      faults: [
        {
          path: '/sample/echo',
          kind: 401,
          times: 1,
          body: { statusCode: 401, msg: 'Re-login required', data: null },
        },
      ],
    });
    const response = await post('/sample/echo', { catId: 144 });
    expect(response.status).toBe(200);
    expect((await calls()).map((r) => r.key)).toEqual([
      '/sample/echo',
      '/garavist/refresh',
      '/sample/echo',
    ]);
  });

  // Without a stored token there is nothing to renew and no session to lose, so the 403 goes
  // straight to the caller.
  it('rejects a 403 without renewal and without the event when no one is signed in', async () => {
    await backend.control({ faults: [{ path: '/sample/echo', kind: 403, times: 1 }] });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.message).toBe('Request failed with status code 403');
    expect((await calls()).map((r) => r.key)).toEqual(['/sample/echo']);
    expect(reloginCount).toBe(0);
  });

  // The renewal arrives with HTTP 200 but an envelope of 500 and no token. That is a failed
  // attempt and not a refusal, so the user stays signed in and the caller gets the original 403.
  it('keeps the record and raises nothing when the renewal answers without a token', async () => {
    await signIn();
    await backend.control({
      faults: [
        { path: '/sample/echo', kind: 403, times: 1 },
        {
          path: '/garavist/refresh',
          kind: 200,
          times: 1,
          body: { statusCode: 500, msg: 'Not now', data: null },
        },
      ],
    });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.response?.status).toBe(403);
    expect(reloginCount).toBe(0);
    expect(await tokens.readTokenInfo()).toEqual({ token: OLD_TOKEN, email: EMAIL });
  });
});

describe('renewal and sign-out', () => {
  /** Signs out on "RELOGIN_REQUIRED", as the root view does. */
  function signOutOnRelogin() {
    // Returns the function that removes the listener. The event does not wait for the removal of
    // the record; `void` marks the promise as deliberately not awaited.
    return appEvents.addListener(RELOGIN_REQUIRED, () => void tokens.removeTokenInfo());
  }
  const renewalReply = (token: string, delayMs = 0) => ({
    path: '/garavist/refresh',
    kind: 200,
    times: 1,
    delayMs,
    body: { statusCode: 200, msg: 'success', data: token },
  });

  // Faults for the same path are used up in the order listed: the first renewal gets
  // "renewed-once", and any further one would meet the lasting 403 and raise the event. A client
  // that renewed once per call would therefore fail here.
  it('shares one renewal among five calls refused with one token; all five go again with it', async () => {
    await signIn();
    await backend.control({
      faults: [
        { path: '/sample/echo', kind: 403, times: 5 },
        renewalReply('renewed-once'),
        // A backend that replaces the token on renewal refuses any later renewal of the old one.
        { path: '/garavist/refresh', kind: 403 },
      ],
    });
    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => post('/sample/echo', { catId: 144, n })),
    );
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
    // Each call counts the shared renewal toward its own limit.
    expect(
      replies.map((r) => (r.config as import('./client').ApiRequestConfig).__refreshRetryCount),
    ).toEqual([1, 1, 1, 1, 1]);
    expect((await calls('/garavist/refresh')).length).toBe(1);
    // The first five journal entries are the refused sends; what follows them are the resends.
    const resent = (await calls('/sample/echo')).slice(5);
    expect(resent.map((r) => (r.body as { userToken?: string }).userToken)).toEqual(
      Array(5).fill(journalMask('renewed-once')),
    );
    expect(reloginCount).toBe(0);
    expect(await tokens.readTokenInfo()).toEqual({ token: 'renewed-once', email: EMAIL });
  });

  // The first send is refused at once and its renewal is held back for 300 ms. The sign-out at
  // about 100 ms falls between the renewal's request and its reply, so the late token must be
  // dropped: storing it would sign the user in again.
  it('stores nothing from a slow renewal after a sign-out; the next call carries no token', async () => {
    await signIn();
    await backend.control({
      faults: [{ path: '/sample/echo', kind: 403, times: 1 }, renewalReply('too-late', 300)],
    });
    const pending = rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await tokens.removeTokenInfo();
    const error = await pending;
    expect(error.response?.status).toBe(403);
    expect(await tokens.readTokenInfo()).toBeNull();
    await post('/sample/echo', { catId: 144 });
    const last = (await calls('/sample/echo')).at(-1);
    expect(last?.body).toEqual({ catId: 144 });
  });

  // The first call's renewal is on its way for 300 ms when "token-two" is stored at about 50 ms.
  // The second call is refused, and so is its renewal, which raises the event and removes the
  // record. "late-success" arrives after that and must not restore it. Two renewals are expected
  // because sharing applies to calls refused with the same token.
  it('keeps the user signed out when one renewal is refused and another succeeds late', async () => {
    const stop = signOutOnRelogin();
    try {
      await signIn('token-one');
      await backend.control({
        faults: [
          { path: '/sample/echo', kind: 403, times: 2 },
          renewalReply('late-success', 300),
          { path: '/garavist/refresh', kind: 403, times: 1 },
        ],
      });
      const first = rejection(client.apiClient.post('/sample/echo', { catId: 144, n: 1 }));
      // Gives the first call time to reach its renewal, so that the slow success goes to it and
      // the refusal to the second call.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // A second sign-in record meanwhile: its call is refused and its renewal too.
      await signIn('token-two');
      const second = await rejection(client.apiClient.post('/sample/echo', { catId: 144, n: 2 }));
      expect(second.response?.status).toBe(403);
      expect((await first).response?.status).toBe(403);
      expect((await calls('/garavist/refresh')).length).toBe(2);
      expect(await tokens.readTokenInfo()).toBeNull();
      await post('/sample/echo', { catId: 144 });
      expect((await calls('/sample/echo')).at(-1)?.body).toEqual({ catId: 144 });
    } finally {
      // Runs even when an expectation fails; otherwise this listener would go on removing the
      // sign-in record in later tests.
      stop();
    }
  });

  // The refusal takes 200 ms, and at about 50 ms the stored token changes. By the time the 403
  // arrives, the token it refused is no longer the stored one, so the call is sent again with the
  // new token and "/garavist/refresh" stays out of the journal.
  it('goes again without a renewal when another call renewed the token meanwhile', async () => {
    await signIn();
    await backend.control({
      faults: [{ path: '/sample/echo', kind: 403, times: 1, delayMs: 200 }],
    });
    const slow = post('/sample/echo', { catId: 144 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signIn(RENEWED_TOKEN);
    expect((await slow).status).toBe(200);
    expect((await calls()).map((r) => r.key)).toEqual(['/sample/echo', '/sample/echo']);
  });
});

describe('other failures', () => {
  // The HTTP status decides, not the `statusCode` in the body. The fault is set for three sends so
  // that a retry would meet it too and show in the count.
  it('rejects a 500 whose envelope says statusCode 200 at once', async () => {
    await signIn();
    await backend.control({
      faults: [
        {
          path: '/sample/echo',
          kind: 500,
          times: 3,
          body: { statusCode: 200, msg: 'half done', data: null },
        },
      ],
    });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.message).toBe('Request failed with status code 500');
    expect(error.response).toMatchObject({ status: 500, data: { statusCode: 200 } });
    expect((await calls()).length).toBe(1);
  });

  // `__retryCount` counts the resends, so it ends at 2 for three attempts. The least gap between
  // arrivals is 300 + 500 - 50 = 750 ms and the least total 3 × 300 + 2 × 500 - 50 = 1850 ms, the
  // 50 ms being slack for timers.
  it('tries a time-out three times in all, 500 ms apart, then rejects with it', async () => {
    await backend.control({ faults: [{ path: '/sample/echo', kind: 'timeout', times: 3 }] });
    const started = Date.now();
    const error = await rejection(
      client.apiClient.post('/sample/echo', { catId: 144 }, { timeout: SHORT_TIMEOUT }),
    );
    expect(error.message).toMatch(/^timeout/);
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
    expect(error.config?.__retryCount).toBe(2);
    const received = await calls('/sample/echo');
    expect(received.length).toBe(3);
    // Each gap: one time-out plus the 500 ms wait.
    for (let i = 1; i < received.length; i += 1) {
      expect(received[i].time - received[i - 1].time).toBeGreaterThanOrEqual(
        SHORT_TIMEOUT + 500 - 50,
      );
    }
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * SHORT_TIMEOUT + 2 * 500 - 50);
    const logs = await log.getRequestLogs();
    expect(logs.length).toBe(3);
    expect(logs.every((e) => e.error?.startsWith('timeout'))).toBe(true);
  });

  it('answers with the resend after a time-out that passes', async () => {
    await backend.control({ faults: [{ path: '/sample/echo', kind: 'timeout', times: 1 }] });
    const response = await post('/sample/echo', { catId: 144 }, { timeout: SHORT_TIMEOUT });
    expect(response.status).toBe(200);
    expect((await calls('/sample/echo')).length).toBe(2);
  });

  // This is the option `deleteUserAPI` sets: after a time-out the backend may already have acted,
  // and a resend would ask for the change a second time.
  it('does not resend a call that changes data after a time-out (retryOnTimeout false)', async () => {
    await backend.control({ faults: [{ path: '/sample/echo', kind: 'timeout', times: 3 }] });
    const error = await rejection(
      client.apiClient.post(
        '/sample/echo',
        { catId: 144 },
        { timeout: SHORT_TIMEOUT, retryOnTimeout: false },
      ),
    );
    expect(error.message).toMatch(/^timeout/);
    expect((await calls('/sample/echo')).length).toBe(1);
  });

  it('does not resend a cancelled request', async () => {
    await backend.control({ faults: [{ path: '/sample/echo', kind: 'timeout', times: 1 }] });
    // Cancelled while the first attempt waits for its reply.
    const first = new AbortController();
    const pending = client.apiClient.post(
      '/sample/echo',
      { catId: 144 },
      { timeout: SHORT_TIMEOUT, signal: first.signal },
    );
    // 50 ms lies well before the 300 ms time-out, so the abort hits the first attempt while it is
    // open.
    setTimeout(() => first.abort(), 50);
    expect((await rejection(pending)).code).toBe('ERR_CANCELED');
    // Cancelled during the wait before a time-out's resend.
    await backend.reset();
    await backend.control({ faults: [{ path: '/sample/echo', kind: 'timeout', times: 1 }] });
    const second = new AbortController();
    const retried = client.apiClient.post(
      '/sample/echo',
      { catId: 144 },
      { timeout: SHORT_TIMEOUT, signal: second.signal },
    );
    // Aborts at about 400 ms: the attempt timed out at 300 ms, and the resend would be due at
    // about 800 ms.
    setTimeout(() => second.abort(), SHORT_TIMEOUT + 100);
    await rejection(retried);
    // Waits until past the moment the resend was due. Counting straight after the rejection could
    // miss one that was still to come.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect((await calls('/sample/echo')).length).toBe(1);
    // A signal cancelled before the call sends nothing.
    await backend.reset();
    const early = new AbortController();
    early.abort();
    await rejection(client.apiClient.post('/sample/echo', {}, { signal: early.signal }));
    expect(await calls()).toEqual([]);
  });

  // The fault would serve three sends, but a dropped connection is not retried as a time-out is.
  // The log entry leaves out `statusCode` and `responseData` altogether, which is why the test
  // asks with `in` and does not compare with undefined.
  it('rejects a request without reply with "Network Error" and does not retry it', async () => {
    await backend.control({ faults: [{ path: '/sample/echo', kind: 'noreply', times: 3 }] });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
    expect((await calls('/sample/echo')).length).toBe(1);
    const [entry] = await log.getRequestLogs();
    expect(entry.error).toBe('Network Error');
    expect('statusCode' in entry).toBe(false);
    expect('responseData' in entry).toBe(false);
  });

  it('rejects with "Request failed with status code 404" for an unknown path', async () => {
    const error = await rejection(client.apiClient.post('/no/such/call', { catId: 144 }));
    expect(error.message).toBe('Request failed with status code 404');
    expect(error.response?.status).toBe(404);
    expect(client.isApiError(error)).toBe(true);
  });

  // A refusal inside an HTTP 200 reply resolves. Judging the envelope is left to the caller, as
  // `deleteUserAPI` does with `judgeEnvelope`.
  it('hands on an envelope with another statusCode unchanged', async () => {
    await backend.control({
      faults: [
        {
          path: '/sample/echo',
          kind: 200,
          times: 1,
          body: { statusCode: 401, msg: 'Wrong username or password' },
        },
      ],
    });
    const response = await post('/sample/echo', { catId: 144 });
    expect(response.data).toEqual({ statusCode: 401, msg: 'Wrong username or password' });
  });

  // A body that does not parse as JSON resolves as its raw text. Callers must be ready for a
  // string in `data`; `post` in account.ts turns one into a failure.
  it.each([
    ['empty', ''],
    ['badjson', '{"statusCode": 200, "data": '],
    ['html', '<!doctype html><html><body>Gateway</body></html>'],
  ] as const)('does not crash on an odd reply (%s)', async (kind, text) => {
    await backend.control({ faults: [{ path: '/sample/echo', kind, times: 1 }] });
    const response = await post('/sample/echo', { catId: 144 });
    expect(response.status).toBe(200);
    expect(response.data).toBe(text);
  });

  // The body is a string, so the search for a re-login message has to cope with a reply that has
  // no `msg`. The user is signed in, which means a renewal would have been possible; the single
  // journal entry shows that none was made.
  it('rejects an HTML error page cleanly, without renewal', async () => {
    await signIn();
    await backend.control({
      faults: [{ path: '/sample/echo', kind: 502, times: 1, body: '<html>Bad gateway</html>' }],
    });
    const error = await rejection(client.apiClient.post('/sample/echo', { catId: 144 }));
    expect(error.message).toBe('Request failed with status code 502');
    expect(error.response?.data).toBe('<html>Bad gateway</html>');
    expect((await calls()).length).toBe(1);
  });
});

describe('the request log of the client', () => {
  it('logs each attempt with its address, data, status and times, secrets masked', async () => {
    await signIn();
    const before = Date.now();
    await post('/common/settings', { catId: 144, password: 's3cret-password' });
    const [entry] = await log.getRequestLogs();
    // `requestData` is the body as sent and not as passed in: it includes the `userToken` the
    // client added, masked like the password.
    expect(entry).toMatchObject({
      url: `${backend.urls.live}/api/mobile/common/settings`,
      method: 'POST',
      requestData: { catId: 144, password: log.MASK, userToken: log.MASK },
      statusCode: 200,
    });
    // Digits, a hyphen and one to nine base-36 characters.
    expect(entry.id).toMatch(/^\d+-[0-9a-z]{1,9}$/);
    expect(entry.timestamp).toBeGreaterThanOrEqual(before);
    expect(entry.duration).toBeGreaterThanOrEqual(0);
    expect(entry.formattedTime).toBe(log.formatLogTime(entry.timestamp));
    expect(entry.formattedTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect((entry.responseData as { data: { defLang: string } }).data.defLang).toBe('en');
    expect('error' in entry).toBe(false);
  });

  // The reply's `data` is itself the token, with no telling field name around it, so the whole
  // value is masked; the `data` of "/common/settings" above stays readable.
  it('masks the token in the reply of a renewal', async () => {
    await signIn();
    await post('/garavist/refresh', { catId: 144 });
    const [entry] = await log.getRequestLogs();
    expect(entry.responseData).toEqual({ statusCode: 200, msg: 'success', data: log.MASK });
  });

  // The text breaks off before the token's closing quote, so it cannot be parsed and there is no
  // field to mask singly. Replacing the whole reply keeps the part of the token that did arrive
  // out of the log.
  it('masks a sign-in reply cut off inside its token whole', async () => {
    const token = 'sample-login-token-0001';
    await backend.control({
      faults: [
        {
          path: '/garavist/login',
          kind: 200,
          times: 1,
          body: `{"statusCode":200,"data":"${token}`,
        },
      ],
    });
    await client.apiClient.post(
      '/garavist/login',
      { catId: 144, password: 'pw' },
      { skipToken: true },
    );
    const [entry] = await log.getRequestLogs();
    expect(entry.responseData).toBe(log.MASK);
    expect(JSON.stringify(entry)).not.toContain(token);
  });
});
