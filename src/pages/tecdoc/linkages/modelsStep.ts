// Step 1: the models of the chosen maker, from its linked vehicles, which are
// asked for in chunks and kept per maker for the whole screen.
import { compareStr, isRecord } from '@/utils/common';
import { MAX_PARALLEL_CALLS, runLimited } from '@/utils/parallel';
import { getLinkageVehicleIdsFromManuId, getVehiclesByKtypes } from '@/api/tecdoc/articles';
import { chunkList } from '@/api/tecdoc/articleFunctions';
import type { TecdocVehicle } from '@/api/tecdoc/records';
import type { DrillDownKey, DrillDownRow, ModelGroup, TargetManufacturerCache } from './rows';
import { type StepContext, UNEXPECTED } from './stepContext';

/** Linked vehicle ids per vehicle call. */
export const KTYPES_PER_CALL = 25;

/**
 * Vehicles grouped by model id and name in reply order, the groups in
 * natural order of the model name; each group's label is maker and model.
 */
export function modelGroups(
  manuName: string,
  vehicles: readonly TecdocVehicle[],
  lang: string,
): ModelGroup[] {
  const groups = new Map<string, ModelGroup>();
  for (const vehicle of vehicles) {
    const details = vehicle?.vehicleDetails;
    if (typeof details !== 'object' || details === null) continue;
    const id = `${details.modId ?? ''}\u0000${details.modelName ?? ''}`;
    let group = groups.get(id);
    if (!group) {
      group = {
        modelId: details.modId,
        modelName: details.modelName,
        labelName: `${manuName} ${details.modelName ?? ''}`,
        types: [],
      };
      groups.set(id, group);
    }
    group.types.push(details);
  }
  return [...groups.values()].sort((a, b) =>
    compareStr(a.modelName ?? '', b.modelName ?? '', lang),
  );
}

async function fetchVehicles(ctx: StepContext, manuId: number): Promise<TecdocVehicle[][]> {
  const reply = await getLinkageVehicleIdsFromManuId({
    ...ctx.linkageArgs(),
    linkingTargetManuId: manuId,
  });
  if (!isRecord(reply) || !Array.isArray(reply.array)) throw UNEXPECTED;
  const ids = reply.array.flatMap((group) => {
    const linkages = group?.articleLinkages?.array;
    return Array.isArray(linkages) ? linkages.map((l) => l.linkingTargetId) : [];
  });
  const { lang, articleCountry, vehicleCountry } = ctx.getInputs();
  const outcomes = await runLimited(
    chunkList(ids, KTYPES_PER_CALL),
    (ktypes) => getVehiclesByKtypes({ lang, ktypes, vehicleCountry, articleCountry }),
    { limit: MAX_PARALLEL_CALLS },
  );
  return outcomes.map((outcome) => {
    if (!outcome.done) throw outcome.error;
    if (!Array.isArray(outcome.value)) throw UNEXPECTED;
    return outcome.value;
  });
}

function vehiclesOf(ctx: StepContext, manuId: number) {
  const { vehicles } = ctx.shared;
  let pending = vehicles.get(manuId);
  if (!pending) {
    const started = fetchVehicles(ctx, manuId);
    pending = started;
    vehicles.set(manuId, started);
    started.catch(() => {
      if (vehicles.get(manuId) === started) vehicles.delete(manuId);
    });
  }
  return pending;
}

async function fetchModels(ctx: StepContext, key: DrillDownKey) {
  const { cache, current } = ctx.begin(key);
  const maker = cache.selectedManu;
  if (!maker) return;
  const above = (): DrillDownRow[] => [...ctx.head(key), { key: 'back', value: '' }];
  try {
    const replies = await vehiclesOf(ctx, maker.manuId);
    const groups = modelGroups(maker.manuName, replies.flat(), ctx.getInputs().lang);
    const content: DrillDownRow[] = [...above(), ...groups];
    cache.ktypesMap.set(maker.manuId, content);
    if (current()) ctx.setContent(key, content, true);
  } catch (error) {
    // The back row stays, so a maker whose vehicles cannot be loaded is not a dead end.
    ctx.fail(key, current, error, above());
  }
}

/** The models of the chosen maker: the rows shown before, else a load. */
export function loadModels(ctx: StepContext, key: DrillDownKey): Promise<void> | void {
  const cache = ctx.caches[key];
  const cached = cache.selectedManu && cache.ktypesMap.get(cache.selectedManu.manuId);
  if (!cached) return fetchModels(ctx, key);
  ctx.begin(key);
  ctx.setContent(key, cached);
}

/** A model tapped: its types come next. */
export function pickModel(cache: TargetManufacturerCache, row: DrillDownRow) {
  cache.selectType = row as ModelGroup;
  cache.step = 2;
}

/** Back from the types: the chosen maker's models as shown before. */
export function backToModels(cache: TargetManufacturerCache): DrillDownRow[] {
  cache.step = 1;
  cache.selectType = null;
  const maker = cache.selectedManu;
  return (maker && cache.ktypesMap.get(maker.manuId)) || [];
}
