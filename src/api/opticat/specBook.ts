// The dimension-book and flywheel calls, which the dimension book, the other
// catalogue's product detail and the product-code result share.
import type { CountryKey } from '@/stores/types';
import { OPTICAT_REGION_US, CATALOGUE_IDS, catalogueOf, NORTH_AMERICAN } from '@/utils/region';

import type { DmfSpec, SpecReply } from './records';
import { catalogueBody, postCatalogue } from './body';
import { isApiProblem, type Envelope } from '@/api/problem';
import { judgeEnvelope } from '@/api/request';

/** One spec-book query; the dimension lists hold values as the facets offered them. */
export interface SpecQuery {
  lang: string;
  region?: CountryKey;
  articleType?: 'bearing' | 'seal' | string;
  type?: string[];
  innerMm?: string[];
  outerMm?: string[];
  widthMm?: string[];
  shaftMm?: string[];
  /** The seal bore in millimetres, spelt as the backend spells it. */
  boreSizerMm?: string[];
  innerInch?: string[];
  outerInch?: string[];
  widthInch?: string[];
  shaftInch?: string[];
  boreSizeInch?: string[];
  page?: number;
  perpage?: number;
  /** The facet names whose value lists the reply shall carry. */
  facets?: string[];
}

/** Bearing and seal rows; outside North America the region goes as 1. */
export function getOpticatSpec(query: SpecQuery): Promise<Envelope<SpecReply>> {
  const region = catalogueOf(query.region) === NORTH_AMERICAN ? query.region : OPTICAT_REGION_US;
  return postCatalogue(
    '/opticat/spec',
    catalogueBody({
      lang: query.lang,
      articleType: query.articleType,
      type: query.type,
      outerInch: query.outerInch,
      widthInch: query.widthInch,
      innerInch: query.innerInch,
      boreSizeInch: query.boreSizeInch,
      shaftInch: query.shaftInch,
      outerMm: query.outerMm,
      widthMm: query.widthMm,
      innerMm: query.innerMm,
      boreSizerMm: query.boreSizerMm,
      shaftMm: query.shaftMm,
      page: query.page ?? 0,
      perpage: query.perpage ?? 0,
      facets: query.facets ?? [],
      region,
    }),
  );
}

/** The flywheel call's own code for "this number has no values". */
const NO_DMF_VALUES_CODE = 400;

/**
 * The judged flywheel reply: `found` with the reply's values, `none` when the
 * number has no values, `refused` for any other failure the backend reports.
 */
export type DmfOutcome =
  | { judged: 'found'; values: DmfSpec | null | undefined }
  | { judged: 'none' | 'refused'; values?: undefined };

/**
 * The flywheel values of a part number. `catId` 138 in North America, else
 * 144. A failed exchange throws its problem.
 */
export async function getDMFSpec(num = '', country?: CountryKey): Promise<DmfOutcome> {
  const catId = CATALOGUE_IDS[catalogueOf(country)];
  const reply = await postCatalogue<DmfSpec | null>(
    '/tecdoc-tolvenhart-uk-dmf',
    catalogueBody({ num }, catId),
  );
  try {
    return { judged: 'found', values: judgeEnvelope<DmfSpec | null | undefined>(reply) };
  } catch (problem) {
    const none = isApiProblem(problem) && problem.status === NO_DMF_VALUES_CODE;
    return { judged: none ? 'none' : 'refused' };
  }
}
