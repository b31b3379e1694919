/*
 * Checks the pure functions behind the bearing and seal list, without rendering a component or
 * sending a request. The cases follow the data's path: the query of a page, the decision to ask
 * for another, the filter titles, then the texts of a row and what the detail screen is opened
 * with. Texts come from the English table, so the expected strings in the row cases change with
 * that table. Most groups are tables of input and expected output, where a new edge case is one
 * more line.
 */
import type { SpecItem } from '@/api/opticat/records';
import {
  detailParams,
  EMPTY_FILTERS,
  filterTitle,
  hasMorePages,
  listQuery,
  rowTitle,
  shortDecimal,
} from './bearingList';
import { itemLines } from './Item';
import { en } from '@/i18n/en';

/**
 * A key without a text gives an empty string instead of an error, which the case of the brand
 * without a name depends on.
 */
const getText = (key: string) => (en as Record<string, string>)[key] ?? '';

describe('listQuery', () => {
  // One slot is empty, one holds a single value and one holds two, so each query covers all three.
  // The style is set for bearings too: their expected type is still the bearing's own key, which
  // shows that the style stays out of their query.
  const filters = { inner: ['1.000'], outer: [], width: ['0.500', '0.625'], type: ['JMS'] };
  const base = { lang: 'en', region: 1 as const, filters, page: 2 };

  // The same input must land under different names per kind and unit. The bore's two names differ
  // in more than the unit, boreSizerMm against boreSizeInch, so they cannot be derived from each
  // other. A seal's outer diameter has no filter row and is therefore absent from the facets.
  it.each([
    [
      'seal',
      'mm',
      {
        articleType: 'seal',
        type: ['JMS'],
        facets: ['shaftMm', 'boreSizerMm', 'widthMm', 'type'],
        shaftMm: ['1.000'],
        boreSizerMm: [],
        widthMm: ['0.500', '0.625'],
      },
    ],
    [
      'seal',
      'inch',
      {
        articleType: 'seal',
        type: ['JMS'],
        facets: ['shaftInch', 'boreSizeInch', 'widthInch', 'type'],
        shaftInch: ['1.000'],
        boreSizeInch: [],
        widthInch: ['0.500', '0.625'],
      },
    ],
    [
      'GEN 1',
      'mm',
      {
        articleType: 'bearing',
        type: ['GEN 1'],
        facets: ['innerMm', 'outerMm', 'widthMm'],
        innerMm: ['1.000'],
        outerMm: [],
        widthMm: ['0.500', '0.625'],
      },
    ],
    [
      'BB',
      'inch',
      {
        articleType: 'bearing',
        type: ['BB'],
        facets: ['innerInch', 'outerInch', 'widthInch'],
        innerInch: ['1.000'],
        outerInch: [],
        widthInch: ['0.500', '0.625'],
      },
    ],
  ] as const)('%s in %s: the unit’s fields only, empty lists sent', (type, unit, expected) => {
    // toEqual fails on an extra field with a value, so a list sent under the other unit's name
    // would be caught.
    expect(listQuery({ ...base, type, unit })).toEqual({
      lang: 'en',
      region: 1,
      page: 2,
      perpage: 15,
      ...expected,
    });
  });

  // Nothing chosen must still send the lists as [], not leave them out.
  it('sends an empty style list for seals when none is chosen', () => {
    const query = listQuery({ ...base, filters: EMPTY_FILTERS, type: 'seal', unit: 'inch' });
    expect(query.type).toEqual([]);
    expect(query.shaftInch).toEqual([]);
  });
});

describe('pages asked for', () => {
  /** The pages a list asks for when every reply carries this total. */
  const pagesAsked = (total: unknown) => {
    // Page 0 is asked before a total is known, so it is there without a check. The pages are
    // numbered without gaps, so the array's length is also the next page number. With 31: 15 and
    // 30 rows are fewer than 31, 45 are not, which gives 0, 1, 2.
    const pages = [0];
    while (hasMorePages(total, pages[pages.length - 1])) pages.push(pages.length);
    return pages;
  };

  // Totals of 15 and 30 fill their last page exactly and must not lead to an empty extra page; a
  // missing total stops after the first.
  it.each([
    [30, [0, 1]],
    [31, [0, 1, 2]],
    [15, [0]],
    [16, [0, 1]],
    [0, [0]],
    [undefined, [0]],
  ])('total %p: pages %j', (total, pages) => {
    expect(pagesAsked(total)).toEqual(pages);
  });
});

