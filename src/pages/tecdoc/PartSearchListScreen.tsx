// The catalogue's result list: 15 articles a page, the maker's own first on
// page 1, facet filters through the filter screen, and a single hit opened
// by itself when the caller asks for it.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BlockTitle } from '@/components/Button';
import { HeaderWithSecondaryButton } from '@/components/Header';
import { ErrorView } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { EmptyResult } from '@/pages/catalogue';
import { useI18n } from '@/i18n/useI18n';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { hasSetFilter } from './filterLabels';
import { ItemComponent } from './ItemComponent';
import { articleIdentity, type TecdocArticleList } from '@/api/tecdoc/records';
import { usePartSearchListScreen } from './usePartSearchListScreen';
import { VehicleDetailButton } from './VehicleDetailButton';

export { AUTO_OPEN_DELAY_MS, hasMorePages, PAGE_SIZE } from './usePartSearchListScreen';

/**
 * Draws what usePartSearchListScreen hands out; the hook supplies the rows, the loading state and
 * the handlers for opening, filtering and reaching the end. Header, empty view and footer are
 * built here as elements and given to one list, so they scroll with the rows. The latest reply
 * feeds the total and decides whether the filter button shows.
 */
type Props = StackScreenProps<RootStackParamList, 'PartSearchListScreen'>;

/**
 * One facet with at least one count is enough. No reply yet, an absent facet or counts that are
 * not an array all count as nothing to filter by.
 */
function hasFacets(reply: TecdocArticleList | undefined): boolean {
  if (!reply) return false;
  return [
    reply.dataSupplierFacets,
    reply.genericArticleFacets,
    reply.assemblyGroupFacets,
    reply.criteriaFacets,
  ].some((facet) => Array.isArray(facet?.counts) && facet.counts.length > 0);
}

export function PartSearchListScreen({ navigation, route }: Props) {
  // The screen can be opened without params; the empty object keeps the destructuring and the hook
  // call working.
  const params = route.params ?? {};
  const { titileViewProps, refType } = params;
  const { getText, formatCount } = useI18n();
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_PRODUCT_LIST);
  const screen = usePartSearchListScreen(navigation, params);
  const { rows, latest, busy, error } = screen;

  // The total is the number of matches in the catalogue, not of rows loaded: with 15 rows of 240
  // matches it shows 240. The vehicle button does not depend on rows and stays above an empty
  // result.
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

  // The list shows its empty component whenever it has no rows, which includes the time before a
  // first reply. Passing null until showEmpty is set keeps the "nothing found" view from appearing
  // too early.
  const empty = screen.showEmpty ? (
    <EmptyResult
      catalogue={`${getText('Tolvenhart')} ${String(screen.articleCountry).toUpperCase()}`}
      fromPartSearch={refType === 'Part Search'}
      onBack={() => navigation.goBack()}
    />
  ) : null;

  // An error takes precedence over the spinner, and the plain spacer remains when neither applies.
  // As this is only the footer, rows already loaded stay visible above a failed page.
  let footer = <View style={styles.spacer} />;
  if (error) footer = <ErrorView error={error} />;
  else if (busy) {
    footer = (
      <View testID="list-spinner" style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The index in the row key keeps keys unique even if the same article arrives twice. The
  // threshold of 0.3 asks for more while the end is still about a third of a list height away.
  return (
    <MySafeAreaView>
      <HeaderWithSecondaryButton
        title={getText('Product Search')}
        navigation={navigation}
        showFilterButton={hasFacets(latest)}
        hasSetFilter={hasSetFilter(screen.filters)}
        filterOnPress={screen.openFilters}
      />
      <View style={styles.list}>
        <FlashList
          data={rows}
          keyExtractor={(item, index) => `${articleIdentity(item)}-${index}`}
          renderItem={({ item }) => <ItemComponent item={item} onPress={screen.onRowPress} />}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={screen.onEndReached}
          onEndReachedThreshold={0.3}
        />
      </View>
    </MySafeAreaView>
  );
}

/**
 * The list's wrapper needs flex: 1, since a virtualised list must have a bounded height to know
 * which rows to draw.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  spacer: { height: 40 },
});
