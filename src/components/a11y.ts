import { Platform } from 'react-native';

/**
 * Makes a view one element for screen readers on the phone. The browser build
 * has no such prop (React would write it to the page as an attribute); there
 * the role alone groups the view.
 */
export const accessibleGroup: { accessible?: true } =
  Platform.OS === 'web' ? {} : { accessible: true };
