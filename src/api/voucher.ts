// The loyalty programme's coupon redemption.
import { API } from './api';
import { apiClient } from './client';
import type { Envelope } from '@/api/problem';

export interface VoucherReply {
  voucherValue?: number | string;
}

/**
 * Redeems a coupon. Never resent after a time-out: the first attempt may
 * have been credited already.
 */
export async function sentVoucherCode(voucherCode: string): Promise<Envelope<VoucherReply>> {
  const reply = await apiClient.post<Envelope<VoucherReply>>(
    '/garavist/redeem-voucher',
    { catId: API.catId.uk, voucherCode },
    { retryOnTimeout: false },
  );
  return reply.data;
}
