// The sample backend itself, through plain HTTP (no app code involved).
import http from 'node:http';

import { journalMask, startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
let xToken: string;

beforeAll(async () => {
  backend = await startTestBackend();
  // Loaded with require only after startTestBackend has resolved, because the helper first writes
  // the backend's addresses into the mocked build settings, and modules that read those settings
  // must load after that. The helper passes the xToken of the same settings to the server process.
  xToken = require('../src/config/settings').getBuildSettings().xToken;
});
afterAll(async () => {
  // The optional call covers a failed start: backend is then still undefined, and a TypeError here
  // would add noise to the real error.
  await backend?.close();
});
beforeEach(async () => {
  // Faults, latency and journal live in the one server process that all tests share. Without the
  // reset, a leftover fault would hit the next test, and requests() would begin with older calls.
  await backend.reset();
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * Sends one request and resolves with whatever status comes back, 4xx and 5xx included, so that
 * tests can assert refusals. The helper's own backend.control() rejects from 400 upwards instead.
 */
function call(
  url: string,
  {
    method = 'POST',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Decoded only once all chunks are joined, since a multi-byte character may be split between
      // two chunks.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // Only a transport failure rejects, for example a refused connection.
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * A function, not a constant: xToken is assigned in beforeAll, long after this line has run.
 */
const apiHeaders = () => ({ 'Content-Type': 'application/json', API_ver: '3', 'X-Token': xToken });

describe('sample backend', () => {
  it.each(['/garavist/refresh', '/garavist/refresh/token', '/common/settings'])(
    'answers %s from its fixture with statusCode 200',
    async (path) => {
      // The URL is built inside the test because backend is still undefined when Jest collects the
      // table of paths.
      const reply = await call(`${backend.urls.live}/api/mobile${path}`, {
        headers: apiHeaders(),
        body: '{"catId":144}',
      });
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.text)).toMatchObject({ statusCode: 200 });
    },
  );

  it('serves settings in the AppSettings form', async () => {
    const reply = await call(`${backend.urls.test}/api/mobile/common/settings`, {
      headers: apiHeaders(),
      body: '{}',
    });
    const { data } = JSON.parse(reply.text);
    expect(data).toMatchObject({
      defLang: 'en',
      defCountry: 'gb',
      googleMapsApiKey: 'sample-maps-key',
    });
    // toEqual admits no further links, whereas toMatchObject above ignores additional members of
    // data.
    expect(data.links.all).toEqual({
      registration: expect.stringMatching(/^https:/),
      password: expect.stringMatching(/^https:/),
    });
    expect(data.modules.rmi).toEqual({ enable: expect.any(Boolean), countries: expect.any(Array) });
    expect(typeof data.version).toBe('string');
    expect(typeof data.versionAndroid).toBe('string');
  });

  it('refuses a wrong X-Token with 401', async () => {
    // The wrong value must follow the spread, or the valid X-Token would replace it.
    const reply = await call(`${backend.urls.live}/api/mobile/common/settings`, {
      headers: { ...apiHeaders(), 'X-Token': 'wrong' },
      body: '{}',
    });
    expect(reply.status).toBe(401);
  });

  it('answers 404 for a call without fixture and 405 for a GET', async () => {
    const missing = await call(`${backend.urls.live}/api/mobile/no/such`, {
      headers: apiHeaders(),
    });
    expect(missing.status).toBe(404);
    const traversal = await call(`${backend.urls.live}/api/mobile/../../package`, {
      headers: apiHeaders(),
    });
    expect(traversal.status).toBe(404);
    // The same path answers a POST with 200, so the 405 comes from the method and not from an
    // absent fixture.
    const get = await call(`${backend.urls.live}/api/mobile/common/settings`, {
      method: 'GET',
      headers: apiHeaders(),
    });
    expect(get.status).toBe(405);
  });

  it('allows the preflight of a localhost origin with the app headers, no other origin', async () => {
    // As in a browser, the preflight only names the custom headers and carries no token, so it has
    // to pass without the X-Token check.
    const local = await call(`${backend.urls.live}/api/mobile/common/settings`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api_ver,content-type,x-token',
      },
    });
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Compared as an exact string, so the order and spelling of the list count. Node lowercases
    // the names of received headers but leaves their values alone.
    expect(local.headers['access-control-allow-headers']).toBe(
      'API_ver, X-Token, Content-Type, Accept',
    );
    const foreign = await call(`${backend.urls.live}/api/mobile/common/settings`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('puts the CORS headers on fault replies too, so that a browser can read a 403', async () => {
    await backend.control({ faults: [{ path: '/common/settings', kind: 403, times: 1 }] });
    const reply = await call(`${backend.urls.live}/api/mobile/common/settings`, {
      headers: { ...apiHeaders(), Origin: 'http://127.0.0.1:18081' },
      body: '{}',
    });
    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:18081');
  });

  it('applies faults per environment and counts them down', async () => {
    await backend.control({
      faults: [{ path: '/common/settings', kind: 500, times: 2, env: 'test' }],
    });
    // The fault is bound to "test" with times 2. The live call gives 200 and uses up nothing, the
    // first two test calls give 500 and bring the count to 0, and the third gives 200. The calls
    // must run one after another for this order to hold.
    const statuses: number[] = [];
    for (const base of [
      backend.urls.live,
      backend.urls.test,
      backend.urls.test,
      backend.urls.test,
    ]) {
      const reply = await call(`${base}/api/mobile/common/settings`, {
        headers: apiHeaders(),
        body: '{}',
      });
      statuses.push(reply.status);
    }
    expect(statuses).toEqual([200, 500, 500, 200]);
    const received = await backend.requests();
    // Calls answered by a fault are journalled too, while the control call that set the fault is
    // not, although it went to the live address.
    expect(received.map((r) => r.env)).toEqual(['live', 'test', 'test', 'test']);
  });

  it('waits the switched latency before answering', async () => {
    await backend.control({ latencyMs: 200 });
    const started = Date.now();
    await call(`${backend.urls.live}/api/mobile/common/settings`, {
      headers: apiHeaders(),
      body: '{}',
    });
    // 10 ms below the switched 200 ms, as timer and clock rounding can make the measured wait
    // slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('keeps no secret in its journal: names of the app list, any case, at any depth, in JSON text', async () => {
    await call(`${backend.urls.live}/api/mobile/sample/echo`, {
      headers: apiHeaders(),
      body: JSON.stringify({
        catId: 144,
        userToken: 'tok-1',
        nested: [{ accessToken: 'tok-2', Code_Verifier: 'ver-1' }],
        form: JSON.stringify({ password: 'pw-1' }),
      }),
    });
    const [received] = await backend.requests();
    // Names are compared in lower case without punctuation, so Code_Verifier counts as
    // codeverifier. The form member is itself JSON text: it is masked inside and must still be a
    // string afterwards. The catId stays readable.
    expect(received.body).toEqual({
      catId: 144,
      userToken: journalMask('tok-1'),
      nested: [{ accessToken: journalMask('tok-2'), Code_Verifier: journalMask('ver-1') }],
      form: JSON.stringify({ password: journalMask('pw-1') }),
    });
  });

  it.each(['/__control', '/__requests', '/__reset'])(
    'answers %s only without an origin or from its own origin, never with CORS headers',
    async (path) => {
      const own = new URL(backend.urls.live);
      // Without an argument no Origin header is sent, as from a plain HTTP client such as the test
      // helper.
      const from = async (origin?: string, method = 'POST') =>
        call(`${backend.urls.live}${path}`, {
          method,
          headers: origin ? { Origin: origin } : {},
          body: method === 'POST' ? '{}' : undefined,
        });
      for (const reply of [await from(), await from(own.origin)]) {
        expect(reply.status).toBe(200);
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      }
      // This origin is allowed on the API routes, as the preflight test shows, but must be refused
      // here.
      for (const reply of [
        await from('http://localhost:8081'),
        await from('http://localhost:8081', 'OPTIONS'),
      ]) {
        expect(reply.status).toBe(403);
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      }
    },
  );

  it('refuses a malformed control record', async () => {
    // Sent through call(), because backend.control() would reject on the 400 and its types do not
    // admit this kind.
    const reply = await call(`${backend.urls.live}/__control`, {
      body: JSON.stringify({ faults: [{ path: '/x', kind: 'explode' }] }),
    });
    expect(reply.status).toBe(400);
  });

  it('answers the "/api" branch from fixtures/api and its handlers', async () => {
    const echo = await call(`${backend.urls.test}/api/sample/echo`, {
      headers: apiHeaders(),
      body: '{"a":1}',
    });
    expect(JSON.parse(echo.text)).toMatchObject({
      data: { env: 'test', path: '/api/sample/echo', body: { a: 1 } },
    });
    // The same route has a fixture under "/api/mobile", so the 404 shows that the two branches do
    // not share fixtures.
    const missing = await call(`${backend.urls.test}/api/common/settings`, {
      headers: apiHeaders(),
      body: '{}',
    });
    expect(missing.status).toBe(404);
  });

  it('serves the media pictures and the moving-image page; the still of "missing" is not there', async () => {
    const get = (path: string) => call(`${backend.urls.live}${path}`, { method: 'GET' });
    const still = await get('/vi/brakeBleed01/mqdefault.jpg');
    expect([still.status, still.headers['content-type']]).toEqual([200, 'image/png']);
    expect((await get('/vi/missing/mqdefault.jpg')).status).toBe(404);
    expect((await get('/sample/media/covers/brake-disc.png')).status).toBe(200);
    const player = await get('/mobile/tpl/movingimage?vid=%3Cb%3Eclip');
    expect(player.headers['content-type']).toContain('text/html');
    // The vid decodes to "<b>clip" and must come back escaped, or the browser would treat it as
    // markup.
    expect(player.text).toContain('Sample video &lt;b&gt;clip');
  });
});
