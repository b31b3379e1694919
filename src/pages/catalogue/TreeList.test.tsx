// How a tree line reads and where it sits, and the three ways a tree list
// draws its rows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { flush } from '@/test/storeTestUtils';

import { TreeLine, TreeList, type TreeLineProps } from './TreeList';

/**
 * `toJSON` gives null when nothing is drawn; that case is taken off here and handled in `visit`
 * instead.
 */
type Node = NonNullable<ReturnType<typeof screen.toJSON>>;

/** Every `key` value set in the styles of the drawn tree, in order. */
function styleValues(key: 'paddingStart' | 'marginStart'): unknown[] {
  const found: unknown[] = [];
  // Walks depth first and notes a node before its children, so values come out top to bottom. Text
  // has no style and ends the walk.
  const visit = (node: Node | Node[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    // Styles arrive as nested arrays; flattening leaves the value that wins, such as the indent
    // set beside `styles.row`.
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) found.push(style[key]);
    (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

describe('TreeLine', () => {
  // The indent is the first indent plus 26 per level: two levels down is 20 + 2 × 26 = 72, and
  // level 1 from 26 is 52. `lineInset` moves the separator alone: 20 + 26 = 46 while the text
  // stays at 20.
  it.each<[string, Omit<TreeLineProps, 'text'>, { start: number; line: number | null }]>([
    ['the top level', { level: 0 }, { start: 20, line: 20 }],
    ['two levels down', { level: 2 }, { start: 72, line: 72 }],
    ['a top level further in', { level: 1, firstIndent: 26 }, { start: 52, line: 52 }],
    ['a separator further in', { level: 0, lineInset: 26 }, { start: 20, line: 46 }],
    ['no separator', { level: 1, lineInset: null }, { start: 46, line: null }],
  ])('%s: indent and separator', (_name, props, { start, line }) => {
    render(<TreeLine text="Row" {...props} />);
    // The row alone sets `paddingStart` and the separator alone `marginStart`, so a list of one
    // also proves that each is drawn once.
    expect(styleValues('paddingStart')).toEqual([start]);
    expect(styleValues('marginStart')).toEqual(line === null ? [] : [line]);
  });

  // `toEqual` passes over undefined keys, so a line that is not disabled needs no `disabled` here.
  // In the last case the given state replaces the derived one whole: `expanded` is gone although
  // `isOpen` is set.
  it.each<[string, Partial<TreeLineProps>, object]>([
    ['a closed line that opens', { isOpen: false }, { expanded: false }],
    ['an open line', { isOpen: true }, { expanded: true }],
    [
      'a busy line that opens',
      { isOpen: true, disabled: true },
      { expanded: true, disabled: true },
    ],
    ['a line that does not open', {}, {}],
    [
      'a line with its own read-out',
      { isOpen: false, accessibilityState: { selected: true } },
      { selected: true },
    ],
  ])('%s reads out its state', (_name, props, state) => {
    // The press handler is needed even though nothing is pressed: without one the line has no
    // button role and `getByRole` would find nothing.
    render(<TreeLine level={0} text="Brakes" onPress={() => undefined} {...props} />);
    expect(screen.getByRole('button', { name: 'Brakes' }).props.accessibilityState).toEqual(state);
  });

  // The aside sits beside the pressed area, not inside it, so its press cannot bubble up into the
  // line's. The counts are compared as pairs to show this: [1, 0] after the line, [1, 1] after the
  // aside.
  it('presses its own area and its aside apart; without a press it is no button', () => {
    const onPress = jest.fn();
    const onAside = jest.fn();
    render(
      <>
        <TreeLine
          level={0}
          text="Brakes"
          accessibilityLabel="+ Brakes"
          isOpen={false}
          onPress={onPress}
          aside={
            <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={onAside} />
          }
        />
        <TreeLine level={1} text="Pads" onPress={undefined} />
        <TreeLine level={1} text="Busy" disabled onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '+ Brakes' }));
    expect([onPress.mock.calls.length, onAside.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect([onPress.mock.calls.length, onAside.mock.calls.length]).toEqual([1, 1]);
    // No handler takes the role away but not the text. A disabled line that has a handler, as Busy
    // below, stays a button.
    expect(screen.queryByRole('button', { name: 'Pads' })).toBeNull();
    expect(screen.getByText('Pads')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Busy' })).toBeDisabled();
  });

  it('a page line reads as a link', () => {
    render(<TreeLine level={3} text="Manual" accessibilityRole="link" onPress={() => undefined} />);
    expect(screen.getByRole('link', { name: 'Manual' })).toBeTruthy();
  });
});

describe('TreeList', () => {
  // The level goes up and back down, so the third row shows that an indent follows the row's own
  // level and not the row before it.
  const ROWS = [
    { id: 'a', level: 0 },
    { id: 'a1', level: 1 },
    { id: 'b', level: 0 },
  ];
  const line = (row: (typeof ROWS)[number]): TreeLineProps => ({ level: row.level, text: row.id });

  it.each(['long', 'short', 'inline'] as const)(
    '%s: every row in its order, under the header',
    async (kind) => {
      render(
        <TreeList
          kind={kind}
          rows={ROWS}
          rowKey={(row) => row.id}
          line={line}
          header={<Text>Top</Text>}
        />,
      );
      // The tree is read only after this, so that updates still pending from the first draw are
      // applied.
      await act(flush);
      // The pattern is anchored to whole texts, and matches come in tree order, so one comparison
      // covers the header's place and the order of the rows.
      expect(screen.getAllByText(/^(Top|a|a1|b)$/).map((node) => node.props.children)).toEqual([
        'Top',
        'a',
        'a1',
        'b',
      ]);
      expect(styleValues('paddingStart')).toEqual([20, 46, 20]);
    },
  );

  // `rowKey` and `line` are only there to satisfy the props, as no row calls them. The footer of
  // the two list kinds sets no `paddingStart`, so it does not count as a line.
  it.each(['long', 'short', 'inline'] as const)('%s: no rows draw no lines', async (kind) => {
    render(
      <TreeList kind={kind} rows={[]} rowKey={String} line={() => ({ level: 0, text: '' })} />,
    );
    await act(flush);
    expect(styleValues('paddingStart')).toEqual([]);
  });
});
