/*
 * Draws the plain assignment page from the shared drawings, in white unless the caller passes a
 * fill for frame and path.
 */
import { Path } from 'react-native-svg';

import { assignmentPage } from './drawings/assignmentPages';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function AssignmentIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={assignmentPage} fill={fill} />
    </IconsWrapper>
  );
}
