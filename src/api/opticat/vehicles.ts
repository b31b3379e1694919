// Vehicle calls of the North-American catalogue: model years, makes, models,
// the base vehicle id of a choice, and the vehicles of a VIN.
import type { CountryKey } from '@/stores/types';

import type { BaseVehicle } from './records';
import { catalogueBody, postCatalogue } from './body';
import type { Envelope } from '@/api/problem';

/**
 * The inputs shared by the year, make, model and base-vehicle calls. Each later call adds the
 * choices made before it: `years` for makes, `years` and `makeIds` for models, and `modelIds` as
 * well for the base vehicle id.
 */
interface VehicleQuery {
  lang: string;
  region: CountryKey;
  vehicleTypeIds: number[];
}

/**
 * Needs no earlier choice, so a selection can start here.
 */
export function getOpticatVehicleYear({
  lang,
  vehicleTypeIds,
  region,
}: VehicleQuery): Promise<Envelope<{ year: number }[]>> {
  return postCatalogue(
    '/opticat/vehicle/vehicle-year',
    catalogueBody({ lang, vehicleTypeIds, region }),
  );
}

export function getOpticatVehicleMakes({
  lang,
  vehicleTypeIds,
  years,
  region,
}: VehicleQuery & { years: number[] }): Promise<Envelope<{ makeId: number; makeName: string }[]>> {
  return postCatalogue(
    '/opticat/vehicle/vehicle-make',
    catalogueBody({ lang, vehicleTypeIds, years, region }),
  );
}

export function getOpticatVehicleModels({
  lang,
  vehicleTypeIds,
  years,
  makeIds,
  region,
}: VehicleQuery & { years: number[]; makeIds: number[] }): Promise<
  Envelope<{ modelId: number; modelName: string }[]>
> {
  return postCatalogue(
    '/opticat/vehicle/vehicle-model',
    catalogueBody({ lang, vehicleTypeIds, years, makeIds, region }),
  );
}

/**
 * Single choices still travel as lists, for example `years` [2020], `makeIds` [3], `modelIds` [4].
 * `baseVehicleId` is optional in the reply, so a caller has to handle a successful answer without
 * one.
 */
export function getOpticatBaseVehicleId({
  lang,
  vehicleTypeIds,
  years,
  makeIds,
  modelIds,
  region,
}: VehicleQuery & { years: number[]; makeIds: number[]; modelIds: number[] }): Promise<
  Envelope<{ baseVehicleId?: number }>
> {
  return postCatalogue(
    '/opticat/vehicle/base-vehicle-id',
    catalogueBody({ lang, vehicleTypeIds, years, makeIds, modelIds, region }),
  );
}

/** The vehicles of a VIN; `stateCode` 404 with `msg` means none was found. */
export function getOpticatVehicleByVin({
  lang,
  region,
  vin,
}: {
  lang: string;
  region: CountryKey;
  vin: string;
}): Promise<Envelope<BaseVehicle[]>> {
  // Sends no `vehicleTypeIds`, unlike the other calls here. The envelope goes back unjudged;
  // `findVehiclesByVin` reads its code and turns 404 into an outcome.
  return postCatalogue('/opticat/vehicle/vin', catalogueBody({ lang, region, vin }));
}
