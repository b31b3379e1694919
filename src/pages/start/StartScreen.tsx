// The first screen of a first start (and of a replayed tour): the country
// and the app language are chosen here, the legal pages can be read, and
// the start button leads on to the consent screen or, with a consent choice
// already stored, to the tour.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button, NewScreenSelectBox } from '@/components/Button';
import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { CARD_MAX_WIDTH } from './startCard';
import { StartScreenBg } from './StartScreenBg';
import { useStartScreen } from './useStartScreen';

type Props = StackScreenProps<RootStackParamList, 'StartScreen'>;

/** A titled box that opens a picker; its label is the value chosen. */
function Picker(props: { testID: string; title: string; value: string; onPress: () => void }) {
  // A fragment, so that label and box become direct children of the card and follow its layout.
  // Screen readers get the title as the box's name, because the value alone, such as "Please
  // Select", would not tell the two boxes apart. The View around the box carries the test ID.
  return (
    <>
      <Text style={styles.label}>{props.title}</Text>
      <View testID={props.testID}>
        <NewScreenSelectBox
          style={styles.picker}
          label={props.value}
          accessibilityLabel={props.title}
          onPress={props.onPress}
        />
      </View>
    </>
  );
}

/**
 * Only draws: labels, card size, loading state and actions all come from useStartScreen, which is
 * handed the navigation object so that it can open the pickers and leave the screen. A change in
 * behaviour therefore belongs in the hook, a change in looks here.
 */
export function StartScreen({ navigation }: Props) {
  const start = useStartScreen(navigation);
  const { getText, openLegalPage } = start;

  // The order of the children is the drawing order: background, card, then the veil on top. In the
  // card's style list later entries win, so cardStyle can override the fixed look, while maxWidth
  // still caps the width from the hook. The veil claims every touch that starts on it, so nothing
  // beneath can be pressed while the country list is being built.
  return (
    <View style={styles.screen}>
      <StartScreenBg />
      <View style={styles.centre}>
        <Animated.View style={[styles.card, { width: start.cardWidth }, start.cardStyle]}>
          <Text style={styles.intro}>
            {getText('Tailor-made solutions for the Automotive Aftermarket')}
          </Text>

          <Picker
            testID="start-country-picker"
            title={getText('Country')}
            value={start.countryLabel}
            onPress={start.selectCountry}
          />
          <Picker
            testID="start-language-picker"
            title={getText('Language')}
            value={start.languageLabel}
            onPress={start.selectLanguage}
          />

          <Button
            style={styles.startButton}
            textStyle={styles.startText}
            title={getText('startBtn')}
            onPress={start.start}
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

      {start.loading ? (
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

/**
 * The shadow values serve iOS and elevation serves Android, so a change to the card's shadow needs
 * both. The veil fills the screen outside the normal layout, so the card does not shift when it
 * comes or goes, and its 0.7 opacity leaves the card faintly visible.
 */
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
