// The push notifications the backend holds for a country and language, sent
// after the app was installed: the list pages and the count behind the
// main menu's red dot.
import { storage } from '@/platform/storage';

import { INSTALL_TIME_KEY } from '@/stores/storageKeys';
import type { CountryKey } from '@/stores/types';
import { countryWireForms } from '@/utils/region';

import { apiProblem } from './problem';
import { requestEnvelope } from './request';
import type { Envelope } from '@/api/problem';

/** One notification as the backend sends it. */
export interface NotificationItem {
  id: string | number;
  /** Sending time in milliseconds since the epoch. */
  timestamp?: number | string;
  title?: string;
  body?: string;
  image?: string;
  videoThumbnail?: string;
  /** 1 (or missing): the public video site; any other number: the backend's own player. */
  videoSrcType?: number | string;
  videoId?: string;
  link?: string;
  /** End of validity in seconds since the epoch; 0 or missing: none. */
  endTime?: number;
  [member: string]: unknown;
}

/** The `data` of a list reply: one page and the number of matches over all pages. */
export interface NotificationPage {
  list?: NotificationItem[];
  total?: number;
}

export interface NotificationQuery {
  /** The article country. */
  country: CountryKey;
  lang: string;
  /** "dev" while the developer push switch is on. */
  mode: 'dev' | '';
  /** The install time as stored (see `getInstallTime`). */
  afterDate: string;
}

export interface NotificationListArgs extends NotificationQuery {
  /** From 0. */
  page: number;
  perpage?: number;
}

export const NOTIFICATION_PAGE_SIZE = 200;

/** The lower date bound of the notifications shown: the install time, else now (not stored). */
export async function getInstallTime(now: Date = new Date()): Promise<string> {
  const stored = await storage.getItem(INSTALL_TIME_KEY);
  return stored !== null && stored !== '' ? stored : now.toString();
}

/** One page of notifications; the envelope as received (its `statusCode` is not checked). */
export async function getNotificationList({
  country,
  lang,
  mode,
  page,
  perpage = NOTIFICATION_PAGE_SIZE,
  afterDate,
}: NotificationListArgs): Promise<Envelope<NotificationPage>> {
  const wire = countryWireForms(country);
  const body = await requestEnvelope<NotificationPage>('/push-notification/list', {
    catId: wire.catId,
    country: wire.code,
    lang,
    mode,
    page,
    perpage,
    afterDate,
  });
  return body as Envelope<NotificationPage>;
}

/**
 * How many notifications there are since the install: the reply's `total`,
 * else the length of its page. One entry is asked for; only the count matters.
 * Rejects when the call fails or the reply holds no page.
 */
export async function getNotificationCount(query: NotificationQuery): Promise<number> {
  const { data } = await getNotificationList({ ...query, page: 0, perpage: 1 });
  if (typeof data?.total === 'number' && Number.isFinite(data.total)) return data.total;
  if (Array.isArray(data?.list)) return data.list.length;
  throw apiProblem('server', { status: 200 });
}
