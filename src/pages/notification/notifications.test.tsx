// The notification list and details against the sample backend over real
// HTTP: what the list asks, how its pages merge, the reload on a push tap,
// and what the details show and send.
import { startTestBackend, type Fault, type TestBackend } from '@root/sample-backend/testing';
import { StackActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { queryClient } from '@/app/queryClient';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { storage } from '@/platform/storage';

import type { NotificationItem } from '@/api/notifications';
import type { API as ApiTable } from '@/api/api';
import { renderScreens, stackRef, stackRoutes } from '@/test/screenTestStack';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { messagingRecorder } from '@/platform/messaging/index.web';
import { setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useDevNotificationStore } from '@/stores/devNotificationStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { INSTALL_TIME_KEY } from '@/stores/storageKeys';
import { clearStorage } from '@/test/storeTestUtils';
import { appEvents, NOTIFICATION_SCREEN_REFRESH } from '@/utils/appEvents';
import { isExpired, rowDate, shownLink, videoTypeOf } from './notificationRules';

/**
 * Assigned in `beforeAll`, so code in a describe body must not read it directly; only hooks, tests
 * and functions they call may.
 */
let backend: TestBackend;
/**
 * Filled by `require` in `beforeAll`, not by imports at the top, so the screens load after the
 * backend has started.
 */
let screens: Record<string, ComponentType<never>>;

/**
 * The import at the top brings only the type and loads nothing; the value comes from the `require`
 * in `beforeAll`.
 */
let API: typeof ApiTable;

/**
 * The text form that `Date.toString()` gives, which is also what the screen falls back to. The
 * first list test expects it in the request unchanged.
 */
const INSTALL_TIME = 'Thu Jan 02 2025 08:00:00 GMT+0000 (Coordinated Universal Time)';

// The order counts: first the backend, then the modules that are loaded by `require`, and last the
// wait for the three stores, so that the tests start setting them only afterwards.
beforeAll(async () => {
  backend = await startTestBackend();
  ({ API } = require('@/api/api'));
  screens = {
    NotificationScreen: require('./NotificationScreen').NotificationScreen,
    NotificationDetailsScreen: require('./NotificationDetailsScreen').NotificationDetailsScreen,
    TransparentModalScreen: require('@/components/modals/TransparentModalScreen')
      .TransparentModalScreen,
  };
  await Promise.all(
    [useCountriesStore, useLangStore, useDevNotificationStore].map(readBackSettled),
  );
});

afterAll(async () => {
  // The backend is still undefined if its start failed; `?.` keeps that first error from being
  // joined by a second one here.
  await backend?.close();
});

// Each test starts from the same state. The install time is written after the storage is cleared,
// or it would be wiped again, and the query cache is emptied so that a reply kept from one test
// cannot stand in for a request the next one counts.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  await storage.setItem(INSTALL_TIME_KEY, INSTALL_TIME);
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry('gb');
  useDevNotificationStore.getState().setEnabled(false);
  analyticsRecorder.reset();
  messagingRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

// Puts back spies such as the one on `Date.now`, even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * The two names are routes besides the real screens: the link test ends on `WebViewScreen`, and
 * the closing test starts from `Home`.
 */
const renderStack = (initial: string, params?: object) =>
  renderScreens(screens, ['WebViewScreen', 'Home'], initial, params);
/**
 * Counts what reached the backend, not what the client meant to send, so a reply taken from a
 * cache would not show up here.
 */
const listCalls = async () =>
  (await backend.requests()).filter((request) => request.key === '/push-notification/list');
/**
 * Reads the data handed to the list instead of the drawn rows, because a virtualised list need not
 * draw every item. The ids come out as text, as in the screen's own `identity`.
 */
const shownIds = (): string[] =>
  screen.UNSAFE_getByType(FlashList).props.data.map((item: NotificationItem) => String(item.id));
const events = () =>
  analyticsRecorder.events.filter((event) => event.name === 'Notifications_Related_Interaction');

/**
 * Calls the list's handler directly, since no real scrolling or layout happens in the test. Inside
 * the async `act` the resulting state updates are applied before the test goes on.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

/**
 * The timestamp is 2 January 2025, 10:00 UTC, the day the details test expects. `extra` is spread
 * last, so it can replace any default.
 */
const item = (id: number | string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  timestamp: 1735812000000,
  title: `Notice ${id}`,
  body: `Text ${id}`,
  ...extra,
});

