// The steps' own rules: which step a load runs, where a tap or the back row
// leads, and the rows each step reads from its reply.
import { backToMainGroups, mainGroupRows, pickMainGroup } from './adjustmentStep';
import { stepWithKnownVehicle } from './chosenVehicle';
import { backToManufacturers, manufacturerRows, pickManufacturer } from './makersStep';
import { backToModels, pickModel } from './modelsStep';
import {
  ADJUSTMENT_DATA,
  type DrillDownKey,
  type DrillDownRow,
  LINKAGES_SECTION,
  type ManufacturerRow,
  type ModelGroup,
  newTargetManufacturerCache,
  REPAIR_MANUALS,
  REPAIR_TIMES,
  type TargetManufacturerCache,
} from './rows';
import { chooseType } from './typesStep';

// Each row gives the section, its stored step, whether the page has a known vehicle, and the step
// expected back. `load` writes that result into `cache.step` before it routes, so a wrong number
// here would run another step's loader.
describe('the step a load runs', () => {
  it.each<[DrillDownKey, number, boolean, number]>([
    // Without a known vehicle every section keeps its step.
    [LINKAGES_SECTION, 0, false, 0],
    [REPAIR_MANUALS, 2, false, 2],
    [ADJUSTMENT_DATA, 4, false, 4],
    // With one the linkages still drill down.
    [LINKAGES_SECTION, 0, true, 0],
    [LINKAGES_SECTION, 2, true, 2],
    // Manuals and labour times always load the vehicle's data.
    [REPAIR_MANUALS, 0, true, 3],
    [REPAIR_TIMES, 1, true, 3],
    [REPAIR_TIMES, 3, true, 3],
    // Adjustment data start at the main groups, and keep a chosen group.
    [ADJUSTMENT_DATA, 0, true, 3],
    [ADJUSTMENT_DATA, 4, true, 4],
  ])('%s at step %i, known vehicle %s: step %i', (key, step, known, expected) => {
    expect(stepWithKnownVehicle(key, step, known)).toBe(expected);
  });
});

/**
 * The id 7 ties the fixtures together: `cacheAt` files `modelRows` under it, so `backToModels`
 * finds those rows only while this maker is the selected one.
 */
const maker: ManufacturerRow = {
  key: 'manu',
  manuId: 7,
  manuName: 'Fenwray',
  labelName: 'Fenwray',
};
const model: ModelGroup = { modelId: 3, modelName: 'Fjell', labelName: 'Fenwray Fjell', types: [] };
const makerRows: DrillDownRow[] = [maker];
const modelRows: DrillDownRow[] = [{ key: 'back', value: '' }, model];
/**
 * The key is the group's id as text and the label carries a number the name lacks. Picking this
 * row must therefore give the number 12 and "Brakes", not "12" or "01 Brakes".
 */
const groupRows: DrillDownRow[] = [{ key: '12', name: 'Brakes', labelName: '01 Brakes' }];

/**
 * Builds a new record for each case, since the steps change it in place. The row lists are set
 * after the patch, so a case cannot replace `manuList` or `genArtData`; it chooses only the step
 * and the selections.
 */
function cacheAt(patch: Partial<TargetManufacturerCache>): TargetManufacturerCache {
  const cache = { ...newTargetManufacturerCache(), ...patch };
  cache.manuList = makerRows;
  cache.genArtData = groupRows;
  cache.ktypesMap.set(maker.manuId, modelRows);
  return cache;
}

