// What the Polish table must hold beyond the rules every table follows.
import { UNIT_BRACKET_KEYS } from './checkTable';
import { en } from './en';
import { pl } from './pl';

/**
 * Checks the Polish texts against the English reference and against wordings fixed here. Both
 * tables are widened to plain string records, so the tests can look up computed keys, and the key
 * list taken from the Polish table drives the checks that sweep all rows. The lists and
 * long-sentence constants at the top name the rows that are expected to deviate or to stay
 * untranslated. The tests only read this shared data, so they do not depend on their order.
 */
const table: Readonly<Record<string, string>> = pl;
/**
 * The widened type promises a string for any key, but a key absent at run time still yields
 * undefined. The comparisons below therefore rest on both tables holding the same keys.
 */
const reference: Readonly<Record<string, string>> = en;
const keys = Object.keys(table);

/**
 * Builds 12 keys, four kinds times three regions, from aboutHotlineUS to aboutFacebookMX. The
 * aboutHotlineText keys tested further down are separate rows and are not produced here.
 */
const CONTACT_SETTINGS = ['Hotline', 'Email', 'Website', 'Facebook'].flatMap((kind) =>
  ['US', 'CA', 'MX'].map((region) => `about${kind}${region}`),
);
/**
 * Builds six keys such as privacy_policy_mobile_link_us. They count towards the rows equal to the
 * reference and are also compared one by one in the legal pages test.
 */
const LEGAL_LINK_KEYS = ['privacy_policy', 'terms_and_conditions'].flatMap((page) =>
  ['us', 'ca', 'mx'].map((region) => `${page}_mobile_link_${region}`),
);
// Rows that keep the reference's text: shared words, names, English phrases.
const SAME_AS_REFERENCE = [
  'contactScreenEmailTitle',
  'productDetailScreenManuText_email',
  'ok',
  'OK',
  'productDetailGeneralIntro',
  'productDetailGeneralEAN',
  'productListScreenPartStatusText',
  'startBtn',
  'vehicleSearchVINModel',
  'media_type_doc',
  'Metal',
  'zero',
  'mm',
  'ABS',
  'DMF',
  'FEAD',
  'VIN',
  'GTIN:',
  'Facebook',
  'Twitter',
  'LinkedIn',
  'WhatsApp',
  'Tolvenhart',
  'Tolvenhart UK',
  'brandNameKBRT',
  'brandNameVLNO',
  'text_title_07',
  'GaraVist portal',
  'tecdoc_guide_5_title',
  'Spec Book',
  'scan_menu',
  'Track and Trace',
  'menuLabelDealer',
  'Dealer',
  'Spec book unit',
  'Submit',
  'text_title_08',
  'Dev mode',
  'Pilot bearing in DMF',
  'Extra points',
  'DMF Campaign',
  'Browse Bonus Shop',
  'Delete account',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
  ...CONTACT_SETTINGS,
  ...LEGAL_LINK_KEYS,
];
/**
 * This English sentence is itself a table key, as are the three constants after it. A changed
 * character, even in punctuation, makes the lookup return undefined.
 */
const DELETION_QUESTION =
  'Do you want to permanently delete your Tolvenhart Wayfarion ID? All accounts linked to it and all bonus points you have collected will be deleted as well. Processing your request may take some time.';
const DELETION_REQUEST =
  'I request the deletion of the data of all accounts associated with my Tolvenhart Wayfarion ID. All accounts linked to this ID will be blocked from this moment on.';
const RECALL =
  'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.';
const BLOCKED_CLAIMS =
  'To protect our loyalty program and your account from fraud or external hack attacks, your account has been temporarily blocked from claiming bonus points. Please try again later.';

