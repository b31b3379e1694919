import { getBuildSettings } from '../../config/settings';
import type { ShareSheet } from './types';

// Browsers with the Web Share interface get their own sheet; elsewhere (and in
// tests) the message is kept here so it can be checked. The browser tests'
// build puts the record on window as `__shareRecorder`.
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

function hooksOn(): boolean {
  try {
    return getBuildSettings().webTestHooks === '1';
  } catch {
    return false;
  }
}

if (hooksOn()) {
  (globalThis as { __shareRecorder?: typeof shareRecorder }).__shareRecorder = shareRecorder;
}

export type { ShareSheet } from './types';
