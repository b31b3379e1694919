// The table offered as Portuguese for Brazil: the European Portuguese texts of
// ./pt, key for key, so Brazilian users read the same wording as in Portugal.
import { pt } from './pt';
import type { TextKey } from './types';

const qc = { ...pt } satisfies Record<TextKey, string>;

export default qc;
