// The Arabic, Hebrew, Thai, Korean, Indonesian, Ukrainian and Vietnamese
// tables: the rows the screens read in a way of their own, the letters of each
// script, and the right-to-left rules of Arabic and Hebrew, which read right to
// left inside the unmirrored layout by their own letters alone.
import { mapLanguageCode } from '@/api/account';
import { telAddress } from '@/pages/menu/useMenuList';
import { legalPage } from '@/pages/start/startCard';
import { checkShowSpecBook, getDefLangFromCountry } from '@/utils/region';
import ar from './ar';
import { BUILT_IN_LANGS } from './builtInTables';
import { DIRECTIONAL_CONTROLS, UNIT_BRACKET_KEYS } from './checkTable';
import { DISCLAIMER_LINK_UA, PRIVACY_POLICY_LINK_UA } from './deploymentTexts';
import { en } from './en';
import he from './he';
import id from './id';
import ko from './ko';
import th from './th';
import type { TextKey } from './types';
import uk from './uk';
import vi from './vi';

/**
 * Plain string keys let the suites look rows up by computed keys. A lookup of a key the table
 * lacks still gives undefined at run time, although the type says string.
 */
type Table = Readonly<Record<string, string>>;

/**
 * `satisfies` checks each table against Table but keeps the seven literal names, from which Code
 * is derived. A table added here joins the shared suite below without further wiring.
 */
const tables = { ar, he, th, ko, id, uk, vi } satisfies Record<string, Table>;
type Code = keyof typeof tables;
const CODES = Object.keys(tables) as Code[];

const reference: Table = en;
/**
 * The order of this array matters: `span` counts positions in it, in the order in which en lists
 * its rows. A row inserted in en moves each later row by one, and the ranges written as numbers
 * have to move with it.
 */
const keys = Object.keys(en) as TextKey[];
/** The keys at reference positions `from` to `to`, counted from 1. */
const span = (from: number, to: number) => keys.slice(from - 1, to);
/** The configuration rows and the North-American contact rows: settings, kept as in English. */
const SETTING_ROWS = new Set<string>([
  ...span(176, 190),
  ...span(193, 195),
  ...span(199, 201),
  ...span(282, 287),
]);
/**
 * Matches four forms: `${name}`, `$name`, `{{name}}` and bare lower-case tags such as `<b>` or
 * `</b>`. A tag with attributes or capitals isn't matched. The g flag makes `replace` remove every
 * occurrence; with `test` it would carry lastIndex from one row to the next.
 */
const TOKENS = /\$\{\w+\}|\$[A-Za-z]+|\{\{\w+\}\}|<\/?[a-z]+>/g;
/**
 * Binds a table and returns the reader that legalPage takes as its last argument. An absent key
 * reads as the empty string, not undefined.
 */
const getTextOf = (table: Table) => (key: string) => table[key] ?? '';
/**
 * Both sides of the legal-page comparison get this same object, so a difference between them can
 * come only from the table's texts.
 */
const ABOUT = {
  privacy: 'https://portal.example.com/privacy',
  term: 'https://portal.example.com/terms',
};

/** Tables whose legal links lead elsewhere than the English table's, in all three regions. */
const OWN_LEGAL_PAGES: Partial<Record<Code, { privacy: string; terms: string }>> = {
  uk: { privacy: PRIVACY_POLICY_LINK_UA, terms: DISCLAIMER_LINK_UA },
};

