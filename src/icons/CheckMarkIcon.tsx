import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { strokeLine } from './geometry';
import type { IconProps } from './types';

const tick = strokeLine(
  [
    [9, 24],
    [18.5, 33.5],
    [37, 13],
  ],
  5.5,
);

/** The tick inside a plain view, which callers style (a coloured disc, say). */
export function CheckMarkIcon({ height, width, fill, style }: IconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 46 46">
        <Path d={tick} fill={fill} />
      </Svg>
    </View>
  );
}