/** Replies the next list calls with these pages, one call each. */
function pages(...replies: { list: NotificationItem[]; total: number }[]) {
  // A fault with kind 200 is an ordinary successful reply with a chosen body. `times: 1` uses each
  // one up, so the order of the arguments is the order of the calls.
  return backend.control({
    faults: replies.map((data) => ({
      path: '/push-notification/list',
      kind: 200,
      times: 1,
      body: { statusCode: 200, msg: 'success', data },
    })),
  });
}

// Plain function checks, without a screen or a request.
describe('notification rules', () => {
  // The expected date is formatted by the same platform call, so the test does not depend on the
  // time zone of the machine. A word and a missing value both have to give an empty text.
  it('reads a numeric-text timestamp as the number, anything else as no date', () => {
    expect(rowDate('1735812000000', 'en-GB')).toBe(rowDate(1735812000000, 'en-GB'));
    expect(rowDate(1735812000000, 'en-GB')).toBe(
      new Date(1735812000000).toLocaleDateString('en-GB'),
    );
    expect(rowDate('soon')).toBe('');
    expect(rowDate(undefined)).toBe('');
  });

  // `endTime` is in seconds and `now` in milliseconds: 1,000 becomes 1,000,000, so 1,000,001 is
  // past it and 999,999 is not. An end of 0 or none at all never expires, whatever the clock says.
  it.each([
    [{ endTime: 1_000 }, 1_000_001, true],
    [{ endTime: 1_000 }, 999_999, false],
    [{ endTime: 0 }, Date.now(), false],
    [{}, Date.now(), false],
  ])('endTime %p at %p: expired %p', (notification, now, expired) => {
    expect(isExpired(notification, now)).toBe(expired);
  });

  // Numeric text counts as its number, so "2" picks the same player as 2. Text that is no number
  // falls back to the public site, like a missing value.
  it.each([
    [undefined, 'youtube'],
    [1, 'youtube'],
    [0, 'youtube'],
    ['x', 'youtube'],
    [2, 'moving'],
    ['2', 'moving'],
    [3, 'moving'],
  ])('videoSrcType %p plays in the %s player', (source, type) => {
    expect(videoTypeOf(source)).toBe(type);
  });

  // Besides other schemes, an https address with a user name in front of the host is turned down
  // too.
  it.each([
    ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['http://news.example.com/a', null],
    ['mailto:hotline@example.com', null],
    ['https://user@news.example.com/', null],
    ['', null],
    [undefined, null],
  ])('the link %p is offered as %p', (link, shown) => {
    expect(shownLink(link)).toBe(shown);
  });
});

