// The dealers of Mexico: one page of "/dealer/list", and the loader behind the
// dealer screen that turns its filter into a search position (the device, or
// an address looked up with the maps vendor) and gathers every page. The
// backend measures, filters and orders; this module neither sorts nor measures.
import { getLocation } from '@/platform/location/position';
import { isRecord } from '@/utils/common';
import { MAX_PARALLEL_CALLS, runLimited } from '@/utils/parallel';
import { API } from './api';
import { requestEnvelope } from './request';
import {
  describeMapsFailure,
  detailsLocation,
  firstResultLocation,
  geocodePostalCode,
  getPlaceDetails,
  searchPlaceText,
  type LatLngLiteral,
} from './maps';

/** One dealer as the backend sends it; any field may be missing. */
export interface DealerRecord {
  id?: string | number;
  name?: string;
  address?: string;
  /** "longitude,latitude" in decimal degrees (read with `sliceGeoInfo`). */
  geoInfo?: string;
  /** Kilometres from the search position; missing or 0 without one. */
  distance?: number;
  website?: string;
  email?: string;
  phone?: string;
  fax?: string;
  businessHours?: string;
  [member: string]: unknown;
}

/** A search position, in this field order on the wire. */
export interface SearchPosition {
  longitude: number;
  latitude: number;
}

export interface DealerListData {
  list?: DealerRecord[];
  total?: number;
  categories?: unknown[];
  [member: string]: unknown;
}

/** The reply body of "/dealer/list". */
export interface DealerListReply {
  stateCode?: number;
  msg?: string;
  data?: DealerListData;
  [member: string]: unknown;
}

export interface DealerListQuery {
  lang: string;
  page: number;
  perpage: number;
  location?: SearchPosition | null;
  distance?: number | null;
}

/** The loader's result: every page joined, shaped like a successful reply. */
export interface AllDealersResult {
  stateCode: 200;
  data: { total: number; list: DealerRecord[]; categories: unknown[] };
}

export interface DealerLoadOptions {
  /** The query's signal: once aborted, no further page is asked for. */
  signal?: AbortSignal;
  /** Pages in flight at once once the total is known; default `MAX_PARALLEL_CALLS`. */
  maxParallelCalls?: number;
}

export const DEALER_PAGE_SIZE = 200;
/** Pages 0 to 10: at most 11 requests and 2,200 dealers per load. */
export const DEALER_LAST_PAGE = 10;
const COUNTRY = 'mx';
const LOOKUP_FAILED = 'Failed to get location from address:';

/** One page of dealers. `location` and `distance` are sent only together. */
export async function getDealerList({
  lang,
  page,
  perpage,
  location,
  distance,
  signal,
}: DealerListQuery & { signal?: AbortSignal }): Promise<DealerListReply> {
  const body: Record<string, unknown> = {
    catId: API.catId.na,
    lang,
    page,
    perpage,
    country: COUNTRY,
  };
  if (location && distance) {
    body.location = { longitude: location.longitude, latitude: location.latitude };
    body.distance = distance;
  }
  return (await requestEnvelope<DealerListData>('/dealer/list', body, {
    signal,
  })) as DealerListReply;
}

// ---------------------------------------------------------------------------
// The search position

/**
 * A text that reads as a decimal number as a whole (sign, point and exponent
 * allowed, blanks around it ignored; blanks alone count too): a postal code.
 */
export function isNumberLike(text: string): boolean {
  return /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/.test(text);
}

const toPosition = ({ lat, lng }: LatLngLiteral): SearchPosition => ({
  longitude: lng,
  latitude: lat,
});

async function lookUpAddress(
  text: string,
  placeId: string | null,
  key: string,
  signal: AbortSignal | undefined,
): Promise<SearchPosition | null> {
  if (placeId) {
    return mapPosition(detailsLocation(await getPlaceDetails(placeId, key, { signal })));
  }
  const reply = isNumberLike(text)
    ? await geocodePostalCode(text, key, { signal })
    : await searchPlaceText(text, key, { signal });
  return mapPosition(firstResultLocation(reply));
}

const mapPosition = (found: LatLngLiteral | null) => (found ? toPosition(found) : null);

