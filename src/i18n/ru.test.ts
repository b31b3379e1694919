// What the Russian table must hold beyond the rules every table follows.
import { UNIT_BRACKET_KEYS } from './checkTable';
import {
  PRIVACY_POLICY_LINK_MX,
  PRIVACY_POLICY_LINK_US_CA,
  TERMS_LINK_MX,
  TERMS_LINK_US_CA,
} from './deploymentTexts';
import { en } from './en';
import { ru } from './ru';

/**
 * Widened from literal keys to plain string keys, because the tests index it with computed names
 * such as `aboutAddressUS`, which the narrow type of `ru` would not accept from a string variable.
 */
const table: Readonly<Record<string, string>> = ru;
/**
 * Widened in the same way, so one key variable can read the English and the Russian text of a row
 * side by side.
 */
const reference: Readonly<Record<string, string>> = en;
/**
 * Taken from the Russian table, so the checks that walk this list see only rows that exist there.
 * A key absent from Russian is caught by the first test alone, and a key without a reference row
 * would make the later `reference[k].includes` calls throw.
 */
const keys = Object.keys(table);

// Rows that keep the reference's English text.
const ENGLISH_ROWS = [
  'scan_menu',
  'Track and Trace',
  'Bonus Program',
  'Bonus shop',
  'Not right? ',
  'text_title_07',
  'Tolvenhart',
  'Facebook',
  'Twitter',
  'LinkedIn',
  'WhatsApp',
  'ABS',
  'VIN',
  'GTIN:',
  'Delete account',
  'Ensure a perfect fit',
  'Proper installation is key to safety and performance. Follow our detailed Mounting Instructions to ensure a secure and reliable setup.',
  'View mounting instructions',
  'GARAVIST Bonus Program',
  'Collect <b>$bonus bonus points</b> and get free access to OE-compliant repair and maintenance information on our workshop portal.',
  'Get your benefits',
];
/**
 * Lookup is case-sensitive, so 'Spec Book' and 'Spec book' are two separate rows and both have to
 * be listed. The length of this list is tied to the `Array(5)` in the test of the feature name.
 */
const SPEC_LEDGER_KEYS = [
  'Spec Book',
  'Spec Ledger',
  'Spec book',
  'text_title_05',
  'tecdoc_guide_5_title',
];
/**
 * Five kinds times three regions give 15 keys, from `aboutAddressUS` to `aboutFacebookMX`. The
 * company names (`aboutCoName…`) and the hotline texts (`aboutHotlineText…`) are not produced
 * here, because those rows are translated and must differ from the reference.
 */
const CONTACT_ROWS = ['Address', 'Hotline', 'Email', 'Website', 'Facebook'].flatMap((kind) =>
  ['US', 'CA', 'MX'].map((region) => `about${kind}${region}`),
);
/**
 * The order matters: flatMap yields the three privacy keys first (us, ca, mx) and then the three
 * terms keys, and the portal test below splits the list at index 3.
 */
const LEGAL_LINK_KEYS = ['privacy_policy', 'terms_and_conditions'].flatMap((page) =>
  ['us', 'ca', 'mx'].map((region) => `${page}_mobile_link_${region}`),
);
/**
 * Matches as soon as one character lies in the Cyrillic block, so a mixed text such as 'Макс.
 * Freeplay (˚)' counts as Cyrillic. It has no g flag, so repeated `test` calls carry no position
 * over from one key to the next.
 */
const CYRILLIC = /[\u0400-\u04FF]/;

