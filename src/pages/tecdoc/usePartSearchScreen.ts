// State and handlers of the part search's entry screen: the search field, the
// scanner's code, the history rows and the portal product lookup.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PortalProduct } from '@/api/account';
import { useProductSearchHistoryQuery } from '@/api/account/queries';
import { productDetailItem, type RootStackParamList } from '@/navigation/routes';
import { useI18n } from '@/i18n/useI18n';
import {
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from '@/stores/productHistoryStores';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import type { OpticatPart } from '@/api/opticat/records';
import { opticatDetailParams } from '@/navigation/opticatRouteParams';
import { getTecdocProductList } from '@/api/tecdoc/articles';
import type { TecdocArticle } from '@/api/tecdoc/records';
import { useTimeouts } from '@/hooks/useTimeouts';
import { opticatRows, portalRows, tecdocRows } from './historyRows';
import type { ProductHistoryRow } from './ProductHistoryItem';

/** A scanned code is searched this long after the scanner closed. */
export const SCAN_SEARCH_DELAY_MS = 500;
/** The portal history shows at most this many products. */
export const PORTAL_HISTORY_LIMIT = 10;
/**
 * Goes as `refType` with the pushes to the result lists and detail pages below; the push to the
 * scanner carries none.
 */
const REF_TYPE = 'Part Search';

type Navigation = StackScreenProps<RootStackParamList, 'PartSearchScreen'>['navigation'];

/**
 * The portal product's lookup in the catalogue, opening the first article
 * found; `busy` while it runs.
 */
function usePortalLookup(openTecdoc: (item: TecdocArticle) => void) {
  const { lang } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const [busy, setBusy] = useState(false);
  /** Advances on every blur: a lookup that ends after it opens nothing. */
  const focusGeneration = useRef(0);
  // A ref, because `lookUp` reads it after its await, when the values captured by the render that
  // started it may be out of date.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The inner function does nothing on focus and returns the cleanup that runs on blur. The empty
  // dependency list matters: with a new callback on each render, the rerender caused by
  // `setBusy(true)` would run the cleanup and advance the counter, and the running lookup would
  // then open nothing.
  useFocusEffect(
    useCallback(
      () => () => {
        focusGeneration.current += 1;
      },
      [],
    ),
  );

  const lookUp = async (product: PortalProduct) => {
    // Taken before the await for comparison after it. If this is 0 and the user leaves the screen
    // meanwhile, the counter stands at 1 when the reply comes and nothing opens, even if the user
    // has returned by then.
    const generation = focusGeneration.current;
    setBusy(true);
    try {
      // One article is enough, as the first is the one opened. `||` instead of `??` makes an empty
      // `ean` fall through to the catalogue article number too.
      const reply = await getTecdocProductList({
        lang,
        page: 1,
        perpage: 1,
        articleCountry,
        searchQuery: product.ean || product.catalogArticleNumber,
        limitToTolvenhartBrands: false,
      });
      const first = reply.data?.articles?.[0];
      if (first && mounted.current && generation === focusGeneration.current) openTecdoc(first);
    } catch {
      // Nothing opens; the overlay goes.
    } finally {
      // Not tied to the focus generation: a lookup that ends after a blur must still clear `busy`,
      // or the overlay would be there when the user returns.
      if (mounted.current) setBusy(false);
    }
  };

  // Callers get no promise to wait for. A failed request ends in the catch above, so dropping the
  // promise leaves no unhandled rejection.
  return { busy, lookUpPortalProduct: (product: PortalProduct) => void lookUp(product) };
}

export function usePartSearchScreen(navigation: Navigation) {
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const userInfo = useUserStore((s) => s.userInfo);
  const tecdocHistory = useTecdocProductHistoryStore((s) => s.history);
  const removeTecdoc = useTecdocProductHistoryStore((s) => s.removeFromHistory);
  const opticatHistory = useOpticatProductHistoryStore((s) => s.history);
  const removeOpticat = useOpticatProductHistoryStore((s) => s.removeFromHistory);
  const isOpticat = catalogueOf(articleCountry) === NORTH_AMERICAN;
  const signedIn = userInfo !== null && userInfo !== undefined;

  const [text, setText] = useState('');
  const scanSearch = useTimeouts();

  // Reported once, by the side at opening.
  const [screenName] = useState(
    isOpticat ? GA_SCREEN_NAME.OPTICAT_PRODUCT_SEARCH : GA_SCREEN_NAME.TECDOC_PRODUCT_SEARCH,
  );
  useTrackScreenView(screenName);

  // Disabled while signed out; the rows then come from the device's stores, chosen further down.
  const portal = useProductSearchHistoryQuery({ articleCountry }, userInfo, {
    enabled: signedIn,
    limit: PORTAL_HISTORY_LIMIT,
  });

  // Takes the typed text or a scanned code. A blank value is neither tracked nor searched, and the
  // trimmed query goes to both the event and the list.
  const search = (value: string) => {
    const query = value.trim();
    if (query === '') return;
    trackEvent(GA_EVENT_CAT.SEARCH_PRODUCT, { [GA_EVENT_PARAMS_KEY.KEYWORD]: query });
    // The country is read from the store at the time of the call. The scanner's callback holds the
    // `search` of the render that opened the scanner, so that render's `articleCountry` could be
    // out of date.
    if (catalogueOf(useCountriesStore.getState().articleCountry) === NORTH_AMERICAN) {
      navigation.push('PartSearchListOpticatScreen', {
        searchQuery: query,
        refType: REF_TYPE,
        direct2DetailIf1: true,
      });
    } else {
      navigation.push('PartSearchListScreen', {
        searchQuery: query,
        direct2DetailIf1: true,
        refType: REF_TYPE,
      });
    }
  };

  const openScanner = () => {
    trackEvent(GA_EVENT_CAT.OPEN_SCANNER);
    navigation.push('ScanScreen', {
      type: 'Barcode',
      callback: (code: string) => {
        setText(code);
        navigation.goBack();
        // Drops a search still waiting from an earlier code. Two codes within 500 ms thus lead to
        // one search, for the later code.
        scanSearch.clearAll();
        // The code is passed on directly, since `text` in this closure still has its value from
        // before `setText`.
        scanSearch.later(SCAN_SEARCH_DELAY_MS, () => search(code));
      },
    });
  };

  // Serves the device's history rows and the portal lookup alike, so both are tracked as a
  // selection from the history.
  const openTecdoc = (item: TecdocArticle) => {
    trackEvent(GA_EVENT_CAT.SELECT_PRODUCT_HISTORY, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${item.mfrName ?? ''} - ${item.articleNumber}`,
    });
    navigation.push('ProductDetailScreen', { ...productDetailItem(item), refType: REF_TYPE });
  };

  const openOpticat = (part: OpticatPart) => {
    trackEvent(GA_EVENT_CAT.SELECT_PRODUCT_HISTORY, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${part.piesItem.brandName ?? ''} - ${part.piesItem.partNumber ?? ''}`,
    });
    navigation.push('ProductDetailOpticatScreen', opticatDetailParams(part, REF_TYPE));
  };

  const { busy, lookUpPortalProduct } = usePortalLookup(openTecdoc);

  // Being signed in decides first, then the region. The portal's rows and the device's histories
  // are not merged, and a remove handler goes to the device rows alone.
  let rows: ProductHistoryRow[];
  if (signedIn) {
    // A failed read shows no rows, also when an earlier read of the same key had some.
    rows = portalRows(
      portal.isError ? [] : (portal.data ?? []),
      isOpticat,
      openOpticat,
      lookUpPortalProduct,
    );
  } else if (isOpticat) {
    rows = opticatRows(opticatHistory, openOpticat, removeOpticat);
  } else {
    rows = tecdocRows(tecdocHistory, openTecdoc, removeTecdoc);
  }

  // `isFetching` is also true while known data is read again, so `historyLoading` can be true with
  // rows already present.
  return {
    text,
    setText,
    busy,
    rows,
    search,
    openScanner,
    historyLoading: signedIn && portal.isFetching,
  };
}
