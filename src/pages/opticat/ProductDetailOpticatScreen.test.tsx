// The product detail in a real stack against the sample backend: title,
// header block, sections per article, the vehicle linkage, share and history.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { shareRecorder } from '@/platform/share/index.web';
import { storage } from '@/platform/storage';

import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { useOpticatProductHistoryStore } from '@/stores/productHistoryStores';
import { useUserStore } from '@/stores/userStore';
import type { ModelLinkageGroup } from '@/api/opticat/partData';
import { buildSections, linkageRows, shareMessage } from './productDetailSections';
import type { PiesItem } from '@/api/opticat/records';
import { opticatDetailParams, type OpticatRefType } from '@/navigation/opticatRouteParams';
import { englishText, rowTexts } from '@/test/rows';

/**
 * Both aliases exist for the compiler only. The modules behind them are loaded in beforeAll.
 */
type StackModule = typeof import('@/test/opticatTestStack');
type ScreenModule = typeof import('./ProductDetailOpticatScreen');

let backend: TestBackend;
let stack: StackModule;
let detail: ScreenModule;

beforeAll(async () => {
  backend = await startTestBackend();
  // The stack and the screen are required after the backend has started, so whatever they do on
  // loading happens with a running backend.
  stack = require('@/test/opticatTestStack');
  detail = require('./ProductDetailOpticatScreen');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // Later tests count requests and plant faults in the backend, so each one has to begin from a
  // reset state.
  await backend.reset();
  await storage.multiRemove(await storage.getAllKeys());
  shareRecorder.reset();
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry(1);
  // Signed out is the starting point, because the local history is written only without a user.
  // The history tests set their own user afterwards.
  useUserStore.getState().setUserInfo(null);
  useOpticatProductHistoryStore.getState().clearHistory();
});

/**
 * The number contains a blank and the brand name is shorter than the article's "Qvo Brakes". This
 * lets a test tell whether a text came from the caller's part or from the loaded article.
 */
const FULL = { partNumber: 'QV 1001', brandCode: 'VLNO', brandName: 'Qvo' };
/**
 * There is no brand name here, so a title with one can only come from the loaded article.
 */
const INFO_ONLY = { partNumber: 'QV1004', brandCode: 'JOPA' };

// Opened as the lists and the history open it.
function open({
  part,
  refType,
}: {
  part: Parameters<typeof opticatDetailParams>[0];
  refType: OpticatRefType;
}) {
  const params = opticatDetailParams(part, refType);
  return stack.renderOpticat('ProductDetailOpticatScreen', params, undefined, {
    ProductDetailOpticatScreen: detail.ProductDetailOpticatScreen as ComponentType<object>,
  });
}

/**
 * Returns the logged linkage requests, oldest data included since the last reset, so tests can
 * prove how often the section really loaded.
 */
const linkageBodies = async () =>
  (await backend.requests()).filter((r) => r.key === '/opticat/article/vehicle-linkage');
/**
 * The lookup throws when the section header is missing, so every press through it also checks that
 * the section is there.
 */
const section = (name: string) => screen.getByRole('button', { name });

