/*
 * Draws one path for each shared pause bar. The path string is also the React key, so the bars
 * must differ.
 */
import { Path } from 'react-native-svg';

import { pauseBars } from './drawings/mediaGlyphs';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function VideoPauseIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      {pauseBars.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </IconsWrapper>
  );
}
