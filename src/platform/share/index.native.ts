/*
 * Hands the text to React Native's share sheet and answers 'shared' once that call resolves.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  shareText: async (message): Promise<ShareOutcome> => {
    await Share.share({ message });
    return 'shared';
  },
} satisfies ShareSheet;

export type { ShareSheet } from './types';
