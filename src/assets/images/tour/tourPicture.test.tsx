/*
 * Checks the size `TourPicture` gives its wrapper: height derived from width, and zero for
 * negative widths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TourPicture } from './index';

/**
 * Call after `render`. The wrapper is `aria-hidden`, so the query must include hidden elements;
 * flattening merges its style array.
 */
const drawnSize = () =>
  StyleSheet.flatten(
    screen.getByTestId('tour-picture-logos2', { includeHiddenElements: true }).props.style,
  );

describe('TourPicture', () => {
  it('keeps the drawing in its proportions', () => {
    render(<TourPicture name="logos2" width={200} />);
    const { width, height } = drawnSize();
    expect(width).toBe(200);
    expect(height).toBeCloseTo(200 * 0.1637, 1);
  });

  it.each([-60, -1])('draws nothing, rather than a negative size, at width %d', (width) => {
    render(<TourPicture name="logos2" width={width} />);
    expect(drawnSize()).toMatchObject({ width: 0, height: 0 });
  });
});
