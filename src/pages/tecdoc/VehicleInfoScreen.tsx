// The technical data and the numbers of one catalogue vehicle.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useVehicleInfoQuery } from '@/api/tecdoc/queries';
import { numberRows, technicalRows, type InfoRow } from './vehicleInfo';

type Props = StackScreenProps<RootStackParamList, 'VehicleInfoScreen'>;

/**
 * Returns the mapped array with no view around it, so the rows become direct children of the
 * scroll content and an empty list draws nothing. The label is the React key, so labels must be
 * unique within one list.
 */
function Rows({ rows }: { rows: readonly InfoRow[] }) {
  return rows.map((row) => (
    <View key={row.label} style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  ));
}

export function VehicleInfoScreen({ navigation, route }: Props) {
  // Of these only `carId` takes part in the query. The title and the identification number come
  // from the calling screen and are used as received, whatever the reply holds.
  const { carId, title, idNum, idNumName } = route.params;
  const { getText, lang } = useI18n();
  // Two narrow selectors: the screen redraws when one of these countries changes, not at other
  // changes of the store. Both go into the query.
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const vehicleCountry = useCountriesStore((state) => state.vehicleCountry);

  const { data, isLoading, error } = useVehicleInfoQuery({
    carId,
    lang,
    articleCountry,
    vehicleCountry,
  });
  // With a null or undefined status the `??` below draws the page; any other value takes the place
  // of the whole scroll view, while the header stays.
  const status = useLoadingOrError({ isLoading, error });
  // The reply is read as a list whose first entry is the vehicle. An empty list or another shape
  // gives undefined, which is passed on to `technicalRows` and `numberRows`, so both must accept a
  // missing vehicle.
  const vehicle = Array.isArray(data) ? data[0] : undefined;

  return (
    <MySafeAreaView>
      <Header title={getText('Vehicle Details')} navigation={navigation} />
      {status ?? (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text accessibilityRole="header" style={styles.section}>
            {getText('Technical data')}
          </Text>
          <Rows rows={technicalRows(vehicle, getText)} />
          <View style={styles.separator} />
          <Text accessibilityRole="header" style={styles.section}>
            {getText('Numbers')}
          </Text>
          <Rows rows={numberRows(vehicle, idNum, idNumName, getText)} />
        </ScrollView>
      )}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 40 },
  band: { backgroundColor: 'white', paddingVertical: 15, paddingHorizontal: 20 },
  title: { fontWeight: 'bold' },
  // Large bold text: the primary green on the grey ground needs the large-text contrast.
  section: {
    color: Colors.primary,
    fontWeight: 'bold',
    fontSize: 19,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 6 },
  label: { flex: 2, marginEnd: 10 },
  value: { flex: 3, fontStyle: 'italic' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginHorizontal: 20,
    marginTop: 10,
  },
});
