import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app reads its build settings from expo-constants; give Jest the defaults.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('./build-settings');
  // Jest runs the browser forms with their test hooks, like the browser tests' build.
  const settings = readBuildSettings({ APP_WEB_TEST_HOOKS: '1' });
  const constants = { expoConfig: { extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

// Two warnings that say nothing about our code: the navigation libraries still
// load React Native's deprecated InteractionManager, and the app passes
// callbacks in route parameters on purpose (see src/app/Index.tsx).
const QUIET_WARNINGS = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && QUIET_WARNINGS.some((text) => first.startsWith(text))) return;
  consoleWarn(...args);
};
