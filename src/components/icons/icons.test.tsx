/*
 * Renders the icons with the test renderer and checks the properties handed to the SVG elements,
 * not pixels. `draw` renders one icon and sums up its canvas and colours; `scales` then reads the
 * transforms from the same screen, so it has to run after a render. The tables cover fallback
 * values, ignored properties and scaling, and single tests look into the layered and gradient
 * drawings. A last pass renders the exports of both icon modules, so an added icon is covered
 * without a test of its own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, {
  Circle,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';

import * as icons from './index';
import * as scanner from './scanner';

/**
 * The namespace objects stay whole for the pass over every export; the names taken out here are
 * the ones tested singly.
 */
const {
  AccessoryListIcon,
  AdjustmentDataImage,
  ArrowDownIcon,
  BellIcon,
  BonusProgramScan,
  CheckNotAvailableIcon,
  CheckRoundIcon,
  CollectIcon,
  FilterIcon,
  FireBaseIcon,
  GuidedTourIcon,
  LinearGradientIcon,
  MainMenuIcon,
  NavIcon,
  QRIcon,
  QRSvgIcon,
  QrCodeIcon,
  ScanTrackAndTraceIcon,
  SealImg,
  ShareIcon,
  ShopIcon,
  ShopIconMin,
  TrackAndTraceErrorIcon,
  TrackAndTraceSuccessIcon,
  UpIcon,
  VideoIcon2,
  XLogoIcon,
} = icons;
/**
 * Kept apart from the general set because some names differ only in case: `QRCodeIcon` here,
 * `QrCodeIcon` there.
 */
const { BarCodeIcon, QRCodeIcon, QRCodeIcon2, VinNumberIcon, VoucherIcon } = scanner;

/**
 * The elements whose colours count. `Stop` is left out, so gradient colours never appear in the
 * result. The `unknown[]` type lets `includes` take whatever type an instance has.
 */
const SHAPES: unknown[] = [G, Path, Rect, Circle, Line, Polygon, Text, TSpan];

/** Renders one icon and reads back its canvas and every colour it paints with. */
function draw(ui: ReactElement) {
  // `UNSAFE_getByType` throws unless it finds exactly one match, so this helper suits only icons
  // with a single `Svg`.
  render(ui);
  const canvas = screen.UNSAFE_getByType(Svg).props;
  const colours = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((instance) => SHAPES.includes(instance.type))) {
    // Colours are read as written, without inheritance or normalising: a shape that takes its
    // colour from its group adds nothing, and `#FFF` and `#fff` count as different.
    for (const value of [node.props.fill, node.props.stroke]) {
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colours.add(value);
      }
    }
  }
  // Sorting makes the expected lists independent of paint order; the set has already dropped
  // repeats.
  return {
    width: canvas.width as number,
    height: canvas.height as number,
    viewBox: canvas.viewBox as string | undefined,
    colours: [...colours].sort(),
  };
}

/** The scale of every transformed group, as the native side receives it. */
function scales(): number[] {
  // Only host elements, whose type is a string, are read, as they carry the computed matrix.
  // Groups without a transform yield no entry, and nested scales are listed separately, not
  // multiplied.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Array.isArray(node.props.matrix),
  ).map((node) => {
    // The root of the determinant is the scale whatever the rotation: `scale(8)` gives √64 = 8,
    // and a turn of 15° gives √(cos² + sin²) = 1. Translation is ignored, and rounding to six
    // places removes floating-point noise.
    const [a, b, c, d] = node.props.matrix as number[];
    return Math.round(Math.sqrt(Math.abs(a * d - b * c)) * 1e6) / 1e6;
  });
}

