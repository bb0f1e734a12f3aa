import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { capsule } from './geometry';
import type { IconProps } from './types';

// A phone with a warning disc on its screen; colours are part of the picture.
export function ErrorIcon({ height, width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38">
      <Rect x={8.5} y={1} width={21} height={36} rx={3.5} fill="#087575" />
      <Rect x={10} y={2.5} width={18} height={33} rx={2.5} fill="#003238" />
      <Circle cx={19} cy={16} r={7.5} fill="#FFCDA4" />
      <Circle cx={19} cy={16} r={5.5} fill="#FF5900" />
      <Path d={capsule([19, 12.8], [19, 16.6], 1.8)} fill="#003238" />
      <Circle cx={19} cy={19.2} r={1} fill="#003238" />
      <Circle cx={19} cy={31.5} r={1.8} fill="#087575" />
    </Svg>
  );
}
