// Icons on the 1024-unit canvas.
import { Path } from 'react-native-svg';

import { Canvas1024, type SizedProps } from './canvas';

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
