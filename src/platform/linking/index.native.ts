/*
 * Hands over the address that started the app and those arriving while it runs, reducing each link
 * event to its plain url.
 */
import * as Linking from 'expo-linking';

import { listenOrNothing } from '../nativeCalls';
import type { AppLinks } from './types';

export const appLinks = {
  getInitialURL: async () => Linking.getInitialURL(),
  addUrlListener: (listener) =>
    listenOrNothing('Listening for links', () => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    }),
} satisfies AppLinks;

export type { AppLinks } from './types';
