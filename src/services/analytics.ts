// Analytics and crash breadcrumbs. Every analytics call asks the stored
// consent record for the performance flag first and sends nothing without
// it; a sent call is also appended to the developer analytics log while that
// is recording. The crash breadcrumb needs no consent.
import { useEffect, useRef } from 'react';

import { analytics, type AnalyticsParams, type UserProperties } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

import { newRequestId } from '@/api/requestLog';
import { logFailure } from '@/utils/failure';
import { maskSecrets, maskText } from '@/utils/secrets';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { hasPerformanceCookiesSettings } from '@/stores/cookies';
import type { AnalyticsLog } from '@/stores/types';

export type { AnalyticsParams, UserProperties };

// ---------------------------------------------------------------------------
// Names the app sends

export const GA_EVENT_CAT = {
  CALL_HOTLINE: 'Call_hotline',
  OPEN_VIDEO: 'Open_video',
  OPEN_DOC: 'Open_document',
  SET_COUNTRY: 'Set_country',
  SET_LANGUAGE: 'Set_language',
  OPEN_USER_PANEL: 'Open_user_panel',
  OPEN_SCANNER: 'Open_scanner',
  LOGIN: 'Login',
  LOGOUT: 'Logout',
  OPEN_REGISTER: 'Open_register',
  SKIP_LOGIN: 'Skip_login',
  OPEN_VOICE_RECO: 'Open_voice_recognition',
  SELECT_PRODUCT_HISTORY: 'Select_product_history',
  SEARCH_VIN: 'Search_VIN',
  SELECT_VEHICLE: 'Select_vehicle_type',
  SELECT_VEHICLE_MODEL: 'Select_vehicle_model',
  SELECT_VEHICLE_MANU: 'Select_vehicle_manufacturer',
  SELECT_BRAND: 'Select_brand',
  SELECT_ASSEMBLY_GROUP: 'Select_assembly_group',
  SEARCH_ENGINE_CODE: 'Search_engine_code',
  SELECT_VEHICLE_MODEL_YEAR: 'Select_vehicle_model_year',
  SELECT_VEHICLE_HISTORY: 'Select_vehicle_history',
  SELECT_VEHICLE_YEAR: 'Select_vehicle_year',
  SEARCH_DMF: 'Search_DMF',
  SELECT_BEARING_TYPE: 'Select_bearing_type',
  SELECT_BEARING_PRODUCT: 'Select_bearing_product',
  SELECT_SEALS_PRODUCT: 'Select_seals_product',
  SELECT_PART_FILTER_VEHICLE_ATTR: 'Select_part_filter_vehicle_attr',
  SELECT_PART_FILTER_PART_TYPE: 'Select_part_filter_part_type',
  SELECT_PART_FILTER_BRAND: 'Select_part_filter_brand',
  SELECT_PART_FILTER_ASSEMBLY_GROUP: 'Select_part_filter_assembly_group',
  SELECT_PRODUCT_RANGE_BRAND: 'Select_product_range_brand',
  SELECT_PRODUCT_RANGE_ASSEMBLY_GROUP: 'Select_product_range_assembly_group',
  SEARCH_PRODUCT: 'Search_product',
  SELECT_PRODUCT: 'Select_product',
  SEARCH_TEC_LIB: 'Search_tec_lib',
  SELECT_TEC_LIB_CAT: 'Search_tec_lib_category',
  SELECT_TEC_LIB_TYPE: 'Search_tec_lib_type',
  NOTIFICATION: 'notification',
  TECRMI_MANUALS: 'Tec_rmi_manuals',
  ADD_BONUS_POINTS: 'add_bonus_points',
  ADD_BONUS_POINTS_START: 'add_bonus_points_start',
  ADD_BONUS_POINTS_SUCCESS: 'add_bonus_points_success',
  COLLECT_BONUS_POINTS_CONTENT_CLICK: 'Collect_bonus_points_content_click',
  PRODUCT_VERITAG_CONTENT_CLICK: 'Product_veritag_content_click',
  PRODUCT_SCAN: 'Product_scan',
  TOLVENHARTCODECHECK: 'tolvenhartcodecheck',
  SEARCH_NUMBER_PLATE: 'search_number_plate',
  NOTIFICATION_OPEN: 'Open_notification',
} as const;

