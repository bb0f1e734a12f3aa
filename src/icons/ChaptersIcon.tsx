import { Circle, Rect } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Three rows 9 apart: a dot of radius 3, then a bar 15 long and 3 high.
const rows = [3, 12, 21];

export function ChaptersIcon({ fill, ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      {rows.map((y) => (
        <Circle key={`dot${y}`} cx={3} cy={y} r={3} fill={fill} />
      ))}
      {rows.map((y) => (
        <Rect key={`bar${y}`} x={8.5} y={y - 1.5} width={15} height={3} fill={fill} />
      ))}
    </IconsWrapper>
  );
}
