// The result list's filter state: the chosen brand, product groups, assembly
// group and criteria, and the chips that show them. Each change is a new
// state; chips are kept oldest first.
import type { CriteriaFilter } from '@/api/tecdoc/articles';
import type {
  AssemblyGroupFacetCount,
  DataSupplierFacetCount,
  GenericArticleFacetCount,
} from '@/api/tecdoc/records';
import type { FilterLabel } from '@/navigation/routes';
import { CHIP_COLOURS } from '@/pages/catalogue';

export { CHIP_COLOURS } from '@/pages/catalogue';

/**
 * Holds every choice twice: as the value that filters and as the chip that shows it. A function
 * that changes one must change the other in the same step, or a chip would stand for a filter that
 * is not set.
 */
export interface ListFilters {
  /**
   * Undefined means no brand is chosen; 0 would count as a choice.
   */
  brandId?: number;
  productGroupIds: number[];
  assemblyGroupId?: number;
  criterias: CriteriaFilter[];
  chips: FilterLabel[];
}

/**
 * The chip's `type` is looked up by its key, so chips of one kind share a colour.
 */
const chip = (key: FilterLabel['key'], id: string, title: string): FilterLabel => ({
  id,
  key,
  type: CHIP_COLOURS[key],
  title,
});

/**
 * Keeps the order of the remaining chips and returns a new array, so the earlier state's chips
 * stay untouched.
 */
const without = (chips: FilterLabel[], drop: (c: FilterLabel) => boolean) =>
  chips.filter((c) => !drop(c));

/** The filters at open: a start brand and a start assembly group, each with its chip. */
export function startFilters(params: {
  brandId?: number;
  brandName?: string;
  assemblyGroupNodeId?: number;
  assemblyGroupName?: string;
}): ListFilters {
  // The pushes below are fine only because these arrays are new and nobody else holds them yet;
  // later changes have to copy.
  const filters: ListFilters = { productGroupIds: [], criterias: [], chips: [] };
  // Both name and id are needed: without a name there is nothing to write on the chip, so the id
  // is left out too. An id of 0 passes, an empty name does not.
  if (params.brandName && params.brandId !== undefined) {
    filters.brandId = params.brandId;
    // A start chip has the name as its id, while `selectBrand` uses the supplier number. Brand
    // chips must therefore be found by key, not by id.
    filters.chips.push(chip('brand', params.brandName, params.brandName));
  }
  if (params.assemblyGroupName && params.assemblyGroupNodeId !== undefined) {
    filters.assemblyGroupId = params.assemblyGroupNodeId;
    filters.chips.push(chip('assemblyGroup', params.assemblyGroupName, params.assemblyGroupName));
  }
  return filters;
}

/**
 * Only one brand can be set, so the old chip goes first and the new one joins at the end: chips
 * brand A, criterion X become criterion X, brand B. Without an entry the brand is cleared.
 */
export function selectBrand(f: ListFilters, entry?: DataSupplierFacetCount | null): ListFilters {
  const chips = without(f.chips, (c) => c.key === 'brand');
  if (!entry) return { ...f, brandId: undefined, chips };
  return {
    ...f,
    brandId: entry.dataSupplierId,
    chips: [...chips, chip('brand', String(entry.dataSupplierId), entry.mfrName ?? '')],
  };
}

export function selectAssemblyGroup(
  f: ListFilters,
  group?: AssemblyGroupFacetCount | null,
): ListFilters {
  // Matching by key also removes the chip made at the start, whose id is the group's name.
  const chips = without(f.chips, (c) => c.key === 'assemblyGroup');
  if (!group) return { ...f, assemblyGroupId: undefined, chips };
  return {
    ...f,
    assemblyGroupId: group.assemblyGroupNodeId,
    chips: [
      ...chips,
      chip('assemblyGroup', String(group.assemblyGroupNodeId), group.assemblyGroupName ?? ''),
    ],
  };
}

/** Adds a product group; a group already chosen is not added twice. Nothing: all groups off. */
export function selectProductGroup(
  f: ListFilters,
  entry?: GenericArticleFacetCount | null,
): ListFilters {
  if (!entry) {
    return {
      ...f,
      productGroupIds: [],
      chips: without(f.chips, (c) => c.key === 'genericArticle'),
    };
  }
  // Returning the same object tells the caller that nothing changed; the group keeps its place
  // among the chips.
  if (f.productGroupIds.includes(entry.genericArticleId)) return f;
  return {
    ...f,
    productGroupIds: [...f.productGroupIds, entry.genericArticleId],
    chips: [
      ...f.chips,
      chip('genericArticle', String(entry.genericArticleId), entry.genericArticleDescription ?? ''),
    ],
  };
}

/**
 * Chip ids are texts, hence the `String` conversion. The key is compared as well, since a brand or
 * assembly group chip may carry the same number.
 */
export function removeProductGroup(f: ListFilters, genericArticleId: number): ListFilters {
  return {
    ...f,
    productGroupIds: f.productGroupIds.filter((id) => id !== genericArticleId),
    chips: without(f.chips, (c) => c.key === 'genericArticle' && c.id === String(genericArticleId)),
  };
}

/** Turns a criterion value on, or off when it is on. */
export function toggleCriterion(f: ListFilters, id: number, val: string, title: string) {
  // Id and value together identify a choice, so several values of one criterion can be on at once:
  // id 7 with "black" gives "7:black", with "red" "7:red".
  const chipId = `${id}:${val}`;
  const isOn = f.criterias.some((c) => c.id === id && c.val === val);
  if (isOn) {
    return {
      ...f,
      criterias: f.criterias.filter((c) => !(c.id === id && c.val === val)),
      chips: without(f.chips, (c) => c.key === 'criteria' && c.id === chipId),
    };
  }
  // A chip that is already there is kept instead of being added a second time.
  const hasChip = f.chips.some((c) => c.key === 'criteria' && c.id === chipId);
  return {
    ...f,
    criterias: [...f.criterias, { id, val }],
    chips: hasChip ? f.chips : [...f.chips, chip('criteria', chipId, title)],
  };
}

export function removeAllCriteria(f: ListFilters): ListFilters {
  return { ...f, criterias: [], chips: without(f.chips, (c) => c.key === 'criteria') };
}

/**
 * Judges by the values, not the chips, and compares ids with undefined so that an id of 0 still
 * counts as set.
 */
export function hasSetFilter(f: ListFilters): boolean {
  return (
    f.brandId !== undefined ||
    f.productGroupIds.length > 0 ||
    f.assemblyGroupId !== undefined ||
    f.criterias.length > 0
  );
}
