// The dealer locator's analytics: one event name, the step in `action`, and
// `hit_source` always "App". Sent only with the performance consent.
import { trackEvent, type AnalyticsParams } from '@/services/analytics';

export const DEALER_EVENT = 'Dealer_Related_Interaction';

export const DEALER_ACTION = {
  SECTION_ACCESSED: 'Dealer Section Accessed',
  FILTER_OPENED: 'Filter Section Opened',
  SEARCH_PERFORMED: 'Search Performed',
  RESULT_CHOSEN: 'Result Chosen',
  ADDRESS_ACCESSED: 'Adress Accessed',
  WEBSITE_ACCESSED: 'Website Accessed',
  PHONE_ACCESSED: 'Phone Accessed',
} as const;

export type DealerAction = (typeof DEALER_ACTION)[keyof typeof DEALER_ACTION];

/** Sends one step without waiting; the send notes its own failure. */
export function trackDealerEvent(action: DealerAction, params: AnalyticsParams = {}): void {
  void trackEvent(DEALER_EVENT, { action, hit_source: 'App', ...params });
}
