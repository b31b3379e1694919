// The result list's state and handlers: the filters with their chips, the
// pages through the paging hook, the auto-open of a single hit and the way
// to the filter screen and the detail.
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { tecdocProductListPages } from '@/api/tecdoc/queries';
import { isTolvenhartBrands, MAKER_PAGE_SIZE } from '@/api/tecdoc/productList';
import { articleIdentity, type TecdocArticle, type TecdocArticleList } from '@/api/tecdoc/records';
import { PAGE_SIZE, usePagedList } from '@/hooks/usePagedList';
import { AUTO_OPEN_DELAY_MS } from '@/pages/catalogue';
import { useI18n } from '@/i18n/useI18n';
import {
  productDetailItem,
  type PartSearchListParams,
  type PartSearchRecord,
  type RootStackParamList,
} from '@/navigation/routes';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import {
  removeAllCriteria,
  removeProductGroup,
  selectAssemblyGroup,
  selectBrand,
  selectProductGroup,
  startFilters,
  toggleCriterion,
  type ListFilters,
} from './filterLabels';

export { PAGE_SIZE } from '@/hooks/usePagedList';
export { AUTO_OPEN_DELAY_MS } from '@/pages/catalogue';
const FIRST_PAGE = 1;

/** Repeats inside one reply stay; a later page adds only articles not shown yet. */
const RULES = { identity: articleIdentity, keepRepeats: true };

/** More pages: counted by the page size actually asked for, never past the last allowed page. */
export function hasMorePages(reply: TecdocArticleList | undefined, page: number, pageSize: number) {
  const total = reply?.totalMatchingArticles ?? 0;
  // With 45 matches and a page size of 20, page 2 has more (40 is below 45) and page 3 has not
  // (60). A `maxAllowedPage` of 2 already stops at page 2. No reply counts as 0 matches and so as
  // no further page.
  if (total === 0 || page * pageSize >= total) return false;
  const last = reply?.maxAllowedPage;
  return typeof last !== 'number' || page < last;
}

/**
 * Defined outside the hook, so the paging hook receives the same function on every render.
 */
const articlesOf = (reply: TecdocArticleList) => reply.articles;

