/*
 * Tests search highlighting in two steps. splitRuns cuts a text into consecutive runs marked as
 * match or plain, and the component draws those runs, giving matches the highlight style. The
 * component tests also separate two cases that look alike: a blank term leaves the text whole in
 * the outer style, while a term that is not found still goes through the runs and takes their
 * default style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { HighlightedText, splitRuns, type TextRun } from './HighlightedText';

const plain = (text: string): TextRun => ({ text, match: false });
const hit = (text: string): TextRun => ({ text, match: true });

describe('splitRuns', () => {
  // Matching ignores case and goes on after the end of the last hit: "Aaa" with "aa" takes the
  // first two letters and leaves a plain "a". Lowering "İ" yields two characters, so "bus" starts
  // at 9 in the text but at 10 in its lowered copy; cutting at 10 would lose the "b".
  it.each<[string, string, string, TextRun[]]>([
    ['keeps the text’s letter case in a match', 'Aaa', 'aa', [hit('Aa'), plain('a')]],
    [
      'finds every occurrence, plain runs between',
      'Oil filter, oil pump',
      'OIL',
      [hit('Oil'), plain(' filter, '), hit('oil'), plain(' pump')],
    ],
    ['never overlaps matches', 'aaaa', 'aa', [hit('aa'), hit('aa')]],
    ['matches a full stop only as a full stop', 'a.b axb', 'a.b', [hit('a.b'), plain(' axb')]],
    [
      'treats pattern characters literally',
      'x (1+2)* y',
      '(1+2)*',
      [plain('x '), hit('(1+2)*'), plain(' y')],
    ],
    [
      'matches a trailing blank only where one follows',
      'brake brakes brake',
      'brake ',
      [hit('brake '), plain('brakes brake')],
    ],
    ['gives one plain run when nothing matches', 'Wiper blade', 'pump', [plain('Wiper blade')]],
    ['gives no empty plain run at the ends', 'pump', 'PUMP', [hit('pump')]],
    [
      'keeps positions when a capital lowers to two characters',
      'İstanbul bus',
      'bus',
      [plain('İstanbul '), hit('bus')],
    ],
    ['gives no runs for an empty text', '', 'a', []],
  ])('%s', (_, text, term, runs) => {
    expect(splitRuns(text, term)).toEqual(runs);
  });
});

describe('HighlightedText', () => {
  const yellow = { backgroundColor: '#FFFF00' };
  const outer = { fontSize: 12, color: 'red' };

  it('marks the matches and draws every run with the text defaults, not the outer style', () => {
    render(<HighlightedText text="Aaa" searchTerm="aa" style={outer} highlightStyle={yellow} />);
    const match = StyleSheet.flatten(screen.getByText('Aa').props.style);
    // The outer style asks for size 12 in red, so 16 and the palette's grey show that a run does
    // not take its look from there.
    expect(match).toMatchObject({ ...yellow, fontSize: 16, color: Colors.mainFont });
    const rest = StyleSheet.flatten(screen.getByText('a').props.style);
    expect(rest.backgroundColor).toBeUndefined();
    expect(rest.fontSize).toBe(16);
  });

  it.each([
    ['an empty term', ''],
    ['a blank term', '   '],
  ])('draws the whole text in the outer style for %s', (_, term) => {
    render(
      <HighlightedText text="Oil pump" searchTerm={term} style={outer} highlightStyle={yellow} />,
    );
    const whole = screen.getByText('Oil pump');
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject(outer);
    // The child is the bare string, so no runs were built for a blank term.
    expect(whole.props.children).toBe('Oil pump');
  });

  it('draws a term that does not occur as one plain run', () => {
    render(
      <HighlightedText text="Oil pump" searchTerm="xyz" style={outer} highlightStyle={yellow} />,
    );
    const run = screen.getByText('Oil pump');
    // Without a hit the text is still drawn as a run, hence size 16 and not the outer 12.
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({
      fontSize: 16,
      color: Colors.mainFont,
    });
    expect(StyleSheet.flatten(run.props.style).backgroundColor).toBeUndefined();
  });
});
