// The labour-time tree of a vehicle body: groups open and close; a work item
// loads its time and work steps on its first tap, in the unit of the settings.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { storage } from '@/platform/storage';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/components/colors';
import { VisibilityIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { TreeList, type TreeLineProps } from '@/pages/catalogue';
import { LABOUR_TIME_UNITS_KEY } from '@/stores/storageKeys';
import {
  getWorkSteps,
  type RmiWorkGroup,
  type RmiWorkItem,
  type RmiWorkPosition,
  type RmiWorkSubGroup,
} from '@/api/tecdoc/rmi';
import type { TargetManufacturerCache } from '../linkages/rows';
import {
  applyWorkItemResult,
  isExpandableWorkRow,
  setWorkItemLoading,
  toggleWorkRow,
  treeRowKey,
  workItemKey,
  workListRows,
  type RmiTreeRow,
  type WorkItemCache,
} from './rmiTree';

/** The stored unit: 0 decimal hours (also when none is stored), any other number the maker's units. */
export function labourTimeUnit(stored: string | null): number {
  const unit = Number(stored ?? 0);
  return Number.isFinite(unit) ? unit : 0;
}

export const unitLabel = (unit: number) => (unit === 0 ? 'h' : 'lv');

const known = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Props {
  data: readonly RmiWorkGroup[];
  /** The page's known vehicle. */
  carId?: number;
  /** The section's drill-down state: the chosen type. */
  cache: TargetManufacturerCache;
}

function rowText(row: RmiTreeRow): string {
  if (row.type === 'mainGroup') return (row.data as RmiWorkGroup).MainGroupName ?? '';
  if (row.type === 'subGroup') return (row.data as RmiWorkSubGroup).SubGroupName ?? '';
  return (row.data as RmiWorkItem | RmiWorkPosition).ItemMpText ?? '';
}

export function WorkListTree({ data, carId, cache }: Props) {
  const { lang } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const vehicleCountry = useCountriesStore((s) => s.vehicleCountry);
  // Lives as long as the tree: a reopened sub group shows the times loaded before.
  const [items] = useState<WorkItemCache>(() => new Map());
  const [rows, setRows] = useState(() => workListRows(data, items));
  // Read once, when the tree is made; a tap before the read has ended waits for it,
  // so the call never goes out in a unit other than the stored one.
  const [unitRead] = useState(() =>
    storage.getItem(LABOUR_TIME_UNITS_KEY).then(labourTimeUnit, () => 0),
  );
  const [unit, setUnit] = useState(0);

  useEffect(() => {
    let alive = true;
    void unitRead.then((read) => alive && setUnit(read));
    return () => {
      alive = false;
    };
  }, [unitRead]);

  const loadTime = (row: RmiTreeRow) => {
    const item = row.data as RmiWorkItem;
    const key = workItemKey(item);
    const cached = items.get(key);
    if (cached) {
      setRows((current) => applyWorkItemResult(current, key, cached));
      return;
    }
    setRows((current) => setWorkItemLoading(current, key, true));
    unitRead
      .then((kindOfWorkTime) =>
        getWorkSteps({
          typeId: cache.selectType2?.rmiTypeId,
          carId,
          lang,
          vehicleCountry,
          country: articleCountry,
          kindOfWorkTime,
          korId: item.KorId,
          itemMpId: item.ItemMpId,
        }),
      )
      .then(
        (steps) => {
          const positions = steps.ExclusiveWorkPositions;
          const result = {
            WorkTime: steps.WorkTime,
            steps: Array.isArray(positions) && positions.length > 0 ? positions : undefined,
          };
          items.set(key, result);
          setRows((current) => applyWorkItemResult(current, key, result));
        },
        // Silent: the eye comes back and the next tap tries again.
        () => setRows((current) => setWorkItemLoading(current, key, false)),
      );
  };

  const label = unitLabel(unit);
  const time = (value: unknown) => (
    <Text style={styles.time}>
      {String(value)} {label}
    </Text>
  );

  const line = (row: RmiTreeRow, index: number): TreeLineProps => {
    const isLast = index === rows.length - 1;
    if (row.type === 'step') {
      return {
        level: row.level,
        text: rowText(row),
        dense: true,
        end: time((row.data as RmiWorkPosition).WorkTime),
        lineInset: isLast ? null : 0,
      };
    }
    const expandable = isExpandableWorkRow(row);
    const toggle = () => setRows((current) => toggleWorkRow(current, row, items));
    let end = null;
    let onPress = expandable ? toggle : undefined;
    if (row.type === 'itemMp') {
      if (row.loading) end = <ActivityIndicator size={20} style={styles.spinner} />;
      else if (known(row.WorkTime)) end = time(row.WorkTime);
      else end = <VisibilityIcon width={20} height={20} fill={Colors.primary} />;
      if (!expandable && !known(row.WorkTime)) onPress = () => loadTime(row);
    }
    return {
      level: row.level,
      text: rowText(row),
      dense: true,
      isOpen: expandable ? row.isOpen : undefined,
      end,
      lineInset: isLast ? null : expandable ? 26 : 0,
      disabled: row.loading,
      onPress,
    };
  };

  return <TreeList kind="inline" rows={rows} rowKey={treeRowKey} line={line} />;
}

const styles = StyleSheet.create({
  time: { fontSize: 14, color: Colors.primary },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
