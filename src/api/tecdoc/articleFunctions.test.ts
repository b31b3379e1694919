/*
 * Pins the results of the catalogue helpers with small hand-made records, mostly as tables of
 * input and expected value. The helpers are called directly, without a backend, and the shared
 * builders supply a non-maker article and a base address for pictures. The criteria tests chain
 * the helpers as a result row needs them: criteria are keyed first, the up-front ones are picked
 * out, and their keys then keep them out of the additional ones. Values from getText are compared
 * with English words, so those cases depend on the text function answering in English.
 */
import { API } from '@/api/api';
import { getText } from '@/i18n/useI18n';
import {
  arrayToTree,
  chunkList,
  createCriteriaKeysMap,
  filterAdditionalCriteria,
  filterQzCriteria,
  formatVehicleModel,
  getArticleCoverImage,
  getArticleImages,
  getCriteriaValue,
  getPartStatusIcon,
  getProductUUID,
  isTolvenhartBrand,
  processArticleCriteria,
  processVehicleCriteria,
  shouldShowMoreButton,
} from './articleFunctions';
import type { ArticleCriterion, TecdocArticle } from './records';

/**
 * The 144 is written out here, while the helper reads it from API.catId.uk, so a changed catalogue
 * id makes the file-name cases fail.
 */
const STORE = `${API.live.url}/assets/images/product/144/`;

/**
 * Extra fields are spread last, so an explicit undefined, as in the case without a brand name,
 * really removes the default.
 */
const article = (extra: Partial<TecdocArticle> = {}): TecdocArticle => ({
  articleNumber: 'AB 1/2',
  dataSupplierId: 10,
  mfrName: 'Other',
  ...extra,
});

