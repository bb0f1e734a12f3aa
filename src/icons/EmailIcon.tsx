import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// Four triangles meeting near the middle, with thin gaps for the folds.
const flap = 'M0.9 0H25.9L13.4 9.9Z';
const bottom = 'M0.9 20.419L10.6 12.1L12.6 13.6H14.2L16.2 12.1L25.9 20.419Z';
const left = 'M0 1.1V19.3L9.6 11.1Z';
const right = 'M26.806 1.1V19.3L17.2 11.1Z';

export function EmailIcon({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26.806 20.419">
      {[flap, bottom, left, right].map((d) => (
        <G key={d} fill={fill}>
          <Path d={d} />
        </G>
      ))}
    </Svg>
  );
}
