// What the filter card offers: its tabs, the brand and part-type entries, and
// the attribute values left when a chip is closed.
import type { SelectOption } from '@/components/SimpleSelectList';
import type { TabItem } from '@/components/TabScreen';
import type { GetText, TextKey } from '@/i18n/types';
import type {
  PartSearchOpticatFilterParams,
  SelectedAcesAttribute,
} from '@/navigation/opticatRouteParams';
import type { BrandFacetEntry, PartTypeFacetEntry } from '@/api/opticat/records';
import { splitAttributeChipId } from './filterLabels';

export type FilterTabKey = 'acesAttributes' | 'categories' | 'brandCodes' | 'partTypeIds';

const TABS: readonly [FilterTabKey, TextKey, keyof PartSearchOpticatFilterParams][] = [
  ['acesAttributes', 'Vehicle', 'acesAttributeFacets'],
  ['categories', 'Assembly Group', 'categoryFacets'],
  ['brandCodes', 'Brand', 'brandFacets'],
  ['partTypeIds', 'Part Type', 'partTypeFacets'],
];

/** The tabs in their order, each only when its facet has an entry. */
export function facetTabs(
  params: PartSearchOpticatFilterParams,
  getText: GetText,
): (TabItem & { key: FilterTabKey })[] {
  return TABS.filter(([, , facets]) => (params[facets] as readonly unknown[]).length > 0).map(
    ([key, title]) => ({ key, name: getText(title), ids: [] }),
  );
}

/** The brands of the article country's region, each with its count. */
export function brandOptions(
  facets: readonly BrandFacetEntry[],
  regionCodes: readonly string[],
): SelectOption<BrandFacetEntry>[] {
  return facets
    .filter((brand) => regionCodes.includes(brand.brandCode))
    .map((brand) => ({
      key: brand.brandCode,
      name: `${brand.brandName ?? ''} (${brand.count ?? 0})`,
      item: brand,
    }));
}

export function partTypeOptions(
  facets: readonly PartTypeFacetEntry[],
): SelectOption<PartTypeFacetEntry>[] {
  return facets.map((partType) => ({
    key: String(partType.partTypeId),
    name: `${partType.partTypeName ?? ''} (${partType.count ?? 0})`,
    item: partType,
  }));
}

/** The chosen attribute values but the one of a closed chip. */
export function withoutAttribute(
  selected: readonly SelectedAcesAttribute[],
  chipId: string,
): SelectedAcesAttribute[] {
  const { attributeType, attributeValueId } = splitAttributeChipId(chipId);
  return selected.filter(
    (entry) =>
      !(
        entry.attributeType === attributeType && String(entry.attributeValueId) === attributeValueId
      ),
  );
}
