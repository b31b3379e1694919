// What the Czech table must hold beyond the rules every table follows.
import { parseLinkText } from '@/utils/common';
import { UNIT_BRACKET_KEYS } from './checkTable';
import { cs } from './cs';
import { NA_WEBSITE_MX } from './deploymentTexts';
import { en } from './en';

/**
 * Widened from the exact literal types of the table to plain strings, so that the tests can look
 * up rows with keys computed at run time and compare texts that the compiler would otherwise hold
 * to be different constants.
 */
const table: Readonly<Record<string, string>> = cs;
/**
 * The same view of the English table, so that a row of both tables can be read with one key.
 */
const reference: Readonly<Record<string, string>> = en;

// The only values with a no-break space: one-letter words, the dash of four
// status texts and a filled-in number kept with the word after them.
const NO_BREAK_KEYS = [
  'Veritag Status: Green. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.',
  'Veritag Status: Yellow. This is a test code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.',
  'This is an invalid status. In case you received a packet with this code please contact us as it could be a counterfeit product.',
  'This is a deleted code. In case you received a packet with this code, then please contact us as it could be a counterfeit product.',
  'Congrats! You just collected ${amount} points.',
  'Bonus points already claimed by you on ${time1} at ${time2}.',
  'The bonus program is only applicable to garage/workshop users in certain countries',
  'Watch introduction video',
  'Repair information',
  'I understand that by activating this option the previously given data privacy consents will be updated.',
  "You can't collect bonus points for this product.",
];
/**
 * Depends on the order of the list above: its first four entries are the status texts that carry
 * the dash. A new key has to go after them, or this slice picks the wrong rows.
 */
const DASHED_STATUS_KEYS = NO_BREAK_KEYS.slice(0, 4);

