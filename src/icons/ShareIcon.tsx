/*
 * Draws the outlined share glyph in IconsWrapper, orange by default; the wrapper gets the
 * remaining props but not the colour.
 */
import { mdiShareVariantOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function ShareIcon({ fill = '#FF5900', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiShareVariantOutline} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </IconsWrapper>
  );
}