export function usePartSearchListScreen(
  navigation: StackNavigationProp<RootStackParamList, 'PartSearchListScreen'>,
  params: PartSearchListParams,
) {
  const { searchQuery, carId, titileViewProps, direct2DetailIf1, refType } = params;
  const { lang } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const userInfo = useUserStore((s) => s.userInfo);

  // The initialiser runs on the first render only. Later changes to the route's params do not
  // reset what the user has filtered since.
  const [filters, setFilters] = useState<ListFilters>(() => startFilters(params));
  // Both are refs because changing them must not render the list again. The flag outlives the
  // timer: it stays set after a cancelled opening.
  const autoOpenDone = useRef(false);
  const autoOpenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Keeps its identity until the text, the vehicle or the filters change, so `openDetail` is not
  // rebuilt on unrelated renders. It is also handed to the detail screen as the query behind the
  // hit.
  const record: PartSearchRecord = useMemo(
    () => ({
      searchQuery,
      ktype: carId,
      brandId: filters.brandId,
      productGroupId: filters.productGroupIds,
      assemblyGroupId: filters.assemblyGroupId,
      criterias: filters.criterias,
    }),
    [searchQuery, carId, filters],
  );
  // Every input of the key but the text and the page: a change starts the list again.
  const signature = JSON.stringify([
    lang,
    articleCountry,
    record,
    userInfo,
    filters.brandId,
    filters.productGroupIds,
    filters.assemblyGroupId,
    filters.criterias,
  ]);

  // Used by `hasMorePages` and has to equal the size requested for the chosen brand. A larger
  // value would end the list too early, a smaller one would ask for pages past the last article.
  const pageSize = isTolvenhartBrands(filters.brandId) ? MAKER_PAGE_SIZE : PAGE_SIZE;
  const list = usePagedList({
    filterKey: signature,
    ...tecdocProductListPages(
      { lang, articleCountry, searchQuery, pageSize: PAGE_SIZE, record },
      userInfo,
    ),
    listOf: articlesOf,
    hasMore: (reply, page) => hasMorePages(reply, page, pageSize),
    firstPage: FIRST_PAGE,
    rules: RULES,
    pageOnlyWhenShown: true,
  });
  const { items: rows, reply: latest, busy, error } = list;

  const openDetail = useCallback(
    (item: TecdocArticle) =>
      navigation.push('ProductDetailScreen', {
        ...productDetailItem(item),
        query: record,
        refType,
        titileViewProps,
      }),
    [navigation, record, refType, titileViewProps],
  );

  // A single hit opens once, 600 ms after it shows; leaving the list first cancels it for good.
  useEffect(() => {
    if (!direct2DetailIf1 || autoOpenDone.current || busy) return;
    // One row on screen is not enough; the reply must also report a total of one. A reply with a
    // single article out of several matches therefore stays a list.
    if (rows.length !== 1 || latest?.totalMatchingArticles !== 1) return;
    // Set before the timer starts. The effect runs again when, for example, `openDetail` changes,
    // and would otherwise start a second timer. It returns no cleanup, so such a rerun does not
    // stop the first one either.
    autoOpenDone.current = true;
    const [only] = rows;
    autoOpenTimer.current = setTimeout(() => {
      autoOpenTimer.current = null;
      openDetail(only);
    }, AUTO_OPEN_DELAY_MS);
  }, [direct2DetailIf1, busy, rows, latest, openDetail]);

  // The effect only returns a cleanup, which runs when the screen loses focus or unmounts. The
  // empty dependency list is essential: with a new callback on each render, the cleanup would also
  // run while the list is still shown and cancel the pending opening.
  useFocusEffect(
    useCallback(
      () => () => {
        if (autoOpenTimer.current !== null) clearTimeout(autoOpenTimer.current);
        autoOpenTimer.current = null;
      },
      [],
    ),
  );

  const onRowPress = useCallback(
    (item: TecdocArticle) => {
      // The event is not awaited, so opening the detail does not depend on how long tracking
      // takes.
      void trackEvent(GA_EVENT_CAT.SELECT_PRODUCT, {
        [GA_EVENT_PARAMS_KEY.LABEL]: `${item.mfrName ?? ''} - ${item.articleNumber}`,
      });
      // Pressing a row while the automatic opening is pending does not open the detail twice: the
      // push takes focus from the list, and the cleanup above clears the timer.
      openDetail(item);
    },
    [openDetail],
  );

  // Hands over the chips, facets and choices as they are at this moment. Before the first reply,
  // or when it lacks a facet, the lists are empty, so the filter screen can read their lengths
  // without checking.
  const openFilters = () =>
    navigation.push('PartSearchListFilterScreen', {
      labels: filters.chips,
      dataSupplierFacets: latest?.dataSupplierFacets?.counts ?? [],
      genericArticleFacets: latest?.genericArticleFacets?.counts ?? [],
      assemblyGroupFacets: latest?.assemblyGroupFacets?.counts ?? [],
      criteriaFacets: latest?.criteriaFacets?.counts ?? [],
      selectedFilterBrandId: filters.brandId,
      selectedFilterProductGroupId: filters.productGroupIds,
      selectedFilterAssemblyGroupId: filters.assemblyGroupId,
      selectedFilterCriteriaIds: filters.criterias,
      // Each update starts from the current filters `f`, not from those of the render that opened
      // the filter screen. Several callbacks in a row, as when everything is cleared, therefore
      // add up.
      callbackSelectBrandId: (entry) => setFilters((f) => selectBrand(f, entry)),
      callbackSelectAssemblyGroupId: (group) => setFilters((f) => selectAssemblyGroup(f, group)),
      callbackSelectProductGroupId: (entry) => setFilters((f) => selectProductGroup(f, entry)),
      removeFilterProductGroupId: (id) => setFilters((f) => removeProductGroup(f, id)),
      callbackSelectCriteriaIds: (id, val, title) =>
        setFilters((f) => toggleCriterion(f, id, val, title)),
      removeAllFilterCriteriaIds: () => setFilters((f) => removeAllCriteria(f)),
    });

  // Requires a reply whose article list is really empty. If `articles` is missing, its length is
  // undefined rather than 0 and the empty notice stays hidden, as it does while loading and after
  // an error.
  const showEmpty =
    !busy && !error && rows.length === 0 && latest !== undefined && latest.articles?.length === 0;

  return {
    articleCountry,
    filters,
    rows,
    latest,
    busy,
    error,
    showEmpty,
    onEndReached: list.loadMore,
    onRowPress,
    openFilters,
  };
}
