// The models of one manufacturer; a model opens its types.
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
import { useVehicleModelsQuery } from '@/api/tecdoc/queries';
import { DrillDownList, type DrillDownRow } from './DrillDownList';
import { modelRows, type ModelRow } from './vehicleLists';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchSelectModalScreen'>;
/**
 * Each row carries its model along, so the press handler reads `modelId` and the label from the
 * row itself instead of searching the data again.
 */
type Row = DrillDownRow & { model: ModelRow };

export function VehicleSearchSelectModalScreen({ navigation, route }: Props) {
  const { manuId, manuName, vehicleType } = route.params;
  const { getText, lang } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_VEHICLE_MODEL);

  // The second argument converts the reply, so `data` below already holds display rows with their
  // search texts.
  const { data, isLoading, error } = useVehicleModelsQuery(
    { lang, country, manuId, vehicleType },
    // Display and search texts once per reply, in the language of this moment.
    (models) => modelRows(models, manuName, getText),
  );
  // Anything but null or undefined here takes the list's place in the `??` below.
  const status = useLoadingOrError({ isLoading, error });
  // Rebuilt only when `data` changes, so the row objects stay the same across other renders. Until
  // there is data the list gets an empty array. `modelId` alone is the key, which relies on an id
  // occurring once per reply.
  const rows = useMemo<Row[]>(
    () =>
      (data ?? []).map((model) => ({
        key: String(model.modelId),
        labelName: model.labelName,
        lines: [model.subLabelName],
        searchTexts: model.searchTexts,
        model,
      })),
    [data],
  );

  // The next screen queries by all three ids, so `manuId` and `vehicleType` travel on with the
  // chosen model and must stay in the dependency list; a stale one would open the types of another
  // manufacturer.
  const open = useCallback(
    ({ model }: Row) => {
      trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MODEL, {
        [GA_EVENT_PARAMS_KEY.LABEL]: model.labelName,
      });
      navigation.push('VehicleSearchSelectVehicleTypeScreen', {
        manuId,
        vehicleType,
        modelId: model.modelId,
      });
    },
    [navigation, manuId, vehicleType],
  );

  return (
    <MySafeAreaView>
      <Header title={getText('vehicleSearchModelSelectScreenTitle')} navigation={navigation} />
      {status ?? <DrillDownList rows={rows} onOpen={open} />}
    </MySafeAreaView>
  );
}
