// The launch sequence: stored state, session, texts, settings and country
// lists brought up to date, then the first route. Every step that can fail
// leads on with its fallback, so the app never stays on the splash picture
// or the spinner. Steps that do not need each other's result run side by
// side; one overall deadline gives every step still running its fallback, and
// no call retries a time-out meanwhile, so a backend that never answers
// cannot hold the launch for minutes.
import { storage } from '@/platform/storage';

import { getI18nData, getSettingData } from '@/api/config';
import {
  clearTrackAndTrace,
  getUserInfoOfSignIn,
  refreshTokenAPI,
  refreshTokenByTokenAPI,
} from '@/api/account';
import { getApiEnvironmentOrLive } from '@/api/api';
import { judgeEnvelope, judgeOr } from '@/api/request';
import { isApiError, shareRenewal, withoutTimeoutRetries } from '@/api/client';
import {
  readTokenInfo,
  removeTokenInfo,
  saveRenewedTokenInfo,
  signInGeneration,
  type TokenInfo,
} from '@/stores/tokenInfo';
import { initSafeAreaInsets } from '@/components/safeArea';
import { I18nData } from '@/i18n/loader';
import { applyCollectionConsent, hasSelectCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useIsFirstOpenStore } from '@/stores/firstOpenStore';
import { useLangStore } from '@/stores/langStore';
import { migrateOldData } from '@/stores/migration';
import { readBackSettled } from '@/stores/persistedStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { INSTALL_TIME_KEY } from '@/stores/storageKeys';
import type { AppSettings, UserInfo } from '@/stores/types';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { messagingService } from '@/services/pushTopics';
import { getCountriesData, getCountriesFunc } from '@/api/countries';
import {
  defaultCountryOf,
  defaultLanguageOf,
  keepLaunchSettings,
  setDefaultSettings,
} from '@/stores/launchSettings';
import { hideSplash } from '@/services/nativeBridges';
import type { CookiesScreenParams } from '@/navigation/routes';
import { logFailure } from '@/utils/failure';

export type LaunchTarget =
  | { name: 'StartScreen' }
  | { name: 'MenuScreen' }
  | { name: 'CookiesScreen'; params: CookiesScreenParams };

export interface LaunchHooks {
  /** Clears the whole query cache (after a refused renewal). */
  clearQueryCache: () => void;
}

/**
 * The launch waits this long for the backend (and the permission prompt); every
 * step still waiting then takes its fallback. The local steps always run.
 */
export const LAUNCH_DEADLINE_MS = 10000;

/** Runs a step; a failure is logged and gives the fallback. */
async function attempt<T>(step: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logFailure(step)(error);
    return fallback;
  }
}

/** A timer that the steps waiting on the backend race against. */
function startDeadline(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expired = false;
  const passed = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      expired = true;
      resolve();
    }, ms);
  });
  const late = <T>(step: string, fallback: T) => {
    console.warn(`[launch] ${step}: no result before the launch deadline; going on without it.`);
    return fallback;
  };
  return {
    /** As `attempt`; once the deadline has passed, the step gives its fallback (and starts no call). */
    bounded<T>(step: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
      if (expired) return Promise.resolve(late(step, fallback));
      return Promise.race([attempt(step, run, fallback), passed.then(() => late(step, fallback))]);
    },
    stop: () => clearTimeout(timer),
  };
}

/**
 * What the session renewal came to. Only a refusal by the backend signs the
 * user out; a backend that cannot be reached keeps the sign-in record, and
 * the next call renews again.
 */
type SessionOutcome = 'none' | 'renewed' | 'refused' | 'unreachable';

