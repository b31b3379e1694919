// The configuration calls through real HTTP against the sample backend.
import { journalMask, startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { QueryClient } from '@tanstack/react-query';

import { storage } from '@/platform/storage';

import { REQUEST_KEY } from './requestKeys';

/**
 * A type-only import, erased at run time, so it does not load the module before the backend has
 * started.
 */
type ConfigModule = typeof import('./config');

const TOKEN = 'config-test-user-token';

let backend: TestBackend;
let config: ConfigModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Only now: the client reads the build settings when it loads.
  config = require('./config');
});

afterAll(async () => {
  // `backend` is still undefined when the start itself failed; the optional call then leaves that
  // first error as the one reported.
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  await require('./requestLog').getRequestLogs(); // lets queued log appends finish
  // Emptying storage comes after the wait above, so that no queued append lands in storage that
  // was just cleared.
  await storage.multiRemove(await storage.getAllKeys());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function signIn() {
  await require('@/stores/tokenInfo').saveTokenInfo({ token: TOKEN, email: 'm@example.com' });
}

/**
 * Reads the backend's own journal, so the assertions see what arrived over HTTP and not what the
 * client meant to send.
 */
async function received(key: string) {
  return (await backend.requests()).filter((r) => r.key === key);
}

/**
 * Turns a rejection into a value, so that one test can check both the message and the `response`
 * of the same error.
 */
async function rejection(promise: Promise<unknown>): Promise<Error & { response?: unknown }> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`: thrown inside it, this error would be caught and returned as if the
  // call had rejected.
  throw new Error('expected the call to be rejected');
}

describe('getSettingData', () => {
  it('posts catId 144 to /common/settings and resolves with the envelope', async () => {
    const envelope = await config.getSettingData();
    expect(envelope.statusCode).toBe(200);
    expect(envelope.data?.defCountry).toBe('gb');
    // Comparing the whole list also proves that one request was sent and that its body has no
    // further member, such as a user token.
    expect((await received('/common/settings')).map((r) => r.body)).toEqual([{ catId: 144 }]);
  });

  it('resolves with an envelope of another statusCode: callers check it', async () => {
    await backend.control({
      faults: [{ path: '/common/settings', kind: 200, body: { statusCode: 500, msg: 'busy' } }],
    });
    // HTTP status 200 with `statusCode` 500 inside the body: `envelopeOf` passes the envelope on
    // without judging it, so a caller that skips the check would take "busy" for settings.
    await expect(config.getSettingData()).resolves.toEqual({ statusCode: 500, msg: 'busy' });
  });

  it.each(['html', 'badjson', 'empty'] as const)(
    'rejects with "Unexpected error" when a 200 reply body is %s, not an envelope',
    async (kind) => {
      await backend.control({ faults: [{ path: '/common/settings', kind }] });
      const error = await rejection(config.getSettingData());
      expect(error.message).toBe('Unexpected error');
    },
  );

  it('lets an HTTP error escape with its status and reply body', async () => {
    await backend.control({
      faults: [{ path: '/common/settings', kind: 502, body: { statusCode: 502, msg: 'gateway' } }],
    });
    // Here the HTTP status itself is 502, unlike the 200 reply with a failing envelope above, so
    // the call rejects although the body is a well-formed envelope.
    const error = await rejection(config.getSettingData());
    expect(error.message).toBe('Request failed with status code 502');
    expect(error.response).toMatchObject({ status: 502, data: { msg: 'gateway' } });
  });
});

describe('getI18nData', () => {
  it('sends the cached marks, or an empty list by default', async () => {
    await config.getI18nData();
    // The first call leaves the argument out and must still send `appLangs: []`, not drop the
    // member; this one must pass its marks through unchanged.
    await config.getI18nData([{ lang: 'de', timestamp: 5 }]);
    expect((await received('/common/i18n')).map((r) => r.body)).toEqual([
      { catId: 144, appLangs: [] },
      { catId: 144, appLangs: [{ lang: 'de', timestamp: 5 }] },
    ]);
  });
});

describe('getAboutData', () => {
  // Each row holds the arguments, spread into the call, and the exact body they give. The empty
  // row shows the defaults "en" and "us"; `catId` is 138 for "mx" and "us" but 144 for "de".
  it.each<[[string?, string?], object]>([
    [['en', 'mx'], { lang: 'en', catId: 138, country: 'mx' }],
    [['de', 'de'], { lang: 'de', catId: 144, country: 'de' }],
    [[], { lang: 'en', catId: 138, country: 'us' }],
  ])('with %j posts %j', async (args, body) => {
    await config.getAboutData(...args);
    expect((await received('/address-hotline')).map((r) => r.body)).toEqual([body]);
  });

  it("resolves with the envelope's data alone", async () => {
    const about = await config.getAboutData('en', 'gb');
    expect(about).toMatchObject({ hotline: '+10000000000', email: 'hotline@example.com' });
    // The first check would also pass if envelope members were mixed into the record; this one
    // proves that the envelope was taken off.
    expect(about).not.toHaveProperty('statusCode');
  });

  it('resolves with null for an envelope without a record, and the query cache keeps it', async () => {
    await backend.control({
      faults: [{ path: '/address-hotline', kind: 200, body: { statusCode: 404, msg: 'none' } }],
    });
    // Without retries a rejected read would surface at once instead of being repeated.
    const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const read = () =>
      queries.fetchQuery({
        queryKey: [REQUEST_KEY.GET_ABOUT_LIST, 'en', 'de'],
        // The result has to be null rather than undefined: React Query treats undefined from a
        // query function as a failure and would cache no data.
        queryFn: () => config.getAboutData('en', 'de'),
        staleTime: Infinity,
      });
    await expect(read()).resolves.toBeNull();
    // A second reader of the same key is served from the same entry.
    await expect(read()).resolves.toBeNull();
    // Two reads but one request: the cached null counts as data, and with an infinite `staleTime`
    // it is not fetched again.
    expect(await received('/address-hotline')).toHaveLength(1);
    // Drops the cached entry together with its pending clean-up timer, which could otherwise
    // outlive the test.
    queries.clear();
  });
});

describe('callTecdocAPI', () => {
  it('posts the function and its parameters with the signed-in user token', async () => {
    await signIn();
    await config.callTecdocAPI({ lang: 'de', fn: 'getLinkages', params: { id: 7 } });
    // The journal holds the token in masked form, so the expected value goes through the same
    // mask.
    expect((await received('/tecdoc')).map((r) => r.body)).toEqual([
      {
        catId: 144,
        lang: 'de',
        fn: 'getLinkages',
        params: { id: 7 },
        userToken: journalMask(TOKEN),
      },
    ]);
  });

  it('sends no token with requireToken false, also when signed in', async () => {
    // Signing in first gives the check its meaning: without a stored token the body would lack
    // `userToken` whatever the option says.
    await signIn();
    await config.callTecdocAPI({ lang: 'de', fn: 'getLinkages', requireToken: false });
    const [call] = await received('/tecdoc');
    expect(call.body).not.toHaveProperty('userToken');
  });
});

describe('getCountries', () => {
  it('asks the proxy for "getCountries" and resolves with the record that holds the list', async () => {
    const data = await config.getCountries('fr', false);
    expect(Array.isArray(data?.array)).toBe(true);
    expect(data).not.toHaveProperty('statusCode');
    // The language goes out twice, once for the proxy call and once in the function's own
    // `params`. With `requireToken` false no `userToken` may appear, which the exact comparison
    // covers.
    expect((await received('/tecdoc')).map((r) => r.body)).toEqual([
      { catId: 144, lang: 'fr', fn: 'getCountries', params: { lang: 'fr' } },
    ]);
  });

  it('resolves with null when the envelope carries no record', async () => {
    await backend.control({
      faults: [{ path: '/tecdoc', kind: 200, body: { statusCode: 500, msg: 'down', data: null } }],
    });
    // `getCountries` does not look at `statusCode`; `data: null` is no record, and that alone
    // turns the reply into null instead of a rejection.
    await expect(config.getCountries('fr')).resolves.toBeNull();
  });
});
