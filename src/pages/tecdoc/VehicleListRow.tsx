// One row of the vehicle lists: a name in the primary colour, detail lines
// under it, the search text marked in both, and a chevron.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { HighlightedText } from '@/components/HighlightedText';
import { ChevronRightIcon } from '@/components/icons';

/** The marker colour of a matched run. */
const HIGHLIGHT = '#ffff00';

interface Props {
  label: string;
  lines?: readonly string[];
  searchTerm?: string;
  onPress: () => void;
}

export const VehicleListRow = memo(function VehicleListRow({
  label,
  lines = [],
  searchTerm = '',
  onPress,
}: Props) {
  return (
    <Pressable
      // Named by its shown lines, so what is read out matches what is seen.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <HighlightedText
          text={label}
          searchTerm={searchTerm}
          style={styles.label}
          highlightStyle={styles.labelMatch}
        />
        {lines.map((line, i) => (
          // Lines have no identity beyond their place.
          <HighlightedText
            key={i}
            text={line}
            searchTerm={searchTerm}
            style={styles.line}
            highlightStyle={styles.match}
          />
        ))}
      </View>
      <ChevronRightIcon width={14} height={14} fill={Colors.mainFont} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainBG,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  texts: { flex: 1, marginEnd: 10 },
  label: { color: Colors.primary },
  line: { marginTop: 2 },
  match: { backgroundColor: HIGHLIGHT },
  // The primary green is too light on the marker colour: a darker green keeps it readable.
  labelMatch: { backgroundColor: HIGHLIGHT, color: '#00662d' },
});
