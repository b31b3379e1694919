// The catalogue's vehicle reads as the screens ask them, each key built from
// every input its call sends.
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey, UserInfo } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import {
  getTecdocProductList,
  getVehiclesByKtypes,
  type ArticleSearchQuery,
  PROVIDER_SIGNED_IN,
  PROVIDER_SIGNED_OUT,
} from './articles';
import {
  getTecdocProductDetail,
  type TecdocProductDetailInputs,
  type TecdocArticleRow,
} from './productDetail';
import { getTecdocProductListHeader } from './productList';
import type { TecdocVehicle } from './records';
import {
  getVehicleEngineCode,
  getVehicleKeySystemsModule,
  getVehicleModels,
  getVehicleSearch,
  getVehicleType,
  type CarType,
  type KeySystem,
  type VehicleManufacturer,
  type VehicleModel,
} from './vehicles';

export interface VehicleInfoInputs {
  carId: number;
  lang: string;
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
}

export const vehicleInfoKey = (i: VehicleInfoInputs): QueryKey => [
  REQUEST_KEY.GET_VEHICLE_INFO,
  i.carId,
  i.lang,
  i.articleCountry,
  i.vehicleCountry,
];

export function useVehicleInfoQuery(inputs: VehicleInfoInputs) {
  const { carId, lang, articleCountry, vehicleCountry } = inputs;
  return useQuery({
    queryKey: vehicleInfoKey(inputs),
    queryFn: () => getVehiclesByKtypes({ lang, ktypes: [carId], vehicleCountry, articleCountry }),
  });
}

/** `signedIn` picks the provider the call names. */
export interface EngineCodeInputs {
  lang: string;
  country: CountryKey;
  code: string;
  signedIn: boolean;
}

export const vehicleEngineCodeKey = (i: EngineCodeInputs): QueryKey => [
  REQUEST_KEY.GET_VEHICLE_ENGINE_CODE,
  i.lang,
  i.country,
  i.code,
  i.signedIn,
];

/** Waits for a code: an empty one asks nothing. */
export function useVehicleEngineCodeQuery(inputs: EngineCodeInputs) {
  const { lang, country, code, signedIn } = inputs;
  return useQuery({
    queryKey: vehicleEngineCodeKey(inputs),
    queryFn: () =>
      getVehicleEngineCode({
        lang,
        provider: signedIn ? PROVIDER_SIGNED_IN : PROVIDER_SIGNED_OUT,
        country,
        motorCode: code,
      }),
    enabled: code !== '',
  });
}

export interface VehicleModelsInputs {
  lang: string;
  country: CountryKey;
  manuId: number;
  vehicleType: string;
}

export const vehicleModelsKey = (i: VehicleModelsInputs): QueryKey => [
  REQUEST_KEY.GET_VEHICLE_MODELS,
  i.lang,
  i.country,
  i.manuId,
  i.vehicleType,
];

/** `toRows` shapes each reply once, before it is cached. */
export function useVehicleModelsQuery<T>(
  inputs: VehicleModelsInputs,
  toRows: (models: VehicleModel[] | undefined) => T,
) {
  const { lang, country, manuId, vehicleType } = inputs;
  return useQuery({
    queryKey: vehicleModelsKey(inputs),
    queryFn: async () => {
      const reply = await getVehicleModels({ lang, carType: vehicleType, country, manuId });
      return toRows(reply.data);
    },
  });
}

export interface VehicleTypesInputs extends VehicleModelsInputs {
  modelId: number;
}

export const vehicleTypesKey = (i: VehicleTypesInputs): QueryKey => [
  REQUEST_KEY.GET_VEHICLE_TYPE,
  i.lang,
  i.country,
  i.manuId,
  i.vehicleType,
  i.modelId,
];

/** `toRows` shapes each reply once, before it is cached. */
export function useVehicleTypesQuery<T>(
  inputs: VehicleTypesInputs,
  toRows: (types: TecdocVehicle[] | undefined) => T,
) {
  const { lang, country, manuId, vehicleType, modelId } = inputs;
  return useQuery({
    queryKey: vehicleTypesKey(inputs),
    queryFn: async () => {
      const reply = await getVehicleType({
        lang,
        carType: vehicleType,
        country,
        manuId,
        modId: modelId,
      });
      return toRows(reply.data);
    },
  });
}

export interface VehicleManufacturersInputs {
  lang: string;
  country: CountryKey;
  carType: CarType;
}

