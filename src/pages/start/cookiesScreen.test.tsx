// The consent screen and the cookie tables in a real stack; the screens they
// lead to are probes that show their name and parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import type { CookiesScreenParams } from '@/navigation/routes';
import { sharedRouteOptions } from '@/app/InnerStackNavigator';
import { en } from '@/i18n/en';
import {
  getCookiesSettings,
  hasSelectCookiesSettings,
  setCookiesSettings,
  type CookiesSettings,
} from '@/stores/cookies';
import { clearStorage, flush } from '@/test/storeTestUtils';
import { buildCookieTables, cookieTables, hostOf } from './cookieRecords';
import { CookiesListScreen } from './CookiesListScreen';
import { CookiesScreen } from './CookiesScreen';

/**
 * ParamListBase accepts any route name, so the opener and the probes can be registered without
 * being part of the app's typed routes.
 */
const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The screens declare their own route props, which this loosely typed stack would reject. The cast
 * also switches off the compile-time check, so a wrong parameter shows up only when a test runs.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * Missing parameters are printed as null, for example "MenuScreen null". The tests look for the
 * name at the start of the text, so the parameters behind it do not matter to them.
 */
function probe(name: string) {
  return function Probe({ route }: StackScreenProps<ParamListBase>) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/** The screen that pushes the consent screen (the about page or the dealer filter). */
function Opener({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Hands its own parameters on, so whatever the initial state gives the opener is what the
  // consent screen receives.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('CookiesScreen', route.params)}
    >
      <Text>Open consents</Text>
    </Pressable>
  );
}

/**
 * The stack as a launch leaves it (the consent screen alone), or the main menu
 * with an opener above it that pushes the consent screen.
 */
function renderStack(params: CookiesScreenParams | undefined, pushed = false) {
  // Launched alone, the consent screen has nothing below it to go back to. When pushed, the
  // parameters go to the opener first and the consent screen is mounted only on the press; the
  // menu underneath shows whether more than one screen was popped.
  const initialState = pushed
    ? { routes: [{ name: 'MenuScreen' }, { name: 'Opener', params }] }
    : { routes: [{ name: 'CookiesScreen', params }] };
  // The animation setting comes after the spread so that it overrides whatever the shared options
  // say.
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ ...sharedRouteOptions, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="CookiesScreen" component={asScreen(CookiesScreen)} />
        <Stack.Screen name="CookiesListScreen" component={asScreen(CookiesListScreen)} />
        <Stack.Screen name="LoginScreen" component={probe('LoginScreen')} />
        <Stack.Screen name="SlideShowScreen" component={probe('SlideShowScreen')} />
        <Stack.Screen name="MenuScreen" component={probe('MenuScreen')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Resolves only when the close button is there and the stored record has had time to be read. A
 * test that pressed a switch sooner could act on the defaults and then see them replaced.
 */
async function open(params: CookiesScreenParams | undefined, pushed = false) {
  renderStack(params, pushed);
  if (pushed) fireEvent.press(screen.getByRole('button', { name: 'Open consents' }));
  await screen.findByRole('button', { name: en.Close });
  await settle();
}

/** Lets the card animations and the read of the stored record finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The names run from the bottom of the stack to the top, so comparing the whole list also proves
 * that a replaced screen is gone and not merely covered.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const category = (index: number) => screen.getByTestId(`cookie-category-${index}`);
/**
 * The row must be expanded first: a collapsed row renders no switch, and the lookup then throws.
 */
const categorySwitch = (index: number) => within(category(index)).getByRole('switch');

const ALL: CookiesSettings = {
  requiredCookies: true,
  functionalCookies: true,
  performanceCookies: true,
  targetedCookies: true,
};
/**
 * The order matters: an index here is also the index of the category's row and of its table in
 * cookieTables, so 1 means functional in all three.
 */
const TITLES = [
  en['Required Cookies'],
  en['Functional Cookies'],
  en['Performance Cookies'],
  en['Targeted Cookies'],
];

beforeEach(async () => {
  // Consent lives in storage and outlasts a rendered screen, so a choice stored by one test would
  // otherwise be shown in the next.
  await clearStorage();
  analyticsRecorder.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Late timers and storage reads finish here, while console.warn is still muted; the mocks are
  // restored only afterwards.
  await settle();
  jest.restoreAllMocks();
});

describe('the two pages', () => {
  it('opens on the banner and switches to the collapsed categories on "Manage choices"', async () => {
    await open({ from: 'launch' });
    expect(screen.getByText(en['We value your privacy'])).toBeOnTheScreen();
    expect(screen.getByText(en['privacy content'])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en['Accept All'] })).toBeOnTheScreen();
    expect(screen.queryByText(en['Privacy Preferences'])).toBeNull();

    press(en['Manage choices']);
    expect(screen.getByText(en['Privacy Preferences'])).toBeOnTheScreen();
    expect(screen.getByText(en['Privacy Preferences content'])).toBeOnTheScreen();
    for (const title of TITLES) {
      expect(screen.getByRole('button', { name: title, expanded: false })).toBeOnTheScreen();
    }
    // Doubles as the check that the rows are really collapsed, since the switch is part of a row's
    // expanded content.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.getByRole('button', { name: en.Confirm })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en['Allow all'] })).toBeOnTheScreen();
  });

  it('opens the preferences with only the functional row expanded for nav 1', async () => {
    await open({ nav: 1 });
    expect(screen.getByText(en['Privacy Preferences'])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: TITLES[1], expanded: true })).toBeOnTheScreen();
    expect(screen.getByText(en['Functional Cookies content'])).toBeOnTheScreen();
    // Counting the switches over the whole screen shows that the functional row is the only one
    // expanded.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    for (const index of [0, 2, 3]) {
      expect(screen.getByRole('button', { name: TITLES[index], expanded: false })).toBeTruthy();
    }
  });

  it('opens the preferences with every row collapsed for another nav', async () => {
    // nav is not a category index: 2 would be the performance row, yet no row is expanded. The
    // tests below use this value to reach the preferences with everything closed.
    await open({ nav: 2 });
    expect(screen.getByText(en['Privacy Preferences'])).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});

