/*
 * Walks the module-level step list through adding, taking and removing, with one listener counting
 * the changes.
 */
import { backStepCount, onBackStepsChange, pushBackStep, takeBackStep } from './steps';

describe('back steps', () => {
  it('takes the newest step first, each once, and tells every change', () => {
    const taken: string[] = [];
    const changes = jest.fn();
    const stop = onBackStepsChange(changes);
    const removeFirst = pushBackStep(() => taken.push('first'));
    pushBackStep(() => taken.push('second'));
    expect(backStepCount()).toBe(2);

    expect(takeBackStep()).toBe(true);
    expect(taken).toEqual(['second']);
    expect(backStepCount()).toBe(1);

    removeFirst();
    // The remover looks its step up by identity; once gone, it returns without touching the list
    // or telling listeners.
    removeFirst();
    expect(backStepCount()).toBe(0);
    expect(takeBackStep()).toBe(false);
    expect(taken).toEqual(['second']);
    // Two added, one removed; the taken step and the second removal are silent.
    expect(changes).toHaveBeenCalledTimes(3);
    stop();
  });
});
