// The North-American part list: the parts that match a search text or fit one
// vehicle, 15 at a time, with facet filters through the filter screen.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BlockTitle } from '@/components/Button';
import { HeaderWithSecondaryButton } from '@/components/Header';
import { ErrorView } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { useI18n } from '@/i18n/useI18n';
import { AUTO_OPEN_DELAY_MS } from '@/pages/catalogue';
import { useCountriesStore } from '@/stores/countriesStore';
import { opticatPartKey } from '@/stores/productHistoryStores';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { collatorFor } from '@/utils/common';

import type { RootStackParamList } from '@/navigation/routes';
import { opticatDetailParams } from '@/navigation/opticatRouteParams';
import { PartItemComponent } from './PartItemComponent';
import { PartSearchListEmptyComponent } from './PartSearchListEmptyComponent';
import type { OpticatArticleList, OpticatPart } from '@/api/opticat/records';
import { usePartSearchList } from './usePartSearchList';

type Props = StackScreenProps<RootStackParamList, 'PartSearchListOpticatScreen'>;

const END_REACHED_THRESHOLD = 0.3;

/**
 * Decides whether the Filter button is shown: one facet group with a total above zero is enough. A
 * missing group, or a total that is not a number, counts as having nothing to filter by.
 */
function hasFacets(reply: OpticatArticleList | undefined): boolean {
  if (!reply) return false;
  return [
    reply.brandFacets,
    reply.partTypeFacets,
    reply.categoryFacets,
    reply.acesAttributeFacets,
  ].some((facet) => typeof facet?.total === 'number' && facet.total > 0);
}

/** A sorted copy by a text member, in the language's order. */
function sortedBy<T>(
  list: readonly T[] | undefined,
  text: (item: T) => string | undefined,
  lang: string,
) {
  const collator = collatorFor(lang);
  // Sorting works in place, so the list is copied first to leave the reply's own array untouched.
  // Anything that is not an array becomes an empty list, and items without a text compare as empty
  // and come first.
  return [...(Array.isArray(list) ? list : [])].sort((a, b) =>
    collator.compare(text(a) ?? '', text(b) ?? ''),
  );
}