describe('NotificationScreen', () => {
  // The listener is added before the screen is drawn, because the event goes out as the screen
  // mounts; added later it would miss it.
  it('asks page 0 since the install time, shows the rows and tells the menu', async () => {
    const refreshed = jest.fn();
    const remove = appEvents.addListener(NOTIFICATION_SCREEN_REFRESH, refreshed);
    renderStack('NotificationScreen');
    await screen.findByText('Brake week in the workshop');
    remove();
    expect(refreshed).toHaveBeenCalledTimes(1);
    const [request] = await listCalls();
    // `toEqual` compares the whole body, so an added or lost field fails here. Pages count from 0.
    expect(request.body).toEqual({
      catId: 144,
      country: 'gb',
      lang: 'en',
      mode: '',
      page: 0,
      perpage: 200,
      afterDate: INSTALL_TIME,
    });
    // A text timestamp reads as the number; one that is no number leaves the date empty.
    expect(screen.getByText('Fitting a wheel hub')).toBeTruthy();
    // The length of 1 also shows that no other row falls on that day, so the match can only come
    // from this timestamp.
    expect(screen.getAllByText(new Date(1736071200000).toLocaleDateString())).toHaveLength(1);
    expect(shownIds()).toHaveLength(6);
  });

  // The switch is set before the screen is drawn, so the very first request already carries the
  // mode.
  it('without a stored install time asks since now, and in mode "dev" with the developer switch', async () => {
    await storage.removeItem(INSTALL_TIME_KEY);
    useDevNotificationStore.getState().setEnabled(true);
    // The lower bound is cut to whole seconds: with a start at 5,900 ms the text may say 5,000 ms,
    // which is earlier than the start itself.
    const before = Date.now();
    renderStack('NotificationScreen');
    await screen.findByText('Workshop hotline hours');
    const [request] = await listCalls();
    const body = request.body as { afterDate: string; mode: string };
    expect(body.mode).toBe('dev');
    const asked = Date.parse(body.afterDate);
    // The platform's date text keeps whole seconds.
    expect(asked).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(asked).toBeLessThanOrEqual(Date.now());
    // The fallback time is used for the request only and is not written to storage, so a later
    // opening does not take it for the real install time.
    expect(await storage.getItem(INSTALL_TIME_KEY)).toBeNull();
  });

  // Id 2 comes twice within page 0 and again in page 1, which covers repeats inside a page and
  // across pages. The total of 250 is more than one page of 200, so reaching the end asks for page
  // 1.
  it('appends a later page with each id once, and never pages while nothing is shown', async () => {
    await pages(
      { list: [item(1), item(2), item(2)], total: 250 },
      { list: [item(2), item(3)], total: 250 },
    );
    renderStack('NotificationScreen');
    await screen.findByText('Notice 1');
    await reachEnd();
    await screen.findByText('Notice 3');
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect((await listCalls()).map((call) => (call.body as { page: number }).page)).toEqual([0, 1]);
  });

  // A total of 900 alone would call for more pages. The test waits for the request and then for
  // the spinner to go, so that the two calls at the end of the list meet a finished, empty list
  // and not one still loading.
  it('asks no further page while the list is empty, whatever the total says', async () => {
    await pages({ list: [], total: 900 });
    renderStack('NotificationScreen');
    await waitFor(async () => expect(await listCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await reachEnd();
    await reachEnd();
    expect(await listCalls()).toHaveLength(1);
  });

  // The first total of 300 lets page 1 be asked for, so the reload starts from a list of two
  // pages. The ids show that the old rows are replaced, not added to, and the page numbers 0, 1, 0
  // that counting starts again.
  it('reloads from page 0 when a push notification is tapped while it is open', async () => {
    await pages(
      { list: [item(1)], total: 300 },
      { list: [item(2)], total: 300 },
      { list: [item(9)], total: 1 },
    );
    renderStack('NotificationScreen');
    await screen.findByText('Notice 1');
    await reachEnd();
    await screen.findByText('Notice 2');
    act(() => messagingRecorder.openNotification());
    await screen.findByText('Notice 9');
    expect(shownIds()).toEqual(['9']);
    expect((await listCalls()).map((call) => (call.body as { page: number }).page)).toEqual([
      0, 1, 0,
    ]);
  });

  // Guards against an old page landing in a newer list: the reply of page 1 is held back while the
  // reload is sent and answered.
  it('drops the reply of a page that a reload has left', async () => {
    const reply = (list: NotificationItem[], total: number, delayMs = 0): Fault => ({
      path: '/push-notification/list',
      kind: 200,
      times: 1,
      delayMs,
      body: { statusCode: 200, msg: 'success', data: { list, total } },
    });
    // The middle reply waits 600 ms and belongs to page 1; the last one answers the reload at
    // once.
    await backend.control({
      faults: [reply([item(1)], 300), reply([item(2)], 300, 600), reply([item(9)], 1)],
    });
    renderStack('NotificationScreen');
    await screen.findByText('Notice 1');
    await reachEnd();
    // The request for page 1 must have reached the backend before the tap. Otherwise the reload
    // could take the delayed reply, and the test would check something else.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
    act(() => messagingRecorder.openNotification());
    await screen.findByText('Notice 9');
    // 900 ms is longer than the delay of 600 ms, so the late reply has had time to arrive before
    // the ids are read. Checked sooner, the test would pass without proving anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(shownIds()).toEqual(['9']);
  });

  it('shows a failed read as the error card above the list', async () => {
    // No `times` is given here, unlike in the paged replies, which are used up after one call.
    await backend.control({ faults: [{ path: '/push-notification/list', kind: 500 }] });
    renderStack('NotificationScreen');
    await screen.findByText('Request failed with status code 500');
  });

  it('a row opens its details', async () => {
    renderStack('NotificationScreen');
    fireEvent.press(await screen.findByText('Workshop hotline hours'));
    await screen.findByText('Notification details');
    // Both routes are in the stack: the details are pushed over the list, which stays mounted
    // below.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'NotificationScreen',
      'NotificationDetailsScreen',
    ]);
  });
});

