// Pure functions that turn the catalogue's PIES and ACES records into what the
// screens show: status, pictures, logo, comparable numbers, fitments per part
// type, vehicle linkage per model, the maker's brand codes and filter values.
// Nothing here calls the backend or changes its input.
import type { ImageSourcePropType } from 'react-native';

import type { CountryKey } from '@/stores/types';
import { collatorFor } from '@/utils/common';

import type {
  AcesApp,
  BaseVehicle,
  DigitalAsset,
  ExtendedInformation,
  OpticatPart,
  PartInterchange,
} from './records';
import { PartStateImages } from './partStateImages';

// ---------------------------------------------------------------------------
// Map order: whole-number keys (canonical, below 2^32 - 1) ascending, then the
// other keys in order of first appearance; a later value of the same key takes
// the earlier one's place. A Map keeps "__proto__" and every other key as data.

const MAX_INDEX = 2 ** 32 - 1;
const CANONICAL_WHOLE = /^(0|[1-9]\d*)$/;

function isIndexKey(key: string): boolean {
  return CANONICAL_WHOLE.test(key) && Number(key) < MAX_INDEX;
}

/** Collects values by the text form of their key and gives them back in map order. */
export function createOrderedMap<V>() {
  const entries = new Map<string, V>();
  return {
    set(key: unknown, value: V) {
      entries.set(String(key), value);
    },
    get(key: unknown): V | undefined {
      return entries.get(String(key));
    },
    get size() {
      return entries.size;
    },
    values(): V[] {
      const numeric: [number, V][] = [];
      const others: V[] = [];
      for (const [key, value] of entries) {
        if (isIndexKey(key)) numeric.push([Number(key), value]);
        else others.push(value);
      }
      numeric.sort((a, b) => a[0] - b[0]);
      return [...numeric.map(([, value]) => value), ...others];
    },
  };
}

/** The distinct values of a list in map order; [] for a missing list. */
export function uniFlatArray<T>(list: readonly T[] | null | undefined = []): T[] {
  if (!Array.isArray(list)) return [];
  const map = createOrderedMap<T>();
  for (const value of list) map.set(value, value);
  return map.values();
}

// ---------------------------------------------------------------------------
// Part status

export type OpticatPartStatus = 'green' | 'red';

const RED_CODES: ReadonlySet<string> = new Set(['1', '3', '4', '5', '6', '7', '8', '9', 'A']);

function firstValueOf(info: readonly ExtendedInformation[] | null | undefined, code: string) {
  if (!Array.isArray(info)) return undefined;
  return info.find((entry) => entry?.expiCode === code)?.value;
}

/** The life-cycle status of the first "LIF" entry; its value counts only as text. */
export function opticatPartStatusCodeAbstract(
  extendedInformation: readonly ExtendedInformation[] | null | undefined = [],
): OpticatPartStatus | undefined {
  const value = firstValueOf(extendedInformation, 'LIF');
  if (typeof value !== 'string') return undefined;
  if (value === '2') return 'green';
  return RED_CODES.has(value) ? 'red' : undefined;
}

export function opticatPartStatusIcon(
  extendedInformation: readonly ExtendedInformation[] | null | undefined = [],
): ImageSourcePropType | undefined {
  const status = opticatPartStatusCodeAbstract(extendedInformation);
  return status === undefined ? undefined : PartStateImages[`part-state-${status}`];
}

/** The status text of the first "LIS" entry, "" when there is none. */
export function opticatPartStatusDes(
  extendedInformation: readonly ExtendedInformation[] | null | undefined = [],
): string {
  const value = firstValueOf(extendedInformation, 'LIS');
  return typeof value === 'string' ? value : '';
}

// ---------------------------------------------------------------------------
// Pictures and logos from size-suffixed keys

const WORD_KEY = /^\w+$/;
// The part before the last "x" + height of a logo key.
const LOGO_KEY = /^(\w+)[xX]\d+$/;

/** The position in `sizes` of the shortest listed size the text ends in (one character at least before it); -1 when none. */
function sizeRank(text: string, sizes: readonly number[]): number {
  let best = -1;
  let bestLength = Infinity;
  sizes.forEach((size, rank) => {
    const suffix = String(size);
    if (text.length > suffix.length && text.endsWith(suffix) && suffix.length < bestLength) {
      best = rank;
      bestLength = suffix.length;
    }
  });
  return best;
}

/** The value of the counting key whose size comes first in `sizes` (record order on a tie). */
function bestSized(
  record: Readonly<Record<string, unknown>>,
  sizes: readonly number[],
  sizedPart: (key: string) => string | undefined,
): unknown {
  let bestRank = Infinity;
  let value: unknown;
  for (const key of Object.keys(record)) {
    const part = sizedPart(key);
    if (part === undefined) continue;
    const rank = sizeRank(part, sizes);
    if (rank >= 0 && rank < bestRank) {
      bestRank = rank;
      value = record[key];
    }
  }
  return value;
}

