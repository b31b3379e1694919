// The guided tour in a real stack, with a probe for the main menu it leads to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TourPictureName } from '@/assets/images/tour';
import { analyticsRecorder } from '@/platform/analytics/index.web';
import { loadAllTables } from '@/i18n/builtInTables';
import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import type { LanguageTable, TextKey } from '@/i18n/types';
import { setAllCookiesSettings } from '@/stores/cookies';
import { useCountriesStore } from '@/stores/countriesStore';
import { useLangStore } from '@/stores/langStore';
import { readBackSettled } from '@/stores/persistedStore';
import { clearStorage } from '@/test/storeTestUtils';
import type { CountryKey } from '@/stores/types';
import { takeBackStep } from '@/platform/backStep/steps';
import { INTRO_VIDEO_ID, SlideShowScreen } from './SlideShowScreen';

// The test window is 750 points wide.
const PAGE_WIDTH = 750;

/**
 * The stack and the ref are shared by the tests; the ref follows whichever container is mounted,
 * so routeNames reads the current test's routes.
 */
const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for three routes, so its text alone does not tell which one is open; tests that care
 * compare routeNames as well.
 */
function MenuProbe() {
  return <Text>main menu</Text>;
}

/**
 * Both stores are set before rendering, so the first render already has the region and language
 * under test. params become the route's initial params; leaving them out gives a tour without
 * backTo, one that is not part of the first start.
 */
