// The drill-down of the product detail's vehicle sections: makers, then the
// models of one maker, then the types of one model; in the repair-information
// sections then the manuals, labour times or adjustment data of the chosen
// type. One record per section keeps its step and lists; two screen-wide
// caches keep the maker list and the vehicles per maker, so no section asks
// twice and going back makes no call. Each step lives in a module of its own;
// this one only routes a load, a tap and the back row to the section's step.
import { backToMainGroups, loadAdjustmentData, pickMainGroup } from './adjustmentStep';
import { stepWithKnownVehicle } from './chosenVehicle';
import { backToManufacturers, loadManufacturers, pickManufacturer } from './makersStep';
import { loadRepairManuals } from './manualsStep';
import { backToModels, loadModels, pickModel } from './modelsStep';
import { changeBody, loadRepairTimes } from './repairTimesStep';
import {
  ADJUSTMENT_DATA,
  type DrillDownKey,
  type DrillDownRow,
  LINKAGES_SECTION,
  REPAIR_MANUALS,
  REPAIR_TIMES,
} from './rows';
import {
  createStepContext,
  type DrillDownInputs,
  type DrillDownSection,
  type HandleAllLoad,
  type SetSectionList,
} from './stepContext';
import { chooseType, showTypes } from './typesStep';

export { mainGroupRows } from './adjustmentStep';
export { manufacturerRows } from './makersStep';
export { KTYPES_PER_CALL, modelGroups } from './modelsStep';
export { linkageTypeTitle } from './typesStep';
export type {
  DrillDownInputs,
  DrillDownSection,
  HandleAllLoad,
  LinkageCaches,
  SetSectionList,
} from './stepContext';

interface Deps<S extends DrillDownSection> {
  /** The inputs at creation; `setInputs` gives newer ones. */
  inputs: DrillDownInputs;
  setList: SetSectionList<S>;
  setSelectQualColId: (id: number) => void;
}

export function createDrillDown<S extends DrillDownSection>({
  inputs,
  setList,
  setSelectQualColId,
}: Deps<S>) {
  const ctx = createStepContext(inputs, setList);
  const { caches } = ctx;

  /** What the section's step selects; the screen has already shown the loading row. */
  async function load(key: DrillDownKey): Promise<void> {
    const cache = caches[key];
    cache.step = stepWithKnownVehicle(key, cache.step, ctx.knownVehicle());
    switch (cache.step) {
      case 0:
        return loadManufacturers(ctx, key);
      case 1:
        return loadModels(ctx, key);
      case 2:
        return showTypes(ctx, key);
    }
    if (key === REPAIR_MANUALS) return loadRepairManuals(ctx);
    if (key === REPAIR_TIMES) return loadRepairTimes(ctx, setSelectQualColId);
    if (key === ADJUSTMENT_DATA) return loadAdjustmentData(ctx);
  }

  /** A tap on a label row (maker, model, adjustment main group). */
  function forward(
    key: DrillDownKey,
    row: DrillDownRow,
    handleAllLoad: HandleAllLoad,
    onPress?: (row: DrillDownRow) => void,
  ): unknown {
    const cache = caches[key];
    if (cache.step === 0) {
      pickManufacturer(cache, row);
      return handleAllLoad(key);
    } else if (cache.step === 1) {
      pickModel(cache, row);
      showTypes(ctx, key);
    } else if (cache.step === 3) {
      onPress?.(row);
    }
    return undefined;
  }

  /** The back row: one level up, without a call. */
  function back(key: DrillDownKey) {
    const { cache } = ctx.begin(key);
    if (cache.step === 1 || cache.step === 3) {
      ctx.setContent(key, backToManufacturers(cache));
    } else if (cache.step === 2) {
      ctx.setContent(key, backToModels(cache));
    } else if (cache.step === 4) {
      ctx.setContent(key, backToMainGroups(cache));
    }
  }

  /**
   * The action of a type row in a repair section (and of a main-group row in
   * the adjustment section): remember the choice, go one step on, load.
   */
  function choose(key: DrillDownKey, row: DrillDownRow, handleAllLoad: HandleAllLoad): unknown {
    if (key === LINKAGES_SECTION) return undefined;
    const cache = caches[key];
    if (key === ADJUSTMENT_DATA && cache.step === 3) pickMainGroup(cache, row);
    else chooseType(key, cache, row);
    return handleAllLoad(key);
  }

  return {
    caches,
    setInputs: ctx.setInputs,
    load,
    forward,
    back,
    choose,
    changeBody: (bodyQualColId: number) => changeBody(ctx, bodyQualColId),
  };
}

export type DrillDown = ReturnType<typeof createDrillDown>;
