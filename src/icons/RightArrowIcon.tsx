import { Path } from 'react-native-svg';

import { customColors } from '@/components/ui/theme';

import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

const chevron = 'M6.5 0H9.6L19.5 12L9.6 24H6.5L16.4 12Z';

// The one default taken from the palette, so it follows the brand orange there.
export function RightArrowIcon({ fill = customColors.korvelOrange[600], ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={chevron} fill={fill} fillRule="evenodd" />
    </IconsWrapper>
  );
}
