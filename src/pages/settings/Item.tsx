// One settings row: title at the start, the value and a chevron at the end.
// Rows for the language and the countries lock themselves while the user's
// profile fixes those.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import type { CountryKey, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { countryCode2Name } from '@/api/countries';
import { code2Name } from '@/i18n/languageNames';

export type ItemValue =
  | { type: 'language'; text: string; color?: string }
  | { type: 'country'; text: CountryKey; color?: string }
  | { type: 'string'; text: string; color?: string };

export interface ItemProps {
  /** Already translated. */
  text: string;
  value?: ItemValue;
  /** "clear": an action row without a value area. */
  type?: 'clear';
  onPress: () => void;
}

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether the profile fixes what the row would change. */
export function isItemDisabled(value: ItemValue | undefined, user: UserInfo | null): boolean {
  if (value?.type === 'country') return hasText(user?.country?.isocode);
  if (value?.type === 'language') return hasText(user?.language?.isocode);
  return false;
}

/** The shown value; a country's name is looked up and shown when it arrives. */
function useValueText(value: ItemValue | undefined): string {
  const [countryName, setCountryName] = useState('');
  const country = value?.type === 'country' ? value.text : null;

  // Worked out on every drawing: the names fill in once the country list has loaded.
  useEffect(() => {
    if (country === null) return;
    let current = true;
    countryCode2Name(country).then(
      (name) => current && setCountryName(name),
      () => undefined,
    );
    return () => {
      current = false;
    };
  });

  if (!value) return '';
  if (value.type === 'language') return code2Name(value.text);
  if (value.type === 'country') return countryName;
  return value.text;
}

export function Item({ text, value, type, onPress }: ItemProps) {
  const user = useUserStore((state) => state.userInfo);
  const disabled = isItemDisabled(value, user);
  const valueText = useValueText(value);
  const color = value?.color ?? Colors.mainFont;
  const isClear = type === 'clear';

  return (
    <Pressable
      // Named by its title and value as shown, so what is read out matches what is seen.
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={isClear ? styles.clearTitle : styles.title}>{text}</Text>
      {isClear ? null : (
        <View style={styles.end}>
          {valueText ? (
            <Text numberOfLines={1} style={[styles.value, { color }]}>
              {valueText}
            </Text>
          ) : null}
          {disabled ? null : <ChevronRightIcon width={20} height={20} fill={color} />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.mainBG,
  },
  disabled: { opacity: 0.7 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  title: { fontWeight: 'bold', color: Colors.mainFont, flexShrink: 0, marginEnd: 10 },
  clearTitle: { color: Colors.primary },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, textAlign: 'right', marginEnd: 4 },
});
