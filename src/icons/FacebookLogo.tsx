import Svg, { G, Path } from 'react-native-svg';

import type { IconProps } from './types';

// One contour: round the disc from one side of the f's stem to the other, then in along the letter.
const mark =
  'M11.4 26.67A13.418 13.418 0 1 1 15.4 26.7V17.3H18.5L19 13.6H15.4V11.3C15.4 10.2 15.9 9.5 17.4 9.5H19.1V6.2' +
  'C18.5 6.1 17.5 6 16.4 6C13.3 6 11.4 7.8 11.4 11V13.6H8.3V17.3H11.4Z';

export function FacebookLogo({ height, width }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 26.836">
      <G fill="#fff">
        <Path d={mark} />
      </G>
    </Svg>
  );
}
