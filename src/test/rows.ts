// Reading label-and-value rows in screen tests, with the real English table.
import { screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/en';

/**
 * The English table's text of a key, as the app's lookup gives it: a
 * translator that hands back its key would hide a value looked up as a key.
 */
export const englishText = (key: string): string =>
  (en as Record<string, string | undefined>)[key] ?? '';

/**
 * The texts of the row that holds `label` (its last occurrence: header blocks
 * come before the sections), label first, in drawing order.
 */
export function rowTexts(label: string): unknown[] {
  let row = screen.getAllByText(label).at(-1)?.parent ?? null;
  while (row && within(row).queryAllByText(/.*/).length < 2) row = row.parent;
  return row
    ? within(row)
        .queryAllByText(/.*/)
        .map((node) => node.props.children)
    : [];
}
