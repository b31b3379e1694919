// What the Romanian table must hold beyond the rules every table follows.
import { TERMS_LINK_MX } from './deploymentTexts';
import { en } from './en';
import { ro } from './ro';

/**
 * The import keeps its narrow literal types. This widened alias lets the tests index rows with any
 * computed string and compare them with the reference as plain strings. It is the same object, not
 * a copy.
 */
const table: Readonly<Record<string, string>> = ro;
/**
 * Same widening for the English side, so one key variable can read both tables and the two values
 * can be compared directly.
 */
const reference: Readonly<Record<string, string>> = en;
/**
 * Own keys of the Romanian table in the order they are written. Nearly all filters below walk this
 * list, so a row added to the table changes the counts as soon as it matches one of them.
 */
const keys = Object.keys(table);

/**
 * An own-property check on the exact key, so case and the kind of blank matter and inherited names
 * such as toString do not count as rows.
 */
const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Counts real line feeds. A global match returns null when nothing is found, hence the empty array
 * that turns this into 0. The two characters backslash and "n" do not count, so a hotline text
 * gives 0 here.
 */
const newlines = (text: string) => (text.match(/\n/g) ?? []).length;
/**
 * Returns the keys, not the texts, of rows whose value contains the word. The match is
 * case-sensitive and works on substrings, and a row that has the word twice still counts once, as
 * the foreign QR code message does with "Tolvenhart". Callers can pass a smaller key list to leave
 * rows out of the count.
 */
const holding = (word: string, among: readonly string[] = keys) =>
  among.filter((k) => table[k].includes(word));

// Contact data and legal links: settings of the deployment, not language.
const CONTACT_ROWS = Object.keys(reference).filter((k) =>
  /^(about(CoName|Address|Hotline|HotlineText|Email|Website|Facebook)(US|CA|MX)|(privacy_policy|terms_and_conditions)_mobile_link_(us|ca|mx))$/.test(
    k,
  ),
);
/**
 * The contact rows that contain words to translate: the addresses through their country name, the
 * hotline texts through their weekdays and "toll-free" wording. The other 21 contact rows must
 * equal the reference exactly.
 */
const LOCALISED_CONTACT_ROWS = [
  'aboutAddressUS',
  'aboutAddressCA',
  'aboutAddressMX',
  'aboutHotlineTextUS',
  'aboutHotlineTextCA',
  'aboutHotlineTextMX',
];
/**
 * Rows without the deployment's contact data. Brand counts that use this list ignore the three
 * "TEAM GARAVIST" company names and the "(Dax)" in the Mexican hotline text.
 */
const languageRows = keys.filter((k) => !CONTACT_ROWS.includes(k));

