// Record shapes held by the stores: countries, histories of parts and vehicles, the
// signed-in user, the settings, the developer logs and the dimension-book unit.
// Records from the backend are typed loosely: the members the app reads, the rest open.

import type { CountryKey } from '@/utils/region';

// Owned by the region tables; named here too for the records that hold one.
export type { CountryKey };

/** A catalogue article as the backend returns it; identity: articleNumber "-" dataSupplierId. */
export interface TecdocArticle {
  articleNumber: string;
  dataSupplierId: number;
  [member: string]: unknown;
}

/** A North-American catalogue article; identity: piesItem.partNumber "-" piesItem.brandCode. */
export interface OpticatPart {
  piesItem: {
    partNumber: string;
    brandCode: string;
    [member: string]: unknown;
  };
  fitments?: unknown;
  [member: string]: unknown;
}

/** The TecDoc vehicle buckets: passenger cars, commercial vehicles, and entries without a type. */
export type TecdocVehicleBucket = 'p' | 'o' | 'undefined';

/** A catalogue vehicle of the TecDoc vehicle history; identity: carId "-" bucket. */
export interface TecdocVehicleHistoryEntry {
  carId: number;
  title: string;
  /** "p" or "o"; absent or empty puts the entry in the bucket "undefined". */
  vehicleType?: 'p' | 'o' | '';
  [member: string]: unknown;
}

/** The North-American vehicle-history tabs. */
export type OpticatVehicleTab = 'cars-trucks' | 'medium-heavy-duty-trucks';

/** A vehicle chosen by year, make and model; identity: vehicleTypeIds "-" years "-" makeId "-" modelId. */
export interface OpticatVehicleHistoryEntry {
  years: number[];
  vehicleTypeIds: number[];
  makeId: number | string;
  makeName?: string;
  modelId: number | string;
  modelName?: string;
  /** The base vehicle the part list resolved for the entry; older entries lack it. */
  baseVehicleId?: number;
  [member: string]: unknown;
}

/** The signed-in user's profile, with the members the app adds on loading it. */
export interface UserInfo {
  email?: string;
  firstName?: string;
  country?: { isocode?: string; url?: string; [member: string]: unknown };
  language?: {
    isocode?: string;
    fallbackLanguages?: { isocode?: string; [member: string]: unknown }[];
    [member: string]: unknown;
  };
  kuroUserGroup?: { uid?: string; [member: string]: unknown };
  baseStore?: string;
  baseSite?: string;
  bonusPointBalance?: number;
  languageCode?: string;
  BonusPointLang?: string;
  showTrace?: boolean;
  showBonusPoints?: boolean;
  showMenuTrackAndTrace?: boolean;
  warrantyClaims?: 'Y' | 'N' | string;
  BonusPointDomain?: string;
  BonusPointURL?: string;
  [member: string]: unknown;
}

/** The remote settings, loosely typed. */
export interface AppSettings {
  countries?: CountryKey[];
  defLang?: string;
  defCountry?: CountryKey;
  logo?: string;
  links?: Record<string, { registration?: string; password?: string; [member: string]: unknown }>;
  modules?: {
    rmi?: { enable?: boolean; countries?: CountryKey[]; [member: string]: unknown };
    [module: string]: { enable?: boolean; [member: string]: unknown } | undefined;
  };
  version?: string;
  versionAndroid?: string;
  googleMapsApiKey?: string;
  [member: string]: unknown;
}

/** One entry of the developer analytics log, loosely typed. */
export interface AnalyticsLog {
  id: string;
  timestamp: number;
  type: 'event' | 'screen_view' | string;
  name: string;
  params?: Record<string, unknown>;
  userProperty?: Record<string, unknown>;
  [member: string]: unknown;
}

export type LogLevel = 'info' | 'warn' | 'error' | 'debug';

/** One line of the in-memory developer log. */
export interface LogEntry {
  id: string;
  timestamp: number;
  level: LogLevel;
  message: string;
  data?: unknown;
}

/** What a caller passes to the developer log's addLog; its own id or timestamp wins. */
export type LogInput = Omit<LogEntry, 'id' | 'timestamp'> &
  Partial<Pick<LogEntry, 'id' | 'timestamp'>>;

export type SpecUnit = 'inch' | 'mm';
