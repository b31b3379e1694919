// The adjustment data of the chosen vehicle: its main groups (step 3), then
// the values of one group (step 4).
import { padNumberWith0 } from '@/utils/common';
import { getgenArtData, getVehicleAdjustMainGroupData } from '@/api/tecdoc/rmi';
import { remember, vehicleArgs } from './chosenVehicle';
import {
  ADJUSTMENT_DATA,
  type DrillDownRow,
  type MainGroupRow,
  type TargetManufacturerCache,
} from './rows';
import type { StepContext } from './stepContext';

/** The adjustment main groups as rows labelled "01 …", "02 …"; one empty row when there are none. */
export function mainGroupRows(
  groups: readonly { MainGroupId: number; MainGroupName?: string }[],
): DrillDownRow[] {
  if (groups.length === 0) return [{ key: 'empty', value: '' }];
  // The key is the group id as text, so id 706 becomes '706' and pickMainGroup can turn it back
  // into a number. The number in the label is the position in the list, not the id.
  return groups.map((group, i): MainGroupRow => ({
    key: String(group.MainGroupId),
    name: group.MainGroupName ?? '',
    labelName: `${padNumberWith0(i + 1)} ${group.MainGroupName ?? ''}`,
  }));
}

async function loadMainGroups(ctx: StepContext) {
  const { cache, current } = ctx.begin(ADJUSTMENT_DATA);
  try {
    const { res, typeId } = await getgenArtData({
      ...vehicleArgs(ctx, cache, true),
      ga: ctx.getInputs().ga,
    });
    // A reply that is no longer current stops here, before it can change the cache or the rows on
    // screen.
    if (!current()) return;
    // This call ran with lookUp true, so for a known vehicle no type id was sent. The id in the
    // reply is kept because loadAdjustValues passes false and sends the remembered type.
    remember(ctx, cache, typeId);
    // The rows are kept as well as shown, so backToMainGroups can return them without a call. A
    // reply that is not an array counts as no groups.
    cache.genArtData = mainGroupRows(Array.isArray(res) ? res : []);
    ctx.setContent(ADJUSTMENT_DATA, cache.genArtData);
  } catch (error) {
    ctx.fail(ADJUSTMENT_DATA, current, error, ctx.backToMakers(ADJUSTMENT_DATA));
  }
}

async function loadAdjustValues(ctx: StepContext) {
  const { cache, current } = ctx.begin(ADJUSTMENT_DATA);
  const group = cache.selectedMainGroup;
  if (!group) return;
  // Built only when a reply or an error arrives, and used for both, so the way back stays above an
  // error too.
  const above = (): DrillDownRow[] => [
    ...ctx.head(ADJUSTMENT_DATA),
    { key: 'back', value: group.name },
  ];
  try {
    const values = await getVehicleAdjustMainGroupData({
      ...vehicleArgs(ctx, cache, false),
      mainGroupId: group.id,
    });
    if (!current()) return;
    const list = Array.isArray(values) ? values : [];
    ctx.setContent(ADJUSTMENT_DATA, [
      ...above(),
      list.length > 0 ? { key: 'card', value: list } : { key: 'empty', value: '' },
    ]);
  } catch (error) {
    ctx.fail(ADJUSTMENT_DATA, current, error, above());
  }
}

export function loadAdjustmentData(ctx: StepContext) {
  // Step 4 is set by pickMainGroup together with the selected group; any other step loads the main
  // groups.
  return ctx.caches[ADJUSTMENT_DATA].step === 4 ? loadAdjustValues(ctx) : loadMainGroups(ctx);
}

/** A main group tapped: its values come next. */
export function pickMainGroup(cache: TargetManufacturerCache, row: DrillDownRow) {
  const group = row as MainGroupRow;
  // The name is stored with the id because it becomes the text of the back row above the values.
  cache.selectedMainGroup = { id: Number(group.key), name: group.name };
  cache.step = 4;
}

/** Back from a group's values: the main groups as shown before. */
export function backToMainGroups(cache: TargetManufacturerCache): DrillDownRow[] {
  cache.step = 3;
  cache.selectedMainGroup = null;
  return cache.genArtData;
}
