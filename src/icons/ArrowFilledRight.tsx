/*
 * Draws a triangle pointing right, 24 units high, whose base lies on x 0 and tip at x 12.
 */
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function ArrowFilledRight({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d="M0 0L12 12L0 24Z" fill={fill} />
    </IconsWrapper>
  );
}
