// Article calls of the North-American catalogue: part search, article detail
// and vehicle linkage.
import type { CountryKey } from '@/stores/types';
import { countryWireForms } from '@/utils/region';

import type { BaseVehicle, OpticatArticleList, PiesItem } from './records';
import { judgeEnvelope, requestOr } from '@/api/request';

import { catalogueBody, postCatalogue } from './body';
import type { Envelope } from '@/api/problem';

export interface AcesAttributeFilter {
  attributeType: string;
  attributeValueId: number | string;
}

/** One part-search query: a search text or a base vehicle id, and optional filters. */
export interface OpticatArticleListQuery {
  lang: string;
  region: CountryKey;
  page: number;
  perPage: number;
  searchQuery?: string;
  baseVehicleId?: number;
  brandCodes?: string[];
  partTypeIds?: number[];
  acesAttributes?: AcesAttributeFilter[];
  categories?: { categoryId: number; subCategoryId?: number };
}

/** One page of a part search. The reply code is not judged: callers read `data.parts`. */
export function getOpticatArticleList(
  query: OpticatArticleListQuery,
): Promise<Envelope<OpticatArticleList>> {
  const { lang, region, page, perPage, searchQuery, baseVehicleId, ...filters } = query;
  return postCatalogue(
    '/opticat/article/list',
    catalogueBody({ lang, region, page, perPage, searchQuery, baseVehicleId, ...filters }),
  );
}

export interface OpticatArticleQuery {
  lang: string;
  region: CountryKey;
  partNumber: string;
  brandCode: string;
}

/**
 * The full article. The region goes as "us", "ca" or "mx"; a reply code other
 * than 200 throws an error with an empty message, so the screen shows the
 * connection-lost texts.
 */
export async function getOpticatArticle({
  lang,
  region,
  partNumber,
  brandCode,
}: OpticatArticleQuery): Promise<Envelope<{ piesItem?: PiesItem }>> {
  const reply = await postCatalogue<{ piesItem?: PiesItem }>(
    '/opticat/article/detail',
    catalogueBody({ lang, region: countryWireForms(region).code, partNumber, brandCode }),
  );
  try {
    judgeEnvelope(reply);
  } catch {
    // Any refusal shows the bare connection-lost texts: no message of its own.
    throw new Error('');
  }
  return reply;
}

export interface OpticatVehicleLinkageQuery extends OpticatArticleQuery {
  page: number;
  perPage: number;
}

/** A linkage page the backend refused: the section shows no rows at all. */
export const NO_LINKAGE = false;

/** The base vehicles a part fits, one page; `NO_LINKAGE` when the backend refuses it. */
export function getOpticatVehicleLinkage({
  lang,
  region,
  partNumber,
  brandCode,
  page,
  perPage,
}: OpticatVehicleLinkageQuery): Promise<
  { baseVehicles?: BaseVehicle[] } | null | undefined | typeof NO_LINKAGE
> {
  return requestOr<{ baseVehicles?: BaseVehicle[] } | null | undefined, typeof NO_LINKAGE>(
    '/opticat/article/vehicle-linkage',
    catalogueBody({ lang, region, partNumber, brandCode, page, perPage }),
    NO_LINKAGE,
  );
}
