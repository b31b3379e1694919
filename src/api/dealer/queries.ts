// The dealer list as the map asks it: every page for one filter, one entry
// per language, filter and maps key (the key resolves the typed address).
import { useQuery, type QueryKey } from '@tanstack/react-query';

import { REQUEST_KEY } from '@/api/queryKeys';
import { getAllDealerList } from '../dealer';

export interface DealerListInputs {
  lang: string;
  filter: {
    filterUserSwitch: boolean;
    filterDistance: number | null;
    filterInputText: string | null;
    filterPlaceID: string | null;
  };
  mapsKey: string;
}

export const dealerListKey = ({ lang, filter, mapsKey }: DealerListInputs): QueryKey => [
  REQUEST_KEY.GET_DEALER_LIST,
  lang,
  filter,
  mapsKey,
];

export function useDealerListQuery(inputs: DealerListInputs) {
  const { lang, filter, mapsKey } = inputs;
  return useQuery({
    queryKey: dealerListKey(inputs),
    queryFn: ({ signal }) =>
      getAllDealerList(
        { lang },
        filter.filterUserSwitch,
        filter.filterDistance,
        filter.filterInputText,
        mapsKey,
        filter.filterPlaceID,
        { signal },
      ),
  });
}