describe('the categories', () => {
  it('expands and collapses a row by its header, with its description, link and switch', async () => {
    await open({ nav: 2 });
    press(TITLES[2]);
    expect(screen.getByText(en['Performance Cookies content'])).toBeOnTheScreen();
    expect(within(category(2)).getByRole('link', { name: en['View Cookies'] })).toBeTruthy();
    // Nothing is stored at this point, so this is the default of an optional category: off.
    expect(categorySwitch(2)).not.toBeChecked();
    press(TITLES[2]);
    expect(screen.queryByText(en['Performance Cookies content'])).toBeNull();
  });

  it('keeps the required switch on and disabled, and flips the free ones in the screen only', async () => {
    await open({ nav: 2 });
    // All four rows can be open at the same time; expanding one does not close another, which the
    // loop below relies on.
    TITLES.forEach((title) => press(title));
    expect(categorySwitch(0)).toBeChecked();
    expect(categorySwitch(0)).toBeDisabled();
    // A press on the disabled switch must change nothing, so the state is checked again
    // afterwards.
    fireEvent.press(categorySwitch(0));
    expect(categorySwitch(0)).toBeChecked();

    for (const index of [1, 2, 3]) {
      expect(categorySwitch(index)).toBeEnabled();
      fireEvent.press(categorySwitch(index));
      expect(categorySwitch(index)).toBeChecked();
    }
    // Gives a stray write time to land. Without the wait, null could also mean that a write was
    // still under way.
    await act(flush);
    expect(await getCookiesSettings()).toBeNull();
  });

  it.each([0, 1, 2, 3])('pushes the cookie table of category %p', async (index) => {
    await open({ nav: 2 });
    press(TITLES[index]);
    fireEvent.press(within(category(index)).getByRole('link'));
    await screen.findByText(en.Cookies);
    // The row's index travels as pos, which the list screen uses to choose the table.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CookiesListScreen',
      params: { pos: index },
    });
    // The targeted table is empty, so for index 3 this expects no blocks at all; a getAll query
    // would throw there instead of returning an empty list.
    expect(screen.queryAllByTestId('cookie-record')).toHaveLength(cookieTables[index].length);

    fireEvent.press(screen.getByRole('button', { name: en.navBackBtn }));
    await waitFor(() => expect(routeNames()).toEqual(['CookiesScreen']));
  });
});

