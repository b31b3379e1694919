// Build settings: the names are fixed because other tools build the app
// against other backends. Read by app.config.ts (into expo-constants'
// `extra`), the Jest setup and the sample backend, so all see the same
// defaults: the sample backend on loopback.
// Plain CommonJS so that the Expo config loader and Node scripts can load it.

const SAMPLE_BACKEND = 'http://127.0.0.1:8787';
const SAMPLE_BACKEND_TEST = 'http://127.0.0.1:8788';
const WEB_ORIGIN = 'http://localhost:8081';

const AFTERMARKET_COUNTRIES = [
  'DE',
  'ES',
  'AR',
  'FR',
  'IT',
  'NL',
  'PL',
  'PT',
  'BR',
  'TR',
  'BG',
  'CZ',
  'GR',
  'RU',
  'TH',
  'UA',
  'MX',
  'RO',
];

function pick(env, name, fallback) {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The host name of an address; the empty text when it is none. */
function hostOf(address) {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

function readBuildSettings(env) {
  const portalWebUrl = pick(env, 'APP_PORTAL_WEB_URL', 'https://portal.garavist.example');
  return {
    apiLiveUrl: pick(env, 'APP_API_LIVE_URL', SAMPLE_BACKEND),
    apiTestUrl: pick(env, 'APP_API_TEST_URL', SAMPLE_BACKEND_TEST),
    authLiveUrl: pick(env, 'APP_AUTH_LIVE_URL', `${SAMPLE_BACKEND}/authorizationserver`),
    authTestUrl: pick(env, 'APP_AUTH_TEST_URL', `${SAMPLE_BACKEND_TEST}/authorizationserver`),
    oauthLiveSecret: pick(env, 'APP_OAUTH_LIVE_SECRET', 'devlivesecret000000000000000000000000000'),
    oauthTestSecret: pick(env, 'APP_OAUTH_TEST_SECRET', 'devtestsecret000000000000000000000000000'),
    oauthLiveCallback: pick(env, 'APP_OAUTH_LIVE_CALLBACK', `${WEB_ORIGIN}/appcallback`),
    oauthTestCallback: pick(env, 'APP_OAUTH_TEST_CALLBACK', `${WEB_ORIGIN}/appcallback`),
    xToken: pick(env, 'APP_X_TOKEN', 'devxtoken00000000000000000000000'),
    productCodePrefixes: pick(
      env,
      'APP_PRODUCT_CODE_PREFIXES',
      [
        'https://www.tolvenhart-aftermarket.example/01/',
        'https://id.tolvenhart-code.example/01/',
        'https://gs1.tolvenhart.example/01/',
      ].join(','),
    ),
    portalWebUrl,
    productPiracyMail: pick(env, 'APP_PRODUCT_PIRACY_MAIL', 'product-piracy@tolvenhart.example'),
    appStoreUrl: pick(
      env,
      'APP_STORE_URL',
      'https://store.example/apps/details?id=com.tolvenhart.workshop',
    ),
    mapsWebUrl: pick(env, 'APP_MAPS_WEB_URL', SAMPLE_BACKEND),
    mapsScriptUrl: pick(env, 'APP_MAPS_SCRIPT_URL', `${SAMPLE_BACKEND}/maps/api/js`),
    // The single-place map page's own key (the vendor's 39-character form), not the remote one.
    mapsPageKey: pick(env, 'APP_MAPS_PAGE_KEY', 'devmapspagekey0000000000000000000000000'),
    mapsDirectionsUrl: pick(env, 'APP_MAPS_DIRECTIONS_URL', 'https://www.google.com/maps/dir/'),
    aftermarketHost: pick(env, 'APP_AFTERMARKET_HOST', 'www.tolvenhart-aftermarket.example'),
    aftermarketCountryHosts: pick(
      env,
      'APP_AFTERMARKET_COUNTRY_HOSTS',
      AFTERMARKET_COUNTRIES.map(
        (c) => `${c}=${c.toLowerCase()}.tolvenhart-aftermarket.example`,
      ).join(','),
    ),
    onlineCatalogueUrl: pick(
      env,
      'APP_ONLINE_CATALOGUE_URL',
      'https://www.tolvenhart-aftermarket.example/en/catalog',
    ),
    // The portal's own site unless set.
    bonusPromotionHosts: pick(env, 'APP_BONUS_PROMOTION_HOSTS', hostOf(portalWebUrl)),
    warrantyClaimsUrl: pick(
      env,
      'APP_WARRANTY_CLAIMS_URL',
      'https://www.tolvenhart-aftermarket.example/en/warranty-claims',
    ),
    // "{domain}" is replaced by the profile's domain suffix ("com" when it has none).
    bonusShopHostTemplate: pick(env, 'APP_BONUS_SHOP_HOST_TEMPLATE', 'www.garavist.{domain}'),
    portalContactUrl: pick(env, 'APP_PORTAL_CONTACT_URL', 'https://www.garavist.de/de/contact'),
    // The host of the video site's still pictures ("/vi/<id>/mqdefault.jpg").
    videoStillUrl: pick(env, 'APP_VIDEO_STILL_URL', SAMPLE_BACKEND),
    webTestHooks: pick(env, 'APP_WEB_TEST_HOOKS', '0'),
  };
}

/**
 * Settings of the device build alone (app.config.ts): never part of the
 * app's `extra`. The google-services file defaults to the sample project's.
 */
function readDeviceBuildSettings(env) {
  const versionCode = pick(env, 'APP_ANDROID_VERSION_CODE', '1');
  if (!/^[1-9][0-9]*$/.test(versionCode)) {
    throw new Error(
      `APP_ANDROID_VERSION_CODE must be a whole number above 0, not "${versionCode}".`,
    );
  }
  return {
    googleServicesFile: pick(env, 'GOOGLE_SERVICES_FILE', './firebase/google-services.sample.json'),
    versionCode: Number(versionCode),
  };
}

module.exports = { readBuildSettings, readDeviceBuildSettings };
