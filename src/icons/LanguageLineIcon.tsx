/*
 * Draws two card outlines and their marks in one colour, as three paths in the 24-unit frame.
 */
import { Path } from 'react-native-svg';

import { cardMarks, frontCardOutline, rearCardOutline } from './drawings/languageCards';
import { FrameClip } from './FrameClip';
import { IconsWrapper } from './IconsWrapper';
import type { FramedIconProps } from './types';

/**
 * FrameClip runs on its defaults, y 0 and height 24, so it trims whatever crosses the frame's
 * edge.
 */
export function LanguageLineIcon({ fill = 'white', ...rest }: FramedIconProps) {
  return (
    <IconsWrapper {...rest} fill={fill}>
      <FrameClip id="clip-language-line">
        <Path d={rearCardOutline} fill={fill} />
        <Path d={frontCardOutline} fill={fill} />
        <Path d={cardMarks} fill={fill} />
      </FrameClip>
    </IconsWrapper>
  );
}