describe('storing the choice', () => {
  // Each row gives the case name, whether to start in the preferences, the buttons to press and
  // the record expected in storage. "Allow all" ignores the single switches, while "Confirm"
  // stores them as shown: required on by default, performance on by the press, the other two off.
  it.each<[string, boolean, string[], CookiesSettings]>([
    ['"Accept All" on the banner', false, [en['Accept All']], ALL],
    ['"Allow all" after turning performance on', true, [en['Allow all']], ALL],
    [
      '"Confirm" after turning performance on',
      true,
      [en.Confirm],
      {
        requiredCookies: true,
        functionalCookies: false,
        performanceCookies: true,
        targetedCookies: false,
      },
    ],
  ])('%s', async (_case, preferences, buttons, stored) => {
    // nav 1 opens the preferences and 0 leaves the banner, where "Accept All" is found. Only the
    // functional row is open with nav 1, so the performance row has to be expanded before its
    // switch can be pressed.
    await open({ from: 'launch', nav: preferences ? 1 : 0 });
    if (preferences) {
      press(TITLES[2]);
      fireEvent.press(categorySwitch(2));
    }
    buttons.forEach(press);
    await screen.findByText(/^SlideShowScreen/);
    // Read after the next screen has appeared, so the record must already be in storage by the
    // time the user is led on.
    expect(await getCookiesSettings()).toEqual(stored);
    expect(await hasSelectCookiesSettings()).toBe(true);
    // The screen sends nothing itself, even once analytics is allowed.
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('shows a stored record once read and writes the shown values back, a false required flag included', async () => {
    const record: CookiesSettings = {
      requiredCookies: false,
      functionalCookies: true,
      performanceCookies: false,
      targetedCookies: true,
    };
    // Stored before the screen is opened, because the screen reads the record when it starts.
    await setCookiesSettings(record);
    await open({ from: 'about', needBack: true, nav: 2 }, true);
    TITLES.forEach((title) => press(title));
    // Compares the state of each switch by index. The first is expected unchecked and still
    // disabled, so a stored false for the required category is shown as it is and cannot be
    // changed by hand.
    expect([0, 1, 2, 3].map((index) => categorySwitch(index).props.accessibilityState)).toEqual(
      [false, true, false, true].map((checked, index) =>
        expect.objectContaining({ checked, disabled: index === 0 }),
      ),
    );
    fireEvent.press(categorySwitch(3));
    press(en.Confirm);
    await screen.findByText('Open consents');
    // Only the flag that was pressed differs: false, true, false, true becomes false, true, false,
    // false. The required flag is not forced back to true on the way.
    expect(await getCookiesSettings()).toEqual({ ...record, targetedCookies: false });
  });

  it('keeps the defaults when "{}" is stored', async () => {
    // A record without flags must not turn the switches into undefined values: required stays on
    // and functional stays off, as when nothing is stored.
    await setCookiesSettings({});
    await open({ nav: 2 });
    press(TITLES[0]);
    press(TITLES[1]);
    expect(categorySwitch(0)).toBeChecked();
    expect(categorySwitch(1)).not.toBeChecked();
  });

  it('stores once and goes back once on a double tap', async () => {
    await open({ from: 'about', needBack: true }, true);
    press(en['Accept All']);
    // The second press comes before the navigation has taken the button away; otherwise the lookup
    // itself would throw.
    press(en['Accept All']);
    await screen.findByText('Open consents');
    await act(flush);
    // Going back twice would also pop the opener and leave the menu alone.
    expect(routeNames()).toEqual(['MenuScreen', 'Opener']);
    expect(await getCookiesSettings()).toEqual(ALL);
  });
});

describe('leading on', () => {
  // A needed sign-in wins over the origin: "launch" with needToLogin leads to LoginScreen, not to
  // the slide show. Without it, "launch" or no parameters at all lead to the slide show, and the
  // other origins here to the menu.
  it.each<[string, string, CookiesScreenParams | undefined]>([
    ['the first start', 'SlideShowScreen', { from: 'launch' }],
    ['no parameters (from "launch")', 'SlideShowScreen', undefined],
    ['a later start', 'MenuScreen', { from: 'launch2', needToLogin: false }],
    ['a later start after a failed renewal', 'LoginScreen', { from: 'launch2', needToLogin: true }],
    ['the first start with sign-in needed', 'LoginScreen', { from: 'launch', needToLogin: true }],
    ['another origin without needBack', 'MenuScreen', { from: 'dealer' }],
  ])('after %s replaces the stack by %s', async (_case, target, params) => {
    // Accepting and closing must lead to the same screen. The second pass starts with the record
    // the first one stored, as storage is cleared only between tests, so the target must not
    // depend on a stored choice either.
    for (const button of [en['Accept All'], en.Close]) {
      await open(params);
      press(button);
      await screen.findByText(new RegExp(`^${target}`));
      expect(routeNames()).toEqual([target]);
      await settle();
      // Both passes share one navigation ref, so the first tree has to be gone before the second
      // is rendered.
      screen.unmount();
    }
  });

  it.each([
    ['the about screen', 'about'],
    ['the dealer filter', 'dealer'],
  ])('goes back to %s, and the close icon stores nothing', async (_case, from) => {
    await open({ from, needBack: true }, true);
    press(en.Close);
    await screen.findByText('Open consents');
    expect(routeNames()).toEqual(['MenuScreen', 'Opener']);
    // Still null, so closing the screen does not count as a choice.
    expect(await getCookiesSettings()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open consents' }));
    await screen.findByRole('button', { name: en['Manage choices'] });
    press(en['Manage choices']);
    press(en.Confirm);
    await screen.findByText('Open consents');
    expect(routeNames()).toEqual(['MenuScreen', 'Opener']);
    // No switch was touched, so "Confirm" stores the defaults: only the required category is on.
    expect(await getCookiesSettings()).toEqual({
      requiredCookies: true,
      functionalCookies: false,
      performanceCookies: false,
      targetedCookies: false,
    });
  });

  it('leads on by the rules when there is nothing to go back to', async () => {
    // Not pushed, so the consent screen is the only route. needBack cannot be met and the origin
    // decides, which for "launch" means the slide show.
    await open({ from: 'launch', needBack: true });
    press(en.Close);
    await settle();
    expect(screen.getByText(/^SlideShowScreen/)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['SlideShowScreen']);
  });
});

describe('the cookie tables', () => {
  // Mounts the list as the only route, so its parameters come in as initialParams; undefined
  // stands for opening it without a pos.
  async function renderList(params: object | undefined) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ ...sharedRouteOptions, animation: 'none' }}>
          <Stack.Screen
            name="CookiesListScreen"
            component={asScreen(CookiesListScreen)}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
  }

  // The pattern matches every text that is not empty, and a record's texts alternate label and
  // value. Index 1 is therefore the value of the first field, the name.
  const names = () =>
    screen
      .queryAllByTestId('cookie-record')
      .map((block) => within(block).getAllByText(/./)[1].props.children);
  // The category is the fifth field: its label is at index 8 and its value at 9.
  const categories = () =>
    screen
      .queryAllByTestId('cookie-record')
      .map((block) => within(block).getAllByText(/./)[9].props.children);

  // Without a pos the required table is shown. cookieRecordsOf returns nothing for undefined, so
  // that default must come from the screen. The category text belongs to each record and not to
  // its table, which is why pos 2 expects two different texts.
  it.each<[string, object | undefined, string[], string[]]>([
    [
      'no pos',
      undefined,
      ['OptanonAlertBoxClosed', 'OptanonConsent', 'fcmToken'],
      Array(3).fill('Required Cookies'),
    ],
    [
      'pos 1',
      { pos: 1 },
      [
        'HTML_VisitValueCookie',
        'HTML_BitRateBucketCsv',
        'AkamaiAnalytics_BrowserSessionId',
        'HTML_VisitCountCookie',
        'HTML_VisitIntervalStartTime',
        'HTML_isPlayingCount',
        'HTML_LastCLineTime',
      ],
      Array(7).fill('Functional Cookies'),
    ],
    [
      'pos 2',
      { pos: 2 },
      [
        '_ga',
        'CONSENT',
        '__Secure-3PAPISID',
        'APISID',
        'SAPISID',
        '__Secure-1PAPISID',
        'PREF',
        'SID',
        'SIDCC',
      ],
      ['Performance Cookie', ...Array(8).fill('Functional Cookies')],
    ],
  ])(
    'lists the records of %s in order',
    async (_case, params, expectedNames, expectedCategories) => {
      await renderList(params);
      await screen.findByText(en.Cookies);
      expect(names()).toEqual(expectedNames);
      expect(categories()).toEqual(expectedCategories);
      expect(screen.queryByText(en['No cookies'])).toBeNull();
    },
  );

  // Four ways to an empty list: 3 is the targeted table, which has no records, 4 and -1 lie
  // outside the tables, and 1.5 is not an integer.
  it.each([{ pos: 3 }, { pos: 4 }, { pos: -1 }, { pos: 1.5 }])(
    'shows only "No cookies" for %p',
    async (params) => {
      await renderList(params);
      expect(await screen.findByText(en['No cookies'])).toBeOnTheScreen();
      expect(screen.queryAllByTestId('cookie-record')).toHaveLength(0);
    },
  );

  it('shows the six labelled fields of a record in order', async () => {
    await renderList({ pos: 0 });
    await screen.findByText(en.Cookies);
    // The third required record is fcmToken, whose host and duration are both "-", so this also
    // shows that such fields are still listed.
    const texts = within(screen.getAllByTestId('cookie-record')[2])
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts.filter((_, index) => index % 2 === 0)).toEqual([
      'Name',
      'Host',
      'Duration',
      'Type',
      'Category',
      'Description',
    ]);
    // Starts at the value of the name and ends at the label of the category, so each value is seen
    // to follow its own label.
    expect(texts.slice(1, 9)).toEqual([
      'fcmToken',
      'Host',
      '-',
      'Duration',
      '-',
      'Type',
      'Third Party',
      'Category',
    ]);
  });
});

