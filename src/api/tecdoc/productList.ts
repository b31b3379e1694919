// The part search's result page: on page 1 without a brand filter, every
// article of the maker's brands first, in maker-first order, then the
// catalogue's page without repeats. The maker pages are asked for side by
// side (at most MAX_PARALLEL_CALLS in flight) once page 1 tells how many
// there are, and joined in page order.
import { TOO_MANY_RESULTS_ERROR } from '@/components/LoadingOrError';
import { isRecord, nonEmptyText, UNEXPECTED_ERROR } from '@/utils/common';
import { createLimiter, MAX_PARALLEL_CALLS } from '@/utils/parallel';
import { articleIdentity, type TecdocArticle, type TecdocArticleList } from './records';
import { getTecdocProductList, type ArticleSearchQuery, type CallOptions } from './articles';

/** Maker pages are asked for with this page size. */
export const MAKER_PAGE_SIZE = 50;
/** More maker pages than this: the search is too wide. */
export const MAX_MAKER_PAGES = 200;

const MAKER_FAMILIES: readonly string[] = ['428', '529', '530', '559', '7', '6'];
const MAKER_BRAND_ORDER: readonly number[] = [6, 204, 192];
const BRAND_FILTER_MAKER_IDS: readonly number[] = [6, 204, 192, 23];

/** A brand filter that is one of the maker's brands (23 included). */
export function isTolvenhartBrands(brandId: unknown): boolean {
  if (brandId === null || brandId === undefined || brandId === '' || brandId === 0) return false;
  return BRAND_FILTER_MAKER_IDS.includes(Number(brandId));
}

/** For each key only the first element, in the order of those first elements. */
export function uniqueArray<T>(list: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const item of list) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(item);
  }
  return out;
}

function familyRank(articleNumber: unknown): number {
  const text = typeof articleNumber === 'string' ? articleNumber : String(articleNumber ?? '');
  const at = MAKER_FAMILIES.findIndex((prefix) => text.startsWith(prefix));
  return at < 0 ? MAKER_FAMILIES.length : at;
}

/**
 * Maker-first order: status 1 first; within a status the maker's articles
 * first; between maker articles by number family, then by brand (6, 204,
 * 192); otherwise input order. A new list; the keys are computed once per article.
 */
export function sortArticles(articles: readonly TecdocArticle[] = []): TecdocArticle[] {
  const keyed = articles.map((article, index) => {
    const brandRank = MAKER_BRAND_ORDER.indexOf(Number(article.dataSupplierId));
    const maker = brandRank >= 0;
    return {
      article,
      keys: [
        Number(article.misc?.articleStatusId) === 1 ? 0 : 1,
        maker ? 0 : 1,
        maker ? familyRank(article.articleNumber) : 0,
        maker ? brandRank : 0,
        index,
      ],
    };
  });
  keyed.sort((a, b) => {
    for (let i = 0; i < a.keys.length; i += 1) {
      if (a.keys[i] !== b.keys[i]) return a.keys[i] - b.keys[i];
    }
    return 0;
  });
  return keyed.map((entry) => entry.article);
}

function canceled(): Error {
  return Object.assign(new Error('canceled'), { name: 'CanceledError', code: 'ERR_CANCELED' });
}

type Ask = (query: ArticleSearchQuery) => Promise<TecdocArticleList>;

/** Maker pages 1…maxAllowedPage, cut at the first page p with p ≥ its own reply's maxAllowedPage. */
async function makerArticles(ask: Ask, base: ArticleSearchQuery): Promise<TecdocArticle[]> {
  const makerPage = (page: number): ArticleSearchQuery => ({
    ...base,
    page,
    perpage: MAKER_PAGE_SIZE,
    limitToTolvenhartBrands: true,
  });
  let reply = await ask(makerPage(1));
  const pages = [reply];
  let page = 1;
  while (page < (reply.maxAllowedPage ?? 0)) {
    const last = reply.maxAllowedPage ?? 0;
    if (last > MAX_MAKER_PAGES) throw new Error(TOO_MANY_RESULTS_ERROR);
    const numbers = Array.from({ length: last - page }, (_, i) => page + 1 + i);
    const batch = await Promise.all(numbers.map((n) => ask(makerPage(n))));
    let stopped = false;
    for (const next of batch) {
      page += 1;
      reply = next;
      pages.push(next);
      if (page >= (next.maxAllowedPage ?? 0)) {
        stopped = true;
        break;
      }
    }
    if (stopped) break;
  }
  return sortArticles(pages.flatMap((p) => (Array.isArray(p.articles) ? p.articles : [])));
}

/**
 * The result page of a search. Fails with TOO_MANY_RESULTS_ERROR when the
 * maker's articles fill more than 200 pages; a reply without `data` fails the
 * whole load; a cancelled signal starts nothing more and cancels what runs.
 */
export async function getTecdocProductListHeader(
  query: ArticleSearchQuery,
  { signal }: CallOptions = {},
): Promise<TecdocArticleList> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (signal?.aborted) throw canceled();
  signal?.addEventListener('abort', cancel);
  const gate = createLimiter(MAX_PARALLEL_CALLS);
  const ask: Ask = (q) =>
    gate.run(async () => {
      if (controller.signal.aborted) throw canceled();
      const reply = await getTecdocProductList(q, { signal: controller.signal });
      if (!isRecord(reply.data)) {
        throw new Error(nonEmptyText(reply.msg) ? reply.msg : UNEXPECTED_ERROR);
      }
      return reply.data;
    });

  const base: ArticleSearchQuery = {
    lang: query.lang,
    articleCountry: query.articleCountry,
    searchQuery: query.searchQuery,
    ktype: query.ktype,
    productGroupId: query.productGroupId,
    assemblyGroupId: query.assemblyGroupId,
    criterias: query.criterias,
    page: query.page,
    perpage: query.perpage,
  };
  const makerBrand = isTolvenhartBrands(query.brandId);
  const requested = ask({
    ...base,
    brandId: query.brandId,
    perpage: makerBrand ? MAKER_PAGE_SIZE : query.perpage,
    limitToTolvenhartBrands: makerBrand || undefined,
  });
  // Awaited below; this keeps a failure that comes after another one from going unhandled.
  requested.catch(() => undefined);
  const hasBrand = query.brandId !== undefined && query.brandId !== null && query.brandId !== 0;
  try {
    const makers = !hasBrand && query.page === 1 ? await makerArticles(ask, base) : [];
    const pageReply = await requested;
    const pageArticles = Array.isArray(pageReply.articles) ? pageReply.articles : [];
    return {
      ...pageReply,
      articles: uniqueArray(
        [...makers, ...(makerBrand ? sortArticles(pageArticles) : pageArticles)],
        articleIdentity,
      ),
    };
  } catch (error) {
    controller.abort();
    throw signal?.aborted ? canceled() : error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}
