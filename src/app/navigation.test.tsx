/*
 * Drives the modal routes through a real stack navigator and checks what they report to the screen
 * that opened them and when they go back. The usual path is the probe's "Open" button, `settle`, a
 * press inside the modal, then a look for "Open" again. Beside these stand direct checks of the
 * small functions behind the pickers, the sheet and the drawer swipe, and the sign-out set off by
 * an app event. The alert and analytics recorders and the user store are module state shared
 * between tests, so a test resets or fills what it reads.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { storage } from '@/platform/storage';

import { analyticsRecorder } from '@/platform/analytics/index.web';
import { alertRecorder } from '@/platform/alert/index.web';
import { saveTokenInfo, readTokenInfo } from '@/stores/tokenInfo';
import {
  BottomTransparentModalScreen,
  sheetOpeningOffset,
} from '@/components/modals/BottomTransparentModalScreen';
import { buttonStyle, openModalSelect } from '@/components/modals/openModalSelect';
import {
  initialChoice,
  SelectBottomModalScreen,
} from '@/components/modals/SelectBottomModalScreen';
import { SelectMultipleBottomModalScreen } from '@/components/modals/SelectMultipleBottomModalScreen';
import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { en } from '@/i18n/en';
import { setCookiesSettings } from '@/stores/cookies';
import { DISTRIBUTOR_NUMBER_KEY, ENABLE_TRACK_KEY } from '@/stores/storageKeys';
import { flush } from '@/test/storeTestUtils';
import { useUserStore } from '@/stores/userStore';
import type { UserInfo } from '@/stores/types';
import { appEvents, RELOGIN_REQUIRED } from '@/utils/appEvents';
import { currentRouteName, drawerSwipeEnabled } from './drawer';
import { useReloginSignOut } from './Index';
import { sharedRouteOptions } from './InnerStackNavigator';

const Stack = createStackNavigator<ParamListBase>();

/** A stack with the modal routes and a probe screen that opens one of them when pressed. */
function renderWithProbe(
  open: (navigation: StackScreenProps<ParamListBase>['navigation']) => void,
) {
  function Probe({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable accessibilityRole="button" onPress={() => open(navigation)}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  // Loosens the type only, so that screens with their own props fit the navigator's `component`;
  // the same component is rendered.
  const anyScreen = (component: unknown) => component as (props: object) => ReactElement;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ ...sharedRouteOptions, animation: 'none' }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen
          name="SelectBottomModalScreen"
          component={anyScreen(SelectBottomModalScreen)}
        />
        <Stack.Screen
          name="SelectMultipleBottomModalScreen"
          component={anyScreen(SelectMultipleBottomModalScreen)}
        />
        <Stack.Screen
          name="BottomTransparentModalScreen"
          component={anyScreen(BottomTransparentModalScreen)}
        />
        <Stack.Screen name="TransparentModalScreen" component={anyScreen(TransparentModalScreen)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the card animations finish inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // Callbacks in route parameters are deliberate (see Index.tsx).
  const warn = console.warn.bind(console);
  // `warn` was bound before the spy replaced `console.warn`. Taken afterwards, it would be the
  // mock itself, and forwarding a warning would call it without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});

// Settling comes first so that late updates still run under the warning filter; `restoreAllMocks`
// then puts the real `console.warn` back.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

const UNITS = [
  { key: 'mm', name: 'Millimetre' },
  { key: 'inch', name: 'Inch' },
];

describe('single-choice picker', () => {
  it('reports the entry chosen with "Done" and goes back one step', async () => {
    const callback = jest.fn();
    renderWithProbe((nav) =>
      nav.push('SelectBottomModalScreen', {
        title: 'Unit',
        list: UNITS,
        selectItem: 'mm',
        callback,
      }),
    );
    fireEvent.press(screen.getByText('Open'));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Inch' }));
    fireEvent.press(screen.getByText(en.Done));
    expect(callback).toHaveBeenCalledWith({ key: 'inch', name: 'Inch' });
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    // The probe stays mounted beneath a pushed route
    expect(screen.queryByText('Unit')).toBeNull();
  });

  it('goes back without a report on "Cancel", and on "Done" with nothing chosen', async () => {
    const callback = jest.fn();
    // 'cm' matches no key in `UNITS`, so the picker opens with nothing chosen and "Done" has no
    // entry to report.
    renderWithProbe((nav) =>
      nav.push('SelectBottomModalScreen', { list: UNITS, selectItem: 'cm', callback }),
    );
    fireEvent.press(screen.getByText('Open'));
    await settle();
    fireEvent.press(await screen.findByText(en.Done));
    // The probe pushes the picker a second time with the same mock, so the one check at the end
    // covers both ways out, "Done" without a choice and "Cancel".
    fireEvent.press(await screen.findByText('Open'));
    fireEvent.press(await screen.findByText(en.Cancel));
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
  });

  // The last column is the expected index, with -1 for no choice. The key 0 is found although it
  // is falsy, while an empty text gives -1 even when an entry has that very key. The text '7' does
  // not match the number 7.
  it.each([
    [0, [{ key: 0, name: 'zero' }], 0],
    ['', [{ key: '', name: 'blank' }], -1],
    ['7', [{ key: 7, name: 'seven' }], -1],
    [undefined, UNITS, -1],
  ])('takes the initial choice %p by type and value', (selectItem, list, index) => {
    expect(initialChoice(list, selectItem)).toBe(index);
  });
});

describe('multi-choice picker', () => {
  it('ticks keys compared as text and reports the tapped entry whole', async () => {
    const callback = jest.fn();
    const list = [
      { key: '7', name: 'Seven', item: { id: 7 } },
      { key: '8', name: 'Eight' },
    ];
    // The selected key is the number 7 and the list's key is the text '7', yet the row must come
    // up ticked. The single-choice picker treats the same pair as different.
    renderWithProbe((nav) =>
      nav.push('SelectMultipleBottomModalScreen', { list, selectItems: [{ key: 7 }], callback }),
    );
    fireEvent.press(screen.getByText('Open'));
    await settle();
    const seven = await screen.findByRole('button', { name: 'Seven' });
    expect(seven.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Eight' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(seven);
    // The row was already ticked and is reported all the same. The call carries the entry alone,
    // with its extra `item` field, and nothing about whether the tick is now on or off.
    expect(callback).toHaveBeenCalledWith(list[0]);
    expect(await screen.findByText('Open')).toBeOnTheScreen();
  });
});

describe('option sheet', () => {
  // Columns are position, number of rows and expected offset. Position 5 of 8 gives 3 × 45 = 135,
  // while 1 and 2 both give 0, the top of the list. Null is a separate answer for a position that
  // names no row: 0, -1, undefined, or 12 when there are 8 rows.
  it.each([
    [5, 8, 45 * 3],
    [1, 8, 0],
    [2, 8, 0],
    [0, 8, null],
    [-1, 8, null],
    [undefined, 8, null],
    [12, 8, null],
  ])('opens with row %p of %p scrolled to %p', (position, rows, offset) => {
    expect(sheetOpeningOffset(position, rows)).toBe(offset);
  });

  it('reports the tapped row and goes back', async () => {
    const callback = jest.fn();
    renderWithProbe((nav) =>
      nav.push('BottomTransparentModalScreen', {
        title: 'Sort',
        options: ['A', 'B'],
        selectItem: 1,
        callback,
      }),
    );
    fireEvent.press(screen.getByText('Open'));
    await settle();
    fireEvent.press(await screen.findByText('B'));
    // The report is the zero-based index of the option, not its text: 'B' is second, so 1.
    expect(callback).toHaveBeenCalledWith(1);
    expect(await screen.findByText('Open')).toBeOnTheScreen();
  });
});

describe('transparent card', () => {
  function Card() {
    return <Text>Card body</Text>;
  }

  it.each([
    [false, false],
    [true, true],
  ])('with disableBgClose %p stays open on a backdrop tap: %p', async (disableBgClose, stays) => {
    renderWithProbe((nav) =>
      nav.push('TransparentModalScreen', { content: <Card />, disableBgClose }),
    );
    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(await screen.findByText('Card body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-backdrop'));
    await act(flush);
    // `queryByText` gives null instead of throwing when the card has gone, so one comparison
    // serves both rows of the table.
    expect(screen.queryByText('Card body') !== null).toBe(stays);
  });

  it('closes by its own button when the backdrop is off', async () => {
    function Closing({ onClose }: { onClose: () => void }) {
      return (
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>Close card</Text>
        </Pressable>
      );
    }
    // The card's element is made before the route opens and travels in the parameters, so its
    // button closes over the probe's `navigation` to go back.
    renderWithProbe((nav) =>
      nav.push('TransparentModalScreen', {
        content: <Closing onClose={() => nav.goBack()} />,
        disableBgClose: true,
      }),
    );
    fireEvent.press(screen.getByText('Open'));
    await settle();
    fireEvent.press(await screen.findByText('Close card'));
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    expect(screen.queryByText('Close card')).toBeNull();
  });
});

describe('openModalSelect', () => {
  // The recorder keeps its alerts between tests; without the reset, the first entry of `shown`
  // could belong to an earlier one.
  beforeEach(() => alertRecorder.reset());

  it('shows one button per option, destructive over cancel, and calls back with the index', () => {
    const call = jest.fn();
    openModalSelect([
      { text: 'Call', onPress: call },
      { text: 'Close', isCancel: true, isDestructive: true },
    ]);
    const [shown] = alertRecorder.shown;
    expect(shown.title).toBe('');
    // "Close" sets both flags and must come out as 'destructive'. The last check of this test
    // covers `isCancel` alone, which gives 'cancel'; an option with neither flag gives 'default'.
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Call', 'default'],
      ['Close', 'destructive'],
    ]);
    // Pressing is played by calling the recorded handler; the option's own `onPress` must then
    // receive the option and its index, here 0.
    shown.buttons[0].onPress?.();
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ text: 'Call' }), 0);
    expect(buttonStyle({ text: 'x', isCancel: true })).toBe('cancel');
  });
});

