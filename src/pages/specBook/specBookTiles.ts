// Which areas the spec-book start offers: bearings and seals only where the
// North-American catalogue holds them, the flywheel values always.
import type { ImageSourcePropType } from 'react-native';

import bearingPicture from '@/assets/images/spec/bearing.png';
import dmfPicture from '@/assets/images/spec/dmf.png';
import sealPicture from '@/assets/images/spec/seal.png';
import type { CountryKey } from '@/stores/types';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import type { Envelope } from '@/api/problem';
import type { SpecReply } from '@/api/opticat/records';
import type { TextKey } from '@/i18n/types';

export type SpecBookTileKey = 'bearing' | 'seal' | 'DMF';

export interface SpecBookTile {
  key: SpecBookTileKey;
  /** The text key of the tile's title. */
  textKey: TextKey;
  picture: ImageSourcePropType;
}

const TILES: Record<SpecBookTileKey, SpecBookTile> = {
  bearing: { key: 'bearing', textKey: 'Bearings', picture: bearingPicture },
  seal: { key: 'seal', textKey: 'Seals', picture: sealPicture },
  DMF: { key: 'DMF', textKey: 'DMF Values', picture: dmfPicture },
};

/** The article types the reply names, or null when it carries no `articleType` facet. */
function articleTypes(reply: Envelope<SpecReply> | null | undefined): string[] | null {
  const facet = reply?.data?.facets?.articleType;
  if (!Array.isArray(facet)) return null;
  return facet
    .map((entry) => entry?.value)
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The tiles in the order shown: Bearings, Seals (exact values only), then DMF Values. */
export function specBookTiles(
  reply: Envelope<SpecReply> | null | undefined,
  articleCountry: CountryKey,
): SpecBookTile[] {
  const types = catalogueOf(articleCountry) === NORTH_AMERICAN ? articleTypes(reply) : null;
  const tiles: SpecBookTile[] = [];
  if (types?.includes('bearing')) tiles.push(TILES.bearing);
  if (types?.includes('seal')) tiles.push(TILES.seal);
  tiles.push(TILES.DMF);
  return tiles;
}
