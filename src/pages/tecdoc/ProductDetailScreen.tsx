// The catalogue's page for one article: the article block, then collapsible
// sections in one flat recycling list. Most sections come from the detail
// query (five calls at once); accessories and the brand's address load when
// first opened. The page records the article in the search history.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionedDetailList } from '@/pages/catalogue';
import { Header } from '@/components/Header';
import { useProductLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import type { RootStackParamList } from '@/navigation/routes';
import { useTrackScreenView } from '@/services/analytics';

import { detailTitle } from './productDetail/detailData';
import { ProductHeader } from './productDetail/ProductHeader';
import { renderSectionItem, SectionHeader } from './productDetail/sectionRows';
import { detailRowKey, type DetailListRow } from './productDetail/sections';
import { useProductDetailScreen } from './productDetail/useProductDetailScreen';
import { NotAllowItem } from './rmi/NotAllowItem';
import { VehicleDetailButton } from './VehicleDetailButton';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

/**
 * The hook supplies the query, the list rows and the press handler; this component only decides
 * how each row is drawn and what stands above the list.
 */
export function ProductDetailScreen(props: Props) {
  const { navigation, route } = props;
  const { titileViewProps, scanURL, gtin, serialNumber, scanColor } = route.params;
  const { query, result, detail, context, onHeaderPress } = useProductDetailScreen(props);

  // Built from the route params alone, so the header and the screen tracking have a title before
  // the query answers.
  const title = detailTitle(route.params);
  useTrackScreenView(title);

  // Memoised so that the list gets the same function until the handler, the context or the
  // navigation object changes.
  const renderItem = useCallback(
    ({ item: row }: { item: DetailListRow }) => {
      if (row.type === 'header') {
        return (
          <SectionHeader section={row.section} disable={row.disable} onPress={onHeaderPress} />
        );
      }
      if (row.type === 'tips') return <NotAllowItem navigation={navigation} />;
      return renderSectionItem(row, context);
    },
    [onHeaderPress, context, navigation],
  );

  // `isFetching` is also true during a refetch. After "Reload" the loading view therefore replaces
  // the old error, which is held back until the new attempt ends.
  const loadView = useProductLoadingOrError({
    isLoading: query.isFetching,
    error: query.isFetching ? null : query.error,
    // `void` drops the promise, since the outcome comes back through `query`.
    retryFunc: () => void query.refetch(),
  });

  // The vehicle button stays visible during loading and after an error, because `loadView` takes
  // the place of the product header only. `result` can still be undefined here, hence the optional
  // chain.
  const head = (
    <View>
      {titileViewProps ? <VehicleDetailButton {...titileViewProps} /> : null}
      {loadView ?? (
        <ProductHeader
          article={result?.detailData?.article}
          scanURL={scanURL}
          gtin={gtin}
          serialNumber={serialNumber}
          scanColor={scanColor}
        />
      )}
    </View>
  );

  return (
    <MySafeAreaView>
      <Header title={title} navigation={navigation} />
      <View style={styles.list}>
        <SectionedDetailList
          rows={detail.rows}
          listRef={detail.listRef}
          rowKey={detailRowKey}
          renderItem={renderItem}
          head={head}
          foot={<View style={styles.footer} />}
        />
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 40 },
});
