// The product detail's sections and list rows, built from the loaded article.
import type { ComponentType } from 'react';

import type { SizedProps } from '@/components/icons/canvas';

import {
  ProductAttributesIcon,
  ProductDescriptionIcon,
  ProductExtendedInformationIcon,
  ProductInfoIcon,
  ProductVehicleLinkagesIcon,
} from '@/components/icons';

import { groupVehicleLinkage, type ModelLinkageGroup } from '@/api/opticat/partData';
import type { BaseVehicle, PiesItem, QuantityValue } from '@/api/opticat/records';
import type { ProductDetailOpticatParams } from '@/navigation/opticatRouteParams';
import type { GetText, TextKey } from '@/i18n/types';
import type { DetailListRow as KitDetailListRow, DetailSectionBase } from '@/pages/catalogue';

export const VEHICLE_LINKAGES = 'vehicleLinkages';
/**
 * Marker keys stand in the key field of a row in place of a label; ItemRow checks for them before
 * it treats the key as text.
 */
export const EMPTY_ROW = 'empty';
export const ERROR_ROW = 'error';

/**
 * A plain row has a label as key and a text as value. Rows from linkageRows also carry their group
 * in data, and the presence of data is what makes ItemRow draw a pressable model row.
 */
export interface DetailRow {
  key: string;
  value?: string;
  data?: ModelLinkageGroup;
}

/**
 * needLoading marks a section whose content is not part of the article. buildSections sets it for
 * the vehicle linkages alone and starts that section with no rows.
 */
export interface DetailSection extends DetailSectionBase<DetailRow> {
  content: DetailRow[];
  icon: ComponentType<SizedProps>;
  isLoading: boolean;
  needLoading: boolean;
}

export type DetailListRow = KitDetailListRow<DetailSection>;

/**
 * Only null and undefined turn into ''. A 0 or false stays visible as "0" or "false", which a
 * plain truthiness test would lose.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const isBlank = (value: unknown) => text(value).trim() === '';
const list = <T>(value: readonly T[] | undefined | null): readonly T[] =>
  Array.isArray(value) ? value : [];

function quantity(entry: QuantityValue | undefined): string {
  // Without a value the unit is dropped too, so no lone unit name appears. A value of 0 still
  // counts: 0 with the unit "Each" gives "0 Each".
  if (entry?.value === undefined || entry.value === null) return '';
  return `${text(entry.value)} ${text(entry.uomName)}`;
}

/** Hazardous unless the code is empty, zero or false ("0" counts as zero). */
export function isHazardous(code: unknown): boolean {
  // false has to be caught here: as the text "false" it would become NaN in the next step, and NaN
  // !== 0 would report it as hazardous.
  if (code === false || isBlank(code)) return false;
  // Any code that is not numeric becomes NaN and so counts as hazardous, while "0", " 0 " and
  // "0.0" all come out as zero and do not.
  return Number(text(code).trim()) !== 0;
}

function infoRows(article: PiesItem, t: GetText): DetailRow[] {
  // Blank levels are removed before the join, so no separator is left hanging: "Brakes", "" and
  // "Rotor" give "Brakes > Rotor".
  const partType = [article.categoryName, article.subCategoryName, article.partTypeName]
    .filter((name) => !isBlank(name))
    .join(' > ');
  const rows: [TextKey, string][] = [
    ['AutoCare Brand ID', text(article.brandCode)],
    ['AutoCare Brand Label', text(article.brandLabel)],
    ['Part Number', text(article.partNumber)],
    ['Part Type', partType],
    ['Is Hazardous Material', t(isHazardous(article.hazardousMaterialCode) ? 'Yes' : 'No')],
    ['Has ACES Applications', t(article.hasACESApplications ? 'Yes' : 'No')],
    ['Item Quantity Size', quantity(article.itemQuantitySize)],
    ['Container Type', text(article.containerTypeUOMName)],
    ['Quantity Per Application', quantity(article.quantityPerApplication)],
    ['Minimum Order Quantity', quantity(article.minimumOrderQuantity)],
  ];
  // The values are the article's own: only the labels and "Yes"/"No" are texts.
  return rows.map(([key, value]) => ({ key: t(key), value }));
}

