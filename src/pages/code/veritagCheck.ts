// The authenticity check of one product code: the device position, the
// request body, the call, the status mapping and the two analytics events.
import {
  checkProductAuthenticity,
  type AuthenticityParams,
  type AuthenticityReply,
} from '@/api/productCode';
import { judgeOr } from '@/api/request';
import type { VeritagResultParams } from '@/navigation/routes';
import type { UserInfo } from '@/stores/types';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { getStatusFromProduct, type VeritagColor, type VeritagStatus } from '@/utils/productCode';
import type { TextKey } from '@/i18n/types';
import { getConfig, type VeritagResultCard } from './resultCards';

/** The base site sent for signed-out users and profiles without one. */
export const DEFAULT_BASE_SITE = 'ZEQ-COM';

/** How long the check waits for the device position before it sends zeros. */
export const POSITION_TIMEOUT_MS = 10000;

export interface Position {
  latitude: number;
  longitude: number;
}

export const NO_POSITION: Position = { latitude: 0, longitude: 0 };

/** What the result body gets: the status card, its colour word and the whole reply. */
export interface VeritagOutcome {
  config: VeritagResultCard;
  color: VeritagColor;
  result: AuthenticityReply;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The fields of the check's request, in the order the portal expects them. */
export function authenticityBody(
  params: Pick<VeritagResultParams, 'code' | 'no' | 'fromScan'>,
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

/** The `method` of the code-check event: where the code came from. */
export function codeCheckMethod(params: Pick<VeritagResultParams, 'fromScan' | 'isCamera'>) {
  if (params.isCamera) return 'scan by camera';
  return params.fromScan ? 'scan by tile' : 'manual';
}

/** The two events of a finished check. */
export function checkEvents(
  params: Pick<VeritagResultParams, 'code' | 'no' | 'fromScan' | 'isCamera'>,
  status: VeritagStatus,
  user: UserInfo | null,
): [string, Record<string, string>][] {
  const scan: Record<string, string> = {
    method: params.fromScan ? 'scan' : 'manual',
    type: 'QR code',
    messages: status.status,
    serialnumber: String(params.no),
    tolvenhartcode: String(params.code),
  };
  const division = text(user?.baseStore);
  if (division !== undefined) scan.country_division = division;
  return [
    [
      GA_EVENT_CAT.TOLVENHARTCODECHECK,
      {
        method: codeCheckMethod(params),
        messages: status.status.toUpperCase(),
        serialnumber: params.no,
        tolvenhartcode: params.code,
      },
    ],
    [GA_EVENT_CAT.PRODUCT_SCAN, scan],
  ];
}

export interface CheckContext {
  user: UserInfo | null;
  getText: (key: TextKey) => string | undefined;
  position: PositionSource;
}

/** One whole check: position, call, mapping, events. A failed call sends no event. */
export async function runVeritagCheck(
  params: VeritagResultParams,
  { user, getText, position }: CheckContext,
): Promise<VeritagOutcome> {
  const where = await readPosition(position);
  const result = await checkProductAuthenticity(authenticityBody(params, user, where));
  const status = getStatusFromProduct(statusWordOf(result));
  for (const [name, event] of checkEvents(params, status, user)) {
    trackEvent(name, event).catch(() => undefined);
  }
  return { config: getConfig(status.index, getText), color: status.color, result };
}
