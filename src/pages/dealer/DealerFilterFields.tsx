// The pieces of the dealer filter sheet: its switches, its red notices and the
// address field with the suggestions under it.
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { PlacePrediction } from '@/api/maps';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AlertText } from '@/components/AlertText';
import { Colors } from '@/components/colors';
import { TimesCircleIcon } from '@/components/icons';
import { UISwitch } from '@/components/Switches';
import { Text } from '@/components/Text';
import type { GetText } from '@/i18n/types';

/**
 * Fixes the look of the sheet's switches in one place. The caller's props are spread first, so the
 * sizes and colours after them win, and the label also serves as the name for screen readers. The
 * state stays with the caller: a press only calls onPress.
 */
export function FilterSwitch(props: {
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

/**
 * Shows the text it is given at error level. It has no condition of its own, so the caller decides
 * when it appears.
 */
export function FilterNotice({ text }: { text: string }) {
  return (
    <AlertText level="error" text={text} style={styles.notice} textStyle={styles.noticeText} />
  );
}

/** The address as the filter's hook holds it, with its actions. */
export interface AddressState {
  /**
   * The field shows exactly this text, so onChangeText has to lead to a new value here or the
   * typing will not stay.
   */
  text: string;
  /**
   * Shows the notice asking for a choice from the list; typed text alone does not set or clear it
   * here.
   */
  mustChoose: boolean;
  /**
   * Takes precedence over suggestions: while it is true the spinner stands in their place, even if
   * older entries are still held.
   */
  loading: boolean;
  /**
   * An empty list draws nothing, not even an empty box. Each place_id serves as a React key, so it
   * must be unique within the list.
   */
  suggestions: readonly PlacePrediction[];
  onChangeText: (text: string) => void;
  onClear: () => void;
  /**
   * Gets the place_id and the description of the pressed entry. The field does not put the
   * description into its text itself; that is up to the holder of the state.
   */
  onChoose: (id: string, description: string) => void;
}

/**
 * Extends the state, so a caller can spread what it holds and add just the two props below.
 */
interface AddressFieldProps extends AddressState {
  getText: GetText;
  /** The own position is on: the field shows greyed and takes no text. */
  disabled: boolean;
}

/**
 * Holds no state: every change goes out through a callback and comes back as props. When disabled
 * it draws a grey box with the placeholder in place of the input, so text, notice, spinner and
 * suggestions are all hidden, but their values remain with the caller and show again once it is
 * enabled.
 */
export function AddressField({
  getText,
  disabled,
  text,
  mustChoose,
  loading,
  suggestions,
  onChangeText,
  onClear,
  onChoose,
}: AddressFieldProps) {
  // Used both as the visible heading and as the input's name for screen readers, since the two are
  // separate elements.
  const addressLabel = getText('City, postcode or address');
  const typeIn = getText('Type in');
  return (
    <>
      <Text style={[styles.sectionLabel, disabled && styles.dim]}>{addressLabel}</Text>
      {disabled ? (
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
              onChangeText={onChangeText}
              autoCorrect={false}
            />
            {text !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getText('Clear all')}
                onPress={onClear}
                style={styles.clear}
              >
                <TimesCircleIcon width={18} height={18} fill={Colors.border} />
              </Pressable>
            ) : null}
          </View>
          {mustChoose ? (
            <FilterNotice text={getText('Choose an address from the suggestions.')} />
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
                  onPress={() => onChoose(entry.place_id, entry.description)}
                  style={({ pressed }) => [styles.suggestion, pressed && styles.pressed]}
                >
                  <Text>{entry.description}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </>
      )}
    </>
  );
}

/**
 * The suggestions stop growing at a height of 150 and scroll from there, so a long list cannot
 * push the rest of the sheet away. That makes a scroll area inside the sheet, which is why the
 * list is marked as nested and lets a tap reach an entry while the keyboard is open.
 */
const styles = StyleSheet.create({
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
