/*
 * Draws two shared paths, the solid person and the plus mark, in the one colour their group passes
 * down.
 */
import Svg, { G, Path } from 'react-native-svg';

import { personSolid, plusMark } from './drawings/person';
import type { IconProps } from './types';

export function FollowingIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <G fill={fill}>
        <Path d={personSolid} />
        <Path d={plusMark} />
      </G>
    </Svg>
  );
}
