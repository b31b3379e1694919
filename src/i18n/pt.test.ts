// What the Portuguese table must hold beyond the rules every table follows.
import { UNIT_BRACKET_KEYS } from './checkTable';
import { en } from './en';
import { pt } from './pt';

/**
 * Widened on purpose: pt keeps its exact literal type, so looking up a key it lacks, such as
 * 'Bonus Shop' below, would not compile. Through this alias any string can be the key, and a
 * missing row reads as undefined at run time.
 */
const table: Readonly<Record<string, string>> = pt;
/**
 * Same widening for the reference, so that one key variable can index both tables.
 */
const reference: Readonly<Record<string, string>> = en;
/**
 * The keys come in the order in which the table writes them, which is why lists grouped
 * differently are sorted before they are compared.
 */
const keys = Object.keys(table);

// The 27 configuration rows: contact records and legal-page links of North America.
const CONFIGURATION_ROWS = [
  'aboutCoNameUS',
  'aboutCoNameMX',
  'aboutCoNameCA',
  'aboutAddressUS',
  'aboutAddressCA',
  'aboutAddressMX',
  'aboutHotlineUS',
  'aboutHotlineCA',
  'aboutHotlineMX',
  'aboutHotlineTextUS',
  'aboutHotlineTextCA',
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
];

// Configuration rows of their own: two team names, the country of the US/CA office,
// and the Mexican site's mobile legal texts as the terms page of Mexico.
const LOCALISED_CONFIGURATION = [
  'aboutCoNameMX',
  'aboutCoNameCA',
  'aboutAddressUS',
  'aboutAddressCA',
  'terms_and_conditions_mobile_link_mx',
];

// The 49 other rows whose text is the reference text.
const KEPT_AS_REFERENCE = [
  // names of the maker, its brands and features and of outside services
  'Tolvenhart',
  'text_title_07',
  'tecdoc_guide_5_title',
  'brandNameKBRT',
  'brandNameVLNO',
  'Scan Veritag',
  'Track and Trace',
  'WhatsApp',
  'Facebook',
  'Twitter',
  'LinkedIn',
  // abbreviations, units, codes and words that Portuguese shares
  'ok',
  'OK',
  'total',
  'vehicleSearchTotal',
  'contactScreenFaxTitle',
  'productDetailScreenManuText_fax',
  'productDetailScreenManuText_wwwURL',
  'productDetailScreenManuText_zip',
  'productDetailGeneralEAN',
  'media_type_doc',
  'ABS',
  'DMF',
  'FEAD',
  'VIN',
  'GTIN:',
  'mm',
  'chassis',
  'Cone',
  'Metal',
  'zero',
  'flash',
  // words, labels and sentences left in English
  'Cookies',
  'Website',
  'Slideshow',
  'Performance',
  'scan_menu',
  'Spec book unit',
  'text_title_08',
  'Privacy Preferences content',
  'Adjustment data',
  'Submit',
  'Delete account',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
];

