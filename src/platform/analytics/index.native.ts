import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

// The instance methods return the native promise (the modular logEvent drops it),
// so a refused event reaches the caller. getAnalytics() throws without a
// default Firebase app: it runs inside the promise.
export const analytics = {
  logEvent: async (name, params?) => getAnalytics().logEvent(name, params),
  setUserProperties: async (properties) => getAnalytics().setUserProperties(properties),
  setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService, UserProperties } from './types';
