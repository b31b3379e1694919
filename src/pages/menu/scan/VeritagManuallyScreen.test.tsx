/*
 * Mounts the manual entry form in a real stack navigator and drives it as a user would, by field
 * labels and button names. Each test starts with open(), which puts the form above an opener
 * screen, and then checks the field values, the error text or the route on top. That route is read
 * through a shared navigation ref, so the params handed to the result screen can be compared
 * exactly. Storage, cookie settings and language are shared between tests and are set anew before
 * each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storage } from '@/platform/storage';

import { TransparentModalScreen } from '@/components/modals/TransparentModalScreen';
import { ScrollInputView } from '@/components/ScrollInputView';
import { en } from '@/i18n/en';
import { setCookiesSettings } from '@/stores/cookies';
import { useLangStore } from '@/stores/langStore';
import { InputBox } from './InputBox';
import { VeritagManuallyScreen } from './VeritagManuallyScreen';

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Only quiets the type check, since the screens expect narrower props than the untyped stack
 * offers. Nothing changes at run time.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;
/**
 * Sixteen digits, the full length of a serial: the tests below show that 15 give an error and a
 * 17th is refused.
 */
const SERIAL = '1234567890123456';
const PREFIX = 'https://www.tolvenhart-aftermarket.example/01/';

/**
 * Takes the result route, so a test can land there without mounting the real result screen.
 */
function StandIn({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
function Opener() {
  return <Text>opener</Text>;
}

/** The screen above an opener; `track` shows the track & trace block instead. */
async function open(params: object, track?: (gtin: string, serial: string) => void) {
  // Declared inside open() to reach `track`. InputBox is mounted directly here because
  // VeritagManuallyScreen passes it neither isTrackAndTrace nor a callback.
  function TrackAndTrace({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <ScrollInputView>
        <InputBox isError isTrackAndTrace navigation={navigation as never} callback={track} />
      </ScrollInputView>
    );
  }
  // The route names must match the ones the form navigates to. The opener comes first and so
  // becomes the initial route, which gives "Cancel" somewhere to go back to.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="VeritagManuallyScreen"
          component={asScreen(track ? TrackAndTrace : VeritagManuallyScreen)}
        />
        <Stack.Screen name="TransparentModalScreen" component={asScreen(TransparentModalScreen)} />
        <Stack.Screen name="VeritagResultScreen" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('VeritagManuallyScreen', params));
  await settle();
}

/** Lets the card settle inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Looks the field up anew on each call, so an assertion reads the value after the latest render.
 */
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const topRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  // The wipe comes first, so it cannot remove anything that the settings below may store.
  await storage.multiRemove(await storage.getAllKeys());
  await setCookiesSettings({ performanceCookies: true });
  // The tests find fields and buttons by their English texts, so the language must be set before
  // the form is rendered.
  useLangStore.getState().setLang('en');
});

/**
 * The form numbers its labels in both the normal and the error variant. The track & trace variant
 * has no numbers, so its test uses the bare texts.
 */
const GTIN_NORMAL = `1. ${en['Enter your GTIN']}`;
const SERIAL_NORMAL = `2. ${en['Enter Serial Number']}`;

// A shorter GTIN is filled with leading zeros to 14 digits: 12 digits get two, 13 get one and 14
// stay as they are.
test.each([
  ['012345678905', '00012345678905'],
  ['4012345678901', '04012345678901'],
  ['04012345678901', '04012345678901'],
])('GTIN %s opens the result with code %s', async (gtin, code) => {
  await open({ type: 'normal' });
  type(GTIN_NORMAL, gtin);
  type(SERIAL_NORMAL, SERIAL);
  fireEvent.press(screen.getByRole('button', { name: en.Authenticate }));
  await waitFor(() => expect(topRoute()?.name).toBe('VeritagResultScreen'));
  // The padded code must appear both in the url and on its own, while the serial is passed on
  // unchanged.
  expect(topRoute()?.params).toEqual({
    url: `${PREFIX}${code}/21/${SERIAL}/`,
    code,
    no: SERIAL,
    fromScan: false,
  });
});

// A refused change keeps the previous value and is not cut to fit. That is why 17 digits typed
// into an empty serial field leave it empty, while the same text after a valid serial leaves the
// 16 digits standing.
test('digits beyond the maximum and other characters are refused', async () => {
  await open({ type: 'error' });
  const gtin = `1. ${en['Identify your product by entering EAN number:']}`;
  const serial = `2. ${en['Enter the serial Number:']}`;
  type(gtin, '12345678901234');
  type(gtin, '123456789012345');
  type(gtin, '1234567890123a');
  expect(field(gtin).props.value).toBe('12345678901234');
  type(serial, `${SERIAL}7`);
  expect(field(serial).props.value).toBe('');
  type(serial, SERIAL);
  type(serial, `${SERIAL}7`);
  expect(field(serial).props.value).toBe(SERIAL);
});

// The 13-digit GTIN is valid, so exactly one error may appear, the one for the serial. The wait
// before the route check gives a wrong navigation time to show itself.
test('a 15-digit serial: the length error, nothing opens', async () => {
  await open({ type: 'error' });
  type(`1. ${en['Identify your product by entering EAN number:']}`, '4012345678901');
  type(`2. ${en['Enter the serial Number:']}`, SERIAL.slice(1));
  fireEvent.press(screen.getByRole('button', { name: en.Verify }));
  expect(screen.getAllByText(en['Incorrect length, please check and try again.'])).toHaveLength(1);
  await settle();
  expect(topRoute()?.name).toBe('VeritagManuallyScreen');
});

// The error comes from leaving the field, without any button press. queryByText is used for the
// last check because getByText would throw when the text is gone.
test('leaving the empty GTIN field shows its error; focusing it again clears it', async () => {
  await open({ type: 'normal' });
  fireEvent(field(GTIN_NORMAL), 'focus');
  fireEvent(field(GTIN_NORMAL), 'blur');
  expect(screen.getByText(en['Incorrect length, please check and try again.'])).toBeTruthy();
  fireEvent(field(GTIN_NORMAL), 'focus');
  expect(screen.queryByText(en['Incorrect length, please check and try again.'])).toBeNull();
});

test('"Cancel" goes back without any effect', async () => {
  await open({ type: 'normal' });
  fireEvent.press(screen.getByRole('button', { name: en.Cancel }));
  await waitFor(() => expect(topRoute()?.name).toBe('Opener'));
  await settle();
});

// Unlike the result route, the callback gets the 13 digits without a leading zero. Comparing the
// whole list of calls also proves that it ran exactly once.
test('track & trace: the callback gets the GTIN as typed, no result opens', async () => {
  const track = jest.fn();
  await open({}, track);
  type(en['Enter your GTIN'], '4012345678901');
  type(en['Enter the serial Number:'], SERIAL);
  fireEvent.press(screen.getByRole('button', { name: en.Verify }));
  expect(track.mock.calls).toEqual([['4012345678901', SERIAL]]);
  expect(topRoute()?.name).toBe('VeritagManuallyScreen');
});
