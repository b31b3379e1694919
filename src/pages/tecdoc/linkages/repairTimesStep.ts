// The labour times of the chosen vehicle: its bodies, then the work list of
// one body (the first at once, another when picked).
import { getRepairTimes, getWorkList } from '@/api/tecdoc/rmi';
import { remember, vehicleArgs } from './chosenVehicle';
import { type DrillDownRow, REPAIR_TIMES, type TargetManufacturerCache } from './rows';
import type { StepContext } from './stepContext';

/** The body picker row, only where there is a choice. */
export const bodyPicker = (cache: TargetManufacturerCache): DrillDownRow[] =>
  cache.bodiesForTimes.length > 1 ? [{ key: 'select', value: cache.bodiesForTimes }] : [];

async function loadWorkList(ctx: StepContext, bodyQualColId: number) {
  const { cache, current } = ctx.begin(REPAIR_TIMES);
  try {
    const { res } = await getWorkList({
      ...vehicleArgs(ctx, cache, false),
      ga: ctx.getInputs().ga,
      bodyQualColId,
    });
    if (!current()) return;
    ctx.setContent(REPAIR_TIMES, [
      ...bodyPicker(cache),
      { key: 'tree', value: Array.isArray(res) ? res : [] },
    ]);
  } catch (error) {
    // Another body can still be picked above the error.
    ctx.fail(REPAIR_TIMES, current, error, [
      ...ctx.backToMakers(REPAIR_TIMES),
      ...bodyPicker(cache),
    ]);
  }
}

export async function loadRepairTimes(ctx: StepContext, setSelectQualColId: (id: number) => void) {
  const { cache, current } = ctx.begin(REPAIR_TIMES);
  let first: number;
  try {
    const { res, typeId } = await getRepairTimes(vehicleArgs(ctx, cache, true));
    if (!current()) return;
    remember(ctx, cache, typeId);
    cache.bodiesForTimes = Array.isArray(res) ? res : [];
    if (cache.bodiesForTimes.length === 0) {
      ctx.setContent(REPAIR_TIMES, [{ key: 'tree', value: [] }]);
      return;
    }
    ctx.setContent(REPAIR_TIMES, [...bodyPicker(cache), { key: 'selectLoad', value: '' }]);
    first = cache.bodiesForTimes[0].QualColId;
  } catch (error) {
    ctx.fail(REPAIR_TIMES, current, error, ctx.backToMakers(REPAIR_TIMES));
    return;
  }
  setSelectQualColId(first);
  await loadWorkList(ctx, first);
}

/** Another labour-time body: its work list replaces the shown one. */
export function changeBody(ctx: StepContext, bodyQualColId: number) {
  const cache = ctx.caches[REPAIR_TIMES];
  // With a known vehicle there is no maker list to go back to.
  const backRow: DrillDownRow[] = ctx.knownVehicle() ? [] : [{ key: 'back', value: '' }];
  ctx.setContent(REPAIR_TIMES, [
    ...ctx.head(REPAIR_TIMES),
    ...backRow,
    ...bodyPicker(cache),
    { key: 'selectLoad', value: '' },
  ]);
  return loadWorkList(ctx, bodyQualColId);
}
