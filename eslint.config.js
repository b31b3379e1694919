// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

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

const nativeOnly = {
  group: NATIVE_ONLY,
  message: 'Import platform services from @/platform/<service>.',
};

// Floors, top to bottom: app, pages, components, hooks, navigation, services,
// api, i18n, stores, platform, utils, config (`npm run layers` lists every import against
// the whole order). The rules below hold the two seams that matter most: no
// floor below the pages imports a page or the shell, and a feature reaches
// another only through its public entry (`@/pages/<feature>`, its index.ts).
const LOW_FLOORS = [
  'components',
  'hooks',
  'navigation',
  'services',
  'api',
  'stores',
  'i18n',
  'utils',
  'config',
];
const upward = (floors) => ({
  regex: `^(@/|(\\.\\./)+)(${floors.join('|')})(/|$)`,
  message: `Floors below ${floors.join(' and ')} do not import them: move what both need down.`,
});
const FEATURES = readdirSync(join(dirname(require.resolve('./package.json')), 'src/pages'), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Relative paths are judged by how far they climb: from `depth` folders
// below the feature's own, one more `../` lands among the other features.
const DEPTHS = [0, 1, 2, 3, 4];
const otherFeature = (feature, depth) => ({
  regex: `^(@/pages/|(\\.\\./){${depth + 1}})(?!${feature}/)[^./][^/]*/`,
  message: 'Import another feature only through its public entry, @/pages/<feature>.',
});
// Tests may drive the shell and borrow another feature's records; the script leaves them out too.
const TESTS = [
  '**/*.test.{ts,tsx}',
  'src/test/**',
  '**/*TestUtils.{ts,tsx}',
  '**/*TestStack.{ts,tsx}',
];
// The library's own list loses cells when its data shrinks under a pending measurement.
const FLASH_LIST = {
  name: '@shopify/flash-list',
  importNames: ['FlashList', 'AnimatedFlashList'],
  message: 'Use FlashList from @/components/FlashList: its cells survive shrinking data.',
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns, paths: [FLASH_LIST] }],
});
const restrictOnly = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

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
    rules: restrict(nativeOnly),
  },
  {
    // Tests look the library's list up by type.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrictOnly(nativeOnly),
  },
  // Later blocks replace the rule's patterns for their files, so each repeats the native one.
  {
    files: [`src/{${LOW_FLOORS.join(',')}}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: restrict(nativeOnly, upward(['pages', 'app'])),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictOnly(upward(['pages', 'app'])),
  },
  ...FEATURES.flatMap((feature) =>
    DEPTHS.map((depth) => ({
      files: [`src/pages/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      ignores: TESTS,
      rules: restrict(nativeOnly, upward(['app']), otherFeature(feature, depth)),
    })),
  ),
  {
    // The wrapper itself.
    files: ['src/components/FlashList.tsx'],
    rules: restrictOnly(nativeOnly, upward(['pages', 'app'])),
  },
]);
