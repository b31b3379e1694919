// The drill-down of a product detail screen: created once with the screen,
// reading the screen's current inputs whenever a loader runs.
import { useEffect, useState } from 'react';

import {
  createDrillDown,
  type DrillDown,
  type DrillDownInputs,
  type DrillDownSection,
  type SetSectionList,
} from './drillDown';

export function useDrillDown<S extends DrillDownSection>(
  inputs: DrillDownInputs,
  setList: SetSectionList<S>,
): { drillDown: DrillDown; selectQualColId: number; setSelectQualColId: (id: number) => void } {
  const [selectQualColId, setSelectQualColId] = useState(0);
  const [drillDown] = useState(() => createDrillDown<S>({ inputs, setList, setSelectQualColId }));
  useEffect(() => {
    drillDown.setInputs(inputs);
  }, [drillDown, inputs]);
  return { drillDown, selectQualColId, setSelectQualColId };
}
