// The vehicle search calls: the catalogue's manufacturers, models and types,
// the vehicles of an engine code, and the portal's key systems (which
// identification-number systems the user may use, and the look-up of one
// number). The catalogue calls hand back the reply body unchecked.
import { API } from '@/api/api';
import type { CountryKey } from '@/stores/types';
import { nonEmptyText } from '@/utils/common';
import { countryWireForms } from '@/utils/region';
import { requestOr } from '@/api/request';
import type { TecdocVehicle } from './records';
import { post } from './articles';
import type { Envelope } from '@/api/problem';

const CAT_ID = API.catId.uk;
/** The engine-code search lives on the backend's "/api" branch. */
const API_BRANCH_BASE = `${API.live.url}/api`;

/** "p" passenger cars, "o" commercial vehicles. */
export type CarType = 'p' | 'o';

export interface VehicleManufacturer {
  Brand: string;
  Brand_No: number;
}

export interface VehicleModel {
  modelId: number;
  modelname?: string;
  /** YYYYMM */
  yearOfConstrFrom?: number;
  /** YYYYMM; absent for a model still built. */
  yearOfConstrTo?: number;
}

export interface EngineCodeVehicle {
  carId: number;
  carName?: string;
}

export interface KeySystem {
  code: string;
  name: string;
}

export interface KeySystemTarget {
  /** The catalogue vehicle id, as a number or a text. */
  externalID: number | string;
  fullName?: string;
}

interface TreeArgs {
  lang: string;
  carType: CarType | string;
  country: CountryKey;
}

export function getVehicleSearch({
  lang,
  carType,
  country,
}: TreeArgs): Promise<Envelope<VehicleManufacturer[]>> {
  return post('/tolvenhart-uk/vehicle/manufacturer', {
    catId: CAT_ID,
    lang,
    carType,
    tecdocApiParams: { country },
  });
}

export function getVehicleModels({
  lang,
  carType,
  country,
  manuId,
}: TreeArgs & { manuId: number }): Promise<Envelope<VehicleModel[]>> {
  return post('/tolvenhart-uk/vehicle/model', {
    catId: CAT_ID,
    lang,
    carType,
    manuId,
    tecdocApiParams: { country },
  });
}

export function getVehicleType({
  lang,
  carType,
  country,
  manuId,
  modId,
}: TreeArgs & { manuId: number; modId: number }): Promise<Envelope<TecdocVehicle[]>> {
  return post('/tolvenhart-uk/vehicle/type', {
    catId: CAT_ID,
    lang,
    carType,
    manuId,
    modId,
    tecdocApiParams: {
      getVehicleIdsByCriteria: { countriesCarSelection: country },
      getVehicleByIds3: { articleCountry: country, countriesCarSelection: country, country },
    },
  });
}

export function getVehicleEngineCode({
  lang,
  provider,
  country,
  motorCode,
}: {
  lang: string;
  provider: number;
  country: CountryKey;
  motorCode: string;
}): Promise<Envelope<EngineCodeVehicle[]>> {
  return post(
    '/getVehicleIdByEngineCode',
    { catId: CAT_ID, lang, provider, motorCode, country: countryWireForms(country).upper },
    { baseURL: API_BRANCH_BASE },
  );
}

/**
 * Without a code and a number: the key systems the portal grants the user.
 * With both: the vehicles found for the number. Null for a refusal (any
 * status but 200) or a reply without either list.
 */
export async function getVehicleKeySystemsModule(
  code?: string,
  requestString?: string,
): Promise<KeySystem[] | KeySystemTarget[] | null> {
  const body: Record<string, unknown> = { catId: CAT_ID };
  if (nonEmptyText(code) && nonEmptyText(requestString)) {
    body.code = code;
    body.requestString = requestString;
  }
  const data = await requestOr<
    { keySystems?: KeySystem[]; targets?: KeySystemTarget[] } | null,
    null
  >('/garavist/vehicleKeySystems', body, null);
  return data?.keySystems ?? data?.targets ?? null;
}
