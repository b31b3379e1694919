// The web sign-in's pieces: the authorization address, the check of the
// return to the app, the token request, and the exchanges over real HTTP
// against the sample backend's authorization server and "/garavist/token".
import { journalMask, startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { createHash } from 'node:crypto';

import { storage } from '@/platform/storage';

import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { ACCESS_TOKEN_KEY, API_ENVIRONMENT_KEY } from '@/stores/storageKeys';
import { useUserStore } from '@/stores/userStore';
import { returnAddressOf } from '@/test/testPortal';

type OAuthModule = typeof import('./oauth');
type ApiModule = typeof import('@/api/api');
type CountriesModule = typeof import('@/api/countries');

let backend: TestBackend;
let oauth: OAuthModule;
let api: ApiModule;
let countriesApi: CountriesModule;
/** Everything written to the console in the current test. */
let consoleText: string;
/** Secrets seen in the current test: none may reach the console. */
let secrets: string[];

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: these modules read the build settings when they load.
  oauth = require('./oauth');
  api = require('@/api/api');
  countriesApi = require('@/api/countries');
  await Promise.all([readBackSettled(useLangStore), readBackSettled(useUserStore)]);
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
  useUserStore.getState().setUserInfo(null);
  countriesApi.ConstValue.countriesData = { lang: '' };
  consoleText = '';
  secrets = [api.API.live.secret, api.API.test.secret];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleText += `${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')}\n`;
    });
  }
});

afterEach(() => {
  for (const secret of secrets) expect(consoleText).not.toContain(secret);
  jest.restoreAllMocks();
});

const CALLBACK = 'http://localhost:8081/appcallback';
const STATE = 'st4te-Of-this-attempt';

function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

async function rejection(promise: Promise<unknown>): Promise<Error & { status?: number }> {
  try {
    await promise;
  } catch (error) {
    return error as Error & { status?: number };
  }
  throw new Error('expected a rejection');
}

/** A whole attempt up to the return: sign in at the sample server's page. */
async function codeOf(attempt: Awaited<ReturnType<OAuthModule['startSignIn']>>) {
  const result = oauth.readCallback(await returnAddressOf(attempt.authorizeUrl), attempt);
  if (!result?.ok) throw new Error(`no code: ${JSON.stringify(result)}`);
  secrets.push(result.code, attempt.codeVerifier);
  return result.code;
}

