// The part lists of both catalogues: a list with one part opens it by itself.

/** A single hit opens this long after it shows. */
export const AUTO_OPEN_DELAY_MS = 600;
