// The Bulgarian, Croatian, Estonian, Greek, Latvian, Hungarian, Lithuanian,
// Serbian, Slovenian and Turkish tables and the regional tables for Brazil
// ("qc"), Mexico ("qd") and South America ("qs"): the rows that the screens read
// in a way of their own, region by region, and what each table settles beyond
// the checker's rules.
import { mapLanguageCode } from '@/api/account';
import { telAddress } from '@/pages/menu/useMenuList';
import { legalPage } from '@/pages/start/startCard';
import { checkShowSpecBook, COUNTRY_DEFAULT_LANGS, getDefLangFromCountry } from '@/utils/region';
import bg from './bg';
import { BUILT_IN_LANGS } from './builtInTables';
import { UNIT_BRACKET_KEYS } from './checkTable';
import {
  NA_HOTLINE_US_CA,
  NA_HOTLINE_US_CA_SPACED,
  NA_WEBSITE_MX,
  NA_WEBSITE_US_CA,
  PRIVACY_POLICY_LINK_US_CA_EL,
  PRIVACY_POLICY_LINK_US_CA_LV,
  PRIVACY_POLICY_LINK_US_CA_SL,
  TERMS_LINK_MX,
  TERMS_LINK_MX_APPLEGAL,
  TERMS_LINK_US_CA_LV,
  TERMS_LINK_US_CA_SL,
  TR_OFFICE_HOTLINE,
} from './deploymentTexts';
import el from './el';
import { en } from './en';
import { es } from './es';
import et from './et';
import hr from './hr';
import hu from './hu';
import lt from './lt';
import lv from './lv';
import { pt } from './pt';
import qc from './qc';
import qd from './qd';
import qs from './qs';
import sl from './sl';
import sr from './sr';
import tr from './tr';
import type { TextKey } from './types';

/**
 * Plain string keys let the tests index a table with keys taken from loops and lists. The compiler
 * therefore accepts a misspelt key, which reads as undefined at run time.
 */
type Table = Readonly<Record<string, string>>;

/**
 * Kept as literals so that Code below is the union of exactly these strings. A new table is added
 * here first; the compiler then demands its entry in `tables`.
 */
const CODES = [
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
  'qs',
  'qd',
] as const;
type Code = (typeof CODES)[number];

const tables: Record<Code, Table> = { bg, hr, et, el, lv, hu, lt, sr, sl, tr, qc, qs, qd };
const reference: Table = en;
/**
 * Object.keys follows the order in which the English table lists its rows, and `span` counts along
 * that order. Inserting, moving or removing an English row shifts the numbered ranges after it, so
 * the ranges used further down must then be counted again.
 */
const keys = Object.keys(en) as TextKey[];
/** The keys at reference positions `from` to `to`, counted from 1. */
const span = (from: number, to: number) => keys.slice(from - 1, to);
/**
 * Rows that the count for South American Spanish leaves out: positions 1 to 433 less these four
 * make its 429 settled rows.
 */
const TOUR_KEYS = ['text_title_07', 'text_title_08', 'text_body_07_01', 'text_body_08_01'];

/**
 * Turns a table into the lookup function that `legalPage` is given. A key the table lacks gives an
 * empty string here, whereas direct indexing gives undefined.
 */
const getTextOf = (table: Table) => (key: string) => table[key] ?? '';
/**
 * The tested table and the English one are both resolved with this same object, so a difference
 * between their legal addresses can come only from the table's own texts.
 */
const ABOUT = {
  privacy: 'https://portal.example.com/privacy',
  term: 'https://portal.example.com/terms',
};

