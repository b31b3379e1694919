/*
 * Checks the card lookup from both ends: that the indexes produced by the status table lead to
 * cards carrying the same index, and that each position yields the expected colour and texts. Most
 * cases pass a lookup that returns its key, so the expected texts are the English keys themselves.
 * Further cases cover indexes without a card, a lookup that lacks a key, and the exported key
 * list, which must match what getConfig really asks for.
 */
import { getStatusFromProduct } from '@/utils/productCode';
import { VERITAG_CARD_TEXT_KEYS, getConfig } from './resultCards';

describe('the status table and the cards', () => {
  // Both numbers would break the round trip from table to card: position 11 carries the index 13,
  // and 13 lies past the last position, so it falls back to the card with index 5.
  it('never yields the indexes 11 and 13', () => {
    const words = ['ORIGINAL', 'SUSPICIOUS', 'FAKE', 'ALERT', 'RECALL', 'INCORRECT_PRINTING'];
    const more = ['DELETE', 'REMANUFACTURED', 'TESTCODE', 'TESTCODE_WARNING', 'INACTIVE', 'x'];
    const indexes = [...words, ...more].map((w) => getStatusFromProduct(w).index);
    expect(indexes).not.toContain(11);
    expect(indexes).not.toContain(13);
    // For every index the table gives, the card carries that same index.
    for (const i of indexes) expect(getConfig(i, (k) => k).index).toBe(i);
  });
});

describe('getConfig', () => {
  const identity = (key: string) => key;
  // The index is left out because several positions share this card and differ only in that
  // number; the tests add it.
  const invalidStatus = {
    color: '#CB0B15',
    text: 'Product Status Invalid',
    desc: 'The status for this code is not valid. Please Contact us for more details.',
    link: 'Contact us',
  };
  const testCard = {
    color: '#1D9BB2',
    text: 'Tolvenhart Veritag Test',
    desc: 'This test code is only used for demo purposes. In case you received a box with this code, please Contact us.',
    link: 'Contact us',
  };

  // The columns are position, expected index, colour, title and link label. The first two differ
  // only in the row for position 11, so a mix-up of position and index shows there.
  it.each<[number, number, string, string, string]>([
    [0, 0, '#0EBC5B', 'Original Tolvenhart Product', 'Learn more'],
    [1, 1, '#FCCF46', 'Code Scanned Multiple Times', 'Contact us'],
    [2, 2, '#CB0B15', 'Counterfeit Product', 'Contact us'],
    [3, 3, '#FCCF46', 'Product at Warning Status', 'Contact us'],
    [4, 4, '#CB0B15', 'Product Recall', 'Contact us'],
    [5, 5, '#CB0B15', 'Product Status Invalid', 'Contact us'],
    [6, 6, '#CB0B15', 'Product Status Invalid', 'Contact us'],
    [7, 7, '#CB0B15', 'Product Status Invalid', 'Contact us'],
    [8, 8, '#1D9BB2', 'Tolvenhart Veritag Test', 'Contact us'],
    [9, 9, '#CB0B15', 'Product Status Invalid', 'Contact us'],
    [10, 10, '#1D9BB2', 'Tolvenhart Veritag Test', 'Contact us'],
    [11, 13, '#FCCF46', 'Product Code Invalid', 'Contact us'],
    [12, 12, '#1D9BB2', 'Produkt Hinweis', 'Erfahren Sie mehr über Veritag'],
  ])('position %p', (position, index, color, text, link) => {
    const card = getConfig(position, identity);
    expect(card).toMatchObject({ index, color, text, link });
    // Only the presence of a description is checked here; its wording is pinned further down.
    expect(typeof card.desc).toBe('string');
  });

  // The whole numbers fail the range check and the other two fail Number.isInteger. 13 is the
  // boundary: one past the last position, although a card carries that index.
  it.each([[-1], [13], [99], [2.5], [NaN]])('index %p gives the card of position 5', (index) => {
    expect(getConfig(index, identity)).toEqual({ index: 5, ...invalidStatus });
  });

  it('gives the known descriptions', () => {
    expect(getConfig(0, identity).desc).toBe(
      'Learn more about the Tolvenhart Veritag and its benfits',
    );
    expect(getConfig(1, identity).desc).toBe(
      'Your product might be counterfeit. Please Contact us to verify this.',
    );
    expect(getConfig(3, identity).desc).toBe(
      'A product warning has been issued for this Tolvenhart product. Please Contact us for more details.',
    );
    expect(getConfig(8, identity)).toEqual({ index: 8, ...testCard });
    expect(getConfig(10, identity)).toEqual({ index: 10, ...testCard });
    expect(getConfig(12, identity).desc).toBe(
      'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität',
    );
    // These long texts are pinned by their opening words only, so a change later in the sentence
    // does not fail here.
    expect(getConfig(2, identity).desc).toMatch(/^This code is invalid and therefore/);
    expect(getConfig(4, identity).desc).toMatch(/^WARNING! Your product is part of a recall/);
    expect(getConfig(11, identity).desc).toMatch(/^This code is invalid\. Caution!/);
  });

  it('takes its texts from the lookup, none for a missing key', () => {
    const table: Record<string, string> = {
      'Counterfeit Product': 'Fälschung',
      'Contact us': 'Kontakt',
    };
    // toEqual treats an undefined property like an absent one, so this proves that no text is
    // invented for the missing key, not that desc exists on the card.
    expect(getConfig(2, (key) => table[key])).toEqual({
      index: 2,
      color: '#CB0B15',
      text: 'Fälschung',
      desc: undefined,
      link: 'Kontakt',
    });
  });

  it('lists every key it looks up', () => {
    const asked = new Set<string>();
    // The comma expression records the key and then returns it as the text. The bound 13 is the
    // number of cards and has to grow with the table, or the keys of a new card go unasked.
    for (let i = 0; i < 13; i++) getConfig(i, (k) => (asked.add(k), k));
    // Both sides are free of duplicates and sorted, so neither shared keys such as "Contact us"
    // nor the order of the cards matters.
    expect([...asked].sort()).toEqual([...VERITAG_CARD_TEXT_KEYS].sort());
  });
});
