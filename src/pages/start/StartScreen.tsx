// The first screen of a first start (and of a replayed tour): the country
// and the app language are chosen here, the legal pages can be read, and
// the start button leads on to the consent screen or, with a consent choice
// already stored, to the tour.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { alertDialog } from '@/platform/alert';

import { useAboutQuery } from '@/api/about/queries';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button, NewScreenSelectBox } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { hasSelectCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { GA_SCREEN_NAME, useTrackScreenView } from '@/services/analytics';
import { useCountriesData, type CountryOption } from '@/api/countries';
import { code2Name } from '@/i18n/languageNames';
import { logFailure } from '@/utils/failure';
import {
  CARD_MAX_WIDTH,
  languagePickerParams,
  legalPage,
  storeCountryChoice,
  useCardEntrance,
} from './startCard';
import { StartScreenBg } from './StartScreenBg';

type Props = StackScreenProps<RootStackParamList, 'StartScreen'>;

export function StartScreen({ navigation }: Props) {
  const { getText, lang, isInitLang } = useI18n();
  const articleCountry = useCountriesStore((state) => state.articleCountry);
  const isInitCountry = useCountriesStore((state) => state.isInitCountry);
  const { getAllCountries } = useCountriesData();

  const [selected, setSelected] = useState<CountryOption | null>(null);
  // The language whose country list has been looked through; the veil shows until it is the current one.
  const [listLang, setListLang] = useState<string | null>(null);
  const [pickerLoading, setPickerLoading] = useState(false);
  const mounted = useRef(true);
  const openingLanguages = useRef(false);
  const [cardWidth] = useState(() => Dimensions.get('window').width * 0.85);
  const cardStyle = useCardEntrance();

  useTrackScreenView(GA_SCREEN_NAME.START);

  const { data: about } = useAboutQuery({ lang, articleCountry });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Find the stored country among the entries, again in every new language.
  useEffect(() => {
    let current = true;
    getAllCountries()
      .then((list) => {
        if (!current) return;
        const stored = useCountriesStore.getState().articleCountry;
        const entry = list.find((option) => option.key === stored);
        if (entry) setSelected(entry);
      })
      .catch(logFailure('building the country list'))
      .finally(() => {
        if (current) setListLang(lang);
      });
    return () => {
      current = false;
    };
  }, [lang, getAllCountries]);

  const loading = listLang !== lang || pickerLoading;

  const chooseCountry = useCallback((entry: CountryOption) => {
    setSelected(entry);
    storeCountryChoice(entry.key);
  }, []);

  const handleSelectCountry = async () => {
    setPickerLoading(true);
    try {
      const list = await getAllCountries();
      if (!mounted.current) return;
      const preselect = selected && !useCountriesStore.getState().isInitCountry;
      navigation.push('SelectBottomModalScreen', {
        title: getText('Country'),
        list,
        selectItem: preselect ? selected.key : undefined,
        callback: ({ key }) => {
          const entry = list.find((option) => option.key === key);
          if (entry) chooseCountry(entry);
        },
      });
    } catch (error) {
      logFailure('opening the country picker')(error);
    } finally {
      if (mounted.current) setPickerLoading(false);
    }
  };

  const handleSelectLanguage = async () => {
    // Building the list can wait for the server: one tap opens one picker.
    if (openingLanguages.current) return;
    openingLanguages.current = true;
    try {
      const params = await languagePickerParams(getText);
      if (!mounted.current) return;
      navigation.push('SelectBottomModalScreen', params);
    } catch (error) {
      logFailure('opening the language picker')(error);
    } finally {
      openingLanguages.current = false;
    }
  };

  const handleStart = async () => {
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

  const countryLabel = isInitCountry ? getText('Please Select') : (selected?.name ?? '');
  const languageLabel = isInitLang ? getText('Please Select') : code2Name(lang);

  return (
    <View style={styles.screen}>
      <StartScreenBg />
      <View style={styles.centre}>
        <Animated.View style={[styles.card, { width: cardWidth }, cardStyle]}>
          <Text style={styles.intro}>
            {getText('Tailor-made solutions for the Automotive Aftermarket')}
          </Text>

          <Text style={styles.label}>{getText('Country')}</Text>
          <View testID="start-country-picker">
            <NewScreenSelectBox
              style={styles.picker}
              label={countryLabel}
              accessibilityLabel={getText('Country')}
              onPress={() => void handleSelectCountry()}
            />
          </View>

          <Text style={styles.label}>{getText('Language')}</Text>
          <View testID="start-language-picker">
            <NewScreenSelectBox
              style={styles.picker}
              label={languageLabel}
              accessibilityLabel={getText('Language')}
              onPress={() => void handleSelectLanguage()}
            />
          </View>

          <Button
            style={styles.startButton}
            textStyle={styles.startText}
            title={getText('startBtn')}
            onPress={() => void handleStart()}
          />

          <View style={styles.links}>
            <Pressable accessibilityRole="link" onPress={() => openLegalPage('privacy')}>
              <Text style={styles.linkText}>{getText('Privacy Policy')}</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => openLegalPage('terms')}>
              <Text style={styles.linkText}>{getText('Terms & Conditions')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>

      {loading ? (
        <View
          style={styles.veil}
          testID="start-loading-veil"
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 20,
    backfaceVisibility: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  intro: { textAlign: 'center', marginBottom: 10 },
  label: { marginTop: 15, marginBottom: 5 },
  picker: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 3,
  },
  startButton: {
    marginTop: 25,
    width: '100%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 3,
  },
  startText: { color: 'white', fontSize: 20 },
  // Long link texts (German, Russian) wrap onto a second line rather than leave the card.
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 8,
    marginTop: 20,
  },
  linkText: { color: Colors.primary, fontSize: 14 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