const assetPart = (key: string) => (WORD_KEY.test(key) ? key : undefined);
const logoPart = (key: string) => LOGO_KEY.exec(key)?.[1];

function assetPicture(asset: DigitalAsset | null | undefined, sizes: readonly number[]): string {
  if (typeof asset !== 'object' || asset === null) return '';
  const value = bestSized(asset, sizes, assetPart);
  return typeof value === 'string' ? value : '';
}

/** The assets' pictures, assets of the preferred type first (a copy is ordered). */
function orderedPictures(
  assets: readonly DigitalAsset[] | null | undefined,
  sizes: readonly number[],
  preferredType: string,
): string[] {
  if (!Array.isArray(assets)) return [];
  const preferred = assets.filter((asset) => asset?.assetTypeCode === preferredType);
  const rest = assets.filter((asset) => asset?.assetTypeCode !== preferredType);
  return [...preferred, ...rest]
    .map((asset) => assetPicture(asset, sizes))
    .filter((url) => url !== '');
}

export const COVER_SIZES: readonly number[] = [100, 200, 400, 800, 50, 1600];
export const GALLERY_SIZES: readonly number[] = [400, 800, 1600, 200, 100, 50];
export const LOGO_WIDTHS: readonly number[] = [200, 400, 100, 800, 50];
const PREFERRED_ASSET_TYPE = 'P04';

/** The part's cover picture address, "" when there is none. */
export function opticatCoverImage(
  digitalAssets: readonly DigitalAsset[] | null | undefined = [],
  sizes: readonly number[] = COVER_SIZES,
  preferredType: string = PREFERRED_ASSET_TYPE,
): string {
  return orderedPictures(digitalAssets, sizes, preferredType)[0] ?? '';
}

/** Every picture of the part, one per asset that has one. */
export function opticatPartImages(
  digitalAssets: readonly DigitalAsset[] | null | undefined = [],
  sizes: readonly number[] = GALLERY_SIZES,
  preferredType: string = PREFERRED_ASSET_TYPE,
): string[] {
  return orderedPictures(digitalAssets, sizes, preferredType);
}

export function opticatPartBrandLogo(
  brandAdditionalInfo: Readonly<Record<string, unknown>> | null | undefined = {},
  widths: readonly number[] = LOGO_WIDTHS,
): string {
  if (typeof brandAdditionalInfo !== 'object' || brandAdditionalInfo === null) return '';
  const value = bestSized(brandAdditionalInfo, widths, logoPart);
  return typeof value === 'string' ? value : '';
}

// ---------------------------------------------------------------------------
// Comparable numbers

/** Interchanges whose number begins or ends with the search text, taken literally. */
export function getPartInterchangesData(
  partInterchanges: readonly PartInterchange[] | null | undefined = [],
  searchText = '',
): PartInterchange[] {
  if (!Array.isArray(partInterchanges) || typeof searchText !== 'string' || searchText === '') {
    return [];
  }
  return partInterchanges.filter((entry) => {
    const number = entry?.partNumber;
    return (
      typeof number === 'string' && (number.startsWith(searchText) || number.endsWith(searchText))
    );
  });
}

// ---------------------------------------------------------------------------
// Fitments per part type

export interface PartTypeGroup {
  partType: { id: number | undefined; name: string | undefined };
  acesApps: AcesApp[];
}

export interface QtyGroup {
  qty: AcesApp['qty'];
  position: string[];
}

export interface PartTypeSummary {
  partType: PartTypeGroup['partType'];
  qtys: AcesApp['qty'][];
  /** One list of positions per application that has any. */
  position: string[][];
  /** One list of engine and fuel texts per application that has any. */
  application: string[][];
  notes: string[];
  qtyGroup: QtyGroup[];
}

export function groupByPartType(
  fitments: OpticatPart['fitments'] | null | undefined = [],
): PartTypeGroup[] {
  const groups = createOrderedMap<PartTypeGroup>();
  for (const fitment of Array.isArray(fitments) ? fitments : []) {
    const app = fitment?.acesApp;
    if (!app) continue;
    const group = groups.get(app.partTypeId);
    if (group) group.acesApps.push(app);
    else {
      groups.set(app.partTypeId, {
        partType: { id: app.partTypeId, name: app.partTypeName },
        acesApps: [app],
      });
    }
  }
  return groups.values();
}

const WHITE_SPACE_RUN = /\s+/g;

