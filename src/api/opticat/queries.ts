// The catalogue's reads as the screens ask them, each key built from every
// input its call sends.
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import { getOpticatSpec } from './specBook';

export interface SpecBookInputs {
  lang: string;
  articleCountry: CountryKey;
}

export const specBookTypesKey = ({ lang, articleCountry }: SpecBookInputs): QueryKey => [
  REQUEST_KEY.SPEC_BOOK_LIST_TYPE,
  lang,
  articleCountry,
];

export const bearingTypesKey = ({ lang, articleCountry }: SpecBookInputs): QueryKey => [
  REQUEST_KEY.SPEC_BOOK_BEARING_TYPE,
  lang,
  articleCountry,
];

/** The article types the spec book holds. */
export function useSpecBookTypesQuery(inputs: SpecBookInputs) {
  return useQuery({
    queryKey: specBookTypesKey(inputs),
    queryFn: () =>
      getOpticatSpec({ lang: inputs.lang, region: inputs.articleCountry, facets: ['articleType'] }),
  });
}

/** The bearing types the catalogue holds. */
export function useBearingTypesQuery(inputs: SpecBookInputs) {
  return useQuery({
    queryKey: bearingTypesKey(inputs),
    queryFn: () =>
      getOpticatSpec({
        lang: inputs.lang,
        region: inputs.articleCountry,
        articleType: 'bearing',
        facets: ['type'],
      }),
  });
}
