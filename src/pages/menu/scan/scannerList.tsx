import type { ComponentType } from 'react';

import { BarCodeIcon, QRCodeIcon, VinNumberIcon, VoucherIcon } from '@/components/icons/scanner';
import type { ScanType } from './scanRouting';
import type { TextKey } from '@/i18n/types';

export interface ScannerMode {
  type: 'All' | ScanType;
  /** Key of the tab label. */
  text: TextKey;
  /** Key of the aim text. */
  desc: TextKey;
  image?: ComponentType;
}

/** The scanner's modes; a mode's position is its number. */
export const scannerList: readonly ScannerMode[] = [
  { type: 'All', text: 'scanner_all', desc: 'Aim to all' },
  { type: 'Barcode', text: 'scanner_Barcode', desc: 'Aim to barcode', image: BarCodeIcon },
  { type: 'QR', text: 'scanner_QR', desc: 'Aim to QR code', image: QRCodeIcon },
  { type: 'VIN', text: 'scanner_VIN', desc: 'Aim to VIN number', image: VinNumberIcon },
  { type: 'Vocher', text: 'scanner_Voucher', desc: 'Aim to Voucher', image: VoucherIcon },
];

export interface ShownMode extends ScannerMode {
  /** Position in `scannerList`. */
  position: number;
}

/** The modes offered: all, without VIN where VINs are not searched. */
export function shownModes(disableVin: boolean): ShownMode[] {
  return scannerList
    .map((mode, position) => ({ ...mode, position }))
    .filter((mode) => !(disableVin && mode.type === 'VIN'));
}