export function PartSearchListOpticatScreen({ navigation, route }: Props) {
  const params = route.params;
  const { getText, lang, formatCount } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.OPTICAT_PRODUCT_LIST);
  const list = usePartSearchList(params);
  const { rows, reply, selections, callbacks } = list;

  const openPart = useCallback(
    (part: OpticatPart) => {
      // The event is not awaited, so opening the part does not wait for the tracking to finish.
      void trackEvent(GA_EVENT_CAT.SELECT_PRODUCT, {
        [GA_EVENT_PARAMS_KEY.LABEL]: `${part.piesItem?.brandName} - ${part.piesItem?.partNumber}`,
      });
      navigation.navigate('ProductDetailOpticatScreen', opticatDetailParams(part, params.refType));
    },
    [navigation, params.refType],
  );

  // The single part of the first load opens by itself, once, unless the user left first.
  const autoOpened = useRef(false);
  // Refs and not state: both flags must survive re-runs of the effect without causing a render.
  // Once true, they stay true for the life of the screen.
  const left = useRef(false);
  // Stays undefined unless the hook allows the opening and there is exactly one row, so the effect
  // below has a single value to test.
  const soleRow = list.autoOpenAllowed && rows.length === 1 ? rows[0] : undefined;
  useEffect(() => {
    if (soleRow === undefined || autoOpened.current || left.current) return undefined;
    const timer = setTimeout(() => {
      // Set before openPart, because navigating away triggers blur and may re-run the effect; a
      // later run then sees that the opening has been done.
      autoOpened.current = true;
      openPart(soleRow);
    }, AUTO_OPEN_DELAY_MS);
    // Listens only while the timer is pending. Leaving within the delay cancels it and sets left,
    // so coming back does not start a new one.
    const unsubscribe = navigation.addListener('blur', () => {
      left.current = true;
      clearTimeout(timer);
    });
    // Runs also when soleRow or openPart changes, so an outdated part is never opened and the
    // delay starts afresh for the new one.
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [soleRow, openPart, navigation]);

  // Hands the filter screen the facets of the current reply and the present selections, plus the
  // callbacks through which it reports changes. Brands, part types and attributes are sorted by
  // name; categories keep the order of the reply. Without a reply the facet lists are empty.
  const openFilter = () => {
    const data = reply ?? {};
    navigation.navigate('PartSearchOpticatFilterScreen', {
      labels: list.getLabels(),
      brandFacets: sortedBy(data.brandFacets?.counts, (b) => b.brandName, lang),
      partTypeFacets: sortedBy(data.partTypeFacets?.counts, (p) => p.partTypeName, lang),
      categoryFacets: [...(data.categoryFacets?.categoryFacets ?? [])],
      acesAttributeFacets: sortedBy(
        data.acesAttributeFacets?.attributeCounts,
        (a) => a.attributeTypeName,
        lang,
      ),
      selectedFilterBrandCodes: selections.brands,
      selectedFilterPartTypeIds: selections.partTypes,
      selectedFilterAcesAttributes: selections.attributes,
      selectedFilterCategories: selections.category,
      ...callbacks,
    });
  };

  // A category object without a categoryId does not count as a set filter.
  const hasSetFilter =
    selections.brands.length > 0 ||
    selections.partTypes.length > 0 ||
    selections.attributes.length > 0 ||
    selections.category?.categoryId !== undefined;

  // In vehicle mode the rows get no search text, so they have nothing to match comparable numbers
  // against.
  const searchQuery = list.searchMode ? list.searchQuery : undefined;
  const renderItem = useCallback(
    ({ item }: { item: OpticatPart }) => (
      <PartItemComponent part={item} searchQuery={searchQuery} onPress={openPart} />
    ),
    [searchQuery, openPart],
  );

  // Paged on the user's own scrolling: the list's end-reached signal also fires
  // while it lays out its first rows, which would ask for page 2 unasked.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 4100 high, a view of 900 and an offset of 3000, 200 remain. That is below 0.3 ×
    // 900 = 270, so more is loaded. The condition holds for every scroll event in that zone, so
    // loadMore can be called many times in a row, and also when no page is left.
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd < END_REACHED_THRESHOLD * layoutMeasurement.height) list.loadMore();
  };

  const replyHasParts = Array.isArray(reply?.parts) && reply.parts.length > 0;
  // The empty state waits until loading has ended. It is also held back when the reply has parts
  // but rows is still empty, so it does not appear over a result that has parts.
  const showEmpty = rows.length === 0 && !list.isLoading && !replyHasParts;

  // An error takes precedence over the spinner, so a failed load shows its message even if
  // isLoading is set; otherwise a plain gap closes the list.
  let footer = <View style={styles.spacer} />;
  if (list.error) footer = <ErrorView error={list.error} />;
  else if (list.isLoading) {
    footer = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The list's header has three states: the total once there are rows, the empty state when a
  // finished load gave none, and nothing while the first page is loading. The total is the reply's
  // count of all matches, not the number of rows loaded so far.
  return (
    <MySafeAreaView>
      <HeaderWithSecondaryButton
        title={getText('Product Search')}
        navigation={navigation}
        showFilterButton={hasFacets(reply)}
        hasSetFilter={hasSetFilter}
        filterOnPress={openFilter}
      />
      <FlashList
        data={rows}
        keyExtractor={opticatPartKey}
        renderItem={renderItem}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          rows.length > 0 ? (
            <BlockTitle title={`${getText('total')} ${formatCount(reply?.total ?? 0)}`} />
          ) : showEmpty ? (
            <PartSearchListEmptyComponent
              country={country}
              refType={params.refType}
              onBack={() => navigation.goBack()}
            />
          ) : null
        }
        ListFooterComponent={footer}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 40 },
  spinner: { paddingVertical: 20, alignItems: 'center' },
});
