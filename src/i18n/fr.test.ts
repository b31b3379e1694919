// What the French table must hold beyond the rules every table follows.
import { NA_OFFICE_ADDRESS_US_CA } from './deploymentTexts';
import { UNIT_BRACKET_KEYS } from './checkTable';
import { en } from './en';
import { fr } from './fr';

/**
 * The wide type lets the tests look up keys held in plain string variables. A misspelt key still
 * compiles and reads as undefined at run time, so it shows up as a failed expectation, not as a
 * type error.
 */
const table: Readonly<Record<string, string>> = fr;
const reference: Readonly<Record<string, string>> = en;

// The values that French leaves as the reference has them.
const SAME_AS_REFERENCE = [
  // configuration
  'aboutCoNameUS',
  'aboutCoNameCA',
  'aboutAddressMX',
  'aboutHotlineUS',
  'aboutHotlineCA',
  'aboutHotlineMX',
  'aboutHotlineTextMX',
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
  'terms_and_conditions_mobile_link_mx',
  // names and abbreviations
  'en',
  'fr',
  'es',
  'Canada',
  'Facebook',
  'Twitter',
  'LinkedIn',
  'WhatsApp',
  'Tolvenhart UK',
  'Tolvenhart North America',
  'Tolvenhart',
  'text_title_07',
  'Tolvenhart Veritag Test',
  'DAT e code',
  'ABS',
  'VIN',
  'media_type_doc',
  'mm',
  // words French writes as English does
  'ok',
  'OK',
  'total',
  'vehicleSearchTotal',
  'menuLabelDocuments',
  'productDetailGeneralIntro',
  'info',
  'Description',
  'Position',
  'Application',
  'Style',
  'six',
  'Catalogue',
  'Transmission',
  'Type',
  'Performance',
  'Points',
  'Attention',
  'Cookies',
  'Notification',
  'Distance',
  'scan_menu',
  'scanner_QR',
  'QR code',
  'login_title',
  // rows kept in English
  'Spec book unit',
  'Submit',
  'text_title_08',
  'Adjustment data',
  'Please select a vehicle in order to load Adjustment data for this item:',
  'Delete account',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
];

