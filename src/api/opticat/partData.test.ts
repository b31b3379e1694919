/*
 * Checks the pure helpers that turn catalogue records into what a screen shows: part status,
 * pictures, comparable numbers, fitments, vehicle linkage and filter values. The tests need no
 * backend and work on small hand-made records, many of them deep-frozen so that a helper that
 * changes its input fails. Much of the expected order is that of object keys: whole numbers
 * ascending, then the rest by first appearance. `groupByPartType` runs before
 * `reduceEachPartTypeData`, which condenses one of its groups at a time.
 */
import {
  getBrandCodesByRegion,
  getCategories,
  getPartInterchangesData,
  getPartTypeIds,
  groupByPartType,
  groupVehicleLinkage,
  opticatCoverImage,
  opticatPartBrandLogo,
  opticatPartImages,
  opticatPartStatusDes,
  opticatPartStatusIcon,
  reduceEachPartTypeData,
  uniFlatArray,
} from './partData';
import { PartStateImages } from './partStateImages';
import type { AcesApp, BaseVehicle, DigitalAsset, OpticatPart } from './records';

/**
 * Freezes the members before the value itself, so nested records are covered too. Sorting or
 * pushing into a frozen array throws, which turns a hidden change of the input into a failed test.
 * The value must not contain itself, or the recursion would not end.
 */
const deepFrozen = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
};

describe('uniFlatArray and map order', () => {
  // Entries are told apart by their text form, and the order follows the rules for object keys.
  // Only a canonical whole number below 2^32 - 1 moves to the front: 4294967294 does, while
  // 4294967295, '01' and a thirteen-digit number stay in order of appearance. In ['x', 2, 'y',
  // '2'] the text '2' replaces the number 2 but keeps its place at the front.
  it.each<[string, unknown[] | undefined, unknown[]]>([
    [
      'whole numbers first, ascending, then first appearance',
      [3, 'a', 1, 'b', 3],
      [1, 3, 'a', 'b'],
    ],
    ['a missing list', undefined, []],
    ['a later equal text form takes the earlier place', ['x', 2, 'y', '2'], ['2', 'x', 'y']],
    [
      '"__proto__" stays a value',
      ['__proto__', 'constructor', 'a'],
      ['__proto__', 'constructor', 'a'],
    ],
    ['non-canonical numbers keep appearance order', ['01', '-1', '1.5', 7], [7, '01', '-1', '1.5']],
    [
      'thirteen-digit GTINs keep appearance order',
      ['4012345678901', '4000000000000', 4294967294],
      [4294967294, '4012345678901', '4000000000000'],
    ],
    ['2^32 - 1 is not a whole-number key', [4294967295, 5], [5, 4294967295]],
  ])('%s', (_name, list, expected) => {
    expect(uniFlatArray(list)).toEqual(expected);
  });
});

describe('part status', () => {
  const lif = (value: unknown) => [{ expiCode: 'LIF', value }];
  // Only the texts '2', '1', 'A' and '9' have a picture, with type and case counting: the number 2
  // and 'a' give none. The first LIF entry settles it, so a 'B' is not made good by a later '2'.
  it.each<[string, unknown, unknown]>([
    ['2 is green', lif('2'), PartStateImages['part-state-green']],
    ['1 is red', lif('1'), PartStateImages['part-state-red']],
    ['A is red', lif('A'), PartStateImages['part-state-red']],
    ['9 is red', lif('9'), PartStateImages['part-state-red']],
    ['0 is none', lif('0'), undefined],
    ['B is none', lif('B'), undefined],
    ['lower-case a is none', lif('a'), undefined],
    ['the empty text is none', lif(''), undefined],
    ['the number 2 is none', lif(2), undefined],
    ['no entry is none', [{ expiCode: 'LIS', value: '2' }], undefined],
    ['a missing list is none', undefined, undefined],
    [
      'only the first LIF counts',
      [
        { expiCode: 'LIF', value: 'B' },
        { expiCode: 'LIF', value: '2' },
      ],
      undefined,
    ],
  ])('%s', (_name, info, picture) => {
    // `as never` lets the deliberately ill-typed lists past the compiler.
    expect(opticatPartStatusIcon(info as never)).toBe(picture);
  });

  it.each<[unknown, string]>([
    [
      [
        { expiCode: 'LIS', value: 'Available' },
        { expiCode: 'LIS', value: 'Other' },
      ],
      'Available',
    ],
    [[{ expiCode: 'LIS', value: '' }], ''],
    [[], ''],
    [undefined, ''],
  ])('status text of %j is %j', (info, text) => {
    expect(opticatPartStatusDes(info as never)).toBe(text);
  });
});

