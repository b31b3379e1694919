// The authenticity check's result cards: colour and text keys per position,
// looked up in the current language. They name text keys, so they sit with
// the screens rather than with the product-code tables.
import type { TextKey } from '@/i18n/types';

export interface VeritagResultCard {
  index: number;
  /** The card's colour, "#rrggbb". */
  color: string;
  /** Title. */
  text: string | undefined;
  /** Description. */
  desc: string | undefined;
  /** Label of the card's link button. */
  link: string | undefined;
}

/** Text keys of the result cards (keys of the English table). */
export const VERITAG_CARD_KEYS = {
  originalTitle: 'Original Tolvenhart Product',
  originalDesc: 'Learn more about the Tolvenhart Veritag and its benfits',
  learnMore: 'Learn more',
  contactUs: 'Contact us',
  multipleTitle: 'Code Scanned Multiple Times',
  multipleDesc: 'Your product might be counterfeit. Please Contact us to verify this.',
  counterfeitTitle: 'Counterfeit Product',
  counterfeitDesc:
    'This code is invalid and therefore considered counterfeit. Counterfeit products pose a safety risk. Please contact us immediately.',
  warningTitle: 'Product at Warning Status',
  warningDesc:
    'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.',
  recallTitle: 'Product Recall',
  recallDesc:
    'WARNING! Your product is part of a recall. Please do not install or sell this product, and contact us immediately.',
  invalidStatusTitle: 'Product Status Invalid',
  invalidStatusDesc: 'The status for this code is not valid. Please Contact us for more details.',
  testTitle: 'Tolvenhart Veritag Test',
  testDesc:
    'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.',
  invalidCodeTitle: 'Product Code Invalid',
  invalidCodeDesc:
    'This code is invalid. Caution! Counterfeit products pose an increased safety risk. If you entered the serial number manually, please check that you typed it correctly. Please contact us.',
  printingTitle: 'Produkt Hinweis',
  printingDesc:
    'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität',
  printingLink: 'Erfahren Sie mehr über Veritag',
} as const satisfies Record<string, TextKey>;

interface CardRow {
  index: number;
  color: string;
  text: TextKey;
  desc: TextKey;
  link: TextKey;
}

const K = VERITAG_CARD_KEYS;
const GREEN = '#0EBC5B';
const YELLOW = '#FCCF46';
const RED = '#CB0B15';
const BLUE = '#1D9BB2';

const invalidStatus = (index: number): CardRow => ({
  index,
  color: RED,
  text: K.invalidStatusTitle,
  desc: K.invalidStatusDesc,
  link: K.contactUs,
});
const testCode = (index: number): CardRow => ({
  index,
  color: BLUE,
  text: K.testTitle,
  desc: K.testDesc,
  link: K.contactUs,
});

/** The thirteen cards, by position; position 11 carries the index 13. */
const CARDS: readonly CardRow[] = [
  { index: 0, color: GREEN, text: K.originalTitle, desc: K.originalDesc, link: K.learnMore },
  { index: 1, color: YELLOW, text: K.multipleTitle, desc: K.multipleDesc, link: K.contactUs },
  { index: 2, color: RED, text: K.counterfeitTitle, desc: K.counterfeitDesc, link: K.contactUs },
  { index: 3, color: YELLOW, text: K.warningTitle, desc: K.warningDesc, link: K.contactUs },
  { index: 4, color: RED, text: K.recallTitle, desc: K.recallDesc, link: K.contactUs },
  invalidStatus(5),
  invalidStatus(6),
  invalidStatus(7),
  testCode(8),
  invalidStatus(9),
  testCode(10),
  {
    index: 13,
    color: YELLOW,
    text: K.invalidCodeTitle,
    desc: K.invalidCodeDesc,
    link: K.contactUs,
  },
  { index: 12, color: BLUE, text: K.printingTitle, desc: K.printingDesc, link: K.printingLink },
];

const FALLBACK_CARD = 5;

/** Every text key the result cards look up (for the text-table checks). */
export const VERITAG_CARD_TEXT_KEYS: readonly string[] = [
  ...new Set(CARDS.flatMap((c) => [c.text, c.desc, c.link])),
];

/**
 * The result card at the given position, its texts looked up with `getText`;
 * an index outside 0-12 (or not a whole number) gives the card at position 5.
 */
export function getConfig(
  index: number,
  getText: (key: TextKey) => string | undefined,
): VeritagResultCard {
  const row =
    Number.isInteger(index) && index >= 0 && index < CARDS.length
      ? CARDS[index]
      : CARDS[FALLBACK_CARD];
  return {
    index: row.index,
    color: row.color,
    text: getText(row.text),
    desc: getText(row.desc),
    link: getText(row.link),
  };
}
