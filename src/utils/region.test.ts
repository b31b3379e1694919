// Region rules and country names as tables of cases.
import * as region from './region';
import {
  countryWireForms,
  EUROPEAN,
  NORTH_AMERICAN,
  type Catalogue,
  type CountryValue,
} from './region';

/** The app's language codes (the built-in tables, in registration order). */
const APP_LANGS =
  'en es fr it ru pl cs de nl pt ro bg hr et el lv hu lt sr sl tr qc qd th ko id uk qs he ar vi'.split(
    ' ',
  );

// The codes are compared exactly: 'mx' and 3 both count as Mexico, while 'MX' in capitals passes
// neither check.
describe('region tests and conversions', () => {
  it.each([
    [3, true, false],
    ['mx', true, false],
    ['MX', false, false],
    [1, false, true],
    [2, false, true],
    ['us', false, true],
    ['ca', false, true],
    ['de', false, false],
  ])('%j: checkisMexRegion %p, checkShowSpecBook %p', (value, mex, specBook) => {
    expect(region.checkisMexRegion(value)).toBe(mex);
    expect(region.checkShowSpecBook(value)).toBe(specBook);
  });

  // Only the numbers 1 to 3 have full names here. Any other value becomes text in capitals, so 1
  // gives 'United States' but 'us' gives 'US', and 7 gives '7'.
  it.each([
    [1, 'United States'],
    [2, 'Canada'],
    [3, 'Mexico'],
    ['us', 'US'],
    ['de', 'DE'],
    [7, '7'],
  ])('getRegionName(%j) is %j', (value, expected) => {
    expect(region.getRegionName(value)).toBe(expected);
  });

  // Spanish turns into 'qd' only when catalogueOf puts the country on the North-American side.
  // 'MX' in capitals falls on the European side and keeps 'es'; other languages pass through
  // whatever the country.
  it.each([
    ['es', 3, 'qd'],
    ['es', 'us', 'qd'],
    ['es', 'es', 'es'],
    ['es', 'MX', 'es'],
    ['fr', 1, 'fr'],
    ['en', 2, 'en'],
  ])('messagingLang(%j, %j) is %j', (lang, country, expected) => {
    expect(region.messagingLang(lang, country)).toBe(expected);
  });

  // A number is first turned into its code, so 2 becomes 'ca' and then 'fr', while 4 has no code
  // and ends as undefined. 'constructor' is a member every plain object inherits; the lookup must
  // check own keys, or it would return a function instead of undefined.
  it.each([
    [1, 'en'],
    [2, 'fr'],
    ['ca', 'fr'],
    [3, 'es'],
    ['mx', 'es'],
    ['br', 'qc'],
    ['ee', 'et'],
    ['ba', 'sr'],
    ['jp', undefined],
    ['DE', undefined],
    [4, undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('getDefLangFromCountry(%j) is %j', (value, expected) => {
    expect(region.getDefLangFromCountry(value)).toBe(expected);
  });

  it('gives a default language for 40 countries, each one of the app languages', () => {
    const langs = Object.values(region.COUNTRY_DEFAULT_LANGS);
    expect(langs).toHaveLength(40);
    // A language added to the table must also stand in APP_LANGS, or this fails.
    for (const lang of langs) expect(APP_LANGS).toContain(lang);
  });

  it('names 93 countries by lower-case two-letter codes', () => {
    const codes = Object.keys(region.DEFAULT_COUNTRY_NAMES);
    expect(codes).toHaveLength(93);
    // The name lookup lowers the code before it reads the table, so a key in capitals would never
    // be found.
    for (const code of codes) expect(code).toMatch(/^[a-z]{2}$/);
    // The set drops repeats, so a size of 93 means that no two codes share a name.
    expect(new Set(Object.values(region.DEFAULT_COUNTRY_NAMES)).size).toBe(93);
  });
});

describe('country names', () => {
  // 'DE' and 'de' are both listed to show that the first match wins whatever the case asked for;
  // the empty name of 'AT' tests the step to the default names.
  const list = [
    { countryCode: 'FR', countryName: 'Frankreich' },
    { countryCode: 'DE', countryName: 'Deutschland' },
    { countryCode: 'de', countryName: 'Allemagne' },
    { countryCode: 'US', countryName: 'USA' },
    { countryCode: 'AT', countryName: '' },
  ];

  // The sources are tried in order: fixed name, list, default names, then the value itself in
  // capitals. So 'fr' ignores 'Frankreich', 'at' skips its empty list name for 'Austria', and 'zz'
  // ends as 'ZZ'. A number outside 1 to 3 is looked up with an empty code, so 7 matches no entry
  // and gives '7'.
  it.each([
    ['ma', [], 'Marokko'],
    ['fr', list, 'France'],
    [1, list, 'United States'],
    ['de', list, 'Deutschland'],
    ['DE', list, 'Deutschland'],
    ['de', [], 'Germany'],
    ['DE', [], 'Germany'],
    ['at', list, 'Austria'],
    ['zz', list, 'ZZ'],
    [7, list, '7'],
    ['', [], ''],
  ] as const)('getCountryNameFromList(%j, …) is %j', (value, names, expected) => {
    expect(region.getCountryNameFromList(value, names)).toBe(expected);
  });
});

// Each form of a country the app stores or is handed: the side it reads and
// what goes on the wire for it. These are the values the backend has always had.
type Row = [
  country: CountryValue | null | undefined,
  catalogue: Catalogue,
  code: string,
  key: CountryValue,
  catId: number,
  upper: string,
];
const NA = NORTH_AMERICAN;
const EU = EUROPEAN;
/**
 * The English region names are the odd rows: they read the European side yet carry id 138, and
 * only in this exact spelling, as 'mexico' gets 144. The last column comes from the value as
 * given, not from its code, so 1 gives '1' and not 'US'.
 */
const WIRE_TABLE: Row[] = [
  [1, NA, 'us', 1, 138, '1'],
  [2, NA, 'ca', 2, 138, '2'],
  [3, NA, 'mx', 3, 138, '3'],
  ['us', NA, 'us', 1, 138, 'US'],
  ['ca', NA, 'ca', 2, 138, 'CA'],
  ['mx', NA, 'mx', 3, 138, 'MX'],
  ['US', EU, 'US', 'US', 144, 'US'],
  ['MX', EU, 'MX', 'MX', 144, 'MX'],
  ['United States', EU, 'United States', 'United States', 138, 'UNITED STATES'],
  ['Canada', EU, 'Canada', 'Canada', 138, 'CANADA'],
  ['Mexico', EU, 'Mexico', 'Mexico', 138, 'MEXICO'],
  ['mexico', EU, 'mexico', 'mexico', 144, 'MEXICO'],
  ['de', EU, 'de', 'de', 144, 'DE'],
  ['gb', EU, 'gb', 'gb', 144, 'GB'],
  ['ma', EU, 'ma', 'ma', 144, 'MA'],
  ['1', EU, '1', '1', 144, '1'],
  [4, EU, '4', 4, 144, '4'],
  [7, EU, '7', 7, 144, '7'],
  [0, EU, '0', 0, 144, '0'],
  ['constructor', EU, 'constructor', 'constructor', 144, 'CONSTRUCTOR'],
  ['', EU, '', '', 144, ''],
];

describe('catalogue switch', () => {
  it.each(WIRE_TABLE)('%j', (country, catalogue, code, key, catId, upper) => {
    expect(region.catalogueOf(country)).toBe(catalogue);
    expect(countryWireForms(country)).toEqual({ catalogue, code, key, catId, upper });
  });

  // Both are replaced by the empty text before the forms are built, so the result equals the row
  // for '' above.
  it.each([[undefined], [null]])('no country (%j) reads the European catalogue', (country) => {
    expect(countryWireForms(country)).toEqual({
      catalogue: EUROPEAN,
      code: '',
      key: '',
      catId: 144,
      upper: '',
    });
  });

  it('names the backend ids of the two catalogues', () => {
    expect(region.CATALOGUE_IDS).toEqual({ [NORTH_AMERICAN]: 138, [EUROPEAN]: 144 });
  });
});
