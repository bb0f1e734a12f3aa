/*
 * Draws a clipped triangle pointing down, 24 units wide and 12 high, and gives the same fill to
 * the frame and the path.
 */
import { Path } from 'react-native-svg';

import { FrameClip } from './FrameClip';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function ArrowFilledDown({ fill = '#A3A099', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <FrameClip id="clip-arrow-filled-down">
        <Path d="M0 6H24L12 18Z" fill={fill} />
      </FrameClip>
    </IconsWrapper>
  );
}
