// The VIN lookup judged once: the catalogue answers "no vehicle" with code
// 404 and a text of its own, which the search shows in place of a list.
import type { CountryKey } from '@/stores/types';

import { isApiProblem } from '../problem';
import { judgeEnvelope } from '../request';
import type { BaseVehicle } from './records';
import { getOpticatVehicleByVin } from './vehicles';

const NO_VEHICLE_CODE = 404;

/**
 * `found` with the vehicles of the VIN, `none` with the backend's text when
 * it knows none, `refused` for any other failure the backend reports.
 */
export type VinOutcome =
  | { judged: 'found'; vehicles: BaseVehicle[] }
  | { judged: 'none'; msg: string }
  | { judged: 'refused' };

/** The vehicles of a VIN as an outcome; a failed exchange throws its problem. */
export async function findVehiclesByVin(query: {
  lang: string;
  region: CountryKey;
  vin: string;
}): Promise<VinOutcome> {
  const reply = await getOpticatVehicleByVin(query);
  try {
    const data = judgeEnvelope<unknown>(reply);
    return {
      judged: 'found',
      vehicles: Array.isArray(data) ? (data.filter(Boolean) as BaseVehicle[]) : [],
    };
  } catch (problem) {
    if (isApiProblem(problem) && problem.status === NO_VEHICLE_CODE) {
      return { judged: 'none', msg: problem.msg };
    }
    return { judged: 'refused' };
  }
}
