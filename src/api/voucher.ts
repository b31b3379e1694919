// The loyalty programme's coupon redemption.
import { API } from './api';
import { requestBody } from './request';
import type { Envelope } from '@/api/problem';

export interface VoucherReply {
  voucherValue?: number | string;
}

/**
 * Redeems a coupon; the reply as it came, or the problem of a failed
 * exchange. Never resent after a time-out: the first attempt may have been
 * credited already.
 */
export async function sentVoucherCode(voucherCode: string): Promise<Envelope<VoucherReply>> {
  return (await requestBody(
    '/garavist/redeem-voucher',
    { catId: API.catId.uk, voucherCode },
    { retryOnTimeout: false },
  )) as Envelope<VoucherReply>;
}
