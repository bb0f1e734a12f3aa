import Svg, { G, Path } from 'react-native-svg';

import { ellipse, polygon } from './geometry';
import type { IconProps } from './types';

// The tick is wound against the disc, so the non-zero rule cuts it out.
const tick = polygon(
  [
    [7, 13.2],
    [8.6, 11.6],
    [11.5, 14.5],
    [17.4, 8.6],
    [19, 10.2],
    [11.5, 17.7],
  ],
  false,
);
const disc = ellipse(13, 13, 12.5, 12.5) + tick;

export function AddedProductIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <G fill={fill}>
        <Path d={disc} fill={fill} fillRule="nonzero" />
      </G>
    </Svg>
  );
}
