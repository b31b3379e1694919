// The sample catalogue's vehicle tree and vehicle look-ups, all from
// fixtures/catalogue/vehicles.json (invented makes):
//   manufacturers per class ("p", "o"), in no particular order;
//   models per manufacturer id, types per model id;
//   vehicles by catalogue vehicle id (every type of every model);
//   vehicles per engine code (matched without regard to case, never trimmed);
//   the portal's key systems: the list per user token (the default list for
//   any other token, a refusal without one) and look-ups by code and number.
import { readFile } from 'node:fs/promises';

const FIXTURE = new URL('./fixtures/catalogue/vehicles.json', import.meta.url);

const readVehicles = async () => JSON.parse(await readFile(FIXTURE, 'utf8'));

const catalogueReply = (data) => ({ body: { stateCode: 200, msg: 'success', data } });
const portalReply = (data) => ({ body: { statusCode: 200, msg: 'success', data } });

const own = (map, key) => (Object.hasOwn(map ?? {}, key) ? map[key] : undefined);

/** Every vehicle type of the fixture. */
export async function allVehicleTypes() {
  const { types } = await readVehicles();
  return Object.values(types).flat();
}

async function keySystems({ body }) {
  const { keySystems: systems } = await readVehicles();
  const token = typeof body?.userToken === 'string' ? body.userToken : '';
  if (token === '') {
    return { body: { statusCode: 401, msg: 'Not signed in', data: null } };
  }
  const code = typeof body?.code === 'string' ? body.code : '';
  const number = typeof body?.requestString === 'string' ? body.requestString : '';
  if (code === '' || number === '') {
    return portalReply({ keySystems: own(systems.byToken, token) ?? systems.all });
  }
  if (systems.refused.includes(number)) {
    return { body: { statusCode: 500, msg: 'Key system unavailable', data: null } };
  }
  return portalReply({ targets: own(own(systems.lookups, code), number) ?? [] });
}

export const vehicleHandlers = {
  '/tolvenhart-uk/vehicle/manufacturer': async ({ body }) => {
    const { manufacturers } = await readVehicles();
    return catalogueReply(own(manufacturers, String(body?.carType)) ?? []);
  },
  '/tolvenhart-uk/vehicle/model': async ({ body }) => {
    const { models } = await readVehicles();
    return catalogueReply(own(models, String(body?.manuId)) ?? []);
  },
  '/tolvenhart-uk/vehicle/type': async ({ body }) => {
    const { types } = await readVehicles();
    return catalogueReply(own(types, String(body?.modId)) ?? []);
  },
  /** Vehicles in the order of the ids asked for; unknown ids are left out. */
  '/tolvenhart-uk/vehicle/ktypes': async ({ body }) => {
    const ids = Array.isArray(body?.ktypes) ? body.ktypes.map(Number) : [];
    const types = await allVehicleTypes();
    return catalogueReply(ids.map((id) => types.find((type) => type.carId === id)).filter(Boolean));
  },
  '/api/getVehicleIdByEngineCode': async ({ body }) => {
    const { engineCodes } = await readVehicles();
    const code = typeof body?.motorCode === 'string' ? body.motorCode.toUpperCase() : '';
    return catalogueReply(own(engineCodes, code) ?? []);
  },
  '/garavist/vehicleKeySystems': keySystems,
};