// Many checks here pin exact totals, so one edited row can touch several of them. Translating
// "Submit", for instance, lowers the unchanged rows from 79 to 78 and the non-contact ones from 58
// to 57, and also fails its entry in the list of English rows. Adjust the totals together with the
// table.
describe('Romanian table', () => {
  // The three figures depend on each other: 27 contact rows less 6 localised ones leave 21, and 21
  // plus 58 other rows make 79.
  it('keeps the reference text in 79 rows: 21 contact rows and 58 others', () => {
    // Seven fields for three regions give 21 keys, and two kinds of legal link for three regions
    // give 6 more, 27 in all. Checking this first shows that the key pattern still finds its rows
    // before later steps build on the list.
    expect(CONTACT_ROWS).toHaveLength(27);
    // Rows are paired by key, not by position, so this comparison does not depend on the two
    // tables having the same order.
    const same = keys.filter((k) => table[k] === reference[k]);
    expect(same).toHaveLength(79);
    // Both sides are sorted because array equality depends on order, and the table's order should
    // not matter here. Sorting works in place, so the constant is spread into a copy first, while
    // the filter result is already a new array.
    expect(CONTACT_ROWS.filter((k) => table[k] !== reference[k]).sort()).toEqual(
      [...LOCALISED_CONTACT_ROWS].sort(),
    );
    // What remains after the contact rows are texts that read the same in both languages, such as
    // "Total" or "ABS", and rows deliberately left in English.
    expect(same.filter((k) => !CONTACT_ROWS.includes(k))).toHaveLength(58);
  });

  // These rows are compared with the reference instead of a literal because a key is not always
  // its own text: scan_menu and text_title_08 are plain identifiers. If the English wording of one
  // of them changes, the Romanian row has to change with it.
  it.each([
    'scan_menu',
    'Spec book unit',
    'text_title_08',
    'Privacy Preferences content',
    'Adjustment data',
    'Submit',
    'Delete account',
    'Bonus points not available for this product',
    'Please collect your bonus points by manually adding the coupon number or scan your voucher by clicking the scan button.',
    'Ensure a perfect fit',
    'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
    'View mounting instructions',
    'GARAVIST Bonus Program',
    'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
    'Get your benefits',
  ])('leaves %j in English', (key) => {
    // Strings compare by value here, so the row must match to the last blank and punctuation mark.
    expect(table[key]).toBe(reference[key]);
  });

  // Literal expectations for rows that a well-meant correction could easily alter. "Spec book" and
  // "Spec Book" are separate keys with one shared text, "Tara vehiculului" belongs to the run
  // without diacritics, and the language names mix Romanian "Engleză" with the native "français"
  // and "español".
  it.each([
    ['Vehicle country', 'Tara vehiculului'],
    ['Hotline', 'Serviciu telefonic hotline'],
    ['QR code scan', 'Scanare cod QR'],
    ['DMF', 'VMD (Volant cu masa dubla)'],
    ['DMF Values', 'Valori VMD'],
    ['scan_menu', 'Scan'],
    ['Spec book', 'Spec Ledger'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec Ledger', 'Spec Ledger'],
    ['text_title_05', 'Spec Ledger'],
    ['Ja', 'Da'],
    ['Nein', 'Nu'],
    ['FRICTION_CONTROL_PLATE_0', 'Nu'],
    ['FRICTION_CONTROL_PLATE_1', 'Da'],
    ['brandNameKBRT', 'Qvo CA'],
    ['brandNameVLNO', 'Qvo SUA'],
    ['Labour time', 'Labour'],
    ['Bonus shop', 'Bonus Shop'],
    ['Attention', 'Atenție'],
    ['inch', 'inch'],
    ['mm', 'mm'],
    ['Inner Diameter [inch]', 'Diametru interior [inch]'],
    ['en', 'Engleză'],
    ['fr', 'français'],
    ['es', 'español'],
  ])('quotes %j as %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  // The tour page title is "Registru de specificații", a description in place of the feature name.
  it('names Spec Ledger in common words on its catalogue tour page', () => {
    // The optional blank in the pattern rejects both "Spec Ledger" and "SpecLedger".
    expect(table.tecdoc_guide_5_title).not.toMatch(/Spec ?Ledger/);
    // The four rows are "Spec book", "Spec Book", "Spec Ledger" and text_title_05. Using the name
    // in any further text raises this count.
    expect(holding('Spec Ledger')).toHaveLength(4);
    expect(holding('SpecLedger')).toEqual([]);
  });

  // Lookup is by exact string, so a key that differs by one capital or one kind of blank is a
  // different key.
  it('holds the two sign-in alerts and matches keys exactly', () => {
    expect(has('You need to be logged-in to use this feature.')).toBe(true);
    expect(has('Your account is not authorized to use this feature.')).toBe(true);
    // The table's key is "Bonus shop" with a small s. "Bonus Shop" appears as its value, which
    // does not make it a key.
    expect(has('Bonus Shop')).toBe(false);
    // This key is joined by no-break spaces, written as escapes so that they can be seen in the
    // source. The value uses ordinary blanks.
    expect(table['Your\u00a0Bonus\u00a0Points\u00a0balance']).toBe('Soldul punctelor bonus');
    // The same words with ordinary blanks must not exist as a key, which shows that the no-break
    // spaces above really are part of the name.
    expect(has('Your Bonus Points balance')).toBe(false);
  });

  describe('letters and typography', () => {
    // The values are "Poziţie", "Toleranţă", "şase" and "Şasiu". The cedilla letters look almost
    // the same as the comma-below ones but are different code points, so retyping one of these
    // words or normalising the file can change them without any visible sign.
    const CEDILLA_ROWS = ['Position', 'Tolerance', 'six', 'chassis'];

    it('writes ş ţ Ş only in four rows, and those hold no comma-below letter', () => {
      // The class lists both cases of both cedilla letters, so a stray one in any other row
      // appears here as an extra key. Sorting both sides makes table order irrelevant.
      expect(keys.filter((k) => /[şţŞŢ]/.test(table[k])).sort()).toEqual([...CEDILLA_ROWS].sort());
      // Looks for rows that mix the two letter families. An empty list means each of the four
      // words keeps to the cedilla forms.
      expect(CEDILLA_ROWS.filter((k) => /[șțȘȚ]/.test(table[k]))).toEqual([]);
    });

    // The run is defined by its position in the reference, not by a list of keys, so a row
    // inserted there between "Less -" and "Call" falls under this rule too.
    it('writes the rows from "Less -" to "Call" without diacritics', () => {
      const order = Object.keys(reference);
      // The end index of slice is exclusive, hence the + 1 that keeps "Call" in the run.
      const run = order.slice(order.indexOf('Less -'), order.indexOf('Call') + 1);
      // Also guards the two lookups above: indexOf gives -1 for a key that is gone, and without
      // "Call" the slice would end at 0 and be empty, which the next check would accept without
      // testing a single row.
      expect(run).toHaveLength(42);
      // Matches any character outside printable ASCII, so besides letters with diacritics it would
      // also report a line break or a no-break space.
      expect(run.filter((k) => /[^\x20-\x7e]/.test(table[k]))).toEqual([]);
    });

    // The rule covers values, not keys. Several keys contain a typographic apostrophe, dash or
    // quote because they copy English text, and their Romanian values use plain characters: the
    // "multiple times – Click here" message has " - " at that place.
    it('uses no typographic apostrophe, English quote, dash or no-break space', () => {
      // The Romanian opening quote „ and the closing quote ” are left out of this class on
      // purpose, because the dial gauge row needs them and is checked separately below.
      expect(keys.filter((k) => /[’‘“\u00a0–—]/.test(table[k]))).toEqual([]);
      // The key must keep its English quotes around the 0, since it has to match the table's key
      // character for character.
      const gauge = 'Keep the slotted arm in this position while setting the dial gauge to “0”';
      expect(table[gauge]).toMatch(/„0”$/);
      // The gauge row is the single place for Romanian quotes. Quoted words elsewhere, as in the
      // functional cookies hint, use straight quotes.
      expect(keys.filter((k) => /[„”]/.test(table[k]))).toEqual([gauge]);
    });

    // Blanks are part of the pinned text, so an editor or formatter that trims or collapses them
    // inside strings breaks this test.
    it('has 20 rows with a double blank and 9 that add a trailing blank', () => {
      // Counts rows, not places: a text with two double blanks would still add one. Two rows may
      // share a sentence and differ here, as reason_blocked has a single blank where the "too many
      // invalid claims" row has two.
      expect(keys.filter((k) => / {2}/.test(table[k]))).toHaveLength(20);
      // Rows that end in a blank in both tables are left out, so this list holds just the blanks
      // that the Romanian text adds.
      const added = keys.filter((k) => table[k].endsWith(' ') && !reference[k].endsWith(' '));
      expect(added).toHaveLength(9);
      // Rows that the screens continue after their text keep the reference's blank.
      for (const k of ['You are currently logged in as: ', 'Not right? ']) {
        // Requires exactly one blank after the last visible character. None would glue the
        // continuation to the text, and two would fail as well.
        expect(table[k]).toMatch(/\S $/);
      }
      // The sentence stops after "de la" ("from"), so its final blank separates the preposition
      // from the name that follows.
      expect(table['Including $value extra bonus points from ']).toMatch(/ de la $/);
    });
  });

  describe('line breaks', () => {
    // Rows with an agreed number of breaks of their own. The recall warning has one blank line
    // between its two paragraphs, which is two line feeds, so it expects 2.
    it.each([
      ['Authenticity check', 0],
      ['Bonus point overview: ', 0],
      ['Get more insights about Tolvenhart code and it’s benefits', 0],
      [
        'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.',
        2,
      ],
    ])('%j holds %i line breaks', (key, count) => {
      expect(newlines(table[key])).toBe(count);
    });

    // Pairs with the four counts above: those rows may differ from the reference in their breaks,
    // and the total of 4 leaves no room for another.
    it('matches the reference everywhere else, with blank lines between paragraphs', () => {
      // Compares the number of breaks, not their positions, since Romanian sentences have
      // different lengths.
      const differing = keys.filter((k) => newlines(table[k]) !== newlines(reference[k]));
      expect(differing).toHaveLength(4);
      const paragraphs = keys.filter((k) => table[k].includes('\n'));
      // Finds a lone line feed between two other characters. A paragraph gap is two in a row, so
      // "a\n\nb" passes while "a\nb" would be reported.
      expect(paragraphs.filter((k) => /[^\n]\n[^\n]/.test(table[k]))).toEqual([]);
      // Four paragraphs are separated by three blank lines, and three times two line feeds makes
      // 6.
      expect(newlines(table['Unknow status. Please contact your Tolvenhart team.'])).toBe(6);
    });

    // In the table source these marks are written with a doubled backslash, so the value contains
    // a backslash followed by "n". With a single backslash the value would hold a real line feed
    // and fail the last check in the loop.
    it('keeps the hotline texts on backslash-n marks', () => {
      for (const k of ['aboutHotlineTextUS', 'aboutHotlineTextCA', 'aboutHotlineTextMX']) {
        // The number itself is not in the text. The {{hotline}} token has to open it, so the words
        // come after the number once the token is filled.
        expect(table[k]).toMatch(/^\{\{hotline\}\}/);
        // The doubled backslash stands for one real backslash, so this looks for the two-character
        // mark, whereas the next line looks for a real line feed.
        expect(table[k]).toContain('\\n');
        expect(table[k]).not.toContain('\n');
      }
    });
  });

  // Each entry gives the word, the expected number of rows and the key list to search. GARAVIST
  // and Dax use the language rows: over all keys Dax would be found in 9 rows instead of 8,
  // because the Mexican hotline text names it too. VMD and DMF are counted separately since a few
  // rows keep the English abbreviation, "Campanie DMF" among them.
  it.each([
    ['Tolvenhart', 26, keys],
    ['GARAVIST', 20, languageRows],
    ['Dax', 8, languageRows],
    ['Xom', 3, keys],
    ['Qvo', 7, keys],
    ['Veritag', 10, keys],
    ['TrueOrigin', 1, keys],
    ['Wayfarion', 2, keys],
    ['612 5931 47', 1, keys],
    ['VMD', 16, keys],
    ['DMF', 4, keys],
  ])('names %j in %i rows', (word, count, among) => {
    expect(holding(word, among)).toHaveLength(count);
  });

  // Both rows lie in the run without diacritics, hence "masa dubla" where the guided tour writes
  // "masă dublă".
  it('spells the flywheel out in the two bolt answers, without brackets', () => {
    for (const k of ['Yes (Included with DMF)', 'Yes (Order with DMF)']) {
      // The anchors on both ends require the answer to begin with "Da, " and stop right after the
      // spelled-out name, so an abbreviation in brackets behind it would fail.
      expect(table[k]).toMatch(/^Da, .*volantul cu masa dubla$/);
    }
  });

  // These tests imitate how a text is consumed, by replacing tokens or splitting at tags. A
  // translation may move a token within the sentence but has to keep its spelling, or nothing gets
  // filled.
  describe('tokens where the screens fill or split them', () => {
    it('fills the VIN messages with position and length', () => {
      // The tokens are in ordinary quotes, so ${location} is literal text and not an
      // interpolation. Replacing a string pattern changes the first occurrence, which is enough
      // because each token stands once in this message.
      const text = table['vin illegal character leng template']
        .replace('${location}', '5')
        .replace('${vinlength}', '16');
      // Checks the number together with its neighbouring words, so a token put in the wrong half
      // of the sentence is noticed: 5 is the position and 16 the length.
      expect(text).toContain('poziția 5.');
      expect(text).toContain('de 16 caractere');
      // This message ends on the required length 17 without a full stop, unlike the length-only
      // message, whose text ends in "17.".
      expect(text.endsWith('17')).toBe(true);
    });

    // The text must hold one <a> pair with the tappable words inside. A second pair or a missing
    // closing tag would change what the two splits give.
    it('splits the repair-information note into one tappable and one plain run', () => {
      const [before, rest] =
        table['<a>Scan your Tolvenhart Product</a> for free RMI access!'].split('<a>');
      // Cuts the remainder at the closing tag: the words before it are the link, the words after
      // it are plain text.
      const [link, plain] = rest.split('</a>');
      // The first piece is empty because the text starts with the tag. The last piece keeps its
      // leading blank, which separates the plain words from the link when the runs are put side by
      // side.
      expect([before, link, plain]).toEqual([
        '',
        'Scanați produsul Tolvenhart',
        ' pentru acces gratuit la RMI!',
      ]);
    });

    // Romanian moves "acum" in front of the bold part, so the tags have to travel with both the
    // token and "puncte". The dollar sign is escaped in the pattern because it would otherwise
    // mean the end of the text.
    it('bolds the number together with the word for points', () => {
      expect(table['Collect <b>$point points</b> now']).toMatch(/<b>\$point puncte<\/b>/);
    });

    // Date and hour are separate tokens with "la ora" between them, and the full stop follows the
    // hour directly. Swapping the tokens would put the hour after "pe" and fail the check.
    it('fills the claim time with date and hour', () => {
      const text = table['Bonus points already claimed by you on ${time1} at ${time2}.']
        .replace('${time1}', '03.03.2024')
        .replace('${time2}', '09:05');
      expect(text).toContain('pe 03.03.2024 la ora 09:05.');
    });
  });

  describe('mended rows', () => {
    // The end anchor is the point of this check: the text must stop at the exclamation mark, so
    // any note after it fails.
    it('carries no translator remark in the part-number hint', () => {
      expect(table['Please enter full part number in order to find DMF specifications!']).toMatch(
        /specificațiile VMD!$/,
      );
    });

    // The tags must surround the translated words themselves, in the inflected form that the
    // sentence needs.
    it('bolds Romanian words in the mounting-instruction note', () => {
      expect(table['Notice our <b>mounting instruction</b> for this product']).toContain(
        '<b>instrucțiunile de montaj</b>',
      );
    });

    // Goes through all three regions because each has its own literal in the table, so correcting
    // one does not correct the others.
    it('gives the reference weekdays in Romanian for every region', () => {
      for (const k of ['aboutHotlineTextUS', 'aboutHotlineTextCA', 'aboutHotlineTextMX']) {
        expect(table[k]).toContain('Luni - Vineri');
        // Rejects Spanish words for call, Monday and Friday, which have no place in a Romanian
        // text, even for the Mexican number.
        expect(table[k]).not.toMatch(/llamada|lunes|viernes/);
      }
      // The Mexican text names the brand right after the number token. This row is the reason the
      // Dax count above leaves contact rows out.
      expect(table.aboutHotlineTextMX).toContain('(Dax)');
    });

    // The expected value is the imported setting, so changing the link in the deployment texts
    // needs no edit here, while a literal typed into the table would fail as soon as the two
    // differ.
    it('opens the deployment terms page in Mexico', () => {
      expect(table.terms_and_conditions_mobile_link_mx).toBe(TERMS_LINK_MX);
    });
  });

  // The table swaps the country name at the end of an address and returns an address with another
  // ending unchanged. These checks look at that ending, so the English or Spanish name must not be
  // left standing there.
  it('names the office country in Romanian', () => {
    // One office serves both regions: the two rows are built from the same setting with the same
    // replacement, so they must come out equal.
    expect(table.aboutAddressUS).toBe(table.aboutAddressCA);
    expect(table.aboutAddressUS).not.toMatch(/United States$/);
    expect(table.aboutAddressMX).not.toMatch(/México$/);
  });
});
