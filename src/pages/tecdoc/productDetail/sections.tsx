// The product detail's collapsible sections: built from the detail query's
// result, all closed, and flattened into the one list the page shows.
import type { ReactElement } from 'react';

import { Colors } from '@/components/colors';
import {
  AccessoryListIcon,
  CriteriaIcon,
  ExtendedInformationIcon,
  ManufacturerIcon,
  OemNumberIcon,
  ProductDocsIcon,
  ProductMenuIcon,
  VehicleCriteriaIcon,
  VehicleLinkagesIcon,
  VideoIcon2,
} from '@/components/icons';
import type { SizedProps } from '@/components/icons/canvas';
import type { AppSettings, CountryKey } from '@/stores/types';

import { getCriteriaValue } from '@/api/tecdoc/articleFunctions';
import type { TecdocProductDetailReplies } from '@/api/tecdoc/productDetail';
import { LINKAGES_SECTION, type ErrorRow } from '../linkages/rows';
import { offersRmi, rmiSectionEntries, type RmiAccess } from '../rmi/rmiAccess';
import type { ArticleCriterion, ArticleVideo, OemNumber } from '@/api/tecdoc/records';
import type { GetText } from '@/i18n/types';
import { textOrFallback } from '@/i18n/textKey';

import {
  flattenSections as flattenWith,
  type DetailListRow as KitDetailListRow,
} from '@/pages/catalogue';
import type { DetailSection } from './detailSection';

/** The content of a section that is loading: this one marker alone. */
export const LOADING_MARKER = 'loading';
export type { ErrorRow } from '../linkages/rows';
/** The back row of the drill-down sections. */
export interface BackRow {
  key: 'back';
  value: unknown;
}

/** A row of the criteria, vehicle-criteria and flywheel sections. */
export interface DetailLine {
  /**
   * This is the label as shown, not an identifier. It can be empty or occur twice, which does no
   * harm because the flat list keys its rows by section and position.
   */
  key: string;
  value: string;
  /** Drawn as a separator bar. */
  isLine?: boolean;
}

export interface OemNumberGroup {
  mfrId: number;
  mfrName: string;
  /**
   * Holds the full entries of the reply, not just their numbers, in the order in which they
   * arrived.
   */
  list: OemNumber[];
}

/** One field of the brand's address. */
export interface AddressRow {
  enKey: string;
  key: string;
  value: string;
}

/** The page's result of the detail query. */
export interface ProductDetailResult extends Omit<
  TecdocProductDetailReplies,
  'freeAccessPeriodEnd' | 'dmfSpec'
> {
  /**
   * Replaces the flat freeAccessPeriodEnd that the type above leaves out; the page now reads that
   * value from inside this object.
   */
  rmiAccess: RmiAccess;
  /** The flywheel rows, label and value. */
  extendedInformation: { text: string; val: string }[];
}

/** What the section list is built from besides the query result. */
export interface SectionContext {
  getText: GetText;
  signedIn: boolean;
  vehicleCountry: CountryKey;
  settings: AppSettings | null;
}

/**
 * Each value is the section's key everywhere: in buildSections, in the switch that picks a row
 * view, and in the row keys such as "item-docs-0". The vehicle linkages are not in here; their key
 * comes from the linkages folder.
 */
export const SECTION = {
  articleCriteria: 'articleCriteria',
  linkageCriteria: 'linkageCriteria',
  oemNumbers: 'oemNumbers',
  extendedInformation: 'extendedInformation',
  accessoryList4: 'accessoryList4',
  docs: 'docs',
  videos: 'videos',
  PartList: 'PartList',
  MainList: 'MainList',
  manuAddr: 'manuAddr',
  /** The tip row of the repair information: no header of its own. */
  notAllow: 'notAllow',
} as const;

/**
 * Turns null, undefined and anything that is not an array into an empty list, so the callers can
 * test length without further guards. The comma in <T,> is needed in a .tsx file, where <T> alone
 * would be read as a tag.
 */
const list = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export const sectionIcon = (Icon: (props: SizedProps) => ReactElement | null) => (
  <Icon width={20} height={20} fill={Colors.primary} />
);

/**
 * Adds canLoad only when it is true and otherwise leaves the property out. Empty content together
 * with canLoad marks a section whose rows are fetched on first opening.
 */
