// The catalogue's reads as the screens ask them, each key built from every
// input its call sends.
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import {
  getOpticatArticle,
  getOpticatArticleList,
  type OpticatArticleListQuery,
  type OpticatArticleQuery,
} from './articles';
import { getOpticatSpec, type SpecQuery } from './specBook';
import {
  getOpticatBaseVehicleId,
  getOpticatVehicleMakes,
  getOpticatVehicleModels,
  getOpticatVehicleYear,
} from './vehicles';

export interface SpecBookInputs {
  lang: string;
  articleCountry: CountryKey;
}

export const specBookTypesKey = ({ lang, articleCountry }: SpecBookInputs): QueryKey => [
  REQUEST_KEY.SPEC_BOOK_LIST_TYPE,
  lang,
  articleCountry,
];

export const bearingTypesKey = ({ lang, articleCountry }: SpecBookInputs): QueryKey => [
  REQUEST_KEY.SPEC_BOOK_BEARING_TYPE,
  lang,
  articleCountry,
];

/** The article types the dimension book holds. */
export function useSpecBookTypesQuery(inputs: SpecBookInputs) {
  return useQuery({
    queryKey: specBookTypesKey(inputs),
    queryFn: () =>
      getOpticatSpec({ lang: inputs.lang, region: inputs.articleCountry, facets: ['articleType'] }),
  });
}

/** The bearing types the catalogue holds. */
export function useBearingTypesQuery(inputs: SpecBookInputs) {
  return useQuery({
    queryKey: bearingTypesKey(inputs),
    queryFn: () =>
      getOpticatSpec({
        lang: inputs.lang,
        region: inputs.articleCountry,
        articleType: 'bearing',
        facets: ['type'],
      }),
  });
}

export interface OpticatVehicleInputs {
  lang: string;
  country: CountryKey;
  vehicleTypeIds: number[];
}

export const opticatYearsKey = (i: OpticatVehicleInputs): QueryKey => [
  REQUEST_KEY.GET_OPTICAT_VEHICLE_YEAR,
  i.lang,
  i.country,
  i.vehicleTypeIds,
];

/** The model years of the vehicle types. */
export function useOpticatYearsQuery(
  inputs: OpticatVehicleInputs,
  options: { enabled?: boolean; staleTime?: number } = {},
) {
  const { lang, country, vehicleTypeIds } = inputs;
  return useQuery({
    queryKey: opticatYearsKey(inputs),
    queryFn: () => getOpticatVehicleYear({ lang, vehicleTypeIds, region: country }),
    ...options,
  });
}

export interface OpticatMakesInputs extends OpticatVehicleInputs {
  years: number[];
}

export const opticatMakesKey = (i: OpticatMakesInputs): QueryKey => [
  REQUEST_KEY.GET_OPTICAT_VEHICLE_MAKES,
  i.lang,
  i.country,
  i.years,
  i.vehicleTypeIds,
];

export function useOpticatMakesQuery(inputs: OpticatMakesInputs) {
  const { lang, country, years, vehicleTypeIds } = inputs;
  return useQuery({
    queryKey: opticatMakesKey(inputs),
    queryFn: () => getOpticatVehicleMakes({ lang, vehicleTypeIds, years, region: country }),
  });
}

export interface OpticatModelsInputs extends OpticatMakesInputs {
  makeId: number;
}

export const opticatModelsKey = (i: OpticatModelsInputs): QueryKey => [
  REQUEST_KEY.GET_OPTICAT_VEHICLE_MODELS,
  i.lang,
  i.country,
  i.years,
  i.vehicleTypeIds,
  i.makeId,
];

export function useOpticatModelsQuery(inputs: OpticatModelsInputs) {
  const { lang, country, years, vehicleTypeIds, makeId } = inputs;
  return useQuery({
    queryKey: opticatModelsKey(inputs),
    queryFn: () =>
      getOpticatVehicleModels({ lang, vehicleTypeIds, years, makeIds: [makeId], region: country }),
  });
}

export const MISSING_VEHICLE_PARAMETERS = 'Missing vehicle parameters';

export const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** As the route gives them: any may be missing. */
export interface OpticatBaseVehicleInputs {
  lang: string;
  country: CountryKey;
  vehicleTypeIds?: number[];
  years?: number[];
  makeId?: number | string;
  modelId?: number | string;
  baseVehicleId?: number | null;
}

export const opticatBaseVehicleIdKey = (i: OpticatBaseVehicleInputs): QueryKey => [
  REQUEST_KEY.GET_OPTICAT_BASE_VEHICLE_ID,
  i.lang,
  i.country,
  i.vehicleTypeIds ?? [],
  i.years ?? [],
  i.makeId,
  i.modelId,
  i.baseVehicleId,
];

/** A given base vehicle stands; otherwise it is looked up once by year, types, make and model. */
export function useOpticatBaseVehicleIdQuery(
  inputs: OpticatBaseVehicleInputs,
  { enabled }: { enabled: boolean },
) {
  const { lang, country, vehicleTypeIds, years, makeId, modelId, baseVehicleId } = inputs;
  return useQuery({
    queryKey: opticatBaseVehicleIdKey(inputs),
    queryFn: async (): Promise<number | null> => {
      if (baseVehicleId !== undefined && baseVehicleId !== null) return baseVehicleId;
      if (
        !Array.isArray(years) ||
        !Array.isArray(vehicleTypeIds) ||
        !isId(makeId) ||
        !isId(modelId)
      ) {
        throw new Error(MISSING_VEHICLE_PARAMETERS);
      }
      const reply = await getOpticatBaseVehicleId({
        lang,
        vehicleTypeIds,
        years,
        makeIds: [Number(makeId)],
        modelIds: [Number(modelId)],
        region: country,
      });
      const id = reply.data?.baseVehicleId;
      return typeof id === 'number' ? id : null;
    },
    enabled,
    staleTime: Infinity,
  });
}

export const opticatArticleKey = (i: OpticatArticleQuery): QueryKey => [
  REQUEST_KEY.GET_OPTICAT_ARTICLE,
  i.partNumber,
  i.brandCode,
  i.lang,
  i.region,
];

/** The article's full record, or null when the reply holds none. */
export function useOpticatArticleQuery(inputs: OpticatArticleQuery) {
  return useQuery({
    queryKey: opticatArticleKey(inputs),
    queryFn: async () => (await getOpticatArticle(inputs)).data?.piesItem ?? null,
  });
}

/** The key and the call of each page, for a paged list; `queryOf` builds a page's query. */
function pagesOf<Q, R>(keyOf: (query: Q) => QueryKey, call: (query: Q) => Promise<R>) {
  return (queryOf: (page: number) => Q) => ({
    queryKey: (page: number) => keyOf(queryOf(page)),
    queryFn: (page: number) => call(queryOf(page)),
  });
}

/** A page of the bearing or seal list, keyed by the query as sent (the unit's field names, not texts). */
export const bearingListKey = (query: SpecQuery): QueryKey => [
  REQUEST_KEY.SPEC_BOOK_BEARING_LIST,
  query,
];

export const bearingListPages = pagesOf(bearingListKey, getOpticatSpec);

/** A page of the part search, keyed by the query as sent. */
export const opticatArticleListKey = (query: OpticatArticleListQuery): QueryKey => [
  REQUEST_KEY.GET_OPTICAT_ARTICLE_LIST,
  query,
];

export const opticatArticleListPages = pagesOf(opticatArticleListKey, getOpticatArticleList);
