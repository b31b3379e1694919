// The repair-information calls through real HTTP against the sample backend:
// the bodies they send, the type-id look-up, and how they read the envelope.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

/**
 * A type-only reference that is erased at compile time, so naming the module here does not load
 * it; the `require` in `beforeAll` does.
 */
type RmiApi = typeof import('./rmi');

let backend: TestBackend;
let rmi: RmiApi;

beforeAll(async () => {
  backend = await startTestBackend();
  // Loaded only once the backend is up, so whatever the module and its imports read while loading
  // is read after the start. A static import would run before this hook.
  rmi = require('./rmi');
});

afterAll(async () => {
  // `afterAll` still runs when `beforeAll` has failed, and `backend` is then unset.
  await backend?.close();
});

beforeEach(async () => {
  // The cases compare the whole request log, so a request left over from an earlier case would
  // break their counts and order.
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

/**
 * Reduces each logged request to its body and its path without the `/api/mobile` prefix, so the
 * expectations can use the same short paths that `rmi.ts` passes to its posts.
 */
const sent = async () =>
  (await backend.requests()).map((r) => ({
    path: r.path.replace('/api/mobile', ''),
    body: r.body,
  }));

/**
 * The two countries differ, so a body that swaps them fails: `country` goes out at the top level
 * as "de", `vehicleCountry` as `countryCode` "gb" inside `params`.
 */
const vehicle = { country: 'de', vehicleCountry: 'gb', lang: 'en' } as const;
/** 19942 has repair type 60421; 21944 has none. */
const byCar = { ...vehicle, carId: 19942 };
/**
 * The extra request that `getTypeId` causes when a call has a `carId` but no `typeId`. Here
 * `country` becomes `articleCountry`, while `vehicleCountry` fills both `countriesCarSelection`
 * and the inner `country`.
 */
const lookUp = {
  path: '/tolvenhart-uk/vehicle/ktypes',
  body: {
    catId: 144,
    lang: 'en',
    ktypes: [19942],
    tecdocApiParams: {
      getVehicleByIds3: { articleCountry: 'de', countriesCarSelection: 'gb', country: 'gb' },
    },
  },
};
const base = { catId: 144, country: 'de', lang: 'en' };

describe('bodies and the type-id look-up', () => {
  // Each row wraps its call in a function because the table is built while the tests are being
  // collected, before `beforeAll` assigns `rmi`. The work list row gives both ids and expects no
  // look-up: a given `typeId` wins over `carId`.
  it.each([
    [
      'manual list without ga sends no ga',
      () => rmi.getManualList({ ...vehicle, typeId: 60421 }),
      [{ path: '/rmi/manual-list', body: { ...base, typeId: 60421 } }],
    ],
    [
      'manual list with ga, looked up by carId',
      () => rmi.getManualList({ ...byCar, ga: 101 }),
      [lookUp, { path: '/rmi/manual-list', body: { ...base, typeId: 60421, ga: 101 } }],
    ],
    [
      'manual page',
      () => rmi.getManualHTML({ ...vehicle, typeId: 60421, manualId: 5001 }),
      [{ path: '/rmi/manual-html', body: { ...base, typeId: 60421, manualId: 5001 } }],
    ],
    [
      'work list',
      () => rmi.getWorkList({ ...vehicle, typeId: 60421, carId: 19942, ga: 101, bodyQualColId: 2 }),
      [
        {
          path: '/rmi/WorkList',
          body: {
            ...base,
            params: {
              typeId: 60421,
              bodyQualColId: 2,
              genArtNumber: 101,
              languageCode: 'en',
              countryCode: 'gb',
            },
          },
        },
      ],
    ],
    [
      'work steps',
      () =>
        rmi.getWorkSteps({
          ...vehicle,
          typeId: 60421,
          kindOfWorkTime: 1,
          korId: 1,
          itemMpId: 1101,
        }),
      [
        {
          path: '/rmi/WorkSteps',
          body: {
            ...base,
            params: {
              typeId: 60421,
              kindOfWorkTime: 1,
              korId: 1,
              itemMpId: 1101,
              countryCode: 'gb',
              languageCode: 'en',
            },
          },
        },
      ],
    ],
    [
      'adjustment groups',
      () => rmi.getgenArtData({ ...byCar, ga: 101 }),
      [
        lookUp,
        {
          path: '/adjust/genArtData',
          body: {
            ...base,
            params: { typeId: 60421, countryCode: 'gb', languageCode: 'en', genArtNo: 101 },
          },
        },
      ],
    ],
    [
      'adjustment values',
      () => rmi.getVehicleAdjustMainGroupData({ ...vehicle, typeId: 60421, mainGroupId: 706 }),
      [
        {
          path: '/rmi/VehicleAdjustMainGroupData',
          body: {
            ...base,
            params: { typeId: 60421, countryCode: 'gb', languageCode: 'en', mainGroupId: 706 },
          },
        },
      ],
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(await sent()).toEqual(expected);
  });

  // The last column is the number of look-ups per call: 1 when there is a `carId` to ask about, 0
  // when `getTypeId` returns before asking.
  it.each([
    ['the look-up finds no vehicle', { ...vehicle, carId: 1 }, 1],
    ['the vehicle has no repair type', { ...vehicle, carId: 21944 }, 1],
    ['neither typeId nor carId is given', vehicle, 0],
  ])('fails every call with "No vehicle found" before posting when %s', async (_n, args, posts) => {
    // All seven calls start without waiting for one another, and each resolves the type id for
    // itself, so look-ups are not shared between them.
    const all = [
      rmi.getManualList(args),
      rmi.getManualHTML({ ...args, manualId: 5001 }),
      rmi.getRepairTimes(args),
      rmi.getWorkList({ ...args, bodyQualColId: 1 }),
      rmi.getWorkSteps({ ...args, kindOfWorkTime: 0, korId: 1, itemMpId: 1 }),
      rmi.getgenArtData(args),
      rmi.getVehicleAdjustMainGroupData({ ...args, mainGroupId: 1 }),
    ];
    const outcomes = await Promise.allSettled(all);
    // A call that fulfils maps to `false` instead of a message, so a single unexpected success
    // fails the comparison.
    expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as Error).message)).toEqual(
      Array(all.length).fill('No vehicle found'),
    );
    const paths = (await sent()).map((r) => r.path);
    // With one look-up per call the log must hold exactly 7 look-up paths, with none it must be
    // empty; a post to any repair path would show up as an extra entry.
    expect(paths).toEqual(Array(all.length * posts).fill('/tolvenhart-uk/vehicle/ktypes'));
  });

  it('returns the type id it looked up with the payload', async () => {
    const { res, typeId } = await rmi.getManualList({ ...byCar, ga: 101 });
    // `byCar` carries no `typeId`, so this number can only come from `rmiTypeId` in the look-up's
    // reply.
    expect(typeId).toBe(60421);
    expect(res.map((g) => g.MainGroupName)).toEqual(['Engine', 'Transmission', 'Body']);
  });
});