/** A reply by the backend that refuses (an HTTP 4xx); no reply or a server error is not one. */
function isRefusal(error: unknown): boolean {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** The renewal call of the stored environment, its token stored unless the user signed out meanwhile. */
async function renewRecord(record: TokenInfo, hooks: LaunchHooks): Promise<SessionOutcome> {
  const generation = signInGeneration();
  const environment = await getApiEnvironmentOrLive();
  let renewal: Awaited<ReturnType<typeof refreshTokenAPI>>;
  try {
    renewal = environment === 'test' ? await refreshTokenAPI() : await refreshTokenByTokenAPI();
  } catch (error) {
    if (!isRefusal(error)) return 'unreachable';
    hooks.clearQueryCache();
    return 'refused';
  }
  let token: unknown;
  try {
    token = judgeEnvelope(renewal);
  } catch {
    hooks.clearQueryCache();
    return 'refused';
  }
  // A reply without a token cannot renew anything.
  if (typeof token !== 'string' || token === '') return 'refused';
  const stored = await saveRenewedTokenInfo(
    { token, email: record.email },
    record.token,
    generation,
  );
  // Signed out while the renewal ran: that sign-out stands.
  return stored ? 'renewed' : 'none';
}

async function loadProfile(
  generation: number,
): Promise<{ outcome: SessionOutcome; profile?: UserInfo }> {
  try {
    const reply = await getUserInfoOfSignIn(generation);
    // Signed out while it ran (also after the launch deadline): that sign-out stands.
    if (reply === null) return { outcome: 'none' };
    const profile = judgeOr<UserInfo | undefined, undefined>(reply, undefined);
    if (!profile) return { outcome: 'refused' };
    return { outcome: 'renewed', profile };
  } catch (error) {
    return { outcome: isRefusal(error) ? 'refused' : 'unreachable' };
  }
}

/**
 * Renews a stored session and loads its profile. A profile kept from an
 * earlier run without a sign-in record to go with it is dropped: nobody is
 * signed in.
 */
async function renewSession(hooks: LaunchHooks): Promise<SessionOutcome> {
  const generation = signInGeneration();
  let record: TokenInfo | null;
  try {
    record = await readTokenInfo();
  } catch {
    // A damaged record can renew nothing; it goes.
    return 'refused';
  }
  if (!record) {
    await readBackSettled(useUserStore);
    if (useUserStore.getState().userInfo) useUserStore.getState().setUserInfo(null);
    return 'none';
  }
  let outcome: SessionOutcome | undefined;
  // A call refused meanwhile joins this renewal instead of sending its own.
  const renewed = await shareRenewal(record.token, async () => {
    outcome = await renewRecord(record, hooks);
    return outcome === 'renewed';
  });
  // Joined a renewal that a call had started: its result is all there is.
  outcome ??= renewed ? 'renewed' : 'unreachable';
  if (outcome !== 'renewed') return outcome;
  const { outcome: profileOutcome, profile } = await loadProfile(generation);
  if (profile) useUserStore.getState().setUserInfo(profile);
  return profileOutcome;
}

async function signOutAfterFailedRenewal(): Promise<void> {
  await removeTokenInfo().catch(logFailure('removing the sign-in record'));
  useUserStore.getState().clearUserInfo().catch(logFailure('clearing the user'));
  clearTrackAndTrace().catch(logFailure('clearing track & trace'));
  trackEvent(GA_EVENT_CAT.LOGOUT);
}

async function loadSettings(): Promise<AppSettings | null> {
  try {
    let settings: AppSettings | null;
    try {
      settings = judgeEnvelope<AppSettings | undefined>(await getSettingData()) ?? null;
    } catch {
      return setDefaultSettings();
    }
    keepLaunchSettings(settings);
    return settings;
  } catch (error) {
    logFailure('loading the settings')(error);
    return setDefaultSettings();
  }
}

/** The platform's default text form of a date, as the notification list reads it back. */
const installTimeText = (now: Date) => now.toString();

/**
 * Runs the whole sequence and answers the route that replaces the stack.
 * Never rejects, and ends within `deadlineMs` plus the local steps' time.
 */
export function runLaunchSequence(
  hooks: LaunchHooks,
  deadlineMs: number = LAUNCH_DEADLINE_MS,
): Promise<LaunchTarget> {
  keepLaunchSettings(null);
  return withoutTimeoutRetries(async () => {
    const deadline = startDeadline(deadlineMs);
    try {
      return await launch(hooks, deadline.bounded);
    } finally {
      deadline.stop();
    }
  });
}

type Bounded = ReturnType<typeof startDeadline>['bounded'];

async function launch(hooks: LaunchHooks, bounded: Bounded): Promise<LaunchTarget> {
  const { isFirstOpen } = await attempt('migration', migrateOldData, {
    isFirstOpen: useIsFirstOpenStore.getState().isFirstOpen,
  });
  const consentApplied = attempt('collection consent', applyCollectionConsent, undefined);

  // Side by side: the session, the screen insets, the texts, and the
  // settings followed by the country names in their default language.
  const session = bounded(
    'session renewal',
    () => renewSession(hooks),
    'unreachable' as SessionOutcome,
  );
  const insets = attempt('screen insets', initSafeAreaInsets, undefined);
  const texts = bounded('texts', () => I18nData(getI18nData, true), undefined);
  const settingsAndNames = bounded(
    'settings',
    async () => {
      const loaded = await loadSettings();
      const names = await bounded(
        'catalogue country names',
        () => getCountriesFunc(defaultLanguageOf(loaded)),
        [],
      );
      return { loaded, names };
    },
    { loaded: setDefaultSettings(), names: [] },
  );

  const outcome = await session;
  const needToLogin = outcome === 'refused';
  if (needToLogin) await signOutAfterFailedRenewal();
  await Promise.all([insets, texts, consentApplied]);

  // This launch's settings decide the defaults, even when an earlier launch left others in the store.
  const { loaded: settings, names } = await settingsAndNames;
  if (settings) useSettingsStore.getState().setSettings(settings);
  const defLang = defaultLanguageOf(settings);
  const defCountry = defaultCountryOf(settings);

  if (isFirstOpen) {
    useLangStore.getState().setLang(defLang);
    useCountriesStore.getState().setArticleCountry(defCountry);
    useCountriesStore.getState().setVehicleCountry(defCountry);
  }

  await attempt('country picker', () => getCountriesData(defLang, settings, names), []);
  await attempt('hiding the splash', hideSplash, undefined);
  await bounded('notification permission', () => messagingService.requestPermission(), undefined);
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
