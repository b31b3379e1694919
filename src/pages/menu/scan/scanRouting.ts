// What the scanner does with a recognised code, as plain functions: which
// kinds the camera looks for, which word of a recognised text is a VIN or a
// voucher code, and where a QR text leads.
import type { ScanKind } from '@/platform/camera';

import { getBuildSettings } from '@/config/settings';
import { httpsAddress } from '@/utils/common';
import {
  getProductCodeSettings,
  productCodeOf,
  type ProductCodeSettings,
} from '@/utils/productCode';

/** A route `type` that fixes the scanner to one mode. */
export type ScanType = 'Barcode' | 'QR' | 'VIN' | 'Vocher';

/** Mode numbers: positions of the scanner mode table. */
export const MODE = { ALL: 0, BARCODE: 1, QR: 2, VIN: 3, VOUCHER: 4 } as const;

/** The kinds the camera recognises for a fixed `type` or the effective mode. */
export function recognitionKinds(type: ScanType | undefined, effectiveMode: number): ScanKind[] {
  if (type === 'Barcode' || effectiveMode === MODE.BARCODE) return ['barcode'];
  if (type === 'QR' || effectiveMode === MODE.QR) return ['qr'];
  if (type === 'VIN' || type === 'Vocher') return ['text'];
  if (effectiveMode === MODE.VIN || effectiveMode === MODE.VOUCHER) return ['text'];
  return ['qr', 'barcode', 'text'];
}

export type TextMatch = { kind: 'vin'; value: string } | { kind: 'voucher'; value: string };

const VIN = /^[A-Za-z0-9_]{17}$/;
const VOUCHER = /^[A-Z0-9]{12}$/;
const DIGITS = /^[0-9]+$/;

/**
 * The first VIN or voucher code of a recognised text for the selected mode;
 * null when there is none. A VIN where VINs are not searched (North America)
 * ends the whole text without a match.
 */
export function textCandidates(
  text: string,
  selectedMode: number,
  vinDisabled: boolean,
): TextMatch | null {
  for (const raw of text.trim().split(' ')) {
    const token = raw.trim();
    if (VIN.test(token) && (selectedMode === MODE.ALL || selectedMode === MODE.VIN)) {
      return vinDisabled ? null : { kind: 'vin', value: token };
    }
    const cleaned = token.replace(/[\s-]/g, '');
    const isVoucher = VOUCHER.test(cleaned) && !DIGITS.test(cleaned);
    if (isVoucher && (selectedMode === MODE.ALL || selectedMode === MODE.VOUCHER)) {
      return { kind: 'voucher', value: cleaned };
    }
  }
  return null;
}

export type QrRoute =
  | { kind: 'callback' }
  | { kind: 'webView'; url: string }
  | { kind: 'qrAlert' }
  | { kind: 'onePage'; gtin: string; no: string }
  | { kind: 'result'; url: string; gtin: string; no: string };

export interface QrRouting {
  hasCallback: boolean;
  hasCallbackOnePage: boolean;
  /** The maker's online parts catalogue: a code of exactly this address opens it. */
  catalogueUrl: string;
  /** Hosts whose bonus-point promotion pages may open in the app. */
  bonusPromotionHosts: readonly string[];
  productCodes?: ProductCodeSettings;
}

/** Hosts of a comma-separated setting, lower case. */
export function parseHosts(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** The routing settings of the app's build. */
export function appQrRouting(hasCallback: boolean, hasCallbackOnePage: boolean): QrRouting {
  const settings = getBuildSettings();
  return {
    hasCallback,
    hasCallbackOnePage,
    catalogueUrl: settings.onlineCatalogueUrl,
    bonusPromotionHosts: parseHosts(settings.bonusPromotionHosts),
    productCodes: getProductCodeSettings(),
  };
}

/** A promotion page: an https address on one of the allowed hosts, by the viewer's own check. */
function isBonusPromotionPage(text: string, hosts: readonly string[]): boolean {
  if (!text.startsWith('https') || !text.includes('bonus-point-promotion')) return false;
  const address = httpsAddress(text);
  return address !== null && hosts.includes(new URL(address).hostname);
}

/** Where a QR text leads; `callback` wins over everything. */
export function routeQr(text: string, routing: QrRouting): QrRoute {
  if (routing.hasCallback) return { kind: 'callback' };
  if (text === routing.catalogueUrl && routing.catalogueUrl.startsWith('https://')) {
    return { kind: 'webView', url: text };
  }
  if (isBonusPromotionPage(text, routing.bonusPromotionHosts))
    return { kind: 'webView', url: text };
  const code = productCodeOf(text, routing.productCodes);
  if (code === null) return { kind: 'qrAlert' };
  const { gtin, no } = code;
  if (routing.hasCallbackOnePage) return { kind: 'onePage', gtin, no };
  return { kind: 'result', url: text, gtin, no };
}
