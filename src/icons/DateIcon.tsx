/*
 * Draws a blank calendar page by the even-odd rule; the fill, white by default, goes to the path
 * and not the frame.
 */
import { mdiCalendarBlankOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function DateIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiCalendarBlankOutline} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </IconsWrapper>
  );
}
