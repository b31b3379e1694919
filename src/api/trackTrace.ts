// Track & trace: was this very item (GTIN and serial) delivered to the
// distributor? The maker's event repository answers with the item's EPCIS
// events; the delivery event's customer number is compared with the numbers
// stored in the settings, and a match comes with its order, date and
// catalogue article. The EPCIS document comes from another system: every
// member is checked before it is read.
import { storage } from '@/platform/storage';
import { DISTRIBUTOR_NUMBER_KEY } from '@/stores/storageKeys';
import type { CountryKey } from '@/stores/types';
import { formatDate, isRecord } from '@/utils/common';
import { remove0FromStart } from '@/utils/productCode';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';

import { API } from './api';
import { judgeOr, request } from './request';
import { getArticleCoverImage } from './tecdoc/articleFunctions';
import { getMainList, getTecdocProductList, PROVIDER_SIGNED_IN } from './tecdoc/articles';
import type { MainListItem, TecdocArticle, TecdocArticleList } from './tecdoc/records';

export const CUSTOMER_NUMBER_FIELD = 'tolvenhart:customerNumber';

export interface BizTransaction {
  type?: unknown;
  bizTransaction?: unknown;
}

/** The delivery event's fields; all absent when no event names a customer. */
export interface TrackTraceResult {
  customerNumber?: string;
  bizTransactionList?: BizTransaction[];
  eventTime?: string;
}

/** The event list at `epcisBody.queryResults.resultsBody.eventList`, or undefined. */
export function eventListOf(document: unknown): unknown[] | undefined {
  if (!isRecord(document) || !isRecord(document.epcisBody)) return undefined;
  const results = document.epcisBody.queryResults;
  if (!isRecord(results) || !isRecord(results.resultsBody)) return undefined;
  const list = results.resultsBody.eventList;
  return Array.isArray(list) ? list : undefined;
}

/** The first event, in list order, whose master data names a customer; {} when none does. */
export function firstCustomerEvent(events: readonly unknown[]): TrackTraceResult {
  for (const event of events) {
    if (!isRecord(event) || !isRecord(event.ilmd)) continue;
    const customerNumber = event.ilmd[CUSTOMER_NUMBER_FIELD];
    if (typeof customerNumber !== 'string' || customerNumber === '') continue;
    const list = event.bizTransactionList;
    return {
      customerNumber,
      bizTransactionList: Array.isArray(list) ? list.filter(isRecord) : undefined,
      eventTime: typeof event.eventTime === 'string' ? event.eventTime : undefined,
    };
  }
  return {};
}

/**
 * Looks the item up in the maker's event repository; null when it knows no
 * events of it. A reply other than a 200 envelope is a failure, not an answer.
 */
export async function getTrackTrace({
  gtin,
  serialnumber,
}: {
  gtin: string;
  serialnumber: string;
}): Promise<TrackTraceResult | null> {
  const data = await request<unknown>('/garavist/epcis/track_trace', {
    catId: API.catId.uk,
    gtin,
    serialnumber,
  });
  const events = eventListOf(data);
  if (!events || events.length === 0) return null;
  return firstCustomerEvent(events);
}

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
  if (catalogueOf(articleCountry) === NORTH_AMERICAN) return withoutArticle;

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
