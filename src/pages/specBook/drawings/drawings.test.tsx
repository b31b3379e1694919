/*
 * Renders each drawing through React Native Testing Library and checks the resulting tree of
 * react-native-svg elements, with no image comparison. Names lead the way: byName turns a name
 * into a component, draw renders it and returns queries over its canvas, and the suites read props
 * such as stroke width, fill and path data from the nodes found. The first suites cover the
 * exports and the scaling, the next ones the bearings and then the seals, and the last puts the
 * whole set on one page to check ids. Many expectations are exact numbers or colours, so a change
 * of drawing constants usually has to be made here as well.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import * as drawings from './index';
import { bearingTypeDrawings, type Drawing, sealStyleDrawings } from './index';

const BEARINGS = ['BBImg', 'CUPImg', 'GENIImg', 'CONEImg', 'NBImg', 'RBImg', 'TRBImg'] as const;
/**
 * The order counts: it is compared with the order of sealStyleDrawings, and the first seven codes
 * form a group with its own hatch colour.
 */
const SEAL_CODES = [
  'JM',
  'JMA',
  'JMI',
  'JMS',
  'JR',
  'JRA',
  'JRS',
  'JMAE',
  'JMAI',
  'JME',
  'JMSA',
  'JMSAI',
  'JMSI',
  'JRAIE',
  'JRE',
  'JRIE',
  'JRSA',
  'JRSAI',
  'JRSI',
] as const;
const SEALS = SEAL_CODES.map((code) => `${code}Svg`);
const ALL = [...BEARINGS, ...SEALS];

/**
 * The cast allows a look-up by plain string. A wrong name is not caught by the type checker; it
 * yields undefined and fails when rendered.
 */
const byName = (name: string) => (drawings as unknown as Record<string, Drawing>)[name];

/**
 * These are component types, compared with node.type by identity, so the host elements that the
 * components render are not counted a second time.
 */
const STROKED: unknown[] = [Path, Line, Rect, Circle, Polygon];
const SHAPES: unknown[] = [...STROKED, Text];

/** The uniform scale a transformed host node applies. */
function ownScale(node: ReactTestInstance): number {
  const matrix = node.props.matrix as number[] | undefined;
  // Only host nodes, whose type is a string, carry the matrix that is read here; everything else
  // counts as 1, so a transform is not multiplied in twice.
  if (typeof node.type !== 'string' || !Array.isArray(matrix)) return 1;
  const [a, b, c, d] = matrix;
  // The root of the determinant's size: a scale of 2 has determinant 4 and gives 2, while a mirror
  // has -1 and a move 1, and both give 1.
  return Math.sqrt(Math.abs(a * d - b * c));
}

/** The scale from grid units to screen units at this node: all transforms above it. */
function scaleAt(node: ReactTestInstance): number {
  let scale = 1;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) scale *= ownScale(at);
  // Rounding removes floating-point residue from the product, so the tests can compare with toBe.
  return Math.round(scale * 1e6) / 1e6;
}

/**
 * Height follows width unless given. The local name Drawing needs its capital, since JSX would
 * take a lower-case name for a host element. UNSAFE_getByType throws unless exactly one Svg is on
 * the screen, so each call needs a fresh screen.
 */
function draw(name: string, width = 50, height = width) {
  const Drawing = byName(name);
  render(<Drawing width={width} height={height} />);
  const svg = screen.UNSAFE_getByType(Svg);
  const all = (type: unknown) => svg.findAll((node) => node.type === type);
  return { svg, all, shapes: svg.findAll((node) => SHAPES.includes(node.type)) };
}

/**
 * Returns the nodes that have a visible stroke, not the widths; callers read strokeWidth from
 * them.
 */
const strokeWidths = (nodes: ReactTestInstance[]) =>
  nodes.filter((node) => node.props.stroke && node.props.stroke !== 'none');

