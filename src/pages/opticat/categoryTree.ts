// The rows of the category tree: category, sub-category and part type, depth
// first, opened on the path to the current selection.
import { toggleBuiltRow } from '@/pages/catalogue';

import type { CategorySelection } from '@/api/opticat/partData';
import type { CategoryFacet } from '@/api/opticat/records';

export interface CategoryTreeRow {
  id: number;
  name: string;
  level: 0 | 1 | 2;
  isOpen: boolean;
  isShow: boolean;
  /** Levels 1 and 2: the parent entry's id. */
  parentId?: number;
  /** Level 2: its category's id. */
  categoryId?: number;
}

/** Ids repeat across levels and under different parents. */
export const treeRowKey = (row: CategoryTreeRow): string =>
  `${row.level}-${row.parentId ?? ''}-${row.categoryId ?? ''}-${row.id}`;

export function buildTreeRows(
  list: readonly CategoryFacet[] | null | undefined,
  selected: CategorySelection | null | undefined,
): CategoryTreeRow[] {
  const rows: CategoryTreeRow[] = [];
  for (const category of Array.isArray(list) ? list : []) {
    const categoryOpen = category.categoryId === selected?.categoryId;
    rows.push({
      id: category.categoryId,
      name: category.categoryName ?? '',
      level: 0,
      isOpen: categoryOpen,
      isShow: true,
    });
    for (const sub of category.subCategoryFacets?.counts ?? []) {
      const subOpen = categoryOpen && sub.subCategoryId === selected?.subCategoryId;
      rows.push({
        id: sub.subCategoryId,
        name: sub.subCategoryName ?? '',
        level: 1,
        isOpen: subOpen,
        isShow: categoryOpen,
        parentId: category.categoryId,
      });
      for (const partType of sub.partTypeFacets?.counts ?? []) {
        rows.push({
          id: partType.partTypeId,
          name: partType.partTypeName ?? '',
          level: 2,
          isOpen: false,
          isShow: subOpen,
          parentId: sub.subCategoryId,
          categoryId: category.categoryId,
        });
      }
    }
  }
  return rows;
}

/** Opens or closes a category or sub-category row, on a copy; a part type does not open. */
export function toggleTreeRow(
  rows: readonly CategoryTreeRow[],
  tapped: CategoryTreeRow,
): CategoryTreeRow[] {
  const key = treeRowKey(tapped);
  const index = rows.findIndex((entry) => treeRowKey(entry) === key);
  if (index < 0 || rows[index].level === 2) return [...rows];
  return toggleBuiltRow(rows, index);
}

export function selectionOf(row: CategoryTreeRow): CategorySelection {
  if (row.level === 0) return { categoryId: row.id, name: row.name };
  if (row.level === 1)
    return { categoryId: row.parentId ?? 0, subCategoryId: row.id, name: row.name };
  return {
    categoryId: row.categoryId ?? 0,
    subCategoryId: row.parentId,
    partTypeId: row.id,
    name: row.name,
  };
}

/** Whether the row carries the chosen mark of the selection. */
export function isChosenRow(row: CategoryTreeRow, selected: CategorySelection | null | undefined) {
  if (!selected) return false;
  const hasSub = selected.subCategoryId !== undefined && selected.subCategoryId !== null;
  const hasPartType = selected.partTypeId !== undefined && selected.partTypeId !== null;
  if (hasSub && hasPartType) {
    return (
      row.level === 2 &&
      row.id === selected.partTypeId &&
      row.parentId === selected.subCategoryId &&
      row.categoryId === selected.categoryId
    );
  }
  if (hasSub) {
    return (
      row.level === 1 && row.id === selected.subCategoryId && row.parentId === selected.categoryId
    );
  }
  return row.level === 0 && row.id === selected.categoryId;
}
