import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// The instance methods return the native promise (the modular logEvent drops it),
// so a refused event reaches the caller.
export const analytics = {
  logEvent: (name, params?) => getAnalytics().logEvent(name, params),
  setUserProperties: (properties) => getAnalytics().setUserProperties(properties),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService, UserProperties } from './types';
