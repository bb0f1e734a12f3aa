import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// An empty fill counts as missing: callers pass through colours that may be blank.
export function ArrowDownIcon({ fill }: IconProps) {
  return (
    <Svg width={9} height={7} viewBox="0 0 9 7">
      <Path d="M0 0H9L4.5 7Z" fill={fill || 'white'} />
    </Svg>
  );
}
