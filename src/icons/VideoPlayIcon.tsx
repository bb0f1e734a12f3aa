import { Path } from 'react-native-svg';

import { playTriangle } from './drawings/mediaGlyphs';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// The triangle has no colour of its own: it takes the frame's.
export function VideoPlayIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={playTriangle} />
    </IconsWrapper>
  );
}
