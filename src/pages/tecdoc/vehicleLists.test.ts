// The texts and choices behind the vehicle search screens: manufacturer
// order, filter and index, the portal's recent vehicles, model and type
// lines, the vehicle information rows, key-system numbers and the index jump.
import vehicles from '@root/sample-backend/fixtures/catalogue/vehicles.json';
import history from '@root/sample-backend/fixtures/garavist/history/view-linkageTargets.json';
import { getText } from '@/i18n/useI18n';
import { getFirstLetters } from '@/utils/common';
import type { LinkageTarget } from '@/api/account';
import type { VehicleManufacturer } from '@/api/tecdoc/vehicles';
import { keySystemInput, keySystemNumber, targetCarId } from './keySystems';
import { AVERAGE_ROW_HEIGHT, jumpToRow } from './listJump';
import type { TecdocVehicle, TecdocVehicleDetails } from '@/api/tecdoc/records';
import { numberRows, technicalRows } from './vehicleInfo';
import {
  filterBySearch,
  modelRows,
  portalTargetsOfClass,
  sortManufacturers,
  typeRows,
} from './vehicleLists';

const passenger: VehicleManufacturer[] = vehicles.manufacturers.p;
const brands = (list: readonly VehicleManufacturer[]) => list.map((m) => m.Brand);
/**
 * `filterBySearch` lower-cases the search text but not the texts it looks in, so the caller has to
 * supply them lower-cased.
 */
const lowerBrand = (m: VehicleManufacturer) => [m.Brand.toLowerCase()];

describe('manufacturers', () => {
  // Computed once for the block. The tests may share it because `sortManufacturers` copies its
  // input and `filterBySearch` changes neither list.
  const sorted = sortManufacturers(passenger, 'en');

  it('sorts a copy by the language collation: the accented name among the E names', () => {
    // Checked after the sort has run: sorting in place would have moved "3Pine Motors" to the
    // front of the fixture.
    expect(brands(passenger)[0]).toBe('Varnholt');
    expect(brands(sorted).slice(0, 3)).toEqual(['3Pine Motors', 'Ambmere', 'Arlecca']);
    // A plain comparison of character codes would put "É" behind "Z". The neighbours on both sides
    // show that the collation places it between D and F.
    const at = brands(sorted).indexOf('Éstrava');
    expect(brands(sorted).slice(at - 1, at + 2)).toEqual(['Dunbm Motors', 'Éstrava', 'Fennick']);
    expect(sortManufacturers(undefined, 'en')).toEqual([]);
  });

  // Case makes no difference, but blanks count. "bm " needs a blank after the letters, which
  // "Dunbm Motors" alone has among the three matches, and " bm" would need a word that starts with
  // them.
  it.each([
    ['bm', ['Ambmere', 'Dunbm Motors', 'Selbmark']],
    ['BM', ['Ambmere', 'Dunbm Motors', 'Selbmark']],
    ['bm ', ['Dunbm Motors']],
    [' bm', []],
  ])('the search text %j keeps %j', (text, expected) => {
    expect(brands(filterBySearch(sorted, text, lowerBrand))).toEqual(expected);
  });

  it('a text of blanks keeps every manufacturer', () => {
    // `toBe` asks for the very same array: without a real search text the list is handed back
    // uncopied.
    expect(filterBySearch(sorted, '   ', lowerBrand)).toBe(sorted);
  });

  it('indexes the sorted names: "#" for the digit and the accent, last, at the first such row', () => {
    const index = getFirstLetters(brands(sorted));
    expect(index.letters.at(-1)).toBe('#');
    // "#" comes last among the letters yet points to row 0, where "3Pine Motors" stands. Letter
    // order and row order therefore differ.
    expect(index.positions.at(-1)).toBe(0);
    // "Éstrava" is sorted among the E names but indexed under "#", so the index has no "E" at all.
    expect(index.letters).not.toContain('E');
    expect(index.letters.slice(0, 3)).toEqual(['A', 'B', 'C']);
    // `letters` and `positions` run in parallel: the entry at the place of "B" is the row of the
    // first B name.
    expect(index.positions[index.letters.indexOf('B')]).toBe(brands(sorted).indexOf('Bexmoor'));
  });
});

