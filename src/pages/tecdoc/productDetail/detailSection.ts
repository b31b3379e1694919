// One collapsible section of the product detail; its own module, so the
// repair-information entries can build sections without the section builder.
import type { ReactElement } from 'react';

export interface DetailSection {
  key: string;
  /** "" for the tip entry "notAllow". */
  title: string;
  isOpen: boolean;
  icon: ReactElement | null;
  /** The rows; their form depends on the section. Markers: LOADING_MARKER, ErrorRow, BackRow. */
  content: readonly unknown[];
  /** Rows are loaded when the section is opened; a successful load clears it. */
  canLoad?: boolean;
  /** Dimmed, and the header does not react. */
  disable?: boolean;
}
