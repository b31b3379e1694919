// The body of the model and type lists: the shared drill-down step with the
// vehicle search's rows and search rule.
import type { ReactElement } from 'react';

import { DrillDownStep } from '@/pages/catalogue';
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

const bySearchTexts = <T extends DrillDownRow>(rows: readonly T[], searchText: string) =>
  filterBySearch(rows, searchText, (row) => row.searchTexts);

export function DrillDownList<T extends DrillDownRow>({ rows, onOpen }: Props<T>): ReactElement {
  return (
    <DrillDownStep
      rows={rows}
      filterRows={bySearchTexts}
      renderRow={(row, searchText) => (
        <VehicleListRow
          label={row.labelName}
          lines={row.lines}
          searchTerm={searchText}
          onPress={() => onOpen(row)}
        />
      )}
    />
  );
}
