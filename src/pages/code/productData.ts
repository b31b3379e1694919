// What a product-code result offers about the article behind the code: the
// catalogue article, its documents and video, repair-information access and
// flywheel values, and the link rows built from them.
import { rmiAccess } from '@/api/account';
import type { AuthenticityReply, CollectableBonusPoints } from '@/api/productCode';
import { getDMFSpec, getOpticatArticleList } from '@/api/opticat';
import type { OpticatPart } from '@/api/opticat/records';
import { getTecdocProductList } from '@/api/tecdoc/articles';
import { getProductUUID } from '@/api/tecdoc/articleFunctions';
import type { TecdocArticle } from '@/api/tecdoc/records';
import type { AppSettings, CountryKey, UserInfo } from '@/stores/types';
import { isRecord } from '@/utils/common';
import { remove0FromStart } from '@/utils/productCode';
import { checkIsOpticatRegion } from '@/utils/region';
import type { TextKey } from '@/i18n/types';
import { fillText } from '@/i18n/fillText';

export interface VeritagProductData {
  showWarrantySimple: boolean;
  opticatArticle: OpticatPart | null;
  article: TecdocArticle | null;
  /** The first mounting-instructions document. */
  pdf: unknown;
  /** The first installation video. */
  video: { url?: string } | null;
  canRmiAccess: boolean;
  showSpecBook: boolean;
}

export interface ProductDataQuery {
  code: string;
  user: UserInfo | null;
  lang: string;
  articleCountry: CountryKey;
  /** Now, in ms (tests fix it). */
  now?: number;
}

const emptyData = (user: UserInfo | null): VeritagProductData => ({
  showWarrantySimple: user?.warrantyClaims === 'Y',
  opticatArticle: null,
  article: null,
  pdf: null,
  video: null,
  canRmiAccess: false,
  showSpecBook: false,
});

/** True only for a readable date later than now: an unreadable end grants nothing. */
export function accessOpenUntil(end: unknown, now: number): boolean {
  if (typeof end !== 'string' && typeof end !== 'number') return false;
  const time = new Date(end).getTime();
  return Number.isFinite(time) && time > now;
}

/**
 * The article unit: the catalogue article carrying the code, the user's
 * repair-information access, then its first document and video. It stops at
 * its first failure and keeps what it had set.
 */
async function loadArticle(
  data: VeritagProductData,
  { code, user, lang, articleCountry, now = Date.now() }: ProductDataQuery,
): Promise<void> {
  const gtin = remove0FromStart(code);
  try {
    const reply = await getTecdocProductList({
      lang,
      perpage: 10,
      page: 1,
      searchQuery: gtin,
      articleCountry,
    });
    const articles =
      isRecord(reply.data) && Array.isArray(reply.data.articles) ? reply.data.articles : [];
    const article = articles.find((a) => Array.isArray(a.gtins) && a.gtins.includes(gtin));
    if (article === undefined) return;
    data.article = article;
    if (user) {
      const access = await rmiAccess({
        baseSiteId: user.baseSite,
        locationCountry: user.country?.isocode,
        productCode: getProductUUID(article),
      });
      data.canRmiAccess = accessOpenUntil(access.data?.freeAccessPeriodEnd, now);
    }
    data.pdf = Array.isArray(article.pdfs) && article.pdfs.length > 0 ? article.pdfs[0] : null;
    data.video = Array.isArray(article.links) && article.links.length > 0 ? article.links[0] : null;
  } catch {
    // A failed catalogue or access call only leaves the rest out.
  }
}

/** The product data of a code; never fails, a failed call only leaves its part out. */
export async function loadVeritagProductData(query: ProductDataQuery): Promise<VeritagProductData> {
  const data = emptyData(query.user);
  const gtin = remove0FromStart(query.code);
  if (checkIsOpticatRegion(query.articleCountry)) {
    try {
      // The North-American list pages from 0.
      const reply = await getOpticatArticleList({
        lang: query.lang,
        region: query.articleCountry,
        page: 0,
        perPage: 50,
        searchQuery: gtin,
      });
      data.opticatArticle = reply.data?.parts?.[0] ?? null;
    } catch {
      data.opticatArticle = null;
    }
    return data;
  }
  // The flywheel values need only the code's GTIN: asked beside the article.
  const [, showSpecBook] = await Promise.all([
    loadArticle(data, query),
    getDMFSpec(gtin, query.articleCountry).then(
      (reply) => reply.judged === 'found',
      () => false,
    ),
  ]);
  data.showSpecBook = showSpecBook;
  return data;
}

// ---------------------------------------------------------------------------
// Link rows

