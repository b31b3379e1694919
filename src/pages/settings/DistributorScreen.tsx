// The track beta of distributors: a switch and the customer numbers, both
// kept on the device. Together they decide whether the menu offers track &
// trace; the numbers decide which deliveries the look-up accepts.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { storage } from '@/platform/storage';

import { checkShowMenuTrackAndTrace } from '@/api/account';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { EditIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { DISTRIBUTOR_NUMBER_KEY, ENABLE_TRACK_KEY } from '@/stores/storageKeys';
import { useUserStore } from '@/stores/userStore';
import { logFailure } from '@/utils/failure';

type Props = StackScreenProps<RootStackParamList, 'DistributorScreen'>;

// The primary green a shade darker: the primary itself is too faint to read on the grey.
const EDIT_TEXT = '#00753a';

/** The stored switch: on for exactly "true"; nothing stored (or "null") leaves it off. */
export function trackSwitchOf(stored: string | null): boolean | undefined {
  // Undefined means that nothing was chosen yet, which the caller must tell apart from a stored
  // "false": it then leaves the state alone. Any other text than "true" gives false.
  if (stored === null || stored === 'null') return undefined;
  return stored === 'true';
}

/** Renews the menu's track & trace flag of a signed-in user from the stored values. */
async function changeUserInfo(): Promise<void> {
  // With nobody signed in there is no user record to carry the flag, so the check is not even
  // started.
  if (!useUserStore.getState().userInfo) return;
  const showMenuTrackAndTrace = await checkShowMenuTrackAndTrace();
  // Read again: the user may have signed out meanwhile.
  const { userInfo, setUserInfo } = useUserStore.getState();
  // Spreading the record read after the wait keeps whatever changed in it meanwhile and replaces
  // only the flag. Using the record from before the wait would write old values back.
  if (userInfo) setUserInfo({ ...userInfo, showMenuTrackAndTrace });
}

/**
 * Keeps the switch and the numbers in state and mirrors them to the device storage. The numbers
 * have two modes, open for typing and locked, and "editable" selects both the input's behaviour
 * and which button is shown.
 */
export function DistributorScreen({ navigation }: Props) {
  const { getText } = useI18n();
  const [enabled, setEnabled] = useState(false);
  const [numbers, setNumbers] = useState('');
  // Starts open, so a user without stored numbers can type at once. Finding stored numbers locks
  // the field.
  const [editable, setEditable] = useState(true);
  const input = useRef<TextInputInstance>(null);
  // A ref, because setting it needs no redraw. It separates a press on the edit button from the
  // first drawing, when the field is also editable but must not take the focus and raise the
  // keyboard.
  const focusOnEdit = useRef(false);
  // What the user changed before the stored values arrived is not overwritten.
  const touched = useRef({ switch: false, numbers: false });

  // Reads both values once, one after the other. Every result is checked after its wait, since by
  // then the screen may be gone or the user may already have acted.
  useEffect(() => {
    let current = true;
    (async () => {
      const track = trackSwitchOf(await storage.getItem(ENABLE_TRACK_KEY));
      if (current && track !== undefined && !touched.current.switch) setEnabled(track);
      const stored = await storage.getItem(DISTRIBUTOR_NUMBER_KEY);
      // An empty stored text counts as no numbers, so the field stays open instead of showing a
      // locked blank.
      if (current && stored && !touched.current.numbers) {
        setNumbers(stored);
        setEditable(false);
      }
    })().catch(logFailure('Reading the stored values'));
    // Turns the pending reads into no-ops once the screen is left.
    return () => {
      current = false;
    };
  }, []);

  // The mark is set before anything else, so a stored value that arrives later cannot flip the
  // switch back. The menu flag is renewed only after the write has finished, because it is worked
  // out from the stored values and would otherwise see the old ones.
  const handleEnableChange = (next: boolean) => {
    touched.current.switch = true;
    setEnabled(next);
    storage
      .setItem(ENABLE_TRACK_KEY, next ? 'true' : 'false')
      .then(changeUserInfo)
      .catch(logFailure('Storing the switch'));
  };

  // Locks the field at once without waiting for the storage. As with the switch, the menu flag
  // follows only when the write succeeds, and a failure goes to the log while the text stays on
  // the screen.
  const handleSave = () => {
    touched.current.numbers = true;
    setEditable(false);
    Keyboard.dismiss();
    // Stored exactly as typed: the look-up splits the text itself.
    storage
      .setItem(DISTRIBUTOR_NUMBER_KEY, numbers)
      .then(changeUserInfo)
      .catch(logFailure('Storing the numbers'));
  };

  // Cannot focus here: the input is still locked until the next drawing. It leaves a note in the
  // ref, and the effect below acts on it.
  const handleEdit = () => {
    touched.current.numbers = true;
    focusOnEdit.current = true;
    setEditable(true);
  };

  // Focus once the input accepts text again.
  useEffect(() => {
    // Runs on the first drawing too, where the ref is still false and nothing happens. Clearing
    // the ref makes one press on the edit button give one focus.
    if (editable && focusOnEdit.current) {
      focusOnEdit.current = false;
      input.current?.focus();
    }
  }, [editable]);

  // Used twice, as the visible text and as the switch's accessible name, so both stay the same in
  // every language.
  const switchLabel = getText('Veritag beta feature');

  // Taps are "handled" while the keyboard is open, so the first tap on the save button saves
  // instead of merely closing the keyboard. The numbers live in this component's state, not in the
  // input, so switching the feature off and on again brings the same text back.
  return (
    <View style={styles.screen}>
      <Header title={getText('Distributor')} navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>{switchLabel}</Text>
            <Switch
              accessibilityLabel={switchLabel}
              value={enabled}
              onValueChange={handleEnableChange}
              trackColor={{ true: Colors.primary, false: Colors.secondary }}
              thumbColor="white"
            />
          </View>
          {enabled ? (
            <View>
              <Text style={styles.intro}>
                {getText(
                  'Please enter your customer number below if you have been invited to try our track beta feature:',
                )}
              </Text>
              <TextInput
                ref={input}
                accessibilityLabel={getText('Distributor')}
                style={[styles.input, !editable && styles.locked]}
                multiline
                textAlignVertical="top"
                placeholder={getText('Separate each number with a comma or list in a new line.')}
                placeholderTextColor="#767676"
                autoCapitalize="characters"
                autoCorrect={false}
                editable={editable}
                // Locked and dimmed until "Edit number": an inactive field, and said so.
                aria-disabled={!editable}
                value={numbers}
                onChangeText={setNumbers}
                onSubmitEditing={handleSave}
              />
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={handleSave}
                  style={({ pressed }) => [styles.save, pressed && styles.pressed]}
                >
                  <Text style={styles.saveText}>{getText('Save')}</Text>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={getText('Edit number')}
                  onPress={handleEdit}
                  style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
                >
                  <EditIcon width={18} height={18} fill={Colors.primary} />
                  <Text style={styles.editText}>{getText('Edit number')}</Text>
                </Pressable>
              )}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * "locked" is laid over "input" and "pressed" over either button, so these change only the opacity
 * and keep the size and colours beneath. The edit label takes the darker green, while its icon
 * keeps the primary colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  fill: { flex: 1 },
  content: { padding: 15 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  switchText: { fontWeight: 'bold', flex: 1, marginEnd: 10 },
  intro: { marginTop: 10, marginBottom: 10 },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    padding: 10,
    fontSize: 16,
    color: Colors.mainFont,
  },
  locked: { opacity: 0.5 },
  save: {
    marginTop: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  saveText: { color: 'white', fontWeight: 'bold' },
  edit: {
    marginTop: 15,
    height: 44,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
  },
  editText: { color: EDIT_TEXT, fontWeight: 'bold', marginStart: 6 },
  pressed: { opacity: 0.7 },
});