describe('defaults', () => {
  // Rows hold a label, a function that builds the element, the expected edge and the sorted
  // colours. Missing, zero, empty and null values must all lead to the same default.
  // `AdjustmentDataImage` is given a red fill and must still draw its own green.
  it.each<[string, () => ReactElement, number, string[]]>([
    ['ArrowDownIcon without properties', () => <ArrowDownIcon />, 24, ['#e8eaed']],
    [
      'ArrowDownIcon with size 0 and colour ""',
      () => <ArrowDownIcon size={0} color="" />,
      24,
      ['#e8eaed'],
    ],
    ['ArrowDownIcon with nulls', () => <ArrowDownIcon size={null} color={null} />, 24, ['#e8eaed']],
    ['UpIcon', () => <UpIcon />, 24, ['#e8eaed']],
    ['NavIcon', () => <NavIcon />, 30, ['#000000']],
    ['NavIcon with size 0 and colour ""', () => <NavIcon size={0} color="" />, 30, ['#000000']],
    ['FireBaseIcon', () => <FireBaseIcon />, 24, ['#FF9100']],
    [
      'FireBaseIcon with zeros',
      () => <FireBaseIcon width={0} height={0} fill="" />,
      24,
      ['#FF9100'],
    ],
    ['QrCodeIcon', () => <QrCodeIcon />, 37, ['#00893D']],
    ['CollectIcon', () => <CollectIcon />, 37, ['#00893D']],
    ['ShopIcon', () => <ShopIcon />, 37, ['#00893D']],
    ['ShopIconMin', () => <ShopIconMin />, 30, ['#00893D', '#fff']],
    ['QRSvgIcon', () => <QRSvgIcon />, 30, ['#00893D', '#fff']],
    ['MainMenuIcon', () => <MainMenuIcon />, 30, ['#00893D', '#fff']],
    ['BonusProgramScan with zeros', () => <BonusProgramScan width={0} height={0} />, 30, ['#FFF']],
    [
      'AdjustmentDataImage with size 0',
      () => <AdjustmentDataImage size={0} fill="#f00" />,
      24,
      ['#00893d'],
    ],
    ['CheckRoundIcon', () => <CheckRoundIcon />, 50, ['#00893D', '#fff']],
    ['CheckNotAvailableIcon', () => <CheckNotAvailableIcon />, 50, ['#b3b3b3', '#f2f2f2']],
    ['BarCodeIcon', () => <BarCodeIcon />, 48, ['#FFF']],
    ['QRCodeIcon with zeros', () => <QRCodeIcon width={0} height={0} color="" />, 48, ['#FFF']],
    [
      'VoucherIcon with nulls',
      () => <VoucherIcon width={null} height={null} color={null} />,
      48,
      ['#FFF'],
    ],
  ])('%s draws %d square in %j', (_, ui, edge, colours) => {
    // `toMatchObject` compares arrays in full, so an extra colour fails the row too.
    expect(draw(ui())).toMatchObject({ width: edge, height: edge, colours });
  });

  it('fits the VIN bitmap into 48 by 48 when no size is given', () => {
    // Width is zero and height is absent, so both ways of having no size are tried at once. `draw`
    // doesn't fit here, as the picture is an `Image`.
    render(<VinNumberIcon width={0} color="#f00" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 48, height: 48 });
    expect(image.props.resizeMode).toBe('contain');
  });
});

describe('canvases that ignore what they are given', () => {
  // Width and height are separate columns because `AccessoryListIcon` is not square. `QRCodeIcon2`
  // keeps the size it is given and ignores only the colour.
  it.each<[string, () => ReactElement, number, number, string[]]>([
    [
      'AccessoryListIcon',
      () => <AccessoryListIcon width={40} height={40} fill="#666a6c" />,
      16,
      20,
      ['#00893d'],
    ],
    ['ShareIcon', () => <ShareIcon width={40} height={40} fill="#666a6c" />, 24, 24, ['#666a6c']],
    [
      'QRCodeIcon2',
      () => <QRCodeIcon2 width={36} height={36} color="#123456" />,
      36,
      36,
      ['#00893D', '#787878'],
    ],
    ['ScanTrackAndTraceIcon', () => <ScanTrackAndTraceIcon />, 30, 30, ['#fff']],
    ['TrackAndTraceSuccessIcon', () => <TrackAndTraceSuccessIcon />, 50, 50, ['#00893d', '#fff']],
    ['TrackAndTraceErrorIcon', () => <TrackAndTraceErrorIcon />, 80, 80, ['#999', '#f2f2f2']],
    ['QRIcon', () => <QRIcon width={20} height={20} fill="#000" />, 38, 38, ['#666a6c', '#fefffe']],
  ])('%s is %d by %d in %j', (_, ui, width, height, colours) => {
    expect(draw(ui())).toMatchObject({ width, height, colours });
  });
});

