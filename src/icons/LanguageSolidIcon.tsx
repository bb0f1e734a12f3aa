/*
 * Draws two solid cards clipped to the 24-unit frame, the rear one first so that the front one
 * paints over it. The even-odd rule lets contours inside a card show as holes whichever way they
 * wind.
 */
import { G, Path } from 'react-native-svg';

import { frontCardSolid, rearCardSolid } from './drawings/languageCards';
import { FrameClip } from './FrameClip';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

// The paths carry no colour: the group holds it.
export function LanguageSolidIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <FrameClip id="clip-language-solid">
        <G fill={fill}>
          <Path d={rearCardSolid} fillRule="evenodd" />
          <Path d={frontCardSolid} fillRule="evenodd" />
        </G>
      </FrameClip>
    </IconsWrapper>
  );
}
