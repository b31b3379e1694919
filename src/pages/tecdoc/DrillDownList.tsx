// The body of the model and type lists: a search box that filters the loaded
// rows at once, the total of the whole reply, the rows, room at the end.
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockTitle } from '@/components/Button';
import { NoResults } from '@/components/NoResults';
import { SearchInput } from '@/components/SearchInput';
import { useI18n } from '@/i18n/useI18n';
import { ListSpacer } from '@/pages/opticat/ListRow';
import { filterBySearch } from './vehicleLists';
import { VehicleListRow } from './VehicleListRow';

export interface DrillDownRow {
  key: string;
  labelName: string;
  lines: readonly string[];
  searchTexts: readonly string[];
}

interface Props<T extends DrillDownRow> {
  rows: readonly T[];
  onOpen: (row: T) => void;
}

export function DrillDownList<T extends DrillDownRow>({ rows, onOpen }: Props<T>): ReactElement {
  const { getText, formatCount } = useI18n();
  const [searchText, setSearchText] = useState('');
  const visible = useMemo(
    () => filterBySearch(rows, searchText, (row) => row.searchTexts),
    [rows, searchText],
  );
  return (
    <FlashList
      data={visible}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <VehicleListRow
          label={item.labelName}
          lines={item.lines}
          searchTerm={searchText}
          onPress={() => onOpen(item)}
        />
      )}
      ListHeaderComponent={
        <View>
          <View style={styles.search}>
            <SearchInput
              value={searchText}
              onChangeText={setSearchText}
              onClear={() => setSearchText('')}
              placeholder={getText('Search')}
              accessibilityLabel={getText('Search')}
              clearLabel={getText('Clear')}
              returnKeyType="search"
            />
          </View>
          <BlockTitle title={`${getText('total')} ${formatCount(rows.length)}`} />
        </View>
      }
      ListEmptyComponent={<NoResults />}
      ListFooterComponent={<ListSpacer />}
    />
  );
}

const styles = StyleSheet.create({
  search: { padding: 10 },
});
