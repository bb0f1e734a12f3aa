import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

// Each bar a fifth of the frame wide, set in from its side by a tenth.
export function PauseIconSolid({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500">
      <Rect x={50} y={0} width={100} height={500} fill={fill} />
      <Rect x={350} y={0} width={100} height={500} fill={fill} />
    </Svg>
  );
}
