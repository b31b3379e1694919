// Jest runs as a phone, but our own platform adapters resolve to their
// browser forms, so tests run the same in-app code as the web build. The
// phone bindings have a project of their own: `*.native.test.ts(x)` files run
// with `@/platform/*` resolved to `index.native`, against fakes of the
// native modules (jest.setup.native.ts).
const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';
// Services are folders with two bindings; `nativeBridges` is one plain module
// over them, the same on both sides. `@root/` names files outside src (the
// sample backend, the build settings), as in tsconfig.
const SERVICE = '^@/platform/(?!nativeBridges$)([^/]+)$';
const ROOT_FILES = { '^@root/(.*)$': '<rootDir>/$1' };

const shared = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  resolver: './jest.resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|@tanstack/.*|@lottiefiles/.*|zustand|@react-native-firebase/.*|@react-native-ml-kit/.*))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      setupFiles: ['./jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-', NATIVE_TESTS],
      moduleNameMapper: {
        [SERVICE]: '<rootDir>/src/platform/$1/index.web',
        '^@/(.*)$': '<rootDir>/src/$1',
        ...ROOT_FILES,
      },
    },
    {
      ...shared,
      displayName: 'phone',
      setupFiles: ['./jest.setup.ts', './jest.setup.native.ts'],
      testMatch: [`<rootDir>/src/**/*.native.test.ts?(x)`],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-', '/scripts/'],
      moduleNameMapper: {
        [SERVICE]: '<rootDir>/src/platform/$1/index.native',
        '^@/(.*)$': '<rootDir>/src/$1',
        ...ROOT_FILES,
      },
    },
  ],
};
