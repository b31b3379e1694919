// The loyalty programme's coupon redemption.
import { API } from './api';
import { apiClient, type ApiResponse } from './client';

export interface VoucherReply {
  voucherValue?: number | string;
}

/**
 * Redeems a coupon. Never resent after a time-out: the first attempt may
 * have been credited already.
 */
export async function sentVoucherCode(voucherCode: string): Promise<ApiResponse<VoucherReply>> {
  const reply = await apiClient.post<ApiResponse<VoucherReply>>(
    '/garavist/redeem-voucher',
    { catId: API.catId.uk, voucherCode },
    { retryOnTimeout: false },
  );
  return reply.data;
}
