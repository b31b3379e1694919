export interface BuildSettings {
  apiLiveUrl: string;
  apiTestUrl: string;
  authLiveUrl: string;
  authTestUrl: string;
  oauthLiveSecret: string;
  oauthTestSecret: string;
  oauthLiveCallback: string;
  oauthTestCallback: string;
  xToken: string;
  /** Accepted product-code link prefixes ("https://host/01/"), comma-separated, in order. */
  productCodePrefixes: string;
  /** The workshop portal's public web site (the loyalty page when a country has none). */
  portalWebUrl: string;
  /** Mail address of the maker's product-piracy department. */
  productPiracyMail: string;
  /** The app's store listing (https:). */
  appStoreUrl: string;
  /** Base address (scheme and host) of the maps vendor's web services. */
  mapsWebUrl: string;
  /** Address of the maps vendor's map script, without its query. */
  mapsScriptUrl: string;
  /** Maps key of the single-place map page (39 characters), separate from the remote settings' key. */
  mapsPageKey: string;
  /** The vendor's walking-directions page (https:), without its query. */
  mapsDirectionsUrl: string;
  /** The maker's international aftermarket site host. */
  aftermarketHost: string;
  /** "DE=host,ES=host,…": aftermarket site host per country code. */
  aftermarketCountryHosts: string;
  /** The maker's online parts catalogue; a scanned QR code of exactly this address opens it in the app. */
  onlineCatalogueUrl: string;
  /** Hosts (comma-separated) whose bonus-point promotion pages a scanned QR code may open in the app. */
  bonusPromotionHosts: string;
  /** The maker's warranty-claims web site. */
  warrantyClaimsUrl: string;
  /** Host of the portal's bonus shop; "{domain}" stands for the profile's domain suffix. */
  bonusShopHostTemplate: string;
  /** The portal's contact page (the report link of a refused bonus-point claim). */
  portalContactUrl: string;
  /** Base address (scheme and host) of the video site's still pictures, "/vi/<id>/mqdefault.jpg" below it. */
  videoStillUrl: string;
  /** "1": the browser build installs its test hooks (the scanner feed) on window. */
  webTestHooks: string;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;

export interface DeviceBuildSettings {
  /** The Firebase project's google-services.json, relative to the project folder. */
  googleServicesFile: string;
  /** Android's version code: one higher for every release in the store. */
  versionCode: number;
}

export function readDeviceBuildSettings(
  env: Record<string, string | undefined>,
): DeviceBuildSettings;
