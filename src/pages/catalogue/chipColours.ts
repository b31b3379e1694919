// The chip palette of the filter frame: one colour per filter role, the same
// on both catalogues; each catalogue's filter kinds map onto these roles.
import type { FilterLabel as TecdocFilterLabel } from '@/navigation/routes';
import type { FilterLabel as OpticatFilterLabel } from '@/navigation/opticatRouteParams';

const PALETTE = {
  brand: '#208926',
  productGroup: '#398554',
  group: '#1daa73',
  criteria: '#3baa40',
} as const;

export const CHIP_COLOURS: Readonly<
  Record<TecdocFilterLabel['key'] | OpticatFilterLabel['key'], string>
> = {
  brand: PALETTE.brand,
  brandCode: PALETTE.brand,
  genericArticle: PALETTE.productGroup,
  partTypeId: PALETTE.productGroup,
  assemblyGroup: PALETTE.group,
  categories: PALETTE.group,
  criteria: PALETTE.criteria,
  acesAttribute: PALETTE.criteria,
};