function renderTour(country: CountryKey, lang = 'en', params?: object) {
  useCountriesStore.setState({ articleCountry: country, vehicleCountry: country });
  useLangStore.setState({ lang });
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="SlideShowScreen"
          component={SlideShowScreen as unknown as ComponentType<object>}
          initialParams={params}
        />
        <Stack.Screen name="MenuScreen" component={MenuProbe} />
        <Stack.Screen name="CookiesScreen" component={MenuProbe} />
        <Stack.Screen name="StartScreen" component={MenuProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Page reports reach the screen a microtask after the pager settles.
const flush = () => act(async () => undefined);

/**
 * Plays a whole pan gesture on the pager and waits until the screen has heard of the new page.
 */
async function swipe(direction: 'next' | 'previous') {
  // Half a page is 375 points: -375 moves to the next page, +375 to the previous one. The velocity
  // stays 0, so the distance alone has to turn the page.
  const translationX = direction === 'next' ? -0.5 * PAGE_WIDTH : 0.5 * PAGE_WIDTH;
  fireGestureHandler(getByGestureTestId('carousel-pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, velocityX: 0 },
    { state: State.END, translationX, velocityX: 0 },
  ]);
  await flush();
}

/**
 * Counts from page 0, so it belongs right after renderTour. The swipes run one after the other,
 * each settled before the next begins.
 */
async function swipeTo(page: number) {
  for (let i = 0; i < page; i += 1) await swipe('next');
}

/**
 * Undefined while no container is ready, hence the optional call.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const onPage = (index: number) => within(screen.getByTestId(`carousel-page-${index}`));

/** The texts of one page, in order. */
const textsOn = (index: number) =>
  onPage(index)
    .queryAllByText(/[\s\S]/)
    .map((node) => String(node.props.children));

/**
 * Includes pictures hidden from accessibility, which a plain query may leave out. The prefix is
 * cut off, so 'tour-picture-logos' is compared as 'logos'.
 */
const picturesOn = (index: number) =>
  onPage(index)
    .queryAllByTestId(/^tour-picture-/, { includeHiddenElements: true })
    .map((node) => String(node.props.testID).replace('tour-picture-', ''));

/** Which dot is black, or null while the dots are hidden. */
function blackDot(): number | null {
  // The first dot speaks for the whole row: if it is missing, the dots count as hidden.
  if (screen.queryByTestId('tour-dot-0') === null) return null;
  const colours = [0, 1, 2, 3, 4, 5].map(
    (dot) => StyleSheet.flatten(screen.getByTestId(`tour-dot-${dot}`).props.style).backgroundColor,
  );
  // One black and five grey dots are demanded on every call, so a test reading the position also
  // fails on two black dots or a stray colour. The result is the page number less one: dot 0
  // belongs to page 1.
  expect(colours.filter((colour) => colour === '#000')).toHaveLength(1);
  expect(colours.filter((colour) => colour === '#ddd')).toHaveLength(5);
  return colours.indexOf('#000');
}

// Both persisted stores finish reading back before a test sets them, so a late read cannot replace
// the values given to renderTour.
beforeAll(async () => {
  await readBackSettled(useCountriesStore);
  await readBackSettled(useLangStore);
  await loadAllTables(); // as the launch has them before the tour opens
});

// Without this, consent stored by one test would carry over to the next, and the recorder would
// still hold earlier events when a test compares the whole list.
beforeEach(async () => {
  await clearStorage();
  analyticsRecorder.reset();
});

afterEach(async () => {
  // Lets the stack finish its card moves before the screen is unmounted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
});

// A key missing from a table shows as the empty text.
const texts = (table: LanguageTable, ...keys: TextKey[]) => keys.map((key) => table[key] ?? '');

/** The texts of pages 0 to 7 outside North America. */
const otherTexts = (t: LanguageTable) => [
  texts(t, 'text_title_01', 'text_body_01', 'button_continue'),
  texts(t, 'tecdoc_guide_2_title', 'tecdoc_guide_2_text_1', 'tecdoc_guide_2_text_2'),
  texts(t, 'text_title_03', 'text_body_03', 'text_body_03_01', 'text_body_03_02'),
  texts(t, 'tecdoc_guide_4_title', 'tecdoc_guide_4_text_1', 'tecdoc_guide_4_text_2'),
  texts(
    t,
    'tecdoc_guide_5_title',
    'tecdoc_guide_5_text_1',
    'tecdoc_guide_5_text_2',
    'tecdoc_guide_5_text_3',
  ),
  texts(t, 'text_title_07', 'text_body_07_01'),
  texts(t, 'text_title_08', 'text_body_08_01', 'Watch introduction video'),
  texts(
    t,
    'tecdoc_guide_6_title',
    'tecdoc_guide_6_text_1',
    'tecdoc_guide_6_text_2',
    'tecdoc_guide_6_text_3',
    'button_start',
  ),
];

/**
 * One entry per page, 0 to 7, in the order shown. The numbers in the keys do not follow the pages:
 * the 06 texts come last, together with the start button.
 */
const northAmericanTexts = [
  texts(en, 'text_title_01', 'text_body_01', 'button_continue'),
  texts(en, 'text_title_02_opticat', 'tecdoc_guide_2_text_1'),
  texts(
    en,
    'tecdoc_guide_3_title',
    'tecdoc_guide_3_text_1',
    'tecdoc_guide_3_text_2',
    'tecdoc_guide_3_text_3',
  ),
  texts(en, 'text_title_04', 'text_body_04', 'text_body_04_01'),
  texts(en, 'text_title_05', 'text_body_05', 'text_body_05_01'),
  texts(en, 'text_title_07', 'text_body_07_01'),
  texts(en, 'text_title_08', 'text_body_08_01', 'Watch introduction video'),
  texts(en, 'text_title_06', 'text_body_06', 'text_body_06_01', 'button_start'),
];

/**
 * Test name, country, language, the texts of pages 0 to 7, and the pictures of page 1, the one
 * page whose pictures differ by region here.
 */
type Variant = [string, CountryKey, string, string[][], TourPictureName[]];

describe('region variants', () => {
  it.each<Variant>([
    ['France', 'fr', 'en', otherTexts(en), ['logos', 'TecDoc_Inside_Badge_Full']],
    ['Germany in German', 'de', 'de', otherTexts(de), ['logos', 'TecDoc_Inside_Badge_Full']],
    ['Mexico', 3, 'en', northAmericanTexts, ['logos', 'OpticatLogo']],
    ['the United States', 1, 'en', northAmericanTexts, ['logos2', 'OpticatLogo']],
    ['Canada', 2, 'en', northAmericanTexts, ['logos2', 'OpticatLogo']],
  ])('%s: the pages show their texts and pictures', (_, country, lang, pages, catalogue) => {
    renderTour(country, lang);
    // Whole lists are compared, so an extra, missing or misplaced text fails as well as a wrong
    // one.
    pages.forEach((expected, index) => expect(textsOn(index)).toEqual(expected));
    // Page 8 exists but is blank; swiping onto it is one of the ways to leave the tour.
    expect(textsOn(8)).toEqual([]);
    expect(picturesOn(1)).toEqual(catalogue);
    expect(picturesOn(0)).toEqual(['start-screenshot']);
    expect([2, 3, 4, 5, 6].map(picturesOn)).toEqual([
      ['menu-vehicle-search-screenshot'],
      ['menu-part-search-screenshot'],
      ['menu-spec-screenshot'],
      ['base'],
      ['base_1'],
    ]);
    expect(picturesOn(7)).toEqual(['iphone-top-half']);
  });

  it('reports the screen view once the performance consent is given', async () => {
    // The consent has to be stored before the tour is rendered, since the view is reported on
    // opening.
    await setAllCookiesSettings(true);
    renderTour('fr');
    await flush();
    // Comparing the full list also proves that the view is reported once, not twice.
    expect(analyticsRecorder.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Slideshow', screen_class: 'Slideshow' } },
    ]);
  });
});

describe('moving through the pages', () => {
  it('"Continue" on the welcome page moves to page 1 without a swipe', async () => {
    renderTour('fr');
    // No dots means the tour is still on page 0; dot 0 after the press means page 1.
    expect(blackDot()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.button_continue }));
    await flush();
    expect(blackDot()).toBe(0);
    expect(routeNames()).toEqual(['SlideShowScreen']);
  });

  it('shows the dots on pages 1 to 6 only, the current one black', async () => {
    renderTour('fr');
    // A swipe back on the first page must go nowhere: no dots appear, and the loop below still
    // starts from page 0.
    await swipe('previous');
    expect(blackDot()).toBeNull();
    const seen: (number | null)[] = [];
    // Seven swipes visit pages 1 to 7. Pages 1 to 6 give dots 0 to 5, and page 7 hides them again,
    // hence the closing null.
    for (let page = 1; page <= 7; page += 1) {
      await swipe('next');
      seen.push(blackDot());
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, null]);
    await swipe('previous');
    expect(blackDot()).toBe(5);
    expect(routeNames()).toEqual(['SlideShowScreen']);
  });
});