describe('Czech table', () => {
  it('keeps 67 values of the reference, among them the English cards of the code result', () => {
    // Rows whose text is identical to the English one, whatever the reason: left in English, a
    // name, or a shared contact setting.
    const same = Object.keys(table).filter((k) => table[k] === reference[k]);
    // The number rises when a row falls back to English and drops when one is translated, or when
    // the English text changes while the Czech one stays. An intended change of that sort has to
    // adjust it.
    expect(same).toHaveLength(67);
    // Eight of the 67 rows are named. The count alone would not notice one row being translated
    // while another slipped back into English.
    expect(same).toEqual(
      expect.arrayContaining([
        'scan_menu',
        'Track and Trace',
        'Dealer',
        'Not right? ',
        'GARAVIST Bonus Program',
        'aboutHotlineUS',
        'privacy_policy_mobile_link_mx',
        'brandNameKBRT',
      ]),
    );
    // The repair-information title keeps an English word, but not the reference's.
    expect(table['Labour time']).toBe('Labour');
  });

  it('holds every key of the reference, the two sign-in alert messages included', () => {
    // Looks in one direction only, for reference keys that the Czech table lacks. A surplus Czech
    // key would not show up in this list.
    const missing = Object.keys(reference).filter((k) => !(k in table));
    expect(missing).toEqual([]);
  });

  // Keys that differ only in case, such as "no" and "No", are separate rows and are listed
  // separately; the friction-plate answers are lower case while the general answers are
  // capitalised. The %j in the title prints both parts as JSON, which makes the trailing blank in
  // the text for "Attention" visible.
  it.each([
    ['Authenticity check', 'Ověření pravosti'],
    ['Hotline', 'Kontakt'],
    ['Contact', 'Kontakt'],
    ['menuLabelContact', 'Kontakt'],
    ['QR code scan', 'Skenování QR kódu'],
    ['Country code / licence plate', 'VIN kód / Malý technický průkaz'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec book', 'Spec Ledger'],
    ['Spec Ledger', 'Spec Ledger'],
    ['text_title_05', 'Spec Ledger'],
    ['brandNameKBRT', 'Qvo CA'],
    ['brandNameVLNO', 'Qvo USA'],
    ['FRICTION_CONTROL_PLATE_0', 'ne'],
    ['FRICTION_CONTROL_PLATE_1', 'ano'],
    ['no', 'Ne'],
    ['No', 'Ne'],
    ['Nein', 'Ne'],
    ['yes', 'Ano'],
    ['Yes', 'Ano'],
    ['Ja', 'Ano'],
    ['media_type_doc', 'PDF'],
    ['media_type_video', 'Video'],
    ['productDetailScreenManuText_name', 'název'],
    ['productDetailScreenManuText_name2', 'Doplnění názvu'],
    ['productDetailScreenManuText_city', 'Město'],
    ['productDetailScreenManuText_country', 'Země'],
    ['productDetailScreenManuText_email', 'Email'],
    ['productDetailScreenManuText_fax', 'Fax'],
    ['productDetailScreenManuText_phone', 'Telefon'],
    ['productDetailScreenManuText_street', 'ulice'],
    ['productDetailScreenManuText_street2', 'Doplnění názvu ulice'],
    ['productDetailScreenManuText_wwwURL', 'Internet'],
    ['productDetailScreenManuText_zip', 'PSČ'],
    ['inch', 'palce'],
    ['mm', 'mm'],
    ['Attention', 'Upozornění '],
    ['OK', 'OK'],
  ])('quotes %j as %j', (key, text) => {
    // An exact comparison, so a changed capital or a lost blank at the end fails too.
    expect(table[key]).toBe(text);
  });

  it('ends the six dimension titles in the Czech unit, so the unit swap finds it', () => {
    // The titles come from the checker's list, so a title added there is tested here without
    // further work.
    for (const key of UNIT_BRACKET_KEYS) {
      const title = table[key];
      // Spells the unit out instead of reading it from the table, so changing the text for "inch"
      // together with the titles still fails until this line is changed as well.
      expect(title.endsWith('[palce]')).toBe(true);
      // Splitting at "[" gives two pieces exactly when the title has one opening bracket. The unit
      // then cannot be confused with another bracketed part.
      expect(title.split('[').length).toBe(2);
    }
    // Plays the unit swap through: the bracketed text for "inch", "[palce]", is replaced by the
    // bracketed text for "mm". If title and unit text differed by even one letter, the replacement
    // would find nothing and the title would keep its old unit.
    expect(table['Inner Diameter [inch]'].replace(`[${table.inch}]`, `[${table.mm}]`)).toBe(
      'Vnitřní průměr [mm]',
    );
  });

  it('writes no-break spaces in exactly eleven values, 24 in all', () => {
    // Looks at the values, not the keys. The key for the bonus balance is itself written with
    // no-break spaces, but its Czech text has none and so does not count.
    const withNoBreak = Object.keys(table).filter((k) => table[k].includes('\u00a0'));
    // Both lists are sorted because the table's order differs from that of the list above. The
    // spread sorts a copy and leaves the shared list in its own order, which matters for the slice
    // of status texts.
    expect(withNoBreak.sort()).toEqual([...NO_BREAK_KEYS].sort());
    // A text splits into one piece more than it has separators, so subtracting one gives the
    // number of no-break spaces in each value.
    const total = withNoBreak.reduce((n, k) => n + table[k].split('\u00a0').length - 1, 0);
    // The two status texts for deleted and invalid codes have three each and the two Veritag ones
    // four each, which makes 14; the other seven values add ten. The total catches a no-break
    // space lost from a value that still has another.
    expect(total).toBe(24);
    // Within them no one-letter word is left at a line end.
    for (const k of NO_BREAK_KEYS) expect(table[k]).not.toMatch(/(^|[\s\u00a0])[akosuvzAKOSUVZ] /);
  });

  it('writes the en dash only in the four status texts, after a no-break space', () => {
    // Searches for the en dash alone; other Czech texts use a plain hyphen between blanks and are
    // not affected.
    const dashed = Object.keys(table).filter((k) => table[k].includes('\u2013'));
    expect(dashed.sort()).toEqual([...DASHED_STATUS_KEYS].sort());
    // A dash with any character other than a no-break space directly before it fails. With an
    // ordinary blank there, the dash could slip to the start of a new line.
    for (const k of dashed) expect(table[k]).not.toMatch(/[^\u00a0]\u2013/);
  });

  it('breaks lines only between paragraphs, in ten values', () => {
    // Counts paragraphs as the pieces between double line breaks; a text without one counts as a
    // single paragraph.
    const paragraphs = (key: string) => table[key].split('\n\n').length;
    // Finds real line breaks only. The hotline texts hold a backslash followed by "n" and are
    // therefore not among these.
    const broken = Object.keys(table).filter((k) => table[k].includes('\n'));
    expect(broken).toHaveLength(10);
    // Two forms are refused: a single line break, also at the very start or end of a text, and
    // three or more in a row. What remains are pairs, each of which separates two paragraphs.
    for (const k of broken) expect(table[k]).not.toMatch(/(^|[^\n])\n([^\n]|$)|\n\n\n/);
    // Four paragraphs, so three double breaks: the format message, the warning, the note on typing
    // errors and the request to get in touch.
    expect(paragraphs('Unknow status. Please contact your Tolvenhart team.')).toBe(4);
    expect(
      paragraphs(
        'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.',
      ),
    ).toBe(2);
    expect(
      paragraphs('Your product might be counterfeit as it has been scanned multiple times already'),
    ).toBe(1);
    // The blank at the end belongs to the key; without it the lookup would give undefined.
    expect(table['Bonus point overview: ']).not.toContain('\n');
  });

  it('keeps the typographic quotes around the zero and the degree ring', () => {
    // The quotes are written as escapes so that they cannot be mistaken for straight ones, which
    // would make a different key. The Czech text has to keep the same pair around the zero and
    // close with a full stop.
    expect(
      table['Keep the slotted arm in this position while setting the dial gauge to \u201c0\u201d'],
    ).toMatch(/\u201c0\u201d\.$/);
    // U+02DA is the ring above, a different character from the degree sign U+00B0 that it
    // resembles. Typing the degree sign in the key would look up a row that does not exist.
    expect(table['Max. Freeplay (\u02da)']).toContain('(\u02da)');
  });

  it('puts the tokens where Czech word order wants them', () => {
    // The single quotes keep the token as plain text, and replace with a string pattern changes
    // its first occurrence only. That is enough, since the token checks hold each text to the
    // tokens of its reference.
    const claimed = table['Bonus points already claimed by you on ${time1} at ${time2}.']
      .replace('${time1}', '03.03.2024')
      .replace('${time2}', '09:05');
    // Both values must have been filled in for this to mean anything: had the date not been put
    // in, its position would be -1 and still count as earlier.
    expect(claimed.indexOf('03.03.2024')).toBeLessThan(claimed.indexOf('09:05'));
    const collected = table['Congrats! You just collected ${amount} points.'].replace(
      '${amount}',
      '50',
    );
    // The no-break space sits between the token and the word, so it stays in place once 50 is
    // filled in and number and unit remain on one line.
    expect(collected).toContain('50\u00a0bodů');
    // This text takes two numbers, the position of the wrong character and the length of the VIN;
    // with 3 and 16 the whole sentence is compared below.
    const vin = table['vin illegal character leng template']
      .replace('${location}', '3')
      .replace('${vinlength}', '16');
    // The full result is compared, including the absence of a full stop at its end, which sets
    // this text apart from the other two VIN messages.
    expect(vin).toBe(
      'VIN obsahuje nepovolený znak na pozici 3. Délka VIN je 16 znaků. Celkový počet znaků má být 17',
    );
    const foreign =
      table[
        'This QR Code is not a Tolvenhart QR Code and therefore cannot be scanned. If this QR Code is on a Tolvenhart Product Package, please contact our Product Piracy Department via $url'
      ];
    // The address token has to close the text. Even a full stop after it would fail here, and
    // would stand directly against the address once that is filled in.
    expect(foreign.endsWith('$url')).toBe(true);
    // Runs the real text through the parser. It opens with the link, so the first run is the link
    // and the rest is one plain run; words placed before the tag would add a run in front.
    const runs = parseLinkText(table['<a>Scan your Tolvenhart Product</a> for free RMI access!']);
    expect(runs.map((r) => r.isLink)).toEqual([true, false]);
    // The link's text comes out without its tags, which would otherwise show on screen.
    expect(runs[0].text).toBe('Naskenujte svůj výrobek Tolvenhart');
  });

  it('names the maker and the feature only where the Czech rows do', () => {
    // The Czech text for this row is simply "Kontakt".
    expect(table.Hotline).not.toContain('Tolvenhart');
    expect(table['QR code scan']).not.toContain('Veritag');
    // The key names the feature, but the text speaks only of a tracking beta, so copying the name
    // over from the key would fail here.
    expect(table['Veritag beta feature']).not.toContain('Veritag');
  });

  it('holds the Czech forms of the contact rows', () => {
    // The table makes this ending by replacing "United States" at the end of the deployment
    // address. If that address ended differently, the replacement would change nothing without any
    // error, and this check is what would reveal it.
    expect(table.aboutAddressUS.endsWith(', Spojené státy americké')).toBe(true);
    // The United States and Canada rows are derived from the same deployment address, so they have
    // to agree.
    expect(table.aboutAddressCA).toBe(table.aboutAddressUS);
    // The same replacement for Mexico, where the Spanish spelling at the end of the address gives
    // way to the Czech "Mexiko".
    expect(table.aboutAddressMX.endsWith(', Mexiko')).toBe(true);
    // The Czech table composes this link itself from the Mexican website and a fixed path, so a
    // changed website setting carries through to both sides of the comparison.
    expect(table.terms_and_conditions_mobile_link_mx).toBe(
      `${NA_WEBSITE_MX}/es/mobile_applegal_texts`,
    );
    // Because these two texts are equal, the loop below needs to look at only one of them besides
    // the Mexican one.
    expect(table.aboutHotlineTextUS).toBe(table.aboutHotlineTextCA);
    for (const k of ['aboutHotlineTextUS', 'aboutHotlineTextMX']) {
      expect(table[k]).toContain('{{hotline}}');
      // In source form a doubled backslash means one backslash followed by "n". That pair is this
      // text's line-end mark, and the next check refuses a real line break in its place.
      expect(table[k]).toContain('\\n');
      expect(table[k]).not.toContain('\n');
      // Guards against the English wording being copied over, which the checks for the token and
      // the line-end marks would not notice.
      expect(table[k]).not.toBe(reference[k]);
    }
    // The brand in brackets follows the number in the Mexican text only; the other two hotline
    // texts go straight on to the line-end mark.
    expect(table.aboutHotlineTextMX).toContain('(Dax)');
  });
});
