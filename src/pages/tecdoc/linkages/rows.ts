// The content rows of the drill-down sections (vehicle linkages and the three
// repair-information sections) and the state record of each such section.
import type { LinkedManufacturer, TecdocVehicleDetails } from '@/api/tecdoc/records';
import type { RmiAdjustSubGroup, RmiBody, RmiManualGroup, RmiWorkGroup } from '@/api/tecdoc/rmi';

export const LINKAGES_SECTION = 'linkagesVehicles-new';
export const REPAIR_MANUALS = 'repairManuals';
export const REPAIR_TIMES = 'repairTimes';
export const ADJUSTMENT_DATA = 'adjustmentData';
export const NOT_ALLOW = 'notAllow';

export const RMI_SECTIONS = [REPAIR_MANUALS, REPAIR_TIMES, ADJUSTMENT_DATA] as const;
export type RmiSectionKey = (typeof RMI_SECTIONS)[number];
export const DRILL_DOWN_SECTIONS = [LINKAGES_SECTION, ...RMI_SECTIONS] as const;
export type DrillDownKey = (typeof DRILL_DOWN_SECTIONS)[number];

export function isDrillDownKey(key: string): key is DrillDownKey {
  return (DRILL_DOWN_SECTIONS as readonly string[]).includes(key);
}

export function isRmiSection(key: string): key is RmiSectionKey {
  return (RMI_SECTIONS as readonly string[]).includes(key);
}

/** The single row of a section while it loads. */
export const LOADING_ROW = 'loading';

export interface ErrorRow {
  key: 'error';
  value: string;
}
export interface HeaderRow {
  key: 'header';
  value: '';
}
/** "" at the model list; the type count at the type list; a main group's name in adjustment values. */
export interface BackRow {
  key: 'back';
  value: string | number;
}
export interface ManufacturerRow extends LinkedManufacturer {
  key: 'manu';
  labelName: string;
}
export interface ModelGroup {
  modelId?: number;
  modelName?: string;
  labelName: string;
  types: TypeRow[];
}
export type TypeRow = TecdocVehicleDetails;
export interface TreeRow {
  key: 'tree';
  value: readonly RmiManualGroup[] | readonly RmiWorkGroup[];
}
export interface BodyPickerRow {
  key: 'select';
  value: readonly RmiBody[];
}
export interface WorkListLoadingRow {
  key: 'selectLoad';
  value: '';
}
/** An adjustment main group; `key` is its id as text. */
export interface MainGroupRow {
  key: string;
  name: string;
  labelName: string;
}
export interface EmptyRow {
  key: 'empty';
  value: '';
}
export interface CardRow {
  key: 'card';
  value: readonly RmiAdjustSubGroup[];
}

export type DrillDownRow =
  | typeof LOADING_ROW
  | ErrorRow
  | HeaderRow
  | BackRow
  | ManufacturerRow
  | ModelGroup
  | TypeRow
  | TreeRow
  | BodyPickerRow
  | WorkListLoadingRow
  | MainGroupRow
  | EmptyRow
  | CardRow;

const keyOf = (row: unknown): unknown =>
  typeof row === 'object' && row !== null ? (row as { key?: unknown }).key : undefined;

export const isErrorRow = (row: unknown): row is ErrorRow => keyOf(row) === 'error';
export const isHeaderRow = (row: unknown): row is HeaderRow => keyOf(row) === 'header';
export const isBackRow = (row: unknown): row is BackRow => keyOf(row) === 'back';
export const isTreeRow = (row: unknown): row is TreeRow => keyOf(row) === 'tree';
export const isBodyPickerRow = (row: unknown): row is BodyPickerRow => keyOf(row) === 'select';
export const isWorkListLoadingRow = (row: unknown): row is WorkListLoadingRow =>
  keyOf(row) === 'selectLoad';
export const isEmptyRow = (row: unknown): row is EmptyRow => keyOf(row) === 'empty';
export const isCardRow = (row: unknown): row is CardRow => keyOf(row) === 'card';

/** The chosen vehicle of a repair-information section: its repair type id. */
export interface ChosenType {
  rmiTypeId?: number;
  rmiTypeName?: string;
}

/** The drill-down state of one section; lives as long as the screen. */
export interface TargetManufacturerCache {
  /** 0 makers, 1 models, 2 types, 3 vehicle chosen, 4 adjustment group chosen. */
  step: number;
  manuList: DrillDownRow[];
  ktypesMap: Map<number, DrillDownRow[]>;
  selectedManu: ManufacturerRow | null;
  selectType: ModelGroup | null;
  selectType2: ChosenType | null;
  bodiesForTimes: readonly RmiBody[];
  selectedMainGroup: { id: number; name: string } | null;
  genArtData: DrillDownRow[];
  /** Whole-vehicle manual trees per repair type id, for links followed inside manual pages. */
  manualTrees: Map<number, Promise<readonly RmiManualGroup[]>>;
  /**
   * Moves on with every load and every step change; a reply applies only
   * while it is still the number its load started with.
   */
  version: number;
}

export function newTargetManufacturerCache(): TargetManufacturerCache {
  return {
    step: 0,
    manuList: [],
    ktypesMap: new Map(),
    selectedManu: null,
    selectType: null,
    selectType2: null,
    bodiesForTimes: [],
    selectedMainGroup: null,
    genArtData: [],
    manualTrees: new Map(),
    version: 0,
  };
}
