// The vehicles that carry an engine code. Typing only records the text; the
// keyboard's search action submits it.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import type { RootStackParamList } from '@/navigation/routes';
import { HintText } from '@/components/AlertText';
import { BlockTitle } from '@/components/Button';
import { Header } from '@/components/Header';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { SearchInput } from '@/components/SearchInput';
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
import { ListSpacer } from '@/components/ListRow';
import { useVehicleEngineCodeQuery } from '@/api/tecdoc/queries';
import type { EngineCodeVehicle } from '@/api/tecdoc/vehicles';
import { VehicleListRow } from './VehicleListRow';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchEngineCodeScreen'>;

/**
 * Two states drive the page: `text` is what the box shows, `code` is what was last submitted. The
 * query, the list and the total follow `code`, so editing the box leaves the current result in
 * place until the next submit or a clear.
 */
export function VehicleSearchEngineCodeScreen({ navigation }: Props) {
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  const signedIn = useUserStore((state) => state.userInfo !== null);
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_VEHICLE_ENGINE);
  const [text, setText] = useState('');
  // Stored trimmed: a stray blank around the code would find nothing.
  const [code, setCode] = useState('');

  const query = useVehicleEngineCodeQuery({ lang, country, code, signedIn });
  const { data, isFetching, isError, error, refetch } = query;
  // Any fetch counts as loading, not just the first, so a repeat after a failure shows progress
  // too. The error is passed as null meanwhile, which keeps the old failure from being reported
  // during the new attempt.
  const status = useLoadingOrError({ isLoading: isFetching, error: isFetching ? null : error });
  // The check on `code` empties the list after a clear even if the query still holds data. A reply
  // without a list inside becomes zero rows.
  const vehicles = code !== '' && Array.isArray(data?.data) ? data.data : [];
  // True once a submitted code has its answer. Without this test, the zero rows before the first
  // search, during a fetch or after a failure would bring up the text for no items found.
  const settled = code !== '' && !isFetching && !isError && data !== undefined;

  const changeText = (value: string) => {
    // The box keeps the value as typed, blanks included, and the event carries the same raw value;
    // trimming waits for `submit`.
    setText(value);
    trackEvent(GA_EVENT_CAT.SEARCH_ENGINE_CODE, { [GA_EVENT_PARAMS_KEY.KEYWORD]: value });
  };

  const submit = () => {
    const next = text.trim();
    // The same code again after a failure asks again; after a success it keeps the result.
    if (next !== '' && next === code && isError) {
      // Setting `code` to an equal string changes no state, so nothing would run again and the
      // retry must be asked for directly. Example: ' AB1 ' trims to 'AB1', equals the `code` that
      // failed, and is fetched again.
      void refetch();
      return;
    }
    // A box of blanks stores '' here, which empties the list just as a clear does.
    setCode(next);
  };

  const open = useCallback(
    (vehicle: EngineCodeVehicle) => {
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE, {
        [GA_EVENT_PARAMS_KEY.LABEL]: vehicle.carName ?? '',
      });
      navigation.push('VehicleSearchFilterScreen', {
        carId: vehicle.carId,
        title: vehicle.carName ?? '',
      });
    },
    [navigation],
  );

  return (
    <MySafeAreaView>
      <Header title={getText('Engine Code')} navigation={navigation} />
      <FlashList
        data={vehicles}
        keyExtractor={(vehicle, i) => `${vehicle.carId}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VehicleListRow label={item.carName ?? ''} onPress={() => open(item)} />
        )}
        ListHeaderComponent={
          <View>
            <View style={styles.search}>
              <SearchInput
                autoFocus
                value={text}
                onChangeText={changeText}
                onClear={() => {
                  setText('');
                  // Resetting `code` too is what drops the result; with `text` alone the old
                  // vehicles would stay listed under an empty box.
                  setCode('');
                }}
                onSubmitEditing={submit}
                placeholder={getText('Type in engine code')}
                accessibilityLabel={getText('Type in engine code')}
                clearLabel={getText('Clear')}
                returnKeyType="search"
              />
            </View>
            {status}
            {settled && vehicles.length > 0 ? (
              <BlockTitle title={`${getText('total')} ${vehicles.length}`} />
            ) : null}
          </View>
        }
        ListFooterComponent={
          <View>
            {settled && vehicles.length === 0 ? (
              <HintText
                title={getText('vehicleSearchVinScreenSorry')}
                text={getText('No items found')}
                disableBrokenLink
                style={styles.hint}
              />
            ) : null}
            <ListSpacer />
          </View>
        }
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  search: { padding: 10 },
  hint: { margin: 20 },
});
