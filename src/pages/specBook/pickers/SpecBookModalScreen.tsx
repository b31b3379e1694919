// The dimension-value picker: several values of one facet, found by a typed
// number within a tolerance; only the chosen values go back.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ArrowDownIcon, InfoIcon } from '@/components/icons';
import { NoResults } from '@/components/NoResults';
import { SearchInput } from '@/components/SearchInput';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { DimensionKeyCard } from '../bearings/DimensionKeyCard';
import { ChosenMark, ListEnd, PickerHeader, RowSeparator } from './PickerParts';
import { searchText, toggleValue, toleranceOptions, visibleValues } from './pickerValues';

/**
 * The route params carry functions and an image as well as data: `callback` is called directly by
 * the header buttons, and `img` is passed on to the dimension key card.
 */
type Props = StackScreenProps<RootStackParamList, 'SpecBookModalScreen'>;

/**
 * Used by both the row style and `getItemLayout`. FlatList takes the computed offsets without
 * measuring the rows, so a row of another height would make it scroll to the wrong place and leave
 * blanks.
 */
const ROW_HEIGHT = 45;
/**
 * Has to equal the height of `RowSeparator`. The separator is rendered inside each item, so it
 * counts towards the item's length: 45 + 1 = 46, which puts the row at index 10 at offset 460.
 */
const SEPARATOR = 1;

/**
 * Choice, search text and tolerance live in this screen's state until a header button is pressed.
 * Only those buttons call `callback`, so leaving by a back gesture hands nothing back and the
 * caller keeps its earlier selection.
 */
export function SpecBookModalScreen({ navigation, route }: Props) {
  const { title, img, list, selectItems, callback } = route.params;
  const { getText } = useI18n();
  // Works on a copy, so ticking rows doesn't touch the array in the route params. The initializer
  // runs on the first render only; later changes to `selectItems` would not arrive here.
  const [chosen, setChosen] = useState<string[]>(() => [...selectItems]);
  // Holds the text after `searchText`, not as typed: "0,5" is stored and shown in the field as
  // "0.5".
  const [text, setText] = useState('');
  // An index into `toleranceOptions`, not a percentage: 0 is "Exact", 2 is "+/- 10%".
  const [toleranceIndex, setToleranceIndex] = useState(0);

  // `chosen` is a dependency because chosen values stay visible even when the search doesn't match
  // them. With "25" and Exact, a chosen "26" is still listed; unticking it makes its row disappear
  // at once.
  const shown = useMemo(
    () => visibleValues(list, chosen, text, toleranceIndex),
    [list, chosen, text, toleranceIndex],
  );

  // The state setter itself is the callback, so the option sheet has to hand back an index. The
  // new index then recomputes `shown`.
  const openTolerance = () =>
    navigation.push('BottomTransparentModalScreen', {
      title: getText('Tolerance'),
      options: toleranceOptions,
      selectItem: toleranceIndex,
      callback: setToleranceIndex,
    });

  return (
    <View style={styles.screen}>
      <PickerHeader
        title={title}
        chosen={chosen}
        callback={callback}
        navigation={navigation}
        onClear={() => setChosen([])}
      />
      <View style={styles.searchRow}>
        <SearchInput
          style={styles.search}
          value={text}
          onChangeText={(typed) => setText(searchText(typed))}
          onClear={() => setText('')}
          keyboardType="decimal-pad"
          placeholder={getText('Number')}
          placeholderTextColor={Colors.mainFont}
          returnKeyType="search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText('Dimension Key:')}
          hitSlop={8}
          onPress={() =>
            navigation.push('TransparentModalScreen', { content: <DimensionKeyCard Img={img} /> })
          }
          style={styles.info}
        >
          <InfoIcon size={22} color={Colors.primary} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getText('Tolerance')}: ${toleranceOptions[toleranceIndex]}`}
        onPress={openTolerance}
        style={styles.tolerance}
      >
        <Text style={styles.toleranceText}>
          {toleranceIndex === 0 ? getText('Tolerance') : toleranceOptions[toleranceIndex]}
        </Text>
        <ArrowDownIcon size={16} color={Colors.mainFont} />
      </Pressable>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(value, index) => `${value}-${index}`}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT + SEPARATOR,
          offset: (ROW_HEIGHT + SEPARATOR) * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Compared as strings, so "25" and "25.000" are ticked separately, while a value listed
          // twice is ticked in both rows. Such repeats are also why the row keys include the
          // index.
          const isChosen = chosen.includes(item);
          return (
            <View>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                aria-checked={isChosen}
                onPress={() => setChosen((values) => toggleValue(values, item))}
                style={styles.row}
              >
                <Text style={styles.value}>{item}</Text>
                <ChosenMark chosen={isChosen} />
              </Pressable>
              <RowSeparator />
            </View>
          );
        }}
        ListEmptyComponent={NoResults}
        ListFooterComponent={ListEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 15, paddingBottom: 10 },
  search: { flex: 1 },
  info: { marginStart: 12 },
  tolerance: {
    height: 40,
    marginHorizontal: 15,
    marginBottom: 5,
    paddingHorizontal: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
  },
  toleranceText: { flex: 1 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  value: { flex: 1 },
});