/**
 * Node's encoder gives the expected codes independently of the hand-written Base64 helper. Latin-1
 * keeps one byte per character, so text beyond U+00FF needs the UTF-8 form instead.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('pictures', () => {
  // The cover looks at the first picture alone: with an empty first picture the answer is "none",
  // even though the second one has an address.
  it.each([
    ['only an 800 address', [{ imageURL800: 'https://x/800.png' }], 'https://x/800.png'],
    [
      '200 before 100 before 400',
      [{ imageURL100: 'https://x/100', imageURL200: 'https://x/200', imageURL400: 'https://x/4' }],
      'https://x/200',
    ],
    ['empty sizes and a file name', [{ imageURL200: '', fileName: 'a.png' }], `${STORE}a.png`],
    [
      'a file name that must be encoded',
      [{ fileName: '../x y?.png' }],
      `${STORE}..%2Fx%20y%3F.png`,
    ],
    ['a first picture with nothing', [{}, { imageURL200: 'https://x/2' }], 'none'],
    ['no pictures', undefined, 'none'],
  ])('cover: %s', (_case, images, cover) => {
    expect(getArticleCoverImage(article({ images }))).toBe(cover);
  });

  it('lists every picture by the largest size, "none" for an empty one', () => {
    const images = [
      { imageURL100: 'https://x/100', imageURL800: 'https://x/800' },
      {},
      { fileName: 'b.png', imageURL50: 'https://x/50' },
    ];
    // The third picture has both a file name and a 50 address; the address wins, because the file
    // name is used only when no size is filled.
    expect(getArticleImages(article({ images }))).toEqual([
      'https://x/800',
      'none',
      'https://x/50',
    ]);
    // An article without pictures gives an empty list here, whereas the cover gives "none".
    expect(getArticleImages(article())).toEqual([]);
  });
});

describe('status and brand', () => {
  // The empty string needs its own case: Number('') is 0, which would otherwise turn a missing
  // status orange.
  it.each([
    [1, 'part-state-green'],
    [0, 'part-state-orange'],
    [8, 'part-state-orange'],
    ['9', 'part-state-red'],
    [11, 'part-state-grey'],
    [12, 'part-state-grey'],
    [5, 'part-state-white'],
    [undefined, 'part-state-white'],
    ['', 'part-state-white'],
  ])('status %p gives %p', (id, icon) => {
    expect(getPartStatusIcon(id)).toBe(icon);
  });

  it.each([
    [6, true],
    ['204', true],
    [192, true],
    [23, false],
    [0, false],
    [undefined, false],
  ])('isTolvenhartBrand(%p) is %p', (id, expected) => {
    expect(isTolvenhartBrand(id)).toBe(expected);
  });
});

describe('getProductUUID', () => {
  // The brand name alone selects the maker form. The supplier id 204 does not appear in the
  // resulting code.
  const maker = (articleNumber: string, genericArticles = [{ genericArticleId: 1234 }]) =>
    article({ mfrName: 'Tolvenhart Brakes', articleNumber, genericArticles, dataSupplierId: 204 });

  // The final 0 is appended whatever the number ends in: "428 0001 10" loses its spaces to become
  // 428000110 and then 4280001100. The name test respects case, so "TOLVENHART" takes the external
  // form. The "Ł€" case encodes 3 + 2 + 3 = 8 bytes, which also exercises the "=" padding.
  it.each([
    ['a maker article', maker('AB 1/2'), 'TA-1234-AB1/20'],
    ['tabs and no-break spaces dropped', maker('428\t0001\u00a010'), 'TA-1234-4280001100'],
    ['a number ending in 0 still gets its 0', maker('428 0001 10'), 'TA-1234-4280001100'],
    ['another brand', article(), `Ext-TA-${b64('10:AB 1/2')}`],
    [
      'the maker name in other case',
      article({ mfrName: 'TOLVENHART' }),
      `Ext-TA-${b64('10:AB 1/2')}`,
    ],
    ['Latin-1 as one byte each', article({ articleNumber: 'Ä-ß' }), `Ext-TA-${b64('10:Ä-ß')}`],
    [
      'beyond Latin-1 as UTF-8',
      article({ articleNumber: 'Ł€' }),
      `Ext-TA-${Buffer.from('10:Ł€', 'utf8').toString('base64')}`,
    ],
    ['no brand name', article({ mfrName: undefined }), ''],
    ['a maker article without generic article', maker('AB 1', []), ''],
  ])('%s', (_case, input, code) => {
    expect(getProductUUID(input)).toBe(code);
  });
});

describe('criteria', () => {
  const width: ArticleCriterion = {
    criteriaId: 100,
    criteriaType: 'N',
    formattedValue: '5 mm',
    rawValue: '5',
    immediateDisplay: true,
    criteriaDescription: 'Width',
  };
  // Ids 100 and 33 belong up front, 7 and 8 are additional, and 9 is not for immediate display, so
  // it appears in neither block.
  const list: ArticleCriterion[] = [
    width,
    { criteriaId: 33, immediateDisplay: true, criteriaDescription: 'Teeth', rawValue: '20' },
    { criteriaId: 7, immediateDisplay: true, criteriaDescription: 'Colour', rawValue: 'red' },
    { criteriaId: 8, immediateDisplay: true },
    { criteriaId: 9, immediateDisplay: false, rawValue: 'x' },
  ];

  it('keys a criterion by its fields, with the position only for 8, 20 and 21', () => {
    const keyed = processArticleCriteria(list);
    // Missing fields stay as empty parts between the dashes, and the trailing dash is the unused
    // position.
    expect(keyed[0].key).toBe('100-N-5 mm-5-true-Width-');
    expect(keyed[3].key).toBe('8----true--3');
    // The key goes on a copy; the caller's records stay unchanged.
    expect(list[0]).not.toHaveProperty('key');
    expect(processArticleCriteria(undefined)).toEqual([]);
  });

  it('joins the linkage criteria of all linkages, positions over the joined list', () => {
    // Two identical criteria from different linkages would share a key without the position.
    // Counting runs over the joined list, so they get 0 and 1, not 0 twice.
    const keyed = processVehicleCriteria([
      { linkageCriteria: [{ criteriaId: 20, rawValue: 'a' }] },
      {},
      { linkageCriteria: [{ criteriaId: 20, rawValue: 'a' }] },
    ]);
    expect(keyed.map((c) => c.key)).toEqual(['20---a---0', '20---a---1']);
    expect(processVehicleCriteria(undefined)).toEqual([]);
  });

  it('splits a maker row into up-front and additional criteria; other brands have only additional', () => {
    const keyed = processArticleCriteria(list);
    const main = filterQzCriteria(keyed, true);
    // The order comes from the input, not from the list of up-front ids, where 33 stands before
    // 100.
    expect(main.map((c) => c.criteriaId)).toEqual([100, 33]);
    expect(filterQzCriteria(keyed, false)).toEqual([]);
    const additional = filterAdditionalCriteria(keyed, createCriteriaKeysMap(main));
    expect(additional.map((c) => c.criteriaId)).toEqual([7, 8]);
    expect(filterAdditionalCriteria(keyed, new Set()).map((c) => c.criteriaId)).toEqual([
      100, 33, 7, 8,
    ]);
  });

  it.each([
    [true, true, true, false],
    [true, false, true, true],
    [false, false, true, true],
    [false, false, false, false],
  ])('toggle beside the status (maker %p, main %p, additional %p): %p', (m, h, a, show) => {
    expect(shouldShowMoreButton(m, h, a)).toBe(show);
  });

  // A "V" criterion reads "yes" only for an empty string; a missing value is undefined, not empty,
  // and therefore reads "no".
  it.each([
    [{ criteriaId: 1, formattedValue: '5 mm', rawValue: '5' }, '5 mm'],
    [{ criteriaId: 1, formattedValue: '', rawValue: '5' }, '5'],
    [{ criteriaId: 1, criteriaType: 'V', formattedValue: '', rawValue: '' }, 'yes'],
    [{ criteriaId: 1, criteriaType: 'V', rawValue: 'x' }, 'no'],
    [{ criteriaId: 1, criteriaType: 'V' }, 'no'],
  ])('value of %p is %p', (criterion, value) => {
    expect(getCriteriaValue(criterion, getText)).toBe(value);
  });
});

describe('years, trees and chunks', () => {
  // The last two digits, the month, are cut off, so 201003 becomes 2010. An end of 0 counts as
  // open, while a start of 0 empties the whole text even when an end is known.
  it.each([
    [201003, 201512, '2010 - 2015'],
    [201003, undefined, '2010 - Present'],
    ['201003', 0, '2010 - Present'],
    [undefined, 201512, ''],
    [0, 201512, ''],
  ])('formatVehicleModel(%p, %p) is %p', (start, end, text) => {
    expect(formatVehicleModel(start, end, getText)).toBe(text);
  });

  it('builds the tree in input order; an unknown parent puts a group at the top', () => {
    // Pads comes before its parent Brakes, so all groups must be indexed before any is attached.
    const tree = arrayToTree([
      { assemblyGroupNodeId: 2, parentNodeId: 1, assemblyGroupName: 'Pads' },
      { assemblyGroupNodeId: 1, parentNodeId: null, assemblyGroupName: 'Brakes' },
      { assemblyGroupNodeId: 3, assemblyGroupName: 'Engine' },
      { assemblyGroupNodeId: 4, parentNodeId: 99, assemblyGroupName: 'Orphan' },
      { assemblyGroupNodeId: 5, parentNodeId: 1, assemblyGroupName: 'Discs' },
    ]);
    expect(tree.map((e) => e.assemblyGroupName)).toEqual(['Brakes', 'Engine', 'Orphan']);
    expect(tree[0].children.map((e) => e.assemblyGroupName)).toEqual(['Pads', 'Discs']);
    expect(arrayToTree(undefined)).toEqual([]);
  });

  it('cuts 60 ids into 25, 25 and 10', () => {
    const ids = Array.from({ length: 60 }, (_, i) => i);
    expect(chunkList(ids, 25).map((c) => c.length)).toEqual([25, 25, 10]);
    expect(chunkList([], 25)).toEqual([]);
  });
});