const closed = (
  key: string,
  title: string,
  icon: ReactElement | null,
  content: readonly unknown[],
  canLoad?: boolean,
): DetailSection => ({ key, title, icon, content, isOpen: false, ...(canLoad ? { canLoad } : {}) });

/**
 * A missing description becomes an empty label instead of the word "undefined". The id is
 * converted before the comparison, so both 8 and "8" give a separator bar.
 */
export function criterionLine(criterion: ArticleCriterion, getText: GetText): DetailLine {
  const description = criterion.criteriaDescription;
  return {
    key: description === undefined || description === null ? '' : String(description),
    value: getCriteriaValue(criterion, getText) ?? '',
    isLine: Number(criterion.criteriaId) === 8,
  };
}

/** One group per vehicle maker, ascending by maker id; numbers in reply order. */
export function groupOemNumbers(numbers: readonly OemNumber[]): OemNumberGroup[] {
  // The map is keyed by the numeric id, so 5 and "5" fall into the same group. The first entry of
  // a maker sets the group's name; a different name on a later entry is ignored.
  const groups = new Map<number, OemNumberGroup>();
  for (const number of numbers) {
    const mfrId = Number(number.mfrId);
    const group = groups.get(mfrId);
    if (group) group.list.push(number);
    else groups.set(mfrId, { mfrId, mfrName: number.mfrName ?? '', list: [number] });
  }
  // Sorts a fresh array by number, not by text. Ids arriving as 121, 5, 121 give two groups, 5 and
  // then 121, with both numbers of 121 in their original order.
  return [...groups.values()].sort((a, b) => a.mfrId - b.mfrId);
}

/** The vehicle linkages and, where the gate admits them, the repair-information entries. */
function drillDownSections(result: ProductDetailResult, context: SectionContext): DetailSection[] {
  const detail = result.detailData;
  const sections: DetailSection[] = [];
  // The vehicle list in the reply decides only whether the section exists. Its entries are not
  // copied into the content, which starts empty and is filled by the drill-down.
  if (list(detail?.linkagesVehiclesKtype).length > 0) {
    sections.push(
      closed(
        LINKAGES_SECTION,
        context.getText('productDetailDetailVehicleLinkages'),
        sectionIcon(VehicleLinkagesIcon),
        [],
        true,
      ),
    );
  }
  // The gate needs the settings, the article and the vehicle country together. What passes it may
  // be several entries, hence the spread.
  if (offersRmi(context.settings, detail?.article, context.vehicleCountry)) {
    sections.push(...rmiSectionEntries(result.rmiAccess, context.getText));
  }
  return sections;
}

