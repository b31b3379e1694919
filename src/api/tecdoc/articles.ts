// The catalogue's article calls: search, detail, accessories, the two kit
// lists, the brand's address, the vehicle makers and vehicles linked to an
// article, and vehicles by id. Each hands back the reply body; the callers
// judge `stateCode`, `statusCode` or `success` (the two linkage calls alone
// throw the reply's `msg`).
import { API } from '@/api/api';
import type { ApiRequestOptions } from '@/api/client';
import { callTecdocAPI, requestTecdoc } from '@/api/config';
import { requestEnvelope } from '@/api/request';
import type { CountryKey } from '@/stores/types';
import { compareStr, isRecord } from '@/utils/common';
import { countryWireForms } from '@/utils/region';
import { EANFilter } from './ean';
import type {
  AccessoryListEntry,
  ArticleLinkageGroup,
  KitListResponse,
  LinkedManufacturer,
  MainListItem,
  ManufacturerAddress,
  PartListItem,
  TecdocArticleList,
  TecdocProductDetail,
  TecdocVehicle,
} from './records';
import type { Envelope } from '@/api/problem';

const CAT_ID = API.catId.uk;
/** The kit lists live on the backend's "/api" branch. */
const KIT_LIST_BASE = `${API.live.url}/api`;

/** The kit lists' provider ids: signed in and signed out. */
export const PROVIDER_SIGNED_IN = 22052;
export const PROVIDER_SIGNED_OUT = 22053;

export interface CriteriaFilter {
  id: number;
  val: string;
}

/** The input of the article search; all but lang, page, perpage and articleCountry optional. */
export interface ArticleSearchQuery {
  searchQuery?: string;
  lang: string;
  page: number;
  perpage: number;
  articleCountry: CountryKey;
  limitToTolvenhartBrands?: boolean;
  ktype?: number;
  brandId?: number;
  productGroupId?: number[];
  assemblyGroupId?: number;
  criterias?: CriteriaFilter[];
}

export interface CallOptions {
  signal?: AbortSignal;
}

/** The reply body; a body that is no JSON record (a gateway page, a cut reply) is a problem. */
export async function post<T>(
  path: string,
  body: Record<string, unknown>,
  options?: ApiRequestOptions,
): Promise<T> {
  return (await requestEnvelope(path, body, options)) as T;
}

const given = (value: number | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** The search body, fields in the backend's order; absent ones left out. */
export function articleSearchBody(query: ArticleSearchQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    catId: CAT_ID,
    lang: query.lang,
    page: query.page,
    perpage: query.perpage,
  };
  if (typeof query.searchQuery === 'string' && query.searchQuery !== '') {
    body.searchQuery = EANFilter(query.searchQuery);
  }
  if (query.limitToTolvenhartBrands === true) body.limitToTolvenhartBrands = true;
  if (given(query.ktype)) body.ktype = query.ktype;
  if (given(query.brandId)) body.brandId = query.brandId;
  if (Array.isArray(query.productGroupId) && query.productGroupId.length > 0) {
    body.productGroupId = query.productGroupId;
  }
  if (given(query.assemblyGroupId)) body.assemblyGroupId = query.assemblyGroupId;
  const criterias = Array.isArray(query.criterias) ? query.criterias : undefined;
  if (criterias && criterias.length > 0) body.criterias = criterias;
  body.onlyTolvenhart = false;
  body.tecdocApiParams = {
    articleCountry: query.articleCountry,
    criteriaFilters: criterias
      ? criterias.map((c) => ({ criteriaId: c.id, rawValue: c.val }))
      : null,
    assemblyGroupFacetOptions: { enabled: true },
  };
  body.byPassLimit = true;
  return body;
}

export function getTecdocProductList(
  query: ArticleSearchQuery,
  { signal }: CallOptions = {},
): Promise<Envelope<TecdocArticleList>> {
  return post('tolvenhart-uk/article/parts', articleSearchBody(query), { signal });
}

export interface ProductDetailQuery {
  ktype?: number;
  assemblyGroupId?: number;
  brandId?: number;
  partNo?: string;
  legacyArticleId?: number;
  ean?: string;
  [field: string]: unknown;
}

export function getProductDetail({
  lang,
  articleCountry,
  query,
}: {
  lang: string;
  articleCountry: CountryKey;
  query: ProductDetailQuery;
}): Promise<Envelope<TecdocProductDetail>> {
  return post('/tolvenhart-uk/article/part', {
    catId: CAT_ID,
    lang,
    ...query,
    tecdocApiParams: {
      getArticles: { articleCountry },
      getArticleDirectSearchAllNumbersWithState: { articleCountry },
      getArticleLinkedAllLinkingTarget3: { articleCountry },
    },
    byPassLimit: true,
  });
}

