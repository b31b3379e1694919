// The about record as the menu, the sign-in and start cards and the about
// page read it: one entry per language and article country.
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';
import { countryWireForms } from '@/utils/region';

import { REQUEST_KEY } from '@/api/queryKeys';
import { getAboutData } from './about';

export interface AboutInputs {
  lang: string;
  articleCountry: CountryKey;
}

/** The article country stands for the country text the call sends. */
export const aboutKey = ({ lang, articleCountry }: AboutInputs): QueryKey => [
  REQUEST_KEY.GET_ABOUT_LIST,
  lang,
  articleCountry,
];

export function useAboutQuery(inputs: AboutInputs, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: aboutKey(inputs),
    queryFn: () => getAboutData(inputs.lang, countryWireForms(inputs.articleCountry).code),
    enabled,
  });
}
