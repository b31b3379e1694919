// The vehicle search calls through real HTTP against the sample backend: the
// exact bodies and addresses, and what the key-system call hands back.
import { journalBody, startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import { API_ENVIRONMENT_KEY } from '@/stores/storageKeys';

/**
 * A `typeof import` type is erased when compiled, so naming the modules here loads neither of
 * them; that waits for the `require` calls below.
 */
type VehicleApi = typeof import('./vehicles');
type TokenModule = typeof import('@/stores/tokenInfo');

let backend: TestBackend;
let calls: VehicleApi;
let tokens: TokenModule;

// The backend has to be up before `./vehicles` is required: that module computes its "/api" base
// from `API.live.url` once, while loading. A normal import would run ahead of this hook.
beforeAll(async () => {
  backend = await startTestBackend();
  calls = require('./vehicles');
  tokens = require('@/stores/tokenInfo');
});

afterAll(async () => {
  // The `?.` covers a failed start: `backend` is then still undefined, and a second error here
  // would hide the first.
  await backend?.close();
});

// The tests read the journal from its first entry and one of them stores another environment, so
// requests and stored choices must not carry over from test to test.
beforeEach(async () => {
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

/**
 * Cuts each journal entry down to environment, path and body, so that `toEqual` can be exact about
 * these three without listing the entry's other members.
 */
async function sent() {
  const requests = await backend.requests();
  return requests.map((r) => ({ env: r.env, path: r.path, body: r.body }));
}

/**
 * The default token belongs to an account whose list includes the VIN system. Calling it again
 * replaces the stored record, so a test can change user halfway.
 */
const signIn = (token = 'sample-token-loyal') =>
  tokens.saveTokenInfo({ token, email: 'someone@example.com' });

describe('vehicle calls', () => {
  // The calls are wrapped in arrow functions because the table is built while tests are collected,
  // before `beforeAll` has set `calls`. The bodies differ in small ways that matter: the country
  // goes as "de" in the catalogue calls but as "DE" in the engine-code search, and a code without
  // a number sends neither, leaving just `catId`.
  it.each([
    [
      'getVehicleSearch',
      () => calls.getVehicleSearch({ lang: 'en', carType: 'p', country: 'de' }),
      '/api/mobile/tolvenhart-uk/vehicle/manufacturer',
      { catId: 144, lang: 'en', carType: 'p', tecdocApiParams: { country: 'de' } },
    ],
    [
      'getVehicleModels',
      () => calls.getVehicleModels({ lang: 'fr', carType: 'o', country: 'de', manuId: 1201 }),
      '/api/mobile/tolvenhart-uk/vehicle/model',
      { catId: 144, lang: 'fr', carType: 'o', manuId: 1201, tecdocApiParams: { country: 'de' } },
    ],
    [
      'getVehicleType',
      () =>
        calls.getVehicleType({ lang: 'en', carType: 'p', country: 'de', manuId: 1201, modId: 7 }),
      '/api/mobile/tolvenhart-uk/vehicle/type',
      {
        catId: 144,
        lang: 'en',
        carType: 'p',
        manuId: 1201,
        modId: 7,
        tecdocApiParams: {
          getVehicleIdsByCriteria: { countriesCarSelection: 'de' },
          getVehicleByIds3: { articleCountry: 'de', countriesCarSelection: 'de', country: 'de' },
        },
      },
    ],
    [
      'getVehicleEngineCode',
      () =>
        calls.getVehicleEngineCode({
          lang: 'en',
          provider: 22053,
          country: 'de',
          motorCode: 'VRN16A',
        }),
      '/api/getVehicleIdByEngineCode',
      { catId: 144, lang: 'en', provider: 22053, motorCode: 'VRN16A', country: 'DE' },
    ],
    [
      'getVehicleKeySystemsModule, list',
      () => calls.getVehicleKeySystemsModule(),
      '/api/mobile/garavist/vehicleKeySystems',
      { catId: 144 },
    ],
    [
      'getVehicleKeySystemsModule, a code with an empty number is the list request',
      () => calls.getVehicleKeySystemsModule('kba', ''),
      '/api/mobile/garavist/vehicleKeySystems',
      { catId: 144 },
    ],
    [
      'getVehicleKeySystemsModule, look-up',
      () => calls.getVehicleKeySystemsModule('kba', '0603 775'),
      '/api/mobile/garavist/vehicleKeySystems',
      { catId: 144, code: 'kba', requestString: '0603 775' },
    ],
  ])('%s posts its exact body', async (_name, call, path, body) => {
    await call();
    // Relies on the reset before the test: the first entry is then the request of the call just
    // made.
    const [request] = await sent();
    // The journal masks members named like secrets ("code" among them).
    expect(request).toEqual({ env: 'live', path, body: journalBody(body) });
  });

  // The engine-code call passes its own base address, built from the live one, and must still
  // arrive at the test backend. The stored environment therefore has to apply to an explicit
  // `baseURL` as well as to the default one.
  it('sends the engine-code search to the test base + "/api" and the rest to "/api/mobile" there', async () => {
    await storage.setItem(API_ENVIRONMENT_KEY, 'test');
    await calls.getVehicleEngineCode({
      lang: 'en',
      provider: 22052,
      country: 'gb',
      motorCode: 'X',
    });
    await calls.getVehicleSearch({ lang: 'en', carType: 'p', country: 'gb' });
    await calls.getVehicleModels({ lang: 'en', carType: 'p', country: 'gb', manuId: 1 });
    await calls.getVehicleType({ lang: 'en', carType: 'p', country: 'gb', manuId: 1, modId: 1 });
    await calls.getVehicleKeySystemsModule();
    // The calls are awaited one after another, so the journal order is the call order and can be
    // compared as a list.
    expect((await sent()).map((r) => [r.env, r.path])).toEqual([
      ['test', '/api/getVehicleIdByEngineCode'],
      ['test', '/api/mobile/tolvenhart-uk/vehicle/manufacturer'],
      ['test', '/api/mobile/tolvenhart-uk/vehicle/model'],
      ['test', '/api/mobile/tolvenhart-uk/vehicle/type'],
      ['test', '/api/mobile/garavist/vehicleKeySystems'],
    ]);
  });

  it('hands the catalogue replies back unsorted and unchecked', async () => {
    const makers = await calls.getVehicleSearch({ lang: 'en', carType: 'p', country: 'gb' });
    expect(makers.data?.[0]).toEqual({ Brand: 'Varnholt', Brand_No: 1201 });
    // The fault answers one model request with HTTP 200 but a refusal inside the body. Its path
    // leaves out the "/api/mobile" prefix that the journal shows.
    await backend.control({
      faults: [
        {
          path: '/tolvenhart-uk/vehicle/model',
          kind: 200,
          times: 1,
          body: { stateCode: 500, msg: 'x' },
        },
      ],
    });
    // The refusal comes back as the whole envelope, so a caller has to look at `stateCode` itself
    // before using `data`; the key-system call below turns a refusal into null instead.
    expect(
      await calls.getVehicleModels({ lang: 'en', carType: 'p', country: 'gb', manuId: 1201 }),
    ).toEqual({ stateCode: 500, msg: 'x' });
  });
});

describe('key systems', () => {
  it('lists the systems granted to the user; the plain account has no VIN search', async () => {
    await signIn();
    const all = await calls.getVehicleKeySystemsModule();
    // `toEqual` fixes the order of the codes too. The cast is needed because the return type is a
    // union of key systems and targets, and targets have no `code`.
    expect(all?.map((s) => (s as { code: string }).code)).toEqual([
      'vin',
      'kba',
      'typschein',
      'ktyp',
      'natcode',
    ]);
    await signIn('sample-token-plain');
    const plain = await calls.getVehicleKeySystemsModule();
    // Should the call give null, `plain?.map` is undefined and `toContain` throws even behind
    // `not`, so a refused list cannot pass as one without VIN.
    expect(plain?.map((s) => (s as { code: string }).code)).not.toContain('vin');
  });

  it('hands back the targets of a look-up, an empty list for an unknown number', async () => {
    await signIn();
    // One id is a text and the other a number; both come through unconverted, as `KeySystemTarget`
    // allows.
    expect(await calls.getVehicleKeySystemsModule('kba', '0603 775')).toEqual([
      { externalID: '19942', fullName: 'Varnholt Corva 1.6 TDX' },
      { externalID: 40001, fullName: 'Varnholt Corva 2.0 Hybrid' },
    ]);
    // An empty list is not null, so `??` keeps it: "nothing found" stays distinct from "refused".
    expect(await calls.getVehicleKeySystemsModule('kba', '0000 000')).toEqual([]);
  });

  // The first reply carries a usable list, so it gives null just because of its status. The last
  // two have a good status but nothing to read, and end at the final `?? null`.
  it.each([
    ['a status code of 500', { statusCode: 500, msg: 'x', data: { keySystems: [{ code: 'a' }] } }],
    ['a refusal of the signed-out user', { statusCode: 401, msg: 'Not signed in', data: null }],
    ['a reply without data', { statusCode: 200, msg: 'success' }],
    ['a reply with neither list', { statusCode: 200, msg: 'success', data: {} }],
  ])('gives null for %s', async (_name, body) => {
    await backend.control({
      faults: [{ path: '/garavist/vehicleKeySystems', kind: 200, times: 1, body }],
    });
    expect(await calls.getVehicleKeySystemsModule('kba', '0603 775')).toBeNull();
  });

  it('prefers the key systems when a reply carries both lists, and refuses a signed-out user', async () => {
    // `times: 1` uses the fault up on the first call, so the list request at the end of the test
    // gets the backend's own answer.
    await backend.control({
      faults: [
        {
          path: '/garavist/vehicleKeySystems',
          kind: 200,
          times: 1,
          body: {
            statusCode: 200,
            data: { keySystems: [{ code: 'kba', name: 'KBA' }], targets: [{ externalID: 1 }] },
          },
        },
      ],
    });
    expect(await calls.getVehicleKeySystemsModule('kba', '1')).toEqual([
      { code: 'kba', name: 'KBA' },
    ]);
    // The sample portal itself refuses the list without a sign-in.
    expect(await calls.getVehicleKeySystemsModule()).toBeNull();
  });

  // Null stands for a reply that was refused or empty. With no reply at all the promise rejects,
  // so callers must handle both outcomes.
  it('lets a transport failure escape', async () => {
    await backend.control({ faults: [{ path: '/garavist/vehicleKeySystems', kind: 'noreply' }] });
    await expect(calls.getVehicleKeySystemsModule()).rejects.toThrow('Network Error');
  });
});
