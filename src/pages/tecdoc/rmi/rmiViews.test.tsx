// The repair-information views against the sample backend: the manual tree
// and its pages, the labour-time tree with its unit and cache, the body
// picker, the adjustment card, and who gets access.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';

import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { usePhotoBrowserStore } from '@/platform/photoBrowser';

import type { RootStackParamList, WebViewParams } from '@/navigation/routes';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { LABOUR_TIME_UNITS_KEY } from '@/stores/storageKeys';
import type { AppSettings, UserInfo } from '@/stores/types';
import type { RmiWorkGroup } from '@/api/tecdoc/rmi';
import { newTargetManufacturerCache } from '../linkages/rows';
import type { TecdocArticle } from '@/api/tecdoc/records';

/**
 * These modules appear only as types here. Type-level imports vanish at run time, so none of them
 * is loaded by this declaration; `beforeAll` fills the matching `views` object with the real
 * modules.
 */
type Views = {
  tree: typeof import('./RMITree');
  work: typeof import('./WorkListTree');
  access: typeof import('./rmiAccess');
  api: typeof import('@/api/tecdoc/rmi');
};

let backend: TestBackend;
let views: Views;

beforeAll(async () => {
  backend = await startTestBackend();
  // The `require` calls sit after the awaited backend start, so they run only once it is up. A
  // static import at the top would be evaluated before any hook had run.
  views = {
    tree: require('./RMITree'),
    work: require('./WorkListTree'),
    access: require('./rmiAccess'),
    api: require('@/api/tecdoc/rmi'),
  };
});

afterAll(async () => {
  // If the backend fails to start, `backend` is still undefined when this hook runs. The optional
  // call then keeps a second error from hiding the first.
  await backend?.close();
});

beforeEach(async () => {
  // Every test starts with an empty request log, which the tests counting calls depend on. Some of
  // them reset again after loading their own data.
  await backend.reset();
  // Clears what earlier tests stored. A leftover labour-time unit would otherwise turn the "no
  // stored unit" case into one of the stored ones.
  await storage.multiRemove(await storage.getAllKeys());
  // The language and both countries are set to the values the tests pass to the API themselves.
  // The whole-vehicle manual list is later expected with `lang` "en" and `country` "de".
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry('de');
  useCountriesStore.getState().setVehicleCountry('gb');
});

/** Records what a view asks the stack for. */
function recordingNavigation() {
  // The same array is returned and written to, so a test can destructure `calls` before pressing
  // anything and still see later entries. Only `navigate` and `push` exist on the stub; a view
  // calling another navigation method would fail with a TypeError.
  const calls: { how: string; name: string; params: unknown }[] = [];
  const navigation = {
    navigate: (name: string, params: unknown) => calls.push({ how: 'navigate', name, params }),
    push: (name: string, params: unknown) => calls.push({ how: 'push', name, params }),
  } as unknown as StackNavigationProp<RootStackParamList>;
  return { navigation, calls };
}

/**
 * Reads the backend's log anew on each call, in the order it is kept, so it can be polled inside
 * `waitFor` until an expected request has arrived.
 */
const rmiCalls = async (key: string) => (await backend.requests()).filter((r) => r.key === key);

/**
 * Each call starts from a new cache, so no test sees another's choices. The spread comes first so
 * that `selectType2` replaces whatever the new cache holds under that name.
 */
const chosen = (rmiTypeId?: number) => ({
  ...newTargetManufacturerCache(),
  selectType2: { rmiTypeId },
});

