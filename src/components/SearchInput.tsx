import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useI18n } from '@/i18n/useI18n';
import { hex2RGBA } from '@/utils/common';
import { Colors } from './colors';
import { ProductSearchIcon, TimesCircleIcon } from './icons';

export interface SearchInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  rightButton?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the clear button. */
  clearLabel?: string;
}

/** The search box of the list screens: magnifier, field, clear button, optional end button. */
export function SearchInput({
  value,
  onChangeText,
  onClear,
  rightButton,
  style,
  clearLabel = 'Clear',
  ...inputProps
}: SearchInputProps) {
  return (
    <View style={[styles.box, style]}>
      <ProductSearchIcon width={20} height={20} fill={Colors.primary} />
      <TextInput
        placeholderTextColor={Colors.placeholder}
        {...inputProps}
        // Part numbers and codes: never corrected or capitalised, whatever the caller asks.
        autoCorrect={false}
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
          style={styles.clear}
        >
          <TimesCircleIcon width={20} height={20} fill={Colors.mainFont} />
        </Pressable>
      ) : null}
      {rightButton ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    paddingStart: 10,
    borderRadius: 4,
    backgroundColor: hex2RGBA(Colors.primary, 0.2),
  },
  input: {
    flex: 1,
    // A browser field has a width of its own; without this it overflows a narrow box.
    minWidth: 0,
    height: '100%',
    marginStart: 8,
    padding: 0,
    textAlignVertical: 'center',
    fontSize: 14,
    fontFamily: 'Arial',
    // Darker than the usual text: readable (over 5:1) on the light green box.
    color: Colors.headerTitleColor,
  },
  clear: { height: 40, paddingHorizontal: 10, justifyContent: 'center' },
});

/** The search field above a filtered list: the plain "Search" field with its padding. */
export function ListSearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const { getText } = useI18n();
  return (
    <View style={listSearchStyles.search}>
      <SearchInput
        value={value}
        onChangeText={onChange}
        onClear={() => onChange('')}
        placeholder={getText('Search')}
        accessibilityLabel={getText('Search')}
        clearLabel={getText('Clear')}
        returnKeyType="search"
      />
    </View>
  );
}

const listSearchStyles = StyleSheet.create({ search: { padding: 10 } });
