// The construction-style picker of the seal list: each style with its
// cross-section and description; only the chosen codes go back.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { NO_IMAGE } from '@/components/Images';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { sealStyleDrawings } from '../drawings';
import { ChosenMark, ListEnd, PickerHeader, RowSeparator } from './PickerParts';
import { sealStyleDescriptions, toggleValue } from './pickerValues';

type Props = StackScreenProps<RootStackParamList, 'SpecBookModalWithImageScreen'>;

/**
 * Side of the square drawing in layout units; the row height is derived from it, so a larger
 * drawing makes the rows grow with it.
 */
const DRAWING = 50;
/**
 * Drawing, 20 of padding above and below, and 1 for the separator: 50 + 40 + 1 = 91.
 * `getItemLayout` relies on this sum, so a change to the row padding or the separator has to be
 * made here too.
 */
const ROW_HEIGHT = DRAWING + 2 * 20 + 1;

/**
 * Shows the whole `list` in the order given, without a search. Ticks stay in local state until the
 * header's "Apply" passes on a copy of them; "Clear" passes on an empty array instead.
 */
export function SpecBookModalWithImageScreen({ navigation, route }: Props) {
  const { list, selectItems, callback } = route.params;
  const { getText } = useI18n();
  // Starts from a copy of the caller's selection. A code in `selectItems` that is absent from
  // `list` has no row to untick it, yet it is still handed back on "Apply".
  const [chosen, setChosen] = useState<string[]>(() => [...selectItems]);

  return (
    <View style={styles.screen}>
      <PickerHeader
        title={getText('Construction Style')}
        chosen={chosen}
        callback={callback}
        navigation={navigation}
        onClear={() => setChosen([])}
      />
      <FlatList
        data={list}
        keyExtractor={(code, index) => `${code}-${index}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item: code }) => {
          // Undefined for a code without a drawing. Such a row shows the placeholder image, and a
          // missing description becomes an empty text, so the style can still be chosen. The
          // capital letter matters: JSX treats a lowercase name as a built-in element.
          const Drawing = sealStyleDrawings.get(code);
          const isChosen = chosen.includes(code);
          return (
            <View testID="style-row">
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                aria-checked={isChosen}
                accessibilityLabel={code}
                onPress={() => setChosen((values) => toggleValue(values, code))}
                style={styles.row}
              >
                <View style={styles.drawing}>
                  {Drawing ? (
                    <Drawing width={DRAWING} height={DRAWING} />
                  ) : (
                    <Image testID="style-no-image" source={NO_IMAGE} style={styles.noImage} />
                  )}
                </View>
                <View style={styles.texts}>
                  <Text style={styles.code}>{code}</Text>
                  <Text numberOfLines={2} style={styles.description}>
                    {sealStyleDescriptions.get(code) ?? ''}
                  </Text>
                </View>
                <ChosenMark chosen={isChosen} />
              </Pressable>
              <RowSeparator />
            </View>
          );
        }}
        ListFooterComponent={ListEnd}
      />
    </View>
  );
}

/**
 * The row takes 91 - 1 = 90, leaving the last unit to the separator. Its padding of 20 on each
 * side leaves exactly 50 for the drawing, whose box clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { height: ROW_HEIGHT - 1, flexDirection: 'row', alignItems: 'center', padding: 20 },
  drawing: {
    width: DRAWING,
    height: DRAWING,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
  noImage: { width: DRAWING, height: DRAWING },
  texts: { flex: 1, marginHorizontal: 12 },
  code: { fontWeight: 'bold' },
  description: { fontSize: 13 },
});
