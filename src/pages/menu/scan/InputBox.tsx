// The GTIN and serial-number entry of a product code that cannot be scanned.
// A valid entry goes to the caller's callback, or becomes the product-code
// link that the scanner would have read and opens its result behind the
// consent gate.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { AlertLevelPalette } from '@/components/AlertText';
import { Button } from '@/components/Button';
import { Colors } from '@/components/colors';
import { checkPerformanceCookies } from '@/components/PerformanceCookies';
import { useScrollInputViewInput } from '@/components/ScrollInputView';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { buildProductCodeLink, checkInputContent, toGtin14 } from '@/utils/productCode';
import { logFailure } from '@/utils/failure';

/**
 * Shared by the validator and the field's typing limit, so the GTIN field can't hold more digits
 * than validGtin accepts.
 */
const GTIN_MAX = 14;
const SERIAL_LENGTH = 16;
const ERROR_BORDER = '#FF3333';
// The border's red is too light for small text on white; the error text takes the alerts' red.
const ERROR_TEXT = AlertLevelPalette.error.text;
/**
 * This is the key handed to getText at render time, not finished text, so a change of wording here
 * needs the translations to follow.
 */
const LENGTH_ERROR = 'Incorrect length, please check and try again.';

/**
 * Only the length is judged: 12, 13 and 14 characters pass, 11 and 15 fail. What the characters
 * are is settled earlier, when Input decides whether to accept typed text.
 */
export const validGtin = (text: string) => text.length >= 12 && text.length <= GTIN_MAX;
export const validSerial = (text: string) => text.length === SERIAL_LENGTH;

/**
 * Cancel uses goBack and the result screen is opened with push. The same object is also handed to
 * checkPerformanceCookies, so this type has to satisfy that function too.
 */
export type InputBoxNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'goBack' | 'navigate' | 'push'
>;

/**
 * Value and error flag belong to InputBox, because its button has to read both values and mark
 * both fields. Input itself keeps only whether it has the focus.
 */
interface InputProps {
  label: string;
  placeholder: string;
  value: string;
  maxLength: number;
  isValid: (text: string) => boolean;
  error: boolean;
  setError: (error: boolean) => void;
  onChange: (text: string) => void;
}

/** One code field: digits only, up to its maximum; a wrong length shows on leaving it. */
function Input({
  label,
  placeholder,
  value,
  maxLength,
  isValid,
  error,
  setError,
  onChange,
}: InputProps) {
  const { getText } = useI18n();
  const { inputRef, handleFocus } = useScrollInputViewInput<TextInputInstance>();
  const [focused, setFocused] = useState(false);
  // The error colour outranks the focus colour, so a field that is marked by the button while the
  // cursor is still in it turns red.
  let borderColor: string = Colors.border;
  if (error) borderColor = ERROR_BORDER;
  else if (focused) borderColor = Colors.primary;

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        keyboardType="number-pad"
        inputMode="numeric"
        selectionColor={Colors.primary}
        style={[styles.input, { borderColor }]}
        onFocus={() => {
          setFocused(true);
          // Clearing the error is passed in as a callback, so the scroll hook decides when it
          // runs, not this handler.
          handleFocus(() => setError(false));
        }}
        onBlur={() => {
          setFocused(false);
          // Judging the length on blur spares the user an error while still typing. A field left
          // empty is marked too, since length 0 fails both validators.
          setError(!isValid(value));
        }}
        onChangeText={(text) => {
          // The error goes at the first edit, even if the new text is refused on the next line.
          setError(false);
          // Refused text is dropped whole, not shortened: pasting 15 digits into the GTIN field
          // leaves the former value standing, because the input is controlled by value.
          if (checkInputContent(text) && text.length <= maxLength) onChange(text);
        }}
      />
      {error ? <Text style={styles.error}>{getText(LENGTH_ERROR)}</Text> : null}
    </View>
  );
}

interface InputBoxProps {
  /** The scanner's and track & trace's texts, with one "Verify" button. */
  isError?: boolean;
  navigation: InputBoxNavigation;
  /** Labels without numbers. */
  isTrackAndTrace?: boolean;
  /** Receives a valid entry (the GTIN as typed) instead of the result screen. */
  callback?: (gtin: string, serial: string) => void;
}

