// Pure functions over the catalogue records: picture addresses, the status
// icon, the portal product code, the criteria blocks of a result row, the
// yes/no value of a criterion, a model's year range, the assembly-group tree
// and the cutting of id lists.
import { API } from '@/api/api';
import type {
  ArticleCriterion,
  ArticleImage,
  ArticleLinkage,
  AssemblyGroupFacetCount,
  TecdocArticle,
} from './records';
import type { GetText } from '@/i18n/types';

/** The maker's own brands (`dataSupplierId`). */
export const QZ_BRAND_IDS: readonly number[] = [6, 204, 192];
/** Criteria shown up front on a maker article's row. */
export const QZ_CRITERIA_IDS: readonly number[] = [1283, 33, 22, 100];
/** Drawn as a separator bar instead of label and value. */
export const SEPARATOR_CRITERIA_ID = 8;
/** Shown with their value only. */
export const HIDDEN_CRITERIA_IDS: readonly number[] = [564];
/** Ids whose criteria keep their list position in the key (they repeat within one list). */
const POSITIONED_CRITERIA_IDS: readonly number[] = [8, 20, 21];

export type PartStatusIcon =
  | 'part-state-green'
  | 'part-state-orange'
  | 'part-state-red'
  | 'part-state-grey'
  | 'part-state-white';

type SizeField = 'imageURL50' | 'imageURL100' | 'imageURL200' | 'imageURL400' | 'imageURL800';

const COVER_SIZES: readonly SizeField[] = [
  'imageURL200',
  'imageURL100',
  'imageURL400',
  'imageURL800',
  'imageURL50',
];
const GALLERY_SIZES: readonly SizeField[] = [
  'imageURL800',
  'imageURL400',
  'imageURL200',
  'imageURL100',
  'imageURL50',
];

const NO_PICTURE = 'none';

function imageAddress(image: ArticleImage | undefined, sizes: readonly SizeField[]): string {
  if (!image) return NO_PICTURE;
  for (const size of sizes) {
    const address = image[size];
    if (typeof address === 'string' && address !== '') return address;
  }
  if (typeof image.fileName === 'string' && image.fileName !== '') {
    // The live picture store, whatever environment is chosen: it is the only one with pictures.
    return `${API.live.url}/assets/images/product/${API.catId.uk}/${encodeURIComponent(image.fileName)}`;
  }
  return NO_PICTURE;
}

/** The first picture's address (sizes 200, 100, 400, 800, 50), or "none". */
export function getArticleCoverImage(article: Pick<TecdocArticle, 'images'>): string {
  const images = Array.isArray(article.images) ? article.images : [];
  return imageAddress(images[0], COVER_SIZES);
}

/** One address per picture (sizes 800 down to 50), "none" for a picture without any. */
export function getArticleImages(article: Pick<TecdocArticle, 'images'>): string[] {
  const images = Array.isArray(article.images) ? article.images : [];
  return images.map((image) => imageAddress(image, GALLERY_SIZES));
}

export function getPartStatusIcon(statusId: unknown): PartStatusIcon {
  if (statusId === null || statusId === undefined || statusId === '') return 'part-state-white';
  switch (Number(statusId)) {
    case 1:
      return 'part-state-green';
    case 0:
    case 8:
      return 'part-state-orange';
    case 9:
      return 'part-state-red';
    case 11:
    case 12:
      return 'part-state-grey';
    default:
      return 'part-state-white';
  }
}

export function isTolvenhartBrand(brandId: unknown): boolean {
  if (brandId === null || brandId === undefined || brandId === '') return false;
  return QZ_BRAND_IDS.includes(Number(brandId));
}

// ---------------------------------------------------------------------------
// Portal product code

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of a text: ISO 8859-1 where a character fits in one byte, UTF-8 for the others. */
function latin1Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code <= 0xff) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

