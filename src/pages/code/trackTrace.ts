// Track & trace: was this very item (GTIN and serial) delivered to the
// distributor? The backend answers with the item's EPCIS events; the delivery
// event's customer number is compared with the numbers stored in the
// settings, and a match is shown with its order, date and catalogue article.
// The EPCIS document comes from another system: every member is checked
// before it is read.
import { getTrackTrace, type BizTransaction } from '@/api/trackTrace';
import { storage } from '@/platform/storage';
import { DISTRIBUTOR_NUMBER_KEY } from '@/stores/storageKeys';
import type { CountryKey } from '@/stores/types';
import { formatDate, isRecord } from '@/utils/common';
import { remove0FromStart } from '@/utils/productCode';
import { checkIsOpticatRegion } from '@/utils/region';

import { getTecdocProductList, getMainList, PROVIDER_SIGNED_IN } from '@/api/tecdoc/articles';
import { getArticleCoverImage } from '@/api/tecdoc/articleFunctions';
import type { MainListItem, TecdocArticle, TecdocArticleList } from '@/api/tecdoc/records';
import { judgeOr } from '@/api/request';

export const PURCHASE_ORDER_TYPE = 'urn:epcglobal:cbv:btt:po';
/** The maker-brand search of the traced article: first page, 50 articles. */
const ARTICLE_PAGE_SIZE = 50;

export interface ContainedPart {
  articleNumber?: string;
  genericArticleDescription?: string;
}

export interface TrackDeliveryDetails {
  orderNumber: string;
  deliveryDate: string;
  article?: TecdocArticle;
  articleNumber?: string;
  /** "none" when the article has no picture. */
  image?: string;
  desc?: string;
  name?: string;
  partsList?: ContainedPart[];
  mainList?: MainListItem[];
  gtin?: string;
  serialnumber?: string;
}

export type TrackDeliveryResult =
  { isSuccess: true; data: TrackDeliveryDetails } | { isSuccess: false; data: null };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The stored customer numbers: split at every run of blanks, line breaks and commas. */
export function splitCustomerNumbers(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string') return [];
  return stored.split(/[\s,]+/).filter((number) => number !== '');
}

/** The purchase order's number: the last ":"-separated part of its identifier, trimmed; "" without one. */
export function orderNumberOf(list: readonly BizTransaction[] | undefined): string {
  const order = (list ?? []).find((entry) => entry.type === PURCHASE_ORDER_TYPE);
  const id = text(order?.bizTransaction);
  if (id === undefined) return '';
  return id.slice(id.lastIndexOf(':') + 1).trim();
}

/** The event's local calendar day as yyyy-MM-dd; "" for a missing or unreadable time. */
export function deliveryDateOf(eventTime: string | undefined): string {
  if (eventTime === undefined || eventTime.trim() === '') return '';
  const time = Date.parse(eventTime);
  return Number.isNaN(time) ? '' : formatDate(time);
}

const containedParts = (list: unknown): ContainedPart[] =>
  Array.isArray(list)
    ? list.filter(isRecord).map((entry) => ({
        articleNumber: text(entry.articleNumber),
        genericArticleDescription: text(entry.genericArticleDescription),
      }))
    : [];

export interface TrackDeliveryQuery {
  gtin: string;
  serialNumber: string;
  lang: string;
  articleCountry: CountryKey;
  signal?: AbortSignal;
}

/**
 * Whether the item was delivered to this distributor and, when it was, its
 * order number, delivery date and catalogue article. Transport failures of
 * any call fail the whole check.
 */
export async function trackDelivery({
  gtin,
  serialNumber,
  lang,
  articleCountry,
  signal,
}: TrackDeliveryQuery): Promise<TrackDeliveryResult> {
  // The GTIN goes as scanned or typed: the repository knows the item by it.
  const found = await getTrackTrace({ gtin, serialnumber: serialNumber });
  // Read at every check, so numbers changed in the settings count at once.
  const numbers = splitCustomerNumbers(await storage.getItem(DISTRIBUTOR_NUMBER_KEY));
  const customer = found?.customerNumber;
  if (!customer || !numbers.includes(customer)) return { isSuccess: false, data: null };

  const orderNumber = orderNumberOf(found.bizTransactionList);
  const deliveryDate = deliveryDateOf(found.eventTime);
  const withoutArticle: TrackDeliveryResult = {
    isSuccess: true,
    data: { orderNumber, deliveryDate },
  };
  if (checkIsOpticatRegion(articleCountry)) return withoutArticle;

  const search = await getTecdocProductList(
    {
      lang,
      page: 1,
      perpage: ARTICLE_PAGE_SIZE,
      articleCountry,
      limitToTolvenhartBrands: true,
      searchQuery: remove0FromStart(gtin),
    },
    { signal },
  );
  const articles = judgeOr<TecdocArticleList | undefined, undefined>(search, undefined)?.articles;
  const article = Array.isArray(articles) ? articles.find(isRecord) : undefined;
  if (!article) return withoutArticle;

  const generic = Array.isArray(article.genericArticles) ? article.genericArticles[0] : undefined;
  let mainList: MainListItem[] = [];
  if (isRecord(generic) && typeof generic.legacyArticleId === 'number') {
    const kits = await getMainList(
      lang,
      articleCountry,
      generic.legacyArticleId,
      PROVIDER_SIGNED_IN,
    );
    if (kits.success === true && Array.isArray(kits.data)) mainList = kits.data.filter(isRecord);
  }
  return {
    isSuccess: true,
    data: {
      orderNumber,
      deliveryDate,
      article,
      articleNumber: text(article.articleNumber) ?? '',
      image: getArticleCoverImage(article),
      desc: (isRecord(generic) ? text(generic.genericArticleDescription) : undefined) ?? '',
      name: text(article.mfrName) ?? '',
      partsList: containedParts(article.partsList),
      mainList,
      gtin,
      serialnumber: serialNumber,
    },
  };
}
