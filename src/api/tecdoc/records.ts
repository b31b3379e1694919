// The catalogue's records as the backend sends them. Field names are the wire
// names, leading underscores included. Members marked optional may be absent:
// readers test for them and take an absent list as empty.
import type { TecdocArticle as StoredTecdocArticle } from '@/stores/types';

export interface ArticleCriterion {
  criteriaId: number;
  criteriaDescription?: string;
  /** "V" marks a yes/no criterion. */
  criteriaType?: string;
  formattedValue?: string;
  rawValue?: string;
  immediateDisplay?: boolean;
  /** Added by the app for row identity; never sent by the backend. */
  key?: string;
}

export interface ArticleMisc {
  articleStatusId?: number | string;
  articleStatusDescription?: string;
  additionalDescription?: string;
}

export interface GenericArticle {
  genericArticleId?: number;
  genericArticleDescription?: string;
  /** The article's id in the catalogue's older numbering (`articleId` of several calls). */
  legacyArticleId?: number;
}

export interface ArticleImage {
  imageURL50?: string;
  imageURL100?: string;
  imageURL200?: string;
  imageURL400?: string;
  imageURL800?: string;
  /** The picture's name on the backend's picture store. */
  fileName?: string;
}

export interface ArticleLinkage {
  linkageCriteria?: ArticleCriterion[];
}

export interface OemNumber {
  articleNumber?: string;
  mfrId?: number;
  mfrName?: string;
}

/** One catalogue article; identity: `articleNumber` "-" `dataSupplierId`. */
export interface TecdocArticle extends StoredTecdocArticle {
  articleNumber: string;
  dataSupplierId: number;
  mfrName?: string;
  misc?: ArticleMisc;
  genericArticles?: GenericArticle[];
  images?: ArticleImage[];
  articleCriteria?: ArticleCriterion[];
  linkages?: ArticleLinkage[];
  gtins?: string[];
  tradeNumbers?: string[];
  oemNumbers?: OemNumber[];
  replacesArticles?: { articleNumber?: string }[];
  replacedByArticles?: { articleNumber?: string }[];
  links?: { url?: string }[];
  pdfs?: unknown[];
  partsList?: { articleNumber?: string; genericArticleDescription?: string }[];
  _brandLogo?: string;
  introduction_text?: string;
  __general?: string;
  ean?: string;
}

export interface DataSupplierFacetCount {
  dataSupplierId: number;
  mfrName?: string;
  count?: number;
}

export interface GenericArticleFacetCount {
  genericArticleId: number;
  genericArticleDescription?: string;
  count?: number;
}

export interface AssemblyGroupFacetCount {
  assemblyGroupNodeId: number;
  assemblyGroupName?: string;
  /** Absent or null for a top-level group. */
  parentNodeId?: number | null;
  count?: number;
}

export interface CriteriaValueCount {
  formattedValue?: string;
  rawValue?: string;
  count?: number;
}

export interface CriteriaFacetCount {
  criteria: { criteriaId: number; criteriaDescription?: string };
  criteriaValueCounts?: CriteriaValueCount[];
}

export interface FacetList<T> {
  counts?: T[];
}

/** `data` of the article search reply. */
export interface TecdocArticleList {
  articles?: TecdocArticle[];
  totalMatchingArticles?: number;
  /** The highest page that may be asked for at the same page size. */
  maxAllowedPage?: number;
  dataSupplierFacets?: FacetList<DataSupplierFacetCount>;
  genericArticleFacets?: FacetList<GenericArticleFacetCount>;
  assemblyGroupFacets?: FacetList<AssemblyGroupFacetCount>;
  criteriaFacets?: FacetList<CriteriaFacetCount>;
}

export interface ArticleDocument {
  title?: string;
  file?: string;
  size?: number;
  cover?: string;
}

export interface ArticleVideo {
  url?: string;
  videoId?: string;
  title?: string;
  duration?: number;
  description?: string;
}

/** `data` of the article detail reply. */
export interface TecdocProductDetail {
  article?: TecdocArticle;
  docs?: ArticleDocument[];
  videos?: ArticleVideo[];
  linkagesVehiclesKtype?: unknown[];
}

/** A part contained in the article ("/partlist"). */
export interface PartListItem {
  articleNo?: string;
  articleName?: string;
  quantity?: number;
  brandName?: string;
  partArticleId?: number;
  genericArticleName?: string;
}

/** An article that contains the one asked about ("/mainlist"). */
export interface MainListItem {
  articleId?: number;
  articleNumber?: string;
  articleName?: string;
  articleAddName?: string;
}

/** Reply body of "/partlist" and "/mainlist". */
export interface KitListResponse<T> {
  success?: boolean;
  data?: T[];
}

export interface AccessoryListEntry {
  accessoryDetails?: { accessoryArticleId?: number; articleNo?: string };
}

/** `data` of the manufacturer-address reply: each field one row, in reply order. */
export interface ManufacturerAddress {
  name?: string;
  name2?: string;
  street?: string;
  street2?: string;
  zip?: string;
  city?: string;
  country?: string;
  phone?: string;
  fax?: string;
  email?: string;
  wwwURL?: string;
  [field: string]: unknown;
}

export interface LinkedManufacturer {
  manuId: number;
  manuName: string;
}

export interface ArticleLinkageGroup {
  articleLinkages?: { array?: { linkingTargetId: number }[] };
}

export interface TecdocVehicleDetails {
  carId?: number;
  modId?: number;
  manuName?: string;
  modelName?: string;
  typeName?: string;
  /** YYYYMM */
  yearOfConstrFrom?: number;
  yearOfConstrTo?: number;
  powerKwFrom?: number;
  powerKwTo?: number;
  powerHpFrom?: number;
  powerHpTo?: number;
  cylinderCapacityCcm?: number;
  /** Hundredths of a litre. */
  cylinderCapacityLiter?: number;
  cylinder?: number;
  valves?: number;
  constructionType?: string;
  impulsionType?: string;
  motorType?: string;
  fuelType?: string;
  fuelTypeProcess?: string;
  typeNumber?: number | string;
  rmiTypeId?: number;
}

/** One vehicle type of the catalogue. */
export interface TecdocVehicle {
  carId: number;
  vehicleDetails?: TecdocVehicleDetails;
  motorCodes?: { array?: { motorCode?: string }[] };
}

/** The article identity: number "-" brand id; the same number of two brands are two articles. */
export { tecdocArticleKey as articleIdentity } from '@/stores/productHistoryStores';
