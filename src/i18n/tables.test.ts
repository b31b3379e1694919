// The table checker over every built-in table (defsData, each loaded as the app
// loads it), and the facts of the English reference table that the rest of the
// app relies on.
import {
  checkTable,
  tokensOf,
  KNOWN_TOKENS,
  UNIT_BRACKET_KEYS,
  type TableExpectation,
} from './checkTable';
import { BUILT_IN_LANGS, loadAllTables } from './builtInTables';
import { en } from './en';
import type { LanguageTable, TextKey } from './types';

/** What is expected of each table. A table added to defsData needs its entry here. */
const tableExpectations: Record<string, TableExpectation> = {
  en: { keyCount: 832, missingKeys: [] },
  es: { keyCount: 832, missingKeys: [], emptyKeys: ['got', 'flash'] },
  fr: { keyCount: 832, missingKeys: [], emptyKeys: ['got', 'flash'] },
  it: { keyCount: 832, missingKeys: [], emptyKeys: ['got', 'flash'] },
  ru: { keyCount: 832, missingKeys: [] },
  pl: { keyCount: 832, missingKeys: [] },
  cs: { keyCount: 832, missingKeys: [] },
  de: {
    keyCount: 832,
    missingKeys: [],
    emptyKeys: ['got', 'flash'],
    // Two bold runs: the points and the access they buy.
    tokenExceptions: {
      'Collect <b>$point points</b> now': ['$point', '<b>', '</b>', '<b>', '</b>'],
    },
  },
  nl: { keyCount: 832, missingKeys: [] },
  pt: { keyCount: 832, missingKeys: [] },
  ro: { keyCount: 832, missingKeys: [] },
  bg: { keyCount: 832, missingKeys: [] },
  hr: { keyCount: 832, missingKeys: [] },
  et: { keyCount: 832, missingKeys: [] },
  el: { keyCount: 832, missingKeys: [] },
  lv: { keyCount: 832, missingKeys: [] },
  hu: { keyCount: 832, missingKeys: [] },
  lt: { keyCount: 832, missingKeys: [] },
  sr: { keyCount: 832, missingKeys: [] },
  sl: { keyCount: 832, missingKeys: [] },
  tr: { keyCount: 832, missingKeys: [] },
  qc: { keyCount: 832, missingKeys: [] },
  qd: { keyCount: 832, missingKeys: [] },
  th: { keyCount: 832, missingKeys: [] },
  ko: { keyCount: 832, missingKeys: [] },
  id: { keyCount: 832, missingKeys: [] },
  uk: { keyCount: 832, missingKeys: [] },
  qs: { keyCount: 832, missingKeys: [] },
  he: { keyCount: 832, missingKeys: [] },
  ar: { keyCount: 832, missingKeys: [] },
  vi: { keyCount: 832, missingKeys: [] },
};

/** The order in which a first run lists the languages: every code that may be registered. */
const REGISTRATION_ORDER = [
  'en',
  'es',
  'fr',
  'it',
  'ru',
  'pl',
  'cs',
  'de',
  'nl',
  'pt',
  'ro',
  'bg',
  'hr',
  'et',
  'el',
  'lv',
  'hu',
  'lt',
  'sr',
  'sl',
  'tr',
  'qc',
  'qd',
  'th',
  'ko',
  'id',
  'uk',
  'qs',
  'he',
  'ar',
  'vi',
];

/**
 * The same object as `en` under a wider type, so that a plain string can index it. The casts this
 * saves matter for keys that reach a test as strings, such as those from `Object.keys` or a list.
 */
const reference: Readonly<Record<string, string>> = en;
/**
 * Answers undefined for a key the table does not hold. The own-property test keeps inherited names
 * out: a bare `reference['constructor']` would find the function on `Object.prototype`, not a
 * text. Tests that expect a spelling to be absent rest on this.
 */