async function resolveSearchPosition(
  useDevice: boolean,
  distance: number | null,
  text: string | null,
  key: string,
  placeId: string | null,
  signal: AbortSignal | undefined,
): Promise<SearchPosition | null> {
  const hasDistance = distance !== null && distance !== undefined;
  let position: SearchPosition | null = null;
  if (useDevice && hasDistance) {
    // A failure of the device position fails the load.
    const device = await getLocation();
    position = device ? { longitude: device.longitude, latitude: device.latitude } : null;
  }
  if (text && hasDistance) {
    if (!key) return null;
    try {
      // A look-up that finds nothing keeps the position as it was.
      position = (await lookUpAddress(text, placeId, key, signal)) ?? position;
    } catch (error) {
      console.warn(LOOKUP_FAILED, describeMapsFailure(error));
      return null;
    }
  }
  return position;
}

// ---------------------------------------------------------------------------
// Gathering the pages

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The dealer load was cancelled');
}

/** The page's `data`; a reply without one fails the load. */
function pageData(reply: DealerListReply): DealerListData {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    throw new Error('The dealer list reply has no data');
  }
  return reply.data;
}

/** The pages joined in order, with the stopping rules of a one-by-one walk. */
interface Gathered {
  list: DealerRecord[];
  total: number;
  categories: unknown[];
  /** False once a page ended the walk (no list, a short page, the total reached). */
  goOn: boolean;
}

/** Adds one page; returns false when the walk ends with it. */
function takePage(gathered: Gathered, data: DealerListData): boolean {
  if (!Array.isArray(data.list)) return false;
  if (data.list.length > 0) {
    gathered.list = gathered.list.concat(data.list);
    gathered.total = typeof data.total === 'number' ? data.total : 0;
    gathered.categories = Array.isArray(data.categories) ? data.categories : [];
  }
  if (data.list.length < DEALER_PAGE_SIZE) return false;
  return !(gathered.total > 0 && gathered.list.length >= gathered.total);
}

/** Whether a page ends the walk by itself (so no later page is needed). */
function endsWalk(data: DealerListData): boolean {
  return !Array.isArray(data.list) || data.list.length < DEALER_PAGE_SIZE;
}

/**
 * Every dealer for the filter, pages 0 to 10 joined in page order. Once a
 * page tells the total, the pages it implies go out `maxParallelCalls` at a
 * time; without a total, one after another. The result equals a one-by-one
 * walk's.
 */
export async function getAllDealerList(
  { lang }: { lang: string },
  filterUserSwitch: boolean,
  filterDistance: number | null,
  filterInputText: string | null,
  mapsKey: string,
  filterPlaceID: string | null,
  { signal, maxParallelCalls = MAX_PARALLEL_CALLS }: DealerLoadOptions = {},
): Promise<AllDealersResult> {
  const position = await resolveSearchPosition(
    filterUserSwitch,
    filterDistance,
    filterInputText,
    mapsKey,
    filterPlaceID,
    signal,
  );
  const distance = position ? filterDistance : null;

  const fetchPage = async (page: number): Promise<DealerListData> => {
    if (signal?.aborted) throw abortError(signal);
    const reply = await getDealerList({
      lang,
      page,
      perpage: DEALER_PAGE_SIZE,
      location: position,
      distance,
      signal,
    });
    return pageData(reply);
  };

  const gathered: Gathered = { list: [], total: 0, categories: [], goOn: true };
  let page = 0;
  while (gathered.goOn && page <= DEALER_LAST_PAGE) {
    if (signal?.aborted) throw abortError(signal);
    // The pages the total still implies; one page when no total is known yet.
    const implied =
      gathered.total > 0
        ? Math.ceil((gathered.total - gathered.list.length) / DEALER_PAGE_SIZE)
        : 1;
    const last = Math.min(DEALER_LAST_PAGE, page + Math.max(1, implied) - 1);
    const pages = Array.from({ length: last - page + 1 }, (_, i) => page + i);
    const outcomes = await runLimited(pages, fetchPage, {
      limit: maxParallelCalls,
      signal,
      isLast: endsWalk,
    });
    if (signal?.aborted) throw abortError(signal);
    for (const outcome of outcomes) {
      if (!outcome.done) throw outcome.error;
      gathered.goOn = takePage(gathered, outcome.value);
      page += 1;
      if (!gathered.goOn) break;
    }
  }
  return {
    stateCode: 200,
    data: { total: gathered.total, list: gathered.list, categories: gathered.categories },
  };
}
