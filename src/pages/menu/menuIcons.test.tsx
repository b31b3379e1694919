/*
 * Renders the menu icons and checks the resulting tree: layout box, canvas size, view box, clip
 * ids and colours. The helpers take no arguments and read the shared `screen`, so each describes
 * the latest render and must be called after it. The icons are grouped by how they take their
 * size: a square scaled by a factor, a canvas fitted by its view box, or a grid scaled from the
 * corner.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import {
  AboutIcon,
  BonusProgramIcon,
  DealerIcon,
  HotLineIcon,
  MediaLibraryIcon,
  NewStartIcon,
  PartSearchIcon,
  ProductRangeIcon,
  ScanIcon,
  SpecLedgerIcon,
  TrackIcon,
  VehicleSearchIcon,
  type MenuIconProps,
} from './menuIcons';

type Icon = ComponentType<MenuIconProps>;

/**
 * The keys become the names in the test titles. An icon left out of this list is not covered by
 * the colour test that runs over it.
 */
const ALL: [string, Icon][] = Object.entries({
  AboutIcon,
  BonusProgramIcon,
  DealerIcon,
  HotLineIcon,
  MediaLibraryIcon,
  NewStartIcon,
  PartSearchIcon,
  ProductRangeIcon,
  ScanIcon,
  SpecLedgerIcon,
  TrackIcon,
  VehicleSearchIcon,
});

/**
 * Groups count as well, because a fill set on a `G` is inherited by the shapes inside it.
 */
const SHAPES: unknown[] = [G, Path, Rect, Circle];

function canvas() {
  return screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox?: string };
}

/** The layout box: the root view's size, or the canvas itself when there is no box. */
function box() {
  const root = screen.toJSON() as { type: string; props: { style?: StyleProp<ViewStyle> } };
  return StyleSheet.flatten(root.props.style) as Record<string, unknown>;
}

/** Every colour painted with, and whether anything is stroked. */
function paint() {
  const colours = new Set<string>();
  let stroked = false;
  // Matching the component types reads colours as the icon passed them, before the library
  // converts them for the native elements.
  for (const node of screen.UNSAFE_root.findAll((n) => SHAPES.includes(n.type))) {
    if (node.props.stroke !== undefined && node.props.stroke !== 'none') stroked = true;
    const fill = node.props.fill;
    // A missing fill, as on the path inside the star's clip, adds nothing. The set folds repeats,
    // so many shapes in one colour give one entry.
    if (typeof fill === 'string' && fill !== 'none') colours.add(fill);
  }
  return { colours: [...colours], stroked };
}

describe('square drawings sized by a factor', () => {
  it.each<[string, number, Icon]>([
    ['ScanIcon', 1.36, ScanIcon],
    ['PartSearchIcon', 1.1, PartSearchIcon],
    ['VehicleSearchIcon', 1.3, VehicleSearchIcon],
    ['SpecLedgerIcon', 1.14, SpecLedgerIcon],
    ['MediaLibraryIcon', 1.1, MediaLibraryIcon],
    ['ProductRangeIcon', 0.8, ProductRangeIcon],
    ['DealerIcon', 0.91, DealerIcon],
    ['HotLineIcon', 0.9, HotLineIcon],
  ])('%s: a box of 40 × 64 centres a square of 40 × %p', (_, factor, Icon) => {
    // Unequal sides show that the square follows the 40 and not the 64. For `ScanIcon` it is 40 ×
    // 1.36 = 54.4, larger than the box's width, yet the box must stay 40 by 64.
    render(<Icon width={40} height={64} fill="#fff" />);
    expect(box()).toMatchObject({
      width: 40,
      height: 64,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const { width, height, viewBox } = canvas();
    expect(width).toBeCloseTo(40 * factor);
    expect(height).toBeCloseTo(40 * factor);
    expect(viewBox).toBe('0 0 50 50');
  });
});

describe('drawings fitted by their view box', () => {
  it.each<[string, Icon, string]>([
    ['TrackIcon', TrackIcon, '0 0 54 54'],
    ['BonusProgramIcon', BonusProgramIcon, '0 0 64.21 43.628'],
  ])('%s fills a centring box of the same size', (_, Icon, viewBox) => {
    // The canvas takes the whole box and the view box does the fitting. By the SVG default the
    // smaller ratio wins: 40 ÷ 54, about 0.74, for `TrackIcon`.
    render(<Icon width={60} height={40} fill="#000" />);
    expect(box()).toMatchObject({ width: 60, height: 40, alignItems: 'center' });
    expect(canvas()).toMatchObject({ width: 60, height: 40, viewBox });
  });

  it('draws the star bare at 60 × 58, leaving unpainted what takes no colour', () => {
    render(<NewStartIcon width={60} height={58} fill="#3c3c3b" />);
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({ width: 60, height: 58, viewBox: '0 0 24 24', fill: 'none' });
    // No box around it: the canvas is the root of the drawing.
    expect((screen.toJSON() as { type: string }).type).toMatch(/^RNSVGSvg/);
    // The clip holds a `Path` too, so the drawn star is picked out by its fill.
    const star = screen.UNSAFE_getAllByType(Path).find((p) => p.props.fill === '#3c3c3b')!;
    expect(star.props).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' });
  });

  it('gives every star its own clip, as a web page holds several side by side', () => {
    // Both stars belong to one render, since `useId` promises distinct ids only within a tree.
    render(
      <>
        <NewStartIcon width={20} height={20} fill="#E8551E" />
        <NewStartIcon width={20} height={20} fill="#3c3c3b" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(2);
    const used = screen
      .UNSAFE_getAllByType(Path)
      .map((p) => p.props.clipPath as string | undefined)
      .filter(Boolean);
    // Paths inside the clips have no `clipPath` and were filtered out. Sorting both sides makes
    // the check independent of tree order.
    expect(used.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });
});

describe('AboutIcon', () => {
  it('scales its grid by width ÷ 50 from the top-left corner, whatever the height', () => {
    render(<AboutIcon width={100} height={30} fill="#fff" />);
    expect(canvas()).toMatchObject({ width: 100, height: 30 });
    expect(canvas().viewBox).toBeUndefined();
    // Only host nodes have a string type, so a component and the native element it renders are not
    // both counted. The first matrix entry is the horizontal scale: 100 ÷ 50 = 2, where the height
    // would have given 0.6.
    const scaled = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && Array.isArray(node.props.matrix),
    );
    expect(scaled.map((node) => (node.props.matrix as number[])[0])).toEqual([2]);
  });
});

describe('colour', () => {
  it.each(ALL)('%s paints everything in the given colour, with filled outlines only', (_, Icon) => {
    render(<Icon width={20} height={20} fill="#00893d" />);
    // Comparing the whole list makes a second, hard-coded colour fail as surely as a missing one.
    expect(paint()).toEqual({ colours: ['#00893d'], stroked: false });
  });

  it.each([
    ['', '#fefffe'],
    ['#123456', '#123456'],
  ])('TrackIcon with fill %p draws in %p', (fill, colour) => {
    render(<TrackIcon width={54} height={54} fill={fill} />);
    expect(paint().colours).toEqual([colour]);
  });
});