describe('drawer swipe', () => {
  // Builds a drawer route holding a nested stack. `index` 1 points at `stackTop`, with another
  // route below it, so reading the first route instead of the active one would fail. Without a
  // `stackTop` there is no nested state, and the name must fall back to the drawer route's own,
  // 'InnerStack'.
  const drawerRoute = (stackTop?: string) =>
    ({
      key: 'InnerStack-1',
      name: 'InnerStack',
      state: stackTop
        ? {
            index: 1,
            routes: [
              { key: 'a', name: 'LaunchScreen' },
              { key: 'b', name: stackTop },
            ],
          }
        : undefined,
    }) as unknown as Parameters<typeof currentRouteName>[0];

  // The swipe is off for 'MenuScreen' and 'TransparentModalScreen'. 'BottomTransparentModalScreen'
  // contains the second name and still allows it, so names have to be compared whole.
  it.each([
    [undefined, 'InnerStack', true],
    ['MenuScreen', 'MenuScreen', false],
    ['TransparentModalScreen', 'TransparentModalScreen', false],
    ['PartSearchScreen', 'PartSearchScreen', true],
    ['BottomTransparentModalScreen', 'BottomTransparentModalScreen', true],
  ])('with %p on top reads %p and allows the swipe: %p', (top, name, swipe) => {
    expect(currentRouteName(drawerRoute(top))).toBe(name);
    expect(drawerSwipeEnabled(currentRouteName(drawerRoute(top)))).toBe(swipe);
  });
});