export function reduceEachPartTypeData({ partType, acesApps }: PartTypeGroup): PartTypeSummary {
  const qtys = createOrderedMap<AcesApp['qty']>();
  const notes = createOrderedMap<string>();
  const qtyGroups = createOrderedMap<QtyGroup>();
  const position: string[][] = [];
  const application: string[][] = [];
  for (const app of Array.isArray(acesApps) ? acesApps : []) {
    qtys.set(app.qty, app.qty);
    for (const note of Array.isArray(app.notes) ? app.notes : []) {
      if (typeof note?.value === 'string' && note.value !== '') notes.set(note.value, note.value);
    }
    const positions = createOrderedMap<string>();
    const applications = createOrderedMap<string>();
    for (const attribute of Array.isArray(app.attributes) ? app.attributes : []) {
      const name = attribute?.attributeValueName;
      if (typeof name !== 'string' || name === '') continue;
      if (attribute.attributeType === 'PositionId') positions.set(name, name);
      else if (attribute.attributeType === 'EngineBaseId') {
        applications.set(name, name.replace(WHITE_SPACE_RUN, '; '));
      } else if (attribute.attributeType === 'FuelTypeId') applications.set(name, name);
    }
    const positionValues = positions.values();
    if (positionValues.length > 0) position.push(positionValues);
    if (applications.size > 0) application.push(applications.values());
    let group = qtyGroups.get(app.qty);
    if (!group) {
      group = { qty: app.qty, position: [] };
      qtyGroups.set(app.qty, group);
    }
    group.position.push(...positionValues);
  }
  return {
    partType,
    qtys: qtys.values(),
    position,
    application,
    notes: notes.values(),
    qtyGroup: qtyGroups.values(),
  };
}

// ---------------------------------------------------------------------------
// Vehicle linkage per model

export interface ModelLinkageGroup {
  modelId: number;
  modelName: string | undefined;
  makeId: number | undefined;
  makeName: string | undefined;
  vehicles: BaseVehicle[];
  yearRanges: number[][];
}

/** Sorted years cut into runs of consecutive years; a repeated year joins its own run. */
function yearRuns(years: number[]): number[][] {
  const sorted = [...years].sort((a, b) => {
    const x = String(a);
    const y = String(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const runs: number[][] = [];
  for (const year of sorted) {
    const own = runs.find((run) => run.includes(year));
    const next = own ?? runs.find((run) => run[run.length - 1] === year - 1);
    if (next) next.push(year);
    else runs.push([year]);
  }
  return runs;
}

/** The base vehicles per model with their runs of years, sorted by make and model name. */
export function groupVehicleLinkage(
  vehicles: readonly BaseVehicle[] | null | undefined = [],
  lang = 'en',
): ModelLinkageGroup[] {
  const groups = createOrderedMap<ModelLinkageGroup>();
  for (const vehicle of Array.isArray(vehicles) ? vehicles : []) {
    if (!vehicle) continue;
    const modelId = vehicle.modelId ?? 0;
    const group = groups.get(modelId);
    if (group) group.vehicles.push(vehicle);
    else {
      groups.set(modelId, {
        modelId,
        modelName: vehicle.modelName,
        makeId: vehicle.makeId,
        makeName: vehicle.makeName,
        vehicles: [vehicle],
        yearRanges: [],
      });
    }
  }
  const collator = collatorFor(lang);
  const withKeys = groups.values().map((group) => ({
    group: {
      ...group,
      yearRanges: yearRuns(group.vehicles.map((vehicle) => vehicle.year ?? 0)),
    },
    sortKey: `${group.makeName ?? ''} ${group.modelName ?? ''}`,
  }));
  // Array sort is stable: equal texts keep their order.
  withKeys.sort((a, b) => collator.compare(a.sortKey, b.sortKey));
  return withKeys.map(({ group }) => group);
}

// ---------------------------------------------------------------------------
// The maker's brands and the part search's filter values

const BRAND_CODES: ReadonlyMap<unknown, readonly string[]> = new Map<unknown, readonly string[]>([
  [1, ['VLNO', 'WUXE', 'JOPA']],
  [2, ['KBRT', 'ZIRT']],
  [3, ['YKEV', 'DUFO', 'NAQI', 'XEMU']],
]);

/** The maker's AutoCare brand codes of a region number; [] for anything else. */
export function getBrandCodesByRegion(region: CountryKey | number = 1): string[] {
  return [...(BRAND_CODES.get(region) ?? [])];
}

/** The category filter of the part list. */
export interface CategorySelection {
  categoryId: number;
  subCategoryId?: number;
  partTypeId?: number;
  name: string;
}

/** The category's part type first, then the chosen ones, without repeats; undefined when empty. */
export function getPartTypeIds(
  partTypes: readonly { partTypeId: number }[] | null | undefined,
  category?: CategorySelection | null,
): number[] | undefined {
  const ids: number[] = [];
  if (category?.partTypeId !== undefined && category.partTypeId !== null) {
    ids.push(category.partTypeId);
  }
  for (const entry of Array.isArray(partTypes) ? partTypes : []) {
    if (!ids.includes(entry.partTypeId)) ids.push(entry.partTypeId);
  }
  return ids.length > 0 ? ids : undefined;
}

export function getCategories(
  category?: CategorySelection | null,
): { categoryId: number; subCategoryId?: number } | undefined {
  if (!category) return undefined;
  return category.subCategoryId !== undefined && category.subCategoryId !== null
    ? { categoryId: category.categoryId, subCategoryId: category.subCategoryId }
    : { categoryId: category.categoryId };
}
