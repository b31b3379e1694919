// What a product-code result offers about the article behind the code: the
// catalogue article, its documents and video, repair-information access and
// flywheel values. Never fails: a failed call only leaves its part out.
import type { CountryKey, UserInfo } from '@/stores/types';
import { isRecord } from '@/utils/common';
import { remove0FromStart } from '@/utils/productCode';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';

import { rmiAccess } from './account';
import { getDMFSpec, getOpticatArticleList } from './opticat';
import type { OpticatPart } from './opticat/records';
import { getTecdocProductList } from './tecdoc/articles';
import { getProductUUID } from './tecdoc/articleFunctions';
import type { TecdocArticle } from './tecdoc/records';

export interface VeritagProductData {
  showWarrantySimple: boolean;
  opticatArticle: OpticatPart | null;
  article: TecdocArticle | null;
  /** The first mounting-instructions document. */
  pdf: unknown;
  /** The first installation video. */
  video: { url?: string } | null;
  canRmiAccess: boolean;
  showSpecBook: boolean;
}

export interface ProductDataQuery {
  code: string;
  user: UserInfo | null;
  lang: string;
  articleCountry: CountryKey;
  /** Now, in ms (tests fix it). */
  now?: number;
}

const emptyData = (user: UserInfo | null): VeritagProductData => ({
  showWarrantySimple: user?.warrantyClaims === 'Y',
  opticatArticle: null,
  article: null,
  pdf: null,
  video: null,
  canRmiAccess: false,
  showSpecBook: false,
});

/** True only for a readable date later than now: an unreadable end grants nothing. */
export function accessOpenUntil(end: unknown, now: number): boolean {
  if (typeof end !== 'string' && typeof end !== 'number') return false;
  const time = new Date(end).getTime();
  return Number.isFinite(time) && time > now;
}

/**
 * The article unit: the catalogue article carrying the code, the user's
 * repair-information access, then its first document and video. It stops at
 * its first failure and keeps what it had set.
 */
async function loadArticle(
  data: VeritagProductData,
  { code, user, lang, articleCountry, now = Date.now() }: ProductDataQuery,
): Promise<void> {
  const gtin = remove0FromStart(code);
  try {
    const reply = await getTecdocProductList({
      lang,
      perpage: 10,
      page: 1,
      searchQuery: gtin,
      articleCountry,
    });
    const articles =
      isRecord(reply.data) && Array.isArray(reply.data.articles) ? reply.data.articles : [];
    const article = articles.find((a) => Array.isArray(a.gtins) && a.gtins.includes(gtin));
    if (article === undefined) return;
    data.article = article;
    if (user) {
      const access = await rmiAccess({
        baseSiteId: user.baseSite,
        locationCountry: user.country?.isocode,
        productCode: getProductUUID(article),
      });
      data.canRmiAccess = accessOpenUntil(access.data?.freeAccessPeriodEnd, now);
    }
    data.pdf = Array.isArray(article.pdfs) && article.pdfs.length > 0 ? article.pdfs[0] : null;
    data.video = Array.isArray(article.links) && article.links.length > 0 ? article.links[0] : null;
  } catch {
    // A failed catalogue or access call only leaves the rest out.
  }
}

/** The product data of a code; never fails, a failed call only leaves its part out. */
export async function loadVeritagProductData(query: ProductDataQuery): Promise<VeritagProductData> {
  const data = emptyData(query.user);
  const gtin = remove0FromStart(query.code);
  if (catalogueOf(query.articleCountry) === NORTH_AMERICAN) {
    try {
      // The North-American list pages from 0.
      const reply = await getOpticatArticleList({
        lang: query.lang,
        region: query.articleCountry,
        page: 0,
        perPage: 50,
        searchQuery: gtin,
      });
      data.opticatArticle = reply.data?.parts?.[0] ?? null;
    } catch {
      data.opticatArticle = null;
    }
    return data;
  }
  // The flywheel values need only the code's GTIN: asked beside the article.
  const [, showSpecBook] = await Promise.all([
    loadArticle(data, query),
    getDMFSpec(gtin, query.articleCountry).then(
      (reply) => reply.judged === 'found',
      () => false,
    ),
  ]);
  data.showSpecBook = showSpecBook;
  return data;
}