export function getAccessoryList4Tecdoc({
  lang,
  articleCountry,
  legacyArticleId,
}: {
  lang: string;
  articleCountry: CountryKey;
  legacyArticleId?: number;
}): Promise<Envelope<{ array?: AccessoryListEntry[] }>> {
  return callTecdocAPI({
    lang,
    fn: 'getArticleAccessoryList4',
    params: {
      articleId: legacyArticleId,
      articleCountry: countryWireForms(articleCountry).upper,
      lang,
    },
  });
}

function kitList<T>(
  path: string,
  lang: string,
  articleCountry: CountryKey,
  articleId: number | undefined,
  provider: number,
): Promise<KitListResponse<T>> {
  return post(
    path,
    {
      catId: CAT_ID,
      lang,
      articleId,
      provider,
      articleCountry: countryWireForms(articleCountry).upper,
    },
    { baseURL: KIT_LIST_BASE },
  );
}

/** The parts contained in a kit. */
export function getPartList(
  lang: string,
  articleCountry: CountryKey,
  articleId: number | undefined,
  provider: number,
): Promise<KitListResponse<PartListItem>> {
  return kitList('/partlist', lang, articleCountry, articleId, provider);
}

/** The kits that contain an article. */
export function getMainList(
  lang: string,
  articleCountry: CountryKey,
  articleId: number | undefined,
  provider: number,
): Promise<KitListResponse<MainListItem>> {
  return kitList('/mainlist', lang, articleCountry, articleId, provider);
}

/** The brand's address. */
export function getManuAddr(
  lang: string,
  brandId: number,
  articleCountry: CountryKey,
): Promise<Envelope<ManufacturerAddress>> {
  return post('/tolvenhart-uk/article/manufacturer', {
    catId: CAT_ID,
    lang,
    brandId,
    tecdocApiParams: { articleCountry },
  });
}

export interface LinkageArgs {
  lang: string;
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
  legacyArticleId?: number;
  articleId?: number;
  /** "PO" */
  linkingTargetType: string;
}

function linkageCall<T>(fn: string, args: LinkageArgs, extra: Record<string, unknown> = {}) {
  return requestTecdoc<T | undefined>({
    lang: args.lang,
    fn,
    params: {
      articleId: args.articleId,
      linkingTargetType: args.linkingTargetType,
      articleCountry: args.articleCountry,
      lang: args.lang,
      legacyArticleId: args.legacyArticleId,
      country: args.vehicleCountry,
      ...extra,
    },
  });
}

/** The vehicle makers linked to an article, by name in the request language. */
export async function getArticleLinkedAllLinkingTargetManufacturer2(
  args: LinkageArgs,
): Promise<{ array?: LinkedManufacturer[] } | undefined> {
  const data = await linkageCall<{ array?: LinkedManufacturer[] }>(
    'getArticleLinkedAllLinkingTargetManufacturer2',
    args,
  );
  if (!isRecord(data) || !Array.isArray(data.array)) return data;
  // A sorted copy: the reply stays as it came.
  const array = [...data.array].sort((a, b) => compareStr(a.manuName, b.manuName, args.lang));
  return { ...data, array };
}

/** The vehicles of one maker linked to an article. */
export function getLinkageVehicleIdsFromManuId(
  args: LinkageArgs & { linkingTargetManuId: number },
): Promise<{ array?: ArticleLinkageGroup[] } | undefined> {
  return linkageCall('getArticleLinkedAllLinkingTarget4', args, {
    linkingTargetManuId: args.linkingTargetManuId,
  });
}

/** Vehicles by catalogue vehicle id; the reply's `data` unchecked. */
export async function getVehiclesByKtypes({
  lang,
  ktypes,
  vehicleCountry,
  articleCountry,
}: {
  lang: string;
  ktypes: readonly number[];
  vehicleCountry: CountryKey;
  articleCountry: CountryKey;
}): Promise<TecdocVehicle[] | undefined> {
  const reply = await post<Envelope<TecdocVehicle[]>>('/tolvenhart-uk/vehicle/ktypes', {
    catId: CAT_ID,
    lang,
    ktypes,
    tecdocApiParams: {
      getVehicleByIds3: {
        articleCountry,
        countriesCarSelection: vehicleCountry,
        country: vehicleCountry,
      },
    },
  });
  return reply.data;
}