describe('RMITree', () => {
  // Loads the tree through the real API function, limited to product group 101. This adds a
  // request to the log, which tests that count requests must clear first.
  async function tree() {
    const { res } = await views.api.getManualList({
      typeId: 60421,
      ga: 101,
      country: 'de',
      vehicleCountry: 'gb',
      lang: 'en',
    });
    return res;
  }

  // The two states come from different builders: `manualTreeRows` creates the first list with
  // groups and items open, while a reopened row gets its children from `manualChildren`, which
  // makes them closed.
  it('opens with every group and item open and the manuals shown; a reopened group shows its sub groups closed', async () => {
    const data = await tree();
    const { navigation } = recordingNavigation();
    render(<views.tree.RMITree data={data} cahce={chosen(60421)} navigation={navigation} />);
    expect(screen.getByText('Manual transmission')).toBeTruthy();
    expect(screen.getByText('Gear shift linkage - adjust')).toBeTruthy();

    // Closing the main group takes out everything deeper than it, so both the sub group and a
    // manual three levels down disappear with one press.
    fireEvent.press(screen.getByRole('button', { name: 'Engine' }));
    expect(screen.queryByText('Clutch')).toBeNull();
    expect(screen.queryByText('Manual transmission')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Engine' }));
    expect(screen.getByText('Clutch')).toBeTruthy();
    // Reopening "Engine" inserts only its level 1 rows, each closed. "Clutch" is therefore back,
    // but its item "Clutch - check" stays away until the sub group itself is opened.
    expect(screen.queryByText('Clutch - check')).toBeNull();
    // A group without children and an item without manuals are no buttons.
    expect(screen.queryByRole('button', { name: 'Body' })).toBeNull();
  });

  it('opens a manual page; followed links share one whole-vehicle tree', async () => {
    const data = await tree();
    const { navigation, calls } = recordingNavigation();
    const cache = chosen(60421);
    render(<views.tree.RMITree data={data} cahce={cache} navigation={navigation} />);
    fireEvent.press(screen.getByRole('link', { name: 'Manual transmission' }));
    expect(calls).toHaveLength(1);
    const { how, name, params } = calls[0];
    expect([how, name]).toEqual(['navigate', 'WebViewScreen']);
    const { api, nextApi, defaultTitle } = params as WebViewParams;
    expect(defaultTitle).toBe('');
    // Drops the request made by `tree()`, so the counts below cover only what the page callbacks
    // fetch. The manual's own HTML is requested after this point, when `api` is called, and not by
    // the press.
    await backend.reset();

    expect(await api?.()).toContain('Clutch - remove and install (manual transmission)');
    // 3001 lies outside the product group's tree, in the vehicle's whole tree.
    expect(await nextApi?.('3001')).toContain('Use DOT 4 fluid only.');
    // Number 2001 is answered from the tree already fetched for 3001, so this adds an HTML request
    // but no second list request.
    expect(await nextApi?.('2001')).toContain('Set the lever to neutral');
    await expect(nextApi?.('9999')).rejects.toThrow('Can not find data');
    // A linked manual may resolve to an empty page without an error, unlike the unknown number
    // 9999, which rejects.
    expect(await nextApi?.('3002')).toBe('');

    const lists = await rmiCalls('/rmi/manual-list');
    // Four followed links lead to one list request. Its body has no product group, which is why it
    // can find manuals that the tree on screen does not hold.
    expect(lists.map((r) => r.body)).toEqual([
      { catId: 144, country: 'de', lang: 'en', typeId: 60421 },
    ]);
    // The HTML requests in call order: 5001 for the opened manual, 5006 for link 3001 and 5005 for
    // link 2001. Neither 9999 nor 3002 adds one, so both are settled without asking for HTML.
    expect(
      (await rmiCalls('/rmi/manual-html')).map((r) => (r.body as { manualId: number }).manualId),
    ).toEqual([5001, 5006, 5005]);
  });
});

describe('WorkListTree', () => {
  // Loads the labour-time groups for body 1 through the real API. As with the manual tree, this
  // leaves a request in the log.
  async function workList() {
    const { res } = await views.api.getWorkList({
      typeId: 60421,
      bodyQualColId: 1,
      ga: 101,
      country: 'de',
      vehicleCountry: 'gb',
      lang: 'en',
    });
    return res as RmiWorkGroup[];
  }

  // Each row gives the stored value, the `kindOfWorkTime` it must lead to, and the item and step
  // times as displayed. A missing value and "0" share kind 0, while "1" changes both the request
  // and the unit: 2.4 h becomes 24 lv.
  it.each([
    ['no stored unit: hours, kind 0', null, 0, '2.4 h', '1.5 h'],
    ['decimal hours stored', '0', 0, '2.4 h', '1.5 h'],
    ["the maker's units: lv, kind 1", '1', 1, '24 lv', '15 lv'],
  ])('%s', async (_name, stored, kind, itemTime, stepTime) => {
    // With null nothing is written, so the key is truly absent after the storage was cleared,
    // which is a different case from a stored "0".
    if (stored !== null) await storage.setItem(LABOUR_TIME_UNITS_KEY, stored);
    const data = await workList();
    await backend.reset();
    render(<views.work.WorkListTree data={data} cache={chosen(60421)} />);
    // Lets promises started by the first render settle, so the stored unit can be read before the
    // tap. The next test leaves this step out on purpose.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Clutch - remove and install' }));
    // Only this first lookup has to wait for the reply. `applyWorkItemResult` puts the item's time
    // and its step rows into the same new list, so the steps can be checked directly afterwards.
    expect(await screen.findByText(itemTime)).toBeTruthy();
    expect(screen.getByText('Transmission - remove')).toBeTruthy();
    expect(screen.getByText(stepTime)).toBeTruthy();
    const [sent] = await rmiCalls('/rmi/WorkSteps');
    // `toMatchObject` checks just the listed fields, so the request may carry others, such as
    // language or country, without breaking this test.
    expect(sent.body).toMatchObject({
      params: { typeId: 60421, kindOfWorkTime: kind, korId: 1, itemMpId: 1101 },
    });
  });

  it('a tap before the stored unit has been read still sends the stored unit', async () => {
    await storage.setItem(LABOUR_TIME_UNITS_KEY, '1');
    const data = await workList();
    await backend.reset();
    render(<views.work.WorkListTree data={data} cache={chosen(60421)} />);
    // The press follows the render with nothing awaited in between, so reading the unit is still
    // pending. Falling back to the default here would send kind 0 and show 2.4 h instead of 24 lv.
    fireEvent.press(screen.getByRole('button', { name: 'Clutch - remove and install' }));
    expect(await screen.findByText('24 lv')).toBeTruthy();
    const [sent] = await rmiCalls('/rmi/WorkSteps');
    expect(sent.body).toMatchObject({ params: { kindOfWorkTime: 1 } });
  });

  it('keeps loaded times for a reopened sub group, retries silently after a failure', async () => {
    const data = await workList();
    await backend.reset();
    render(<views.work.WorkListTree data={data} cache={chosen(60421)} />);
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Clutch - check' }));
    expect(await screen.findByText('0.3 h')).toBeTruthy();
    // Closing and reopening the sub group: the item open with its time, no new call.
    fireEvent.press(screen.getByRole('button', { name: 'Clutch' }));
    expect(screen.queryByText('0.3 h')).toBeNull();
    // The reopened sub group is built by `workItemRows`, which looks up each item in the cache and
    // opens those with a time or steps. The time is therefore there at once, with no waiting
    // lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Clutch' }));
    expect(screen.getByText('0.3 h')).toBeTruthy();

    // The fault covers a single call: the next steps request gets no reply, and the retry after it
    // goes through normally.
    await backend.control({ faults: [{ path: '/rmi/WorkSteps', kind: 'noreply', times: 1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Gear shift linkage - adjust' }));
    // Two requests means one for "Clutch - check" and one for the failing item. Waiting for the
    // second first matters: the button is also enabled before its load starts, so the next check
    // could pass too early.
    await waitFor(async () => expect(await rmiCalls('/rmi/WorkSteps')).toHaveLength(2));
    // The button becoming enabled again marks the end of the failed load. Only then does the
    // missing time show that the failure left nothing behind.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Gear shift linkage - adjust' })).toBeEnabled(),
    );
    expect(screen.queryByText('0.5 h')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Gear shift linkage - adjust' }));
    expect(await screen.findByText('0.5 h')).toBeTruthy();
    // Three requests in all: the first item, the failed try and the retry. Reopening the sub group
    // added none, and the failure was not cached, or the retry would have sent nothing.
    expect(await rmiCalls('/rmi/WorkSteps')).toHaveLength(3);
  });

  it('an item whose steps reply is empty keeps its eye and shows no message', async () => {
    const data = await workList();
    render(<views.work.WorkListTree data={data} cache={chosen(60421)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clutch cable - replace' }));
    // The same order as in the failure case: first see the request arrive, then wait for the
    // button to be enabled, so that the last check looks at the finished state.
    await waitFor(async () => expect(await rmiCalls('/rmi/WorkSteps')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Clutch cable - replace' })).toBeEnabled(),
    );
    expect(screen.queryByText(/No work steps/)).toBeNull();
  });
});

describe('body picker and adjustment card', () => {
  it('offers the bodies in order with the current one chosen, and loads the one picked', async () => {
    // Loaded inside the test, and so after the backend has started, like the modules in `views`.
    const { SelectRepairTimesItem } =
      require('./SelectRepairTimesItem') as typeof import('./SelectRepairTimesItem');
    const { navigation, calls } = recordingNavigation();
    // Separate lists for the two callbacks, so the test shows that a pick both updates the choice
    // and starts a load.
    const picked: number[] = [];
    const loaded: number[] = [];
    const bodies = [
      { QualColId: 1, QualColText: 'Hatchback' },
      { QualColId: 2, QualColText: 'Estate' },
    ];
    render(
      <SelectRepairTimesItem
        list={bodies}
        navigation={navigation}
        selectQualColId={2}
        setSelectQualColId={(id) => picked.push(id)}
        loadData={(id) => loaded.push(id)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Estate' }));
    const params = calls[0].params as {
      options: string[];
      selectItem: number;
      callback: (i: number) => void;
    };
    expect([calls[0].how, calls[0].name]).toEqual(['push', 'BottomTransparentModalScreen']);
    expect(params.options).toEqual(['Hatchback', 'Estate']);
    // The picker works with positions, not ids: the chosen body has `QualColId` 2 and stands
    // second, so `selectItem` is 1.
    expect(params.selectItem).toBe(1);
    // Picking position 0 must be translated back to the body's id, so both callbacks receive 1,
    // the `QualColId` of "Hatchback".
    params.callback(0);
    expect([picked, loaded]).toEqual([[1], [1]]);
  });

  it('writes each value with its quantity and remark; only an https illustration gets a button', async () => {
    const { AdjustCard, adjustValueText } =
      require('./AdjustCard') as typeof import('./AdjustCard');
    // Value and quantity are joined by a space, and a remark follows after " / ". Parts that are
    // empty or absent leave no separator: "165" with "mm" and an empty remark gives "165 mm".
    expect(
      [
        { ValueText: '10 - 15', QuantityText: 'mm', AdditionalText: 'at the pad' },
        { ValueText: '165', QuantityText: 'mm', AdditionalText: '' },
        { ValueText: 'Checked with the engine off' },
      ].map(adjustValueText),
    ).toEqual(['10 - 15 mm / at the pad', '165 mm', 'Checked with the engine off']);

    const values = await views.api.getVehicleAdjustMainGroupData({
      typeId: 60421,
      mainGroupId: 706,
      country: 'de',
      vehicleCountry: 'gb',
      lang: 'en',
    });
    render(<AdjustCard content={values} />);
    expect(screen.getByText('Clutch pedal')).toBeTruthy();
    expect(screen.getByText('DOT 4 0.25 l')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Exactly one button among all the loaded values, so an entry whose illustration does not
    // qualify is still shown as text but cannot be pressed.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    // The press is checked through the photo browser's store, which must hold just the pressed
    // illustration.
    expect(usePhotoBrowserStore.getState().images).toEqual([
      { uri: 'https://img.example.com/adjust/pedal-travel.png' },
    ]);
  });
});

describe('access', () => {
  // Supplies the two fields that the expected request is built from: `baseSite` becomes
  // `baseSiteId`, and the country's isocode becomes `locationCountry`.
  const user = { baseSite: 'gb-site', country: { isocode: 'GB' } } as unknown as UserInfo;
  const maker = {
    articleNumber: '428 0001 10',
    dataSupplierId: 204,
    mfrName: 'Tolvenhart Clutch',
    genericArticles: [{ genericArticleId: 101 }],
  } as TecdocArticle;
  // Differs from `maker` in supplier, name and article number but keeps generic article 101. The
  // changed number yields another product code, for which the backend answers with a past end.
  const expired = {
    ...maker,
    articleNumber: '428 0002 10',
    dataSupplierId: 6,
    mfrName: 'Tolvenhart',
  };
  // A fixed time between the two ends used below, 2020 and 2099, so the results do not depend on
  // the day the tests run.
  const now = Date.parse('2030-01-01T00:00:00Z');

  const none = { freeAccessPeriodEnd: '', endableRMI: false };
  // In the expected product codes, 101 is the generic article and the last part is the article
  // number without spaces plus a closing 0: "428 0001 10" becomes 4280001100.
  it.each([
    ['signed out: no call', null, maker, '', none],
    ['an article without product code: no call', user, { ...maker, mfrName: '' }, '', none],
    [
      'a future end',
      user,
      maker,
      'TA-101-4280001100',
      { freeAccessPeriodEnd: '2099-12-31T23:59:59Z', endableRMI: true },
    ],
    [
      'a past end',
      user,
      expired,
      'TA-101-4280002100',
      { freeAccessPeriodEnd: '2020-01-01T00:00:00Z', endableRMI: false },
    ],
  ])('%s', async (_name, who, article, productCode, access) => {
    expect(await views.access.loadRmiAccess({ article, user: who, now })).toEqual(access);
    const sent = (await rmiCalls('/garavist/rmi-access')).map((r) => r.body);
    // An empty `productCode` in the table means that no request may be sent at all. Otherwise
    // exactly one is expected, with exactly these fields.
    expect(sent).toEqual(
      productCode === ''
        ? []
        : [
            {
              catId: 144,
              userId: 'current',
              baseSiteId: 'gb-site',
              locationCountry: 'GB',
              productCode,
            },
          ],
    );
  });

  // The end is handed back as received, "soon" included, or as an empty string when absent. Access
  // stays off in both cases, so a successful reply alone is not enough.
  it.each([
    ['an unreadable end', { statusCode: 200, data: { freeAccessPeriodEnd: 'soon' } }, 'soon'],
    ['no end', { statusCode: 200, data: {} }, ''],
  ])('%s grants nothing', async (_name, body, end) => {
    await backend.control({ faults: [{ path: '/garavist/rmi-access', kind: 200, body }] });
    expect(await views.access.loadRmiAccess({ article: maker, user, now })).toEqual({
      freeAccessPeriodEnd: end,
      endableRMI: false,
    });
  });

  it('a failed call is a console warning and no access', async () => {
    // The spy keeps the expected warning out of the test output and lets it be checked. It is
    // restored at the end so that later warnings are printed again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.control({ faults: [{ path: '/garavist/rmi-access', kind: 'noreply' }] });
    expect(await views.access.loadRmiAccess({ article: maker, user, now })).toEqual({
      freeAccessPeriodEnd: '',
      endableRMI: false,
    });
    expect(warn).toHaveBeenCalledWith('rmiAccess error', expect.anything());
    warn.mockRestore();
  });

  // Only `modules.rmi` is filled; the cast covers the rest of the settings.
  const settings = (rmi: unknown) => ({ modules: { rmi } }) as unknown as AppSettings;
  const on = { enable: true, countries: ['de', 'gb'] };

  // Each refusing row with settings changes one condition of an otherwise passing combination: the
  // brand, the switch or the country. Without settings the defaults apply, and they refuse even
  // brand 204 in "gb".
  it.each([
    ['on, maker brand, listed country', settings(on), 204, 'gb', true],
    ['brand 6 and 192 too', settings(on), 192, 'de', true],
    ['another brand', settings(on), 30, 'gb', false],
    ['switched off', settings({ ...on, enable: false }), 204, 'gb', false],
    ['a country not listed', settings(on), 204, 'fr', false],
    ['no settings (the built-in defaults)', null, 204, 'gb', false],
  ])('the gate: %s', (_name, s, brand, country, shown) => {
    expect(views.access.offersRmi(s, { dataSupplierId: brand }, country)).toBe(shown);
  });

  it.each([
    [
      'without access: the tip first, three greyed sections with dark stars',
      false,
      ['notAllow', 'repairManuals', 'repairTimes', 'adjustmentData'],
      '#3c3c3b',
    ],
    [
      'with access: three sections with orange stars',
      true,
      ['repairManuals', 'repairTimes', 'adjustmentData'],
      '#E8551E',
    ],
  ])('%s', (_name, endableRMI, keys, star) => {
    // The text function returns its key inside a fixed phrase, so the titles below show which
    // translation key each section asks for.
    const entries = views.access.rmiSectionEntries(
      { freeAccessPeriodEnd: '', endableRMI },
      (key) => `text of ${key}`,
    );
    // Compares the whole list in order, so the tip has to come first without access and be absent
    // with it.
    expect(entries.map((e) => e.key)).toEqual(keys);
    const sections = entries.filter((e) => e.key !== 'notAllow');
    expect(sections.map((e) => e.title)).toEqual([
      'text of Repair Manuals',
      'text of Labour time',
      'text of Adjustment data',
    ]);
    for (const section of sections) {
      // `disable` follows the access, while `canLoad` is true either way and every section starts
      // closed.
      expect(section).toMatchObject({ canLoad: true, disable: !endableRMI, isOpen: false });
      // Reads the colour from the icon element's props, so nothing has to be rendered for this
      // check.
      expect((section.icon?.props as { fill: string }).fill).toBe(star);
    }
  });
});
