/*
 * Draws the same trail route as LearningPathsIcon, but with a pale grey default colour of its own.
 */
import { Path } from 'react-native-svg';

import { trailRoute } from './drawings/trailRoute';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function LearningPathBadgeIcon({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={trailRoute} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