/** The sections of a result, each closed; none without an article. */
export function buildSections(
  result: ProductDetailResult | undefined,
  context: SectionContext,
): DetailSection[] {
  const detail = result?.detailData;
  const article = detail?.article;
  // Leaving here without an article lets everything below read article and detail directly. It
  // also keeps the address section, which is added without a condition, off an empty page.
  if (!result || !article) return [];
  const { getText } = context;
  const sections: DetailSection[] = [];

  // From here on, the order of the pushes is the order on the page. Each block tests its list
  // first, so an empty list leaves no header behind.
  const criteria = list(article.articleCriteria);
  if (criteria.length > 0) {
    sections.push(
      closed(
        SECTION.articleCriteria,
        getText('productDetailDetailCriteria'),
        sectionIcon(CriteriaIcon),
        criteria.map((c) => criterionLine(c, getText)),
      ),
    );
  }
  // Reads the criteria of the first linkage and ignores further ones. With linkages missing, empty
  // or holding an object without criteria, the two list calls end in an empty array and no section
  // is added.
  const linkageCriteria = list(list(article.linkages)[0]?.linkageCriteria);
  if (linkageCriteria.length > 0) {
    sections.push(
      closed(
        SECTION.linkageCriteria,
        getText('productDetailDetailVehicleCriteria'),
        sectionIcon(VehicleCriteriaIcon),
        linkageCriteria.map((c) => criterionLine(c, getText)),
      ),
    );
  }
  const oemNumbers = list(article.oemNumbers);
  if (oemNumbers.length > 0) {
    sections.push(
      closed(
        SECTION.oemNumbers,
        getText('productDetailDetailOENumber'),
        sectionIcon(OemNumberIcon),
        groupOemNumbers(oemNumbers),
      ),
    );
  }
  // The length is tested before the "N/A" rows are removed, so a reply with nothing but "N/A"
  // still gives a section, without rows. Moving the filter up would make it vanish.
  if (result.extendedInformation.length > 0) {
    const rows: DetailLine[] = result.extendedInformation
      .filter((row) => row.val !== 'N/A')
      .map((row) => ({ key: row.text, value: textOrFallback(row.val, getText, row.val) }));
    sections.push(
      closed(
        SECTION.extendedInformation,
        getText('Extended Product Information'),
        sectionIcon(ExtendedInformationIcon),
        rows,
      ),
    );
  }

  // The vehicle and repair entries sit between the flywheel data and the accessories. The call
  // adds nothing when neither applies.
  sections.push(...drillDownSections(result, context));

  // Here too the list in the reply only proves that accessories exist. The rows shown are full
  // product details that are loaded when the section opens.
  if (result.accessoryList.length > 0) {
    sections.push(
      closed(
        SECTION.accessoryList4,
        getText('Accessory list'),
        sectionIcon(AccessoryListIcon),
        [],
        true,
      ),
    );
  }
  const docs = list(detail.docs);
  if (docs.length > 0) {
    sections.push(
      closed(SECTION.docs, getText('menuLabelDocuments'), sectionIcon(ProductDocsIcon), docs),
    );
  }
  // Two sources make up one section, the reply's own videos first and the article's links after
  // them. Either one alone is enough for the section to appear.
  const videos: ArticleVideo[] = [...list(detail.videos), ...list(article.links)];
  if (videos.length > 0) {
    sections.push(
      closed(SECTION.videos, getText('menuLabelVideos'), sectionIcon(VideoIcon2), videos),
    );
  }
  const partList = list(result.partList);
  if (partList.length > 0) {
    sections.push(
      closed(SECTION.PartList, getText('Parts list'), sectionIcon(ProductMenuIcon), partList),
    );
  }
  const mainList = list(result.mainList);
  if (mainList.length > 0) {
    sections.push(
      closed(SECTION.MainList, getText('Also Part Of'), sectionIcon(ProductMenuIcon), mainList),
    );
  }
  // Added for each article without looking at the reply, so a product page with an article has at
  // least this section. The address itself is fetched on opening.
  sections.push(
    closed(
      SECTION.manuAddr,
      getText('productDetailDetailManufacturer'),
      sectionIcon(ManufacturerIcon),
      [],
      true,
    ),
  );
  return sections;
}

// ---------------------------------------------------------------------------
// Marker rows

export const isLoadingMarker = (row: unknown) => row === LOADING_MARKER;
/**
 * The null test is needed because typeof null is also "object". The loading marker is a plain
 * string and therefore fails at the first condition.
 */
export const isErrorRow = (row: unknown): row is ErrorRow =>
  typeof row === 'object' && row !== null && (row as { key?: unknown }).key === 'error';
export const isBackRow = (row: unknown): row is BackRow =>
  typeof row === 'object' && row !== null && (row as { key?: unknown }).key === 'back';
export { errorRow } from '../linkages/rows';

// ---------------------------------------------------------------------------
// The flat list

/** The tip entry draws as one "tips" row, without header or items. */
type TipsRow = { type: 'tips'; sectionKey: string };

/**
 * The kit supplies the header and item rows; the tips row is added as a third kind, and code that
 * handles a row must tell them apart by type.
 */
export type DetailListRow = KitDetailListRow<DetailSection, TipsRow>;

/**
 * An array replaces the section's usual rows, while undefined leaves the section to the kit's
 * normal header and items.
 */
const tipsRows = (section: DetailSection): TipsRow[] | undefined =>
  section.key === SECTION.notAllow ? [{ type: 'tips', sectionKey: section.key }] : undefined;

/**
 * Fixes the tips rule once, so callers pass nothing but the sections. It stays one function with a
 * stable identity, which suits the page hook that passes it on during each render.
 */
export const flattenSections = (sections: readonly DetailSection[]): DetailListRow[] =>
  flattenWith(sections, tipsRows);

export { detailRowKey } from '@/pages/catalogue';
