// Every key of the device's key-value store. Stored forms are part of the
// app's data: changing a value here orphans what users already have stored.

export const FIRST_OPEN_KEY = 'first-open-key';
export const LANG_KEY = 'lang-key';
export const COUNTRIES_KEY = 'countries-key';
export const I18N_KEY = 'i18n-key-12';
/** Reserved: nothing reads or writes it. */
export const SETTINGS_KEY = 'settings-key';
/** Prefix: `${COUNTRIES_PREFS_KEY}-${lang}` holds the catalogue's country list in that language. */
export const COUNTRIES_PREFS_KEY = 'countries-prefs-key-13';
export const FIRST_INIT_LANG_KEY = 'first-init-lang-key';
export const FIRST_INIT_COUNTRY_KEY = 'first-init-country-key';
export const COOKIES_KEY = 'cookies-key-3';
export const USER_INFO_KEY = 'user-info-key';
export const OPTICAT_SPECT_UNIT_KEY = 'opticat-spect-unit-key';
export const LOGIN_NOT_NOW_KEY = 'login-not-now-key-5';
/** Not a key: 14 days in milliseconds. */
export const LOGIN_NOT_NOW_KEY_MAX_TIME = 1209600000;
export const ACCESS_TOKEN_KEY = 'access-token-key-1';
export const API_ENVIRONMENT_KEY = 'api-environment-key';
export const DEV_NOTIFICATION_ENABLED_KEY = 'dev-notification-enabled-key';
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'firebase-analytics-enabled-key';
export const LABOUR_TIME_UNITS_KEY = 'labour-time-units-key';
export const DISTRIBUTOR_NUMBER_KEY = 'Distributor_Number';
export const ENABLE_TRACK_KEY = 'Enabel_Track';
export const PRODUCT_OPTICAT_HISTORY_KEY = 'product-opticat-history-key';
export const PRODUCT_TECDOC_HISTORY_KEY = 'product-tecdoc-history-key';
export const OPTICAT_VEHICLE_HISTORY_KEY = 'opticat-vehicle-history-key';
export const TECDOC_VEHICLE_HISTORY_KEY = 'tecdoc-vehicle-history-key';
export const INSTALL_TIME_KEY = 'install-time-key';
export const UPDATE_IGNORED_DATE_KEY = 'update-ignored-date-key';
export const REQUEST_LOGS_KEY = 'request-logs-key';

// Keys of the previous app generation, read once by the migration.
export const OLD_LAUNCHED_KEY = 'STATUS/LAUNCHED';
export const OLD_LANG_KEY = 'SETTING/LANG';
/** Neither read nor removed. */
export const OLD_I18N_KEY = 'I18N/TEXT/4';
export const OLD_COUNTRIES_KEY = 'SETTING/REGION';
export const OLD_COUNTRIES_VEHICLE_KEY = 'SETTING/REGION/VEHICLE';
export const OLD_COOKIES_KEY = 'APPCookiesRequiredCookiesKEY';
export const OLD_OPTICAT_SPECT_UNIT_KEY = 'common/settings/opticatSpectUnit/v1';
export const OLD_USER_TOKEN_KEY = 'USER/INFO/UK';
export const OLD_LABOUR_TIME_UNITS_KEY = 'repairTime/v9/time';
export const OLD_INSTALL_TIME_KEY = 'common/settings/install/time';
