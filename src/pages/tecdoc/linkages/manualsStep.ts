// The repair manuals of the chosen vehicle: one tree.
import { getManualList } from '@/api/tecdoc/rmi';
import { remember, vehicleArgs } from './chosenVehicle';
import { REPAIR_MANUALS } from './rows';
import type { StepContext } from './stepContext';

export async function loadRepairManuals(ctx: StepContext) {
  const { cache, current } = ctx.begin(REPAIR_MANUALS);
  try {
    const { res, typeId } = await getManualList({
      ...vehicleArgs(ctx, cache, true),
      ga: ctx.getInputs().ga,
    });
    // Checked before `remember` as well as before the rows: once a back tap or a newer load has
    // raised `version`, the late reply is dropped whole and its `typeId` is not kept for a vehicle
    // no longer chosen.
    if (!current()) return;
    remember(ctx, cache, typeId);
    ctx.setContent(REPAIR_MANUALS, [{ key: 'tree', value: Array.isArray(res) ? res : [] }]);
  } catch (error) {
    ctx.fail(REPAIR_MANUALS, current, error, ctx.backToMakers(REPAIR_MANUALS));
  }
}
