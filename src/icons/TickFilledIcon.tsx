/*
 * Draws a tick on a disc that fills the 24-unit frame.
 */
import { Path } from 'react-native-svg';

import { ellipse, polygon } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

const disc = ellipse(12, 12, 12, 12);
const tick = polygon([
  [6, 12.4],
  [7.8, 10.6],
  [10.5, 13.3],
  [16.2, 7.6],
  [18, 9.4],
  [10.5, 16.9],
]);

// The tick stays white whatever colour the disc takes.
export function TickFilledIcon({ fill = '#FF5900', ...rest }: FramedIconProps) {
  // Later paths paint over earlier ones, so the disc must come before the tick. The tick is
  // painted, not cut out, which is why it has its own path.
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={disc} fill={fill} />
      <Path d={tick} fill="white" fillRule="evenodd" />
    </IconsWrapper>
  );
}
