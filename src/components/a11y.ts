import { Platform } from 'react-native';

/**
 * Makes a view one element for screen readers on the phone. The browser build
 * has no such prop (React would write it to the page as an attribute); there
 * the role alone groups the view.
 */
export const accessibleGroup: { accessible?: true } =
  Platform.OS === 'web' ? {} : { accessible: true };

/**
 * Hides a decorative drawing from screen readers. On the web the native props
 * would reach the DOM element as unknown attributes; `aria-hidden` is the
 * browser's own word for it.
 */
export const hiddenFromReaders: {
  'aria-hidden'?: true;
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
} =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
