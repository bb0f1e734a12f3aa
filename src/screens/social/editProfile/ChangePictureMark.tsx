import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The 24-point camera laid over a picture that can be changed. */
export function ChangePictureMark({ size = 24 }: { size?: number }) {
  // Wrapped in a view so it stacks above the picture laid out absolutely beneath it (also on the web).
  return (
    <View pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="change-picture-mark">
        <Circle cx={12} cy={12} r={12} fill="rgba(0, 0, 0, 0.55)" />
        <Path
          d="M8.6 7.5l1-1.5h4.8l1 1.5H17a1.5 1.5 0 0 1 1.5 1.5v6.5A1.5 1.5 0 0 1 17 17H7a1.5 1.5 0 0 1-1.5-1.5V9A1.5 1.5 0 0 1 7 7.5h1.6z"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12.2} r={2.6} fill="none" stroke="#FFFFFF" strokeWidth={1.3} />
      </Svg>
    </View>
  );
}