describe('the drawing module', () => {
  // Type exports do not exist at run time, so Drawing and DrawingProps are absent from the keys.
  it('exports the 26 drawings and the two look-up tables, nothing else', () => {
    expect(Object.keys(drawings).sort()).toEqual(
      [...ALL, 'bearingTypeDrawings', 'sealStyleDrawings'].sort(),
    );
  });

  // Spreading a Map gives its entries in insertion order, so this checks the order as well as the
  // pairs.
  it('maps each bearing-type key to its drawing, in the bearing-type screen order', () => {
    expect([...bearingTypeDrawings]).toEqual([
      ['BB', drawings.BBImg],
      ['CUP', drawings.CUPImg],
      ['CONE', drawings.CONEImg],
      ['NB', drawings.NBImg],
      ['RB', drawings.RBImg],
      ['TRB', drawings.TRBImg],
      ['GEN 1', drawings.GENIImg],
    ]);
  });

  it('maps each construction-style code to its drawing, in the picker order', () => {
    expect([...sealStyleDrawings]).toEqual(SEAL_CODES.map((code) => [code, byName(`${code}Svg`)]));
    // Codes come from the catalogue: nothing inherited answers for one.
    expect(sealStyleDrawings.get('constructor')).toBeUndefined();
    // Look-up is case-sensitive: the lower-case form of a valid code finds nothing.
    expect(sealStyleDrawings.get('jm')).toBeUndefined();
  });
});

describe.each(ALL)('%s on the 50-unit grid', (name) => {
  // The scale is width ÷ 50 and height has no part in it: 50 × 30 and 50 × 80 both stay at 1.
  it.each([
    [50, 50, 1],
    [100, 100, 2],
    [50, 30, 1],
    [50, 80, 1],
  ])('at %d × %d draws everything at scale %d', (width, height, scale) => {
    const { svg, shapes } = draw(name, width, height);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    // Every shape, and so every stroke width and letter size, sits under the
    // one scaled group; the only other transforms are mirrors and moves.
    for (const shape of shapes) expect(scaleAt(shape)).toBe(scale);
  });
});

