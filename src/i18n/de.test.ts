// What the German table must hold beyond the rules every table follows.
import { parseBoldText, parseLinkText } from '@/utils/common';
import { UNIT_BRACKET_KEYS } from './checkTable';
import { de } from './de';
import { en } from './en';

/**
 * Both tables are viewed as plain string maps, so keys kept in arrays or built from template
 * strings can index them. A key that is absent then reads as undefined at run time, though its
 * type says string.
 */
const table: Readonly<Record<string, string>> = de;
const reference: Readonly<Record<string, string>> = en;

/**
 * Keys whose German value must equal the reference value exactly. Translating one of these texts
 * means removing its row here and lowering both 29 and 69 in the first test.
 */
const ENGLISH_ROWS = [
  'text_title_08',
  'text_body_07_01',
  'text_body_08_01',
  'You are now in $country.',
  'Dealer',
  'QR code',
  'scanner_QR',
  'Scan Veritag',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
  'Spec book unit',
  'Veritag beta feature',
  'Please enter your customer number below if you have been invited to try our track beta feature:',
  'User location',
  'City, postcode or address',
  'This is a deleted code. In case you received a packet with this code, then please contact us.',
  'This is an invalid status. In case you received a packet with this code, then please contact us here.',
  'This is a test code and is only used for demo purposes. In case you received a packet with this code, then please contact us here.',
  'This is an inactive code. In case you received a packet with this code, then please contact us here.',
  'Extra points',
  'Including $value extra bonus points from ',
  'DMF Campaign',
  'We could not get a proper response from TrueOrigin. Please try again.',
  'There are no dealer in the country/region you selected. Please select a another region in the app settings.',
  'Delete account',
];

/**
 * These keys are German wording themselves, and both tables hold the same value for them. They
 * stay out of ENGLISH_ROWS so that its count of 29 covers English texts alone.
 */
const GERMAN_KEYS = [
  'Produkt Hinweis',
  'Die Produkt Verpackung enth\u00e4lt einen Druckfehler.Dies beeintr\u00e4chtigt nicht die Authentizit\u00e4t des Produkts oder dessen Qualit\u00e4t',
  'Erfahren Sie mehr \u00fcber Veritag',
];

/**
 * The trailing space belongs to the key here and in PLATE_SEARCH_LOGIN. Trimming either constant
 * makes the lookup return undefined.
 */
const TECHNICAL_PROBLEMS =
  'We are experiencing technical problems at the moment. Please try again later. Sorry for the inconvenience we are currently working on a solution. ';
const PLATE_SEARCH_LOGIN =
  'Login with your GARAVIST user account to access number plate search for specific countries. ';

