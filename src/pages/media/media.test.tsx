// The media library against the sample backend over real HTTP: the request,
// the rows, search, pickers, paging and the consent gate before an entry opens.
import { startTestBackend, type TestBackend } from '@root/sample-backend/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MediaItem } from '@/api/media';
import { queryClient } from '@/app/queryClient';
import { renderScreens, stackRef, stackRoutes } from '@/test/screenTestStack';
import { en } from '@/i18n/en';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { getCookiesSettings, setCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage } from '@/test/storeTestUtils';

let backend: TestBackend;
let screens: Record<string, ComponentType<never>>;
// Loaded after the backend starts: the player's address table reads it when it loads.
let rules: typeof import('./mediaRules');

// The order matters: the backend has to run before the requires below, since a module that reads
// its addresses while loading would otherwise miss them. That is why the screens are not imported
// at the top, where imports run first.
beforeAll(async () => {
  backend = await startTestBackend();
  rules = require('./mediaRules');
  // The picker and the card screen are the real components, because the tests press their buttons
  // and switches.
  screens = {
    MediaLibraryScreen: require('./MediaLibraryScreen').MediaLibraryScreen,
    SelectBottomModalScreen: require('@/components/modals/SelectBottomModalScreen')
      .SelectBottomModalScreen,
    TransparentModalScreen: require('@/components/modals/TransparentModalScreen')
      .TransparentModalScreen,
  };
  // Waits for both stores to finish reading back what was stored before a test sets the language
  // or the country.
  await Promise.all([useCountriesStore, useLangStore].map(readBackSettled));
});

afterAll(async () => {
  // The backend is still undefined when its start failed; the optional call keeps that first error
  // from being followed by a second one here.
  await backend?.close();
});

// Each test starts with no logged requests, no cached replies and no events, or the exact counts
// below would include those of the test before. Storage is cleared before the language, country
// and consent are set, so that the clearing can't undo them. Consent is on by default; the consent
// test switches it off itself.
beforeEach(async () => {
  await backend.reset();
  queryClient.clear();
  await clearStorage();
  useLangStore.getState().setLang('en');
  useCountriesStore.getState().setArticleCountry(1);
  analyticsRecorder.reset();
  await setCookiesSettings({ performanceCookies: true });
});

afterEach(() => jest.restoreAllMocks());

/**
 * WebViewScreen is given by name without a component from this file, so the document test checks
 * its route and params, not a page.
 */
const renderLibrary = () =>
  renderScreens(screens, ['WebViewScreen'], 'MediaLibraryScreen', undefined);

/**
 * Keeps the requests for the media list alone, so other traffic doesn't disturb the counts.
 */
const mediaCalls = async () =>
  (await backend.requests()).filter((request) => request.key === '/opticat/media');
const bodies = async () => (await mediaCalls()).map((call) => call.body as Record<string, unknown>);
/**
 * Reads the data handed to the list instead of the drawn rows, since a virtualized list need not
 * draw every row it holds.
 */
const shown = (): MediaItem[] => screen.UNSAFE_getByType(FlashList).props.data;
const titles = () => shown().map((item) => item.title);
/**
 * Tells by the footer's spinner. A failed load counts as idle too, because the error view takes
 * the spinner's place.
 */
const idle = () => screen.queryByTestId('list-spinner') === null;
const eventsNamed = (name: string) =>
  analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);

/**
 * Waits for a row and then for the spinner to go, so that a test starts with page 0 in place and
 * no request running.
 */
async function openLibrary() {
  renderLibrary();
  await screen.findByText('Bleeding the brake system');
  await waitFor(() => expect(idle()).toBe(true));
}

/**
 * Typing alone sends nothing; the submit applies the text. The reply is not awaited here, so
 * callers wait for the rows or the requests they expect.
 */
