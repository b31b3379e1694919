// The product detail's replies, text-free: five catalogue calls at once and,
// signed in, the repair-information access for the article's product code.
import { rmiAccess } from '@/api/account';
import { getDMFSpec } from '@/api/opticat/specBook';
import type { DmfSpec } from '@/api/opticat/records';
import { isApiProblem, type Envelope } from '@/api/problem';
import { judgeEnvelope } from '@/api/request';
import type { CountryKey, UserInfo } from '@/stores/types';
import { nonEmptyText } from '@/utils/common';

import { getProductUUID } from './articleFunctions';
import {
  getAccessoryList4Tecdoc,
  getMainList,
  getPartList,
  getProductDetail,
  PROVIDER_SIGNED_IN,
  PROVIDER_SIGNED_OUT,
  type ProductDetailQuery,
} from './articles';
import type {
  AccessoryListEntry,
  MainListItem,
  PartListItem,
  TecdocArticle,
  TecdocProductDetail,
} from './records';

/** The detail reply's failure text when it names none. */
export const NOT_EXIST = 'Not exist';

export interface TecdocProductDetailInputs {
  lang: string;
  articleCountry: CountryKey;
  query: ProductDetailQuery;
  /** The number the flywheel table is asked with. */
  articleNumber: string;
}

/** A list row that opened the page; its fields may give the product code before the detail. */
export type TecdocArticleRow = Partial<TecdocArticle> | null;

export interface TecdocProductDetailReplies {
  accessoryList: AccessoryListEntry[];
  detailData?: TecdocProductDetail;
  partList: PartListItem[] | null;
  mainList: MainListItem[] | null;
  /** The end of the free repair-information access; "" for none. */
  freeAccessPeriodEnd: string;
  /** The flywheel table's values, when it has the number. */
  dmfSpec: DmfSpec | null | undefined;
}

/**
 * The end of the user's free repair-information access for an article; ""
 * for none. Signed out, or for an article without a product code, no call is
 * made; a failed call only means no access.
 */
export async function getRmiAccessEnd(
  article: TecdocArticle | null | undefined,
  user: UserInfo | null,
): Promise<string> {
  const productCode = article ? getProductUUID(article) : '';
  if (!user || productCode === '') return '';
  try {
    const reply = await rmiAccess({
      baseSiteId: user.baseSite,
      locationCountry: user.country?.isocode,
      productCode,
    });
    const end = reply?.data?.freeAccessPeriodEnd;
    return nonEmptyText(end) ? end : '';
  } catch (error) {
    console.warn('rmiAccess error', error);
    return '';
  }
}

/** The detail's article; a refused detail throws the backend's message, else "Not exist". */
function detailArticle(detail: Envelope<TecdocProductDetail>): TecdocArticle | undefined {
  try {
    return judgeEnvelope<TecdocProductDetail | undefined>(detail)?.article;
  } catch (error) {
    throw new Error((isApiProblem(error) && error.msg) || NOT_EXIST);
  }
}

/** A row from which the product code can be told (a row from a scan may lack the supplier). */
const carriesCodeFields = (row: Partial<TecdocArticle>): row is TecdocArticle =>
  row.dataSupplierId !== undefined && row.dataSupplierId !== null;

/** An article number as the catalogue's tables hold it: without any blank. */
export const withoutBlanks = (text: string | undefined) => String(text ?? '').replace(/\s/g, '');

/**
 * All the detail's replies: any failing call, or a detail reply other than
 * 200, fails it. `listArticle`, the list row that opened the page, only lets
 * the access call start beside the five with the row's code; its answer
 * stands when the detail gives the same code, so the replies do not depend on it.
 */
export async function getTecdocProductDetail(
  { lang, articleCountry, query, articleNumber }: TecdocProductDetailInputs,
  userInfo: UserInfo | null,
  listArticle?: TecdocArticleRow,
): Promise<TecdocProductDetailReplies> {
  const provider = userInfo ? PROVIDER_SIGNED_IN : PROVIDER_SIGNED_OUT;
  const { legacyArticleId } = query;
  const row = userInfo && listArticle && carriesCodeFields(listArticle) ? listArticle : undefined;
  const earlyCode = row ? getProductUUID(row) : '';
  const earlyAccess = earlyCode === '' ? undefined : getRmiAccessEnd(row, userInfo);
  const [accessories, detail, partList, mainList, dmf] = await Promise.all([
    getAccessoryList4Tecdoc({ lang, articleCountry, legacyArticleId }),
    getProductDetail({ lang, articleCountry, query }),
    getPartList(lang, articleCountry, legacyArticleId, provider),
    getMainList(lang, articleCountry, legacyArticleId, provider),
    getDMFSpec(withoutBlanks(articleNumber), articleCountry),
  ]);
  const article = detailArticle(detail);
  const sameCode = earlyAccess !== undefined && article && getProductUUID(article) === earlyCode;
  const access = sameCode ? earlyAccess : getRmiAccessEnd(article, userInfo);
  const array = accessories?.data?.array;
  return {
    accessoryList: Array.isArray(array) ? array : [],
    detailData: detail.data,
    partList: Array.isArray(partList?.data) ? partList.data : null,
    mainList: Array.isArray(mainList?.data) ? mainList.data : null,
    freeAccessPeriodEnd: await access,
    dmfSpec: dmf.values,
  };
}
