import { getBuildSettings } from '@/config/settings';
import type { ShareOutcome, ShareSheet } from './types';

// Browsers with the Web Share interface get their own sheet; elsewhere the
// message goes to the clipboard, and is kept here too so tests can check it.
// The browser tests' build puts the record on window as `__shareRecorder`.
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
  shareText: async (message): Promise<ShareOutcome> => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text: message });
      return 'shared';
    }
    shared.push(message);
    if (typeof nav?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy');
    }
    await nav.clipboard.writeText(message);
    return 'copied';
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
