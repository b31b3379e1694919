import type { UseBrowserBack } from './types';

const noSync = { sync: () => undefined };

// The phone's back button is the navigation libraries' own.
export const useBrowserBack: UseBrowserBack = () => noSync;
