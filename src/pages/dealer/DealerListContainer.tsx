// The dealer list sheet over the lower half of the dealer screen. Closed, only
// its 80-point header shows; a drag or a fling of the header, or a tap on it,
// opens and closes it (the motion lives in its hook beside it).
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { FlashList } from '@/components/FlashList';
import type { DealerRecord } from '@/api/dealer';
import { Colors } from '@/components/colors';
import { ArrowDownIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { DealerItemComponent } from './DealerItemComponent';
import { HEADER_HEIGHT, useDealerSheet, type DealerListHandle } from './useDealerSheet';

export {
  HEADER_HEIGHT,
  sheetOffsets,
  type DealerListHandle,
  type ScrollToIndexParams,
} from './useDealerSheet';

interface DealerListContainerProps {
  data: readonly DealerRecord[];
  /**
   * Separate from data.length: the header shows 0 without it, even when there are rows.
   */
  total?: number;
  onItemPress: (item: DealerRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  selectedIndex?: number | null;
  ref?: Ref<DealerListHandle>;
}

/**
 * An id of 0 is a proper key, since the check is against undefined and null and not for truth. A
 * row without an id, or a null item, gets its position as key, such as 'row-3', which passes to
 * another row when the list is reordered.
 */
const keyOf = (item: DealerRecord, index: number) =>
  item?.id !== undefined && item.id !== null ? String(item.id) : `row-${index}`;

export function DealerListContainer({
  data,
  total,
  onItemPress,
  containerStyle,
  selectedIndex = null,
  ref,
}: DealerListContainerProps) {
  const { getText, formatCount } = useI18n();
  // The hook gets ref for the handle and owns the open state; the row count lets scrollToIndex
  // refuse an index past the end.
  const { gesture, sheetStyle, arrowStyle, isExpanded, toggle, list } = useDealerSheet(
    ref,
    data.length,
  );

  // Serves as the visible title and as the accessibility label, for example '1,234 Result'.
  const title = `${formatCount(typeof total === 'number' ? total : 0)} ${getText('Result')}`;

  // The gestures cover the header alone, so a drag on the rows does not move the sheet, and the
  // rows scroll just while it is open. sheetStyle comes after containerStyle and wins where both
  // set a property. onAccessibilityAction gives assistive technology a way to toggle without the
  // gesture. extraData makes the list redraw its rows when selectedIndex changes while data stays
  // the same. The empty side view balances the arrow and keeps the title centred.
  return (
    <Animated.View style={[containerStyle, sheetStyle]} testID="dealer-sheet">
      <GestureDetector gesture={gesture}>
        <View
          style={styles.header}
          accessible
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isExpanded}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={toggle}
        >
          <View style={styles.grabBar} />
          <View style={styles.titleRow}>
            <View style={styles.side} />
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Animated.View style={[styles.side, arrowStyle]} testID="dealer-sheet-arrow">
              <ArrowDownIcon size={20} color={Colors.primary} />
            </Animated.View>
          </View>
        </View>
      </GestureDetector>
      <View style={styles.separator} />
      <View style={styles.list}>
        <FlashList
          ref={list}
          data={data}
          keyExtractor={keyOf}
          extraData={selectedIndex}
          scrollEnabled={isExpanded}
          testID="dealer-list"
          renderItem={({ item, index }) => (
            <DealerItemComponent
              item={item}
              index={index}
              selectedIndex={selectedIndex}
              onPress={onItemPress}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Grab bar and title row take 8 + 5 + 5 + 50 = 68 points, which has to stay within HEADER_HEIGHT,
 * the part that shows when the sheet is closed.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  grabBar: {
    width: 80,
    height: 5,
    borderRadius: 8,
    backgroundColor: '#ccc',
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 5,
  },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  side: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center' },
  separator: { height: 1, backgroundColor: Colors.border, marginHorizontal: 20 },
  list: { flex: 1 },
  footer: { height: 40 },
});
