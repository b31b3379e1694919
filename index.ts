// The gesture runtime first, for its set-up before any view exists.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { splash } from '@/platform/splash';
import { isSignInReturnPage } from '@/platform/webAuth';

import { API } from './src/api/api';
import { App } from './src/app/App';
import { appName } from './src/app/appName';

// In the browser the web sign-in comes back in a window of its own, which the
// app that opened it reads and closes: there the app does not start at all.
if (!isSignInReturnPage([API.live.callbackURL, API.test.callbackURL])) {
  // The launch sequence hides the splash picture itself once the first screen is ready.
  void splash.keepVisible().catch(() => undefined);
  // Expo's native shell starts "main"; the app's own name is registered beside it.
  registerRootComponent(App);
  AppRegistry.registerComponent(appName.name, () => App);
}
