// The one-colour symbols of the app's main features, drawn as filled outlines.
// Most sit on a 50-unit grid as a square sized from the width times a factor
// and centred in the icon's box: the factor evens out how much of the grid
// each drawing fills, so the tiles and drawer rows look alike.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { Grid50, or, type SizedProps } from '@/components/icons/canvas';
import { circle, gear, rect, roundRect } from '@/components/icons/shapes';

/** Every menu icon takes exactly these: its box, and the one colour it paints with. */
export type MenuIconProps = SizedProps;

interface CanvasProps {
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * A square drawing of side width × factor on the 50-unit grid, centred on a
 * box of width × height. Only the box takes part in the layout; a factor
 * above 1 lets the drawing overhang it.
 */
function FactorCanvas({ width, height, factor, children }: CanvasProps & { factor: number }) {
  const side = width * factor;
  return (
    <View style={[styles.box, { width, height }]}>
      <Svg width={side} height={side} viewBox="0 0 50 50">
        {children}
      </Svg>
    </View>
  );
}

/** The drawing fitted whole into width × height by its view box, in a box of the same size. */
function BoxedViewBox({ width, height, viewBox, children }: CanvasProps & { viewBox: string }) {
  return (
    <View style={[styles.box, { width, height }]}>
      <Svg width={width} height={height} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

// ---------------------------------------------------------------------------
// Scan: a two-row barcode with the scan line between, in corner brackets

const BRACKETS =
  'M7 15V9a2 2 0 0 1 2-2h6v2H9v6z' +
  'M35 7h6a2 2 0 0 1 2 2v6h-2V9h-6z' +
  'M43 35v6a2 2 0 0 1-2 2h-6v-2h6v-6z' +
  'M15 43H9a2 2 0 0 1-2-2v-6h2v6h6z';

/** Bar widths of one barcode row, with a fixed gap between bars. */
const BAR_WIDTHS = [1.4, 0.8, 2.2, 0.8, 1.2, 2.2, 0.8, 1.4, 0.8, 2.2, 1.2, 0.8, 1.4];
const BAR_GAP = 0.8;

function barRow(y: number, h: number): string {
  const total = BAR_WIDTHS.reduce((sum, w) => sum + w, 0) + BAR_GAP * (BAR_WIDTHS.length - 1);
  let x = 25 - total / 2;
  let d = '';
  for (const w of BAR_WIDTHS) {
    d += rect(x, y, w, h);
    x += w + BAR_GAP;
  }
  return d;
}

const SCAN = BRACKETS + barRow(12, 10) + barRow(28, 10) + rect(9.5, 24.2, 31, 1.6);

export function ScanIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={1.36}>
      <Path d={SCAN} fill={fill} />
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Part search: two gear wheels beside a magnifying glass

const GEARS = gear(14.5, 17, 10, 7.6, 8, 3) + gear(18.5, 34, 7.4, 5.5, 7, 2.2);
const GLASS_RING = circle(35.5, 22, 9.5) + circle(35.5, 22, 7);

export function PartSearchIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={1.1}>
      <Path d={GEARS} fill={fill} fillRule="evenodd" />
      <Path d={GLASS_RING} fill={fill} fillRule="evenodd" />
      <G transform="rotate(45 35.5 22)">
        <Path d={roundRect(44.5, 20.1, 9.5, 3.8, 1.9)} fill={fill} />
      </G>
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Vehicle search: a car pulling a small trailer, in front of a box truck

const TRUCK =
  roundRect(15, 8, 20, 14, 1) +
  'M35.8 11.5h4.4a1 1 0 0 1 .8.4l2.6 3.8a1 1 0 0 1 .2.6V22h-8z' +
  'M37.4 13.2v3.6h4.6l-2.4-3.6z' +
  circle(20.5, 23.6, 2.3) +
  circle(20.5, 23.6, 0.9) +
  circle(39, 23.6, 2.3) +
  circle(39, 23.6, 0.9);

const CAR =
  'M22.5 37v-3.6a1.8 1.8 0 0 1 1.4-1.8l2.8-.7 3.6-3.9a2 2 0 0 1 1.5-.7h6.3a2 2 0 0 1 1.5.7l3.4 3.9 1.6.4a1.8 1.8 0 0 1 1.4 1.8V37z' +
  'M28.6 31.3l2.6-2.8h3.2v2.8z' +
  'M36 28.5h2.2l2.4 2.8H36z' +
  circle(28, 37.6, 2.6) +
  circle(28, 37.6, 1) +
  circle(39.6, 37.6, 2.6) +
  circle(39.6, 37.6, 1);

const TRAILER =
  roundRect(5.5, 29.5, 12, 7, 1) +
  rect(17.5, 34.4, 5, 1.2) +
  circle(11.5, 37.6, 2.3) +
  circle(11.5, 37.6, 0.9);

export function VehicleSearchIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={1.3}>
      <Path d={TRUCK} fill={fill} fillRule="evenodd" />
      <Path d={CAR} fill={fill} fillRule="evenodd" />
      <Path d={TRAILER} fill={fill} fillRule="evenodd" />
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Spec ledger: a closed book lying at an angle, with a bookmark ribbon

const BOOK =
  roundRect(12, 7, 26, 35, 2.5) +
  // the groove beside the spine
  rect(16, 7, 1.4, 35) +
  // the title label
  roundRect(21, 13, 12, 6, 1) +
  // the page edges seen along the fore-edge
  rect(35.2, 9.5, 0.9, 30);

const RIBBON = 'M27 40h5.4v8.5l-2.7-2.4-2.7 2.4z';

export function SpecLedgerIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={1.14}>
      <G transform="rotate(-22 25 25)">
        <Path d={BOOK} fill={fill} fillRule="evenodd" />
        <Path d={RIBBON} fill={fill} />
      </G>
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Media library: an open laptop with a play button on its screen

const LAPTOP_SCREEN =
  roundRect(10, 10.5, 30, 21.5, 2) + rect(12.6, 13.1, 24.8, 16.3) + 'M22.3 16.6v9.6l8-4.8z';
const LAPTOP_BASE =
  'M4.5 34h41l-2.6 4.6a2 2 0 0 1-1.7 1H8.8a2 2 0 0 1-1.7-1z' + rect(20.5, 34, 9, 1.5);

export function MediaLibraryIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={1.1}>
      <Path d={LAPTOP_SCREEN} fill={fill} fillRule="evenodd" />
      <Path d={LAPTOP_BASE} fill={fill} fillRule="evenodd" />
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Product range: nine rounded squares, three by three

const TILE = 13;
const TILE_STEP = 18.5;
const TILES = [0, 1, 2]
  .flatMap((row) =>
    [0, 1, 2].map((col) => roundRect(col * TILE_STEP, row * TILE_STEP, TILE, TILE, 3)),
  )
  .join('');

export function ProductRangeIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={0.8}>
      <Path d={TILES} fill={fill} />
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Dealer: a parcel with a tick beside it

const PARCEL =
  roundRect(2, 14, 30, 5.5, 1.5) + roundRect(4, 20.5, 26, 21.5, 2) + rect(14, 20.5, 6, 7);
const TICK = 'M30 30.5l2.8-2.8 4.2 4.2 8.2-8.2 2.8 2.8-11 11z';
/** Both outlines sit 1.15 units higher than drawn, to centre the pair on the grid. */
const DEALER_LIFT = 'translate(0 -1.15)';

export function DealerIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={0.91}>
      <Path d={PARCEL} fill={fill} fillRule="evenodd" transform={DEALER_LIFT} />
      <Path d={TICK} fill={fill} transform={DEALER_LIFT} />
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Hotline: a person beside a telephone handset

const PERSON = circle(15.5, 14, 6.5) + 'M3.5 44v-5c0-6.6 5.4-12 12-12s12 5.4 12 12v5z';
const HANDSET_PADS = roundRect(34.5, 10, 11, 7, 2.5) + roundRect(34.5, 37, 11, 7, 2.5);
// The handle overlaps both pads; as a path of its own it adds to them instead of cutting.
const HANDSET_HANDLE = 'M36.5 13.5C27.5 18 27.5 36 36.5 40.5l2-3C32.5 33.5 32.5 20.5 38.5 16.5z';

export function HotLineIcon({ width, height, fill }: MenuIconProps) {
  return (
    <FactorCanvas width={width} height={height} factor={0.9}>
      <Path d={PERSON} fill={fill} />
      <Path d={HANDSET_PADS} fill={fill} />
      <Path d={HANDSET_HANDLE} fill={fill} />
    </FactorCanvas>
  );
}

// ---------------------------------------------------------------------------
// Track & trace: a parcel sent along a dotted route to a location pin

const TRACK_DEFAULT_FILL = '#fefffe';
const TRACK_PIN =
  'M31 30.5C28.4 27.6 22 19.8 22 12.5a9 9 0 0 1 18 0c0 7.3-6.4 15.1-9 18z' + circle(31, 12.5, 3.6);
const TRACK_PARCEL = roundRect(1, 28, 21, 17, 1.5) + rect(1, 32.4, 21, 1.3) + rect(9.5, 28, 4, 4.4);
const TRACK_ROUTE = circle(26.2, 40.2, 1.6) + circle(31, 38.6, 1.6) + circle(34.2, 34.6, 1.6);

/** Without a colour it draws in near-white, the colour of the tiles' symbols. */
export function TrackIcon({ width, height, fill }: MenuIconProps) {
  const colour = or(fill, TRACK_DEFAULT_FILL);
  return (
    <BoxedViewBox width={width} height={height} viewBox="0 0 54 54">
      <Rect x={0} y={0} width={54} height={54} fill="none" />
      <G transform="translate(4.061 4.452)">
        <Path d={TRACK_PIN + TRACK_PARCEL + TRACK_ROUTE} fill={colour} fillRule="evenodd" />
      </G>
    </BoxedViewBox>
  );
}

// ---------------------------------------------------------------------------
// Bonus programme: a handshake

const HANDSHAKE_CUFFS =
  'M3.3 15.2l9.3-4.2 8.9 20.6-9.3 4.1z' + 'M67.4 15.2l-9.3-4.2-8.9 20.6 9.3 4.1z';
const HANDSHAKE_HANDS =
  'M22.4 15.6c5.4-3.6 10.8-4.2 15-2.4l6.6-2.6c3.6-1.2 7.4 0 9.6 2.8l-4 16.2' +
  'c-3.4 6.6-9.6 13.8-14.4 17c-2.6 1.8-5.6.8-6.6-1.6c-2.6.2-4.8-1.4-5.4-3.8' +
  'c-2.4-.2-4.2-2-4.4-4.4c-2 -.6-3.2-2.6-2.8-4.8l2.6-3.6z' +
  // the gaps between the fingers
  'M26.6 37.2l5.6-5.6.9.9-5.6 5.6z' +
  'M30.4 41l5.6-5.6.9.9-5.6 5.6z' +
  'M34.4 44.2l4.8-4.8.9.9-4.8 4.8z' +
  // the thumb's edge over the back of the other hand
  'M30.4 19.6l8.2-3 .5 1.2-8.2 3z';

export function BonusProgramIcon({ width, height, fill }: MenuIconProps) {
  return (
    <BoxedViewBox width={width} height={height} viewBox="0 0 64.21 43.628">
      <G transform="translate(-3.261 -6.358)">
        <Path d={HANDSHAKE_CUFFS} fill={fill} />
        <Path d={HANDSHAKE_HANDS} fill={fill} fillRule="evenodd" />
      </G>
    </BoxedViewBox>
  );
}

// ---------------------------------------------------------------------------
// About: the maker's X mark, from the top-left corner at width ÷ 50

const X_MARK = 'M1 10h8.4l8 15-8 15H1l8-15z' + 'M19.6 10H28l20.4 30H40zM40 10h8.4L28 40h-8.4z';

export function AboutIcon({ width, height, fill }: MenuIconProps) {
  return (
    <Grid50 width={width} height={height}>
      <Path d={X_MARK} fill={fill} />
    </Grid50>
  );
}

// The loyalty star lives in its own module; the menu list draws it too.
export { NewStartIcon } from './NewStartIcon';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
