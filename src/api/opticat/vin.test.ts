// The VIN lookup's outcomes through real HTTP against the sample backend.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

/**
 * Used as a type only, so it is erased when compiled and does not load the module.
 */
type VinModule = typeof import('./vin');

let backend: TestBackend;
let vin: VinModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // Required here because a static import would be hoisted and run before the backend has started.
  vin = require('./vin');
});

afterAll(async () => {
  // `backend` is still undefined when its start failed; the optional call keeps a second error
  // from covering the first.
  await backend?.close();
});

beforeEach(async () => {
  await backend.reset();
});

const VEHICLE = { baseVehicleId: 7, year: 2020, makeName: 'M', modelName: 'X' };
const lookUp = () => vin.findVehiclesByVin({ lang: 'en', region: 1, vin: '1FTFW1E50PFA00001' });

describe('findVehiclesByVin', () => {
  // Each row pairs a reply body with its outcome. The null entry is filtered out of the found
  // list, and the last row shows that code 500 decides even though the reply carries vehicles.
  it.each([
    [
      'vehicles',
      { stateCode: 200, data: [VEHICLE, null] },
      { judged: 'found', vehicles: [VEHICLE] },
    ],
    ['a list that is none', { stateCode: 200, data: { x: 1 } }, { judged: 'found', vehicles: [] }],
    ['no vehicle', { stateCode: 404, msg: 'No vehicle' }, { judged: 'none', msg: 'No vehicle' }],
    ['no vehicle without a text', { stateCode: 404 }, { judged: 'none', msg: '' }],
    ['another failure', { stateCode: 500, msg: 'down', data: [VEHICLE] }, { judged: 'refused' }],
  ])('judges a reply of %s', async (_name, body, outcome) => {
    await backend.control({
      faults: [{ path: '/opticat/vehicle/vin', kind: 200, body, times: 1 }],
    });
    expect(await lookUp()).toEqual(outcome);
  });

  // No fault is set here, so the text comes from the backend's own handling of the VIN.
  it('gives the sample catalogue its own "no vehicle" text', async () => {
    expect(
      await vin.findVehiclesByVin({ lang: 'en', region: 1, vin: '11111111111111111' }),
    ).toEqual({ judged: 'none', msg: 'No vehicle found for this VIN' });
  });

  it('throws the problem of a failed exchange', async () => {
    await backend.control({ faults: [{ path: '/opticat/vehicle/vin', kind: 'noreply' }] });
    // The call is awaited outside the `try` of `findVehiclesByVin`, so its problem rejects instead
    // of turning into `refused`.
    await expect(lookUp()).rejects.toMatchObject({ kind: 'offline' });
  });
});
