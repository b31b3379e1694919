// The chosen filters of a result list as chips, newest first, each with its
// close button, in a strip that scrolls sideways.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { inkOn } from './colors';
import { TimesCircleIcon } from './icons';
import { Text } from './Text';

export interface FilterChip {
  id: string;
  key: string;
  /** The chip's background colour. */
  type: string;
  title: string;
}

interface FilterChipStripProps<T extends FilterChip> {
  /** Oldest first, as the lists keep them; shown the other way round. */
  labels: readonly T[];
  onRemove: (label: T) => void;
  /** The close button's accessible name; the chip's title by default. */
  removeLabel?: (label: T) => string;
}

export function FilterChipStrip<T extends FilterChip>({
  labels,
  onRemove,
  removeLabel = (label) => label.title,
}: FilterChipStripProps<T>) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {[...labels].reverse().map((label) => (
          <View
            key={`${label.key}-${label.id}`}
            testID="filter-chip"
            style={[styles.chip, { backgroundColor: label.type }]}
          >
            <Text style={[styles.text, { color: inkOn(label.type) }]}>{label.title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={removeLabel(label)}
              onPress={() => onRemove(label)}
              hitSlop={6}
            >
              <TimesCircleIcon width={24} height={24} fill={inkOn(label.type)} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f7f7f7' },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 4,
  },
  text: { fontSize: 14 },
});
