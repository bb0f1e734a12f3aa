import Svg, { G, Path } from 'react-native-svg';

import { playerCircle, playerGroupProps, playTriangleOutline } from './drawings/playerGlyphs';
import type { IconProps } from './types';

// Without a stroke width the bands are filled; with one they are outlined.
export function PlayIcon({ height, width, fill, strokeWidth }: IconProps & { strokeWidth?: number }) {
  const group = playerGroupProps(fill, strokeWidth);
  return (
    <Svg width={width} height={height} viewBox="0 0 51 51">
      <G {...group} transform="translate(1 1)">
        <Path d={playerCircle} />
        <Path d={playTriangleOutline} />
      </G>
    </Svg>
  );
}
