// The active-filter chips of the part list, rebuilt per filter kind: a new
// choice drops the chips of its kind and adds its own at the end.
import type { BrandFacetEntry, PartTypeFacetEntry } from '@/api/opticat/records';
import type { CategorySelection } from '@/api/opticat/partData';
import type { FilterLabel, SelectedAcesAttribute } from '@/navigation/opticatRouteParams';
import { CHIP_COLOURS } from '@/pages/catalogue';

export { CHIP_COLOURS } from '@/pages/catalogue';

const chip = (key: FilterLabel['key'], id: string, title: string): FilterLabel => ({
  id,
  key,
  type: CHIP_COLOURS[key],
  title,
});

function replaced(labels: readonly FilterLabel[], key: FilterLabel['key'], added: FilterLabel[]) {
  return [...labels.filter((label) => label.key !== key), ...added];
}

/** Only the first chosen brand gets a chip. */
export const withBrandChip = (labels: readonly FilterLabel[], list: readonly BrandFacetEntry[]) =>
  replaced(
    labels,
    'brandCode',
    list.slice(0, 1).map((b) => chip('brandCode', b.brandCode, b.brandName ?? '')),
  );

/** Only the first chosen part type gets a chip. */
export const withPartTypeChip = (
  labels: readonly FilterLabel[],
  list: readonly PartTypeFacetEntry[],
) =>
  replaced(
    labels,
    'partTypeId',
    list.slice(0, 1).map((p) => chip('partTypeId', String(p.partTypeId), p.partTypeName ?? '')),
  );

export const withAttributeChips = (
  labels: readonly FilterLabel[],
  list: readonly SelectedAcesAttribute[],
) =>
  replaced(
    labels,
    'acesAttribute',
    list.map((a) =>
      chip(
        'acesAttribute',
        `${a.attributeType}:${a.attributeValueId}`,
        `${a.attributeType}: ${a.label ?? ''}`,
      ),
    ),
  );

export const withCategoryChip = (labels: readonly FilterLabel[], selection?: CategorySelection) =>
  replaced(
    labels,
    'categories',
    selection ? [chip('categories', String(selection.categoryId), selection.name)] : [],
  );

/** A chip's attribute id is "type:value"; the value may itself hold ":". */
export function splitAttributeChipId(id: string): {
  attributeType: string;
  attributeValueId: string;
} {
  const at = id.indexOf(':');
  return at < 0
    ? { attributeType: id, attributeValueId: '' }
    : { attributeType: id.slice(0, at), attributeValueId: id.slice(at + 1) };
}

/** The event label of an added attribute value: the type, the values chosen before, the new one. */
export function attributeEventLabel(
  typeName: string,
  chosenLabels: readonly string[],
  added: string,
): string {
  return `${typeName} - [${chosenLabels.map((label) => `${label},`).join('')}${added}]`;
}
