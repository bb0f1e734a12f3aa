import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// The apple with its bite on the right and the leaf above, as one shape.
const apple =
  'M15.5 8.6C15.3 5.3 17.8 2.2 21 1.8C21.3 5.1 18.7 8.2 15.5 8.6Z' +
  'M15 10.6C13 10.6 11.4 9.5 9.2 9.5C5.2 9.5 1.5 12.9 1.5 19C1.5 26.5 6.5 34.5 10 34.5C12 34.5 12.8 33.3 15 33.3' +
  'C17.2 33.3 17.9 34.5 20 34.5C23.5 34.5 26.8 29 28.2 25C25 23.6 23.3 20.9 23.3 17.8C23.3 15 24.7 12.7 26.9 11.4' +
  'C25.2 10 23.1 9.5 21 9.5C18.7 9.5 17 10.6 15 10.6Z';

export function AppleLogo({ height, width, fill }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 36">
      <G fill={fill} fillRule="nonzero">
        <Path d={apple} />
      </G>
    </Svg>
  );
}
