// The repair information of vehicle types, per repair type id, from
// fixtures/rmi/vehicles.json:
//   60421  manuals (a smaller tree for product groups 101 and 104), two bodies, work
//          lists and steps, twelve adjustment groups with values
//   60422  no manuals, one body, no adjustment groups
//   60423  no labour times
// Any other type id gets statusCode 404. "/garavist/rmi-access" answers the
// end dates of fixtures/garavist/rmi-access-periods.json by product code, the
// default fixture for other codes.
import { readFile } from 'node:fs/promises';

const FIXTURES = new URL('./fixtures/', import.meta.url);

async function json(name) {
  return JSON.parse(await readFile(new URL(name, FIXTURES), 'utf8'));
}

const ok = (data, msg = 'success') => ({ body: { statusCode: 200, msg, data } });
const refused = (msg) => ({ body: { statusCode: 404, msg, data: null } });

/** The type id of a call: at the top for the manual calls, in `params` for the others. */
function typeIdOf(body) {
  return body?.params?.typeId ?? body?.typeId;
}

/** Runs `answer` with the fixture record of the call's type id. */
function byType(answer) {
  return async ({ body }) => {
    const { vehicles } = await json('rmi/vehicles.json');
    const vehicle = vehicles[String(typeIdOf(body))];
    if (!vehicle) return refused('No repair data for this vehicle');
    return answer(vehicle, body?.params ?? body ?? {});
  };
}

async function rmiAccess({ body }) {
  const periods = await json('garavist/rmi-access-periods.json');
  const end = periods[body?.productCode];
  return end === undefined
    ? { body: await json('garavist/rmi-access.json') }
    : ok({ freeAccessPeriodEnd: end });
}

export const rmiHandlers = {
  '/garavist/rmi-access': rmiAccess,

  '/rmi/manual-list': byType((vehicle, { ga }) =>
    ok(ga === undefined ? vehicle.manuals : (vehicle.manualsByGa?.[String(ga)] ?? [])),
  ),
  '/rmi/manual-html': byType((vehicle, { manualId }) => {
    const page = vehicle.pages?.[String(manualId)];
    return page === undefined ? refused('Manual not found') : ok(page);
  }),
  '/rmi/VehicleHasTimes': byType((vehicle) => ok(vehicle.hasTimes === true)),
  '/rmi/BodiesForTimes': byType((vehicle) => ok(vehicle.bodies ?? [])),
  '/rmi/WorkList': byType((vehicle, { bodyQualColId }) => {
    const list = vehicle.workLists?.[String(bodyQualColId)];
    return list === undefined ? refused('No work list for this body') : ok(list);
  }),
  // Times in decimal hours for kindOfWorkTime 0, in the maker's units (tenths) for 1.
  '/rmi/WorkSteps': byType((vehicle, { itemMpId, kindOfWorkTime }) => {
    const steps = vehicle.workSteps?.[String(itemMpId)];
    if (steps === undefined) return ok([], 'No work steps for this item');
    const time = (hours) => (kindOfWorkTime === 1 ? Math.round(hours * 10) : hours);
    return ok([
      {
        WorkTime: time(steps.WorkTime),
        ExclusiveWorkPositions: steps.ExclusiveWorkPositions.map((step) => ({
          ...step,
          WorkTime: time(step.WorkTime),
        })),
      },
    ]);
  }),
  '/adjust/genArtData': byType((vehicle) => ok(vehicle.adjustGroups ?? [])),
  '/rmi/VehicleAdjustMainGroupData': byType((vehicle, { mainGroupId }) =>
    ok(vehicle.adjustValues?.[String(mainGroupId)] ?? []),
  ),
};