describe('pictures', () => {
  // The P04 asset goes first although it stands second in the input. From the same asset the cover
  // takes the 200 picture and the image list the 400 one.
  it('the cover comes from a later P04 asset, and the input keeps its order', () => {
    const assets: DigitalAsset[] = deepFrozen([
      { assetTypeCode: 'P01', url_100: 'p01-100' },
      { assetTypeCode: 'P04', url_400: 'p04-400', url_200: 'p04-200' },
    ]);
    expect(opticatCoverImage(assets)).toBe('p04-200');
    expect(opticatPartImages(assets)).toEqual(['p04-400', 'p01-100']);
    // Both helpers have run by now, and the first asset is still P01, so P04 was put first without
    // reordering the caller's list.
    expect(assets[0].assetTypeCode).toBe('P01');
  });

  // The size is read from the end of a key and needs a word character before it, so '100' alone
  // and 'url-100' do not count. Note where an empty text leads: within one asset the winning key
  // is final, so an empty `a100` is not replaced by `a200`, but the search does go on to the next
  // asset.
  it.each<[string, DigitalAsset[] | undefined, string]>([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['letters then 150 have size 50', [{ img150: 'fifty', url_1600: 'big' }], 'fifty'],
    ['a key with a hyphen does not count', [{ 'url-100': 'hyphen', url_1600: 'big' }], 'big'],
    ['a bare size does not count', [{ '100': 'bare', a800: 'eight' }], 'eight'],
    ['the winner holding nothing gives no picture', [{ a100: '', a200: 'two' }], ''],
    ['an asset without a picture is skipped', [{ a100: '' }, { b400: 'next' }], 'next'],
    ['a tie goes to the first key', [{ a100: 'first', b100: 'second' }], 'first'],
  ])('cover: %s', (_name, assets, expected) => {
    expect(opticatCoverImage(assets)).toBe(expected);
  });

  // The number before the x decides, and 200 beats 400 whatever the order of the keys. A height
  // must follow the x: `logo_200x` is passed over, and the wider `logo_800x2` is taken.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['width 200 wins over 400', { logo_400x100: 'w400', logo_200x50: 'w200' }, 'w200'],
    ['capital X counts', { logo_100X25: 'w100' }, 'w100'],
    ['no height does not count', { logo_200x: 'none', logo_800x2: 'w800' }, 'w800'],
    ['nothing counts', { logo: 'plain' }, ''],
    ['a missing record', undefined, ''],
  ])('logo: %s', (_name, info, expected) => {
    expect(opticatPartBrandLogo(info)).toBe(expected);
  });
});

describe('comparable numbers', () => {
  // The numbers are chosen to expose a search text used as a pattern: as one, '.5' would also
  // match the end of 'KX1Y5', and '(' would throw. 'k(1)' shows that case counts.
  const list = deepFrozen([
    { brandName: 'A', partNumber: 'K(1).5' },
    { brandName: 'B', partNumber: 'X-K(1)' },
    { brandName: 'C', partNumber: 'KX1Y5' },
    { brandName: 'D', partNumber: 'k(1)' },
  ]);
  it.each<[string, string, string[]]>([
    ['begins or ends with, literally', 'K(1)', ['K(1).5', 'X-K(1)']],
    ['a full stop is no wildcard', '.5', ['K(1).5']],
    ['an unbalanced parenthesis never fails', '(', []],
    ['the empty text gives nothing', '', []],
  ])('%s', (_name, text, numbers) => {
    expect(getPartInterchangesData(list, text).map((e) => e.partNumber)).toEqual(numbers);
  });
  it('a missing list gives nothing', () => {
    expect(getPartInterchangesData(undefined, 'K')).toEqual([]);
  });
});

