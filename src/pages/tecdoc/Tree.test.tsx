// The assembly-group tree: the rows it starts with, opening and closing, and
// a tap on a leaf.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from '@/test/storeTestUtils';

import { arrayToTree, type AssemblyGroupTreeEntry } from '@/api/tecdoc/articleFunctions';
import { buildTreeRows, toggleTreeRow, type TreeRow } from './assemblyTree';
import { Tree } from './Tree';

// 1 ─ 11 ─ 111 ─ 1111
//   │    └ 112
//   └ 12
// 2 (empty children: a leaf)
const TREE = arrayToTree([
  { assemblyGroupNodeId: 1, assemblyGroupName: 'Engine', count: 9 },
  { assemblyGroupNodeId: 11, assemblyGroupName: 'Clutch', parentNodeId: 1, count: 5 },
  { assemblyGroupNodeId: 111, assemblyGroupName: 'Clutch Kits', parentNodeId: 11, count: 3 },
  { assemblyGroupNodeId: 1111, assemblyGroupName: 'Discs', parentNodeId: 111, count: 1 },
  { assemblyGroupNodeId: 112, assemblyGroupName: 'Flywheels', parentNodeId: 11, count: 2 },
  { assemblyGroupNodeId: 12, assemblyGroupName: 'Cooling', parentNodeId: 1, count: 4 },
  { assemblyGroupNodeId: 2, assemblyGroupName: 'Brakes', count: 2 },
]);

/** "id@level" for closed rows, "id@level+" for open ones. */
const shape = (rows: readonly TreeRow[]) =>
  rows.map((r) => `${r.node.assemblyGroupNodeId}@${r.level}${r.isOpen ? '+' : ''}`);

/**
 * The cast hides an undefined result, so ask only for ids that are visible in `rows`.
 */
const rowOf = (rows: readonly TreeRow[], id: number) =>
  rows.find((r) => r.node.assemblyGroupNodeId === id) as TreeRow;

describe('buildTreeRows', () => {
  // Only the ancestors of the chosen node are opened. For 1111 these are 1, 11 and 111; their
  // other children, 112 and 12, become visible but stay closed. An unknown id has no path, so the
  // result is the same as with no choice.
  it.each([
    ['nothing chosen', undefined, ['1@0', '2@0']],
    [
      'a leaf three levels deep',
      1111,
      ['1@0+', '11@1+', '111@2+', '1111@3', '112@2', '12@1', '2@0'],
    ],
    ['a leaf one level deep', 12, ['1@0+', '11@1', '12@1', '2@0']],
    ['a top-level node', 2, ['1@0', '2@0']],
    ['an id the tree does not hold', 999, ['1@0', '2@0']],
  ])('%s', (_name, selectedId, expected) => {
    expect(shape(buildTreeRows(TREE, selectedId))).toEqual(expected);
  });

  it('an empty list gives no rows', () => {
    expect(buildTreeRows([], 1)).toEqual([]);
  });
});

describe('toggleTreeRow', () => {
  it('opens a group with its children closed, and closes it with everything below', () => {
    const deep = buildTreeRows(TREE, 1111);
    // Closing node 1 takes the seven rows back to two, as everything at a deeper level goes with
    // it.
    const closed = toggleTreeRow(deep, rowOf(deep, 1));
    expect(shape(closed)).toEqual(['1@0', '2@0']);
    const reopened = toggleTreeRow(closed, rowOf(closed, 1));
    // Node 11 was open before the close and comes back closed: what was open further down is not
    // remembered.
    expect(shape(reopened)).toEqual(['1@0+', '11@1', '12@1', '2@0']);
  });

  it('makes a new row list and leaves the rows and nodes it had alone', () => {
    const rows = buildTreeRows(TREE);
    // The text copy would reveal a change made inside the old rows, which the identity check on
    // the array alone would miss.
    const before = JSON.stringify(rows);
    const next = toggleTreeRow(rows, rows[0]);
    expect(next).not.toBe(rows);
    expect(JSON.stringify(rows)).toBe(before);
    // `toBe` demands the very same object: rows point to the tree's nodes and do not copy them.
    expect(next[1].node).toBe(TREE[0].children[0]);
  });

  it('a leaf does not toggle', () => {
    const rows = buildTreeRows(TREE);
    // `rows[1]` is node 2, whose list of children is empty.
    expect(shape(toggleTreeRow(rows, rows[1]))).toEqual(['1@0', '2@0']);
  });
});

describe('Tree', () => {
  it('opens groups in place, reports a tapped leaf and ticks the chosen one', async () => {
    const onPress = jest.fn<void, [AssemblyGroupTreeEntry]>();
    const { rerender } = render(<Tree data={TREE} onPress={onPress} />);
    await act(flush);
    // "Cooling" is drawn only once "Engine" is open. The group's own tap must not reach `onPress`,
    // so the first reported id is 12.
    fireEvent.press(screen.getByLabelText('Engine (9)'));
    fireEvent.press(screen.getByLabelText('Cooling (4)'));
    expect(onPress.mock.calls.map(([node]) => node.assemblyGroupNodeId)).toEqual([12]);
    fireEvent.press(screen.getByLabelText('Brakes (2)'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The new `selectedId` rebuilds the rows: "Discs" lies under groups nobody has pressed and
    // appears because the path to 1111 is opened.
    rerender(<Tree data={TREE} onPress={onPress} selectedId={1111} />);
    await act(flush);
    expect(screen.getByLabelText('Discs (1)').props.accessibilityState).toEqual({ selected: true });
    // A leaf that is not chosen reports `selected: false` explicitly instead of leaving the state
    // out.
    expect(screen.getByLabelText('Flywheels (2)').props.accessibilityState).toEqual({
      selected: false,
    });
  });
});
