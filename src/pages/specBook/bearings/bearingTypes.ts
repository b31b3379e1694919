// The bearing types the app knows, in the order their tiles show.
import type { SpecDrawing } from '@/navigation/routes';
import type { SpecReply } from '@/api/opticat/records';
import { bearingTypeDrawings } from '../drawings';
import type { Envelope } from '@/api/problem';
import type { TextKey } from '@/i18n/types';

export interface BearingType {
  /** The catalogue's type value, sent as the list's type filter. */
  key: string;
  textKey: TextKey;
  drawing: SpecDrawing;
}

const TEXT_KEYS: readonly (readonly [string, TextKey])[] = [
  ['BB', 'Ball Bearing'],
  ['CUP', 'Cup'],
  ['CONE', 'Cone'],
  ['NB', 'Needle Bearing'],
  ['RB', 'Cylindrical Roller Bearing'],
  ['TRB', 'Tapered Roller Bearing'],
  ['GEN 1', 'Generation 1'],
];

export const bearingTypes: readonly BearingType[] = TEXT_KEYS.map(([key, textKey]) => {
  const drawing = bearingTypeDrawings.get(key);
  if (!drawing) throw new Error(`No drawing for bearing type ${key}`);
  return { key, textKey, drawing };
});

/** The values of one facet of a reply, empty entries and values dropped. */
export function facetValues(reply: SpecReply | null | undefined, name: string): string[] {
  const facet = reply?.facets?.[name];
  if (!Array.isArray(facet)) return [];
  return facet
    .map((entry) => entry?.value)
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The known types the catalogue holds, matched exactly, in the table's order. */
export function bearingTypeTiles(reply: Envelope<SpecReply> | null | undefined): BearingType[] {
  const held = new Set(facetValues(reply?.data, 'type'));
  return bearingTypes.filter((type) => held.has(type.key));
}
