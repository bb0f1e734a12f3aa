import { Path } from 'react-native-svg';

import { subtitleScreen } from './drawings/subtitleScreen';
import { capsule } from './geometry';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// A round-ended bar 2 thick centred on the bottom edge, running off the right:
// inside the frame a 1-unit strip along the whole bottom.
const underline = capsule([1, 24], [26, 24], 2);

export function VideoSubtitleEnabled({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={subtitleScreen} fill={fill} transform="translate(1 0)" />
      <Path d={underline} fill="#FF5900" />
    </IconsWrapper>
  );
}
