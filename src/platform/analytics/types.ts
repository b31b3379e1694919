/** Named values sent with an event. */
export type AnalyticsParams = Record<string, unknown>;

/** User properties; null clears one. */
export type UserProperties = Record<string, string | null>;

/** The analytics service: events with parameters and user properties. */
export interface AnalyticsService {
  /** Rejects when the service refuses the event. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  /** Collection on or off; the build starts with it off, so nothing is sent before consent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
