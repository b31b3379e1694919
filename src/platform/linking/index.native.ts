import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export const appLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies AppLinks;

export type { AppLinks } from './types';
