// The thirteen stores, their record types and the read-back helpers.
// (The migration `migrateOldData` joins this barrel from its own module.)

export * from './types';
export {
  createPersistedStore,
  readBackSettled,
  waitForHydration,
  type HydrationFlag,
  type HydratableStore,
  type PersistedStore,
} from './persistedStore';

export { useUserStore, type UserState } from './userStore';
export { useSettingsStore, type SettingsState } from './settingsStore';
export { useCountriesStore, type CountriesState } from './countriesStore';
export { useLangStore, type LangState } from './langStore';
export { useIsFirstOpenStore, type FirstOpenState } from './firstOpenStore';
export { useOpticatSpectUnitStore, type SpecUnitState } from './specUnitStore';
export { useDevNotificationStore, type DevNotificationState } from './devNotificationStore';
export {
  ANALYTICS_LOG_LIMIT,
  useFirebaseAnalyticsStore,
  type FirebaseAnalyticsState,
} from './firebaseAnalyticsStore';
export { DEV_LOG_LIMIT, useLogStore, type LogState } from './logStore';
export {
  PRODUCT_HISTORY_LIMIT,
  opticatPartKey,
  tecdocArticleKey,
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
  type ProductHistoryState,
} from './productHistoryStores';
export {
  VEHICLE_HISTORY_LIMIT,
  opticatVehicleKey,
  tecdocVehicleBucket,
  tecdocVehicleKey,
  useOpticatVehicleHistoryStore,
  useTecdocVehicleHistoryStore,
  type OpticatVehicleHistory,
  type OpticatVehicleHistoryState,
  type TecdocVehicleHistory,
  type TecdocVehicleHistoryState,
} from './vehicleHistoryStores';
export { migrateOldData, type MigrationResult } from './migration';
export * from './cookies';
