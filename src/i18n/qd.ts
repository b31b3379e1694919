// The table offered as Spanish for Mexico: its texts are the English reference
// texts (./en), with two labels worded as their keys: the hotline entry is the
// bare word, and the torque row names torque settings. The loader lays these
// rows over its base.
import type { LanguageTable } from './types';

/** The table these rows are laid over. */
export const base = 'en';

const qd = {
  Hotline: 'Hotline',
  'Torque settings (Nm)': 'Torque settings (Nm)',
} satisfies LanguageTable;

export default qd;
