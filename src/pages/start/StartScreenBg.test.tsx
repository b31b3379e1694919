/*
 * Renders the background and checks the size of its mark, its pointer handling and the accessible
 * image of the wordmark. The expected sizes are computed from the window the test environment
 * reports, read once before the tests run, so no fixed pixel numbers are assumed.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { StartScreenBg } from './StartScreenBg';

/**
 * The mark's style is an array of a stylesheet entry and an inline size, so it must be flattened
 * before the size can be read.
 */
const markSize = () => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId('start-screen-bg-mark').props.style,
  );
  return { width, height };
};

describe('StartScreenBg', () => {
  const window = Dimensions.get('window');

  it('draws the X mark as a window-wide square behind the wordmark', () => {
    render(<StartScreenBg />);
    expect(markSize()).toEqual({ width: window.width, height: window.width });
    expect(screen.getByRole('image', { name: 'Tolvenhart' })).toBeTruthy();
  });

  it('enlarges the mark to 1.2 × the longer side of the window', () => {
    render(<StartScreenBg bigBg />);
    const side = 1.2 * Math.max(window.width, window.height);
    expect(markSize()).toEqual({ width: side, height: side });
  });

  it('keeps the size it was drawn with when the window changes', () => {
    render(<StartScreenBg />);
    const before = markSize();
    // Mocked after the first render: a rerender does not run the state initializer again. Reading
    // the window anew would give 300 × 300.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 300, height: 500, scale: 1, fontScale: 1 });
    screen.rerender(<StartScreenBg />);
    expect(markSize()).toEqual(before);
  });

  it('never takes touches from the screen above it', () => {
    render(<StartScreenBg />);
    expect(screen.getByTestId('start-screen-bg').props.pointerEvents).toBe('none');
  });
});
