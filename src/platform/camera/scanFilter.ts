// The rules both scanner bindings apply to what their recogniser reports:
// only while active, only the asked kinds, only inside the scan region, at
// most one result per throttle interval.
import type { BarcodeType } from 'expo-camera';

import type { ScanBounds, ScanKind, ScanRegion, ScanResult } from './types';

/** A gate that lets one call through per `throttleMs`; the first call always passes. */
export function throttleResults(throttleMs: number): (now: number) => boolean {
  let last: number | undefined;
  return (now) => {
    if (last !== undefined && now - last < throttleMs) return false;
    last = now;
    return true;
  };
}

/**
 * True when the code's centre lies inside the centred region. A code whose
 * place the recogniser does not tell is taken.
 */
export function insideScanRegion(bounds: ScanBounds | undefined, region: ScanRegion): boolean {
  if (bounds === undefined) return true;
  const centreX = bounds.x + bounds.width / 2;
  const centreY = bounds.y + bounds.height / 2;
  const left = (1 - region.width) / 2;
  const top = (1 - region.height) / 2;
  return (
    centreX >= left &&
    centreX <= left + region.width &&
    centreY >= top &&
    centreY <= top + region.height
  );
}

// 1-D symbologies of retail and parts labels; the 2-D ones other than QR are never asked.
const LINEAR_BARCODES: readonly BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/** The camera's barcode symbologies for the asked kinds (text needs none). */
export function barcodeTypesFor(types: readonly ScanKind[]): BarcodeType[] {
  const list: BarcodeType[] = [];
  if (types.includes('qr')) list.push('qr');
  if (types.includes('barcode')) list.push(...LINEAR_BARCODES);
  return list;
}

/** The kind of a symbology the camera reported: QR or a 1-D barcode. */
export function kindOfBarcode(type: string): ScanKind {
  return type === 'qr' ? 'qr' : 'barcode';
}

/** One detection of a recogniser, before the filters. */
export interface Detection extends ScanResult {
  bounds?: ScanBounds;
}

export interface FilterState {
  active: boolean;
  types: readonly ScanKind[];
  scanRegion: ScanRegion;
}

/** Whether a detection is reported; `throttle` is consulted last, so only reported results count against it. */
export function passesFilters(
  detection: Detection,
  state: FilterState,
  throttle: (now: number) => boolean,
  now: number,
): boolean {
  if (!state.active || typeof detection.value !== 'string' || detection.value === '') return false;
  if (!state.types.includes(detection.type)) return false;
  if (!insideScanRegion(detection.bounds, state.scanRegion)) return false;
  return throttle(now);
}
