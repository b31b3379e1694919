// The dealer locator: every dealer that matches the filter as a marker of the
// map and a row of the list sheet over it. A marker tap opens the sheet,
// scrolls to its row and highlights it for a while; a row opens the dealer's
// card; the header's filter button opens the filter screen. The map page
// loads from the start and stays through every reload, under the spinner or a
// message box while there are no dealers to show.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DealerRecord } from '@/api/dealer';
import { useDealerListQuery } from '@/api/dealer/queries';
import { isConnectionProblem } from '@/api/problem';
import type { DealerFilter, DealerFilterCallback, RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AlertText, HintText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { HeaderWithSecondaryButton } from '@/components/Header';
import { detailErrorText } from '@/components/LoadingOrError';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useSettingsStore } from '@/stores/settingsStore';
import { quietly } from '@/utils/failure';
import { DEALER_ACTION, trackDealerEvent } from './dealerAnalytics';
import {
  dealerFilterChanged,
  EMPTY_DEALER_FILTER,
  isDealerFilterSet,
  normalizeDealerFilter,
} from './dealerFilter';
import {
  DealerListContainer,
  HEADER_HEIGHT as SHEET_HEADER_HEIGHT,
  type DealerListHandle,
} from './DealerListContainer';
import { GoogleMap } from './GoogleMap';
import { toDealerMapPoints } from './mapPoints';

/** How long a marker's row stays highlighted. */
export const HIGHLIGHT_MS = 3000;
/** The sheet's opening animation, waited for before scrolling to the row. */
export const OPEN_WAIT_MS = 350;

const NO_DEALERS: readonly DealerRecord[] = [];

/** The marker-tap highlight: one pending scroll and one pending clearing at a time. */
function useMarkerHighlight(sheet: React.RefObject<DealerListHandle | null>) {
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const timers = useRef<{
    scroll?: ReturnType<typeof setTimeout>;
    clear?: ReturnType<typeof setTimeout>;
  }>({});

  const cancel = useCallback(() => {
    clearTimeout(timers.current.scroll);
    clearTimeout(timers.current.clear);
    timers.current = {};
  }, []);

  const highlight = useCallback(
    (index: number) => {
      // A later tap owns the highlight: the earlier tap's scroll and clearing go.
      cancel();
      setSelectedIndex(index);
      const opened = sheet.current?.expand() ?? false;
      timers.current.scroll = setTimeout(
        () => sheet.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
        opened ? OPEN_WAIT_MS : 0,
      );
      timers.current.clear = setTimeout(() => setSelectedIndex(null), HIGHLIGHT_MS);
    },
    [cancel, sheet],
  );

  const reset = useCallback(() => {
    cancel();
    setSelectedIndex(null);
  }, [cancel]);

  return { selectedIndex, highlight, reset };
}

export function DealerScreen({ navigation }: StackScreenProps<RootStackParamList, 'DealerScreen'>) {
  const { lang, getText } = useI18n();
  const { height } = useWindowDimensions();
  const mapsKey = useSettingsStore((state) => state.settings?.googleMapsApiKey ?? '');
  const [filter, setFilter] = useState<DealerFilter>(EMPTY_DEALER_FILTER);
  // Only the filter callback changes the filter, and it keeps this in step.
  const filterNow = useRef(filter);
  const normal = useMemo(() => normalizeDealerFilter(filter), [filter]);
  const sheet = useRef<DealerListHandle>(null);

  const query = useDealerListQuery({ lang, filter: normal, mapsKey });

  const dealers = query.data?.data?.list ?? NO_DEALERS;
  const listed = query.data !== undefined;
  // Once per reply: a new array hands the map page its markers anew.
  const points = useMemo(() => (listed ? toDealerMapPoints(dealers) : null), [listed, dealers]);
  const { selectedIndex, highlight, reset } = useMarkerHighlight(sheet);

  // A new list (and the screen's end) drops the highlight and its timers: an
  // index of the old list would mark another dealer.
  useEffect(() => reset, [dealers, reset]);

  useEffect(() => {
    trackDealerEvent(DEALER_ACTION.SECTION_ACCESSED);
  }, []);

  const applyFilter = useCallback<DealerFilterCallback>(
    (filterUserSwitch, filterDistance, filterInputText, filterPlaceID) => {
      const next: DealerFilter = {
        filterUserSwitch,
        filterDistance,
        filterInputText,
        filterPlaceID,
      };
      if (dealerFilterChanged(filterNow.current, next)) {
        trackDealerEvent(DEALER_ACTION.SEARCH_PERFORMED, {
          is_location_applied: filterUserSwitch,
          is_distance_applied: filterDistance !== null,
          distance: filterDistance ?? '',
          query: filterInputText,
        });
      }
      filterNow.current = next;
      setFilter(next);
    },
    [],
  );

  const openFilter = () => {
    trackDealerEvent(DEALER_ACTION.FILTER_OPENED);
    navigation.push('DealerFilterScreen', { ...filterNow.current, callback: applyFilter });
  };

  const openDealer = useCallback(
    (item: DealerRecord) => {
      trackDealerEvent(DEALER_ACTION.RESULT_CHOSEN, { name: item.name, description: '' });
      navigation.push('DealerDetailScreen', { item });
    },
    [navigation],
  );

  let content;
  let showsDealers = false;
  if (query.isFetching || (query.isPending && !query.isError)) {
    content = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (query.isError) {
    content = (
      <View style={styles.failure}>
        {isConnectionProblem(query.error) ? (
          <HintText title={getText('connectionLostTitle')} text={getText('connectionLostText')} />
        ) : (
          <AlertText
            text={detailErrorText(query.error)}
            level="error"
            style={styles.failureAlert}
          />
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A failed load shows in the query's own state.
            quietly('dealer list retry', query.refetch());
          }}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>{getText('Retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (dealers.length === 0) {
    content = <AlertText text={getText('noResult')} level="error" style={styles.noResult} />;
  } else {
    showsDealers = true;
    content = (
      <DealerListContainer
        ref={sheet}
        data={dealers}
        total={dealers.length}
        selectedIndex={selectedIndex}
        onItemPress={openDealer}
        containerStyle={[styles.sheet, { height: height * 0.5 }]}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderWithSecondaryButton
        title={getText('menuLabelDealer')}
        navigation={navigation}
        showFilterButton
        hasSetFilter={isDealerFilterSet(filter)}
        filterOnPress={openFilter}
      />
      <View style={styles.content}>
        <GoogleMap
          maps={points}
          onPressItem={highlight}
          covered={!showsDealers}
          style={styles.map}
        />
        {showsDealers ? content : <View style={styles.cover}>{content}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  // The closed sheet lies below the bottom edge; nothing of it may widen or lengthen the page.
  content: { flex: 1, overflow: 'hidden' },
  // Over the map while it has no dealers to show.
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: Colors.mainBG,
  },
  spinner: { paddingTop: 20 },
  failure: { padding: 20 },
  failureAlert: { flex: 0 },
  noResult: { flex: 0, margin: 20 },
  retry: {
    height: 40,
    marginTop: 20,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  retryText: { color: 'white' },
  // The map ends under the closed sheet's rounded top, so no marker hides behind its header.
  map: { flex: 1, marginBottom: SHEET_HEADER_HEIGHT - 20 },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Colors.mainBG,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 12,
  },
});