describe('sign-out when the session cannot be renewed', () => {
  // A hook can only run inside a component; this one draws nothing and lives just to hold the
  // subscription.
  function Listener() {
    useReloginSignOut();
    return null;
  }

  it('clears the user, the sign-in record and track & trace, and sends "Logout" under consent', async () => {
    analyticsRecorder.reset();
    await setCookiesSettings({ performanceCookies: true });
    await saveTokenInfo({ token: 'backend-token', email: 'mechanic@example.com' });
    // Both keys are filled beforehand, so that finding null later shows they were removed and not
    // merely never set.
    await storage.setItem(DISTRIBUTOR_NUMBER_KEY, '[]');
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    useUserStore.getState().setUserInfo({ uid: 'u1' } as unknown as UserInfo);

    const { unmount } = render(<Listener />);
    act(() => appEvents.emit(RELOGIN_REQUIRED));
    // The `act` around the emit is synchronous and does not wait for the removals from storage, so
    // two flushes give them time before the checks.
    await act(flush);
    await act(flush);

    expect(useUserStore.getState().userInfo).toBeNull();
    expect(await readTokenInfo()).toBeNull();
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBeNull();
    expect(await storage.getItem(ENABLE_TRACK_KEY)).toBeNull();
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('Logout');

    // Unmounted, the listener is gone.
    unmount();
    // The first sign-out left the user null, so a second one is stored to give a leftover listener
    // something to clear.
    useUserStore.getState().setUserInfo({ uid: 'u2' } as unknown as UserInfo);
    act(() => appEvents.emit(RELOGIN_REQUIRED));
    expect(useUserStore.getState().userInfo).not.toBeNull();
  });
});
