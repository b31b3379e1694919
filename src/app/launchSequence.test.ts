// The launch sequence against the sample backend, over real HTTP.
import profileReply from '@root/sample-backend/fixtures/garavist/profile.json';
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { useCountriesStore } from '@/stores/countriesStore';
import { useIsFirstOpenStore } from '@/stores/firstOpenStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import {
  ACCESS_TOKEN_KEY,
  API_ENVIRONMENT_KEY,
  COOKIES_KEY,
  DISTRIBUTOR_NUMBER_KEY,
  ENABLE_TRACK_KEY,
  INSTALL_TIME_KEY,
  USER_INFO_KEY,
} from '@/stores/storageKeys';
import { flush, readBack, storedText } from '@/test/storeTestUtils';
import type { UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';

/**
 * A type-only import, so naming the module's type here does not load it before the backend runs.
 */
type LaunchModule = typeof import('./launchSequence');

let backend: TestBackend;
let launch: LaunchModule;

/**
 * The three paths that a first start calls, none of which gets a reply. `as const` keeps `kind` a
 * literal type, which the fault list needs, instead of widening it to a string.
 */
const NO_NETWORK = ['/common/settings', '/common/i18n', '/tecdoc'].map((path) => ({
  path,
  kind: 'noreply' as const,
}));

beforeAll(async () => {
  backend = await startTestBackend();
  // Loaded only once the backend is up, because a static import would run before this hook.
  launch = require('./launchSequence');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
  // Flushing comes before the removal, so that writes left over from the previous case land first
  // and are deleted too. Done the other way round, a late write could put an old record back into
  // the emptied storage.
  await flush();
  await storage.multiRemove(await storage.getAllKeys());
  await Promise.all(
    [useIsFirstOpenStore, useLangStore, useCountriesStore, useUserStore].map((store) =>
      readBackSettled(store),
    ),
  );
  useIsFirstOpenStore.getState().setIsFirstOpen(true);
  // German is not what a first start should end on, so finding 'en' afterwards proves that the
  // launch set it.
  useLangStore.getState().setLang('de');
  // Starting from null means that settings found after a run were put there by that run, unless
  // the case sets its own.
  useSettingsStore.getState().setSettings(null);
  useUserStore.getState().setUserInfo(null);
  analyticsRecorder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Prepares a start that is not the first. The writes run in parallel and the result must be
 * awaited before the launch begins, or the launch could read storage without them. `signedIn`
 * doubles as the stored environment name.
 */
function later(start: { consent?: string; signedIn?: 'live' | 'test' | 'other' } = {}) {
  useIsFirstOpenStore.getState().setIsFirstOpen(false);
  const writes: Promise<void>[] = [];
  // Compares with undefined and not for truthiness, so every consent text that is given gets
  // stored, '{}' included; leaving it out stores nothing.
  if (start.consent !== undefined) writes.push(storage.setItem(COOKIES_KEY, start.consent));
  if (start.signedIn) {
    // The last two records belong to track and trace. They are stored so that the sign-out case
    // can show their removal.
    writes.push(
      storage.setItem(
        ACCESS_TOKEN_KEY,
        JSON.stringify({ token: 'old-token', email: 'm@example.com' }),
      ),
      storage.setItem(API_ENVIRONMENT_KEY, start.signedIn),
      storage.setItem(DISTRIBUTOR_NUMBER_KEY, '[]'),
      storage.setItem(ENABLE_TRACK_KEY, 'true'),
    );
  }
  return Promise.all(writes);
}

/**
 * `launch` is read when a case calls this, not when it is defined, since `beforeAll` assigns it
 * later.
 */
const run = (clearQueryCache = jest.fn()) => launch.runLaunchSequence({ clearQueryCache });

const calls = async () => (await backend.requests()).map((request) => request.key);

/**
 * Asks the backend before the first wait, so a call that has already arrived returns at once.
 * Otherwise it polls with 101 pauses of 20 ms, about two seconds plus the time of the requests,
 * and then throws.
 */
async function waitForCall(path: string) {
  for (let tries = 0; !(await calls()).includes(path); tries += 1) {
    if (tries > 100) throw new Error(`No call of ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('first start', () => {
  it('without network: default settings, English, Great Britain, then the start screen', async () => {
    await backend.control({ faults: NO_NETWORK });
    expect(await run()).toEqual({ name: 'StartScreen' });
    expect(useLangStore.getState().lang).toBe('en');
    expect(useCountriesStore.getState()).toMatchObject({
      articleCountry: 'gb',
      vehicleCountry: 'gb',
    });
    const { settings } = useSettingsStore.getState();
    // Without a reply the settings can only be the built-in record, which lists 86 countries.
    // Numbers and two-letter codes are mixed in it, and the first four entries pin their order.
    expect(settings?.countries).toHaveLength(86);
    expect(settings?.countries?.slice(0, 4)).toEqual([1, 2, 3, 'fr']);
    // The flag is cleared even without network, so the next launch counts as a later one.
    expect(useIsFirstOpenStore.getState().isFirstOpen).toBe(false);
    expect(await storage.getItem(INSTALL_TIME_KEY)).not.toBeNull();
  });

  it.each([
    ['the translations', '/common/i18n'],
    ['the settings', '/common/settings'],
    ['the catalogue country names', '/tecdoc'],
  ])('goes on when %s fail', async (_, path) => {
    await backend.control({
      faults: [
        { path, kind: 'noreply' },
        { path, kind: 500 },
      ],
    });
    expect(await run()).toEqual({ name: 'StartScreen' });
    const settings = useSettingsStore.getState().settings;
    // Only a failed settings call leads to the built-in record of 86 countries.
    expect(settings?.countries?.length === 86).toBe(path === '/common/settings');
    expect(await storage.getItem(INSTALL_TIME_KEY)).not.toBeNull();
  });

  it('keeps an install time that is already stored', async () => {
    // The text is compared as it stands, so a launch that parsed it and wrote it back in another
    // format would fail.
    await storage.setItem(INSTALL_TIME_KEY, 'Mon Jan 01 2024');
    await run();
    expect(await storage.getItem(INSTALL_TIME_KEY)).toBe('Mon Jan 01 2024');
  });
});

describe('later start', () => {
  // An empty consent object counts as no consent. `needToLogin` is false in both of those cases
  // because nobody was signed in, so no session was lost.
  it.each([
    ['a stored consent', '{"necessaryCookies":true}', { name: 'MenuScreen' }],
    [
      'no consent',
      undefined,
      { name: 'CookiesScreen', params: { from: 'launch2', needToLogin: false } },
    ],
    [
      'the empty consent "{}"',
      '{}',
      { name: 'CookiesScreen', params: { from: 'launch2', needToLogin: false } },
    ],
  ])('with %s opens %j', async (_, consent, target) => {
    await later({ consent });
    expect(await run()).toEqual(target);
  });

  // The stored environment picks the renewal path: 'test' uses the short one, while 'live' and
  // 'other' share the one ending in '/token'.
  it.each([
    ['live', '/garavist/refresh/token'],
    ['other', '/garavist/refresh/token'],
    ['test', '/garavist/refresh'],
  ] as const)('renews a %s session through %s and holds the profile', async (env, path) => {
    await later({ consent: '{"necessaryCookies":true}', signedIn: env });
    expect(await run()).toEqual({ name: 'MenuScreen' });
    const calls = (await backend.requests()).map((r) => r.key);
    expect(calls).toContain(path);
    // The renewal has to carry the e-mail address over into the new record, as later launches read
    // the record from storage.
    expect(JSON.parse((await storage.getItem(ACCESS_TOKEN_KEY)) ?? 'null')).toMatchObject({
      email: 'm@example.com',
    });
    expect(useUserStore.getState().userInfo).not.toBeNull();
  });

  it('signs out after a refused renewal: cache cleared, record gone, track & trace gone, "Logout"', async () => {
    await later({ signedIn: 'live', consent: '{"performanceCookies":true}' });
    // The setup leaves the profile null, so one is put in first. Only then does the null found
    // after the run show a removal.
    useUserStore.getState().setUserInfo({ uid: 'u' } as unknown as UserInfo);
    // The HTTP status is 200 and the refusal sits in the body's `statusCode`, so the launch has to
    // read the envelope to notice it.
    await backend.control({
      faults: [
        { path: '/garavist/refresh/token', kind: 200, body: { statusCode: 401, msg: 'expired' } },
      ],
    });
    const clearQueryCache = jest.fn();
    // The consent is still stored after the sign-out, so the launch goes on to the menu and not to
    // the cookies screen.
    expect(await run(clearQueryCache)).toEqual({ name: 'MenuScreen' });
    // Lets pending storage work finish before the records are checked.
    await flush();
    expect(clearQueryCache).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBeNull();
    expect(await storage.getItem(ENABLE_TRACK_KEY)).toBeNull();
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('Logout');
  });

  // Only a refusal by the backend signs out; a phone offline in the workshop keeps its sign-in.
  it.each<[string, import('@root/sample-backend/testing').Fault, boolean]>([
    [
      'a refusing envelope',
      { path: '/garavist/refresh/token', kind: 200, body: { statusCode: 401 } },
      true,
    ],
    ['an HTTP 403', { path: '/garavist/refresh/token', kind: 403 }, true],
    ['a refused profile', { path: '/garavist/profile', kind: 401 }, true],
    ['no reply to the renewal', { path: '/garavist/refresh/token', kind: 'noreply' }, false],
    ['a server error on the renewal', { path: '/garavist/refresh/token', kind: 502 }, false],
    ['no reply to the profile', { path: '/garavist/profile', kind: 'noreply' }, false],
  ])('after %s: signed out %p', async (_, fault, signedOut) => {
    // No consent is stored here, so each case ends on the cookies screen, whose `needToLogin`
    // parameter shows whether the launch signed the user out.
    await later({ signedIn: 'live' });
    await backend.control({ faults: [fault] });
    expect(await run()).toEqual({
      name: 'CookiesScreen',
      params: { from: 'launch2', needToLogin: signedOut },
    });
    // The sign-in record must agree with the parameter: gone after a refusal, kept after a missing
    // reply or a 502.
    expect((await storage.getItem(ACCESS_TOKEN_KEY)) === null).toBe(signedOut);
  });

  it('reaches its first screen by the deadline when the backend never answers, signed in still', async () => {
    await later({ signedIn: 'live', consent: '{"necessaryCookies":true}' });
    await backend.control({
      faults: ['/garavist/refresh/token', '/common/i18n', '/common/settings', '/tecdoc'].map(
        (path) => ({ path, kind: 'timeout' as const }),
      ),
    });
    const deadlineMs = 1000;
    const started = Date.now();
    // The second argument shortens the deadline to one second, so the case need not wait for the
    // default.
    expect(await launch.runLaunchSequence({ clearQueryCache: jest.fn() }, deadlineMs)).toEqual({
      name: 'MenuScreen',
    });
    // The 500 ms on top leave room for timers and storage. A launch that waited for any of the
    // unanswered calls would still exceed them if no reply or time-out came first.
    expect(Date.now() - started).toBeLessThan(deadlineMs + 500);
    expect(JSON.parse((await storage.getItem(ACCESS_TOKEN_KEY)) ?? 'null')).toMatchObject({
      token: 'old-token',
    });
    // The built-in settings stand in; nothing was sent twice (no time-out retries).
    expect(useSettingsStore.getState().settings?.countries).toHaveLength(86);
    const keys = (await backend.requests()).map((r) => r.key);
    // The list is exact. '/tecdoc' is absent because it waits for the settings reply, and
    // '/garavist/profile' because it waits for the renewal; neither reply came.
    expect(keys.sort()).toEqual(['/common/i18n', '/common/settings', '/garavist/refresh/token']);
    // Pins the default, ten seconds, which the shortened run above does not exercise.
    expect(launch.LAUNCH_DEADLINE_MS).toBe(10000);
  });

  it('makes each call once; texts, settings and the session start together', async () => {
    await later({ signedIn: 'live', consent: '{"necessaryCookies":true}' });
    // The delay makes order visible: a call that waits for another's reply arrives at least 150 ms
    // after it, while calls sent together arrive close to each other.
    const latencyMs = 150;
    await backend.control({ latencyMs });
    await run();
    const received = await backend.requests();
    // One question once: the same path with the same body (the token aside).
    const questions = received.map((r) =>
      JSON.stringify([r.key, { ...(r.body as object), userToken: undefined }]),
    );
    // `JSON.stringify` leaves out undefined properties, so two requests that differ only in
    // `userToken` give the same text. A set smaller than the list means that a question was asked
    // twice.
    expect(new Set(questions).size).toBe(questions.length);
    // A path that was never called gives NaN, and every comparison with NaN is false, so a missing
    // call fails the checks below.
    const at = (key: string) => received.find((r) => r.key === key)?.time ?? NaN;
    const start = at('/common/settings');
    for (const key of ['/common/i18n', '/garavist/refresh/token']) {
      // Half the latency, 75 ms, is the limit. A call that had waited for a reply would be at
      // least 150 ms behind and fail.
      expect(Math.abs(at(key) - start)).toBeLessThan(latencyMs / 2);
    }
    // What needs another call’s reply waits for it.
    expect(at('/tecdoc')).toBeGreaterThanOrEqual(start + latencyMs);
    expect(at('/garavist/profile')).toBeGreaterThanOrEqual(
      at('/garavist/refresh/token') + latencyMs,
    );
  });

  it('removes the renewed record again when the profile fails, without clearing the cache', async () => {
    await later({ signedIn: 'live', consent: '{"necessaryCookies":true}' });
    // An envelope with status 500 ends the session although the renewal itself succeeded, unlike a
    // profile call that gets no reply, which keeps the user signed in.
    await backend.control({
      faults: [{ path: '/garavist/profile', kind: 200, body: { statusCode: 500, msg: 'down' } }],
    });
    const clearQueryCache = jest.fn();
    await run(clearQueryCache);
    // Here lies the difference from a refused renewal, which clears the cache once.
    expect(clearQueryCache).not.toHaveBeenCalled();
    expect(await storage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('leaves the settings store as it was for a 200 reply without data, and falls back to en / gb', async () => {
    await later({ consent: '{"necessaryCookies":true}' });
    // Overrides the flag that `later` has just cleared: this is a first start with a consent
    // already stored.
    useIsFirstOpenStore.getState().setIsFirstOpen(true);
    // An earlier launch of this process (the environment switch) held other settings.
    const earlier = { defLang: 'de', defCountry: 'de' as const, countries: ['de' as const] };
    useSettingsStore.getState().setSettings(earlier);
    await backend.control({
      faults: [{ path: '/common/settings', kind: 200, body: { statusCode: 200, msg: 'ok' } }],
    });
    expect(await run()).toEqual({ name: 'StartScreen' });
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(useSettingsStore.getState().settings).toBe(earlier);
    // The earlier settings name 'de' as default language and country, so 'en' and 'gb' show that
    // they were not used as defaults for this start.
    expect(useLangStore.getState().lang).toBe('en');
    expect(useCountriesStore.getState().articleCountry).toBe('gb');
  });

  describe('sign-out wins over a late profile', () => {
    // Reads what is in storage, not what the store holds in memory. With nothing stored it gives
    // an empty state, which does not equal `{ userInfo: null }`, so the checks below need a null
    // that was really written.
    const storedProfile = async () =>
      (JSON.parse((await storedText(USER_INFO_KEY)) ?? '{"state":{}}') as { state: object }).state;

    it('a profile held 800 ms past the launch deadline while the user signs out comes back neither now nor at the next launch', async () => {
      await later({ signedIn: 'test', consent: '{"necessaryCookies":true}' });
      // The profile reply is held for 800 ms while the launch below gets a deadline of 300 ms, so
      // the launch ends first and the reply is still to come.
      await backend.control({
        faults: [{ path: '/garavist/profile', kind: 200, body: profileReply, delayMs: 800 }],
      });
      expect(await launch.runLaunchSequence({ clearQueryCache: jest.fn() }, 300)).toEqual({
        name: 'MenuScreen',
      });
      // The launch has gone on to the menu; its profile call is still out.
      await waitForCall('/garavist/profile');
      const { signOut } = require('@/api/account') as typeof import('@/api/account');
      // Signs out while the profile call is open, which sets up the race: the reply arrives for a
      // session that no longer exists.
      await signOut();
      // One second is longer than the 800 ms delay, so the late reply has had its chance to be
      // written before the checks.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(useUserStore.getState().userInfo).toBeNull();
      // Checks storage as well as the store, since a profile left there would return when the
      // store is next read back.
      expect(await storedProfile()).toEqual({ userInfo: null });
      expect(await storage.getItem(ACCESS_TOKEN_KEY)).toBeNull();

      await backend.reset();
      // Reading the store back from storage and running again stands for the next launch of the
      // app. The faults are gone by then, so a profile call would succeed if one were made.
      await readBack(useUserStore);
      await run();
      expect(useUserStore.getState().userInfo).toBeNull();
      // Without a sign-in record there is no session to renew, so the profile must not be asked
      // for at all.
      expect(await calls()).not.toContain('/garavist/profile');
    });

    it('clears a stored profile that has no sign-in record', async () => {
      await later({ consent: '{"necessaryCookies":true}' });
      // Written in the form the persisted store uses, with the profile under `state` beside a
      // version, so that the read-back below accepts it.
      await storage.setItem(
        USER_INFO_KEY,
        JSON.stringify({ state: { userInfo: profileReply.data }, version: 0 }),
      );
      await readBack(useUserStore);
      // Makes sure the profile really was loaded; otherwise the null after the run would prove
      // nothing.
      expect(useUserStore.getState().userInfo).not.toBeNull();
      await run();
      expect(useUserStore.getState().userInfo).toBeNull();
      expect(await storedProfile()).toEqual({ userInfo: null });
    });
  });
});
