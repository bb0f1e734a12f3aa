import { mdiMagnify } from '@/icons/mdiPaths';
import { Path } from 'react-native-svg';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// The frame is told "none", so only the glass takes the colour.
export function SearchIconHeader({ fill = '#E7ECEE', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill="none">
      <Path d={mdiMagnify} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
