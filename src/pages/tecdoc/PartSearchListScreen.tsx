// The catalogue's result list: 15 articles a page, the maker's own first on
// page 1, facet filters through the filter screen, and a single hit opened
// by itself when the caller asks for it.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { tecdocProductListKey, useTecdocProductListQuery } from '@/api/tecdoc/queries';
import type { PartSearchRecord, RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { HintText } from '@/components/AlertText';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { HeaderWithSecondaryButton } from '@/components/Header';
import { ErrorView } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { isTolvenhartBrands, MAKER_PAGE_SIZE } from '@/api/tecdoc/productList';
import {
  hasSetFilter,
  removeAllCriteria,
  removeProductGroup,
  selectAssemblyGroup,
  selectBrand,
  selectProductGroup,
  startFilters,
  toggleCriterion,
  type ListFilters,
} from './filterLabels';
import { ItemComponent } from './ItemComponent';
import { articleIdentity, type TecdocArticle, type TecdocArticleList } from '@/api/tecdoc/records';
import { VehicleDetailButton } from './VehicleDetailButton';

export const PAGE_SIZE = 15;
/** A single hit opens this long after it shows. */
export const AUTO_OPEN_DELAY_MS = 600;

type Props = StackScreenProps<RootStackParamList, 'PartSearchListScreen'>;

const ignore = (error: unknown) =>
  console.warn('Analytics call failed:', (error as Error)?.message ?? error);

/** More pages: counted by the page size actually asked for, never past the last allowed page. */
export function hasMorePages(reply: TecdocArticleList | undefined, page: number, pageSize: number) {
  const total = reply?.totalMatchingArticles ?? 0;
  if (total === 0 || page * pageSize >= total) return false;
  const last = reply?.maxAllowedPage;
  return typeof last !== 'number' || page < last;
}

function hasFacets(reply: TecdocArticleList | undefined): boolean {
  if (!reply) return false;
  return [
    reply.dataSupplierFacets,
    reply.genericArticleFacets,
    reply.assemblyGroupFacets,
    reply.criteriaFacets,
  ].some((facet) => Array.isArray(facet?.counts) && facet.counts.length > 0);
}

interface Paging {
  /** The filter signature these pages belong to. */
  signature: string;
  page: number;
  rows: TecdocArticle[];
  /** The latest reply merged into the rows (its facets, total and articles). */
  latest?: TecdocArticleList;
  /** The query key last merged. */
  mergedKey: string | null;
  /** A further page is asked for and not merged yet. */
  requested: boolean;
}

const freshPaging = (signature: string): Paging => ({
  signature,
  page: 1,
  rows: [],
  mergedKey: null,
  requested: false,
});

export function PartSearchListScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { searchQuery, carId, titileViewProps, direct2DetailIf1, refType } = params;
  const { getText, lang, formatCount } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const userInfo = useUserStore((s) => s.userInfo);
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_PRODUCT_LIST);

  const [filters, setFilters] = useState<ListFilters>(() => startFilters(params));
  const autoOpenDone = useRef(false);
  const autoOpenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
  const filterInputs = [
    record,
    userInfo,
    filters.brandId,
    filters.productGroupIds,
    filters.assemblyGroupId,
    filters.criterias,
  ] as const;
  const signature = JSON.stringify([lang, articleCountry, ...filterInputs]);

  // A new filter signature (filters, language, country, user) starts again at page 1.
  const [paging, setPaging] = useState<Paging>(() => freshPaging(signature));
  let current = paging;
  if (paging.signature !== signature) {
    current = freshPaging(signature);
    setPaging(current);
  }
  const { page } = current;
  const inputs = { lang, articleCountry, searchQuery, page, pageSize: PAGE_SIZE, record };
  const keyText = JSON.stringify(tecdocProductListKey(inputs, userInfo));
  const query = useTecdocProductListQuery(inputs, userInfo);
  const { data, error, isLoading, isFetching } = query;
  const busy = isLoading || isFetching;

  // Merge a reply once, into the paging of the signature and page it answers.
  if (data && Array.isArray(data.articles) && current.mergedKey !== keyText) {
    let merged = data.articles;
    if (current.page !== 1) {
      const seen = new Set(current.rows.map(articleIdentity));
      merged = [...current.rows, ...data.articles.filter((a) => !seen.has(articleIdentity(a)))];
    }
    current = { ...current, rows: merged, latest: data, mergedKey: keyText, requested: false };
    setPaging(current);
  }
  const { rows, latest } = current;

  const openDetail = useCallback(
    (item: TecdocArticle) =>
      navigation.push('ProductDetailScreen', { item, query: record, refType, titileViewProps }),
    [navigation, record, refType, titileViewProps],
  );

  // A single hit opens once, 600 ms after it shows; leaving the list first cancels it for good.
  useEffect(() => {
    if (!direct2DetailIf1 || autoOpenDone.current || busy) return;
    if (rows.length !== 1 || latest?.totalMatchingArticles !== 1) return;
    autoOpenDone.current = true;
    const [only] = rows;
    autoOpenTimer.current = setTimeout(() => {
      autoOpenTimer.current = null;
      openDetail(only);
    }, AUTO_OPEN_DELAY_MS);
  }, [direct2DetailIf1, busy, rows, latest, openDetail]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (autoOpenTimer.current !== null) clearTimeout(autoOpenTimer.current);
        autoOpenTimer.current = null;
      },
      [],
    ),
  );

  const pageSize = isTolvenhartBrands(filters.brandId) ? MAKER_PAGE_SIZE : PAGE_SIZE;
  const onEndReached = () => {
    if (busy || error || current.requested || rows.length === 0) return;
    if (!hasMorePages(latest, page, pageSize)) return;
    setPaging((p) =>
      p.signature === signature && !p.requested ? { ...p, page: p.page + 1, requested: true } : p,
    );
  };

  const onRowPress = useCallback(
    (item: TecdocArticle) => {
      trackEvent(GA_EVENT_CAT.SELECT_PRODUCT, {
        [GA_EVENT_PARAMS_KEY.LABEL]: `${item.mfrName ?? ''} - ${item.articleNumber}`,
      }).catch(ignore);
      openDetail(item);
    },
    [openDetail],
  );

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
      callbackSelectBrandId: (entry) => setFilters((f) => selectBrand(f, entry)),
      callbackSelectAssemblyGroupId: (group) => setFilters((f) => selectAssemblyGroup(f, group)),
      callbackSelectProductGroupId: (entry) => setFilters((f) => selectProductGroup(f, entry)),
      removeFilterProductGroupId: (id) => setFilters((f) => removeProductGroup(f, id)),
      callbackSelectCriteriaIds: (id, val, title) =>
        setFilters((f) => toggleCriterion(f, id, val, title)),
      removeAllFilterCriteriaIds: () => setFilters((f) => removeAllCriteria(f)),
    });

  const header = (
    <View>
      {titileViewProps ? <VehicleDetailButton {...titileViewProps} /> : null}
      {rows.length > 0 ? (
        <BlockTitle
          title={`${getText('vehicleSearchTotal')} ${formatCount(latest?.totalMatchingArticles ?? 0)}`}
        />
      ) : null}
    </View>
  );

  const showEmpty =
    !busy && !error && rows.length === 0 && latest !== undefined && latest.articles?.length === 0;
  const empty = showEmpty ? (
    <View style={styles.empty}>
      <HintText
        disableBrokenLink
        title={getText('No items found')}
        text={`${getText('No items found for search criteria within')} ${getText('Catalog').toLowerCase()}: ${getText('Tolvenhart')} ${String(articleCountry).toUpperCase()}`}
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
        <Text style={styles.backText}>
          {getText(refType === 'Part Search' ? 'Back to product search' : 'Back to vehicle search')}
        </Text>
      </Pressable>
    </View>
  ) : null;

  let footer = <View style={styles.spacer} />;
  if (error) footer = <ErrorView error={error} />;
  else if (busy) {
    footer = (
      <View testID="list-spinner" style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <MySafeAreaView>
      <HeaderWithSecondaryButton
        title={getText('Product Search')}
        navigation={navigation}
        showFilterButton={hasFacets(latest)}
        hasSetFilter={hasSetFilter(filters)}
        filterOnPress={openFilters}
      />
      <View style={styles.list}>
        <FlashList
          data={rows}
          keyExtractor={(item, index) => `${articleIdentity(item)}-${index}`}
          renderItem={({ item }) => <ItemComponent item={item} onPress={onRowPress} />}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
        />
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { padding: 20 },
  back: {
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white' },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  spacer: { height: 40 },
});
