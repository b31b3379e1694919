// A drill-down step: the typed text narrows the rows at once, the total
// counts the whole step, an empty result says so, a row opens its entry.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flush } from '@/test/storeTestUtils';
import { DrillDownStep } from './DrillDownStep';

interface Row {
  key: string;
  label: string;
}

const ROWS: Row[] = [
  { key: '1', label: 'Fjell 150' },
  { key: '2', label: 'Fjell 250' },
  { key: '3', label: 'Brio' },
];

/**
 * Ignores case, and since each label contains the empty text, typing nothing keeps all rows;
 * "fjell" keeps the first two of the three.
 */
const byLabel = (rows: readonly Row[], text: string) =>
  rows.filter((row) => row.label.toLowerCase().includes(text.toLowerCase()));

/**
 * Each row prints its label and the search text it was handed, as in "Brio [fjell]", so one text
 * query checks both. The returned mock receives the pressed row.
 */
async function step(rows: readonly Row[] = ROWS) {
  const onOpen = jest.fn();
  render(
    <DrillDownStep
      rows={rows}
      filterRows={byLabel}
      renderRow={(row, searchText) => (
        <Pressable accessibilityRole="button" onPress={() => onOpen(row)}>
          <Text>{`${row.label} [${searchText}]`}</Text>
        </Pressable>
      )}
    />,
  );
  await act(flush);
  return onOpen;
}

/**
 * Counts rows by the closing bracket that ends each row's text; the total has none. It uses the
 * query form because getAllByText would throw at zero rows.
 */
const shown = () => screen.queryAllByText(/\]$/).length;

describe('DrillDownStep', () => {
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ['Fjell 150 []', 'Fjell 250 []', 'Brio []']],
    ['a part of two', 'fjell', ['Fjell 150 [fjell]', 'Fjell 250 [fjell]']],
    ['one', '250', ['Fjell 250 [250]']],
  ])('%s: the rows left, each told the typed text', async (_name, typed, expected) => {
    await step();
    fireEvent.changeText(screen.getByLabelText('Search'), typed);
    await act(flush);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    // The loop above would still pass with surplus rows on screen, so the count must match too:
    // "250" has to leave exactly 1.
    expect(shown()).toBe(expected.length);
    // The total stays the whole step's.
    expect(screen.getByText('Total 3')).toBeTruthy();
  });

  it('says so when nothing is left, and clearing brings the rows back', async () => {
    await step();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    await act(flush);
    expect(screen.getByText('There were no results found!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    await act(flush);
    // The empty brackets show that the search text itself was reset, not just that the row came
    // back.
    expect(screen.getByText('Brio []')).toBeTruthy();
    expect(screen.queryByText('There were no results found!')).toBeNull();
  });

  it('a row opens its own entry', async () => {
    const onOpen = await step();
    fireEvent.press(screen.getByText('Fjell 250 []'));
    // ROWS[1] is the entry with key "2", so a handler bound to another row would fail here.
    expect(onOpen).toHaveBeenCalledWith(ROWS[1]);
  });
});
