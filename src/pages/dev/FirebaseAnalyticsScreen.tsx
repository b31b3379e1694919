// The recorded analytics calls, newest first, by call type. Reached only
// through the floating analytics counter.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLogTime } from '@/api/requestLog';
import type { RootStackParamList } from '@/navigation/routes';
import { Text } from '@/components/Text';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import type { AnalyticsLog } from '@/stores/types';
import { isRecord } from '@/utils/common';
import {
  CodeBlock,
  DevListScreen,
  entryStyles,
  jsonText,
  newestFirst,
  type FilterOption,
} from './DevListScreen';

type TypeFilter = 'all' | 'screen_view' | 'event';

export const TYPE_FILTERS: readonly FilterOption<TypeFilter>[] = [
  { label: 'All', value: 'all' },
  { label: 'Screen View', value: 'screen_view' },
  { label: 'Event', value: 'event' },
];

const hasMembers = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

export function AnalyticsEntry({ entry }: { entry: AnalyticsLog }) {
  return (
    <View style={entryStyles.entry}>
      <View style={entryStyles.headerLine}>
        <Text style={styles.name}>{entry.name || 'N/A'}</Text>
        <View style={[entryStyles.badge, styles.badge]}>
          <Text style={[entryStyles.badgeText, styles.badgeText]}>{entry.type}</Text>
        </View>
      </View>
      <Text style={entryStyles.time}>{formatLogTime(entry.timestamp)}</Text>
      {hasMembers(entry.params) ? (
        <CodeBlock heading="Params:" text={jsonText(entry.params)} />
      ) : null}
      {hasMembers(entry.userProperty) ? (
        <CodeBlock heading="User Property:" text={jsonText(entry.userProperty)} />
      ) : null}
    </View>
  );
}

export function FirebaseAnalyticsScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'FirebaseAnalyticsScreen'>) {
  const logs = useFirebaseAnalyticsStore((state) => state.logs);
  const [filter, setFilter] = useState<TypeFilter>('all');
  const entries = useMemo(
    () => newestFirst(Array.isArray(logs) ? logs : [], filter, (entry) => entry.type),
    [logs, filter],
  );
  return (
    <DevListScreen
      title="Firebase Analytics"
      options={TYPE_FILTERS}
      filter={filter}
      onFilter={setFilter}
      entries={entries}
      renderEntry={(entry) => <AnalyticsEntry entry={entry} />}
      onBack={() => navigation.goBack()}
      onClear={() => useFirebaseAnalyticsStore.getState().clearLogs()}
    />
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontWeight: 'bold', color: '#333333' },
  badge: { backgroundColor: '#E8EAEB' },
  badgeText: { color: '#333333' },
});
