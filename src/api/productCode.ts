// The portal's product-code calls: the authenticity check of one code and the
// credit of its bonus points. Thin: a reply is handed back as it came; a
// failed check reaches the caller as the client's error, a failed credit as
// its problem (with what a refusal's body said).
import { API } from './api';
import { apiClient } from './client';
import { requestBody } from './request';
import type { Envelope } from '@/api/problem';

/** The bonus offer of a product code. */
export interface CollectableBonusPoints {
  bonusPointsAvailable?: boolean;
  totalBonusPointsValue?: number;
  extraBonusPointsValue?: number;
}

export interface AuthenticityData {
  status?: string;
  product?: { collectableBonusPoints?: CollectableBonusPoints; [member: string]: unknown };
  [member: string]: unknown;
}

export type AuthenticityReply = Envelope<AuthenticityData>;

/** The fields of an authenticity check, in the order they are sent. */
export interface AuthenticityParams {
  gtin: string;
  /** Capital S, lower-case n: unlike the credit's `serialNumber`. */
  Serialnumber: string;
  baseSiteId: string;
  longitude: string;
  latitude: string;
  scanOrigin: 'scan' | 'device';
  locationCountry?: string;
}

export interface CollectParams {
  gtin: string;
  serialNumber: string;
  baseSiteId: string;
  locationCountry: string;
}

/** One refusal entry of a credit answered with HTTP 400. */
export interface CollectRefusal {
  reason?: string;
  message?: string;
  transaction?: { date?: string };
}

export async function checkProductAuthenticity(
  params: AuthenticityParams,
): Promise<AuthenticityReply> {
  const reply = await apiClient.post<AuthenticityReply>('/garavist/checkProductAuthenticity', {
    catId: API.catId.uk,
    ...params,
  });
  return reply.data;
}

/**
 * Credits the code's points to the signed-in user. Never resent after a
 * time-out: the first attempt may have been credited already.
 */
export function collectBonuspoints(params: CollectParams): Promise<unknown> {
  return requestBody(
    '/garavist/collect-bonuspoints',
    { catId: API.catId.uk, userId: 'current', ...params },
    { retryOnTimeout: false },
  );
}