describe('NotificationDetailsScreen', () => {
  // A function, because the describe body runs before `beforeAll` has set `backend`.
  const origin = () => backend.urls.live;

  // `videoSrcType` is given as text here and as a number in the next test, so both forms pass
  // through the screen.
  it('shows date, title, text, picture, video and https link; the link sends its event and opens the viewer', async () => {
    const notification = item(5, {
      title: 'Hub fitting',
      body: 'Full text',
      image: `${origin()}/sample/images/part-rotor.png`,
      videoThumbnail: `${origin()}/sample/images/part-hub.png`,
      videoSrcType: '2',
      videoId: 'hubfitting01',
      link: 'https://news.example.com/hub',
    });
    renderStack('NotificationDetailsScreen', { notification });
    await screen.findByText('Hub fitting');
    expect(screen.getByText('2025-01-02')).toBeTruthy();
    expect(screen.getByText('Full text')).toBeTruthy();
    expect(screen.getByTestId('notification-image')).toBeTruthy();
    expect(screen.getByTestId('notification-video')).toBeTruthy();
    const common = { hit_source: 'App', name: 'Hub fitting', content: 'Full text', language: 'en' };
    // Events are sent without being awaited by the screen, hence the `waitFor`. Comparing the
    // whole array also proves that opening sends exactly one event.
    await waitFor(() =>
      expect(events()).toEqual([
        {
          name: 'Notifications_Related_Interaction',
          params: { action: 'specific_notification_opened', ...common },
        },
      ]),
    );

    fireEvent.press(screen.getByText('https://news.example.com/hub'));
    await screen.findByText(/^WebViewScreen /);
    // The title travels along so that the viewer has something to show as its heading from the
    // start.
    expect(stackRoutes().at(-1)?.params).toEqual({
      url: 'https://news.example.com/hub',
      defaultTitle: 'Hub fitting',
    });
    await waitFor(() =>
      expect(events().at(-1)?.params).toEqual({
        action: 'link_from_notification_accessed',
        ...common,
        link_url: 'https://news.example.com/hub',
        link_text: '',
      }),
    );
  });

  // Starting from `Home` leaves a screen to return to, so the details can really be closed and
  // their cleanup runs.
  it('a video of source 2 opens the backend player; closing the details sends the closed event', async () => {
    const notification = item(6, {
      videoThumbnail: `${origin()}/sample/images/part-hub.png`,
      videoSrcType: 2,
      videoId: 'hubfitting01',
    });
    renderStack('Home');
    act(() => stackRef.dispatch(StackActions.push('NotificationDetailsScreen', { notification })));
    // The thumbnail button has no text of its own; it is found by its accessibility label, which
    // is the notification's title.
    fireEvent.press(await screen.findByRole('button', { name: 'Notice 6' }));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('TransparentModalScreen'));
    // The web element is looked up by its tag name, which the types do not accept as a component,
    // hence the cast.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect((frame.props as { src: string }).src).toBe(
      `${API.live.url}/mobile/tpl/movingimage?vid=hubfitting01`,
    );
    // The first step back closes the player, the second the details. The events hold no closed
    // entry between them, so covering the details with the player does not count as leaving.
    act(() => stackRef.goBack());
    act(() => stackRef.goBack());
    await waitFor(() =>
      expect(events().map((event) => event.params?.action)).toEqual([
        'specific_notification_opened',
        'specific_notification_closed',
      ]),
    );
  });

  // The title is awaited first, so the screen is known to be drawn before the missing link is
  // checked.
  it('offers no link that is not https', async () => {
    renderStack('NotificationDetailsScreen', {
      notification: item(7, { link: 'mailto:hotline@example.com' }),
    });
    await screen.findByText('Notice 7');
    expect(screen.queryByText(/hotline@example\.com/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The text must be seen while the notification is valid; only then does its absence after the
  // end mean something.
  it('past its end time shows only the notice; the check is made at every draw', async () => {
    // Whole seconds, as the backend's `endTime` has, and a minute ahead, so the first draw cannot
    // fall past the end.
    const endTime = Math.floor(Date.now() / 1000) + 60;
    const notification = item(8, { endTime, body: 'Still valid' });
    renderStack('NotificationDetailsScreen', { notification });
    await screen.findByText('Still valid');
    // One second after the end in milliseconds. `isExpired` reads `Date.now()` as a default
    // argument on each call, so the spy takes effect at the next draw.
    const later = jest.spyOn(Date, 'now').mockReturnValue((endTime + 1) * 1000);
    try {
      // Any redraw looks again: here one for new route parameters of the same notification.
      act(() => stackRef.setParams({ notification: { ...notification } }));
      await screen.findByText('This push notification is not available anymore.');
      expect(screen.getByText('error')).toBeTruthy();
      expect(screen.queryByText('Still valid')).toBeNull();
      expect(screen.queryByTestId('hint-broken-link')).toBeNull();
    } finally {
      // Restored at once, also after a failed expectation, so that nothing later in the test run
      // works with a frozen clock.
      later.mockRestore();
    }
  });
});
