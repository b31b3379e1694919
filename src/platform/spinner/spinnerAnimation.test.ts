/*
 * Pins the timing, canvas, colour and layer references of the built animation.
 */
import { spinnerAnimation } from './spinnerAnimation';
import { SPINNER_GREEN } from './spinnerColors';

describe('the phone spinner animation', () => {
  it('loops two seconds of animation on the 400 × 300 canvas in the given colour', () => {
    const animation = spinnerAnimation(SPINNER_GREEN);
    expect(animation).toMatchObject({ fr: 60, ip: 0, op: 120, w: 400, h: 300 });
    // The colour lies deep inside nested shapes, so it is searched for in the serialized assets.
    expect(JSON.stringify(animation.assets)).toContain(JSON.stringify([0, 0.5373, 0.2392, 1]));
    expect(animation.layers.map((l) => l.refId)).toEqual(['comp_50', 'comp_50']);
  });
});