describe('title and header block', () => {
  // The cases follow the order of preference: a title from the caller wins, then the brand and
  // number of the part passed in, and the loaded article fills in last.
  it.each([
    ['the caller title', { title: 'Bearing 6204', piesItem: FULL }, 'Bearing 6204'],
    ['brand and number of the part', { piesItem: FULL }, 'Qvo - QV 1001'],
    ['brand and number of the loaded article', { piesItem: INFO_ONLY }, 'Javelo - QV1004'],
  ])('shows %s', async (_name, part, title) => {
    open({ part, refType: 'Bearing List' });
    expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('fills a reduced part from the article and shares its message without blanks in the number', async () => {
    open({ part: { title: 'From the spec book', piesItem: FULL }, refType: 'Bearing List' });
    // The part passed in has no part type name, so this text proves that the article was loaded.
    // It may appear more than once, hence the query for all matches.
    expect(
      await screen.findAllByText('Disc Brake Pad Set', {}, { timeout: 5000 }),
    ).not.toHaveLength(0);
    expect(screen.getByText('00012345678905')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // "Qvo Brakes" shows that the article's brand name is used, not the caller's "Qvo", and "QV
    // 1001" is written without its blank.
    await waitFor(() =>
      expect(shareRecorder.messages()).toEqual(['Qvo Brakes Disc Brake Pad Set QV1001']),
    );
  });

  it('leaves the bar code out in Mexico', async () => {
    useCountriesStore.getState().setArticleCountry(3);
    open({ part: { piesItem: FULL }, refType: 'Scan' });
    // The header block must be on screen before absence is checked; on a screen that is still
    // loading, the two checks below would pass for nothing.
    await screen.findByText('Item/Part Number', {}, { timeout: 5000 });
    expect(screen.queryByText('Bar Code')).toBeNull();
    expect(screen.queryByText('00012345678905')).toBeNull();
  });

  it('shows only the connection-lost hint for a part the catalogue does not know', async () => {
    open({ part: { piesItem: { partNumber: 'NOPE', brandCode: 'VLNO' } }, refType: 'Scan' });
    expect(await screen.findByText('Connection lost', {}, { timeout: 5000 })).toBeTruthy();
    // Without an article no section is built, so even the Info header must be absent.
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
  });
});

describe('sections', () => {
  const titles = (item: PiesItem) => buildSections(item, englishText).map((s) => s.key);
  // Only the two required fields are set, so each case shows exactly which sections its extra
  // fields add.
  const base: PiesItem = { partNumber: 'P 1', brandCode: 'B' };

  it.each([
    ['nothing but info', base, ['info', 'vehicleLinkages']],
    [
      'every section',
      {
        ...base,
        descriptions: [{ value: 'x' }],
        extendedInformation: [{ expiCode: 'CTO', value: 'US' }],
        productAttributes: [{ isPAdbAttribute: true }, { customAttributeName: 'c' }],
      },
      [
        'info',
        'description',
        'extendedInformation',
        'padbAttributes',
        'customAttributes',
        'vehicleLinkages',
      ],
    ],
    [
      'no extended section when every value is "N/A" or blank',
      {
        ...base,
        extendedInformation: [
          { expiCode: 'WAR', value: 'N/A', formattedValue: 'Limited' },
          { expiCode: 'X', value: ' ' },
        ],
      },
      ['info', 'vehicleLinkages'],
    ],
  ])('%s', (_name, item, keys) => {
    expect(titles(item)).toEqual(keys);
  });

  it('lists the extended entries whose value is not "N/A", by name or code', () => {
    // The base item has no descriptions, so the extended section comes directly after info and is
    // the second element.
    const [, extended] = buildSections(
      {
        ...base,
        extendedInformation: [
          { expiCode: 'WAR', value: 'N/A', formattedValue: 'Limited' },
          { expiCode: 'CTO', value: 'US', formattedValue: 'United States' },
          { expiCode: 'LIF', expiName: 'Life Cycle', value: '2', formattedValue: '2' },
        ],
      },
      englishText,
    );
    // The filter looks at the raw value while the row shows the formatted one, so "Limited" is
    // dropped because its raw value is "N/A". The name is preferred as the key, and "CTO" falls
    // back to its code.
    expect(extended.content).toEqual([
      { key: 'CTO', value: 'United States' },
      { key: 'Life Cycle', value: '2' },
    ]);
  });

  // Info is the first section. If its row were missing, the result would be undefined and match
  // neither "Yes" nor "No".
  const hazardous = (code: unknown) =>
    buildSections({ ...base, hazardousMaterialCode: code }, englishText)[0].content.find(
      (row) => row.key === 'Is Hazardous Material',
    )?.value;

  // The string "0" is truthy in JavaScript but must still read as "No", so a plain truth test on
  // the code would not be enough.
  it.each([
    [0, 'No'],
    ['0', 'No'],
    [false, 'No'],
    ['', 'No'],
    [null, 'No'],
    [undefined, 'No'],
    ['Y', 'Yes'],
    [1, 'Yes'],
  ])('reads hazardous code %p as %p', (code, shown) => {
    expect(hazardous(code)).toBe(shown);
  });

  it('writes the info rows with empty values where the article has none', () => {
    const [info] = buildSections(
      { ...base, categoryName: 'Brake', partTypeName: 'Pad', itemQuantitySize: { value: 2 } },
      englishText,
    );
    // Only the listed rows are compared; others may exist. A missing sub-category leaves no gap in
    // "Brake > Pad", while a missing unit leaves "2 " with its trailing blank.
    expect(Object.fromEntries(info.content.map((row) => [row.key, row.value]))).toMatchObject({
      'Part Type': 'Brake > Pad',
      'Is Hazardous Material': 'No',
      'Has ACES Applications': 'No',
      'Item Quantity Size': '2 ',
      'Container Type': '',
    });
  });

  it("shows the article's own values in the info rows", async () => {
    open({ part: { piesItem: FULL }, refType: 'Scan' });
    fireEvent.press(await screen.findByRole('button', { name: 'Info' }, { timeout: 5000 }));
    await screen.findByText('AutoCare Brand ID');
    // Each label is checked together with its value, so a right value shown in the wrong row would
    // fail.
    expect(
      [
        'AutoCare Brand ID',
        'AutoCare Brand Label',
        'Part Number',
        'Part Type',
        'Is Hazardous Material',
        'Has ACES Applications',
        'Item Quantity Size',
        'Container Type',
        'Quantity Per Application',
        'Minimum Order Quantity',
      ].map(rowTexts),
    ).toEqual([
      ['AutoCare Brand ID', 'VLNO'],
      ['AutoCare Brand Label', 'Qvo'],
      ['Part Number', 'QV 1001'],
      ['Part Type', 'Brake > Disc Brake > Disc Brake Pad Set'],
      ['Is Hazardous Material', 'Yes'],
      ['Has ACES Applications', 'Yes'],
      ['Item Quantity Size', '1 Set'],
      ['Container Type', 'Box'],
      ['Quantity Per Application', '2 Each'],
      ['Minimum Order Quantity', '1 Each'],
    ]);
  });

  it('opens the sections of the full part and shows their rows', async () => {
    open({ part: { piesItem: FULL }, refType: 'Scan' });
    fireEvent.press(
      await screen.findByRole(
        'button',
        { name: 'Extended Product Information' },
        { timeout: 5000 },
      ),
    );
    expect(await screen.findByText('United States')).toBeTruthy();
    expect(screen.queryByText('Limited')).toBeNull();
    fireEvent.press(section('Product Attributes (PAdb)'));
    expect(await screen.findByText('17.5 MM')).toBeTruthy();
    // The second press on the same header closes the section, and its rows leave the tree instead
    // of just being hidden from view.
    fireEvent.press(section('Product Attributes (PAdb)'));
    await waitFor(() => expect(screen.queryByText('17.5 MM')).toBeNull());
  });
});

describe('vehicle linkage', () => {
  it('writes consecutive years as runs', () => {
    // 2016 to 2018 follow one another and become one run. 2019 is missing, so 2020 starts a new
    // entry and stands alone.
    const vehicles = [2016, 2017, 2018, 2020].map((year) => ({
      baseVehicleId: year,
      year,
      modelId: 1,
      makeName: 'Fenwray',
      modelName: 'Fjell 150',
    }));
    const [row] = linkageRows(vehicles, 'en');
    // The key joins make and model with "$". The row also carries all four vehicles, not only the
    // text built from their years.
    expect(row).toMatchObject({ key: 'Fenwray$Fjell 150', value: '2016 - 2018, 2020' });
    expect((row.data as ModelLinkageGroup).vehicles).toHaveLength(4);
    // An empty answer gives one marker row instead of no rows, so the section can show its "not
    // found" hint.
    expect(linkageRows([], 'en')).toEqual([{ key: 'empty' }]);
  });

  it('loads page one once, groups it per model and pushes the model years', async () => {
    open({ part: { piesItem: FULL }, refType: 'Scan' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Vehicle Linkages' }, { timeout: 5000 }),
    );
    // These two presses close and reopen the section right after the first opening, when the load
    // may still be running. This must not start a second one.
    fireEvent.press(section('Vehicle Linkages'));
    fireEvent.press(section('Vehicle Linkages'));
    await screen.findByRole(
      'button',
      { name: 'Fenwray Fjell 150 2016 - 2018, 2020' },
      { timeout: 5000 },
    );
    expect(screen.getByRole('button', { name: 'Fenwray Mistrel 2016 - 2021' })).toBeTruthy();
    // The two vehicles past the first ten are not asked for.
    expect(screen.queryByText(/Rovick/)).toBeNull();
    // The same again after the rows have arrived: loaded data is reused.
    fireEvent.press(section('Vehicle Linkages'));
    fireEvent.press(section('Vehicle Linkages'));
    const bodies = (await linkageBodies()).map((r) => r.body);
    // The array must hold exactly one body, so four extra presses caused no request beyond the
    // first page of ten.
    expect(bodies).toEqual([
      expect.objectContaining({ page: 1, perPage: 10, partNumber: 'QV 1001' }),
    ]);
    // Pressing a model row leads to a list with one entry per vehicle, named by year.
    fireEvent.press(
      await screen.findByRole('button', { name: 'Fenwray Fjell 150 2016 - 2018, 2020' }),
    );
    expect(
      await screen.findByRole('button', { name: '2020 Fenwray Fjell 150' }, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('shows the empty row and the failure row', async () => {
    const first = open({ part: { piesItem: INFO_ONLY }, refType: 'Scan' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Vehicle Linkages' }, { timeout: 5000 }),
    );
    expect(
      await screen.findByText('No vehicle linkages found!', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // The first screen is removed so that its headers and rows cannot be mistaken for those of the
    // second one.
    first.unmount();

    // The fault is set only now, after the first part has had its normal answer, and hits the
    // linkage request of the next part.
    await backend.control({
      faults: [{ path: '/opticat/article/vehicle-linkage', kind: 'noreply' }],
    });
    open({ part: { piesItem: FULL }, refType: 'Scan' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Vehicle Linkages' }, { timeout: 5000 }),
    );
    expect(await screen.findByText('Connection lost', {}, { timeout: 8000 })).toBeTruthy();
    // Closing and reopening after a failure does not retry, which is why the count below stays at
    // one.
    fireEvent.press(section('Vehicle Linkages'));
    fireEvent.press(section('Vehicle Linkages'));
    // Lets pending promises and updates finish first, so a request started by the reopening has a
    // chance to reach the log.
    await act(async () => undefined);
    // The log also holds the request for the first part, so only those for "QV 1001" are counted.
    const full = (await linkageBodies()).filter(
      (r) => (r.body as { partNumber?: string }).partNumber === 'QV 1001',
    );
    expect(full).toHaveLength(1);
  });
  it.each([
    ['the envelope of a refusal', { stateCode: 500, msg: 'Refused' }],
    ['the envelope of a missing part', { stateCode: 404 }],
  ])('shows no row at all for %s', async (_name, body) => {
    // The reply itself succeeds with status 200 and the refusal is only in the body. It must be
    // treated neither as a network failure nor as an empty result.
    await backend.control({
      faults: [{ path: '/opticat/article/vehicle-linkage', kind: 200, body }],
    });
    open({ part: { piesItem: FULL }, refType: 'Scan' });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Vehicle Linkages' }, { timeout: 5000 }),
    );
    // All checks below are for absence and would pass before anything was loaded, so the test
    // first waits until the request has been logged.
    await waitFor(async () => expect(await linkageBodies()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('No vehicle linkages found!')).toBeNull();
    expect(screen.queryByText('Connection lost')).toBeNull();
    expect(screen.queryByText('Refused')).toBeNull();
    expect(screen.queryByText(/Fenwray/)).toBeNull();
  });
});

describe('local history', () => {
  // Only one combination writes an entry: signed out and opened from the part search. Changing
  // either condition gives a count of zero.
  it.each([
    ['signed out from the part search', null, 'Part Search', 1],
    ['signed out from the vehicle search', null, 'Vehicle Search', 0],
    ['signed in from the part search', { email: 'loyal@example.com' }, 'Part Search', 0],
  ] as const)('%s', async (_name, user, refType, count) => {
    useUserStore.getState().setUserInfo(user);
    const part = {
      piesItem: { ...FULL, partTypeName: 'Brake Pad' },
      fitments: [{ acesApp: { partTypeId: 1 } }],
    };
    open({ part, refType });
    // Waits for the loaded article, so that an expected count of zero is not checked too early.
    await screen.findByText('Item/Part Number', {}, { timeout: 5000 });
    const history = useOpticatProductHistoryStore.getState().history;
    expect(history).toHaveLength(count);
    // The entry keeps the part alone; the fitments passed along with it are not stored.
    if (count) expect(history[0]).toEqual({ piesItem: part.piesItem });
  });
});

// The leading blank and both inner ones go, so " QV 10 01" becomes "QV1001", while the blanks
// between the three parts of the message stay.
it('builds the share message from brand, part type and number', () => {
  expect(
    shareMessage({
      partNumber: ' QV 10 01',
      brandCode: 'B',
      brandName: 'Qvo',
      partTypeName: 'Pad',
    }),
  ).toBe('Qvo Pad QV1001');
});