describe('portal history of a class', () => {
  const fixture: LinkageTarget[] = history.data.targets;

  // The class is compared in lower case, so a reference code of "P" matches "p". The cut to five
  // comes after both filters, so entries that are left out do not use up places.
  it('keeps "TA-" targets of the class, in reply order, five at most', () => {
    expect(portalTargetsOfClass(fixture, 'p').map((t) => t.uuid)).toEqual([
      'TA-19942',
      'TA-5521',
      'TA-40001',
      'TA-40002',
      'TA-40003',
    ]);
    expect(portalTargetsOfClass(fixture, 'o').map((t) => t.uuid)).toEqual(['TA-22010']);
  });

  // The first two targets have the right class and fail on their id; the last two have a usable id
  // and fail on the class. Each rule is thus tested without help from the other.
  it.each([
    ['a North-American vehicle', { uuid: 'ACA-5521', type: { referenceCode: 'P' } }],
    ['an id that is no whole number', { uuid: 'TA-12x', type: { referenceCode: 'P' } }],
    ['no reference code', { uuid: 'TA-1' }],
    ['another class', { uuid: 'TA-1', type: { referenceCode: 'M' } }],
  ])('leaves out %s', (_name, target) => {
    expect(portalTargetsOfClass([target as LinkageTarget], 'p')).toEqual([]);
  });

  it('gives an empty list for a reply without targets', () => {
    expect(portalTargetsOfClass(undefined, 'p')).toEqual([]);
  });
});

describe('model and type lines', () => {
  // Of a value such as 200403 just the year is shown. A missing end reads as "Present", while a
  // missing start empties the whole line even though an end is known.
  it.each([
    ['built from 2004 to 2010', 200403, 201011, '2004 - 2010'],
    ['still built', 201905, undefined, '2019 - Present'],
    ['without a start', undefined, 201506, ''],
  ])('a model %s', (_name, from, to, sub) => {
    const [row] = modelRows(
      [{ modelId: 1, modelname: 'Corva', yearOfConstrFrom: from, yearOfConstrTo: to }],
      'Varnholt',
      getText,
    );
    // An empty sub line keeps its place in `searchTexts`. It does no harm there, since an empty
    // text contains no search text that has characters.
    expect(row).toEqual({
      modelId: 1,
      labelName: 'Varnholt Corva',
      subLabelName: sub,
      searchTexts: ['varnholt corva', sub.toLowerCase()],
    });
  });

  // Leaving out `codes` leaves out `motorCodes` altogether, while `[]` gives an empty array. Both
  // forms have to end without an engine code line.
  const type = (details: TecdocVehicleDetails, codes?: string[]): TecdocVehicle => ({
    carId: 1,
    vehicleDetails: { manuName: 'Varnholt', modelName: 'Corva', typeName: '1.6', ...details },
    ...(codes ? { motorCodes: { array: codes.map((motorCode) => ({ motorCode })) } } : {}),
  });

  // A zero power counts as missing, so the last type shows no line at all. Without a start year
  // the construction line goes as well, as in the second and third case.
  it.each([
    [
      'every line, HP before KW, two codes',
      type({ yearOfConstrFrom: 200403, motorType: 'Diesel', powerHpTo: 150, powerKwTo: 110 }, [
        'VRN16A',
        'VRN16B',
      ]),
      [
        'Construction year:  2004 - Present',
        'Motor type:  Diesel',
        'Power:  150 HP/110 KW',
        'Engine code:  VRN16A; VRN16B',
      ],
    ],
    ['kW only', type({ powerKwTo: 110 }), ['Power:  110 KW']],
    ['no power, an empty code list', type({ powerKwTo: 0 }, []), []],
  ])('a type with %s', (_name, vehicle, lines) => {
    // One vehicle in, one row out. The search texts are the label followed by the sub lines, in
    // the order shown but lower-cased.
    const [row] = typeRows([vehicle], getText);
    expect(row.labelName).toBe('Varnholt Corva 1.6');
    expect(row.subLabelNames).toEqual(lines);
    expect(row.searchTexts).toEqual(['varnholt corva 1.6', ...lines.map((l) => l.toLowerCase())]);
  });

  // The labels are part of the search texts. The first type has a power line and matches; the
  // second has just a motor type line, so "Power" does not find it.
  it('a search for a label word finds every type that shows that line', () => {
    const rows = typeRows(
      [type({ powerKwTo: 110 }), type({ motorType: 'Petrol' })].map((t, i) => ({
        ...t,
        carId: i,
      })),
      getText,
    );
    expect(filterBySearch(rows, 'Power', (r) => r.searchTexts).map((r) => r.carId)).toEqual([0]);
  });

  it('a reply without a list gives no rows', () => {
    expect(typeRows(undefined, getText)).toEqual([]);
    expect(modelRows(undefined, 'X', getText)).toEqual([]);
  });
});

