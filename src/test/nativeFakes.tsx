// Small stand-ins for the native modules the phone bindings call, for the
// phone bindings' Jest project (jest.setup.native.ts installs them). Each
// records what it was handed; tests switch the failures on.
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** The message Firebase throws when the app has no default Firebase app. */
export const NO_FIREBASE_APP =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

export const firebaseFake = {
  /** False: every `getX()` throws as on a build without the Firebase config. */
  hasApp: true,
  reset(): void {
    firebaseFake.hasApp = true;
  },
};

function firebaseInstance(service: string) {
  if (!firebaseFake.hasApp) throw new Error(NO_FIREBASE_APP);
  return { service };
}

const remover = () => jest.fn();

export const messagingModule = {
  getMessaging: jest.fn(() => firebaseInstance('messaging')),
  subscribeToTopic: jest.fn(async (_instance: unknown, _topic: string) => undefined),
  unsubscribeFromTopic: jest.fn(async (_instance: unknown, _topic: string) => undefined),
  getInitialNotification: jest.fn(async (_instance: unknown) => null),
  onNotificationOpenedApp: jest.fn((_instance: unknown, _listener: () => void) => remover()),
  onMessage: jest.fn((_instance: unknown, _listener: () => Promise<void>) => remover()),
};

export const notificationsModule = {
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async (_id: string, _channel: object) => null),
};

const analyticsInstance = {
  logEvent: jest.fn(async (_name: string, _params?: object) => undefined),
  setUserProperties: jest.fn(async (_properties: object) => undefined),
};
export const analyticsModule = {
  getAnalytics: jest.fn(() => ({ ...firebaseInstance('analytics'), ...analyticsInstance })),
  setAnalyticsCollectionEnabled: jest.fn(async (_instance: unknown, _on: boolean) => undefined),
};

export const crashlyticsModule = {
  getCrashlytics: jest.fn(() => firebaseInstance('crashlytics')),
  log: jest.fn((_instance: unknown, _message: string) => undefined),
  recordError: jest.fn((_instance: unknown, _error: Error) => undefined),
  setCrashlyticsCollectionEnabled: jest.fn(async (_instance: unknown, _on: boolean) => undefined),
};

export const textRecognitionModule = {
  recognize: jest.fn(async (_uri: string) => ({ text: '', blocks: [] as unknown[] })),
};

/** What a web view or camera view may be asked through its ref. */
export const webViewHandle = {
  goBack: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
};

type FakeViewProps = ViewProps & Record<string, unknown>;

/** A host view that keeps every prop, so a test reads what the binding handed the library. */
function fakeView<Handle extends object>(name: string, handle: Handle) {
  const Fake = forwardRef((props: FakeViewProps, ref: Ref<Handle>) => {
    useImperativeHandle(ref, () => handle);
    return <View {...props} testID={(props.testID as string | undefined) ?? name} />;
  });
  Fake.displayName = name;
  return Fake;
}

export const webViewModule = {
  WebView: fakeView('fake-webview', webViewHandle),
};

export const cameraHandle = {
  takePictureAsync: jest.fn(async (_options?: object): Promise<unknown> => ({
    uri: 'file:///cache/still.jpg',
    width: 480,
    height: 640,
  })),
  getAvailablePictureSizesAsync: jest.fn(async () => [
    '4000x3000',
    '1920x1080',
    '1280x720',
    '640x480',
  ]),
};

const granted = { granted: true, status: 'granted', canAskAgain: true };
export const cameraModule = {
  CameraView: fakeView('fake-camera', cameraHandle),
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
  },
};

/** The hardware Back button, as Android reports it. */
export function pressBack(): void {
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  DeviceEventEmitter.emit('hardwareBackPress');
}

/** The call hands back a promise that rejects with this message: it never throws where it is made. */
export async function expectRejection(call: () => Promise<unknown>, message: string) {
  let result: Promise<unknown> | undefined;
  expect(() => {
    result = call();
  }).not.toThrow();
  await expect(result).rejects.toThrow(message);
}
