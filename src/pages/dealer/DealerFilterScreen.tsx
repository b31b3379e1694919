// The dealer filter sheet: centre the search on the device position (with the
// functional consent and the location permission) or on an address, within a
// distance. Done and Clear hand the result to the dealer screen's callback.
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { isNumberLike } from '@/api/dealer';
import { useLocationPermission } from '@/services/nativeBridges';
import type { RootStackParamList } from '@/navigation/routes';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AlertText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { TimesCircleIcon } from '@/components/icons';
import { UISwitch } from '@/components/Switches';
import { Text } from '@/components/Text';
import { UIProgress } from '@/components/UIProgress';
import { useI18n } from '@/i18n/useI18n';
import { useSettingsStore } from '@/stores/settingsStore';
import { getCookiesSettings } from '@/stores/cookies';
import { useAddressSuggestions } from './useAddressSuggestions';

export const DEFAULT_DISTANCE = 45;
const PADDING = 20;
const CONSENT_KEY =
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"';
const CONSENT_SENTENCE =
  'We need your permission to activate user location. Please enable functional cookies in your privacy preferences.';

function FilterSwitch(props: {
  state: boolean;
  onPress: () => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <UISwitch
      {...props}
      accessibilityLabel={props.label}
      frameWidth={36}
      frameHeight={50}
      width={36}
      height={20}
      padding={3}
      mainColor={Colors.primary}
      grayColor={Colors.border}
      pointColor="white"
    />
  );
}

