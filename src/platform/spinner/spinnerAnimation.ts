// The spinner's Lottie animation: a ring arc that grows, is erased from its
// tail while it turns, and is handed over to a second, turned copy. One loop
// lasts two seconds (120 frames at 60 per second) on a 400 × 300 canvas.
// Built here rather than kept as two JSON files that differ only in colour.
import type { LottieColor } from './spinnerColors';

const still = <T>(k: T) => ({ a: 0, k });

interface Key {
  t: number;
  s: number;
  easeOut?: [number, number];
  easeIn?: [number, number];
}

/** An animated scalar property, from keyframes. */
function animated(keys: readonly Key[]) {
  return {
    a: 1,
    k: keys.map(({ t, s, easeOut, easeIn }) => ({
      t,
      s: [s],
      ...(easeOut ? { o: { x: [easeOut[0]], y: [easeOut[1]] } } : {}),
      ...(easeIn ? { i: { x: [easeIn[0]], y: [easeIn[1]] } } : {}),
    })),
  };
}

function ringLayer(color: LottieColor) {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'ring',
    sr: 1,
    ao: 1,
    ip: 0,
    op: 240,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([200, 150, 0]),
      a: still([-5, 4, 0]),
      s: still([67.386, 67.386, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', d: 1, s: still([208.5, 208.5]), p: still([0, 0]) },
          // Butt caps (lc 1), miter joins (lj 1).
          { ty: 'st', c: still([...color]), o: still(100), w: still(24), lc: 1, lj: 1, ml: 4 },
          {
            ty: 'tr',
            p: still([-5.5, 4]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
      {
        ty: 'tm',
        nm: 'trim',
        s: animated([
          { t: 20, s: 0, easeOut: [0.333, 0], easeIn: [0.336, 0.99] },
          { t: 80, s: 100 },
        ]),
        e: animated([
          { t: 0, s: 0, easeOut: [0.333, 0], easeIn: [0.337, 1] },
          { t: 60, s: 100 },
        ]),
        o: still(0),
        // Trim all shapes together.
        m: 1,
      },
    ],
  };
}

function turningCopy(ind: number, ip: number, op: number, from: Key, to: Key) {
  const ease = {
    easeOut: [0.167, 0.167] as [number, number],
    easeIn: [0.833, 0.833] as [number, number],
  };
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: `ring copy ${ind}`,
    refId: 'comp_50',
    sr: 1,
    ao: 0,
    w: 400,
    h: 300,
    ip,
    op,
    st: ip,
    bm: 0,
    ks: {
      o: still(100),
      r: animated([{ ...from, ...ease }, to]),
      p: still([200, 150, 0]),
      a: still([200, 150, 0]),
      s: still([100, 100, 100]),
    },
  };
}

/** The spinner animation with its ring stroked in `color`. */
export function spinnerAnimation(color: LottieColor) {
  return {
    v: '4.5.7',
    fr: 60,
    ip: 0,
    op: 120,
    w: 400,
    h: 300,
    ddd: 0,
    nm: 'spinner',
    assets: [{ id: 'comp_50', layers: [ringLayer(color)] }],
    // The first layer is drawn on top.
    layers: [
      turningCopy(1, 20, 260, { t: 30, s: 180 }, { t: 71, s: 360 }),
      turningCopy(2, 0, 59, { t: 19, s: 0 }, { t: 59, s: 180 }),
    ],
  };
}