export type ResultRowKey =
  'product-information' | 'product-repair-manuals' | 'product-spec-book' | 'product-video';

/** Where a row leads. */
export type ResultRowTarget =
  | { kind: 'opticatDetail'; part: OpticatPart }
  | { kind: 'productDetail'; article: TecdocArticle; sectionKey?: 'repairManuals' }
  | { kind: 'specBook'; code: string }
  | { kind: 'video'; videoId: string };

export interface ResultRow {
  key: ResultRowKey;
  title: TextKey;
  disable: boolean;
  target: ResultRowTarget;
}

export interface RowContext {
  data: VeritagProductData;
  settings: AppSettings | null;
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
  code: string;
}

/** The video id of a link: the last path piece before any query. */
export function videoIdOf(url: string | undefined): string {
  const path = (url ?? '').split('?', 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function rmiOffered(settings: AppSettings | null, vehicleCountry: CountryKey): boolean {
  const rmi = settings?.modules?.rmi;
  return (
    rmi?.enable === true && Array.isArray(rmi.countries) && rmi.countries.includes(vehicleCountry)
  );
}

/** The link rows of a result, in their order. */
export function resultLinkRows({
  data,
  settings,
  articleCountry,
  vehicleCountry,
  code,
}: RowContext): ResultRow[] {
  if (checkIsOpticatRegion(articleCountry)) {
    return data.opticatArticle
      ? [
          {
            key: 'product-information',
            title: 'Product Information',
            disable: false,
            target: { kind: 'opticatDetail', part: data.opticatArticle },
          },
        ]
      : [];
  }
  const rows: ResultRow[] = [];
  const { article } = data;
  if (article) {
    rows.push({
      key: 'product-information',
      title: 'Product Information',
      disable: false,
      target: { kind: 'productDetail', article },
    });
    if (rmiOffered(settings, vehicleCountry)) {
      rows.push({
        key: 'product-repair-manuals',
        title: 'Repair Manuals',
        disable: !data.canRmiAccess,
        target: { kind: 'productDetail', article, sectionKey: 'repairManuals' },
      });
    }
  }
  if (data.showSpecBook) {
    rows.push({
      key: 'product-spec-book',
      title: 'Dual Mass Flywheel Value',
      disable: false,
      target: { kind: 'specBook', code: remove0FromStart(code) },
    });
  }
  if (data.video) {
    rows.push({
      key: 'product-video',
      title: 'Installation video',
      disable: false,
      target: { kind: 'video', videoId: videoIdOf(data.video.url) },
    });
  }
  return rows;
}

// ---------------------------------------------------------------------------
// Status box

export type StatusIconName = 'GreenInfoIcon' | 'BlackInfoIcon' | 'ErrorIcon' | 'InfoIcon';

export interface StatusLayout {
  framed: boolean;
  isGreen: boolean;
  icon: StatusIconName;
  textColor: string;
  /** Mounting and bonus blocks. */
  blocks: boolean;
}

/** The layout of a status box by the card's colour. */
export function statusLayout(cardColor: string): StatusLayout {
  switch (cardColor) {
    case '#0EBC5B':
      return {
        framed: true,
        isGreen: true,
        icon: 'GreenInfoIcon',
        textColor: '#454545',
        blocks: true,
      };
    case '#FCCF46':
      return {
        framed: true,
        isGreen: false,
        icon: 'BlackInfoIcon',
        textColor: '#454545',
        blocks: true,
      };
    case '#CB0B15':
      return {
        framed: false,
        isGreen: false,
        icon: 'ErrorIcon',
        textColor: '#FFFFFF',
        blocks: false,
      };
    default:
      return {
        framed: false,
        isGreen: false,
        icon: 'InfoIcon',
        textColor: '#FFFFFF',
        blocks: false,
      };
  }
}

/** The path of a card's info link on the maker's site. */
export function infoLinkPath(index: number): string {
  switch (index) {
    case 3:
      return '/veritag-alert';
    case 4:
      return '/veritag-recall';
    case 12:
      return '/veritag';
    default:
      return '/veritag-multiplescan-counterfeit';
  }
}

/** The reply's bonus offer, only when points can be collected. */
export function bonusOffer(
  reply: AuthenticityReply | undefined,
): CollectableBonusPoints | undefined {
  const offer = reply?.data?.product?.collectableBonusPoints;
  return isRecord(offer) && offer.bonusPointsAvailable === true ? offer : undefined;
}

/** The bonus text with its "$bonus" filled. */
export function bonusText(template: string, points: unknown): string {
  return fillText(template, { bonus: String(points ?? '') });
}
