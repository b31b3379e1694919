// The delivery check of one traced item as the result screen asks it: one
// entry per item, language and article country (the article search sends both).
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import { trackDelivery } from '../trackTrace';

export interface TrackDeliveryInputs {
  gtin: string;
  serialNumber: string;
  lang: string;
  articleCountry: CountryKey;
}

export const trackDeliveryKey = (i: TrackDeliveryInputs): QueryKey => [
  REQUEST_KEY.TRACK_TRACE,
  i.gtin,
  i.serialNumber,
  i.lang,
  i.articleCountry,
];

export function useTrackDeliveryQuery(inputs: TrackDeliveryInputs) {
  return useQuery({
    queryKey: trackDeliveryKey(inputs),
    queryFn: ({ signal }) => trackDelivery({ ...inputs, signal }),
  });
}
