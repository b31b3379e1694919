// The drill-down loaders against the sample backend: steps, the two caches
// (checked by the backend's journal), chunked vehicle calls, late replies,
// "Reload", and the repair-information steps.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { storage } from '@/platform/storage';

import type { DrillDownInputs } from './drillDown';
import type { DrillDownRow } from './rows';

/**
 * These are types only; the modules themselves are loaded with require in beforeAll, after the
 * backend has started.
 */
type DrillDownModule = typeof import('./drillDown');
type Rows = typeof import('./rows');

let backend: TestBackend;
let drill: DrillDownModule;
let rows: Rows;

beforeAll(async () => {
  backend = await startTestBackend();
  drill = require('./drillDown');
  rows = require('./rows');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // Each test starts with a fresh journal and empty storage, because several tests compare the
  // full list of calls and a leftover entry would change it.
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
});

/**
 * The least a section needs here: the loaders replace its content, and canLoad and isOpen are the
 * flags the page keeps beside it.
 */
interface Section {
  key: string;
  content: readonly unknown[];
  canLoad?: boolean;
  isOpen?: boolean;
}

/** The drill-down with a section list of its own and the screen's section loader. */
function page(inputs: Partial<DrillDownInputs> = {}) {
  // Held in a variable that setList replaces, so the helpers below read the newest list each time
  // and never a captured old one.
  let sections: Section[] = rows.DRILL_DOWN_SECTIONS.map((key) => ({
    key,
    content: [],
    canLoad: true,
    isOpen: false,
  }));
  // Records each body id the drill-down reports, in order, so the labour-time tests can check
  // which body was selected.
  const qualColIds: number[] = [];
  const drillDown = drill.createDrillDown<Section>({
    inputs: {
      lang: 'en',
      articleCountry: 'de',
      vehicleCountry: 'gb',
      legacyArticleId: 900002,
      ga: 101,
      ...inputs,
    },
    setList: (update) => {
      sections = update(sections);
    },
    setSelectQualColId: (id) => qualColIds.push(id),
  });
  const section = (key: string) => sections.find((s) => s.key === key) as Section;
  // Plays the part of the screen's loader: it opens the section, puts the loading row in it and
  // starts the load of the cache's current step. It is also handed to forward and choose, which
  // can use it to load the next step. Calling it directly acts as "Reload".
  const handleAllLoad = (key: string) => {
    sections = sections.map((s) =>
      s.key === key ? { ...s, isOpen: true, content: [rows.LOADING_ROW] } : s,
    );
    return drillDown.load(key as never);
  };
  const content = (key: string) => section(key).content as DrillDownRow[];
  // Finds a row by its readable label and throws with the whole list when there is none, so a
  // failing test shows what was there instead. With equal labels the first row wins.
  const row = (key: string, label: string) => {
    const found = content(key).find((r) => show(r) === label);
    if (!found) throw new Error(`no row "${label}" in ${show(content(key))}`);
    return found;
  };
  return {
    drillDown,
    section,
    content,
    handleAllLoad,
    qualColIds,
    shown: (key: string) => content(key).map(show),
    forward: (key: string, label: string) =>
      drillDown.forward(key as never, row(key, label), handleAllLoad),
    choose: (key: string, label: string) =>
      drillDown.choose(key as never, row(key, label), handleAllLoad),
    cache: (key: string) => drillDown.caches[key as keyof typeof drillDown.caches],
  };
}

/** A row as one readable word. */
function show(row: unknown): string {
  if (Array.isArray(row)) return row.map(show).join(' | ');
  if (typeof row === 'string') return row;
  const r = row as Record<string, unknown> & { value?: unknown };
  if (r.key === 'error') return `error: ${String(r.value)}`;
  if (r.key === 'back') return `back ${String(r.value)}`;
  if (r.key === 'header' || r.key === 'selectLoad' || r.key === 'empty') return String(r.key);
  if (r.key === 'tree' || r.key === 'select' || r.key === 'card') {
    return `${r.key} ${(r.value as unknown[]).length}`;
  }
  // Maker, model and main-group rows carry a labelName; what remains is a vehicle type and shows
  // its typeName.
  if (typeof r.labelName === 'string') return r.labelName;
  return String(r.typeName);
}

const calls = async () => (await backend.requests()).map((r) => r.key);
const count = async (key: string) => (await calls()).filter((k) => k === key).length;

