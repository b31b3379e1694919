/*
 * Checks the parsing of build settings, the reading and building of product-code links, the status
 * and language lookups and the small text helpers. Most cases share one settings object made by
 * the real settings reader from test hosts, and pass it explicitly, so the app's own build
 * settings are not read. Link building is also checked against link reading, so a change to the
 * format on one side only shows up here.
 */
import {
  AFTERMARKET_SITE_COUNTRIES,
  buildProductCodeLink,
  checkInputContent,
  getDate,
  getParamsFromUrl,
  getProductCodeUrlPrefixes,
  getStatusFromProduct,
  getURLByLang,
  parseBoldText,
  parseCountryHosts,
  readProductCodeSettings,
  remove0FromStart,
  type ProductCodeSettings,
} from './productCode';

// Test hosts of our own (the app's come from the build settings).
const SITE = 'site.test.example';
const RESOLVER = 'resolver.other.example';
const GS1 = 'gs1.test.example';

/**
 * The order counts: links are built behind the first prefix, so the site host has to stay in
 * front.
 */
const PREFIXES = [SITE, RESOLVER, GS1].map((host) => `https://${host}/01/`).join(',');

/**
 * The country list comes from the language table itself, so a country added there gets a test host
 * without a change here; AR, for example, becomes "AR=ar.site.example".
 */
const settings: ProductCodeSettings = readProductCodeSettings({
  productCodePrefixes: PREFIXES,
  aftermarketHost: SITE,
  aftermarketCountryHosts: AFTERMARKET_SITE_COUNTRIES.map(
    (c) => `${c}=${c.toLowerCase()}.site.example`,
  ).join(','),
});

describe('settings', () => {
  it('builds the three prefixes in order', () => {
    expect(getProductCodeUrlPrefixes(settings)).toEqual([
      `https://${SITE}/01/`,
      `https://${RESOLVER}/01/`,
      `https://${GS1}/01/`,
    ]);
  });

  it('keeps only https prefixes ending in /01/ and normalises the site host', () => {
    // Five of the entries fall away or differ in one point each: an empty entry, plain http, no
    // "/01/", and a scheme without a host form are dropped, while the blank before the first
    // accepted prefix is merely trimmed.
    const s = readProductCodeSettings({
      productCodePrefixes:
        ' https://a.example/01/ ,,http://b.example/01/,https://c.example/,javascript:x/01/,https://d.example/01/',
      aftermarketHost: ' https://a.example/ ',
      aftermarketCountryHosts: '',
    });
    expect(getProductCodeUrlPrefixes(s)).toEqual([
      'https://a.example/01/',
      'https://d.example/01/',
    ]);
    expect(s.aftermarketHost).toBe('a.example');
  });

  it('names a missing build setting', () => {
    // Only a field that is not a text counts as missing: the empty country list passes, and the
    // error names the absent field.
    expect(() =>
      readProductCodeSettings({
        aftermarketHost: SITE,
        aftermarketCountryHosts: '',
      }),
    ).toThrow('productCodePrefixes');
  });

  it.each<[string, Record<string, string>]>([
    ['', {}],
    ['DE=de.example', { DE: 'de.example' }],
    [
      'de=de.example, ES=https://es.example/ ;MX=mx.example',
      { DE: 'de.example', ES: 'es.example', MX: 'mx.example' },
    ],
    ['broken, =x.example, FR=', {}],
  ])('parseCountryHosts(%p)', (text, expected) => {
    // Keys come out in upper case and hosts without scheme or trailing slash. In the last case
    // "broken" has no "=", "=x.example" has no country and "FR=" has no host, so each pair is
    // skipped and the rest of the text is still read.
    expect(parseCountryHosts(text)).toEqual(expected);
  });
});

