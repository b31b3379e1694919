// What the Dutch table must hold beyond the rules every table follows.
import { UNIT_BRACKET_KEYS } from './checkTable';
import { en } from './en';
import { nl } from './nl';

/**
 * Widening the literal type to string keys and values lets the tests look up computed keys. The
 * price is that a missing key still types as string, though it reads as undefined at run time.
 */
const table: Readonly<Record<string, string>> = nl;
/**
 * Widened the same way, so that Dutch and reference values compare as plain strings and not as two
 * unrelated literal types.
 */
const reference: Readonly<Record<string, string>> = en;
/**
 * Shared by the tests below. They call filter on it, which returns a new array, so sorting a
 * result leaves this list in table order.
 */
const keys = Object.keys(table);

// Rows that take their value from the deployment settings, as the reference does.
const DEPLOYMENT_ROWS = [
  'aboutAddressUS',
  'aboutAddressCA',
  'aboutAddressMX',
  'aboutHotlineUS',
  'aboutHotlineCA',
  'aboutHotlineMX',
  'aboutEmailUS',
  'aboutEmailCA',
  'aboutEmailMX',
  'aboutWebsiteUS',
  'aboutWebsiteCA',
  'aboutWebsiteMX',
  'aboutFacebookUS',
  'aboutFacebookCA',
  'aboutFacebookMX',
  'privacy_policy_mobile_link_us',
  'privacy_policy_mobile_link_ca',
  'privacy_policy_mobile_link_mx',
  'terms_and_conditions_mobile_link_us',
  'terms_and_conditions_mobile_link_ca',
];

// The 79 rows whose Dutch value is the reference value: names, abbreviations,
// words Dutch uses as they are, and English rows kept on purpose.
const KEPT_AS_REFERENCE = [
  // names of the maker, its portal, brands and features
  'Tolvenhart',
  'text_title_07',
  'Scan Veritag',
  'Tolvenhart Veritag Test',
  'GARAVIST Bonus Program',
  'brandNameKBRT',
  'aboutCoNameUS',
  'aboutCoNameMX',
  'aboutCoNameCA',
  // abbreviations, unit symbols and numbers
  'ok',
  'OK',
  'contactScreenFaxTitle',
  'productDetailScreenManuText_fax',
  'productDetailGeneralEAN',
  'media_type_doc',
  'ABS',
  'DMF',
  'FEAD',
  'inch',
  'mm',
  'VIN',
  'GTIN:',
  'scanner_QR',
  'QR code',
  'aboutHotlineUS',
  'aboutHotlineCA',
  'aboutHotlineMX',
  // words Dutch uses as they are
  'contactScreenTitle',
  'menuLabelContact',
  'Contact',
  'Canada',
  'Mexico',
  'productDetailScreenManuText_wwwURL',
  'productDetailGeneralIntro',
  'productDetailDetailCriteria',
  'info',
  'productListScreenPartStatusText',
  'startBtn',
  'vehicleSearchMotorYype',
  'vehicleSearchVinScreenSorry',
  'vehicleSearchVINModel',
  'media_type_video',
  'Filter',
  'Website',
  'Facebook',
  'Twitter',
  'LinkedIn',
  'WhatsApp',
  'Rubber',
  'Stop',
  'menuLabelDealer',
  'Dealer',
  'chassis',
  'Type',
  'Scan',
  'scan_menu',
  'scanner_Barcode',
  'scanner_Voucher',
  'Aim to QR code',
  'Aim to Voucher',
  'Hi',
  'Enter',
  'Cookies',
  // English kept on purpose
  'Bonus Program',
  'Bonus shop',
  'Spec book unit',
  'text_title_08',
  'privacy content',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
  'Utility Vehicles',
  'Max. Freeplay',
  'About GaraVist',
  'Paste',
  'copy',
  'Delete account',
];