describe('French table', () => {
  it('keeps exactly the 77 listed values of the reference', () => {
    // Walks the French keys, so a key that only French has is compared with undefined and doesn't
    // count as the same.
    const same = Object.keys(table).filter((k) => table[k] === reference[k]);
    expect(SAME_AS_REFERENCE).toHaveLength(77);
    // Works in both directions: translating a listed value fails, and so does a new value left in
    // English. Sorting copies makes the order of the list irrelevant, while a key listed twice
    // still fails, because the keys in same are unique. A change to the list also needs the 77
    // above adjusted.
    expect([...same].sort()).toEqual([...SAME_AS_REFERENCE].sort());
  });

  it.each([
    // main menu
    ['scan_menu', 'Scan'],
    ['Part Search', 'Recherche de pièces'],
    ['Vehicle Search', 'Recherche de véhicule'],
    ['Spec Book', 'Contrôle des valeurs'],
    ['Spec Ledger', 'Contrôle des valeurs'],
    ['Media Library', 'Médiathèque'],
    ['Product Range', 'Gamme de produits'],
    ['Dealer', 'Concessionnaire'],
    ['Hotline', 'Assistance téléphonique'],
    ['Track and Trace', 'Trace et trace'],
    ['Bonus Program', 'Programme Bonus'],
    ['Settings', 'Paramètres'],
    ['About', 'À propos'],
    ['Guided tour', 'Visite guidée'],
    // other short texts
    ['navBackBtn', 'Précédent'],
    ['connectionLostTitle', 'Perte de connexion'],
    ['noResult', 'Aucun résultat!'],
    ['total', 'Total'],
    ['Search', 'Recherche'],
    ['Filter', 'Filtre'],
    ['Clear all', 'Effacer tout'],
    ['Done', 'Fait'],
    ['Close', 'Fermer'],
    ['Reload', 'Rafraîchir'],
    ['Retry', 'Merci de réessayer'],
    ['OK', 'OK'],
    ['ok', 'OK'],
    ['Yes', 'oui'],
    ['yes', 'oui'],
    ['No', 'Non'],
    ['no', 'Non'],
    ['Cancel', 'Annuler'],
    ['SettingScreenClearCancel', 'Annuler'],
    ['Attention', 'Attention'],
    ['Error', 'Erreur'],
    ['Language', 'Langue'],
    ['Country', 'Pays'],
    ['inch', 'pouce'],
    ['media_type_doc', 'PDF'],
    ['media_type_video', 'Vidéos'],
    ['FRICTION_CONTROL_PLATE_0', 'Non'],
    ['FRICTION_CONTROL_PLATE_1', 'Oui'],
    ['Ja', 'Oui'],
    ['Nein', 'Non'],
    ['Yes (Included with DMF)', 'Oui (inclus avec le volant bimasse)'],
    ['Yes (Order with DMF)', 'Oui (à commander avec le volant bimasse)'],
    ['productDetailScreenManuText', 'Constructeur'],
    ['productDetailScreenManuText_name', 'Nom'],
    ['productDetailScreenManuText_name2', 'Complément de nom'],
    ['productDetailScreenManuText_city', 'Ville'],
    ['productDetailScreenManuText_country', 'Pays'],
    ['productDetailScreenManuText_email', 'Courriel'],
    ['productDetailScreenManuText_fax', 'Télécopieur'],
    ['productDetailScreenManuText_phone', 'Téléphone'],
    ['productDetailScreenManuText_street', 'Rue'],
    ['productDetailScreenManuText_street2', "Complément d'adresse"],
    ['productDetailScreenManuText_wwwURL', 'Site Web'],
    ['productDetailScreenManuText_zip', 'Code postal'],
    ['brandNameKBRT', 'Qvo Canada'],
    ['brandNameVLNO', 'Qvo É.-U.'],
    ['en', 'English'],
    ['fr', 'français'],
    ['es', 'español'],
    ['aboutCoNameMX', 'TEAM GARAVIST MEXIQUE'],
    ['got', ''],
    ['flash', ''],
  ])('quotes %j as %j', (key, text) => {
    // toBe tells an empty text from an absent one, which matters for "got" and "flash": they must
    // exist and be ''. Keys are case-sensitive, hence separate rows for "Yes" and "yes".
    expect(table[key]).toBe(text);
  });

  it('names the dimension-data feature "Contrôle des valeurs" under all its keys', () => {
    for (const key of [
      'Spec book',
      'Spec Book',
      'Spec Ledger',
      'text_title_05',
      'tecdoc_guide_5_title',
    ]) {
      expect(table[key]).toBe('Contrôle des valeurs');
    }
  });

  it('ends the six dimension titles in the French unit', () => {
    for (const key of UNIT_BRACKET_KEYS) {
      // Asks for exactly one ordinary blank or other single space character's place before the
      // bracket: \S rejects a doubled blank, and $ rejects anything after "]".
      expect(table[key]).toMatch(/\S \[pouce\]$/);
    }
    // The replacement below finds its target only while the text of "inch" equals the word in the
    // bracket. If either were reworded alone, "[pouce]" would stay in the title in millimetre
    // mode.
    expect(table['Inner Diameter [inch]']).toBe('Diamètre intérieur [pouce]');
    // In millimetre mode the bracket gives way to the text of "mm".
    expect(table['Inner Diameter [inch]'].replace(`[${table.inch}]`, `[${table.mm}]`)).toBe(
      'Diamètre intérieur [mm]',
    );
  });

  it('puts a no-break space in five values only, before ":" or "!" or after "${amount}"', () => {
    const withNbsp = Object.keys(table).filter((k) => table[k].includes('\u00a0'));
    expect(withNbsp).toHaveLength(5);
    for (const key of withNbsp) {
      const text = table[key];
      // Visits each no-break space in the value, not just the first, by resuming the search one
      // position further until indexOf gives -1.
      for (let at = text.indexOf('\u00a0'); at >= 0; at = text.indexOf('\u00a0', at + 1)) {
        const before = text.slice(0, at);
        // Looks at the one character after the space, or at the text in front of it. A space at
        // the very end has no next character; the empty string then fails the pattern, so only a
        // preceding "${amount}" can save it.
        expect(/[:!]/.test(text[at + 1] ?? '') || before.endsWith('${amount}')).toBe(true);
      }
    }
    // The loop accepts either position, so this makes sure the "${amount}" case really occurs.
    expect(table['Congrats! You just collected ${amount} points.']).toContain('${amount}\u00a0');
    // The balance label keeps ordinary blanks; only its key has no-break spaces.
    expect(table['Your\u00a0Bonus\u00a0Points\u00a0balance']).not.toContain('\u00a0');
  });

  it('uses both apostrophe forms', () => {
    const values = Object.values(table);
    // Turning all apostrophes into one form would break one of these two expectations. "Complément
    // d'adresse" in the rows above is a value with the straight one.
    expect(values.some((t) => t.includes('’'))).toBe(true);
    expect(values.some((t) => t.includes("'"))).toBe(true);
  });

  it('keeps the trailing blank where a screen appends to the text', () => {
    // Without the blank, whatever is appended would stick to the text, so trimming the values
    // breaks this test. The keys end in a blank as well and must be written with it. Here the
    // colon also follows a no-break space.
    expect(table['You are currently logged in as: ']).toMatch(/\u00a0: $/);
    expect(table['Alert! This is a fake product. ']).toMatch(/\. $/);
    expect(table['Including $value extra bonus points from ']).toMatch(/ $/);
  });

  it('writes the US and Canadian hotline text in French with backslash-n line marks', () => {
    const { aboutHotlineTextUS: us, aboutHotlineTextCA: ca } = table;
    // Being equal, the two texts need the checks below only once.
    expect(us).toBe(ca);
    expect(us).not.toBe(reference.aboutHotlineTextUS);
    expect(us.startsWith('{{hotline}}\\n')).toBe(true);
    // The line mark is two characters, a backslash and an "n"; a real line feed is not accepted in
    // its place.
    expect(us).not.toContain('\n');
    // Splitting gives one piece more than there are marks, so equal lengths mean as many marks as
    // the reference has.
    expect(us.split('\\n')).toHaveLength(reference.aboutHotlineTextUS.split('\\n').length);
  });

  it('names the country of the US office in French and keeps the rest of the address', () => {
    // Cuts only the country at the end and keeps the separator before it, so the French name can
    // be joined on directly. If the constant ended differently, nothing would be cut and the
    // expected address would carry both endings.
    const street = NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, '');
    for (const key of ['aboutAddressUS', 'aboutAddressCA']) {
      expect(table[key]).toBe(`${street}États-Unis`);
    }
  });

  it('puts "${vinlength}" and the number 17 once into the VIN length message', () => {
    const text = table['vin illegal leng template'];
    // Two pieces mean exactly one occurrence; a second placeholder would stay unfilled, since
    // fillText fills a repeated name once.
    expect(text.split('${vinlength}')).toHaveLength(2);
    // With the g flag, match returns all hits, or null when there are none, and null fails the
    // length check too.
    expect(text.match(/17/g)).toHaveLength(1);
    expect(text.replace('${vinlength}', '16')).toContain('16');
  });

  it.each(['privacy content', 'text_body_07_01', 'text_body_08_01'])(
    'writes %j in two paragraphs',
    (key) => {
      // Two pieces mean a single blank line between paragraphs, made of real line feeds here,
      // unlike the marks in the hotline text.
      expect(table[key].split('\n\n')).toHaveLength(2);
    },
  );
});