describe.each(CODES)('the %s table', (code) => {
  const table: Table = tables[code];
  const getText = getTextOf(table);

  it('holds every key of the reference', () => {
    // Sorting makes this a comparison of key sets, so a missing key and a surplus key both fail
    // while row order is free. `sort` works in place, hence the copy of `keys`: sorting the shared
    // array itself would shift the rows that `span` picks later.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it('fills both VIN tokens, 5 and 16, and leaves no token visible', () => {
    // The quotes are single, so `${location}` is literal text to search for, not an interpolation.
    // `replace` with a string pattern fills only the first occurrence; a template that used a
    // token twice would keep the second one, and the check for leftover tokens below would fail.
    const message = table['vin illegal character leng template']
      .replace('${location}', '5')
      .replace('${vinlength}', '16');
    expect(message).toContain('5');
    expect(message).toContain('16');
    expect(message).not.toMatch(/\$\{\w+\}/);
    expect(table['vin illegal leng template'].replace('${vinlength}', '12')).toContain('12');
  });

  it('swaps the bracketed unit of all six dimension labels for the text of mm', () => {
    for (const key of UNIT_BRACKET_KEYS) {
      // The search text is built from the table's own unit, so the label must spell it exactly as
      // the inch row does. With inch as "inch" and mm as "mm", "Width [inch]" becomes "Width
      // [mm]". If the spelling differs, `replace` returns the label unchanged and the next check
      // fails.
      const swapped = table[key].replace(`[${table.inch}]`, `[${table.mm}]`);
      expect(swapped).not.toBe(table[key]);
      expect(swapped.endsWith(`[${table.mm}]`)).toBe(true);
    }
  });

  it('names the spec book by the row that checkShowSpecBook chooses', () => {
    const title = (country: 1 | 2 | 3 | string) =>
      getText(checkShowSpecBook(country) ? 'Spec Book' : 'Spec Ledger');
    expect(title(1)).toBe(table['Spec Book']);
    expect(title(3)).toBe(table['Spec Ledger']);
  });

  // Each table is checked against all ten entries, not just its own country. Country and language
  // codes differ for some: Korea is kr but its language ko, Ukraine is ua but its language uk.
  it('is the default language of no country: the user picks it', () => {
    for (const country of ['th', 'kr', 'id', 'ua', 'sa', 'ae', 'eg', 'il', 'vn', 'ar'])
      expect(getDefLangFromCountry(country)).not.toBe(code);
  });

  it.each([1, 2, 3] as const)(
    'in region %s dials the English hotline and opens its own or the English legal pages',
    (region) => {
      const hotline = { 1: 'aboutHotlineUS', 2: 'aboutHotlineCA', 3: 'aboutHotlineMX' }[region];
      // Both rows pass through telAddress first, so what has to agree is the address dialled, not
      // the way the row is written.
      expect(telAddress(getText(hotline))).toBe(telAddress(reference[hotline]));
      // Only uk has an entry. For the other tables `own` is undefined, and the expected address
      // falls through to the one legalPage gives for the same kind and region with the English
      // texts. For uk the same two links are expected in regions 1, 2 and 3.
      const own = OWN_LEGAL_PAGES[code];
      for (const kind of ['privacy', 'terms'] as const)
        expect(legalPage(kind, region, ABOUT, getText)?.url).toBe(
          own?.[kind] ?? legalPage(kind, region, ABOUT, getTextOf(reference))?.url,
        );
    },
  );
});

describe('profile languages', () => {
  // The profiles vary in form: hyphen or underscore before the region, capitals, and a bare code.
  // The region plays no part in the result: ar_SA and ar-EG both give ar.
  it.each([
    ['he-IL', 'he'],
    ['HE', 'he'],
    ['ar_SA', 'ar'],
    ['ar-EG', 'ar'],
    ['th-TH', 'th'],
    ['ko_KR', 'ko'],
    ['id-ID', 'id'],
    ['uk-UA', 'uk'],
    ['vi', 'vi'],
  ])('maps %s to %s', (profile, code) => {
    expect(mapLanguageCode(profile, BUILT_IN_LANGS)).toBe(code);
  });
});

// ---------------------------------------------------------------------------
// Right to left inside the unmirrored layout

const RTL = {
  ar: { letter: /[\u0600-\u06ff]/, name: 'Arabic' },
  he: { letter: /[\u05d0-\u05ea]/, name: 'Hebrew' },
} as const;

