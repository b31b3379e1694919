// Looks a VIN up in the North-American catalogue and lists the base vehicles
// it names; the check's warning explains a result that may be empty.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/FlashList';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { WaringIcon } from '@/components/icons';
import { ErrorView } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';

import type { RootStackParamList } from '@/navigation/routes';
import { findVehiclesByVin } from '@/api/opticat/vin';
import { ListRow, ListSpacer } from '@/components/ListRow';
import type { BaseVehicle } from '@/api/opticat/records';
import { getVinStatusMsg, validateVin } from './vinCheck';

type Props = StackScreenProps<RootStackParamList, 'VinSearchScreen'>;

export function VinSearchScreen({ navigation, route }: Props) {
  const { getText, lang, formatCount } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.OPTICAT_VIN);
  // The route's VIN is only the starting text; the search still waits for the user to submit.
  const [input, setInput] = useState(route.params?.vin ?? '');
  const [searching, setSearching] = useState(false);
  const [message, setMessage] = useState('');
  const [error, setError] = useState<unknown>(null);
  const [list, setList] = useState<BaseVehicle[]>([]);
  // Only the latest search may fill the screen.
  const searchNumber = useRef(0);

  const search = async () => {
    // An empty field returns before the counter moves, so it neither sends a request nor cancels a
    // search still running.
    if (input === '') return;
    const vin = input;
    // Each search keeps its own number. If search 1 is still waiting when search 2 starts, the ref
    // holds 2, and the reply to 1 no longer matches. A ref is used because it changes at once and
    // is shared by all running calls, where state would keep the value of its render.
    const number = (searchNumber.current += 1);
    const check = validateVin(vin);
    // The check warns but does not stop the search; a valid VIN gives an empty text, which also
    // clears the message of the search before.
    setMessage(getVinStatusMsg(check.statusID, check.vinlength, check.location, getText));
    setError(null);
    setSearching(true);
    void trackEvent(GA_EVENT_CAT.SEARCH_VIN, { [GA_EVENT_PARAMS_KEY.KEYWORD]: vin });
    try {
      const outcome = await findVehiclesByVin({ lang, region: country, vin });
      if (number !== searchNumber.current) return;
      // With no vehicle, the backend's text replaces the check's warning. When vehicles are found,
      // the warning stays above them.
      if (outcome.judged === 'none') setMessage(outcome.msg);
      setList(outcome.judged === 'found' ? outcome.vehicles : []);
    } catch (failure) {
      // A late failure is dropped like a late reply, so it cannot cover the newer result. A
      // current failure leaves the earlier list in place under the error view.
      if (number !== searchNumber.current) return;
      setError(failure);
    } finally {
      // The early returns above still pass through here. Without the comparison, an outdated
      // search would remove the spinner while the newer one is running.
      if (number === searchNumber.current) setSearching(false);
    }
  };

  const openVehicle = (vehicle: BaseVehicle) => {
    void trackEvent(GA_EVENT_CAT.SELECT_VEHICLE, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${vehicle.year} - ${vehicle.makeName} - ${vehicle.modelName}`,
    });
    // `push` adds a new part list even when the stack already holds one, so going back returns to
    // these results.
    navigation.push('PartSearchListOpticatScreen', {
      baseVehicleId: vehicle.baseVehicleId,
      refType: 'Vehicle Search',
    });
  };

  // The header is an element, not a component defined inside the render: a new function each time
  // would be a new type to React, which would remount the input and lose its focus. An error takes
  // precedence over a message, so the two are not shown together.
  const header = (
    <View>
      <SearchInput
        autoFocus
        returnKeyType="search"
        placeholder={getText('productSearchInputPlaceHolder')}
        placeholderTextColor={`${Colors.primary}99`}
        accessibilityLabel={getText('VIN Number')}
        value={input}
        onChangeText={(text) => {
          // The message spoke about the old text, so typing clears it; the list and any error stay
          // until the next search.
          setInput(text);
          setMessage('');
        }}
        onClear={() => setInput('')}
        onSubmitEditing={() => void search()}
        style={styles.search}
      />
      {searching ? <ActivityIndicator size="large" /> : null}
      {error ? (
        <ErrorView error={error} />
      ) : message !== '' ? (
        <View style={styles.warning} accessibilityRole="alert">
          <View style={styles.warningTitle}>
            <WaringIcon width={16} height={16} fill="#e61717" />
            <Text style={styles.bold}>Waring:</Text>
          </View>
          <Text>{message}</Text>
        </View>
      ) : null}
      {list.length > 0 ? (
        <BlockTitle title={`${getText('total')} ${formatCount(list.length)}`} />
      ) : null}
    </View>
  );

  // With `keyboardShouldPersistTaps` set to "handled", the first tap on a row opens it even while
  // the keyboard is up, instead of only closing the keyboard.
  return (
    <MySafeAreaView>
      <Header title={getText('VIN Number')} navigation={navigation} />
      <FlashList
        data={list}
        keyExtractor={(vehicle) => String(vehicle.baseVehicleId)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={<ListSpacer />}
        renderItem={({ item }) => (
          <ListRow
            text={`${item.year} ${item.makeName} ${item.modelName}`}
            onPress={() => openVehicle(item)}
          />
        )}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  search: { margin: 10 },
  warning: { marginHorizontal: 20, marginVertical: 10, gap: 4 },
  warningTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold' },
});
