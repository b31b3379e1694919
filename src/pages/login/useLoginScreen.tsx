// The sign-in screen's state and actions: the form with its two ways on to
// the menu, the country and language pickers and the legal links.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useAboutQuery } from '@/api/about/queries';
import { useCountriesData, type CountryOption } from '@/api/countries';
import { useI18n } from '@/i18n/useI18n';
import { useMounted } from '@/hooks/useMounted';
import {
  countryPickerParams,
  legalPage,
  storeCountryChoice,
  useLanguagePicker,
} from '@/pages/start';
import { useCountriesStore } from '@/stores/countriesStore';
import type { CountryKey } from '@/stores/types';
import { GA_EVENT_CAT, GA_SCREEN_NAME, trackEvent, useTrackScreenView } from '@/services/analytics';
import type { RootStackParamList } from '@/navigation/routes';
import { logFailure } from '@/utils/failure';
import { LoginBox } from './LoginBox';
import { useLogin } from './useLogin';

/**
 * Gathers what the sign-in screen shows and does, around the password form that `useLogin` builds.
 * A finished sign-in and a skipped one both end in `toMenu`, but a sign-in that moved the country
 * shows a notice first. The country store holds the key that the rest of the app reads, while
 * `selected` holds the full list entry that the picker is opened with, so a choice made here has
 * to update both. Lists are loaded asynchronously, and a result that arrives too late is dropped.
 */
export function useLoginScreen(navigation: StackNavigationProp<RootStackParamList, 'LoginScreen'>) {
  const { getText, lang } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const { getAllCountries } = useCountriesData();
  const [selected, setSelected] = useState<CountryOption | null>(null);
  const mounted = useMounted();

  useTrackScreenView(GA_SCREEN_NAME.LOGIN);

  const { data: about } = useAboutQuery({ lang, articleCountry });

  const toMenu = useCallback(() => {
    // Resetting to a single route takes the sign-in screen, and a notice lying over it, out of the
    // history, so going back from the menu cannot return to them.
    navigation.reset({ index: 0, routes: [{ name: 'MenuScreen' }] });
  }, [navigation]);

  const onSuccess = useCallback(
    (_profile: unknown, countryText: string, previousCountry: CountryKey) => {
      // Region keys may be numbers while `countryText` is text, so both are compared as text: 1
      // and "1" count as the same country. With "de" before and "fr" in the profile, the notice
      // opens and its callback leads on to the menu.
      if (countryText === String(previousCountry)) {
        toMenu();
        return;
      }
      // The form has moved both countries already; the notice says where to.
      navigation.push('TransparentModalScreen', {
        disableBgClose: true,
        content: <LoginBox type="MODAL_TYPE_FILTER" defaultNav={2} callback={toMenu} />,
      });
    },
    [navigation, toMenu],
  );

  const notNowHandle = useCallback(() => {
    void trackEvent(GA_EVENT_CAT.SKIP_LOGIN);
    toMenu();
  }, [toMenu]);

  const { LoginForm, handleForgetPassword } = useLogin({ onSuccess, notNowHandle });

  // The stored country's entry, looked up again in every new language.
  useEffect(() => {
    // Each run has its own flag, so a list still being built for the previous language cannot
    // overwrite the entry found for the new one.
    let current = true;
    getAllCountries()
      .then((list) => {
        if (!current) return;
        // Read when the list arrives, not when the effect began, so a country stored in the
        // meantime is the one looked up. A key missing from the list gives null.
        const stored = useCountriesStore.getState().articleCountry;
        setSelected(list.find((option) => option.key === stored) ?? null);
      })
      .catch(logFailure('[login] Building the country list'));
    return () => {
      current = false;
    };
  }, [lang, getAllCountries]);

  const chooseCountry = useCallback((entry: CountryOption) => {
    setSelected(entry);
    storeCountryChoice(entry.key);
  }, []);

  const handleSelectCountry = async () => {
    let list: CountryOption[];
    try {
      list = await getAllCountries();
    } catch (error) {
      logFailure('[login] Opening the country picker')(error);
      return;
    }
    // The screen may have gone while the list was loading; a push now would open the picker over
    // whatever replaced it.
    if (!mounted.current) return;
    navigation.push(
      'SelectBottomModalScreen',
      countryPickerParams(getText, list, selected, chooseCountry),
    );
  };

  const handleSelectLanguage = useLanguagePicker(
    getText,
    (params) => navigation.push('SelectBottomModalScreen', params),
    mounted,
    '[login] Opening the language picker',
  );

  const openLegalPage = (kind: 'privacy' | 'terms') => {
    const page = legalPage(kind, articleCountry, about, getText);
    if (page) navigation.push('WebViewScreen', page);
  };

  return {
    getText,
    lang,
    selected,
    LoginForm,
    handleForgetPassword,
    handleSelectCountry,
    handleSelectLanguage,
    openLegalPage,
  };
}
