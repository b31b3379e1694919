// The settings' state and actions: the country list under the veil, the
// staging flag, and the pickers of language, countries and the dimension book's unit.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { alertDialog } from '@/platform/alert';

import { getApiEnvironmentOrLive } from '@/api/api';
import type { RootStackParamList, SelectBottomModalParams } from '@/navigation/routes';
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
import { countryWireForms } from '@/utils/region';
import { useCountriesData } from '@/api/countries';
import { languagePickerParams } from '@/pages/start';
import { logFailure } from '@/utils/failure';
import { applyCountryChoice, type CountryKind } from './countryChoice';
import { clearSearchHistories } from './searchHistories';

/**
 * The names are shown as they stand in each language, while the key is what the store receives.
 */
const UNIT_OPTIONS = [
  { key: 'mm', name: 'mm' },
  { key: 'inch', name: 'inch' },
] as const;

export function useSettingScreen(
  navigation: StackNavigationProp<RootStackParamList, 'SettingScreen'>,
) {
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
  // True from the first render, since `loadedLang` starts as null. After a switch from "en" to
  // "de" it is true again until the run for "de" has ended.
  const loading = loadedLang !== lang || pulling;

  useTrackScreenView(GA_SCREEN_NAME.SETTINGS);

  useEffect(() => {
    // The cleanup turns this off, so an environment that arrives after unmounting sets no state.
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
    // Each run of the effect has its own flag. If the language changes while a list is loading,
    // the old run can no longer write its language and bring the veil back.
    let current = true;
    getAllCountries()
      .catch(logFailure('Loading the countries'))
      .finally(() => {
        // `finally` runs after a failure too, so the veil lifts even when no list came.
        if (current) setLoadedLang(lang);
      });
    return () => {
      current = false;
    };
  }, [lang, getAllCountries]);

  // Needs its own `pulling` flag: by now `loadedLang` usually equals `lang`, so a reload alone
  // would not raise the veil.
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
    // The picker opens only once its parameters are there. A rejection skips the push and ends in
    // the `catch` of `selectLanguage` below.
    const params = await languagePickerParams(getText);
    openPicker({ ...params, selectItem: lang === '' ? null : lang });
  };

  const handleSelectCountry = async (kind: CountryKind) => {
    const list = await getAllCountries();
    // Read from the store after the wait instead of taken from the render, because the country may
    // have changed while the list was loading.
    const state = useCountriesStore.getState();
    const chosen = kind === 'article' ? state.articleCountry : state.vehicleCountry;
    openPicker({
      title: getText(kind === 'article' ? 'Article country' : 'Vehicle country'),
      list,
      selectItem: chosen === '' ? null : chosen,
      callback: ({ key }) => {
        // Read once more at the moment of choosing: the picker may have stood open for a while,
        // and the rule needs the current pair.
        const countries = useCountriesStore.getState();
        const next = applyCountryChoice(
          kind,
          key as CountryKey,
          countries.articleCountry,
          countries.vehicleCountry,
        );
        // Each setter runs only for a country that changes. With "it" and "fr" set, choosing "de"
        // for the article calls this setter alone; with 3 and 3 set, the same choice calls both.
        if (next.articleCountry !== countries.articleCountry) {
          countries.setArticleCountry(next.articleCountry);
        }
        if (next.vehicleCountry !== countries.vehicleCountry) {
          countries.setVehicleCountry(next.vehicleCountry);
        }
        // Sent for each choice, even when it leaves both countries as they were.
        trackEvent(GA_EVENT_CAT.SET_COUNTRY, {
          [GA_EVENT_PARAMS_KEY.LABEL]: countryWireForms(key as CountryKey).code,
        });
      },
    });
  };

  // The list is fixed, so this picker opens at once and has no loading that could fail.
  const handleSelectOpticatSpectUnit = () =>
    openPicker({
      title: getText('Spec book unit'),
      list: UNIT_OPTIONS,
      selectItem: unit,
      callback: ({ key }) =>
        useOpticatSpectUnitStore.getState().setOpticatSpectUnit(key as SpecUnit),
    });

  const handleClearHistory = () => {
    // Cleared before the message, so the confirmation does not appear if clearing throws.
    clearSearchHistories();
    alertDialog.alert(getText('clearSusTitle'), getText('clearSusText'), [{ text: getText('ok') }]);
  };

  return {
    getText,
    lang,
    articleCountry,
    vehicleCountry,
    unit,
    user,
    staging,
    loading,
    onRefresh,
    // The wrappers return nothing to the caller and pass a rejection to the log, so it does not go
    // unhandled.
    selectLanguage: () => void handleSelectLanguage().catch(logFailure('The language picker')),
    selectArticleCountry: () =>
      void handleSelectCountry('article').catch(logFailure('The country picker')),
    selectVehicleCountry: () =>
      void handleSelectCountry('vehicle').catch(logFailure('The country picker')),
    selectUnit: handleSelectOpticatSpectUnit,
    clearHistory: handleClearHistory,
  };
}
