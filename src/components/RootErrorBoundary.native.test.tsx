/*
 * Makes a child throw while rendering and checks that the boundary shows its message, reports the
 * error when a Firebase app exists, and shows the child again after Retry. The second case proves
 * that the fallback does not depend on Firebase.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashlyticsModule, firebaseFake } from '@/test/nativeFakes';

import { RootErrorBoundary } from './RootErrorBoundary';

let failing = true;
function Screen() {
  if (failing) throw new Error('Render failed');
  return <Text>menu</Text>;
}

afterEach(() => firebaseFake.reset());

describe('the root error boundary', () => {
  it.each([
    ['with a Firebase app', true],
    ['without a Firebase app', false],
  ])('reports a throw and offers a way back, %s', async (_case, hasApp) => {
    firebaseFake.hasApp = hasApp;
    // Set again for each case, because the previous one ends with it false.
    failing = true;
    // React logs the caught error itself.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    consoleError.mockRestore();

    expect(screen.getByText('Unknown error, please try again.')).toBeOnTheScreen();
    if (hasApp) {
      expect(crashlyticsModule.recordError).toHaveBeenLastCalledWith(
        { service: 'crashlytics' },
        expect.objectContaining({ message: 'Render failed' }),
      );
    }
    // Must change before the press: Retry renders the same child again, and another throw would
    // bring the message back.
    failing = false;
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('menu')).toBeOnTheScreen();
  });
});
