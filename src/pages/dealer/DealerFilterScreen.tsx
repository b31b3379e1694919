// The dealer filter sheet: centre the search on the device position (with the
// functional consent and the location permission) or on an address, within a
// distance. Done and Clear hand the result to the dealer screen's callback.
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { Text } from '@/components/Text';
import { UIProgress } from '@/components/UIProgress';
import { AddressField, FilterNotice, FilterSwitch } from './DealerFilterFields';
import { useDealerFilterScreen } from './useDealerFilterScreen';

export { DEFAULT_DISTANCE } from './useDealerFilterScreen';

/**
 * Pads the scroll body and goes to the slider as its padding, so both follow one change.
 */
const PADDING = 20;
/**
 * The whole sentence, quotes and arrow included, is the translation key, so it has to stay exactly
 * as the translations spell it. When getText gives nothing for it, CONSENT_SENTENCE below is
 * shown, without the 'Go to' hint.
 */
const CONSENT_KEY =
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"';
const CONSENT_SENTENCE =
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences.';

/**
 * Holds no state of its own: the hook supplies the values and handlers, and this component lays
 * them out. allowed has three outcomes: true enables the user switch, false adds the pressable
 * notice that leads to the consent screen, and anything else dims and disables the row without a
 * notice.
 */
export function DealerFilterScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'DealerFilterScreen'>) {
  const filter = useDealerFilterScreen(navigation, route.params);
  const { getText, allowed, distanceOn, distance } = filter;

  // With the distance on at 20 the label reads 'Distance 20 km'; switched off it is 'Distance'
  // alone, while the slider still gets the value and is disabled. The own position disables the
  // address field. filter.address is spread last, so a getText or disabled inside it would replace
  // the props before it.
  return (
    <View style={styles.screen}>
      <ModalHeader
        title={getText('Filter')}
        onCancel={filter.clearAll}
        cancelText={getText('Dealer Clear all') || getText('Clear all')}
        rightButton={{
          text: getText('Done') || 'Done',
          color: Colors.primary,
          onPress: filter.done,
        }}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.row, allowed !== true && styles.half]}>
          <Text style={styles.label}>{getText('User location')}</Text>
          <FilterSwitch
            state={filter.userSwitch}
            label={getText('User location')}
            disabled={allowed !== true}
            onPress={filter.toggleUser}
          />
        </View>
        {allowed === false ? (
          <Pressable accessibilityRole="button" onPress={filter.openConsent}>
            <FilterNotice text={getText(CONSENT_KEY) || CONSENT_SENTENCE} />
          </Pressable>
        ) : null}
        <AddressField getText={getText} disabled={filter.userSwitch} {...filter.address} />
        <View style={styles.row}>
          <Text style={styles.label}>
            {getText('Distance')}
            {distanceOn ? ` ${distance} km` : ''}
          </Text>
          <FilterSwitch
            state={distanceOn}
            label={getText('Distance')}
            onPress={filter.toggleDistance}
          />
        </View>
        <UIProgress
          label={getText('Distance')}
          distance={distance}
          setDistance={filter.setDistance}
          padding={PADDING}
          disable={!distanceOn}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  body: { flex: 1, paddingHorizontal: PADDING },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { opacity: 0.5 },
  label: { fontSize: 16 },
});
