// Jest runs as a phone, but our own platform adapters resolve to their
// browser forms, so tests run the same in-app code as the web build.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  moduleNameMapper: {
    '^@/platform/(.*)$': '<rootDir>/src/platform/$1/index.web',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@shopify/flash-list|@tanstack/.*|@lottiefiles/.*|zustand))',
  ],
};
