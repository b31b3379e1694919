// The main menu's work that is not drawing: the update check, the pull to
// refresh, the red dot's count, and what an address that opened the app leads to.
import Constants from 'expo-constants';

import { getUserInfoOfSignIn } from '@/api/account';
import { API } from '@/api/api';
import { getSettingData } from '@/api/config';
import { judgeOr } from '@/api/request';
import { takeLaunchSettings } from '@/stores/launchSettings';
import { getInstallTime, getNotificationCount } from '@/api/notifications';
import { readUpdateIgnored } from '@/components/UpdateDialog';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useLangStore } from '@/stores/langStore';
import { useSettingsStore } from '@/stores/settingsStore';
import type { AppSettings, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { getProductCodeUrlPrefixes, productCodeOf } from '@/utils/productCode';
import { isNewVersion } from './isNewVersion';

/** The installed app's version text ("" when the build does not tell). */
export function appVersion(): string {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' ? version.trim() : '';
}

function versionText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** The version the settings offer: the Android one, else the general one; "" for none. */
export function offeredVersion(settings: AppSettings): string {
  return versionText(settings.versionAndroid) || versionText(settings.version);
}

/**
 * Looks for a newer app version and calls `offer` with it unless the user
 * chose to keep the current one within the last 14 days. The settings read
 * here stay out of the settings store; the first check after a launch uses
 * the settings that launch loaded. Failures are only logged.
 */
export async function checkUpdate(
  offer: (version: string) => void,
  localVersion: string = appVersion(),
): Promise<void> {
  try {
    // Right after the launch, the settings it has just loaded.
    let settings = takeLaunchSettings();
    if (!settings) {
      const loaded = judgeOr<AppSettings | undefined, undefined>(await getSettingData(), undefined);
      if (!loaded) return;
      settings = loaded;
    }
    const server = offeredVersion(settings);
    // Without a version of our own there is nothing to compare with.
    if (server === '' || localVersion === '' || !isNewVersion(localVersion, server)) return;
    if (await readUpdateIgnored()) return;
    offer(server);
  } catch (error) {
    console.warn('Update check failed:', (error as Error)?.message ?? error);
  }
}

/** Reloads the remote settings and, when signed in, the profile. Failures are only logged. */
export async function refreshMenuData(): Promise<void> {
  try {
    const settings = judgeOr<AppSettings | undefined, undefined>(await getSettingData(), undefined);
    if (settings) useSettingsStore.getState().setSettings(settings);
    if (useUserStore.getState().userInfo) {
      // Null when the user signed out while it loaded: nothing comes back.
      const profile = judgeOr<UserInfo | undefined, undefined>(
        await getUserInfoOfSignIn(),
        undefined,
      );
      if (profile) useUserStore.getState().setUserInfo(profile);
    }
  } catch (error) {
    console.warn('Menu refresh failed:', (error as Error)?.message ?? error);
  }
}

/** The number of notifications for the current language and article country since the install. */
export async function badgeCount(): Promise<number> {
  const afterDate = await getInstallTime();
  return getNotificationCount({
    country: useCountriesStore.getState().articleCountry,
    lang: useLangStore.getState().lang,
    mode: useDevNotificationStore.getState().enabled ? 'dev' : '',
    afterDate,
  });
}

export interface ProductCodeLinkParams {
  url: string;
  code: string;
  no: string;
  fromScan: true;
  isCamera: true;
}

/** What an address that reaches the app leads to. */
export type LinkAction =
  { kind: 'ignore' } | { kind: 'foreign' } | { kind: 'product'; params: ProductCodeLinkParams };

/**
 * A web address that opened the app: a product-code link (an accepted prefix)
 * opens its result; any other web address is someone else's code. The app's
 * own scheme and the sign-in return address are not codes and are left alone.
 */
export function linkAction(url: unknown): LinkAction {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return { kind: 'ignore' };
  if ([API.live.callbackURL, API.test.callbackURL].some((callback) => url.startsWith(callback))) {
    return { kind: 'ignore' };
  }
  if (!getProductCodeUrlPrefixes().some((prefix) => url.startsWith(prefix))) {
    return { kind: 'foreign' };
  }
  const code = productCodeOf(url);
  if (code === null) return { kind: 'foreign' };
  return {
    kind: 'product',
    params: { url, code: code.gtin, no: code.no, fromScan: true, isCamera: true },
  };
}
