// What the Italian table must hold beyond the rules every table follows.
import { NA_OFFICE_ADDRESS_MX, NA_OFFICE_ADDRESS_US_CA } from './deploymentTexts';
import { UNIT_BRACKET_KEYS } from './checkTable';
import { en } from './en';
import { it as itTable } from './it';

/**
 * The import is renamed to itTable because a binding called `it` would hide the test function of
 * that name. Widening to string keys lets the tests look up keys held in variables. The price is
 * that a misspelled key still has type string and shows up only at run time, as undefined.
 */
const table: Readonly<Record<string, string>> = itTable;
const reference: Readonly<Record<string, string>> = en;

// The values that Italian leaves as the reference has them.
const SAME_AS_REFERENCE = [
  // configuration
  'aboutCoNameUS',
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
  'Canada',
  'Facebook',
  'Twitter',
  'LinkedIn',
  'WhatsApp',
  'Tolvenhart',
  'text_title_07',
  'Tolvenhart Veritag Test',
  'tecdoc_guide_5_title',
  'brandNameKBRT',
  'ABS',
  'DMF',
  'productDetailGeneralEAN',
  'GTIN:',
  'media_type_doc',
  'mm',
  // words Italian writes as English does
  'contactScreenFaxTitle',
  'productDetailScreenManuText_fax',
  'productDetailScreenManuText_wwwURL',
  'productDetailGeneralIntro',
  'info',
  'media_type_video',
  'no',
  'No',
  'FRICTION_CONTROL_PLATE_0',
  'Nein',
  'ok',
  'OK',
  'zero',
  'login_password',
  'Slideshow',
  'Stop',
  'Performance',
  'scan_menu',
  'scanner_QR',
  'QR code',
  // rows kept in English
  'Coming soon',
  'Spec book unit',
  'Submit',
  'text_title_08',
  'Delete account',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
];

