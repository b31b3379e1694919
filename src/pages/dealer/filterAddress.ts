// When the dealer filter may close with the address as it stands.
import { isNumberLike } from '@/api/dealer';

export interface AddressDraft {
  userSwitch: boolean;
  distanceOn: boolean;
  text: string;
  placeId: string | null;
}

/**
 * Done must wait for a suggestion: an address is typed for a distance search
 * but none confirmed it. A postal code is looked up as typed, and the own
 * position or no distance needs no address at all.
 */
export function needsChosenAddress({
  userSwitch,
  distanceOn,
  text,
  placeId,
}: AddressDraft): boolean {
  return !userSwitch && distanceOn && text.trim() !== '' && placeId === null && !isNumberLike(text);
}
