/*
 * Swaps console.warn for a silent spy before each test and restores it afterwards, so the recorded
 * calls belong to one test. The cases check the logged text and that a rejection handed to the
 * quiet runner ends up in the log.
 */
import { logFailure, quietly } from './failure';

describe('failure logger', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, unknown, unknown]>([
    ['an error, by its message', new Error('socket closed'), 'socket closed'],
    ['a thrown text as it is', 'no space left', 'no space left'],
    ['anything else as it is', { code: 7 }, { code: 7 }],
  ])('logs %s with what failed', (_, error, shown) => {
    logFailure('Saving the history')(error);
    expect(warn).toHaveBeenCalledWith('Saving the history failed:', shown);
  });

  it('runs a call quietly: its rejection is logged, never thrown', async () => {
    quietly('The sign-out event', Promise.reject(new Error('offline')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('The sign-out event failed:', 'offline');
  });

  it('logs nothing when the call succeeds', async () => {
    quietly('The sign-out event', Promise.resolve('done'));
    // The handler would run in a microtask, so a timer is awaited; checked at once, this would
    // pass even if a warning followed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
  });
});
