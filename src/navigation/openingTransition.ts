// A screen that loads on demand mounts after its card may already have slid
// in, so it never hears its own opening "transitionEnd". The loader that holds
// the card meanwhile listens in its place and says so through this context.
import { createContext } from 'react';

/** True once the opening transition of the screen's card has ended before the screen mounted. */
export const OpeningTransitionEnded = createContext(false);
