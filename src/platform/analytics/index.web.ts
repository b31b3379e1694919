import type { AnalyticsParams, AnalyticsService, UserProperties } from './types';

// A browser build has no analytics service: calls are kept in memory, where
// tests (and a curious developer) can read them.

export interface RecordedEvent {
  name: string;
  params?: AnalyticsParams;
}

export const analyticsRecorder = {
  events: [] as RecordedEvent[],
  userProperties: [] as UserProperties[],
  /** The last collection switch; null before any. */
  collectionEnabled: null as boolean | null,
  /** When set, every call rejects with this error (to try the failure paths). */
  failure: null as Error | null,
  reset(): void {
    analyticsRecorder.events.length = 0;
    analyticsRecorder.userProperties.length = 0;
    analyticsRecorder.failure = null;
    analyticsRecorder.collectionEnabled = null;
  },
};

export const analytics = {
  logEvent: async (name, params?) => {
    if (analyticsRecorder.failure) throw analyticsRecorder.failure;
    analyticsRecorder.events.push(params === undefined ? { name } : { name, params });
  },
  setUserProperties: async (properties) => {
    if (analyticsRecorder.failure) throw analyticsRecorder.failure;
    analyticsRecorder.userProperties.push(properties);
  },
  setCollectionEnabled: async (enabled) => {
    analyticsRecorder.collectionEnabled = enabled;
  },
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService, UserProperties } from './types';
