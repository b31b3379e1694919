// The frame of the two developer lists: header with back and clear, a filter
// bar, then the entries newest first or "No log records".
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { ModalHeader } from '@/components/Header';
import { ArrowLeftIcon, ClearIcon } from '@/components/icons';
import { Text } from '@/components/Text';

/**
 * Shown whenever `entries` is empty, so a filter that matches nothing reads the same as a log with
 * no records at all.
 */
export const EMPTY_TEXT = 'No log records';

/**
 * `value` is both the tab's React key and what is compared with the current filter, so it must be
 * unique within one list of options.
 */
export interface FilterOption<F extends string> {
  label: string;
  value: F;
}

/**
 * The entries the filter lets through ("all" lets every one), newest first: a
 * reversed copy of the recording order, never the store's own list.
 */
export function newestFirst<T, F extends string>(
  entries: readonly T[],
  filter: F | 'all',
  field: (entry: T) => unknown,
): T[] {
  // The spread matters for "all": `reverse()` below works in place and would otherwise turn the
  // caller's list around. `filter` already returns a new array. The match is strict, so a field
  // holding the number 404 does not match the filter '404'.
  const kept = filter === 'all' ? [...entries] : entries.filter((entry) => field(entry) === filter);
  // Order comes from position alone, no times are compared: entries recorded as a, b, c come out
  // as c, b, a.
  return kept.reverse();
}

/** Indented JSON of a value, or the text of a value JSON cannot write. */
export function jsonText(value: unknown): string {
  // `JSON.stringify` returns undefined for undefined, a function or a symbol, and only then does
  // `String` step in. A null value is written as the text "null" and an empty string as two
  // quotes, so neither reaches the fallback.
  return JSON.stringify(value, null, 2) ?? String(value);
}

/**
 * The caller owns the filter and the entries; the frame only draws them and reports presses. `id`
 * is required because it becomes the row's list key, so it must be unique among the entries.
 */
interface DevListScreenProps<T extends { id: string }, F extends string> {
  title: string;
  options: readonly FilterOption<F>[];
  filter: F;
  /**
   * Also called when the tab already selected is pressed, with the same value.
   */
  onFilter: (value: F) => void;
  /**
   * Drawn exactly as given: filtering and ordering, for example with `newestFirst`, must happen
   * before they are passed in.
   */
  entries: readonly T[];
  renderEntry: (entry: T) => ReactElement;
  onBack: () => void;
  onClear: () => void;
}

export function DevListScreen<T extends { id: string }, F extends string>({
  title,
  options,
  filter,
  onFilter,
  entries,
  renderEntry,
  onBack,
  onClear,
}: DevListScreenProps<T, F>) {
  // Header and filter bar stay in place when there are no entries, so a filter that lets nothing
  // through can still be changed.
  return (
    <View style={styles.screen}>
      <ModalHeader
        title={title}
        leftButton={<ArrowLeftIcon width={20} height={20} fill={Colors.mainFont} />}
        leftLabel="Back"
        onCancel={onBack}
        rightButton={{
          icon: <ClearIcon width={22} height={22} fill={Colors.mainFont} />,
          onPress: onClear,
        }}
        rightLabel="Clear"
      />
      <View accessibilityRole="tablist" style={styles.filterBar}>
        {options.map((option) => {
          // A `filter` that is not among the options leaves every tab unselected, while the
          // entries are still drawn.
          const selected = option.value === filter;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onFilter(option.value)}
              style={[styles.filter, selected && styles.filterOn]}
            >
              <Text numberOfLines={1} style={[styles.filterText, selected && styles.filterTextOn]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text>{EMPTY_TEXT}</Text>
        </View>
      ) : (
        <View style={styles.list} testID="dev-list">
          <FlashList
            data={entries}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item }) => renderEntry(item)}
          />
        </View>
      )}
    </View>
  );
}

/** A titled block of JSON or text in a fixed-width font. */
export function CodeBlock({ heading, text }: { heading: string; text: string }) {
  // The text is shown unchanged, so a value has to be turned into text first; the line breaks and
  // indentation from `jsonText` are kept.
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeading}>{heading}</Text>
      <View style={styles.code}>
        <Text style={styles.codeText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * For the rows that callers build in `renderEntry`; the frame itself does not use them. `overflow:
 * 'hidden'` clips the badge to its rounded corners.
 */
export const entryStyles = StyleSheet.create({
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  headerLine: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { marginTop: 4, fontSize: 12 },
  badge: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  badgeText: { fontSize: 11, fontWeight: '600' },
});

/**
 * `flex: 1` on `screen` and `list` gives the list the height left below the header and bar, which
 * it needs to scroll and to draw only the rows near the view. On `filter` it shares the bar's
 * width equally among the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBG },
  filterBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  filter: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    backgroundColor: '#FFFFFF',
  },
  filterOn: { backgroundColor: Colors.primary },
  filterText: { fontSize: 13, color: Colors.mainFont },
  filterTextOn: { color: '#FFFFFF', fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  block: { marginTop: 8 },
  blockHeading: { fontSize: 13, fontWeight: 'bold' },
  code: { marginTop: 4, padding: 8, borderRadius: 4, backgroundColor: '#F3F4F5' },
  codeText: { fontFamily: 'monospace', fontSize: 12 },
});
