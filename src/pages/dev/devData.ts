// What the developer screen reads and does: the stored environment, the push
// topic slots, every stored key (masked before anyone sees it), and the
// environment switch that wipes the stored state.
import type { QueryClient } from '@tanstack/react-query';

import { storage } from '@/platform/storage';

import type { ApiEnvironment } from '@/api/api';
import { removeTokenInfo } from '@/stores/tokenInfo';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useIsFirstOpenStore } from '@/stores/firstOpenStore';
import { useLangStore } from '@/stores/langStore';
import {
  useOpticatProductHistoryStore,
  useTecdocProductHistoryStore,
} from '@/stores/productHistoryStores';
import { useOpticatSpectUnitStore } from '@/stores/specUnitStore';
import { ACCESS_TOKEN_KEY, API_ENVIRONMENT_KEY } from '@/stores/storageKeys';
import type { AppSettings } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import {
  useOpticatVehicleHistoryStore,
  useTecdocVehicleHistoryStore,
} from '@/stores/vehicleHistoryStores';
import { cloneDeep, isRecord } from '@/utils/common';
import { maskKeepingEnds, maskSecrets, parseJsonText } from '@/utils/secrets';

/** Stored key -> the value as the storage viewer shows it. */
export type StorageRecord = Record<string, unknown>;

/** The slot keys of the push topics all begin so. */
const TOPIC_SLOT_PREFIX = 'all-';
export const TOPIC_SEPARATOR = '--------> ';

/**
 * The stored environment; anything but "live" or "test" is "live" and is
 * stored as "live". A failed read or write counts as "live".
 */
export async function loadEnvironment(): Promise<ApiEnvironment> {
  try {
    const stored = await storage.getItem(API_ENVIRONMENT_KEY);
    if (stored === 'live' || stored === 'test') return stored;
    await storage.setItem(API_ENVIRONMENT_KEY, 'live');
  } catch (error) {
    console.warn('Failed to load environment:', error);
  }
  return 'live';
}

/** "slot--------> topic" for every stored topic slot, sorted; null when they cannot be read. */
export async function loadSubscribedTopics(): Promise<string[] | null> {
  try {
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(TOPIC_SLOT_PREFIX));
    const lines: string[] = [];
    for (const key of keys) {
      const topic = await storage.getItem(key);
      if (topic) lines.push(`${key}${TOPIC_SEPARATOR}${topic}`);
    }
    return lines.sort();
  } catch (error) {
    console.error('Failed to load subscribed topics:', error);
    return null;
  }
}

/** A stored text as the viewer shows it: a record or list parsed, anything else the text itself. */
export function storedValue(text: string): unknown {
  return parseJsonText(text) ?? text;
}

/** Every stored key with its value (see `storedValue`), in the store's order; null when one cannot be read. */
export async function loadLocalStorageData(): Promise<StorageRecord | null> {
  try {
    const record: StorageRecord = {};
    for (const key of await storage.getAllKeys()) {
      const text = await storage.getItem(key);
      if (text !== null) record[key] = storedValue(text);
    }
    return record;
  } catch (error) {
    console.error('Failed to load local storage data:', error);
    return null;
  }
}

/** The settings in use as the viewer shows them: secrets masked, the maps key by its ends. */
export function maskedSettings(settings: AppSettings | null | undefined): AppSettings {
  const copy = cloneDeep(settings ?? {});
  const masked = maskSecrets(copy);
  if ('googleMapsApiKey' in copy) masked.googleMapsApiKey = maskKeepingEnds(copy.googleMapsApiKey);
  return masked;
}

/** The storage record as the viewer shows it: secrets masked, the sign-in token by its ends. */
export function maskedStorageRecord(record: StorageRecord): StorageRecord {
  const masked = maskSecrets(record);
  const tokenInfo = record[ACCESS_TOKEN_KEY];
  const maskedInfo = masked[ACCESS_TOKEN_KEY];
  if (isRecord(tokenInfo) && isRecord(maskedInfo) && 'token' in tokenInfo) {
    masked[ACCESS_TOKEN_KEY] = { ...maskedInfo, token: maskKeepingEnds(tokenInfo.token) };
  }
  return masked;
}

/**
 * The environment switch: signs out, stores the new environment, resets the
 * stores and the query cache, removes every other stored key and restarts at
 * the launch screen. The sign-out comes first, so a failed one leaves the old
 * sign-in with its own environment. Resolves whether the switch went through;
 * a failure stops it at that step (with a console warning).
 */
export async function switchEnvironment(
  next: ApiEnvironment,
  { queryClient, restart }: { queryClient: QueryClient; restart: () => void },
): Promise<boolean> {
  try {
    // The secure slot first: while the record may still be there, the profile stays.
    await removeTokenInfo();
    useUserStore.getState().setUserInfo(null);
    await storage.setItem(API_ENVIRONMENT_KEY, next);

    useTecdocProductHistoryStore.getState().clearHistory();
    useTecdocVehicleHistoryStore.getState().clearHistory();
    useOpticatVehicleHistoryStore.getState().clearHistory();
    useOpticatProductHistoryStore.getState().clearHistory();
    const countries = useCountriesStore.getState();
    countries.setArticleCountry('');
    countries.setVehicleCountry('');
    countries.setIsInitCountry(true);
    useLangStore.getState().setLang('en');
    useLangStore.getState().setIsInitLang(true);
    // Millimetres, although the store itself starts out in inches.
    useOpticatSpectUnitStore.getState().setOpticatSpectUnit('mm');
    useIsFirstOpenStore.getState().setIsFirstOpen(true);
    queryClient.clear();

    const keys = await storage.getAllKeys();
    await storage.multiRemove(keys.filter((key) => key !== API_ENVIRONMENT_KEY));

    // Both developer records are written again, so they outlive a restart.
    useDevNotificationStore.getState().setEnabled(next === 'test');
    const { enabled, logs } = useFirebaseAnalyticsStore.getState();
    useFirebaseAnalyticsStore.setState({ enabled, logs });

    restart();
    return true;
  } catch (error) {
    console.warn('Failed to save environment:', error);
    return false;
  }
}