/** The sections of an article, in their order, all closed. */
export function buildSections(article: PiesItem, t: GetText): DetailSection[] {
  const section = (
    key: string,
    title: TextKey,
    icon: DetailSection['icon'],
    content: DetailRow[],
    needLoading = false,
  ): DetailSection => ({
    key,
    title: t(title),
    icon,
    content,
    isOpen: false,
    isLoading: false,
    needLoading,
  });
  // The info section is there for each article, even when some of its values are empty. The
  // sections pushed after it, up to the linkages, appear only when they have at least one row.
  const sections = [section('info', 'info', ProductInfoIcon, infoRows(article, t))];

  const descriptions = list(article.descriptions);
  if (descriptions.length > 0) {
    sections.push(
      section(
        'description',
        'Description',
        ProductDescriptionIcon,
        descriptions.map((entry) => ({
          key: `${text(entry.descriptionTypeName)} (${text(entry.languageCode)})`,
          value: text(entry.value),
        })),
      ),
    );
  }

  // "N/A" is the catalogue's own "no value", whatever the formatted text says.
  const extended = list(article.extendedInformation).filter(
    (entry) => !isBlank(entry?.value) && text(entry.value) !== 'N/A',
  );
  // The name falls back to the code with ||, so an empty name does so as well as a missing one.
  // The filter looked at the raw value, but the row shows the formatted one.
  if (extended.length > 0) {
    sections.push(
      section(
        'extendedInformation',
        'Extended Product Information',
        ProductExtendedInformationIcon,
        extended.map((entry) => ({
          key: text(entry.expiName || entry.expiCode),
          value: text(entry.formattedValue),
        })),
      ),
    );
  }

  const attributes = list(article.productAttributes);
  const padb = attributes.filter((entry) => entry?.isPAdbAttribute);
  if (padb.length > 0) {
    sections.push(
      section(
        'padbAttributes',
        'Product Attributes (PAdb)',
        ProductAttributesIcon,
        padb.map((entry) => ({
          key: text(entry.padbAttributeName),
          value: `${text(entry.value)} ${text(entry.uomCode)}`,
        })),
      ),
    );
  }
  // The entry check is needed because a null entry has no PAdb flag and would otherwise pass the
  // negated test, then fail when its name is read. The PAdb filter drops such entries through its
  // optional chaining.
  const custom = attributes.filter((entry) => entry && !entry.isPAdbAttribute);
  if (custom.length > 0) {
    sections.push(
      section(
        'customAttributes',
        'Product Attributes (Custom)',
        ProductAttributesIcon,
        custom.map((entry) => ({
          key: text(entry.customAttributeName),
          value: text(entry.value),
        })),
      ),
    );
  }

  // Added without a row check, because its content is unknown until the linkages are loaded; an
  // empty list here does not mean that there are none.
  sections.push(
    section(VEHICLE_LINKAGES, 'Vehicle Linkages', ProductVehicleLinkagesIcon, [], true),
  );
  return sections;
}

export { detailRowKey, flattenSections } from '@/pages/catalogue';

/**
 * The first and last years serve as the bounds, so a run has to arrive in order: [2004, 2005,
 * 2006] gives "2004 - 2006" and [2010] gives "2010".
 */
const yearRange = (run: number[]) =>
  run.length > 1 ? `${run[0]} - ${run[run.length - 1]}` : String(run[0]);

/** The linkage section's rows of one reply page. */
export function linkageRows(vehicles: readonly BaseVehicle[], lang: string): DetailRow[] {
  // An empty reply still gives one row, so that an opened section can say that nothing was found
  // instead of staying blank.
  if (vehicles.length === 0) return [{ key: EMPTY_ROW }];
  // Make and model are joined with "$", and ItemRow splits the key at the same sign, so the two
  // places must change together. Several runs are listed one after the other, as in "2004 - 2006,
  // 2010".
  return groupVehicleLinkage(vehicles, lang).map((group) => ({
    key: `${text(group.makeName)}$${text(group.modelName)}`,
    value: group.yearRanges.map(yearRange).join(', '),
    data: group,
  }));
}

/** The header title: the caller's title, else brand and number of the part, else of the article. */
export function detailTitle(
  params: Pick<ProductDetailOpticatParams, 'articleNumber' | 'brandName' | 'title'> | undefined,
  article: PiesItem | undefined,
): string {
  if (params?.title) return params.title;
  // The route calls the number articleNumber; renaming it gives both candidates the same shape for
  // the loop below. Without params the candidate is undefined and is passed over.
  const given = params && { brandName: params.brandName, partNumber: params.articleNumber };
  for (const item of [given, article]) {
    // A candidate counts only with both brand and number. A route that has just the brand is
    // skipped as a whole, so its brand is not mixed with the number of the article.
    if (item?.brandName && item.partNumber) return `${item.brandName} - ${item.partNumber}`;
  }
  return '';
}

/** Brand, part type and the number without white space, one blank apart. */
export function shareMessage(article: PiesItem): string {
  // White space is removed inside the number as well: "AB 12 34" is shared as "AB1234".
  return `${text(article.brandName)} ${text(article.partTypeName)} ${text(article.partNumber).replace(/\s+/g, '')}`;
}
