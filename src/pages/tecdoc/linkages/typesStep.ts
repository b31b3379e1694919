// Step 2: the types of the chosen model, already in hand with the model, so
// no call. A type tapped opens the vehicle (linkages) or chooses it (repair).
import {
  ADJUSTMENT_DATA,
  type DrillDownKey,
  type DrillDownRow,
  type TargetManufacturerCache,
  type TypeRow,
} from './rows';
import type { StepContext } from './stepContext';

/** The vehicle header of a type row: maker and model, " - ", the type. */
export function linkageTypeTitle(cache: TargetManufacturerCache, type: TypeRow): string {
  return `${cache.selectType?.labelName ?? ''} - ${type.typeName ?? ''}`;
}

/** The type list of the chosen model: no call. */
export function showTypes(ctx: StepContext, key: DrillDownKey) {
  const { cache } = ctx.begin(key);
  const model = cache.selectType;
  ctx.setContent(key, [
    ...ctx.head(key),
    { key: 'back', value: model?.types.length ?? 0 },
    ...(model?.types ?? []),
  ]);
}

/** A type chosen in a repair section: the vehicle's data come next. */
export function chooseType(key: DrillDownKey, cache: TargetManufacturerCache, row: DrillDownRow) {
  // The adjustment calls need the repair type id alone.
  cache.selectType2 =
    key === ADJUSTMENT_DATA ? { rmiTypeId: (row as TypeRow).rmiTypeId } : (row as TypeRow);
  cache.step = 3;
}
