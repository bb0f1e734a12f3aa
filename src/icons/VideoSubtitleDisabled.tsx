/*
 * Draws the shared subtitle screen alone in one colour, without the shift and orange underline
 * that VideoSubtitleEnabled adds.
 */
import { Path } from 'react-native-svg';

import { subtitleScreen } from './drawings/subtitleScreen';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

export function VideoSubtitleDisabled({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <Path d={subtitleScreen} fill={fill} />
    </IconsWrapper>
  );
}
