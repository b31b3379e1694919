import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './build-settings.js';

// Hosts, secrets and keys come from the environment at build time; the
// defaults point at the sample backend on loopback (see .env.example).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvenhart Workshop',
  slug: 'tolvenhart-workshop',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tolvenhart',
  android: {
    package: 'com.tolvenhart.workshop',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store'],
  extra: {
    settings: readBuildSettings(process.env),
  },
});