describe('getParamsFromUrl', () => {
  const empty = { gtin: '', no: '' };

  // The serial is the part right after the first "21", searched from the second part on. For the
  // batch case the parts are 0401, 10, LOT7, 21, S3: the marker stands at index 3 and the serial
  // at 4. A final "/" matters, because "0401/21" has no part after the marker while "0401/21/" has
  // an empty one, which keeps the GTIN. Prefixes are compared as plain text, so capitals in scheme
  // or host do not match.
  it.each<[string, string, { gtin: string; no: string }]>([
    [
      'site prefix',
      `https://${SITE}/01/04012345678901/21/ABC123`,
      { gtin: '04012345678901', no: 'ABC123' },
    ],
    [
      'resolver prefix',
      `https://${RESOLVER}/01/04012345678901/21/S1`,
      { gtin: '04012345678901', no: 'S1' },
    ],
    ['GS1 prefix', `https://${GS1}/01/04012345678901/21/S2`, { gtin: '04012345678901', no: 'S2' }],
    [
      'batch between GTIN and 21',
      `https://${GS1}/01/0401/10/LOT7/21/S3`,
      { gtin: '0401', no: 'S3' },
    ],
    [
      'further parts ignored',
      `https://${GS1}/01/0401/21/S4/extra/more`,
      { gtin: '0401', no: 'S4' },
    ],
    ['query ends the serial', `https://${GS1}/01/0401/21/S5?x=1#frag`, { gtin: '0401', no: 'S5' }],
    ['fragment ends the serial', `https://${GS1}/01/0401/21/S5#frag`, { gtin: '0401', no: 'S5' }],
    ['query before the serial marker', `https://${GS1}/01/0401?21/S5`, empty],
    ['ends with 21', `https://${GS1}/01/0401/21`, empty],
    ['ends with 21 and /', `https://${GS1}/01/0401/21/`, { gtin: '0401', no: '' }],
    ['empty first part', `https://${GS1}/01//21/S6`, { gtin: '', no: 'S6' }],
    ['first 21 wins', `https://${GS1}/01/0401/21/21/S7`, { gtin: '0401', no: '21' }],
    ['21 as the GTIN is not the serial marker', `https://${GS1}/01/21/x`, empty],
    ['GTIN 21 with a serial', `https://${GS1}/01/21/21/S8`, { gtin: '21', no: 'S8' }],
    ['no 21', `https://${GS1}/01/0401/10/LOT`, empty],
    ['nothing after the prefix', `https://${GS1}/01/`, empty],
    ['no encoding undone', `https://${GS1}/01/0401/21/A%2FB`, { gtin: '0401', no: 'A%2FB' }],
    ['host in capitals', `https://${GS1.toUpperCase()}/01/0401/21/S`, empty],
    ['scheme in capitals', `HTTPS://${GS1}/01/0401/21/S`, empty],
    ['http scheme', `http://${GS1}/01/0401/21/S`, empty],
    ['other host', 'https://evil.example/01/0401/21/S', empty],
    ['host as a prefix of another host', `https://${GS1}.evil.example/01/0401/21/S`, empty],
    ['missing /01/', `https://${GS1}/0401/21/S`, empty],
    ['leading blank', ` https://${GS1}/01/0401/21/S`, empty],
    ['empty text', '', empty],
  ])('%s', (_name, url, expected) => {
    expect(getParamsFromUrl(url, settings)).toEqual(expected);
  });

  it('never fails on a value that is not a text', () => {
    // The casts get past the compiler to reach the runtime type check; without that check, calling
    // a string method on these values would throw.
    expect(getParamsFromUrl(undefined as unknown as string, settings)).toEqual(empty);
    expect(getParamsFromUrl(42 as unknown as string, settings)).toEqual(empty);
  });
});

describe('getStatusFromProduct', () => {
  // The index is a fixed number, not the row's position: INCORRECT_PRINTING has 12, and 5 is kept
  // for words outside the table. The words "constructor" and "__proto__" must also give 5, which a
  // lookup in a plain object would not ensure.
  it.each<[string, number, string, string, string]>([
    ['ORIGINAL', 0, 'active', 'GREEN', 'C'],
    ['SUSPICIOUS', 1, 'suspended', 'YELLOW', 'C'],
    ['FAKE', 2, 'fake', 'RED', 'F'],
    ['ALERT', 3, 'alert', 'YELLOW', 'A1'],
    ['RECALL', 4, 'recall', 'RED', 'A2'],
    ['INCORRECT_PRINTING', 12, 'alert', 'YELLOW', 'A3'],
    ['DELETE', 6, 'deleted', 'RED', 'D'],
    ['REMANUFACTURED', 7, 'remanufactured', 'RED', 'R'],
    ['TESTCODE', 8, 'test code', 'BLUE', 'T'],
    ['TESTCODE_WARNING', 10, 'test code', 'YELLOW', 'T'],
    ['INACTIVE', 9, 'inactive', 'RED', 'I'],
    ['original', 5, 'other', 'RED', 'U'],
    ['', 5, 'other', 'RED', 'U'],
    ['UNKNOWN', 5, 'other', 'RED', 'U'],
    [' ORIGINAL', 5, 'other', 'RED', 'U'],
    ['constructor', 5, 'other', 'RED', 'U'],
    ['__proto__', 5, 'other', 'RED', 'U'],
  ])('%p', (word, index, status, color, flag) => {
    expect(getStatusFromProduct(word)).toEqual({ index, status, color, flag });
  });

  it('hands out copies', () => {
    // The lookup returns a fresh object on each call; if it returned the table row, this write
    // would change the result for later callers.
    getStatusFromProduct('FAKE').index = 99;
    expect(getStatusFromProduct('FAKE').index).toBe(2);
  });
});

