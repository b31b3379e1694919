/*
 * Holds `lazyScreen` to its contract: a spinner while the module is on its way, one fetch shared
 * by preload and render, a new fetch after a failure, and the end of the opening transition passed
 * on to a screen that arrives late. The loaders are jest mocks or promises resolved by hand, so a
 * test picks the moment of arrival and can count the fetches.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCameraPermission } from '@/pages/menu/scan/cameraPermission';
import { scannerFeed } from '@/platform/camera/index.web';

import { lazyScreen } from './lazyScreen';

function Shown({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

it('shows the spinner until the screen has loaded, then the screen with its props', async () => {
  let arrive: (screen: typeof Shown) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
  const OnDemand = lazyScreen(load);
  render(<OnDemand word="Loaded" />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('Loaded')).toBeNull();
  await act(async () => arrive(Shown));
  expect(screen.getByText('Loaded')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // The new mount finds the component already kept by `lazyScreen`, so the text is there without
  // waiting and the count stays at 1.
  screen.unmount();
  render(<OnDemand word="Again" />);
  expect(screen.getByText('Again')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('preload', () => {
  it('fetches the module once, and the screen then draws at once, with no spinner first', async () => {
    const load = jest.fn(async () => Shown);
    const OnDemand = lazyScreen(load);
    await Promise.all([OnDemand.preload(), OnDemand.preload()]);
    render(<OnDemand word="Ready" />);
    expect(screen.getByText('Ready')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const OnDemand = lazyScreen(load);
    // The rejection clears the kept promise, so the next `preload` calls `load` again. The render
    // after it adds no call, which leaves the count at 2.
    await expect(OnDemand.preload()).rejects.toThrow('offline');
    await OnDemand.preload();
    render(<OnDemand word="Second" />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen loaded after its card has slid in', () => {
  function Asking({ navigation }: StackScreenProps<ParamListBase>) {
    return <Text>{useCameraPermission(navigation)}</Text>;
  }

  it('still hears that its opening transition has ended', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    let arrive: (screen: typeof Asking) => void = () => undefined;
    const OnDemand = lazyScreen(() => new Promise<typeof Asking>((resolve) => (arrive = resolve)));
    scannerFeed.reset();
    scannerFeed.setPermission('granted');
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={() => <Text>opener</Text>} />
          <Stack.Screen name="Asking" component={OnDemand} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Asking'));
    // The card is in place while the module is still on its way.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // `Asking` mounts only now, too late to catch the `transitionEnd` event with a listener of its
    // own. The loader heard it while the spinner was showing and hands it down through the
    // context.
    await act(async () => arrive(Asking));
    expect(await screen.findByText('granted')).toBeOnTheScreen();
  });
});
