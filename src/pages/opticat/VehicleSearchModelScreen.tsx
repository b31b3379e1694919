// The models of the chosen make: the last step of the year, make and model
// search. Signed out, a chosen vehicle goes into the local history.
import type { StackScreenProps } from '@react-navigation/stack';

import { FlashList } from '@/components/FlashList';
import { BlockTitle } from '@/components/Button';
import { Header } from '@/components/Header';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useUserStore } from '@/stores/userStore';
import { useOpticatVehicleHistoryStore } from '@/stores/vehicleHistoryStores';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';

import type { RootStackParamList } from '@/navigation/routes';
import { useOpticatModelsQuery } from '@/api/opticat/queries';
import { ListRow, ListSpacer } from '@/components/ListRow';
import { opticatTabOfTypeIds } from './vehicleTabs';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchModelScreen'>;
/**
 * The id becomes the row key and the search parameter, the name the row text and the label.
 */
type Model = { modelId: number; modelName: string };

export function VehicleSearchModelScreen({ navigation, route }: Props) {
  // The earlier steps hand over everything but the model. `makeName` is not part of the query; it
  // is carried for the history entry, the event label and the part list.
  const { years, vehicleTypeIds, makeId, makeName } = route.params;
  const { getText, lang, formatCount } = useI18n();
  const country = useCountriesStore((state) => state.articleCountry);
  useTrackScreenView(GA_SCREEN_NAME.OPTICAT_VEHICLE_MODEL);

  // All the choices made so far narrow the query, together with the language and the article
  // country.
  const { data, isLoading, error } = useOpticatModelsQuery({
    lang,
    country,
    years,
    vehicleTypeIds,
    makeId,
  });
  const status = useLoadingOrError({ isLoading, error });
  // A reply that is missing or has another shape becomes an empty list, so the total and the rows
  // below need no checks of their own.
  const models = Array.isArray(data?.data) ? data.data : [];

  const openModel = (model: Model) => {
    // The user is read when a row is pressed, not subscribed to: a sign-in or sign-out while the
    // screen is open counts, and causes no render here.
    if (useUserStore.getState().userInfo === null) {
      // The entry is filed under the tab that belongs to the vehicle types, the same key by which
      // the search's entry screen reads it back. It carries no `baseVehicleId`, as none is known
      // at this point.
      useOpticatVehicleHistoryStore.getState().addToHistory(opticatTabOfTypeIds(vehicleTypeIds), {
        years,
        vehicleTypeIds,
        makeId,
        makeName,
        modelId: model.modelId,
        modelName: model.modelName,
      });
    }
    trackEvent(GA_EVENT_CAT.SELECT_VEHICLE_MODEL, {
      [GA_EVENT_PARAMS_KEY.LABEL]: `${makeName} - ${model.modelName}`,
    });
    // This happens for signed-in and signed-out users alike; the part list gets the full choice of
    // years, types, make and model, without a base vehicle id.
    navigation.navigate('PartSearchListOpticatScreen', {
      years,
      vehicleTypeIds,
      makeId,
      makeName,
      modelId: model.modelId,
      modelName: model.modelName,
      refType: 'Vehicle Search',
    });
  };

  return (
    <MySafeAreaView>
      <Header title={getText('vehicleSearchModelSelectScreenTitle')} navigation={navigation} />
      {status ?? (
        <FlashList
          data={models}
          keyExtractor={(model) => String(model.modelId)}
          renderItem={({ item }) => (
            <ListRow text={item.modelName} onPress={() => openModel(item)} />
          )}
          ListHeaderComponent={
            <BlockTitle title={`${getText('total')} ${formatCount(models.length)}`} />
          }
          ListFooterComponent={<ListSpacer />}
        />
      )}
    </MySafeAreaView>
  );
}