describe.each(Object.keys(RTL) as (keyof typeof RTL)[])('%s, right to left', (code) => {
  const table: Table = tables[code];
  // The Arabic pattern spans a whole Unicode block, so it also accepts that block's punctuation
  // and digits; the Hebrew one covers only the letters alef to tav. Neither has the g flag, so
  // repeated `test` calls keep no position between rows.
  const { letter } = RTL[code];
  // One character of the script is enough to put a row here. Rows written wholly in Latin or
  // digits stay out, since they aren't expected to read right to left.
  const ownScript = keys.filter((k) => letter.test(table[k]));

  // Under the Unicode bidi rules the first strongly directional character sets the direction of a
  // paragraph whose direction is left to its text. The check is stricter: a leading digit, quote
  // mark or token also counts as starting otherwise, as does a row that is empty once its tags are
  // removed.
  it('starts every text of its own script with a letter of it, so the paragraph reads right to left', () => {
    // The screens take tags out and fill tokens in: the first letter shown counts.
    const startsOtherwise = ownScript.filter(
      (k) => !letter.test(table[k].replace(/<\/?[a-z]+>/g, '').charAt(0)),
    );
    expect(startsOtherwise).toEqual([]);
    // Guards the check above, which would pass on an empty list if the letter pattern stopped
    // matching.
    expect(ownScript.length).toBeGreaterThan(700);
  });

  it('holds no directional control character', () => {
    expect(keys.filter((k) => DIRECTIONAL_CONTROLS.test(table[k]))).toEqual([]);
  });

  it("writes the testing tool's part number in reference order, one number for the bidi layout", () => {
    const step =
      table[
        'Do the same in a clockwise direction, and compare the freeplay angle on the testing tool (part no 612 5931 47) against the relevant tolerance value'
      ];
    // The no-break spaces carry the layout. Between two digits the bidi rules treat a single one
    // as part of the number, so the groups stay in the order 612, 5931, 47. Ordinary spaces would
    // make three numbers, laid out from right to left. They also keep the number on one line.
    expect(step).toContain('612\u00a05931\u00a047');
    expect(step).not.toMatch(/47\s5931\s612/);
  });
});

describe('Arabic', () => {
  const table: Table = tables.ar;
  const LATIN_ALLOWED = /GARAVIST|Dax|Qvo|AutoCare/g;

  it('leaves no Latin word but GARAVIST, Dax, Qvo and AutoCare in a row that a screen reads', () => {
    // Tokens go first, because the letters inside `${location}` would otherwise count as Latin.
    // The four permitted names go next, in exactly this capitalisation, and any Latin letter left
    // over reports the row's key.
    const latin = keys
      .filter((k) => !SETTING_ROWS.has(k))
      .filter((k) => /[A-Za-z]/.test(table[k].replace(TOKENS, '').replace(LATIN_ALLOWED, '')));
    expect(latin).toEqual([]);
  });

  it('writes Western digits, not Arabic-Indic ones', () => {
    // Two digit ranges are barred: the Arabic-Indic digits and the extended set used for Persian
    // and Urdu.
    expect(keys.filter((k) => /[\u0660-\u0669\u06f0-\u06f9]/.test(table[k]))).toEqual([]);
  });

  it('writes the maker in Arabic letters on the tour page and names no one in the hotline row', () => {
    expect(table.text_title_02_opticat).toMatch(/^[\u0600-\u06ff ]+$/);
    expect(table.Hotline).not.toMatch(/GARAVIST|Tolvenhart/);
    // Stricter than the Latin check above: in this row even the permitted names fail.
    expect(table.connectionLostText).not.toMatch(/[A-Za-z]/);
  });

  it('puts the Arabic names of Canada and America beside Qvo in the two edition rows', () => {
    expect(table.brandNameKBRT).toContain('Qvo');
    expect(table.brandNameKBRT).toContain(table.Canada);
    expect(table.brandNameVLNO).toContain('Qvo');
    // A literal word is used here because the United States row holds a longer official name that
    // doesn't contain it, while the Canada row can be compared directly.
    expect(table.brandNameVLNO).toContain('أمريكا');
    expect(table.brandNameKBRT).not.toBe(table.brandNameVLNO);
  });

  it('titles the tolerance button and sheet with the Arabic word', () => {
    expect(table.Tolerance).toMatch(/^[\u0600-\u06ff ]+$/);
  });

  it('names the three countries in Arabic', () => {
    expect([table['United States'], table.Canada, table.Mexico]).toEqual([
      'الولايات المتحدة',
      'كندا',
      'المكسيك',
    ]);
  });
});