describe('scaling', () => {
  // The last column lists one scale per transformed group; an empty list means that nothing is
  // transformed. For `GuidedTourIcon`, 20 × 0.8 = 16 and 16 / 50 = 0.32.
  it.each<[string, () => ReactElement, number, number, number[]]>([
    // A low canvas cuts the drawing off below 20 points (25 grid units).
    [
      'a 50-grid icon by width ÷ 50',
      () => <FilterIcon width={40} height={20} fill="#000" />,
      40,
      20,
      [0.8],
    ],
    ['XLogoIcon likewise', () => <XLogoIcon width={400} height={100} />, 400, 100, [8]],
    [
      'GuidedTourIcon in a square of 0.8 × width',
      () => <GuidedTourIcon width={20} height={50} fill="#000" />,
      16,
      16,
      [0.32],
    ],
    ['BarCodeIcon not at all', () => <BarCodeIcon width={96} height={96} />, 96, 96, []],
    [
      'BellIcon only turned, not scaled',
      () => <BellIcon width={40} height={40} fill="#000" />,
      40,
      40,
      [1],
    ],
  ])('scales %s', (_, ui, width, height, factors) => {
    // The view box must be undefined, since one would add a fit of its own on top of the group's
    // scale. This line also does the rendering that `scales` reads.
    expect(draw(ui())).toMatchObject({ width, height, viewBox: undefined });
    expect(scales()).toEqual(factors);
  });

  it('draws VideoIcon2 square by its width', () => {
    expect(draw(<VideoIcon2 width={20} height={40} fill="#000" />)).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 24 24',
    });
  });
});

describe('discs and plates fill the canvas', () => {
  // One size lies above the 50-unit design and one below, so a disc with a fixed size in points
  // would be noticed.
  it.each<[string, () => ReactElement, number]>([
    ['CheckRoundIcon', () => <CheckRoundIcon size={80} />, 80],
    ['CheckRoundIcon', () => <CheckRoundIcon size={20} />, 20],
    ['CheckNotAvailableIcon', () => <CheckNotAvailableIcon size={20} />, 20],
  ])('%s at %d', (_, ui, edge) => {
    expect(draw(ui())).toMatchObject({ width: edge, height: edge, viewBox: '0 0 50 50' });
    // Centre 25 and radius 25 in a box of 50 touch all four sides.
    const disc = screen.UNSAFE_getByType(Circle).props;
    expect([disc.cx, disc.cy, disc.r]).toEqual([25, 25, 25]);
  });

  it('lays the white plate of ShopIconMin under the whole canvas', () => {
    expect(draw(<ShopIconMin size={20} />)).toMatchObject({ width: 20, viewBox: '0 0 30 30' });
    // Matches come in tree order, so this is the first rectangle of the drawing.
    const [plate] = screen.UNSAFE_getAllByType(Rect);
    expect(plate.props).toMatchObject({ x: 0, y: 0, width: 30, height: 30, fill: '#fff' });
    const painted = screen
      .UNSAFE_getByType(Svg)
      .findAll((node) => node.type === Rect || node.type === Path);
    // SVG paints in document order; a plate that came later would cover the shapes before it.
    expect(painted[0]).toBe(plate);
  });
});

