// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries are reached only through our adapters in src/platform.
const NATIVE_ONLY = [
  'expo-secure-store',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-location',
  'expo-camera',
  'expo-notifications',
  'expo-application',
  'expo-linking',
  'expo-crypto',
  'expo-file-system',
  'expo-file-system/*',
  'react-native-webview',
  'lottie-react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  '@react-native-ml-kit/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-android/*',
      'dist-web/*',
      'dist-bench-*/*',
      '.bench-blank/*',
      '.bench-libraries/*',
      'node_modules/*',
      '.expo/*',
      '**/*.json',
      // Written on install from installed packages (scripts/copy-web-assets.mjs).
      '**/*.generated.ts',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.web.json' },
      },
    },
    // Platform services resolve by suffix (.native / .web); tsc checks both sides.
    rules: { 'import/no-unresolved': ['error', { ignore: ['^@/platform/'] }] },
  },
  {
    files: [
      'jest.setup.ts',
      'jest.setupAfterEnv.ts',
      'jest.setup.native.ts',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: NATIVE_ONLY, message: 'Import platform services from @/platform/<service>.' },
          ],
        },
      ],
    },
  },
]);
