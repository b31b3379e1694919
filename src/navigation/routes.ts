// The names and parameters of the app's routes. Pickers, sheets and cards take
// callbacks and elements in their parameters: navigation state is never
// persisted or linked to addresses, so those need not be serialisable.
import type { ComponentType, ReactElement } from 'react';

import type { DealerRecord } from '@/api/dealer';
import type { NotificationItem } from '@/api/notifications';
import type { CollectableBonusPoints } from '@/api/productCode';
import type { OpticatRouteParams } from './opticatRouteParams';
import type { ArticleSearchQuery, CriteriaFilter } from '@/api/tecdoc/articles';
import type { CarType } from '@/api/tecdoc/vehicles';
import type {
  AssemblyGroupFacetCount,
  CriteriaFacetCount,
  DataSupplierFacetCount,
  GenericArticleFacetCount,
  TecdocArticle,
} from '@/api/tecdoc/records';

/** The screen's filter: own position with a distance, or an address text. */
export interface DealerFilter {
  /** Search around the device position. */
  filterUserSwitch: boolean;
  /** Radius in kilometres (1 to 90); null: no distance. */
  filterDistance: number | null;
  /** Address text typed or chosen in the filter. */
  filterInputText: string | null;
  /** Place id of the chosen address suggestion. */
  filterPlaceID: string | null;
}

/**
 * The filter screen's result, called once on its Done or Clear button with the
 * four values in this order; the filter screen goes back by itself afterwards.
 */
export type DealerFilterCallback = (
  filterUserSwitch: boolean,
  filterDistance: number | null,
  filterInputText: string | null,
  filterPlaceID: string | null,
) => void;

/** The parameters of "DealerFilterScreen": the raw current values and the callback. */
export interface DealerFilterParams extends DealerFilter {
  callback: DealerFilterCallback;
}

/** An active-filter chip. */
export interface FilterLabel {
  /** What the chip stands for. */
  id: string;
  /** The filter kind. */
  key: 'brand' | 'genericArticle' | 'assemblyGroup' | 'criteria';
  /** The chip's background colour. */
  type: string;
  title: string;
}

/** The vehicle by which the user came (spelt as the routes carry it). */
export interface TitileViewProps {
  title: string;
  carId: number;
  /** The identification number by which the vehicle was found. */
  idNum?: string;
  /** The name of that number's system. */
  idNumName?: string;
}

/** One entry of the picker lists. */
export interface SelectOption {
  /** Unique within its list when written as text. */
  key: string | number;
  name: string;
  /** Drawn before the name (single-choice picker only). */
  icon?: ReactElement;
  /** The record the entry stands for; the pickers never read it. */
  item?: unknown;
}

export interface SelectBottomModalParams {
  title?: string;
  list?: readonly SelectOption[];
  /** Key of the entry chosen so far (0 counts; empty or missing means none). */
  selectItem?: string | number | null;
  callback?: (choice: { key: SelectOption['key']; name: string }) => void;
}

export interface SelectMultipleBottomModalParams {
  title?: string;
  list?: readonly SelectOption[];
  selectItems?: readonly Pick<SelectOption, 'key'>[];
  callback?: (option: SelectOption) => void;
}

export interface BottomTransparentModalParams {
  title?: string;
  options?: readonly string[];
  selectItem?: number;
  callback?: (position: number) => void;
  disableBgClose?: boolean;
}

export interface TransparentModalParams {
  content: ReactElement;
  disableBgClose?: boolean;
}

export interface WebViewParams {
  url?: string;
  html?: string;
  /** Loads a repair-manual page. */
  api?: () => Promise<unknown>;
  /** Loads the page behind a followed repair-manual link; handed on to every viewer a link opens. */
  nextApi?: (link: string) => Promise<unknown>;
  defaultTitle?: string;
}

export interface LoginWebviewParams {
  /**
   * The result of the web sign-in: the portal's access and refresh tokens and
   * the empty text, or the empty text twice and the error text. Not called
   * when the user closes the screen.
   */
  callbackToken: (accessToken: string, refreshToken: string, errorText: string) => void;
}

export interface SlideShowParams {
  /** On the first start: the screen the tour's first page goes back to. */
  backTo?: 'StartScreen' | 'CookiesScreen';
}

export interface CookiesScreenParams {
  /** Where the screen was opened from; only "launch" (the default) changes where it leads. */
  from?: string;
  /** Lead to the sign-in screen afterwards. */
  needToLogin?: boolean;
  /** Go back to the opener afterwards instead of replacing the stack. */
  needBack?: boolean;
  /** The page shown first: 0 the banner, any other the preferences (1 also opens the functional row). */
  nav?: number;
}

export interface CookiesListScreenParams {
  /** The consent category: 0 required, 1 functional, 2 performance, 3 targeted. */
  pos?: number;
}

