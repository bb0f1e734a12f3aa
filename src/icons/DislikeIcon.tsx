/*
 * Draws a solid thumb pointing down in the shared frame, grey by default; the frame does not
 * receive the fill.
 */
import { mdiThumbDown } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function DislikeIcon({ fill = '#A3A099', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiThumbDown} fill={fill} />
    </IconsWrapper>
  );
}