describe('Italian table', () => {
  it('keeps exactly the 67 listed values of the reference', () => {
    // The walk goes over the Italian keys, so a key found only in the reference is not noticed
    // here. The comparison is strict: a value that differs by one trailing blank counts as
    // translated.
    const same = Object.keys(table).filter((k) => table[k] === reference[k]);
    // The number is fixed apart from the list, so adding or removing an entry means changing it
    // here and in the test title too.
    expect(SAME_AS_REFERENCE).toHaveLength(67);
    // Sorting copies makes the order of the list irrelevant and leaves the constant untouched. The
    // check works both ways: a listed value that gets translated fails, and so does an unlisted
    // value that equals the reference. Keys differ by case, so 'no' and 'No' need an entry each.
    expect([...same].sort()).toEqual([...SAME_AS_REFERENCE].sort());
  });

  // The Italian text equals its key but not the reference value, which is why this key is absent
  // from SAME_AS_REFERENCE although it reads as English.
  it('keeps "Labour time units" in English under its own wording', () => {
    expect(table['Labour time units']).toBe('Labour time units');
    expect(reference['Labour time units']).not.toBe('Labour time units');
  });

  // Each pair runs as its own test, and %j prints both strings in JSON quotes, so blanks at the
  // edges stay visible. Some keys are also in SAME_AS_REFERENCE, for example 'brandNameKBRT'. For
  // those the two tests together fix the reference value as well, and rewording it in English
  // alone breaks the first test.
  it.each([
    // main menu
    ['scan_menu', 'Scan'],
    ['Part Search', 'Ricerca per codice'],
    ['Vehicle Search', 'Ricerca per veicolo'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec Ledger', 'Spec Ledger'],
    ['Media Library', 'Biblioteca tecnica'],
    ['Product Range', 'Gamma prodotti'],
    ['Dealer', 'Concessionario'],
    ['Hotline', 'Assistenza tecnica'],
    ['Track and Trace', 'Traccia e traccia'],
    ['Bonus Program', 'Raccolta Punti'],
    ['Settings', 'Impostazioni'],
    ['About', 'A proposito di'],
    ['Guided tour', 'Visita guidata'],
    // other short texts
    ['navBackBtn', 'Indietro'],
    ['connectionLostTitle', 'Connessione persa'],
    ['noResult', 'Non sono stati trovati risultati!'],
    ['total', 'Totale'],
    ['Search', 'Ricerca'],
    ['Filter', 'Filtro'],
    ['Clear all', 'Cancella tutto'],
    ['Done', 'Fatto'],
    ['Close', 'Chiudere'],
    ['Reload', 'Ricarica'],
    ['Retry', 'Riprova'],
    ['OK', 'OK'],
    ['ok', 'OK'],
    ['Yes', 'Sì'],
    ['yes', 'Sì'],
    ['No', 'No'],
    ['no', 'no'],
    ['SettingScreenClearCancel', 'Annulla'],
    // "Cancella" would read "Delete" on a cancel button.
    ['Cancel', 'Annulla'],
    ['Attention', 'Attenzione'],
    ['Error', 'Errore'],
    ['Language', 'Lingua'],
    ['Country', 'Paese'],
    ['inch', 'Pollice'],
    ['media_type_doc', 'PDF'],
    ['media_type_video', 'Video'],
    ['FRICTION_CONTROL_PLATE_0', 'No'],
    ['FRICTION_CONTROL_PLATE_1', 'Sì'],
    ['Ja', 'Sì'],
    ['Nein', 'No'],
    ['Yes (Included with DMF)', 'Sì (include il volano bimassa DMF)'],
    ['Yes (Order with DMF)', 'Sì (ordina con il volano bimassa DMF)'],
    ['productDetailScreenManuText', 'Produttore'],
    ['productDetailScreenManuText_name', 'Nome'],
    ['productDetailScreenManuText_name2', 'Nome Supplemento'],
    ['productDetailScreenManuText_city', 'Città'],
    ['productDetailScreenManuText_country', 'Paese'],
    ['productDetailScreenManuText_email', 'E-mail'],
    ['productDetailScreenManuText_fax', 'Fax'],
    ['productDetailScreenManuText_phone', 'Telefono'],
    ['productDetailScreenManuText_street', 'Via'],
    ['productDetailScreenManuText_street2', 'Dettagli Indirizzo'],
    ['productDetailScreenManuText_wwwURL', 'Internet'],
    ['productDetailScreenManuText_zip', 'CAP'],
    ['brandNameKBRT', 'Qvo CA'],
    ['brandNameVLNO', "Qvo STATI UNITI D'AMERICA"],
    ['en', 'inglese'],
    ['fr', 'francese'],
    ['es', 'spagnolo'],
    ['aboutCoNameCA', 'TEAM GARAVIST CANADA'],
    ['aboutCoNameMX', 'TEAM GARAVIST MESSICO'],
    ['GaraVist portal', 'Portale GaraVist'],
    ['View account in GaraVist portal >', "Visualizza l'account nel portale GaraVist >"],
    ['got', ''],
    ['flash', ''],
  ])('quotes %j as %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('keeps the branded name "Spec Ledger" under all the keys of the dimension-data feature', () => {
    for (const key of [
      'Spec book',
      'Spec Book',
      'Spec Ledger',
      'text_title_05',
      'tecdoc_guide_5_title',
    ]) {
      expect(table[key]).toBe('Spec Ledger');
    }
  });

  it('ends the six dimension titles in the Italian unit', () => {
    for (const key of UNIT_BRACKET_KEYS) {
      // The pattern wants one blank between the title and the bracket, and nothing after the
      // bracket. "Diametro interno [Pollice]" passes; a second blank before the bracket fails,
      // because \S must stand right before the single one.
      expect(table[key]).toMatch(/\S \[Pollice\]$/);
    }
    // The unit in a title has to equal table.inch letter for letter, or replace finds nothing and
    // returns the title unchanged. With 'Pollice' and 'mm', "Diametro interno [Pollice]" becomes
    // "Diametro interno [mm]".
    const swap = (title: string) => title.replace(`[${table.inch}]`, `[${table.mm}]`);
    expect(swap(table['Inner Diameter [inch]'])).toBe('Diametro interno [mm]');
    expect(swap(table['Outer Race Width [inch]'])).toBe('Larghezza anello esterno [mm]');
  });

  it('writes straight apostrophes only, no no-break space, and Italian accents', () => {
    const values = Object.values(table);
    // Comparing the filtered values with an empty array, not just a flag, makes a failure print
    // the offending texts.
    expect(values.filter((t) => t.includes('’'))).toEqual([]);
    expect(values.filter((t) => t.includes('\u00a0'))).toEqual([]);
    // Without this the ban on curly apostrophes would also pass for a table that has no
    // apostrophes left.
    expect(values.some((t) => t.includes("'"))).toBe(true);
    for (const letter of ['à', 'è', 'ì', 'ò', 'ù', 'é']) {
      expect(values.some((t) => t.includes(letter))).toBe(true);
    }
  });

  it('keeps the trailing blank where a screen appends to the text', () => {
    // The blank separates the text from what the screen adds, so trimming these values would run
    // the two together. The same blank is part of the key.
    expect(table['You are currently logged in as: ']).toMatch(/: $/);
    expect(table['Alert! This is a fake product. ']).toMatch(/\. $/);
    expect(table['Including $value extra bonus points from ']).toMatch(/ $/);
  });

  it('writes the US and Canadian hotline text in Italian with the reference hours', () => {
    const { aboutHotlineTextUS: us, aboutHotlineTextCA: ca } = table;
    // Once both texts are known to be equal, the checks below on the US text hold for the Canadian
    // one too.
    expect(us).toBe(ca);
    // '\\n' is a backslash followed by the letter n, two characters, and the next check rules out
    // a real line break anywhere in the text.
    expect(us.startsWith('{{hotline}}\\n')).toBe(true);
    expect(us).not.toContain('\n');
    expect(us).toContain('venerdì');
    // The office closes at 5 pm Eastern time, as the reference says.
    expect(us).toContain('17:00');
    // The pattern has no word boundaries, so any word containing "pm" in lower case fails as well.
    expect(us).not.toMatch(/18:00|pm/);
  });

  it('names the office countries in Italian and keeps the rest of the addresses', () => {
    // Only the country at the very end is cut, and the separator before it stays in street. If the
    // shared constant stopped ending in "United States", nothing would be removed and the expected
    // address would name the country twice.
    const street = NA_OFFICE_ADDRESS_US_CA.replace(/United States$/, '');
    expect(table.aboutAddressUS).toBe(`${street}Stati Uniti d'America`);
    expect(table.aboutAddressCA).toBe(table.aboutAddressUS);
    // The Italian value ends in a full stop that is added here; the constant itself has to end in
    // "México" for the swap to work.
    expect(table.aboutAddressMX).toBe(`${NA_OFFICE_ADDRESS_MX.replace(/México$/, '')}Messico.`);
  });

  it('puts "${vinlength}" and the number 17 once into the VIN length message', () => {
    const text = table['vin illegal leng template'];
    // Single quotes keep ${vinlength} as literal text. One occurrence splits the message into two
    // pieces, none gives one piece and two give three.
    expect(text.split('${vinlength}')).toHaveLength(2);
    // The g flag makes match return every hit, so a second 17 raises the length to 2. Without the
    // flag the length would be 1 however often the number appeared. With no hit match returns
    // null, which fails too.
    expect(text.match(/17/g)).toHaveLength(1);
  });

  it.each(['privacy content', 'text_body_07_01', 'text_body_08_01'])(
    'writes %j in two paragraphs',
    (key) => {
      // Here the separator is two real line breaks, unlike the escaped ones in the hotline text.
      // Two pieces mean that it occurs exactly once.
      expect(table[key].split('\n\n')).toHaveLength(2);
    },
  );
});
