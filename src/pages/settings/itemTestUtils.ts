import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A settings row's shown texts, title first, as a screen reader reads them. */
export function shownTexts(row: ReactTestInstance): string {
  return within(row)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(', ');
}
