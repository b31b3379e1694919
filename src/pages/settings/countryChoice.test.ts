/*
 * Runs `applyCountryChoice` over a table of choices, each row giving the picker used, the chosen
 * key and both countries before and after. A North-American key lands in both countries whichever
 * picker it came from. A European key changes its own picker's country, and from the article
 * picker it also replaces a vehicle country that was North American.
 */
import type { CountryKey } from '@/stores/types';
import { applyCountryChoice, type CountryKind } from './countryChoice';

describe('applyCountryChoice', () => {
  it.each<[string, CountryKind, CountryKey, CountryKey, CountryKey, CountryKey, CountryKey]>([
    // case, picker, chosen, article before, vehicle before, article after, vehicle after
    ['Canada in the vehicle picker is taken by both', 'vehicle', 2, 'fr', 'fr', 2, 2],
    ['"us" as text counts as North America', 'article', 'us', 'de', 'de', 'us', 'us'],
    ['leaving Mexico pulls the vehicle country along', 'article', 'de', 3, 3, 'de', 'de'],
    [
      'a European article country leaves a European vehicle',
      'article',
      'de',
      'it',
      'fr',
      'de',
      'fr',
    ],
    ['a European vehicle country changes only itself', 'vehicle', 'de', 1, 1, 1, 'de'],
    ['the marked United States entry again sets both', 'article', 1, 1, 'de', 1, 1],
    ['"US" in capitals is not a region', 'article', 'US', 'it', 'fr', 'US', 'fr'],
  ])('%s', (_, kind, key, article, vehicle, articleAfter, vehicleAfter) => {
    expect(applyCountryChoice(kind, key, article, vehicle)).toEqual({
      articleCountry: articleAfter,
      vehicleCountry: vehicleAfter,
    });
  });
});