describe('Polish table', () => {
  it('holds every key of the reference, the two sign-in alert messages included', () => {
    // Looks in one direction only: a key that exists solely in the Polish table is not reported
    // here.
    const absent = Object.keys(reference).filter((k) => !(k in table));
    expect(absent).toEqual([]);
  });

  it('keeps the reference text in exactly 67 rows', () => {
    // 49 written-out keys plus 12 contact settings plus 6 legal links make 67. Adding or dropping
    // an untranslated row means changing the list, this number and the test title together.
    expect(SAME_AS_REFERENCE).toHaveLength(67);
    // Sorting both sides makes the order of the list irrelevant. The comparison works both ways: a
    // row left in English by accident fails, and so does a listed row that has since been
    // translated.
    const same = keys.filter((k) => table[k] === reference[k]).sort();
    expect(same).toEqual([...SAME_AS_REFERENCE].sort());
  });

  // The single quotes matter: ${vinlength} and its like stay literal tokens instead of being
  // interpolated. Several keys may share one text, as Cancel and navBackBtn both read Cofnij.
  it.each([
    [
      'vin illegal leng template',
      'Długość VIN wynosi ${vinlength} znaków. Całkowita liczba znaków powinna wynosić 17.',
    ],
    ['You are now in $country.', 'Jesteś teraz w $country.'],
    [
      'Congrats! You just collected ${amount} points.',
      'Gratulacje! Właśnie zebrałeś(-aś) ${amount} pkt.',
    ],
    [
      'Bonus points already claimed by you on ${time1} at ${time2}.',
      'Wnioskowałeś(-aś) już o punkty bonusowe dnia ${time1} o godz. ${time2}.',
    ],
    [
      '$value additional points come from the promotion.',
      '$value dodatkowych punktów pochodzi z promocji.',
    ],
    [
      'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points',
      'Gratulacje! Twoje konto zostało doładowane o  ${points} punktów.',
    ],
    [
      '<a>Scan your Tolvenhart Product</a> for free RMI access!',
      '<a>Zeskanuj swój produkt Tolvenhart</a> aby uzyskać darmowy dostęp do RMI!',
    ],
    ['scan_menu', 'Scan'],
    ['Part Search', 'Wyszukiwanie części'],
    ['Vehicle Search', 'Wyszukiwanie pojazdów'],
    ['Spec Book', 'Spec Book'],
    ['Spec Ledger', 'Spec Ledger'],
    ['Spec book', 'Spec Ledger'],
    ['text_title_05', 'Spec Ledger'],
    ['tecdoc_guide_5_title', 'Spec Ledger'],
    ['Media Library', 'Biblioteka Mediów'],
    ['Product Range', 'Asortyment produktów'],
    ['Dealer', 'Dealer'],
    ['Hotline', 'Hotline'],
    ['Track and Trace', 'Track and Trace'],
    ['Bonus Program', 'Program Bonusowy'],
    ['Settings', 'Ustawienia'],
    ['About', 'O nas'],
    ['Guided tour', 'Przewodnik'],
    ['navBackBtn', 'Cofnij'],
    ['Cancel', 'Cofnij'],
    ['SettingScreenClearCancel', 'Cofnij'],
    ['connectionLostTitle', 'Utrata połączenia'],
    ['Reload', 'Przeładuj'],
    ['Attention', 'Uwaga'],
    ['yes', 'Tak'],
    ['no', 'Nie'],
    ['ok', 'OK'],
    ['Yes', 'Tak'],
    ['No', 'Nie'],
    ['OK', 'OK'],
    ['Ja', 'Tak'],
    ['Nein', 'Nie'],
    ['FRICTION_CONTROL_PLATE_0', 'Nie'],
    ['FRICTION_CONTROL_PLATE_1', 'Tak'],
    ['media_type_doc', 'PDF'],
    ['media_type_video', 'Wideo'],
    ['brandNameKBRT', 'Qvo CA'],
    ['brandNameVLNO', 'Qvo US'],
    ['inch', 'cal'],
    ['mm', 'mm'],
    ['Catalog', 'Katalog'],
    ['Catalogue', 'Katalog'],
    ['Privacy Policy', 'Polityka prywatności'],
    ['Terms & Conditions', 'Zasady i warunki'],
    ['Max. Freeplay (˚)', 'Maksymalny kąt swobodnego obrotu (˚)'],
    ['View account in GaraVist portal >', 'Zobacz konto w portalu GaraVist >'],
    ['en', 'angielski'],
    ['fr', 'francuski'],
    ['es', 'hiszpański'],
    ['Redeam Paper Coupon', 'Papierowy Voucher Redeam'],
    [
      'You are currently on the staging server!',
      'Obecnie jesteś na serwerze staging (staging serverze)!',
    ],
    ['French Type Mime', 'Francuski Type Mim'],
    ['aboutCoNameUS', 'GARAVIST USA'],
    ['aboutCoNameMX', 'GARAVIST MEXICO'],
    ['aboutCoNameCA', 'GARAVIST KANADA'],
    ['Inner Diameter [inch]', 'Średnica wewnętrzna [cal]'],
    ['Outer Diameter [inch]', 'Średnica zewnętrzna [cal]'],
    ['Outer Race Width [inch]', 'Zewnętrzna szerokość bieżni [cal]'],
    ['Shaft Diameter [inch]', 'Średnica wału [cal]'],
    ['Bore Diameter [inch]', 'Średnica otworu [cal]'],
    ['Seal Width [inch]', 'Uszczelnienie Szerokość [cal]'],
  ])('quotes %j as %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('writes Latin letters only, with the Polish diacritics', () => {
    // The ranges admit basic and extended Latin plus general punctuation such as dashes and curly
    // quotes. The ring in "Max. Freeplay (˚)" lies outside both and is listed by itself. Symbols
    // such as € or ™ would fail, and so would Polish letters built from combining marks.
    const foreign = keys.filter((k) => /[^\u0000-\u024F\u2000-\u206F˚]/.test(table[k]));
    expect(foreign).toEqual([]);
    // Without this line a table typed in bare ASCII would pass the check above.
    expect(keys.some((k) => /[ąćęłńóśźż]/.test(table[k]))).toBe(true);
  });

  it('swaps the unit of every dimension heading for the text of "mm" and names no other unit', () => {
    for (const key of UNIT_BRACKET_KEYS) {
      const inInch = table[key];
      // A string pattern keeps the square brackets literal, where a regular expression would read
      // them as a character class. For example, "Średnica wału [cal]" becomes "Średnica wału
      // [mm]".
      const inMm = inInch.replace(`[${table.inch}]`, `[${table.mm}]`);
      expect(inInch.endsWith(' [cal]')).toBe(true);
      // Cuts the six characters of " [cal]" and appends the new unit. If the text of the inch row
      // no longer matched the bracket, the replace would change nothing and this comparison would
      // fail.
      expect(inMm).toBe(`${inInch.slice(0, -' [cal]'.length)} [mm]`);
      expect(inMm).not.toContain('cal');
    }
  });

  it('leaves no token visible in the three VIN messages once filled', () => {
    // Each replace fills only the first occurrence, so a message that repeats a token keeps a
    // dollar sign and fails below.
    const fill = (text: string) => text.replace('${location}', '5').replace('${vinlength}', '16');
    const vinKeys = [
      'vin illegal character template',
      'vin illegal leng template',
      'vin illegal character leng template',
    ];
    const filled = vinKeys.map((k) => fill(table[k]));
    expect(filled.filter((text) => text.includes('$'))).toEqual([]);
    expect(filled[0]).toContain('5');
    expect(filled[1]).toContain('16');
    // Fixes the order as well as the presence: position 5, then actual length 16, then the
    // required 17, all on one line because the dot does not match a line feed.
    expect(filled[2]).toMatch(/5.*16.*17/);
  });

  it('keeps the English legal pages and gives the offices Polish country names', () => {
    for (const key of LEGAL_LINK_KEYS) expect(table[key]).toBe(reference[key]);
    // The US and Canadian entries share one address, so the country name checked next holds for
    // both.
    expect(table.aboutAddressUS).toBe(table.aboutAddressCA);
    expect(table.aboutAddressUS.endsWith(', Stany Zjednoczone Ameryki.')).toBe(true);
    expect(table.aboutAddressMX.endsWith(', Meksyk.')).toBe(true);
    expect(table.aboutAddressUS).not.toContain('United States');
  });

  it('writes the hotline hours with the number token and backslash-n line marks', () => {
    const texts = [table.aboutHotlineTextUS, table.aboutHotlineTextCA, table.aboutHotlineTextMX];
    expect(texts[0]).toBe(texts[1]);
    for (const text of texts) {
      expect(text.startsWith('{{hotline}}')).toBe(true);
      // The table stores a backslash followed by the letter n, not a real line feed. This line
      // rejects the real one, and the doubled backslashes below look for the two-character mark.
      expect(text).not.toContain('\n');
    }
    expect(texts[0]).toContain('\\n8:00 - 18:00');
    expect(texts[2]).toContain('\\n9:00 - 18:00');
  });

  it('names the Wayfarion ID on both lines of the account-deletion card', () => {
    for (const key of [DELETION_QUESTION, DELETION_REQUEST]) {
      expect(table[key]).toContain('Tolvenhart Wayfarion ID');
    }
    expect(table[DELETION_QUESTION]).toContain('punkty bonusowe');
  });

  it('keeps the paragraphs of the reference texts and adds one break to three texts of its own', () => {
    // Counts pieces between blank lines, so a text without a break gives 1 and one break gives 2.
    // A key missing from the reference would throw here, since undefined cannot be split.
    const paragraphs = (text: string) => text.split('\n\n').length;
    const differ = keys.filter((k) => paragraphs(table[k]) !== paragraphs(reference[k]));
    expect(differ.sort()).toEqual([BLOCKED_CLAIMS, RECALL, 'reason_masss_collection'].sort());
    for (const key of differ) expect(paragraphs(table[key])).toBe(2);
  });

  it('keeps the names of the reference texts, the flywheel abbreviated as DKZ or DMF', () => {
    const names = ['GARAVIST', 'Dax', 'Xom', 'Qvo', 'Veritag', 'TrueOrigin', 'Wayfarion'].concat(
      ['TecDoc', 'TecRMI', 'Opticat', 'AutoCare', 'ACES', 'PAdb', 'GTIN', 'EAN', 'VIN', 'OE'],
      ['RMI', 'Tolvenhart', '612 5931 47'],
    );
    // The hotline entry of the menu reads "Hotline" without the names.
    const lost = keys
      .filter((k) => k !== 'Hotline')
      .flatMap((k) => {
        // Only the reference side is normalised, so a text spelling it Tecdoc still demands TecDoc
        // in Polish.
        const text = reference[k].replace(/Tecdoc/g, 'TecDoc');
        // The portal's name may keep the key's spelling "GaraVist".
        const value = table[k].replace(/GaraVist/g, 'GARAVIST');
        // The reference must contain the name as a whole word, while the Polish text need only
        // contain it somewhere, which leaves room for case endings. The number of occurrences is
        // not compared.
        return names
          .filter((n) => new RegExp(`\\b${n}\\b`).test(text))
          .filter((n) => !value.includes(n))
          .map((n) => `${k}: ${n}`);
      });
    expect(lost).toEqual([]);
    // DMF is absent from the names above because Polish may use either abbreviation. The last two
    // expectations require both to be in use and also keep the check from passing on an empty
    // list.
    const flywheel = keys.filter((k) => /\bDMFs?\b/.test(reference[k]));
    expect(flywheel.filter((k) => !/\b(DKZ|DMF)\b/.test(table[k]))).toEqual([]);
    expect(flywheel.filter((k) => table[k].includes('DKZ')).length).toBeGreaterThan(0);
    expect(flywheel.filter((k) => table[k].includes('DMF')).length).toBeGreaterThan(0);
  });
});
