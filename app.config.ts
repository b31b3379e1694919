import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings, readDeviceBuildSettings } from './build-settings.js';

// The palette's primary green; the config loader cannot import the app's TypeScript.
const BRAND_GREEN = '#00893d';
const LAUNCH_BACKGROUND = '#FFFFFF';

/**
 * Permissions that the template or the libraries' manifests bring and no
 * feature uses. Blocking also removes them from the merged manifest of a
 * device build.
 */
const BLOCKED_PERMISSIONS = [
  // The template's dev-menu overlay and old shared-storage access.
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Brought by the notifications library for local notifications scheduled
  // across a restart; the app only receives pushes.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The analytics SDK's advertising identifiers: the app shows no ads.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

/** Verified app links for the accepted product-code link prefixes ("https://host/01/"). */
function productCodeIntentFilters(prefixes: string) {
  const data = prefixes
    .split(',')
    .map((prefix) => prefix.trim())
    .filter((prefix) => prefix.startsWith('https://'))
    .map((prefix) => {
      const url = new URL(prefix);
      return { scheme: 'https', host: url.host, pathPrefix: url.pathname };
    });
  return data.length === 0
    ? []
    : [{ action: 'VIEW', autoVerify: true, data, category: ['BROWSABLE', 'DEFAULT'] }];
}

// Hosts, secrets and keys come from the environment at build time; the
// defaults point at the sample backend on loopback (see .env.example).
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const device = readDeviceBuildSettings(process.env);
  return {
    ...config,
    name: 'Tolvenhart Workshop',
    slug: 'tolvenhart-workshop',
    version: '1.0.0',
    orientation: 'portrait',
    // The screens are drawn light only; the system's dialogs and bars follow.
    userInterfaceStyle: 'light',
    scheme: 'tolvenhart',
    icon: './assets/launcher/icon.png',
    android: {
      package: 'com.tolvenhart.workshop',
      versionCode: device.versionCode,
      adaptiveIcon: {
        foregroundImage: './assets/launcher/adaptive-icon.png',
        backgroundColor: LAUNCH_BACKGROUND,
      },
      googleServicesFile: device.googleServicesFile,
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: productCodeIntentFilters(settings.productCodePrefixes),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    // The web export's on-demand files share their common code in files of
    // their own, fetched with the screens that need them: otherwise it is
    // gathered in one file that every start fetches.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      // Expo applies the Google services Gradle plugin for android.googleServicesFile;
      // the app plugin refuses a build without that file.
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      [
        'expo-splash-screen',
        {
          image: './assets/launcher/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: LAUNCH_BACKGROUND,
        },
      ],
      ['expo-status-bar', { style: 'dark' }],
      'expo-system-ui',
      // The dealer search and the product-code result read the position while
      // the app is open; never in the background.
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Your location finds the dealers near you and is recorded with a scanned product code.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-notifications',
        { icon: './assets/launcher/notification-icon.png', color: BRAND_GREEN },
      ],
      'expo-secure-store',
      // The scanner only reads codes: no sound recording, no microphone permission.
      [
        'expo-camera',
        {
          cameraPermission: 'The camera reads product codes, barcodes, VINs and vouchers.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      './plugins/withLinkQueries',
      // One left-to-right arrangement for every language, a phone set to
      // Arabic or Hebrew included (no mirroring before React starts).
      ['expo-localization', { supportsRTL: false }],
      './plugins/withLeftToRightLayout',
      './plugins/withPushNotifications',
    ],
    extra: {
      settings,
    },
  };
};
