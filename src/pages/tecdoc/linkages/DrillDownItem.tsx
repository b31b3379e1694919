// The rows of the product detail's drill-down sections: the vehicle choice
// (makers, models, types, back and marker rows) and, in the repair sections,
// the views of the chosen vehicle's data.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigation/routes';
import type { RmiBody, RmiManualGroup, RmiWorkGroup } from '@/api/tecdoc/rmi';
import {
  CommonItem,
  LinkagesVehicleItem,
  Load,
  WithLoadingAndError,
} from '../productDetail/rowViews';
import { AdjustCard } from '../rmi/AdjustCard';
import { EmptyTree } from '../rmi/EmptyTree';
import { RMIHeader } from '../rmi/RMIHeader';
import { RMITree } from '../rmi/RMITree';
import { SelectRepairTimesItem } from '../rmi/SelectRepairTimesItem';
import { WorkListTree } from '../rmi/WorkListTree';
import { type DrillDown, type HandleAllLoad, linkageTypeTitle } from './drillDown';
import {
  ADJUSTMENT_DATA,
  type DrillDownKey,
  type DrillDownRow,
  isBodyPickerRow,
  isCardRow,
  isEmptyRow,
  isHeaderRow,
  isTreeRow,
  isWorkListLoadingRow,
  LINKAGES_SECTION,
  REPAIR_MANUALS,
  type TypeRow,
} from './rows';

type Navigation = StackNavigationProp<RootStackParamList>;

/** One row of a drill-down section: label rows go forward, type rows to the section's action. */
export function LinkagesVehiclesItem({
  item,
  isLastItem,
  sectionKey,
  drillDown,
  handleAllLoad,
  onPress,
}: {
  item: unknown;
  isLastItem: boolean;
  sectionKey: DrillDownKey;
  drillDown: DrillDown;
  handleAllLoad: HandleAllLoad;
  onPress: (row: DrillDownRow) => void;
}) {
  // The cache's step decides how a row is drawn: at step 2 the rows are vehicle types, at any
  // other step plain labelled rows.
  const cache = drillDown.caches[sectionKey];
  // The cast checks nothing. The wrapper below therefore gets the raw `item`, and the label falls
  // back to an empty text when the row has none.
  const row = item as DrillDownRow;
  return (
    <WithLoadingAndError
      item={item}
      onRetry={() => void handleAllLoad(sectionKey)}
      onBackPress={() => drillDown.back(sectionKey)}
    >
      {cache.step === 2 ? (
        <LinkagesVehicleItem
          item={row as TypeRow}
          selectType={cache.selectType ?? undefined}
          isLastItem={isLastItem}
          onPress={() => onPress(row)}
        />
      ) : (
        <CommonItem
          label={(row as { labelName?: string }).labelName ?? ''}
          isLastItem={isLastItem}
          onPress={() => void drillDown.forward(sectionKey, row, handleAllLoad, onPress)}
        />
      )}
    </WithLoadingAndError>
  );
}

// A new list from the backend is a new tree: its open rows, cache and unit start afresh.
const treeIds = new WeakMap<object, number>();
/**
 * Shared by all sections, so two lists never get the same number, wherever they are shown.
 */
let nextTreeId = 0;
/**
 * The same list object keeps its key across renders, so its tree stays mounted; a new object gets
 * a new key even with equal contents, and React mounts a new tree. Lists A, B, A give 1, 2, 1.
 * Copying the list on each render would close the user's open rows every time. The weak map does
 * not keep old lists in memory.
 */
function treeKey(list: object): number {
  let id = treeIds.get(list);
  if (id === undefined) {
    nextTreeId += 1;
    id = nextTreeId;
    treeIds.set(list, id);
  }
  return id;
}

