// Paper coupons of the loyalty programme: "/garavist/redeem-voucher" answers by
// the code as sent ("ABC-123-DEF-456"). A credited coupon adds its points to
// the token's balance until a reset; the same coupon a second time is "used".
import { creditPoints } from './productCodes.mjs';

/** The coupon every sample user may redeem once per reset. */
export const GOOD_COUPON = 'ABC-123-DEF-456';
export const COUPON_VALUE = 100;

const refusal = (reason) => ({ status: 400, body: { errors: [{ reason, message: reason }] } });

/** Code as sent → the portal's answer. Codes not listed are "invalid". */
export const COUPON_REPLIES = {
  'USE-D00-000-001': refusal('used'),
  'EXP-IRE-D00-001': refusal('expired'),
  'INV-ALI-D00-001': refusal('invalid'),
  'BLO-CKE-D00-001': refusal('blocked'),
  'ODD-REA-SON-001': refusal('not_a_listed_reason'),
  'NOE-RRO-RS0-001': { status: 400, body: { statusCode: 400, msg: 'Bad request' } },
  'UNA-UTH-000-001': { status: 401, body: { statusCode: 401, msg: 'Unauthorized' } },
  'NOT-FOU-ND0-001': { status: 404, body: { statusCode: 404, msg: 'Not found' } },
  'SER-VER-ERR-500': { status: 500, body: { statusCode: 500, msg: 'Internal error', data: null } },
};

function redeem({ body, state }) {
  const code = typeof body?.voucherCode === 'string' ? body.voucherCode : '';
  const token = typeof body?.userToken === 'string' ? body.userToken : '';
  if (token === '') return COUPON_REPLIES['UNA-UTH-000-001'];
  if (Object.hasOwn(COUPON_REPLIES, code)) return COUPON_REPLIES[code];
  if (code !== GOOD_COUPON) return refusal('invalid');
  const key = `${token} ${code}`;
  if (state.coupons.has(key)) return refusal('used');
  state.coupons.add(key);
  creditPoints(state, token, COUPON_VALUE);
  return { body: { statusCode: 200, msg: 'success', data: { voucherValue: COUPON_VALUE } } };
}

export const couponHandlers = {
  '/garavist/redeem-voucher': redeem,
};
