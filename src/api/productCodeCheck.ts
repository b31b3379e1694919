// The authenticity check of one product code, text-free: the device position
// (zeros when it cannot be had), the request body, the call and the status
// record of its answer. The screens word the status; the events stay theirs.
import type { UserInfo } from '@/stores/types';
import { getStatusFromProduct, type VeritagStatus } from '@/utils/productCode';

import {
  checkProductAuthenticity,
  type AuthenticityParams,
  type AuthenticityReply,
} from './productCode';
import { judgeOr } from './request';

/** The code as the check sends it. */
export interface CodeOfCheck {
  /** The GTIN. */
  code: string;
  /** The serial number. */
  no: string;
  fromScan: boolean;
}

/** A finished check: the status record of its answer and the whole reply. */
export interface CodeCheck {
  status: VeritagStatus;
  result: AuthenticityReply;
}

/** The base site sent for signed-out users and profiles without one. */
export const DEFAULT_BASE_SITE = 'ZEQ-COM';

/** How long the check waits for the device position before it sends zeros. */
export const POSITION_TIMEOUT_MS = 10000;

export interface Position {
  latitude: number;
  longitude: number;
}

export const NO_POSITION: Position = { latitude: 0, longitude: 0 };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The fields of the check's request, in the order the portal expects them. */
export function authenticityBody(
  params: CodeOfCheck,
  user: UserInfo | null,
  position: Position,
): AuthenticityParams {
  const body: AuthenticityParams = {
    gtin: params.code,
    Serialnumber: params.no,
    baseSiteId: text(user?.baseSite) ?? DEFAULT_BASE_SITE,
    longitude: String(position.longitude),
    latitude: String(position.latitude),
    scanOrigin: params.fromScan ? 'scan' : 'device',
  };
  const country = user ? text(user.country?.isocode) : undefined;
  if (country !== undefined) body.locationCountry = country;
  return body;
}

export interface PositionSource {
  requestLocationPermission: () => Promise<boolean>;
  getLocation: () => Promise<Position>;
}

/**
 * The device position, or zeros when the permission is refused, the read
 * fails or it takes longer than `timeoutMs` (a position service can hang).
 */
export async function readPosition(
  source: PositionSource,
  timeoutMs = POSITION_TIMEOUT_MS,
): Promise<Position> {
  let granted = false;
  try {
    granted = await source.requestLocationPermission();
  } catch {
    granted = false;
  }
  if (!granted) return NO_POSITION;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<Position>((resolve) => {
    timer = setTimeout(() => resolve(NO_POSITION), timeoutMs);
  });
  try {
    const read = source.getLocation().then(
      ({ latitude, longitude }) =>
        Number.isFinite(latitude) && Number.isFinite(longitude)
          ? { latitude, longitude }
          : NO_POSITION,
      () => NO_POSITION,
    );
    return await Promise.race([read, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** The status word of a reply: only a 200 envelope with data carries one. */
export function statusWordOf(reply: AuthenticityReply | undefined): string {
  const data = judgeOr<AuthenticityReply['data'], undefined>(reply, undefined);
  return typeof data?.status === 'string' ? data.status : '';
}

/** One check: position, call, status. A failed call rejects with the client's error. */
export async function checkProductCode(
  params: CodeOfCheck,
  user: UserInfo | null,
  position: PositionSource,
): Promise<CodeCheck> {
  const where = await readPosition(position);
  const result = await checkProductAuthenticity(authenticityBody(params, user, where));
  return { status: getStatusFromProduct(statusWordOf(result)), result };
}
