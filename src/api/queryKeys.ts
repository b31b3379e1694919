// The query key of every remote read: its name, then every input its query
// function sends, so a change of any of them (a language switch, another
// country, another user) can never be answered from another question's entry.
// The user record stands for the token the client adds. The names are the one
// table of key prefixes; equal keys share one cache entry, and a key that is
// a prefix of others addresses all of them.
import type { QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

export const REQUEST_KEY = {
  /** The contact record per language and article country (menu list, start screens, about page). */
  GET_ABOUT_LIST: 'getAboutList',
  SPEC_BOOK_LIST_TYPE: 'specBookListType',
  SPEC_BOOK_BEARING_TYPE: 'specBookBearingType',
  /** Pages of the bearing and seal lists. */
  SPEC_BOOK_BEARING_LIST: 'specBookBearingList',
  GET_MEDIA_LIBRARY: 'getMediaLibrary',
  GET_OPTICAT_ARTICLE_LIST: 'getOpticatArticleList',
  /** The portal's product search history shown by the part search. */
  GET_VEHICLE_SEARCH_HISTORY: 'getVehicleSearchHistory-1',
  GET_OPTICAT_ARTICLE: 'getOpticatArticle-1',
  GET_NOTIFICATION_LIST: 'getNotificationList',
  GET_OPTICAT_VEHICLE_YEAR: 'getOpticatVehicleYear',
  GET_OPTICAT_VEHICLE_MAKES: 'getOpticatVehicleMakes',
  GET_OPTICAT_VEHICLE_MODELS: 'getOpticatVehicleModels',
  GET_OPTICAT_BASE_VEHICLE_ID: 'getOpticatBaseVehicleId',
  /** The portal's vehicle history; every entry under this name is refetched after an addition. */
  GET_LINKAGE_TARGETS: 'getLinkageTargets',
  GET_TECDOC_PRODUCT_LIST: 'getTecdocProductList',
  GET_TECDOC_PRODUCT_DETAIL: 'getTecdocProductDetail',
  /** The catalogue's vehicle manufacturers of a vehicle type. */
  GET_VEHICLE_SEARCH: 'getVehicleSearch',
  GET_VEHICLE_MODELS: 'getVehicleModels',
  GET_VEHICLE_TYPE: 'getVehicleType',
  GET_VEHICLE_ENGINE_CODE: 'getVehicleEngineCode_1',
  /** The parts of a vehicle. */
  GET_VEHICLE_FILTER: 'getVehicleFilter',
  GET_VEHICLE_INFO: 'getVehicleInfo',
  GET_DEALER_LIST: 'getDealerList-12',
  VERITAG_RESULT: 'veritagResult',
  /** The product data of a product-code result header. */
  CHECK_PRODUCT_AUTHENTICITY_LIST: 'checkProductAuthenticityList',
  COLLECT_BONUSPOINTS: 'collectBonuspoints',
  /** Whether a traced item was delivered to the distributor, with its order and article. */
  TRACK_TRACE: 'trackTrace',
  /** The vehicle key systems that the portal grants the user. */
  GET_TECDOC_MODULE: 'GET_TECDOC_MODULE',
} as const;

export type RequestKeyName = (typeof REQUEST_KEY)[keyof typeof REQUEST_KEY];

interface Place {
  lang: string;
  articleCountry: CountryKey;
}

export const queryKeys = {
  bearingList: (
    i: Place & { type: string; filters: unknown; unit: string; page: number },
  ): QueryKey => [
    REQUEST_KEY.SPEC_BOOK_BEARING_LIST,
    i.lang,
    i.articleCountry,
    i.type,
    i.filters,
    i.unit,
    i.page,
  ],
  opticatArticleList: (i: {
    lang: string;
    country: CountryKey;
    searchQuery: unknown;
    page: number;
    pageSize: number;
    baseVehicleId: unknown;
    filters: unknown;
  }): QueryKey => [
    REQUEST_KEY.GET_OPTICAT_ARTICLE_LIST,
    i.lang,
    i.country,
    i.searchQuery,
    i.page,
    i.pageSize,
    i.baseVehicleId,
    i.filters,
  ],
};
