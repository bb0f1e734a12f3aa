import { mdiNoteTextOutline } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// Turned upside down so the folded corner sits at the lower right.
export function ViewNotesIcon({ fill = '#000000', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest}>
      <Path d={mdiNoteTextOutline} fill={fill} fillRule="evenodd" transform="matrix(1 0 0 -1 0 24)" />
    </IconsWrapper>
  );
}
