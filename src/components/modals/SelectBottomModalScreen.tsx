/*
 * Shows a single-choice list and holds the choice as an index in local state until it is
 * confirmed. The key from the route's params is turned into an index on opening, taps replace that
 * index, and "Done" turns it back into a key and name for the callback before going back.
 * Cancelling goes back without a report. The row, separator, footer and row pitch are exported so
 * that another picker can build the same list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList, SelectOption } from '@/navigation/routes';
import { useI18n } from '@/i18n/useI18n';
import { Colors } from '../colors';
import { ModalHeader } from '../Header';
import { CheckIcon } from '../icons/icons960';
import { Text } from '../Text';

/** Every picker row is 50 points plus its 1-point separator, so row n starts at 51 × n. */
export const PICKER_ROW_PITCH = 51;

/** The entry that `selectItem` names: same type and value; empty or missing names none. */
export function initialChoice(
  list: readonly SelectOption[],
  selectItem: SelectOption['key'] | null | undefined,
): number {
  if (selectItem === undefined || selectItem === null || selectItem === '') return -1;
  // The comparison is strict, so the number 7 does not find the key "7" and gives -1. Of entries
  // with equal keys the first is taken.
  return list.findIndex((entry) => entry.key === selectItem);
}

/**
 * Keeps no state of its own: the owning list decides which row is checked and what a press does.
 */
export function PickerRow({
  option,
  checked,
  showIcon,
  onPress,
}: {
  option: SelectOption;
  checked: boolean;
  /**
   * An option without an icon gets no wrapper either, so its name starts at the row's edge without
   * a gap.
   */
  showIcon: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={checked}
      accessibilityLabel={option.name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {showIcon && option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
      <Text style={styles.name} numberOfLines={1}>
        {option.name}
      </Text>
      {checked ? <CheckIcon width={24} height={24} fill={Colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * Its 1 point and the row's 50 make up PICKER_ROW_PITCH; changing either height means changing
 * that constant too.
 */
export const PickerSeparator = () => <View style={styles.separator} />;
export const PickerFooter = () => <View style={styles.footer} />;

/** The single-choice picker: a tap marks an entry, "Done" reports it. */
export function SelectBottomModalScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'SelectBottomModalScreen'>) {
  const { title, list = [], selectItem, callback } = route.params ?? {};
  const { getText } = useI18n();
  // The function form searches the list on the first render only; afterwards the state belongs to
  // the user's taps.
  const [chosen, setChosen] = useState(() => initialChoice(list, selectItem));
  const listRef = useRef<FlatList<SelectOption>>(null);
  const firstChoice = useRef(chosen);

  useEffect(() => {
    // Index 0 is already at the top and -1 means no choice, so neither scrolls. Index 4 scrolls to
    // 51 × 4 = 204.
    if (firstChoice.current > 0) {
      listRef.current?.scrollToOffset({
        offset: PICKER_ROW_PITCH * firstChoice.current,
        animated: true,
      });
    }
  }, []);

  const done = () => {
    // With nothing chosen the entry is undefined, and "Done" closes the picker without calling
    // back.
    const entry = chosen >= 0 ? list[chosen] : undefined;
    // Only the key and name are handed over; the option's icon stays behind.
    if (entry) callback?.({ key: entry.key, name: entry.name });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={title ?? ''}
        onCancel={() => navigation.goBack()}
        cancelText={getText('Cancel')}
        rightButton={{ text: getText('Done'), color: Colors.primary, onPress: done }}
      />
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(entry) => String(entry.key)}
        getItemLayout={(_, index) => ({
          length: PICKER_ROW_PITCH,
          offset: PICKER_ROW_PITCH * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <PickerRow
            option={item}
            checked={index === chosen}
            showIcon
            onPress={() => setChosen(index)}
          />
        )}
        ItemSeparatorComponent={PickerSeparator}
        ListFooterComponent={PickerFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  icon: { marginEnd: 10 },
  name: { flex: 1 },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: Colors.border },
  footer: { height: 40 },
});
