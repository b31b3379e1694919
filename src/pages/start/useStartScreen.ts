// The start screen's state and actions: the stored country found in the
// list of each language, the country and language pickers, the start button's
// way on and the legal pages.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { alertDialog } from '@/platform/alert';

import { useAboutQuery } from '@/api/about/queries';
import type { RootStackParamList } from '@/navigation/routes';
import { useI18n } from '@/i18n/useI18n';
import { hasSelectCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { useCountriesData, type CountryOption } from '@/api/countries';
import { code2Name } from '@/i18n/languageNames';
import { logFailure } from '@/utils/failure';
import { useMounted } from '@/hooks/useMounted';
import {
  countryPickerParams,
  legalPage,
  storeCountryChoice,
  useCardEntrance,
  useLanguagePicker,
} from './startCard';

/**
 * Supplies the start screen with its labels, loading flag and press handlers, and does the
 * navigation behind them. The choices themselves live in the country and language stores, while
 * local state holds the list entry that matches the stored country. Choosing a country may also
 * set a language, and a changed language makes the effect look the entry up again in the new list.
 * Starting goes on only when both choices have been made.
 */
export function useStartScreen(navigation: StackNavigationProp<RootStackParamList, 'StartScreen'>) {
  const { getText, lang, isInitLang } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const isInitCountry = useCountriesStore((state) => state.isInitCountry);
  const { getAllCountries } = useCountriesData();

  const [selected, setSelected] = useState<CountryOption | null>(null);
  // The language whose country list has been looked through; the veil shows until it is the current one.
  const [listLang, setListLang] = useState<string | null>(null);
  const [pickerLoading, setPickerLoading] = useState(false);
  const mounted = useMounted();
  // The initialiser runs on the first render only, so this width stays put when the window
  // changes: 331.5 for a window 390 wide.
  const [cardWidth] = useState(() => Dimensions.get('window').width * 0.85);
  const cardStyle = useCardEntrance();

  useTrackScreenView(GA_SCREEN_NAME.START);

  const { data: about } = useAboutQuery({ lang, articleCountry });

  // Find the stored country among the entries, again in every new language.
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it when the language changes or the screen
    // goes, so a slow list in the old language cannot overwrite the newer result.
    let current = true;
    getAllCountries()
      .then((list) => {
        if (!current) return;
        // Read when the list arrives rather than when the effect starts, so a country picked
        // during the wait is the one looked up.
        const stored = useCountriesStore.getState().articleCountry;
        const entry = list.find((option) => option.key === stored);
        if (entry) setSelected(entry);
      })
      .catch(logFailure('building the country list'))
      .finally(() => {
        // Runs after a failure too, so a list that cannot be built still lifts the veil.
        if (current) setListLang(lang);
      });
    return () => {
      current = false;
    };
  }, [lang, getAllCountries]);

  // When the language goes from 'de' to 'fr', listLang is still 'de', so this is true in that very
  // render, before the effect has started.
  const loading = listLang !== lang || pickerLoading;

  const chooseCountry = useCallback((entry: CountryOption) => {
    setSelected(entry);
    storeCountryChoice(entry.key);
  }, []);

  const handleSelectCountry = async () => {
    setPickerLoading(true);
    try {
      const list = await getAllCountries();
      // The screen may have gone while the list was awaited. The finally block still runs after
      // this return.
      if (!mounted.current) return;
      navigation.push(
        'SelectBottomModalScreen',
        countryPickerParams(getText, list, selected, chooseCountry),
      );
    } catch (error) {
      logFailure('opening the country picker')(error);
    } finally {
      if (mounted.current) setPickerLoading(false);
    }
  };

  const handleSelectLanguage = useLanguagePicker(
    getText,
    (params) => navigation.push('SelectBottomModalScreen', params),
    mounted,
    'opening the language picker',
  );

  const handleStart = async () => {
    // Takes the flags from the stores at the moment of the tap. One missing choice is enough to
    // stop here.
    if (useCountriesStore.getState().isInitCountry || useLangStore.getState().isInitLang) {
      alertDialog.alert(getText('Please select language and country'));
      return;
    }
    let consentStored = false;
    try {
      consentStored = await hasSelectCookiesSettings();
    } catch (error) {
      // An unreadable record counts as no choice: the consent screen asks again.
      logFailure('reading the consent record')(error);
    }
    if (!mounted.current) return;
    if (consentStored) {
      // A reset replaces the whole stack, so the start screen is not left underneath to go back
      // to.
      navigation.reset({
        index: 0,
        routes: [{ name: 'SlideShowScreen', params: { backTo: 'StartScreen' } }],
      });
    } else {
      navigation.reset({
        index: 0,
        routes: [{ name: 'CookiesScreen', params: { from: 'launch' } }],
      });
    }
  };

  const openLegalPage = (kind: 'privacy' | 'terms') => {
    const page = legalPage(kind, articleCountry, about, getText);
    if (page) navigation.push('WebViewScreen', page);
  };

  // The prompt wins until a choice is made, even if an entry was already found for the stored
  // country. After that the label is empty for as long as no entry has been found.
  const countryLabel = isInitCountry ? getText('Please Select') : (selected?.name ?? '');
  const languageLabel = isInitLang ? getText('Please Select') : code2Name(lang);

  return {
    getText,
    cardWidth,
    cardStyle,
    loading,
    countryLabel,
    languageLabel,
    selectCountry: () => void handleSelectCountry(),
    selectLanguage: () => void handleSelectLanguage(),
    start: () => void handleStart(),
    openLegalPage,
  };
}