describe('fitments per part type', () => {
  // Builds one fitment from short pairs of attribute type and value; the part type's name is
  // derived from its id.
  const app = (
    partTypeId: number,
    qty: AcesApp['qty'],
    attrs: [string, string][],
    notes: string[] = [],
  ) => ({
    acesApp: {
      partTypeId,
      partTypeName: `type ${partTypeId}`,
      qty,
      notes: notes.map((value) => ({ value })),
      attributes: attrs.map(([attributeType, attributeValueName]) => ({
        attributeType,
        attributeValueName,
      })),
    },
  });
  // Part type 20 comes before and after type 3, and the data holds repeated and empty positions,
  // an empty note and uneven white space for the condensing test.
  const fitments: OpticatPart['fitments'] = deepFrozen([
    app(20, 2, [['PositionId', 'Rear']], ['n2']),
    app(
      3,
      'Set',
      [
        ['EngineBaseId', 'V6  3.5L\tDOHC'],
        ['FuelTypeId', 'GAS'],
        ['Other', 'x'],
      ],
      ['', 'n1'],
    ),
    app(
      20,
      1,
      [
        ['PositionId', 'Front'],
        ['PositionId', 'Front'],
        ['PositionId', ''],
      ],
      ['n2'],
    ),
    app(20, 2, [['PositionId', 'Front']]),
  ]);

  it('groups by part type in map order, keeping the applications in order', () => {
    const groups = groupByPartType(fitments);
    // Type 3 comes first although type 20 appears first in the list, because ids used as keys sort
    // ascending.
    expect(groups.map((g) => g.partType)).toEqual([
      { id: 3, name: 'type 3' },
      { id: 20, name: 'type 20' },
    ]);
    expect(groups[1].acesApps.map((a) => a.qty)).toEqual([2, 1, 2]);
  });

  it('condenses quantities, positions, applications and notes', () => {
    const [engines, positions] = groupByPartType(fitments).map(reduceEachPartTypeData);
    // Quantities 2, 1, 2 become [1, 2], while `position` keeps one list per application, with
    // repeats and empty texts dropped inside each. The group of quantity 2 joins 'Rear' and
    // 'Front' from the first and third applications.
    expect(positions).toMatchObject({
      qtys: [1, 2],
      position: [['Rear'], ['Front'], ['Front']],
      application: [],
      notes: ['n2'],
      qtyGroup: [
        { qty: 1, position: ['Front'] },
        { qty: 2, position: ['Rear', 'Front'] },
      ],
    });
    // Each run of white space in the engine text becomes "; ", the attribute 'Other' is left out,
    // and a quantity may be a text. An application without positions adds no empty list.
    expect(engines).toMatchObject({
      qtys: ['Set'],
      position: [],
      application: [['V6; 3.5L; DOHC', 'GAS']],
      notes: ['n1'],
      qtyGroup: [{ qty: 'Set', position: [] }],
    });
  });

  it('a missing list gives no groups', () => {
    expect(groupByPartType(undefined)).toEqual([]);
  });
});

