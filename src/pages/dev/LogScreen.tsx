// The in-memory developer log, newest first, by level. Reached only through
// the floating log counter.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLogTime } from '@/api/requestLog';
import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useLogStore } from '@/stores/logStore';
import type { LogEntry, LogLevel } from '@/stores/types';
import {
  CodeBlock,
  DevListScreen,
  entryStyles,
  jsonText,
  newestFirst,
  type FilterOption,
} from './DevListScreen';

type LevelFilter = 'all' | LogLevel;

export const LEVEL_FILTERS: readonly FilterOption<LevelFilter>[] = [
  { label: 'All', value: 'all' },
  { label: 'Info', value: 'info' },
  { label: 'Warn', value: 'warn' },
  { label: 'Error', value: 'error' },
  { label: 'Debug', value: 'debug' },
];

const LEVEL_COLORS: ReadonlyMap<string, string> = new Map([
  ['error', '#F44336'],
  ['warn', '#FF9800'],
  ['info', '#2196F3'],
  ['debug', '#9E9E9E'],
]);

export const levelColor = (level: string): string => LEVEL_COLORS.get(level) ?? Colors.mainFont;

export function LogRow({ entry }: { entry: LogEntry }) {
  const level = String(entry.level);
  const { data } = entry;
  return (
    <View style={entryStyles.entry}>
      <View style={entryStyles.headerLine}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
          {entry.message}
        </Text>
        <View style={[entryStyles.badge, { backgroundColor: levelColor(level) }]}>
          <Text style={[entryStyles.badgeText, styles.badgeText]}>{level.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={entryStyles.time}>{formatLogTime(entry.timestamp, true)}</Text>
      {data !== undefined && data !== null ? (
        <CodeBlock heading="Data:" text={typeof data === 'string' ? data : jsonText(data)} />
      ) : null}
    </View>
  );
}

export function LogScreen({ navigation }: StackScreenProps<RootStackParamList, 'LogScreen'>) {
  const logs = useLogStore((state) => state.logs);
  const [filter, setFilter] = useState<LevelFilter>('all');
  const entries = useMemo(() => newestFirst(logs, filter, (entry) => entry.level), [logs, filter]);
  return (
    <DevListScreen
      title="Logs"
      options={LEVEL_FILTERS}
      filter={filter}
      onFilter={setFilter}
      entries={entries}
      renderEntry={(entry) => <LogRow entry={entry} />}
      onBack={() => navigation.goBack()}
      onClear={() => useLogStore.getState().clearLogs()}
    />
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, color: '#333333' },
  badgeText: { color: '#FFFFFF' },
});
