// The contact record of the maker's local organisation: address, hotline,
// mail and the social and legal links of a language and country.
import type { CountryKey } from '@/stores/types';
import { isRecord } from '@/utils/common';
import { countryWireForms } from '@/utils/region';

import { envelopeOf } from '@/api/config';

/** The contact record of the maker's organisation; every text optional, an empty one counts as absent. */
export interface AboutData {
  name?: string;
  address?: string;
  /** The number the menu's hotline entry dials. */
  hotline?: string;
  /** The hotline as the about page shows it. */
  hotlineText?: string;
  email?: string;
  /** A click-to-chat link. */
  whatsApp?: string;
  web?: string;
  fb?: string;
  twitter?: string;
  linkedin?: string;
  line?: string;
  privacy?: string;
  term?: string;
  /** Latitude and longitude of the address. */
  la?: string;
  lt?: string;
  [member: string]: unknown;
}

/**
 * The contact record for a language and a country code text ("us", "ca",
 * "mx" for the North-American regions); null when the reply carries none
 * (the query cache takes no undefined).
 */
export async function getAboutData(
  lang = 'en',
  country: CountryKey = 'us',
): Promise<AboutData | null> {
  const { data } = await envelopeOf<AboutData>('/address-hotline', {
    lang,
    catId: countryWireForms(country).catId,
    country,
  });
  return isRecord(data) ? (data as AboutData) : null;
}