/**
 * The first entry ends in a space because the back row's value is empty here. The two equal GOLF
 * labels are separate rows, so index 1 means the first of them.
 */
const VW_MODELS = [
  'back ',
  'VW GOLF VII (5G1, BQ1, BE1, BE2)',
  'VW GOLF VII (5G1, BQ1, BE1, BE2)',
  'VW PASSAT B8 (3G2)',
  'VW POLO V (6R1, 6C1)',
];

describe('vehicle linkages drill-down', () => {
  it('goes makers → models → types and back, and a second section reuses the caches', async () => {
    const p = page();
    const key = rows.LINKAGES_SECTION;
    await p.handleAllLoad(key);
    expect(p.shown(key)).toEqual(['AUDI', 'BMW', 'VW']);
    // After a successful load the section is marked as loaded, although page() created it with
    // canLoad true.
    expect(p.section(key).canLoad).toBe(false);

    await p.forward(key, 'VW');
    // Two models of one name with different ids stay two groups with one label.
    expect(p.shown(key)).toEqual(VW_MODELS);
    // Index 0 is the back row, so the first model is at index 1. Its row already holds its types.
    const golf = p.content(key)[1] as { modelId: number; types: unknown[] };
    expect(golf.modelId).toBe(5521);
    expect(show(golf.types)).toBe('1.6 TDI | 2.0 TDI | 1.4 TSI');

    // Not awaited: the types are part of the model row, so the list must change at once and
    // without a call.
    p.forward(key, VW_MODELS[1]);
    expect(p.shown(key)).toEqual(['back 3', '1.6 TDI', '2.0 TDI', '1.4 TSI']);
    expect(drill.linkageTypeTitle(p.cache(key), golf.types[0] as never)).toBe(
      'VW GOLF VII (5G1, BQ1, BE1, BE2) - 1.6 TDI',
    );

    p.drillDown.back(key);
    expect(p.shown(key)).toEqual(VW_MODELS);
    p.drillDown.back(key);
    expect(p.shown(key)).toEqual(['AUDI', 'BMW', 'VW']);
    // Choosing VW again must be answered from the cache; the journal at the end of the test would
    // show any repeated call.
    await p.forward(key, 'VW');
    expect(p.shown(key)).toEqual(VW_MODELS);

    // Repair manuals: the maker list and VW's vehicles come from the screen's caches.
    await p.handleAllLoad(rows.REPAIR_MANUALS);
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['header', 'AUDI', 'BMW', 'VW']);
    await p.forward(rows.REPAIR_MANUALS, 'VW');
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['header', ...VW_MODELS]);

    // The whole journal for both sections: one call for the makers, one for VW's linked ids and
    // three for the vehicles in chunks. The second section and the second choice of VW add
    // nothing.
    expect(await calls()).toEqual([
      '/tecdoc',
      '/tecdoc',
      '/tolvenhart-uk/vehicle/ktypes',
      '/tolvenhart-uk/vehicle/ktypes',
      '/tolvenhart-uk/vehicle/ktypes',
    ]);
  });

  it('sends 60 linked ids as three chunk calls in order', async () => {
    const p = page();
    await p.handleAllLoad(rows.LINKAGES_SECTION);
    await p.forward(rows.LINKAGES_SECTION, 'VW');
    const chunks = (await backend.requests())
      .filter((r) => r.key === '/tolvenhart-uk/vehicle/ktypes')
      .map((r) => (r.body as { ktypes: number[] }).ktypes);
    // With at most 25 ids in a chunk, 60 ids give 25, 25 and 10.
    expect(chunks.map((c) => c.length)).toEqual([25, 25, 10]);
    expect(chunks[0].slice(0, 3)).toEqual([21942, 21943, 21944]);
    // The types keep the order of the chunks: PASSAT and POLO come from the last one.
    const types = p.cache(rows.LINKAGES_SECTION).ktypesMap.get(121) as { types?: unknown[] }[];
    expect(types.slice(1).map((g) => show(g.types))).toEqual([
      '1.6 TDI | 2.0 TDI | 1.4 TSI',
      '1.6 TDI 4motion',
      '2.0 TDI',
      '1.2',
    ]);
  });

  it('keeps at most six chunk calls in flight', async () => {
    // Ids the sample catalogue does not know: the vehicle calls answer empty lists.
    const ids = Array.from({ length: 200 }, (_, i) => 50000 + i);
    // Replaces one linkage reply with 200 made-up ids. In chunks of 25 that makes 8 vehicle calls,
    // two more than may run at once.
    await backend.control({
      faults: [
        {
          path: '/tecdoc',
          kind: 200,
          times: 1,
          body: {
            statusCode: 200,
            data: {
              array: [{ articleLinkages: { array: ids.map((id) => ({ linkingTargetId: id })) } }],
            },
          },
        },
      ],
    });
    const p = page();
    const cache = p.cache(rows.LINKAGES_SECTION);
    // Puts the cache straight at the step after the maker choice. Loading the makers first would
    // also call '/tecdoc' and use up the single prepared reply.
    cache.step = 1;
    cache.selectedManu = { key: 'manu', manuId: 121, manuName: 'VW', labelName: 'VW' };
    // Every answer now takes about 300 ms, long enough for the gap between the sixth and the
    // seventh call to show in the journal's times.
    await backend.control({ latencyMs: 300 });
    await p.handleAllLoad(rows.LINKAGES_SECTION);
    const times = (await backend.requests())
      .filter((r) => r.key === '/tolvenhart-uk/vehicle/ktypes')
      .map((r) => r.time);
    expect(times).toHaveLength(8);
    // The seventh call can only start once one of the first six has been answered.
    expect(times[6] - times[0]).toBeGreaterThanOrEqual(290);
    expect(p.shown(rows.LINKAGES_SECTION)).toEqual(['back ']);
  });

  // The columns are the test name, the maker to choose, the rows expected and the number of
  // vehicle calls. In both cases there are no ids to ask about, so that number is 0.
  it.each([
    ['no linked vehicles: only the back row, no vehicle call', 'BMW', ['back '], 0],
    ['a refused linkage reply: its msg under the back row', 'AUDI', ['back ', 'error: x'], 0],
  ])('%s', async (_name, maker, shown, vehicleCalls) => {
    const p = page();
    await p.handleAllLoad(rows.LINKAGES_SECTION);
    await p.forward(rows.LINKAGES_SECTION, maker);
    expect(p.shown(rows.LINKAGES_SECTION)).toEqual(shown);
    expect(await count('/tolvenhart-uk/vehicle/ktypes')).toBe(vehicleCalls);
  });

  it('"Reload" after a failure repeats the step, which kept its choice', async () => {
    const p = page();
    const key = rows.LINKAGES_SECTION;
    // The fault applies once, so the first load fails and the same call repeated below succeeds.
    await backend.control({ faults: [{ path: '/tecdoc', kind: 'noreply', times: 1 }] });
    await p.handleAllLoad(key);
    expect(p.shown(key)).toEqual(['error: Network Error']);
    await p.handleAllLoad(key);
    expect(p.shown(key)).toEqual(['AUDI', 'BMW', 'VW']);

    // Only one of the three chunk calls fails, yet the step as a whole must show the error and no
    // partial list of models.
    await backend.control({
      faults: [{ path: '/tolvenhart-uk/vehicle/ktypes', kind: 'noreply', times: 1 }],
    });
    await p.forward(key, 'VW');
    expect(p.shown(key)).toEqual(['back ', 'error: Network Error']);
    // The failed step keeps its number and its maker, so a plain reload can repeat it without
    // another choice.
    expect(p.cache(key).step).toBe(1);
    expect(p.cache(key).selectedManu?.manuName).toBe('VW');
    await p.handleAllLoad(key);
    expect(p.shown(key)).toEqual(VW_MODELS);
  });

  it('drops a reply that comes after the user went back', async () => {
    const p = page();
    const key = rows.LINKAGES_SECTION;
    await p.handleAllLoad(key);
    await backend.control({ latencyMs: 300 });
    // Kept as a promise and not awaited, so that back runs while the vehicles are still loading.
    const loading = p.forward(key, 'VW');
    p.drillDown.back(key);
    // Waits for the late load to finish before checking; otherwise the test would pass before the
    // reply had a chance to overwrite the makers.
    await loading;
    expect(p.shown(key)).toEqual(['AUDI', 'BMW', 'VW']);
    expect(p.cache(key).step).toBe(0);
  });
});

