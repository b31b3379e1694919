// The link rows, status layout and bonus offer of a product-code result,
// built from what the result offers about the article behind the code.
import type { AuthenticityReply, CollectableBonusPoints } from '@/api/productCode';
import type { VeritagProductData } from '@/api/productCodeData';
import type { OpticatPart } from '@/api/opticat/records';
import type { TecdocArticle } from '@/api/tecdoc/records';
import type { AppSettings, CountryKey } from '@/stores/types';
import { isRecord } from '@/utils/common';
import { remove0FromStart } from '@/utils/productCode';
import { catalogueOf, NORTH_AMERICAN } from '@/utils/region';
import type { TextKey } from '@/i18n/types';
import { fillText } from '@/i18n/fillText';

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

/**
 * The title is a text key, not finished text, so the rows do not depend on the current language. A
 * disabled row stays in the list, which differs from a row that is left out.
 */
export interface ResultRow {
  key: ResultRowKey;
  title: TextKey;
  disable: boolean;
  target: ResultRowTarget;
}

/**
 * The two countries answer different questions: articleCountry picks the catalogue, and
 * vehicleCountry only decides whether repair manuals are offered.
 */
export interface RowContext {
  data: VeritagProductData;
  settings: AppSettings | null;
  articleCountry: CountryKey;
  vehicleCountry: CountryKey;
  code: string;
}

/** The video id of a link: the last path piece before any query. */
export function videoIdOf(url: string | undefined): string {
  // The query goes first, because a slash inside it would otherwise count as the last path
  // separator: "host/embed/abc?from=a/b" gives "abc". Without any slash lastIndexOf returns -1, so
  // the slice starts at 0 and keeps the whole text. A missing link or one ending in a slash gives
  // "".
  const path = (url ?? '').split('?', 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Settings that are null, lack the module or hold no country array count as not offered, and
 * enable must be exactly true.
 */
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
  // This region returns early with at most one row, so the spec book, video and repair manual
  // flags of the data have no effect here.
  if (catalogueOf(articleCountry) === NORTH_AMERICAN) {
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
    // Nested under the article because the row's target needs one. A country without the module
    // drops the row, while missing access (canRmiAccess) keeps it visible but disabled.
    if (rmiOffered(settings, vehicleCountry)) {
      rows.push({
        key: 'product-repair-manuals',
        title: 'Repair Manuals',
        disable: !data.canRmiAccess,
        target: { kind: 'productDetail', article, sectionKey: 'repairManuals' },
      });
    }
  }
  // This row and the video row do not need an article, so a result without one can still have
  // links.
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
  // The match is on the exact string, so these cases must stay identical to the colours in
  // resultCards.ts, letter case included: "#0ebc5b" would fall through to the default.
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
    // The blue "#1D9BB2" of the test and printing cards lands here; position 8, for example, gets
    // an unframed box with white text and no blocks.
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
  // Numbers without a case of their own, 1 and 2 among them, share the default path.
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
  // Each step may be missing in the reply, and the offer's shape is checked before it is read.
  // Only a boolean true counts as available, so the text "true" or the number 1 yields no offer.
  const offer = reply?.data?.product?.collectableBonusPoints;
  return isRecord(offer) && offer.bonusPointsAvailable === true ? offer : undefined;
}

/** The bonus text with its "$bonus" filled. */
export function bonusText(template: string, points: unknown): string {
  // Only null and undefined turn into an empty text; 0 points stay "0", which a plain || would
  // have lost.
  return fillText(template, { bonus: String(points ?? '') });
}
