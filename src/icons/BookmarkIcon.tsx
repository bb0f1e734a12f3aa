import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// Moved one unit in so the 2-unit outline stays inside the frame.
const ribbon = 'M0 0H19V22L9.5 16L0 22Z';

export function BookmarkIcon({ height, width, fill, stroke }: IconProps & { stroke?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 24">
      <G fill={fill} stroke={stroke} strokeWidth={2} transform="translate(1 1)">
        <Path d={ribbon} />
      </G>
    </Svg>
  );
}
