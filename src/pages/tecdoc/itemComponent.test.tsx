/*
 * Renders an article row and checks which criteria show before and after its toggle is pressed.
 * Both tests use the same article and change only the supplier id: with 204 some criteria show at
 * once, with 30 none do until the row is expanded. The first test also covers the superseding
 * number and keeps the toggle's press apart from the row's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemComponent } from './ItemComponent';
import type { ArticleCriterion, TecdocArticle } from '@/api/tecdoc/records';

/**
 * Formatted and raw value are the same text. `immediateDisplay` is true throughout, so that flag
 * alone cannot explain why a criterion stays hidden.
 */
const criterion = (criteriaId: number, label: string, value: string): ArticleCriterion => ({
  criteriaId,
  criteriaDescription: label,
  formattedValue: value,
  rawValue: value,
  immediateDisplay: true,
});

const row = (dataSupplierId: number): TecdocArticle => ({
  articleNumber: '428 0001 10',
  dataSupplierId,
  mfrName: 'Tolvenhart Clutch',
  misc: { articleStatusId: 1 },
  genericArticles: [{ genericArticleDescription: 'Clutch Kit' }],
  articleCriteria: [
    criterion(1283, 'Diameter [mm]', '228 mm'),
    criterion(7, 'Colour', 'black'),
    criterion(564, 'Note', 'for start-stop'),
  ],
  replacedByArticles: [{ articleNumber: '428 0009 10' }],
});

describe('ItemComponent', () => {
  it('shows a maker article’s up-front criteria at once and the rest behind the toggle', () => {
    const onPress = jest.fn();
    render(<ItemComponent item={row(204)} onPress={onPress} />);
    expect(screen.getByText('228 mm')).toBeTruthy();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('black')).toBeNull();
    expect(screen.getByText('Superseded by: ')).toBeTruthy();
    expect(screen.getByText('428 0009 10')).toBeTruthy();

    fireEvent.press(screen.getByText('More +'));
    expect(screen.getByText('black')).toBeTruthy();
    // The hidden-label criterion shows its value alone.
    expect(screen.getByText('for start-stop')).toBeTruthy();
    expect(screen.queryByText('Note')).toBeNull();
    // The toggle sits inside the pressable row, so its press must not open the article as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Less -'));
    expect(screen.queryByText('black')).toBeNull();

    // The press on the number travels up to the nearest handler, the row's.
    fireEvent.press(screen.getByText('428 0001 10'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ dataSupplierId: 204 }));
  });

  it('shows no criteria of another brand until its row is expanded', () => {
    render(<ItemComponent item={row(30)} onPress={jest.fn()} />);
    expect(screen.queryByText('228 mm')).toBeNull();
    fireEvent.press(screen.getByText('More +'));
    expect(screen.getByText('228 mm')).toBeTruthy();
    expect(screen.getByText('black')).toBeTruthy();
  });
});
