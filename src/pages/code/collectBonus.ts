// Crediting a product code's bonus points: the call, the profile reload and
// the outcome shown for each answer of the portal.
import { getUserInfoOfSignIn } from '@/api/account';
import { isApiProblem } from '@/api/problem';
import { collectBonuspoints, type CollectRefusal } from '@/api/productCode';
import { judgeOr } from '@/api/request';
import { getBuildSettings } from '@/config/settings';
import type { UserInfo } from '@/stores/types';
import { httpsAddress, isRecord } from '@/utils/common';
import { getDate } from '@/utils/productCode';
import type { TextKey } from '@/i18n/types';
import { fillText } from '@/i18n/fillText';

/** What the credit came to: done, refused (HTTP 400 with its first entry), or failed otherwise. */
export type CollectResult =
  | { kind: 'success' }
  | { kind: 'skipped' }
  | { kind: 'refused'; refusal: CollectRefusal }
  | { kind: 'failed' };

export type OutcomeIcon = 'check' | 'checkGrey' | 'notAvailable';

/** The outcome shown; `title` and `content` are shown as they are. */
export interface CollectBonusResult {
  isSuccess: boolean;
  icon?: OutcomeIcon;
  title?: string;
  content?: string;
  /** Label of the contact link. */
  button?: string;
}

export interface OutcomeTexts {
  getText: (key: TextKey) => string | undefined;
  totalBonusPointsValue?: number;
  extraBonusPointsValue?: number;
}

/**
 * Date and time of an earlier claim. The text before its first "+" is read:
 * without a zone it is local time, so the wall-clock time the portal wrote
 * is shown unconverted; a "Z" or "-hh:mm" names an instant, shown in device time.
 */
export function usedDate(date: unknown): { time1: string; time2: string } {
  if (typeof date !== 'string') return { time1: '', time2: '' };
  const local = date.split('+', 1)[0].trim();
  const parsed = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|-\d{2}:\d{2})?$/.test(local)
    ? new Date(local).getTime()
    : Number.NaN;
  const parts = Number.isFinite(parsed) ? getDate(parsed) : null;
  return { time1: parts?.p1 ?? '', time2: parts?.p2 ?? '' };
}

const refusalTitles: Readonly<Record<string, TextKey>> = {
  mass_collection: 'reason_masss_collection',
  invalid: 'reason_invalid',
  blocked: 'reason_blocked',
};

/** The outcome of a credit. */
export function collectOutcome(
  result: CollectResult,
  { getText, totalBonusPointsValue, extraBonusPointsValue }: OutcomeTexts,
): CollectBonusResult {
  const t = (key: TextKey) => getText(key) ?? '';
  const unknown: CollectBonusResult = {
    isSuccess: false,
    icon: 'notAvailable',
    title: t('Unknow error, please try again'),
  };
  switch (result.kind) {
    case 'skipped':
      return { isSuccess: false };
    case 'success': {
      const amount = String(totalBonusPointsValue ?? '');
      const extra = extraBonusPointsValue;
      return {
        isSuccess: true,
        icon: 'check',
        title: fillText(t('Congrats! You just collected ${amount} points.'), { amount }),
        content:
          typeof extra === 'number' && extra !== 0
            ? fillText(t('$value additional points come from the promotion.'), {
                value: String(extra),
              })
            : undefined,
      };
    }
    case 'failed':
      return unknown;
    case 'refused': {
      const { reason, message, transaction } = result.refusal;
      if (reason === 'used') {
        return {
          isSuccess: false,
          icon: 'checkGrey',
          title: t('Bonus point were claimed by you previously'),
          content: fillText(
            t('Bonus points already claimed by you on ${time1} at ${time2}.'),
            usedDate(transaction?.date),
          ),
        };
      }
      if (reason === 'used_by_other') {
        return {
          isSuccess: false,
          icon: 'notAvailable',
          title: t('Bonus points not available'),
          content: t('Not right? '),
          button: t('Report to us'),
        };
      }
      const titleKey = reason !== undefined ? refusalTitles[reason] : undefined;
      if (titleKey !== undefined)
        return { isSuccess: false, icon: 'notAvailable', title: t(titleKey) };
      if (typeof message === 'string' && message !== '') {
        return { isSuccess: false, icon: 'notAvailable', title: message };
      }
      return unknown;
    }
  }
}

/** The first refusal entry of a 400 reply; an entry without reason when it has none. */
function refusalOf(errors: readonly unknown[]): CollectRefusal {
  const first = errors[0];
  if (!isRecord(first)) return {};
  return {
    reason: typeof first.reason === 'string' ? first.reason : undefined,
    message: typeof first.message === 'string' ? first.message : undefined,
    transaction: isRecord(first.transaction)
      ? { date: typeof first.transaction.date === 'string' ? first.transaction.date : undefined }
      : undefined,
  };
}

export interface CollectRequest {
  gtin: string;
  serialNumber: string;
  user: UserInfo;
  setUserInfo: (user: UserInfo) => void;
}

/**
 * Credits the points once and reloads the profile. A failed reload keeps the
 * success: the points were credited, and an error would invite a second claim.
 */
export async function runCollect({
  gtin,
  serialNumber,
  user,
  setUserInfo,
}: CollectRequest): Promise<CollectResult> {
  const baseSiteId = user.baseSite;
  const locationCountry = user.country?.isocode;
  if (!baseSiteId || !locationCountry) return { kind: 'skipped' };
  try {
    await collectBonuspoints({ gtin, serialNumber, baseSiteId, locationCountry });
  } catch (error) {
    if (isApiProblem(error) && error.refusedBody && error.status === 400) {
      return { kind: 'refused', refusal: refusalOf(error.refusedBody.errors) };
    }
    return { kind: 'failed' };
  }
  await reloadProfile(setUserInfo);
  return { kind: 'success' };
}

/**
 * Reloads the profile after points were credited, so every balance card shows
 * the new total. Never fails: the credit stands whatever the reload does. A
 * sign-out while it runs wins: the reply is then dropped.
 */
export async function reloadProfile(setUserInfo: (user: UserInfo) => void): Promise<void> {
  try {
    const profile = judgeOr<UserInfo | undefined, undefined>(
      await getUserInfoOfSignIn(),
      undefined,
    );
    if (profile) setUserInfo(profile);
  } catch (error) {
    console.warn('Could not reload the profile after a credit:', (error as Error)?.message);
  }
}

const DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** The bonus shop of the profile's portal site; an odd domain suffix falls back to "com". */
export function bonusShopAddress(
  domain: unknown,
  template = getBuildSettings().bonusShopHostTemplate,
): string | null {
  const suffix = typeof domain === 'string' ? domain.trim().toLowerCase() : '';
  const host = template.replace('{domain}', () => (DOMAIN.test(suffix) ? suffix : 'com'));
  return httpsAddress(`https://${host}/loyalty`);
}

/** The portal's contact page, when its setting is an https address. */
export function portalContactAddress(url = getBuildSettings().portalContactUrl): string | null {
  return httpsAddress(url);
}