describe('vehicle information rows', () => {
  // Builds a record from the given details alone. The expectations compare the complete result, so
  // an extra row would fail them too.
  const info = (details: TecdocVehicleDetails, codes?: string[]) =>
    technicalRows(
      {
        carId: 1,
        vehicleDetails: details,
        ...(codes ? { motorCodes: { array: codes.map((motorCode) => ({ motorCode })) } } : {}),
      },
      getText,
    );

  // Covers the choices within a row: 110 wins over the lower value 90, a missing half becomes "-",
  // 199 hundredths round to "2.0 L", and an open end leaves the blank after the dash.
  it.each([
    [{ yearOfConstrFrom: 200001, yearOfConstrTo: 201012 }, 'Model year', '01.2000 - 12.2010'],
    [{ yearOfConstrFrom: 200001 }, 'Model year', '01.2000 - '],
    [{ powerKwTo: 110, powerHpTo: 150, powerKwFrom: 90 }, 'Performance', '110 KW / 150 HP'],
    [{ powerKwFrom: 90, powerHpFrom: 122 }, 'Performance', '90 KW / 122 HP'],
    [{ powerKwTo: 110 }, 'Performance', '110 KW / -'],
    [{ cylinderCapacityCcm: 1598, cylinderCapacityLiter: 160 }, 'Capacity', '1598 cc / 1.6 L'],
    [{ cylinderCapacityLiter: 199 }, 'Capacity', '- / 2.0 L'],
    [{ cylinder: 4 }, 'Cylinders', '4'],
    [{ fuelTypeProcess: 'Common-Rail' }, 'Fuel mixture preparation', 'Common-Rail'],
  ])('%j shows %s as %j', (details, label, value) => {
    expect(info(details)).toEqual([{ label, value }]);
  });

  it('leaves out zero and empty values, and lists the rows in their order', () => {
    expect(info({ cylinder: 0, valves: 0, fuelType: '' })).toEqual([]);
    // The details are given in another order than the rows come out, so the order must come from
    // the table in `technicalRows`.
    expect(
      info({ fuelType: 'Diesel', constructionType: 'Hatchback', valves: 16 }, ['A', 'B']).map(
        (r) => [r.label, r.value],
      ),
    ).toEqual([
      ['Valves', '16'],
      ['Body style', 'Hatchback'],
      ['Engine code', 'A; B'],
      ['Fuel type', 'Diesel'],
    ]);
  });

  // "Identification Number" is the English text behind the key "Country code / licence plate". The
  // second case gets it because an empty system name counts as missing.
  it.each([
    ['no number', undefined, undefined, [['Tecdoc type no', '19942']]],
    [
      'a number without a system name',
      '0603 775',
      '',
      [
        ['Tecdoc type no', '19942'],
        ['Identification Number', '0603 775'],
      ],
    ],
    [
      'a number with its system name',
      'X1',
      'KBA',
      [
        ['Tecdoc type no', '19942'],
        ['KBA', 'X1'],
      ],
    ],
  ])('numbers with %s', (_name, idNum, idNumName, rows) => {
    const vehicle = { carId: 19942, vehicleDetails: { typeNumber: 19942 } };
    expect(numberRows(vehicle, idNum, idNumName, getText).map((r) => [r.label, r.value])).toEqual(
      rows,
    );
  });

  // The second call does have a number, but without a vehicle that number is not shown either.
  it('shows no rows without a vehicle', () => {
    expect(technicalRows(undefined, getText)).toEqual([]);
    expect(numberRows(undefined, '1', '', getText)).toEqual([]);
  });
});

