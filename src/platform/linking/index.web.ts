import type { AppLinks } from './types';

// In a browser the page's own address is where the app runs, not a link that
// opened it, so nothing arrives from outside. Tests hand addresses in here.

const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;

export const linkingRecorder = {
  /** The address the next `getInitialURL` answers (null: started without one). */
  setInitialURL(url: string | null): void {
    initialUrl = url;
  },
  /** Delivers an address to the running app, as a tapped link would. */
  open(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    initialUrl = null;
    listeners.clear();
  },
};

export const appLinks = {
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener) => {
    // Wrapped, so that adding the same function twice needs two removals.
    const entry = (url: string) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies AppLinks;

export type { AppLinks } from './types';
