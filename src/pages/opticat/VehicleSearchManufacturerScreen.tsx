// The makes of the chosen model years and vehicle types, in the catalogue's
// order, with an alphabet index beside them.
import type { StackScreenProps } from '@react-navigation/stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { AlphabetIndex } from '@/components/AlphabetIndex';
import { BlockTitle } from '@/components/Button';
import { Header } from '@/components/Header';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { getFirstLetters } from '@/utils/common';

import type { RootStackParamList } from '@/navigation/routes';
import { useOpticatMakesQuery } from '@/api/opticat/queries';
import { ListRow, ListSpacer } from '@/components/ListRow';
import { logFailure } from '@/utils/failure';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchManufacturerScreen'>;
/**
 * The two fields of a make that this screen uses: the id for the row key and the next query, the
 * name for the row text and the alphabet index.
 */
type Make = { makeId: number; makeName: string };

export function VehicleSearchManufacturerScreen({ navigation, route }: Props) {
  // Both values come from the step before and are passed on unchanged to the model step, so they
  // must be present in the route's parameters.
  const { years, vehicleTypeIds } = route.params;
  const { getText, lang, formatCount } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.OPTICAT_VEHICLE_MANU);
  // The handle through which a pressed letter scrolls the list; it is null while the status view
  // stands in the list's place.
  const listRef = useRef<FlashListRef<Make>>(null);

  const { data, isLoading, error } = useOpticatMakesQuery({ lang, country, years, vehicleTypeIds });
  const status = useLoadingOrError({ isLoading, error });
  // Without the memo, a missing reply would produce a new empty array at each render, and the
  // letter index below would be computed again each time.
  const makes = useMemo(() => (Array.isArray(data?.data) ? data.data : []), [data]);
  // `letters` and `positions` run side by side: the entry at one place in `positions` is the row
  // in `makes` where that letter is to be found. The index must therefore be built from the same
  // array, in the same order, that the list shows.
  const index = useMemo(() => getFirstLetters(makes.map((make) => make?.makeName)), [makes]);

  const openMake = (make: Make) => {
    trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MANU, {
      [GA_EVENT_PARAMS_KEY.LABEL]: make.makeName,
    });
    navigation.navigate('VehicleSearchModelScreen', {
      years,
      vehicleTypeIds,
      makeId: make.makeId,
      makeName: make.makeName,
    });
  };

  // The place of the letter in the index decides the target, not the letter itself. If `positions`
  // were 0, 4, 9, pressing the third letter would give `at` 2 and scroll to row 9.
  const jumpTo = (_letter: string, at: number) => {
    const position = index.positions[at];
    // Position 0 is a valid target, so the test is for undefined and not for a falsy value.
    if (position === undefined) return;
    // A row that is not laid out yet cannot be scrolled to; the user simply stays.
    listRef.current
      ?.scrollToIndex({ index: position, animated: false })
      ?.catch(logFailure('Jumping to the letter'));
  };

  // While the status hook returns something to show, it takes the place of both the list and the
  // index; the header stays, so the user can still go back.
  return (
    <MySafeAreaView>
      <Header title={getText('vehicleSearchManuTitle')} navigation={navigation} />
      {status ?? (
        <View style={styles.row}>
          <View style={styles.list}>
            <FlashList
              ref={listRef}
              data={makes}
              keyExtractor={(make) => String(make.makeId)}
              renderItem={({ item }) => (
                <ListRow text={item.makeName} onPress={() => openMake(item)} />
              )}
              ListHeaderComponent={
                <BlockTitle title={`${getText('total')} ${formatCount(makes.length)}`} />
              }
              ListFooterComponent={<ListSpacer />}
            />
          </View>
          {index.letters.length > 0 ? (
            <AlphabetIndex letters={index.letters} onLetterSelect={jumpTo} />
          ) : null}
        </View>
      )}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
});