describe.each(CODES)('the %s table', (code) => {
  const table = tables[code];
  const getText = getTextOf(table);

  // Both lists are sorted because a table may order its rows freely; only the order of the English
  // table carries meaning. The comparison fails on a missing key as well as on a surplus one.
  it('holds every key of the reference', () => {
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  // The tokens stand in single quotes, so they are literal text and not interpolation. A string
  // pattern replaces just the first occurrence, so a token written twice, or spelt differently in
  // a translation, stays in the message and fails the token check. The sample numbers share no
  // digit, so "16" cannot stand in for a lost "5".
  it('fills both VIN tokens, 5 and 16, and leaves no token visible', () => {
    const message = table['vin illegal character leng template']
      .replace('${location}', '5')
      .replace('${vinlength}', '16');
    expect(message).toContain('5');
    expect(message).toContain('16');
    expect(message).not.toMatch(/\$\{\w+\}/);
    expect(table['vin illegal character template'].replace('${location}', '3')).not.toContain('${');
    expect(table['vin illegal leng template'].replace('${vinlength}', '18')).toContain('18');
  });

  // The bracket has to repeat the table's `inch` text letter for letter, case included: with "Inč"
  // as the unit, a label ending in "[inč]" would not be found. `replace` then returns the label
  // unchanged, which the first expectation catches. The second requires the bracket to close the
  // label, with nothing after it.
  it('swaps the bracketed unit of all six dimension labels for the text of mm', () => {
    for (const key of UNIT_BRACKET_KEYS) {
      const label = table[key];
      const swapped = label.replace(`[${table.inch}]`, `[${table.mm}]`);
      expect(swapped).not.toBe(label);
      expect(swapped.endsWith(`[${table.mm}]`)).toBe(true);
    }
  });

  // Regions come as numbers or as country codes, and both forms are tried: 1 and "ca" lead to the
  // "Spec Book" row, 3 and "hr" to the "Spec Ledger" row. Tables that give both rows the same
  // text, such as the Estonian one, pass whichever row is chosen; the Hungarian and Croatian ones
  // hold different texts and so depend on the choice.
  it('names the spec book by the row that checkShowSpecBook chooses', () => {
    const title = (country: 1 | 2 | 3 | string) =>
      getText(checkShowSpecBook(country) ? 'Spec Book' : 'Spec Ledger');
    expect(title(1)).toBe(table['Spec Book']);
    expect(title('ca')).toBe(table['Spec Book']);
    expect(title(3)).toBe(table['Spec Ledger']);
    expect(title('hr')).toBe(table['Spec Ledger']);
  });
});

// ---------------------------------------------------------------------------
// Hotline and legal pages, by region

type Region = 1 | 2 | 3;
const REGIONS: Region[] = [1, 2, 3];
/**
 * Links each region number to the row that holds its hotline. The literal types let a Region index
 * this map directly, and the country at the end of each key shows what the number means.
 */
const HOTLINE_KEY = { 1: 'aboutHotlineUS', 2: 'aboutHotlineCA', 3: 'aboutHotlineMX' } as const;

/** Where a table's hotline or legal page differs from the English table's; everything else is as English. */
const OWN_ROWS: Partial<
  Record<Code, Partial<Record<Region, { hotline?: string; privacy?: string; terms?: string }>>>
> = {
  bg: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
  hr: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
  et: {
    1: {
      privacy: `${NA_WEBSITE_US_CA}/et/privacy`,
      terms: `${NA_WEBSITE_US_CA}/et/terms_and_conditions_mobile`,
    },
    2: {
      privacy: `${NA_WEBSITE_US_CA}/et/privacy`,
      terms: `${NA_WEBSITE_US_CA}/et/terms_and_conditions_mobile`,
    },
    3: { terms: TERMS_LINK_MX_APPLEGAL },
  },
  el: {
    // The Mexican terms row stays the reference page: the site's start page holds no terms.
    1: { privacy: PRIVACY_POLICY_LINK_US_CA_EL },
    2: { privacy: PRIVACY_POLICY_LINK_US_CA_EL },
  },
  lv: {
    1: { privacy: PRIVACY_POLICY_LINK_US_CA_LV, terms: TERMS_LINK_US_CA_LV },
    2: { privacy: PRIVACY_POLICY_LINK_US_CA_LV, terms: TERMS_LINK_US_CA_LV },
    3: { terms: TERMS_LINK_MX_APPLEGAL },
  },
  hu: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
  lt: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
  sr: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
  sl: {
    1: {
      hotline: NA_HOTLINE_US_CA_SPACED,
      privacy: PRIVACY_POLICY_LINK_US_CA_SL,
      terms: TERMS_LINK_US_CA_SL,
    },
    2: {
      hotline: NA_HOTLINE_US_CA_SPACED,
      privacy: PRIVACY_POLICY_LINK_US_CA_SL,
      terms: TERMS_LINK_US_CA_SL,
    },
    3: { terms: TERMS_LINK_MX_APPLEGAL },
  },
  tr: {
    1: { hotline: TR_OFFICE_HOTLINE },
    2: { hotline: TR_OFFICE_HOTLINE },
    3: { hotline: TR_OFFICE_HOTLINE },
  },
  qc: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
  qs: { 3: { terms: TERMS_LINK_MX_APPLEGAL } },
};

/**
 * The yardstick for the region tests: whatever OWN_ROWS does not list is expected to resolve as it
 * does with this lookup.
 */
const englishText = getTextOf(reference);
/**
 * Pairs each of the 13 tables with each of the 3 regions, 39 cases in all. The const assertion
 * keeps a pair as a tuple, so `describe.each` hands over code and region as two typed arguments.
 */
const cases = CODES.flatMap((code) => REGIONS.map((region) => [code, region] as const));

describe.each(cases)('%s in region %s', (code, region) => {
  const getText = getTextOf(tables[code]);
  // A table without an entry, such as "qd", or a region left out of an entry, gives an empty
  // object. Each expectation then falls back to the English text by itself, so a row of OWN_ROWS
  // needs to name only what differs.
  const own = OWN_ROWS[code]?.[region] ?? {};
  const address = (kind: 'privacy' | 'terms', text: typeof getText) =>
    legalPage(kind, region, ABOUT, text)?.url;

  // The comparison is made on the dialled address and not on the visible text, so a hotline may be
  // punctuated differently as long as it reaches the same number. The null check comes first
  // because two texts that cannot be dialled would otherwise count as equal.
  it('dials the hotline of the English table unless the table has its own', () => {
    const dialled = telAddress(getText(HOTLINE_KEY[region]));
    const expected = telAddress(own.hotline ?? englishText(HOTLINE_KEY[region]));
    expect(dialled).not.toBeNull();
    expect(dialled).toBe(expected);
  });

  // Privacy and terms fall back separately. For "lv" in region 3 the entry holds only terms: the
  // terms address must be TERMS_LINK_MX_APPLEGAL, while the privacy address must equal the English
  // one. A listed link is compared with the address that `legalPage` returns, so it must also come
  // through that function unchanged.
  it('opens the legal pages of the English table unless the table has its own', () => {
    expect(address('privacy', getText)).toBe(own.privacy ?? address('privacy', englishText));
    expect(address('terms', getText)).toBe(own.terms ?? address('terms', englishText));
  });
});

describe('own hotline and legal rows', () => {
  // Removing every non-digit also strips the leading plus, which is why the expected address puts
  // it back. Only the US row is read here; the region cases above cover all three, since OWN_ROWS
  // gives Turkish the same number in each.
  it('dials the Turkish office in international form, not the national one that fails abroad', () => {
    expect(TR_OFFICE_HOTLINE.startsWith('+90 ')).toBe(true);
    expect(telAddress(tables.tr.aboutHotlineUS)).toBe(
      `tel:+${TR_OFFICE_HOTLINE.replace(/\D/g, '')}`,
    );
  });

  // A link to a bare site parses to the path "/", so the second expectation still fails if the
  // shared constant itself is ever shortened to the start page.
  it('sends the Turkish terms link of Mexico to the terms page, not the site start page', () => {
    expect(tables.tr.terms_and_conditions_mobile_link_mx).toBe(TERMS_LINK_MX);
    expect(new URL(tables.tr.terms_and_conditions_mobile_link_mx).pathname).not.toBe('/');
  });

  // The origin is checked inside the map and the path is returned, so the expected paths must keep
  // the order of the links. They are written out in full because they do not follow one pattern:
  // the Slovenian privacy page ends in "privatnost", where the Greek and Latvian ones end in
  // "privacy".
  it('puts the Greek, Latvian and Slovenian pages on the US site, at their own paths', () => {
    const paths = [
      PRIVACY_POLICY_LINK_US_CA_EL,
      PRIVACY_POLICY_LINK_US_CA_LV,
      TERMS_LINK_US_CA_LV,
      PRIVACY_POLICY_LINK_US_CA_SL,
      TERMS_LINK_US_CA_SL,
    ].map((link) => {
      expect(new URL(link).origin).toBe(new URL(NA_WEBSITE_US_CA).origin);
      return new URL(link).pathname;
    });
    expect(paths).toEqual([
      '/el/privacy',
      '/lv/privacy',
      '/lv/terms_and_conditions_mobile',
      '/sl/privatnost',
      '/sl/terms_and_conditions_mobile',
    ]);
  });

  // Only the written form differs from the shared North American number, so the texts are compared
  // with the spaced constant and the dialled addresses with the hyphen-free result of the usual
  // one. The Mexican row has no such variant and stays equal to the English row.
  it('writes the Slovenian North-American hotline with blanks, dialling the same number', () => {
    expect(NA_HOTLINE_US_CA_SPACED).not.toContain('-');
    for (const key of ['aboutHotlineUS', 'aboutHotlineCA'] as const) {
      expect(tables.sl[key]).toBe(NA_HOTLINE_US_CA_SPACED);
      expect(telAddress(tables.sl[key])).toBe(telAddress(NA_HOTLINE_US_CA));
    }
    expect(tables.sl.aboutHotlineMX).toBe(reference.aboutHotlineMX);
  });

  it('sends the Greek terms link of Mexico to the terms page, not the site start page', () => {
    expect(tables.el.terms_and_conditions_mobile_link_mx).toBe(TERMS_LINK_MX);
  });

  // Ten of the tables name this link as their Mexican terms page in OWN_ROWS, so its address is
  // checked once here. The path begins with "/es/" whatever language the table is in.
  it('puts the mobile legal texts on the Mexican site', () => {
    const link = new URL(TERMS_LINK_MX_APPLEGAL);
    expect(link.origin).toBe(new URL(NA_WEBSITE_MX).origin);
    expect(link.pathname).toBe('/es/mobile_applegal_texts');
  });
});

// ---------------------------------------------------------------------------
// Profile languages

describe('mapLanguageCode with the registered tables', () => {
  // Matching runs against the codes that really have a registered table, so an expected code below
  // also has to be registered.
  const available = BUILT_IN_LANGS;

  // The samples vary the case and the separator, since "es-AR", "ES_AR" and "es_ar" must all give
  // "qs". Argentina, Mexico and Brazil lead to regional tables, while "es-CL" and "pt-PT" fall
  // back to the plain language. A suffix that names a script and not a country, as in "sr-Latn",
  // is dropped in the same way.
  it.each([
    ['es-AR', 'qs'],
    ['ES_AR', 'qs'],
    ['es_ar', 'qs'],
    ['es-CL', 'es'],
    ['pt-BR', 'qc'],
    ['PT_br', 'qc'],
    ['pt', 'pt'],
    ['pt-PT', 'pt'],
    ['es-MX', 'qd'],
    ['ES_MX', 'qd'],
    ['bg_BG', 'bg'],
    ['hr', 'hr'],
    ['et-EE', 'et'],
    ['tr_TR', 'tr'],
    ['el', 'el'],
    ['el-GR', 'el'],
    ['HU_hu', 'hu'],
    ['lv-LV', 'lv'],
    ['lt_LT', 'lt'],
    ['sr', 'sr'],
    ['sr-Latn', 'sr'],
    ['sr_RS', 'sr'],
    ['sl-SI', 'sl'],
  ])('maps %s to %s', (profile, code) => {
    expect(mapLanguageCode(profile, available)).toBe(code);
  });
});

describe('default languages of the countries', () => {
  // Collects the codes without a table and compares them with an empty list, so a failure prints
  // the offending codes. A country for which no language comes back also lands in that list.
  it('has a registered table for every language that a country sets', () => {
    const given = Object.keys(COUNTRY_DEFAULT_LANGS).map((country) =>
      getDefLangFromCountry(country),
    );
    expect(given.filter((code) => !BUILT_IN_LANGS.includes(code ?? ''))).toEqual([]);
  });

  // The mapping is not one to one: "rs", "ba" and "mk" all lead to the Serbian table. Each code is
  // also looked up among the registered ones, so a failure here points to the single country
  // concerned.
  it.each([
    ['gr', 'el'],
    ['hu', 'hu'],
    ['lv', 'lv'],
    ['lt', 'lt'],
    ['rs', 'sr'],
    ['ba', 'sr'],
    ['mk', 'sr'],
    ['si', 'sl'],
  ])('%s sets %s', (country, code) => {
    expect(getDefLangFromCountry(country)).toBe(code);
    expect(BUILT_IN_LANGS).toContain(code);
  });
});

// ---------------------------------------------------------------------------
// What each table settles

/** Rows whose text is the reference text, beyond names and configuration rows. */
const ENGLISH_ROWS: Record<
  'bg' | 'hr' | 'et' | 'tr' | 'el' | 'hu' | 'lv' | 'sr' | 'sl',
  readonly TextKey[]
> = {
  bg: ['scan_menu', 'text_title_08', 'OK', 'text_title_07'],
  hr: [
    'filterPartType',
    'Part Type',
    'productDetailGeneralTradeNumbers',
    'itemPartStatus',
    'AutoCare Brand ID',
    'vehicleSearchPresent',
    'Cup',
    'Style',
    'login_register_text_2',
    'Dimension Key:',
    'startBtn',
    'productListScreenPartStatusText',
    'media_type_video',
    'productDetailScreenManuText_wwwURL',
  ],
  et: [
    'info',
    'media_type_video',
    'productDetailScreenManuText_wwwURL',
    'productDetailScreenManuText_zip',
  ],
  tr: ['productDetailScreenManuText_zip', 'media_type_video', 'brandNameKBRT'],
  el: [
    'ok',
    'contactScreenFaxTitle',
    'productDetailScreenManuText_fax',
    'productDetailScreenManuText_wwwURL',
    'Website',
    'Bar Code',
  ],
  hu: ['ok', 'contactScreenFaxTitle', 'productDetailScreenManuText_fax', 'startBtn', 'Spec Book'],
  lv: ['productDetailScreenManuText_zip', 'media_type_video'],
  sr: [
    'ok',
    'productDetailScreenManuText_wwwURL',
    'productDetailGeneralTradeNumbers',
    'AutoCare Brand ID',
    'productListScreenPartStatusText',
    'startBtn',
    'vehicleSearchPresent',
    'media_type_video',
    'Filter',
    'Dimension Key:',
  ],
  sl: [
    'productDetailScreenManuText_wwwURL',
    'productDetailScreenManuText_zip',
    'media_type_video',
    'Filter',
  ],
};

// Object.entries widens the code to a plain string, hence the cast when the table is looked up.
// The check runs one way only: a listed row must equal the English text, but an equal row that is
// not listed goes unreported. Translating a listed row means removing it from ENGLISH_ROWS too.
describe.each(Object.entries(ENGLISH_ROWS))('%s keeps the English rows', (code, rows) => {
  it.each(rows)('%s', (key) => {
    expect(tables[code as Code][key]).toBe(reference[key]);
  });
});

// The English names serve as row keys, so each table is read with the same three keys and compared
// in the order United States, Canada, Mexico. The "qd" table shows the English names because it
// follows the English table in nearly every row.
describe('country names', () => {
  it.each([
    ['bg', 'Съединени щати', 'Канада', 'Мексико'],
    ['hr', 'Sjedinjene Američke Države', 'Kanada', 'Meksiko'],
    ['et', 'Ameerika Ühendriigid', 'Kanada', 'Mehhiko'],
    ['tr', 'Amerika Birleşik Devletleri', 'Kanada', 'Meksika'],
    ['el', 'Ηνωμένες Πολιτείες', 'Καναδάς', 'Μεξικό'],
    ['lv', 'Amerikas Savienotās Valstis', 'Kanāda', 'Meksika'],
    ['hu', 'Amerikai Egyesült Államok', 'Kanada', 'Mexikó'],
    ['lt', 'Jungtinės Amerikos Valstijos', 'Kanada', 'Meksika'],
    ['sr', 'Sjedinjene Američke Države', 'Kanada', 'Meksiko'],
    ['sl', 'Združene države Amerike', 'Kanada', 'Mehika'],
    ['qc', 'Estados Unidos da América', 'Canadá', 'México'],
    ['qs', 'Estados Unidos', 'Canadá', 'México'],
    ['qd', 'United States', 'Canada', 'Mexico'],
  ] as const)('%s', (code, us, ca, mx) => {
    const table = tables[code];
    expect([table['United States'], table.Canada, table.Mexico]).toEqual([us, ca, mx]);
  });
});

describe('Bulgarian', () => {
  const table = tables.bg;
  // The global flag makes `replace` remove every occurrence in a text and not just the first.
  // Sharing the pattern between calls does no harm, because `replace` starts a global pattern from
  // the beginning each time.
  const LATIN_NAMES =
    /Tolvenhart|GARAVIST|Veritag|Dax|Xom|Qvo|TecDoc|Opticat|AutoCare|TrueOrigin|Wayfarion|TecRMI/g;
  // Covers the two placeholder forms, `${points}` and `$points`, and simple lower-case tags. They
  // have to go before the search for Latin words, or the letters inside them would be reported as
  // untranslated text.
  const TOKENS = /\$\{\w+\}|\$[A-Za-z]+|<\/?[a-z]+>/g;
  const CYRILLIC_MAKER = 'Толвенхарт';

  it('writes Cyrillic: outside names, abbreviations and the English rows no Latin word remains', () => {
    // Positions 176 to 201 and 282 to 287 are the same ranges that the Lithuanian test treats as
    // settings rows; their texts are not prose to be translated.
    const kept = new Set<string>([...ENGLISH_ROWS.bg, ...span(176, 201), ...span(282, 287)]);
    // Each remaining text loses its placeholders, then the outside names, then the listed
    // abbreviations, and any run of two or more Latin letters left over reports the row. Single
    // letters pass. Rows equal to the English text are skipped beforehand. A new Latin name in a
    // Bulgarian text must be added to one of the two lists, or its row fails.
    const latinWords = keys
      .filter((k) => !kept.has(k) && table[k] !== reference[k])
      .filter((k) =>
        /[A-Za-z]{2,}/.test(
          table[k]
            .replace(TOKENS, '')
            .replace(LATIN_NAMES, '')
            .replace(
              /\b(VIN|OE|EAN|QR|PDF|DMF|ABS|FEAD|GTIN|ACES|PAdb|KBA|DAT|RMI|ID|IP|Nm|lv|SpecLedger|type mine|push|got|flash|e)\b/g,
              '',
            ),
        ),
      );
    expect(latinWords).toEqual([]);
    expect(table.mm).toBe('мм');
    expect(table.inch).toBe('инч');
  });

  // Comparing the whole list of matching keys tests both sides at once: the loyalty row must
  // contain the Cyrillic spelling, and no other row may.
  it('writes the maker in Cyrillic on the loyalty tour page only', () => {
    expect(keys.filter((k) => table[k].includes(CYRILLIC_MAKER))).toEqual(['text_body_08_01']);
    expect(table.text_body_08_01).not.toContain('Tolvenhart');
    expect(table.Tolvenhart).toBe('Tolvenhart');
  });

  // One distinct value among the four rows means that they agree. The pattern then admits only
  // characters of the Cyrillic block and blanks, so a Latin letter that merely looks Cyrillic
  // would fail.
  it('names the spec book with one two-word Bulgarian name in its four rows', () => {
    const names = ['Spec Book', 'Spec Ledger', 'text_title_05', 'tecdoc_guide_5_title'].map(
      (k) => table[k],
    );
    expect(new Set(names).size).toBe(1);
    expect(names[0].split(' ')).toHaveLength(2);
    expect(names[0]).toMatch(/^[\u0400-\u04ff ]+$/);
  });

  it('gives the five scanner tabs five labels, barcode and all apart', () => {
    const labels = [
      'scanner_all',
      'scanner_Barcode',
      'scanner_QR',
      'scanner_VIN',
      'scanner_Voucher',
    ].map((k) => table[k]);
    expect(new Set(labels).size).toBe(5);
    expect(table.scanner_Barcode).toBe('Баркод');
  });

  // Filling the tokens with sample values shows that the translation kept their exact spelling: if
  // `${time1}` were altered, the date would never appear in the result. The braces in the row keys
  // are literal parts of those keys.
  it('keeps the loyalty tokens where the screens fill them', () => {
    expect(
      table[
        'Congratulations! Your coupon was successfully redeemed. Your account has been credited with ${points} points'
      ].replace('${points}', '250'),
    ).toContain('250');
    const claimed = table['Bonus points already claimed by you on ${time1} at ${time2}.']
      .replace('${time1}', '01.02.2026')
      .replace('${time2}', '10:30');
    expect(claimed).toContain('01.02.2026');
    expect(claimed).toContain('10:30');
  });
});

describe('Croatian', () => {
  const table = tables.hr;

  // Patterns pin only the part of each text that matters and leave the rest free to be reworded.
  // The two value labels must end in their unit, and the flywheel is abbreviated DMZ here, in line
  // with the later check that the measuring texts hold no DMF.
  it.each([
    ['itemPartNumber', /^Item\/\S/],
    ['inch', /^Inč$/],
    ['Spec Book', /^SpecLedger$/],
    ['DMF Bolts / Torque', /DMZ/],
    ['Max. Freeplay (˚)', /\(˚\)$/],
    ['Max. Rock (mm)', /\(mm\)$/],
  ] as const)('%s', (key, pattern) => {
    expect(table[key]).toMatch(pattern);
  });

  // The "Spec Book" row is pinned to "SpecLedger" above, so in Croatian the name really changes
  // with the region, unlike in tables that use one name everywhere.
  it('describes the spec book in Croatian outside North America', () => {
    expect(table['Spec Ledger']).toBe(table.text_title_05);
    expect(table['Spec Ledger']).not.toMatch(/Spec|Ledger/);
  });

  it('shows a running model as its first year, a dash and "Present"', () => {
    expect(`2019 - ${table.vehicleSearchPresent}`).toBe('2019 - Present');
  });

  // Works on the 22 rows at positions 299 to 320. Two of the counts are exact, so adding or
  // dropping a mention of the force or the brochure needs a new number here. The stem "brošur" is
  // matched without its ending, so any grammatical case of the word counts.
  it('writes fuller flywheel texts: the tool number, the finger force, the brochure', () => {
    const measuring = span(299, 320).map((k) => table[k]);
    expect(measuring.filter((t) => t.includes('612 5931 47')).length).toBeGreaterThanOrEqual(3);
    expect(measuring.filter((t) => t.includes('50 N'))).toHaveLength(2);
    expect(measuring.filter((t) => t.includes('brošur'))).toHaveLength(2);
    expect(measuring.some((t) => t.includes('DMF'))).toBe(false);
  });

  it('keeps the value labels with their units, not an asterisk', () => {
    for (const key of ['Max. Freeplay (˚)', 'Max. Rock (mm)'])
      expect(table[key]).not.toContain('(*)');
  });

  // Two parts after the split mean exactly one blank line between paragraphs; a second one would
  // give three parts and fail.
  it('writes the vehicle-search tour line as two paragraphs', () => {
    expect(table.text_body_03_01.split('\n\n')).toHaveLength(2);
  });
});

describe('Estonian', () => {
  const table = tables.et;

  it('reads SpecLedger in every region', () => {
    for (const key of ['Spec Book', 'Spec Ledger', 'text_title_05'])
      expect(table[key]).toBe('SpecLedger');
  });

  it('names the US edition of the bearing brand with the three-letter abbreviation', () => {
    expect(table.brandNameVLNO).toBe('Qvo USA');
    expect(`${table.brandNameVLNO} - 512345`).toBe('Qvo USA - 512345');
  });
});

describe('Turkish', () => {
  const table = tables.tr;

  it('writes one phrase for the spec book in its three rows', () => {
    expect(new Set([table['Spec Book'], table['Spec Ledger'], table.text_title_05]).size).toBe(1);
    expect(table['Spec Book']).not.toMatch(/SpecLedger/);
  });

  it('writes inch in small letters and the US edition with the Turkish abbreviation first', () => {
    expect(table.inch).toBe(table.inch.toLocaleLowerCase('tr'));
    expect(table.brandNameVLNO).toBe('ABD Qvo');
  });

  it('writes "Catalog" without I or İ, so the screens lower-case it right', () => {
    expect(table.Catalog).not.toMatch(/[Iİ]/);
    expect(table.Catalog.toLowerCase()).toBe(table.Catalog.toLocaleLowerCase('tr'));
  });
});

describe('Portuguese for Brazil', () => {
  it('repeats the European Portuguese texts key for key, the two sign-in messages included', () => {
    const ptTable: Table = pt;
    // Key and text are compared as a pair so that a failure names the row. The next line then
    // covers all the keys of the Portuguese table, including those beyond position 433.
    for (const key of span(1, 433)) expect([key, tables.qc[key]]).toEqual([key, ptTable[key]]);
    expect(Object.keys(ptTable).filter((k) => tables.qc[k] !== ptTable[k])).toEqual([]);
    // Equality with the Portuguese table would also hold if both still had the English sentence,
    // so this asks separately for a text that differs from the reference.
    expect(tables.qc['You need to be logged-in to use this feature.']).not.toBe(
      reference['You need to be logged-in to use this feature.'],
    );
  });
});

describe('Spanish for South America', () => {
  const table = tables.qs;
  const spanish: Table = es;
  // The first 433 positions without the four tour rows. A length of 429 also proves that all four
  // tour keys lie inside that range.
  const settled = span(1, 433).filter((k) => !TOUR_KEYS.includes(k));

  // With 238 rows shared, the other 191 are worded differently. The number depends on both tables,
  // so a change to a Spanish row in this range can break it even when the South American table is
  // untouched.
  it('keeps 238 of its 429 settled rows as the Spanish table has them and rewords the rest', () => {
    expect(settled).toHaveLength(429);
    expect(settled.filter((k) => table[k] === spanish[k])).toHaveLength(238);
  });

  it("uses the region's words for part numbers, bolts, torque and seals", () => {
    expect(table['Part Number']).toBe('Número de parte');
    expect(table['Bolts required']).toBe('Pernos necesarios');
    expect(table['Torque settings (Nm)']).toBe('Valores de torque (Nm)');
    expect(table.Seals).toBe('Sellos');
  });

  it('keeps SpecLedger, the shared English words, and asks for the Dax number', () => {
    expect([table['Spec Ledger'], table.text_title_05]).toEqual(['SpecLedger', 'SpecLedger']);
    for (const key of [
      'contactScreenFaxTitle',
      'productDetailScreenManuText_fax',
      'no',
      'total',
      'vehicleSearchTotal',
      'menuLabelVideos',
      'media_type_video',
      'productDetailScreenManuText_wwwURL',
      'productDetailGeneralIntro',
      'FRICTION_CONTROL_PLATE_0',
    ] as const) {
      expect([key, table[key]]).toEqual([key, reference[key]]);
    }
    expect(table['Part Number, OE or EAN']).toContain('Dax');
  });

  it('holds voice words where the Spanish table leaves them empty', () => {
    expect(spanish.got).toBe('');
    expect(table.got).not.toBe('');
    expect(table.flash).not.toBe('');
  });
});

describe('Spanish for Mexico', () => {
  it('reads as English but for the bare hotline word and the torque label', () => {
    // The filter runs in reference order, so the expected list must name the rows in that order.
    // The same near-identity explains why "qd" has no entry in OWN_ROWS.
    const differing = keys.filter((k) => tables.qd[k] !== reference[k]);
    expect(differing).toEqual(['Hotline', 'Torque settings (Nm)']);
    // Both texts repeat their own keys. Since these rows differ from the reference, the English
    // table must hold other words under the same keys.
    expect(tables.qd.Hotline).toBe('Hotline');
    expect(tables.qd['Torque settings (Nm)']).toBe('Torque settings (Nm)');
    expect(tables.qd['Unknow error, please try again']).toBe(
      reference['Unknow error, please try again'],
    );
  });
});

// ---------------------------------------------------------------------------
// Greek, Latvian, Hungarian, Lithuanian, Serbian and Slovenian

/** Where the screens put the maker's row: the main menu's catalogue line in a region. */
const catalogueLine = (table: Table, region: string) =>
  `${table.Catalogue}: ${table.Tolvenhart} ${region}`;
/**
 * The two rows between which `checkShowSpecBook` decides, and a title that names the same book.
 * Where all three agree, the name stays the same in every region.
 */
const SPEC_BOOK_ROWS = ['Spec Book', 'Spec Ledger', 'text_title_05'] as const;
/** The reference positions of the flywheel measuring texts and notes. */
const FLYWHEEL_TEXTS = span(296, 330);

describe('Greek', () => {
  const table = tables.el;

  // The rows to check are found by their English wording, "Dax DMF", so they need no list of
  // positions. At least three must turn up, because a loop over an empty list would pass without
  // testing anything. In Greek the order is reversed: the abbreviation comes first and the Latin
  // name follows the article.
  it('writes the dual-mass flywheel as ΣΔΜ in its measuring texts, with Dax in Latin', () => {
    const texts = FLYWHEEL_TEXTS.map((k) => table[k]);
    expect(texts.filter((t) => t.includes('DMF'))).toEqual([]);
    const withDax = FLYWHEEL_TEXTS.filter((k) => reference[k].includes('Dax DMF'));
    expect(withDax.length).toBeGreaterThanOrEqual(3);
    for (const key of withDax) expect(table[key]).toMatch(/ΣΔΜ της Dax/);
    expect(table.DMF).toBe('ΣΔΜ');
    expect(table['DMF Bolts / Torque']).toContain('ΣΔΜ');
  });

  it('keeps the English hotline word, e-mail labels and SpecLedger in every region', () => {
    expect(table.Hotline).toBe('Hotline');
    expect([table.contactScreenEmailTitle, table.productDetailScreenManuText_email]).toEqual([
      'e-mail',
      'e-mail',
    ]);
    for (const key of SPEC_BOOK_ROWS) expect(table[key]).toBe('SpecLedger');
  });

  // The label repeats the plural in its brackets, so the two must change together; otherwise the
  // swap to mm finds nothing to replace.
  it('names the unit in the plural', () => {
    expect(table.inch).toBe('ίντσες');
    expect(table['Seal Width [inch]']).toBe('Πλάτος τσιμούχας [ίντσες]');
  });
});

describe('Latvian', () => {
  const table = tables.lv;

  // The respelt name has a long ā, so searching for it never matches the plain spelling. The parts
  // title keeps the plain name followed by a blank, while the catalogue line takes the maker's row
  // and therefore ends in "Tolvenhārts Mexico".
  it('respells the maker in its own row only, with a masculine ending', () => {
    expect(table.Tolvenhart).toBe('Tolvenhārts');
    expect(keys.filter((k) => table[k].includes('Tolvenhārts'))).toEqual(['Tolvenhart']);
    expect(table['Tolvenhart Parts']).toContain('Tolvenhart ');
    const line = catalogueLine(table, 'Mexico');
    expect(line.endsWith(' Mexico')).toBe(true);
    expect(line).not.toContain('Tolvenhart Mexico');
  });

  it('reads SpecLedger in every region and names the US brand edition the Latvian way', () => {
    for (const key of SPEC_BOOK_ROWS) expect(table[key]).toBe('SpecLedger');
    expect(table.brandNameVLNO).toBe('Qvo ASV');
    expect(table.brandNameKBRT).toBe(reference.brandNameKBRT);
  });
});

describe('Hungarian', () => {
  const table = tables.hu;
  const settled = span(1, 432);

  // Word boundaries limit the search to the abbreviations standing alone, so the same letters
  // inside a longer word do not count. EAN, DMF, ABS and PDF are kept as they are, which the
  // joined string checks in one go.
  it('writes the chassis number and the factory part number, never VIN or OE, in its settled rows', () => {
    expect(settled.filter((k) => /\b(VIN|OE)\b/.test(table[k]))).toEqual([]);
    expect(table.vehicleSearchVIMPlaceholder).toBe('Alvázszám');
    expect(table.productDetailDetailOENumber).toBe('Gyári cikkszám');
    expect(table.productSearchInputPlaceHolder).toContain('gyári cikkszám');
    expect(
      [table.productDetailGeneralEAN, table.DMF, table.ABS, table.media_type_doc].join(' '),
    ).toBe('EAN DMF ABS PDF');
  });

  // The name must be a single word, hence the ban on white space, and must not be the product name
  // written with or without a blank. The compound itself begins with "Spec", so that syllable
  // alone cannot be forbidden.
  it('calls the spec book a Hungarian compound outside North America, Spec Book inside', () => {
    expect(table['Spec Ledger']).toBe('Specifikációkönyv');
    expect(table.text_title_05).toBe(table['Spec Ledger']);
    expect(table['Spec Ledger']).not.toMatch(/\s|Spec ?Ledger/);
    expect(table['Spec Book']).toBe('Spec Book');
  });

  it('labels the country choice, the social links and the web address in Hungarian', () => {
    expect(table.Country).toBe('Ország');
    expect(table['Follow us on']).toBe('Kövessen minket');
    expect(table.productDetailScreenManuText_wwwURL).toBe('Weboldal');
    expect(table.brandNameVLNO).toBe('Qvo USA');
  });
});

describe('Lithuanian', () => {
  const table = tables.lt;
  // Has no global flag on purpose of use: it is handed to `test`, which on a global pattern
  // remembers its last position and could miss a match in the next row.
  const QUOTED_NAMES = /GARAVIST|TecDoc|Opticat|AutoCare|Dax|Tolvenhart|SpecLedger/;
  // Settings rows and the maker's own row hold bare names.
  const bare = new Set<string>([...span(176, 201), ...span(282, 287), 'Tolvenhart']);

  it('sets the names between „ and “ in every row that names them', () => {
    // Quoted stretches are cut out first, so a name that is still found stood outside the
    // quotation marks: „SpecLedger“ leaves nothing, a bare SpecLedger is reported. Each cut stops
    // at the first closing mark, so words between two quoted names are still examined. The line
    // after the result forbids the reverse, an opening mark directly before VIN, OE, EAN or Qvo.
    const unquoted = keys
      .filter((k) => !bare.has(k))
      .filter((k) => QUOTED_NAMES.test(table[k].replace(/„[^“]*“/g, '')));
    expect(unquoted).toEqual([]);
    expect(keys.filter((k) => /„(VIN|OE|EAN|Qvo)/.test(table[k]))).toEqual([]);
  });

  // The inflected "Tolvenhartas" still contains the plain name and stands without quotation marks,
  // which is why the maker's row is among the bare ones. In the menu line it gives "Katalogas:
  // Tolvenhartas Mexico".
  it('reads „SpecLedger“ in every region and gives the maker its Lithuanian ending', () => {
    for (const key of SPEC_BOOK_ROWS) expect(table[key]).toBe('„SpecLedger“');
    expect(table.Tolvenhart).toBe('Tolvenhartas');
    expect(catalogueLine(table, 'Mexico')).toBe('Katalogas: Tolvenhartas Mexico');
    expect(table.brandNameVLNO).toBe('Qvo JAV');
  });
});

describe('Serbian', () => {
  const table = tables.sr;

  // The absence of Cyrillic alone would also hold for text stripped of its accents, so the
  // Settings row must show at least one of the special Latin letters.
  it('writes Latin letters only', () => {
    expect(keys.filter((k) => /[\u0400-\u04ff]/.test(table[k]))).toEqual([]);
    expect(table.Settings).toMatch(/[čćđšž]/);
  });

  it('reads SpecLedger in every region and shows a running model as "Present"', () => {
    for (const key of SPEC_BOOK_ROWS) expect(table[key]).toBe('SpecLedger');
    expect(`2019 - ${table.vehicleSearchPresent}`).toBe('2019 - Present');
  });

  it('keeps the units of the flywheel value labels, not an asterisk', () => {
    expect(table['Max. Freeplay (˚)']).toMatch(/\(˚\)$/);
    expect(table['Max. Rock (mm)']).toMatch(/\(mm\)$/);
    for (const key of ['Max. Freeplay (˚)', 'Max. Rock (mm)'])
      expect(table[key]).not.toContain('(*)');
  });
});

describe('Slovenian', () => {
  const table = tables.sl;

  // The pattern is anchored at the start but open at the end, so the possessive may take whatever
  // further ending its noun requires. The second title must match the first, so both are edited
  // together.
  it('gives the maker the possessive ending in the parts titles only', () => {
    expect(table['Tolvenhart Parts']).toMatch(/^Tolvenhartov/);
    expect(table.text_title_02_opticat).toBe(table['Tolvenhart Parts']);
    expect(table.Tolvenhart).toBe('Tolvenhart');
  });

  it('reads SpecLedger in every region', () => {
    for (const key of SPEC_BOOK_ROWS) expect(table[key]).toBe('SpecLedger');
  });
});
