/*
 * Covers the arithmetic behind text that shrinks to its box: cutting a text into pieces that must
 * stay whole, picking the longest, and deriving a font size from its width. A last test renders
 * the component.
 */
import { render, screen } from '@testing-library/react-native';

import { FitText, fittingSize, longestPiece, unbreakablePieces } from './FitText';

describe('the pieces a line may not break inside', () => {
  // Pieces end at blanks and after a hyphen, which stays with the piece before it: "Barcode-"
  // counts 8 characters and beats "Scanner" with 7.
  it.each<[string, string[], string]>([
    ['Product Range', ['Product', 'Range'], 'Product'],
    ['Produktprogramm', ['Produktprogramm'], 'Produktprogramm'],
    ['Barcode-Scanner & OE', ['Barcode-', 'Scanner', '&', 'OE'], 'Barcode-'],
    ['  two  spaces ', ['two', 'spaces'], 'spaces'],
    ['', [], ''],
  ])('%p', (text, pieces, longest) => {
    expect(unbreakablePieces(text)).toEqual(pieces);
    expect(longestPiece(text)).toBe(longest);
  });
});

describe('fittingSize', () => {
  // The plain ratio for the halved word is 18 × 150 / 300 = 9, and the expected size lies half a
  // point below it. A width of 0 means not measured.
  it.each<[string, number, number, number, number]>([
    ['a word that fits keeps the size', 18, 100, 150, 18],
    ['a word twice the box halves it', 18, 300, 150, 8.5],
    ['never below 8 points', 18, 1000, 100, 8],
    ['nothing measured yet keeps the size', 18, 0, 150, 18],
    ['no box yet keeps the size', 18, 300, 0, 18],
  ])('%s', (_, size, word, box, expected) => {
    expect(fittingSize(size, word, box)).toBe(expected);
  });
});

it('shows its text once, for screen readers too: the measuring copy is hidden', () => {
  render(<FitText text="Artikelnummer" style={{ fontSize: 16 }} />);
  expect(screen.getAllByText('Artikelnummer')).toHaveLength(1);
});
