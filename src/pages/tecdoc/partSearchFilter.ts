// The filter sheet's pure parts: which tabs it shows, the values offered for
// a criterion, and the criterion chip's id.
import type { SelectOption } from '@/navigation/routes';
import { collatorFor } from '@/utils/common';

import type { CriteriaFilter } from '@/api/tecdoc/articles';
import type { CriteriaFacetCount } from '@/api/tecdoc/records';
import type { GetText, TextKey } from '@/i18n/types';

export type FilterTabKey = 'Brand' | 'AssemblyGroup' | 'GenericArticle' | 'Criteria';

const TABS: readonly [FilterTabKey, TextKey][] = [
  ['Brand', 'Brand'],
  ['AssemblyGroup', 'Assembly Group'],
  ['GenericArticle', 'productDetailGeneralProductGroup'],
  ['Criteria', 'productDetailDetailCriteria'],
];

/** The tabs in their order, each only when its facet has an entry. */
export function filterTabs(
  counts: Record<FilterTabKey, number>,
  getText: GetText,
): { key: FilterTabKey; name: string; ids: never[] }[] {
  return TABS.filter(([key]) => counts[key] > 0).map(([key, title]) => ({
    key,
    name: getText(title),
    ids: [],
  }));
}

/** The chosen values of one criterion, in the order they were chosen. */
export function chosenValues(criteriaId: number, selected: readonly CriteriaFilter[]): string[] {
  return selected.filter((c) => String(c.id) === String(criteriaId)).map((c) => c.val);
}

/** The picker entries of a criterion: its values with their counts, in the language's order of texts. */
export function criterionOptions(facet: CriteriaFacetCount, lang: string): SelectOption[] {
  const collator = collatorFor(lang);
  return (Array.isArray(facet.criteriaValueCounts) ? facet.criteriaValueCounts : [])
    .map((value) => ({
      key: String(value.formattedValue ?? ''),
      name: `${value.formattedValue ?? ''} (${value.count ?? 0})`,
    }))
    .sort((a, b) => collator.compare(a.key, b.key));
}

/** A criterion chip's id "criterion:value", split at the first ":" (the value may hold more). */
export function splitCriteriaChipId(id: string): { criteriaId: number; value: string } {
  const at = id.indexOf(':');
  return at < 0
    ? { criteriaId: Number(id), value: '' }
    : { criteriaId: Number(id.slice(0, at)), value: id.slice(at + 1) };
}
