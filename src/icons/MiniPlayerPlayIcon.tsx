/*
 * Draws the shared play triangle in IconsWrapper, with one colour, white by default, for both
 * wrapper and path.
 */
import { Path } from 'react-native-svg';

import { playTriangle } from './drawings/mediaGlyphs';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function MiniPlayerPlayIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={playTriangle} fill={fill} />
    </IconsWrapper>
  );
}