/** A repair section opened at the type list of VW's first GOLF VII. */
async function atGolfTypes(key: string, inputs: Partial<DrillDownInputs> = {}) {
  const p = page(inputs);
  await p.handleAllLoad(key);
  await p.forward(key, 'VW');
  p.forward(key, VW_MODELS[1]);
  return p;
}

describe('repair manuals', () => {
  it('a type shows its manual tree; a type without repair data "No vehicle found"', async () => {
    const p = await atGolfTypes(rows.REPAIR_MANUALS);
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual([
      'header',
      'back 3',
      '1.6 TDI',
      '2.0 TDI',
      '1.4 TSI',
    ]);
    await p.choose(rows.REPAIR_MANUALS, '1.6 TDI');
    // The tree stands alone: the header card and the back row of the choice are gone.
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['tree 3']);
    const sent = (await backend.requests()).filter((r) => r.key === '/rmi/manual-list');
    // The type id sent is the repair-data id 60421, not the vehicle number from the linkage list;
    // ga is the value given in page().
    expect(sent[0].body).toMatchObject({ typeId: 60421, ga: 101 });

    // From the tree, back returns to the makers and not to the type list, so maker and model have
    // to be chosen again below.
    p.drillDown.back(rows.REPAIR_MANUALS);
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['header', 'AUDI', 'BMW', 'VW']);
    await p.forward(rows.REPAIR_MANUALS, 'VW');
    p.forward(rows.REPAIR_MANUALS, VW_MODELS[1]);
    await p.choose(rows.REPAIR_MANUALS, '1.4 TSI');
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['header', 'back ', 'error: No vehicle found']);
    // Another vehicle can still be chosen.
    p.drillDown.back(rows.REPAIR_MANUALS);
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['header', 'AUDI', 'BMW', 'VW']);
  });

  it('a page with a known vehicle goes straight to its tree and remembers the looked-up type', async () => {
    const p = page({ ktype: 19942 });
    await p.handleAllLoad(rows.REPAIR_MANUALS);
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['tree 3']);
    // The looked-up id is stored as the chosen type with an empty name, since no type row was ever
    // picked.
    expect(p.cache(rows.REPAIR_MANUALS).selectType2).toEqual({ rmiTypeId: 60421, rmiTypeName: '' });
    // One vehicle call and then the manual list, with no '/tecdoc' call, since neither makers nor
    // linkages are needed.
    expect(await calls()).toEqual(['/tolvenhart-uk/vehicle/ktypes', '/rmi/manual-list']);
  });

  it('of two loads of one step only the latest applies, whichever answers last', async () => {
    const p = await atGolfTypes(rows.REPAIR_MANUALS);
    // The first manual-list call gets a reply of one group after 400 ms; the next gets the usual
    // three. If the late reply were applied, the section would end as 'tree 1'.
    await backend.control({
      faults: [
        {
          path: '/rmi/manual-list',
          kind: 200,
          times: 1,
          delayMs: 400,
          body: { statusCode: 200, data: [{ MainGroupId: 1 }] },
        },
      ],
    });
    // Both loads start before either is awaited, so they overlap and the older one answers last.
    const first = p.choose(rows.REPAIR_MANUALS, '1.6 TDI');
    const second = p.handleAllLoad(rows.REPAIR_MANUALS);
    await Promise.all([first, second]);
    expect(p.shown(rows.REPAIR_MANUALS)).toEqual(['tree 3']);
  });
});

