// What the bearing and seal list asks and shows: the dimensions per kind, the
// request of one page, the filter titles and the row texts.
import type { SpecUnit } from '@/stores/types';
import type { SpecQuery } from '@/api/opticat';
import type { SpecItem } from '@/api/opticat/records';
import type { ProductDetailOpticatParams } from '@/navigation/opticatRouteParams';
import type { GetText, TextKey } from '@/i18n/types';
import { textOrFallback } from '@/i18n/textKey';
import { hasMorePages as hasMorePagesOf } from '@/hooks/usePagedList';

export const PER_PAGE = 15;

/** The chosen values of the four filter rows. */
export interface ListFilters {
  inner: readonly string[];
  outer: readonly string[];
  width: readonly string[];
  /** Construction styles; the seal list only. */
  type: readonly string[];
}

export type FilterSlot = keyof ListFilters;

export const EMPTY_FILTERS: ListFilters = { inner: [], outer: [], width: [], type: [] };

export interface Dimension {
  /** The filter row's title key; none for a dimension without a filter row. */
  titleKey?: TextKey;
  /** The row line's label key. */
  labelKey: TextKey;
  /** Request field, facet name and row field, per unit. */
  mm: string;
  inch: string;
  /** The chosen list it filters by. */
  slot?: FilterSlot;
}

export const BEARING_DIMENSIONS: readonly Dimension[] = [
  {
    titleKey: 'Inner Diameter [inch]',
    labelKey: 'Inner diameter',
    mm: 'innerMm',
    inch: 'innerInch',
    slot: 'inner',
  },
  {
    titleKey: 'Outer Diameter [inch]',
    labelKey: 'Outer diameter',
    mm: 'outerMm',
    inch: 'outerInch',
    slot: 'outer',
  },
  {
    titleKey: 'Outer Race Width [inch]',
    labelKey: 'Outer Race width',
    mm: 'widthMm',
    inch: 'widthInch',
    slot: 'width',
  },
];

export const SEAL_DIMENSIONS: readonly Dimension[] = [
  {
    titleKey: 'Shaft Diameter [inch]',
    labelKey: 'Shaft',
    mm: 'shaftMm',
    inch: 'shaftInch',
    slot: 'inner',
  },
  {
    titleKey: 'Bore Diameter [inch]',
    labelKey: 'Bore',
    mm: 'boreSizerMm',
    inch: 'boreSizeInch',
    slot: 'outer',
  },
  {
    titleKey: 'Seal Width [inch]',
    labelKey: 'Seal width',
    mm: 'widthMm',
    inch: 'widthInch',
    slot: 'width',
  },
  { labelKey: 'Outer diameter', mm: 'outerMm', inch: 'outerInch' },
];

/** The construction style: the same name in both units. */
export const STYLE_FACET = 'type';

export const dimensionsOf = (isSeal: boolean) => (isSeal ? SEAL_DIMENSIONS : BEARING_DIMENSIONS);

export const fieldOf = (dimension: Dimension, unit: SpecUnit) =>
  unit === 'mm' ? dimension.mm : dimension.inch;

/** The dimensions that have a filter row, in the rows' order. */
export const filterDimensionsOf = (isSeal: boolean) =>
  dimensionsOf(isSeal).filter((dimension) => dimension.slot !== undefined);

interface ListQueryInput {
  lang: string;
  region: SpecQuery['region'];
  /** "seal" or a bearing type's key. */
  type: string;
  unit: SpecUnit;
  filters: ListFilters;
  page: number;
}

/** One page of the list: the chosen lists under the unit's names only, empty lists sent. */
export function listQuery({ lang, region, type, unit, filters, page }: ListQueryInput): SpecQuery {
  const isSeal = type === 'seal';
  const dimensions = filterDimensionsOf(isSeal);
  const query: SpecQuery = {
    lang,
    region,
    articleType: isSeal ? 'seal' : 'bearing',
    type: isSeal ? [...filters.type] : [type],
    page,
    perpage: PER_PAGE,
    facets: [
      ...dimensions.map((dimension) => fieldOf(dimension, unit)),
      ...(isSeal ? [STYLE_FACET] : []),
    ],
  };
  const lists = query as unknown as Record<string, string[]>;
  for (const dimension of dimensions) {
    lists[fieldOf(dimension, unit)] = [...filters[dimension.slot as FilterSlot]];
  }
  return query;
}

/** More pages exist while the pages asked so far hold fewer rows than the total. */
export const hasMorePages = (total: unknown, page: number): boolean =>
  hasMorePagesOf(total, page, PER_PAGE);

/**
 * A filter title in the current unit: the first "[" + inch + "]" becomes
 * "[" + unit + "]"; a title without it stays as translated.
 */
export function filterTitle(title: string, inchText: string, unitText: string): string {
  const marker = `[${inchText}]`;
  const at = title.indexOf(marker);
  if (inchText === '' || at < 0) return title;
  return `${title.slice(0, at)}[${unitText}]${title.slice(at + marker.length)}`;
}

/** A stored decimal in its shortest form ("25.400" → "25.4"); not a number: as stored, missing: "-". */
export function shortDecimal(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : value;
}

/** The row's title: the brand's name (its code when it has none), " - ", the part number as shown. */
export function rowTitle(item: SpecItem, getText: GetText): string {
  const brandCode = item.brandCode ?? '';
  const brand = textOrFallback(`brandName${brandCode}`, getText, brandCode);
  return `${brand} - ${item.partNumber ?? ''}`;
}

/** What the product detail is opened with: the part number without any white space. */
export function detailParams(item: SpecItem, title: string): ProductDetailOpticatParams {
  return {
    articleNumber: (item.partNumber ?? '').replace(/\s/g, ''),
    brandCode: item.brandCode ?? '',
    title,
    refType: 'Bearing List',
  };
}

/** The list view's identity of a row. */
export const rowKey = (item: SpecItem) => `${String(item.id)}-${item.partNumber ?? ''}`;
