// What the dealer screen hands to its map page: one entry per dealer, in list
// order, so that marker k always stands for row k of the sheet.
import type { DealerRecord } from '@/api/dealer';
import { sliceGeoInfo } from '@/utils/common';

/** One dealer on the map page. A dealer without a usable place has no position and no marker. */
export interface DealerMapPoint {
  lng: number | null;
  lat: number | null;
  address: string;
  /** The distance floored to two decimals; null when missing or 0. */
  long: number | null;
}

/**
 * A distance in kilometres floored to two decimals (12.3456 gives 12.34).
 * The product is rounded to 12 significant digits first, so binary fractions
 * such as 0.29 × 100 = 28.999… do not lose a hundredth.
 */
export function floorDistance(distance: number): number {
  return Math.floor(Number((distance * 100).toPrecision(12))) / 100;
}

/** The distance to show: a number above 0, floored to two decimals; null otherwise. */
export function shownDistance(distance: unknown): number | null {
  return typeof distance === 'number' && Number.isFinite(distance) && distance > 0
    ? floorDistance(distance)
    : null;
}

/**
 * The dealer's place from its "longitude,latitude" text, or null when the text
 * is missing or does not read as a place on earth. 0,0 is what a missing text
 * reads as, and no dealer of Mexico stands there.
 */
export function dealerPlace(geoInfo: unknown): { lng: number; lat: number } | null {
  if (typeof geoInfo !== 'string' || geoInfo.trim() === '') return null;
  const { lng, lat } = sliceGeoInfo(geoInfo);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  if (lng === 0 && lat === 0) return null;
  return { lng, lat };
}

export function toDealerMapPoints(dealers: readonly DealerRecord[]): DealerMapPoint[] {
  return dealers.map((dealer) => {
    const place = dealerPlace(dealer?.geoInfo);
    return {
      lng: place ? place.lng : null,
      lat: place ? place.lat : null,
      address: typeof dealer?.address === 'string' ? dealer.address : '',
      long: shownDistance(dealer?.distance),
    };
  });
}