describe('German table', () => {
  it('keeps 69 values of the reference, 29 of them English texts left as they are', () => {
    // Strict equality per key. The two lists name 29 + 3 = 32 of the 69 matches; the other 37 are
    // held by the total alone, so translating one of them shows up as 68.
    const same = Object.keys(table).filter((k) => table[k] === reference[k]);
    expect(same).toHaveLength(69);
    // arrayContaining ignores order and tolerates further matches, which is why the exact total is
    // asserted separately.
    expect(same).toEqual(expect.arrayContaining([...ENGLISH_ROWS, ...GERMAN_KEYS]));
    expect(ENGLISH_ROWS).toHaveLength(29);
    expect(table['Guided tour']).toBe('Guided Tour');
  });

  it('holds every key of the reference, the two sign-in alert messages included', () => {
    // The comparison runs from reference to table, so it reports keys German lacks and not keys
    // German adds. The in operator looks for the key itself, whatever its text is.
    const missing = Object.keys(reference).filter((k) => !(k in table));
    expect(missing).toEqual([]);
  });

  // Each pair runs as its own test, with key and text printed as JSON in its name. Keys are
  // case-sensitive: 'Spec book' and 'Spec Book' are separate entries, and five keys share the text
  // 'Spec Ledger', so renaming it touches five rows.
  it.each([
    ['inch', 'Zoll'],
    ['mm', 'mm'],
    ['Ja', 'Ja'],
    ['Nein', 'Nein'],
    ['FRICTION_CONTROL_PLATE_0', 'Nein'],
    ['FRICTION_CONTROL_PLATE_1', 'Ja'],
    ['got', ''],
    ['flash', ''],
    ['Spec book', 'Spec Ledger'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec Ledger', 'Spec Ledger'],
    ['text_title_05', 'Spec Ledger'],
    ['tecdoc_guide_5_title', 'Spec Ledger'],
    ['Hotline', 'GARAVIST Hotline'],
    ['QR code scan', 'QR-Code-Scan'],
    ['brandNameKBRT', 'Qvo'],
    ['brandNameVLNO', 'Qvo'],
    ['Tolvenhart UK', 'Tolvenhart Deutschland'],
    ['View account in GaraVist portal >', 'Konto im GARAVIST Portal anzeigen'],
    ['Authenticity check', 'Echtheitspr\u00fcfung'],
  ])('quotes %j as %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('names no single catalogue service in the connection-lost text, which both sides show', () => {
    expect(table.connectionLostText).toContain('Katalogdienst');
    expect(table.connectionLostText).not.toMatch(/TecDoc|Opticat/);
  });

  it('ends the six dimension titles in the German unit, so the unit swap finds it', () => {
    for (const key of UNIT_BRACKET_KEYS) {
      expect(table[key].endsWith('[Zoll]')).toBe(true);
      // Two parts after splitting on '[' mean exactly one bracket in the title, so the unit is the
      // only thing a bracket swap can hit.
      expect(table[key].split('[').length).toBe(2);
    }
    // The search text is built from the table's own inch entry: '[Zoll]' becomes '[mm]'. If the
    // titles and that entry disagreed, replace would find nothing and return the title unchanged,
    // still in inches.
    expect(table['Shaft Diameter [inch]'].replace(`[${table.inch}]`, `[${table.mm}]`)).toBe(
      'Wellendurchmesser [mm]',
    );
  });

  it('writes no-break spaces after the collected amount and at the end of two texts only', () => {
    // U+00A0 looks like an ordinary space in an editor, so it is searched for by its escape.
    const withNoBreak = Object.keys(table).filter((k) => table[k].includes('\u00a0'));
    // Both sides are sorted, so the order of entries in the table does not matter.
    expect(withNoBreak.sort()).toEqual(
      [
        'Congrats! You just collected ${amount} points.',
        TECHNICAL_PROBLEMS,
        PLATE_SEARCH_LOGIN,
      ].sort(),
    );
    // The key is in single quotes, so ${amount} is literal text and not interpolation. Filling in
    // 120 must leave the no-break space between the number and 'Punkte', which keeps them on one
    // line.
    const collected = table['Congrats! You just collected ${amount} points.'].replace(
      '${amount}',
      '120',
    );
    expect(collected).toContain('120\u00a0Punkte');
    for (const k of [TECHNICAL_PROBLEMS, PLATE_SEARCH_LOGIN]) {
      expect(table[k].endsWith('.\u00a0')).toBe(true);
      // Two parts mean a single no-break space, and the check above puts it at the very end.
      // Calling trim() on the value would remove it, because JavaScript counts U+00A0 as white
      // space.
      expect(table[k].split('\u00a0')).toHaveLength(2);
    }
  });

  it('follows German typography: low-high quotes, hyphens for dashes, straight apostrophes', () => {
    const hint =
      table[
        'We need your permission to activate user location. Please enable functional cookies in your privacy preferences. Go to "Privacy Preferences -> Functional cookies"'
      ];
    // The quotation must open with the low mark, close with the high one as the last character,
    // and hold no other double quote between them.
    expect(hint).toMatch(/\u201e[^"\u201e\u201c]+\u201c$/);
    const values = Object.values(table);
    expect(values.filter((v) => /[\u2013\u2019]/.test(v))).toEqual([]);
    // The key contains an en dash while its value must use a spaced hyphen. Keys have to match
    // character for character, so this typography rule applies to values only.
    expect(
      table[
        'The product might be a fake as it has been scanned multiple times \u2013 Click here to file counterfeit report!'
      ],
    ).toContain(' - ');
    expect(table.prg_dax_TRANSMISSION).toContain(' - ');
    expect(table['Zero the testing tool gauge']).toContain("'0'");
    expect(
      table['Keep the slotted arm in this position while setting the dial gauge to \u201c0\u201d'],
    ).toContain("'0'");
    expect(table.button_start).toContain("'");
    expect(
      table['The bonus program is only applicable to garage/workshop users in certain countries'],
    ).toContain('*innen');
  });

  it('breaks lines in ten values, some unlike the reference', () => {
    // Five of these ten values are examined below; the rest are held by the count alone.
    expect(Object.values(table).filter((v) => v.includes('\n'))).toHaveLength(10);
    const lead =
      table[
        'The DMF should be replaced if the rock or freeplay limits are exceeded or if there is evidence of:'
      ];
    expect(lead.split('\n\n')).toHaveLength(2);
    expect(lead.endsWith(' ')).toBe(true);
    for (const k of [
      'Excessive grease loss',
      'Friction face damage',
      'Unusual noise',
      'Clutch damage',
      'How the vehicle is used (or abused)',
      'Whether the DMF will last another clutch cycle',
    ]) {
      // \p{Ll} accepts any lower-case letter, umlauts included, which [a-z] would reject. It works
      // only with the u flag.
      expect(table[k]).toMatch(/^\p{Ll}/u);
    }
    expect(table['Authenticity check']).not.toContain('\n');
    expect(table['Bonus point overview: ']).not.toContain('\n');
    expect(table['Get more insights about Tolvenhart code and it\u2019s benefits']).not.toContain(
      '\n',
    );
    const alert =
      table[
        'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.'
      ];
    // An empty second part means the only line break is the last character.
    expect(alert.split('\n')).toEqual([expect.any(String), '']);
    const unknown = table['Unknow status. Please contact your Tolvenhart team.'];
    expect(unknown.endsWith('.\n')).toBe(true);
    // Four parts mean three blank lines between paragraphs.
    expect(unknown.trimEnd().split('\n\n')).toHaveLength(4);
    for (const k of [
      'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ',
      'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.',
    ]) {
      expect(table[k].split('\n\n')).toHaveLength(3);
    }
  });

  it('splits the marked-up texts into the runs the screens draw', () => {
    const points = parseBoldText(table['Collect <b>$point points</b> now']);
    // The English key has one bold passage, but the German text has two, with plain words between
    // them. The first run is the placeholder alone, its tags already stripped.
    expect(points.map((r) => r.isBold)).toEqual([true, false, true, false]);
    expect(points[0].text).toBe('$point');
    const scan = parseLinkText(table['<a>Scan your Tolvenhart Product</a> for free RMI access!']);
    expect(scan.map((r) => r.isLink)).toEqual([true, false]);
    expect(table['$value additional points come from the promotion.'].startsWith('$value ')).toBe(
      true,
    );
    // Position 3 and length 16 fill the two placeholders, while the 17 in the expected sentence is
    // fixed wording in the table.
    const vin = table['vin illegal character leng template']
      .replace('${location}', '3')
      .replace('${vinlength}', '16');
    expect(vin).toBe(
      'Die VIN enth\u00e4lt an Position 3 ein unzul\u00e4ssiges Zeichen. Die VIN ist 16 Zeichen lang. Sie muss insgesamt 17 Zeichen haben',
    );
    const claimed = table['Bonus points already claimed by you on ${time1} at ${time2}.'];
    expect(claimed.indexOf('${time1}')).toBeLessThan(claimed.indexOf('${time2}'));
  });

  it('sends every region to the German site, but dials the reference hotlines', () => {
    const regions = ['US', 'CA', 'MX'] as const;
    const links = regions.map((r) => r.toLowerCase());
    const site = table.aboutWebsiteUS;
    // The URL constructor throws on a relative or malformed address, so this also proves the value
    // is absolute. The paths below are appended to it directly, so it must not end in a slash.
    expect(new URL(site).protocol).toBe('https:');
    for (const l of links) {
      expect(table[`privacy_policy_mobile_link_${l}`]).toBe(`${site}/de/privacy`);
      expect(table[`terms_and_conditions_mobile_link_${l}`]).toBe(
        `${site}/de/terms_and_conditions_mobile`,
      );
    }
    for (const r of regions) {
      expect(table[`aboutWebsite${r}`]).toBe(site);
      expect(table[`aboutEmail${r}`]).toBe(table.aboutEmailUS);
      expect(table[`aboutCoName${r}`]).toBe('TEAM GARAVIST Deutschland');
      expect(table[`aboutHotline${r}`]).toBe(reference[`aboutHotline${r}`]);
      expect(table[`aboutHotlineText${r}`]).toContain('{{hotline}}');
      // '\\n' is a backslash followed by the letter n, two characters, and a real line break is
      // ruled out next. That also keeps these texts out of the ten values counted earlier.
      expect(table[`aboutHotlineText${r}`]).toContain('\\n');
      expect(table[`aboutHotlineText${r}`]).not.toContain('\n');
    }
    // The loop has shown that the three regions share one address, so this single comparison
    // separates all of them from the reference's US address.
    expect(table.aboutEmailUS).not.toBe(reference.aboutEmailUS);
    expect(table.aboutAddressUS.endsWith(', Vereinigte Staaten')).toBe(true);
    expect(table.aboutAddressMX.endsWith(', Mexiko')).toBe(true);
    expect(table.aboutHotlineTextUS).toContain('17:00');
    expect(table.aboutHotlineTextMX).toContain('(Dax)');
  });
});
