/*
 * Draws the headphones glyph in IconsWrapper; `fill` colours the path and is not handed to the
 * wrapper.
 */
import { mdiHeadphones } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function PodcastIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiHeadphones} fill={fill} />
    </IconsWrapper>
  );
}
