// How a tree draws: each row a line indented by its level, a boxed minus or
// plus before the text where it opens and closes, something at its end, and
// a separator from the indent on. The rows are the side's own; the side says
// how each one reads.
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';

import { FlashList } from '@/components/FlashList';
import { Colors } from '@/components/colors';
import { MinusSquareIcon, PlusSquareIcon } from '@/components/icons';
import { Text } from '@/components/Text';

const STEP = 26;

/** Where a line's content starts: `first` at the top level, one step further per level. */
export const treeIndent = (level: number, first = 20) => first + STEP * level;

export interface TreeLineProps {
  level: number;
  text: string;
  /** Where the top level starts (20 unless said). */
  firstIndent?: number;
  /** Shows the open or closed mark; undefined for a line that does not open. */
  isOpen?: boolean;
  /** Inside the pressed area, after the text. */
  end?: ReactNode;
  /** Beside the pressed area, with a press of its own. */
  aside?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Read out instead of the open state (and `disabled`). */
  accessibilityState?: AccessibilityState;
  /** Smaller lines that wrap, for trees inside a page: a 14-point text. */
  dense?: boolean;
  /** The text in the primary colour. */
  primary?: boolean;
  /** Where the separator starts, past the indent; none drawn when null. */
  lineInset?: number | null;
}

export function TreeLine({
  level,
  text,
  firstIndent,
  isOpen,
  end,
  aside,
  onPress,
  disabled,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  dense,
  primary,
  lineInset = 0,
}: TreeLineProps) {
  const indent = treeIndent(level, firstIndent);
  const opens = isOpen !== undefined;
  const Mark = isOpen ? MinusSquareIcon : PlusSquareIcon;
  const state = accessibilityState ?? (opens ? { expanded: isOpen, disabled } : { disabled });
  return (
    <View>
      <View style={[styles.row, { paddingStart: indent }]}>
        <Pressable
          accessibilityRole={onPress ? accessibilityRole : undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={state}
          // Left out when false: a given `disabled` fills every key of the read-out state.
          disabled={disabled || !onPress || undefined}
          onPress={onPress}
          style={({ pressed }) => [
            styles.main,
            dense && styles.dense,
            aside ? null : styles.endPad,
            pressed && styles.pressed,
          ]}
        >
          {opens ? (
            <Mark width={15} height={15} fill={dense ? Colors.mainFont : Colors.primary} />
          ) : null}
          <Text style={[styles.text, dense && styles.denseText, primary && styles.primary]}>
            {text}
          </Text>
          {end}
        </Pressable>
        {aside ? <View style={styles.endPad}>{aside}</View> : null}
      </View>
      {lineInset === null ? null : (
        <View style={[styles.line, { marginStart: indent + lineInset }]} />
      )}
    </View>
  );
}

interface TreeListProps<R> {
  rows: readonly R[];
  rowKey: (row: R, index: number) => string;
  line: (row: R, index: number) => TreeLineProps;
  /**
   * `long`: a list of its own that scrolls and draws only what is in view;
   * `short`: the same, every row drawn at once (a sheet's short tree);
   * `inline`: plain lines inside a page that scrolls around them.
   */
  kind: 'long' | 'short' | 'inline';
  header?: ReactElement | null;
}

const Footer = () => <View style={styles.footer} />;

export function TreeList<R>({ rows, rowKey, line, kind, header }: TreeListProps<R>) {
  const renderItem = ({ item, index }: { item: R; index: number }) => (
    <TreeLine {...line(item, index)} />
  );
  if (kind === 'inline') {
    return (
      <View>
        {header}
        {rows.map((row, index) => (
          <TreeLine key={rowKey(row, index)} {...line(row, index)} />
        ))}
      </View>
    );
  }
  const props = {
    data: rows,
    keyExtractor: rowKey,
    ListHeaderComponent: header ?? undefined,
    ListFooterComponent: Footer,
    renderItem,
  };
  return kind === 'long' ? <FlashList {...props} /> : <FlatList {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 50 },
  dense: { minHeight: 44, paddingVertical: 8 },
  endPad: { paddingEnd: 20 },
  pressed: { backgroundColor: Colors.iosListBtnUnderlay },
  text: { flex: 1 },
  denseText: { fontSize: 14 },
  primary: { color: Colors.primary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  footer: { height: 40 },
});
