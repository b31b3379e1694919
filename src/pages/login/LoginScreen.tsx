// The full-screen sign-in offered at launch when a stored sign-in could not be
// renewed: the password form, the country and language pickers and the legal
// links. It leads to the main menu, after a sign-in (through the country
// notice when the account moved the app to another country) or at once.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/components/colors';
import { ArrowDownIcon } from '@/components/icons';
import { safeArea } from '@/components/safeArea';
import { Text } from '@/components/Text';
import { code2Name } from '@/i18n/languageNames';
import { CARD_MAX_WIDTH, useCardEntrance, StartScreenBg } from '@/pages/start';
import type { RootStackParamList } from '@/navigation/routes';
import { useLoginScreen } from './useLoginScreen';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

/** Below this width the card sits lower and its content starts closer to its top. */
const NARROW_WINDOW = 390;
const NARROW_OFFSET = 84.517;

export function LoginScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const narrow = width < NARROW_WINDOW;
  const cardStyle = useCardEntrance();
  const screen = useLoginScreen(navigation);
  const { getText, lang, selected, LoginForm, handleForgetPassword, openLegalPage } = screen;

  return (
    <View style={styles.screen}>
      <StartScreenBg bigBg />
      <View style={[styles.area, narrow && styles.narrowArea]}>
        <Animated.View
          style={[styles.card, { width: width * 0.85, paddingTop: narrow ? 20 : 40 }, cardStyle]}
        >
          <Text style={styles.intro} numberOfLines={3}>
            {getText('Please sign in with your GARAVIST user account.')}
          </Text>
          <View style={styles.divider} />
          {LoginForm}
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="link"
            onPress={handleForgetPassword}
            style={styles.centredLink}
          >
            <Text style={styles.link}>{getText('Forget password')}</Text>
          </Pressable>
        </Animated.View>

        <View style={styles.pickers}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText('Country')}
            testID="login-country-picker"
            onPress={() => void screen.handleSelectCountry()}
            style={styles.picker}
          >
            <Text style={styles.pickerText}>{selected?.name ?? ''}</Text>
            <ArrowDownIcon size={16} color={Colors.mainFont} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText('Language')}
            testID="login-language-picker"
            onPress={() => void screen.handleSelectLanguage()}
            style={styles.picker}
          >
            <Text style={styles.pickerText}>{code2Name(lang)}</Text>
            <ArrowDownIcon size={16} color={Colors.mainFont} />
          </Pressable>
        </View>
      </View>

      <View style={[styles.legal, { paddingBottom: safeArea.bottom > 0 ? safeArea.bottom : 10 }]}>
        <Pressable accessibilityRole="link" onPress={() => openLegalPage('privacy')}>
          <Text style={styles.legalText}>{getText('Privacy Policy')}</Text>
        </Pressable>
        <Text style={styles.legalText}> / </Text>
        <Pressable accessibilityRole="link" onPress={() => openLegalPage('terms')}>
          <Text style={styles.legalText}>{getText('Terms & Conditions')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  narrowArea: { marginTop: NARROW_OFFSET },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backfaceVisibility: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  intro: { fontWeight: 'bold', textAlign: 'center', color: Colors.mainFont },
  divider: { height: 1, backgroundColor: Colors.border, marginVertical: 15 },
  centredLink: { alignSelf: 'center' },
  link: { color: Colors.primary, fontSize: 14 },
  pickers: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  picker: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  pickerText: { marginEnd: 4 },
  legal: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  legalText: { fontSize: 14, color: Colors.mainFont },
});
