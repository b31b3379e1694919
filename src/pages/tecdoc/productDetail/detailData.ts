// The product detail's page-side reads: the page's result from the detail's
// replies (flywheel rows, access), the accessory and address loaders, and the
// texts built from an article (title, share text, EAN lines).
import type { CountryKey, UserInfo } from '@/stores/types';
import { runLimited } from '@/utils/parallel';

import { uniFlatArray } from '@/api/opticat/partData';
import type { DmfSpec } from '@/api/opticat/records';
import { getManuAddr, getProductDetail } from '@/api/tecdoc/articles';
import { getEANByPartNo } from '@/api/tecdoc/ean';
import {
  getTecdocProductDetail,
  withoutBlanks,
  type TecdocArticleRow,
  type TecdocProductDetailInputs,
  type TecdocProductDetailReplies,
} from '@/api/tecdoc/productDetail';
import type { AccessoryListEntry, TecdocArticle, TecdocProductDetail } from '@/api/tecdoc/records';
import type { Envelope } from '@/api/problem';
import type { GetText, TextKey } from '@/i18n/types';
import { textOrFallback } from '@/i18n/textKey';
import { rmiAccessUntil } from '../rmi/rmiAccess';
import type { AddressRow, ProductDetailResult } from './sections';

const FLYWHEEL_ROWS: readonly [label: TextKey, value: (spec: DmfSpec, t: GetText) => string][] = [
  ['Max. Freeplay (˚)', (s) => s.MAX_FREE_PLAY ?? ''],
  ['Ring Gear Teeth (No.)', (s) => s.RING_GEAR_TEETH ?? ''],
  ['Max. Rock (mm)', (s) => s.MAX_ROCK ?? ''],
  [
    'Friction Control Plate',
    (s, t) => textOrFallback(`FRICTION_CONTROL_PLATE_${s.FRICTION_CONTROL_PLATE ?? ''}`, t),
  ],
  ['Torque settings (Nm)', (s) => (s.TORQUE_SETTINGS ?? '').replace('Â', '')],
  ['Bolts required', (s) => s.BOLTS_REQUIRED ?? ''],
  ['Number of crankshaft bolts', (s) => s.CRANKSHAFT_HOLES ?? ''],
  [
    'Pilot bearing in DMF',
    (s, t) => (s.PILOT_BEARING ? textOrFallback(s.PILOT_BEARING, t, s.PILOT_BEARING) : ''),
  ],
];

/** The flywheel rows of a spec, in table order, without blank values. */
export function flywheelRows(spec: DmfSpec | null | undefined, getText: GetText) {
  if (!spec || typeof spec !== 'object') return [];
  return FLYWHEEL_ROWS.map(([label, value]) => ({
    text: getText(label),
    val: String(value(spec, getText) ?? ''),
  })).filter((row) => row.val.trim() !== '');
}

/** The page's result from the detail's replies: the flywheel rows in the page's language, the access at `now`. */
export function detailResult(
  replies: TecdocProductDetailReplies,
  getText: GetText,
  now = Date.now(),
): ProductDetailResult {
  const { freeAccessPeriodEnd, dmfSpec, ...rest } = replies;
  return {
    ...rest,
    rmiAccess: rmiAccessUntil(freeAccessPeriodEnd, now),
    extendedInformation: dmfSpec ? flywheelRows(dmfSpec, getText) : [],
  };
}

export interface DetailQueryInput extends TecdocProductDetailInputs {
  userInfo: UserInfo | null;
  getText: GetText;
  /** The list row that opened the page: its fields give the product code before the detail arrives. */
  listArticle?: TecdocArticleRow;
}

/** The detail query as one read, for callers outside a screen. */
export async function loadProductDetail({
  userInfo,
  getText,
  listArticle,
  ...inputs
}: DetailQueryInput): Promise<ProductDetailResult> {
  return detailResult(await getTecdocProductDetail(inputs, userInfo, listArticle), getText);
}

/** The accessories' detail replies in list order; a reply without article is left out. */
export async function loadAccessories(
  entries: readonly AccessoryListEntry[],
  lang: string,
  articleCountry: CountryKey,
): Promise<Envelope<TecdocProductDetail>[]> {
  const outcomes = await runLimited(entries, (entry) =>
    getProductDetail({
      lang,
      articleCountry,
      query: {
        legacyArticleId: entry.accessoryDetails?.accessoryArticleId,
        partNo: entry.accessoryDetails?.articleNo,
      },
    }),
  );
  const replies: Envelope<TecdocProductDetail>[] = [];
  for (const outcome of outcomes) {
    if (!outcome.done) throw outcome.error;
    if (outcome.value?.data?.article) replies.push(outcome.value);
  }
  return replies;
}

/** The brand's address fields that have a value, in reply order. */
export async function loadManuAddr(
  brandId: number,
  lang: string,
  articleCountry: CountryKey,
  getText: GetText,
): Promise<AddressRow[]> {
  const reply = await getManuAddr(lang, brandId, articleCountry);
  const data = reply?.data;
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data)
    .map(([enKey, value]) => ({
      enKey,
      key: textOrFallback(`productDetailScreenManuText_${enKey}`, getText),
      value: value === undefined || value === null ? '' : String(value),
    }))
    .filter((row) => row.value !== '');
}

// ---------------------------------------------------------------------------
// Texts of an article

/** Number alone without brand; else number, brand and product group. */
export function detailTitle(
  item: Pick<TecdocArticle, 'articleNumber' | 'mfrName' | 'genericArticles'>,
) {
  if (!item.mfrName) return String(item.articleNumber ?? '');
  const group = item.genericArticles?.[0]?.genericArticleDescription ?? '';
  return `${item.articleNumber} - ${item.mfrName} - ${group}`;
}

/** Brand, product group pieces each capitalised and run together, number without blanks. */
export function shareText(article: TecdocArticle): string {
  let text = article.mfrName ?? '';
  const group = article.genericArticles?.[0]?.genericArticleDescription;
  if (group) {
    const pieces = group.split(',').map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1));
    text += ` ${pieces.join('')}`;
  }
  return `${text} ${withoutBlanks(article.articleNumber)}`;
}

/** The EAN lines: the article's own, then the table's, each once; none when its own list is empty. */
export function eanLines(article: TecdocArticle): string[] {
  const gtins = Array.isArray(article.gtins) ? article.gtins : [];
  if (gtins.length === 0 || !gtins[0]) return [];
  const values = [...gtins, getEANByPartNo(article.articleNumber)].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return uniFlatArray(values).map(String);
}
