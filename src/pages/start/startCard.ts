// What the start screen and the sign-in screen share: the card's entrance,
// the language picker's entries and the legal-page rows of the regions.
import { useEffect, useRef, type RefObject } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AboutData } from '@/api/about/about';
import type { CountryOption } from '@/api/countries';
import { getI18nData } from '@/api/config';
import type { SelectBottomModalParams, SelectOption } from '@/navigation/routes';
import { I18nData } from '@/i18n/loader';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import type { CountryKey } from '@/stores/types';
import { GA_EVENT_CAT, GA_EVENT_PARAMS_KEY, trackEvent } from '@/services/analytics';
import { httpsAddress } from '@/utils/common';
import { logFailure } from '@/utils/failure';
import { getDefLangFromCountry, countryWireForms } from '@/utils/region';
import { code2Name } from '@/i18n/languageNames';
import type { GetText, TextKey } from '@/i18n/types';

const CARD_DURATION_MS = 1200;

/** On a tablet-wide window the card keeps a phone's width. */
export const CARD_MAX_WIDTH = 440;

/** The translation rows that hold the legal pages of the North-American regions. */
export const REGION_LEGAL_LINKS: Readonly<Record<number, { privacy: TextKey; terms: TextKey }>> = {
  1: { privacy: 'privacy_policy_mobile_link_us', terms: 'terms_and_conditions_mobile_link_us' },
  2: { privacy: 'privacy_policy_mobile_link_ca', terms: 'terms_and_conditions_mobile_link_ca' },
  3: { privacy: 'privacy_policy_mobile_link_mx', terms: 'terms_and_conditions_mobile_link_mx' },
};

/** Plain character-code order, the same on every device whatever its locale. */
function byCharCode(a: SelectOption, b: SelectOption): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

/** The language picker's entries: every loaded table, named in its own language. */
export async function getAllLanguages(): Promise<SelectOption[]> {
  const tables = await I18nData(getI18nData, false);
  return Object.keys(tables)
    .map((code) => ({ key: code, name: code2Name(code) }))
    .sort(byCharCode);
}

/** The card turns in from edge-on and fades in, once. */
export function useCardEntrance() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(1, { duration: CARD_DURATION_MS, easing: Easing.out(Easing.poly(4)) }));
  }, [progress]);
  return useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ perspective: 600 }, { rotateY: `${90 * (1 - progress.get())}deg` }],
  }));
}

/**
 * The legal page to open for the article country: the region's table row in
 * North America, else the contact record's page; null when there is none or
 * it is not an https address.
 */
export function legalPage(
  kind: 'privacy' | 'terms',
  articleCountry: CountryKey,
  about: AboutData | null | undefined,
  getText: GetText,
): { url: string; defaultTitle: string } | null {
  const rows = typeof articleCountry === 'number' ? REGION_LEGAL_LINKS[articleCountry] : undefined;
  const address = rows
    ? getText(rows[kind])
    : ((kind === 'privacy' ? about?.privacy : about?.term) ?? '');
  if (typeof address !== 'string' || address === '') return null;
  const url = httpsAddress(address);
  if (url === null) {
    console.warn('Not opening a legal page that is not an https address.');
    return null;
  }
  return {
    url,
    defaultTitle: getText(kind === 'privacy' ? 'Privacy Policy' : 'Terms & Conditions'),
  };
}

/** The language picker's parameters: the loaded tables, the current choice, and storing a new one. */
export async function languagePickerParams(getText: GetText): Promise<SelectBottomModalParams> {
  const list = await getAllLanguages();
  const state = useLangStore.getState();
  return {
    title: getText('Language'),
    list,
    selectItem: state.lang !== '' && !state.isInitLang ? state.lang : undefined,
    callback: ({ key }) => {
      const code = String(key);
      const langs = useLangStore.getState();
      langs.setLang(code);
      langs.setIsInitLang(false);
      trackEvent(GA_EVENT_CAT.SET_LANGUAGE, { [GA_EVENT_PARAMS_KEY.LABEL]: code });
    },
  };
}

/** The country picker's parameters: the list, the stored choice once one was made, and the entry chosen. */
export function countryPickerParams(
  getText: GetText,
  list: CountryOption[],
  selected: CountryOption | null,
  choose: (entry: CountryOption) => void,
): SelectBottomModalParams {
  const preselect = selected !== null && !useCountriesStore.getState().isInitCountry;
  return {
    title: getText('Country'),
    list,
    selectItem: preselect ? selected.key : undefined,
    callback: ({ key }) => {
      const entry = list.find((option) => option.key === key);
      if (entry) choose(entry);
    },
  };
}

/**
 * Stores a country choice: article and vehicle country, the choice flag, and
 * the country's default language when it has one.
 */
export function storeCountryChoice(key: CountryKey): void {
  const countries = useCountriesStore.getState();
  countries.setArticleCountry(key);
  countries.setVehicleCountry(key);
  countries.setIsInitCountry(false);
  const defLang = getDefLangFromCountry(key);
  if (defLang) {
    const langs = useLangStore.getState();
    langs.setLang(defLang);
    langs.setIsInitLang(false);
    trackEvent(GA_EVENT_CAT.SET_LANGUAGE, { [GA_EVENT_PARAMS_KEY.LABEL]: defLang });
  }
  trackEvent(GA_EVENT_CAT.SET_COUNTRY, {
    [GA_EVENT_PARAMS_KEY.LABEL]: countryWireForms(key).code,
  });
}

/**
 * The language picker's opener for a screen: building the list can wait for
 * the server, so one tap opens one picker, and nothing opens once the screen
 * (its `mounted` ref) is gone.
 */
export function useLanguagePicker(
  getText: GetText,
  open: (params: SelectBottomModalParams) => void,
  mounted: RefObject<boolean>,
  what: string,
): () => Promise<void> {
  const opening = useRef(false);
  return async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const params = await languagePickerParams(getText);
      if (!mounted.current) return;
      open(params);
    } catch (error) {
      logFailure(what)(error);
    } finally {
      opening.current = false;
    }
  };
}