describe('authorization address', () => {
  it('carries the fixed fields in order, the redirect address form-encoded, then state and the S256 challenge', () => {
    const address = oauth.buildAuthorizeUrl(
      'https://auth.example/authorizationserver',
      CALLBACK,
      STATE,
      'ch-al_lenge',
    );
    expect(address).toBe(
      'https://auth.example/authorizationserver/oauth/authorize?response_type=code&scope=openid' +
        '&client_id=garavist-mobile-app&redirect_uri=http%3A%2F%2Flocalhost%3A8081%2Fappcallback' +
        `&site=Garavist-DE&state=${STATE}&code_challenge=ch-al_lenge&code_challenge_method=S256`,
    );
  });

  it.each([
    ['a b', 'a+b'],
    ["*-._~!'()", '*-._%7E%21%27%28%29'],
    ['ä/:?&=', '%C3%A4%2F%3A%3F%26%3D'],
  ])('form-encodes %p as %p', (value, encoded) => {
    expect(oauth.formEncode(value)).toBe(encoded);
  });

  it('computes the S256 challenge of RFC 7636 (appendix B)', async () => {
    await expect(
      oauth.codeChallengeS256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk'),
    ).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('starts each attempt with a fresh verifier and state, and the challenge of that verifier', async () => {
    const first = await oauth.startSignIn();
    const second = await oauth.startSignIn();
    for (const attempt of [first, second]) {
      expect(attempt.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(attempt.state).toMatch(/^[A-Za-z0-9_-]{22}$/);
      const query = new URLSearchParams(attempt.authorizeUrl.split('?')[1]);
      expect(query.get('state')).toBe(attempt.state);
      expect(query.get('code_challenge')).toBe(s256(attempt.codeVerifier));
      expect(attempt.authorizeUrl).not.toContain(attempt.codeVerifier);
      expect(attempt.authorizeUrl).not.toContain(attempt.secret);
    }
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
    expect(second.state).not.toBe(first.state);
  });

  it.each([
    [null, 'live'],
    ['staging', 'live'],
    ['test', 'test'],
  ] as const)('with %p stored, uses the %s environment', async (stored, environment) => {
    if (stored !== null) await storage.setItem(API_ENVIRONMENT_KEY, stored);
    const attempt = await oauth.startSignIn();
    const record = api.API[environment];
    expect(attempt.environment).toBe(environment);
    expect(attempt).toMatchObject({
      loginURL: record.loginURL,
      callbackURL: record.callbackURL,
      secret: record.secret,
    });
    expect(attempt.authorizeUrl.startsWith(`${record.loginURL}/oauth/authorize?`)).toBe(true);
  });
});

describe('the return to the app', () => {
  const expected = { callbackURL: CALLBACK, state: STATE };

  it.each([
    ['the code', `${CALLBACK}?code=abc123&state=${STATE}`, 'abc123'],
    ['the value before "#"', `${CALLBACK}?state=${STATE}&code=abc123#done`, 'abc123'],
    ['a decoded code', `${CALLBACK}?code=a%22b%5Cc%26d+e&state=${STATE}`, 'a"b\\c&d e'],
    ['scheme and host in any case', `HTTP://LocalHost:8081/appcallback?code=x&state=${STATE}`, 'x'],
  ])('accepts %s', (_, address, code) => {
    expect(oauth.readCallback(address, expected)).toEqual({ ok: true, code });
  });

  it('takes the default port as no port', () => {
    const result = oauth.readCallback(
      `https://portal.example:443/appcallback?code=c&state=${STATE}`,
      {
        callbackURL: 'https://portal.example/appcallback',
        state: STATE,
      },
    );
    expect(result).toEqual({ ok: true, code: 'c' });
  });

  it.each([
    ['a wrong state', `${CALLBACK}?code=abc&state=other`, 'Something went wrong'],
    ['no state', `${CALLBACK}?code=abc`, 'Something went wrong'],
    [
      'a state given twice',
      `${CALLBACK}?code=abc&state=${STATE}&state=${STATE}`,
      'Something went wrong',
    ],
    ['a code given twice', `${CALLBACK}?code=a&code=b&state=${STATE}`, 'Something went wrong'],
    ['no code', `${CALLBACK}?state=${STATE}`, 'Something went wrong'],
    ['a malformed escape', `${CALLBACK}?code=%E0%A4%A&state=${STATE}`, 'Something went wrong'],
    [
      'an error with its description',
      `${CALLBACK}?error=access_denied&error_description=The+sign-in+was+cancelled.&state=${STATE}`,
      'The sign-in was cancelled.',
    ],
    ['an error alone', `${CALLBACK}?error=server_error&state=${STATE}`, 'server_error'],
    [
      'an error beside a code',
      `${CALLBACK}?code=abc&error=server_error&state=${STATE}`,
      'server_error',
    ],
    ['an error with a wrong state', `${CALLBACK}?error=x&state=other`, 'Something went wrong'],
  ])('refuses %s', (_, address, error) => {
    expect(oauth.readCallback(address, expected)).toEqual({ ok: false, error });
  });

  it.each([
    ['another host', `http://evil.example:8081/appcallback?code=abc&state=${STATE}`],
    ['another port', `http://localhost:8082/appcallback?code=abc&state=${STATE}`],
    ['another scheme', `https://localhost:8081/appcallback?code=abc&state=${STATE}`],
    ['a longer path', `${CALLBACK}2?code=abc&state=${STATE}`],
    ['a path below', `${CALLBACK}/more?code=abc&state=${STATE}`],
    ['the path elsewhere', `http://localhost:8081/x/appcallback?code=abc&state=${STATE}`],
    [
      'a host hidden behind user info',
      `http://localhost:8081@evil.example/appcallback?code=abc&state=${STATE}`,
    ],
    ['the callback in the query', `http://evil.example/?r=${CALLBACK}&code=abc&state=${STATE}`],
    ['no web address', 'javascript:alert(1)//http://localhost:8081/appcallback?code=abc'],
  ])('takes an address on %s for no return at all', (_, address) => {
    expect(oauth.isCallbackAddress(address, CALLBACK)).toBe(false);
    expect(oauth.readCallback(address, expected)).toBeNull();
  });
});

describe('token request', () => {
  const settings = {
    loginURL: 'https://auth.example/authorizationserver',
    callbackURL: CALLBACK,
    secret: 'Secret0123456789012345678901234567890123',
  };

  it('posts the code unchanged, the redirect address and the verifier, with the client in Basic', () => {
    const code = 'a"b\\c&d=e+f g';
    const request = oauth.buildTokenRequest(settings, code, 'the-verifier');
    expect(request.url).toBe('https://auth.example/authorizationserver/oauth/token');
    expect(request.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json, text/plain, */*',
      Authorization: `Basic ${Buffer.from(`garavist-mobile-app:${settings.secret}`).toString('base64')}`,
    });
    expect(request.body.startsWith('grant_type=authorization_code&code=')).toBe(true);
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', CALLBACK],
      ['code_verifier', 'the-verifier'],
    ]);
  });

  it('names the client in the form instead when the build has no secret', () => {
    const request = oauth.buildTokenRequest({ ...settings, secret: '' }, 'c', 'v');
    expect(request.headers.Authorization).toBeUndefined();
    expect(new URLSearchParams(request.body).get('client_id')).toBe('garavist-mobile-app');
  });
});

describe('the exchange at the sample authorization server', () => {
  it.each(['live', 'test'] as const)(
    'gives both tokens for the code and its verifier (%s)',
    async (environment) => {
      await storage.setItem(API_ENVIRONMENT_KEY, environment);
      const attempt = await oauth.startSignIn();
      const code = await codeOf(attempt);
      const tokens = await oauth.requestTokens(
        oauth.buildTokenRequest(attempt, code, attempt.codeVerifier),
      );
      expect(tokens.accessToken).toMatch(/^sample-access-/);
      expect(tokens.refreshToken).toMatch(/^sample-refresh-/);
    },
  );

  it('is refused for a wrong verifier, with the server’s reply as the text', async () => {
    const attempt = await oauth.startSignIn();
    const code = await codeOf(attempt);
    const other = oauth.randomText(32);
    const error = await rejection(
      oauth.requestTokens(oauth.buildTokenRequest(attempt, code, other)),
    );
    expect(error.status).toBe(400);
    expect(JSON.parse(error.message)).toMatchObject({ error: 'invalid_grant' });
    // The code is spent: the right verifier comes too late.
    const again = await rejection(
      oauth.requestTokens(oauth.buildTokenRequest(attempt, code, attempt.codeVerifier)),
    );
    expect(JSON.parse(again.message)).toMatchObject({ error: 'invalid_grant' });
  });

  it('is refused with the secret of the other environment', async () => {
    const attempt = await oauth.startSignIn();
    const code = await codeOf(attempt);
    const error = await rejection(
      oauth.requestTokens(
        oauth.buildTokenRequest(
          { ...attempt, secret: api.API.test.secret },
          code,
          attempt.codeVerifier,
        ),
      ),
    );
    expect(error.status).toBe(401);
    expect(JSON.parse(error.message)).toMatchObject({ error: 'invalid_client' });
  });

  it('fails with "Network Error" when no server answers', async () => {
    const request = oauth.buildTokenRequest(
      { loginURL: 'http://127.0.0.1:9/authorizationserver', callbackURL: CALLBACK, secret: 's' },
      'code',
      'verifier',
    );
    expect((await rejection(oauth.requestTokens(request))).message).toBe('Network Error');
  });
});

describe('the backend token', () => {
  async function replyOnce(path: string, body: unknown) {
    await backend.control({ faults: [{ path, kind: 200, times: 1, body }] });
  }

  it('stores {token, email: "DEV"} and holds the profile', async () => {
    const signedIn = await oauth.signInWithPortalTokens('access-1', 'refresh-1');
    expect(JSON.parse((await storage.getItem(ACCESS_TOKEN_KEY)) ?? 'null')).toEqual({
      token: 'sample-web-login-token-0001',
      email: 'DEV',
    });
    expect(signedIn.profile).toBe(useUserStore.getState().userInfo);
    expect(useUserStore.getState().userInfo?.email).toBe('mechanic@example.com');
    const sent = (await backend.requests()).find((r) => r.key === '/garavist/token');
    expect(sent?.body).toEqual({
      access_token: journalMask('access-1'),
      refresh_token: journalMask('refresh-1'),
      catId: 144,
    });
    secrets.push('sample-web-login-token-0001', 'access-1', 'refresh-1');
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'the envelope’s msg',
      () => replyOnce('/garavist/token', { statusCode: 401, msg: 'Token expired', data: null }),
      'Token expired',
    ],
    [
      '"Something went wrong" without a msg',
      () => replyOnce('/garavist/token', { statusCode: 500, data: null }),
      'Something went wrong',
    ],
    [
      '"Something went wrong" for a 200 without a token',
      () => replyOnce('/garavist/token', { statusCode: 200, msg: 'success' }),
      'Something went wrong',
    ],
    [
      'the transport’s text for HTTP 500',
      () => backend.control({ faults: [{ path: '/garavist/token', kind: 500, times: 1 }] }),
      'Request failed with status code 500',
    ],
    [
      '"Network Error" without a reply',
      () => backend.control({ faults: [{ path: '/garavist/token', kind: 'noreply', times: 1 }] }),
      'Network Error',
    ],
  ])('fails with %s and stores nothing', async (_, arrange, text) => {
    await arrange();
    const error = await rejection(oauth.signInWithPortalTokens('access-1', 'refresh-1'));
    expect(oauth.webSignInErrorText(error)).toBe(text);
    expect(await storage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(useUserStore.getState().userInfo).toBeNull();
  });

  it('fails with the profile reply but keeps the stored record when the profile fails afterwards', async () => {
    await replyOnce('/garavist/profile', { statusCode: 500, msg: 'Profile down', data: null });
    const error = await rejection(oauth.signInWithPortalTokens('access-1', 'refresh-1'));
    expect(oauth.webSignInErrorText(error)).toBe('Profile down');
    expect(await storage.getItem(ACCESS_TOKEN_KEY)).not.toBeNull();
    expect(useUserStore.getState().userInfo).toBeNull();
  });

  it.each([
    ['a text', 'Plain text', 'Plain text'],
    ['an error without a message', new Error(''), 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('turns %s into its display text', (_, error, text) => {
    expect(oauth.webSignInErrorText(error)).toBe(text);
  });
});
