// The environment table and the stored environment choice.
import { storage } from '@/platform/storage';

import { getBuildSettings } from '@/config/settings';
import { API_ENVIRONMENT_KEY } from '@/stores/storageKeys';
import { CATALOGUE_IDS, EUROPEAN, NORTH_AMERICAN } from '@/utils/region';

export type ApiEnvironment = 'live' | 'test';

/** Addresses and OAuth values of one backend environment; all of them build settings. */
export interface ApiEnvironmentRecord {
  /** The backend's base address: scheme and host. */
  url: string;
  /** The portal's OAuth 2.0 authorization server (path "/authorizationserver"). */
  loginURL: string;
  /** The app's OAuth client secret at that authorization server. */
  secret: string;
  /** The redirect address registered for the app at the portal (path "/appcallback"). */
  callbackURL: string;
}

const settings = getBuildSettings();

/** The environment table: built once from the build settings. */
export const API: {
  readonly live: Readonly<ApiEnvironmentRecord>;
  readonly test: Readonly<ApiEnvironmentRecord>;
  readonly catId: { readonly uk: 144; readonly na: 138 };
} = Object.freeze({
  live: Object.freeze({
    url: settings.apiLiveUrl,
    loginURL: settings.authLiveUrl,
    secret: settings.oauthLiveSecret,
    callbackURL: settings.oauthLiveCallback,
  }),
  test: Object.freeze({
    url: settings.apiTestUrl,
    loginURL: settings.authTestUrl,
    secret: settings.oauthTestSecret,
    callbackURL: settings.oauthTestCallback,
  }),
  catId: Object.freeze({ uk: CATALOGUE_IDS[EUROPEAN], na: CATALOGUE_IDS[NORTH_AMERICAN] }),
});

/** "test" for exactly the text "test"; anything else, or nothing, is "live". */
export function toApiEnvironment(stored: string | null | undefined): ApiEnvironment {
  return stored === 'test' ? 'test' : 'live';
}

/**
 * The stored environment choice (`API_ENVIRONMENT_KEY`), read afresh.
 * Rejects when the store cannot be read (the backend client needs to know);
 * use `getApiEnvironmentOrLive` where a failed read should simply mean "live".
 */
export async function getApiEnvironment(): Promise<ApiEnvironment> {
  return toApiEnvironment(await storage.getItem(API_ENVIRONMENT_KEY));
}

/** As `getApiEnvironment`, but a failed read gives "live" (with a console warning). */
export async function getApiEnvironmentOrLive(): Promise<ApiEnvironment> {
  try {
    return await getApiEnvironment();
  } catch {
    console.warn('[api] Could not read the stored backend environment; using "live".');
    return 'live';
  }
}
