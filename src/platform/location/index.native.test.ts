/*
 * Runs the phone adapter against a mocked expo-location in which just the two asking calls are
 * replaced, so values such as Accuracy stay real. Each test queues one answer, then checks the
 * coordinates, the time limit, the timer cleanup or the mapped permission state.
 */
import * as Location from 'expo-location';

import { location } from './index.native';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const askPosition = jest.mocked(Location.getCurrentPositionAsync);
const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

afterEach(() => jest.useRealTimers());

describe('device location on the phone', () => {
  it('asks for a balanced fix and gives its coordinates', async () => {
    askPosition.mockResolvedValueOnce(fix(48.1, 11.5));
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 48.1,
      longitude: 11.5,
    });
    expect(askPosition).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('gives up after 15 s as no position, as the browser does', async () => {
    jest.useFakeTimers();
    askPosition.mockReturnValueOnce(new Promise(() => undefined));
    const asked = location.getCurrentPosition();
    const outcome = jest.fn();
    // Attached before the clock moves, so the rejection is handled when it comes, and the mock
    // shows whether it has come yet.
    asked.catch(outcome);
    // 14900 + 100 gives the 15000 ms of POSITION_TIMEOUT_MS: still pending just before the limit,
    // rejected on it.
    await jest.advanceTimersByTimeAsync(14900);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await expect(asked).rejects.toThrow('Location is not available');
  });

  it('leaves no timer behind once a fix came', async () => {
    jest.useFakeTimers();
    askPosition.mockResolvedValueOnce(fix(1, 2));
    await location.getCurrentPosition();
    // readPosition clears its timer in `finally`; without that the 15 s timer would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  ])('reads the answer %o as %s', async (answer, state) => {
    askPermission.mockResolvedValueOnce({ expires: 'never', ...answer } as never);
    await expect(location.requestPermission()).resolves.toBe(state);
  });
});
