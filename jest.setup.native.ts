// The phone bindings' project: native modules the libraries reach are
// replaced by the small fakes of src/test/nativeFakes.tsx.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('./src/test/nativeFakes').messagingModule,
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('./src/test/nativeFakes').analyticsModule,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('./src/test/nativeFakes').crashlyticsModule,
);
jest.mock('@react-native-ml-kit/text-recognition', () => ({
  __esModule: true,
  default: require('./src/test/nativeFakes').textRecognitionModule,
}));
jest.mock('react-native-webview', () => require('./src/test/nativeFakes').webViewModule);
jest.mock('expo-camera', () => require('./src/test/nativeFakes').cameraModule);
jest.mock('expo-notifications', () => require('./src/test/nativeFakes').notificationsModule);
