// The portal's vehicle history as the vehicle searches read it: one entry per
// country, vehicle group and user (the token the client adds).
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import { getLinkageTargets, getProductSearchHistory, type LinkageTarget } from '../account';

/** Every entry of the history, refetched after an addition. */
export const allLinkageTargetsKey = (): QueryKey => [REQUEST_KEY.GET_LINKAGE_TARGETS];

/** `group`: the vehicle class or tab the reply is narrowed to. */
export interface LinkageTargetsInputs {
  country: CountryKey;
  group: string;
}

export const linkageTargetsKey = (i: LinkageTargetsInputs, user: unknown): QueryKey => [
  ...allLinkageTargetsKey(),
  i.country,
  i.group,
  user,
];

/** `narrow` keeps the group's targets, once per reply, before it is cached. */
export function useLinkageTargetsQuery(
  inputs: LinkageTargetsInputs,
  user: unknown,
  narrow: (targets: LinkageTarget[] | undefined) => LinkageTarget[],
  { enabled }: { enabled: boolean },
) {
  return useQuery({
    queryKey: linkageTargetsKey(inputs, user),
    queryFn: async () => {
      const reply = await getLinkageTargets(inputs.country);
      return { ...reply, data: { ...reply.data, targets: narrow(reply.data?.targets) } };
    },
    enabled,
    staleTime: Infinity,
  });
}

/** The portal's product history: the call sends the country, the client the token. */
export const productSearchHistoryKey = (
  i: { articleCountry: CountryKey },
  user: unknown,
): QueryKey => [REQUEST_KEY.GET_VEHICLE_SEARCH_HISTORY, i.articleCountry, user];

/** The newest `limit` products; asked afresh at each mount. */
export function useProductSearchHistoryQuery(
  inputs: { articleCountry: CountryKey },
  user: unknown,
  { enabled, limit }: { enabled: boolean; limit: number },
) {
  return useQuery({
    queryKey: productSearchHistoryKey(inputs, user),
    queryFn: async () => {
      const reply = await getProductSearchHistory(inputs.articleCountry);
      const products = reply.data?.products;
      return Array.isArray(products) ? products.slice(0, limit) : [];
    },
    enabled,
    staleTime: 0,
  });
}