describe('getURLByLang', () => {
  // The host follows the country and the path follows the site, so they can differ from the
  // language code: "cs" uses the CZ host and "qs" the AR host with "/es-ar". The lookup is
  // case-sensitive, which sends "DE" to the international site.
  it.each<[string, string]>([
    ['de', 'https://de.site.example/de'],
    ['es', 'https://es.site.example/es'],
    ['qs', 'https://ar.site.example/es-ar'],
    ['fr', 'https://fr.site.example/fr'],
    ['it', 'https://it.site.example/it'],
    ['nl', 'https://nl.site.example/nl'],
    ['pl', 'https://pl.site.example/pl'],
    ['pt', 'https://pt.site.example/pt'],
    ['qc', 'https://br.site.example/pt-br'],
    ['tr', 'https://tr.site.example/tr'],
    ['bg', 'https://bg.site.example/bg'],
    ['cs', 'https://cz.site.example/cs'],
    ['el', 'https://gr.site.example/el'],
    ['ru', 'https://ru.site.example/ru'],
    ['th', 'https://th.site.example/th'],
    ['uk', 'https://ua.site.example/uk'],
    ['qd', 'https://mx.site.example/es-mx'],
    ['ro', 'https://ro.site.example/ro'],
    ['en', `https://${SITE}/en`],
    ['hu', `https://${SITE}/en`],
    ['DE', `https://${SITE}/en`],
    ['', `https://${SITE}/en`],
  ])('%p', (lang, expected) => {
    expect(getURLByLang(lang, settings)).toBe(expected);
  });

  it('uses the international site when a country has no host set', () => {
    // French is in the language table, but no FR host is set here, so the lookup gets past the
    // language and falls back at the host.
    const only = readProductCodeSettings({
      productCodePrefixes: PREFIXES,
      aftermarketHost: SITE,
      aftermarketCountryHosts: 'DE=de.site.example',
    });
    expect(getURLByLang('de', only)).toBe('https://de.site.example/de');
    expect(getURLByLang('fr', only)).toBe(`https://${SITE}/en`);
  });

  it('has 18 country sites', () => {
    // Countries are counted once each, so a further language for a listed country leaves this
    // number unchanged.
    expect(AFTERMARKET_SITE_COUNTRIES).toHaveLength(18);
  });
});

describe('parseBoldText', () => {
  it('is the shared splitter', () => {
    expect(parseBoldText('a <b>b</b> c')).toEqual([
      { text: 'a ', isBold: false },
      { text: 'b', isBold: true },
      { text: ' c', isBold: false },
    ]);
    // An empty text still gives one segment, so callers can rely on a first element here.
    expect(parseBoldText('')).toEqual([{ text: '', isBold: false }]);
  });
});

describe('getDate (local time)', () => {
  // The times are built from local date parts, so the expected texts hold in whatever time zone
  // the tests run. Months count from 0, hence 2 gives "03", and seconds are cut off, not rounded:
  // 23:59:59 gives "23:59".
  it.each<[string, number, { p1: string; p2: string } | null]>([
    ['zero', 0, null],
    ['morning', new Date(2024, 2, 7, 8, 5).getTime(), { p1: '07.03.2024', p2: '08:05' }],
    ['evening', new Date(2023, 11, 31, 23, 59, 59).getTime(), { p1: '31.12.2023', p2: '23:59' }],
    ['noon', new Date(2025, 9, 10, 12, 0).getTime(), { p1: '10.10.2025', p2: '12:00' }],
    ['not a time', NaN, null],
  ])('%s', (_name, time, expected) => {
    expect(getDate(time)).toEqual(expected);
  });
});

describe('checkInputContent', () => {
  // Only ASCII digits pass, so Arabic-Indic digits fail, and a final line break fails too because
  // "$" matches only at the very end without the multiline flag.
  it.each<[string, boolean]>([
    ['', true],
    ['0123456789', true],
    ['12a', false],
    ['1 2', false],
    ['-1', false],
    ['١٢', false],
    ['12\n', false],
  ])('%p gives %p', (text, expected) => {
    expect(checkInputContent(text)).toBe(expected);
  });
});

describe('remove0FromStart', () => {
  // Zeros are removed only at the very start: an all-zero text becomes empty, and the blank in "
  // 01" keeps its zero.
  it.each<[string, string]>([
    ['0000', ''],
    ['04012345678901', '4012345678901'],
    ['00120', '120'],
    ['123', '123'],
    ['', ''],
    [' 01', ' 01'],
  ])('%p gives %p', (text, expected) => {
    expect(remove0FromStart(text)).toBe(expected);
  });
});

describe('buildProductCodeLink', () => {
  const SERIAL = '1234567890123456';
  it.each([
    ['012345678905', '00012345678905'],
    ['4012345678901', '04012345678901'],
    ['04012345678901', '04012345678901'],
  ])('GTIN %s is filled to %s behind the first prefix', (gtin, gtin14) => {
    // Padding fills to 14 digits, so 12 digits gain two zeros, 13 gain one and 14 stay as they
    // are.
    const link = buildProductCodeLink(gtin, SERIAL, settings);
    expect(link).toBe(`https://${SITE}/01/${gtin14}/21/${SERIAL}/`);
    // The scanner reads the same numbers back out of it.
    expect(getParamsFromUrl(link ?? '', settings)).toEqual({ gtin: gtin14, no: SERIAL });
  });

  it('builds none without an accepted prefix', () => {
    // The plain http prefix is dropped while the settings are read, which leaves an empty list and
    // no first prefix to build on.
    const none = readProductCodeSettings({
      productCodePrefixes: 'http://plain.example/01/',
      aftermarketHost: SITE,
      aftermarketCountryHosts: '',
    });
    expect(buildProductCodeLink('4012345678901', SERIAL, none)).toBeNull();
  });
});