describe('bearing drawings', () => {
  // Two bands, one around the dimension width 0.28 and one around the outline width 0.57; the
  // needle bearing alone may also use 0.4.
  const INK_WIDTHS = (width: number, name: string) =>
    (width >= 0.22 && width <= 0.3) ||
    (width >= 0.54 && width <= 0.61) ||
    (name === 'NBImg' && width === 0.4);

  it.each(BEARINGS)('%s strokes outlines and dimensions within their ranges', (name) => {
    const { shapes } = draw(name);
    const widths = strokeWidths(shapes).map((node) => node.props.strokeWidth as number);
    // Without this minimum, a drawing with no strokes at all would pass the range check below.
    expect(widths.length).toBeGreaterThan(5);
    expect(widths.filter((width) => !INK_WIDTHS(width, name))).toEqual([]);
  });

  // Arrowheads are counted as Polygon elements, so a bearing part drawn with Polygon would upset
  // the numbers. GENIImg has 4: two for C and one each for the half dimensions A and B.
  it.each<[string, string, number]>([
    // letters, then arrowheads: two per dimension, one per half dimension
    ['BBImg', 'ABC', 6],
    ['CUPImg', 'BC', 4],
    ['GENIImg', 'ABC', 4],
    ['CONEImg', 'AC', 4],
    ['NBImg', 'ABC', 6],
    ['RBImg', 'ABC', 6],
    ['TRBImg', 'ABC', 6],
  ])('%s carries the letters %s and %d arrowheads', (name, letters, arrowheads) => {
    const { all } = draw(name);
    const texts = all(Text);
    expect(
      texts
        .map((node) => node.props.children)
        .sort()
        .join(''),
    ).toBe(letters);
    for (const text of texts) {
      expect(text.props.fontSize).toBeGreaterThanOrEqual(2.57);
      expect(text.props.fontSize).toBeLessThanOrEqual(3.4);
      expect(text.props.fill).toBe('#231815');
    }
    expect(all(Polygon)).toHaveLength(arrowheads);
  });

  type Side = 'left' | 'right' | 'above' | 'below';
  it.each<[string, Record<string, Side>]>([
    ['BBImg', { A: 'right', B: 'left', C: 'above' }],
    ['CUPImg', { B: 'left', C: 'above' }],
    ['GENIImg', { A: 'below', B: 'below', C: 'above' }],
    ['CONEImg', { A: 'left', C: 'above' }],
    ['NBImg', { A: 'right', B: 'left', C: 'above' }],
    ['RBImg', { A: 'right', B: 'left', C: 'above' }],
    // The letter stands between the bearing and its line.
    ['TRBImg', { A: 'left', B: 'left', C: 'above' }],
  ])('%s sets each letter beside its own dimension line: %j', (name, sides) => {
    const { all } = draw(name);
    // Dimension lines are recognised by their exact width and the lack of a dash pattern. Each
    // becomes a box of sorted ends, so the direction in which it was drawn does not matter.
    const dimensions = all(Line)
      .filter((node) => node.props.strokeWidth === 0.28 && !node.props.strokeDasharray)
      .map(({ props: { x1, y1, x2, y2 } }) => ({
        x: [Math.min(x1, x2), Math.max(x1, x2)],
        y: [Math.min(y1, y2), Math.max(y1, y2)],
      }));
    // Distance from a point to an upright or level line: along each axis it is zero within the
    // line's span. In BBImg the middle of A is (14.3, 25), which is 1.7 from the bore line at x
    // 12.6 and 6.3 from the one at x 8.
    const distance = (px: number, py: number, line: (typeof dimensions)[number]) =>
      Math.hypot(
        Math.max(line.x[0] - px, 0, px - line.x[1]),
        Math.max(line.y[0] - py, 0, py - line.y[1]),
      );
    const placed: Record<string, Side> = {};
    const lengths: Record<string, number> = {};
    for (const text of all(Text)) {
      // Takes the first two numbers of the transform string as the letter's position. The pattern
      // ignores signs, so the coordinates have to be positive.
      const [x, y] = (text.props.transform as string).match(/[\d.]+/g)!.map(Number);
      // The middle of a capital starting at (x, y) on its baseline.
      const [cx, cy] = [x + 1, y - 1.1];
      const line = dimensions.reduce((a, b) =>
        distance(cx, cy, a) <= distance(cx, cy, b) ? a : b,
      );
      const letter = text.props.children as string;
      // One of the two differences is zero for a level or upright line, so the sum is its length.
      lengths[letter] = line.x[1] - line.x[0] + line.y[1] - line.y[0];
      if (line.x[0] === line.x[1]) {
        // Tested before left and right because the letters of half dimensions stand under the
        // line's end: in GENIImg the middle of B is at y 43.2 and its line stops at 40.5.
        if (cy > line.y[1]) placed[letter] = 'below';
        else placed[letter] = cx < line.x[0] ? 'left' : 'right';
      } else {
        placed[letter] = cy < line.y[0] ? 'above' : 'below';
      }
    }
    expect(placed).toEqual(sides);
    // The outer diameter spans more than the bore.
    if (lengths.A && lengths.B) expect(lengths.B).toBeGreaterThan(lengths.A);
  });

  it('doubles a letter and a dimension line at width 100', () => {
    const { all } = draw('BBImg', 100);
    const [letter] = all(Text);
    // The props keep their grid values at any size; only the group's scale changes, so 3 × 2 = 6
    // here and 0.28 × 2 = 0.56 below.
    expect(letter.props.fontSize * scaleAt(letter)).toBeCloseTo(6);
    const dimension = all(Line).find((node) => node.props.strokeWidth === 0.28)!;
    expect(dimension.props.strokeWidth * scaleAt(dimension)).toBeCloseTo(0.56);
  });
});

