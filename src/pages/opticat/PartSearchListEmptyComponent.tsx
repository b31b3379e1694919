// The part list's empty result, naming the North-American catalogue of the country.
import { useI18n } from '@/i18n/useI18n';
import type { TextKey } from '@/i18n/types';
import type { OpticatRefType } from '@/navigation/opticatRouteParams';
import { EmptyResult } from '@/pages/catalogue';
import type { CountryKey } from '@/stores/types';

/**
 * The key type is unknown so that a country key that is a string, such as 'de', can be looked up
 * as well; it finds nothing and gives undefined.
 */
const REGION_TEXT_KEYS: ReadonlyMap<unknown, TextKey> = new Map<unknown, TextKey>([
  [1, 'United States'],
  [2, 'Canada'],
  [3, 'Mexico'],
]);

interface Props {
  country: CountryKey;
  refType: OpticatRefType | undefined;
  onBack: () => void;
}

export function PartSearchListEmptyComponent({ country, refType, onBack }: Props) {
  const { getText } = useI18n();
  const regionKey = REGION_TEXT_KEYS.get(country);
  // Country 2 gives the translations of 'Tolvenhart' and 'Canada' joined by a space. A country
  // without an entry leaves the catalogue unnamed.
  const region = regionKey === undefined ? '' : `${getText('Tolvenhart')} ${getText(regionKey)}`;
  return (
    <EmptyResult catalogue={region} fromPartSearch={refType === 'Part Search'} onBack={onBack} />
  );
}
