/*
 * Renders the empty-result view for a part search, a vehicle search and a blank catalogue name.
 * Each case checks the heading, the sentence naming the catalogue and the way back, whose label
 * depends on fromPartSearch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyResult } from './EmptyResult';

describe('EmptyResult', () => {
  it.each([
    {
      catalogue: 'Tolvenhart GB',
      fromPartSearch: true,
      text: 'No items found for search criteria within catalog: Tolvenhart GB',
      back: 'Back to product search',
    },
    {
      catalogue: 'Tolvenhart United States',
      fromPartSearch: false,
      text: 'No items found for search criteria within catalog: Tolvenhart United States',
      back: 'Back to vehicle search',
    },
    {
      // A country without a catalogue name of its own leaves the name out.
      catalogue: '',
      fromPartSearch: false,
      text: 'No items found for search criteria within catalog: ',
      back: 'Back to vehicle search',
    },
  ])('names "$catalogue" and leads back: $back', ({ catalogue, fromPartSearch, text, back }) => {
    const onBack = jest.fn();
    render(<EmptyResult catalogue={catalogue} fromPartSearch={fromPartSearch} onBack={onBack} />);
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Checked before the press so that a callback fired while rendering fails here.
    expect(onBack).not.toHaveBeenCalled();
    // Finding the button by its name also tests the label: a wrong one makes getByRole throw.
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
