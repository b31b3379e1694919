// The table offered as Spanish for Mexico: its texts are the English reference
// texts (./en), with two labels worded as their keys: the hotline entry is the
// bare word, and the torque row names torque settings.
import { en } from './en';
import type { TextKey } from './types';

const qd = {
  ...en,
  Hotline: 'Hotline',
  'Torque settings (Nm)': 'Torque settings (Nm)',
} satisfies Record<TextKey, string>;

export default qd;
