// Records of the North-American catalogue as its calls return them. Any field
// may be missing on the wire: readers treat a missing list or text as empty.
// The app never changes them; it passes them on as they came.
import type { OpticatPart as StoredOpticatPart, OpticatVehicleHistoryEntry } from '@/stores/types';

export type { OpticatVehicleHistoryEntry };

/** One picture record: `assetTypeCode` and picture addresses under size-suffixed keys. */
export interface DigitalAsset {
  assetTypeCode?: string;
  [sizedKey: string]: unknown;
}

export interface ExtendedInformation {
  expiCode?: string;
  expiName?: string;
  value?: unknown;
  formattedValue?: string;
  [member: string]: unknown;
}

export interface PartInterchange {
  brandName?: string;
  partNumber?: string;
  [member: string]: unknown;
}

export interface QuantityValue {
  value?: unknown;
  uomName?: string;
  [member: string]: unknown;
}

/** The PIES product data of a part. */
export interface PiesItem {
  partNumber: string;
  brandCode: string;
  brandName?: string;
  brandLabel?: string;
  partTypeName?: string;
  categoryName?: string;
  subCategoryName?: string;
  digitalAssets?: DigitalAsset[];
  /** Logo addresses under keys ending in width "x" height. */
  brandAdditionalInfo?: Record<string, unknown>;
  extendedInformation?: ExtendedInformation[];
  partInterchanges?: PartInterchange[];
  descriptions?: { descriptionTypeName?: string; languageCode?: string; value?: string }[];
  productAttributes?: {
    isPAdbAttribute?: boolean;
    padbAttributeName?: string;
    uomCode?: string;
    customAttributeName?: string;
    value?: unknown;
  }[];
  itemLevelGTIN?: { gtin?: string };
  itemQuantitySize?: QuantityValue;
  quantityPerApplication?: QuantityValue;
  minimumOrderQuantity?: QuantityValue;
  containerTypeUOMName?: string;
  hazardousMaterialCode?: unknown;
  hasACESApplications?: boolean;
  [member: string]: unknown;
}

export interface AcesAttribute {
  attributeType?: string;
  attributeValueName?: string;
  [member: string]: unknown;
}

/** One vehicle application of a part (ACES). */
export interface AcesApp {
  partTypeId?: number;
  partTypeName?: string;
  qty?: number | string;
  notes?: { value?: string }[];
  attributes?: AcesAttribute[];
  [member: string]: unknown;
}

/** One catalogue part; identity: `piesItem.partNumber` "-" `piesItem.brandCode`. */
export interface OpticatPart extends StoredOpticatPart {
  piesItem: PiesItem;
  fitments?: { acesApp?: AcesApp }[];
}

export interface BrandFacetEntry {
  brandCode: string;
  brandName?: string;
  count?: number;
}

export interface PartTypeFacetEntry {
  partTypeId: number;
  partTypeName?: string;
  count?: number;
}

export interface CategoryFacet {
  categoryId: number;
  categoryName?: string;
  subCategoryFacets?: {
    counts?: {
      subCategoryId: number;
      subCategoryName?: string;
      partTypeFacets?: { counts?: { partTypeId: number; partTypeName?: string }[] };
    }[];
  };
}

export interface AcesAttributeFacet {
  attributeType: string;
  attributeTypeName?: string;
  counts?: { attributeValueId: number | string; attributeValueName?: string }[];
}

/** One page of a part search with the facets of all matches. */
export interface OpticatArticleList {
  parts?: OpticatPart[];
  total?: number;
  brandFacets?: { total?: number; counts?: BrandFacetEntry[] };
  partTypeFacets?: { total?: number; counts?: PartTypeFacetEntry[] };
  categoryFacets?: { total?: number; categoryFacets?: CategoryFacet[] };
  acesAttributeFacets?: { total?: number; attributeCounts?: AcesAttributeFacet[] };
}

/** One AutoCare base vehicle: a year, make and model. */
export interface BaseVehicle {
  baseVehicleId: number;
  year?: number;
  makeId?: number;
  makeName?: string;
  modelId?: number;
  modelName?: string;
  [member: string]: unknown;
}

/** Dual-mass-flywheel test values, all texts; blank or "N/A" means no value. */
export interface DmfSpec {
  DAX_PART_NO?: string;
  MANUFACTURER?: string;
  MAX_FREE_PLAY?: string;
  RING_GEAR_TEETH?: string;
  MAX_ROCK?: string;
  /** "0" no, "1" yes. */
  FRICTION_CONTROL_PLATE?: string;
  /** May carry stray "Â" characters, which readers remove. */
  TORQUE_SETTINGS?: string;
  BOLTS_REQUIRED?: string;
  CRANKSHAFT_HOLES?: string;
  PILOT_BEARING?: string;
  [member: string]: unknown;
}

/** One bearing or seal row of a spec-book page; rows are told apart by `id`. */
export interface SpecItem {
  id: string | number;
  partNumber?: string;
  brandCode?: string;
  type?: string;
  innerMm?: string;
  outerMm?: string;
  widthMm?: string;
  innerInch?: string;
  outerInch?: string;
  widthInch?: string;
  shaftMm?: string;
  /** The seal bore in millimetres, spelt as the backend spells it. */
  boreSizerMm?: string;
  shaftInch?: string;
  boreSizeInch?: string;
  abs?: string;
  lipMaterial?: string;
  [member: string]: unknown;
}

/** One page of spec-book rows, with the value lists of the asked facets. */
export interface SpecReply {
  list?: SpecItem[];
  total?: number;
  facets?: Record<string, { value: string }[]>;
}
