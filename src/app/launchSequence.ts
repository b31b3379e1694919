// The launch sequence: stored state, session, texts, settings and country
// lists brought up to date, then the first route. Every step that can fail
// leads on with its fallback, so the app never stays on the splash picture
// or the spinner.
import { storage } from '@/platform/storage';

import { getSettingData } from '../api/config';
import {
  clearTrackAndTrace,
  getUserInfoAPI,
  refreshTokenAPI,
  refreshTokenByTokenAPI,
} from '../api/account';
import { getApiEnvironmentOrLive } from '../api/api';
import { readTokenInfo, removeTokenInfo, saveTokenInfo } from '../api/tokenInfo';
import { initSafeAreaInsets } from '../components/safeArea';
import { I18nData } from '../i18n/loader';
import { applyCollectionConsent, hasSelectCookiesSettings } from '../stores/cookies';
import { useCountriesStore } from '../stores/countriesStore';
import { useIsFirstOpenStore } from '../stores/firstOpenStore';
import { useLangStore } from '../stores/langStore';
import { migrateOldData } from '../stores/migration';
import { useSettingsStore } from '../stores/settingsStore';
import { INSTALL_TIME_KEY } from '../stores/storageKeys';
import type { AppSettings } from '../stores/types';
import { useUserStore } from '../stores/userStore';
import { GA_EVENT_CAT, trackEvent } from '../utils/analytics';
import { messagingService } from '../utils/pushTopics';
import { getCountriesData, getCountriesFunc } from '../utils/region';
import { defaultCountryOf, defaultLanguageOf, setDefaultSettings } from './launchSettings';
import { hideSplash } from './nativeBridges';
import type { CookiesScreenParams } from './routes';

export type LaunchTarget =
  | { name: 'StartScreen' }
  | { name: 'MenuScreen' }
  | { name: 'CookiesScreen'; params: CookiesScreenParams };

export interface LaunchHooks {
  /** Clears the whole query cache (after a refused renewal). */
  clearQueryCache: () => void;
}

const warn = (step: string) => (error: unknown) =>
  console.warn(`[launch] ${step} failed:`, (error as Error)?.message ?? error);

/** Runs a step; a failure is logged and gives the fallback. */
async function attempt<T>(step: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    warn(step)(error);
    return fallback;
  }
}

/** Renews a stored session; false when it must be signed out. */
async function renewSession({ clearQueryCache }: LaunchHooks): Promise<boolean> {
  const record = await readTokenInfo();
  if (!record) return true;
  const environment = await getApiEnvironmentOrLive();
  const renewal = environment === 'test' ? await refreshTokenAPI() : await refreshTokenByTokenAPI();
  if (renewal.statusCode !== 200) {
    clearQueryCache();
    return false;
  }
  // A reply without a token cannot renew anything.
  if (typeof renewal.data !== 'string' || renewal.data === '') return false;
  await saveTokenInfo({ token: renewal.data, email: record.email });
  const profile = await getUserInfoAPI();
  if (profile.statusCode !== 200 || !profile.data) return false;
  useUserStore.getState().setUserInfo(profile.data);
  return true;
}

async function signOutAfterFailedRenewal(): Promise<void> {
  await removeTokenInfo().catch(warn('removing the sign-in record'));
  useUserStore.getState().clearUserInfo().catch(warn('clearing the user'));
  clearTrackAndTrace().catch(warn('clearing track & trace'));
  trackEvent(GA_EVENT_CAT.LOGOUT).catch(warn('the sign-out event'));
}

async function loadSettings(): Promise<AppSettings | null> {
  try {
    const reply = await getSettingData();
    return reply.statusCode === 200 ? (reply.data ?? null) : setDefaultSettings();
  } catch (error) {
    warn('loading the settings')(error);
    return setDefaultSettings();
  }
}

/** The platform's default text form of a date, as the notification list reads it back. */
const installTimeText = (now: Date) => now.toString();

/** Runs the whole sequence and answers the route that replaces the stack. Never rejects. */
export async function runLaunchSequence(hooks: LaunchHooks): Promise<LaunchTarget> {
  const { isFirstOpen } = await attempt('migration', migrateOldData, {
    isFirstOpen: useIsFirstOpenStore.getState().isFirstOpen,
  });

  await attempt('collection consent', applyCollectionConsent, undefined);

  const renewed = await attempt('session renewal', () => renewSession(hooks), false);
  const needToLogin = !renewed;
  if (needToLogin) await signOutAfterFailedRenewal();

  await attempt('screen insets', initSafeAreaInsets, undefined);
  await attempt('texts', () => I18nData(true), undefined);

  // This launch's settings decide the defaults, even when an earlier launch left others in the store.
  const settings = await loadSettings();
  if (settings) useSettingsStore.getState().setSettings(settings);
  const defLang = defaultLanguageOf(settings);
  const defCountry = defaultCountryOf(settings);

  await attempt('catalogue country names', () => getCountriesFunc(defLang), []);

  if (isFirstOpen) {
    useLangStore.getState().setLang(defLang);
    useCountriesStore.getState().setArticleCountry(defCountry);
    useCountriesStore.getState().setVehicleCountry(defCountry);
  }

  await attempt('country picker', () => getCountriesData(defLang, settings), []);
  await attempt('hiding the splash', hideSplash, undefined);
  await attempt('notification permission', () => messagingService.requestPermission(), undefined);
  await attempt(
    'first-open flag',
    () => useIsFirstOpenStore.getState().setIsFirstOpen(false),
    undefined,
  );

  await attempt(
    'install time',
    async () => {
      const stored = await storage.getItem(INSTALL_TIME_KEY);
      if (stored === null || stored === '') {
        await storage.setItem(INSTALL_TIME_KEY, installTimeText(new Date()));
      }
    },
    undefined,
  );

  if (isFirstOpen) return { name: 'StartScreen' };

  await attempt(
    'choice flags',
    () => {
      useCountriesStore.getState().setIsInitCountry(false);
      useLangStore.getState().setIsInitLang(false);
    },
    undefined,
  );

  const consented = await attempt('consent record', hasSelectCookiesSettings, false);
  return consented
    ? { name: 'MenuScreen' }
    : { name: 'CookiesScreen', params: { from: 'launch2', needToLogin } };
}
