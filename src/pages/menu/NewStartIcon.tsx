// The loyalty star: five points, cut in two by a zigzag gap. Drawn by the menu
// and outside it (balance header, repair information).
import { useId } from 'react';
import Svg, { ClipPath, Path } from 'react-native-svg';

import { Defs, type SizedProps } from '@/components/icons/canvas';
import { star } from '@/components/icons/shapes';

const STAR = star(12, 12.9, 11.6, 4.9);
/** The gap, wider than the star; inside the star the even-odd rule leaves it unpainted. */
const STAR_GAP = 'M-1 13.2L6 10.4 12 13.8 18 10.4 25 13.2V14.3L18 11.5 12 14.9 6 11.5-1 14.3z';

/**
 * The loyalty star; also drawn outside the menu (balance header, repair
 * information). The bare drawing: no box, nothing painted that takes no colour.
 */
export function NewStartIcon({ width, height, fill }: SizedProps) {
  // Several stars share a web page: each needs its own clip id.
  const clipId = `newStart${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Path d={STAR} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Path
        d={STAR + STAR_GAP}
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}
