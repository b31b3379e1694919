/*
 * Draws a sheet of text rows at the lower edge of a see-through screen. The route's params bring
 * the rows, the marked position and the callback; the opening offset is worked out from them once
 * and applied after mounting. A row tap reports through the callback and then goes back, while
 * "Done" and the backdrop close without reporting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '../colors';
import { Text } from '../Text';

/**
 * Used by the opening offset, the list's layout figures and the row style alike. The list trusts
 * these figures instead of measuring, so a row of another height would put scrolling out of step.
 */
const ROW_HEIGHT = 45;

/** The scroll offset that shows the chosen row third from the top (or first for row 1); null for no scroll. */
export function sheetOpeningOffset(position: number | undefined, rowCount: number): number | null {
  // Position 0 needs no scroll because the list already starts there; negative and fractional
  // positions name no row.
  if (position === undefined || !Number.isInteger(position) || position <= 0) return null;
  // Position 5 gives top row 3 and an offset of 45 × 3 = 135, leaving rows 3 and 4 above it.
  // Position 1 has its own case because 1 - 2 would be negative.
  const top = position === 1 ? 0 : position - 2;
  return top < rowCount ? ROW_HEIGHT * top : null;
}

/** The bottom option sheet: a tap reports the row's position and closes. */
export function BottomTransparentModalScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'BottomTransparentModalScreen'>) {
  const { title, options = [], selectItem, callback, disableBgClose = false } = route.params ?? {};
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  // The ref keeps the value from the first render, so params that change later do not move the
  // list again.
  const opening = useRef(sheetOpeningOffset(selectItem, options.length));

  useEffect(() => {
    if (opening.current !== null) {
      // The list ref is filled only once the list is mounted, hence the effect; without animation
      // the sheet opens in place.
      listRef.current?.scrollToOffset({ offset: opening.current, animated: false });
    }
  }, []);

  return (
    <View style={styles.screen}>
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (!disableBgClose) navigation.goBack();
        }}
      />
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.done}
          >
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
        <FlatList
          ref={listRef}
          style={{ height: height * 0.3 }}
          contentContainerStyle={styles.listContent}
          data={options}
          keyExtractor={(text) => text}
          getItemLayout={(_, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              aria-selected={index === selectItem}
              onPress={() => {
                // The index counts from 0, like selectItem. The callback runs first, so if it
                // throws, the sheet stays open.
                callback?.(index);
                navigation.goBack();
              }}
              style={[
                styles.row,
                index === selectItem && { backgroundColor: Colors.iosListBtnUnderlay },
              ]}
            >
              <Text style={styles.rowText}>{item}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  titleBar: {
    height: 45,
    backgroundColor: '#efefef',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  done: {
    position: 'absolute',
    end: 0,
    height: 45,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  doneText: { color: Colors.primary },
  listContent: { paddingVertical: 10 },
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { color: Colors.mainFont, textAlign: 'center' },
});
