// The flat rows of the repair-manual and labour-time trees: a row's
// descendants follow it directly, so opening inserts children below it and
// closing removes the deeper rows after it. Every change gives a new list.
import { replaceBelow, toggleLazyRow } from '@/pages/catalogue';

import type {
  RmiManual,
  RmiManualGroup,
  RmiManualItem,
  RmiManualSubGroup,
  RmiWorkGroup,
  RmiWorkItem,
  RmiWorkPosition,
  RmiWorkSubGroup,
} from '@/api/tecdoc/rmi';

export type RmiTreeRowType = 'mainGroup' | 'subGroup' | 'itemMp' | 'manual' | 'step';

export interface RmiTreeRow<D = unknown> {
  type: RmiTreeRowType;
  /** 0 main group, 1 sub group, 2 item, 3 manual or step. */
  level: number;
  isOpen: boolean;
  isShow: true;
  data: D;
  parentId?: number;
  /** A work item: its time, steps and whether they are loading. */
  WorkTime?: number | string;
  steps?: readonly RmiWorkPosition[];
  loading?: boolean;
}

type Row = RmiTreeRow;

const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const row = <D>(
  type: RmiTreeRowType,
  level: number,
  data: D,
  isOpen: boolean,
  parentId?: number,
): RmiTreeRow<D> => ({ type, level, isOpen, isShow: true, data, parentId });

// ---------------------------------------------------------------------------
// Repair manuals

const manualRows = (item: RmiManualItem) =>
  list(item.Manuals).map((m) => row<RmiManual>('manual', 3, m, false, item.ItemMpId));

/** Every group and item open, the manuals listed under their items. */
export function manualTreeRows(tree: readonly RmiManualGroup[] | null | undefined): Row[] {
  const rows: Row[] = [];
  for (const group of list(tree)) {
    rows.push(row('mainGroup', 0, group, true));
    for (const sub of list(group.SubGroups)) {
      rows.push(row('subGroup', 1, sub, true, group.MainGroupId));
      for (const item of list(sub.ItemMps)) {
        rows.push(row('itemMp', 2, item, true, sub.SubGroupId), ...manualRows(item));
      }
    }
  }
  return rows;
}

/** The direct children of a manual-tree row, all closed. */
function manualChildren(parent: Row): Row[] {
  if (parent.type === 'mainGroup') {
    const group = parent.data as RmiManualGroup;
    return list(group.SubGroups).map((s) => row('subGroup', 1, s, false, group.MainGroupId));
  }
  if (parent.type === 'subGroup') {
    const sub = parent.data as RmiManualSubGroup;
    return list(sub.ItemMps).map((i) => row('itemMp', 2, i, false, sub.SubGroupId));
  }
  if (parent.type === 'itemMp') return manualRows(parent.data as RmiManualItem);
  return [];
}

export function isExpandableManualRow(target: Row): boolean {
  return manualChildren(target).length > 0;
}

/** A key of a row that stays while other rows open and close. */
export function treeRowKey(target: Row): string {
  const data = target.data as Record<string, unknown>;
  const id =
    data.ManualId ?? data.ItemMpId ?? data.SubGroupId ?? data.MainGroupId ?? data.ItemMpText;
  return `${target.type}-${target.parentId ?? ''}-${String(id)}`;
}

/** Opens or closes `target`; the list unchanged (a copy) when it no longer holds it. */
export function toggleManualRow(rows: readonly Row[], target: Row): Row[] {
  return toggleLazyRow(rows, rows.indexOf(target), manualChildren);
}

// ---------------------------------------------------------------------------
// Labour times

/** What a work item's time load left: its time and, when there are any, its steps. */
export interface WorkItemResult {
  WorkTime?: number | string;
  steps?: readonly RmiWorkPosition[];
}

export type WorkItemCache = Map<string, WorkItemResult>;

export const workItemKey = (item: Pick<RmiWorkItem, 'KorId' | 'ItemMpId'>) =>
  `${item.KorId}-${item.ItemMpId}`;

const hasTime = (value: unknown) => value !== undefined && value !== null && value !== '';

const stepRows = (item: RmiWorkItem, steps: readonly RmiWorkPosition[] | undefined) =>
  list(steps).map((s) => row<RmiWorkPosition>('step', 3, s, false, item.ItemMpId));

/** A work item with its cached time; open (and followed by its steps) when it has a time or steps. */
function workItemRows(item: RmiWorkItem, parentId: number, cache: WorkItemCache): Row[] {
  const cached = cache.get(workItemKey(item));
  const isOpen = hasTime(cached?.WorkTime) || list(cached?.steps).length > 0;
  const itemRow: Row = {
    ...row('itemMp', 2, item, isOpen, parentId),
    WorkTime: cached?.WorkTime,
    steps: cached?.steps,
  };
  return [itemRow, ...(isOpen ? stepRows(item, cached?.steps) : [])];
}

const subGroupItems = (sub: RmiWorkSubGroup, cache: WorkItemCache) =>
  list(sub.ItemMps).flatMap((item) => workItemRows(item, sub.SubGroupId, cache));

export function workListRows(
  workList: readonly RmiWorkGroup[] | null | undefined,
  cache: WorkItemCache,
): Row[] {
  const rows: Row[] = [];
  for (const group of list(workList)) {
    rows.push(row('mainGroup', 0, group, true));
    for (const sub of list(group.SubGroups)) {
      rows.push(row('subGroup', 1, sub, true, group.MainGroupId), ...subGroupItems(sub, cache));
    }
  }
  return rows;
}

function workChildren(parent: Row, cache: WorkItemCache): Row[] {
  if (parent.type === 'mainGroup') {
    const group = parent.data as RmiWorkGroup;
    return list(group.SubGroups).map((s) => row('subGroup', 1, s, false, group.MainGroupId));
  }
  if (parent.type === 'subGroup') return subGroupItems(parent.data as RmiWorkSubGroup, cache);
  if (parent.type === 'itemMp') return stepRows(parent.data as RmiWorkItem, parent.steps);
  return [];
}

export function isExpandableWorkRow(target: Row): boolean {
  if (target.type === 'mainGroup') return list((target.data as RmiWorkGroup).SubGroups).length > 0;
  if (target.type === 'subGroup') return list((target.data as RmiWorkSubGroup).ItemMps).length > 0;
  return target.type === 'itemMp' && list(target.steps).length > 0;
}

export function toggleWorkRow(rows: readonly Row[], target: Row, cache: WorkItemCache): Row[] {
  return toggleLazyRow(rows, rows.indexOf(target), (parent) => workChildren(parent, cache));
}

const findWorkItem = (rows: readonly Row[], key: string) =>
  rows.findIndex((r) => r.type === 'itemMp' && workItemKey(r.data as RmiWorkItem) === key);

/** Marks a work item as loading its time (or not). */
export function setWorkItemLoading(rows: readonly Row[], key: string, loading: boolean): Row[] {
  const index = findWorkItem(rows, key);
  if (index < 0) return [...rows];
  return rows.map((r, i) => (i === index ? { ...r, loading } : r));
}

/** A work item's loaded time and steps: the item open, its step rows directly below. */
export function applyWorkItemResult(
  rows: readonly Row[],
  key: string,
  result: WorkItemResult,
): Row[] {
  const index = findWorkItem(rows, key);
  if (index < 0) return [...rows];
  const updated = {
    ...rows[index],
    loading: false,
    WorkTime: result.WorkTime,
    steps: result.steps,
  };
  const next = [...rows.slice(0, index), updated, ...rows.slice(index + 1)];
  return replaceBelow(next, index, true, stepRows(updated.data as RmiWorkItem, result.steps));
}