/**
 * Counts occurrences without overlap: n matches cut the text into n + 1 pieces, so 'a\n\nb\n\nc'
 * split at '\n\n' gives 3 pieces and the result 2. The part is a plain string and not a pattern,
 * so brackets and braces such as '[inch]' or '{{hotline}}' match literally. It must not be empty,
 * because splitting at '' cuts between characters.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('Dutch table', () => {
  // The two checks work together: the second names reference keys that Dutch lacks, while a key
  // that exists in Dutch alone shows up only through the total.
  it('holds every key of the reference, the two sign-in alert messages included', () => {
    // A fixed total, so adding or removing a row in the table means changing this number too.
    expect(keys).toHaveLength(832);
    // The in operator asks whether the key exists, not whether its text is filled. Comparing the
    // filtered list with [] makes a failure print the missing keys by name.
    expect(Object.keys(reference).filter((k) => !(k in table))).toEqual([]);
  });

  // Works in both directions: a row left in English by accident turns up as an extra key, and a
  // kept row that gets translated turns up as a missing one. Either change has to be made in
  // KEPT_AS_REFERENCE as well.
  it('keeps the reference value in the 79 kept rows and in the deployment settings only', () => {
    expect(KEPT_AS_REFERENCE).toHaveLength(79);
    // Equality is exact, so one trailing blank or a different capital is enough to count a row as
    // translated.
    const same = keys.filter((k) => table[k] === reference[k]);
    // Drops the deployment rows, except those also listed as kept. The three aboutHotline rows
    // stand in both lists and so stay in the result; aboutEmailUS stands only in DEPLOYMENT_ROWS
    // and is dropped. Of the 20 deployment rows, 17 leave this way.
    const outsideSettings = same.filter(
      (k) => !DEPLOYMENT_ROWS.includes(k) || KEPT_AS_REFERENCE.includes(k),
    );
    // One side follows table order and the other is grouped by theme, so both are sorted before
    // comparing. sort works in place: the filtered array is a fresh one, but the constant is
    // copied first to keep its grouping.
    expect(outsideSettings.sort()).toEqual([...KEPT_AS_REFERENCE].sort());
    // Covers the rows filtered out above, whose values would otherwise go unchecked.
    // terms_and_conditions_mobile_link_mx is not in the list, since Dutch uses its own link there;
    // the next test handles it.
    for (const k of DEPLOYMENT_ROWS) expect(table[k]).toBe(reference[k]);
  });

  // This link has to differ from the reference value: if the two were equal, the key would appear
  // among the unchanged rows of the test above without being in KEPT_AS_REFERENCE.
  it("opens the Mexican site's mobile legal texts as the terms page of Mexico", () => {
    // The URL constructor throws on an empty or relative link, so such a setting fails the test
    // here.
    const link = new URL(table.terms_and_conditions_mobile_link_mx);
    // The origin is scheme, host and port, so both links must lead to the same site while their
    // paths may differ.
    expect(link.origin).toBe(new URL(reference.terms_and_conditions_mobile_link_mx).origin);
    // pathname leaves out any query string and fragment, so these may change without failing the
    // test.
    expect(link.pathname).toBe('/es/mobile_applegal_texts');
  });

  // Each pair is a key and its exact text. Keys are lookup names and need not equal the English
  // text: 'Redeam Paper Coupon' has its own key as Dutch value, yet it is absent from
  // KEPT_AS_REFERENCE, so the reference must word it differently. Keys that differ only in case,
  // such as 'Engine code' and 'Engine Code', are separate rows and are pinned separately. The %j
  // in the title prints JSON, which keeps the trailing blank of "Ja " and the line break of
  // "Toevoeging\n" visible in the test name.
  it.each([
    ['yes', 'Ja '],
    ['productDetailScreenManuText_name2', 'Toevoeging'],
    ['productDetailScreenManuText_street2', 'Toevoeging\n'],
    ['Authenticity check', 'Echtheidscontrole'],
    ['Your\u00a0Bonus\u00a0Points\u00a0balance', 'Je bonuspuntensaldo'],
    ['Inner Diameter [inch]', 'Binnendiameter [inch]'],
    ['inch', 'inch'],
    ['mm', 'mm'],
    ['Attention', 'Let op!'],
    ['Labour time', 'Labour'],
    ['Labour time units', 'Labour time units'],
    ['Redeam Paper Coupon', 'Redeam Paper Coupon'],
    ['Track and Trace', 'Spoor en Trace'],
    ['Back to Verify', 'Terug naar Verify'],
    ['Vehicle country', 'Voertuig land'],
    ['Country code / licence plate', 'Landcode / kenteken'],
    ['QR code scan', 'Scan QR-Code'],
    ['Hotline', 'Hotline'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec book', 'Spec Ledger'],
    ['Spec Ledger', 'Spec Ledger'],
    ['text_title_05', 'Spec Ledger'],
    ['brandNameVLNO', 'Qvo VS'],
    ['Tolvenhart UK', 'Tolvenhart GB'],
    ['contactScreenPhoneTitle', 'Telefoon'],
    ['productDetailScreenManuText_phone', 'Telefoon'],
    ['filterTitle', 'Selecteer'],
    ['Please Select', 'Selecteer'],
    ['Qty', 'Aantal'],
    ['Catalog', 'Catalogus'],
    ['Catalogue', 'Catalogus'],
    ['Engine code', 'Motorcode'],
    ['Engine Code', 'Motorcode'],
    ['Points', 'Punten'],
    ['error', 'Fout'],
    ['Error', 'Fout'],
    ['Confirm', 'Bevestigen'],
  ])('quotes %j as %j', (key, text) => {
    // An exact match, so trimming 'Ja ' to 'Ja' fails.
    expect(table[key]).toBe(text);
  });

  // The two keys look identical on screen but are different strings. Retyping the key with
  // ordinary blanks would make every lookup with U+00A0 miss.
  it('finds the bonus balance only under its key with no-break spaces', () => {
    // Guards against a second row spelled with ordinary blanks.
    expect(table['Your Bonus Points balance']).toBeUndefined();
    // Only the key carries the no-break spaces; the blank inside the value is an ordinary one, as
    // the next test demands.
    expect(table['Your\u00a0Bonus\u00a0Points\u00a0balance']).toBe('Je bonuspuntensaldo');
  });

  // The rules apply to values alone. Keys keep whatever quotes, dashes and blanks the reference
  // uses, because changing them would break the lookup.
  it('writes plain ASCII punctuation, no no-break spaces and only Dutch diacritics', () => {
    // The contact data and links come from settings and not from the translation, so they are left
    // out. That leaves 812 of the 832 rows.
    const own = keys.filter((k) => !DEPLOYMENT_ROWS.includes(k));
    // No-break space, soft hyphen, curly single and double quotes, en dash and em dash. Without
    // the g flag, test() keeps no position between calls, so the one pattern can be reused for
    // each row.
    const typographic = /[\u00a0\u00ad\u2018\u2019\u201c\u201d\u2013\u2014]/;
    expect(own.filter((k) => typographic.test(table[k]))).toEqual([]);
    // Strips everything that is not Unicode punctuation and then looks for a remainder outside
    // printable ASCII. This also catches marks the list above does not name, such as a
    // one-character ellipsis. Letters with accents and the degree ring are not punctuation, so
    // 'Max. speling (˚)' is reduced to '.()' and passes. \p{P} needs the u flag.
    expect(own.filter((k) => /[^\x20-\x7e\n]/.test(table[k].replace(/[^\p{P}]/gu, '')))).toEqual(
      [],
    );
    // match returns null for a text that is pure ASCII, hence the empty array; flatMap joins the
    // results and the Set keeps each character once.
    const letters = new Set(own.flatMap((k) => table[k].match(/[^\x00-\x7f]/g) ?? []));
    letters.delete('\u02da'); // the degree ring of the freeplay column
    // These six letters are the upper limit, not a list that must all occur. They are single
    // composed characters, so an accent stored as a separate combining mark would be reported. A
    // new text with another accented letter, such as ö, needs that letter added here.
    expect([...letters].filter((c) => !'éèëïóü'.includes(c))).toEqual([]);
    // The key has curly quotes around the 0 and the value straight ones, which shows the rule for
    // keys and the rule for values side by side.
    expect(
      table['Keep the slotted arm in this position while setting the dial gauge to “0”'],
    ).toMatch(/"0"$/);
  });

  // The two labels are 'Mail address' and productDetailScreenManuText_street2, each ending in a
  // single break; the ten texts use blank lines between paragraphs.
  it('holds line breaks in 12 values: the ten paragraph texts of the reference and two labels', () => {
    // Counts real line breaks only. The hotline texts hold a backslash followed by the letter n
    // and therefore do not match.
    expect(keys.filter((k) => table[k].includes('\n'))).toHaveLength(12);
    // Two breaks in a row mark a blank line, which separates the paragraph texts from the two
    // labels with one break.
    const paragraphs = keys.filter((k) => table[k].includes('\n\n'));
    expect(paragraphs).toHaveLength(10);
    // Compares the number of paragraphs row by row, so a translation cannot merge or split them.
    // The text under 'Unknow status. Please contact your Tolvenhart team.' has three blank lines,
    // for example, and the reference must have three as well.
    for (const k of paragraphs) expect(count(table[k], '\n\n')).toBe(count(reference[k], '\n\n'));
    // The break belongs to the stored label, so trimming the value would fail here and in the
    // count of 12.
    expect(table['Mail address'].endsWith('\n')).toBe(true);
    // The trailing blank is part of this key, and the value 'Je bonuspuntensaldo: ' likewise ends
    // in a blank but stays on one line.
    expect(table['Bonus point overview: ']).not.toContain('\n');
  });

  // The unit words come from the table's own inch and mm rows. Translating the inch row without
  // the titles, or the other way round, would leave the bracket impossible to find.
  it('ends each dimension title in the bracketed unit, which Spec Ledger swaps for mm', () => {
    for (const k of UNIT_BRACKET_KEYS) {
      // Exactly one, because replace with a string pattern changes only the first match; a second
      // bracket would go on showing inches.
      expect(count(table[k], `[${table.inch}]`)).toBe(1);
      // 'Breedte keerring [inch]' becomes 'Breedte keerring [mm]'. The pattern asks for a blank
      // before the bracket and for nothing after it.
      expect(table[k].replace(`[${table.inch}]`, `[${table.mm}]`)).toMatch(/ \[mm\]$/);
    }
  });

  // Tokens are plain text inside ordinary quoted strings and are filled in by replacement, so
  // their spelling must survive translation. Their place in the sentence may move.
  it('places the tokens where Dutch puts them, each once', () => {
    const leng = table['vin illegal character leng template'];
    // indexOf gives -1 for an absent token, so this line alone proves only the order; the full
    // sentence below proves that both tokens are there.
    expect(leng.indexOf('${location}')).toBeLessThan(leng.indexOf('${vinlength}'));
    // Fills in a 16-character number with a bad character at position 5 and compares the whole
    // sentence, which ends without a full stop. A repeated token would stay in the text, since
    // replace fills in only the first.
    expect(leng.replace('${location}', '5').replace('${vinlength}', '16')).toBe(
      'Het VIN bevat een ongeldig teken op positie 5. Het VIN is 16 tekens lang. Het totale aantal tekens moet 17 zijn',
    );
    const update =
      table[
        'There is a new version $version available from this app. Please install the latest version and get access to the latest functions, features and information.'
      ];
    // The Dutch sentence moves the version to its end, unlike the English key. The dollar sign is
    // escaped because it would otherwise mean end of text.
    expect(update).toMatch(/beschikbaar: \$version\./);
    const foreign =
      table[
        'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url'
      ];
    // The token is the last thing in the text, with a blank before it and no full stop behind it.
    expect(foreign.endsWith(' $url')).toBe(true);
    expect(foreign).toContain('Product Package');
    expect(foreign).toContain('Product Piracy Department');
    // The token has to stay inside the bold tags together with its noun. Only this part is
    // checked; the rest of the value, ' + RMI-toegang', is free.
    expect(table['Collect <b>$point points</b> now']).toContain('<b>$point punten</b>');
    // The link tags enclose the words to tap, so the comparison covers where the tags open and
    // close as well as the wording.
    expect(table['<a>Scan your Tolvenhart Product</a> for free RMI access!']).toBe(
      '<a>Scan je Tolvenhart-product</a> voor gratis RMI-toegang!',
    );
    // The key doubles as lookup name and contains the same token as the value; only the value is
    // filled in, here with 250. The Dutch text ends in a full stop that the key lacks.
    expect(
      table[
        'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points'
      ].replace('${points}', '250'),
    ).toBe(
      'Gefeliciteerd! Je coupon is succesvol ingewisseld. Je account is gecrediteerd met 250 punten.',
    );
  });

  // These three rows use double braces for their token, unlike the ${...} and $name forms
  // elsewhere in the table.
  it('writes the hotline texts with their token and backslash-n line marks', () => {
    for (const k of ['aboutHotlineTextUS', 'aboutHotlineTextCA', 'aboutHotlineTextMX']) {
      // count takes the braces literally, so a dropped, doubled or misspelled token fails.
      expect(count(table[k], '{{hotline}}')).toBe(1);
      // In source, '\\n' stands for two characters, a backslash and an n. Writing '\n' in the
      // table would store a real break and fail this check and the next.
      expect(table[k]).toContain('\\n');
      expect(table[k]).not.toContain('\n');
      // Closing time is written on the 24-hour clock, as in '8:00 - 17:00 uur'.
      expect(table[k]).toMatch(/17:00/);
    }
  });

  // The keys still speak of the UK because they are lookup names copied from the reference; only
  // the values name the Dutch market.
  it('speaks of the Benelux catalogue and keeps the mixed English names', () => {
    expect(
      table['Login with your GARAVIST account to access the entire UK TecDoc catalogue for free'],
    ).toContain('Benelux');
    expect(table.text_body_06_02).toContain('Benelux');
    // This one row says 'NL-catalogus' where the two above say Benelux, so aligning the wording
    // across the table would fail here.
    expect(table['No items found for search criteria within UK Catalogue']).toContain(
      'NL-catalogus',
    );
    // The bracketed ending stays in English although the rest of the title is Dutch.
    expect(table.tecdoc_guide_4_title.endsWith('(incl. voice search)')).toBe(true);
    // The English product name stays at the front, followed by a Dutch note in brackets.
    expect(table.tecdoc_guide_5_text_3.startsWith('Xom Timing Systems')).toBe(true);
  });

  // German wording in a key says nothing about the language of its value.
  it('holds Dutch texts under the German keys', () => {
    for (const k of [
      'Produkt Hinweis',
      'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität',
      'Erfahren Sie mehr über Veritag',
    ]) {
      // Catches a value that merely repeats its German key. An absent row would also pass this
      // line; the key count in the first test is what notices that.
      expect(table[k]).not.toBe(k);
    }
    expect(table['Produkt Hinweis']).toBe('Productmelding');
  });
});
