// Icons on the 1024-unit canvas.
import { Path } from 'react-native-svg';

import { Canvas1024, or, type SizedProps } from './canvas';
import { circle, rect, roundRect } from './shapes';

/**
 * The disc spans 64 to 960 on both axes, which leaves a margin of 64 units. It goes first in an
 * even-odd path, so a shape appended after it is cut out of it rather than painted.
 */
const DISC = circle(512, 512, 448);

/**
 * Meant to be spread onto a Path. The "none" fill matters, since an open path would otherwise be
 * filled as if its ends were joined.
 */
const line = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** An X cut out of a filled circle. */
export function TimesCircleIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas1024 width={width} height={height}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M512 64a448 448 0 1 1 0 896 448 448 0 0 1 0-896zM376 320l-56 56 136 136-136 136 56 56 136-136 136 136 56-56-136-136 136-136-56-56-136 136z"
      />
    </Canvas1024>
  );
}

/**
 * The cut-out triangle has its corners at (416, 320), (416, 704) and (724, 512). Its centroid lies
 * near x = 519, so it looks centred in the disc although its box is not.
 */
export function StartPlayIcon({ width, height, fill }: SizedProps) {
  return (
    <Canvas1024 width={width} height={height}>
      <Path fillRule="evenodd" fill={fill} d={`${DISC}M416 320v384l308-192z`} />
    </Canvas1024>
  );
}

/** Both properties must be given; callers always pass them. */
export function InfoIcon({ size, color }: { size: number; color: string }) {
  // The dot ends at y = 372 and the bar starts at 428. They must stay apart, because under
  // even-odd an overlap would be painted again.
  return (
    <Canvas1024 width={size} height={size}>
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${DISC}${circle(512, 312, 60)}${roundRect(458, 428, 108, 332, 20)}`}
      />
    </Canvas1024>
  );
}

/** Always 24 by 24: only the colour can be chosen. */
export function ShareIcon({ fill }: { fill: string; width?: number; height?: number }) {
  return (
    <Canvas1024 width={24} height={24}>
      <Path d="M192 592v240h640V592" {...line(fill, 80)} />
      <Path d="M512 688V176M320 368l192-192 192 192" {...line(fill, 80)} />
    </Canvas1024>
  );
}

export function NavIcon({ size, color }: { size?: number | null; color?: string | null }) {
  // One edge serves as width and height. A default in the parameter list would step in for
  // undefined only, and the type also admits null.
  const edge = or(size, 30);
  return (
    <Canvas1024 width={edge} height={edge}>
      <Path
        fillRule="evenodd"
        fill={or(color, '#000000')}
        d={`${DISC}M736 288 304 472l176 72 72 176z`}
      />
    </Canvas1024>
  );
}

/** A flame: an outer ring of fire and a separate inner tongue. */
export function FireBaseIcon({
  width,
  height,
  fill,
}: {
  width?: number | null;
  height?: number | null;
  fill?: string | null;
}) {
  // Both paths share this colour. The tongue spans y = 600 to 848 and sits inside the hole cut
  // from 456 to 880, so a clear gap separates it from the ring.
  const color = or(fill, '#FF9100');
  return (
    <Canvas1024 width={or(width, 24)} height={or(height, 24)}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M512 64c56 160 296 272 296 544 0 184-136 336-296 336S216 792 216 608c0-144 88-208 128-328 48 96 88 128 120 144 24-112 8-224 48-360zM512 456c-64 104-184 152-184 256 0 96 80 168 184 168s184-72 184-168c0-104-120-152-184-256z"
      />
      <Path
        fill={color}
        d="M512 600c40 64 104 96 104 152 0 56-48 96-104 96s-104-40-104-96c0-56 64-88 104-152z"
      />
    </Canvas1024>
  );
}

/** A waste bin: lid with handle, and a body with two slots. */
export function ClearIcon({ width, height, fill }: SizedProps) {
  // Lid and handle overlap between y = 216 and 256. They keep the default fill rule, under which
  // the overlap stays solid; even-odd would punch it out. The body needs even-odd for its slots,
  // hence the two paths.
  return (
    <Canvas1024 width={width} height={height}>
      <Path
        fill={fill}
        d={`${roundRect(176, 216, 672, 80, 40)}${roundRect(392, 136, 240, 120, 32)}`}
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d={`M256 352h512l-36 496a72 72 0 0 1-72 64H364a72 72 0 0 1-72-64z${rect(412, 448, 56, 360)}${rect(556, 448, 56, 360)}`}
      />
    </Canvas1024>
  );
}

/** A camera outline holding two arrows that circle each other. */
export function SwitchCameraIcon({ width, height, fill }: SizedProps) {
  // The second arc and arrowhead are the first ones turned by 180° about (512, 560): a point (x,
  // y) becomes (1024 − x, 1120 − y), as (684, 586) becomes (340, 534). Change both halves
  // together.
  return (
    <Canvas1024 width={width} height={height}>
      <Path
        d="M168 320h136l48-80h320l48 80h136a56 56 0 0 1 56 56v400a56 56 0 0 1-56 56H168a56 56 0 0 1-56-56V376a56 56 0 0 1 56-56z"
        {...line(fill, 64)}
      />
      <Path d="M371 509A150 150 0 0 1 640 496M653 611A150 150 0 0 1 384 624" {...line(fill, 52)} />
      <Path fill={fill} d="M684 586 710 468 590 512zM340 534 314 652 434 608z" />
    </Canvas1024>
  );
}
