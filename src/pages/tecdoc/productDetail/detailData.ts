// The product detail's reads: the detail query (five calls at once, then the
// repair-information access), the flywheel rows, the accessory and address
// loaders, and the texts built from an article (title, share text, EAN lines).
import type { CountryKey, UserInfo } from '@/stores/types';
import { runLimited } from '@/utils/parallel';

import { getDMFSpec } from '@/api/opticat/specBook';
import { uniFlatArray } from '@/api/opticat/partData';
import type { DmfSpec } from '@/api/opticat/records';
import {
  getAccessoryList4Tecdoc,
  getManuAddr,
  getMainList,
  getPartList,
  getProductDetail,
  PROVIDER_SIGNED_IN,
  PROVIDER_SIGNED_OUT,
  type ProductDetailQuery,
} from '@/api/tecdoc/articles';
import { getEANByPartNo } from '@/api/tecdoc/ean';
import { getProductUUID } from '@/api/tecdoc/articleFunctions';
import type { AccessoryListEntry, TecdocArticle, TecdocProductDetail } from '@/api/tecdoc/records';
import { loadRmiAccess } from '../rmi/rmiAccess';
import type { AddressRow, ProductDetailResult } from './sections';
import { isApiProblem, type Envelope } from '@/api/problem';
import { judgeEnvelope } from '@/api/request';
import type { GetText, TextKey } from '@/i18n/types';
import { textOrFallback } from '@/i18n/textKey';

/** The detail reply's failure text when it names none. */
export const NOT_EXIST = 'Not exist';

/** The detail's article; a refused detail throws the backend's message, else "Not exist". */
function detailArticle(detail: Envelope<TecdocProductDetail>): TecdocArticle | undefined {
  try {
    return judgeEnvelope<TecdocProductDetail | undefined>(detail)?.article;
  } catch (error) {
    throw new Error((isApiProblem(error) && error.msg) || NOT_EXIST);
  }
}

const withoutBlanks = (text: string | undefined) => String(text ?? '').replace(/\s/g, '');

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

export interface DetailQueryInput {
  lang: string;
  articleCountry: CountryKey;
  userInfo: UserInfo | null;
  query: ProductDetailQuery;
  articleNumber: string;
  getText: GetText;
  /** The list row that opened the page: its fields give the product code before the detail arrives. */
  listArticle?: Partial<TecdocArticle> | null;
}

/** A row from which the product code can be told (a row from a scan may lack the supplier). */
const carriesCodeFields = (row: Partial<TecdocArticle>): row is TecdocArticle =>
  row.dataSupplierId !== undefined && row.dataSupplierId !== null;

/** The detail query: any failing call, or a detail reply other than 200, fails it. */
export async function loadProductDetail({
  lang,
  articleCountry,
  userInfo,
  query,
  articleNumber,
  getText,
  listArticle,
}: DetailQueryInput): Promise<ProductDetailResult> {
  const provider = userInfo ? PROVIDER_SIGNED_IN : PROVIDER_SIGNED_OUT;
  const { legacyArticleId } = query;
  // The access depends only on the product code: asked beside the five calls
  // with the row's code, its answer stands when the detail gives the same code.
  const row = userInfo && listArticle && carriesCodeFields(listArticle) ? listArticle : undefined;
  const earlyCode = row ? getProductUUID(row) : '';
  const earlyAccess =
    earlyCode === '' ? undefined : loadRmiAccess({ article: row, user: userInfo });
  const [accessories, detail, partList, mainList, dmf] = await Promise.all([
    getAccessoryList4Tecdoc({ lang, articleCountry, legacyArticleId }),
    getProductDetail({ lang, articleCountry, query }),
    getPartList(lang, articleCountry, legacyArticleId, provider),
    getMainList(lang, articleCountry, legacyArticleId, provider),
    getDMFSpec(withoutBlanks(articleNumber), articleCountry),
  ]);
  const article = detailArticle(detail);
  const array = accessories?.data?.array;
  const sameCode = earlyAccess !== undefined && article && getProductUUID(article) === earlyCode;
  const rmiAccess = sameCode ? earlyAccess : loadRmiAccess({ article, user: userInfo });
  return {
    accessoryList: Array.isArray(array) ? array : [],
    detailData: detail.data,
    partList: Array.isArray(partList?.data) ? partList.data : null,
    mainList: Array.isArray(mainList?.data) ? mainList.data : null,
    rmiAccess: await rmiAccess,
    extendedInformation: dmf.values ? flywheelRows(dmf.values, getText) : [],
  };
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
