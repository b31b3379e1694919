// One step of a vehicle drill-down as a screen body: a search box that narrows
// the loaded rows at once, the total of the whole step, the rows, room at the
// end. Each catalogue brings its rows, its search rule and its row view.
import { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { BlockTitle } from '@/components/Button';
import { FlashList } from '@/components/FlashList';
import { ListSpacer } from '@/components/ListRow';
import { NoResults } from '@/components/NoResults';
import { ListSearchField } from '@/components/SearchInput';
import { useI18n } from '@/i18n/useI18n';

export interface DrillDownStepProps<T extends { key: string }> {
  rows: readonly T[];
  /** The rows left for the typed text (all of them for none). */
  filterRows: (rows: readonly T[], searchText: string) => readonly T[];
  /** One row; the typed text is passed on so the row can mark it. */
  renderRow: (row: T, searchText: string) => ReactElement;
}

export function DrillDownStep<T extends { key: string }>({
  rows,
  filterRows,
  renderRow,
}: DrillDownStepProps<T>): ReactElement {
  const { getText, formatCount } = useI18n();
  const [searchText, setSearchText] = useState('');
  const visible = useMemo(() => filterRows(rows, searchText), [filterRows, rows, searchText]);
  return (
    <FlashList
      data={visible}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => renderRow(item, searchText)}
      ListHeaderComponent={
        <View>
          <ListSearchField value={searchText} onChange={setSearchText} />
          <BlockTitle title={`${getText('total')} ${formatCount(rows.length)}`} />
        </View>
      }
      ListEmptyComponent={<NoResults />}
      ListFooterComponent={<ListSpacer />}
    />
  );
}
