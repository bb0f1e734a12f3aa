/*
 * Draws a disc with a plus cut out of it, clipped by FrameClip inside IconsWrapper.
 */
import { Path } from 'react-native-svg';

import { FrameClip } from './FrameClip';
import { crossPolygon, ellipse } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

/**
 * The cross lies inside the disc, so the even-odd rule makes it a hole.
 */
const disc = ellipse(12, 12, 12, 12) + crossPolygon(12, 12, 6, 1.2);

export function PlusFilledIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <FrameClip id="clip-plus-filled">
        <Path d={disc} fill={fill} fillRule="evenodd" />
      </FrameClip>
    </IconsWrapper>
  );
}
