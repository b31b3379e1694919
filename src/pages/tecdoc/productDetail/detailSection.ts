// One collapsible section of the product detail; its own module, so the
// repair-information entries can build sections without the section builder.
import type { ReactElement } from 'react';

import type { DetailSectionBase } from '@/pages/catalogue';

/**
 * The title is "" for the tip entry "notAllow". The rows' form depends on the
 * section; markers: LOADING_MARKER, ErrorRow, BackRow.
 */
export interface DetailSection extends DetailSectionBase {
  icon: ReactElement | null;
  /** Rows are loaded when the section is opened; a successful load clears it. */
  canLoad?: boolean;
}
