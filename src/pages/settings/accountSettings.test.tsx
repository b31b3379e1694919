// The two account settings: the labour-time unit and the distributor's track
// beta. Both keep their values in the device's key-value store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';

import { storage } from '@/platform/storage';

import type { SelectBottomModalParams } from '@/navigation/routes';
import { signOut } from '@/api/account';
import { SelectBottomModalScreen } from '@/components/modals/SelectBottomModalScreen';
import { en } from '@/i18n/en';
import {
  DISTRIBUTOR_NUMBER_KEY,
  ENABLE_TRACK_KEY,
  LABOUR_TIME_UNITS_KEY,
} from '@/stores/storageKeys';
import { clearStorage, flush } from '@/test/storeTestUtils';
import { useUserStore } from '@/stores/userStore';
import { DistributorScreen } from './DistributorScreen';
import { labourTimeUnitOf, RepairInformationScreen } from './RepairInformationScreen';

beforeEach(async () => {
  await clearStorage();
  // The user starts without showMenuTrackAndTrace, so the flag reads undefined until the
  // distributor screen sets it; a test that waits for false therefore proves that it was written.
  useUserStore.setState({ userInfo: { email: 'trace@example.com', showTrace: true } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The callback returns a promise, so waitFor waits for the 50 ms timer instead of retrying a
  // check. Work still under way ends before the mocks are restored.
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * Mounts the given screen as the initial route, with the real picker beside it for the row that
 * opens one. The returned view lets a test unmount and render again, which stands for a later
 * visit that knows nothing but what was stored.
 */
function renderScreen(name: string, component: unknown) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={asScreen(component)} />
        <Stack.Screen
          name="SelectBottomModalScreen"
          component={asScreen(SelectBottomModalScreen)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs the flush inside act, so that state set by finished storage reads is rendered before the
 * next check.
 */
const settle = () => act(flush);

describe('labourTimeUnitOf', () => {
  // Nothing stored, the empty text and "0" give option "0"; any other text gives "1", whether or
  // not it is a number.
  it.each<[string | null, '0' | '1']>([
    [null, '0'],
    ['', '0'],
    ['0', '0'],
    ['1', '1'],
    // Carried over from the old app: the labour-time list counts these as manufacturer units.
    ['2', '1'],
    ['h', '1'],
  ])('%p shows option %p', (stored, unit) => {
    expect(labourTimeUnitOf(stored)).toBe(unit);
  });
});

describe('RepairInformationScreen', () => {
  const unitRow = () => screen.getByRole('button', { name: /^Repair time units/ });
  // Joins the texts of the row in reading order, so title and value are checked together, as in
  // "Repair time units Decimal Values (h)".
  const unitText = () =>
    within(unitRow())
      .getAllByText(/./)
      .map((node) => node.props.children as string)
      .join(' ');

  // Returns the params the screen pushed with the picker, which hold the options and the
  // preselected key.
  async function openPicker() {
    fireEvent.press(unitRow());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SelectBottomModalScreen'),
    );
    return navigationRef.getCurrentRoute()?.params as SelectBottomModalParams;
  }

  it('starts with decimal hours and stores the manufacturer units as "1"', async () => {
    const view = renderScreen('RepairInformationScreen', RepairInformationScreen);
    await settle();
    expect(unitText()).toBe('Repair time units Decimal Values (h)');
    const params = await openPicker();
    // This picker is opened without a title of its own, unlike the country picker of the settings.
    expect(params.title).toBeUndefined();
    expect(params.selectItem).toBe('0');
    expect(params.list).toEqual([
      { key: '0', name: 'Decimal Values (h)' },
      { key: '1', name: 'Manufacturers Units (lv)' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Manufacturers Units (lv)' }));
    fireEvent.press(screen.getByText(en.Done));
    await waitFor(() => expect(unitText()).toMatch(/Manufacturers Units/));
    // The row can show the choice before the write has ended, so the pending work is let through
    // before storage is read.
    await settle();
    expect(await storage.getItem(LABOUR_TIME_UNITS_KEY)).toBe('1');

    view.unmount();
    // A fresh mount has no state left from the first one, so the units it shows must come from the
    // stored "1".
    renderScreen('RepairInformationScreen', RepairInformationScreen);
    await waitFor(() => expect(unitText()).toBe('Repair time units Manufacturers Units (lv)'));
  });

  it('shows a carried-over value other than 0 and 1 as manufacturer units; Cancel keeps it', async () => {
    await storage.setItem(LABOUR_TIME_UNITS_KEY, '2');
    renderScreen('RepairInformationScreen', RepairInformationScreen);
    await waitFor(() => expect(unitText()).toMatch(/Manufacturers Units/));
    // The stored "2" is not among the options "0" and "1"; it is mapped to "1" for the
    // preselection, so the picker still opens with an entry marked.
    expect((await openPicker()).selectItem).toBe('1');
    fireEvent.press(screen.getByText(en.Cancel));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('RepairInformationScreen'),
    );
    // The mapping is for display alone: leaving by Cancel must not rewrite the "2" as "1".
    expect(await storage.getItem(LABOUR_TIME_UNITS_KEY)).toBe('2');
  });
});

describe('DistributorScreen', () => {
  const trackSwitch = () => screen.getByLabelText('Veritag beta feature');
  // The phone's switch element holds its state as `on`.
  const switchOn = () => trackSwitch().props.on as boolean;
  // Throws when the input is missing, so it suits the switched-on state; the checks for its
  // absence use the query form instead.
  const numbersInput = () =>
    screen.getByPlaceholderText(en['Separate each number with a comma or list in a new line.']);
  // Undefined both for a signed-out user and while the flag has never been set, which is why the
  // tests compare with true or false exactly.
  const menuFlag = () => useUserStore.getState().userInfo?.showMenuTrackAndTrace;

  // Settles twice, so that work started by the updates of the first round is finished as well
  // before a test looks at the screen.
  async function open() {
    const view = renderScreen('DistributorScreen', DistributorScreen);
    await settle();
    await settle();
    return view;
  }

  it('first visit: off and no input; on shows the empty input with Save', async () => {
    await open();
    expect(switchOn()).toBe(false);
    expect(screen.queryByPlaceholderText(/Separate each number/)).toBeNull();
    fireEvent(trackSwitch(), 'valueChange', true);
    expect(numbersInput().props.value).toBe('');
    expect(numbersInput().props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await waitFor(async () => expect(await storage.getItem(ENABLE_TRACK_KEY)).toBe('true'));
    // Switching on is not enough for the track & trace tile: without a stored number the flag is
    // set to false.
    await waitFor(() => expect(menuFlag()).toBe(false));
  });

  it('stores the numbers exactly as typed, locks them and offers track & trace; edit unlocks and focuses', async () => {
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    await open();
    // Mixes both separators, a comma with a space and a line break. Saving must neither split nor
    // trim: the same text has to come back from storage.
    const typed = 'K100, K200\nK300';
    fireEvent.changeText(numbersInput(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(menuFlag()).toBe(true));
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBe(typed);
    expect(numbersInput().props.editable).toBe(false);
    // Taken before the press, as the object whose focus the screen will call. In the test
    // environment that method is a Jest mock, so the call can be checked.
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    fireEvent.press(screen.getByRole('button', { name: 'Edit number' }));
    expect(numbersInput().props.editable).toBe(true);
    // The focus may follow the render that makes the input editable, so it is waited for rather
    // than expected at once.
    await waitFor(() => expect(input.focus).toHaveBeenCalled());
  });

  it('stores an empty input as the empty text: no track & trace, and editable next time', async () => {
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    await storage.setItem(DISTRIBUTOR_NUMBER_KEY, 'K9');
    // The flag starts as true here, so the false awaited after saving shows that emptying the
    // numbers takes the tile away.
    useUserStore.setState({ userInfo: { showTrace: true, showMenuTrackAndTrace: true } });
    const view = await open();
    // A stored number opens locked, so the input has to be unlocked before its text can be
    // changed.
    fireEvent.press(screen.getByRole('button', { name: 'Edit number' }));
    fireEvent.changeText(numbersInput(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(menuFlag()).toBe(false));
    // Jest's stand-in for the device store reads the empty text back as null.
    expect((await storage.getItem(DISTRIBUTOR_NUMBER_KEY)) ?? '').toBe('');
    // The second visit proves that the empty text replaced "K9" and counts as no number, since a
    // stored number would have locked the input.
    view.unmount();
    await open();
    expect(numbersInput().props.value).toBe('');
    expect(numbersInput().props.editable).toBe(true);
  });

  it('switching off keeps the numbers; on again shows them locked and brings the tile back', async () => {
    await storage.setItem(ENABLE_TRACK_KEY, 'true');
    await storage.setItem(DISTRIBUTOR_NUMBER_KEY, 'K100');
    await open();
    expect(numbersInput().props.value).toBe('K100');
    expect(numbersInput().props.editable).toBe(false);
    // Off hides the input and clears the menu flag but leaves the number in storage. That is why
    // switching on again brings the flag back to true without another Save.
    fireEvent(trackSwitch(), 'valueChange', false);
    await waitFor(() => expect(menuFlag()).toBe(false));
    expect(screen.queryByPlaceholderText(/Separate each number/)).toBeNull();
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBe('K100');
    fireEvent(trackSwitch(), 'valueChange', true);
    await waitFor(() => expect(menuFlag()).toBe(true));
    expect(numbersInput().props.value).toBe('K100');
    expect(numbersInput().props.editable).toBe(false);
  });

  // Just the exact text "true" turns the switch on; the four letters "null" are a text like any
  // other and leave it off.
  it.each<[string, string | null]>([
    ['a stored "null"', 'null'],
    ['anything but "true"', 'yes'],
  ])('%s leaves the switch off', async (_, stored) => {
    await storage.setItem(ENABLE_TRACK_KEY, stored as string);
    await open();
    expect(switchOn()).toBe(false);
  });

  it('a signed-out user changes only the stored values; sign-out clears both', async () => {
    useUserStore.setState({ userInfo: null });
    const view = await open();
    fireEvent(trackSwitch(), 'valueChange', true);
    fireEvent.changeText(numbersInput(), 'K1');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBe('K1'));
    // Saving with nobody signed in must not create a user object merely to hold the menu flag.
    expect(useUserStore.getState().userInfo).toBeNull();
    await signOut();
    expect(await storage.getItem(DISTRIBUTOR_NUMBER_KEY)).toBeNull();
    expect(await storage.getItem(ENABLE_TRACK_KEY)).toBeNull();
    view.unmount();
    // The remounted screen finds neither key, so it is back in the state of a first visit.
    await open();
    expect(switchOn()).toBe(false);
  });
});

describe('a store that refuses the write', () => {
  const unitText = () =>
    within(screen.getByRole('button', { name: /^Repair time units/ }))
      .getAllByText(/./)
      .map((node) => node.props.children as string)
      .join(' ');

  // The columns are the setting's name, the first argument of the expected warning, the steps that
  // make the choice, and the check that the choice is still shown.
  it.each<[string, string, () => Promise<void>, () => void]>([
    [
      'the labour-time unit',
      'Storing the labour-time unit failed:',
      async () => {
        renderScreen('RepairInformationScreen', RepairInformationScreen);
        await settle();
        fireEvent.press(screen.getByRole('button', { name: /^Repair time units/ }));
        fireEvent.press(await screen.findByRole('button', { name: 'Manufacturers Units (lv)' }));
        fireEvent.press(screen.getByText(en.Done));
      },
      () => expect(unitText()).toMatch(/Manufacturers Units/),
    ],
    [
      "the distributor's switch",
      'Storing the switch failed:',
      async () => {
        renderScreen('DistributorScreen', DistributorScreen);
        await settle();
        fireEvent(screen.getByLabelText('Veritag beta feature'), 'valueChange', true);
      },
      () => expect(screen.getByLabelText('Veritag beta feature').props.on).toBe(true),
    ],
  ])('keeps %s chosen on screen and logs the failure', async (_, line, choose, shown) => {
    // Replaced after beforeEach has cleared the storage, so each write the screen attempts is
    // rejected while reads still work. The restore in afterEach gives the next test a working
    // store.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await choose();
    // console.warn is the spy set in beforeEach, which makes the call checkable. The error's
    // message is passed as a second argument, not the error object itself.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(line, 'disk full'));
    await waitFor(shown);
    // The failure goes to the log alone; its text must not turn up on the screen.
    expect(screen.queryByText('disk full')).toBeNull();
  });
});
