// Which countries a choice in the settings changes. The North-American
// regions share one catalogue for parts and vehicles, so they are always
// taken by both countries at once.
import type { CountryKey } from '@/stores/types';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';

export type CountryKind = 'article' | 'vehicle';

export interface CountryPair {
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
}

/** The article and vehicle country after choosing `key` in the picker of `kind`. */
export function applyCountryChoice(
  kind: CountryKind,
  key: CountryKey,
  article: CountryKey,
  vehicle: CountryKey,
): CountryPair {
  if (catalogueOf(key) === NORTH_AMERICAN) return { articleCountry: key, vehicleCountry: key };
  if (kind === 'article') {
    return {
      articleCountry: key,
      vehicleCountry: catalogueOf(vehicle) === NORTH_AMERICAN ? key : vehicle,
    };
  }
  return { articleCountry: article, vehicleCountry: key };
}
