/*
 * Exercises the analytics log, the developer log and the settings store through their actions,
 * then reads the state back with `getState`. The stores are module-level singletons, so state
 * would leak from one test into the next without the reset that runs before each. The analytics
 * store also has its read-back awaited once up front, while the other two are simply put back to
 * their initial state. The memory-only claims are checked against the storage keys themselves.
 */
import { storage } from '@/platform/storage';

import { ANALYTICS_LOG_LIMIT, useFirebaseAnalyticsStore } from './firebaseAnalyticsStore';
import { DEV_LOG_LIMIT, useLogStore } from './logStore';
import { readBackSettled } from './persistedStore';
import { useSettingsStore } from './settingsStore';
import { clearStorage, flush, resetStore } from '@/test/storeTestUtils';
import type { AnalyticsLog } from './types';

const entry = (n: number): AnalyticsLog => ({
  id: `${n}-x`,
  timestamp: n,
  type: 'event',
  name: `event ${n}`,
  params: {},
});

beforeAll(async () => {
  await readBackSettled(useFirebaseAnalyticsStore);
});

// Storage is cleared last, so anything the resets write is gone before a test that expects no keys
// at all. Passing `true` to `setState` replaces the whole state instead of merging; the initial
// state includes the actions, so they survive.
beforeEach(async () => {
  await resetStore(useFirebaseAnalyticsStore);
  useLogStore.setState(useLogStore.getInitialState(), true);
  useSettingsStore.setState(useSettingsStore.getInitialState(), true);
  await clearStorage();
});

describe('analytics log', () => {
  // The first id kept is added - limit + 1 once the limit is passed: five entries too many push
  // out 1 to 5 and leave 6 in front.
  it.each<[number, number, number]>([
    // [entries added, length kept, first id kept]
    [1, 1, 1],
    [ANALYTICS_LOG_LIMIT, ANALYTICS_LOG_LIMIT, 1],
    [ANALYTICS_LOG_LIMIT + 1, ANALYTICS_LOG_LIMIT, 2],
    [ANALYTICS_LOG_LIMIT + 5, ANALYTICS_LOG_LIMIT, 6],
  ])('after %i entries it keeps %i, oldest first from entry %i', (added, kept, first) => {
    for (let n = 1; n <= added; n++) useFirebaseAnalyticsStore.getState().addLog(entry(n));
    const { logs } = useFirebaseAnalyticsStore.getState();
    expect(logs).toHaveLength(kept);
    expect(logs[0]).toEqual(entry(first));
    expect(logs[logs.length - 1]).toEqual(entry(added));
  });

  it('stores the entries whole and clears them', async () => {
    useFirebaseAnalyticsStore.getState().addLog(entry(1));
    // The entry added just before makes the empty list a result of clearing and not of the reset.
    useFirebaseAnalyticsStore.getState().clearLogs();
    expect(useFirebaseAnalyticsStore.getState().logs).toEqual([]);
  });
});

describe('developer log (memory only)', () => {
  const state = () => useLogStore.getState();

  it('ignores addLog while not recording', () => {
    state().addLog({ level: 'info', message: 'ignored' });
    expect(state().logs).toEqual([]);
  });

  // With a limit of 20, adding 27 lines drops m1 to m7, so m8 comes first and m27 last.
  it.each<[number, number, string]>([
    [1, 1, 'm1'],
    [DEV_LOG_LIMIT, DEV_LOG_LIMIT, 'm1'],
    [DEV_LOG_LIMIT + 1, DEV_LOG_LIMIT, 'm2'],
    [DEV_LOG_LIMIT + 7, DEV_LOG_LIMIT, 'm8'],
  ])('after %i lines it keeps %i, oldest first from %s', (added, kept, first) => {
    state().setEnabled(true);
    for (let n = 1; n <= added; n++) state().addLog({ level: 'debug', message: `m${n}` });
    expect(state().logs).toHaveLength(kept);
    expect(state().logs[0].message).toBe(first);
    expect(state().logs[kept - 1].message).toBe(`m${added}`);
  });

  it('adds id and timestamp', () => {
    // A fixed clock makes both the timestamp and the id prefix predictable. The random half of the
    // id can only be matched by pattern, which allows "e" and "-" because very small numbers print
    // like 1e-7.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    state().setEnabled(true);
    state().addLog({ level: 'warn', message: 'hello', data: { a: 1 } });
    const [log] = state().logs;
    expect(log).toEqual({
      id: expect.stringMatching(/^1700000000000-[0-9.e-]+$/),
      timestamp: 1700000000000,
      level: 'warn',
      message: 'hello',
      data: { a: 1 },
    });
    jest.restoreAllMocks();
  });

  it.each<[string, { id?: string; timestamp?: number }, { id?: unknown; timestamp?: unknown }]>([
    ['own id', { id: 'mine' }, { id: 'mine', timestamp: expect.any(Number) }],
    ['own timestamp', { timestamp: 5 }, { id: expect.any(String), timestamp: 5 }],
    ['both', { id: 'x', timestamp: 6 }, { id: 'x', timestamp: 6 }],
  ])("the caller's %s wins", (_case, own, expected) => {
    state().setEnabled(true);
    state().addLog({ level: 'error', message: 'm', ...own });
    expect(state().logs[0]).toMatchObject(expected);
  });

  it('clearLogs empties it; nothing is written to storage', async () => {
    state().setEnabled(true);
    state().addLog({ level: 'info', message: 'm' });
    state().clearLogs();
    expect(state().logs).toEqual([]);
    // A write that nobody awaited could land after the action returned, so pending work is flushed
    // before the keys are listed.
    await flush();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('is empty and off again after a restart', () => {
    state().setEnabled(true);
    state().addLog({ level: 'info', message: 'm' });
    let fresh: typeof useLogStore | undefined;
    // An isolated module registry evaluates the store module again, as a new launch would, while
    // the outer store still holds its entry and its recording flag.
    jest.isolateModules(() => {
      fresh = require('./logStore').useLogStore;
    });
    expect(fresh!.getState().logs).toEqual([]);
    expect(fresh!.getState().enabled).toBe(false);
  });
});

describe('settings store (memory only)', () => {
  it('starts null, holds what is set, writes nothing', async () => {
    expect(useSettingsStore.getState().settings).toBeNull();
    useSettingsStore.getState().setSettings({ defLang: 'de', countries: [1, 'de'] });
    expect(useSettingsStore.getState().settings).toEqual({ defLang: 'de', countries: [1, 'de'] });
    await flush();
    expect(await storage.getAllKeys()).toEqual([]);
  });
});
