/*
 * Runs sample filters through the set check, and those expected to be unset through the normal
 * form as well.
 */
import { EMPTY_DEALER_FILTER, isDealerFilterSet, normalizeDealerFilter } from './dealerFilter';

const filter = (
  filterUserSwitch: boolean,
  filterDistance: number | null,
  filterInputText: string | null,
) => ({ filterUserSwitch, filterDistance, filterInputText, filterPlaceID: null });

describe('the dealer filter mark', () => {
  it.each([
    ['the own position within a distance', filter(true, 45, null), true],
    ['an address within a distance', filter(false, 45, 'Centro'), true],
    // The load looks up no position without a distance: nothing is filtered.
    ['an address without a distance', filter(false, null, 'Centro'), false],
    ['the own position without a distance', filter(true, null, null), false],
    ['a distance alone', filter(false, 45, ''), false],
  ])('%s: set %p', (_, value, set) => {
    expect(isDealerFilterSet(value)).toBe(set);
    // toBe compares identity: an unset filter must come back as the one frozen empty object, so a
    // distance of 45 beside an empty text is dropped too.
    if (!set) expect(normalizeDealerFilter(value)).toBe(EMPTY_DEALER_FILTER);
  });
});
