// Bearings of one type, or all seals, 15 a page in the chosen unit, narrowed
// by the dimension values (and seal styles) picked from the catalogue's facets.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Header } from '@/components/Header';
import { ErrorView } from '@/components/LoadingOrError';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useOpticatSpectUnitStore } from '@/stores/specUnitStore';
import type { SpecUnit } from '@/stores/types';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { bearingListPages } from '@/api/opticat/queries';
import type { SpecItem, SpecReply } from '@/api/opticat/records';
import type { Envelope } from '@/api/problem';
import { usePagedList } from '@/hooks/usePagedList';
import {
  detailParams,
  EMPTY_FILTERS,
  hasMorePages,
  listQuery,
  rowKey,
  rowTitle,
  type FilterSlot,
  type ListFilters,
} from './bearingList';
import { DimensionKeyCard } from './DimensionKeyCard';
import { FilterView, type FilterRow } from './FilterView';
import { Item } from './Item';

type Props = StackScreenProps<RootStackParamList, 'BearingListScreen'>;

/** Each row's id once, also inside one reply. */
const RULES = { identity: (item: SpecItem) => String(item.id), keepRepeats: false };

/**
 * The route's type, the language, the country, the unit and the chosen filters together decide
 * what is asked. The reply feeds the filter rows in the header, a row opens a picker, and the
 * picker's callback writes into the chosen values, which changes the filter key and the query of
 * the next render.
 */
export function BearingListScreen({ navigation, route }: Props) {
  const { type, title, img } = route.params;
  const isSeal = type === 'seal';
  const { lang, getText } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  // A stored value other than 'mm' counts as inch, so the code below has just two cases to handle.
  const unit: SpecUnit =
    useOpticatSpectUnitStore((state) => state.opticatSpectUnit) === 'mm' ? 'mm' : 'inch';
  useTrackScreenView(
    isSeal ? GA_SCREEN_NAME.SPECLEDGER_SEALS_LIST : GA_SCREEN_NAME.SPECLEDGER_BEARING_LIST,
  );

  // Chosen dimension values belong to the unit they were picked in: a unit
  // change clears them (the styles stay), so they never go out under the
  // other unit's names.
  const [chosen, setChosen] = useState<ListFilters & { unit: SpecUnit }>({
    ...EMPTY_FILTERS,
    unit,
  });
  // Setting state during render makes React render again before it draws the children. The local
  // copy serves the rest of this pass, so the key and query below are already free of the old
  // unit's values. Example: inner ['25.000'] picked in mm becomes [] once the unit is inch; the
  // new state carries 'inch', so the condition is false in the next pass and the rendering
  // settles.
  let filters = chosen;
  if (chosen.unit !== unit) {
    filters = { ...chosen, inner: [], outer: [], width: [], unit };
    setChosen(filters);
  }

  // Holds each value listQuery gets below except the page. A new input of the query belongs here
  // too, or changing it would leave the key as it was. Serialising compares the lists by content,
  // not by array identity.
  const filterKey = JSON.stringify([
    lang,
    articleCountry,
    type,
    filters.inner,
    filters.outer,
    filters.width,
    filters.type,
    unit,
  ]);
  const list = usePagedList({
    filterKey,
    ...bearingListPages((page) =>
      listQuery({ lang, region: articleCountry, type, unit, filters, page }),
    ),
    // A reply without a list still brings its facets and total.
    listOf: (reply: Envelope<SpecReply>) =>
      Array.isArray(reply.data?.list) ? reply.data.list : [],
    // Pages count from 0: with a total of 31, pages 0 and 1 cover 30 rows, so page 2 is still
    // asked and is the last.
    hasMore: (reply, page) => hasMorePages(reply.data?.total, page),
    rules: RULES,
  });
  const header = list.reply?.data ?? undefined;
  const { busy, error } = list;

  // The picker calls this later, so the update starts from the state of that moment and replaces
  // one slot; the other slots and the unit stay.
  const setSlot = (slot: FilterSlot) => (values: string[]) =>
    setChosen((f) => ({ ...f, [slot]: values }));

  // The picker starts from the values chosen when the row is pressed. The style row has no
  // dimension key, so its picker gets neither title nor drawing.
  const openPicker = (row: FilterRow) => {
    if (row.isStyle) {
      navigation.push('SpecBookModalWithImageScreen', {
        list: row.values,
        selectItems: filters.type,
        callback: setSlot('type'),
      });
      return;
    }
    navigation.push('SpecBookModalScreen', {
      title: row.title,
      img,
      list: row.values,
      selectItems: filters[row.slot],
      callback: setSlot(row.slot),
    });
  };

  const openDimensionKey = () =>
    navigation.push('TransparentModalScreen', { content: <DimensionKeyCard Img={img} /> });

  // Item is memoised and takes this as onPress; a function made anew in each render would redraw
  // the rows for nothing.
  const openItem = useCallback(
    (item: SpecItem) => {
      const itemTitle = rowTitle(item, getText);
      void trackEvent(
        isSeal ? GA_EVENT_CAT.SELECT_SEALS_PRODUCT : GA_EVENT_CAT.SELECT_BEARING_PRODUCT,
        { [GA_EVENT_PARAMS_KEY.LABEL]: itemTitle },
      );
      navigation.push('ProductDetailOpticatScreen', detailParams(item, itemTitle));
    },
    [getText, isSeal, navigation],
  );

  // An error wins over the spinner; with neither, a blank strip ends the list.
  let footer = <View style={styles.blank} />;
  if (error) footer = <ErrorView error={error} />;
  else if (busy) {
    footer = (
      <View testID="list-spinner" style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The unit is not part of the items, so extraData is what tells FlashList to draw the rows again
  // when it changes.
  return (
    <View style={styles.screen}>
      <Header title={title} navigation={navigation} />
      <View style={styles.list}>
        <FlashList
          data={list.items}
          extraData={unit}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <Item item={item} isSeal={isSeal} unit={unit} getText={getText} onPress={openItem} />
          )}
          ListHeaderComponent={
            <FilterView
              reply={header}
              busy={busy}
              isSeal={isSeal}
              unit={unit}
              filters={filters}
              getText={getText}
              onOpen={openPicker}
              onInfo={openDimensionKey}
            />
          }
          ListFooterComponent={footer}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  spinner: { paddingVertical: 20, alignItems: 'center' },
  blank: { height: 40 },
});