export const GA_SCREEN_NAME = {
  START: 'Start',
  TEC_LIB: 'Tec library',
  SLIDERSHOW: 'Slideshow',
  SETTINGS: 'Settings',
  LOGIN: 'Login',
  DOC_DETAIL: 'Doc detail',
  ABOUT: 'About',
  SPECLEDGER: 'SpecLedger',
  SPECLEDGER_DMF: 'SpecLedger - DMF',
  TECDOC_PRODUCT_SEARCH: 'Tecdoc product search',
  TECDOC_PRODUCT_LIST: 'Tecdoc product list',
  TECDOC_PRODUCT_DETAIL: 'Tecdoc product detail',
  TECDOC_VIN: 'Tecdoc vin search',
  TECDOC_VEHICLE_TYPE: 'Tecdoc vehicle type',
  TECDOC_VEHICLE_MODEL: 'Tecdoc vehicle model',
  TECDOC_VEHICLE_MANU: 'Tecdoc vehicle manufacturer',
  TECDOC_VEHICLE_FILTER: 'Tecdoc filter',
  TECDOC_VEHICLE_ENGINE: 'Tecdoc Engine Code',
  OPTICAT_PRODUCT_SEARCH: 'Opticat product search',
  OPTICAT_PRODUCT_LIST: 'Opticat product list',
  OPTICAT_PRODUCT_DETAIL: 'Opticat product detail',
  OPTICAT_VIN: 'Opticat vin search',
  OPTICAT_VEHICLE_MODEL_YEAR: 'Opticat vehicle model year',
  OPTICAT_VEHICLE_MODEL: 'Opticat vehicle model',
  OPTICAT_VEHICLE_MANU: 'Opticat vehicle manufacturer',
  OPTICAT_VEHICLE_YEAR: 'Opticat vehicle year',
  SPECLEDGER_BEARING_TYPE: 'SpecLedger - Bearing type',
  SPECLEDGER_BEARING_LIST: 'SpecLedger - Bearing list',
  SPECLEDGER_SEALS_LIST: 'SpecLedger - Seals list',
  OPTICAT_PART_FILTER_VEHICLE: 'Opticat part filter - Vehicle',
  OPTICAT_PART_FILTER_PART_TYPE: 'Opticat part filter - Part type',
  OPTICAT_PART_FILTER_BRAND: 'Opticat part filter - Brand',
  OPTICAT_PART_FILTER_ASSEMBLY_GROUP: 'Opticat part filter - Assembly group',
  PRODUCT_SEARCH: 'Product search',
  PRODUCT_RANGE: 'Product range',
  MENU: 'Menu',
  VIDEO: 'Video',
  PRODUCT_LIST: 'Product list',
  PRODUCT_DETAIL: 'Product detail',
  ASSEMBLY_GROUP: 'Assembly Group',
  PRODUCTRANGE: 'Product Range',
} as const;

export const GA_EVENT_PARAMS_KEY = {
  KEYWORD: 'keyword',
  VALUE: 'value',
  LABEL: 'label',
} as const;

export const GA_USER_PROPS = {
  LANG: 'language',
  COUNTRY: 'country',
} as const;

export const SCREEN_VIEW_EVENT = 'screen_view';

// ---------------------------------------------------------------------------
// Consent and secrets

/** The performance consent, read anew on every call; a record that cannot be read counts as none. */
async function hasPerformanceConsent(): Promise<boolean> {
  try {
    return await hasPerformanceCookiesSettings();
  } catch {
    return false;
  }
}

type LogContent = Pick<AnalyticsLog, 'type' | 'name' | 'params' | 'userProperty'>;

function appendLog(entry: LogContent): void {
  const store = useFirebaseAnalyticsStore.getState();
  if (!store.enabled) return;
  const timestamp = Date.now();
  store.addLog({ id: newRequestId(timestamp), timestamp, ...entry });
}

// ---------------------------------------------------------------------------
// Operations

// Analytics never changes what the user sees: the two calls below never
// reject, a failed one is logged, so callers need no catch.
const analyticsFailed = logFailure('Analytics call');

/** Sends an event when the performance consent is given, then logs it. */
export async function trackEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    if (!(await hasPerformanceConsent())) return;
    const sent = params === undefined ? undefined : maskSecrets(params);
    await analytics.logEvent(name, sent);
    appendLog({ type: 'event', name, params: sent ?? {} });
  } catch (error) {
    analyticsFailed(error);
  }
}

/** Sends a "screen_view" event and sets the user properties when the performance consent is given, then logs it. */
export async function trackScreenView(
  screenName: string,
  userProperties?: UserProperties,
): Promise<void> {
  try {
    if (!(await hasPerformanceConsent())) return;
    const params = { screen_name: screenName, screen_class: screenName };
    await analytics.logEvent(SCREEN_VIEW_EVENT, params);
    const properties = userProperties === undefined ? undefined : maskSecrets(userProperties);
    if (properties !== undefined) await analytics.setUserProperties(properties);
    appendLog({ type: 'screen_view', name: screenName, params, userProperty: properties ?? {} });
  } catch (error) {
    analyticsFailed(error);
  }
}

/**
 * Reports the screen view once after the screen is first shown, and again
 * whenever the user properties change in value; a new name alone sends nothing.
 */
export function useTrackScreenView(screenName: string, userProperties?: UserProperties): void {
  const name = useRef(screenName);
  useEffect(() => {
    name.current = screenName;
  });
  // Callers pass a new object on every render: compare by content.
  const propertiesKey = userProperties === undefined ? '' : JSON.stringify(userProperties);
  useEffect(() => {
    const properties =
      propertiesKey === '' ? undefined : (JSON.parse(propertiesKey) as UserProperties);
    void trackScreenView(name.current, properties);
  }, [propertiesKey]);
}

/** Reports the opening of a repair manual, without waiting. */
export function trackRMIEvent(title: string): void {
  void trackEvent(GA_EVENT_CAT.TECRMI_MANUALS, {
    Tec_rmi_manuals_action: 'Tec_rmi_manuals_clicked',
    Tec_rmi_manuals_title: title,
  });
}

/** Writes the focused route's name to the crash reporter; needs no consent and never throws. */
export function setCrashlyticsPageViewEvent(routeName: string): void {
  try {
    crashReporter.log(maskText(routeName));
  } catch (error) {
    logFailure('Crash breadcrumb')(error);
  }
}
