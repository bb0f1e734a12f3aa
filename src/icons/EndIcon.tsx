/*
 * Draws a disc that fills the 24-unit frame, with a horizontal bar cut through its middle.
 */
import { Path } from 'react-native-svg';

import { ellipse, roundedRect } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

/**
 * The bar lies wholly inside the disc, so the even-odd rule makes it a hole whichever way it
 * winds.
 */
const disc = ellipse(12, 12, 12, 12) + roundedRect(5.5, 10.4, 13, 3.2, 0.6);

export function EndIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={disc} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