const WHITES = ['#FFFFFF', '#FBFBFD', '#FBFCFD', '#FCFDFD'];
const RUBBERS = ['#080303', '#050001', '#0A0505', '#000000'];
const FIRST_SEVEN = SEALS.slice(0, 7);

/**
 * Drawings not listed have one hatched part. The seven listed add up to 18 and the other twelve to
 * 12, which is the 30 used in the last suite.
 */
const HATCHED_REGIONS: Record<string, number> = {
  JMAISvg: 5,
  JMSISvg: 3,
  JMSAISvg: 2,
  JRAIESvg: 2,
  JRIESvg: 2,
  JRSAISvg: 2,
  JRSISvg: 2,
};

/** White discs sharing one centre with a smaller white disc: the spring's ring. */
function rings(circles: ReactTestInstance[]) {
  const white = circles.filter((node) => node.props.fill === '#FFFFFF');
  // Returns the outer discs, so one ring counts as 1 and three discs on the same centre would
  // count as 2.
  return white.filter((outer) =>
    white.some(
      (inner) =>
        inner !== outer &&
        inner.props.cx === outer.props.cx &&
        inner.props.cy === outer.props.cy &&
        inner.props.r < outer.props.r,
    ),
  );
}

/** Bars 1 unit thick from x 7.2 to 43.6 on the top and the bottom edge. */
function edgeBars(polygons: ReactTestInstance[]) {
  return polygons
    .map((node) => {
      // Reads the "x,y x,y" string and reduces the polygon to its left, right, top and bottom
      // limits.
      const points = (node.props.points as string)
        .split(' ')
        .map((pair) => pair.split(',').map(Number));
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    })
    .filter(([x0, x1, y0, y1]) => x0 === 7.2 && x1 === 43.6 && y1 - y0 === 1);
}

