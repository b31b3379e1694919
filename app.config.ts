import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './build-settings.js';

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
  return {
    ...config,
    name: 'Tolvenhart Workshop',
    slug: 'tolvenhart-workshop',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'tolvenhart',
    android: {
      package: 'com.tolvenhart.workshop',
      intentFilters: productCodeIntentFilters(settings.productCodePrefixes),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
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
