import type { ShareSheet } from './types';

// Browsers with the Web Share interface get their own sheet; elsewhere (and in
// tests) the message is kept here so it can be checked.
const shared: string[] = [];

export const shareRecorder = {
  messages(): readonly string[] {
    return [...shared];
  },
  reset(): void {
    shared.length = 0;
  },
};

export const shareSheet = {
  shareText: async (message) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text: message });
      return;
    }
    shared.push(message);
  },
} satisfies ShareSheet;

export type { ShareSheet } from './types';
