/*
 * Draws the shared thumb-up glyph in the 24-unit frame, with the fill set on the path and not the
 * frame.
 */
import { mdiThumbUp } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function LikeIcon({ fill = '#A3A099', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiThumbUp} fill={fill} />
    </IconsWrapper>
  );
}
