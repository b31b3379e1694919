// One line of a repair-information tree: indented by its level, a boxed minus
// or plus before the text when it has children, something at its end.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { MinusSquareIcon, PlusSquareIcon } from '@/components/icons';
import { Text } from '@/components/Text';

export const treeIndent = (level: number) => 20 + 26 * level;

interface Props {
  level: number;
  text: string;
  /** Shows the open or closed mark; undefined for a line without children. */
  isOpen?: boolean;
  /** The text in the primary colour (manual lines). */
  primary?: boolean;
  end?: ReactNode;
  isLast: boolean;
  /** Where the separator starts: at the indent, or 26 further in. */
  lineInset: 0 | 26;
  onPress?: () => void;
  disabled?: boolean;
  /** Read out for a line that opens a page instead of toggling. */
  accessibilityRole?: 'button' | 'link';
}

export function TreeLine({
  level,
  text,
  isOpen,
  primary,
  end,
  isLast,
  lineInset,
  onPress,
  disabled,
  accessibilityRole = 'button',
}: Props) {
  const indent = treeIndent(level);
  const Mark = isOpen ? MinusSquareIcon : PlusSquareIcon;
  const expandable = isOpen !== undefined;
  return (
    <View>
      <Pressable
        accessibilityRole={onPress ? accessibilityRole : undefined}
        accessibilityState={expandable ? { expanded: isOpen, disabled } : { disabled }}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.row, { paddingStart: indent }, pressed && styles.pressed]}
      >
        {expandable ? <Mark width={15} height={15} fill={Colors.mainFont} /> : null}
        <Text style={[styles.text, primary && styles.primary]}>{text}</Text>
        {end}
      </Pressable>
      {isLast ? null : <View style={[styles.line, { marginStart: indent + lineInset }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingVertical: 8,
    paddingEnd: 20,
  },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  text: { flex: 1, fontSize: 14 },
  primary: { color: Colors.primary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
