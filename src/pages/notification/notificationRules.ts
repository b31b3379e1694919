// What the notification screens read from one notification: its dates, its
// expiry, its video source and the link they may offer.
import type { NotificationItem } from '@/api/notifications';
import type { VideoType } from '@/components/YoutubePlayer';
import { httpsAddress } from '@/utils/common';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The row's date: `timestamp` (milliseconds, number or numeric text) as a local short date; "" when it is none. */
export function rowDate(timestamp: unknown, locale?: string): string {
  const ms = asNumber(timestamp);
  if (!Number.isFinite(ms)) return '';
  const date = new Date(Math.trunc(ms));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(locale);
}

/** Past its `endTime` (seconds; 0 or missing: no end) at `now`. */
export function isExpired(item: Pick<NotificationItem, 'endTime'>, now = Date.now()): boolean {
  const end = asNumber(item.endTime);
  return Number.isFinite(end) && end !== 0 && end * 1000 < now;
}

/** 1, missing, 0 or not a number: the public video site; any other number: the backend's player. */
export function videoTypeOf(videoSrcType: unknown): VideoType {
  const source = asNumber(videoSrcType);
  return !Number.isFinite(source) || source === 0 || source === 1 ? 'youtube' : 'moving';
}

/** The link as offered: only a plain https: address, else null. */
export function shownLink(link: unknown): string | null {
  return typeof link === 'string' ? httpsAddress(link) : null;
}

/** The parameters every details event carries. */
export function detailsEventParams(item: NotificationItem, lang: string) {
  return {
    hit_source: 'App',
    name: item.title ?? '',
    content: item.body ?? '',
    language: lang,
  };
}
