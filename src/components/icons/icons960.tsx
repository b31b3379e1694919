// Icons on the 960-unit canvas (origin bottom-left, so y runs from −960 to 0).
import { useId } from 'react';
import { ClipPath, G, Path } from 'react-native-svg';

import { Canvas960, Defs, or, type SizedProps } from './canvas';
import { rect, roundRect } from './shapes';

/** Stroke settings shared by the line-drawn icons of this canvas. */
const line = (color: string, width = 84) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export function ArrowDownIcon({ size, color }: { size?: number | null; color?: string | null }) {
  const edge = or(size, 24);
  return (
    <Canvas960 width={edge} height={edge}>
      <Path d="M480-336 216-600l64-64 200 200 200-200 64 64z" fill={or(color, '#e8eaed')} />
    </Canvas960>
  );
}

/** Plain defaults: an explicit zero or empty colour is kept. */
export function UpIcon({ size = 24, fill = '#e8eaed' }: { size?: number; fill?: string }) {
  // The same chevron as ArrowDownIcon, mirrored about y = -480: the tip at -336 there is at -624
  // here.
  return (
    <Canvas960 width={size} height={size}>
      <Path d="M480-624 216-360l64 64 200-200 200 200 64-64z" fill={fill} />
    </Canvas960>
  );
}

export function ArrowLeftIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M584-216 320-480l264-264 64 64-200 200 200 200z" fill={fill} />
    </Canvas960>
  );
}

/**
 * Unlike ArrowLeftIcon this is a stroked arrow with a shaft. The shaft ends at x = 760, just short
 * of the tip at 768, so its round cap stays hidden in the rounded join of the head.
 */
export function ArrowRightIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M180-480h580M548-700l220 220-220 220" {...line(fill)} />
    </Canvas960>
  );
}

/**
 * The true mirror image of ArrowLeftIcon, about x = 480: its tip at 320 becomes 640. Use these two
 * as a pair.
 */
export function ChevronRightIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M376-216 640-480 376-744l-64 64 200 200-200 200z" fill={fill} />
    </Canvas960>
  );
}

export function CheckIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M196-474l190 190 378-378" {...line(fill)} />
    </Canvas960>
  );
}

export function CloseIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M256-704l448 448M704-704 256-256" {...line(fill)} />
    </Canvas960>
  );
}

export function AddIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M480-736v512M224-480h512" {...line(fill, 80)} />
    </Canvas960>
  );
}

/**
 * The same bar and stroke width as the horizontal one in AddIcon, so a plus and a minus side by
 * side line up.
 */
export function RemoveIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M224-480h512" {...line(fill, 80)} />
    </Canvas960>
  );
}

/**
 * The y given is the top edge, so the box runs from -840 down to -120. Both check boxes use it,
 * which keeps the outer outline still when the state changes.
 */
const BOX = roundRect(120, -840, 720, 720, 88);

/** A filled box with the tick cut out of it. */
export function CheckBoxIcon({ width, height, fill }: SizedProps) {
  // The tick is a closed outline, not a stroke, because only a filled shape can be cut out by
  // even-odd. Its arms are 60 × √2, about 85 units thick, close to the default stroke of 84.
  return (
    <Canvas960 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`${BOX}M262-494l60-60 106 106 210-210 60 60-270 270z`}
      />
    </Canvas960>
  );
}

/**
 * The inner square starts 80 units inside the box, at 200 instead of 120, and so leaves a frame 80
 * units thick.
 */
export function CheckBoxBlankIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path fillRule="evenodd" fill={fill} d={`${BOX}${roundRect(200, -760, 560, 560, 16)}`} />
    </Canvas960>
  );
}

/** A pencil lying from bottom-left (tip) to top-right (cap). */
export function EditIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M150-150l40-180 400-400 120 120-400 400z" fill={fill} />
      <Path d="M624-764l56-56q30-30 60 0l60 60q30 30 0 60l-56 56z" fill={fill} />
    </Canvas960>
  );
}

/** Nearly a full circle, clockwise, ending in an arrowhead at the top right. */
export function RefreshIcon({ width, height, fill }: SizedProps) {
  // The arc flags "1 1" pick the long way round, clockwise; with the large-arc flag at 0 the short
  // piece would be drawn. The arc ends at (664, -678), inside the arrowhead.
  return (
    <Canvas960 width={width} height={height}>
      <Path d="M750-472a270 270 0 1 1-86-206" {...line(fill, 80)} />
      <Path d="M760-596 724-800 548-610z" fill={fill} />
    </Canvas960>
  );
}

const BOLT = 'M560-880 232-432h226l-58 352 328-448H502z';

export function FlashlightOnIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas960 width={width} height={height}>
      <Path d={BOLT} fill={fill} />
    </Canvas960>
  );
}

/** The bolt with a stroke through it; a clear band keeps the stroke readable. */
export function FlashlightOffIcon({ width, height, fill }: SizedProps) {
  // The id must differ per mounted icon, or one icon could pick up another's clip path. The
  // punctuation in the result of useId is stripped so that the id can stand inside url(#…). The
  // clip is the whole canvas minus a diagonal band, by even-odd. The band is about 141 units wide
  // and the stroke 64, which leaves some 39 clear on either side. The stroke is drawn outside the
  // clipped group, or the band would erase it too.
  const clip = `bolt${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Canvas960 width={width} height={height}>
      <Defs>
        <ClipPath id={clip}>
          <Path
            clipRule="evenodd"
            d={`${rect(0, -960, 960, 960)}M50-1010 1010-50 910 50-50-910z`}
          />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={BOLT} fill={fill} />
      </G>
      <Path d="M160-800l640 640" {...line(fill, 64)} />
    </Canvas960>
  );
}