export function InputBox({
  isError = false,
  navigation,
  isTrackAndTrace = false,
  callback,
}: InputBoxProps) {
  const { getText } = useI18n();
  const [gtin, setGtin] = useState('');
  const [serial, setSerial] = useState('');
  // Each flag has two sources, the field's own blur and the button below, which is why they are
  // kept here and not inside Input.
  const [gtinError, setGtinError] = useState(false);
  const [serialError, setSerialError] = useState(false);

  let gtinLabel = getText('Enter your GTIN');
  let serialLabel = getText('Enter the serial Number:');
  // The starting labels are the unnumbered ones. isError chooses between label texts only inside
  // this branch, so with isTrackAndTrace set it affects just the placeholder and the buttons.
  if (!isTrackAndTrace) {
    gtinLabel = `1. ${getText(isError ? 'Identify your product by entering EAN number:' : 'Enter your GTIN')}`;
    serialLabel = `2. ${getText(isError ? 'Enter the serial Number:' : 'Enter Serial Number')}`;
  }
  const placeholder = getText(isError ? 'Enter' : 'e.g. 1 234967 898765');

  // Both values are checked before the early return, so one press on an empty form marks both
  // fields instead of revealing the errors one after the other.
  const handleAuthenticate = () => {
    const serialOk = validSerial(serial);
    const gtinOk = validGtin(gtin);
    if (!serialOk) setSerialError(true);
    if (!gtinOk) setGtinError(true);
    if (!serialOk || !gtinOk) return;
    // A callback takes precedence over everything below: no link is built and the consent gate is
    // not asked.
    if (callback) {
      callback(gtin, serial);
      return;
    }
    const url = buildProductCodeLink(gtin, serial);
    // Without a link there is nothing to open. The press then ends with a console warning and the
    // user stays on the form.
    if (url === null) {
      console.warn('No product-code link prefix is configured');
      return;
    }
    // The link is built from the GTIN as typed, while code carries the result of toGtin14, so the
    // two can differ in form. fromScan is false to tell a hand entry from a scanned link.
    const params = { url, code: toGtin14(gtin), no: serial, fromScan: false };
    // The push is wrapped in a function so that the gate decides whether it happens. The promise
    // isn't awaited, so a rejection has to be caught here or it would go unhandled.
    checkPerformanceCookies(navigation, () => navigation.push('VeritagResultScreen', params)).catch(
      logFailure('The consent gate'),
    );
  };

  return (
    <View>
      <Input
        label={gtinLabel}
        placeholder={placeholder}
        value={gtin}
        maxLength={GTIN_MAX}
        isValid={validGtin}
        error={gtinError}
        setError={setGtinError}
        onChange={setGtin}
      />
      <Input
        label={serialLabel}
        placeholder={placeholder}
        value={serial}
        maxLength={SERIAL_LENGTH}
        isValid={validSerial}
        error={serialError}
        setError={setSerialError}
        onChange={setSerial}
      />
      {isError ? (
        <Button
          title={getText('Verify')}
          onPress={handleAuthenticate}
          style={[styles.button, styles.primary]}
          textStyle={styles.primaryText}
        />
      ) : (
        <View style={styles.buttons}>
          <Button
            title={getText('Cancel')}
            onPress={() => navigation.goBack()}
            style={[styles.button, styles.half, styles.outlined]}
            textStyle={styles.outlinedText}
          />
          <View style={styles.gap} />
          <Button
            title={getText('Authenticate')}
            onPress={handleAuthenticate}
            style={[styles.button, styles.half, styles.primary]}
            textStyle={styles.primaryText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The input style leaves out the border colour on purpose: Input adds it on each render from its
 * error and focus state.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20 },
  label: { fontWeight: 'bold', marginBottom: 8 },
  input: {
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
    color: Colors.mainFont,
  },
  error: { color: ERROR_TEXT, fontSize: 13, marginTop: 6 },
  buttons: { flexDirection: 'row' },
  gap: { width: 15 },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1 },
  primary: { backgroundColor: Colors.primary },
  primaryText: { color: 'white', fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: 'white' },
  outlinedText: { color: Colors.primary, fontWeight: 'bold' },
});
