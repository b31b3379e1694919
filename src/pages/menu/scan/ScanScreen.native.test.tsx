// The scanner screen with the phone's camera binding: what the camera is told
// when the screen loses the focus and gets it back.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text } from 'react-native';

import { ScanScreen } from './ScanScreen';

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Opener = () => <Text>opener</Text>;
const Result = () => <Text>result</Text>;

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('camera and torch stop while another screen is on top, and the torch stays off on return', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ScanScreen" component={ScanScreen as ComponentType<object>} />
        <Stack.Screen name="Result" component={Result} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.navigate('ScanScreen'));
  // The permission is read once the card has slid in.
  await settle(100);
  fireEvent.press(screen.getByRole('switch', { name: 'Torch' }));
  expect(screen.getByTestId('fake-camera').props.enableTorch).toBe(true);

  await act(async () => navigationRef.navigate('Result'));
  await settle(100);
  expect(screen.getByText('result')).toBeOnTheScreen();
  // The covered card stays mounted (hidden from queries by default): its camera must not.
  expect(screen.queryByTestId('fake-camera', { includeHiddenElements: true })).toBeNull();

  await act(async () => navigationRef.goBack());
  await settle(100);
  expect(screen.getByTestId('fake-camera').props.enableTorch).toBe(false);
});