export interface DrillDownItemProps {
  sectionKey: DrillDownKey;
  /**
   * Left unknown because a section mixes marker, card, tree and vehicle rows; the row guards below
   * find out which one it is.
   */
  item: unknown;
  isLastItem: boolean;
  drillDown: DrillDown;
  handleAllLoad: HandleAllLoad;
  navigation: Navigation;
  /** The access end of the page, for the repair sections' header card. */
  freeAccessPeriodEnd: string;
  /** The page's known vehicle. */
  ktype?: number;
  /**
   * The chosen body is held by the page and only passed through to the body picker.
   */
  selectQualColId: number;
  setSelectQualColId: (id: number) => void;
  /** Brings the section's header into view. */
  scroll: () => void;
}

/**
 * Chooses the view for one row. The tests run in order and the first match wins; a row that
 * matches none of them is drawn as part of the vehicle choice.
 */
export function DrillDownItem(props: DrillDownItemProps) {
  const { sectionKey, item, drillDown, handleAllLoad, navigation, ktype } = props;
  const cache = drillDown.caches[sectionKey];

  // The linkages section skips the repair views altogether, so its rows go straight to the vehicle
  // choice at the end.
  if (sectionKey !== LINKAGES_SECTION) {
    if (isHeaderRow(item)) {
      return <RMIHeader sectionKey={sectionKey} freeAccessPeriodEnd={props.freeAccessPeriodEnd} />;
    }
    // Must stay ahead of the tree branch: a tree without entries ends here, so the tree views
    // below get at least one entry.
    if (isEmptyRow(item) || (isTreeRow(item) && item.value.length === 0)) return <EmptyTree />;
    if (isWorkListLoadingRow(item)) return <Load />;
    if (isCardRow(item)) return <AdjustCard content={item.value} />;
    // Picking a body loads its data through `drillDown.changeBody`; the picker itself stays a row
    // of the section.
    if (isBodyPickerRow(item)) {
      return (
        <SelectRepairTimesItem
          list={item.value as readonly RmiBody[]}
          navigation={navigation}
          selectQualColId={props.selectQualColId}
          setSelectQualColId={props.setSelectQualColId}
          loadData={(id) => drillDown.changeBody(id)}
        />
      );
    }
    // The section, not the row, tells which kind of groups the list holds: manual groups for the
    // repair manuals, work groups for the rest. The casts rely on that, so a new section with
    // another kind of tree needs its own branch.
    if (isTreeRow(item)) {
      return sectionKey === REPAIR_MANUALS ? (
        <RMITree
          key={treeKey(item.value)}
          data={item.value as readonly RmiManualGroup[]}
          carId={ktype}
          cahce={cache}
          navigation={navigation}
          scroll={props.scroll}
        />
      ) : (
        <WorkListTree
          key={treeKey(item.value)}
          data={item.value as readonly RmiWorkGroup[]}
          carId={ktype}
          cache={cache}
        />
      );
    }
  }

  // Called directly for a press at step 2; at other steps it is handed to `drillDown.forward`
  // along with the row.
  const onPress = (row: DrillDownRow) => {
    if (sectionKey === LINKAGES_SECTION) {
      const type = row as TypeRow;
      // The vehicle page is opened by `carId`, so a type without one does nothing when pressed.
      if (type.carId === undefined) return;
      navigation.push('VehicleSearchFilterScreen', {
        carId: type.carId,
        title: linkageTypeTitle(cache, type),
      });
      // Linkages only navigate; leaving here keeps the section from also choosing the vehicle for
      // itself.
      return;
    }
    // Adjustment data: a main-group row too.
    if (cache.step === 2 || sectionKey === ADJUSTMENT_DATA) {
      // Choosing loads the section's data for this row. `void` marks the result as deliberately
      // not awaited. Outside the adjustment data, a row at another step causes nothing here.
      void drillDown.choose(sectionKey, row, handleAllLoad);
    }
  };

  return (
    <LinkagesVehiclesItem
      item={item}
      isLastItem={props.isLastItem}
      sectionKey={sectionKey}
      drillDown={drillDown}
      handleAllLoad={handleAllLoad}
      onPress={onPress}
    />
  );
}
