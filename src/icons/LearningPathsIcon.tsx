/*
 * Draws the shared trail route in the 24-unit frame with no default colour, so an omitted fill
 * comes out black.
 */
import { G, Path } from 'react-native-svg';

import { trailRoute } from './drawings/trailRoute';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function LearningPathsIcon({ fill, ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <G fill={fill}>
        <Path d={trailRoute} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      </G>
    </IconsWrapper>
  );
}
