// The sample users (fixtures/sample-users), reached through the app's own
// account calls over HTTP: sign-in by user name, then profile, base store,
// renewal and notifications answered for the user the token names.
import { startTestBackend, type TestBackend } from './testing';

import { storage } from '@/platform/storage';

import { useLangStore } from '../src/stores/langStore';
import { readBackSettled } from '../src/stores/persistedStore';

/**
 * `typeof import(...)` exists only in the type system, so these aliases give the variables below
 * their types without loading the modules.
 */
type AccountModule = typeof import('../src/api/account');
type ClientModule = typeof import('../src/api/client');
type TokenModule = typeof import('../src/stores/tokenInfo');

let backend: TestBackend;
let account: AccountModule;
let client: ClientModule;
let tokens: TokenModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: these modules read the build settings when they load.
  account = require('../src/api/account');
  client = require('../src/api/client');
  tokens = require('../src/stores/tokenInfo');
  await readBackSettled(useLangStore);
});

afterAll(async () => {
  // When the start in beforeAll fails, `backend` is still unset; the optional call keeps this hook
  // from adding a second error on top of the real one.
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // Storage outlives a single test, so every key is removed here; the signed-out checks below rely
  // on no token being left from an earlier sign-in.
  await storage.multiRemove(await storage.getAllKeys());
  // Set again before each test because the afterEach hook restores all mocks.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Saves the token from the login reply, so that the account and notification calls that follow are
 * answered for this user. Returns it so that a test can compare it.
 */
async function signInAs(username: string) {
  const reply = await account.loginAPI(username, 'any password');
  expect(reply.statusCode).toBe(200);
  await tokens.saveTokenInfo({ token: String(reply.data), email: username });
  return String(reply.data);
}

/**
 * Turns an expected rejection into a value whose `response` can be checked.
 */
async function refusal(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as { response?: { status?: number; data?: unknown } };
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if it were the
  // refusal.
  throw new Error('expected a refusal');
}

describe('sample users', () => {
  it.each([
    ['plain@example.com', 'sample-token-plain', 'GB', { showTrace: false, showBonusPoints: false }],
    ['loyal@example.com', 'sample-token-loyal', 'US', { showTrace: false, showBonusPoints: true }],
    ['trace@example.com', 'sample-token-trace', 'GB', { showTrace: true, showBonusPoints: false }],
    [
      'mechanic@example.com',
      'sample-login-token-0001',
      'DE',
      { showTrace: false, showBonusPoints: true },
    ],
  ])(
    '%s signs in with %p and gets its own profile and flags',
    async (username, token, isocode, flags) => {
      expect(await signInAs(username)).toBe(token);
      const { data } = await account.getUserInfoAPI();
      expect(data).toMatchObject({ email: username, country: { isocode }, ...flags });
    },
  );

  it('keeps a sample user across a session renewal', async () => {
    await signInAs('loyal@example.com');
    // The token names the user, so getting the same one back from both renewal calls means the
    // user has not changed.
    expect((await account.refreshTokenAPI()).data).toBe('sample-token-loyal');
    expect((await account.refreshTokenByTokenAPI()).data).toBe('sample-token-loyal');
  });

  it.each([
    ['a wrong password', 'plain@example.com', 'wrong'],
    ['an unknown user', 'nobody@example.com', 'secret'],
    ['an empty password', 'plain@example.com', ''],
  ])('refuses %s with the portal message', async (_case, username, password) => {
    const error = await refusal(account.loginAPI(username, password));
    expect(error.response).toMatchObject({
      status: 401,
      data: { statusCode: 401, msg: 'Wrong username or password' },
    });
  });
});

describe('notifications', () => {
  // Pages count from 0, and 200 per page exceeds the seven entries expected at most, so the
  // defaults fetch the whole list at once.
  const list = async (page = 0, perpage = 200) => {
    const reply = await client.apiClient.post<{
      data: { list: { id: string }[]; total: number };
    }>('/push-notification/list', { catId: 144, country: 'gb', lang: 'en', page, perpage });
    return reply.data.data;
  };

  // The order matters, since toEqual compares the ids position by position.
  const PUBLIC = [
    'sample-public-6',
    'sample-public-5',
    'sample-public-4',
    'sample-public-3',
    'sample-public-2',
    'sample-public-1',
  ];

  it('gives the public ones when signed out, a sample user its own first', async () => {
    const signedOut = await list();
    expect(signedOut.list.map((item) => item.id)).toEqual(PUBLIC);
    await signInAs('loyal@example.com');
    const loyal = await list();
    expect(loyal.list.map((item) => item.id)).toEqual(['sample-loyal-1', ...PUBLIC]);
    // One entry of the user's own plus the six public ones.
    expect(loyal.total).toBe(7);
  });

  it('pages by "page" and "perpage"', async () => {
    // Page 1 of size 1 skips one entry and gives the second, while `total` still counts all six.
    expect(await list(1, 1)).toEqual({
      list: [expect.objectContaining({ id: 'sample-public-5' })],
      total: 6,
    });
    // Page 6 would start at index 6, just past the last entry at index 5; the reply is an empty
    // list, not an error.
    expect((await list(6, 1)).list).toEqual([]);
  });
});