describe('the cookie records', () => {
  it('holds 19 records, 3, 7, 9 and 0 by category, each with a description', () => {
    expect(cookieTables.map((table) => table.length)).toEqual([3, 7, 9, 0]);
    // Flattened to 3 + 7 + 9 + 0 = 19 records, so the checks on description and type cover every
    // table.
    for (const record of cookieTables.flat()) {
      expect(record.description.length).toBeGreaterThan(40);
      expect(['First Party', 'Third Party']).toContain(record.type);
    }
  });

  it('takes the portal and maker domains given, and the video host for the third-party rows', () => {
    // Three different hosts make a mix-up visible. In the third table only the first record, _ga,
    // belongs to the portal; the other eight take the video host.
    const tables = buildCookieTables({ portal: 'p.test', maker: 'm.test', videoSite: 'v.test' });
    expect(tables.map((table) => table.map((record) => record.host))).toEqual([
      ['p.test', 'p.test', '-'],
      Array(7).fill('m.test'),
      ['p.test', ...Array(8).fill('v.test')],
      [],
    ]);
  });

  // The second address goes through every step: trimming, then removing the scheme and everything
  // from the first slash on, leaves portal.example:8443. The port can be cut only then, because
  // its pattern looks for digits at the very end.
  it.each([
    ['https://portal.garavist.example', 'portal.garavist.example'],
    [' https://portal.example:8443/de/home?x=1 ', 'portal.example'],
    ['www.maker.example/', 'www.maker.example'],
    ['maker.example', 'maker.example'],
  ])('takes the host of %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
