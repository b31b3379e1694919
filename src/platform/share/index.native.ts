import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  shareText: async (message) => {
    await Share.share({ message });
  },
} satisfies ShareSheet;

export type { ShareSheet } from './types';
