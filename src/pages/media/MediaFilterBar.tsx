// The media library's list header: the search field (typed text applied on
// submit) and the category and type buttons.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ArrowDownIcon } from '@/components/icons';
import { SearchInput } from '@/components/SearchInput';
import { Text } from '@/components/Text';
import { hex2RGBA } from '@/utils/common';
import { typeName } from './mediaRules';
import type { GetText } from '@/i18n/types';

/**
 * Draws the controls above the media list and reports what the user does with them; the filtering
 * itself is left to the caller. The chosen category and type come in as props, and a press on
 * either button only asks the caller to offer a choice. The search text works the other way round:
 * it lives here while it is being typed and goes out through `onSearch` on submit or clear.
 */
interface MediaFilterBarProps {
  /** Empty for all. */
  selectedCategory: string;
  /** Empty for all. */
  selectedType: string;
  /**
   * Called with the typed text as it stands on submit, and with an empty text when the field is
   * cleared.
   */
  onSearch: (text: string) => void;
  onSelectCategory: () => void;
  onSelectType: () => void;
  /** The buttons one above the other (languages with long labels). */
  isTowLines: boolean;
  getText: GetText;
}

interface DropDownProps {
  testID: string;
  label: string;
  onPress: () => void;
  stacked: boolean;
}

/**
 * One filter button. Side by side, both have `flex: 1` and share the row equally; stacked, each
 * stretches to the full width and keeps its own height of 40. A long label is cut to one line, so
 * the height holds.
 */
function DropDown({ testID, label, onPress, stacked }: DropDownProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.dropDown,
        stacked ? styles.stacked : styles.sideBySide,
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={styles.dropDownText}>
        {label}
      </Text>
      <ArrowDownIcon size={16} color={Colors.mainFont} />
    </Pressable>
  );
}

export function MediaFilterBar({
  selectedCategory,
  selectedType,
  onSearch,
  onSelectCategory,
  onSelectType,
  isTowLines,
  getText,
}: MediaFilterBarProps) {
  // Kept apart from the applied search: a keystroke redraws this bar but does not reach the
  // caller.
  const [typed, setTyped] = useState('');
  const placeholder = getText('Search');

  return (
    <View style={styles.bar}>
      <SearchInput
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => onSearch(typed)}
        onClear={() => {
          // Emptying the field alone would leave the last submitted search in force, so the caller
          // is told as well.
          setTyped('');
          onSearch('');
        }}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={hex2RGBA(Colors.primary, 0.6)}
        returnKeyType="search"
        clearLabel={getText('Clear')}
      />
      <View testID="media-filter-buttons" style={[styles.buttons, isTowLines && styles.twoLines]}>
        <DropDown
          testID="media-category"
          label={selectedCategory !== '' ? selectedCategory : getText('All categories')}
          onPress={onSelectCategory}
          stacked={isTowLines}
        />
        <DropDown
          testID="media-type"
          label={selectedType !== '' ? typeName(selectedType, getText) : getText('All media')}
          onPress={onSelectType}
          stacked={isTowLines}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's margin of -15 cancels the bar's horizontal padding of 15, so the line runs from
 * edge to edge while the controls stay inset.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: Colors.mainBG },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10, marginBottom: 12 },
  twoLines: { flexDirection: 'column' },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  sideBySide: { flex: 1 },
  stacked: { alignSelf: 'stretch' },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  dropDownText: { flex: 1, fontSize: 14, marginEnd: 6 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginHorizontal: -15,
  },
});
