import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Ties the browser's back button to the app's navigation; the phone's own
 * back button is handled by the navigation libraries, so there it does nothing.
 * Call `sync` after every navigation state change.
 */
export type UseBrowserBack = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => {
  sync: () => void;
};