describe('labour times', () => {
  // The last column lists the body ids reported through setSelectQualColId: the first body is
  // selected even when there is only one and no picker is shown.
  it.each([
    ["two bodies: picker, then the first body's work list", '1.6 TDI', ['select 2', 'tree 2'], [1]],
    ['one body: no picker', '2.0 TDI', ['tree 2'], [3]],
  ])('%s', async (_name, type, shown, qualColIds) => {
    const p = await atGolfTypes(rows.REPAIR_TIMES);
    await p.choose(rows.REPAIR_TIMES, type);
    expect(p.shown(rows.REPAIR_TIMES)).toEqual(shown);
    expect(p.qualColIds).toEqual(qualColIds);
  });

  it('a vehicle without labour times shows an empty tree', async () => {
    const p = page();
    await p.handleAllLoad(rows.REPAIR_TIMES);
    await p.forward(rows.REPAIR_TIMES, 'VW');
    // The second GOLF VII group (another model id, the same label).
    p.drillDown.forward(rows.REPAIR_TIMES, p.content(rows.REPAIR_TIMES)[3], p.handleAllLoad);
    await p.choose(rows.REPAIR_TIMES, '1.6 TDI 4motion');
    expect(p.shown(rows.REPAIR_TIMES)).toEqual(['tree 0']);
  });

  it('a body change shows the work list of the body chosen last, not of the slower one', async () => {
    const p = await atGolfTypes(rows.REPAIR_TIMES);
    await p.choose(rows.REPAIR_TIMES, '1.6 TDI');
    // The first work-list call from here on is answered after 400 ms with three groups, so its
    // result could be told apart from the one group of the other body.
    await backend.control({
      faults: [
        {
          path: '/rmi/WorkList',
          kind: 200,
          times: 1,
          delayMs: 400,
          body: {
            statusCode: 200,
            data: [{ MainGroupId: 1 }, { MainGroupId: 2 }, { MainGroupId: 3 }],
          },
        },
      ],
    });
    // Not awaited, so the rows can be checked while the list is loading: the picker stays usable
    // and only the part below it shows a loading row.
    const slow = p.drillDown.changeBody(1);
    expect(p.shown(rows.REPAIR_TIMES)).toEqual(['header', 'back ', 'select 2', 'selectLoad']);
    await p.drillDown.changeBody(2);
    // The slower reply has arrived by now, so the check below proves that it was dropped.
    await slow;
    expect(p.shown(rows.REPAIR_TIMES)).toEqual(['select 2', 'tree 1']);
  });

  it('a failed work list keeps the picker above the error', async () => {
    const p = await atGolfTypes(rows.REPAIR_TIMES);
    await backend.control({ faults: [{ path: '/rmi/WorkList', kind: 'noreply', times: 1 }] });
    // The fault hits only the work list; the bodies were loaded before it, which is why the picker
    // can still be shown.
    await p.choose(rows.REPAIR_TIMES, '1.6 TDI');
    expect(p.shown(rows.REPAIR_TIMES)).toEqual([
      'header',
      'back ',
      'select 2',
      'error: Network Error',
    ]);
  });
});

