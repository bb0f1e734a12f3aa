import Svg, { G, Path } from 'react-native-svg';

import { skipCircle, skipMark } from './drawings/playerGlyphs';
import type { IconProps } from './types';

// PreviousIcon's drawing mirrored: (x, y) goes to (46 - x, y + 5).
export function NextIcon({ height, width, fill }: IconProps) {
  // The 46 is 50 - 4: PreviousIcon's 4-unit shift, mirrored across the 50-unit frame. Without it
  // the negative scale would put the drawing left of the frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <G fill={fill} transform="matrix(-1 0 0 1 46 5)">
        <Path d={skipCircle} />
        <Path d={skipMark} />
      </G>
    </Svg>
  );
}
