// Icons on the 960-unit canvas (origin bottom-left, so y runs from −960 to 0).
import { Path } from 'react-native-svg';

import { Canvas960, or, type SizedProps } from './canvas';

export function ArrowDownIcon({ size, color }: { size?: number | null; color?: string | null }) {
  const edge = or(size, 24);
  return (
    <Canvas960 width={edge} height={edge}>
      <Path d="M480-336 216-600l64-64 200 200 200-200 64 64z" fill={or(color, '#e8eaed')} />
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
