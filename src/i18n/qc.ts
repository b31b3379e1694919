// The table offered as Portuguese for Brazil: the European Portuguese texts of
// ./pt, key for key, so Brazilian users read the same wording as in Portugal.
// It has no rows of its own; the loader lays it over its base.
import type { LanguageTable } from './types';

/** The table these rows are laid over. */
export const base = 'pt';

const qc = {} satisfies LanguageTable;

export default qc;