export const vehicleManufacturersKey = (i: VehicleManufacturersInputs): QueryKey => [
  REQUEST_KEY.GET_VEHICLE_SEARCH,
  i.lang,
  i.country,
  i.carType,
];

/** `toRows` shapes each reply once, before it is cached; kept while the app runs. */
export function useVehicleManufacturersQuery<T>(
  inputs: VehicleManufacturersInputs,
  toRows: (manufacturers: VehicleManufacturer[] | undefined) => T,
  { enabled }: { enabled: boolean },
) {
  const { lang, country, carType } = inputs;
  return useQuery({
    queryKey: vehicleManufacturersKey(inputs),
    queryFn: async () => {
      const reply = await getVehicleSearch({ lang, carType, country });
      return toRows(reply.data);
    },
    enabled,
    staleTime: Infinity,
  });
}

/** The key systems granted to the user: the call sends only the token. */
export const keySystemsKey = (): QueryKey => [REQUEST_KEY.GET_TECDOC_MODULE];

export function useKeySystemsQuery() {
  return useQuery({
    queryKey: keySystemsKey(),
    // The list request answers with key systems (or null for a refusal).
    queryFn: async () => (await getVehicleKeySystemsModule()) as KeySystem[] | null,
  });
}

export interface VehicleFilterInputs {
  lang: string;
  articleCountry: CountryKey;
  carId: number;
}

export const vehicleFilterKey = (i: VehicleFilterInputs): QueryKey => [
  REQUEST_KEY.GET_VEHICLE_FILTER,
  i.lang,
  i.articleCountry,
  i.carId,
];

/** One article a page: the vehicle's page needs the facets of all its parts. */
export function useVehicleFilterQuery(
  inputs: VehicleFilterInputs,
  { enabled }: { enabled: boolean },
) {
  const { lang, articleCountry, carId } = inputs;
  return useQuery({
    queryKey: vehicleFilterKey(inputs),
    queryFn: ({ signal }) =>
      getTecdocProductList(
        { lang, perpage: 1, page: 1, ktype: carId, articleCountry, limitToTolvenhartBrands: false },
        { signal },
      ),
    enabled,
  });
}

/** `record`: the search and its filters, sent as they stand; `userInfo` stands for the token. */
export interface TecdocProductListInputs {
  lang: string;
  articleCountry: CountryKey;
  searchQuery: unknown;
  page: number;
  pageSize: number;
  record: Omit<ArticleSearchQuery, 'lang' | 'page' | 'perpage' | 'articleCountry'>;
}

export const tecdocProductListKey = (
  i: TecdocProductListInputs,
  userInfo: UserInfo | null,
): QueryKey => [
  REQUEST_KEY.GET_TECDOC_PRODUCT_LIST,
  i.lang,
  i.articleCountry,
  i.searchQuery,
  i.page,
  i.pageSize,
  i.record,
  userInfo,
];

/** The key and the call of each result page, for a paged list. */
export function tecdocProductListPages(
  inputs: Omit<TecdocProductListInputs, 'page'>,
  userInfo: UserInfo | null,
) {
  const { lang, articleCountry, pageSize, record } = inputs;
  return {
    queryKey: (page: number) => tecdocProductListKey({ ...inputs, page }, userInfo),
    queryFn: (page: number, signal?: AbortSignal) =>
      getTecdocProductListHeader(
        {
          lang,
          page,
          perpage: pageSize,
          articleCountry,
          ...record,
          limitToTolvenhartBrands: false,
        },
        { signal },
      ),
  };
}

export const tecdocProductDetailKey = (
  i: TecdocProductDetailInputs,
  userInfo: UserInfo | null,
): QueryKey => [
  REQUEST_KEY.GET_TECDOC_PRODUCT_DETAIL,
  i.lang,
  i.articleCountry,
  i.query,
  i.articleNumber,
  userInfo,
];

/** The product detail, always asked afresh; the list row only starts the access call early. */
export function useTecdocProductDetailQuery(
  inputs: TecdocProductDetailInputs,
  userInfo: UserInfo | null,
  listArticle?: TecdocArticleRow,
) {
  return useQuery({
    queryKey: tecdocProductDetailKey(inputs, userInfo),
    queryFn: () => getTecdocProductDetail(inputs, userInfo, listArticle),
    staleTime: 0,
  });
}