describe('labour-time bodies', () => {
  // `getRepairTimes` first asks whether the vehicle has labour times and asks for the bodies only
  // when the answer is `true`. Type 60423 therefore stops after one post with an empty list.
  it.each([
    ['two bodies', 60421, ['Hatchback', 'Estate'], 2],
    ['one body', 60422, ['Saloon'], 2],
    ['no labour times: one post, no bodies', 60423, [], 1],
  ])('%s', async (_name, typeId, names, posts) => {
    const { res } = await rmi.getRepairTimes({ ...vehicle, typeId });
    expect(res.map((b) => b.QualColText)).toEqual(names);
    const requests = await sent();
    expect(requests).toHaveLength(posts);
    expect(requests[0]).toEqual({
      path: '/rmi/VehicleHasTimes',
      body: { ...base, params: { typeId, countryCode: 'gb' } },
    });
    // The second request exists only on the two-post path; unlike the first, it also sends the
    // language.
    if (posts === 2) {
      expect(requests[1].body).toEqual({
        ...base,
        params: { countryCode: 'gb', languageCode: 'en', typeId },
      });
    }
  });

  it.each([
    ['the first post refuses', '/rmi/VehicleHasTimes', { statusCode: 500, msg: 'down' }, 'down'],
    [
      'the bodies reply has no data',
      '/rmi/BodiesForTimes',
      { statusCode: 200, msg: 'none' },
      'none',
    ],
  ])('throws the msg when %s', async (_name, path, body, message) => {
    // The HTTP reply itself succeeds, and the refusal lies in the envelope. In the second row even
    // `statusCode` is 200, and the missing `data` array alone makes the call throw.
    await backend.control({ faults: [{ path, kind: 200, times: 1, body }] });
    await expect(rmi.getRepairTimes({ ...vehicle, typeId: 60421 })).rejects.toThrow(message);
  });
});

describe('envelopes', () => {
  it('throws the msg of a refused envelope, also an empty one', async () => {
    await backend.control({
      faults: [
        { path: '/rmi/manual-list', kind: 200, times: 1, body: { statusCode: 500, msg: 'x' } },
        { path: '/rmi/WorkList', kind: 200, times: 1, body: { statusCode: 401 } },
      ],
    });
    // The anchored pattern demands the exact message, where a plain string would also match a
    // longer one containing it.
    await expect(rmi.getManualList({ ...vehicle, typeId: 60421 })).rejects.toThrow(/^x$/);
    // The error is caught and its message compared directly because `toThrow('')` would accept any
    // message. The envelope has no `msg`, so `payload` falls back to the empty string.
    const error = await rmi
      .getWorkList({ ...vehicle, typeId: 60421, bodyQualColId: 1 })
      .catch((e: Error) => e);
    expect((error as Error).message).toBe('');
  });

  it('work steps: the first record, or the msg of an empty list', async () => {
    const steps = await rmi.getWorkSteps({
      ...vehicle,
      typeId: 60421,
      kindOfWorkTime: 0,
      korId: 1,
      itemMpId: 1101,
    });
    // `getWorkSteps` unwraps the reply's list, so the fields are read straight from its first
    // record.
    expect(steps.WorkTime).toBe(2.4);
    expect(steps.ExclusiveWorkPositions).toHaveLength(2);
    await expect(
      rmi.getWorkSteps({ ...vehicle, typeId: 60421, kindOfWorkTime: 0, korId: 2, itemMpId: 1103 }),
    ).rejects.toThrow('No work steps for this item');
  });

  it('a dropped connection escapes as the client error', async () => {
    // No envelope arrives here, and `postEnvelope` does not catch the rejected post, so the
    // client's own message reaches the caller. The given `typeId` avoids a look-up, making the
    // faulted path the first request.
    await backend.control({ faults: [{ path: '/rmi/manual-html', kind: 'noreply', times: 1 }] });
    await expect(rmi.getManualHTML({ ...vehicle, typeId: 60421, manualId: 5001 })).rejects.toThrow(
      'Network Error',
    );
  });
});
