// The search by identification number: a tab per key system that the portal
// grants the user, each with its own boxes and results. Opened by the
// scanner with a VIN, the VIN tab comes first and searches at once.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog } from '@/platform/alert';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { HintText } from '@/components/AlertText';
import { BlockTitle } from '@/components/Button';
import { Header } from '@/components/Header';
import { useLoadingOrError } from '@/components/LoadingOrError';
import { MySafeAreaView } from '@/components/MySafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { TabScreen, type TabItem } from '@/components/TabScreen';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { problemText } from '@/api/problem';
import { ListRow } from '@/components/ListRow';
import { useKeySystemsQuery } from '@/api/tecdoc/queries';
import { getVehicleKeySystemsModule, type KeySystemTarget } from '@/api/tecdoc/vehicles';
import { keySystemInput, keySystemNumber, targetCarId } from './keySystems';

type Props = StackScreenProps<RootStackParamList, 'VehicleSearchLicencePlateScreen'>;
type Navigation = StackNavigationProp<RootStackParamList>;

interface KeySystemTab extends TabItem {
  code: string;
}

interface PageProps {
  code: string;
  /** The VIN to search at once (the "vin" tab only). */
  vin?: string;
  isActive: boolean;
  navigation: Navigation;
}

/**
 * Each tab has a page with its own state, so the texts, results and errors of one key system do
 * not touch another. `search` joins the boxes into one number, asks for the targets and stores
 * them; `body` is then chosen from the error, the finished flag and the results.
 */
function KeySystemPage({ code, vin, isActive, navigation }: PageProps) {
  const { getText } = useI18n();
  const input = keySystemInput(code);
  // One text per placeholder, so the index of a box is also its index here. A VIN fills the first
  // box only: two boxes start as [vin, ''] with one and as ['', ''] without.
  const [texts, setTexts] = useState<string[]>(() =>
    input.placeholders.map((_, i) => (i === 0 && vin ? vin : '')),
  );
  const [results, setResults] = useState<KeySystemTarget[]>([]);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [finished, setFinished] = useState(false);
  // The number last sent, which may differ from what the boxes hold by the time a result is
  // tapped. A ref is enough, since it is not drawn.
  const lastNumber = useRef('');
  // Only the latest search of the tab may set what it shows.
  const latest = useRef(0);
  const autoSearched = useRef(false);

  const search = useCallback(
    async (values: readonly string[]) => {
      const number = keySystemNumber(code, values);
      // Null means that the boxes give no number to look up. Leaving before the counter moves
      // keeps a search that is still running valid.
      if (number === null) return;
      // Two quick searches get ids 1 and 2. If the answer to 1 comes late, 1 no longer equals
      // `latest.current`, so it sets neither results nor error and leaves the busy state to search
      // 2.
      const id = ++latest.current;
      lastNumber.current = number;
      setBusy(true);
      setErrorText('');
      try {
        const list = await getVehicleKeySystemsModule(code, number);
        // A look-up answers with targets; anything else shows as no result.
        if (id === latest.current)
          setResults(Array.isArray(list) ? (list as KeySystemTarget[]) : []);
      } catch (error) {
        // The previous results stay stored, but `body` tests the error first and so hides them.
        if (id === latest.current) setErrorText(problemText(error));
      } finally {
        // Tested here too, as an outdated search that ends first must not stop the spinner of the
        // newer one.
        if (id === latest.current) {
          setBusy(false);
          setFinished(true);
        }
      }
    },
    [code],
  );

  useEffect(() => {
    // Waits until the VIN tab is the active one. `texts` is a dependency, so each edit runs this
    // effect again; the ref keeps the automatic search to one per mounted page.
    if (code !== 'vin' || !vin || !isActive || autoSearched.current) return;
    autoSearched.current = true;
    void search(texts);
  }, [code, vin, isActive, search, texts]);

  // Builds a new array from the latest state, so two edits made before a redraw do not overwrite
  // each other.
  const setText = (at: number, value: string) =>
    setTexts((old) => old.map((text, i) => (i === at ? value : text)));

  const open = (target: KeySystemTarget) =>
    navigation.push('VehicleSearchFilterScreen', {
      // A non-numeric id goes on as received; the catalogue finds nothing for it.
      carId: targetCarId(target) as number,
      title: target.fullName ?? '',
      idNum: lastNumber.current,
      idNumName: '',
    });

  let body = null;
  // The order matters: an error first, then a finished search without targets, then the list.
  // Until the first search has ended none of them applies and nothing is drawn.
  if (errorText !== '') {
    body = (
      <HintText title={getText('Error')} text={errorText} disableBrokenLink style={styles.hint} />
    );
  } else if (finished && results.length === 0) {
    body = <Text style={styles.empty}>{getText('vehicleSearchVinScreenNotExistText')}</Text>;
  } else if (finished) {
    body = (
      <View>
        <BlockTitle title={`${getText('Result')} ${results.length}`} />
        {results.map((target, i) => (
          <ListRow
            key={String(target.externalID)}
            text={target.fullName ?? ''}
            onPress={() => open(target)}
            separator={i < results.length - 1}
          />
        ))}
      </View>
    );
  }

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.inputs}>
        {(input.translated
          ? input.placeholders.map((key) => getText(key))
          : input.placeholders
        ).map((shown, i) => {
          return (
            <SearchInput
              key={i}
              style={styles.input}
              value={texts[i] ?? ''}
              onChangeText={(value) => setText(i, value)}
              onClear={() => setText(i, '')}
              onSubmitEditing={() => void search(texts)}
              placeholder={shown}
              accessibilityLabel={shown}
              clearLabel={getText('Clear')}
              returnKeyType="search"
            />
          );
        })}
      </View>
      {busy ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      {body}
    </ScrollView>
  );
}