const lookup = (key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(reference, key) ? reference[key] : undefined;

describe('every registered table', () => {
  // Read while the tests are being collected, because `it.each` needs its list before any hook
  // runs. `tables` is still unset at that point, so it can be used inside the test bodies but not
  // to generate tests.
  const codes = BUILT_IN_LANGS;
  let tables: Record<string, LanguageTable>;

  // Loads the tables once for the whole block. The tests share the result and only read it; if one
  // load rejects, the tests of this block fail together.
  beforeAll(async () => {
    tables = await loadAllTables();
  });

  // The order counts here. `toEqual` compares arrays position by position, so the loader has to
  // add its tables in the order of the registered codes. `toBe(en)` asks for the same object, not
  // an equal copy: the English table the loader returns is the one imported above.
  it('registers English first, and every table loads', () => {
    expect(codes[0]).toBe('en');
    expect(tables.en).toBe(en);
    expect(Object.keys(tables)).toEqual(codes);
  });

  // A build may register fewer than the 31 codes, so the list is first cut down to those
  // registered. With `en`, `fr` and `de` registered it shrinks to exactly that sequence; `en`,
  // `de`, `fr` would fail, and so would a code registered twice, since the cut-down list holds it
  // once.
  it("registers the tables in the first run's order, and no other code", () => {
    expect(REGISTRATION_ORDER).toHaveLength(31);
    expect(codes.filter((code) => !REGISTRATION_ORDER.includes(code))).toEqual([]);
    expect(codes).toEqual(REGISTRATION_ORDER.filter((code) => codes.includes(code)));
  });

  // The record is keyed by plain string, so the compiler does not ask for an entry when a language
  // is added. `checkTable` also runs without an expectation, as the last block shows, so a
  // forgotten entry needs a test of its own to be noticed.
  it.each(codes)('has an expectation record: %s', (code) => {
    expect(tableExpectations[code]).toBeDefined();
  });

  // The checker returns a list of problems, and an empty list is a pass. Comparing with `[]`
  // instead of testing the length makes a failure print the problems themselves. One test per code
  // keeps a broken table from hiding the results of the others.
  it.each(codes)('passes the checker: %s', (code) => {
    expect(checkTable(en, tables[code], tableExpectations[code])).toEqual([]);
  });
});

/**
 * The identifier keys: the camelCase, underscore and language-code keys. No rule on the
 * spelling separates them from text keys ("en" and "fr" are identifiers, "mm" and
 * "ok" are texts; "LinkedIn" and "WhatsApp" are texts), so they are listed.
 */
const IDENTIFIER_KEYS: readonly string[] = [
  'contactScreenTitle',
  'contactScreenAddrTitle',
  'contactScreenEmailTitle',
  'contactScreenPhoneTitle',
  'contactScreenFaxTitle',
  'DocAllBrand',
  'filterTitle',
  'filterAssemblyGroup',
  'filterBrand',
  'filterPartType',
  'navBackBtn',
  'exitToast',
  'connectionLostTitle',
  'connectionLostText',
  'loadMore',
  'noResult',
  'delHistoryHint',
  'en',
  'fr',
  'es',
  'menuLabelProductSeatch',
  'menuLabelVehicleSeatch',
  'menuLabelVideos',
  'menuLabelDocuments',
  'menuLabelContact',
  'menuLabelSettings',
  'menuLabelHome',
  'productDetailScreenManuText',
  'productDetailScreenManuText_name',
  'productDetailScreenManuText_name2',
  'productDetailScreenManuText_city',
  'productDetailScreenManuText_country',
  'productDetailScreenManuText_email',
  'productDetailScreenManuText_fax',
  'productDetailScreenManuText_phone',
  'productDetailScreenManuText_street',
  'productDetailScreenManuText_street2',
  'productDetailScreenManuText_wwwURL',
  'productDetailScreenManuText_zip',
  'productDetailGeneralBrand',
  'productDetailGeneralArticleNumber',
  'productDetailGeneralProductGroup',
  'productDetailGeneralIntro',
  'productDetailGeneralReplacesArticles',
  'productDetailGeneralReplacedByArticles',
  'productDetailGeneralTradeNumbers',
  'productDetailGeneralEAN',
  'productDetailGeneralGeneral',
  'productDetailDetailCriteria',
  'productDetailDetailVehicleCriteria',
  'productDetailDetailOENumber',
  'productDetailDetailVehicleLinkages',
  'productDetailDetailManufacturer',
  'itemPartNumber',
  'itemPartStatus',
  'productListScreenTitle',
  'productListScreenPartStatusText',
  'productListScreenPartLoadNext',
  'productListScreenPartListEnd',
  'productSearchScreenTitle',
  'productSearchHistory',
  'productSearchInputPlaceHolder',
  'SettingScreenTitle',
  'SettingScreenLang',
  'SettingScreenClearHistory',
  'SettingScreenClear',
  'SettingScreenClearCancel',
  'clearSusTitle',
  'clearSusText',
  'intro1',
  'intro2',
  'startBtn',
  'vehicleSearchScreenTitle',
  'vehicleSearchHistory',
  'vehicleSearchVIMPlaceholder',
  'vehicleSearchPassenger',
  'vehicleSearchCommercial',
  'vehicleSearchManuTitle',
  'vehicleSearchModelSelectScreenTitle',
  'vehicleSearchPresent',
  'vehicleSearchTotal',
  'vehicleSearchTypeSelectScreenTitle',
  'vehicleSearchConstructionYear',
  'vehicleSearchMotorYype',
  'vehicleSearchVinScreenTitle',
  'vehicleSearchVinScreenSorry',
  'vehicleSearchVinScreenNoVehicle',
  'vehicleSearchVinScreenManuText',
  'vehicleSearchVinScreenManuModelText',
  'vehicleSearchVinScreenNotExistText',
  'vehicleSearchTabP',
  'vehicleSearchTabO',
  'vehicleSearchVINManufacture',
  'vehicleSearchVINModel',
  'vehicleSearchConstructionType',
  'vehicleSearchPower',
  'vehicleSearchCylinderCapacity',
  'selectModelYear',
  'media_type_doc',
  'media_type_video',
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
  'brandNameKBRT',
  'brandNameVLNO',
  'privacy_policy_mobile_link_us',
  'privacy_policy_mobile_link_ca',
  'privacy_policy_mobile_link_mx',
  'terms_and_conditions_mobile_link_us',
  'terms_and_conditions_mobile_link_ca',
  'terms_and_conditions_mobile_link_mx',
  'menuLabelDealer',
  'FRICTION_CONTROL_PLATE_0',
  'FRICTION_CONTROL_PLATE_1',
  'text_body_01',
  'text_body_02',
  'text_body_02_01',
  'text_body_03',
  'text_body_03_01',
  'text_body_03_02',
  'text_body_04',
  'text_body_04_01',
  'text_body_05',
  'text_body_05_01',
  'text_body_06',
  'text_body_06_01',
  'text_body_06_02',
  'text_title_01',
  'text_title_02_opticat',
  'text_title_02_tecdoc',
  'text_title_03',
  'text_title_04',
  'text_title_05',
  'text_title_06',
  'text_title_07',
  'text_title_08',
  'text_body_07_01',
  'text_body_08_01',
  'button_continue',
  'button_start',
  'login_title',
  'login_requiered',
  'login_requiered_text',
  'login_access_text',
  'login_register_text',
  'login_not_now',
  'login_username',
  'login_password',
  'login_register',
  'login_no_login',
  'login_register_text_2',
  'Tolvenhart_subtext',
  'dax_desc',
  'xom_desc',
  'qvo_desc',
  'prod_desc_01',
  'prod_desc_02',
  'prod_desc_03',
  'prod_desc_04',
  'prg_dax_CLUTCH_SYSTEM',
  'prg_dax_FLYWHEEL',
  'prg_dax_RELEASE_SYSTEM',
  'prg_dax_TRANSMISSION',
  'prg_xom_FRONT_END_AUXILIARY_DRIVE',
  'prg_xom_TIMING_DRIVE',
  'prg_xom_VALVE_TRAIN',
  'prg_xom_COOLING_SYSTEM',
  'prg_qvo_DRIVE_SHAFT',
  'prg_qvo_WHEEL_BEARINGS',
  'prg_qvo_STRUT_COMPONENTS',
  'prg_qvo_STEERING_SUSPENSION',
  'prg_qvo_ENGINE_AND_TRANSMISSION_MOUNTS',
  'tecdoc_guide_2_title',
  'tecdoc_guide_2_text_1',
  'tecdoc_guide_2_text_2',
  'tecdoc_guide_3_title',
  'tecdoc_guide_3_text_1',
  'tecdoc_guide_3_text_2',
  'tecdoc_guide_3_text_3',
  'tecdoc_guide_4_title',
  'tecdoc_guide_4_text_1',
  'tecdoc_guide_4_text_2',
  'tecdoc_guide_5_title',
  'tecdoc_guide_5_text_1',
  'tecdoc_guide_5_text_2',
  'tecdoc_guide_5_text_3',
  'tecdoc_guide_6_title',
  'tecdoc_guide_6_text_1',
  'tecdoc_guide_6_text_2',
  'tecdoc_guide_6_text_3',
  'scan_menu',
  'scanner_all',
  'scanner_Barcode',
  'scanner_QR',
  'scanner_VIN',
  'scanner_Voucher',
  'fakeRedDesc',
  'fakeYellowDesc',
  'reason_masss_collection',
  'reason_invalid',
  'reason_blocked',
];

describe('English key set', () => {
  // Insertion order, which `Object.keys` keeps for keys that do not look like integers. The tests
  // on positions and on the last two keys depend on it, and the array is shared by the whole
  // block, so no test may sort or change it in place.
  const keys = Object.keys(en);
  const identifierSet = new Set(IDENTIFIER_KEYS);
  // Whatever is not listed counts as a text key. A new identifier key that is left out of
  // `IDENTIFIER_KEYS` therefore lands here and raises the text count from 613 to 614.
  const textKeys = keys.filter((k) => !identifierSet.has(k));

  it('holds 832 keys: 613 text keys and 219 identifier keys', () => {
    expect(keys).toHaveLength(832);
    expect(IDENTIFIER_KEYS).toHaveLength(219);
    // The set size equals the list length only if no key is listed twice. With the next check,
    // that each listed key exists in the table, this makes the sum hold: 832 - 219 = 613.
    expect(identifierSet.size).toBe(219);
    expect(IDENTIFIER_KEYS.filter((k) => lookup(k) === undefined)).toEqual([]);
    expect(textKeys).toHaveLength(613);
  });

  it('splits the identifier keys into 110 camelCase, 106 with underscores and 3 language codes', () => {
    const codes = IDENTIFIER_KEYS.filter((k) => ['en', 'fr', 'es'].includes(k));
    const underscored = IDENTIFIER_KEYS.filter((k) => k.includes('_'));
    // Defined as the remainder after the other two groups, so the three cannot overlap: 110 + 106
    // + 3 = 219. A new identifier key changes its group's count here as well as the totals above.
    const camel = IDENTIFIER_KEYS.filter((k) => !k.includes('_') && !codes.includes(k));
    expect(codes).toHaveLength(3);
    expect(underscored).toHaveLength(106);
    expect(camel).toHaveLength(110);
    // A capital first letter is allowed, for `DocAllBrand` and the `SettingScreen` keys, and so
    // are digits, for `intro1`.
    expect(camel.every((k) => /^[A-Za-z][A-Za-z0-9]*$/.test(k))).toBe(true);
    expect(IDENTIFIER_KEYS.some((k) => /\s/.test(k))).toBe(false);
  });

  // For most text keys the English text doubles as the key, as with `Yes`. The 72 others must be
  // looked up to be shown correctly: `Spec book` reads "SpecLedger" and `ok` reads "OK". Rewording
  // an English value without renaming its key moves one from the first count to the second.
  it('has 541 text keys whose value is the key and 72 whose value differs', () => {
    expect(textKeys.filter((k) => lookup(k) === k)).toHaveLength(541);
    expect(textKeys.filter((k) => lookup(k) !== k)).toHaveLength(72);
  });

  // Other tables may leave a text empty if their expectation names it in `emptyKeys`, as es, fr,
  // it and de do for `got` and `flash`. The English entry names none.
  it('holds no empty value and only texts', () => {
    expect(Object.values(en).every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
  });

  // A key appended after these two fails this test, and one inserted further up can shift the
  // positions checked next.
  it('ends with the two sign-in alert messages', () => {
    expect(keys.slice(-2)).toEqual([
      'You need to be logged-in to use this feature.',
      'Your account is not authorized to use this feature.',
    ]);
  });

  it('keeps the positions that other Parts name', () => {
    // Counts from 1. A key that is not in the table gives -1 + 1 = 0, which matches none of the
    // positions below. One key inserted between `inch` (233) and `privacy_policy_mobile_link_us`
    // (282) moves the latter and all later positions up by one and leaves the earlier ones alone.
    const position = (key: TextKey) => keys.indexOf(key) + 1;
    expect(position('United States')).toBe(28);
    expect(position('vin illegal character leng template')).toBe(143);
    expect(position('aboutCoNameUS')).toBe(176);
    expect(position('aboutHotlineUS')).toBe(182);
    expect(position('aboutFacebookMX')).toBe(201);
    expect(position('Inner Diameter [inch]')).toBe(226);
    expect(position('Seal Width [inch]')).toBe(231);
    expect(position('inch')).toBe(233);
    expect(position('privacy_policy_mobile_link_us')).toBe(282);
    expect(position('terms_and_conditions_mobile_link_mx')).toBe(287);
    expect(position('text_title_07')).toBe(354);
    expect(position('text_body_08_01')).toBe(357);
    expect(position('Tolvenhart')).toBe(396);
    expect(position('mm')).toBe(540);
    expect(position('scanner_all')).toBe(542);
    expect(position('You are now in $country.')).toBe(779);
    expect(position('<a>Scan your Tolvenhart Product</a> for free RMI access!')).toBe(820);
  });

  it('keeps the sixteen pairs of keys that differ only in case as separate entries', () => {
    const pairs: [TextKey, TextKey][] = [
      ['Product Range', 'Product range'],
      ['yes', 'Yes'],
      ['no', 'No'],
      ['ok', 'OK'],
      ['Spec book', 'Spec Book'],
      ['VIN number', 'VIN Number'],
      ['Outer Race width', 'Outer race width'],
      ['Seal Width', 'Seal width'],
      ['Friction control plate', 'Friction Control Plate'],
      ['error', 'Error'],
      ['Engine code', 'Engine Code'],
      ['About GaraVist', 'About GARAVIST'],
      ['Points', 'points'],
      ['Contact Us', 'Contact us'],
      ['Scan QR code', 'Scan QR Code'],
      ['Delete Account', 'Delete account'],
    ];
    for (const [a, b] of pairs) {
      expect(a).not.toBe(b);
      expect(a.toLowerCase()).toBe(b.toLowerCase());
      expect(lookup(a)).toBeDefined();
      expect(lookup(b)).toBeDefined();
    }
    // No other keys collide when case is ignored.
    const byLower = new Map<string, number>();
    // Counts the spellings that share a lower-case form: `yes` and `Yes` both add to "yes", which
    // ends at 2. The sixteen pairs above have sixteen different lower-case forms, so one more
    // colliding pair would bring the count below to 17.
    for (const k of keys) byLower.set(k.toLowerCase(), (byLower.get(k.toLowerCase()) ?? 0) + 1);
    expect([...byLower.values()].filter((n) => n > 1)).toHaveLength(16);
    // The two spellings carry different texts, so merging them, or looking keys up without regard
    // to case, would show the wrong one.
    expect(en['About GaraVist']).toBe('Bonus Program');
    expect(en['About GARAVIST']).toBe('About GARAVIST');
  });

  // The lower-case spelling follows no common rule: `ok` is shown in capitals, `yes` stays as it
  // is, and `Spec book` has another text altogether. None of these values can be worked out from
  // its twin.
  it('answers the case-sensitive look-ups', () => {
    expect(en['Spec book']).toBe('SpecLedger');
    expect(en['Spec Book']).toBe('Spec Book');
    expect(en.ok).toBe('OK');
    expect(en.yes).toBe('yes');
    expect(en.Yes).toBe('Yes');
  });

  // Written as escapes because U+00A0 looks like an ordinary blank in an editor. The two are
  // different characters to a key look-up, so the same words typed with ordinary blanks find
  // nothing. The key `Bonus point overview: ` is the reverse case: ordinary blanks in the key,
  // no-break spaces in the value.
  it('keeps the no-break spaces of "Your Bonus Points balance" in its key', () => {
    expect(lookup('Your\u00a0Bonus\u00a0Points\u00a0balance')).toBe(
      'Your\u00a0Bonus\u00a0Points\u00a0balance',
    );
    expect(lookup('Your Bonus Points balance')).toBeUndefined();
    expect(en['Bonus point overview: ']).toBe('Your\u00a0Bonus\u00a0Points\u00a0balance:\n');
    // U+00A0 stands in exactly these two values and in no key but the one.
    expect(Object.values(en).filter((v) => v.includes('\u00a0'))).toHaveLength(2);
    expect(keys.filter((k) => k.includes('\u00a0'))).toEqual([
      'Your\u00a0Bonus\u00a0Points\u00a0balance',
    ]);
  });

  // Eight of the ten keys are spelled out, and the two long ones are recognised by their opening
  // words further down. `arrayContaining` ignores order and extra entries, so it is the length of
  // 10 together with the two prefix checks that accounts for the full set.
  it('keeps the trailing blanks of the ten keys that end with one', () => {
    const withBlank = [
      'You are currently logged in as: ',
      'Bonus point overview: ',
      'Now collect bonus points with just one click. ',
      'Alert! This is a fake product. ',
      'Not right? ',
      'You need to be logged-in and have our bonus program activated in your country/account. ',
      'Login with your GARAVIST user account to access number plate search for specific countries. ',
      'Including $value extra bonus points from ',
    ];
    const endingInBlank = keys.filter((k) => k.endsWith(' '));
    expect(endingInBlank).toHaveLength(10);
    expect(endingInBlank).toEqual(expect.arrayContaining(withBlank));
    expect(
      endingInBlank.filter((k) => k.startsWith('We are experiencing technical problems')),
    ).toHaveLength(1);
    expect(
      endingInBlank.filter((k) =>
        k.startsWith('The entered code does not have the required format.'),
      ),
    ).toHaveLength(1);
    // The trimmed spelling is not a key either, so code that trims a key before looking it up, or
    // an editor that strips the blank, ends with undefined rather than a near match.
    for (const k of endingInBlank) expect(lookup(k.trimEnd())).toBeUndefined();
    expect(lookup('You are currently logged in as: ')).toBe('You are currently logged in as: ');
    expect(lookup('You are currently logged in as:')).toBeUndefined();
  });

  it('keeps the typographic characters of its keys', () => {
    expect(
      lookup('Please scan or enter the codes of the package\u2019s QR code to track its validity:'),
    ).toBeDefined();
    expect(lookup('Get more insights about Tolvenhart code and it\u2019s benefits')).toBeDefined();
    expect(
      lookup('Keep the slotted arm in this position while setting the dial gauge to \u201c0\u201d'),
    ).toBeDefined();
    // The character is U+02DA, the ring above, which is easily taken for the degree sign U+00B0.
    // Typed with the degree sign, it would be a different key.
    expect(lookup('Max. Freeplay (\u02da)')).toBeDefined();
    expect(
      lookup(
        'The product might be a fake as it has been scanned multiple times \u2013 Click here to file counterfeit report!',
      ),
    ).toBeDefined();
  });

  it('holds exactly the members of the key families that screens compose from data', () => {
    // `filter` returns a new array, so `sort` leaves the shared `keys` in table order. Sorting
    // makes the comparison independent of where the members stand in the table.
    const family = (prefix: string) => keys.filter((k) => k.startsWith(prefix)).sort();
    expect(family('media_type_')).toEqual(['media_type_doc', 'media_type_video']);
    expect(family('FRICTION_CONTROL_PLATE_')).toEqual([
      'FRICTION_CONTROL_PLATE_0',
      'FRICTION_CONTROL_PLATE_1',
    ]);
    expect(family('brandName')).toEqual(['brandNameKBRT', 'brandNameVLNO']);
    // The prefix ends in an underscore, which keeps the bare key `productDetailScreenManuText` out
    // of the family. The expected names are sorted the same way, so they can be listed here in
    // address order.
    expect(family('productDetailScreenManuText_')).toEqual(
      [
        'name',
        'name2',
        'street',
        'street2',
        'zip',
        'city',
        'country',
        'phone',
        'fax',
        'email',
        'wwwURL',
      ]
        .map((f) => `productDetailScreenManuText_${f}`)
        .sort(),
    );
    expect(en.FRICTION_CONTROL_PLATE_0).toBe('No');
    expect(en.FRICTION_CONTROL_PLATE_1).toBe('Yes');
    expect(en.brandNameKBRT).toBe('Qvo CA');
    expect(en.brandNameVLNO).toBe('Qvo US');
    // These two keys are German words with English values, unlike the German sentences tested
    // further down, which stay German.
    expect(en.Ja).toBe('Yes');
    expect(en.Nein).toBe('No');
  });

  it('writes the tokens and tags that the screens fill, split and parse', () => {
    // The tokens are read from the values, not the keys. The `!` holds because each `k` comes from
    // the table's own keys.
    const withTokens = keys.filter((k) => tokensOf(lookup(k)!).length > 0);
    expect(withTokens).toHaveLength(18);
    const allTokens = new Set(withTokens.flatMap((k) => tokensOf(lookup(k)!)));
    // Checked in both directions: a token that English uses but `KNOWN_TOKENS` lacks fails, and so
    // does a known token that no English value uses. Both sides are copied before sorting, so the
    // shared list keeps its order.
    expect([...allTokens].sort()).toEqual([...KNOWN_TOKENS].sort());
    // In single quotes `${location}` is literal text and nothing is interpolated, so the
    // placeholder reaches the screen code intact.
    expect(en['vin illegal character leng template']).toBe(
      'VIN contains an illegal character at ${location} location. Length of VIN is ${vinlength} characters. Total number of characters should be 17',
    );
    // The key and its value differ: the value leaves out the sentence about the coupon. `replace`
    // with a string pattern fills the first occurrence only, which is enough here, and takes
    // `${points}` literally, where a regular expression would give `$` a meaning.
    expect(
      en[
        'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points'
      ].replace('${points}', '250'),
    ).toBe('Congratulations! Your account has been credited with 250 points.');
    // These values hold a backslash followed by the letter n, two characters, and no real line
    // break. Splitting them on a line break would return the text whole.
    for (const k of ['aboutHotlineTextUS', 'aboutHotlineTextCA', 'aboutHotlineTextMX'] as const) {
      expect(en[k]).toContain('{{hotline}}');
      expect(en[k]).toContain('\\n');
      expect(en[k]).not.toContain('\n');
    }
  });

  it('ends the six dimension titles in the bracketed text of "inch"', () => {
    expect(UNIT_BRACKET_KEYS).toHaveLength(6);
    // The unit switch replaces the bracketed text of `inch` by that of `mm`, so a title has to
    // contain exactly that bracket. If the two drift apart, `replace` finds no match and returns
    // the title unchanged, still in inches.
    for (const t of UNIT_BRACKET_KEYS) expect(en[t as TextKey].endsWith(`[${en.inch}]`)).toBe(true);
    expect(en['Shaft Diameter [inch]'].replace(`[${en.inch}]`, `[${en.mm}]`)).toBe(
      'Shaft Diameter [mm]',
    );
  });

  it('writes paragraph breaks in ten values and single line breaks in two', () => {
    const values = Object.values(en) as string[];
    expect(values.filter((v) => v.includes('\n\n'))).toHaveLength(10);
    expect(en['Authenticity check']).toBe('Authenticity\ncheck');
    // A value with a paragraph break is not counted here, even if it also has single breaks. The
    // two are "Authenticity\ncheck" and the value of `Bonus point overview: `, which ends in a
    // line break.
    expect(values.filter((v) => v.includes('\n') && !v.includes('\n\n'))).toHaveLength(2);
  });

  // The English table shows these German texts untranslated. The missing blank after
  // "Druckfehler." is part of the key, so correcting it in one place only would break the look-up.
  it('keeps the German keys as their own values', () => {
    for (const k of [
      'Produkt Hinweis',
      'Die Produkt Verpackung enth\u00e4lt einen Druckfehler.Dies beeintr\u00e4chtigt nicht die Authentizit\u00e4t des Produkts oder dessen Qualit\u00e4t',
      'Erfahren Sie mehr \u00fcber Veritag',
    ]) {
      expect(lookup(k)).toBe(k);
    }
  });

  it('takes the configuration rows from the deployment settings, all placeholders', () => {
    const links = [
      en.privacy_policy_mobile_link_us,
      en.privacy_policy_mobile_link_ca,
      en.privacy_policy_mobile_link_mx,
      en.terms_and_conditions_mobile_link_us,
      en.terms_and_conditions_mobile_link_ca,
      en.terms_and_conditions_mobile_link_mx,
    ];
    // `new URL` throws on an empty or relative address, so such a link fails the test before its
    // protocol is compared.
    for (const link of links) expect(new URL(link).protocol).toBe('https:');
    // The US and Canadian rows share their links and hotline, so changing one means changing the
    // other. Only the Mexican hotline is required to differ.
    expect(en.privacy_policy_mobile_link_us).toBe(en.privacy_policy_mobile_link_ca);
    expect(en.terms_and_conditions_mobile_link_us).toBe(en.terms_and_conditions_mobile_link_ca);
    expect(en.aboutHotlineUS).toBe(en.aboutHotlineCA);
    expect(en.aboutHotlineMX).not.toBe(en.aboutHotlineUS);
    // Two parts mean that the separator occurs exactly once in the value.
    expect(en.aboutFacebookUS.split('--@@--')).toHaveLength(2);
  });
});

describe('LanguageTable', () => {
  // `satisfies` checks the object against the type at compile time and accepts two keys out of
  // 832. Called without an expectation, the checker does not report the absent keys as problems,
  // so a partial table passes.
  it('accepts part of the key set', () => {
    const part = { ok: 'OK', 'Spec book': 'SpecLedger' } satisfies LanguageTable;
    expect(checkTable(en, part)).toEqual([]);
  });

  // Tests two guards at once. When the file is type-checked, the directive below turns into an
  // error itself if the stray key is ever accepted. At run time the types are gone, and the
  // checker has to find the key on its own, reporting one problem of kind `strayKey`.
  it('rejects a key outside the key set at compile time', () => {
    // @ts-expect-error: "Spec Ledgers" is not a key of the key set
    const stray = { 'Spec Ledgers': 'SpecLedger' } satisfies LanguageTable;
    expect(checkTable(en, stray).map((p) => p.kind)).toEqual(['strayKey']);
  });
});
