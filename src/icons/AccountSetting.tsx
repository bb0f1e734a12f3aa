/*
 * Draws a cog outline in the shared frame; the fill colours the path alone and is not passed to
 * the frame.
 */
import { mdiCogOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function AccountSetting({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiCogOutline} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
