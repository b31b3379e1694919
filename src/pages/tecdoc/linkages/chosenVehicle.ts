// Steps 3 and on of the repair sections: the vehicle whose data they load,
// either the page's own (looked up by the call) or the type chosen above.
import type { RmiVehicleArgs } from '@/api/tecdoc/rmi';
import {
  ADJUSTMENT_DATA,
  type DrillDownKey,
  REPAIR_MANUALS,
  REPAIR_TIMES,
  type TargetManufacturerCache,
} from './rows';
import type { StepContext } from './stepContext';

/** The step a load runs: with a known vehicle the repair sections skip the vehicle choice. */
export function stepWithKnownVehicle(key: DrillDownKey, step: number, known: boolean): number {
  if (!known) return step;
  if (key === REPAIR_MANUALS || key === REPAIR_TIMES) return 3;
  if (key === ADJUSTMENT_DATA && step === 0) return 3;
  return step;
}

/** The vehicle of the step-3 calls: looked up from the page's vehicle, or the chosen type. */
export function vehicleArgs(
  ctx: StepContext,
  cache: TargetManufacturerCache,
  lookUp: boolean,
): RmiVehicleArgs {
  const { lang, articleCountry, vehicleCountry, ktype } = ctx.getInputs();
  return {
    lang,
    country: articleCountry,
    vehicleCountry,
    carId: ktype,
    typeId: lookUp && ctx.knownVehicle() ? undefined : cache.selectType2?.rmiTypeId,
  };
}

/** With a known vehicle the looked-up type id becomes the chosen type. */
export function remember(ctx: StepContext, cache: TargetManufacturerCache, typeId: number) {
  if (ctx.knownVehicle()) cache.selectType2 = { rmiTypeId: typeId, rmiTypeName: '' };
}