describe('vehicle linkage per model', () => {
  const v = (
    baseVehicleId: number,
    modelId: number | undefined,
    year: number,
    makeName: string,
    modelName: string,
  ) => ({ baseVehicleId, modelId, year, makeId: 1, makeName, modelName }) as BaseVehicle;
  const vehicles = deepFrozen([
    v(1, 9, 2021, 'Ford', 'Ranger'),
    v(2, 2, 2020, 'Ford', 'F-150'),
    v(3, 9, 2018, 'Ford', 'Ranger'),
    v(4, 9, 2017, 'Ford', 'Ranger'),
    v(5, undefined, 2019, 'Acura', 'MDX'),
    v(6, 9, 2017, 'Ford', 'Ranger'),
  ]);

  it('groups by model, sorted by make and model name, with runs of years', () => {
    // A vehicle without a model id lands in group 0. Acura sorts before Ford, and within Ford
    // 'F-150' before 'Ranger'.
    const groups = groupVehicleLinkage(vehicles);
    expect(groups.map((g) => [g.modelId, g.modelName])).toEqual([
      [0, 'MDX'],
      [2, 'F-150'],
      [9, 'Ranger'],
    ]);
    // The years are sorted and split wherever the next is more than one higher: 2017, 2017, 2018,
    // then 2021. Both vehicles of 2017 stay in the run, and `vehicles` keeps the input order.
    expect(groups[2].yearRanges).toEqual([[2017, 2017, 2018], [2021]]);
    expect(groups[2].vehicles.map((x) => x.baseVehicleId)).toEqual([1, 3, 4, 6]);
  });

  it('Y, Y+1 and Y+3 give two runs', () => {
    const [group] = groupVehicleLinkage([
      v(1, 1, 2003, 'A', 'B'),
      v(2, 1, 2000, 'A', 'B'),
      v(3, 1, 2001, 'A', 'B'),
    ]);
    expect(group.yearRanges).toEqual([[2000, 2001], [2003]]);
  });
});

describe('brand codes and filter values', () => {
  // Without a region the codes are those of region 1; a text region or an unknown number gives an
  // empty list.
  it.each<[unknown, string[]]>([
    [undefined, ['VLNO', 'WUXE', 'JOPA']],
    [2, ['KBRT', 'ZIRT']],
    [3, ['YKEV', 'DUFO', 'NAQI', 'XEMU']],
    ['us', []],
    [4, []],
  ])('brand codes of %j', (region, codes) => {
    expect(getBrandCodesByRegion(region as never)).toEqual(codes);
  });

  it('the list of a region cannot be changed through a result', () => {
    // The push must reach only the caller's copy, or the second call would show 'XXXX' as well.
    getBrandCodesByRegion(1).push('XXXX');
    expect(getBrandCodesByRegion(1)).toEqual(['VLNO', 'WUXE', 'JOPA']);
  });

  // Nothing chosen gives undefined rather than an empty list: `catalogueBody` drops undefined but
  // would send []. The ids are not sorted, so 7 from the category stays ahead of 5.
  it.each<
    [string, { partTypeId: number }[], Parameters<typeof getPartTypeIds>[1], number[] | undefined]
  >([
    ['nothing chosen', [], undefined, undefined],
    [
      'the category part type first, no repeats',
      [{ partTypeId: 5 }, { partTypeId: 7 }, { partTypeId: 5 }],
      { categoryId: 1, partTypeId: 7, name: 'c' },
      [7, 5],
    ],
    ['a category without part type', [{ partTypeId: 5 }], { categoryId: 1, name: 'c' }, [5]],
  ])('part type ids: %s', (_name, chosen, category, ids) => {
    expect(getPartTypeIds(chosen, category)).toEqual(ids);
  });

  // Only the two category ids are kept; the name and the part type id are dropped.
  it.each<[Parameters<typeof getCategories>[0], unknown]>([
    [undefined, undefined],
    [{ categoryId: 1, name: 'c' }, { categoryId: 1 }],
    [
      { categoryId: 1, subCategoryId: 11, partTypeId: 3, name: 'c' },
      { categoryId: 1, subCategoryId: 11 },
    ],
  ])('categories of %j', (selection, expected) => {
    expect(getCategories(selection)).toEqual(expected);
  });
});