describe('filterTitle', () => {
  // Only the first marker is replaced. The last case holds "$&" and "$1", which String.replace
  // would read as patterns in a replacement text; they must come out literally.
  it.each([
    ['Inner Diameter [inch]', 'inch', 'mm', 'Inner Diameter [mm]'],
    ['Inner Diameter [inch]', 'inch', 'inch', 'Inner Diameter [inch]'],
    ['Innendurchmesser [Zoll]', 'Zoll', 'mm', 'Innendurchmesser [mm]'],
    ['[Zoll] x [Zoll]', 'Zoll', 'mm', '[mm] x [Zoll]'],
    // A translation without the bracketed unit stays as translated.
    ['Innendurchmesser (Zoll)', 'Zoll', 'mm', 'Innendurchmesser (Zoll)'],
    ['Diámetro interior', 'pulgada', 'mm', 'Diámetro interior'],
    ['Price [$&]', '$&', '$1', 'Price [$1]'],
  ])('%p with %p → %p gives %p', (title, inch, unit, shown) => {
    expect(filterTitle(title, inch, unit)).toBe(shown);
  });
});

describe('rows', () => {
  // Text that is not a number stays as stored, while empty and missing values both become "-".
  it.each([
    ['25.000', '25'],
    ['25.400', '25.4'],
    ['0.984', '0.984'],
    ['n/a', 'n/a'],
    ['', '-'],
    [undefined, '-'],
  ])('%p shows as %p', (stored, shown) => {
    expect(shortDecimal(stored)).toBe(shown);
  });

  // Each dimension has a different value per unit, so reading the wrong unit's field changes the
  // line.
  const seal: SpecItem = {
    id: 1,
    partNumber: 'QVS 4412 A',
    brandCode: 'VLNO',
    type: 'JMS',
    shaftMm: '25.000',
    shaftInch: '0.984',
    boreSizerMm: '40.000',
    boreSizeInch: '1.575',
    widthMm: '7.000',
    widthInch: '0.276',
    outerMm: '41.000',
    outerInch: '1.614',
    lipMaterial: 'NBR',
  };

  it('draws a seal in the unit, with the unit after each dimension', () => {
    expect(itemLines(seal, true, 'mm', getText)).toEqual([
      'Shaft: 25 mm',
      'Bore: 40 mm',
      'Seal width: 7 mm',
      'Outer diameter: 41 mm',
      'Seal lip material: NBR',
      'Style: JMS',
    ]);
    expect(itemLines(seal, true, 'inch', getText)[0]).toBe('Shaft: 0.984 inch');
  });

  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
  ])('a bearing with abs %p shows the ABS line: %p', (abs, shown) => {
    // Only the inch fields are set, so a read of the mm fields would show "-". The ABS line comes
    // after the three dimensions, hence the slice.
    const bearing = { id: 2, innerInch: '1.000', outerInch: '2.000', widthInch: '0.500', abs };
    const lines = itemLines(bearing, false, 'inch', getText);
    expect(lines.slice(0, 3)).toEqual([
      'Inner diameter: 1',
      'Outer diameter: 2',
      'Outer Race width: 0.5',
    ]);
    expect(lines.includes('ABS: Yes')).toBe(shown);
  });

  // "QVS 4412 A" stays readable in the title, but the detail gets "QVS4412A" as its article
  // number.
  it('keeps the blanks in the title and removes them for the detail only', () => {
    const title = rowTitle(seal, getText);
    expect(title).toBe('Qvo US - QVS 4412 A');
    expect(detailParams(seal, title)).toEqual({
      articleNumber: 'QVS4412A',
      brandCode: 'VLNO',
      title: 'Qvo US - QVS 4412 A',
      refType: 'Bearing List',
    });
  });

  it('names a brand without a text by its code', () => {
    expect(rowTitle({ id: 3, brandCode: 'WUXE', partNumber: 'X 1' }, getText)).toBe('WUXE - X 1');
  });
});
