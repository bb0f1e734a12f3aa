import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The landing drawing: a pair of headphones around an open book, in the app's colours. */
export function LandingDrawing({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="landing-drawing">
      <Circle cx="80" cy="80" r="74" fill="#025254" opacity="0.5" />
      <Path d="M34 92 C34 52 126 52 126 92" fill="none" stroke="#FFFFFF" strokeWidth="8" strokeLinecap="round" />
      <Rect x="24" y="86" width="20" height="34" rx="8" fill="#FF5900" />
      <Rect x="116" y="86" width="20" height="34" rx="8" fill="#FF5900" />
      <Path d="M52 104 L80 96 L108 104 L108 128 L80 120 L52 128 Z" fill="#FFFFFF" />
      <Path d="M80 96 L80 120" stroke="#025254" strokeWidth="3" />
    </Svg>
  );
}