async function search(text: string) {
  const field = screen.getByPlaceholderText('Search');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

describe('row texts and picker options', () => {
  // 75 s is 1 min 15 s, and 3725 s is 1 h, 2 min and 5 s, which adds the hour part. A missing
  // duration counts as 0.
  it.each([
    [{}, '00:00'],
    [{ duration: 75 }, '01:15'],
    [{ duration: 3725 }, '01:02:05'],
  ])('a video of %p lasts %s', (fields, text) => {
    expect(rules.durationText({ media_type: 'video', ...fields })).toBe(text);
  });

  // Sizes are divided by 1048576: 1572864 gives 1.500 and 262144 gives 0.250, while a missing size
  // gives 0.000. "warranty-terms" has no dot, so the whole name is taken as the kind.
  it.each([
    [{ file: 'https://media.example.com/docs/a.pdf', size: 1572864 }, 'PDF - 1.500 M'],
    [{ file: 'warranty-terms', size: 262144 }, 'WARRANTY-TERMS - 0.250 M'],
    [{ file: 'https://media.example.com/docs/a.docx' }, 'DOCX - 0.000 M'],
  ])('a document of %p reads %s', (fields, text) => {
    expect(rules.fileText(fields)).toBe(text);
  });

  it('labels a document by its title and first category, leaving out an empty one', () => {
    expect(rules.documentLabel({ title: 'Manual', categories: ['Brakes', 'Engine'] })).toBe(
      'Manual\nBrakes',
    );
    expect(rules.documentLabel({ title: 'Manual', categories: [] })).toBe('Manual');
    expect(rules.documentLabel({ title: '', categories: ['Brakes'] })).toBe('Brakes');
  });

  it('takes a video still from its thumbnail for source 2, else from the still host by id', () => {
    const base = 'https://stills.example.com/';
    // The base ends in a slash on purpose: videoStill strips it, so the expected addresses have a
    // single slash before "vi".
    const still = (item: MediaItem) => rules.videoStill({ media_type: 'video', ...item }, base);
    expect(still({ videoType: 2, thumbnail: 'https://x/t.png', videoId: 'a' })).toBe(
      'https://x/t.png',
    );
    // An empty thumbnail doesn't count even for source 2, so the id decides. In the next case the
    // thumbnail is filled but the source is 1, and the id decides again.
    expect(still({ videoType: 2, thumbnail: '', videoId: 'abc_1' })).toBe(
      'https://stills.example.com/vi/abc_1/mqdefault.jpg',
    );
    expect(still({ videoType: 1, thumbnail: 'https://x/t.png', videoId: 'abc' })).toBe(
      'https://stills.example.com/vi/abc/mqdefault.jpg',
    );
    // With no source given it counts as 1, and this id is not a plain one, so there is no address
    // to build and the result is null.
    expect(still({ videoId: '../x?y' })).toBeNull();
  });

  it('offers all (key "1") first, then the reply’s entries; a category named "1" is the all entry', () => {
    // Answers '' for a key without a text. The "audio" type below relies on that: it has no entry
    // in the table, so its own name is shown.
    const getText = (key: string) => (en as Record<string, string>)[key] ?? '';
    const reply = {
      catagotyFacet: [{ category: 'Brakes' }, { category: '1' }, { category: 'Engine' }],
      typeFacet: [{ media_type: 'doc' }, { media_type: 'video' }, { media_type: 'audio' }],
    };
    // The reply's category "1" is gone because the all entry comes first and holds that key
    // already.
    expect(rules.categoryOptions(reply, getText)).toEqual([
      { key: '1', name: 'All categories' },
      { key: 'Brakes', name: 'Brakes' },
      { key: 'Engine', name: 'Engine' },
    ]);
    expect(rules.typeOptions(reply, getText)).toEqual([
      { key: '1', name: 'All media' },
      { key: 'doc', name: 'PDF' },
      { key: 'video', name: 'Video' },
      { key: 'audio', name: 'audio' },
    ]);
    // Before the first reply arrives a picker can be opened as well; it then offers the all entry
    // alone.
    expect(rules.categoryOptions(undefined, getText)).toEqual([
      { key: '1', name: 'All categories' },
    ]);
    expect(rules.typeOptions({ list: [] }, getText)).toEqual([{ key: '1', name: 'All media' }]);
  });
});

describe('MediaLibraryScreen', () => {
  it('asks page 0 of the region’s library and shows its rows', async () => {
    await openLibrary();
    const [body] = await bodies();
    // Object.keys checks the order of the fields, which the toEqual on the body below ignores.
    // Neither search nor category is present while no filter is set.
    expect(Object.keys(body)).toEqual([
      'catId',
      'lang',
      'perpage',
      'page',
      'type',
      'includeVideoSrc',
    ]);
    expect(body).toEqual({
      catId: 138,
      lang: 'en',
      perpage: 15,
      page: 0,
      type: 'all',
      includeVideoSrc: [1, 2],
    });
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByText('PDF - 1.500 M')).toBeTruthy();
    expect(screen.getByText('Step by step with a pressure bleeder.')).toBeTruthy();
    // Two equal entries of one page are both shown.
    expect(titles().filter((title) => title === 'Torque table for wheel hubs')).toHaveLength(2);
    expect(analyticsRecorder.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: 'Tec library', screen_class: 'Tec library' },
    });
  });

  // Page 0 shows 15 rows. Page 1 adds 14, since its repeat of "Brake pad wear limits" is dropped,
  // which makes 29; page 2 adds 2, which makes 31. The third call to onEndReached asks nothing
  // more, so the requested pages stay 0, 1, 2.
  it('pages on: an entry shown on page 0 is not added again, and the last page ends it', async () => {
    await openLibrary();
    expect(shown()).toHaveLength(15);
    // The handler is called directly, as there is no real scrolling in the test. The wait for idle
    // after each load lets the next call meet a settled list.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(shown()).toHaveLength(29));
    await waitFor(() => expect(idle()).toBe(true));
    expect(titles().filter((title) => title === 'Brake pad wear limits')).toHaveLength(1);
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(shown()).toHaveLength(31));
    await waitFor(() => expect(idle()).toBe(true));
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect((await bodies()).map((body) => body.page)).toEqual([0, 1, 2]);
  });

  it('a search filters; the same search again, or a clear without a search, reloads page 0', async () => {
    await openLibrary();
    await search('brake');
    await waitFor(() => expect(titles()).not.toContain('Pressing in a hub bearing'));
    await waitFor(() => expect(idle()).toBe(true));
    expect(titles()).toContain('Bleeding the brake system');
    // The typed text stays in the field through the list's redraws.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('brake');
    // With a search applied, its field stands between lang and perpage.
    const searched = (await bodies()).at(-1);
    expect(Object.keys(searched ?? {})).toEqual([
      'catId',
      'lang',
      'search',
      'perpage',
      'page',
      'type',
      'includeVideoSrc',
    ]);
    expect(searched?.search).toBe('brake');
    expect(eventsNamed('Search_tec_lib')).toEqual([{ keyword: 'brake' }]);
    // The number of filtered rows, used twice below: the repeated search must give the same
    // number, the cleared one more.
    const count = shown().length;

    // The same text submitted again: asked afresh, and its rows show again.
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    // Opening made the first request and the search the second, so the repeat is the third.
    await waitFor(async () => expect(await bodies()).toHaveLength(3));
    await waitFor(() => expect(idle()).toBe(true));
    expect(shown()).toHaveLength(count);
    expect(
      screen.queryByText(en['There are no results found for this search/filter criteria.']),
    ).toBeNull();

    // Clearing asks without a search; a clear with no search applied reloads as well.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect((await bodies()).at(-1)?.search).toBeUndefined());
    await waitFor(() => expect(shown().length).toBeGreaterThan(count));
    await waitFor(() => expect(idle()).toBe(true));
    // "x" is typed but not submitted, so the applied search is still '' and the clear has to
    // restart the list instead of changing the filter. The clear before it was the fourth request,
    // this one is the fifth.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(async () => expect(await bodies()).toHaveLength(5));
    await waitFor(() => expect(shown()).toHaveLength(15));
  });

  it('a search without results says so', async () => {
    await openLibrary();
    await search('no such title');
    await screen.findByText(en['There are no results found for this search/filter criteria.']);
  });

  it('the category picker filters by the chosen category and sends it; "All categories" lifts it', async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'All categories' }));
    const picker = await screen.findByRole('button', { name: 'Brakes' });
    // No category is chosen yet, so the empty state reaches the picker as key "1".
    expect(stackRoutes().at(-1)?.params).toMatchObject({ title: '', selectItem: '1' });
    fireEvent.press(picker);
    // The press on an option only marks it; the screen learns of the choice with "Done".
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(async () => expect((await bodies()).at(-1)?.category).toBe('Brakes'));
    await waitFor(() => expect(idle()).toBe(true));
    expect(titles()).not.toContain('Pressing in a hub bearing');
    expect(eventsNamed('Search_tec_lib_category')).toEqual([{ label: 'Brakes' }]);

    // Waits until the picker has left the stack, since its options carry the same texts as the
    // button looked for next.
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    // Found by testID because the button's text is no longer "All categories" but the chosen
    // category.
    const categoryButton = screen.getByTestId('media-category');
    expect(within(categoryButton).getByText('Brakes')).toBeTruthy();
    fireEvent.press(categoryButton);
    fireEvent.press(await screen.findByRole('button', { name: 'All categories' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(async () => expect((await bodies()).at(-1)?.category).toBeUndefined());
    // Still the one event for "Brakes": choosing the all entry sends none.
    expect(eventsNamed('Search_tec_lib_category')).toHaveLength(1);
  });

  it('the type picker sends the type, and "PDF" as the label of documents', async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'All media' }));
    fireEvent.press(await screen.findByRole('button', { name: 'PDF' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The request carries the raw type "doc", while the event and the button say "PDF". Without a
    // choice the type sent is "all", as the first request shows.
    await waitFor(async () => expect((await bodies()).at(-1)?.type).toBe('doc'));
    expect(eventsNamed('Search_tec_lib_type')).toEqual([{ label: 'PDF' }]);
    await waitFor(() => expect(idle()).toBe(true));
    expect(within(screen.getByTestId('media-type')).getByText('PDF')).toBeTruthy();
  });

  it.each([
    ['fr', 'column'],
    ['es', 'column'],
    ['de', 'row'],
  ] as const)('in %s the two buttons stand in a %s', async (lang, direction) => {
    // Set before rendering, so the first request and the layout already use this language.
    useLangStore.getState().setLang(lang);
    renderLibrary();
    await waitFor(async () => expect(await mediaCalls()).toHaveLength(1));
    expect(screen.getByTestId('media-filter-buttons')).toHaveStyle({ flexDirection: direction });
  });

  it('without the consent a tap shows the card: switched off nothing opens, switched on the entry opens', async () => {
    await setCookiesSettings({ performanceCookies: false });
    await openLibrary();
    // Looked up anew for each press, as the row is pressed a second time after the card has come
    // and gone.
    const row = () => screen.getByRole('button', { name: /Bleeding the brake system/ });
    const closeCard = () => fireEvent.press(screen.getByRole('button', { name: en.Close }));

    fireEvent.press(row());
    await screen.findByText(en['Content Restricted']);
    closeCard();
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    // Closing the card with the switch off leaves the consent as it was, so the second tap has to
    // show the card again.
    expect((await getCookiesSettings())?.performanceCookies).toBe(false);

    fireEvent.press(row());
    await screen.findByText(en['Content Restricted']);
    fireEvent.press(screen.getByRole('switch', { name: en['Performance Measurement *'] }));
    closeCard();
    // Closing with the switch on runs the opening step that was waiting, so the video starts
    // without a further tap on the row.
    await waitFor(() => expect(screen.UNSAFE_queryByType('iframe' as never)).not.toBeNull());
    // The player takes the place of the card: one modal route above the library, not two.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'MediaLibraryScreen',
      'TransparentModalScreen',
    ]);
    expect((await getCookiesSettings())?.performanceCookies).toBe(true);
    await waitFor(() =>
      expect(eventsNamed('Open_video')).toEqual([{ label: 'Bleeding the brake system' }]),
    );
  });

  it('a document opens in the viewer with its label sent; one that is not https opens nothing', async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('button', { name: /Brake disc fitting instructions/ }));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('WebViewScreen'));
    expect(stackRoutes().at(-1)?.params).toEqual({
      url: 'https://media.tolvenhart.invalid/docs/brake-disc-fitting.pdf',
      defaultTitle: 'Brake disc fitting instructions',
    });
    // Title and first category on separate lines. The same label serves the event and the screen
    // view, while the viewer's title is the plain title.
    const label = 'Brake disc fitting instructions\nBrakes';
    await waitFor(() => expect(eventsNamed('Open_document')).toEqual([{ label }]));
    expect(analyticsRecorder.events).toContainEqual({
      name: 'screen_view',
      params: { screen_name: label, screen_class: label },
    });

    act(() => stackRef.goBack());
    await waitFor(() => expect(stackRoutes()).toHaveLength(1));
    // "warranty-terms" is no https: address: the tap opens nothing, not even the consent card.
    fireEvent.press(screen.getByRole('button', { name: /Warranty terms/ }));
    // Nothing is expected to happen, so there is no change to wait for; a short real delay gives a
    // wrongly opened screen time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackRoutes()).toHaveLength(1);
    expect(eventsNamed('Open_document')).toHaveLength(1);
  });

  it('a video of source 3 plays in the backend player, one of source 2 without still by its id', async () => {
    await openLibrary();
    const stills = screen.UNSAFE_getAllByProps({ testID: 'media-still' });
    const sources = stills.map((node) => JSON.stringify(node.props.source));
    // This entry has source 2 but no thumbnail, so its still is built from the id.
    expect(sources.some((source) => source.includes('/vi/shockAbs03/mqdefault.jpg'))).toBe(true);
    const shock = screen.getByRole('button', { name: /Changing a shock absorber/ });
    // An entry without a numeric duration reads 00:00.
    expect(within(shock).getByText('00:00')).toBeTruthy();

    // Source 3 is not 1, so playerTypeOf answers "moving" and the frame gets the backend's own
    // player address with the video id.
    fireEvent.press(screen.getByRole('button', { name: /Timing belt replacement/ }));
    const frame = await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    expect((frame.props as { src?: string }).src).toBe(
      `${backend.urls.live}/mobile/tpl/movingimage?vid=timingBelt04`,
    );
  });
});
