// The base vehicles of one model, newest year first, as a product's vehicle
// linkage found them; a year opens the parts that fit that base vehicle.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { FlashList } from '@/components/FlashList';
import { BlockTitle } from '@/components/Button';
import { Header } from '@/components/Header';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { useI18n } from '@/i18n/useI18n';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';

import type { RootStackParamList } from '@/navigation/routes';
import { ListRow, ListSpacer } from '@/components/ListRow';
import type { BaseVehicle } from '@/api/opticat/records';

type Props = StackScreenProps<RootStackParamList, 'VehicleModelYearSelectScreen'>;

/** Newest year first, on a copy: the route's list stays as it came. */
export function newestFirst(list: readonly BaseVehicle[] | undefined): BaseVehicle[] {
  // A vehicle without a year counts as 0 and sinks to the end: 2021, none, 2023 becomes 2023,
  // 2021, none. The sort is stable, so vehicles of the same year keep the order they came in.
  // Anything but an array gives an empty list.
  return Array.isArray(list) ? [...list].sort((a, b) => (b.year ?? 0) - (a.year ?? 0)) : [];
}

export function VehicleModelYearSelectScreen({ navigation, route }: Props) {
  const { getText, formatCount } = useI18n();
  useTrackScreenView(GA_SCREEN_NAME.OPTICAT_VEHICLE_MODEL_YEAR);
  // Sorting again is tied to the route's list, so other renders hand the list component the same
  // array.
  const vehicles = useMemo(() => newestFirst(route.params?.list), [route.params?.list]);

  // The event is recorded first, then the same vehicle's fields go on as the part list's
  // parameters.
  const openVehicle = (vehicle: BaseVehicle) => {
    trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MODEL_YEAR, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${vehicle.makeName} - ${vehicle.modelName} - ${vehicle.year}`,
    });
    // A vehicle with the year 2022 sends `[2022]`; one without a year sends an empty array rather
    // than an array holding undefined. No vehicle type was chosen on this path, so that list is
    // empty too, and `baseVehicleId` names the exact vehicle.
    navigation.navigate('PartSearchListOpticatScreen', {
      years: vehicle.year === undefined ? [] : [vehicle.year],
      vehicleTypeIds: [],
      makeId: vehicle.makeId,
      makeName: vehicle.makeName,
      modelId: vehicle.modelId,
      modelName: vehicle.modelName,
      baseVehicleId: vehicle.baseVehicleId,
      refType: 'Vehicle Model Year Select',
    });
  };

  // The total in the list's header counts the sorted rows, so a route without a list shows zero
  // and no rows.
  return (
    <MySafeAreaView>
      <Header title={getText('selectModelYear')} navigation={navigation} />
      <FlashList
        data={vehicles}
        keyExtractor={(vehicle) => String(vehicle.baseVehicleId)}
        renderItem={({ item }) => (
          <ListRow
            text={`${item.year} ${item.makeName} ${item.modelName}`}
            onPress={() => openVehicle(item)}
          />
        )}
        ListHeaderComponent={
          <BlockTitle title={`${getText('total')} ${formatCount(vehicles.length)}`} />
        }
        ListFooterComponent={<ListSpacer />}
      />
    </MySafeAreaView>
  );
}
