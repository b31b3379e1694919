// The analytics-call and log lists: filters, newest first, rows and times.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/colors';
import { useFirebaseAnalyticsStore } from '@/stores/firebaseAnalyticsStore';
import { useLogStore } from '@/stores/logStore';
import { readBackSettled } from '@/stores/persistedStore';
import { flush } from '@/test/storeTestUtils';
import type { AnalyticsLog, LogEntry } from '@/stores/types';
import { EMPTY_TEXT, newestFirst } from './DevListScreen';
import { AnalyticsEntry, FirebaseAnalyticsScreen } from './FirebaseAnalyticsScreen';
import { levelColor, LogRow, LogScreen } from './LogScreen';

// 3 March 2024, 09:07:05.007 local time.
const MORNING = new Date(2024, 2, 3, 9, 7, 5, 7).getTime();

/**
 * The id is taken from the name, so calls in one list need different names or an id of their own.
 * The spread comes last and lets a test override any default, even with an empty name.
 */
const call = (fields: Partial<AnalyticsLog>): AnalyticsLog => ({
  id: String(fields.name),
  timestamp: MORNING,
  type: 'event',
  name: 'Open_video',
  params: {},
  ...fields,
});

/**
 * Works like call, with the id taken from the message.
 */
const line = (fields: Partial<LogEntry>): LogEntry => ({
  id: String(fields.message),
  timestamp: MORNING,
  level: 'info',
  message: 'message',
  ...fields,
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * The stack's component type does not match the screens' own navigation props; the cast only
 * changes the type.
 */
const asScreen = (component: unknown) => component as (props: object) => ReactElement;

/**
 * Mounts one screen as the sole route of a real stack, so it gets its navigation props, and
 * returns after pending updates have run.
 */
async function renderScreen(name: 'FirebaseAnalyticsScreen' | 'LogScreen') {
  const component = name === 'LogScreen' ? LogScreen : FirebaseAnalyticsScreen;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={asScreen(component)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

async function settle() {
  for (let i = 0; i < 3; i += 1) await act(flush);
}

/**
 * Throws when no tab has this name, so a press can never miss silently.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

// A read-back that ended later could replace the logs a test has put into the store.
beforeAll(() => readBackSettled(useFirebaseAnalyticsStore));
// Updates still pending at the end of a test run here, inside act, and do not leak into the next
// one.
afterEach(settle);

describe('newestFirst', () => {
  // The list is in the order of recording, with the oldest entry first.
  const entries = [
    { id: '1', type: 'event' },
    { id: '2', type: 'screen_view' },
    { id: '3', type: 'event' },
  ];

  it.each([
    ['all', ['3', '2', '1']],
    ['event', ['3', '1']],
    ['screen_view', ['2']],
    ['other', []],
  ])('with %p gives %p, leaving the list alone', (filter, ids) => {
    // With 'event', entries 1 and 3 remain and come out as 3, 1. The third argument tells the
    // function which field the filter is compared with, so one function can serve both lists.
    expect(newestFirst(entries, filter, (entry) => entry.type).map((entry) => entry.id)).toEqual(
      ids,
    );
    // Reversing in place would leave ['3', '2', '1'] here. The screens pass lists held by a store,
    // which must not be changed from outside.
    expect(entries.map((entry) => entry.id)).toEqual(['1', '2', '3']);
  });
});

describe('analytics-call rows', () => {
  it('shows the name, the type badge and the local time with two-digit fields', () => {
    render(<AnalyticsEntry entry={call({ name: 'Set_country' })} />);
    expect(screen.getByText('Set_country')).toBeOnTheScreen();
    expect(screen.getByText('event')).toBeOnTheScreen();
    // March has month index 2 and is shown as 03; the hour 9 becomes 09. The 7 milliseconds are
    // left out in this list.
    expect(screen.getByText('2024-03-03 09:07:05')).toBeOnTheScreen();
  });

  // Each row holds the case's name, the fields of the call, the headings that must show and the
  // headings that must not.
  it.each<[string, Partial<AnalyticsLog>, string[], string[]]>([
    ['no parameters', { params: {} }, [], ['Params:', 'User Property:']],
    ['parameters', { params: { label: 'x' } }, ['Params:'], ['User Property:']],
    [
      'a screen view with user properties',
      {
        type: 'screen_view',
        params: { screen_name: 'About', screen_class: 'About' },
        userProperty: { language: 'en', country: 'gb' },
      },
      ['Params:', 'User Property:'],
      [],
    ],
    [
      'a screen view without',
      { type: 'screen_view', params: { screen_name: 'A' } },
      ['Params:'],
      [],
    ],
  ])('with %s', (_, fields, present, absent) => {
    render(<AnalyticsEntry entry={call(fields)} />);
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByText returns null for a missing text, where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows "N/A" for an empty name and the parameters as indented JSON', () => {
    render(<AnalyticsEntry entry={call({ name: '', params: { a: { b: 1 } } })} />);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('{\n  "a": {\n    "b": 1\n  }\n}')).toBeOnTheScreen();
  });
});

describe('log rows', () => {
  // 'trace' is none of the four known levels and falls back to the main font colour.
  it.each<[string, string]>([
    ['error', '#F44336'],
    ['warn', '#FF9800'],
    ['info', '#2196F3'],
    ['debug', '#9E9E9E'],
    ['trace', Colors.mainFont],
  ])('level %p has its badge colour', (level, colour) => {
    expect(levelColor(level)).toBe(colour);
  });

  it('shows the upper-cased level, two lines of message and the time with milliseconds', () => {
    render(<LogRow entry={line({ level: 'warn', message: 'slow reply' })} />);
    expect(screen.getByText('WARN')).toBeOnTheScreen();
    // The full message is in the text node; the limit of two lines is applied when it is drawn.
    expect(screen.getByText('slow reply').props.numberOfLines).toBe(2);
    // Log rows add the milliseconds, padded to three digits: 7 becomes .007.
    expect(screen.getByText('2024-03-03 09:07:05.007')).toBeOnTheScreen();
  });

  // A null in the last column means that the data block is absent. Only undefined and null leave
  // it out: the empty text, 0 and false are data as well, so a plain truth test would lose them.
  // Texts appear as they are, without JSON quotes, and records as JSON.
  it.each<[string, unknown, string | null]>([
    ['no data', undefined, null],
    ['null', null, null],
    ['the empty text', '', ''],
    ['0', 0, '0'],
    ['false', false, 'false'],
    ['a text', 'plain "text"', 'plain "text"'],
    ['a record', { a: [1] }, '{\n  "a": [\n    1\n  ]\n}'],
  ])('with %s as data', (_, data, shown) => {
    render(<LogRow entry={line({ data })} />);
    if (shown === null) {
      expect(screen.queryByText('Data:')).toBeNull();
    } else {
      expect(screen.getByText('Data:')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});

describe('the list screens', () => {
  // The stores are shared by the whole module, so each test starts with both lists empty and both
  // switches on.
  beforeEach(() => {
    useFirebaseAnalyticsStore.setState({ enabled: true, logs: [] });
    useLogStore.setState({ enabled: true, logs: [] });
  });

  it('lists log lines by level; one outside the four levels only under All', async () => {
    useLogStore.setState({
      logs: [
        line({ message: 'odd', level: 'trace' as LogEntry['level'] }),
        line({ message: 'w', level: 'warn' }),
      ],
    });
    await renderScreen('LogScreen');
    expect(screen.getByText('odd')).toBeOnTheScreen();
    // All and the four levels make five tabs; the unknown level adds none.
    expect(screen.getAllByRole('tab').map((node) => node.props.children)).toHaveLength(5);
    fireEvent.press(tab('Warn'));
    expect(screen.queryByText('odd')).toBeNull();
    expect(screen.getByText('w')).toBeOnTheScreen();
    fireEvent.press(tab('Debug'));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // Neither line has the level error, so Clear is pressed on a tab that shows nothing. All being
    // empty afterwards proves that Clear empties the whole log and not just the filtered part.
    fireEvent.press(tab('Error'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(tab('All'));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before the colour of the selected tab is
    // read.
    expect(StyleSheet.flatten(tab('All').props.style).backgroundColor).toBe(Colors.primary);
  });
  it('lists the analytics calls newest first by type, and Clear empties every type', async () => {
    // Stored oldest first: About, Open_video, Settings. The screen has to turn this round.
    useFirebaseAnalyticsStore.setState({
      logs: [
        call({ name: 'About', type: 'screen_view' }),
        call({ name: 'Open_video' }),
        call({ name: 'Settings', type: 'screen_view' }),
      ],
    });
    await renderScreen('FirebaseAnalyticsScreen');
    expect(tab('All')).toBeSelected();
    // In the order drawn.
    const shownNames = () =>
      screen
        .queryAllByText(/^(Settings|Open_video|About)$/)
        .map((node) => node.props.children as string);
    // The pattern is anchored at both ends, so type badges and parameter texts are not picked up
    // with the names.
    expect(shownNames()).toEqual(['Settings', 'Open_video', 'About']);

    fireEvent.press(tab('Event'));
    expect(tab('Event')).toBeSelected();
    expect(shownNames()).toEqual(['Open_video']);
    fireEvent.press(tab('Screen View'));
    // Open_video drops out and the other two keep their newest-first order.
    expect(shownNames()).toEqual(['Settings', 'About']);

    // Pressed on the Screen View tab, yet the event has to go too, which is why the store itself
    // is checked. The chosen tab stays selected.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(useFirebaseAnalyticsStore.getState().logs).toEqual([]);
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(tab('Screen View')).toBeSelected();
    // A call recorded while the list is open shows at once.
    act(() => {
      // The call has the default type 'event', so it would not show under Screen View; the test
      // goes to All to find it. The store is changed from outside React, hence the act.
      useFirebaseAnalyticsStore.getState().addLog(call({ name: 'Later' }));
    });
    fireEvent.press(tab('All'));
    expect(await screen.findByText('Later')).toBeOnTheScreen();
  });
});
