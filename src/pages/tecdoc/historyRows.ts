// The rows of the part search's product history, from each of its sources.
import type { PortalProduct } from '@/api/account';
import { NO_IMAGE } from '@/components/Images';
import { opticatCoverImage } from '@/api/opticat/partData';
import type { OpticatPart } from '@/api/opticat/records';
import { getArticleCoverImage } from '@/api/tecdoc/articleFunctions';
import type { TecdocArticle } from '@/api/tecdoc/records';
import { portalImageAddress } from './portalImage';
import type { ProductHistoryRow } from './ProductHistoryItem';

type OpticatOpen = (part: OpticatPart) => void;

/**
 * Null and an empty address both give the placeholder, so an image source never gets an empty
 * `uri`.
 */
const picture = (address: string | null) => (address ? { uri: address } : NO_IMAGE);

/** The portal's products; the North-American side opens them by brand and number. */
export function portalRows(
  products: PortalProduct[],
  isOpticat: boolean,
  openOpticat: OpticatOpen,
  lookUp: (product: PortalProduct) => void,
): ProductHistoryRow[] {
  // Portal rows get no `onDelete`. For the North-American side a minimal part is put together from
  // brand and number, with all whitespace taken out of the number: "428 0001 10" is opened as
  // "428000110", though the title keeps its blanks. Otherwise the whole product goes to `lookUp`.
  return products.map((product) => ({
    img: picture(portalImageAddress(product.images?.[0]?.url)),
    title: product.catalogArticleNumber ?? '',
    subTitle: product.fullName ?? '',
    onPress: isOpticat
      ? () =>
          openOpticat({
            piesItem: {
              brandName: product.brand?.name,
              brandCode: product.brand?.supplierNumber ?? '',
              partNumber: (product.catalogArticleNumber ?? '').replace(/\s/g, ''),
            },
          })
      : () => lookUp(product),
  }));
}

export function opticatRows<T>(
  history: T[],
  open: OpticatOpen,
  remove: (stored: T) => void,
): ProductHistoryRow[] {
  return history.map((stored) => {
    // The store keeps the catalogue's whole record.
    const part = stored as OpticatPart;
    const pies = part.piesItem;
    // An empty text is the sign for no cover here, whereas the TecDoc helper below answers 'none';
    // each is turned into null before `picture` sees it.
    const cover = opticatCoverImage(pies.digitalAssets ?? []);
    return {
      img: picture(cover === '' ? null : cover),
      title: pies.partNumber ?? '',
      subTitle: `${pies.brandName ?? ''} - ${pies.partTypeName ?? ''}`,
      onPress: () => open(part),
      // Hands back the very object from the history, so the caller can find it by identity.
      onDelete: () => remove(stored),
    };
  });
}

export function tecdocRows<T>(
  history: T[],
  open: (item: TecdocArticle) => void,
  remove: (item: TecdocArticle) => void,
): ProductHistoryRow[] {
  return history.map((stored) => {
    const item = stored as TecdocArticle;
    const cover = getArticleCoverImage(item);
    // `||` rather than `??`, so an empty maker name also gives way to the description. With "" and
    // "Kit 3" the maker is "Kit 3", and group "Disc" makes the subtitle "Kit 3 - Disc"; with
    // neither it is just "Disc".
    const maker = item.mfrName || item.misc?.additionalDescription || '';
    const group = item.genericArticles?.[0]?.genericArticleDescription ?? '';
    return {
      img: picture(cover === 'none' ? null : cover),
      title: item.articleNumber,
      subTitle: `${maker}${maker !== '' ? ' - ' : ''}${group}`,
      onPress: () => open(item),
      onDelete: () => remove(item),
    };
  });
}
