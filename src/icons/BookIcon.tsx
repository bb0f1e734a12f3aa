/*
 * Draws an open book in the shared frame, filled by the even-odd rule; the frame receives the
 * other props but not the fill.
 */
import { mdiBookOpenVariantOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function BookIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiBookOpenVariantOutline} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </IconsWrapper>
  );
}