function base64(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/**
 * The code by which the portal knows an article: "TA-<generic article>-<number
 * without white space>0" for the maker's articles, else "Ext-TA-" and the
 * Base64 of "<supplier>:<number>". "" when the article lacks what its form
 * needs (no brand name; a maker article without generic article).
 */
export function getProductUUID(article: TecdocArticle): string {
  const { mfrName, articleNumber, dataSupplierId } = article;
  if (typeof mfrName !== 'string' || mfrName === '') return '';
  const number = typeof articleNumber === 'string' ? articleNumber : String(articleNumber ?? '');
  if (mfrName.includes('Tolvenhart')) {
    const genericId = article.genericArticles?.[0]?.genericArticleId;
    if (genericId === undefined || genericId === null) return '';
    return `TA-${genericId}-${number.replace(/\s/g, '')}0`;
  }
  return `Ext-TA-${base64(latin1Bytes(`${dataSupplierId}:${number}`))}`;
}

// ---------------------------------------------------------------------------
// Criteria

function keyPart(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function withKey(criterion: ArticleCriterion, position: number): ArticleCriterion {
  const id = Number(criterion.criteriaId);
  const key = [
    criterion.criteriaId,
    criterion.criteriaType,
    criterion.formattedValue,
    criterion.rawValue,
    criterion.immediateDisplay,
    criterion.criteriaDescription,
    POSITIONED_CRITERIA_IDS.includes(id) ? position : '',
  ]
    .map(keyPart)
    .join('-');
  return { ...criterion, key };
}

/** A new list of the criteria, each with its row key. */
export function processArticleCriteria(criteria?: readonly ArticleCriterion[] | null) {
  return Array.isArray(criteria) ? criteria.map(withKey) : [];
}

/** The linkage criteria of all linkages, joined in order, each keyed by its joined position. */
export function processVehicleCriteria(linkages?: readonly ArticleLinkage[] | null) {
  if (!Array.isArray(linkages)) return [];
  const joined = linkages.flatMap((linkage) =>
    Array.isArray(linkage?.linkageCriteria) ? linkage.linkageCriteria : [],
  );
  return joined.map(withKey);
}

/** The up-front criteria of a maker article; none for other brands. */
export function filterQzCriteria(criteria: readonly ArticleCriterion[], isMaker: boolean) {
  if (!isMaker) return [];
  return criteria.filter((c) => QZ_CRITERIA_IDS.includes(Number(c.criteriaId)));
}

export function createCriteriaKeysMap(criteria: readonly ArticleCriterion[]): Set<string> {
  return new Set(criteria.map((c) => c.key ?? ''));
}

/** The criteria shown at once on a row that are not in the key set. */
export function filterAdditionalCriteria(
  criteria: readonly ArticleCriterion[],
  keys: ReadonlySet<string>,
) {
  return criteria.filter((c) => c.immediateDisplay === true && !keys.has(c.key ?? ''));
}

/** Whether the More/Less toggle sits beside the status line. */
export function shouldShowMoreButton(isMaker: boolean, hasMain: boolean, hasAdditional: boolean) {
  return hasAdditional && (!isMaker || !hasMain);
}

/** The value to show; a "V" criterion reads "yes" for an empty value and "no" otherwise. */
export function getCriteriaValue(
  criterion: ArticleCriterion,
  getText: GetText,
): string | undefined {
  const { formattedValue, rawValue } = criterion;
  const value =
    typeof formattedValue === 'string' && formattedValue !== '' ? formattedValue : rawValue;
  if (criterion.criteriaType === 'V') return getText(value === '' ? 'yes' : 'no');
  return value;
}

// ---------------------------------------------------------------------------
// Vehicles, trees and lists

function yearText(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  const text = String(value);
  return /\d\d$/.test(text) ? text.slice(0, -2) : text;
}

/** "2010 - 2015" from YYYYMM values; an open end reads "Present"; "" without a start. */
export function formatVehicleModel(
  start: number | string | null | undefined,
  end: number | string | null | undefined,
  getText: GetText,
): string {
  const from = yearText(start);
  if (from === '') return '';
  const to = yearText(end);
  return `${from} - ${to === '' ? getText('vehicleSearchPresent') : to}`;
}

export type AssemblyGroupTreeEntry = AssemblyGroupFacetCount & {
  children: AssemblyGroupTreeEntry[];
};

/** The flat group list as a tree; a group whose parent is not listed stands at the top. */
export function arrayToTree(
  groups?: readonly AssemblyGroupFacetCount[] | null,
): AssemblyGroupTreeEntry[] {
  if (!Array.isArray(groups) || groups.length === 0) return [];
  const entries = groups.map((group) => ({ ...group, children: [] as AssemblyGroupTreeEntry[] }));
  const byId = new Map<number, AssemblyGroupTreeEntry>();
  for (const entry of entries) byId.set(entry.assemblyGroupNodeId, entry);
  const top: AssemblyGroupTreeEntry[] = [];
  for (const entry of entries) {
    const parentId = entry.parentNodeId;
    const parent = parentId === undefined || parentId === null ? undefined : byId.get(parentId);
    if (parent && parent !== entry) parent.children.push(entry);
    else top.push(entry);
  }
  return top;
}

/** The list in consecutive pieces of `size`, the last one shorter. */
export function chunkList<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const pieces: T[][] = [];
  for (let i = 0; i < list.length; i += step) pieces.push(list.slice(i, i + step));
  return pieces;
}
