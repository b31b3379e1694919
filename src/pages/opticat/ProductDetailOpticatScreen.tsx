// One North-American part: gallery, header block with share, and collapsible
// sections; the vehicle linkage loads on the section's first opening.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionedDetailList } from '@/pages/catalogue';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Header } from '@/components/Header';
import { NO_IMAGE, SlideImage } from '@/components/Images';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import type { RootStackParamList } from '@/navigation/routes';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';

import { detailRowKey, detailTitle, type DetailListRow } from './productDetailSections';
import { ItemRow, ProductInfo, SectionHeader } from './productDetailViews';
import { useProductDetailOpticatScreen } from './useProductDetailOpticatScreen';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailOpticatScreen'>;

export function ProductDetailOpticatScreen(props: Props) {
  const { navigation, route } = props;
  const { query, article, country, detail, linkageLoading, onHeaderPress, onModel, images } =
    useProductDetailOpticatScreen(props);

  // The article is undefined until the query answers, so the header can change from the caller's
  // data to the loaded title.
  const title = detailTitle(route.params, article);
  // The article is left out on purpose of the tracked name: with it, the name could change after
  // loading. An empty title falls back to the fixed screen name.
  useTrackScreenView(detailTitle(route.params, undefined) || GA_SCREEN_NAME.OPTICAT_PRODUCT_DETAIL);

  // Headers and items share one flat list, so the row type decides the view. In a section with
  // three entries, index 2 is the last. The callback stays the same until a handler changes, which
  // spares the list needless row updates.
  const renderItem = useCallback(
    ({ item }: { item: DetailListRow }) =>
      item.type === 'header' ? (
        <SectionHeader section={item.section} onPress={onHeaderPress} />
      ) : (
        <ItemRow
          item={item.item}
          last={item.itemIndex === item.section.content.length - 1}
          onModel={onModel}
        />
      ),
    [onHeaderPress, onModel],
  );

  // A loading or error view takes the place of the list. With neither a view nor an article, only
  // the header remains.
  const loadView = useLoadingOrError({ isLoading: query.isLoading, error: query.error });

  return (
    <MySafeAreaView>
      <Header title={title} navigation={navigation} />
      {loadView ??
        (article ? (
          <SectionedDetailList
            rows={detail.rows}
            listRef={detail.listRef}
            rowKey={detailRowKey}
            renderItem={renderItem}
            head={
              <View>
                <SlideImage images={images} noImageSource={NO_IMAGE} />
                <ProductInfo article={article} country={country} />
              </View>
            }
            foot={
              linkageLoading ? <ActivityIndicator size="large" /> : <View style={styles.footer} />
            }
          />
        ) : null)}
    </MySafeAreaView>
  );
}

/**
 * Keeps space below the last row whenever the linkage spinner is not shown there.
 */
const styles = StyleSheet.create({
  footer: { height: 50 },
});