/** A product-code result opened from a link or a scan. */
export interface VeritagResultParams {
  /** The product-code link as received. */
  url: string;
  /** Its GTIN. */
  code: string;
  /** Its serial number. */
  no: string;
  fromScan: boolean;
  /** Opened from a link outside the app. */
  isCamera?: boolean;
}

/** The scanner's route parameters; the main menu passes none. */
export interface ScanScreenParams {
  /** Fixes the scanner to one mode. */
  type?: 'Barcode' | 'QR' | 'VIN' | 'Vocher';
  /** Receives the accepted code instead of the scanner's own routing. */
  callback?: (value: string) => void;
  /** Receives GTIN and serial of a product-code link instead of the result screen. */
  callbackOnePage?: (gtin: string, serial: string) => void;
}

/** The coupon screen; a scanned coupon hands its code in. */
export interface BonusProgramToCouponParams {
  /** Shown at once, sent only when the user submits. */
  voucher?: string;
}

/** The item whose delivery is checked, GTIN and serial as scanned or typed. */
export interface TrackSuccessParams {
  gtin: string;
  serialNumber: string;
}

export interface VeritagManuallyParams {
  /** "error" when the scan did not work; any other value is the plain entry. */
  type?: string;
}

/** The dealer card: the tapped row's dealer. */
export interface DealerDetailParams {
  item: DealerRecord;
}

/** Where a part list or detail was opened from; handed on unchanged. */
export type PartSearchRefType = 'Part Search' | 'Scan' | 'Vehicle Search' | 'OEM Number Search';

/** The catalogue's result list; every field optional. */
export interface PartSearchListParams {
  searchQuery?: string;
  /** A vehicle search's catalogue vehicle id, sent as `ktype`. */
  carId?: number;
  brandId?: number;
  brandName?: string;
  assemblyGroupNodeId?: number;
  assemblyGroupName?: string;
  titileViewProps?: TitileViewProps;
  /** Open the detail by itself when exactly one article is found. */
  direct2DetailIf1?: boolean;
  refType?: PartSearchRefType | string;
}

/** The search record a result list hands to the detail. */
export type PartSearchRecord = Pick<
  ArticleSearchQuery,
  'searchQuery' | 'ktype' | 'brandId' | 'productGroupId' | 'assemblyGroupId' | 'criterias'
>;

/** The result list's filter sheet: the facets of the latest reply, the choices so far and their callbacks. */
export interface PartSearchListFilterParams {
  labels: readonly FilterLabel[];
  dataSupplierFacets: readonly DataSupplierFacetCount[];
  genericArticleFacets: readonly GenericArticleFacetCount[];
  assemblyGroupFacets: readonly AssemblyGroupFacetCount[];
  criteriaFacets: readonly CriteriaFacetCount[];
  selectedFilterBrandId?: number;
  selectedFilterProductGroupId: readonly number[];
  selectedFilterAssemblyGroupId?: number;
  selectedFilterCriteriaIds: readonly CriteriaFilter[];
  callbackSelectBrandId: (entry?: DataSupplierFacetCount | null) => void;
  callbackSelectAssemblyGroupId: (group?: AssemblyGroupFacetCount | null) => void;
  callbackSelectProductGroupId: (entry?: GenericArticleFacetCount | null) => void;
  removeFilterProductGroupId: (genericArticleId: number) => void;
  callbackSelectCriteriaIds: (criteriaId: number, value: string, title: string) => void;
  removeAllFilterCriteriaIds: () => void;
}

/**
 * What the detail asks with and shows before its reply: the number (the
 * article's id), the brand and first product group of the title, the ids of
 * the calls, and the fields that give the product code early.
 */
export type ProductDetailItem = Pick<
  Partial<TecdocArticle>,
  'mfrName' | 'dataSupplierId' | 'genericArticles' | 'ean'
> & { articleNumber: string };

/** The detail's fields of a list or reply article; the detail loads the rest itself. */
export function productDetailItem(article: ProductDetailItem): ProductDetailItem {
  const { articleNumber, mfrName, dataSupplierId, genericArticles, ean } = article;
  return { articleNumber, mfrName, dataSupplierId, genericArticles, ean };
}

export interface ProductDetailParams extends ProductDetailItem {
  query?: PartSearchRecord;
  refType?: PartSearchRefType | string;
  titileViewProps?: TitileViewProps;
  /** The product-code link the detail was reached from. */
  scanURL?: string;
  gtin?: string;
  serialNumber?: string;
  /** The colour word of the product-code status. */
  scanColor?: string;
  /** The section opened first. */
  sectionKey?: 'docs' | 'repairManuals' | string;
}

/** Credits a product code's bonus points to the signed-in user. */
export interface CollectBonusParams {
  gtin: string;
  serialNumber: string;
  collectableBonusPoints?: CollectableBonusPoints;
  callback?: () => void;
}

export interface VehicleInfoParams {
  carId: number;
  title: string;
  idNum?: string;
  idNumName?: string;
}

