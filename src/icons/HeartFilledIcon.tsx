/*
 * Draws the shared solid heart in the 24-unit frame, in orange unless the caller passes a fill.
 */
import { mdiHeart } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function HeartFilledIcon({ fill = '#FF5900', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={mdiHeart} fill={fill} />
    </IconsWrapper>
  );
}
