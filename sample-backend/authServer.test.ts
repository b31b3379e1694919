// The sample authorization server over real HTTP: what it accepts of an
// authorize request, its sign-in form, and its checks of the token request.
import { startTestBackend, type TestBackend } from './testing';

import { createHash, randomBytes } from 'node:crypto';

import { hiddenFields, httpExchange, submitSignIn } from '../src/test/testPortal';

/**
 * The authorize tests below vary this address: another port still passes, while another path or
 * host is refused.
 */
const CALLBACK = 'http://localhost:8081/appcallback';
const CLIENT = 'garavist-mobile-app';

let backend: TestBackend;
let secrets: { live: string; test: string };

// The secrets come from the build settings, so the suite holds no copy of its own. `tokenRequest`
// reads them when it is called, which is why it can be used only inside a test, after this hook
// has run.
beforeAll(async () => {
  backend = await startTestBackend();
  const { readBuildSettings } = require('../build-settings');
  const settings = readBuildSettings(process.env);
  secrets = { live: settings.oauthLiveSecret, test: settings.oauthTestSecret };
});

afterAll(async () => {
  // `backend` is still unset when the start failed; the `?.` keeps the clean-up from adding a
  // second error to the real one.
  await backend?.close();
});

const serverOf = (env: 'live' | 'test') => `${backend.urls[env]}/authorizationserver`;

/**
 * Builds a valid request and lets `fields` replace single parameters. A field given as undefined
 * leaves the parameter out altogether: `{ redirect_uri: undefined }` sends no redirect address.
 */
function authorizeUrl(
  fields: Record<string, string | undefined> = {},
  env: 'live' | 'test' = 'live',
) {
  // The fixed challenge serves tests that never redeem their code; `issuedCode` replaces it with
  // one whose verifier it knows.
  const all: Record<string, string | undefined> = {
    response_type: 'code',
    scope: 'openid',
    client_id: CLIENT,
    redirect_uri: CALLBACK,
    site: 'Garavist-DE',
    state: 'the-state',
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    ...fields,
  };
  const query = new URLSearchParams();
  // Without this check, URLSearchParams would send the text "undefined" as the value, and the
  // tests for missing parameters would test a wrong value instead.
  for (const [name, value] of Object.entries(all))
    if (value !== undefined) query.append(name, value);
  return `${serverOf(env)}/oauth/authorize?${query}`;
}

/**
 * HTTP Basic client authentication: the client id and the secret, joined by a colon, in base64.
 */
function basic(secret: string) {
  return `Basic ${Buffer.from(`${CLIENT}:${secret}`).toString('base64')}`;
}

/** A code for a fresh verifier, and the verifier. */
async function issuedCode(env: 'live' | 'test' = 'live', redirectUri = CALLBACK) {
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE allows. The
  // challenge hashes this text, not the bytes behind it.
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const reply = await submitSignIn(
    authorizeUrl({ code_challenge: challenge, redirect_uri: redirectUri }, env),
  );
  // A reply without a redirect fails right here, because "undefined" is no address and `new URL`
  // throws.
  const location = new URL(String(reply.headers.location));
  return { code: location.searchParams.get('code') ?? '', verifier, location };
}

/**
 * The default secret follows `env`, so a call with only `{ env: 'test' }` authenticates correctly
 * there, and a refusal must come from the code itself.
 */
