// Parameters of the North-American catalogue's routes.
import type {
  AcesAttributeFacet,
  BaseVehicle,
  BrandFacetEntry,
  CategoryFacet,
  OpticatPart,
  PartTypeFacetEntry,
} from '@/api/opticat/records';
import type { CategorySelection } from '@/api/opticat/partData';

/** How the part list and the detail were reached. */
export type OpticatRefType =
  'Part Search' | 'Scan' | 'Vehicle Search' | 'Vehicle Model Year Select' | 'Bearing List';

/** A search text (search mode), or a vehicle: a base vehicle id or year, types, make and model. */
export interface PartSearchListOpticatParams {
  searchQuery?: string;
  baseVehicleId?: number;
  years?: number[];
  vehicleTypeIds?: number[];
  makeId?: number | string;
  /** Passed on by callers; the list does not read it. */
  makeName?: string;
  modelId?: number | string;
  modelName?: string;
  refType: OpticatRefType;
  /** Open the detail by itself when the first load finds exactly one part. */
  direct2DetailIf1?: boolean;
}

/** An active-filter chip. */
export interface FilterLabel {
  id: string;
  key: 'brandCode' | 'partTypeId' | 'acesAttribute' | 'categories';
  /** The chip's colour. */
  type: string;
  title: string;
}

/** A chosen vehicle attribute. */
export interface SelectedAcesAttribute {
  attributeType: string;
  attributeValueId: string;
  label?: string;
}

export interface PartSearchOpticatFilterParams {
  labels: FilterLabel[];
  brandFacets: BrandFacetEntry[];
  partTypeFacets: PartTypeFacetEntry[];
  categoryFacets: CategoryFacet[];
  acesAttributeFacets: AcesAttributeFacet[];
  selectedFilterBrandCodes: BrandFacetEntry[];
  selectedFilterPartTypeIds: PartTypeFacetEntry[];
  selectedFilterAcesAttributes: SelectedAcesAttribute[];
  selectedFilterCategories?: CategorySelection;
  selectFilterBrandCodesCallback: (list: BrandFacetEntry[]) => void;
  selectFilterPartTypeIdsCallback: (list: PartTypeFacetEntry[]) => void;
  selectFilterAcesAttributesCallback: (list: SelectedAcesAttribute[]) => void;
  selectFilterCategoriesCallback: (selection?: CategorySelection) => void;
}

/** What the detail asks with and shows before its reply. */
export interface ProductDetailOpticatParams {
  /** The part number, the id the detail asks for. */
  articleNumber: string;
  brandCode: string;
  /** With the number, the title before the reply. */
  brandName?: string;
  /** A caller's own title, shown in place of brand and number. */
  title?: string;
  /**
   * Whole only from a part search: a signed-out visit writes the list part to
   * the history before any reply arrives.
   */
  part?: OpticatPart;
  refType: OpticatRefType;
}

/** The detail's parameters for a list or history part. */
export function opticatDetailParams(
  part: Pick<OpticatPart, 'piesItem'> & { title?: string },
  refType: OpticatRefType,
): ProductDetailOpticatParams {
  const { partNumber, brandCode, brandName } = part.piesItem ?? {};
  return {
    articleNumber: partNumber ?? '',
    brandCode: brandCode ?? '',
    ...(brandName === undefined ? {} : { brandName }),
    ...(typeof part.title === 'string' ? { title: part.title } : {}),
    ...(refType === 'Part Search' ? { part: part as OpticatPart } : {}),
    refType,
  };
}

// A type, not an interface: route tables need an index signature.
export type OpticatRouteParams = {
  VehicleSearchOpticatScreen: undefined;
  VehicleSearchManufacturerScreen: { years: number[]; vehicleTypeIds: number[] };
  VehicleSearchModelScreen: {
    years: number[];
    vehicleTypeIds: number[];
    makeId: number;
    makeName: string;
  };
  VehicleModelYearSelectScreen: { list: BaseVehicle[] };
  PartSearchListOpticatScreen: PartSearchListOpticatParams;
  PartSearchOpticatFilterScreen: PartSearchOpticatFilterParams;
  ProductDetailOpticatScreen: ProductDetailOpticatParams;
  VinSearchScreen: { vin?: string } | undefined;
};
