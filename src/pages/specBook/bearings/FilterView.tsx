// The list's header: one filter row per dimension the reply offers values
// for, then the total.
import { Pressable, StyleSheet, View } from 'react-native';

import { BlockTitle } from '@/components/Button';
import { Colors } from '@/components/colors';
import { ChevronRightIcon, InfoIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import type { SpecUnit } from '@/stores/types';
import type { SpecReply } from '@/api/opticat/records';
import {
  fieldOf,
  filterDimensionsOf,
  filterTitle,
  STYLE_FACET,
  type FilterSlot,
  type ListFilters,
} from './bearingList';
import { facetValues } from './bearingTypes';
import type { GetText } from '@/i18n/types';

export interface FilterRow {
  slot: FilterSlot;
  /** The title as shown, in the current unit. */
  title: string;
  /** The facet's values in the reply's order, empty ones dropped. */
  values: string[];
  /** The construction-style row (no dimension key). */
  isStyle: boolean;
}

/** The filter rows of a reply, in the table's order; rows without facet values are left out. */
export function filterRows(
  reply: SpecReply | undefined,
  isSeal: boolean,
  unit: SpecUnit,
  getText: GetText,
): FilterRow[] {
  const rows: FilterRow[] = filterDimensionsOf(isSeal).map((dimension) => ({
    slot: dimension.slot as FilterSlot,
    title: filterTitle(
      dimension.titleKey === undefined ? '' : getText(dimension.titleKey),
      getText('inch'),
      getText(unit),
    ),
    values: facetValues(reply, fieldOf(dimension, unit)),
    isStyle: false,
  }));
  if (isSeal) {
    rows.push({
      slot: 'type',
      title: getText('Construction Style'),
      values: facetValues(reply, STYLE_FACET),
      isStyle: true,
    });
  }
  return rows.filter((row) => row.values.length > 0);
}

interface Props {
  /** The reply the header reads; none while a request runs (then the header is empty). */
  reply: SpecReply | undefined;
  busy: boolean;
  isSeal: boolean;
  unit: SpecUnit;
  filters: ListFilters;
  getText: GetText;
  onOpen: (row: FilterRow) => void;
  onInfo: () => void;
}

export function FilterView({ reply, busy, isSeal, unit, filters, getText, onOpen, onInfo }: Props) {
  const { formatCount } = useI18n();
  if (busy) return null;
  return (
    <View>
      {filterRows(reply, isSeal, unit, getText).map((row) => {
        const chosen = filters[row.slot];
        return (
          <View key={row.slot} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => onOpen(row)}
              style={styles.titleArea}
            >
              <Text style={styles.title}>{row.title}</Text>
            </Pressable>
            {row.isStyle ? (
              <View style={styles.info} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getText('Dimension Key:')}
                onPress={onInfo}
                hitSlop={8}
                style={styles.info}
              >
                <InfoIcon size={22} color={Colors.primary} />
              </Pressable>
            )}
            {/* The rest of the row opens the picker too; the title is its accessible button. */}
            <Pressable focusable={false} onPress={() => onOpen(row)} style={styles.rest}>
              {chosen.length > 0 ? (
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chosen}>
                  {chosen.join(', ')}
                </Text>
              ) : null}
              <ChevronRightIcon width={20} height={20} fill={Colors.mainFont} />
            </Pressable>
            <View style={styles.separator} />
          </View>
        );
      })}
      <BlockTitle title={`${getText('total')} ${formatCount(reply?.total ?? 0)}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  titleArea: { height: '100%', justifyContent: 'center' },
  title: { flexShrink: 0 },
  info: { width: 22, height: 22, marginStart: 8 },
  rest: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingStart: 10,
  },
  chosen: { flexShrink: 1, fontWeight: 'bold', marginEnd: 5 },
  separator: {
    position: 'absolute',
    start: 20,
    end: 20,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.border,
  },
});
