// Paper coupons of the loyalty programme: what the code field accepts, the
// code as the portal expects it, the redemption and the text shown for
// each answer.
import { sentVoucherCode, type VoucherReply } from '@/api/voucher';
import { useUserStore } from '@/stores/userStore';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { isRecord } from '@/utils/common';
import { isApiProblem, type Envelope } from '@/api/problem';
import type { GetText, TextKey } from '@/i18n/types';
import { fillText } from '@/i18n/fillText';

/** A coupon carries twelve letters and digits, printed in four groups of three. */
export const VOUCHER_LENGTH = 12;
export const VOUCHER_GROUP = 3;

/** How the code came into the field. */
export type EntryMethod = 'manual' | 'scan';

/** The refusal reasons and statuses with a text of their own, by text key. */
export const VOUCHER_ERROR_TEXTS: Readonly<Record<string, TextKey>> = {
  used: 'This voucher code was used previously.',
  expired: 'This voucher code has expired.',
  invalid: 'This voucher code is invalid. Please check your entries.',
  blocked: 'You entered too many invalid voucher codes. Please wait and continue later.',
  Unauthorized: 'Your credentials are wrong. Please contact support.',
  Forbidden: 'Your IP is blocked. Please contact support.',
  NotFound: 'We could not found what you are looking for. Please contact support.',
};

export const UNKNOWN_ERROR_KEY = 'Unknow error, please try again';
export const SUCCESS_KEY =
  'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points';

const TYPED = /^[A-Za-z0-9]*$/;
const HELD = /^[A-Z0-9]*$/;

/**
 * The code after a change of the typed text: the new text in capitals when it
 * holds letters A-Z and digits alone, at most twelve; else the previous code.
 * Upper-cased without the device's locale: a Turkish locale would turn "i"
 * into "İ", which is no letter A-Z.
 */
export function acceptCodeInput(previous: string, next: string): string {
  if (next.length > VOUCHER_LENGTH || !TYPED.test(next)) return previous;
  const upper = next.toUpperCase();
  return upper.length <= VOUCHER_LENGTH && HELD.test(upper) ? upper : previous;
}

/** The code's four groups as shown in the boxes: its characters, "X" for each one missing. */
export function voucherGroups(code: string): { typed: string; missing: string }[] {
  return [0, 1, 2, 3].map((group) => {
    const typed = code.slice(group * VOUCHER_GROUP, (group + 1) * VOUCHER_GROUP);
    return { typed, missing: 'X'.repeat(VOUCHER_GROUP - typed.length) };
  });
}

/** The code as sent: its first twelve characters in groups of three joined by "-" (no length rule). */
export function voucherOnWire(code: string): string {
  return voucherGroups(code)
    .map((group) => group.typed)
    .join('-');
}

/** The HTTP status and first refusal reason of a failed redemption. */
function failureOf(error: unknown): { status?: number; reason?: unknown; listed: boolean } {
  if (!isApiProblem(error) || error.refusedBody === undefined) return { listed: false };
  const { errors } = error.refusedBody;
  const first: unknown = errors[0];
  return {
    status: error.status,
    reason: isRecord(first) ? first.reason : undefined,
    listed: errors.length > 0,
  };
}

function textOfKey(key: TextKey | undefined, getText: GetText): string {
  return key === undefined ? getText(UNKNOWN_ERROR_KEY) : getText(key);
}

/**
 * The text of a failed redemption: the refusal's reason for a 400 with a
 * refusal list, the status's own text for 401, 403 and 404, else "error: "
 * and the status. No status (no reply) or an unlisted reason: the unknown-error text.
 */
export function voucherErrorText(error: unknown, getText: GetText): string {
  const { status, reason, listed } = failureOf(error);
  if (status === undefined) return getText(UNKNOWN_ERROR_KEY);
  if (status === 400 && listed) {
    const key =
      typeof reason === 'string' && Object.hasOwn(VOUCHER_ERROR_TEXTS, reason)
        ? VOUCHER_ERROR_TEXTS[reason]
        : undefined;
    return textOfKey(key, getText);
  }
  if (status === 401) return getText(VOUCHER_ERROR_TEXTS.Unauthorized);
  if (status === 403) return getText(VOUCHER_ERROR_TEXTS.Forbidden);
  if (status === 404) return getText(VOUCHER_ERROR_TEXTS.NotFound);
  return `error: ${status}`;
}

/** The success text with the credited points; without a value the blank around it closes up. */
export function voucherSuccessText(value: unknown, getText: GetText): string {
  const points = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const text = fillText(getText(SUCCESS_KEY), { points });
  return points === '' ? text.replace(/ {2,}/g, ' ') : text;
}

export type RedeemOutcome = { credited: boolean; text: string };

/**
 * Sends the coupon and says what came of it. The analytics of the start never
 * carry the code: until it is spent it is worth points to whoever holds it.
 */
export async function redeemVoucher(
  code: string,
  method: EntryMethod,
  getText: GetText,
): Promise<RedeemOutcome> {
  const voucher = voucherOnWire(code);
  const baseStore = useUserStore.getState().userInfo?.baseStore;
  const extra: Record<string, string> = baseStore ? { country_division: baseStore } : {};
  void trackEvent(GA_EVENT_CAT.PRODUCT_SCAN, { method, ...extra, type: 'voucher' });
  void trackEvent(GA_EVENT_CAT.ADD_BONUS_POINTS_START, { method, ...extra });
  let reply: Envelope<VoucherReply>;
  try {
    reply = await sentVoucherCode(voucher);
  } catch (error) {
    return { credited: false, text: voucherErrorText(error, getText) };
  }
  const value = isRecord(reply) && isRecord(reply.data) ? reply.data.voucherValue : undefined;
  // Spent now: the code may name the credit.
  void trackEvent(GA_EVENT_CAT.ADD_BONUS_POINTS_SUCCESS, {
    method,
    label: value,
    ...extra,
    voucher,
    voucherValue: value,
  });
  return { credited: true, text: voucherSuccessText(value, getText) };
}
