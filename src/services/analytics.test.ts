/*
 * Checks what leaves the app, and what the developer log keeps, when an event, a screen view or a
 * repair manual is reported. A test sets the stage through stored consent, the log switch and the
 * recorder's `failure`, makes the call, then reads the recorders, the log store and the warnings.
 * Consent and the log switch are separate: without consent both outputs stay empty, and with the
 * log off the event is still sent. Storage, store and recorders are shared by all tests, so they
 * are reset before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { crashRecorder } from '@/platform/crashReporter/index.web';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { readBackSettled } from '@/stores/persistedStore';
import { COOKIES_KEY } from '@/stores/storageKeys';
import { clearStorage, flush, resetStore } from '@/test/storeTestUtils';
import {
  GA_EVENT_CAT,
  GA_SCREEN_NAME,
  setCrashlyticsPageViewEvent,
  trackEvent,
  trackRMIEvent,
  trackScreenView,
  useTrackScreenView,
  type UserProperties,
} from './analytics';

/**
 * The two refused flags are deliberate company for the accepted one: events go out although
 * functional and targeted cookies are refused.
 */
const CONSENT = JSON.stringify({
  requiredCookies: true,
  functionalCookies: false,
  performanceCookies: true,
  targetedCookies: false,
});

/**
 * Returns the promise of the write, which a test must await before it tracks anything.
 */
const giveConsent = () => storage.setItem(COOKIES_KEY, CONSENT);
const recordLog = (enabled: boolean) => useFirebaseAnalyticsStore.getState().setEnabled(enabled);
const logs = () => useFirebaseAnalyticsStore.getState().logs;

beforeAll(async () => {
  await readBackSettled(useFirebaseAnalyticsStore);
});

// The warning spy is set anew each time and restored afterwards, so a count of warnings belongs to
// one test.
beforeEach(async () => {
  await resetStore(useFirebaseAnalyticsStore);
  await clearStorage();
  analyticsRecorder.reset();
  crashRecorder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('consent rule', () => {
  // The text "true" is truthy but not the boolean, and the damaged record is cut off in mid-word
  // and cannot be parsed. Both must count as no consent, and neither may make the awaited calls
  // reject.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty record', '{}'],
    ['performance refused', JSON.stringify({ requiredCookies: true, performanceCookies: false })],
    [
      'every other flag accepted',
      JSON.stringify({ requiredCookies: true, functionalCookies: true, targetedCookies: true }),
    ],
    ['performance as the text "true"', JSON.stringify({ performanceCookies: 'true' })],
    ['a damaged record', '{"performanceCookies":tru'],
  ])('sends and logs nothing with %s, even while the log records', async (_, stored) => {
    if (stored !== null) await storage.setItem(COOKIES_KEY, stored);
    // With the log on, an empty log can be put down to the missing consent and not to the switch.
    recordLog(true);
    await trackEvent(GA_EVENT_CAT.LOGOUT);
    await trackScreenView(GA_SCREEN_NAME.MENU, { language: 'en', country: 'gb' });
    expect(analyticsRecorder.events).toEqual([]);
    expect(analyticsRecorder.userProperties).toEqual([]);
    expect(logs()).toEqual([]);
  });

  it('applies a consent given between two calls from the next call on', async () => {
    await trackEvent(GA_EVENT_CAT.OPEN_SCANNER);
    await giveConsent();
    await trackEvent(GA_EVENT_CAT.OPEN_SCANNER);
    // One event from two calls: the first was dropped, not kept for sending once consent came.
    expect(analyticsRecorder.events).toEqual([{ name: 'Open_scanner' }]);
  });

  it('sends but logs nothing while the developer log is off', async () => {
    await giveConsent();
    await trackEvent(GA_EVENT_CAT.SEARCH_PRODUCT, { keyword: '0 986 494 123' });
    expect(analyticsRecorder.events).toEqual([
      { name: 'Search_product', params: { keyword: '0 986 494 123' } },
    ]);
    expect(logs()).toEqual([]);
  });
});