describe('Hebrew', () => {
  const table: Table = tables.he;

  it('writes gershayim as the plain double quote between two Hebrew letters, geresh as the apostrophe', () => {
    // Traced on דוא"ל: the quote follows a Hebrew letter, and after it comes ל with no further
    // Hebrew letter, so neither half of the pattern below matches. A quote opening a word fails
    // the first half; one with two or more letters after it fails the second.
    const texts = keys.map((k) => table[k]);
    expect(texts.filter((t) => /[\u05f3\u05f4]/.test(t))).toEqual([]);
    // Every double quote stands inside a word, before its last letter: no quoting pair.
    expect(
      texts.filter(
        (t) =>
          /"/.test(t) && /(?<![\u05d0-\u05ea])"|"(?![\u05d0-\u05ea](?![\u05d0-\u05ea]))/.test(t),
      ),
    ).toEqual([]);
    // An apostrophe must directly follow a Hebrew letter, which rules out its use as an opening
    // single quote.
    expect(texts.filter((t) => /(?<![\u05d0-\u05ea])'/.test(t))).toEqual([]);
    expect(texts.filter((t) => /[“”„«»]/.test(t))).toEqual([]);
  });

  it('gives the e-mail entry the bare abbreviation, as the manufacturer row has it', () => {
    expect(table.contactScreenEmailTitle).toBe('דוא"ל');
    expect(table.productDetailScreenManuText_email).toBe(table.contactScreenEmailTitle);
    expect(`${table.contactScreenEmailTitle} contact@example.com`).toBe(
      'דוא"ל contact@example.com',
    );
  });

  it('ends inch in the apostrophe and the six labels in it, so the unit swap leaves no stray mark', () => {
    expect(table.inch).toMatch(/'$/);
    for (const key of UNIT_BRACKET_KEYS) {
      expect(table[key].endsWith(`[${table.inch}]`)).toBe(true);
      // The swap replaces the whole bracket, so the apostrophe that ends inch goes with it. The
      // rest of the label may therefore hold no apostrophe of its own.
      expect(table[key].replace(`[${table.inch}]`, `[${table.mm}]`)).not.toContain("'");
    }
  });

  it('keeps the units of the flywheel value labels', () => {
    // The mark is the ring above (U+02DA), not the degree sign (U+00B0). The two look alike, but a
    // key typed with the other one finds no row.
    expect(table['Max. Freeplay (˚)']).toMatch(/\(˚\)$/);
    expect(table['Max. Rock (mm)']).toContain(`(${table.mm})`);
    expect(table['Torque settings (Nm)']).toMatch(/\(Nm\)$/);
  });

  it('writes the maker in Hebrew letters, a dash and the Latin name on the tour page', () => {
    expect(table.text_title_02_opticat).toMatch(/^[\u05d0-\u05ea]+ - Tolvenhart$/);
  });

  it('names the spec book with Hebrew phrases', () => {
    for (const key of ['Spec Book', 'Spec Ledger', 'text_title_05'])
      expect(table[key]).toMatch(/^[\u05d0-\u05ea ]+$/);
    expect(table['Spec Ledger']).toBe(table.text_title_05);
  });

  it('names the three countries in Hebrew', () => {
    expect([table['United States'], table.Canada, table.Mexico]).toEqual([
      'ארצות הברית',
      'קנדה',
      'מקסיקו',
    ]);
  });
});

describe('Thai', () => {
  const table: Table = tables.th;

  it('names the OE number with a Thai phrase in the product label and the search hint', () => {
    for (const key of ['productDetailDetailOENumber', 'productSearchInputPlaceHolder'])
      expect(table[key]).not.toContain('OE');
    // Ties the two rows together: rewording the label means rewording the hint with it.
    expect(table.productSearchInputPlaceHolder).toContain(table.productDetailDetailOENumber);
  });

  it('keeps the two AutoCare brand rows as the reference has them, apart', () => {
    expect(table['AutoCare Brand ID']).toBe('AutoCare Brand ID');
    expect(table['AutoCare Brand Label']).toBe('AutoCare Brand Label');
  });

  it('gives the three rock-measuring steps three Thai instructions', () => {
    // Positions are counted from 1 with both ends included, so this is `slice(314, 317)`: three
    // keys. They are found by place, not by name.
    const steps = span(315, 317).map((k) => table[k]);
    expect(new Set(steps).size).toBe(3);
    for (const step of steps) expect(step).toMatch(/[\u0e00-\u0e7f]/);
  });

  it('names the three countries in Thai', () => {
    expect([table['United States'], table.Canada, table.Mexico]).toEqual([
      'สหรัฐอเมริกา',
      'แคนาดา',
      'เม็กซิโก',
    ]);
  });
});

describe('Korean', () => {
  const table: Table = tables.ko;
  const HANGUL_MAKER = table.Tolvenhart;

  it('writes the maker in Hangul in the four rows, so every composed catalogue line shows it', () => {
    // The maker's spelling comes from the table itself, so it must be proved pure Hangul before
    // the other rows are measured against it.
    expect(HANGUL_MAKER).toMatch(/^[\uac00-\ud7a3]+$/);
    for (const key of [
      'text_title_02_opticat',
      'Tolvenhart Parts',
      'Browse by Tolvenhart brands',
    ] as const) {
      expect(table[key]).toContain(HANGUL_MAKER);
      expect(table[key]).not.toContain('Tolvenhart');
    }
    // Only the catalogue word and the maker come from the table; the country is a fixed sample.
    expect(`${table.Catalogue}: ${table.Tolvenhart} United States`).not.toContain('Tolvenhart');
  });

  it('gives the portal its Hangul reading in parentheses in the seven sign-in rows', () => {
    const rows = [
      'text_body_06',
      'login_access_text',
      'login_username',
      'Please sign in with your GARAVIST user account.',
      'View account in GaraVist portal >',
      'Login with your GARAVIST account to access the entire UK TecDoc catalogue for free',
      'Please note: in some cases there are different bolt sets and therefore torque values for a single DMF. If no values are returned, please contact GARAVIST Service hotline.',
    ];
    // Each key travels with its text, so a failure names the row. The parenthesis must follow
    // GARAVIST without a space, and the name is in capitals even where the key spells it GaraVist.
    for (const key of rows)
      expect([key, table[key]]).toEqual([
        key,
        expect.stringMatching(/GARAVIST\([\uac00-\ud7a3]+\)/),
      ]);
  });

  it('names the spec book in Hangul and the chassis number for the VIN', () => {
    // One unbroken Hangul word here, whereas the Spec Book row may contain spaces.
    expect(table['Spec Ledger']).toMatch(/^[\uac00-\ud7a3]+$/);
    expect(table.text_title_05).toBe(table['Spec Ledger']);
    expect(table['Spec Book']).toMatch(/^[\uac00-\ud7a3 ]+$/);
    expect(table['Spec Book']).not.toBe(table['Spec Ledger']);
    for (const key of [
      'vehicleSearchVIMPlaceholder',
      'VIN Number',
      'vin illegal character template',
      'vin illegal leng template',
      'vin illegal character leng template',
      'Invalid VIN (check digit failed).',
    ] as const)
      expect([key, table[key]]).toEqual([key, expect.not.stringContaining('VIN')]);
    expect(table['AutoCare Brand ID']).not.toContain('AutoCare');
    expect(table['AutoCare Brand Label']).not.toContain('AutoCare');
  });

  it('keeps the dial-gauge step and the freeplay label in English', () => {
    for (const key of [
      'Keep the slotted arm in this position while setting the dial gauge to “0”',
      'Max. Freeplay (˚)',
    ] as const)
      expect(table[key]).toBe(reference[key]);
  });
});

describe('Indonesian', () => {
  const table: Table = tables.id;

  it('keeps the words Indonesian writes alike and the English bearing terms', () => {
    // "Outer race width" and "Outer Race width" are two separate rows that differ only in a
    // capital, so both are listed.
    for (const key of [
      'contactScreenFaxTitle',
      'productDetailScreenManuText_fax',
      'total',
      'vehicleSearchTotal',
      'productListScreenPartStatusText',
      'media_type_video',
      'menuLabelDealer',
      'Bearings',
      'Bearing',
      'Ball Bearing',
      'Cup',
      'Cone',
      'Needle Bearing',
      'Cylindrical Roller Bearing',
      'Tapered Roller Bearing',
      'Outer race width',
      'Outer Race width',
      'Max. Freeplay (˚)',
    ] as const)
      expect([key, table[key]]).toEqual([key, reference[key]]);
  });

  it('writes inch and the spec-book name in small letters, and fixes the primary mass in Indonesian', () => {
    expect(table.inch).toBe(table.inch.toLowerCase());
    expect(table['Spec Ledger']).toBe(table['Spec Ledger'].toLowerCase());
    expect(table.text_title_05).toBe(table['Spec Ledger']);
    // Ignores case and allows for a missing space, so "spec ledger" and "SpecLedger" are both
    // ruled out.
    expect(table['Spec Ledger']).not.toMatch(/spec ?ledger/i);
    expect(table['Fix the primary mass']).not.toBe(reference['Fix the primary mass']);
  });

  it('names the flywheel in Indonesian', () => {
    expect(table.Flywheel).not.toBe(reference.Flywheel);
  });
});

describe('Ukrainian', () => {
  const table: Table = tables.uk;

  it('opens the Ukrainian site for privacy and terms in every region', () => {
    // This looks only at the two constants. That the Ukrainian table leads to them in regions 1 to
    // 3 is checked in the shared suite through OWN_LEGAL_PAGES.
    expect(new URL(PRIVACY_POLICY_LINK_UA).pathname).toBe('/uk/privacy');
    expect(new URL(DISCLAIMER_LINK_UA).pathname).toBe('/uk/disclaimer');
    expect(new URL(PRIVACY_POLICY_LINK_UA).hostname).toMatch(/\.example\.com$/);
  });

  it('keeps the two editions of the bearing brand apart, so their products tell apart', () => {
    expect(table.brandNameKBRT).not.toBe(table.brandNameVLNO);
    // Both lines carry the same number, so only the edition name can tell the products apart.
    expect(`${table.brandNameKBRT} - 512345`).not.toBe(`${table.brandNameVLNO} - 512345`);
    expect(table.brandNameVLNO).toContain(table['United States']);
  });

  it("speaks of the user's own country in the tour, not of Ukraine", () => {
    // The stem without its ending catches the case forms of the country's name, such as Україна,
    // України and Україні.
    expect(table.text_body_03_01).not.toMatch(/Україн/);
    expect(table.text_body_03_01).toMatch(/вашої країни/);
  });

  it('writes США, SpecLedger, inch in small letters, and the dial-gauge step in English', () => {
    expect(table['United States']).toBe('США');
    // Not a mix-up of keys: the Spec Book row itself holds the name SpecLedger in this table.
    expect(table['Spec Book']).toBe('SpecLedger');
    expect(table.inch).toBe(table.inch.toLowerCase());
    const step = 'Keep the slotted arm in this position while setting the dial gauge to “0”';
    expect(table[step]).toBe(reference[step]);
    expect(table['Fix the primary mass']).toMatch(/[\u0400-\u04ff]/);
  });
});

describe('Vietnamese', () => {
  const table: Table = tables.vi;

  it('keeps the three English words and labels construction type and years apart', () => {
    for (const key of ['productDetailScreenManuText_wwwURL', 'media_type_video', 'inch'] as const)
      expect(table[key]).toBe(reference[key]);
    expect(table.vehicleSearchConstructionType).not.toBe(table.vehicleSearchConstructionYear);
    expect(table.productDetailGeneralEAN).toBe('EAN');
    expect(table.itemPartNumber).toBe(table['Part Number']);
  });

  it('writes the mail, fax and confirmation labels in Vietnamese', () => {
    // Hides the module's `keys` inside this test, so the filter below runs over these five rows
    // only and lists those still equal to the English.
    const keys = [
      'contactScreenEmailTitle',
      'contactScreenFaxTitle',
      'ok',
      'productDetailScreenManuText_email',
      'productDetailScreenManuText_fax',
    ] as const;
    expect(keys.filter((key) => table[key] === reference[key])).toEqual([]);
  });

  it('names the spec book with Vietnamese phrases and the countries in Vietnamese', () => {
    expect(table['Spec Ledger']).toBe(table.text_title_05);
    expect(table['Spec Ledger']).not.toMatch(/Spec|Ledger/);
    expect(table['Spec Book']).not.toBe(table['Spec Ledger']);
    // Canada and Mexico are spelled as in English here, so only the first name differs from it.
    expect([table['United States'], table.Canada, table.Mexico]).toEqual([
      'Hoa Kỳ',
      'Canada',
      'Mexico',
    ]);
  });
});
