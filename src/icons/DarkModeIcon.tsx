/*
 * Draws a sun, not a moon, in the shared frame, with one fill for both the frame and the path.
 */
import { mdiWhiteBalanceSunny } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function DarkModeIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={mdiWhiteBalanceSunny} fill={fill} />
    </IconsWrapper>
  );
}
