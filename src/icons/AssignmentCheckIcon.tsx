/*
 * Draws the checked assignment page; fill is taken out of the rest props, so it is handed to the
 * frame explicitly.
 */
import { Path } from 'react-native-svg';

import { assignmentCheck } from './drawings/assignmentPages';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function AssignmentCheckIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={assignmentCheck} fill={fill} />
    </IconsWrapper>
  );
}
