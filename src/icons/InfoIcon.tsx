/*
 * Draws the shared information glyph in the 24-unit frame; with no fill given it falls back to
 * SVG's black.
 */
import { mdiInformationOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function InfoIcon({ fill, ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={mdiInformationOutline} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
