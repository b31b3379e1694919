import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
  screen.unmount();
  render(<OnDemand word="Again" />);
  expect(screen.getByText('Again')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