export function DealerFilterScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'DealerFilterScreen'>) {
  const { filterUserSwitch, filterDistance, filterInputText, filterPlaceID, callback } =
    route.params;
  const { lang, getText } = useI18n();
  const mapsKey = useSettingsStore((state) => state.settings?.googleMapsApiKey ?? '');
  const { requestLocationPermission } = useLocationPermission();

  const [userSwitch, setUserSwitch] = useState(filterUserSwitch);
  const [distanceOn, setDistanceOn] = useState(
    typeof filterDistance === 'number' && filterDistance !== 0,
  );
  const [distance, setDistance] = useState(filterDistance ?? DEFAULT_DISTANCE);
  const [text, setText] = useState(filterInputText ?? '');
  const [placeId, setPlaceId] = useState(filterPlaceID ?? null);
  // null until the stored consent is read: the switch stays inert till then.
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const firstChange = useRef(true);
  // Done with a typed address that no suggestion confirmed: say what is missing.
  const [mustChoose, setMustChoose] = useState(false);
  const { suggestions, loading, search, cancel, clear } = useAddressSuggestions(lang, mapsKey);

  const markChanged = () => {
    if (!firstChange.current) return;
    firstChange.current = false;
    setDistanceOn(true);
  };

  // Read again on every focus and blur, so a return from the consent screen counts.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      const read = () =>
        getCookiesSettings()
          .then((record) => {
            if (active) setAllowed(record ? record.functionalCookies === true : true);
          })
          .catch(() => {
            if (active) setAllowed(true);
          });
      void read();
      return () => {
        void read().finally(() => {
          active = false;
        });
      };
    }, []),
  );

  const finish = (...values: Parameters<typeof callback>) => {
    cancel();
    callback(...values);
    navigation.goBack();
  };

  const toggleUser = async () => {
    if (allowed !== true) return;
    if (userSwitch) {
      setUserSwitch(false);
      return;
    }
    if (!(await requestLocationPermission())) return;
    cancel();
    clear();
    setUserSwitch(true);
    setText('');
    markChanged();
  };

  const changeText = (next: string) => {
    markChanged();
    setMustChoose(false);
    cancel();
    setText(next);
    setPlaceId(null);
    if (next === '') clear();
    else if (!isNumberLike(next)) search(next);
  };

  const clearText = () => {
    cancel();
    setPlaceId(null);
    setText('');
    clear();
  };

  const choose = (id: string, description: string) => {
    cancel();
    setPlaceId(id);
    clear();
    setText(description);
    setMustChoose(false);
  };

  // A postal code is looked up as typed; any other address only through a chosen suggestion.
  const done = () => {
    if (
      !userSwitch &&
      distanceOn &&
      text.trim() !== '' &&
      placeId === null &&
      !isNumberLike(text)
    ) {
      setMustChoose(true);
      return;
    }
    finish(userSwitch, distanceOn ? distance : null, text, placeId);
  };

  const addressLabel = getText('City, postcode or address');
  const typeIn = getText('Type in');

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={getText('Filter')}
        onCancel={() => finish(false, null, null, null)}
        cancelText={getText('Dealer Clear all') || getText('Clear all')}
        rightButton={{
          text: getText('Done') || 'Done',
          color: Colors.primary,
          onPress: done,
        }}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.row, allowed !== true && styles.half]}>
          <Text style={styles.label}>{getText('User location')}</Text>
          <FilterSwitch
            state={userSwitch}
            label={getText('User location')}
            disabled={allowed !== true}
            onPress={() => void toggleUser()}
          />
        </View>
        {allowed === false ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('CookiesScreen', { needBack: true, from: 'dealer' })}
          >
            <AlertText
              level="error"
              text={getText(CONSENT_KEY) || CONSENT_SENTENCE}
              style={styles.notice}
              textStyle={styles.noticeText}
            />
          </Pressable>
        ) : null}
        <Text style={[styles.sectionLabel, userSwitch && styles.dim]}>{addressLabel}</Text>
        {userSwitch ? (
          <View style={[styles.field, styles.disabledField]}>
            <Text style={styles.dim}>{typeIn}</Text>
          </View>
        ) : (
          <>
            <View style={styles.field}>
              <TextInput
                accessibilityLabel={addressLabel}
                style={styles.input}
                value={text}
                placeholder={typeIn}
                placeholderTextColor={Colors.placeholder}
                onChangeText={changeText}
                autoCorrect={false}
              />
              {text !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={getText('Clear all')}
                  onPress={clearText}
                  style={styles.clear}
                >
                  <TimesCircleIcon width={18} height={18} fill={Colors.border} />
                </Pressable>
              ) : null}
            </View>
            {mustChoose ? (
              <AlertText
                level="error"
                text={getText('Choose an address from the suggestions.')}
                style={styles.notice}
                textStyle={styles.noticeText}
              />
            ) : null}
            {loading ? (
              <View style={styles.loading}>
                <ActivityIndicator size="large" />
              </View>
            ) : suggestions.length > 0 ? (
              <ScrollView
                testID="address-suggestions"
                style={styles.suggestions}
                nestedScrollEnabled
                keyboardShouldPersistTaps="always"
              >
                {suggestions.map((entry) => (
                  <Pressable
                    key={entry.place_id}
                    accessibilityRole="button"
                    onPress={() => choose(entry.place_id, entry.description)}
                    style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
                  >
                    <Text>{entry.description}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>
            {getText('Distance')}
            {distanceOn ? ` ${distance} km` : ''}
          </Text>
          <FilterSwitch
            state={distanceOn}
            label={getText('Distance')}
            onPress={() => setDistanceOn((on) => !on)}
          />
        </View>
        <UIProgress
          label={getText('Distance')}
          distance={distance}
          setDistance={setDistance}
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
  // As high as its text: the box's own flex would squeeze it to its padding in the browser.
  notice: { flexGrow: 0, flexBasis: 'auto', marginVertical: 8 },
  noticeText: { fontSize: 16 },
  sectionLabel: { marginTop: 16, marginBottom: 8 },
  dim: { color: Colors.dimFont },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  disabledField: { backgroundColor: '#f5f5f5' },
  input: { flex: 1, fontFamily: 'Arial', fontSize: 16, paddingVertical: 8 },
  clear: { padding: 6 },
  loading: { paddingVertical: 12 },
  suggestions: { maxHeight: 150 },
  suggestion: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { opacity: 0.5 },
});