describe('Russian table', () => {
  // Works in one direction: it finds reference keys that Russian lacks, not extra Russian keys.
  // Collecting the absent keys into a list makes a failure name them.
  it('holds every key of the reference, the two sign-in alert messages included', () => {
    // The `in` operator asks for the key, not for its text, so a row with an empty string would
    // still count as present here.
    const absent = Object.keys(reference).filter((k) => !(k in table));
    expect(absent).toEqual([]);
  });

  // The comparison is exact in both directions. A row left in English without being listed fails,
  // and so does a listed row that gets translated, so a change to either kind of row has to be
  // matched in the lists at the top.
  it('keeps the reference text exactly in the English rows, the SpecLedger rows and the contact data', () => {
    // Sorted because the table order differs from the order of the lists, and `toEqual` compares
    // arrays position by position.
    const same = keys.filter((k) => table[k] === reference[k]).sort();
    // Russian reads 'SpecLedger' under all five keys, so a row equals the reference only where
    // English says the same. Keys whose English text is worded differently are dropped here,
    // otherwise the expected list would hold rows that can never match.
    const specLedgerSame = SPEC_LEDGER_KEYS.filter((k) => reference[k] === 'SpecLedger');
    // The three lists must not share a key: a duplicate would make the expected array longer than
    // the actual one. 'Facebook' and `aboutFacebookUS` are different keys, so they do not collide.
    expect(same).toEqual([...ENGLISH_ROWS, ...specLedgerSame, ...CONTACT_ROWS].sort());
  });

  it('writes Cyrillic in every value but the Latin names, English rows and settings', () => {
    // The legal links and the last three names are added only here, not to ENGLISH_ROWS, because
    // they are in Latin letters but the equality test above requires them to differ from the
    // reference.
    const latin = new Set([
      ...ENGLISH_ROWS,
      ...SPEC_LEDGER_KEYS,
      ...CONTACT_ROWS,
      ...LEGAL_LINK_KEYS,
      'AutoCare Brand ID',
      'brandNameKBRT',
      'brandNameVLNO',
    ]);
    // Two booleans are compared, so a key is reported when both agree. Both true means a row
    // listed as Latin contains Cyrillic; both false means an unlisted row has none. For
    // `scan_menu` ('Scan') the regex gives false and the set gives true, so it passes; a forgotten
    // `dot: 'dot'` would give false twice and be reported.
    expect(keys.filter((k) => CYRILLIC.test(table[k]) === latin.has(k))).toEqual([]);
  });

  it('calls the feature "SpecLedger" under every key that names it', () => {
    // Comparing the mapped texts with five copies also fixes the number of keys: adding a sixth
    // key to the list needs a change of the 5 here.
    expect(SPEC_LEDGER_KEYS.map((k) => table[k])).toEqual(Array(5).fill('SpecLedger'));
  });

  // Each pair runs as its own test, and %j prints key and text in quotes, so a failure shows which
  // row changed. The tokens stand in single-quoted strings, so `${location}` is literal text and
  // is not interpolated by JavaScript.
  it.each([
    [
      'vin illegal character template',
      'Недопустимое значение ${location}-го символа в номере VIN.',
    ],
    [
      'vin illegal leng template',
      'Количество введенных символов: ${vinlength}. Номера VIN состоят из 17 симоволов.',
    ],
    [
      'vin illegal character leng template',
      'Недопустимое значение ${location}-го символа в номере VIN. Количество введенных символов: ${vinlength}. Номера VIN состоят из 17 симоволов.',
    ],
    ['You are now in $country.', 'Теперь вы в $country.'],
    [
      'Congrats! You just collected ${amount} points.',
      'Поздравляем! Вы только что набрали баллы: ${amount}.',
    ],
    [
      'Bonus points already claimed by you on ${time1} at ${time2}.',
      'Бонусные баллы уже получены вами ${time1} в ${time2}.',
    ],
    [
      '$value additional points come from the promotion.',
      '$value дополнительные очки получают за промоушен.',
    ],
    [
      'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points',
      'Поздравляю! Ваш купон был успешно исключён. Вашему счёту были зачислены ${points}',
    ],
    [
      '<a>Scan your Tolvenhart Product</a> for free RMI access!',
      '<a>Отсканируйте свой продукт Tolvenhart</a> для бесплатного доступа к RMI!',
    ],
    ['scan_menu', 'Scan'],
    ['Part Search', 'Поиск деталей'],
    ['Vehicle Search', 'Поиск по характеристикам автомобиля'],
    ['Media Library', 'Медиатека'],
    ['Product Range', 'Ассортимент продукции'],
    ['Dealer', 'Дилер'],
    ['Hotline', 'Техническая поддержка'],
    ['Track and Trace', 'Track and Trace'],
    ['Bonus Program', 'Bonus Program'],
    ['Settings', 'Настройки'],
    ['About', 'О приложении'],
    ['Guided tour', 'Тур по приложению'],
    ['navBackBtn', 'Назад'],
    ['connectionLostTitle', 'Нет подключения к интернету'],
    ['Reload', 'Обновить'],
    ['Attention', 'Внимание'],
    ['yes', 'да'],
    ['no', 'нет'],
    ['ok', 'Хорошо'],
    ['Yes', 'да'],
    ['No', 'нет'],
    ['OK', 'ХОРОШО'],
    ['Ja', 'Да'],
    ['Nein', 'Нет'],
    ['FRICTION_CONTROL_PLATE_0', 'Нет'],
    ['FRICTION_CONTROL_PLATE_1', 'Да'],
    ['media_type_doc', 'Файл PDF'],
    ['media_type_video', 'Видео'],
    ['brandNameKBRT', 'Qvo'],
    ['brandNameVLNO', 'Qvo'],
    ['inch', 'дюйм'],
    ['mm', 'мм'],
    ['Catalog', 'Каталог'],
    ['Catalogue', 'Каталог'],
    ['Privacy Policy', 'Политика конфиденциальности'],
    ['Terms & Conditions', 'Пользовательское соглашение'],
    ['Max. Freeplay (˚)', 'Макс. Freeplay (˚)'],
    ['en', 'Английский'],
    ['fr', 'Франзуский'],
    ['es', 'Испанский'],
    ['Redeam Paper Coupon', 'Купон Redeam Paper'],
    ['You are currently on the staging server!', 'Вы сейчас на сервере staging!'],
    ['French Type Mime (similar search)', 'French Type Mime (похожий поиск)'],
    ['AutoCare Brand ID', 'AutoCare ID'],
    ['aboutCoNameUS', 'Команда GARAVIST в США'],
    ['aboutCoNameMX', 'Команда GARAVIST в Мексике'],
    ['aboutCoNameCA', 'Команда GARAVIST в Канаде'],
  ])('quotes %j as %j', (key, text) => {
    // An exact comparison: punctuation, capitals and tokens count, so rewording one of these rows
    // in the table means changing its pair here as well. A key that does not exist yields
    // undefined and fails too.
    expect(table[key]).toBe(text);
  });

  // Walks the rows and lists each name that the English text mentions but the Russian text has
  // lost. The maker's name has a rule of its own, because it may appear in Cyrillic.
  it('keeps the names of the reference texts in Latin letters, the maker declined in Cyrillic in three texts', () => {
    // 'Tolvenhart' is left out on purpose and added per row further down, where its Cyrillic form
    // is also accepted. The entries go into a regular expression unescaped, which works because
    // none of them contains a special character.
    const names = ['GARAVIST', 'Dax', 'Xom', 'Qvo', 'Veritag', 'TrueOrigin', 'Wayfarion'].concat(
      ['TecDoc', 'TecRMI', 'Opticat', 'AutoCare', 'ACES', 'PAdb', 'GTIN', 'EAN', 'VIN', 'OE'],
      ['DMF', 'RMI', '612 5931 47'],
    );
    // The hotline entry of the menu reads "Техническая поддержка" without the names.
    const lost = keys
      .filter((k) => k !== 'Hotline')
      .flatMap((k) => {
        // Evens out the spelling on the reference side only: an English text with 'Tecdoc' then
        // asks for 'TecDoc' in the Russian row, which is the form the names list holds.
        const text = reference[k].replace(/Tecdoc/g, 'TecDoc');
        // The word boundaries stop short names from matching inside longer words: 'DMFs' does not
        // ask for 'DMF'. The backslash is doubled because the pattern is built from a template
        // string.
        const wanted = names.filter((n) => new RegExp(`\\b${n}\\b`).test(text));
        // Matched with `includes` rather than on word boundaries, so the name also counts when
        // letters follow it directly. The push is harmless to the shared list, since `filter`
        // returned a new array for this row.
        if (reference[k].includes('Tolvenhart')) wanted.push('Tolvenhart');
        // The first filter keeps the names that the Russian text lacks. The second forgives only
        // the maker's name, and only if the Cyrillic stem occurs; the stem also matches the
        // declined form 'Толвенхарта'. What remains is reported as key and name, so a failure
        // points at the row.
        return wanted
          .filter((n) => !table[k].includes(n))
          .filter((n) => n !== 'Tolvenhart' || !table[k].includes('Толвенхарт'))
          .map((n) => `${k}: ${n}`);
      });
    expect(lost).toEqual([]);
    // Keeps the Cyrillic exception from spreading. The three rows are 'This is an original
    // Tolvenhart product.', 'Your Tolvenhart product is original' and 'Original Tolvenhart
    // Product'; a fourth one, or one turned back to Latin letters, fails here.
    expect(keys.filter((k) => table[k].includes('Толвенхарт'))).toHaveLength(3);
  });

  it('ends the six dimension headings in its own text of "inch", which the unit switch replaces', () => {
    // The leading space and the square brackets are part of the expected ending, so a heading with
    // the unit in round brackets or without the space is reported by its key.
    expect(UNIT_BRACKET_KEYS.filter((k) => !table[k].endsWith(' [дюйм]'))).toEqual([]);
    const heading = table['Seal Width [inch]'];
    expect(heading).toBe('Ширина уплотнения [дюйм]');
    // Repeats the swap with the table's own unit words: '[дюйм]' is looked up in the heading and
    // becomes '[мм]'. If the `inch` row were reworded while the headings stayed as they are,
    // `replace` would find nothing and the heading would go on showing inches.
    expect(heading.replace(`[${table.inch}]`, `[${table.mm}]`)).toBe('Ширина уплотнения [мм]');
  });

  it('fills the VIN messages where Russian word order puts the tokens', () => {
    // The search strings are single-quoted, so they match the literal tokens. A string pattern
    // replaces just the first occurrence, which is enough because each token occurs at most once
    // in these messages. A token that a text does not contain is simply ignored.
    const fill = (text: string) => text.replace('${location}', '5').replace('${vinlength}', '16');
    expect(fill(table['vin illegal character template'])).toBe(
      'Недопустимое значение 5-го символа в номере VIN.',
    );
    // This template carries both tokens, so it shows that each value lands in its own place: 5
    // becomes '5-го символа' and 16 follows 'символов:'. The ending '-го' belongs to the text, so
    // the caller must supply the bare number.
    const both = fill(table['vin illegal character leng template']);
    expect(both).toContain('5-го символа');
    expect(both).toContain('символов: 16.');
    // A misspelled token would not be replaced and would leave its dollar sign behind, which this
    // line catches.
    expect(both).not.toContain('$');
  });

  it('opens the Russian portal pages as privacy and terms pages of every North-American region', () => {
    // Relies on the order in which LEGAL_LINK_KEYS was built: indexes 0 to 2 are the privacy
    // links, and 3 to 5 are the terms links.
    const privacy = LEGAL_LINK_KEYS.slice(0, 3).map((k) => table[k]);
    const terms = LEGAL_LINK_KEYS.slice(3).map((k) => table[k]);
    // A set of size one means the three regions share one link, so the checks below need to look
    // at the first entry only.
    expect(new Set(privacy).size).toBe(1);
    expect(new Set(terms).size).toBe(1);
    // Anchored at the end, so a trailing slash or a query string after the page name would fail.
    expect(privacy[0]).toMatch(/\/ru\/privacy$/);
    expect(terms[0]).toMatch(/\/ru\/disclaimer$/);
    // The North-American links are gathered to show that the Russian rows do not reuse them;
    // without this, a row pointed back at its regional page would be caught only by the path
    // patterns above.
    const regional = [
      PRIVACY_POLICY_LINK_US_CA,
      PRIVACY_POLICY_LINK_MX,
      TERMS_LINK_US_CA,
      TERMS_LINK_MX,
    ];
    expect(regional).not.toContain(privacy[0]);
    expect(regional).not.toContain(terms[0]);
  });

  it('writes the hotline hours with the number token and backslash-n line marks, in Eastern time for the US and Canada', () => {
    const texts = [table.aboutHotlineTextUS, table.aboutHotlineTextCA, table.aboutHotlineTextMX];
    // With the US and Canadian texts equal, the EST check on the first entry below covers both.
    expect(texts[0]).toBe(texts[1]);
    for (const text of texts) {
      // The token has to come first, so the phone number opens the text and the hours follow on
      // later lines.
      expect(text.startsWith('{{hotline}}')).toBe(true);
      // Here '\\n' is two characters, a backslash and the letter n, while the next line rules out
      // a real line break. Writing a single backslash in the table would turn the mark into a line
      // break and fail both checks.
      expect(text).toContain('\\n');
      expect(text).not.toContain('\n');
    }
    expect(texts[0]).toContain('EST');
    // The Mexican text gives its hours without a time zone, so copying the US wording into that
    // row would be caught here.
    expect(texts[2]).not.toContain('EST');
  });

  it('keeps the paragraphs of the reference texts and gives the recall status two of its own', () => {
    // Counts the blank-line separators plus one: a text without a blank line gives 1, and
    // `text_body_07_01`, with one blank line in Russian, gives 2.
    const paragraphs = (text: string) => text.split('\n\n').length;
    // Only rows whose English text has a blank line are compared. Russian may therefore add
    // paragraphs where the reference has a single one, as several authenticity messages do, but it
    // may not lose or add any where the reference is already divided.
    const differ = keys.filter(
      (k) => reference[k].includes('\n\n') && paragraphs(table[k]) !== paragraphs(reference[k]),
    );
    expect(differ).toEqual([]);
    const recall =
      'WARNING! your product is part of a recall. Do not install or sell the product. Contact us below for more information.';
    // Pins the precondition of the exception: the reference is a single paragraph, so the filter
    // above skips this row and its Russian count has to be checked separately.
    expect(paragraphs(reference[recall])).toBe(1);
    // Russian puts the request to get in touch after a blank line, which gives two paragraphs.
    expect(paragraphs(table[recall])).toBe(2);
  });
});