describe('leaving the tour', () => {
  const close = () => fireEvent.press(screen.getByRole('button', { name: en.Close }));

  // Each row names the way out, the page to swipe to first and the action that leaves.
  it.each([
    ['the close button on the welcome page', 0, close],
    ['the close button on a middle page', 5, close],
    ['the close button on the end page', 7, close],
    [
      'the start button on the end page',
      7,
      () => fireEvent.press(screen.getByRole('button', { name: en.button_start })),
    ],
    ['a swipe from the end page onto the blank page', 7, () => swipe('next')],
  ])('%s replaces the stack by the main menu', async (_, page, leave) => {
    renderTour('fr');
    await swipeTo(page);
    // leave may return a promise, as the swipe does, so it is awaited inside act.
    await act(async () => {
      await leave();
    });
    expect(await screen.findByText('main menu')).toBeOnTheScreen();
    // A single route proves that the tour was replaced; had the menu been pushed, SlideShowScreen
    // would still be listed.
    expect(routeNames()).toEqual(['MenuScreen']);
  });
});

describe('introduction video', () => {
  // The player is found by its element type; null means that no video is mounted.
  const videoFrame = () => screen.UNSAFE_queryByType('iframe' as never);

  it('opens over page 6 and closes again, leaving the tour where it was', async () => {
    renderTour(1);
    await swipeTo(6);
    // The frame must be absent before the press, so the video is not loaded merely by reaching its
    // page.
    expect(videoFrame()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: en['Watch introduction video'] }));
    const frame = videoFrame();
    expect(frame).not.toBeNull();
    expect(String(frame?.props.srcDoc)).toContain(
      `https://www.youtube.com/embed/${INTRO_VIDEO_ID}?`,
    );
    // The video lies over the tour without a route of its own, so the stack stays unchanged.
    expect(routeNames()).toEqual(['SlideShowScreen']);

    fireEvent.press(screen.getByTestId('video-backdrop'));
    expect(videoFrame()).toBeNull();
    // Dot 5 is page 6, the page the video was opened from.
    expect(blackDot()).toBe(5);
    expect(routeNames()).toEqual(['SlideShowScreen']);
  });

  it('closes on back before the tour turns a page back', async () => {
    renderTour(1);
    await swipeTo(6);
    fireEvent.press(screen.getByRole('button', { name: en['Watch introduction video'] }));
    expect(videoFrame()).not.toBeNull();
    // The first step back is used up by the video: the frame goes, and the tour stays on page 6.
    await act(async () => {
      expect(takeBackStep()).toBe(true);
    });
    expect(videoFrame()).toBeNull();
    expect(blackDot()).toBe(5);

    // With the video closed, the same call reaches the tour and turns page 6 to page 5, which is
    // dot 4.
    await act(async () => {
      expect(takeBackStep()).toBe(true);
    });
    await flush();
    expect(blackDot()).toBe(4);
    expect(routeNames()).toEqual(['SlideShowScreen']);
  });
});

describe('back on the first page', () => {
  it('leaves the app when the tour is not part of the first start', async () => {
    renderTour('fr');
    await flush();
    // False means that nobody took the step, which leaves it to the platform.
    expect(takeBackStep()).toBe(false);
  });

  it.each(['CookiesScreen', 'StartScreen'])(
    'on the first start goes back to %s',
    async (backTo) => {
      renderTour('fr', 'en', { backTo });
      await flush();
      await act(async () => {
        expect(takeBackStep()).toBe(true);
      });
      // The tour must be gone from the stack, not merely covered by the screen named in backTo.
      expect(routeNames()).toEqual([backTo]);
    },
  );
});