export function VehicleSearchLicencePlateScreen({ navigation, route }: Props) {
  const vin = route.params?.vin;
  const { getText } = useI18n();
  useTrackScreenView(GA_SCREEN_NAME.TECDOC_VIN);
  const { data, isLoading, error, isSuccess } = useKeySystemsQuery();
  const status = useLoadingOrError({ isLoading, error });
  // Without an array, as before the reply, there are no tabs and the tab screen is not mounted. It
  // therefore first mounts with the real tabs, when the initial index can already point at the VIN
  // tab.
  const tabs = useMemo<KeySystemTab[]>(
    () =>
      (Array.isArray(data) ? data : []).map((system) => ({
        key: system.code,
        name: system.name,
        code: system.code,
      })),
    [data],
  );
  // This is -1 when no 'vin' system is in the list; the first tab is then the initial one, even if
  // a VIN was passed.
  const vinIndex = tabs.findIndex((tab) => tab.code === 'vin');
  const alerted = useRef(false);

  useEffect(() => {
    // While the list is loading `vinIndex` is -1 as well, so without `isSuccess` the alert would
    // also appear before the granted systems are known.
    if (!vin || !isSuccess || vinIndex !== -1 || alerted.current) return;
    // A new `getText` or a changed list can run the effect again; the ref keeps the alert to one
    // per mounted screen.
    alerted.current = true;
    alertDialog.alert(
      getText('Attention'),
      getText('Your account is not authorized to use this feature.'),
      [{ text: getText('ok') }],
    );
  }, [vin, isSuccess, vinIndex, getText]);

  return (
    <MySafeAreaView>
      <Header
        title={getText('Search by identification number')}
        noShadow={tabs.length > 0}
        navigation={navigation}
      />
      {status}
      {tabs.length > 0 ? (
        <TabScreen
          tabs={tabs}
          initialIndex={vin && vinIndex !== -1 ? vinIndex : 0}
          renderTabContent={(tab, _index, isActive) => (
            <KeySystemPage
              code={tab.code}
              vin={tab.code === 'vin' ? vin : undefined}
              isActive={isActive}
              navigation={navigation}
            />
          )}
        />
      ) : null}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', padding: 10, gap: 10 },
  input: { flex: 1 },
  spinner: { marginVertical: 20 },
  hint: { margin: 20 },
  empty: { margin: 20, textAlign: 'center' },
});
