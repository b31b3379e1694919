// What a finished authenticity check shows and reports: its status card and
// its two analytics events.
import type { AuthenticityReply } from '@/api/productCode';
import type { CodeCheck } from '@/api/productCodeCheck';
import type { VeritagResultParams } from '@/navigation/routes';
import type { UserInfo } from '@/stores/types';
import { GA_EVENT_CAT, trackEvent } from '@/services/analytics';
import { nonEmptyText } from '@/utils/common';
import type { VeritagColor, VeritagStatus } from '@/utils/productCode';
import type { TextKey } from '@/i18n/types';
import { getConfig, type VeritagResultCard } from './resultCards';

/** What the result body gets: the status card, its colour word and the whole reply. */
export interface VeritagOutcome {
  config: VeritagResultCard;
  color: VeritagColor;
  result: AuthenticityReply;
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
  const division = user?.baseStore;
  if (nonEmptyText(division)) scan.country_division = division;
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

/** The status card of a finished check, in the user's language. */
export function veritagOutcome(
  { status, result }: CodeCheck,
  getText: (key: TextKey) => string | undefined,
): VeritagOutcome {
  return { config: getConfig(status.index, getText), color: status.color, result };
}

/** Sends the two events of a finished check; a failed call sends none. */
export function sendCheckEvents(
  params: Pick<VeritagResultParams, 'code' | 'no' | 'fromScan' | 'isCamera'>,
  { status }: CodeCheck,
  user: UserInfo | null,
): void {
  for (const [name, event] of checkEvents(params, status, user)) void trackEvent(name, event);
}