function tokenRequest(
  fields: Record<string, string>,
  {
    env = 'live',
    secret = secrets[env],
    contentType = 'application/x-www-form-urlencoded',
  }: {
    env?: 'live' | 'test';
    secret?: string;
    contentType?: string;
  } = {},
) {
  // The body is form-encoded whatever `contentType` says, so the JSON case differs from a good
  // request in its header alone. `fields` is spread last and can therefore replace the grant type
  // and the redirect address.
  return httpExchange(`${serverOf(env)}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': contentType, Authorization: basic(secret) },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      redirect_uri: CALLBACK,
      ...fields,
    }).toString(),
  });
}

describe('authorize request', () => {
  it('shows the sign-in form carrying the request, escaped', async () => {
    // The quote and bracket would break out of an attribute, and the literal `&amp;` would come
    // back as a bare `&` if the server left ampersands unescaped. The hidden field must therefore
    // read back as exactly this text.
    const state = '"><script>alert(1)</script>&amp;';
    const reply = await httpExchange(authorizeUrl({ state }));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).not.toContain('<script>');
    expect(reply.text).toMatch(/name="username"/);
    expect(reply.text).toMatch(/type="password"/);
    expect(hiddenFields(reply.text)).toMatchObject({ state, redirect_uri: CALLBACK });
  });

  // While the client or its redirect address is not accepted, the error may not travel by
  // redirect, or the server would send browsers to any address a caller names.
  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['an unregistered redirect address', { redirect_uri: 'https://evil.example/appcallback' }],
    ['another path', { redirect_uri: 'http://localhost:8081/other' }],
    ['no redirect address', { redirect_uri: undefined }],
  ])('answers %s with an error page and sends nobody anywhere', async (_, fields) => {
    const reply = await httpExchange(authorizeUrl(fields));
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  // A native app may get a different free port on each start, so only the port may differ. The
  // redirect has to keep the requested 18081, not fall back to the registered 8081.
  it('takes the registered loopback address on another port', async () => {
    const redirectUri = 'http://localhost:18081/appcallback';
    const { code, location } = await issuedCode('live', redirectUri);
    expect(`${location.origin}${location.pathname}`).toBe(redirectUri);
    expect(code).not.toBe('');
  });

  // Here client and address are good, so the error goes back as query parameters. A missing
  // challenge and a plain one are both refused: PKCE with S256 is compulsory.
  it.each([
    ['no challenge', { code_challenge: undefined }, 'invalid_request'],
    ['a plain challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back to the app with an error and the state', async (_, fields, error) => {
    const reply = await httpExchange(authorizeUrl(fields));
    expect(reply.status).toBe(302);
    const location = new URL(String(reply.headers.location));
    expect(`${location.origin}${location.pathname}`).toBe(CALLBACK);
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe('the-state');
    expect(location.searchParams.get('code')).toBeNull();
  });
});

describe('sign-in form', () => {
  it('returns to the app with a code and the state', async () => {
    const { code, location } = await issuedCode();
    expect(code).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(location.searchParams.get('state')).toBe('the-state');
  });

  // Cancel still ends in a redirect, so the app learns the outcome and can match it to its request
  // by the state.
  it('returns "access_denied" on Cancel', async () => {
    const reply = await submitSignIn(authorizeUrl(), { action: 'deny' });
    const location = new URL(String(reply.headers.location));
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('state')).toBe('the-state');
    expect(location.searchParams.get('code')).toBeNull();
  });

  // Mistakes in the form stay on the page with status 200; a redirect would end the sign-in before
  // the user could try again.
  it.each([
    ['a wrong password', { password: 'wrong' }, 'Wrong username or password'],
    ['a blank user name', { username: ' ' }, 'Please enter your user name and password.'],
  ])('shows the form again for %s', async (_, credentials, message) => {
    const reply = await submitSignIn(authorizeUrl(), credentials);
    expect(reply.status).toBe(200);
    expect(reply.headers.location).toBeUndefined();
    expect(reply.text).toContain(message);
  });
});

describe('token request', () => {
  // The second, identical request proves that a code is spent by its first success. `no-store`
  // keeps the tokens out of caches.
  it('answers the tokens once for the code and its verifier', async () => {
    const { code, verifier } = await issuedCode();
    const reply = await tokenRequest({ code, code_verifier: verifier });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(reply.text)).toMatchObject({
      access_token: expect.stringMatching(/^sample-access-/),
      refresh_token: expect.stringMatching(/^sample-refresh-/),
      token_type: 'bearer',
    });
    const again = await tokenRequest({ code, code_verifier: verifier });
    expect(again.status).toBe(400);
    expect(JSON.parse(again.text).error).toBe('invalid_grant');
  });

  // Each row is a function because the code does not exist yet when the table is built. It returns
  // the arguments for `tokenRequest`, wrong in one respect only.
  it.each<
    [
      string,
      (c: { code: string; verifier: string }) => Parameters<typeof tokenRequest>,
      number,
      string,
    ]
  >([
    [
      'a wrong verifier',
      ({ code }) => [{ code, code_verifier: randomBytes(32).toString('base64url') }],
      400,
      'invalid_grant',
    ],
    ['no verifier', ({ code }) => [{ code }], 400, 'invalid_grant'],
    [
      'another redirect address',
      ({ code, verifier }) => [
        { code, code_verifier: verifier, redirect_uri: 'http://localhost:8081/other' },
      ],
      400,
      'invalid_grant',
    ],
    [
      'the other environment',
      ({ code, verifier }) => [{ code, code_verifier: verifier }, { env: 'test' }],
      400,
      'invalid_grant',
    ],
    [
      'a wrong secret',
      ({ code, verifier }) => [{ code, code_verifier: verifier }, { secret: 'not-the-secret' }],
      401,
      'invalid_client',
    ],
    [
      'another grant',
      ({ code, verifier }) => [{ code, code_verifier: verifier, grant_type: 'password' }],
      400,
      'unsupported_grant_type',
    ],
    [
      'a JSON body',
      ({ code, verifier }) => [
        { code, code_verifier: verifier },
        { contentType: 'application/json' },
      ],
      400,
      'invalid_request',
    ],
  ])('refuses %s', async (_, request, status, error) => {
    // A fresh code for each row, so that no refusal can come from a code already spent.
    const issued = await issuedCode();
    const reply = await tokenRequest(...request(issued));
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text).error).toBe(error);
  });

  // A browser sends this preflight before the token request because of its Authorization header;
  // unless the reply allows that header and the origin, the real request is never sent.
  it('lets the web build on a local origin ask, and nobody else', async () => {
    const preflight = (origin: string) =>
      httpExchange(`${serverOf('live')}/oauth/token`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names ignore case but `toContain` does not, so the server must spell the name with a
    // capital.
    expect(local.headers['access-control-allow-headers']).toContain('Authorization');
    const foreign = await preflight('https://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
