/*
 * Draws the outlined bell in IconsWrapper. The colour goes to the path alone; the wrapper gets
 * only the remaining props.
 */
import { mdiBellOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function NotificationIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiBellOutline} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