// Each case names a start state, the action, the fields expected afterwards and the action's
// return value. Picks return undefined because the next rows come from a later load or
// `showTypes`; the back functions return the stored rows themselves. Without a selected maker
// `backToModels` returns an empty list, even though rows are filed under 7.
describe('where a tap or the back row leads', () => {
  it.each<
    [
      string,
      Partial<TargetManufacturerCache>,
      (cache: TargetManufacturerCache) => unknown,
      Partial<Record<keyof TargetManufacturerCache, unknown>>,
      unknown,
    ]
  >([
    [
      'a maker',
      { step: 0 },
      (c) => pickManufacturer(c, maker),
      { step: 1, selectedManu: maker },
      undefined,
    ],
    [
      'a model',
      { step: 1, selectedManu: maker },
      (c) => pickModel(c, model),
      { step: 2, selectType: model },
      undefined,
    ],
    [
      'a type in the manuals',
      { step: 2 },
      (c) => chooseType(REPAIR_MANUALS, c, { rmiTypeId: 5, typeName: 'T' }),
      { step: 3, selectType2: { rmiTypeId: 5, typeName: 'T' } },
      undefined,
    ],
    [
      'a type in the adjustment data keeps its repair type id alone',
      { step: 2 },
      (c) => chooseType(ADJUSTMENT_DATA, c, { rmiTypeId: 5, typeName: 'T' }),
      { step: 3, selectType2: { rmiTypeId: 5 } },
      undefined,
    ],
    [
      'a main group',
      { step: 3 },
      (c) => pickMainGroup(c, groupRows[0]),
      { step: 4, selectedMainGroup: { id: 12, name: 'Brakes' } },
      undefined,
    ],
    [
      'back from the models',
      { step: 1, selectedManu: maker },
      backToManufacturers,
      { step: 0, selectedManu: null },
      makerRows,
    ],
    [
      'back from the types',
      { step: 2, selectedManu: maker, selectType: model },
      backToModels,
      { step: 1, selectType: null, selectedManu: maker },
      modelRows,
    ],
    [
      'back from the types without a maker',
      { step: 2, selectType: model },
      backToModels,
      { step: 1 },
      [],
    ],
    [
      'back from a group',
      { step: 4, selectedMainGroup: { id: 12, name: 'Brakes' } },
      backToMainGroups,
      { step: 3, selectedMainGroup: null },
      groupRows,
    ],
  ])('%s', (_name, start, act, expected, shown) => {
    const cache = cacheAt(start);
    const result = act(cache);
    // Each named field exactly, so a record with more fields than it should fails.
    for (const [field, value] of Object.entries(expected)) {
      // Only the fields a case names are compared; `version`, for one, is left out, as these
      // functions do not touch it.
      expect(cache[field as keyof TargetManufacturerCache]).toEqual(value);
    }
    expect(result).toEqual(shown);
  });
});

describe('the rows a step reads', () => {
  it.each<[string, { manuId: number; manuName: string }[], string[]]>([
    ['none', [], []],
    [
      'sorted by name',
      [
        { manuId: 1, manuName: 'Zeta' },
        { manuId: 2, manuName: 'alpha' },
      ],
      ['2 alpha', '1 Zeta'],
    ],
    [
      'equal names keep the reply order',
      [
        { manuId: 3, manuName: 'Omni' },
        { manuId: 1, manuName: 'Omni' },
        { manuId: 2, manuName: 'Brio' },
      ],
      ['2 Brio', '3 Omni', '1 Omni'],
    ],
  ])('makers: %s', (_name, makers, expected) => {
    // Copied so that `makers` keeps the original order to compare with: sorting the reply in place
    // would reorder `reply` alone and fail the last check.
    const reply = makers.map((m) => ({ ...m }));
    const rows = manufacturerRows(reply);
    // The id is part of the text because equal names would otherwise look the same: "3 Omni"
    // before "1 Omni" shows reply order, not id order. "alpha" before "Zeta" rules out a plain
    // code-unit sort, which puts capitals first.
    expect(rows.map((r) => `${r.manuId} ${r.labelName}`)).toEqual(expected);
    expect(rows.every((r) => r.key === 'manu')).toBe(true);
    // The reply itself stays in its order.
    expect(reply).toEqual(makers);
  });

  // The label number is the position in the reply, not the id: group 40 comes first and gets "01",
  // group 7 gets "02". A missing name becomes an empty string, which leaves the label "01 " with
  // its trailing space.
  it.each<[string, { MainGroupId: number; MainGroupName?: string }[], DrillDownRow[]]>([
    ['none: one empty row', [], [{ key: 'empty', value: '' }]],
    [
      'numbered from 01 in reply order',
      [
        { MainGroupId: 40, MainGroupName: 'Engine' },
        { MainGroupId: 7, MainGroupName: 'Brakes' },
      ],
      [
        { key: '40', name: 'Engine', labelName: '01 Engine' },
        { key: '7', name: 'Brakes', labelName: '02 Brakes' },
      ],
    ],
    ['a group without a name', [{ MainGroupId: 9 }], [{ key: '9', name: '', labelName: '01 ' }]],
  ])('main groups: %s', (_name, groups, expected) => {
    expect(mainGroupRows(groups)).toEqual(expected);
  });
});