/** The models of a manufacturer of the vehicle search. */
export interface VehicleSearchSelectModalParams {
  manuId: number;
  manuName: string;
  vehicleType: CarType;
}

/** The types of a model. */
export interface VehicleSearchSelectVehicleTypeParams {
  manuId: number;
  vehicleType: CarType;
  modelId: number;
}

/** The vehicle page; only a vehicle opened with its type goes into the history. */
export interface VehicleSearchFilterParams {
  carId: number;
  title: string;
  vehicleType?: CarType;
  /** The identification number by which the vehicle was found. */
  idNum?: string;
  idNumName?: string;
}

/** One notification of the list, shown in full. */
export interface NotificationDetailsParams {
  notification: NotificationItem;
}

/** A dimension-book drawing, sized by its caller. */
export type SpecDrawing = ComponentType<{ width: number; height: number }>;

/** The bearing or seal list of the dimension book. */
export interface BearingListParams {
  /** "seal", or the bearing list of one type. */
  type: string;
  /** The header title, in the current language. */
  title: string;
  /** The dimension key shown by the list and its pickers. */
  img: SpecDrawing;
}

/** The dimension-value picker of a filter row. */
export interface SpecBookModalParams {
  /** The filter row's title as shown, in the current unit. */
  title: string;
  img: SpecDrawing;
  /** The facet's values, in the catalogue's order. */
  list: readonly string[];
  selectItems: readonly string[];
  callback: (values: string[]) => void;
}

/** The construction-style picker of the seal list. */
export interface SpecBookModalWithImageParams {
  list: readonly string[];
  selectItems: readonly string[];
  callback: (values: string[]) => void;
}

export interface DMFScreenParams {
  /** A number searched once when the screen opens, exactly as given. */
  code?: string;
}

/**
 * Every route with its parameters. Routes whose screens are not built yet are
 * listed so that callers can name them; the stack registers a route only with its screen.
 */
export type RootStackParamList = OpticatRouteParams & {
  LaunchScreen: undefined;
  LoginScreen: object | undefined;
  LoginWebviewScreen: LoginWebviewParams;
  StartScreen: undefined;
  MenuScreen: object | undefined;
  SlideShowScreen: SlideShowParams | undefined;
  SelectBottomModalScreen: SelectBottomModalParams;
  SelectMultipleBottomModalScreen: SelectMultipleBottomModalParams;
  CookiesScreen: CookiesScreenParams | undefined;
  CookiesListScreen: CookiesListScreenParams | undefined;
  WebViewScreen: WebViewParams;
  TransparentModalScreen: TransparentModalParams;
  BottomTransparentModalScreen: BottomTransparentModalParams;
  SettingScreen: undefined;
  RepairInformationScreen: undefined;
  DistributorScreen: undefined;
  /** The developer tools, reached from the settings title. */
  DevScreen: undefined;
  NotificationScreen: undefined;
  NotificationDetailsScreen: NotificationDetailsParams;
  MediaLibraryScreen: undefined;
  AboutScreen: undefined;
  VeritagResultScreen: VeritagResultParams;
  DealerScreen: undefined;
  DealerFilterScreen: DealerFilterParams;
  DealerDetailScreen: DealerDetailParams;
  PartSearchScreen: undefined;
  PartSearchListScreen: PartSearchListParams | undefined;
  PartSearchListFilterScreen: PartSearchListFilterParams;
  ProductDetailScreen: ProductDetailParams;
  VehicleInfoScreen: VehicleInfoParams;
  VehicleSearchScreen: undefined;
  VehicleSearchSelectModalScreen: VehicleSearchSelectModalParams;
  VehicleSearchSelectVehicleTypeScreen: VehicleSearchSelectVehicleTypeParams;
  VehicleSearchEngineCodeScreen: undefined;
  VehicleSearchFilterScreen: VehicleSearchFilterParams;
  ScanScreen: ScanScreenParams | undefined;
  CameraTestScreen: undefined;
  FirebaseAnalyticsScreen: undefined;
  LogScreen: undefined;
  VeritagManuallyScreen: VeritagManuallyParams | undefined;
  VehicleSearchLicencePlateScreen: { vin?: string } | undefined;
  BonusProgramScreen: object | undefined;
  BonusProgramToVeritagScreen: object | undefined;
  BonusProgramToCouponScreen: BonusProgramToCouponParams | undefined;
  TrackAndTraceScreen: object | undefined;
  TrackInputScreen: object | undefined;
  TrackSuccessScreen: TrackSuccessParams;
  CollectBonusScreen: CollectBonusParams;
  SpecBookScreen: undefined;
  BearingTypeScreen: undefined;
  BearingListScreen: BearingListParams;
  DMFScreen: DMFScreenParams | undefined;
  SpecBookModalScreen: SpecBookModalParams;
  SpecBookModalWithImageScreen: SpecBookModalWithImageParams;
};

export type RouteName = keyof RootStackParamList;
