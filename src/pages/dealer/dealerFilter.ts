// The dealer search filter as the dealer screen holds it, its normal form (the
// query key's part); its types and the filter screen's callback live with the routes.

import type { DealerFilter } from '@/navigation/routes';

export const EMPTY_DEALER_FILTER: DealerFilter = Object.freeze({
  filterUserSwitch: false,
  filterDistance: null,
  filterInputText: null,
  filterPlaceID: null,
});

/**
 * Set: the own position or a non-empty address text, together with a
 * distance. Without a distance the load looks up no position at all, so an
 * address alone filters nothing and is not marked.
 */
export function isDealerFilterSet(filter: DealerFilter): boolean {
  if (filter.filterDistance === null) return false;
  return (
    filter.filterUserSwitch || (filter.filterInputText !== null && filter.filterInputText !== '')
  );
}

/**
 * The filter as it decides the load: the four values when it is set (the place
 * id dropped without a text), the empty filter otherwise. Filters that load
 * the same dealers have equal normal forms, so they share a query key.
 */
export function normalizeDealerFilter(filter: DealerFilter): DealerFilter {
  if (!isDealerFilterSet(filter)) return EMPTY_DEALER_FILTER;
  const hasText = filter.filterInputText !== null && filter.filterInputText !== '';
  return {
    filterUserSwitch: filter.filterUserSwitch,
    filterDistance: filter.filterDistance,
    filterInputText: filter.filterInputText,
    filterPlaceID: hasText ? filter.filterPlaceID : null,
  };
}

/** Whether any of the four values differs, compared exactly (the empty text is not null). */
export function dealerFilterChanged(a: DealerFilter, b: DealerFilter): boolean {
  return (
    a.filterUserSwitch !== b.filterUserSwitch ||
    a.filterDistance !== b.filterDistance ||
    a.filterInputText !== b.filterInputText ||
    a.filterPlaceID !== b.filterPlaceID
  );
}
