// The app's settings: language, article and vehicle country, the spec-book
// unit, the account's sub-settings, and clearing the local search histories.
// The title hides the way into the developer tools.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertDialog } from '@/platform/alert';

import { getApiEnvironmentOrLive } from '@/api/api';
import type { RootStackParamList, SelectBottomModalParams } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { InfoIcon } from '@/components/icons';
import { MyScrollView } from '@/components/MyScrollView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { useOpticatSpectUnitStore } from '@/stores/specUnitStore';
import type { CountryKey, SpecUnit } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import {
  GA_EVENT_CAT,
  GA_EVENT_PARAMS_KEY,
  GA_SCREEN_NAME,
  trackEvent,
  useTrackScreenView,
} from '@/services/analytics';
import { catalogueOf, countryWireForms, NORTH_AMERICAN } from '@/utils/region';
import { useCountriesData } from '@/api/countries';
import { languagePickerParams } from '@/pages/start';
import { logFailure } from '@/utils/failure';
import { ClickableTitleView } from './ClickableTitleView';
import { applyCountryChoice, type CountryKind } from './countryChoice';
import { Item } from './Item';
import { clearSearchHistories } from './searchHistories';

type Props = StackScreenProps<RootStackParamList, 'SettingScreen'>;

const UNIT_OPTIONS = [
  { key: 'mm', name: 'mm' },
  { key: 'inch', name: 'inch' },
] as const;

export function SettingScreen({ navigation }: Props) {
  const { getText, lang } = useI18n();
  const { getAllCountries } = useCountriesData();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const vehicleCountry = useCountriesStore((state) => state.vehicleCountry);
  const unit = useOpticatSpectUnitStore((state) => state.opticatSpectUnit);
  const user = useUserStore((state) => state.userInfo);
  const [staging, setStaging] = useState(false);
  // The language whose country list has arrived (the veil shows until it is the current one).
  const [loadedLang, setLoadedLang] = useState<string | null>(null);
  const [pulling, setPulling] = useState(false);
  const loading = loadedLang !== lang || pulling;

  useTrackScreenView(GA_SCREEN_NAME.SETTINGS);

  useEffect(() => {
    let current = true;
    void getApiEnvironmentOrLive().then((environment) => {
      if (current) setStaging(environment === 'test');
    });
    return () => {
      current = false;
    };
  }, []);

  // The country list, and with it the names of the country rows, loads under the veil.
  useEffect(() => {
    let current = true;
    getAllCountries()
      .catch(logFailure('Loading the countries'))
      .finally(() => {
        if (current) setLoadedLang(lang);
      });
    return () => {
      current = false;
    };
  }, [lang, getAllCountries]);

  const onRefresh = async () => {
    setPulling(true);
    try {
      await getAllCountries();
    } catch (error) {
      logFailure('Loading the countries')(error);
    } finally {
      setPulling(false);
    }
  };

  const openPicker = (params: SelectBottomModalParams) =>
    navigation.push('SelectBottomModalScreen', params);

  const handleSelectLanguage = async () => {
    const params = await languagePickerParams(getText);
    openPicker({ ...params, selectItem: lang === '' ? null : lang });
  };

  const handleSelectCountry = async (kind: CountryKind) => {
    const list = await getAllCountries();
    const state = useCountriesStore.getState();
    const chosen = kind === 'article' ? state.articleCountry : state.vehicleCountry;
    openPicker({
      title: getText(kind === 'article' ? 'Article country' : 'Vehicle country'),
      list,
      selectItem: chosen === '' ? null : chosen,
      callback: ({ key }) => {
        const countries = useCountriesStore.getState();
        const next = applyCountryChoice(
          kind,
          key as CountryKey,
          countries.articleCountry,
          countries.vehicleCountry,
        );
        if (next.articleCountry !== countries.articleCountry) {
          countries.setArticleCountry(next.articleCountry);
        }
        if (next.vehicleCountry !== countries.vehicleCountry) {
          countries.setVehicleCountry(next.vehicleCountry);
        }
        trackEvent(GA_EVENT_CAT.SET_COUNTRY, {
          [GA_EVENT_PARAMS_KEY.LABEL]: countryWireForms(key as CountryKey).code,
        });
      },
    });
  };

  const handleSelectOpticatSpectUnit = () =>
    openPicker({
      title: getText('Spec book unit'),
      list: UNIT_OPTIONS,
      selectItem: unit,
      callback: ({ key }) =>
        useOpticatSpectUnitStore.getState().setOpticatSpectUnit(key as SpecUnit),
    });

  const handleClearHistory = () => {
    clearSearchHistories();
    alertDialog.alert(getText('clearSusTitle'), getText('clearSusText'), [{ text: getText('ok') }]);
  };

  const title = getText('SettingScreenTitle');

  return (
    <View style={styles.screen}>
      <Header
        title={title}
        navigation={navigation}
        titleView={
          <ClickableTitleView title={title} onTrigger={() => navigation.push('DevScreen')} />
        }
      />
      <MyScrollView refreshing={loading} onRefresh={onRefresh}>
        <Item
          text={getText('Language')}
          value={{ type: 'language', text: lang }}
          onPress={() => void handleSelectLanguage().catch(logFailure('The language picker'))}
        />
        <Item
          text={getText('Article country')}
          value={{ type: 'country', text: articleCountry }}
          onPress={() =>
            void handleSelectCountry('article').catch(logFailure('The country picker'))
          }
        />
        <Item
          text={getText('Vehicle country')}
          value={{ type: 'country', text: vehicleCountry }}
          onPress={() =>
            void handleSelectCountry('vehicle').catch(logFailure('The country picker'))
          }
        />
        {catalogueOf(articleCountry) === NORTH_AMERICAN ? (
          <Item
            text={getText('Spec book unit')}
            value={{ type: 'string', text: unit }}
            onPress={handleSelectOpticatSpectUnit}
          />
        ) : null}
        {user && user.showTrace ? (
          <Item
            text={getText('Distributor')}
            onPress={() => navigation.push('DistributorScreen')}
          />
        ) : null}
        {user ? (
          <Item
            text={getText('Repair information')}
            onPress={() => navigation.push('RepairInformationScreen')}
          />
        ) : null}
        <Item
          text={getText('SettingScreenClearHistory')}
          type="clear"
          onPress={handleClearHistory}
        />
        {staging ? (
          <View style={styles.notice}>
            <InfoIcon size={48} color={Colors.primary} />
            <Text style={styles.noticeText}>
              {getText('You are currently on the staging server!')}
            </Text>
          </View>
        ) : null}
      </MyScrollView>
      {loading ? (
        <View testID="settings-veil" style={styles.veil}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  notice: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  noticeText: { marginTop: 10, textAlign: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