describe.each(SEALS)('%s', (name) => {
  it('hatches each metal part on its own, within the part', () => {
    const { svg, all } = draw(name);
    const clips = all(ClipPath);
    expect(clips).toHaveLength(HATCHED_REGIONS[name] ?? 1);
    const hatchColour = FIRST_SEVEN.includes(name) ? '#76777A' : '#77777A';
    for (const clip of clips) {
      // The path string identifies the part: the same d is looked for again below on the filled
      // and on the outlined path.
      const outline = clip.findByType(Path).props.d;
      // find throws unless exactly one group matches, so each clip must be used by a single group.
      const group = svg.find(
        (node) => node.type === G && node.props.clipPath === `url(#${clip.props.id})`,
      );
      const lines = group.findAllByType(Line);
      expect(lines.length).toBeGreaterThanOrEqual(4);
      for (const line of lines) {
        expect(line.props).toMatchObject({
          stroke: hatchColour,
          strokeWidth: name === 'JRSvg' ? 0.4 : 0.3,
        });
        // Rising to the right at 45 degrees, 48 in JMAESvg.
        const angle =
          (Math.atan2(line.props.y1 - line.props.y2, line.props.x2 - line.props.x1) * 180) /
          Math.PI;
        // y1 - y2 is taken in that order above because y grows downwards; a line that rises to the
        // right then has a positive angle.
        expect(angle).toBeCloseTo(name === 'JMAESvg' ? 48 : 45, 2);
      }
      // The part is filled under its hatching (not in JRESvg, whose insert is a
      // window) and outlined over it.
      const filled = all(Path).filter(
        (node) => node.props.d === outline && node.props.fill && node.props.fill !== 'none',
      );
      const fills = filled.map((node) => node.props.fill as string);
      if (name === 'JRESvg') expect(fills).toEqual([]);
      else expect(fills.length === 1 && WHITES.includes(fills[0])).toBe(true);
      const outlined = all(Path).filter(
        (node) => node.props.d === outline && node.props.fill === 'none',
      );
      expect(outlined.length).toBeGreaterThanOrEqual(1);
    }
  });

  it('pairs its hatching lines, the gap to the next pair about twice the pair', () => {
    const { all } = draw(name);
    const group = all(G).find((node) => node.props.clipPath)!;
    const starts = group.findAllByType(Line).map((line) => line.props.x1 as number);
    // Differences between neighbouring starts, rounded to hundredths so that they can be compared
    // as set members. With a pair spacing of 1.2 the steps may only be 1.2 and 2.4, and both must
    // occur.
    const steps = starts.slice(1).map((x, i) => Math.round((x - starts[i]) * 100) / 100);
    const pair = steps[0];
    expect(pair).toBeGreaterThanOrEqual(1.1);
    expect(pair).toBeLessThanOrEqual(2);
    expect(new Set(steps)).toEqual(new Set([pair, Math.round(pair * 2 * 100) / 100]));
  });

  it('paints in the colour roles with outlines in range', () => {
    const { shapes, all } = draw(name);
    // Hatching is left out of the width check because it has its own: in JRSvg its lines are 0.4
    // wide, above the 0.3 allowed here.
    const hatch = new Set(
      all(G)
        .filter((g) => g.props.clipPath)
        .flatMap((g) => g.findAllByType(Line)),
    );
    for (const shape of strokeWidths(shapes).filter((node) => !hatch.has(node))) {
      expect(shape.props.strokeWidth).toBeGreaterThanOrEqual(0.06);
      expect(shape.props.strokeWidth).toBeLessThanOrEqual(0.3);
    }
    const fills = new Set(
      shapes.map((node) => node.props.fill).filter((fill) => fill && fill !== 'none'),
    );
    // Only this drawing may also use the dark ink of the bearings as a fill.
    const dark = name === 'JRSISvg' ? ['#231815'] : [];
    expect([...fills].filter((fill) => ![...WHITES, ...RUBBERS, ...dark].includes(fill))).toEqual(
      [],
    );
  });

  it('draws the spring ring only where the code has S, the edge bars only in JRESvg', () => {
    const { all } = draw(name);
    // The suffix Svg has a capital S itself, so it is cut off before the search: JMSvg becomes JM
    // and expects no ring, JMSSvg becomes JMS and expects one.
    expect(rings(all(Circle))).toHaveLength(name.slice(0, -3).includes('S') ? 1 : 0);
    expect(edgeBars(all(Polygon))).toHaveLength(name === 'JRESvg' ? 2 : 0);
  });
});

describe('many drawings on one page', () => {
  it('share no element id, and each clip reference resolves inside its own canvas', () => {
    render(
      <>
        {[...ALL, ...ALL].map((name, i) => {
          // The index is part of the key, since every name occurs twice in the list.
          const Drawing = byName(name);
          return <Drawing key={`${name}${i}`} width={50} height={50} />;
        })}
      </>,
    );
    const canvases = screen.UNSAFE_getAllByType(Svg);
    // 26 drawings, twice each.
    expect(canvases).toHaveLength(52);
    // Only component nodes are read; a host node repeating the id of its component would otherwise
    // look like a duplicate.
    const ids = canvases.flatMap((svg) =>
      svg
        .findAll((node) => typeof node.type !== 'string' && node.props.id)
        .map((node) => node.props.id),
    );
    // One clip per hatched part: 30 in the seals, the needle bearing's cup in both halves.
    expect(ids.length).toBe(2 * (30 + 2));
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of canvases) {
      // Ids are gathered per canvas, so a reference to a clip in a neighbouring drawing fails even
      // though that id exists on the page.
      const own = new Set(svg.findAllByType(ClipPath).map((node) => node.props.id));
      const references = svg
        .findAll((node) => typeof node.props.clipPath === 'string')
        .map((node) => (node.props.clipPath as string).replace(/^url\(#(.*)\)$/, '$1'));
      for (const reference of references) expect(own).toContain(reference);
    }
  });
});
