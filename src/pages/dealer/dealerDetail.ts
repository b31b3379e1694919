// The addresses the dealer card opens. Backend values open only in their
// checked form: the website as https:, mail and phone with their parts encoded.
import { Linking } from 'react-native';

import { getBuildSettings } from '@/config/settings';
import { httpsAddress } from '@/utils/common';
import { quietly } from '@/utils/failure';
import { dealerPlace } from './mapPoints';

/** A position in decimal degrees. */
export interface Place {
  lat: number;
  lng: number;
}

/** The dealer's place for the card: both coordinates other than 0, else null. */
export function cardPlace(geoInfo: unknown): Place | null {
  const place = dealerPlace(geoInfo);
  return place && place.lat !== 0 && place.lng !== 0 ? place : null;
}

/** "lat,lng" in the numbers' shortest decimal form. */
const pair = ({ lat, lng }: Place) => `${lat},${lng}`;

/** The vendor's walking-directions page from the device position to the dealer. */
export function walkingDirectionsUrl(device: Place, dealer: Place): string {
  const query = [
    ['api', '1'],
    ['origin', pair(device)],
    ['destination', pair(dealer)],
    ['travelmode', 'walking'],
    ['language', 'en'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${getBuildSettings().mapsDirectionsUrl}?${query}`;
}

/**
 * The website to open: "https://" put before one without a scheme; null for
 * "http://" ones and anything that is not a plain https: address.
 */
export function websiteAddress(website: string | null | undefined): string | null {
  const text = (website ?? '').trim();
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) return httpsAddress(text);
  // Another scheme ("javascript:", "ftp:") is not a host name.
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^:]+:\d+(?:[/?#]|$)/.test(text)) return null;
  return httpsAddress(`https://${text}`);
}

/** Hands a checked address to the system; a failure to open is only noted. */
export function openAddress(address: string): void {
  quietly(
    'Opening the address',
    Promise.resolve().then(() => Linking.openURL(address)),
  );
}
