// The two reads of a product-code result as its screen asks them: the
// authenticity check and the product data of the article behind the code.
import { useQuery, type QueryKey } from '@tanstack/react-query';

import type { CountryKey, UserInfo } from '@/stores/types';

import { REQUEST_KEY } from '@/api/queryKeys';
import { checkProductCode, type CodeCheck, type PositionSource } from '../productCodeCheck';
import { loadVeritagProductData } from '../productCodeData';

export interface CodeCheckInputs {
  code: string;
  no: string;
  fromScan: boolean;
  /** Where the code came from: named by the check's event. */
  isCamera?: boolean;
  lang: string;
  /** The base site and country the check sends come from it. */
  user: UserInfo | null;
}

/** The user stands in the key by what the check sends of it, so a reloaded profile asks nothing again. */
export const productCodeCheckKey = (i: CodeCheckInputs): QueryKey => [
  REQUEST_KEY.VERITAG_RESULT,
  i.code,
  i.no,
  i.lang,
  i.fromScan,
  i.isCamera,
  i.user?.baseSite,
  i.user?.country?.isocode,
];

/**
 * Checks anew at every mount (a code's status can change); `onChecked`
 * hears each finished check, once.
 */
export function useProductCodeCheckQuery(
  inputs: CodeCheckInputs,
  { position, onChecked }: { position: PositionSource; onChecked?: (check: CodeCheck) => void },
) {
  const { code, no, fromScan, user } = inputs;
  return useQuery({
    queryKey: productCodeCheckKey(inputs),
    queryFn: async () => {
      const check = await checkProductCode({ code, no, fromScan }, user, position);
      onChecked?.(check);
      return check;
    },
    refetchOnMount: 'always',
  });
}

export interface CodeDataInputs {
  code: string;
  user: UserInfo | null;
  lang: string;
  articleCountry: CountryKey;
  /** The result's layout, which shapes what is shown of the data. */
  framed: boolean;
}

/** The user stands in the key by what the load reads of it, so collected points ask nothing again. */
export const productCodeDataKey = (i: CodeDataInputs): QueryKey => [
  REQUEST_KEY.CHECK_PRODUCT_AUTHENTICITY_LIST,
  i.user !== null,
  i.user?.baseSite,
  i.user?.country?.isocode,
  i.user?.warrantyClaims,
  i.code,
  i.lang,
  i.articleCountry,
  i.framed,
];

export function useProductCodeDataQuery(inputs: CodeDataInputs) {
  const { code, user, lang, articleCountry } = inputs;
  return useQuery({
    queryKey: productCodeDataKey(inputs),
    queryFn: () => loadVeritagProductData({ code, user, lang, articleCountry }),
  });
}
