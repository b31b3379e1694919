// The maker's event repository: the EPCIS events of one item (GTIN and
// serial). The document comes from another system: every member is checked
// before it is read.
import { API } from './api';
import { apiClient, type ApiResponse } from './client';
import { isRecord, UNEXPECTED_ERROR } from '@/utils/common';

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
  const reply = await apiClient.post<ApiResponse>('/garavist/epcis/track_trace', {
    catId: API.catId.uk,
    gtin,
    serialnumber,
  });
  const body: unknown = reply.data;
  if (!isRecord(body) || body.statusCode !== 200) {
    throw new Error(isRecord(body) && typeof body.msg === 'string' ? body.msg : UNEXPECTED_ERROR);
  }
  const events = eventListOf(body.data);
  if (!events || events.length === 0) return null;
  return firstCustomerEvent(events);
}