/**
 * Splitting on a part that occurs n times gives n + 1 pieces, so 'a\n\nb' split on '\n' gives
 * three pieces and a count of 2. Matches don't overlap, and the part must not be empty, since that
 * would split the text into characters. A missing row passes undefined as text and makes the test
 * throw.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

// The tests only read the two tables, so they can run in any order or alone. Most checks collect
// the keys that break a rule and compare that list with the expected one, so a failure names the
// rows concerned.
describe('Portuguese table', () => {
  it('holds every key of the reference, the two sign-in alert messages included', () => {
    // The count catches a surplus row, and the next check catches a missing one. Neither is enough
    // alone: with one key misspelt the count would still be 832. Adding a row to the table means
    // raising this number.
    expect(keys).toHaveLength(832);
    // This tests that the key is present, not that it has a text; an empty string would pass here.
    expect(Object.keys(reference).filter((k) => !(k in table))).toEqual([]);
  });

  it('keeps the reference text in the 49 kept rows and in the unlocalised configuration', () => {
    // Ties the list to the number in the test's title: 11 names, 21 shared words and codes, 17
    // texts left in English.
    expect(KEPT_AS_REFERENCE).toHaveLength(49);
    // The comparison is with the English text, not with the key. 'Labour time units' has a text
    // equal to its key and still isn't among the kept rows, so the English table must word it
    // differently.
    const same = keys.filter((k) => table[k] === reference[k]);
    // Works in both directions: a row that still has the English text must be listed, and a listed
    // row that gets translated must leave the list. Both sides are sorted because the list is
    // grouped by reason while the keys follow the table. The spread copies the constant first, as
    // sort reorders an array in place.
    expect(same.filter((k) => !CONFIGURATION_ROWS.includes(k)).sort()).toEqual(
      [...KEPT_AS_REFERENCE].sort(),
    );
    // Not sorted, so LOCALISED_CONFIGURATION must name its rows in the same relative order as
    // CONFIGURATION_ROWS. The other 22 configuration rows must equal the reference exactly.
    expect(CONFIGURATION_ROWS.filter((k) => table[k] !== reference[k])).toEqual(
      LOCALISED_CONFIGURATION,
    );
    // The table makes this ending by replacing 'United States' at the very end of the shared
    // office address. If that address ended in any other way, even with a trailing full stop, the
    // replacement would do nothing and this check would fail.
    expect(table.aboutAddressUS.endsWith(', Estados Unidos')).toBe(true);
    // Only the path is fixed, so the host may change with the deployment settings. The URL
    // constructor throws on a relative link, so the row must also hold an absolute one.
    expect(new URL(table.terms_and_conditions_mobile_link_mx).pathname).toBe(
      '/es/mobile_applegal_texts',
    );
    // Both rows come from the same constant through the same replacement; editing only one of them
    // breaks this.
    expect(table.aboutAddressCA).toBe(table.aboutAddressUS);
  });

  // Each pair runs as a test of its own, with key and text printed as JSON in its name. Several
  // keys differ only in case, such as 'Spec book' and 'Spec Book', or 'Scan QR code' and 'Scan QR
  // Code'; they are separate rows, and each has to be kept up by itself.
  it.each([
    ['SettingScreenTitle', 'Definições'],
    ['United States', 'Estados Unidos da América'],
    ['Trucks', 'Camiões'],
    ['login_username', 'Conta de utilizador GARAVIST'],
    ['Clutch System', 'Sistema de embraiagem'],
    ['connectionLostTitle', 'Ligação perdida'],
    ['Bonus Program', 'Programa de bónus'],
    ['Bonus shop', 'Loja de pontos'],
    ['Attention', 'Atenção'],
    ['Number of crankshaft bolts', 'Número de parafusos do virabrequim'],
    ['Scan QR code', 'Escanear código QR'],
    ['Scan QR Code', 'Escanear código QR'],
    ['Hotline', 'Linha direta'],
    ['Vehicle country', 'País do veículo'],
    ['QR code scan', 'QR Code Scan'],
    ['Labour time units', 'Labour time units'],
    ['scan_menu', 'Scan'],
    ['Spec book', 'Spec Ledger'],
    ['Spec Book', 'Spec Ledger'],
    ['Spec Ledger', 'Spec Ledger'],
    ['text_title_05', 'Spec Ledger'],
    ['tecdoc_guide_5_title', 'Spec Ledger'],
    ['inch', 'polegada'],
    ['mm', 'mm'],
    ['Inner Diameter [inch]', 'Diâmetro interno [polegada]'],
    ['Ja', 'Sim'],
    ['Nein', 'Não'],
    ['FRICTION_CONTROL_PLATE_0', 'Não'],
    ['FRICTION_CONTROL_PLATE_1', 'Sim'],
    ['en', 'inglês'],
    ['fr', 'Francês'],
    ['es', 'Espanhol'],
    ['Authenticity check', 'Verificação de autenticidade'],
  ])('quotes %j as %j', (key, text) => {
    // An exact match, including case, accents and spaces: 'inglês' is expected in lower case but
    // 'Francês' with a capital. Rewording one of these rows means changing its pair here too.
    expect(table[key]).toBe(text);
  });

  it('names the vehicle search, not Spec Ledger, in the vehicle search menu label', () => {
    // Compares two rows with each other instead of with a fixed text, so the wording may change as
    // long as both rows change together.
    expect(table.menuLabelVehicleSeatch).toBe(table['Vehicle Search']);
  });

  it('is case-sensitive and finds the bonus balance only under its key with no-break spaces', () => {
    // The row that exists is 'Bonus shop' with a small s; a lookup with another case finds
    // nothing.
    expect(table['Bonus Shop']).toBeUndefined();
    // Looks the same as the key below, but its ordinary spaces make it a different property name.
    expect(table['Your Bonus Points balance']).toBeUndefined();
    // The escapes make the no-break spaces visible in the source. Only the key has them; the
    // Portuguese text uses ordinary spaces. Retyping the key with the space bar would make this
    // lookup return undefined.
    expect(table['Your\u00a0Bonus\u00a0Points\u00a0balance']).toBe(
      'O seu saldo de pontos de bónus',
    );
  });

  it('writes Portuguese letters and keeps only the typographic characters of the dial-gauge step', () => {
    // Configuration rows are left out because their texts come from the deployment settings or
    // keep the reference wording, so the Portuguese spelling rules don't apply to them.
    const own = keys.filter((k) => !CONFIGURATION_ROWS.includes(k));
    // Looks for no-break spaces, soft hyphens, curly single quotes, and en and em dashes. Only the
    // texts are checked, not the keys: the key '… multiple times – Click here …' has an en dash,
    // while its text has a plain hyphen in that place.
    expect(own.filter((k) => /[\u00a0\u00ad\u2018\u2019\u2013\u2014]/.test(table[k]))).toEqual([]);
    // Curly double quotes are allowed in this one row, around the gauge reading. Another row that
    // quotes something has to use straight quotes, as the text about enabling functional cookies
    // does.
    expect(own.filter((k) => /[\u201c\u201d]/.test(table[k]))).toEqual([
      'Keep the slotted arm in this position while setting the dial gauge to “0”',
    ]);
    // The reading must close the sentence, with no full stop after the quote.
    expect(
      table['Keep the slotted arm in this position while setting the dial gauge to “0”'],
    ).toMatch(/“0”$/);
    // The character in the brackets is the ring ˚, the same as in the key, and not the degree sign
    // °.
    expect(table['Max. Freeplay (˚)']).toContain('(˚)');
    // Collects each distinct non-ASCII character once. Lower-casing first lets 'É' count as 'é',
    // so the allowed list needs small letters only. match returns null for a text that is pure
    // ASCII, such as 'Fax', and the empty array stands in for it.
    const letters = new Set(
      own.flatMap((k) => table[k].toLowerCase().match(/[^\x00-\x7f]/g) ?? []),
    );
    // These four are not accented letters, so they are taken out before the alphabet check; the
    // curly quotes already have their own check above.
    for (const c of ['“', '”', '˚', 'º']) letters.delete(c); // º as in "N.º"
    // What remains must be in this list, so a letter such as 'ñ' or 'ü' would be reported.
    // Accented letters must be single characters: an 'a' followed by a separate combining tilde
    // leaves the bare tilde in the set and fails.
    expect([...letters].filter((c) => !'áàâãçéêíóôõú'.includes(c))).toEqual([]);
  });

  it('keeps the paragraphs of the reference, three blank lines apart in the older status texts', () => {
    // Counts real line feeds. The hotline texts contain a backslash followed by 'n', which does
    // not count.
    const newlines = (k: string) => count(table[k], '\n');
    expect(newlines('Authenticity check')).toBe(0);
    expect(newlines('Bonus point overview: ')).toBe(0);
    // Four line feeds are one paragraph break with three blank lines: '…original!\n\n\n\nSaiba
    // mais…'.
    expect(newlines('Get more insights about Tolvenhart code and it’s benefits')).toBe(4);
    expect(
      newlines(
        'Your Tolvenhart product is original, however, we encountered an alert. Visit the link below for more details.',
      ),
    ).toBe(4);
    expect(
      newlines(
        'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.',
      ),
    ).toBe(4);
    // This row has four paragraphs, so three breaks of four line feeds, which gives the 12 counted
    // below.
    const unknown = table['Unknow status. Please contact your Tolvenhart team.'];
    // The split shows that the breaks are there but would also accept a longer one: with five line
    // feeds in one place there would still be four pieces. The exact total below rules that out.
    expect(unknown.split('\n\n\n\n')).toHaveLength(4);
    expect(newlines('Unknow status. Please contact your Tolvenhart team.')).toBe(12);
    // Three paragraphs here, so two breaks of four line feeds. The text is that of the row above
    // without its note about the serial number.
    expect(
      newlines(
        'The entered code does not have the required format. Caution! Using counterfeit products poses an increased safety risk, their safety can not be guaranteed. Please contact us immediately. Note: If you entered the serial number manually, then please check if the spelling of the entered serial number is correct. ',
      ),
    ).toBe(8);
    // For these rows the number is taken from the reference, so a paragraph added in English must
    // be added here too. In the Portuguese table they have 2 line feeds each, except the last,
    // which has two breaks of two and so 4.
    for (const k of [
      'text_body_07_01',
      'text_body_08_01',
      'privacy content',
      'The product package has a known printing error. This does not affect the authenticity and quality of the product.',
      'Your product might be counterfeit as it has been scanned multiple times already',
      'The code you have entered does not have the required format.Caution! Using counterfeit products poses an increased safety risk. Their safety cannot be guaranteed.Click to contact us.',
    ]) {
      expect(newlines(k)).toBe(count(reference[k], '\n'));
    }
    // The total closes the list: the five rows counted one by one above and the six of the loop. A
    // line feed that slips into any other row raises it to 12.
    expect(keys.filter((k) => table[k].includes('\n'))).toHaveLength(11);
  });

  it('ends each dimension title in the bracketed unit, which Spec Ledger swaps for mm', () => {
    for (const k of UNIT_BRACKET_KEYS) {
      // Exactly one bracket is required because replace with a string pattern, used below, changes
      // the first match only.
      expect(count(table[k], '[polegada]')).toBe(1);
      // Builds the bracket from the 'inch' and 'mm' rows: 'Diâmetro interno [polegada]' becomes
      // 'Diâmetro interno [mm]'. If 'inch' were reworded without the titles, nothing would match,
      // the old unit would stay and the check would fail. The unit must also come last and have a
      // space before it.
      expect(table[k].replace(`[${table.inch}]`, `[${table.mm}]`)).toMatch(/ \[mm\]$/);
    }
  });

  it('carries the tokens and runs the screens fill and split', () => {
    // The tokens stand in ordinary quotes, so '${location}' is literal text and not a template
    // expression. Each occurs once in the row, which is why a single replace is enough. With 5 and
    // 16 filled in, the whole sentence is compared, including its missing final full stop.
    expect(
      table['vin illegal character leng template']
        .replace('${location}', '5')
        .replace('${vinlength}', '16'),
    ).toBe(
      'O VIN contém um carácter inválido na posição 5. O VIN tem 16 caracteres. O número total de caracteres deve ser 17',
    );
    // The text stops after 'de ', and the closing space keeps it apart from whatever is put after
    // it. Trimming the row would join the two words.
    expect(table['Including $value extra bonus points from '].endsWith(' ')).toBe(true);
    // The token '$point' and the word 'pontos' must both be inside the bold tags. Only the token
    // has the dollar sign, so filling it in leaves the word alone.
    expect(table['Collect <b>$point points</b> now']).toContain('<b>$point pontos</b>');
    expect(table['Notice our <b>mounting instruction</b> for this product']).toContain(
      '<b>instruções de montagem</b>',
    );
    // The tags are part of the text and must stay around the words that invite the user to scan,
    // even though the Portuguese sentence is built differently from the English one.
    expect(table['<a>Scan your Tolvenhart Product</a> for free RMI access!']).toBe(
      '<a>Digitalize o seu produto Tolvenhart</a> para acesso RMI gratuito!',
    );
    // The full stop follows the token directly and must survive the replacement: '$country.'
    // becomes 'Tolvenhart Canada.'.
    expect(table['You are now in $country.'].replace('$country', 'Tolvenhart Canada')).toBe(
      'Está agora em Tolvenhart Canada.',
    );
  });

  it('uses the Brazilian word for manage inside the consent text only', () => {
    // Fixes 'gerenciar' in the paragraph, while the choice label itself uses 'Gerir'. Making the
    // two verbs alike would fail here.
    expect(table['privacy content']).toContain('gerenciar');
    expect(table['Manage choices']).toBe('Gerir escolhas');
    // The paragraph tells the reader to tap this label by name, so renaming the label requires the
    // same change inside the paragraph.
    expect(table['privacy content']).toContain(table['Manage choices']);
  });

  it('holds Portuguese texts under the German keys', () => {
    // These keys are written in German, so showing the key in place of its text would put German
    // on a Portuguese screen. The loop only proves that text and key differ; the exact wording is
    // checked for the first key alone, below.
    for (const k of [
      'Produkt Hinweis',
      'Die Produkt Verpackung enthält einen Druckfehler.Dies beeinträchtigt nicht die Authentizität des Produkts oder dessen Qualität',
      'Erfahren Sie mehr über Veritag',
    ]) {
      expect(table[k]).not.toBe(k);
    }
    expect(table['Produkt Hinweis']).toBe('Aviso sobre o produto');
  });
});
