/*
 * Tests two helpers of the start card without rendering a screen. The language picker opener runs
 * in a hook with its table loader mocked, so each test decides when the list arrives or fails and
 * then looks at what was passed to open. The country picker parameters come from a plain call,
 * with the store's flag set beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SelectBottomModalParams } from '@/navigation/routes';
import { I18nData } from '@/i18n/loader';
import type { CountryOption } from '@/api/countries';
import { useCountriesStore } from '@/stores/countriesStore';
import { countryPickerParams, useLanguagePicker } from './startCard';

// Jest lifts this above the imports, so startCard already receives the mocked loader.
jest.mock('@/i18n/loader', () => ({ I18nData: jest.fn() }));

const loadTables = I18nData as jest.MockedFunction<typeof I18nData>;
/**
 * Returns the key itself, so expected titles are translation keys.
 */
const getText = (key: string) => key;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The opener reads mounted.current; passing false plays a screen that has gone.
 */
function setUp(mounted = { current: true }) {
  const open = jest.fn<void, [SelectBottomModalParams]>();
  const { result } = renderHook(() => useLanguagePicker(getText, open, mounted, 'Opening it'));
  return { open, pick: () => result.current() };
}

describe('the language picker opener', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Also drops return values an earlier test queued or set.
    loadTables.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('opens one picker for taps made while the list loads, and another after', async () => {
    const tables = deferred<Record<string, Record<string, string>>>();
    loadTables.mockReturnValue(tables.promise);
    const { open, pick } = setUp();
    const first = pick();
    // Tapped while the first load is still pending; both calls must settle, but only one may open
    // a picker.
    const second = pick();
    await act(async () => {
      tables.resolve({ en: {}, de: {} });
      await Promise.all([first, second]);
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The tables arrive as en, de, so the list is sorted and not in loading order.
    expect(open.mock.calls[0]?.[0].list?.map((entry) => entry.key)).toEqual(['de', 'en']);

    loadTables.mockResolvedValueOnce({ en: {} });
    await act(() => pick());
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens nothing once the screen is gone', async () => {
    loadTables.mockResolvedValueOnce({ en: {} });
    const { open, pick } = setUp({ current: false });
    await act(() => pick());
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a failed list, opens nothing, and lets the next tap try again', async () => {
    loadTables.mockRejectedValueOnce(new Error('offline'));
    const { open, pick } = setUp();
    await act(() => pick());
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Opening it failed:', 'offline');
    // A failure must release the guard against double taps, or this tap would do nothing.
    loadTables.mockResolvedValueOnce({ en: {} });
    await act(() => pick());
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the country picker parameters', () => {
  const list: CountryOption[] = [
    { key: 'gb', name: 'United Kingdom' },
    { key: 1, name: 'United States' },
  ];

  // An entry is passed in the second case too, yet isInitCountry being true keeps it from being
  // preselected.
  it.each([
    ['no entry found', undefined, null, false],
    ['a country never chosen', undefined, list[0]!, true],
    ['a chosen country', 1, list[1]!, false],
  ] as const)('with %s, preselects %p', (_, preselected, selected, isInitCountry) => {
    useCountriesStore.setState({ isInitCountry });
    expect(countryPickerParams(getText, list, selected, jest.fn()).selectItem).toBe(preselected);
  });

  it('hands the chosen entry on, and nothing for a key not in the list', () => {
    const choose = jest.fn();
    const { callback, title } = countryPickerParams(getText, list, null, choose);
    callback?.({ key: 1, name: 'United States' });
    // No entry has this key, so choose is not called a second time.
    callback?.({ key: 'xx', name: 'Nowhere' });
    expect(title).toBe('Country');
    expect(choose.mock.calls).toEqual([[list[1]]]);
  });
});