describe('adjustment data', () => {
  it('labels twelve main groups "01" to "12", shows values and goes back without a call', async () => {
    const p = await atGolfTypes(rows.ADJUSTMENT_DATA);
    await p.choose(rows.ADJUSTMENT_DATA, '1.6 TDI');
    // Kept to compare with the list shown after going back, which must be the same rows in the
    // same order.
    const labels = p.shown(rows.ADJUSTMENT_DATA);
    expect(labels).toHaveLength(12);
    expect(labels[0]).toBe('01 Engine');
    expect(labels[8]).toBe('09 Suspension');
    expect(labels[11]).toBe('12 Air conditioning');

    await p.choose(rows.ADJUSTMENT_DATA, '06 Clutch');
    expect(p.shown(rows.ADJUSTMENT_DATA)).toEqual(['header', 'back Clutch', 'card 2']);
    // The row's key is text, and the chosen group holds it as the number 706, which the values
    // call sends.
    expect(p.cache(rows.ADJUSTMENT_DATA).selectedMainGroup).toEqual({ id: 706, name: 'Clutch' });
    // Counted before going back. The total may grow by one only, for the values of the next group,
    // so the return to the main groups itself made no call.
    const before = (await calls()).length;
    p.drillDown.back(rows.ADJUSTMENT_DATA);
    expect(p.shown(rows.ADJUSTMENT_DATA)).toEqual(labels);
    await p.choose(rows.ADJUSTMENT_DATA, '07 Transmission');
    // A group without values still keeps its header and back row above the empty row, so another
    // group can be chosen.
    expect(p.shown(rows.ADJUSTMENT_DATA)).toEqual(['header', 'back Transmission', 'empty']);
    expect((await calls()).length).toBe(before + 1);
  });

  it('a vehicle without adjustment groups shows one empty row', async () => {
    const p = await atGolfTypes(rows.ADJUSTMENT_DATA);
    await p.choose(rows.ADJUSTMENT_DATA, '2.0 TDI');
    // With no groups the section holds the empty row alone, which differs from the empty values of
    // one group above.
    expect(p.shown(rows.ADJUSTMENT_DATA)).toEqual(['empty']);
  });
});
