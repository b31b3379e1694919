// The screens of this feature, loaded together when the first of them opens.
export { DevScreen } from './DevScreen';
export { FirebaseAnalyticsScreen } from './FirebaseAnalyticsScreen';
export { LogScreen } from './LogScreen';
