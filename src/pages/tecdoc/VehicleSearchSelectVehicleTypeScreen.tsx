// The types of one model; a type opens the vehicle page.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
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
import { useVehicleTypesQuery } from '@/api/tecdoc/queries';
import { DrillDownList, type DrillDownRow } from './DrillDownList';
import { typeRows, type TypeRow } from './vehicleLists';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchSelectVehicleTypeScreen'>;
/**
 * The original type stays on the row because opening needs its `carId`, which the key holds only
 * as part of a text.
 */
type Row = DrillDownRow & { type: TypeRow };

export function VehicleSearchSelectVehicleTypeScreen({ navigation, route }: Props) {
  const { manuId, vehicleType, modelId } = route.params;
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_VEHICLE_TYPE);

  // All five values narrow the request: the three from the route name the model, while language
  // and country come from the app's own state. The mapper needs no manufacturer name here, unlike
  // the one for models.
  const { data, isLoading, error } = useVehicleTypesQuery(
    { lang, country, manuId, vehicleType, modelId },
    (types) => typeRows(types, getText),
  );
  const status = useLoadingOrError({ isLoading, error });
  // The index is part of the key, so a `carId` listed twice still gives distinct keys: 9 at
  // positions 0 and 3 becomes "9-0" and "9-3". A type may have several sub-lines, passed on as
  // they are.
  const rows = useMemo<Row[]>(
    () =>
      (data ?? []).map((type, i) => ({
        key: `${type.carId}-${i}`,
        labelName: type.labelName,
        lines: type.subLabelNames,
        searchTexts: type.searchTexts,
        type,
      })),
    [data],
  );

  // Recreated only when the navigation object or vehicle type changes, so the list gets a stable
  // handler between renders.
  const open = useCallback(
    ({ type }: Row) => {
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE, {
        [GA_EVENT_PARAMS_KEY.LABEL]: type.labelName,
      });
      // `push` puts a new screen on the stack, so going back returns to this list. The type's
      // label becomes the next page's title.
      navigation.push('VehicleSearchFilterScreen', {
        carId: type.carId,
        title: type.labelName,
        vehicleType,
      });
    },
    [navigation, vehicleType],
  );

  return (
    <MySafeAreaView>
      <Header title={getText('vehicleSearchTypeSelectScreenTitle')} navigation={navigation} />
      {status ?? <DrillDownList rows={rows} onOpen={open} />}
    </MySafeAreaView>
  );
}
