// The dealer search filter as the dealer screen holds it, its normal form (the
// query key's part), and the callback through which the filter screen hands it back.

/** The screen's filter: own position with a distance, or an address text. */
export interface DealerFilter {
  /** Search around the device position. */
  filterUserSwitch: boolean;
  /** Radius in kilometres (1 to 90); null: no distance. */
  filterDistance: number | null;
  /** Address text typed or chosen in the filter. */
  filterInputText: string | null;
  /** Place id of the chosen address suggestion. */
  filterPlaceID: string | null;
}

/**
 * The filter screen's result, called once on its Done or Clear button with the
 * four values in this order; the filter screen goes back by itself afterwards.
 */
export type DealerFilterCallback = (
  filterUserSwitch: boolean,
  filterDistance: number | null,
  filterInputText: string | null,
  filterPlaceID: string | null,
) => void;

/** The parameters of "DealerFilterScreen": the raw current values and the callback. */
export interface DealerFilterParams extends DealerFilter {
  callback: DealerFilterCallback;
}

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