describe('SealImg', () => {
  // A width of 400 gives the scale 8 on which the numbers in these tests rest.
  beforeEach(() => {
    render(<SealImg width={400} height={400} />);
  });

  it('scales every element once by width ÷ 50', () => {
    // A single entry shows that the labels are not scaled a second time by a group of their own.
    expect(scales()).toEqual([8]);
    const labels = screen.UNSAFE_getAllByType(Text).map((node) => node.props);
    // A label that isn't found gives undefined, the difference becomes NaN, and the test fails
    // instead of passing unnoticed.
    const x = (text: string) => labels.find((label) => label.children === text)?.x as number;
    // The two axes are 10.4 units apart, and 10.4 × 8 = 83.2; the loose comparison absorbs
    // floating-point error.
    expect((x('B') - x('A')) * 8).toBeCloseTo(83.2);
  });

  it('sets the housing label as spans that read as one word', () => {
    // Only the housing label is set as placed spans; the other labels are single texts.
    const spans = screen
      .UNSAFE_getAllByType(TSpan)
      .map((node) => node.props)
      .filter((span) => span.x !== undefined);
    expect(spans.map((span) => span.children).join('')).toBe('Housing');
    const start = spans[0].x as number;
    // Offsets count from the first span, so the label may move as a whole while its inner spacing
    // stays fixed.
    const offsets = spans.map((span) => Math.round(((span.x as number) - start) * 100) / 100);
    expect(offsets).toEqual([0, 4.3, 6.1, 7.8]);
  });

  it('shades the shaft from its own top edge to its bottom edge', () => {
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    // Without `gradientUnits` the coordinates are fractions of the painted shape's box. In user
    // space, 0 to 1 would lie far above the shaft, which starts at y 30.
    expect(gradient.gradientUnits).toBeUndefined();
    // Found by its reference to the gradient, as the housing is a `Rect` as well.
    const shaft = screen
      .UNSAFE_getAllByType(Rect)
      .find((node) => node.props.fill === `url(#${gradient.id})`)!.props;
    expect([shaft.width, shaft.height]).toEqual([28.3, 11.9]);
    const stops = screen.UNSAFE_getAllByType(Stop).map((node) => node.props.stopColor);
    expect(stops).toEqual(['#C8C9CA', '#FFFFFF', '#A0A1A1']);
  });
});

describe('LinearGradientIcon', () => {
  it('sits at the bottom and fades over 200 points whatever its height', () => {
    // The height of 100 is deliberately below the fade's 200: the rectangle must keep its length,
    // so this canvas shows only the upper half, up to an opacity of 0.5.
    render(<LinearGradientIcon width={390} height={100} fill="#FFFFFF" />);
    const canvas = screen.UNSAFE_getByType(Svg).props;
    expect(StyleSheet.flatten(canvas.style)).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 390, height: 200 });
    const stops = screen.UNSAFE_getAllByType(Stop).map(({ props }) => props);
    expect(stops).toMatchObject([
      { offset: '0', stopColor: '#FFFFFF', stopOpacity: 0 },
      { offset: '1', stopColor: '#FFFFFF', stopOpacity: 1 },
    ]);
  });

  it('gives each drawing its own gradient id, as a web page holds them side by side', () => {
    render(
      <>
        <LinearGradientIcon width={10} height={10} fill="#000" />
        <LinearGradientIcon width={10} height={10} fill="#fff" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id);
    // A set drops repeats, so a size of 2 means that the ids differ.
    expect(new Set(ids).size).toBe(2);
  });
});

describe('every icon', () => {
  // `or` is the one export that isn't a component. Another helper exported from the index would
  // need the same exclusion, or it would be rendered as an icon.
  const general = Object.entries(icons).filter(([name]) => name !== 'or');
  // The cast drops the individual property types so that one set of properties can be passed to
  // every icon.
  const all = [...general, ...Object.entries(scanner)] as [string, ComponentType<object>][];

  it('is exported: 77 in the general set, 5 in the scanner set', () => {
    // Names are counted, not distinct components, so an alias counts as well. Adding or removing
    // an export means changing these numbers.
    expect(general).toHaveLength(77);
    expect(Object.keys(scanner)).toHaveLength(5);
  });

  it.each(all)('%s renders at a typical size', (_, Icon) => {
    // Holds both ways of giving size and colour, as some icons take `size` and `color` and others
    // `width`, `height` and `fill`.
    const props = { width: 20, height: 20, size: 20, fill: '#00893D', color: '#00893D' };
    render(<Icon {...props} />);
    // `toJSON` returns null when a component renders nothing.
    expect(screen.toJSON()).not.toBeNull();
  });
});
