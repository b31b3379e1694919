/*
 * Checks the emitter's call order, removal and handling of failures. The emitter is one
 * module-wide object, so a listener left behind would still be called in the next test; each test
 * therefore removes its own listeners.
 */
import { RELOGIN_REQUIRED, appEvents } from './appEvents';

describe('appEvents', () => {
  it('calls every listener until it is removed', () => {
    const calls: string[] = [];
    const offA = appEvents.addListener(RELOGIN_REQUIRED, () => calls.push('a'));
    const offB = appEvents.addListener(RELOGIN_REQUIRED, () => calls.push('b'));
    appEvents.emit(RELOGIN_REQUIRED);
    offA();
    appEvents.emit(RELOGIN_REQUIRED);
    offB();
    appEvents.emit(RELOGIN_REQUIRED);
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(appEvents.listenerCount(RELOGIN_REQUIRED)).toBe(0);
  });

  it('keeps one function added twice as two listeners, removed one at a time', () => {
    let count = 0;
    const listener = () => {
      count += 1;
    };
    const off1 = appEvents.addListener(RELOGIN_REQUIRED, listener);
    const off2 = appEvents.addListener(RELOGIN_REQUIRED, listener);
    appEvents.emit(RELOGIN_REQUIRED);
    off1();
    // The second call finds its own entry already gone and leaves the other one alone: the two
    // emits add 2 and then 1.
    off1();
    appEvents.emit(RELOGIN_REQUIRED);
    off2();
    expect(count).toBe(3);
  });

  it('reports a failing listener and still calls the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let reached = false;
    const offBad = appEvents.addListener(RELOGIN_REQUIRED, () => {
      throw new Error('boom');
    });
    const offGood = appEvents.addListener(RELOGIN_REQUIRED, () => {
      reached = true;
    });
    expect(() => appEvents.emit(RELOGIN_REQUIRED)).not.toThrow();
    expect(reached).toBe(true);
    // The error is caught per listener, so one throw gives one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    offBad();
    offGood();
    warn.mockRestore();
  });
});