describe('with consent and the developer log recording', () => {
  beforeEach(async () => {
    await giveConsent();
    recordLog(true);
  });

  it('sends an event with its parameters unchanged and logs it', async () => {
    // Taken before the call, as the lower bound for the entry's timestamp.
    const before = Date.now();
    await trackEvent('Dealer_Related_Interaction', { action: 'filter_applied', hit_source: 'App' });
    expect(analyticsRecorder.events).toEqual([
      {
        name: 'Dealer_Related_Interaction',
        params: { action: 'filter_applied', hit_source: 'App' },
      },
    ]);
    expect(logs()).toHaveLength(1);
    const [entry] = logs();
    expect(entry).toEqual({
      id: expect.stringMatching(/^\d+-[0-9a-z]{1,9}$/),
      timestamp: expect.any(Number),
      type: 'event',
      name: 'Dealer_Related_Interaction',
      params: { action: 'filter_applied', hit_source: 'App' },
    });
    expect(entry.timestamp).toBeGreaterThanOrEqual(before);
    // The id begins with the entry's own timestamp, so both must come from one reading of the
    // clock.
    expect(entry.id.startsWith(`${entry.timestamp}-`)).toBe(true);
  });

  it('sends an event without parameters as such and logs params as {}', async () => {
    await trackEvent(GA_EVENT_CAT.LOGOUT);
    // `toEqual` treats a property that is undefined like a missing one, so this rules out an empty
    // `params` object but not an undefined one.
    expect(analyticsRecorder.events).toEqual([{ name: 'Logout' }]);
    expect(logs()[0]).toMatchObject({ type: 'event', name: 'Logout', params: {} });
  });

  // After the title, each row holds the properties passed in, the sets the recorder should have
  // received, and the logged value. Without properties no set is recorded at all, while the log
  // shows {}.
  it.each<[string, UserProperties | undefined, UserProperties[], UserProperties]>([
    [
      'with user properties',
      { language: 'de', country: 'us' },
      [{ language: 'de', country: 'us' }],
      { language: 'de', country: 'us' },
    ],
    ['without user properties', undefined, [], {}],
  ])('reports a screen view %s', async (_, properties, set, logged) => {
    await trackScreenView(GA_SCREEN_NAME.MENU, properties);
    expect(analyticsRecorder.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Menu', screen_class: 'Menu' } },
    ]);
    expect(analyticsRecorder.userProperties).toEqual(set);
    expect(logs()).toEqual([
      expect.objectContaining({
        type: 'screen_view',
        name: 'Menu',
        params: { screen_name: 'Menu', screen_class: 'Menu' },
        userProperty: logged,
      }),
    ]);
  });

  it('never rejects when the service fails: it warns and logs nothing', async () => {
    analyticsRecorder.failure = new Error('analytics down');
    await expect(trackEvent(GA_EVENT_CAT.LOGIN)).resolves.toBeUndefined();
    await expect(trackScreenView(GA_SCREEN_NAME.START)).resolves.toBeUndefined();
    // One warning for each of the two failed calls.
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith('Analytics call failed:', 'analytics down');
    expect(logs()).toEqual([]);
  });

  it('never sends or logs a secret, at any depth', async () => {
    // Masking goes by the field's name: "password" survives as the value of `label`. `Code` is
    // caught despite its capital, and `keyword` is kept although it begins with `key`.
    await trackEvent(GA_EVENT_CAT.LOGIN, {
      label: 'password',
      password: 'hunter2',
      Code: 'auth-code-1',
      nested: { refresh_token: 'r-1', key: 'maps-key', keyword: 'kept' },
    });
    const masked = {
      label: 'password',
      password: '***',
      Code: '***',
      nested: { refresh_token: '***', key: '***', keyword: 'kept' },
    };
    expect(analyticsRecorder.events[0].params).toEqual(masked);
    expect(logs()[0].params).toEqual(masked);
    // Searches the whole store as text, so a secret kept outside the entry's `params` would be
    // found too.
    expect(JSON.stringify(useFirebaseAnalyticsStore.getState())).not.toMatch(
      /hunter2|auth-code-1|r-1|maps-key/,
    );
  });

  it('reports a repair manual with its title, without the caller waiting', async () => {
    trackRMIEvent('Timing belt');
    // `trackRMIEvent` is called without awaiting it, so the test has to wait for the event to
    // arrive.
    await waitFor(() => expect(analyticsRecorder.events).toHaveLength(1));
    expect(analyticsRecorder.events[0]).toEqual({
      name: 'Tec_rmi_manuals',
      params: {
        Tec_rmi_manuals_action: 'Tec_rmi_manuals_clicked',
        Tec_rmi_manuals_title: 'Timing belt',
      },
    });
  });

  it('keeps a failed repair-manual report from escaping', async () => {
    analyticsRecorder.failure = new Error('down');
    trackRMIEvent('Brakes');
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Analytics call failed:', 'down'),
    );
  });
});

describe('useTrackScreenView', () => {
  // Runs after the outer hook has cleared the storage. Jest waits for the returned promise, so
  // consent is stored before the hook is rendered.
  beforeEach(giveConsent);

  const screenViews = () =>
    analyticsRecorder.events.filter((event) => event.name === 'screen_view');

  it('reports once on first show, again only when the user properties change in value', async () => {
    const { rerender } = renderHook(
      ({ name, properties }: { name: string; properties: UserProperties }) =>
        useTrackScreenView(name, properties),
      { initialProps: { name: 'Menu', properties: { language: 'en', country: 'gb' } } },
    );
    await waitFor(() => expect(screenViews()).toHaveLength(1));

    // A new object with the same content, then a new name alone: nothing.
    rerender({ name: 'Menu', properties: { language: 'en', country: 'gb' } });
    rerender({ name: 'Start', properties: { language: 'en', country: 'gb' } });
    // A report that should not happen cannot be waited for, so pending work gets two rounds to
    // finish before the count is checked.
    await flush();
    await flush();
    expect(screenViews()).toHaveLength(1);

    // The changed language brings the second report, and it carries the name from the latest
    // render: "Start", whose own change had reported nothing.
    rerender({ name: 'Start', properties: { language: 'de', country: 'gb' } });
    await waitFor(() => expect(analyticsRecorder.userProperties).toHaveLength(2));
    expect(screenViews()).toHaveLength(2);
    expect(screenViews()[1].params).toEqual({ screen_name: 'Start', screen_class: 'Start' });
    expect(analyticsRecorder.userProperties[1]).toEqual({ language: 'de', country: 'gb' });
  });

  it('does not let a failing service reach the screen', async () => {
    analyticsRecorder.failure = new Error('down');
    renderHook(() => useTrackScreenView('Video'));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Analytics call failed:', 'down'),
    );
  });
});

describe('crash breadcrumbs', () => {
  it('writes every focus of a route, the same route again too, without consent', () => {
    setCrashlyticsPageViewEvent('MenuScreen');
    setCrashlyticsPageViewEvent('ProductDetailScreen');
    setCrashlyticsPageViewEvent('MenuScreen');
    // Read without waiting, so the lines must be written during the calls. Returning to the menu
    // adds a third line instead of being merged with the first.
    expect(crashRecorder.lines).toEqual(['MenuScreen', 'ProductDetailScreen', 'MenuScreen']);
    expect(analyticsRecorder.events).toEqual([]);
  });
});