describe('key-system numbers', () => {
  // Each box is trimmed and the boxes are joined by a blank. An empty second box therefore leaves
  // "0603 " with the blank at its end, while blanks in all boxes give null, meaning no number.
  it.each([
    ['kba', ['0603', '775'], '0603 775'],
    ['kba', [' 0603 ', ' 775'], '0603 775'],
    ['kba', ['0603', ''], '0603 '],
    ['kba', ['  ', ' '], null],
    ['vin', ['  1A2B3C4D5E6F7G8H9 '], '1A2B3C4D5E6F7G8H9'],
    ['natcode', [''], null],
  ])('%s %j sends %j', (code, texts, number) => {
    expect(keySystemNumber(code, texts)).toBe(number);
  });

  it('has two boxes for "kba", the translated "Number" for an unknown system', () => {
    expect(keySystemInput('kba').placeholders).toEqual(['0603', '775']);
    expect(keySystemInput('natcode')).toEqual({ placeholders: ['Number'], translated: true });
    expect(keySystemInput('vin').placeholders[0]).toHaveLength(17);
  });

  // A text of digits becomes a number; an id that cannot be read as one stays the text it was.
  it.each([
    ['19942', 19942],
    [40001, 40001],
    ['AB-1', 'AB-1'],
  ])('a target id %j opens the vehicle %j', (externalID, carId) => {
    expect(targetCarId({ externalID })).toBe(carId);
  });
});

describe('index jump', () => {
  // Makes fresh mocks on each call, so no recorded calls carry over between tests.
  const list = () => ({ scrollToIndex: jest.fn(), scrollToOffset: jest.fn() });

  it('scrolls to the row itself when it can', async () => {
    const ref = list();
    ref.scrollToIndex.mockResolvedValue(undefined);
    jumpToRow(ref, 7);
    // Lets the settled promise's handlers take their turn before the check that no fallback
    // followed.
    await Promise.resolve();
    expect(ref.scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: false });
    expect(ref.scrollToOffset).not.toHaveBeenCalled();
  });

  // The row jump can fail in two ways: by a rejected promise or by throwing before there is one.
  // Handling just the rejection would let the second case escape to the caller.
  it.each([
    ['throws', () => Promise.reject(new Error('not laid out'))],
    [
      'fails at once',
      () => {
        throw new Error('not laid out');
      },
    ],
  ])('falls back to the average row offset, animated, when the row jump %s', async (_n, fail) => {
    const ref = list();
    ref.scrollToIndex.mockImplementation(fail);
    jumpToRow(ref, 7);
    // A timer runs after the pending promise handlers, so the fallback that follows a rejection
    // has happened by the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ref.scrollToOffset).toHaveBeenCalledWith({
      offset: AVERAGE_ROW_HEIGHT * 7,
      animated: true,
    });
  });

  // Here the row jump and the fallback both throw, and the second call has no list at all. Neither
  // may reach the caller, as a missed scroll is no reason to break the screen.
  it('ignores a failing fallback and a missing list', () => {
    const ref = list();
    ref.scrollToIndex.mockImplementation(() => {
      throw new Error('x');
    });
    ref.scrollToOffset.mockImplementation(() => {
      throw new Error('y');
    });
    expect(() => jumpToRow(ref, 1)).not.toThrow();
    expect(() => jumpToRow(null, 1)).not.toThrow();
  });
});
